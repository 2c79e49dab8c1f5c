/*
 * Opens the chapter map at positions set by hand and checks its nodes, its header and the screens
 * its controls lead to. A press on the current node takes one of three paths: a story and then the
 * wave view, the wave view at once, or a card battle for a boss stage. Stub controllers and views
 * write what they receive into arrays that are renewed before each test. Most presses come after
 * the clock has run on, once the nodes have dropped in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { setupChapter, type ChapterFixture } from './chapterFixture';
import { looseRegistry } from '../../helpers/registry';
import type { BattleScene } from '../../../src/view/Battle/BattleScene';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: ChapterFixture;
let stories: unknown[][];
let bossAsks: number[];
let guideShown: number[];

beforeEach(async () => {
  f = await setupChapter();
  stories = [];
  bossAsks = [];
  guideShown = [];
  looseRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number) => bossAsks.push(t) }));
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => guideShown.push(s) }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A story player that records its list and ends at once, using its list up as the real one may. */
function storyPlayer(): void {
  looseRegistry.registerView('StoryView', class extends Node {
    initData(list: unknown[], handler: () => void): void {
      // The list is copied because the next line empties it, which would empty the record as well.
      stories.push([...list]);
      list.length = 0;
      // The handler runs within the same call, so a test can look for the fight right after the
      // press.
      handler();
    }
  });
}

function openMap(): BattleScene {
  f.module.showBattleScene();
  return stageAs<BattleScene>(f.module, 'BattleScene')!;
}

describe('the chapter map', () => {
  it('at stage 3: two stamped nodes, the third current, the rest hidden; the guide hook 49 first', () => {
    f.moveTo(1, 3, 1);
    const s = openMap();
    expect(guideShown).toEqual([49]);
    const cells = s.battleLevelList;
    expect(cells).toHaveLength(6);
    // Stage numbers start at 1 and the array at 0, so stage 3 is `cells[2]`: the nodes before it
    // are stamped and those after it hidden.
    expect(cells.map((c) => c.visible)).toEqual([true, true, true, false, false, false]);
    expect(cells.map((c) => c.img_finish.visible)).toEqual([true, true, false, false, false, false]);
    expect(cells[2].is_being).toBe(true);
    expect(cells[5].img_boss.visible).toBe(true);
    expect(s.label_chapter_name_1.text).toBe('1.' + f.dm.getLanguage(200001));
  });

  it('the nodes drop in one after another, 100 ms apart, each in 300 ms', () => {
    const s = openMap();
    const [one, two] = s.battleLevelList;
    f.advance(150);
    expect(one.alpha).toBeGreaterThan(0);
    expect(two.alpha).toBe(0);
    // This brings the clock to 550 ms in all: the first node has finished its drop, and the
    // second, not yet begun at 150 ms, is visible.
    f.advance(400);
    expect(one.alpha).toBe(1);
    expect(two.alpha).toBeGreaterThan(0);
  });

  /** The map's pressable node: the one whose stage is the player's. */
  const current = (s: BattleScene) => s.battleLevelList.find((c) => c.is_being)!;
  const closeFight = () => stageAs<{ close(): void }>(f.module, 'FightView')!.close();

  it('wave 1 plays the stage\'s story once per login, from a copy, then opens the fight; wave 2 fights at once', async () => {
    storyPlayer();
    const s = openMap();
    f.advance(1000);
    const row = f.dm.getBattleChapterData(3)!;
    // The table row is compared as text before and after, since the story player empties the list
    // it is given. Had the scene passed the row's own array, the story would be gone from the
    // table.
    const before = JSON.stringify(row.polt_id);
    press(current(s).static_box);
    expect(stories).toHaveLength(1);
    expect(JSON.stringify(row.polt_id)).toBe(before);
    expect(f.names()).toContain('FightView');
    await f.settle();
    closeFight();
    press(current(s).static_box);
    // Still wave 1, but the story has already played, so the count stays at 1 while the fight
    // opens again.
    expect(stories).toHaveLength(1);
    await f.settle();
    closeFight();
    f.moveTo(1, 1, 2);
    press(current(s).static_box);
    expect(f.names()).toContain('FightView');
  });

  it('only the current node takes a press: a stamped one is disabled, a later one hidden', () => {
    f.moveTo(1, 3, 1);
    const s = openMap();
    f.advance(1000);
    const cells = s.battleLevelList;
    // Stage 2 is already won and its node refuses as disabled; stage 4 has not been reached and
    // its node is not shown.
    expect([refusedPress(cells[1].static_box), refusedPress(cells[3].static_box)]).toEqual(['disabled', 'hidden']);
    expect(f.names()).not.toContain('FightView');
    press(cells[2].static_box);
    expect(f.names()).toContain('FightView');
  });

  it('after a won stage the stamped node refuses presses and the next one, dropped in, opens its fight by a plain tap on itself', () => {
    f.moveTo(1, 2, 1);
    const s = openMap();
    f.advance(1000);
    f.moveTo(1, 3, 1);
    // Refreshes the open map in place after the win; the 400 ms that follow let the newly reached
    // node finish dropping in.
    s.updataBattleLevelCell();
    f.advance(400);
    const cells = s.battleLevelList;
    expect(cells[1].img_finish.visible).toBe(true);
    expect(refusedPress(cells[1].static_box)).toBe('disabled');
    expect(f.names()).not.toContain('FightView');
    // The tap goes to the node itself and not to its `static_box`, so the node's own area has to
    // lead to the fight.
    press(cells[2]);
    expect(f.names()).toContain('FightView');
  });

  it('without the story player the stage opens its fight anyway', () => {
    const s = openMap();
    // No story player is registered by this test, so a missing StoryView must not hold up the
    // fight.
    f.advance(1000);
    press(current(s).static_box);
    expect(f.names()).toContain('FightView');
  });

  it('a boss stage asks the card battle of module type 1', () => {
    f.moveTo(1, 6, 1);
    const s = openMap();
    f.advance(1000);
    press(current(s).static_box);
    expect(bossAsks).toEqual([1]);
    expect(f.names()).not.toContain('FightView');
  });

  it('the header stays while a wave view is open and is refreshed at the end of its replay', () => {
    const s = openMap();
    expect(s.label_soldier.text).toBe('5000');
    f.module.showFightView();
    f.dm.userData!.soldier = 4000;
    // The soldiers have already dropped to 4000, but with the wave view open the header keeps
    // 5000. The same call after the close shows the new number.
    s.upUserData(4);
    expect(s.label_soldier.text).toBe('5000');
    stageAs<{ close(): void }>(f.module, 'FightView')!.close();
    s.upUserData(4);
    expect(s.label_soldier.text).toBe('4000');
  });

  it('at the top rank the experience reads MAX and the bar is full', () => {
    // The highest key of the level table is the top rank, so the test follows the table if ranks
    // are added.
    const top = Math.max(...f.dm.playerLevelDatas.keys());
    f.dm.userData!.player_lv = top;
    const s = openMap();
    expect(s.label_exp.text).toBe('MAX');
    expect(s.bar_exp.value).toBe(1);
  });

  it.each([
    ['the head', (s: BattleScene) => s.head_box, 'showPlayerInfoView', []],
    ['the help button', (s: BattleScene) => s.btn_help, 'showCommonRule', [4005]],
  ] as const)('%s opens its own screen', (_n, control, opener, args) => {
    const s = openMap();
    // The opener is replaced by an empty function, so the press is judged by its calls alone:
    // exactly one, with exactly these arguments.
    const opened = vi.spyOn(f.module, opener).mockImplementation(() => undefined as never);
    press(control(s));
    expect(opened.mock.calls).toEqual([args]);
  });

  it('the home button releases the campaign\'s resources and opens the outer city', () => {
    f.loaded('CityRes');
    const s = openMap();
    const opened: string[] = [];
    looseRegistry.registerView('CityScene', class extends Node { constructor() { super(); opened.push('city'); } });
    press(s.btn_close);
    expect(f.names()).not.toContain('BattleScene');
    expect(opened).toEqual(['city']);
  });
});
