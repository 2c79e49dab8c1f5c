/*
 * Plays world city fight reports on the manual clock and checks counters, log lines, banners,
 * shouts and the result, and then how the replay is drawn. A report goes in through the controller
 * as a server reply; the figures load through promises, which need real turns of the event loop,
 * while the charge and the entries advance with the fixture's clock. The drawing tests look at the
 * renderer's own objects and wrap the line cell's layout methods to learn when each line is built.
 * Those wrappers sit on shared prototypes and are removed after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { registerBattleFeatures, SOLDIER_GROUP } from '../../../src/view/Battle/BattleFeatures';
import { registerSoldierFeatures } from '../../../src/view/Soldier/SoldierFeatures';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import type { FightReport, WorldCityFightView } from '../../../src/view/worldCity/WorldCityFightView';
import type { WorldCityFightWinView } from '../../../src/view/worldCity/WorldCityFightWinView';
import { openMap, setupWorldCity, type WorldCityFixture } from './worldCityFixture';
import { stageAs } from '../../helpers/stage';
import { settleDrawLists } from '../../helpers/drawLists';
import { Text as PixiText, type Container } from 'pixi.js';
import type { Node } from '../../../src/engine/display/Node';
import { GlyphField } from '../../../src/engine/ui/GlyphText';
import { Engine } from '../../../src/engine/Engine';
import type { Label } from '../../../src/engine/ui/Label';
import type { Soldier } from '../../../src/view/Soldier/Soldier';
import { LOG_BLOCK_LINES } from '../../../src/view/worldCity/WorldCityFightView';
import { WorldCityFightMsgCell } from '../../../src/view/worldCity/WorldCityFightMsgCell';

let f: WorldCityFixture;

beforeEach(async () => {
  f = await setupWorldCity();
  registerBattleFeatures();
  registerSoldierFeatures();
  await FeatureRegistry.loadGroupCode(SOLDIER_GROUP);
});
// Spies placed on the timer and on the cell's prototype would otherwise stay in force for the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits one real turn of the event loop. Advancing the manual clock does not settle promises, so
 * loading needs this.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A complete report in which the player wins. extra replaces whole top-level fields, so a test
 * that passes its own mydata or resultdata must give everything it needs in there.
 */
function report(msg_list: FightReport['msg_list'], extra: Partial<FightReport> = {}): FightReport {
  return {
    city_id: 10032,
    mydata: { soldier: 1000, value: 50, hero: [{ id: 10000 }] },
    enemydata: { soldier: 1000, value: 40, nickname: '守将', head_id: 1, hero: [{ id: 10001 }] },
    resultdata: { result: true, hero_id: 10002, guide: 0 },
    msg_list,
    ...extra,
  };
}

async function fight(r: FightReport): Promise<WorldCityFightView> {
  openMap(f);
  WorldCityController.getInstance().returnWorldCityFightDataCallBack({ cmd: 25004, code: 0, data: r } as never);
  const v = stageAs<WorldCityFightView>(GameModule.getInstance(), 'WorldCityFightView')!;
  // Several turns, because the figures arrive through a chain of promises. Without them
  // soldier_list would still be empty and the charge not begun.
  for (let i = 0; i < 5; i++) await flush();
  return v;
}

describe('fight replay', () => {
  it('attacks knock the other side\'s counter down after the charge and slide its bar; an increase above the start leaves the bar', async () => {
    // The sequence as numbers: the enemy falls from 1000 to 600, mine falls to 750 and is then
    // raised by 500 to 1250, and the last blow takes the enemy from 600 to -100. Type 22 strikes
    // the enemy and type 23 strikes my side.
    const v = await fight(report([
      { type: 3, msg_id: 602 },
      { type: 22, msg_id: 625, hero_id: 10000, value: 400 },
      { type: 23, msg_id: 626, hero_id: 10001, value: 250 },
      { type: 19, msg_id: 621, pro_type: 6, target_type: 1, value: 500, value_new: 1250 },
      { type: 22, msg_id: 625, hero_id: 10000, value: 700 },
    ], { resultdata: { result: false } }));
    // 1000 soldiers a side: ten figures each.
    expect(v.soldier_list.length).toBe(20);
    expect(v.is_battle).toBe(true);
    // The charge lasts 1500 ms: a millisecond earlier the log must still be empty.
    f.advance(1499);
    expect(v.msg_list).toHaveLength(0);
    f.advance(1);
    expect(v.msg_list).toHaveLength(1);
    // 1360 ms in all, enough for the first blow to land and the bar to finish sliding, but too
    // early for the second.
    f.advance(400 + 500 + 250 + 150 + 60);
    expect(v.label_enemy_soldier.text).toBe('600');
    expect(Math.round(v.img_enemy_mask.x)).toBe(83);
    f.advance(2000);
    // The bar stands where 750 left it. A quarter lost moved it 52 px and, on the other side, four
    // tenths lost moved it 83, both about 208 px for the whole strength. The rise to 1250 changes
    // the number but not the bar, which has no room beyond its starting place.
    expect([v.my_soldier, v.label_player_soldier.text, Math.round(v.img_player_mask.x)]).toEqual([1250, '1250', -52]);
    f.advance(2000);
    // The defender overshoots below 0: the counter stops at 0 and the result is the report's, a loss.
    expect(v.enemy_soldier).toBe(-100);
    expect(v.label_enemy_soldier.text).toBe('0');
    expect(v.BoxResult.visible).toBe(true);
    expect(v.label_result.text).toBe('—  您可以通过以下途径提高胜率  —');
    expect(v.box_lose.visible).toBe(true);
  });

  it('a report that runs out of entries before a counter reaches 0 still ends and can be closed, once', async () => {
    const done = vi.fn();
    GameEventManage.gameEvent?.on(GameEventManage.WORLD_CITY_FIGHT_DONE, done, done);
    // Hero 4242 is in neither line-up, so the blow has no head to charge with. Its line is logged
    // but the 10 is not taken off, and the enemy stays at 1000. The end must therefore come from
    // running out of entries.
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 4242, value: 10 }]));
    f.advance(1500 + 400 + 400 + 100);
    // The attack of a hero without a head only shows its line.
    expect(v.msg_list).toHaveLength(2);
    expect(v.enemy_soldier).toBe(1000);
    expect(v.BoxResult.visible).toBe(true);
    expect(v.label_result.text).toBe('—  恭喜您成功占领该城池  —');
    // Closed twice in a row: the city must still be asked for once and the done event fired once.
    v.onCloseBtnClick();
    v.onCloseBtnClick();
    f.advance(400);
    expect(GameModule.getInstance().getStageView('WorldCityFightView')).toBeNull();
    expect(f.sentOf(25002).map((s) => s.data)).toEqual([{ id: 10032, guide: 0 }]);
    expect(done).toHaveBeenCalledTimes(1);
    const win = stageAs<WorldCityFightWinView>(GameModule.getInstance(), 'WorldCityFightWinView')!;
    expect(win.story_text).toContain('燕子坞已被我派攻陷');
    // The pattern leaves the name open, as it comes from the hero table through the report's
    // hero_id.
    expect(win.story_text).toMatch(/门派守卫.+，已被我派俘虏/);
  });

  it('closing while entries remain stops the chain and its shakes; the closing fade runs to its end', async () => {
    // A single blow of 1000 empties the enemy's counter, so the result appears while the twenty
    // bond entries are still waiting.
    const entries = [{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1000 }];
    for (let i = 0; i < 20; i++) entries.push({ type: 1, msg_id: 600, fetter_id: 3 } as never);
    const v = await fight(report(entries));
    f.advance(1500 + 400 + 500 + 250 + 150 + 100);
    expect(v.BoxResult.visible).toBe(true);
    const shown = v.msg_list.length;
    v.onCloseBtnClick();
    f.advance(100);
    // No line was added in the 100 ms after closing: the chain has stopped even though entries
    // remain.
    expect(v.msg_list.length).toBe(shown);
    expect(v.opne_shake).toBe(0);
    f.advance(400);
    expect(GameModule.getInstance().getStageView('WorldCityFightView')).toBeNull();
    // The view has left the stage, yet its box can still be read. Alpha 0 shows the fade ran out
    // and was not cut off along with the chain.
    expect(v.pop_box.alpha).toBe(0);
  });

  it('a fetter with shock 3 shakes the board up and down and a second shake waits its turn', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }]));
    const y = v.pop_box.y;
    v.playFightLayerShake(3);
    // The second shake is asked for while the first runs. 30 ms in, only y has moved and x is
    // still 450, so the sideways one has not started.
    v.playFightLayerShake(1);
    f.advance(30);
    expect(v.pop_box.y).toBeGreaterThan(y);
    expect([v.pop_box.x, v.opne_shake]).toEqual([450, 1]);
    f.advance(300);
    // Both shakes are over and the board is back at its exact height. An offset left behind would
    // add up over a long fight.
    expect([v.pop_box.y, v.opne_shake]).toEqual([y, 0]);
    // 0 means no shake: nothing starts and the state stays 0.
    v.playFightLayerShake(0);
    expect(v.opne_shake).toBe(0);
  });

  it('banners use six lanes in turn', async () => {
    const v = await fight(report([]));
    for (let i = 0; i < 7; i++) v.showSkillName('x');
    // The counter wraps at six: the seventh banner is back in the first lane, which leaves it at
    // 1.
    expect(v.enemy_showskill_count).toBe(1);
  });
});

/** The renderer objects a node's texts draw with: a texture of their own, or the shared glyph pages. */
function textsOf(n: Node): { textures: number; glyphs: number } {
  const out = { textures: 0, glyphs: 0 };
  // Stops at a text or a glyph field without going into it, so the parts a field is made of are
  // not counted as further texts.
  const walk = (d: Container) => {
    if (d instanceof PixiText) out.textures++;
    else if (d instanceof GlyphField) out.glyphs++;
    else for (const c of d.children) walk(c);
  };
  walk(n.display);
  return out;
}

/** Whether the renderer has to list the draw list a node heads again: its parts came, went or changed order. */
const relisted = (n: Node) => (n.display.renderGroup as unknown as { structureDidChange: boolean }).structureDidChange;

describe('drawing the replay', () => {
  /** Twenty attacks, one line each, from the hero that has a head. */
  const attacks = (n: number) => Array.from({ length: n }, () => ({ type: 22, msg_id: 625, hero_id: 10000, value: 1 }));

  it('the log keeps its lines in blocks with draw lists of their own, each line placed as one list of lines would place it', async () => {
    // One time entry and nineteen blows of 1 make twenty lines. The blows are this small so that
    // the enemy, at 981 afterwards, does not fall before the log is full.
    const v = await fight(report([{ type: 7, msg_id: 609, time: 1546300800 }, ...attacks(19)]));
    f.advance(1500);
    // Waits for the twentieth line instead of a fixed time; the cap of 400 steps turns a stalled
    // replay into a failed check and not an endless loop.
    for (let i = 0; v.msg_list.length < 20 && i < 400; i++) f.advance(100);
    expect(v.msg_list).toHaveLength(20);
    const blocks = v.msgPanel.children;
    expect(blocks.map((b) => b.numChildren)).toEqual([LOG_BLOCK_LINES, LOG_BLOCK_LINES, 20 - 2 * LOG_BLOCK_LINES]);
    expect(blocks.every((b) => b.drawGroup)).toBe(true);
    // Each line 10 px under the one before, from 5, and the log as tall as its lines.
    let y = 5;
    for (const cell of v.msg_list) {
      // A cell's y counts from its block, so the block's y is added to get the place in the log.
      expect(cell.parent!.y + cell.y).toBe(y);
      y += cell.height + 10;
    }
    // The loop leaves a gap of 10 after the last line, which is not part of the log's height.
    expect(v.msgPanel.contentHeight).toBe(y - 10);
  });

  it('a line joining a block changes only that block\'s draw list; a full block starts a new one in the log', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, ...attacks(LOG_BLOCK_LINES + 1)]));
    f.advance(1500);
    // Steps of 20 ms stop soon after line n appears and before the next one, so the flags read
    // afterwards belong to that line alone.
    const until = (n: number) => { for (let i = 0; v.msg_list.length < n && i < 400; i++) f.advance(20); };
    until(LOG_BLOCK_LINES - 1);
    const log = v.msgPanel.contentBox;
    const [first] = v.msgPanel.children;
    // Clears the changes made so far. The line that fills the block must then mark the block's
    // list and leave the log's alone.
    settleDrawLists(v);
    until(LOG_BLOCK_LINES);
    expect([relisted(log), relisted(first)]).toEqual([false, true]);
    settleDrawLists(v);
    // The next line opens a second block: now the log's list changes, and the full first block
    // stays untouched.
    until(LOG_BLOCK_LINES + 1);
    expect(v.msgPanel.children).toHaveLength(2);
    expect([relisted(log), relisted(first)]).toEqual([true, false]);
  });

  it('log lines and the counting numbers draw from shared glyph pages, not a texture each', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 400 }]));
    f.advance(1500 + 400 + 500 + 100);
    expect(v.msg_list).toHaveLength(2);
    for (const cell of v.msg_list) expect(textsOf(cell)).toEqual({ textures: 0, glyphs: expect.any(Number) });
    // The check above accepts any number of glyph fields, even none; this one demands at least one
    // in every line.
    expect(Math.min(...v.msg_list.map((c) => textsOf(c).glyphs))).toBeGreaterThan(0);
    for (const counter of [v.label_player_force, v.label_player_soldier, v.label_enemy_force, v.label_enemy_soldier]) {
      counter.validate();
      expect(textsOf(counter)).toEqual({ textures: 0, glyphs: 1 });
    }
  });

  it('each line after the first is laid out in the idle times before its turn, its glyphs in the idle time after its text: no frame lays one out', async () => {
    const entries = [{ type: 3, msg_id: 602 }, { type: 1, msg_id: 600, fetter_id: 3 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }];
    const v = await fight(report(entries));
    /** The idle time running now (counted from 1), 0 outside one. */
    let idle = 0;
    let idleTimes = 0;
    // The original is bound before the spy takes its place. Fetched inside the replacement, it
    // would be the spy itself and call itself without end.
    const runIdle = Engine.timer.runIdle.bind(Engine.timer);
    vi.spyOn(Engine.timer, 'runIdle').mockImplementation(() => {
      idle = ++idleTimes;
      // finally sets idle back to 0 even if the work throws, so a layout done in a frame is
      // recorded with 0 and fails the check further down.
      try { runIdle(); } finally { idle = 0; }
    });
    const laidOut: Array<{ entry: unknown; idle: number; shown: number }> = [];
    const glyphsAt: number[] = [];
    const upData = WorldCityFightMsgCell.prototype.upData;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'upData').mockImplementation(function (this: WorldCityFightMsgCell, e, glyphs) {
      // shown is the number of lines visible at that moment. Laid out one ahead, the second entry
      // is recorded with 1 and the third with 2.
      laidOut.push({ entry: e, idle, shown: v.msg_list.length });
      upData.call(this, e, glyphs);
    });
    const prepareGlyphs = WorldCityFightMsgCell.prototype.prepareGlyphs;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'prepareGlyphs').mockImplementation(function (this: WorldCityFightMsgCell) {
      glyphsAt.push(idle);
      prepareGlyphs.call(this);
    });
    for (let i = 0; v.msg_list.length < 3 && i < 400; i++) f.advance(1000 / 60);
    expect(v.msg_list.map((c) => c.data)).toEqual(entries);
    // Each once, in an idle time after the line before it showed, and its glyphs in a later one.
    const later = entries.slice(1);
    expect(laidOut.map(({ entry, shown }) => ({ entry, shown }))).toEqual(later.map((entry, i) => ({ entry, shown: i + 1 })));
    expect(glyphsAt).toHaveLength(later.length);
    laidOut.forEach((line, i) => {
      expect(line.idle).toBeGreaterThan(0);
      // Text and glyphs must fall in different idle times, so the two costs do not add up in one.
      expect(glyphsAt[i]).toBeGreaterThan(line.idle);
    });
  });

  it('the first line is laid out, glyphs and all, while the figures load: the charge lays out none, and the line that shows is that one', async () => {
    const r = report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }]);
    const made: Array<[WorldCityFightMsgCell, string]> = [];
    const upData = WorldCityFightMsgCell.prototype.upData;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'upData').mockImplementation(function (this: WorldCityFightMsgCell, e, glyphs) {
      made.push([this, 'text']);
      upData.call(this, e, glyphs);
    });
    const prepareGlyphs = WorldCityFightMsgCell.prototype.prepareGlyphs;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'prepareGlyphs').mockImplementation(function (this: WorldCityFightMsgCell) {
      made.push([this, 'glyphs']);
      prepareGlyphs.call(this);
    });
    // Opened without fight(): that helper waits for the figures, and this test has to look before
    // they come.
    openMap(f);
    WorldCityController.getInstance().returnWorldCityFightDataCallBack({ cmd: 25004, code: 0, data: r } as never);
    const v = stageAs<WorldCityFightView>(GameModule.getInstance(), 'WorldCityFightView')!;
    // the figures have not come yet
    expect(v.soldier_list).toHaveLength(0);
    expect(made.map(([, what]) => what)).toEqual(['text', 'glyphs']);
    const first = made[0][0];
    // Both steps were done on the same cell. Further down, the log must show that very cell and
    // not one built anew.
    expect(made[1][0]).toBe(first);
    for (let i = 0; i < 5; i++) await flush();
    expect(v.soldier_list.length).toBeGreaterThan(0);
    f.advance(1499);
    // Still two records at the end of the charge: nothing was laid out while the figures ran.
    expect(made).toHaveLength(2);
    expect(v.msg_list).toHaveLength(0);
    f.advance(1);
    expect(v.msg_list).toEqual([first]);
    expect(first.data).toBe(r.msg_list![0]);
  });

  it('with idle time for many passes between two frames, as at a few frames a second, a line\'s glyphs still wait for a frame after its text', async () => {
    const entries = [{ type: 3, msg_id: 602 }, { type: 1, msg_id: 600, fetter_id: 3 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }];
    const v = await fight(report(entries));
    /** The gap between frames running now (counted from 1). */
    let gap = 0;
    const runIdle = Engine.timer.runIdle.bind(Engine.timer);
    vi.spyOn(Engine.timer, 'runIdle').mockImplementation(() => {
      // Queuing the glyphs again for idle time would not be enough to pass: the next pass of the
      // same gap would run them. They have to wait for a frame to go by.
      gap++;
      // What each pass queues runs in the next pass, still before the next frame.
      for (let pass = 0; pass < 6; pass++) runIdle();
    });
    const textAt: number[] = [];
    const glyphsAt: number[] = [];
    const upData = WorldCityFightMsgCell.prototype.upData;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'upData').mockImplementation(function (this: WorldCityFightMsgCell, e, glyphs) {
      textAt.push(gap);
      upData.call(this, e, glyphs);
    });
    const prepareGlyphs = WorldCityFightMsgCell.prototype.prepareGlyphs;
    vi.spyOn(WorldCityFightMsgCell.prototype, 'prepareGlyphs').mockImplementation(function (this: WorldCityFightMsgCell) {
      glyphsAt.push(gap);
      prepareGlyphs.call(this);
    });
    // Steps of 100 ms, ten frames a second.
    for (let i = 0; v.msg_list.length < 3 && i < 100; i++) f.advance(100);
    expect(v.msg_list.map((c) => c.data)).toEqual(entries);
    // the first was laid out as the fight opened
    expect([textAt.length, glyphsAt.length]).toEqual([2, 2]);
    // A higher gap number means at least one frame lay between a line's text and its glyphs.
    textAt.forEach((at, i) => expect(glyphsAt[i]).toBeGreaterThan(at));
  });

  it('every head\'s shout is laid out, glyphs and all, as the fight opens: the frame a head first shouts in builds none', async () => {
    // The fields of a page are laid out at the resolution the renderer last drew them at.
    const field = new GlyphField();
    // Calls the field's render hook by hand with a minimal renderer, since nothing is drawn in
    // this test. It fixes the resolution at 1, which the layout needs to know in advance.
    (field.onRender as unknown as (r: { resolution: number; texture: { _uploads: object }; on(): void }) => void)({ resolution: 1, texture: { _uploads: {} }, on: () => {} });
    const v = await fight(report([{ type: 3, msg_id: 602 }], {
      mydata: { soldier: 1000, value: 50, hero: [{ id: 10000 }, { id: 10002 }] },
      enemydata: { soldier: 1000, value: 50, nickname: '守将', head_id: 1, hero: [{ id: 10001 }] },
    }));
    const heads = [...v.myHeadCellList, ...v.enemyHeadCellList];
    // Each head already holds its shout as text while the bubble is hidden. Showing it later is
    // then a matter of visibility alone.
    expect(heads.map((h) => [h.hero_id, h.BoxTalk.visible, h.label_talk.text !== ''])).toEqual([[10000, false, true], [10002, false, true], [10001, false, true]]);
    for (const head of heads) {
      // No frame is drawn here: the quads are there only if laid out with the head.
      const fields: GlyphField[] = [];
      const walk = (d: Container) => (d instanceof GlyphField ? fields.push(d) : d.children.forEach(walk));
      walk(head.label_talk.display);
      expect(fields).toHaveLength(1);
      expect(fields[0].text).toBe(head.label_talk.text);
      // Children of a field are its laid-out letters, so an empty field would mean that the work
      // was put off to the first drawing.
      expect(fields[0].children.length).toBeGreaterThan(0);
    }
    field.destroy();
  });

  it('a line comes laid out, glyphs and all: the frame it shows in builds none', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }]));
    // The fields of a page are laid out at the resolution the renderer last drew them at.
    const field = new GlyphField();
    (field.onRender as unknown as (r: { resolution: number; texture: { _uploads: object } }) => void)({ resolution: 1, texture: { _uploads: {} } });
    for (let i = 0; v.msg_list.length < 2 && i < 400; i++) f.advance(1000 / 60);
    expect(v.msg_list).toHaveLength(2);
    for (const cell of v.msg_list) {
      // No frame is drawn here: the quads are there only if laid out with the line.
      const fields: GlyphField[] = [];
      const walk = (d: Container) => (d instanceof GlyphField ? fields.push(d) : d.children.forEach(walk));
      walk(cell.display);
      expect(fields.length).toBeGreaterThan(0);
      // Checked field by field, because a line can hold several texts and one left without letters
      // would be built in the frame that shows it.
      expect(fields.every((g) => g.children.length > 0)).toBe(true);
    }
    field.destroy();
  });

  it('a bond\'s banner comes and goes in a layer of its own over the figures and under the heads, its name and the heads\' shouts drawn from shared glyph pages', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }]));
    f.advance(1500);
    const field = v.fight_box;
    v.showSkillName('师徒同心');
    const layer = field.getChildByName('banner_layer')!;
    // Settled after the first banner, so that the second is the only change the flags can report.
    settleDrawLists(v);
    v.showSkillName('梁山结义');
    expect(layer.numChildren).toBe(2);
    const banner = layer.children[1];
    expect([relisted(field), relisted(layer)]).toEqual([false, true]);
    (banner.children[0] as Label).validate();
    expect(textsOf(banner)).toEqual({ textures: 0, glyphs: 1 });
    // Drawn where a banner stood among the field's parts: over the figures, under the heads.
    const order = field.children.map((c) => (c === layer ? 'banners' : c.name === 'head_layer' ? 'heads' : c.constructor.name));
    expect(order.indexOf('banners')).toBeGreaterThan(order.lastIndexOf('Soldier'));
    expect(order.indexOf('banners')).toBeLessThan(order.indexOf('heads'));
    f.advance(1000);
    // Banners that have run out are hidden and not removed, which leaves them ready to be used
    // again.
    expect(layer.children.filter((b) => b.visible)).toHaveLength(0);
    for (const head of [...v.myHeadCellList, ...v.enemyHeadCellList]) {
      head.label_talk.validate();
      expect(textsOf(head.label_talk)).toEqual({ textures: 0, glyphs: 1 });
    }
  });

  it('a banner that has gone shows the next bond, in its own lane and with its own name, not the one it showed before', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }]));
    f.advance(1500);
    v.showSkillName('师徒同心');
    v.showSkillName('梁山结义');
    const layer = v.fight_box.getChildByName('banner_layer')!;
    // Reads text, lane and alpha of the visible banners only. Alpha is rounded to one decimal so
    // that small steps of the fade do not upset the comparison.
    const shown = () => layer.children.filter((b) => b.visible).map((b) => [(b.children[0] as Label).text, b.y, Math.round(b.alpha * 10) / 10]);
    expect(shown()).toEqual([['师徒同心', 280, 0.2], ['梁山结义', 380, 0.2]]);
    // In, held and faded out: 400 + 200 + 200 ms.
    f.advance(790);
    // At 790 ms both are still there, at 810 both are gone, so the end lies at the 800 ms that the
    // three phases add up to.
    expect(shown()).toHaveLength(2);
    f.advance(20);
    expect(shown()).toEqual([]);
    v.showSkillName('桃园结义');
    // Lanes are 100 px apart and go on counting: the third bond stands at 480, although it reuses
    // a banner that stood higher up before. Text, lane and starting alpha must all be set again.
    expect(shown()).toEqual([['桃园结义', 480, 0.2]]);
    // Still two children: no third banner was created.
    expect(layer.numChildren).toBe(2);
    f.advance(400);
    expect(shown()).toEqual([['桃园结义', 480, 1]]);
    expect(layer.children.find((b) => b.visible)!.x).toBe(300);
  });

  it('the heads share one draw list over the field: a shout shown or a head stepping out changes that list, not the field\'s', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }, { type: 22, msg_id: 625, hero_id: 10000, value: 1 }], {
      mydata: { soldier: 1000, value: 50, hero: [{ id: 10000 }, { id: 10002 }] },
    }));
    f.advance(1500);
    const field = v.fight_box;
    const heads = field.getChildByName('head_layer')!;
    const cells = [...v.myHeadCellList, ...v.enemyHeadCellList];
    // Two heads of mine from the line-up given here and one enemy from the report's default.
    expect(cells).toHaveLength(3);
    // One list for all of them: no head breaks the batch with a list of its own.
    expect([heads.drawGroup, cells.every((c) => c.parent === heads && !c.drawGroup)]).toEqual([true, true]);
    settleDrawLists(v);
    const [attacker] = v.myHeadCellList;
    // Goes frame by frame and stops as soon as the shout appears, so the flags still tell about
    // that change.
    for (let i = 0; !attacker.BoxTalk.visible && i < 100; i++) f.advance(1000 / 60);
    expect(attacker.BoxTalk.visible).toBe(true);
    expect([relisted(field), relisted(heads)]).toEqual([false, true]);
  });

  it('figures hidden when the charge ends stop their run until the result plays theirs', async () => {
    const v = await fight(report([{ type: 3, msg_id: 602 }]));
    // A function, because a figure's clip may be replaced between the charge and the fall.
    const clips = () => v.soldier_list.map((s) => (s as unknown as Soldier).soldier_mc);
    expect(clips().every((mc) => mc?.isPlaying)).toBe(true);
    f.advance(1500);
    expect(v.soldier_list.every((s) => !s.visible)).toBe(true);
    // Being hidden is not enough: a clip that went on running unseen would still cost time in
    // every frame.
    expect(clips().filter((mc) => mc?.isPlaying)).toEqual([]);
    f.advance(1000);
    expect(v.BoxResult.visible).toBe(true);
    // The losing side shows again and falls.
    const losers = v.soldier_list.filter((s) => s.type === 2);
    expect(losers.length).toBeGreaterThan(0);
    expect(losers.every((s) => s.visible && /_dead\.swf$/.test((s as unknown as Soldier).soldier_mc?.url ?? ''))).toBe(true);
  });
});
