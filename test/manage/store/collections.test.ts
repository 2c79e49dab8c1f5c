/*
 * Drives a fresh store with server-style messages about wives, children, chat, red dots, the city,
 * tasks, study seats, prisoners and alliances, and checks the result on three sides: the store's
 * own fields, the game events fired, and what reached the plain objects registered as controllers.
 * The harem object, the map of open views and the call log are module variables rebuilt before
 * each test. The feature registry, store links, game data and event hub are shared by the whole
 * process, so they are cleared after each test. Scene, open views and held lists must be set
 * before a message is sent, because they decide how the store treats it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import type { UserWifeData } from '../../../src/data/UserWifeData';
import { recordEvents, storeWith } from './storeFixture';
import { looseRegistry } from '../../helpers/registry';

/**
 * Nothing in this file assigns addWifeData, so whatever it holds was queued by the store;
 * presented counts how often the store asked for the queue to be shown.
 */
let harem: { addWifeData?: UserWifeData[]; presented: number; children: unknown[][] } & Record<string, unknown>;
let stage: Record<string, unknown>;
/**
 * Side effects of the alliance tests: 'closed' when the league view is closed, 'request' when
 * league data is asked for.
 */
let calls: string[];

beforeEach(() => {
  calls = [];
  stage = {};
  harem = {
    presented: 0,
    children: [],
    receiveAddWifeData: () => harem.presented++,
    addChildData: (list: unknown[]) => harem.children.push(list),
  };
  // The provider is a closure over the variable, so it hands out the harem object of the running
  // test.
  looseRegistry.registerController('HaremController', () => harem);
  // Views are looked up at the moment of the call, so a test opens a screen by adding its name to
  // stage; a name not in it answers null, a closed screen.
  StoreLinks.install({ getStageView: ((name: string) => stage[name] ?? null) as never });
});
// Without these resets a scene number set by one test would still hold in the next and change
// whether new wives are presented there.
afterEach(() => {
  FeatureRegistry.reset();
  StoreLinks.reset();
  GameData.reset();
  GameEventManage.gameEvent = null;
});

/**
 * An unloaded list and an empty one both come out as [], so a test that must tell them apart
 * checks the field for undefined itself.
 */
const wifeIds = (list: readonly UserWifeData[] | undefined) => (list ?? []).map((w) => w.wife_id);

describe('wives', () => {
  function withWives(): DataManage {
    // The table lists the wives as 3, 1, 2 on purpose, so an answer in ascending id order cannot
    // come from table order. Only wife 1 is owned, with skill 7 at level 4 under a text key.
    const store = storeWith({ wife: [{ wife_id: 3 }, { wife_id: 1 }, { wife_id: 2 }] });
    store.initWifeListData({ data: { list: [{ wife_id: 1, skill: { '7': 4 } }] } });
    return store;
  }

  it('adds a wife not owned yet once and queues only her', () => {
    const store = withWives();
    // Wife 1 is owned, 2 is new, and '2' is the same wife under a text id. The list must become
    // [1, 2] and the queue [2], so ids are compared across number and text within one message too.
    store.addWifeData({ data: [{ wife_id: 1 }, { wife_id: 2 }, { wife_id: '2' }] });
    expect(wifeIds(store.wifeData)).toEqual([1, 2]);
    expect(wifeIds(harem.addWifeData)).toEqual([2]);
    expect(harem.presented).toBe(1);
  });

  // Scenes 3 and 5 hold the presentation back with no view open; the scene 2 case relies on
  // StoryView being open. In all three the wife is still stored and queued, so nothing is lost by
  // waiting.
  it.each([
    ['the campaign battle', 3, null],
    ['a visit', 5, null],
    ['a story', 2, 'StoryView'],
  ])('stores and queues during %s without presenting', (_case, scene, view) => {
    GameData.getInstance().CURRENT_SCENE = scene;
    if (view) stage[view] = {};
    const store = withWives();
    store.addWifeData({ data: [{ wife_id: 3 }] });
    expect(wifeIds(store.wifeData)).toEqual([1, 3]);
    expect(wifeIds(harem.addWifeData)).toEqual([3]);
    expect(harem.presented).toBe(0);
  });

  it('presents new wives without storing them before the list is loaded', () => {
    const store = new DataManage();
    // With no owned list there is nothing to compare against: the repeated wife is queued as sent,
    // [1, 1], and the list stays undefined instead of being started. The message still asks for
    // one presentation, not one per entry.
    store.addWifeData({ data: [{ wife_id: 1 }, { wife_id: 1 }] });
    expect(store.wifeData).toBeUndefined();
    expect(wifeIds(harem.addWifeData)).toEqual([1, 1]);
    expect(harem.presented).toBe(1);
  });

  it('replaces owned wives in place and fires once; does nothing before the list is loaded', () => {
    const fired = recordEvents(GameEventManage.UPDATA_WIFE_DATA);
    // A store without a wife list must stay silent: no record and no event.
    const early = new DataManage();
    early.updataWifeData({ data: [{ wife_id: 1 }] });
    expect(fired).toEqual([]);
    const store = withWives();
    // The text id '1' matches the owned 1 and the whole record is replaced, so the skill map from
    // the setup is gone and the id is now text. Wife 9 is not owned and is dropped, and two
    // entries still give one event.
    store.updataWifeData({ data: [{ wife_id: '1', love: 5 }, { wife_id: 9 }] });
    expect(store.wifeData).toEqual([{ wife_id: '1', love: 5 }]);
    expect(fired).toHaveLength(1);
  });

  it('answers the lookups across number and text ids', () => {
    const store = withWives();
    expect(store.getUserWifeData('1')?.wife_id).toBe(1);
    expect(store.getUserWifeData(2)).toBeNull();
    expect([store.getWifeAcquire(1), store.getWifeAcquire(2)]).toEqual([true, false]);
    expect(store.getWifeSkillLv(1, 7)).toBe(4);
    // A skill the wife lacks answers null, not level 0.
    expect(store.getWifeSkillLv(1, 8)).toBeNull();
    // Ascending by id, although the table has 3 before 2.
    expect(store.getNonentityWifeList().map((w) => w.wife_id)).toEqual([2, 3]);
    expect(new DataManage().getWifeAcquire(1)).toBe(false);
  });
});

describe('children', () => {
  // Type 1 holds child a, type 2 is held but empty, and type 3 is not held at all; the tests below
  // depend on the difference between the last two.
  function withChildren(): DataManage {
    const store = new DataManage();
    store.initChildListData({ data: { 1: { a: { uid: 'a', lv: 1 } }, 2: {} } });
    return store;
  }

  it('stores new children under held types only, then hands births and examinations over, type 1 first', () => {
    const store = withChildren();
    // JavaScript walks integer-like keys in ascending order, so the literal's 3, 2, 1 is seen as
    // 1, 2, 3. Child m has no held type and is neither stored nor handed over; b is handed over
    // before e.
    store.addChildData({ data: { 3: [{ uid: 'm' }], 2: [{ uid: 'e' }], 1: [{ uid: 'b' }] } });
    expect(Object.keys(store.childData![1])).toEqual(['a', 'b']);
    expect(Object.keys(store.childData![2])).toEqual(['e']);
    expect(store.childData![3]).toBeUndefined();
    expect(harem.children).toEqual([[{ uid: 'b' }], [{ uid: 'e' }]]);
  });

  it('keeps nothing before the child list is loaded, but still hands a birth over for the harem to show', () => {
    const store = new DataManage();
    const fired = recordEvents(GameEventManage.UPDATA_CHILD_DATA);
    // Type 1 reaches the harem even with nothing loaded, type 3 does not. The update and delete
    // that follow must pass without an exception, an event or a started list.
    store.addChildData({ data: { 1: [{ uid: 'b' }], 3: [{ uid: 'm' }] } });
    store.updataChildData({ data: { 1: [{ uid: 'b' }] } });
    store.delChildData({ data: { 1: [{ uid: 'b' }] } });
    expect(store.childData).toBeUndefined();
    expect(harem.children).toEqual([[{ uid: 'b' }]]);
    expect(fired).toEqual([]);
  });

  it('replaces only held children, fires once, and deletes by uid', () => {
    const store = withChildren();
    const fired = recordEvents(GameEventManage.UPDATA_CHILD_DATA);
    // Child a is held and replaced; z is not held and is not added, and type 5 is skipped. The
    // message fires one event in total.
    store.updataChildData({ data: { 1: [{ uid: 'a', lv: 2 }, { uid: 'z' }], 5: [{ uid: 'q' }] } });
    expect(store.childData![1]).toEqual({ a: { uid: 'a', lv: 2 } });
    expect(fired).toHaveLength(1);
    // Type 4 is not held and must be passed over. Deleting the last child leaves type 1 as an
    // empty object, so the type still counts as held.
    store.delChildData({ data: { 1: [{ uid: 'a' }], 4: [{ uid: 'a' }] } });
    expect(store.childData![1]).toEqual({});
  });
});

describe('chat', () => {
  it('replaces the channels given, keeps the others, and appends lines only to held channels', () => {
    const store = new DataManage();
    const fired = recordEvents(GameEventManage.INIT_CHAT_DATA, GameEventManage.UPDATA_CHAT_DATA);
    // This method takes the channel map directly, while updataChatData expects its line under
    // data. Channel 2 starts empty, which still makes it a held channel.
    store.initChatData({ 1: [{ chan: 1, msg: 'a' }], 2: [] });
    store.initChatData({ 2: [{ chan: 2, msg: 'b' }] });
    const line = { chan: 1, msg: '<b>hi</b>' };
    store.updataChatData({ data: line });
    // Channel 3 was not in either full message, so the line is dropped and no event goes out; the
    // list below therefore has one update event for two updates sent.
    store.updataChatData({ data: { chan: 3, msg: 'private' } });
    expect(store.chatData[1]).toEqual([{ chan: 1, msg: 'a' }, line]);
    expect(store.chatData[2]).toEqual([{ chan: 2, msg: 'b' }]);
    expect(store.chatData[3]).toBeUndefined();
    expect(fired).toEqual([
      { name: GameEventManage.INIT_CHAT_DATA, args: [] },
      { name: GameEventManage.INIT_CHAT_DATA, args: [] },
      { name: GameEventManage.UPDATA_CHAT_DATA, args: [line] },
    ]);
  });
});

describe('red dots', () => {
  // The shape of data picks the mode. A plain array is merged: [5] with [5, 8, 8] gives [5, 8],
  // the repeated 8 entering once. An object with type 1 replaces the list, and without its own
  // data the list becomes empty.
  it.each([
    ['a partial refresh adds the types not yet active', [5], [5, 8, 8], [5, 8]],
    ['a full refresh replaces the list', [5, 6], { type: 1, data: [1] }, [1]],
    ['a full refresh without a list empties it', [5], { type: 1 }, []],
  ])('%s', (_case, start, data, after) => {
    const store = new DataManage();
    let applied = 0;
    StoreLinks.install({ initRedPointData: () => applied++ });
    // The case arrays belong to the test table, so the store gets a copy it may change in place.
    store.redData = start.slice();
    store.initRedData({ cmd: 16, data });
    expect(store.redData).toEqual(after);
    expect(applied).toBe(1);
  });

  it('removes every entry of a hidden type', () => {
    const store = new DataManage();
    store.redData = [4, 7, 4];
    store.removeRedData(4);
    expect(store.redData).toEqual([7]);
  });

  it('keeps the list itself, unchanged, when it holds no entry of the type: every heartbeat asks this of each hidden type', () => {
    const store = new DataManage();
    const list = [7, 9];
    store.redData = list;
    store.removeRedData(4);
    // The identity check is the point here: an equal copy would satisfy toEqual but not ===.
    expect([store.redData === list, store.redData]).toEqual([true, [7, 9]]);
  });
});

describe('city, main task and study seats', () => {
  it('replaces the building states and redraws an open outer city', () => {
    let redraws = 0;
    // Null means the outer city is closed. The first update must store its states without a scene
    // to redraw, so only the second one raises the count.
    let scene: { initData: () => void } | null = null;
    looseRegistry.registerController('CitySceneController', () => ({ getCityScene: () => scene }));
    const store = new DataManage();
    store.updateCityData({ data: { 1: true, 2: 0 } });
    scene = { initData: () => redraws++ };
    store.updateCityData({ data: { 1: true, 2: 1 } });
    expect(store.cityData).toEqual({ 1: true, 2: 1 });
    expect(redraws).toBe(1);
  });

  it('takes the task inside the given object, fires, and updates progress without an event', () => {
    const store = new DataManage();
    const fired = recordEvents(GameEventManage.UPDATA_TASK_DATA);
    store.updataMainTaskData({ cmd: 13001, data: { id: 1, own: 0, awards: [] } });
    // Only own changes, from 0 to 3; id and awards stay as they were.
    store.updataMainTaskPoint({ data: { own: 3 } });
    expect(store.mainTaskData).toEqual({ id: 1, own: 3, awards: [] });
    store.updataMainTaskData({ data: null });
    expect(store.mainTaskData).toBeNull();
    // The task was just cleared, so this progress has nothing to land on and must not throw. The
    // two events counted below come from the two task messages, the clearing one included.
    store.updataMainTaskPoint({ data: { own: 4 } });
    expect(fired).toHaveLength(2);
  });

  it('seats and frees study heroes, and knows who studies', () => {
    const store = new DataManage();
    expect(store.getHeroStudy(1)).toBe(false);
    // Seats are dropped while seowonData is undefined; the update does not start the record by
    // itself.
    store.updataSeowonData([{ hero_id: 1, index: 1 }], 1);
    expect(store.seowonData).toBeUndefined();
    store.seowonData = { list: [], num: 2 };
    // The second argument selects the action: 1 seats the heroes of the list, and 2, used further
    // down, frees one. There the list is null and the third argument is the text '1', which must
    // match the numeric 1 of the first seat.
    store.updataSeowonData([{ hero_id: 1, index: 1 }, { hero_id: 2, index: 2 }], 1);
    store.updataSeowonData([], 3, 1);
    expect(store.getHeroStudy('2')).toBe(true);
    store.updataSeowonData(null, 2, '1');
    expect(store.seowonData.list).toEqual([{ hero_id: 2, index: 2 }]);
    expect(store.getHeroStudy(1)).toBe(false);
  });
});

describe('prisoner and alliance pushes', () => {
  it('keeps the latest prisoner waiting in the battle scene and shows one at once elsewhere', () => {
    const prison: { addPrisonerData?: unknown; shown: unknown[]; receiveAddPrisonerData: () => void } = {
      shown: [],
      // Reads the field when called, so the value in shown proves the store wrote the prisoner
      // before asking for the display.
      receiveAddPrisonerData: () => prison.shown.push(prison.addPrisonerData),
    };
    looseRegistry.registerController('PrisonController', () => prison);
    const store = new DataManage();
    GameData.getInstance().CURRENT_SCENE = 3;
    store.addPrisonerData({ data: { id: 1 } });
    // There is one waiting slot, not a queue: prisoner 2 overwrites prisoner 1, and scene 3 keeps
    // both from being shown.
    store.addPrisonerData({ data: { id: 2 } });
    expect(prison.addPrisonerData).toEqual({ id: 2 });
    expect(prison.shown).toEqual([]);
    GameData.getInstance().CURRENT_SCENE = 2;
    store.addPrisonerData({ data: { id: 3 } });
    expect(prison.shown).toEqual([{ id: 3 }]);
  });

  it.each([
    ['pushLeagueDissolve', '你的联盟已被解散'],
    ['pushLeagueExpel', '联盟已将你驱逐'],
  ] as const)('%s shows an OK-only notice whose OK closes an open alliance screen', (method, text) => {
    const shown: unknown[][] = [];
    let ok: (() => void) | null = null;
    StoreLinks.install({
      getStageView: ((name: string) => stage[name] ?? null) as never,
      showCommonTopTips: (...args) => {
        // Functions are left out because they cannot be compared by value; the third argument is
        // kept apart so the test can press OK itself.
        shown.push(args.filter((a) => typeof a !== 'function'));
        ok = args[2];
      },
    });
    const store = new DataManage();
    store[method]({ data: {} });
    expect(shown).toEqual([['提示', text, null, false, 2]]);
    // The view opens after the notice was shown, so the OK handler has to look it up when pressed,
    // not when the push arrived.
    stage.LeagueView = { closeView: () => calls.push('closed') };
    ok!();
    expect(calls).toEqual(['closed']);
  });

  it('asks for the alliance again on a job change only while its screen is open', () => {
    looseRegistry.registerController('LeagueController', () => ({ requestLeagueData: () => calls.push('request') }));
    const store = new DataManage();
    // No league view is open yet, so this push must add nothing; the single 'request' below
    // belongs to the second push.
    store.pushLeagueJob({ data: {} });
    stage.LeagueView = {};
    store.pushLeagueJob({ data: {} });
    expect(calls).toEqual(['request']);
  });
});
