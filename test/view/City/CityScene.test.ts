/*
 * Tests the city hub: which buildings open, what a locked one says, how the scene scrolls and
 * animates, and what it leaves behind when closed. Most cases call `open`, which puts building
 * states into the store and shows the scene, then press a building or call `buildJump` with its
 * name. Results are read from the stage names, the floating texts and the shared `calls` and
 * `shown` lists. The fixture's clock drives scrolling and tweens, while the world-boss cases fake
 * the device's date instead. `open` must come after the guide step is set, because the opening
 * scroll depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The raid hours are read from the device's clock in this zone.
process.env.TZ = 'Asia/Shanghai';

import type { Image } from '../../../src/engine/ui/Image';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { CityScene } from '../../../src/view/City/CityScene';
import { CitySceneController } from '../../../src/view/City/CitySceneController';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { recordingView, type ViewCall } from '../../common/frameworkFixture';
import { setupHubs, type HubFixture } from '../Main/mansionFixture';
import { looseRegistry } from '../../helpers/registry';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: HubFixture;
/**
 * Method calls made on the recording views, as pairs of method name and arguments.
 */
let calls: ViewCall[];
/**
 * Held by reference in the registered controller, so changing `guide_id` inside a test takes
 * effect at once.
 */
let guide: { guide_id: number };
let shown: number[];

beforeEach(async () => {
  f = await setupHubs();
  calls = [];
  guide = { guide_id: 0 };
  shown = [];
  looseRegistry.registerController('GuideController', () => guide);
  // Records a step just when it equals the current `guide_id`, so `shown` tells how often the
  // current step was started and leaves out calls for other steps.
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => { if (s === guide.guide_id) shown.push(s); } }));
  for (const name of ['PvpScene', 'PrisonScene', 'VisitScene', 'BattleScene', 'RankView']) looseRegistry.registerView(name, recordingView(calls));
  for (const g of ['CityRes', 'MainRes', 'PvpRes', 'PrisonRes', 'VisitRes', 'BattleRes']) f.loaded(g);
});

afterEach(() => {
  // Undoes the fake date of the world-boss cases, which would otherwise stay in force for later
  // tests.
  vi.useRealTimers();
});

/**
 * By default 3 and 5 are locked and 6 has no state at all. The states are stored before the scene
 * is shown.
 */
function open(states: unknown = { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 10: 1, 12: 1, 13: 1 }): CityScene {
  f.dm.cityData = states as never;
  f.module.showCityScene();
  return stageAs<CityScene>(f.module, 'CityScene')!;
}

/** Pans the city until building `n` stands in view, as a finger would, and presses it. */
function pressBuilding(s: CityScene, n: number): void {
  const box = s.getBuild(n)!;
  const r = box.getBounds();
  // The view is 900 wide, so its middle is 450. A building at x 1200 with width 200 has its centre
  // at 1300, and the scroll value grows by 850 to bring it to the middle. One already fully in
  // view is left where it is.
  if (r.x < 0 || r.x + r.width > 900) s.scene_panel.hScrollBar.value += r.x + r.width / 2 - 450;
  press(box);
}

const plate = (s: CityScene, n: number) => s.getBuild(n)!.getChildByName('bg') as Image;

describe('open rule', () => {
  it.each([
    [3, '通关2大关后解锁'],
    [5, '拥有5个群侠后解锁'],
  ])('locked building %i says "%s" and opens nothing', (id, text) => {
    const s = open();
    pressBuilding(s, id);
    expect(f.floats).toEqual([text]);
    expect(f.names()).toEqual(['CityScene']);
  });

  it('a locked building without a row says "暂未开启"', () => {
    const s = open({ 99: 0 });
    // the city has no building 99 to press: its rule is driven directly
    s.onBulidClick(99);
    expect(f.floats).toEqual(['暂未开启']);
  });

  it('after push 1002 opens it, the same press opens the feature', () => {
    const s = open();
    f.dm.updateCityData({ data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 1 } } as never);
    // The new plate appears on the open scene, so the push alone has to repaint and unlock the
    // building.
    expect(plate(s, 5).skin).toBe('ui/city/ui_floor.png');
    pressBuilding(s, 5);
    expect(f.names()).toEqual(['PvpScene']);
  });

  // In the array the index is the building number, so `[0, 0, 0, 1]` opens building 3, not the
  // fourth one. A plain `true` counts the same as 1.
  it.each([
    ['an object', { 3: 1 }],
    ['an array', [0, 0, 0, 1]],
    ['a true flag', { 3: true }],
  ])('states given as %s are read by building number', (_k, states) => {
    const s = open(states);
    pressBuilding(s, 3);
    expect(f.names()).toEqual(['PrisonScene']);
  });

  it('buildings 10 and 12 stay inert whatever their state; an unlisted building is not wired', () => {
    const s = open();
    // 10 and 12 have state 1 in the default data and still get no press handling. 6 is missing
    // from the data, is not wired either and shows the locked plate.
    expect([s.isWired(10), s.isWired(12), s.isWired(6), s.isWired(3)]).toEqual([false, false, false, true]);
    expect(plate(s, 10).visible).toBe(false);
    expect(plate(s, 6).skin).toBe('ui/city/ui_floor_lock.png');
  });

  it('a locked building flashes on press and speaks on release; an open nameplate floats', () => {
    const s = open();
    // Taken before the clock moves, as the starting height for the floating check below.
    const y0 = plate(s, 4).y;
    const box = s.getBuild(3)!;
    const flash = box.getChildByName('bg_k')!;
    box.event('mousedown');
    expect(flash.visible).toBe(true);
    box.event('mouseup');
    expect(f.floats).toEqual(['通关2大关后解锁']);
    // After 800 ms the flash is over and the plate of open building 4 has risen by 10. The
    // comparison allows half a pixel, since the tween need not stop exactly there.
    f.advance(800);
    expect(flash.visible).toBe(false);
    expect(plate(s, 4).y).toBeCloseTo(y0 - 10, 0);
  });

  it('a re-wiring answers one release once', () => {
    const s = open();
    // The same states again, but the update wires the buildings a second time. If the earlier
    // listeners stayed, one release would float the text twice.
    f.dm.updateCityData({ data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0 } } as never);
    s.getBuild(3)!.event('mouseup');
    expect(f.floats).toEqual(['通关2大关后解锁']);
  });

  it('"build_16" closes the city before the rank view opens', () => {
    open();
    CitySceneController.getInstance().buildJump('build_16');
    expect(f.names()).toEqual(['RankView']);
    expect(calls.find(([m]) => m === 'setShowData')?.[1]).toEqual([2, 1, 0, 0]);
  });

  // The name must match exactly: a number without a target, a capital B and an empty name are
  // ignored without any text.
  it.each(['build_8', 'build_99', 'Build_1', ''])('%j jumps nowhere', (name) => {
    open();
    CitySceneController.getInstance().buildJump(name);
    expect(f.names()).toEqual(['CityScene']);
    expect(f.floats).toEqual([]);
  });

  it('a building whose feature is not in the build floats "暂未开放" and keeps the city', () => {
    // Building 13 is unlocked, so this is not the lock rule speaking. The set-up above registers
    // no controller for it, and the text differs from the "暂未开启" of a locked building without a
    // row.
    const s = open({ 13: 1 });
    pressBuilding(s, 13);
    expect(f.floats).toEqual(['暂未开放']);
    expect(f.names()).toEqual(['CityScene']);
  });
});

describe('opening', () => {
  // Columns are guide step, final scroll and recorded step starts. Step 0 scrolls to 870 but
  // starts nothing, step 65 is started twice, and the others once. The test advances 120 ms to
  // pass the end of the 100 ms scroll.
  it.each([
    [0, 870, []],
    [48, 870, [48]],
    [65, 700, [65, 65]],
    [68, 300, [68]],
  ])('guide step %i scrolls to %i within 100 ms', (step, x, steps) => {
    guide.guide_id = step;
    const s = open();
    f.advance(120);
    expect(s.scrollX).toBe(x);
    expect(shown).toEqual(steps);
  });

  it.each([79, 90])('guide step %i stays at 0 and shows at once', (step) => {
    guide.guide_id = step;
    const s = open();
    // Checked before the clock moves: with no scroll to wait for, the step starts during opening.
    expect(shown).toEqual([step]);
    f.advance(120);
    expect(s.scrollX).toBe(0);
  });

  it('the left arrow at 0 ends on the first frame; the right arrow afterwards does nothing', () => {
    // Step 79 keeps the scene at 0, so the left arrow has no distance to cover.
    guide.guide_id = 79;
    const s = open();
    s.slideToRight(1);
    f.advance(50);
    s.slideToRight(2);
    f.advance(200);
    expect(s.scrollX).toBe(0);
  });

  it('the right arrow slides to 1900', () => {
    const s = open();
    // Lets the opening scroll reach 870 first, so the arrow starts from rest and covers the
    // remaining 1030.
    f.advance(120);
    s.slideToRight(2);
    f.advance(2000);
    expect(s.scrollX).toBe(1900);
  });

  it('each bird is back at its start 17 s after it set off; closing ends every flight', () => {
    const s = open();
    // The reference is kept because closing empties `flyingSprites`, and the bird's destruction is
    // checked afterwards.
    const bird = s.flyingSprites[0];
    expect([bird.x, bird.y]).toEqual([3000, 327]);
    // A little over 15 s the flight is done and the bird hidden. Two seconds later it is visible
    // and has just set off again, so its x is only near 3000.
    f.advance(15_050);
    expect(bird.visible).toBe(false);
    f.advance(2_000);
    expect(bird.visible).toBe(true);
    expect(bird.x).toBeGreaterThan(2950);
    f.module.closeCityScene();
    expect(s.flyingSprites).toEqual([]);
    expect(bird.destroyed).toBe(true);
  });

  it('the home button, pressed twice, brings the mansion back once', () => {
    const s = open();
    f.advance(600);
    s.onBtnCloseClick();
    s.onBtnCloseClick();
    // Both hub names are filtered for, so a second mansion or a city left open would show up in
    // the list.
    expect(f.names().filter((n) => n === 'MainScene' || n === 'CityScene')).toEqual(['MainScene']);
  });
});

describe('world-boss marker by the local hour', () => {
  // The rows lie on both sides of the limits: 11:59 is too early and 13:59 still counts, while
  // 14:00 and 21:00 are already outside.
  it.each([
    ['12:30', true],
    ['13:59', true],
    ['20:15', true],
    ['11:59', false],
    ['14:00', false],
    ['21:00', false],
  ])('opened at %s the marker shows: %s', (clock, visible) => {
    // Only `Date` is faked, so real timers and promises keep working. The month in the date below
    // counts from 0, so 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [h, m] = clock.split(':').map(Number);
    vi.setSystemTime(new Date(2026, 2, 2, h, m));
    const s = open();
    expect(new Date().getHours()).toBe(Number(clock.slice(0, 2)));
    expect(s.fb_mc.visible).toBe(visible);
  });
});

describe('walks between the hubs', () => {
  it("the city's own pictures leave the cache with its group", async () => {
    const { Engine } = await import('../../../src/engine/Engine');
    const s = open();
    // Gives pending loads a turn of the real event loop, which the fixture's clock does not
    // provide.
    await new Promise((r) => setTimeout(r, 0));
    f.advance(100);
    const own = ['ui/city/ui_floor.png', 'ui/city/ui_floor_lock.png', (plate(s, 1).getChildByName('word') as Image).skin];
    // Each path is paired with its cache state, so a failure names the picture concerned.
    expect(own.map((p) => [p, Engine.loader.has(p)])).toEqual(own.map((p) => [p, true]));
    f.module.closeCityScene();
    f.advance(100);
    expect(own.map((p) => [p, Engine.loader.has(p)])).toEqual(own.map((p) => [p, false]));
  });

  it('leave no timer, tween or stage child behind', async () => {
    const { Engine } = await import('../../../src/engine/Engine');
    const { Tween } = await import('../../../src/engine/tween/Tween');
    const { MainSceneController } = await import('../../../src/view/Main/MainSceneController');
    // One round trip: mansion to city, then home again, with the replies the mansion gets on its
    // return. The 3000 ms waits let opening animations run out before anything is counted.
    const walk = () => {
      f.loaded('CityRes');
      MainSceneController.getInstance().onBtnClick('city');
      f.advance(3000);
      f.loaded('MainRes');
      stageAs<CityScene>(f.module, 'CityScene')!.onBtnCloseClick();
      f.advance(100);
      f.reply(1201, [1, 2, 3, 4, 5, 6, 7]);
      f.advance(100);
      f.reply(9010, { status: 1 });
      f.reply(23001, [{ type: 1, id: 1001, level: 1, is_upgrade: 1 }]);
      f.advance(3000);
    };
    f.dm.cityData = { 1: 1, 4: 1, 13: 1 } as never;
    f.loaded('MainRes');
    f.module.showMainScene();
    walk();
    // The first walk sets the baseline, as the mansion keeps timers and tweens of its own. Two
    // more walks must leave the same counts; a leak would add to them on each trip.
    const first = { timers: Engine.timer.count, tweens: Tween.count, stage: f.names().join(',') };
    walk();
    walk();
    expect({ timers: Engine.timer.count, tweens: Tween.count, stage: f.names().join(',') }).toEqual(first);
    expect(first.stage).toContain('MainScene');
    expect(first.stage).not.toContain('CityScene');
  });

  it('keep no closed city reachable from the timer list, whose ended slots wait for a tidy-up', async () => {
    const { Engine } = await import('../../../src/engine/Engine');
    const { Node } = await import('../../../src/engine/display/Node');
    const { MainSceneController } = await import('../../../src/view/Main/MainSceneController');
    const cities: CityScene[] = [];
    f.dm.cityData = { 1: 1, 4: 1, 13: 1 } as never;
    f.loaded('MainRes');
    f.module.showMainScene();
    for (let i = 0; i < 4; i++) {
      f.loaded('CityRes');
      MainSceneController.getInstance().onBtnClick('city');
      // The pictures arrive (or fail) as they would over the network, then the painted scenery is put in.
      await new Promise((r) => setTimeout(r, 0));
      f.advance(3000);
      cities.push(stageAs<CityScene>(f.module, 'CityScene')!);
      f.loaded('MainRes');
      cities[i].onBtnCloseClick();
      f.advance(500);
    }
    const slots = (Engine.timer as unknown as { items: Array<{ caller: unknown; args?: unknown[] }> }).items;
    // A slot can hold a scene as its caller or inside its arguments, so both are gathered.
    const held = slots.flatMap((slot) => [slot.caller, ...(slot.args ?? [])]);
    // Checked first, because the next line looks for destroyed nodes and would pass without
    // meaning if the cities were still alive.
    expect(cities.every((c) => c.destroyed)).toBe(true);
    expect(held.filter((v) => v instanceof Node && v.destroyed).length).toBe(0);
  });
});

describe('building targets', () => {
  /** Records the group, load step or controller call each building reaches, opening nothing. */
  function recordJumps(): string[] {
    const seen: string[] = [];
    for (const name of ['BanquetView', 'LeagueView', 'PalaceCityScene']) looseRegistry.registerView(name, recordingView(calls));
    const controllers: Record<string, string> = {
      NationalController: 'openNationalView',
      TransactionController: 'showTransactionList',
      WorldBossController: 'openGameWorldBossView',
      FishingController: 'openFishingView',
      WorldCityController: 'openWorldCityScene',
    };
    for (const [name, method] of Object.entries(controllers)) {
      // Writes the arguments into the text, so a call with 1 reads `openWorldCityScene(1)` and one
      // without arguments ends in `()`.
      looseRegistry.registerController(name, () => ({ [method]: (...a: unknown[]) => void seen.push(`${name}.${method}(${a.join()})`) }));
    }
    const res = ResourceManage.getInstance();
    // Runs the follow-up step at once instead of after a load, so the group and its load step
    // appear in `seen` in that order.
    vi.spyOn(res, 'loadAssignModuleRes').mockImplementation((group, step) => {
      seen.push('load ' + group);
      step?.();
    });
    const backs = ['loadBattleResBack', 'loadPrisonResBack', 'loadVisitResBack', 'loadPvpResBack', 'loadBanquetResBack', 'loadAllianceResBack', 'loadTransactionBack', 'loadPalaceResBack'];
    for (const name of backs) {
      vi.spyOn(res as unknown as Record<string, () => void>, name).mockImplementation(() => void seen.push(name));
    }
    return seen;
  }

  // The spies sit on the shared `ResourceManage` instance and would otherwise reach into other
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // 6, 10 and 12 are not wired for presses, yet they have targets when `buildJump` is called by
  // name.
  it.each([
    ['build_1', ['load BattleRes', 'loadBattleResBack']],
    ['build_3', ['load PrisonRes', 'loadPrisonResBack']],
    ['build_4', ['load VisitRes', 'loadVisitResBack']],
    ['build_5', ['load PvpRes', 'loadPvpResBack']],
    ['build_6', ['load BanquetRes', 'loadBanquetResBack']],
    ['build_7', ['load AllianceRes', 'loadAllianceResBack']],
    ['build_10', ['NationalController.openNationalView()']],
    ['build_12', ['load Transaction', 'loadTransactionBack']],
    ['build_13', ['WorldBossController.openGameWorldBossView()']],
    ['build_15', ['load PalaceRes', 'loadPalaceResBack']],
    ['build_17', ['FishingController.openFishingView()']],
    ['build_18', ['WorldCityController.openWorldCityScene(1)']],
  ])('%s reaches %j', (name, expected) => {
    open();
    // Recording starts after the city is open, so loads made by the opening itself are not in the
    // list.
    const seen = recordJumps();
    CitySceneController.getInstance().buildJump(name);
    expect(seen).toEqual(expected);
  });

  it('"build_2" takes the open city back to the mansion', () => {
    open();
    CitySceneController.getInstance().buildJump('build_2');
    // The waiting view may be on the stage during the change and is left out of the comparison.
    expect(f.names().filter((n) => n !== 'DataWaitView')).toEqual(['MainScene']);
  });
});
