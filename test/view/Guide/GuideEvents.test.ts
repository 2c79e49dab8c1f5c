/*
 * Runs the guide's scripted events by number through `disposeGuideStep` and checks which presses
 * they make and which step they ask to show next. Controllers and stage views are replaced by
 * recorders that write into `log`, while the mocked `initGuideData` writes into `hooks`, so no
 * real screen or overlay is needed. The setup before each test renews both lists, and a test that
 * needs a missing screen or controller replaces it before firing the event. The second block puts
 * a small asset view in place of a recorder and moves the clock by hand to follow the business
 * poll of event 56.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeController } from '../../helpers/registry';
import { setupGuide, type GuideFixture } from './guideFixture';

let f: GuideFixture;
/**
 * Calls and property writes in the order they happened, as text such as
 * `MainScene.onBtnClick("hero")`.
 */
let log: string[];
/**
 * Steps handed to the mocked `initGuideData`: an entry means the step was asked for, not that an
 * overlay showed.
 */
let hooks: number[];
/** Stage views the events find by name; a name left out is not on the stage. */
let onStage: Record<string, object>;

/**
 * Strings keep their quotes, so "1" and 1 differ in the log; undefined becomes an empty text
 * because JSON.stringify would return undefined for it.
 */
const show = (v: unknown) => (v === undefined ? '' : JSON.stringify(v));

/** An object whose every method call is written into the log; `get*` getters hand out more of them. */
function recorder(prefix: string): object {
  return new Proxy({}, {
    get(_t, p) {
      // A promise that resolves with an object looks for its `then`; handing out a function there
      // would make the recorder pass for a promise and leave a false entry in the log.
      if (typeof p !== 'string' || p === 'then') return undefined;
      // The getter's own call is not logged, only what is done with its result:
      // `getHaremScene().close()` on the harem controller is written as `HaremScene.close()`.
      if (p.startsWith('get')) return () => recorder(p.slice(3));
      return (...a: unknown[]) => log.push(`${prefix}.${p}(${a.map(show).join(',')})`);
    },
    set(_t, p, v) {
      log.push(`${prefix}.${String(p)}=${show(v)}`);
      // A proxy's set trap must return true, or the assignment throws a TypeError in strict code
      // such as a module.
      return true;
    },
  });
}

beforeEach(async () => {
  f = await setupGuide();
  log = [];
  hooks = [];
  onStage = {};
  for (const name of ['MainSceneController', 'CitySceneController', 'NewFightController', 'BattleController', 'HaremController', 'TaskController', 'HeroCultivateController', 'PvpController']) {
    fakeController(name, recorder(name.replace('Controller', '')));
  }
  for (const name of ['ChildView', 'CommonRename', 'VisitScene', 'PrisonScene', 'LeagueSelectView']) onStage[name] = recorder(name);
  // The real lookup is bound before the spy replaces it; taken afterwards, the fallback would call
  // the mock again without end.
  const real = f.module.getStageView.bind(f.module);
  vi.spyOn(f.module, 'getStageView').mockImplementation(((name: string) => (name in onStage ? onStage[name] : real(name as never))) as never);
  vi.spyOn(f.manage, 'initGuideData').mockImplementation((step) => void hooks.push(step));
  vi.spyOn(f.module, 'showMainScene').mockImplementation(() => void log.push('showMainScene()'));
});

describe('the scripted events', () => {
  // Each row holds the event, the log it must leave and the steps it must hook in the same turn.
  // Event 46, for example, presses "hero" on the main scene and hooks 82, while 47 presses "city"
  // and hooks nothing. The last row, 5, does neither.
  it.each([
    [10, [], [11]],
    [11, ['NewFight.onFrontAndBackHeroClickGuaide(1)'], [12]],
    [12, ['NewFight.onHeroChooseCellClickGuide(0)'], [13]],
    [13, ['NewFight.onFrontAndBackHeroClickGuaide(2)'], [14]],
    [14, ['NewFight.onHeroChooseCellClickGuide(1)'], [15]],
    [17, ['NewFight.onBtnFightClickGuide()'], []],
    [18, ['NewFight.onBtnStartClickGuide(1)'], []],
    [20, ['NewFight.onCloseBattleResultGuide()', 'NewFight.onCloseFightScenGuide()', 'NewFight.open_status=0', 'NewFight.requestNewFightData(1,{},2)'], []],
    [21, ['NewFight.onBtnStartClickGuide(2)'], []],
    [41, ['MainScene.onBtnClick("cardSys")'], [42]],
    [46, ['MainScene.onBtnClick("hero")'], [82]],
    [47, ['MainScene.onBtnClick("city")'], []],
    [48, ['CityScene.buildJump("build_1")'], []],
    [49, ['BattleScene.onBattleLevelCellClick()'], []],
    [50, ['FightView.startFight()'], []],
    [52, ['HaremScene.close()', 'showMainScene()'], [53]],
    [53, ['MainScene.onBtnClick("task")'], [54]],
    [55, ['TaskView.onGoBtnClick()'], [56]],
    [57, ['TaskView.onGetBtnClick()'], []],
    [58, ['MainScene.onBtnClick("harem")'], []],
    [59, ['HaremScene.showNpcView("wife")'], []],
    [60, ['WifeViewe.onSubpoenaBtnClick(false)'], []],
    [61, ['AcquireChildView.onYesBtnClick()'], []],
    [62, ['ChildView.onIntitleBtnClick()'], []],
    [63, ['CommonRename.onConfirmBtnClick()'], [64]],
    [64, ['ChildView.requesPromoteChildData(false)'], []],
    [65, ['CityScene.buildJump("build_5")'], []],
    [66, ['PvpScene.onHeroClick()'], []],
    [67, ['PvpArrestTipsView.onConfirmBtnClick()'], []],
    [68, ['CityScene.buildJump("build_7")'], []],
    [69, [], [70]],
    [72, ['LeagueSelectView.onJoinClick()'], []],
    [79, ['CityScene.buildJump("build_4")'], []],
    [80, [], [81]],
    [83, ['HeroCultivateView.guideBtn()'], [84]],
    [86, ['HeroTalentUpgradeView.onUpgradeBtnClick([0])'], [87]],
    [90, ['CityScene.buildJump("build_3")'], []],
    [91, ['PrisonScene.onPrisonerClick()'], []],
    [92, ['CityScene.buildJump("build_6")'], []],
    [93, [], [94]],
    [99, [], [100]],
    [100, [], [101]],
    [5, [], []],
  ])('event %i', (event, presses, next) => {
    f.manage.disposeGuideStep(event);
    expect(log).toEqual(presses);
    expect(hooks).toEqual(next);
  });

  it.each([
    ['52 without the harem hub: nothing at all', 52, 'HaremController', [], []],
    ['55 without the task view: nothing at all', 55, 'TaskController', [], []],
    ['83 without the hero screen: the hook still', 83, 'HeroCultivateController', [], [84]],
  ])('%s', (_name, event, controller, presses, next) => {
    // The controller itself is still there, but its getters return null, as when its view is not
    // open. Event 52 then also leaves out `showMainScene()` and hook 53, while 83 keeps its hook
    // 84.
    fakeController(controller, new Proxy({}, { get: (_t, p) => (String(p).startsWith('get') ? () => null : undefined) }));
    f.manage.disposeGuideStep(event);
    expect(log).toEqual(presses);
    expect(hooks).toEqual(next);
  });

  it('63 without the rename dialog still calls hook 64; 72 without the choice and 91 without the prison do nothing', () => {
    delete onStage.CommonRename;
    delete onStage.LeagueSelectView;
    delete onStage.PrisonScene;
    f.manage.disposeGuideStep(63);
    f.manage.disposeGuideStep(72);
    f.manage.disposeGuideStep(91);
    expect(log).toEqual([]);
    expect(hooks).toEqual([64]);
  });

  // The three events differ in what survives a missing feature: 11 loses its press but still hooks
  // 12, while 47 and 20 leave no trace.
  it('a press whose feature is not built is skipped', () => {
    fakeController('MainSceneController', (() => null) as never);
    fakeController('NewFightController', (() => null) as never);
    [47, 11, 20].forEach((e) => f.manage.disposeGuideStep(e));
    expect(log).toEqual([]);
    expect(hooks).toEqual([12]);
  });

  // The request takes its id from `guide_id`, not from the event: all three rows send 79. Event 81
  // also asks for the visit data.
  it.each([78, 81, 101])('event %i completes the step the answer made active once more', (event) => {
    f.guide.guide_id = 79;
    f.manage.disposeGuideStep(event);
    expect(f.sentOf(2013).map((s) => s.data)).toEqual([{ id: 79 }]);
    if (event === 81) expect(log).toEqual(['VisitScene.requestVisitData(false)']);
  });

  it.each([
    [85, 'HeroCultivateView.guideTalent()', 86],
    [87, 'HeroTalentUpgradeView.close()', 88],
  ])('event %i presses and shows the next step 500 ms later', (event, press, next) => {
    f.manage.disposeGuideStep(event);
    expect(log).toEqual([press]);
    // The two advances stand on either side of the delay: nothing is hooked at 490 ms, and the
    // step is there at 510 ms. The press itself does not wait.
    f.advance(490);
    expect(hooks).toEqual([]);
    f.advance(20);
    expect(hooks).toEqual([next]);
  });

  // No reply is given and the step starts at 0, so the 47 can only come from the event itself.
  it('event 89 levels the hero and makes 47 the step whatever the server answered', () => {
    f.guide.guide_id = 0;
    f.manage.disposeGuideStep(89);
    expect(log).toEqual(['HeroCultivateView.onUpgradeBtnClick([0])']);
    expect(f.guide.guide_id).toBe(47);
  });
});

describe('the business poll of event 56', () => {
  let view: { assetData: Record<string, { num: number }>; img_mask_zhedang: { visible: boolean }; close: () => void };
  // Stands for an unanswered request: while true, the stage lookup finds a `DataWaitView`.
  let waiting: boolean;
  let requests: number;

  beforeEach(() => {
    waiting = false;
    requests = 0;
    view = { assetData: { biz: { num: 0 } }, img_mask_zhedang: { visible: false }, close: vi.fn() };
    onStage.AssetView = view;
    Object.defineProperty(onStage, 'DataWaitView', { get: () => (waiting ? {} : undefined), enumerable: false, configurable: true });
    fakeController('AssetController', {
      getAssetView: () => (onStage.AssetView ? view : null),
      requestAsset: (type: string) => {
        expect(type).toBe('biz');
        requests++;
      },
    });
  });

  // Reads `waiting` at each lookup, so a test can raise or drop the wait between ticks. Names
  // missing from `onStage` give null here instead of falling back to the real stage.
  const stageHas = () => (name: string) => (name === 'DataWaitView' ? (waiting ? {} : null) : name in onStage ? onStage[name] : null);

  beforeEach(() => {
    // The outer setup has already installed the spy when this runs, so only its behaviour is
    // replaced.
    vi.mocked(f.module.getStageView).mockImplementation(stageHas() as never);
  });

  // The first request goes out with the event itself, even with a count of 0. The tick at 500 ms
  // finds nothing left, and step 57 follows 1000 ms later, hence the checks at 1490 and 1510 ms.
  it('with none left at the first tick shows step 57 at 1500 ms, closes the assets and opens the task', () => {
    f.manage.disposeGuideStep(56);
    expect(requests).toBe(1);
    expect(view.img_mask_zhedang.visible).toBe(true);
    f.advance(1490);
    expect(hooks).toEqual([]);
    f.advance(20);
    expect(hooks).toEqual([57]);
    expect(view.close).toHaveBeenCalledOnce();
    expect(log).toEqual(['MainScene.onBtnClick("task")']);
    expect(requests).toBe(1);
  });

  // With three collections the first request leaves at once, and the ticks up to 1010 ms add none
  // because the wait stands. The count of 2 brings the second request, 1 the third, and 0 ends the
  // spending, so three collections cost exactly three requests.
  it('spends the collections one request at a time, waiting while one is unanswered', () => {
    view.assetData.biz.num = 3;
    f.manage.disposeGuideStep(56);
    waiting = true;
    f.advance(1010);
    expect(requests).toBe(1);
    // The answer: one fewer, the wait gone.
    view.assetData.biz.num = 2;
    waiting = false;
    f.advance(500);
    expect(requests).toBe(2);
    view.assetData.biz.num = 1;
    f.advance(500);
    view.assetData.biz.num = 0;
    f.advance(500);
    expect(requests).toBe(3);
    f.advance(1000);
    expect(hooks).toEqual([57]);
  });

  it.each([
    ['a refused collection', () => undefined],
    ['the asset view gone', () => void delete onStage.AssetView],
  ])('%s ends the poll as none left would', (_name, act) => {
    // In the refused case the count stays 3 with no wait on the stage. An unchanged count must end
    // the poll, otherwise it would repeat the refused request at every tick.
    view.assetData.biz.num = 3;
    f.manage.disposeGuideStep(56);
    act();
    f.advance(510);
    f.advance(1000);
    expect(hooks).toEqual([57]);
    expect(requests).toBe(1);
    // A further five seconds show that no timer is left running to ask again.
    f.advance(5000);
    expect(requests).toBe(1);
  });
});
