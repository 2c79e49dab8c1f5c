import { Engine } from '../../engine/Engine';
import { GameData } from '../../common/GameData';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import type { GuideManageContract } from '../../common/contracts/GuideContracts';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { GuideController } from './GuideController';
import { guideTimers, runGuideEvent } from './GuideEvents';

/**
 * The screen each step's control lies on (a remark's: the screen it talks over). A step's overlay
 * shows once that screen is on the stage with its data in (no data wait over it). Many hooks come
 * before that: from the event of the step before, which only asks for the screen (its code, its
 * group, its data reply), or from the screen's constructor, before it stands on the stage and while
 * its first request is out. Shown then, the hole lies over the screen the player is leaving: a tap
 * there is swallowed by the loading wait, or completes the step with nothing for its event to press,
 * and the step after it, whose hook that screen would call, never comes.
 */
const STEP_SCREENS: Readonly<Record<number, ViewName>> = {
  // The first battle: the lineup, the replay's start, the result's two remarks, the second start.
  ...stepsOn('NewFightBattleView', 10, 11, 12, 13, 14, 15, 16, 17),
  ...stepsOn('NewBattleScene', 18, 21),
  ...stepsOn('NewFightResultView', 19, 20),
  // The world city: the map, the city's panel, the march setup.
  28: 'WorldCityScene',
  29: 'WorldCityView',
  ...stepsOn('WorldCityGoFightView', 30, 31, 32, 33, 34, 35, 36),
  // Recruitment from the mansion: the draw, the reveal's remark and the result, back home.
  ...stepsOn('MainScene', 40, 41, 45, 46),
  42: 'LotteryView',
  ...stepsOn('LotteryBuyResult', 43, 44),
  // The hero screen and its talent dialog.
  ...stepsOn('HeroCultivateView', 82, 83, 84, 85, 88, 89),
  ...stepsOn('HeroTalentUpgradeView', 86, 87),
  // The campaign's first stage.
  47: 'MainScene',
  48: 'CityScene',
  49: 'BattleScene',
  50: 'FightView',
  // The harem hub, home, the main task, the business and its reward.
  ...stepsOn('HaremScene', 51, 52),
  53: 'MainScene',
  ...stepsOn('TaskView', 54, 55, 57),
  56: 'AssetView',
  // The harem: the wife, her child, its name and its training.
  58: 'MainScene',
  59: 'HaremScene',
  60: 'WifeView',
  61: 'WifeAcquireChildView',
  ...stepsOn('ChildView', 62, 64),
  63: 'CommonRename',
  // The outer city's chains: the arena, the alliance, the visits, the prison, the banquets.
  ...stepsOn('CityScene', 65, 68, 79, 90, 92),
  66: 'PvpScene',
  67: 'PvpArrestTipsView',
  ...stepsOn('LeagueSelectView', 69, 70, 71, 72),
  ...stepsOn('LeagueView', 73, 74, 75),
  ...stepsOn('LeagueBuildView', 76, 77),
  ...stepsOn('VisitScene', 80, 81),
  91: 'PrisonScene',
  // The banquet hall's pictures, after its building's press.
  ...stepsOn('BanquetView', 93, 94, 95, 96, 97, 98, 99, 100, 101),
};

/**
 * Steps whose control its screen shows only in some states, so the screen standing is not enough.
 * The child's training shares the action slot with the naming, which lies over it while the child
 * has no name: a name the server refused leaves the naming there, and the player names again.
 */
const STEP_CONTROLS: Readonly<Record<number, () => boolean>> = {
  64: () => {
    const child = GameModule.getInstance().getStageView('ChildView');
    return !!child && !child.btn_intitle.visible && child.btn_promote.visible;
  },
};

function stepsOn(screen: ViewName, ...steps: number[]): Record<number, ViewName> {
  return Object.fromEntries(steps.map((step) => [step, screen]));
}

/** The screen step `id`'s overlay waits for; null for a step shown wherever it is called. */
export function screenOfStep(id: number): ViewName | null {
  return STEP_SCREENS[id] ?? null;
}

/** The guide hook the features call with their step, the overlay's opener and the event switch. */
export class GuideManage implements GuideManageContract {
  private static instance: GuideManage | null = null;

  static getInstance(): GuideManage {
    if (!GuideManage.instance) GuideManage.instance = new GuideManage();
    return GuideManage.instance;
  }

  static reset(): void {
    if (GuideManage.instance) Engine.timer.clear(guideTimers, GuideManage.instance.showOnceReady);
    GuideManage.instance = null;
  }

  /** Shows `step` when the guide is on and it is the active step. */
  initGuideData(step: number): void {
    if (GameData.getInstance().Guide_Status === 1) return;
    const active = GuideController.getInstance().guide_id;
    if (!active || Number(step) !== active) return;
    gameLog('引导步骤:' + step);
    this.showGuideStep(active);
  }

  /**
   * Opens the overlay of `id`. A step without a row (or a story step, which the story player plays)
   * has no hole to lay out: a full-stage mask without one would hold the player for good.
   */
  showGuideStep(id: number): void {
    const row = DataManage.getInstance().getGuideData(id);
    if (!row || Number(row.show_type) === 3) return;
    Engine.timer.clear(guideTimers, this.showOnceReady);
    if (this.screenReady(id)) GameModule.getInstance().showGuideView(id);
    else Engine.timer.frameLoop(1, guideTimers, this.showOnceReady, [id]);
  }

  /** Whether the screen the step's control lies on (if it names one) is on the stage, its data in, the control shown. */
  private screenReady(id: number): boolean {
    const screen = screenOfStep(id);
    if (!screen) return true;
    const module = GameModule.getInstance();
    if (module.getStageView(screen) === null || module.getStageView('DataWaitView') !== null) return false;
    return STEP_CONTROLS[id]?.() ?? true;
  }

  /** Each frame while a step waits for its screen; a step moved on in the meantime shows nothing. */
  private readonly showOnceReady = (id: number): void => {
    if (GuideController.getInstance().guide_id !== id) {
      Engine.timer.clear(guideTimers, this.showOnceReady);
      return;
    }
    if (!this.screenReady(id)) return;
    Engine.timer.clear(guideTimers, this.showOnceReady);
    GameModule.getInstance().showGuideView(id);
  };

  disposeGuideStep(event_id: number): void {
    runGuideEvent(Number(event_id));
  }

  /** After a skip: the overlay goes, no event runs. */
  jumpGuide(): void {
    GameModule.getInstance().getStageView('GuideView')?.close();
  }
}
