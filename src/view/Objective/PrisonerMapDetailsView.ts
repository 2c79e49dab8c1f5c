import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { PrisonerMapDetailsViewUI } from '../../ui/objective/WifeMapDetailsViewUI';
import { holdPortrait, letGoPortrait } from './MapDetailsView';
import { numOf } from './ObjectiveRules';

/** The pose card: a pose's full picture when unlocked, the not-obtained notice when locked. */
export class PrisonerMapDetailsView extends PrisonerMapDetailsViewUI {
  body_res = '';
  private closing = false;

  constructor() {
    super();
    EffectUtils.centerPopup(this.static_box);
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.label_mask.on(Event.CLICK, this, this.close);
    EffectUtils.rock(this.btn_close, 8, true);
  }

  updataPrisonerInfo(data: { woman_prisoner_bg?: number }): void {
    this.clearHeroBodyRes(String(DataManage.getInstance().getResource(numOf(data.woman_prisoner_bg)) ?? ''));
    this.img_prisoner_bg.skin = this.body_res;
  }

  /** Unlocked: the picture; locked: the notice instead. */
  showUnlocked(isHave: boolean): void {
    this.img_prisoner_bg.visible = isHave;
    this.label_not_get.visible = !isHave;
    this.label_source.visible = !isHave;
  }

  clearHeroBodyRes(res: string): void {
    if (res === this.body_res) return;
    letGoPortrait(this.body_res);
    this.body_res = res;
    holdPortrait(res);
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.name = '';
    Tween.clearAll(this.btn_close);
    EffectUtils.fadeOutClose(this.label_mask, 400);
    EffectUtils.centerClose(this.static_box, Handler.create(this, () => {
      this.removeSelf();
      this.clearHeroBodyRes('');
      this.destroy();
    }), 400);
  }
}
