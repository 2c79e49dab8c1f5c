import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { WifeGreetingsViewContract } from '../../common/contracts/HaremContracts';
import type { UserWifeData } from '../../data/UserWifeData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { WifeGreetingsViewUI } from '../../ui/harem/WifeGreetingsViewUI';
import { HubScenery } from '../Hub/HubScenery';
import { HaremController } from './HaremController';
import { greetingPrice, numOf, wifeRobe } from './HaremRules';

/**
 * The page of one owned wife: her pictures, words and numbers; greeting her for yuanbao, her gifts,
 * her skills and the rules. The arrows page through the owned wives (the left one forwards).
 */
export class WifeGreetingsView extends WifeGreetingsViewUI implements WifeGreetingsViewContract {
  wifeList: UserWifeData[] = [];
  idx = 0;
  wife_id = 0;
  wifeData: UserWifeData | null = null;
  private closed = false;
  private figureDrawn = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close, [true]);
    this.btn_greetings.on(Event.CLICK, this, this.onGreetingsBtnClick);
    this.btn_award.on(Event.CLICK, this, this.onAwardBtnClick);
    this.btn_skill.on(Event.CLICK, this, this.onSkillBtnClick);
    this.btn_help.on(Event.CLICK, this, this.onHelpBtnClick);
    this.btn_left.on(Event.CLICK, this, this.upBtnStatus, [0]);
    this.btn_right.on(Event.CLICK, this, this.upBtnStatus, [1]);
    EffectUtils.shakeHorizontal(this.btn_left, 200, 2, true);
    EffectUtils.shakeHorizontal(this.btn_right, 200, 2, true);
    HubScenery.paintWhenMissing(this, this.img_talk_bg, HubScenery.bubble);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
  }

  /** Keeps the owned list and the index, and draws that wife. */
  initData(idx: number, wifeList: UserWifeData[]): void {
    this.wifeList = Array.isArray(wifeList) ? wifeList : [];
    this.idx = Math.max(0, Math.min(numOf(idx), this.wifeList.length - 1));
    this.upContent();
  }

  /** Pages: 0 (the left arrow) to the next wife, 1 (the right arrow) to the one before; both wrap. */
  upBtnStatus(type: number): void {
    const n = this.wifeList.length;
    if (n === 0) return;
    if (type === 0) this.idx = this.idx + 1 >= n ? 0 : this.idx + 1;
    else this.idx = this.idx - 1 < 0 ? n - 1 : this.idx - 1;
    this.upContent();
  }

  /** Draws the wife on show from the store. */
  upContent(): void {
    const entry = this.wifeList[this.idx];
    if (!entry) return;
    const store = DataManage.getInstance();
    this.wife_id = numOf(entry.wife_id);
    this.wifeData = store.getUserWifeData(this.wife_id);
    const wife = this.wifeData ?? entry;
    this.label_intimacy.text = String(wife.intimacy ?? 0);
    this.label_charm.text = String(wife.charm ?? 0);
    this.label_child_num.text = String(wife.baby ?? 0);
    this.label_exp.text = String(wife.exp ?? 0);
    const row = store.getWifeData(this.wife_id);
    this.label_wife_desc.text = row ? store.getLanguage(row.wife_desc_id as number) ?? '' : '';
    this.img_desc_bg.height = Math.max(this.label_wife_desc.height, this.label_wife_desc.textHeight) + 20;
    this.label_wife_talk.text = row ? store.getLanguage(row.wife_talk_id as number) ?? '' : '';
    this.img_talk_bg.width = this.label_wife_talk.width + 60;
    this.img_wife_name.skin = row ? store.getResource(row.wife_name_icon as number, resName.Harem) ?? '' : '';
    this.img_wife_bg.skin = row ? store.getResource(row.wife_dress as number, resName.Harem) ?? '' : '';
    // Where the build has no picture of her, she is drawn as a figure (once: the page keeps the drawing).
    if (!this.figureDrawn) {
      this.figureDrawn = true;
      HubScenery.paintWhenMissing(this, this.img_wife_bg, HubScenery.figure(wifeRobe(this.wife_id)));
    }
  }

  /** Greeting: the price (rate × intimacy, at most 1000) is confirmed, then 9005 goes out for this wife. */
  onGreetingsBtnClick(): void {
    if (!this.wifeData) return;
    const price = greetingPrice(DataManage.getInstance().getSysCfgValue('hello_cost_rate'), this.wifeData.intimacy);
    const harem = HaremController.getInstance();
    GameModule.getInstance().showCommonConsume(
      3,
      price,
      3,
      GameLanguage.getInstance().getLanguage(15),
      Handler.create(harem, harem.requesGreetings, [this.wife_id]),
    );
  }

  /** The greeting's gain as a floating message. */
  showGreetingsAward(data: { wife_id?: unknown; intimacy?: unknown; exp?: unknown }): void {
    const lang = GameLanguage.getInstance();
    GameModule.getInstance().showFlutterMessage(0, `${lang.getLanguage(16)}+${String(data?.intimacy ?? 0)}、${lang.getLanguage(17)}+${String(data?.exp ?? 0)}`);
  }

  /** A child arrived: the birth popup. */
  isExistsChildData(): void {
    if (HaremController.getInstance().childData) GameModule.getInstance().showWifeAcquireChildView();
  }

  onAwardBtnClick(): void {
    GameModule.getInstance().showWifeAwardView(this.wife_id);
  }

  onSkillBtnClick(): void {
    GameModule.getInstance().showWifeSkillView(this.wife_id);
  }

  onHelpBtnClick(): void {
    GameModule.getInstance().showCommonRule(4001);
  }

  updataWifeData(): void {
    if (!this.closed) this.upContent();
  }

  /** Leaves; `type` true goes back to the wife list. */
  close(type?: boolean): void {
    if (this.closed) return;
    this.closed = true;
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
    for (const arrow of [this.btn_left, this.btn_right]) {
      Tween.clearAll(arrow);
      Engine.timer.clearAll(arrow);
    }
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    if (type === true) GameModule.getInstance().showWifeView();
  }
}
