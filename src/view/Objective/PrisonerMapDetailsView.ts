/*
 * Shows one pose picture on a popup card, or a notice in its place. `updataPrisonerInfo` sets the
 * picture and `showUnlocked` picks what is visible; neither calls the other, so a caller needs
 * both. The card tears itself down when its leaving step calls back.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { PrisonerMapDetailsViewUI } from '../../ui/objective/WifeMapDetailsViewUI';
import { leaveCard, switchPortrait } from './DetailsCard';
import { numOf } from './ObjectiveRules';
import type { PrisonerMapDetailsViewContract } from '../../common/contracts/TaskContracts';

/** The pose card: a pose's full picture when unlocked, the not-obtained notice when locked. */
export class PrisonerMapDetailsView extends PrisonerMapDetailsViewUI implements PrisonerMapDetailsViewContract {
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
    // Updates `body_res`, which the next line reads, so the order matters.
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
    this.body_res = switchPortrait(this.body_res, res);
  }

  close(): void {
    // A second click while the card is leaving is ignored, so the teardown is not started twice.
    if (this.closing) return;
    this.closing = true;
    // Ends the tweens on the button before the card goes, as the constructor set it rocking.
    Tween.clearAll(this.btn_close);
    leaveCard(this, () => {
      this.removeSelf();
      this.clearHeroBodyRes('');
      this.destroy();
    });
  }
}
