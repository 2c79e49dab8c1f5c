/*
 * Takes the wave view from its opening through a fight to the result popup, on a clock the tests
 * move by hand and with the server's answers handed in. openFight() brings the view up with its
 * figures loaded, a start sends command 4001, the reply to it starts the replay, and play() lets
 * that run out. Disciples, VIP level and position are mostly set before the opening, because the
 * counts and the choice of buttons are made there. The controller's onekey_fight outlives a single
 * view and carries a one-key battle from wave to wave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupChapter, type ChapterFixture } from './chapterFixture';
import type { FightView } from '../../../src/view/Battle/FightView';
import { planDrops } from '../../../src/view/Battle/FightView';
import type { FightResultView } from '../../../src/view/Battle/FightResultView';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: ChapterFixture;

beforeEach(async () => {
  f = await setupChapter();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the wave view and lets its figures load and its button show. */
async function openFight(): Promise<FightView> {
  // The loads have to be settled before the clock moves, since what follows them is timed from
  // their end: the tutorial's guide, for one, comes 500 ms later, which the 600 ms here pass.
  f.module.showFightView();
  await f.settle();
  f.advance(600);
  return stageAs<FightView>(f.module, 'FightView')!;
}

/** Plays a replay to its end on the manual clock. */
function play(ms = 4000): void {
  // By default 80 steps of 50 ms instead of one jump, so that whatever one step starts gets later
  // ticks of its own.
  for (let t = 0; t < ms; t += 50) f.advance(50);
}

describe('the wave view', () => {
  it('shows the wave, both troops and the start button; the start asks for the wave', async () => {
    const v = await openFight();
    expect(v.label_enemy_soldier.text).toBe('2700');
    expect(v.label_player_soldier.text).toBe('5000');
    expect(v.label_player_force_type.text).toBe('智谋:');
    // 5000 disciples are 5 figures, 2700 enemies 3.
    expect(v.soldier_list.filter((s) => s.type === 1)).toHaveLength(5);
    expect(v.soldier_list.filter((s) => s.type === 2)).toHaveLength(3);
    expect(f.names()).not.toContain('DataWaitView');
    expect(v.btn_start.visible).toBe(true);
    expect(v.btn_onekey.visible).toBe(false);
    expect([v.wave_0.visible, v.wave_1.visible]).toEqual([true, false]);
    press(v.btn_start);
    expect(f.sentOf(4001)).toHaveLength(1);
    // The request carries no wave number and no troop count; the empty object is all the client
    // sends.
    expect(f.sentOf(4001)[0].data).toEqual({});
  });

  it('a won wave ends on the server\'s counts, then the popup shows its awards', async () => {
    const v = await openFight();
    v.startFight();
    // The player's data is brought to the count in the reply, 5000 - 800 = 4200, so the label and
    // the data agree once the replay is over.
    f.dm.userData!.soldier = 4200;
    f.reply(4001, { result: true, player_soldier: 4200, player_die_soldier: 800, enemy_die_soldier: 2700, reward: [{ type: 2, id: 2, num: 550 }] });
    expect(v.is_battle).toBe(true);
    play();
    expect(v.is_battle).toBe(false);
    expect(v.label_enemy_soldier.text).toBe('0');
    expect(v.label_player_soldier.text).toBe('4200');
    const popup = stageAs<FightResultView>(f.module, 'FightResultView')!;
    expect(popup.type).toBe(1);
    expect(popup.icons).toHaveLength(1);
  });

  it('a result that leaves both sides standing still ends the replay', async () => {
    const v = await openFight();
    v.startFight();
    // 5000 - 4900 leaves 100 and 2700 - 1000 leaves 1700. Neither side reaches 0, so the end of
    // the replay cannot hang on a side having fallen.
    f.reply(4001, { result: false, player_soldier: 100, player_die_soldier: 4900, enemy_die_soldier: 1000, reward: [] });
    play();
    expect(v.is_battle).toBe(false);
    expect(v.label_enemy_soldier.text).toBe('1700');
    expect(stageAs<FightResultView>(f.module, 'FightResultView')?.type).toBe(2);
  });

  it.each([
    ['level 17, VIP 2: locked', 17, 2, true],
    ['level 18, VIP 0: open', 18, 0, false],
    ['level 1, VIP 3: open', 1, 3, false],
  ])('the skip at %s', async (_n, lv, vip, locked) => {
    // Either condition is enough to open the skip: level 18 with VIP 0, or VIP 3 at level 1. Level
    // 17 with VIP 2 just misses both.
    Object.assign(f.dm.userData!, { player_lv: lv, vip_lv: vip });
    const v = await openFight();
    v.startFight();
    f.reply(4001, { result: true, player_soldier: 4000, player_die_soldier: 1000, enemy_die_soldier: 2700, reward: [] });
    expect(v.btn_jump.visible).toBe(true);
    expect(v.btn_jump.gray).toBe(locked);
    press(v.btn_jump);
    // A locked skip answers with its message and the replay goes on, so is_battle stays true; an
    // open one ends the fight within the press.
    expect(v.is_battle).toBe(locked);
    if (locked) expect(f.floats.at(-1)).toBe(f.dm.getLanguage(288) ?? 'VIP3解锁');
    else expect(f.names()).toContain('FightResultView');
    // A fight that is over, skipped or played out, has no skip left under its result.
    play();
    expect(v.is_battle).toBe(false);
    expect(v.btn_jump.visible).toBe(false);
  });

  // 5 and 6 are the two sides of the threshold. The buttons exclude each other: one-key takes the
  // place of start.
  it.each([[5, false], [6, true]])('VIP %i offers the one-key button: %s', async (vip, oneKey) => {
    f.dm.userData!.vip_lv = vip;
    const v = await openFight();
    expect(v.btn_onekey.visible).toBe(oneKey);
    expect(v.btn_start.visible).toBe(!oneKey);
  });

  it('without disciples the fight is not asked for and the shortage prompt shows', async () => {
    f.dm.userData!.soldier = 0;
    const v = await openFight();
    v.startFight();
    expect(f.sentOf(4001)).toHaveLength(0);
    expect(f.names()).toContain('CommonTopTips');
  });

  it('a figure load whose files fail still closes the wait and binds the buttons', async () => {
    f.module.showFightView();
    // The view is already on the stage while its figures load, with the wait view over it. Failed
    // files must still lead to the same end, or the player would be left behind the wait with dead
    // buttons.
    const v = stageAs<FightView>(f.module, 'FightView')!;
    expect(f.names()).toContain('DataWaitView');
    await f.settle();
    f.advance(600);
    expect(f.names()).not.toContain('DataWaitView');
    expect(v.btn_start.clickListener).not.toBeNull();
  });
});

describe('the falling counts', () => {
  it.each([
    ['no loss: one step with the unchanged count', 500, 0],
    ['a loss of one: the final count at once', 500, 1],
    ['a large loss: 3 or 4 steps ending on the final count', 100000, 99000],
  ])('%s', (_n, start, loss) => {
    // The random source is passed in, which makes the number of steps predictable: 0 gives
    // floor(3) = 3, 0.5 gives floor(4) = 4 and 0.99 gives floor(4.98) = 4.
    for (const seed of [0, 0.5, 0.99]) {
      const steps = planDrops(start, loss, () => seed);
      expect(steps.at(-1)!.count).toBe(start - loss);
      // Delays count from the start of the fall, 200, 400, 600 and so on, not from the step
      // before.
      expect(steps.map((s) => s.delay)).toEqual(steps.map((_, i) => 200 * (i + 1)));
      if (loss <= 1) expect(steps).toHaveLength(1);
      else expect(steps.length).toBe(Math.floor(2 * seed + 3));
    }
  });
});

describe('the replay\'s guards', () => {
  /** Starts a fight and answers it; the figures take 1500 ms to meet. */
  async function replay(result: Record<string, unknown>, vip = 0): Promise<FightView> {
    // Set before the opening, because from VIP 6 the view shows one-key and hides start; the
    // branch below then begins the fight the way that player can.
    f.dm.userData!.vip_lv = vip;
    const v = await openFight();
    if (vip >= 6) press(v.btn_onekey);
    else v.startFight();
    // The empty reward comes first in the object so that a case can replace it with its own.
    f.reply(4001, { reward: [], ...result });
    return v;
  }

  it('the skip cancels the display steps still to come: the counters stay on the final counts', async () => {
    // With 0.5 the fall has four steps on each side, so three of them are still to come when the
    // skip is pressed.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    Object.assign(f.dm.userData!, { player_lv: 30 });
    const v = await replay({ result: true, player_soldier: 1000, player_die_soldier: 4000, enemy_die_soldier: 2700 });
    f.advance(1500);
    // The first step is due 200 ms after the figures meet and the second at 400; 250 lies between
    // them.
    f.advance(250);
    // One step of four shown on each side.
    expect(v.label_enemy_soldier.text).not.toBe('2700');
    expect(v.label_enemy_soldier.text).not.toBe('0');
    press(v.btn_jump);
    // Lets whatever is still in motion at the press come to rest. The 24 samples that follow span
    // the times of the cancelled steps, so a step that survived would show up as a second entry in
    // the set.
    f.advance(300);
    const seen = new Set<string>();
    for (let t = 0; t < 1200; t += 50) {
      f.advance(50);
      seen.add(v.label_enemy_soldier.text + '/' + v.label_player_soldier.text + '/' + v.img_player_mask.x.toFixed(1));
    }
    // The player's bar stands at 207 * 1000 / 5000 - 207 = -165.6, the share of disciples left,
    // and a single entry means that nothing moved again.
    expect([...seen]).toEqual(['0/1000/' + (207 * 1000 / 5000 - 207).toFixed(1)]);
  });

  it.each([
    ['an ordinary fight', 0],
    ['a one-key fight', 6],
  ])('during the replay of %s close, start and one-key take no press: a tap there reaches at most the skip', async (_n, vip) => {
    const v = await replay({ result: true, player_soldier: 4000, player_die_soldier: 1000, enemy_die_soldier: 2700 }, vip);
    // Counting from here leaves out messages shown before the taps.
    const floats = f.floats.length;
    expect([v.btn_close, v.btn_start, v.btn_onekey].map((b) => refusedPress(b))).toEqual(['disabled', 'hidden', 'hidden']);
    f.advance(500);
    // below VIP 3 the skip, lying where start and one-key are, answers with its lock (once: the second tap falls in its guard)
    const locked = f.dm.getLanguage(288);
    expect(f.floats.slice(floats)).toEqual(vip < 3 ? [locked] : []);
    expect(f.sentOf(4001)).toHaveLength(1);
    expect(v.parent).not.toBeNull();
    // Full opacity after 500 ms shows that the refused close did not start the fade-out.
    expect([v.pop_box.alpha, v.pop_mask.alpha]).toEqual([1, 1]);
    expect(v.is_battle).toBe(true);
  });

  it('after an ordinary replay the close button takes presses again and closes the view', async () => {
    const v = await replay({ result: false, player_soldier: 0, player_die_soldier: 5000, enemy_die_soldier: 100 });
    play();
    // the result popup lies over it; the close is the view's own once the replay has ended
    expect(v.btn_close.mouseEnabled).toBe(true);
    // Called directly, since a press at the button's place would meet the popup above it.
    v.onCloseBtnClick();
    f.advance(500);
    expect(f.names()).not.toContain('FightView');
  });

  it.each([
    ['both sides falling to 0', { result: true, player_soldier: 0, player_die_soldier: 5000, enemy_die_soldier: 2700 }, false],
    ['a skip after a side has fallen to 0', { result: true, player_soldier: 2000, player_die_soldier: 3000, enemy_die_soldier: 2700 }, true],
  ])('the fight ends once with %s', async (_n, result, skip) => {
    Object.assign(f.dm.userData!, { player_lv: 30 });
    // The spy sits on the module, where both ways of ending a fight have to come through: a count
    // reaching 0 and the skip. Two sides falling together, or a skip just after a fall, must not
    // open two popups.
    const shown = vi.spyOn(f.module, 'showFightResultView');
    const v = await replay(result);
    // Stops at the first step that finds the fight over, so the late skip lands as close to the
    // end as the 50 ms steps allow.
    for (let t = 0; t < 3000 && v.is_battle; t += 50) f.advance(50);
    // the skip is hidden once a side has fallen: a tap that came in just before
    if (skip) v.onJumpBtnClick();
    play();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(1, [], false);
  });

  it.each([
    ['a won wave', { result: true, player_soldier: 4000, player_die_soldier: 1000, enemy_die_soldier: 2700 }, 4000 / 5000, 0],
    ['a lost wave', { result: false, player_soldier: 0, player_die_soldier: 5000, enemy_die_soldier: 675 }, 0, 2025 / 2700],
  ])('after %s each bar has emptied toward its outer end: the player\'s to the left, the enemy\'s to the right', async (_n, result, playerLeft, enemyLeft) => {
    const v = await replay(result);
    expect([v.img_player_mask.x, v.img_enemy_mask.x]).toEqual([0, 0]);
    play();
    // The masks start at 0 and move by the share lost of a width of 207. With 4000 of 5000 left
    // the player's goes to -41.4; with 2025 of 2700 left the enemy's goes to +51.75.
    expect(v.img_player_mask.x).toBeCloseTo(207 * playerLeft - 207, 5);
    expect(v.img_enemy_mask.x).toBeCloseTo(207 - 207 * enemyLeft, 5);
  });
});

describe('the still panel', () => {
  // Starts at the node itself and climbs its parents, so a node that is cached on its own account
  // counts too; null gives false.
  const cachedAncestor = (n: { parent: unknown; cacheAs?: string } | null): boolean => {
    for (let p = n as { parent: unknown; cacheAs?: string } | null; p; p = p.parent as typeof p) if (p.cacheAs === 'bitmap') return true;
    return false;
  };

  it('is drawn as one bitmap, holding the background and the title, and repaints when they change', async () => {
    const v = await openFight();
    expect(v.static_box.cacheAs).toBe('bitmap');
    expect([cachedAncestor(v.img_bg), cachedAncestor(v.label_chapter_name)]).toEqual([true, true]);
    const repaint = vi.spyOn(v.static_box, 'repaint');
    // The text has to differ from the one shown, or there would be no change to repaint for.
    v.label_chapter_name.text = '2.' + v.label_chapter_name.text;
    f.advance(20);
    expect(repaint).toHaveBeenCalled();
  });

  it.each([
    'label_player_soldier', 'label_enemy_soldier', 'img_player_mask', 'img_enemy_mask', 'img_talk_bg',
    'fight_box', 'btn_start', 'btn_jump', 'btn_onekey', 'btn_close',
  ])('%s, which changes during a fight, lies outside every cached bitmap', async (name) => {
    const v = await openFight();
    // A change inside a cached bitmap means repainting the whole of it, as the title does above;
    // counters, masks and figures that move during a fight would do so again and again.
    expect(cachedAncestor((v as unknown as Record<string, { parent: unknown }>)[name])).toBe(false);
  });
});

describe('while a one-key battle runs', () => {
  it.each([
    ['start', (v: FightView) => press(v.btn_start)],
    // hidden between two waves: a tap that came in just before
    ['one-key', (v: FightView) => v.onBtnOneKeyClick()],
    ['skip', (v: FightView) => v.onJumpBtnClick()],
    ['close', (v: FightView) => press(v.btn_close)],
  ])('%s between two waves answers "正在一键战斗中..." and does nothing else', async (_n, press) => {
    // Level 30 opens the skip, so the answer expected below cannot be confused with the skip's
    // lock message.
    Object.assign(f.dm.userData!, { player_lv: 30 });
    const v = await openFight();
    // Set after the opening: the view has come up with its ordinary start button, while the
    // controller already says that a one-key battle is running.
    f.controller.onekey_fight = 1;
    const sent = f.sent.length;
    // This press is the case's own function from the table and hides the imported helper, which
    // the table's entries still use.
    press(v);
    f.advance(500);
    expect(f.floats.at(-1)).toBe(f.dm.getLanguage(779) ?? '正在一键战斗中...');
    expect(f.sent.length).toBe(sent);
    expect(f.names()).toContain('FightView');
    expect(f.controller.onekey_fight).toBe(1);
  });

  it('a one-key replay runs in 300 ms with no skip button', async () => {
    f.dm.userData!.vip_lv = 6;
    const v = await openFight();
    press(v.btn_onekey);
    f.reply(4001, { result: true, player_soldier: 4000, player_die_soldier: 1000, enemy_die_soldier: 2700, reward: [] });
    expect(v.btn_jump.visible).toBe(false);
    const shown = () => v.soldier_list.filter((s) => s.visible).length;
    // 290 and 20 more straddle the 300 ms: every figure is still shown before it, none after it.
    f.advance(290);
    expect(shown()).toBe(v.soldier_list.length);
    f.advance(20);
    expect(shown()).toBe(0);
  });

  it('without disciples the one-key button prompts the shortage and starts nothing', async () => {
    Object.assign(f.dm.userData!, { vip_lv: 6, soldier: 0 });
    const v = await openFight();
    press(v.btn_onekey);
    expect(f.sentOf(4001)).toHaveLength(0);
    // The flag must stay 0 here; at 1 the view would answer later presses as if a one-key battle
    // were running.
    expect(f.controller.onekey_fight).toBe(0);
    expect(f.names()).toContain('CommonTopTips');
    expect(v.btn_onekey.visible).toBe(true);
  });
});

describe('the wave\'s header', () => {
  it.each([
    ['the first wave', 1, 1],
    ['the fourth', 4, 4],
    ['the eighth', 8, 8],
    ['a wave outside the stage', 99, 8],
  ])('%s lights its dots on the track', async (_n, wave, lit) => {
    f.moveTo(1, 1, wave);
    const v = await openFight();
    const dots = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => (v as unknown as Record<string, { visible: boolean }>)['wave_' + i].visible);
    // The lit dots have to be an unbroken run from the left: wave 4 lights wave_0 to wave_3. Wave
    // 99 lies past the track and lights all eight.
    expect(dots).toEqual(dots.map((_, i) => i < lit));
  });

  it.each([
    [1, 'ui/battle/player_wugong.png', '3000'],
    [2, 'ui/battle/player_baqi.png', '2000'],
    [3, 'ui/battle/player_zhili.png', '2500'],
    [4, 'ui/battle/player_renyi.png', '1000'],
    [9, null, '0'],
  ])('attribute %i: badge %s, the player\'s strength %s', async (type, skin, force) => {
    // The table row is changed in place, before the opening that reads it. The finally block puts
    // the value back even when an expectation fails, so that no later case meets it.
    const row = f.dm.getBattleChapterData(3)!;
    const before = row.type_value;
    row.type_value = type;
    try {
      const v = await openFight();
      expect(v.img_att.visible).toBe(skin !== null);
      if (skin) expect(v.img_att.skin).toBe(skin);
      expect(v.label_player_force.text).toBe(force);
    } finally {
      row.type_value = before;
    }
  });
});

describe('the taunts', () => {
  it.each([
    ['an empty list: no bubble ever', [] as number[]],
    ['one line: that line every cycle', [60002]],
  ])('%s', async (_n, ids) => {
    const row = f.dm.getBattleChapterData(3)!;
    const before = row.chat_id;
    row.chat_id = ids;
    try {
      const v = await openFight();
      // Fade in 1000, hold 3000, fade out 1000, then the next line: two holds within 7000 ms.
      const seen: Array<[number, string]> = [];
      for (let t = 250; t <= 7000; t += 250) {
        f.advance(250);
        // An alpha of exactly 1 keeps only the samples taken while a line is held; those taken
        // during a fade are dropped.
        if (v.img_talk_bg.visible && v.img_talk_bg.alpha === 1) seen.push([t, v.label_talk.text]);
      }
      if (!ids.length) expect(seen).toEqual([]);
      else {
        expect(new Set(seen.map(([, line]) => line))).toEqual(new Set([f.dm.getLanguage(ids[0])]));
        // A sample before 5000 and one after 6000 cannot belong to the same hold of 3000 ms if the
        // first has faded out by then, so the single line must have come round again.
        expect([seen.some(([t]) => t < 5000), seen.some(([t]) => t > 6000)]).toEqual([true, true]);
      }
    } finally {
      row.chat_id = before;
    }
  });
});

describe('the replay as the player sees it', () => {
  it.each([
    ['above 100000 each step shows its count in short form at once', 500000, 50000, /万$/],
    ['at 100000 and below the counter counts in plain digits', 100000, 1000, /^\d+$/],
  ])('%s', async (_n, start, lost, shape) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    f.dm.userData!.soldier = start;
    const v = await openFight();
    v.startFight();
    f.reply(4001, { result: true, player_soldier: start - lost, player_die_soldier: lost, enemy_die_soldier: 2700, reward: [] });
    // 60 ms into the first step, which is due 200 ms after the figures meet at 1500; the second is
    // due at 400.
    f.advance(1500 + 260);
    // The first step is under way: a short form is already the step's count, a plain one is on its way.
    expect(v.label_player_soldier.text).toMatch(shape);
    if (start > 100000) expect(v.label_player_soldier.text).not.toBe(String(start));
  });

  it.each([
    ['a won wave: the own troop cheers (no clip), the enemy falls once', true, [null, 'dead']],
    ['a lost wave: the own troop falls once, the enemy cheers', false, ['dead', null]],
  ])('%s', async (_n, won, [own, enemy]) => {
    const v = await openFight();
    v.startFight();
    f.reply(4001, { result: won, player_soldier: won ? 4000 : 0, player_die_soldier: won ? 1000 : 5000, enemy_die_soldier: won ? 2700 : 100, reward: [] });
    expect(v.btn_start.visible).toBe(false);
    play();
    // Collects the different clips within one troop, so a list of one entry means that all its
    // figures do the same. A fall counts as 'dead' only when it does not loop; a looping one would
    // show its url and fail.
    const pose = (type: number) => [...new Set(v.soldier_list.filter((s) => s.type === type).map((s) => {
      const mc = (s as unknown as { soldier_mc: { url: string; loop: boolean } | null }).soldier_mc;
      return mc ? (mc.url.includes('dead') && !mc.loop ? 'dead' : mc.url) : null;
    }))];
    expect(v.soldier_list.every((s) => s.visible)).toBe(true);
    expect([pose(1), pose(2)]).toEqual([[own], [enemy]]);
  });

  it('a lost wave opens the popup as a defeat without the awards the reply carried', async () => {
    const v = await openFight();
    v.startFight();
    f.reply(4001, { result: false, player_soldier: 0, player_die_soldier: 5000, enemy_die_soldier: 100, reward: [{ type: 2, id: 2, num: 550 }] });
    play();
    const popup = stageAs<FightResultView>(f.module, 'FightResultView')!;
    // The reply did carry silver, so the missing icon shows that the awards are dropped for a
    // defeat.
    expect([popup.type, popup.icons.length]).toEqual([2, 0]);
    expect(v.is_battle).toBe(false);
  });

  it('the chapter map\'s header shows the disciples left once the replay has ended', async () => {
    f.loaded('CityRes');
    f.module.showBattleScene();
    const map = stageAs<{ label_soldier: { text: string } }>(f.module, 'BattleScene')!;
    const v = await openFight();
    v.startFight();
    // The player's data already says 4200 before the reply, yet the map must go on showing 5000
    // until the replay is over, or it would give the result away early.
    f.dm.userData!.soldier = 4200;
    f.reply(4001, { result: true, player_soldier: 4200, player_die_soldier: 800, enemy_die_soldier: 2700, reward: [] });
    expect(map.label_soldier.text).toBe('5000');
    play();
    expect(map.label_soldier.text).toBe('4200');
  });
});

describe('the buttons at opening', () => {
  it('with the one-key battle switched off in the settings a VIP 10 still gets the start button', async () => {
    // Only the one setting is overridden and the rest go to the real method. It is bound because
    // it is called here without its object.
    const real = f.dm.getSysCfgValue.bind(f.dm);
    vi.spyOn(f.dm, 'getSysCfgValue').mockImplementation(((key: string) => (key === 'open_onekey_battle' ? 0 : real(key))) as never);
    f.dm.userData!.vip_lv = 10;
    const v = await openFight();
    expect([v.btn_start.visible, v.btn_onekey.visible]).toEqual([true, false]);
  });

  it('at the tutorial\'s step 50 the guide shows 500 ms after the figures are in, and its press starts the fight', async () => {
    const shown: number[] = [];
    const { looseRegistry } = await import('../../helpers/registry');
    looseRegistry.registerController('GuideController', () => ({ guide_id: 50 }));
    looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => shown.push(s) }));
    // openFight() is not used, as its 600 ms would run past the moment under test; 490 and 20 more
    // straddle the 500 ms.
    f.module.showFightView();
    await f.settle();
    f.advance(490);
    expect(shown).toEqual([]);
    f.advance(20);
    expect(shown).toEqual([50]);
    stageAs<FightView>(f.module, 'FightView')!.startFight();
    expect(f.sentOf(4001)).toHaveLength(1);
  });

  it.each([
    ['with disciples left: it fights on by itself and shows no button', 4000, false],
    ['without disciples: the shortage prompt, the awards so far as a victory, and the one-key button again', 0, true],
  ])('the next wave of a one-key battle %s', async (_n, left, ended) => {
    f.dm.userData!.vip_lv = 6;
    const v = await openFight();
    press(v.btn_onekey);
    // Position and disciples have to be in place before the replay ends, because the view of the
    // next wave reads them when it opens.
    f.moveTo(1, 1, 2);
    f.reply(4001, { result: true, player_soldier: left, player_die_soldier: 5000 - left, enemy_die_soldier: 2700, reward: [{ type: 2, id: 2, num: 100 }] });
    f.dm.userData!.soldier = left;
    play();
    // The new view loads figures of its own, so it needs the same settling and 600 ms as
    // openFight() gives.
    await f.settle();
    f.advance(600);
    const next = stageAs<FightView>(f.module, 'FightView')!;
    expect(next).not.toBe(v);
    expect([next.btn_start.visible, next.btn_onekey.visible, next.btn_jump.visible]).toEqual([false, ended, false]);
    // The first request is the press on wave 1. A second one can come only from the new view
    // starting by itself, which it does with 4000 disciples left and not with 0.
    expect(f.sentOf(4001)).toHaveLength(ended ? 1 : 2);
    expect(f.controller.onekey_fight).toBe(ended ? 0 : 1);
    if (ended) {
      expect(f.names()).toContain('CommonTopTips');
      const popup = stageAs<FightResultView>(f.module, 'FightResultView')!;
      // A one-key battle stopped by the shortage still pays out as a win: type 1, with the one
      // award gathered on wave 1.
      expect([popup.type, popup.icons.length]).toEqual([1, 1]);
    } else {
      expect(f.names()).not.toContain('FightResultView');
    }
  });
});
