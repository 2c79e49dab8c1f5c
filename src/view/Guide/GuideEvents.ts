import { Engine } from '../../engine/Engine';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ViewContracts } from '../../common/contracts/FeatureContracts';
import { GuideController } from './GuideController';

/** The owner of the events' timers, so a test (or a new login) can cancel them in one call. */
export const guideTimers = {};

function hook(step: number): void {
  FeatureRegistry.getController('GuideManage')?.initGuideData(step);
}

function stage<K extends keyof ViewContracts>(name: K): ViewContracts[K] | null {
  return GameModule.getInstance().getStageView(name);
}

const ctl = FeatureRegistry.getController;
const mainPress = (name: string) => ctl('MainSceneController')?.onBtnClick(name);
const cityPress = (build: string) => ctl('CitySceneController')?.buildJump(build);
const fight = () => ctl('NewFightController');

/** The hook-only events: the completed step's next one shows at once. */
const HOOK_ONLY: Record<number, number> = {
  10: 11, 15: 16, 16: 17, 19: 20, 40: 41, 43: 44, 45: 46, 51: 52, 54: 55, 69: 70, 70: 71, 71: 72,
  74: 75, 76: 77, 77: 78, 80: 81, 82: 83, 84: 85, 88: 89, 93: 94, 94: 95, 95: 96, 96: 97, 97: 98, 98: 99, 99: 100,
  // The closing picture follows like the ones before it: the hall offers its pictures only as it is
  // filled, so without this the player would leave the hall with 101 still their step.
  100: 101,
};

/** The presses of each event: what the player's click on the step's control would have done. */
const EVENTS: Record<number, () => void> = {
  11: () => { fight()?.onFrontAndBackHeroClickGuaide(1); hook(12); },
  12: () => { fight()?.onHeroChooseCellClickGuide(0); hook(13); },
  13: () => { fight()?.onFrontAndBackHeroClickGuaide(2); hook(14); },
  14: () => { fight()?.onHeroChooseCellClickGuide(1); hook(15); },
  17: () => fight()?.onBtnFightClickGuide(),
  18: () => fight()?.onBtnStartClickGuide(1),
  20: () => {
    const f = fight();
    if (!f) return;
    f.onCloseBattleResultGuide();
    f.onCloseFightScenGuide();
    f.open_status = 0;
    f.requestNewFightData(1, {} as never, 2);
  },
  21: () => fight()?.onBtnStartClickGuide(2),
  28: () => ctl('WorldCityController')?.onGuideWorldCityClick?.(1),
  29: () => { ctl('WorldCityController')?.onGuideWorldCityFightClick?.(1); hook(30); },
  30: () => ctl('WorldCityController')?.onGuideWorldCityGoFightHeroClick?.(0),
  31: () => ctl('WorldCityController')?.onGuideWorldCityGoFightHeroClick?.(1),
  32: () => ctl('WorldCityController')?.onGuideWorldCityGoFightHeroClick?.(2),
  33: () => ctl('WorldCityController')?.onGuideWorldCityGoFightHeroClick?.(3),
  34: () => ctl('WorldCityController')?.onGuideWorldCityGoFightHeroClick?.(4),
  35: () => ctl('WorldCityController')?.onGuideWorldCityGoFigBarClick?.(),
  36: () => ctl('WorldCityController')?.onGuideWorldCityGoFighBtnFightClick?.(1),
  41: () => { hook(42); mainPress('cardSys'); },
  42: () => {
    const cells = stage('LotteryView')?.buyIntegralCellList ?? [];
    const last = cells[cells.length - 1];
    if (last) stage('LotteryView')?.onJingcuiBuyBtnClick(last);
  },
  44: () => ctl('LotteryController')?.onBtnCloseClick(),
  46: () => { mainPress('hero'); hook(82); },
  47: () => mainPress('city'),
  48: () => cityPress('build_1'),
  49: () => ctl('BattleController')?.getBattleScene?.()?.onBattleLevelCellClick(),
  50: () => ctl('BattleController')?.getFightView?.()?.startFight(),
  52: () => {
    const hub = ctl('HaremController')?.getHaremScene();
    if (!hub) return;
    hub.close();
    GameModule.getInstance().showMainScene();
    hook(53);
  },
  53: () => { mainPress('task'); hook(54); },
  55: () => {
    const view = ctl('TaskController')?.getTaskView();
    if (!view) return;
    view.onGoBtnClick();
    hook(56);
  },
  56: () => startBusinessPoll(),
  57: () => ctl('TaskController')?.getTaskView()?.onGetBtnClick(),
  58: () => mainPress('harem'),
  59: () => ctl('HaremController')?.getHaremScene()?.showNpcView('wife'),
  60: () => ctl('HaremController')?.getWifeViewe()?.onSubpoenaBtnClick(false),
  61: () => ctl('HaremController')?.getAcquireChildView()?.onYesBtnClick(),
  62: () => stage('ChildView')?.onIntitleBtnClick(),
  63: () => { stage('CommonRename')?.onConfirmBtnClick(); hook(64); },
  64: () => stage('ChildView')?.requesPromoteChildData(false),
  65: () => cityPress('build_5'),
  66: () => ctl('PvpController')?.getPvpScene?.()?.onHeroClick(),
  67: () => ctl('PvpController')?.getPvpArrestTipsView?.()?.onConfirmBtnClick(),
  68: () => cityPress('build_7'),
  // Its hole lies over the random join ("加入一个联盟吧"), whose alliance hall shows 73.
  72: () => stage('LeagueSelectView')?.onJoinClick(),
  73: () => stage('LeagueView')?.upShowNoticeStatus(),
  75: () => ctl('LeagueController')?.showLeagueBuildView(),
  78: () => GuideController.getInstance().requestGuide(null),
  79: () => cityPress('build_4'),
  81: () => {
    stage('VisitScene')?.requestVisitData(false);
    GuideController.getInstance().requestGuide(null);
  },
  83: () => { ctl('HeroCultivateController')?.getHeroCultivateView()?.guideBtn(); hook(84); },
  85: () => {
    ctl('HeroCultivateController')?.getHeroCultivateView()?.guideTalent();
    Engine.timer.once(500, guideTimers, hook, [86], false);
  },
  86: () => { ctl('HeroCultivateController')?.getHeroTalentUpgradeView()?.onUpgradeBtnClick([0]); hook(87); },
  87: () => {
    ctl('HeroCultivateController')?.getHeroTalentUpgradeView()?.close();
    Engine.timer.once(500, guideTimers, hook, [88], false);
  },
  89: () => {
    ctl('HeroCultivateController')?.getHeroCultivateView()?.onUpgradeBtnClick([0]);
    GuideController.getInstance().guide_id = 47;
  },
  90: () => cityPress('build_3'),
  91: () => stage('PrisonScene')?.onPrisonerClick?.(),
  92: () => cityPress('build_6'),
  101: () => GuideController.getInstance().requestGuide(null),
};

/** Runs the scripted event of a completed step; an unknown id does nothing. */
export function runGuideEvent(event_id: number): void {
  const next = HOOK_ONLY[event_id];
  if (next !== undefined) {
    hook(next);
    return;
  }
  EVENTS[event_id]?.();
}

// ------------------------------------------------------------------ the business poll

const POLL_MS = 500;
const END_MS = 1000;

/**
 * Spends the business collections left, one request at a time, while the asset view's blocker
 * holds the player; when none is left (or the server refuses one, or the view has gone) step 57
 * shows, the asset view closes and the main task opens. Waiting for each answer keeps the poll
 * from stacking requests; a refusal ending it keeps a player whose collections are refused from
 * being held under the blocker for good.
 */
function startBusinessPoll(): void {
  const asset = ctl('AssetController');
  if (!asset) return;
  const view = asset.getAssetView();
  asset.requestAsset('biz');
  if (!view) return;
  view.img_mask_zhedang.visible = true;
  // The count when the last collection went out: an answer lowers it, a refusal leaves it.
  let sentAt = countOf(view);
  const tick = () => {
    if (!GameModule.getInstance().getStageView('AssetView')) return end();
    // One request at a time: the data wait stands while a collection is unanswered.
    if (GameModule.getInstance().getStageView('DataWaitView')) return;
    const count = countOf(view);
    if (count <= 0 || count >= sentAt) return end();
    sentAt = count;
    asset.requestAsset('biz');
  };
  const end = () => {
    Engine.timer.clear(guideTimers, tick);
    Engine.timer.once(END_MS, guideTimers, () => {
      hook(57);
      if (GameModule.getInstance().getStageView('AssetView')) view.close();
      mainPress('task');
    }, undefined, false);
  };
  Engine.timer.loop(POLL_MS, guideTimers, tick);
}

function countOf(view: { assetData: Record<string, { num?: unknown }> }): number {
  return Number(view.assetData?.biz?.num) || 0;
}
