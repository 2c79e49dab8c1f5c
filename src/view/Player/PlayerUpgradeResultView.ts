/*
 * Shows the rank just reached in a popup, with its name, clothes, head picture and privileges. The
 * constructor wires the clicks, starts the fade-in and then fills labels and pictures from the
 * store's user data. The end of the fade raises the flag that lets a tap close the popup, while
 * the close button does not consult that flag. Both routes end in the same removal.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Label } from '../../engine/ui/Label';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { PlayerUpgradeResultViewContract } from '../../common/contracts/PlayerContracts';
import type { PlayerLevelData } from '../../data/PlayerLevelData';
import { DataManage } from '../../manage/DataManage';
import { PlayerUpgradeResultViewUI } from '../../ui/player/PlayerUpgradeResultViewUI';
import { headPath, resPath } from './PlayerFigure';
import { numOf, privilegeText, rankName } from './PlayerRules';

/** The new rank after a promotion; a tap closes it once it has faded in. */
export class PlayerUpgradeResultView extends PlayerUpgradeResultViewUI implements PlayerUpgradeResultViewContract {
  /** True once the fade-in has ended, from when a tap closes the popup. */
  shown = false;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.initBtnEvent();
    this.showView();
    this.initData();
  }

  initBtnEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.close);
    this.on(Event.CLICK, this, this.onTap);
  }

  /**
   * Only the mask's fade carries the handler that sets shown; both last 400 ms, so the box has
   * faded in by then too.
   */
  showView(): void {
    this.pop_mask.alpha = 0;
    this.pop_box.alpha = 0;
    EffectUtils.showFadingIn(this.pop_box, 400);
    EffectUtils.showFadingIn(this.pop_mask, 400, Handler.create(this, () => (this.shown = true)));
  }

  private onTap(): void {
    if (this.shown) this.close();
  }

  initData(): void {
    const store = DataManage.getInstance();
    const user = store.userData;
    const row = store.getPlayerLevelData(numOf(user?.player_lv));
    this.label_level.text = rankName(user?.player_lv);
    this.img_player_clothes.skin = resPath(row?.level_clothes);
    this.img_player_head.skin = headPath(user?.head_id, user?.sex);
    this.setLevelPrivilege(this.label_privilege, row);
  }

  setLevelPrivilege(label: Label, row: PlayerLevelData | null | undefined): void {
    label.text = privilegeText(row);
  }

  close(): void {
    // The button and the popup both listen for clicks, so close can be called again after the
    // popup is gone.
    if (this.destroyed) return;
    this.removeSelf();
    this.destroy();
  }
}
