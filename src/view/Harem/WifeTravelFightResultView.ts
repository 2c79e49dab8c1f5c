/*
 * Presents the outcome of a travel fight as a panel that fades in, with award icons added one
 * after another. The opener calls updata once after construction; it fills the panel and records
 * type, and timers later set is_complete, which lets a click on the mask dismiss it. Both ways out
 * go through close, whose fade ends in afterClose. There the stored type and the views still on
 * the stage decide what is closed, hidden or continued.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { BGMName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { GameModule } from '../../common/GameModule';
import type {
  HaremTravelBattleSceneContract,
  WifeTravelBossFightViewContract,
  WifeTravelEventViewContract,
  WifeTravelFightResultViewContract,
  WifeTravelFightViewContract,
} from '../../common/contracts/WifeTravelContracts';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { FightResultViewUI } from '../../ui/common/FightResultViewUI';
import { HaremController } from './HaremController';
import { travelNum } from './WifeTravelRules';
import { awardEntries } from '../../common/AwardEntries';

/** Award kinds a travel result leaves out: wives, heroes and prisoners come with their own screens. */
const HIDDEN_KINDS = [21, 6, 22];
/**
 * Used both for the step between scrolling icons and for turning a corner position into a centre
 * position, so the two stay in line.
 */
const ICON_SIZE = 152;

/** Where award icon i of n stands in the result's row: centred 170 apart up to five, else from the left. */
export function resultIconPos(i: number, n: number, width: number, height: number): { x: number; y: number; centre: boolean } {
  // A scrolling row gives top-left corners: icon 2 of 6 stands at x = 10 + 2 × 162 = 334.
  if (n > 5) return { x: 10 + i * (ICON_SIZE + 10), y: 80, centre: false };
  // A short row gives centres spread evenly around the middle: three icons sit at −170, 0 and +170
  // from half the width, two at −85 and +85.
  return { x: width / 2 + 170 * i - 85 * (n - 1), y: height / 2 - 18, centre: true };
}

/**
 * The end of every travel fight: won, lost or companions refused. Its close decides how the trip
 * goes on: the boss again with another hero, the event's follow-up talk after a win, or the end.
 */
export class WifeTravelFightResultView extends FightResultViewUI implements WifeTravelFightResultViewContract {
  type = 0;
  is_complete = false;
  icons: CommonIcon[] = [];
  /**
   * Set by the first close, so a second click during the fade can't run afterClose twice.
   */
  private closing = false;

  constructor() {
    super();
    this.pop_mask.on(Event.CLICK, this, this.onMaskClick);
    this.btn_asset.addClickEvent(this, this.onAssetBtnClick);
    for (const part of [this.pop_mask, this.pop_box]) {
      part.alpha = 0;
      Tween.to(part, { alpha: 1 }, 200);
    }
  }

  updata(type: number, award: unknown[], is_boss: boolean | number): void {
    GameSoundManage.getInstance().playSound('sound/battleWin.mp3');
    this.type = travelNum(type);
    const won = this.type === 1;
    const boss = !!is_boss;
    this.img_result_bg.skin = won ? 'ui/battle/img_win.png' : 'ui/battle/img_lost.png';
    this.label_win.visible = won;
    const prize = String(DataManage.getInstance().getSysCfgValue('boss_chapter_award') ?? '');
    // The replacements are functions so that the configured value goes in literally; in a plain
    // replacement string a "$" could be read as a pattern.
    this.label_prestige_award.text = '名望+%n，每日名望产出+%m'.replace('%n', () => prize).replace('%m', () => prize);
    this.label_prestige_award.visible = boss && won;
    this.lost_tips_box.visible = !won && !boss;
    // Filtering comes before counting, so a hidden award takes no slot in the row and adds no
    // waiting time.
    const list = awardEntries(award, '出游战斗奖励').filter((a) => !HIDDEN_KINDS.includes(travelNum(a.type)));
    const n = list.length;
    if (this.lost_tips_box.visible && n) this.placeAwardsUnderTips();
    this.item_box.hScrollBar.touchScrollEnable = n > 5;
    list.forEach((a, i) => {
      const icon = new CommonIcon();
      icon.initData(travelNum(a.id), travelNum(a.num), travelNum(a.type), true);
      icon.checkGoodsflash();
      const p = resultIconPos(i, n, this.item_box.width, this.item_box.height);
      icon.setAnchor(0.5, 0.5);
      // The anchor is the icon's middle, so corner positions are shifted by half an icon: the
      // first of six goes to (86, 156).
      icon.pos(p.centre ? p.x : p.x + ICON_SIZE / 2, p.centre ? p.y : p.y + ICON_SIZE / 2);
      this.item_box.addChildB(icon);
      this.icons.push(icon);
      EffectUtils.scale(icon, 100 * (i + 1), 100);
    });
    // Without awards there is nothing to wait for. Otherwise the wait grows with the row: three
    // icons give 600 ms.
    if (n === 0) this.is_complete = true;
    else Engine.timer.once(100 * n + 300, this, this.complete);
    // A loss can be dismissed after 500 ms at the latest, even when its award row would ask for
    // longer.
    if (!won) Engine.timer.once(500, this, this.complete);
  }

  private complete(): void {
    this.is_complete = true;
  }

  onMaskClick(): void {
    if (!this.is_complete || this.closing) return;
    this.close();
  }

  /** "前往经营": the mansion and the household's assets, then the fight's close. */
  onAssetBtnClick(): void {
    // Unlike the mask, this button doesn't wait for is_complete.
    if (this.closing) return;
    this.close();
    const module = GameModule.getInstance();
    module.showMainScene();
    module.showAssetView();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.fadeOutClose(this.pop_box, 200, Handler.create(this, this.afterClose));
  }

  private afterClose(): void {
    Engine.timer.clearAll(this);
    for (const icon of this.icons) icon.removeCell();
    this.icons = [];
    this.removeSelf();
    this.destroy();
    const module = GameModule.getInstance();
    const won = this.type === 1;
    const boss = module.getStageView('WifeTravelBossFightView');
    if (boss) {
      const last = boss.resultData as { is_end?: unknown } | null;
      // Only an explicit false keeps the boss fight going; a missing result or flag counts as the
      // end. The early return leaves the event view and the battle scene untouched.
      if (last && last.is_end === false) {
        boss.requestBossData();
        return;
      }
      boss.close();
    }
    const event = module.getStageView('WifeTravelEventView');
    if (event) {
      if (won) {
        event.updatafollowTalk(1);
        HaremController.getInstance().requesTravelAchievementListData();
      } else {
        event.updataClose(1);
      }
    }
    module.getStageView('WifeTravelFightView')?.close();
    const scene = module.getStageView('HaremTravelBattleScene');
    if (scene) {
      // A win only hides the battle scene, while a loss closes it.
      if (won) scene.visible = false;
      else scene.close(false);
    }
    if (module.getStageView('HaremScene')) GameSoundManage.getInstance().playBGM(BGMName.MainScene);
  }
}
