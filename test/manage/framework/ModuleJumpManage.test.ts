/*
 * Runs numbered module jumps and checks which view or controller they reach, what text floats, and
 * when MODULE_JUMP_DONE fires relative to that. The first group uses recording views, with
 * resource groups marked as loaded where a jump must finish inside the call. The second group
 * replaces the loading step or the opener with spies, so only the group asked for and the step run
 * are observed. The fixture and both logs are rebuilt before each test, and tests compare whole
 * arrays, so an extra or misplaced entry fails as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { ModuleJumpManage } from '../../../src/manage/ModuleJumpManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { Resource } from '../../../src/common/Resource';
import { recordingView, setupFramework, type Fixture, type ViewCall } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

let f: Fixture;
let calls: ViewCall[];
let order: string[];

beforeEach(() => {
  f = setupFramework();
  calls = [];
  order = [];
  // Registered before any listener a test adds, so for one event 'done:n' lands in the log ahead
  // of that test's own 'seen:' entry.
  GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, (n: number) => order.push('done:' + n));
  for (const name of ['AffairView', 'RankView', 'ItemBagView', 'RechargeView', 'ShopView', 'MainScene', 'HaremScene', 'WelfareView', 'CityScene']) {
    // The view classes share one call log, so the order of calls across different views is kept as
    // well.
    looseRegistry.registerView(name, recordingView(calls));
  }
  f.store.language[729] = '暂未开放';
  f.store.language[6507] = '到达初级豪侠解锁';
  // The academy row: value 7 is the player level jump 25 needs, and city_desc_id leads to the
  // language row floated when the level is too low.
  f.store.cities[10] = { value: 7, city_desc_id: 6507 };
});

// Later tests spy on singletons such as ResourceManage. Left in place, a mocked loader would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** Marks a group as loaded, so its jump completes inside the call. */
function loaded(group: string): void {
  ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group)!, group);
}

const jump = (n: number) => ModuleJumpManage.getInstance().ModuleJump(n);

describe('module jumps', () => {
  // Numbers without a destination, -1 included, must still end in the event, so a listener waiting
  // for the jump is not left hanging.
  it.each([11, 30, 33, 98, 100, -1])('jump %i opens nothing and still fires the event', (n) => {
    jump(n);
    expect([f.names(), f.floats, order]).toEqual([[], [], ['done:' + n]]);
  });

  it('jump 0 floats "暂未开放" and fires', () => {
    jump(0);
    expect([f.floats, order]).toEqual([['暂未开放'], ['done:0']]);
  });

  it.each([
    [1, 'AffairView'], [19, 'ItemBagView'], [99, 'RechargeView'],
  ])('jump %i opens %s directly, before the event', (n, view) => {
    // Reads the stage at the moment the event fires. 'seen:AffairView' therefore proves the view
    // was already open by then, not just by the end of the call.
    GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, () => order.push('seen:' + f.names().join()));
    jump(n);
    expect(order).toEqual(['done:' + n, 'seen:' + view]);
  });

  it('jump 16 shows rank type 2 without worship, jump 24 with it', () => {
    jump(16);
    // The first rank view is closed so that jump 24 starts with none on the stage.
    stageAs<{ close(): void }>(f.module, 'RankView')!.close();
    jump(24);
    // The two argument lists differ only in the third value: 1 for jump 16, without worship, and 0
    // for jump 24, with it.
    expect(calls.filter(([m]) => m === 'setShowData')).toEqual([['setShowData', [2, 0, 1, 0]], ['setShowData', [2, 0, 0, 0]]]);
  });

  it('jump 25 below the academy level floats its lock text and fires no event; at the level it goes on', () => {
    const opened: string[] = [];
    looseRegistry.registerController('NationalController', () => ({ openNationalView: () => opened.push('national') }));
    // Level 6 is one below the required 7 and level 7 is exactly on it, which pins the bound as
    // inclusive: reaching the value is enough.
    f.store.userData = { player_lv: 6 };
    jump(25);
    // A refused jump ends early, so even the event is missing here. The later check can then
    // expect 'done:25' exactly once.
    expect([f.floats, order, opened]).toEqual([['到达初级豪侠解锁'], [], []]);
    f.store.userData = { player_lv: 7 };
    jump(25);
    expect([order, opened]).toEqual([['done:25'], ['national']]);
  });

  it('jump 25 without an academy row goes on to the study teams', () => {
    const opened: string[] = [];
    looseRegistry.registerController('NationalController', () => ({ openNationalView: () => opened.push('national') }));
    // With no row there is no level to compare, so even a level 1 player gets through and no lock
    // text floats.
    delete f.store.cities[10];
    f.store.userData = { player_lv: 1 };
    jump(25);
    expect([f.floats, order, opened]).toEqual([[], ['done:25'], ['national']]);
  });

  it.each([
    [26, 'WorldBossController', 'openGameWorldBossView', []],
    [29, 'EveryDayGiftController', 'openEveryDayGiftView', [0]],
    [31, 'WorldCityController', 'openWorldCityScene', []],
  ])('jump %i hands over to %s.%s', (n, controller, method, args) => {
    // Keeps the argument list of each call. Expecting [args] means one call with exactly those
    // arguments, and [] stands for a call without any.
    const got: unknown[][] = [];
    looseRegistry.registerController(controller, () => ({ [method]: (...a: unknown[]) => got.push(a) }));
    jump(n);
    expect([got, order]).toEqual([[args], ['done:' + n]]);
  });

  it('a controller jump to a feature not in this build floats "暂未开放"', () => {
    // No controller is registered in this test, so the handover has no target. The event still
    // fires, unlike in the level lock of jump 25.
    jump(26);
    expect([f.floats, order]).toEqual([['暂未开放'], ['done:26']]);
  });

  it('jump 20 with the shop loaded opens the shop on tab 1 before the event', () => {
    loaded('ShopRes');
    GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, () => order.push('seen:' + f.names().join()));
    jump(20);
    expect(order).toEqual(['done:20', 'seen:ShopView']);
    expect(calls).toEqual([['setShopBtn@stage', [1]]]);
  });

  it('jump 20 with the shop not loaded fires the event first and opens the shop once its group is in', async () => {
    // The answers come through promises, so the group cannot be in before jump returns.
    Engine.loader.transport = { text: async () => '{}', image: async () => Texture.EMPTY };
    jump(20);
    // Marks the moment the call returns: the event has fired already, but only the wait view is
    // up.
    order.push('returned:' + f.names().join());
    await Engine.loader.whenIdle();
    // One timer turn lets promise callbacks queued behind the loader's idle state run before the
    // stage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([order, f.names()]).toEqual([['done:20', 'returned:DataWaitView'], ['ShopView']]);
  });

  it.each([
    [4, 'HaremScene'], [5, 'HaremScene'], [3, 'WelfareView'], [27, 'WelfareView'],
  ])('jump %i with its group loaded lands on %s and closes the mansion', (n, view) => {
    loaded('HaremRes');
    loaded('WelfareRes');
    // The mansion is put up by hand, so its absence from the names afterwards shows that the jump
    // closed it.
    f.module.addToStage(new (recordingView(calls))(), 'MainScene', 1);
    jump(n);
    expect(f.names()).toEqual([view]);
    // Jumps 3 and 27 pass no type, hence undefined, whereas jumps 22 and 23 pass 2 and 3. The
    // harem rows have no tab to check.
    if (view === 'WelfareView') expect(calls.filter(([m]) => m === 'initType')).toEqual([['initType', [undefined, 0]]]);
  });

  it('jumps 22 and 23 open the welfare tabs of type 2 and 3', () => {
    loaded('WelfareRes');
    jump(22);
    stageAs<{ close(): void }>(f.module, 'WelfareView')!.close();
    jump(23);
    expect(calls.filter(([m]) => m === 'initType')).toEqual([['initType', [2, 0]], ['initType', [3, 0]]]);
  });

  it('jump 7 reaches the outer city and clicks building 5 there', () => {
    loaded('CityRes');
    jump(7);
    expect(f.names()).toEqual(['CityScene']);
    expect(calls).toContainEqual(['onBulidClick@stage', [5]]);
    expect(order).toEqual(['done:7']);
  });
});

describe('module jump targets', () => {
  /** Records the group each jump loads and the step it runs, without opening the feature. */
  function recordLoads(names: string[]): string[] {
    const seen: string[] = [];
    const res = ResourceManage.getInstance();
    // Runs the step inside the call and loads no file, so the log shows the plain order of load,
    // step and event.
    vi.spyOn(res, 'loadAssignModuleRes').mockImplementation((group, step) => {
      seen.push('load:' + group);
      step?.();
    });
    for (const name of names) {
      vi.spyOn(res as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation((...args: unknown[]) => {
        // Arguments are joined behind a colon: a call with 2 logs 'loadWelfareResBack:2', one
        // without arguments just the name. The rows for jumps 3 and 27 thus also check that no
        // type was passed.
        seen.push(name + (args.length ? ':' + args.join() : ''));
      });
    }
    return seen;
  }

  it.each([
    [2, 'HeroCultivateRes', 'loadHeroCultivateResBack'],
    [3, 'WelfareRes', 'loadWelfareResBack'],
    [4, 'HaremRes', 'loadHaremResBack'],
    [5, 'HaremRes', 'loadHaremResBack'],
    [8, 'SeowonRes', 'loadSeowonResBack'],
    [10, 'AllianceRes', 'loadAllianceResBack'],
    [12, 'BanquetRes', 'loadBanquetResBack'],
    [13, 'BanquetRes', 'loadBanquetResBack'],
    [15, 'BattleRes', 'loadBattleResBack'],
    [17, 'PalaceRes', 'loadPalaceResBack'],
    [20, 'ShopRes', 'loadShopResBack'],
    [21, 'ShopRes', 'loadShopResBack2'],
    [22, 'WelfareRes', 'loadWelfareResBack:2'],
    [23, 'WelfareRes', 'loadWelfareResBack:3'],
    [27, 'WelfareRes', 'loadWelfareResBack'],
    [32, 'Lottery', 'loadLotteryResBack'],
  ])('jump %i loads %s, then runs %s, then fires the event', (n, group, step) => {
    // The callbacks of the whole table are mocked, not just the expected one, so a jump that runs
    // a wrong one shows up in the log.
    const seen = recordLoads([
      'loadHeroCultivateResBack', 'loadWelfareResBack', 'loadHaremResBack', 'loadSeowonResBack', 'loadAllianceResBack',
      'loadBanquetResBack', 'loadBattleResBack', 'loadPalaceResBack', 'loadShopResBack', 'loadShopResBack2', 'loadLotteryResBack',
    ]);
    GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, (d: number) => seen.push('done:' + d));
    jump(n);
    expect(seen).toEqual(['load:' + group, step, 'done:' + n]);
  });

  it.each([
    [6, 4], [7, 5], [9, 3],
  ])('jump %i goes to the outer city and clicks building %i there', (n, building) => {
    loaded('CityRes');
    jump(n);
    expect(f.names()).toEqual(['CityScene']);
    // Comparing the filtered list, rather than searching it, also rules out a second click or a
    // click on another building.
    expect(calls.filter(([m]) => m === 'onBulidClick@stage')).toEqual([['onBulidClick@stage', [building]]]);
  });

  it.each([
    [14, 'showAssetView'], [18, 'showPlayerInfoView'], [28, 'showMainScene'],
  ])('jump %i calls %s and fires the event', (n, opener) => {
    const seen: string[] = [];
    // Replacing the opener keeps the real screen closed. The spy logs to the same list as the
    // event, which fixes their order.
    vi.spyOn(f.module as unknown as Record<string, () => void>, opener).mockImplementation(() => void seen.push(opener));
    GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, (d: number) => seen.push('done:' + d));
    jump(n);
    expect(seen).toEqual([opener, 'done:' + n]);
  });
});
