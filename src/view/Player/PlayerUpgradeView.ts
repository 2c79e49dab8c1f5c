/*
 * Presents the player's current rank beside the next one and lets the player ask for the
 * promotion. The constructor registers the captions, wires the buttons and fills the screen from
 * the store, where nextRank decides between the normal and the top-rank display. A press checks
 * the prestige afresh and either prompts or sends the request through PlayerInfoController.
 * Closing releases pictures and the glow before the view is destroyed, then brings up the player's
 * profile.
 */
import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { Label } from '../../engine/ui/Label';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { PlayerUpgradeViewContract } from '../../common/contracts/PlayerContracts';
import type { PlayerLevelData } from '../../data/PlayerLevelData';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PlayerUpgradeViewUI } from '../../ui/player/PlayerUpgradeViewUI';
import { headPath, resPath } from './PlayerFigure';
import { PlayerInfoController } from './PlayerInfoController';
import { nextRank, numOf, privilegeText, rankName } from './PlayerRules';
import { registerPlayerCaptions } from './PlayerCaptions';

const GLOW_CLIP = 'flash/effect/frame.swf';
const TOP_TEXT = '等级已最大';
const NO_PRESTIGE = 207;

/** The promotion screen: current and next rank, the prestige against the need, and "升级". */
export class PlayerUpgradeView extends PlayerUpgradeViewUI implements PlayerUpgradeViewContract {
  /**
   * The running glow, or null when there is none; initData tests it so that a repeated fill does
   * not stack a second clip.
   */
  effect: MovieClip | null = null;

  constructor() {
    super();
    registerPlayerCaptions();
    this.init();
  }

  init(): void {
    this.initBtnEvent();
    this.initData();
  }

  initBtnEvent(): void {
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_upgrade.addClickEvent(this, this.onUpgradeBtnClick);
  }

  initData(): void {
    const store = DataManage.getInstance();
    const user = store.userData;
    const lv = numOf(user?.player_lv);
    const exp = numOf(user?.player_exp);
    const current = store.getPlayerLevelData(lv);
    this.label_current_level.text = rankName(lv);
    const head = headPath(user?.head_id, user?.sex);
    this.img_player_head_1.skin = head;
    this.img_player_head_2.skin = head;
    this.img_current_clothes.skin = resPath(current?.level_clothes);
    this.setLevelPrivilege(this.label_current_privilege, current);
    const next = nextRank(lv);
    if (next) {
      // Reaching the need exactly is enough: with a need of 200, 200 prestige glows and 199
      // removes any earlier glow.
      if (exp >= next.need) {
        if (!this.effect) this.effect = CommonFunc.getInstance().createEffect(GLOW_CLIP, 0, 0, this.effect_box, true);
      } else {
        this.destroyHeadEffect();
      }
      this.next_clothes_box.visible = true;
      this.img_next_clothes.skin = resPath(next.row.level_clothes);
      this.setLevelPrivilege(this.label_next_privilege, next.row);
      this.label_next_level.text = rankName(next.row.level);
      this.label_exp.text = exp + '/' + next.need;
      // The bar runs from 0 to 1: 150 of 200 gives 0.75, and 300 of 200 is capped at 1. A need of
      // zero or less counts as full, which avoids dividing by zero.
      this.bar_exp.value = next.need <= 0 ? 1 : Math.min(1, exp / next.need);
      // The button stays enabled even when prestige is short, because the press itself brings the
      // prompt; only the top rank disables it.
      this.btn_upgrade.disabled = false;
    } else {
      this.destroyHeadEffect();
      this.next_clothes_box.visible = false;
      this.label_next_level.text = TOP_TEXT;
      this.label_next_privilege.text = TOP_TEXT;
      this.label_exp.text = 'MAX';
      this.bar_exp.value = 1;
      this.btn_upgrade.disabled = true;
    }
  }

  setLevelPrivilege(label: Label, row: PlayerLevelData | null | undefined): void {
    label.text = privilegeText(row);
  }

  /** Short of prestige: the 207 prompt and nothing sent; otherwise the request and the fanfare. */
  onUpgradeBtnClick(): void {
    // Rank and prestige are read again at the press, so the decision follows the store and not
    // what the labels showed when last filled.
    const user = DataManage.getInstance().userData;
    const next = nextRank(user?.player_lv);
    if (!next) return;
    if (numOf(user?.player_exp) < next.need) {
      GameModule.getInstance().checkNewWorkCode(NO_PRESTIGE);
      return;
    }
    PlayerInfoController.getInstance().requestPlayerUpgrade();
    GameSoundManage.getInstance().playSound('sound/levelUp.mp3');
  }

  destroyHeadEffect(): void {
    // Without a glow this does nothing, so callers need not check first; clearing the field
    // afterwards lets initData create a new one.
    if (!this.effect) return;
    this.effect.stop();
    this.effect.removeSelf();
    this.effect = null;
  }

  /** Releases this screen's pictures unless the profile on the stage shows them too. */
  clearHeroHeadBodyRes(): void {
    const info = GameModule.getInstance().getStageView('PlayerInfoView');
    if (!info) return;
    const res = ResourceManage.getInstance();
    // Empty skins are skipped, and a path the profile uses is kept, since releasing it would take
    // the picture from a view still on the stage.
    for (const p of [this.img_player_head_1.skin, this.img_player_head_2.skin]) if (p && p !== info.head_res) res.clearRes(p);
    for (const p of [this.img_current_clothes.skin, this.img_next_clothes.skin]) if (p && p !== info.body_res) res.clearRes(p);
  }

  close(): void {
    if (this.destroyed) return;
    // The release reads the paths from the image skins, so it has to come before destroy.
    this.clearHeroHeadBodyRes();
    this.destroyHeadEffect();
    this.removeSelf();
    this.destroy();
    GameModule.getInstance().showPlayerInfoView();
  }
}
