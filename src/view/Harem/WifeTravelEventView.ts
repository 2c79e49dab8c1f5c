import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { HaremTravelBattleSceneContract, WifeTravelEventViewContract } from '../../common/contracts/WifeTravelContracts';
import type { HaremEventData } from '../../data/HaremEventData';
import { DataManage } from '../../manage/DataManage';
import { WifeTravelEventViewUI } from '../../ui/harem/WifeTravelEventViewUI';
import { HaremController } from './HaremController';
import { travelAwardLine, travelNum } from './WifeTravelRules';

/** The visit reply: the event met and a plain event's awards. */
interface VisitReply {
  event_id?: unknown;
  awards?: unknown;
}

/**
 * The event a visit met, and the place where the trip ends: a plain event's tap ends it, a fight
 * event's tap hides this view for the companion choice and the fight, whose end brings it back with
 * the follow-up talk or closes it.
 */
export class WifeTravelEventView extends WifeTravelEventViewUI implements WifeTravelEventViewContract {
  /** 1 once the trip ends at the next close. */
  flag = 0;
  receivedEventData: VisitReply | null = null;
  haremEventData: HaremEventData | null = null;
  /** True once the visit was answered (or refused), so a tap may act. */
  private answered = false;
  private closing = false;

  constructor() {
    super();
    this.flag = 0;
    this.pop_box.on(Event.CLICK, this, this.isQuestWifeSelectView);
    this.showView();
  }

  showView(): void {
    this.visible = true;
    this.mouseEnabled = true;
    this.pop_mask.mouseEnabled = true;
    this.pop_box.mouseEnabled = true;
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(data: unknown): void {
    this.answered = true;
    this.receivedEventData = (data ?? {}) as VisitReply;
    const store = DataManage.getInstance();
    const row = store.getHaremEventData(travelNum(this.receivedEventData.event_id));
    this.haremEventData = row;
    if (!row) return;
    this.img_map_bg.skin = String(store.getResource(travelNum(row.background_id)) ?? '');
    this.img_npc_bg.skin = String(store.getResource(travelNum(row.people_pic)) ?? '');
    this.label_people_talk.text = store.getLanguage(travelNum(row.people_talk_id)) ?? '';
    const awards = (Array.isArray(this.receivedEventData.awards) ? this.receivedEventData.awards : []) as AwardEntry[];
    if (travelNum(row.event_type_id) === 0 && awards.length > 0) {
      FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
      this.flag = 1;
      this.box_awards.visible = true;
      for (const a of awards) this.setAwardsDesc(travelNum(a.type), travelNum(a.id), travelNum(a.num));
    } else {
      this.box_awards.visible = false;
    }
  }

  /** A refused visit: the view only waits to be tapped away. */
  onVisitRefused(): void {
    this.answered = true;
  }

  setAwardsDesc(type: number, id: number, num: number): void {
    const line = travelAwardLine(type, id, num);
    const style = this.label_awards_desc.style;
    style.fontSize = 30;
    style.align = 'center';
    style.bold = true;
    style.stroke = 2;
    style.strokeColor = line.stroke;
    this.label_awards_desc.innerHTML = line.html;
  }

  /** The tap: a fight event goes on to the companion choice; anything else ends the trip. */
  isQuestWifeSelectView(): void {
    if (this.closing || !this.answered) return;
    const row = this.haremEventData;
    if (row && this.flag === 0 && travelNum(row.event_type_id) !== 0) {
      this.close();
      HaremController.getInstance().showWifeSelectView(row);
      return;
    }
    // A plain event (with or without awards), an event the tables lack or a refused visit has no
    // continuation: the tap ends the trip rather than leaving the view in the way.
    this.flag = 1;
    this.close();
  }

  /** Back after a won fight: the follow-up talk, and the next tap ends the trip. */
  updatafollowTalk(flag: number): void {
    this.flag = flag;
    this.closing = false;
    this.showView();
    const row = this.haremEventData;
    this.label_people_talk.text = row ? (DataManage.getInstance().getLanguage(travelNum(row.follow_talk_id)) ?? '') : '';
  }

  /** The trip ends at once (a refused choice, a lost fight, a choice given up). */
  updataClose(flag: number): void {
    this.flag = flag;
    this.closing = false;
    this.close();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.mouseEnabled = false;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, this.afterClose), 400);
  }

  private afterClose(): void {
    if (this.flag === 1) {
      this.pop_box.offAll();
      this.removeSelf();
      this.destroy();
      GameModule.getInstance().getStageView('HaremTravelBattleScene')?.close(false);
      return;
    }
    this.hideView();
  }

  /** Hidden on the stage while the companions fight. */
  hideView(): void {
    this.visible = false;
  }
}
