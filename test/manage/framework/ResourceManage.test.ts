/*
 * Exercises resource groups from request to release: version stamps and cache bypass, shared
 * files, reference counts, the login-time chain with its progress bar, and the callbacks that open
 * a feature once its group is in. Fake transports stand in for the network, either answering at
 * once and recording the addresses, or holding the answers so a test chooses the order of arrival.
 * Since loading is asynchronous, tests call settle before they read results. Smaller groups cover
 * frame animations, local storage and the frame pacing of the login road.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Texture } from '../../../src/engine/display/Texture';
import type { LoaderTransport } from '../../../src/engine/loader/LoaderTransport';
import { Node } from '../../../src/engine/display/Node';
import { Resource } from '../../../src/common/Resource';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { GameFileUtil } from '../../../src/manage/GameFileUtil';
import { DataManage } from '../../../src/manage/DataManage';
import { recordingView, setupFramework, type Fixture, type ViewCall } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';
import { putOnStage } from '../../helpers/stage';
import { GameData } from '../../../src/common/GameData';
import { Box } from '../../../src/engine/ui/Box';
import { Label } from '../../../src/engine/ui/Label';

/** A transport that answers every file at once and records the addresses asked for. */
class RecordingTransport implements LoaderTransport {
  readonly asked: string[] = [];
  async text(url: string): Promise<string> {
    this.asked.push(url);
    // Parsing needs valid JSON, so an empty object is served. The test is for a contained '.json',
    // not an ending, because a '?v=' part may follow.
    return url.includes('.json') ? '{}' : '';
  }
  async image(url: string): Promise<Texture> {
    this.asked.push(url);
    return Texture.EMPTY;
  }
}

let f: Fixture;
let transport: RecordingTransport;
let rm: ResourceManage;

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  f = setupFramework();
  transport = new RecordingTransport();
  // A new transport for each test, so the recorded addresses start out empty.
  Engine.loader.transport = transport;
  rm = ResourceManage.getInstance();
});

/**
 * Waits for the loader to go idle and then one timer turn more, so callbacks queued behind the
 * last file have run as well.
 */
const settle = () => Engine.loader.whenIdle().then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Bound so that getInstance keeps its class as `this` when called through the short name.
 */
const storage = GameFileUtil.getInstance.bind(GameFileUtil);

describe('group version keys', () => {
  // Only a stamp that is present, not empty and different bypasses the cache. The direction does
  // not matter: 2.0.0 counts just like 1.0.1 against the game's 1.0.2.
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['equal', '1.0.2', false],
    ['older', '1.0.1', true],
    ['newer', '2.0.0', true],
  ])('a %s stamp: past the cache %s, then the key holds the game version', async (_, stamp, bypass) => {
    // For null the key is left unwritten, which keeps 'absent' apart from the stored empty string.
    if (stamp !== null) storage().saveDataOnLocal('MainRes', stamp);
    let done = 0;
    rm.loadAssignModuleRes('MainRes', () => done++, false);
    expect(f.names()).toEqual([]); // asked without the wait
    await settle();
    expect(done).toBe(1);
    // Every file the group lists is asked for, past the cache exactly when the stamp differs.
    const listed = new Set(Resource.getGroup('MainRes')!.map((e) => e.url));
    // The query is cut off before the comparison, so bypassed addresses still match the group's
    // list.
    const own = transport.asked.filter((u) => listed.has(u.split('?')[0]));
    // Without this the next check would pass on an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((u) => u.includes('?v=') === bypass)).toEqual(own);
    expect(storage().readDataOnLocal('MainRes')).toBe('1.0.2');
  });

  it('bypasses the cache once after a version change; the next load of the group is a normal one', async () => {
    // The stamp 1.0.2 differs from 1.0.5, so the first load goes past the cache and writes the new
    // version. The second load then finds them equal.
    f.data.GAME_VER = '1.0.5';
    storage().saveDataOnLocal('ShopRes', '1.0.2');
    rm.loadAssignModuleRes('ShopRes', null, false);
    await settle();
    // The group has to be released first: a loaded group would answer at once and ask for no file.
    rm.clearGameLoadRes('ShopRes');
    transport.asked.length = 0;
    rm.loadAssignModuleRes('ShopRes', null, false);
    await settle();
    // Exact addresses, so a '?v=' left on any of them would fail the comparison.
    expect(transport.asked).toEqual(['res/atlas/ui/shop.json', 'ui/shop/bg002.png', 'res/atlas/ui/shop.png']);
    expect(storage().readDataOnLocal('ShopRes')).toBe('1.0.5');
  });

  it('a loaded group opens at once inside the call: no wait, no load, no key written', async () => {
    // Without the third argument the wait view is shown, in contrast to the calls that pass false.
    rm.loadAssignModuleRes('ShopRes', null);
    expect(f.names()).toEqual(['DataWaitView']);
    await settle();
    f.module.closeDataWait();
    // A stamp that matches no version. If the second request took the loading path, it would be
    // overwritten with the game version.
    storage().saveDataOnLocal('ShopRes', 'x');
    transport.asked.length = 0;
    const seen: string[] = [];
    rm.loadAssignModuleRes('ShopRes', () => seen.push(f.names().join()));
    // Pushed after the call, so its place behind the callback's entry proves the callback ran
    // inside the call. The '' before it means no view, not even the wait, was open.
    seen.push('returned');
    expect([seen, transport.asked, storage().readDataOnLocal('ShopRes')]).toEqual([['', 'returned'], [], 'x']);
  });
});

describe('releasing', () => {
  it('a url another loaded group lists survives the release of one of them', async () => {
    // Listed by both BattleRes and PvpRes, so it may go only when the second of them is released.
    const attack = 'flash/effect/effect_attack/image.json';
    rm.loadAssignModuleRes('BattleRes', null, false);
    rm.loadAssignModuleRes('PvpRes', null, false);
    await settle();
    rm.clearGameLoadRes('BattleRes');
    // The battle atlas belongs to the released group and is gone, while the shared file is still
    // held by PvpRes.
    expect([rm.checkResLoadIng('BattleRes'), Engine.loader.has(attack), Engine.loader.has('res/atlas/ui/battle.json')]).toEqual([0, true, false]);
    rm.clearGameLoadRes('PvpRes');
    expect(Engine.loader.has(attack)).toBe(false);
  });

  it('a group asked for twice while loading runs both callbacks, and its one release still frees its files', async () => {
    const order: string[] = [];
    rm.loadAssignModuleRes('Lottery', () => order.push('first'), false);
    rm.loadAssignModuleRes('Lottery', () => order.push('second'), false);
    await settle();
    // The second request joins the running load and adds no reference. With a count of 2 the
    // single release below would leave the file behind.
    expect([order, rm.checkResLoadIng('Lottery'), Engine.loader.refCount('res/atlas/ui/lottery.json')]).toEqual([['first', 'second'], 1, 1]);
    rm.clearGameLoadRes('Lottery');
    expect(Engine.loader.has('res/atlas/ui/lottery.json')).toBe(false);
  });

  it('releasing a group never loaded, or twice, releases nothing and the next request loads it again', async () => {
    rm.clearGameLoadRes('ItemBagRes');
    rm.loadAssignModuleRes('Lottery', null, false);
    await settle();
    rm.clearGameLoadRes('Lottery');
    rm.clearGameLoadRes('Lottery');
    transport.asked.length = 0;
    let done = 0;
    rm.loadAssignModuleRes('Lottery', () => done++, false);
    // Still 0 right after the call: the group no longer counts as loaded, so the callback has to
    // wait for the files.
    expect(done).toBe(0);
    await settle();
    expect([done, transport.asked]).toEqual([1, ['res/atlas/ui/lottery.json', 'res/atlas/ui/lottery.png']]);
  });

  it('an added image goes with its group, stays in the list and loads with it next time', async () => {
    // The group is not loaded yet, so the image is not taken into its list. The same call after
    // the load is.
    rm.addAssignRes('HaremRes', 'ui/icon/wife/1.png');
    expect(Resource.getGroup('HaremRes')!.some((e) => e.url === 'ui/icon/wife/1.png')).toBe(false);
    rm.loadAssignModuleRes('HaremRes', null, false);
    await settle();
    rm.addAssignRes('HaremRes', 'ui/icon/wife/1.png');
    rm.addAssignRes('HaremRes', 'ui/icon/wife/1.png');
    // Adding the same image twice leaves one entry.
    expect(Resource.getGroup('HaremRes')!.filter((e) => e.url === 'ui/icon/wife/1.png')).toHaveLength(1);
    rm.clearGameLoadRes('HaremRes');
    transport.asked.length = 0;
    rm.loadAssignModuleRes('HaremRes', null, false);
    await settle();
    // The addition outlives the release, so the next load of the group fetches the image without
    // another addAssignRes.
    expect(transport.asked).toContain('ui/icon/wife/1.png');
  });

  it('visits that load and release a group leave no group record nor any of its files behind', async () => {
    // Copied as plain addresses before the visits, since addAssignRes extends the group's list
    // along the way.
    const urls = Resource.getGroup('CityRes')!.map((e) => e.url);
    // Several visits, because one reference left over per visit would keep a file alive and show
    // up in `kept`.
    for (let visit = 0; visit < 5; visit++) {
      rm.loadAssignModuleRes('CityRes', null, false);
      await settle();
      rm.addAssignRes('CityRes', 'ui/city/word_gq.png');
      rm.clearGameLoadRes('CityRes');
    }
    const kept = [...urls, 'ui/city/word_gq.png'].filter((u) => Engine.loader.has(u));
    expect([Engine.loader.hasGroup('CityRes'), rm.checkResLoadIng('CityRes'), kept, Object.keys(rm.distributionResList).includes('CityRes')]).toEqual([false, 0, [], false]);
  });

  it('clearRes releases one path unforced and ignores a missing or empty one', () => {
    const release = vi.spyOn(Engine.loader, 'release');
    for (const path of ['', null, undefined]) rm.clearRes(path);
    rm.clearRes('ui/icon/wife/1.png');
    // Exactly one call: the empty, null and undefined paths never reach the loader. The false
    // means unforced, whereas emptying the skeletal cache passes true.
    expect(release.mock.calls).toEqual([['ui/icon/wife/1.png', false]]);
  });
});

describe('login-time chain and feature code', () => {
  it('reports steps 1, 2 and 3 of 4 in order, each from 0 to 1, then sets the flag', async () => {
    const steps: Array<[number, number, number]> = [];
    const wnd = new Node();
    // A plain node with the one method the progress report calls. The window is looked up by its
    // stage name, so the name given below matters.
    (wnd as unknown as { setAddResProgress: (p: number, b: number, m: number) => void }).setAddResProgress = (p, b, m) => steps.push([p, b, m]);
    f.module.addToStage(wnd, 'GameLoginWnd', 0);
    rm.loadGameRes();
    await settle();
    // Repeated so that loads started by the callbacks of an earlier round are finished too before
    // the flag is read.
    await settle();
    await settle();
    expect(rm.addResCount).toBe(true);
    // A Set keeps the order of first appearance, so this checks the order of the steps as well as
    // which ones occur.
    expect([...new Set(steps.map(([, b]) => b))]).toEqual([1, 2, 3]);
    expect(steps.every(([, , m]) => m === 4)).toBe(true);
    // The last reading of each step must be 1, so no step is left with a partly filled bar.
    for (const b of [1, 2, 3]) expect(steps.filter(([, s]) => s === b).at(-1)![0]).toBe(1);
  });

  it('asks for no bitmap font as a run starts: a label that first draws in one asks for its file', async () => {
    rm.loadGameLogInRes();
    await settle();
    // Taken before the label exists, so a font asked for at start cannot be confused with the one
    // the label asks for.
    const atStart = transport.asked.filter((u) => u.endsWith('.fnt'));
    const label = new Label();
    label.font = 'vip_level';
    label.text = '12';
    Engine.stage.addChild(label);
    label.validate();
    await settle();
    expect([atStart, transport.asked.filter((u) => u.endsWith('.fnt'))]).toEqual([[], ['ui/font/vip_level.fnt']]);
  });

  describe('the game groups after the player data', () => {
    /** A transport that holds every answer until the test lets it through. */
    class HeldTransport implements LoaderTransport {
      readonly asked: string[] = [];
      /**
       * Each address leads to the function that resolves its pending promise. The loader sees the
       * file as still on its way until that function is called.
       */
      private readonly held = new Map<string, () => void>();
      text(url: string): Promise<string> {
        this.asked.push(url);
        return new Promise((resolve) => this.held.set(url, () => resolve(url.includes('.json') ? '{}' : '')));
      }
      image(url: string): Promise<Texture> {
        this.asked.push(url);
        return new Promise((resolve) => this.held.set(url, () => resolve(Texture.EMPTY)));
      }
      /** Answers what is asked for of `group`'s files (and what those answers ask for in turn). */
      async answer(group: string): Promise<void> {
        // Without the ending, 'res/atlas/ui/lottery.json' becomes a prefix that also matches
        // lottery.png, the picture asked for once the atlas text is in.
        const listed = Resource.getGroup(group)!.map((e) => e.url.replace(/\.json$/, ''));
        // An answered atlas leads to a new request for its picture, which only a later round can
        // answer. Each round ends in a timer turn to let such requests arrive.
        for (let round = 0; round < 3; round++) {
          // Loops over a copy, because entries are deleted along the way.
          for (const [url, go] of [...this.held]) {
            if (!listed.some((l) => url.startsWith(l))) continue;
            this.held.delete(url);
            go();
          }
          await new Promise((r) => setTimeout(r, 0));
        }
      }
    }

    let held: HeldTransport;
    let steps: Array<[number, number]>;
    let mansionCode: number;

    beforeEach(() => {
      held = new HeldTransport();
      // This hook runs after the outer one, so the held transport takes the place of the recording
      // one.
      Engine.loader.transport = held;
      steps = [];
      const wnd = new Node();
      // Stored as step first, then progress, the reverse of the order the arguments arrive in.
      (wnd as unknown as { setAddResProgress: (p: number, b: number) => void }).setAddResProgress = (p, b) => steps.push([b, p]);
      f.module.addToStage(wnd, 'GameLoginWnd', 0);
      mansionCode = 0;
      looseRegistry.registerFeatureView('MainScene', async () => {
        // Counts imports of the mansion's code, so a test can tell whether loading the group's
        // files also pulled it in.
        mansionCode++;
        return recordingView([]);
      }, 'MainRes');
    });

    it('asks for the files of all three groups at once, before any of them is in, and leaves the mansion\'s code to the road', async () => {
      rm.loadGameRes();
      // Nothing has been answered at this point, so whatever has been asked for was requested
      // without waiting for another group.
      await new Promise((r) => setTimeout(r, 0));
      const asked = (group: string) => Resource.getGroup(group)!.filter((e) => held.asked.includes(e.url)).length;
      expect([asked('CommonRes') > 0, asked('MainRes') > 0, asked('EffectRes') > 0, mansionCode, steps]).toEqual([true, true, true, 0, []]);
    });

    it.each([
      ['in their own order', ['CommonRes', 'MainRes', 'EffectRes']],
      ['the last first', ['EffectRes', 'MainRes', 'CommonRes']],
      ['the mansion first', ['MainRes', 'EffectRes', 'CommonRes']],
    ])('groups that arrive %s still show steps 1, 2, 3 in order and set the flag only once all are in', async (_, order) => {
      rm.loadGameRes();
      const flags: boolean[] = [];
      for (const group of order) {
        await held.answer(group);
        // The flag is read after each group. Expecting [false, false, true] shows that no arrival
        // order sets it early.
        flags.push(rm.addResCount);
      }
      // the bar never goes back to an earlier step, and each step ends full
      const shown = steps.map(([b]) => b);
      // Compares against a sorted copy: steps such as 1, 2, 1 would come out as 1, 1, 2 and fail.
      expect(shown).toEqual([...shown].sort((a, b) => a - b));
      expect([...new Set(shown)]).toEqual([1, 2, 3]);
      for (const b of [1, 2, 3]) expect(steps.filter(([s]) => s === b).at(-1)![1]).toBe(1);
      expect(flags).toEqual([false, false, true]);
      expect(['CommonRes', 'MainRes', 'EffectRes'].map((g) => rm.checkResLoadIng(g))).toEqual([1, 1, 1]);
    });

    it('complete on their files while the mansion\'s code asked for ahead is still coming, which stays pending for the mansion to wait on', async () => {
      // Replaced by the real resolver when the import is asked for. Until the test calls it, the
      // mansion's code stays on its way.
      let codeIn: () => void = () => undefined;
      let imports = 0;
      looseRegistry.registerFeatureView('MainScene', () => {
        imports++;
        return new Promise((resolve) => (codeIn = () => resolve(recordingView([]))));
      }, 'MainRes');
      // The code is asked for before the files, so loadGameRes meets an import that is already
      // running.
      rm.importGameGroupCode();
      rm.loadGameRes();
      for (const group of ['CommonRes', 'MainRes', 'EffectRes']) await held.answer(group);
      // The files alone complete the chain: the flag is set while the one import is still pending.
      const beforeCode = [rm.addResCount, imports, FeatureRegistry.isViewPending('MainScene')];
      codeIn();
      await settle();
      // Still one import after everything is in, so loading the groups reused the running one and
      // did not start another.
      expect([beforeCode, [imports, FeatureRegistry.isViewPending('MainScene')]]).toEqual([[true, 1, true], [1, false]]);
    });

    it('load without the registrations of the areas after the road, which stay held', async () => {
      let fetches = 0;
      // The comma expression counts the fetch and then yields a registration that does nothing. A
      // count of 0 later means the held features were not asked for.
      FeatureRegistry.holdLaterFeatures(async () => (fetches++, () => undefined));
      rm.loadGameRes();
      for (const group of ['CommonRes', 'MainRes', 'EffectRes']) await held.answer(group);
      expect([rm.addResCount, fetches, FeatureRegistry.laterFeaturesPending]).toEqual([true, 0, true]);
    });

    it('sets the bar once for the files that come in one moment, with that moment\'s last reading, rising to full', async () => {
      rm.loadGameRes();
      await held.answer('CommonRes');
      const first = steps.filter(([s]) => s === 1).map(([, p]) => p);
      // The bar must move far less often than files arrive: for a group of 40 files, fewer than 10
      // readings are allowed.
      const files = Resource.getGroup('CommonRes')!.length;
      // every file's reading was a redraw of the bar, all but the last of each moment never drawn
      expect([first.length < files / 4, first.every((p, i) => i === 0 || p > first[i - 1]), first.at(-1)]).toEqual([true, true, 1]);
    });
  });

  it('a feature load shows no progress, even with the login window open', async () => {
    const steps: number[] = [];
    const wnd = new Node();
    (wnd as unknown as { setAddResProgress: (p: number) => void }).setAddResProgress = (p) => steps.push(p);
    f.module.addToStage(wnd, 'GameLoginWnd', 0);
    // The login window is open and would take readings, so an empty list shows that a feature load
    // does not report to it.
    rm.loadAssignModuleRes('ShopRes', null, false);
    await settle();
    expect([rm.checkResLoadIng('ShopRes'), steps]).toEqual([1, []]);
  });

  it('the tables\' callback waits for the parsers\' code as well as the files, and runs once', async () => {
    let parsersIn: (parsed: boolean) => void = () => undefined;
    // A promise runs its executor at once, so parsersIn already holds the real resolver when
    // loadGameJsonRes is called.
    vi.spyOn(rm, 'loadTableParsers').mockReturnValue(new Promise<boolean>((resolve) => (parsersIn = resolve)));
    const read = vi.spyOn(DataManage, 'readLoadedTables').mockImplementation(() => undefined);
    let called = 0;
    rm.loadGameJsonRes(() => called++);
    await settle();
    // The files are in at this point, but neither the callback nor the reading of the tables may
    // have happened, since the parsers are missing.
    const beforeParsers = [rm.checkResLoadIng('ConfigRes'), called, read.mock.calls.length];
    parsersIn(true);
    await settle();
    expect([beforeParsers, called, read.mock.calls.length]).toEqual([[1, 0, 0], 1, 1]);
  });

  it('loads a feature\'s declared code with its group, so the load callback finds its view', async () => {
    const calls: ViewCall[] = [];
    let imported = 0;
    looseRegistry.registerFeatureView('LotteryView', async () => {
      imported++;
      // The third argument ties this code to the Lottery group, so loading the group imports it.
      // The callback could not open the view if it ran before the import was done.
      return recordingView(calls);
    }, 'Lottery');
    rm.loadAssignModuleRes('Lottery', () => rm.loadLotteryResBack());
    await settle();
    expect([imported, f.names()]).toEqual([1, ['LotteryView']]);
  });
});

describe('frame animations', () => {
  beforeEach(() => {
    // No atlas can be had: the engine plays its stand-in clip of eight frames instead.
    Engine.loader.transport = { text: () => Promise.reject(new Error('missing')), image: () => Promise.reject(new Error('missing')) };
  });

  // The clip has eight frames, 0 to 7, and the steps are 100, 600 and 100 ms. From frame 3 at 100
  // ms each, the looping clip reaches 4, then 10 which wraps to 2, then 3. At speed 2 a frame
  // lasts 200 ms, so totals of 100, 700 and 800 ms give 0, 3 and 4. Without a loop the clip stays
  // on 7.
  it.each([
    ['once from the first frame', false, undefined, 1, [1, 7, 7]],
    ['looping', true, undefined, 1, [1, 7, 0]],
    ['looping from frame 3', true, 3, 1, [4, 2, 3]],
    ['once at speed 2', false, undefined, 2, [0, 3, 4]],
  ])('%s', async (_, isLoop, startIdx, speed, indexes) => {
    f.data.Game_SPEED = speed;
    const ani = rm.createAnimationByAltas('res/atlas/animation/bird.json', isLoop, startIdx);
    // The clip is already playing but has no parent: putting it on the stage is left to the
    // caller.
    expect([ani.isPlaying, ani.interval, ani.parent]).toEqual([true, 100 * speed, null]);
    await settle();
    const seen: number[] = [];
    for (const ms of [100, 600, 100]) {
      f.advance(ms);
      seen.push(ani.index);
    }
    expect(seen).toEqual(indexes);
  });

  it('emptying the skeletal cache destroys each template and force-releases its two files; an empty cache releases nothing', () => {
    const release = vi.spyOn(Engine.loader, 'release');
    rm.clearGameDragonRes();
    expect(release).not.toHaveBeenCalled();
    const destroyed: string[] = [];
    rm.dragonResArr = [
      { imgPath: 'a.png', skPath: 'a.sk', templet: { destroy: () => destroyed.push('a') } },
      { imgPath: 'b.png', skPath: 'b.sk', templet: null },
    ];
    rm.clearGameDragonRes();
    // The list is empty afterwards, so a second call would not release the same files again.
    expect([destroyed, release.mock.calls, rm.dragonResArr]).toEqual([
      ['a'], [['a.png', true], ['a.sk', true], ['b.png', true], ['b.sk', true]], [],
    ]);
  });
});

describe('local storage wrapper', () => {
  it('reads back what was written, null for an absent key, and JSON the loader holds as text', async () => {
    const files = GameFileUtil.getInstance();
    files.saveDataOnLocal('accountData_19', '{"game_cid":19}');
    files.saveDataOnLocal('accountData_7', '{"game_cid":7}');
    expect([files.readDataOnLocal('accountData_19'), files.readDataOnLocal('accountData_7'), files.readDataOnLocal('nothing')]).toEqual([
      '{"game_cid":19}', '{"game_cid":7}', null,
    ]);
    Engine.loader.transport = { text: async () => '{ "rows": [1, 2] }', image: async () => Texture.EMPTY };
    // Not loaded yet, so the result is null: reading does not start a load by itself.
    expect(files.readJsonFile('config/sys_cfg.json')).toBeNull();
    Engine.loader.load({ url: 'config/sys_cfg.json', type: 'json' });
    await settle();
    // The spaces of the served text are gone, because the held value is written out as JSON again
    // and not kept as the raw string.
    expect(files.readJsonFile('config/sys_cfg.json')).toBe('{"rows":[1,2]}');
  });
});

describe('feature load callbacks', () => {
  const hub = (name: string, calls: ViewCall[]) => putOnStage(f.module, new (recordingView(calls))(), name, 1);

  // The two flags say which hubs the callback closes. Most rows close only the mansion, full
  // scenes such as BattleScene often both, and RegisterScene neither.
  it.each([
    ['loadHeroCultivateResBack', 'HeroCultivateView', true, false],
    ['loadBattleResBack', 'BattleScene', true, true],
    ['loadSeowonResBack', 'SeowonView', true, false],
    ['loadShopResBack', 'ShopView', true, false],
    ['loadVisitResBack', 'VisitScene', true, true],
    ['loadHaremResBack', 'HaremScene', true, false],
    ['loadLotteryResBack', 'LotteryView', true, false],
    ['loadPrisonResBack', 'PrisonScene', true, true],
    ['loadPrisonWResBack', 'PrisonWScene', true, true],
    ['loadWelfareResBack', 'WelfareView', true, false],
    ['loadObjectiveResBack', 'ObjectiveView', true, false],
    ['loadPvpResBack', 'PvpScene', true, true],
    ['loadPalaceResBack', 'PalaceCityScene', true, true],
    ['loadSevenDayLoginResBack', 'SevenDayLoginView', true, false],
    ['loadTotalRechargeResBack', 'TotalRechargeView', true, false],
    ['loadActivityLimitResBack', 'ActivityLimitView', true, false],
    ['loadTimeLimitActivityResBack', 'TimeLimitActivityView', true, false],
    ['loadDiggingCallback', 'DiggingView', true, false],
    ['loadBanditCallback', 'BanditView', true, false],
    ['loadRushResBack', 'RushView', true, false],
    ['loadBanquetResBack', 'BanquetView', true, true],
    ['loadRegisterResBack', 'RegisterScene', false, false],
  ] as const)('%s opens %s (closes the mansion: %s, the city: %s)', (callback, view, closesMain, closesCity) => {
    const main: ViewCall[] = [];
    const city: ViewCall[] = [];
    looseRegistry.registerView(view, recordingView([]));
    hub('MainScene', main);
    hub('CityScene', city);
    // The wait is up before the callback runs, so finding just the feature's view afterwards also
    // proves that the wait was closed.
    f.module.showDataWait();
    (rm as unknown as Record<string, () => void>)[callback]();
    expect(f.names().filter((n) => n !== 'MainScene' && n !== 'CityScene')).toEqual([view]);
    // Closing is read from the recorded close calls, since the hub names were filtered out of the
    // check above.
    expect([main.some(([m]) => m === 'close'), city.some(([m]) => m === 'close')]).toEqual([closesMain, closesCity]);
  });

  it('the trade callback leaves the wait to its controller; without the feature the wait closes and "暂未开放" floats', () => {
    f.store.language[729] = '暂未开放';
    f.module.showDataWait();
    // No controller is registered for this first call, so nobody else could take the wait down and
    // the callback has to do it.
    rm.loadTransactionBack();
    expect([f.names(), f.floats]).toEqual([[], ['暂未开放']]);
    const asked: string[] = [];
    looseRegistry.registerController('TransactionController', () => ({ showTransactionList: () => asked.push('list') }));
    f.module.showDataWait();
    rm.loadTransactionBack();
    // With the controller present the wait is still up: from here on closing it is the
    // controller's task.
    expect([f.names(), asked]).toEqual([['DataWaitView'], ['list']]);
  });

  it('the outer city releases the mansion and hero groups and opens the city', async () => {
    looseRegistry.registerView('CityScene', recordingView([]));
    // ShopRes is the control: it stays loaded, so only the mansion and hero groups are released
    // and not everything in memory.
    for (const g of ['MainRes', 'HeroCultivateRes', 'ShopRes']) rm.loadAssignModuleRes(g, null, false);
    await settle();
    rm.loadCityResBack();
    expect([rm.checkResLoadIng('MainRes'), rm.checkResLoadIng('HeroCultivateRes'), rm.checkResLoadIng('ShopRes')]).toEqual([0, 0, 1]);
    expect([f.names(), f.data.CURRENT_SCENE]).toEqual([['CityScene'], 6]);
  });
});

describe('the login road draws paced', () => {
  const layer = () => GameData.getInstance().GAME_SCENE;
  // Each row lists views as name, height above the scene layer and visibility, then whether pacing
  // ends. Height alone does not decide: the data wait at 29 keeps the pace and a shown mansion at
  // 0 ends it. Hidden views do not count, and a notice neither ends the pacing nor stops a scene
  // under it from doing so.
  it.each<[string, Array<[string, number, boolean]>, boolean]>([
    ['nothing on the stage', [], false],
    ['the login window and its closed backdrop', [['GameLoginWnd', 0, true], ['GameLoginWndBackdrop', 0, true]], false],
    ['a dialog over the login window', [['GameLoginWnd', 0, true], ['NoticeView', 1, true]], false],
    ['the mansion made but still hidden', [['GameLoginWndBackdrop', 0, true], ['MainScene', 0, false]], false],
    ['the mansion shown', [['GameLoginWndBackdrop', 0, true], ['MainScene', 0, true]], true],
    ['role creation shown', [['RegisterScene', 0, true]], true],
    ['the story of a newcomer\'s first road', [['GameLoginWndBackdrop', 0, true], ['StoryView', 8, true]], true],
    ['the guided first battle, the login notice still under it', [['GameLoginWndBackdrop', 0, true], ['NoticeView', 2, true], ['NewFightBattleView', 2, true]], true],
    ['the login notice left up once the login window has gone', [['GameLoginWndBackdrop', 0, true], ['NoticeView', 2, true]], false],
    ['the login notice and the data wait, the mansion not yet made', [['GameLoginWndBackdrop', 0, true], ['NoticeView', 2, true], ['DataWaitView', 29, true]], false],
    ['the mansion under the login notice', [['GameLoginWndBackdrop', 0, true], ['MainScene', 0, true], ['NoticeView', 2, true]], true],
    ['a screen over the login window still shown', [['GameLoginWnd', 0, true], ['GameLoginSeverListDialog', 2, true]], false],
    ['a story hidden', [['GameLoginWndBackdrop', 0, true], ['StoryView', 8, false]], false],
  ])('from the login window on, until a scene stands on the stage: %s', (_name, views, ends) => {
    const pace = vi.spyOn(Engine, 'pace');
    rm.onloadGameLogInRes();
    expect(pace).toHaveBeenCalledTimes(1);
    const [fps, until] = pace.mock.calls[0];
    expect(fps).toBeGreaterThan(0);
    // Only the range is fixed, above 0 and at most 15 frames a second, so the exact pace can be
    // tuned without touching this test.
    expect(fps).toBeLessThanOrEqual(15);
    for (const [name, above, visible] of views) {
      const view = new Box();
      view.name = name;
      view.zOrder = layer() + above;
      view.visible = visible;
      // The views are added after pacing has begun, so the condition must look at the stage when
      // it is asked and not keep what it saw at the start.
      Engine.stage.addChild(view);
    }
    expect(until?.()).toBe(ends);
  });
});
