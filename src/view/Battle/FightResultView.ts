import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameModule } from '../../common/GameModule';
import type { FightResultViewContract } from '../../common/contracts/ChapterContracts';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { FightResultViewUI } from '../../ui/common/FightResultViewUI';
import { BattleController } from './BattleController';
import { awardEntries } from '../../common/AwardEntries';

export const RESULT_WIN_SKIN = 'ui/battle/img_win.png';
export const RESULT_LOST_SKIN = 'ui/battle/img_lost.png';
/** Award types the popup leaves out: wives, heroes and prisoners come with their own popups. */
const HIDDEN_AWARD_TYPES = new Set([21, 6, 22]);
/** A defeat may be closed this long after it opened at the latest. */
const LOSS_COMPLETE_MS = 500;

/** Centre x of award icon `i` of `k`: a centred row 170 apart up to five, a left-aligned row beyond. */
export function resultIconX(i: number, k: number, boxWidth: number, iconWidth: number): number {
  return k > 5 ? iconWidth / 2 + 15 + i * (iconWidth + 10) : boxWidth / 2 + 170 * i - 85 * (k - 1);
}

/**
 * The popup that closes every soldier wave and every one-key run: the banner, the awards and, after
 * a defeat, the tips with the way to the household. Its close moves the campaign on.
 */
export class FightResultView extends FightResultViewUI implements FightResultViewContract {
  /** 1 victory, anything else defeat. */
  type = 2;
  /** A tap closes the popup only once this is true. */
  is_complete = false;
  /** The award icons shown. */
  readonly icons: CommonIcon[] = [];
  private closing = false;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.item_box.openhScrollBar(true);
    this.item_box.setSpace(0, 0);
    this.pop_mask.on(Event.CLICK, this, this.onMaskClick);
    this.btn_asset.addClickEvent(this, this.onAssetBtnClick);
    EffectUtils.showFadingIn(this.pop_mask, 200);
    EffectUtils.showFadingIn(this.pop_box, 200);
  }

  /** Fills the popup for a result and its awards. */
  updata(type: number, award: unknown[], is_boss: boolean | number): void {
    GameSoundManage.getInstance().playSound('sound/battleWin.mp3');
    this.type = Number(type);
    const won = this.type === 1;
    this.img_result_bg.skin = won ? RESULT_WIN_SKIN : RESULT_LOST_SKIN;
    // A copy: the list may be the caller's own (a one-key run's summary, a reply the server sent).
    const list = awardEntries(award, '战斗奖励').filter((a) => !HIDDEN_AWARD_TYPES.has(Number(a.type)));
    const k = list.length;
    if (!k) {
      this.is_complete = true;
    } else {
      // A defeat's awards lie under its tips' panel, on the backdrop.
      this.award_band.visible = won;
      this.item_box.hScrollBar.touchScrollEnable = k > 5;
      list.forEach((entry, i) => {
        const icon = new CommonIcon();
        icon.initData(Number(entry.id), Number(entry.num), Number(entry.type), true);
        icon.checkGoodsflash();
        icon.setAnchor(0.5, 0.5);
        icon.x = resultIconX(i, k, this.item_box.width, icon.width);
        icon.y = this.item_box.height / 2 - 18;
        this.item_box.addChildB(icon);
        this.icons.push(icon);
        EffectUtils.scale(icon, 100 * (i + 1), 100, 1, i === k - 1 ? Handler.create(this, this.onComplete) : null);
      });
    }
    if (won) return;
    if (!is_boss) this.lost_tips_box.visible = true;
    if (!is_boss && k) this.placeAwardsUnderTips();
    this.label_win.visible = false;
    Engine.timer.once(LOSS_COMPLETE_MS, this, this.onComplete);
  }

  private onComplete(): void {
    this.is_complete = true;
  }

  /** A tap on the backdrop, once the popup is complete. */
  onMaskClick(): void {
    if (!this.is_complete) return;
    this.close();
  }

  /** "前往经营": leaves the campaign for the household's asset management. */
  onAssetBtnClick(): void {
    if (this.closing) return;
    this.close();
    const controller = BattleController.getInstance();
    controller.getFightView()?.close();
    controller.getBattleScene()?.close();
    const module = GameModule.getInstance();
    module.showMainScene();
    module.showAssetView();
  }

  /** Fades out, leaves the stage and, while a wave view is open, continues the campaign. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.fadeOutClose(this.pop_box, 200, Handler.create(this, this.onFadedOut));
  }

  private onFadedOut(): void {
    Engine.timer.clearAll(this);
    this.removeSelf();
    if (GameModule.getInstance().getStageView('FightView')) BattleController.getInstance().enterNextLevel(this.type);
  }
}
