import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { NewFightResultViewUI } from '../../ui/NewFight/NewFightResultViewUI';
import type { NewFightResultViewContract } from '../../common/contracts/NewFightContracts';
import { shownAwards } from './FightLog';
import { awardEntries } from '../../common/AwardEntries';

export const WIN_SKIN = 'ui/NewFight/img_win.png';
export const LOST_SKIN = 'ui/NewFight/img_lost.png';
export const WIN_HEADING = '—  恭喜获得  —';
const WIN_SOUND = 'sound/battleWin.mp3';
const LOSS_COMPLETE_MS = 500;
const STRIP_Y = 86;

/** Centre x of award icon `i` of `n` in the strip: a centred row up to five, a scrolling row beyond. */
export function awardIconX(i: number, n: number): number {
  return n <= 5 ? 450 + 170 * i - 85 * (n - 1) : 91 + 162 * i;
}

/**
 * The overlay that ends every hero-card battle: the win picture with its awards popping in, or the
 * loss picture. Once the display is complete a tap on the backdrop closes it and the battle.
 */
export class NewFightResultView extends NewFightResultViewUI implements NewFightResultViewContract {
  /** A tap closes the view only once this is true. */
  is_complete = false;
  private closing = false;
  /** The award icons shown, in strip order. */
  readonly icons: CommonIcon[] = [];

  constructor() {
    super();
    this.showView();
  }

  /** Creation: the strip, the backdrop tap and the fade-in. */
  showView(): void {
    this.init();
    this.initBtnEvent();
    EffectUtils.showFadingIn(this.pop_mask, 200);
    EffectUtils.showFadingIn(this.pop_box, 200);
  }

  init(): void {
    this.is_complete = false;
    this.item_box.openhScrollBar(false);
    this.item_box.setSpace(0, 0);
  }

  initBtnEvent(): void {
    this.pop_mask.on(Event.CLICK, this, this.onMaskClick);
  }

  /** Fills the view for a result (true a win) and its awards. */
  updata(result: unknown, awards: unknown): void {
    if (result === true) {
      GameSoundManage.getInstance().playSound(WIN_SOUND);
      this.img_result_bg.skin = WIN_SKIN;
      this.label_win.text = WIN_HEADING;
      // A copy: the start reply the scene keeps stays as the server sent it.
      const list = shownAwards(awardEntries(awards, '战斗奖励'));
      const n = list.length;
      if (!n) {
        this.is_complete = true;
        return;
      }
      this.award_band.visible = true;
      this.item_box.hScrollBar.touchScrollEnable = n > 5;
      list.forEach((award, i) => {
        const icon = new CommonIcon();
        icon.initData(Number(award.id), Number(award.num), Number(award.type), true);
        icon.checkGoodsflash();
        icon.setAnchor(0.5, 0.5);
        icon.pos(awardIconX(i, n), STRIP_Y);
        this.item_box.addChildB(icon);
        this.icons.push(icon);
        const last = i === n - 1;
        EffectUtils.scale(icon, 100 * (i + 1), 100, 1, last ? Handler.create(this, this.onComplete) : null);
      });
      return;
    }
    this.img_result_bg.skin = LOST_SKIN;
    this.label_win.text = '';
    Engine.timer.once(LOSS_COMPLETE_MS, this, this.onComplete);
  }

  private onComplete(): void {
    this.is_complete = true;
  }

  /** The backdrop tap: closes once the display is complete. */
  onMaskClick(): void {
    if (!this.is_complete || this.closing) return;
    this.close();
  }

  /** Fades out, destroys the view and closes the battle. */
  close(): void {
    if (this.closing) return;
    this.fadeOut(() => {
      FeatureRegistry.getController('NewFightController')?.closeNewFightSecne();
    });
  }

  /** Fades out and destroys the view only. */
  removeMySelf(): void {
    if (this.closing) return;
    this.fadeOut(null);
  }

  private fadeOut(then: (() => void) | null): void {
    this.closing = true;
    this.pop_mask.mouseEnabled = false;
    this.pop_box.mouseEnabled = false;
    Tween.to(this.pop_mask, { alpha: 0 }, 400);
    Tween.to(this.pop_box, { alpha: 0 }, 200, null, Handler.create(this, () => {
      Engine.timer.clearAll(this);
      // A new view is made for every battle: this one is done with, and its texts must let go of
      // the shared text styles, its icons of their textures.
      this.destroy();
      then?.();
    }));
  }
}
