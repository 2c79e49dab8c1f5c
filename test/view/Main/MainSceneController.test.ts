/*
 * Drives the mansion's button handling through a hub fixture and checks which screens open, which
 * requests go out and which texts float. Before each test a new fixture is built, recording views
 * and a counting profile controller are registered, resource groups are marked loaded, and only
 * then is the mansion shown. Presses go either through a located display node or straight to the
 * controller's two click entry points. Outcomes are read from the fixture's open view names and
 * floats, and from the shared call log and counter. Later groups replace loaders, openers or
 * callbacks to observe routing and failure, and put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NETWORK_BROKEN_TEXT } from '../../../src/common/GameModule';
import { MAIN_BUTTON_NAMES, MainSceneController } from '../../../src/view/Main/MainSceneController';
import { recordingView, type ViewCall } from '../../common/frameworkFixture';
import { setupHubs, type HubFixture } from './mansionFixture';
import { looseRegistry } from '../../helpers/registry';
import { press } from '../../helpers/press';
import { settle } from '../../helpers/settle';
import { LATER_AREA_RES_BACKS } from '../../../src/manage/resback/LaterAreaResBacks';
import { stageAs } from '../../helpers/stage';
import type { Node } from '../../../src/engine/display/Node';
import type { MainScene } from '../../../src/view/Main/MainScene';

/** The mansion's control of a button name: the node that carries the name, nearest the screen's root. */
function controlNamed(name: string): Node {
  // Reads the shared fixture when called, so it must run after setup has shown the mansion. The
  // queue makes the search breadth-first: a shallow match wins over a deeper node of the same
  // name.
  const scene = stageAs<Node>(f.module, 'MainScene')!;
  const queue: Node[] = [scene];
  while (queue.length) {
    const n = queue.shift()!;
    // The scene itself is skipped, so a root that happens to carry the wanted name is never
    // returned as a control.
    if (n !== scene && n.name === name) return n;
    queue.push(...n.children);
  }
  throw new Error('no control named ' + name);
}

/**
 * Reassigned before each test, and again inside the test of a build without features, so helpers
 * read it at call time and must not keep a copy.
 */
let f: HubFixture;
/**
 * Entries are pairs of method name and argument list, shared by all the recording views, so a
 * lookup by method name finds the first such call from whichever view made it.
 */
let calls: ViewCall[];
let profileAsks: number;

/**
 * CityScene is not among these, so the "city" case does not run against a recording view.
 */
const FEATURE_VIEWS = ['VipView', 'RechargeView', 'HeroCultivateView', 'ItemBagView', 'DailyTaskView', 'ObjectiveView', 'ShopView', 'WelfareView', 'AssetView', 'SeowonView', 'AffairView', 'ChatView', 'TaskView', 'HaremScene', 'LotteryView'];
const GROUPS = ['MainRes', 'CityRes', 'HeroCultivateRes', 'ObjectiveRes', 'ShopRes', 'WelfareRes', 'AssetRes', 'SeowonRes', 'HaremRes', 'Lottery', 'CommonActivityRes'];

// The order matters: the fixture comes first because groups are marked on it, and the log is
// replaced before the views are registered because each one is handed that very array. Assigning a
// new array later would leave the views writing to the old one.
beforeEach(async () => {
  f = await setupHubs();
  calls = [];
  profileAsks = 0;
  for (const name of FEATURE_VIEWS) looseRegistry.registerView(name, recordingView(calls));
  looseRegistry.registerController('PlayerInfoController', () => ({ requsetPlayerData: () => { profileAsks++; } }));
  for (const g of GROUPS) f.loaded(g);
  f.module.showMainScene();
});

const mansionOpen = () => f.names().includes('MainScene');

describe('button names', () => {
  it('are the seventeen of the mansion, case kept', () => {
    // Spreading copies the exported list before sorting, so its own order is left alone. Both
    // sides are sorted, so order is not tested, but a missing, extra or duplicate name fails.
    expect([...MAIN_BUTTON_NAMES].sort()).toEqual(
      ['affair', 'asset', 'cardSys', 'chat', 'city', 'dailyTask', 'harem', 'head', 'hero', 'item', 'objective', 'recharge', 'seowon', 'shop', 'task', 'vip', 'welfare'].sort(),
    );
  });

  // The last column says whether the mansion is still open after the press. "welfare" and "head"
  // have tests of their own below, because one has a hidden button and the other waits for a
  // reply.
  it.each([
    ['affair', 'AffairView', true],
    ['task', 'TaskView', true],
    ['chat', 'ChatView', true],
    ['vip', 'VipView', false],
    ['recharge', 'RechargeView', false],
    ['item', 'ItemBagView', false],
    ['dailyTask', 'DailyTaskView', false],
    ['asset', 'AssetView', false],
    ['city', 'CityScene', false],
    ['hero', 'HeroCultivateView', false],
    ['objective', 'ObjectiveView', false],
    ['shop', 'ShopView', false],
    ['seowon', 'SeowonView', false],
    ['harem', 'HaremScene', false],
    ['cardSys', 'LotteryView', false],
  ])('"%s" opens %s, the mansion staying: %s', (name, view, stays) => {
    // The replies and the half second come before the search and the measuring, so the control is
    // pressed in the state the mansion has once its data is in.
    f.reply(1201, []);
    f.dm.updataMainTaskData({ data: { id: 1, own: 0 } });
    f.advance(500);
    const control = controlNamed(name);
    // the player pans the mansion until the figure stands in view
    const scene = stageAs<MainScene>(f.module, 'MainScene')!;
    const r = control.getBounds();
    // Shifts the scroll by the distance from the control's centre to x 450, the middle of a
    // 900-wide view. A control at x 1200 and 100 wide adds 1200 + 50 - 450 = 800; one at x -100
    // gives -500. Controls already fully inside are not scrolled.
    if (r.x < 0 || r.x + r.width > 900) scene.panel_mansion.hScrollBar.value += r.x + r.width / 2 - 450;
    press(control);
    expect(f.names()).toContain(view);
    expect(mansionOpen()).toBe(stays);
  });

  it('"welfare", whose mansion button stays hidden, still opens the welfare hub when asked by name', () => {
    expect(controlNamed('welfare').visible).toBe(false);
    // A hidden button cannot be pressed by the player, so the controller is called directly.
    MainSceneController.getInstance().onBtnClick('welfare');
    expect(f.names()).toContain('WelfareView');
    expect(mansionOpen()).toBe(false);
  });

  it('"head" asks for the own profile and leaves the mansion until the reply', () => {
    f.reply(1201, []);
    f.advance(500);
    // The registered profile controller only counts calls and never answers, which holds the test
    // at the moment before the reply.
    press(stageAs<MainScene>(f.module, 'MainScene')!.head_box);
    expect(profileAsks).toBe(1);
    expect(mansionOpen()).toBe(true);
  });

  // Covers wrong case, the empty string, non-strings, and names such as "toString" that a plain
  // object lookup would find on the prototype. The empty floats show that an unknown name is not
  // treated as a feature that isn't open.
  it.each(['Welfare', '', 'DailyTask', 'cardsys', 'CITY', 'toString', 'constructor', 42, null])('%j does nothing', (name) => {
    const before = f.names();
    MainSceneController.getInstance().onBtnClick(name);
    expect(f.names()).toEqual(before);
    expect(f.floats).toEqual([]);
    expect(profileAsks).toBe(0);
  });

  it('a feature that is not in the build floats "暂未开放" and keeps the mansion', async () => {
    // Builds the fixture a second time and registers no feature views after it. The hero group is
    // still marked loaded, so an unloaded group is not what stops that button.
    f = await setupHubs();
    f.loaded('MainRes');
    f.loaded('HeroCultivateRes');
    f.module.showMainScene();
    MainSceneController.getInstance().onBtnClick('hero');
    MainSceneController.getInstance().onBtnClick('vip');
    expect(f.floats).toEqual(['暂未开放', '暂未开放']);
    expect(mansionOpen()).toBe(true);
  });

  it('"vip" pressed from the outer city opens the screen over the city', () => {
    // Going to the city closes the mansion, so the second click shows that the controller still
    // serves buttons when its own scene is gone.
    MainSceneController.getInstance().onBtnClick('city');
    MainSceneController.getInstance().onBtnClick('vip');
    expect(f.names()).toEqual(expect.arrayContaining(['CityScene', 'VipView']));
  });
});

describe('activity-button types', () => {
  // The position is the VIP level less one, held between 0 and 8: level 5 gives 4, level 0 stays
  // at 0, and level 15 stops at 8.
  it.each([
    [12, 0, 0], [12, 1, 0], [12, 2, 1], [12, 5, 4], [12, 9, 8], [12, 15, 8],
  ])('type %i at VIP %i opens the VIP gift button at position %i', (type, vip, idx) => {
    // Must be set before the click, since the position is worked out from the level at that
    // moment.
    (f.dm.userData as unknown as { vip_lv: number }).vip_lv = vip;
    MainSceneController.getInstance().onHomeButtonClick(type);
    expect(MainSceneController.getInstance().skip_idx).toBe(idx);
    const init = calls.find(([m]) => m === 'initType');
    expect(init?.[1]).toEqual([8, idx]);
  });

  // 3 and 8 are gaps inside the range of handled types, while 0 and 26 lie just outside its ends.
  it.each([3, 8, 0, 26, -1, 1.5, 'x'])('type %j does nothing', (type) => {
    const before = f.names();
    MainSceneController.getInstance().onHomeButtonClick(type);
    expect(f.names()).toEqual(before);
    expect(f.floats).toEqual([]);
  });

  it('type 20 asks for the activity list and its reply opens the list over the mansion', () => {
    looseRegistry.registerView('CommonActivityView', recordingView(calls));
    MainSceneController.getInstance().onHomeButtonClick(20);
    // Takes the latest 1201 request, so an earlier one under the same command cannot be mistaken
    // for the one this press sends.
    const ask = f.sentOf(1201).at(-1)!;
    expect(ask.data).toEqual({ type: 1 });
    f.reply(1201, [11, 12]);
    expect(f.names()).toEqual(expect.arrayContaining(['MainScene', 'CommonActivityView']));
    // The list arrives as a single argument, hence the extra pair of brackets around it.
    expect(calls.find(([m]) => m === 'updata')?.[1]).toEqual([[11, 12]]);
  });

  it('a strip reply that arrives when the mansion is gone is dropped', () => {
    f.module.closeMainScene();
    expect(() => f.reply(1201, [2, 3])).not.toThrow();
    expect(f.names()).not.toContain('MainScene');
  });
});

describe('activity-button targets', () => {
  /** Records the group, load step, opener or controller call each press reaches, opening nothing. */
  function recordRoutes(): string[] {
    // The returned array is the one every replacement writes to, so it fills as buttons are
    // clicked and shows the order of the steps.
    const seen: string[] = [];
    for (const name of ['SevenDayLoginView', 'TotalRechargeView', 'MailView', 'DiggingView', 'BanditView', 'GameServiceView', 'ActivityLimitView']) {
      looseRegistry.registerView(name, recordingView(calls));
    }
    const controllers: Record<string, string[]> = {
      ActivityController: ['requestServerActivityData'],
      HeroExchangeController: ['openHeroExchangeView'],
      EveryDayHeroController: ['openEveryDayHeroView'],
      EveryDayGiftController: ['openEveryDayGiftView'],
      FundAndinvestController: ['showFundAndinvestView'],
      RankController: ['requestComRankTabListData'],
    };
    for (const [name, methods] of Object.entries(controllers)) {
      const c: Record<string, (...a: unknown[]) => void> = {};
      // Arguments are joined as text, so 2 and "2" look alike, and a lone undefined argument reads
      // the same as none. The controllers carry only the listed methods; calling another would
      // throw.
      for (const m of methods) c[m] = (...a: unknown[]) => void seen.push(`${name}.${m}(${a.join()})`);
      looseRegistry.registerController(name, () => c);
    }
    const res = ResourceManage.getInstance();
    // Runs the load step at once instead of waiting for resources, so "load WelfareRes" is
    // directly followed by the callback it leads to.
    vi.spyOn(res, 'loadAssignModuleRes').mockImplementation((group, step) => {
      seen.push('load ' + group);
      step?.();
    });
    const backs = ['loadWelfareResBack', 'loadSevenDayLoginResBack', 'loadTotalRechargeResBack', 'loadDiggingCallback', 'loadBanditCallback', 'loadShopResBack2', 'loadActivityLimitResBack'];
    for (const name of backs) {
      // Spying needs the method to exist already, so these callbacks must be present on the
      // resource manager when this runs.
      vi.spyOn(res as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation((...a: unknown[]) => void seen.push(`${name}(${a.join()})`));
    }
    for (const name of ['showMailView', 'showGameServiceView']) {
      vi.spyOn(f.module as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation((...a: unknown[]) => void seen.push(`${name}(${a.join()})`));
    }
    return seen;
  }

  // Without this the replaced loader and openers would stay on their objects and later tests could
  // record instead of running the real code.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, ['load WelfareRes', 'loadWelfareResBack(4)']],
    [2, ['load CommonActivityRes', 'loadSevenDayLoginResBack()']],
    [4, ['ActivityController.requestServerActivityData(2)']],
    [5, ['ActivityController.requestServerActivityData(3)']],
    [6, ['load WelfareRes', 'loadWelfareResBack(2)']],
    [7, ['load CommonActivityRes', 'loadTotalRechargeResBack()']],
    [9, ['showMailView()']],
    [10, ['load DiggingRes', 'loadDiggingCallback()']],
    [11, ['HeroExchangeController.openHeroExchangeView(1)']],
    [13, ['load WelfareRes', 'loadWelfareResBack(3)']],
    [14, ['showGameServiceView(1)']],
    [15, ['HeroExchangeController.openHeroExchangeView(2)']],
    [16, ['load BanditRes', 'loadBanditCallback()']],
    [17, ['EveryDayHeroController.openEveryDayHeroView()']],
    [18, ['EveryDayGiftController.openEveryDayGiftView(0)']],
    [19, ['load ShopRes', 'loadShopResBack2()']],
    [21, ['load CommonActivityRes', 'loadActivityLimitResBack()']],
    [22, ['FundAndinvestController.showFundAndinvestView(0)']],
    [23, ['FundAndinvestController.showFundAndinvestView(1)']],
    [24, ['EveryDayGiftController.openEveryDayGiftView(1)']],
    [25, ['RankController.requestComRankTabListData()']],
  ])('type %i reaches %j', (type, expected) => {
    const seen = recordRoutes();
    MainSceneController.getInstance().onHomeButtonClick(type);
    // The same type given as a string must take the same route, so the expected steps appear
    // twice: type 9 gives "showMailView()" two times. Exact equality also rules out extra steps.
    MainSceneController.getInstance().onHomeButtonClick(String(type));
    expect(seen).toEqual([...expected, ...expected]);
  });
});

describe('replies that find their screen gone', () => {
  // Each request is wrapped in a function so that it is sent inside the test, after setup. Command
  // 23003 appears twice to cover the call with and without its second argument.
  it.each([
    [9010, () => MainSceneController.getInstance().requestServerWifeData(), { status: 1 }],
    [23001, () => MainSceneController.getInstance().requestUserTrim(), []],
    [23003, () => MainSceneController.getInstance().requestTrimDetail(1), { id: 1001, level: 1, good_num: 0 }],
    [23003, () => MainSceneController.getInstance().requestTrimDetail(1, true), { id: 1001, level: 1, good_num: 0 }],
    [23002, () => MainSceneController.getInstance().requestTrimUpgrade(1001), { id: 1001 }],
  ])('a %i reply after the mansion and its dialog closed reaches nobody', (cmd, ask, data) => {
    ask();
    f.module.closeMainScene();
    // Taken after closing, so any screen that the late reply opened would show up as a difference.
    const before = f.names();
    expect(() => f.reply(cmd, data)).not.toThrow();
    expect(f.names()).toEqual(before);
  });

  it('a negative 1201 reply closes the wait and opens no activity list', () => {
    looseRegistry.registerView('CommonActivityView', recordingView(calls));
    MainSceneController.getInstance().onHomeButtonClick(20);
    f.reply(1201, null, true);
    expect(f.names()).not.toContain('CommonActivityView');
    expect(f.names()).not.toContain('DataWaitView');
  });
});

describe('an activity button whose screen comes with the later registrations, pressed while they cannot be had', () => {
  // The callbacks are removed from the prototype, where the instance looks them up, so the manager
  // truly lacks them rather than holding stubs.
  const loads = ResourceManage.prototype as unknown as Record<string, unknown>;
  // as the game's code has them before the later registrations: none of their load callbacks
  const backs = LATER_AREA_RES_BACKS.flatMap((group) => Object.keys(group));
  let kept: unknown[];
  // Runs after the file's own setup, so the mansion is already open when the callbacks go. They
  // are saved before deletion, and the loader of later features is made to reject.
  beforeEach(() => {
    kept = backs.map((name) => loads[name]);
    for (const name of backs) delete loads[name];
    FeatureRegistry.holdLaterFeatures(async () => {
      throw new Error('chunk missing');
    });
  });
  // Values are paired with names by index, so both lists must keep the same order. Skipping this
  // would leave the prototype without its callbacks for whatever runs next.
  afterEach(() => backs.forEach((name, i) => (loads[name] = kept[i])));

  it.each([
    [10, 'DiggingView'],
    [16, 'BanditView'],
    [19, 'ShopView'],
  ])('type %i floats the network text and takes down the data wait, opening no %s, press after press', async (type, view) => {
    MainSceneController.getInstance().onHomeButtonClick(type);
    expect(f.names()).toContain('DataWaitView');
    // Lets the rejected load be handled; before this the data wait is still up, as the line above
    // checks.
    await settle();
    expect([f.names().includes('DataWaitView'), f.names().includes(view), f.floats]).toEqual([false, false, [NETWORK_BROKEN_TEXT]]);
    // A second press must fail in the same visible way, adding a second float, which shows that
    // the first failure leaves neither a stuck wait nor a silent button.
    MainSceneController.getInstance().onHomeButtonClick(type);
    await settle();
    expect([f.names().includes('DataWaitView'), f.floats]).toEqual([false, [NETWORK_BROKEN_TEXT, NETWORK_BROKEN_TEXT]]);
  });
});
