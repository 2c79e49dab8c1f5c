/*
 * Plays whole fights in the battle scene on a hand-driven clock and checks what stands on the
 * stage at given milliseconds. Each test gets a fresh fixture; one helper requests a fight,
 * answers with the scene data and waits out the entrance, and a second presses start, answers with
 * the log and steps the clock until the first action begins. The opened scene and the start times
 * of its actions are shared variables, and most timing checks are measured from the first of those
 * times. Later groups follow the ways out of a fight: skip, refusal, the result view, and the
 * return to the campaign or the arena. Server replies are injected, so no test waits on real time
 * for an animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { Engine } from '../../../src/engine/Engine';
import { CoverPicture, type CoverRenderer } from '../../../src/engine/display/CoverPicture';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import type { NewFightHeroCell } from '../../../src/view/NewFight/NewFightHeroCell';
import { HURT_TEXTS_READY, NewFightHurtText, keptHurtTexts } from '../../../src/view/NewFight/NewFightHurtText';
import { forgetKeptClips, keptClips } from '../../../src/view/NewFight/EffectClips';
import { hitAnimOf } from '../../../src/view/NewFight/FightSceneFlow';
import { DataManage } from '../../../src/manage/DataManage';
import { ATTACK_EFFECT } from '../../../src/view/NewFight/NewFightHeroCell';
import type { MovieClip } from '../../../src/engine/ui/MovieClip';
import { Text as PixiText, type Container } from 'pixi.js';
import { GlyphField } from '../../../src/engine/ui/GlyphText';
import type { LogEntry, SceneData, StartReply } from '../../../src/view/NewFight/FightLog';
import { heroes, sceneData, setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

/**
 * Replaced before every test, so clock, stage and sent commands do not carry over. Static stores
 * such as the kept clips and the hero cell cache lie outside it.
 */
let f: BattleFixture;
let scene: NewBattleScene;
/** Clock times at which each action began. */
let actionsAt: number[];

beforeEach(async () => {
  f = await setupBattle();
  actionsAt = [];
});

/** Opens the scene as the flow does (scene data in, entrance over). */
function open(data: SceneData = sceneData(), module_type = 1): NewBattleScene {
  // The request has to come before the reply, and the module type decides which command answers
  // it: 4003 belongs to type 1, while the arena types further down use others.
  f.controller.requestNewFightData(module_type, { id: 1, front: [10000], back: [] });
  f.reply(4003, data);
  scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
  const play = scene.onPlayFight.bind(scene);
  // The wrapper sits on this one instance and must be in place before start is pressed, or the
  // first action would go unrecorded. It notes the time first and then calls the bound original,
  // so playback is unchanged.
  scene.onPlayFight = (entry: LogEntry) => {
    actionsAt.push(f.clock.now);
    play(entry);
  };
  f.run(1000);
  return scene;
}

/** Presses start and answers it; resolves once the preload is in and the first action is under way. */
async function start(logList: LogEntry[], result = true, more: Partial<StartReply> = {}): Promise<void> {
  // The reply carries one award by default, for a win and a loss alike; anything passed in more
  // overrides the fields before it. After the settle the clock moves in 10 ms steps for at most
  // 600 ms and stops at the first action, or at the result view when the log is empty. The clock
  // is therefore less than 10 ms past the action's start on return.
  press(scene.btn_start);
  f.reply(4002, { result, awards: [{ type: 2, id: 0, num: 100 }], fight_LogList: [{ ...sceneData(), logList }], ...more });
  await f.settle();
  // The opening animation: a 12-frame clip.
  for (let i = 0; i < 60 && !actionsAt.length && !f.module.getStageView('NewFightResultView'); i++) f.run(10);
}

/**
 * The list is read on every call, so the same index can give another card after a death: the list
 * closes up while a slot is vacant and the reserve is put back in at the slot's index.
 */
const enemy = (i: number): NewFightHeroCell => scene.enemyHeroCellList[i];
const mine = (i: number): NewFightHeroCell => scene.myHeroCellList[i];
const hurtTexts = (row: Node): NewFightHurtText[] => row.children.filter((c): c is NewFightHurtText => c instanceof NewFightHurtText);
const plain = (atk: number, target: number, value: number, hp: number, atk_type = 1): LogEntry => ({ atk_type, atk_hero_id: atk, hit_hero_id: target, atk_value: value, hit_hp: hp });

describe('the line-up', () => {
  // Slots lie 181 apart. Three enemies take the middle three, centred on 450, and five fill the
  // row from 88 to 812. With seven the field is the same as with five and the other two wait in
  // the box.
  it.each([
    [3, [269, 450, 631], 0, false],
    [5, [88, 269, 450, 631, 812], 0, false],
    [7, [88, 269, 450, 631, 812], 2, true],
  ])('%i enemies stand at their slots with %i reserves', (n, xs, reserves, boxShown) => {
    open(sceneData(undefined, n));
    expect(scene.enemyHeroCellList.map((c) => c.x)).toEqual(xs);
    expect(scene.enemyReadyHeroCellList).toHaveLength(reserves);
    expect(scene.enemyReadyRoot.visible).toBe(boxShown);
    expect(scene.enemyReadyCntText.text).toBe('等待出战:' + reserves);
    if (reserves) {
      // Waiting cards are drawn at half size. The first in line carries no filter and the one
      // behind it carries one, which it loses when it moves up.
      expect(scene.enemyReadyHeroCellList.map((c) => [c.scaleX, c.filters.length])).toEqual([[0.5, 0], [0.5, 1]]);
    }
  });

  it('a hero at 0 hit points stands grey', () => {
    open(sceneData(heroes([10000, 10001]).map((h, i) => ({ ...h, hp: i === 0 ? 0 : 500 }))));
    expect([mine(0).isGrey, mine(1).isGrey]).toEqual([true, false]);
  });
});

describe('an action on the manual clock', () => {
  it('a plain attack whose target survives takes 1350 ms to the next action', async () => {
    open();
    await start([plain(10000, 100001, -400, 600), plain(100001, 10000, -10, 990, 2)]);
    const t0 = actionsAt[0];
    // The blow lands 200 ms into the action. At 190 ms the attacker is already moving but the
    // target still has 1000; the next 20 ms cross the mark and the card takes the log's 600.
    f.run(190);
    expect(mine(0).y).toBeLessThan(0); // stepping forward
    expect(enemy(0).getHp()).toBe(1000);
    f.run(20);
    expect(enemy(0).getHp()).toBe(600);
    f.run(f.clock.now < t0 + 1340 ? t0 + 1340 - f.clock.now : 0);
    expect(actionsAt).toHaveLength(1);
    f.run(20);
    // at the first frame from 1350 ms on (the press that started it left the clock between frames)
    expect(actionsAt[1] - t0).toBeGreaterThanOrEqual(1350);
    // Actions start on frames 10 ms apart, so the earliest frame at or after 1350 ms can lie up to
    // 10 ms late. Anything from 1350 to 1360 passes.
    expect(actionsAt[1] - t0).toBeLessThan(1360 + 1);
    expect(mine(0).y).toBe(0);
  });

  it('a skill shows its title, then its casting, then hits all targets at one moment', async () => {
    open();
    const skill: LogEntry = { atk_type: 1, atk_hero_id: 10000, skill_id: 20001, skill_effect: [
      { hit_type: 2, hit_hero_id: 100001, atk_value: -100, hit_hp: 900 },
      { hit_type: 2, hit_hero_id: 100002, atk_value: -200, hit_hp: 800 },
      { hit_type: 2, hit_hero_id: 100003, atk_value: -300, hit_hp: 700 },
    ] };
    await start([skill, plain(100001, 10000, -1, 999, 2)]);
    const t0 = actionsAt[0];
    // The effect layer may hold children without a url, and the filter drops those so that only
    // clip files are compared.
    const clips = () => scene.effectLayer.children.map((c) => (c as { url?: string }).url).filter(Boolean);
    f.run(t0 + 250 - f.clock.now);
    expect(clips()).toContain('flash/swf/effect_001.swf'); // the title
    f.run(t0 + 750 - f.clock.now);
    expect(clips()).toContain('flash/swf/effect_023.swf'); // the casting, once the title is over
    expect(enemy(0).getHp()).toBe(1000);
    f.run(t0 + 1250 - f.clock.now);
    // All three targets must have changed by 1250 ms, each to its own figure. One that waited for
    // its neighbour's animation would still show 1000.
    expect([0, 1, 2].map((i) => enemy(i).getHp())).toEqual([900, 800, 700]);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(3);
    // Three shakes end together; the last target's end comes 1400 ms after them, then the step back.
    f.run(t0 + 1200 + 450 + 1400 + 700 - 10 - f.clock.now);
    expect(actionsAt).toHaveLength(1);
    // The parts add up to 1200 + 450 + 1400 + 700 = 3750 ms. At 3740 ms there is still one action,
    // and 20 ms later the second has begun.
    f.run(20);
    expect(actionsAt).toHaveLength(2);
  });

  it('a finished casting stays whole in the scene\'s list until the scene is released, while its title is let go at its end', async () => {
    open();
    const skill: LogEntry = { atk_type: 1, atk_hero_id: 10000, skill_id: 20001, skill_effect: [{ hit_type: 2, hit_hero_id: 100001, atk_value: -100, hit_hp: 900 }] };
    await start([skill, plain(100001, 10000, -1, 999, 2)]);
    // Finds a clip only while it hangs on the effect layer, so both references have to be taken
    // during play and kept for the checks after the clips have left.
    const playing = (file: string) => scene.effectLayer.children.find((c) => (c as MovieClip).url === file) as MovieClip | undefined;
    for (let i = 0; !playing('flash/swf/effect_001.swf') && i < 100; i++) f.run(10);
    const title = playing('flash/swf/effect_001.swf')!;
    for (let i = 0; !playing('flash/swf/effect_023.swf') && i < 200; i++) f.run(10);
    const casting = playing('flash/swf/effect_023.swf')!;
    // A finished casting is taken off the layer, which clears its parent. The limit of 200 steps
    // keeps a clip that never ends from looping for ever.
    for (let i = 0; casting.parent && i < 200; i++) f.run(10);
    f.run(10);
    expect(title.destroyed).toBe(true);
    expect(scene.effectList.get('flash/swf/effect_023.swf')).toEqual([casting]);
    // Detached and hidden but not destroyed: the scene's list still owns the clip under its file
    // name, and releaseRes is what destroys it and empties the list.
    expect([casting.destroyed, casting.visible, casting.parent]).toEqual([false, false, null]);
    scene.releaseRes();
    expect(casting.destroyed).toBe(true);
    expect(scene.effectList.size).toBe(0);
  });

  it('a death sends the broken card off and the first reserve flies into its slot', async () => {
    open(sceneData(undefined, 7));
    await start([plain(10000, 100001, -1000, 0), plain(100002, 10000, -1, 999, 2)]);
    const t0 = actionsAt[0];
    f.run(t0 + 660 - f.clock.now);
    // Between the fall and the reserve's arrival the list is one short, so index 0 is 100002 for
    // the moment. The header already counts 7 - 1 = 6.
    expect(scene.enemyHeroCellList.map((c) => c.data?.hero_id)).toEqual([100002, 100003, 100004, 100005]);
    expect(scene.enemy_hero_num.text).toBe('群侠数量   6');
    f.run(t0 + 2100 - f.clock.now);
    // The newcomer goes in at the dead hero's index instead of the end, which keeps the list in
    // line with the slots; it stands at x 88 as a child of the enemy row.
    expect(scene.enemyHeroCellList.map((c) => c.data?.hero_id)).toEqual([100006, 100002, 100003, 100004, 100005]);
    expect([enemy(0).x, enemy(0).parent === scene.enemyRoot]).toEqual([88, true]);
    expect(scene.enemyReadyCntText.text).toBe('等待出战:1');
    expect(scene.enemyReadyHeroCellList[0].filters).toEqual([]);
    f.run(1000);
    expect(actionsAt).toHaveLength(2);
  });

  it('a hit\'s clip that has played is the one a later hit of the same file plays, at that hit\'s target and from its first frame; hits at one moment each play their own', async () => {
    open();
    // Kept clips are shared beyond a single scene, so they are cleared first. Otherwise a clip
    // left by an earlier fight could be the one played here, and the kept list would not be just
    // the first clip.
    forgetKeptClips();
    const skill: LogEntry = { atk_type: 1, atk_hero_id: 10001, skill_id: 20001, skill_effect: [
      { hit_type: 2, hit_hero_id: 100001, atk_value: -100, hit_hp: 800 },
      { hit_type: 2, hit_hero_id: 100003, atk_value: -200, hit_hp: 800 },
    ] };
    await start([plain(10000, 100002, -100, 900), plain(100001, 10000, -1, 999, 2), skill, plain(100002, 10001, -1, 999, 2)]);
    const hits = () => scene.effectLayer.children.filter((c) => (c as MovieClip).url === ATTACK_EFFECT) as MovieClip[];
    const t0 = actionsAt[0];
    // The attack lands 200 ms in; its clip plays half a second.
    f.run(t0 + 250 - f.clock.now);
    const [first] = hits();
    expect(first.x).toBe(enemy(1).x + 90.5);
    f.run(600);
    // The clip runs from about 200 to 700 ms. At 850 ms it has left the layer and is the one clip
    // kept for its file.
    expect([hits(), keptClips(ATTACK_EFFECT)]).toEqual([[], [first]]);
    // The second action's hit, on the player's first card.
    for (let i = 0; actionsAt.length < 2 && i < 400; i++) f.run(10);
    f.run(actionsAt[1] + 250 - f.clock.now);
    // The very same object is back on the layer. It has been moved to the player's card and its
    // low index shows that it started over instead of resuming at its end.
    expect(hits()).toEqual([first]);
    expect([first.x, first.index, first.isPlaying]).toEqual([mine(0).x + 90.5, 1, true]);
    // The skill's two hits land together, each its own clip at its own target.
    for (let i = 0; actionsAt.length < 3 && i < 400; i++) f.run(10);
    const anim = hitAnimOf('skill', DataManage.getInstance().getHeroSkillData(20001));
    const skillHits = () => scene.effectLayer.children.filter((c) => (c as MovieClip).url === anim.file) as MovieClip[];
    for (let i = 0; skillHits().length === 0 && i < 400; i++) f.run(10);
    // The position is the card's x plus the offset of the hit animation plus 90.5. Hero 100002 is
    // not a target, so the cards at index 0 and 2 are the ones hit.
    expect(skillHits().map((c) => c.x)).toEqual([enemy(0).x + anim.x + 90.5, enemy(2).x + anim.x + 90.5]);
    expect(new Set(skillHits()).size).toBe(2);
  });

  it('the reserve that enters is the card that waited in the box, its portrait still the one it showed there', async () => {
    open(sceneData(heroes([10000, 10001, 10002, 10003, 10004, 10005, 10006])));
    const waited = scene.myReadyHeroCellList[0];
    const behind = scene.myReadyHeroCellList[1];
    const portrait = waited.img_hero.skin;
    expect([waited.data?.hero_id, waited.scaleX, portrait, behind.filters.length]).toEqual([10005, 0.5, 'ui/icon/hero_bg/hero_10005.png', 1]);
    // The spy is set after the scene has opened, so it sees just the releases made from here on.
    // The portrait of 10005 must not be among them, since the entering card goes on showing it.
    const released = vi.spyOn(Engine.loader, 'clearRes');
    await start([plain(100001, 10000, -1000, 0, 2), plain(10001, 100001, -1, 999)]);
    f.run(actionsAt[0] + 2100 - f.clock.now);
    // Identity is compared, not content: a new card with the same hero would look alike but would
    // have to load the portrait again.
    expect(mine(0)).toBe(waited);
    // The fallen hero's portrait is let go; the one that entered keeps its own.
    expect(released.mock.calls.map(([url]) => url).filter((url) => url.includes('hero_bg'))).toEqual(['ui/icon/hero_bg/hero_10000.png']);
    expect([mine(0).data?.hero_id, mine(0).img_hero.skin]).toEqual([10005, portrait]);
    // Everything the box had changed must be undone on entry, including the half size and any
    // filters, and the card now belongs to the player's row at the fallen hero's slot.
    expect([mine(0).x, mine(0).parent === scene.myRoot, mine(0).scaleX, mine(0).alpha, mine(0).filters, mine(0).Box.filters, mine(0).label_hp.text]).toEqual([88, true, 1, 1, [], [], '1000']);
    // The one behind it moved up and is the box's first, without its brightening.
    expect(scene.myReadyHeroCellList).toEqual([behind]);
    expect([behind.parent === scene.myReady, behind.filters, scene.myReadyCntText.text]).toEqual([true, [], '等待出战:1']);
  });

  it('an attack on a hero still in reserve only moves the attacker, and the action still ends', async () => {
    open(sceneData(undefined, 7));
    await start([plain(10000, 100007, -5, 10), plain(100001, 10000, -1, 999, 2)]);
    // With seven enemies, 100007 is the second reserve. There is no hit to wait for, so 1000 ms is
    // enough here where a landed attack needs 1350, and the 10 hit points in the entry are not
    // applied.
    f.run(1000);
    expect(actionsAt).toHaveLength(2);
    expect(scene.enemyReadyHeroCellList.map((c) => c.getHp())).toEqual([1000, 1000]);
  });

  it.each<[string, LogEntry]>([
    ['a skill without its table row', { atk_type: 1, atk_hero_id: 10000, skill_id: 999999, skill_effect: [{ hit_type: 2, hit_hero_id: 100001, atk_value: -1000, hit_hp: 0 }] }],
    ['a skill with no targets', { atk_type: 1, atk_hero_id: 10000, skill_id: 20001, skill_effect: [] }],
  ])('%s still ends its action, with its targets\' hit points applied', async (_n, entry) => {
    open(sceneData(undefined, 6));
    await start([entry, plain(100002, 10000, -1, 999, 2)]);
    f.run(3000);
    expect(actionsAt).toHaveLength(2);
    // Only the first row has a target. Its hero dies although no animation data exists for the
    // skill, so 100006 must take the slot and one death be counted; the empty skill just has to
    // let the log go on.
    if (entry.skill_effect?.length) {
      expect(scene.enemyHeroCellList.map((c) => c.data?.hero_id)).toEqual([100006, 100002, 100003, 100004, 100005]);
      expect(scene.enemyDeadNum).toBe(1);
    }
  });

  it('buffs tick on their bearer\'s own actions and their icons follow', async () => {
    open();
    const buff: LogEntry = { atk_type: 2, atk_hero_id: 100001, hit_type: 1, hit_hero_id: 10001, buffid: 5001, buff_effect: { force: -5, buff_round: 1 } };
    await start([buff, plain(10001, 100001, -1, 999), plain(100001, 10000, -1, 999, 2)]);
    // The buff's own action is still running at 1300 ms, so one round and one icon remain. Within
    // the next 100 ms hero 10001 starts its own attack, which takes the round from 1 to 0 and
    // removes both.
    f.run(1300);
    expect(scene.getHeroBuffList(10001, 1)).toEqual([{ id: 5001, round: 1 }]);
    expect(mine(1).bufflist.array).toHaveLength(1);
    f.run(100);
    expect(scene.getHeroBuffList(10001, 1)).toEqual([]);
    expect(mine(1).bufflist.array).toHaveLength(0);
  });
});

describe('damage texts', () => {
  // Each expected text lists its string, font size, colour and font index; the index is 1 for a
  // gain and 0 for a loss. A critical hit on the same buff raises the size from 12 to 45 and
  // changes the colour, and an evaded one shows nothing even though it carries a pol value.
  it.each<[string, number, Record<string, unknown> | null, number, boolean, Array<[string, number, string, number]>]>([
    ['a loss', -400, null, -1, false, [['-400', 40, '#ffffff', 0]]],
    ['a heal', 250, null, -1, false, [['+250', 40, '#ff1b08', 1]]],
    ['a buff with pol and force, in the row\'s size and colour', 0, { pol: 3, force: -2, buff_round: 1 }, 5001, false, [['+3', 12, '#ff0101', 1], ['-2', 12, '#ff0101', 0]]],
    ['a critical buff', 0, { pol: 3, buff_round: 1 }, 5001, true, [['+3', 45, '#f40203', 1]]],
    ['an evaded buff', 0, { eva: 1, pol: 3, buff_round: 1 }, 5001, false, []],
  ])('%s', (_n, v, buff, buffid, crit, texts) => {
    open();
    scene.showFlutterLable(enemy(0), v, '', buffid, buff, crit ? 1 : 0);
    // A second value follows 500 ms after the first, and a text lasts 1650 ms, so at 600 ms both
    // are on the stage together.
    f.run(600);
    const shown = hurtTexts(scene.enemyRoot).map((t) => [t.text.text, t.text.fontSize, t.text.color, t.fontIndex]);
    expect(shown).toEqual(texts);
  });

  it('the three values of a skill that begin in one frame each show their own, in texts made as the fight loaded, and all are gone on time', async () => {
    open();
    const skill: LogEntry = { atk_type: 1, atk_hero_id: 10000, skill_id: 20001, skill_effect: [
      { hit_type: 2, hit_hero_id: 100003, atk_value: -100, hit_hp: 900 },
      { hit_type: 2, hit_hero_id: 100001, atk_value: -250, hit_hp: 750, crit: 1 },
      { hit_type: 2, hit_hero_id: 100002, atk_value: -300, hit_hp: 700 },
    ] };
    await start([skill, plain(100001, 10000, -1, 999, 2)]);
    const made = keptHurtTexts();
    expect(made).toHaveLength(HURT_TEXTS_READY);
    const t0 = actionsAt[0];
    // The hits land in one frame, 1200 ms into the action.
    f.run(t0 + 1190 - f.clock.now);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(0);
    // One single frame of 100 ms carries the clock over the moment of the hits, so the three texts
    // begin in the same frame. That is where values could be mixed up if they shared a text.
    f.clock.advance(100, { frame: 100 });
    const risen = hurtTexts(scene.enemyRoot);
    // The order is that of the log, 100003, 100001, 100002, so the x values belong to cards 2, 0
    // and 1. The critical loss keeps size 40.
    expect(risen.map((t) => [t.text.text, t.text.fontSize, t.x])).toEqual([['-100', 40, enemy(2).x], ['-250', 40, enemy(0).x], ['-300', 40, enemy(1).x]]);
    expect(risen.every((t) => made.includes(t))).toBe(true);
    // Popped (150 ms) and risen (1500 ms): gone, kept for the next hits.
    f.run(1640);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(3);
    // A text lives 150 + 1500 = 1650 ms. All three are there at 1640 ms and gone at 1660 ms.
    f.run(20);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(0);
    expect(risen.every((t) => keptHurtTexts().includes(t))).toBe(true);
  });

  it('a second text of one treatment shows 500 ms after the first, with its attribute icon', () => {
    open();
    scene.showFlutterLable(enemy(0), 0, '', 5001, { pol: 3, force: -2, buff_round: 1 }, 0);
    expect(hurtTexts(scene.enemyRoot).map((t) => t.img.skin)).toEqual(['ui/NewFight/pol.png']);
    f.run(510);
    expect(hurtTexts(scene.enemyRoot).map((t) => t.img.skin)).toEqual(['ui/NewFight/pol.png', 'ui/NewFight/force.png']);
    f.run(2200);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(0);
  });

  it('texts that have risen are used again for later hits, each showing only what it is for', () => {
    open();
    // The first pair is made critical and carries attribute icons, so that leftovers of size,
    // colour or icon would be noticed when the same texts serve a plain heal and a plain loss.
    scene.showFlutterLable(enemy(0), 0, '', 5001, { pol: 3, force: -2, buff_round: 1 }, 1);
    f.run(510);
    const first = hurtTexts(scene.enemyRoot);
    f.run(2200);
    scene.showFlutterLable(enemy(1), 250, '', -1, null, 0);
    scene.showFlutterLable(enemy(2), -400, '', -1, null, 0);
    // part-way through the pop
    f.run(30);
    const again = hurtTexts(scene.enemyRoot);
    expect(again.every((t) => first.includes(t))).toBe(true);
    expect(again.map((t) => [t.text.text, t.text.fontSize, t.text.color, t.fontIndex, t.img.skin, t.scaleX > 1, t.x])).toEqual([
      ['+250', 40, '#ff1b08', 1, '', true, enemy(1).x],
      ['-400', 40, '#ffffff', 0, '', true, enemy(2).x],
    ]);
    f.run(2200);
    expect(hurtTexts(scene.enemyRoot)).toHaveLength(0);
  });

  it('a hit\'s rising value, the hit points counting down on its card and the headers\' scores are drawn from shared glyph pages, not a text texture each', async () => {
    open();
    await start([plain(10000, 100001, -400, 600), plain(100001, 10000, -300, 700, 2)]);
    // The hit lands at 200 ms; its count runs for 200 ms more.
    f.run(300);
    // Walks the display tree and collects the strings of one kind of text object. Visibility is
    // tested on the text itself and not on its parents.
    const drawn = (root: Container, kind: typeof PixiText | typeof GlyphField): string[] => {
      const out: string[] = [];
      const walk = (c: Container) => {
        if (c instanceof kind && c.visible) out.push((c as PixiText | GlyphField).text);
        for (const k of c.children) walk(k as Container);
      };
      walk(root);
      return out;
    };
    // Keeps strings made of digits with an optional sign, so names and captions, which may well be
    // ordinary texts, do not count against the check.
    const numbers = (texts: string[]) => texts.filter((t) => /^[+-]?\d+$/.test(t));
    const counting = enemy(0).label_hp.text;
    expect(Number(counting)).toBeGreaterThan(600);
    expect(Number(counting)).toBeLessThan(1000);
    const rows = [scene.myRoot, scene.enemyRoot];
    expect(numbers(rows.flatMap((r) => drawn(r.display, GlyphField)))).toEqual(expect.arrayContaining(['-400', counting]));
    expect(numbers(rows.flatMap((r) => drawn(r.display, PixiText)))).toEqual([]);
    // The headers' scores, which counted up as the scene opened, alike, once shown: the battle keeps
    // its headers hidden (the enemy's shows after a refused start), and a hidden score draws nothing.
    const scores = [scene.my_label_score, scene.enemy_label_score];
    expect(scores.flatMap((l) => drawn(l.display, PixiText))).toEqual([]);
    scene.my_box.visible = true;
    scene.enemy_box.visible = true;
    f.run(20);
    expect(scores.flatMap((l) => drawn(l.display, GlyphField))).toEqual(scores.map((l) => l.text));
    expect(scores.flatMap((l) => drawn(l.display, PixiText))).toEqual([]);
  });
});

describe('what the battle stands over', () => {
  it('is drawn from one picture of it while the battle is up, and as itself again once the battle has gone', () => {
    const mansion = new Node();
    mansion.zOrder = 1;
    Engine.stage.addChild(mansion);
    open();
    const cover = new CoverPicture();
    // The stub has a resolution and a render that draws nothing, because the test looks at which
    // nodes are switched off and not at the picture.
    const renderer = { resolution: 1, render: () => undefined } as unknown as CoverRenderer;
    cover.update(Engine.stage, renderer);
    expect([mansion.display.renderable, scene.display.renderable, cover.active]).toEqual([false, true, true]);
    scene.hide();
    // The cover does not notice the scene's departure until its next update, which is what makes
    // the node beneath renderable again.
    cover.update(Engine.stage, renderer);
    expect([mansion.display.renderable, cover.active]).toEqual([true, false]);
  });
});

describe('skip, end and close', () => {
  it('a skip mid-fight starts no further action; after a loss every player card falls grey', async () => {
    open();
    await start([plain(10000, 100001, -1, 999), plain(100001, 10000, -1, 999, 2), plain(10001, 100001, -1, 998)], false);
    f.run(300);
    press(scene.btn_jump);
    f.run(3000);
    expect(actionsAt).toHaveLength(1);
    expect(f.names()).toContain('NewFightResultView');
    // The log took a single point off one enemy and none off the player. The zeros and the grey
    // come from the lost result alone.
    expect(scene.myHeroCellList.every((c) => c.getHp() === 0 && c.isGrey)).toBe(true);
    expect(scene.enemyHeroCellList.every((c) => !c.isGrey)).toBe(true);
  });

  it.each([
    ['won', true, 1, true],
    ['lost', false, 0, false],
  ])('a skip of a %s fight opens the result of the reply, with its awards on a band that hides the skip button beneath', async (_n, result, icons, heading) => {
    open();
    await start([plain(10000, 100001, -1, 999), plain(100001, 10000, -1, 999, 2)], result);
    f.run(300);
    press(scene.btn_jump);
    const view = stageAs<{ icons: unknown[]; label_win: { text: string }; award_band: Node; item_box: Node }>(f.module, 'NewFightResultView')!;
    // Both rows receive the same single award in the reply, yet the lost fight shows no icon,
    // heading or band.
    expect([view.icons.length, view.label_win.text !== '', view.award_band.visible]).toEqual([icons, heading, heading]);
    // The skip stays on the scene: where it shows, the band lies over the whole of it, at the top
    // of its bob too, and ends above the close hint.
    const [band, skip] = [view.award_band.getBounds(), scene.btn_jump.getBounds()];
    expect(scene.btn_jump.visible).toBe(true);
    expect(band.y).toBeLessThanOrEqual(skip.y - 10);
    // The band's lower edge has to lie between 1020 + 134 = 1154 and 1177.5, which leaves little
    // room when either end is moved.
    expect(band.y + band.height).toBeGreaterThanOrEqual(1020 + 134);
    expect(band.y + band.height).toBeLessThan(1177.5);
  });

  it('after a refused start the close leads out without telling the campaign, and announces the end', async () => {
    const calls: number[] = [];
    const done: number[] = [];
    const { FeatureRegistry } = await import('../../../src/common/FeatureRegistry');
    FeatureRegistry.registerController('BattleController', () => ({ enterNextLevel: (t: number) => calls.push(t) }));
    GameEventManage.gameEvent!.on(GameEventManage.NEW_BATTLE_FIGHT_DONE, {}, () => done.push(1));
    open();
    press(scene.btn_start);
    // as the network does with an error reply: the wait goes, then its watchers hear of it
    f.module.closeDataWait();
    f.controller.onStartRefused(4002);
    press(scene.btn_close);
    expect([calls, done, f.names().includes('NewBattleScene')]).toEqual([[], [1], false]);
  });

  it('an empty log shows the result after the opening animation; closing it routes and fires the done event once', async () => {
    const calls: number[] = [];
    const done: number[] = [];
    const { FeatureRegistry } = await import('../../../src/common/FeatureRegistry');
    FeatureRegistry.registerController('BattleController', () => ({ enterNextLevel: (t: number) => calls.push(t) }));
    GameEventManage.gameEvent!.on(GameEventManage.NEW_BATTLE_FIGHT_DONE, {}, () => done.push(1));
    open();
    await start([], true);
    f.run(100);
    const result = stageAs<{ pop_mask: Node }>(f.module, 'NewFightResultView')!;
    expect(result).toBeTruthy();
    f.run(1000);
    // The first press disables the mask at once. A second tap during the closing cannot route or
    // fire the event again, which the single entries in both lists confirm.
    press(result.pop_mask);
    expect(refusedPress(result.pop_mask)).toBe('disabled');
    f.run(500);
    expect(calls).toEqual([1]);
    expect(done).toEqual([1]);
    expect(f.names()).not.toContain('NewBattleScene');
    // Five cards a side go back to the cache when the scene closes. The cache is static and may
    // hold cards from earlier tests, hence at least 10 and not exactly 10.
    expect(NewBattleScene.HeroCellCache.length).toBeGreaterThanOrEqual(10);
  });

  it('a refused start lets the player leave the scene', () => {
    open();
    press(scene.btn_start);
    // Pressing start takes the handler off until an answer comes. The refusal has to put it back,
    // or the player would be stuck with a dead button.
    expect(scene.btn_start.clickListener).toBeNull();
    f.module.closeDataWait();
    f.controller.onStartRefused(4002);
    expect(scene.btn_start.clickListener).not.toBeNull();
    expect(scene.enemy_box.visible).toBe(true);
    press(scene.btn_close);
    expect(f.names()).not.toContain('NewBattleScene');
  });

  it('the close button refuses while the fight plays', async () => {
    open();
    await start([plain(10000, 100001, -1, 999)]);
    expect(refusedPress(scene.btn_close)).toBe('hidden');
    // a tap that came in just before it hid
    scene.onBtnCloseClick();
    expect(f.floats).toContain('战斗中,不能退出');
    expect(f.names()).toContain('NewBattleScene');
  });
});

describe('what the player presses once', () => {
  it('two taps on start send one start command, and a press while the fight plays sends none', async () => {
    const { Event } = await import('../../../src/engine/events/Event');
    open();
    // The click event is raised on the button itself and not through the press helper, so it is
    // the button's missing handler that has to swallow the second tap 600 ms later.
    scene.btn_start.event(Event.CLICK);
    f.run(600);
    scene.btn_start.event(Event.CLICK);
    f.run(600);
    expect(f.sentOf(4002)).toHaveLength(1);
    f.reply(4002, { result: true, awards: [], fight_LogList: [{ ...sceneData(), logList: [plain(10000, 100001, -1, 999), plain(100001, 10000, -1, 999, 2)] }] });
    await f.settle();
    for (let i = 0; i < 60 && !actionsAt.length; i++) f.run(10);
    // Status 2 is what the scene holds while the log plays; the start handler must send nothing in
    // that state, however it is reached.
    expect(scene.play_status).toBe(2);
    // The start button has its handler back by now, hidden: a press that reaches it still counts for nothing.
    expect(refusedPress(scene.btn_start)).toBe('hidden');
    scene.onBtnStartClick();
    expect(f.sentOf(4002)).toHaveLength(1);
  });

  it('a refusal of the start that comes once the fight plays brings no start button back', async () => {
    open();
    await start([plain(10000, 100001, -1, 999), plain(100001, 10000, -1, 999, 2)]);
    expect(scene.play_status).toBe(2);
    f.run(400);
    // The same call that restores the button before the fight has to leave it hidden now, because
    // the log is already playing.
    f.controller.onStartRefused(4002);
    expect(scene.btn_start.visible).toBe(false);
  });
});

describe('the header between segments', () => {
  it.each([
    ['an enemy', plain(10000, 100001, -1000, 0), plain(10001, 100002, -1, 999), '4', '5'],
    ['one of the player\'s heroes', plain(100001, 10000, -1000, 0, 2), plain(100002, 10001, -1, 999, 2), '5', '4'],
  ])('after the death of %s the next segment plays and counts that side less its dead', async (_n, death, next, enemies, mine) => {
    open();
    press(scene.btn_start);
    // Two segments of one action each. The second segment's records repeat the full line-up, so a
    // header filled from them alone would read 5 for both sides; the dead must be subtracted, 5 -
    // 1 = 4.
    f.reply(4002, { result: true, awards: [], fight_LogList: [{ ...sceneData(), logList: [death] }, { ...sceneData(), logList: [next] }] });
    await f.settle();
    for (let i = 0; i < 60 && !actionsAt.length; i++) f.run(10);
    expect([scene.enemy_hero_num.text, scene.my_hero_num.text]).toEqual(['群侠数量   5', '群侠数量   5']);
    // The death, then the second segment's header from its records, which still list all five.
    for (let i = 0; i < 400 && actionsAt.length < 2; i++) f.run(10);
    expect(actionsAt).toHaveLength(2);
    expect(scene.fight_LogList_idx).toBe(1);
    expect([scene.enemy_hero_num.text, scene.my_hero_num.text]).toEqual(['群侠数量   ' + enemies, '群侠数量   ' + mine]);
  });
});

describe('the road back from a chapter boss', () => {
  it.each([
    ['won', true, [1]],
    ['lost', false, [0]],
  ])('closing a %s boss battle tells the campaign so', async (_n, result, routed) => {
    const calls: number[] = [];
    const { FeatureRegistry } = await import('../../../src/common/FeatureRegistry');
    // A win is passed on as 1 and a loss as 0. An empty log is enough, since only the result of
    // the reply matters here.
    FeatureRegistry.registerController('BattleController', () => ({ enterNextLevel: (t: number) => calls.push(t) }));
    open();
    await start([], result);
    f.run(1100);
    press(stageAs<{ pop_mask: Node }>(f.module, 'NewFightResultView')!.pop_mask);
    f.run(500);
    expect(calls).toEqual(routed);
  });
});

describe('the road back from an arena fight', () => {
  // Puts the module's real methods back after each row, since both arena views are replaced by
  // recorders below.
  afterEach(() => vi.restoreAllMocks());

  // Each row pairs a module type with the command that brings its scene and the command that
  // answers its start. The usual helpers answer with 4003 and 4002, so this test goes through the
  // steps itself.
  it.each([
    ['an arena fight', 2, 18020, 18005, true],
    ['an arena fight', 2, 18020, 18005, false],
    ['a revenge', 6, 18011, 18022, true],
    ['a revenge', 6, 18011, 18022, false],
    ['a hunt', 7, 18013, 18022, true],
    ['a hunt', 7, 18013, 18022, false],
  ])('%s (module %i, scene %i, start %i) won %s: the arena scene is built again, and the victory popup only after a win', async (_n, type, sceneCmd, startCmd, won) => {
    const shown: string[] = [];
    vi.spyOn(f.module, 'showPvpScene').mockImplementation(() => { shown.push('PvpScene'); });
    vi.spyOn(f.module, 'showPvpVictoryView').mockImplementation(() => { shown.push('PvpVictoryView'); });
    f.controller.requestNewFightData(type, { id: 1, front: [10000], back: [] });
    f.reply(sceneCmd, sceneData());
    scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
    f.run(1000);
    press(scene.btn_start);
    f.reply(startCmd, { result: won, awards: [], fight_LogList: [{ ...sceneData(), logList: [] }] });
    await f.settle();
    f.run(1100);
    // Nothing may be shown while the result view is still open; the way back begins when its mask
    // is pressed.
    expect(shown).toEqual([]);
    press(stageAs<{ pop_mask: Node }>(f.module, 'NewFightResultView')!.pop_mask);
    f.run(500);
    // The order counts as well: the arena scene is built first and the victory popup comes after
    // it, and a loss leaves the popup out.
    expect(shown).toEqual(won ? ['PvpScene', 'PvpVictoryView'] : ['PvpScene']);
    expect(f.names()).not.toContain('NewBattleScene');
  });
});
