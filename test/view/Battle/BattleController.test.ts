/*
 * Drives the battle controller through a chapter fixture whose clock, player position and server
 * replies are set by hand. The tests check where the player stands after a fight, how a one-key
 * battle gathers awards over its waves into one summary, and which command and screens a hero
 * recovery reaches. A wave usually runs as press, `moveTo`, reply to command 4001, then the clock
 * for the replay; the position moves before the reply so that what follows already finds the new
 * one. The fixture and the `order` list are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupChapter, type ChapterFixture } from './chapterFixture';
import { looseRegistry } from '../../helpers/registry';
import { Node } from '../../../src/engine/display/Node';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import type { FightView } from '../../../src/view/Battle/FightView';
import type { FightResultView } from '../../../src/view/Battle/FightResultView';
import type { BattleScene } from '../../../src/view/Battle/BattleScene';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: ChapterFixture;
let order: string[];

beforeEach(async () => {
  f = await setupChapter({ vip_lv: 6 });
  order = [];
  // The stub controllers push their names when the held-back arrivals are let out, so `order`
  // shows both whether that happened and in which sequence.
  looseRegistry.registerController('HaremController', () => ({ receiveAddWifeData: () => order.push('wife') }));
  looseRegistry.registerController('PrisonController', () => ({ addPrisonerData: null, receiveAddPrisonerData: () => order.push('prisoner') }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the wave view only after loading has settled and 600 ms have passed, so the tests start
 * from a view that has finished opening.
 */
async function openFight(): Promise<FightView> {
  f.module.showFightView();
  await f.settle();
  f.advance(600);
  return stageAs<FightView>(f.module, 'FightView')!;
}

const fightView = () => stageAs<FightView>(f.module, 'FightView');
const popup = () => stageAs<FightResultView>(f.module, 'FightResultView');

/**
 * Runs the clock in 50 ms steps instead of one jump, so that a timer set during one step can come
 * due in a later one. The default 3000 ms takes 60 steps; a length that is no multiple of 50 is
 * rounded up, so 120 runs 150 ms.
 */
function play(ms = 3000): void {
  for (let t = 0; t < ms; t += 50) f.advance(50);
}

/**
 * A won reply to 4001 in which just the reward varies.
 */
const won = (reward: unknown[]) => ({ result: true, player_soldier: 4000, player_die_soldier: 100, enemy_die_soldier: 99999, reward });

describe('the position after a fight', () => {
  it('the same stage: a fresh wave view after a win or a loss; nothing without a wave view', async () => {
    const first = await openFight();
    // The battle is requested before the position moves, so `enterNextLevel` has a starting point
    // to compare the new position with. Here just the wave differs, which makes it the same stage.
    f.controller.requestStartBattle();
    f.moveTo(1, 1, 2);
    f.controller.enterNextLevel(1);
    // Being destroyed or being off the stage both count as gone; the test does not depend on which
    // of the two happens.
    expect(first.destroyed || !first.parent).toBe(true);
    expect(fightView()).not.toBeNull();
    expect(fightView()).not.toBe(first);
    fightView()!.close();
    // With the wave view closed, neither a win (1) nor a loss (0) may bring one back.
    f.controller.enterNextLevel(1);
    f.controller.enterNextLevel(0);
    expect(fightView()).toBeNull();
  });

  it('a new stage closes the wave view and opens the next node on the map', async () => {
    f.loaded('CityRes');
    f.module.showBattleScene();
    const scene = stageAs<BattleScene>(f.module, 'BattleScene')!;
    await openFight();
    f.controller.requestStartBattle();
    // The chapter stays 1 while the stage goes from 1 to 2, which is what separates this case from
    // a new chapter.
    f.moveTo(1, 2, 1);
    f.controller.enterNextLevel(1);
    expect(fightView()).toBeNull();
    // Outside a one-key battle a won stage brings no summary.
    expect(popup()).toBeNull();
    const [one, two] = scene.battleLevelList;
    expect(one.img_finish.visible).toBe(true);
    expect(two.is_being).toBe(true);
    expect(two.visible).toBe(true);
  });

  it('a new chapter lets the held-back wife and prisoner out in that order and rebuilds the map', async () => {
    f.module.showBattleScene();
    const scene = stageAs<BattleScene>(f.module, 'BattleScene')!;
    f.moveTo(1, 6, 1);
    // Brings the map to stage 6 of chapter 1 by hand, so the chapter 2 title checked below can
    // come only from the rebuild inside `enterNextLevel`.
    scene.initChpaterData();
    f.controller.requestStartBattle();
    f.moveTo(2, 1, 1);
    f.controller.enterNextLevel(1);
    expect(order).toEqual(['wife', 'prisoner']);
    expect(popup()).toBeNull();
    expect(scene.label_chapter_name_1.text.startsWith('2.')).toBe(true);
    expect(scene.battleLevelList[0].is_being).toBe(true);
  });

  it('a chapter boss won before any wave counts as a new chapter', () => {
    // No battle has been requested, so there is no starting position to compare; the win alone
    // must let the arrivals out.
    f.controller.enterNextLevel(1);
    expect(order).toEqual(['wife', 'prisoner']);
  });

  it.each([
    ['before any wave', false],
    ['after the waves of the stage before it', true],
  ])('a chapter boss lost %s changes nothing: no held-back arrivals, no summary, no map rebuild', async (_n, waved) => {
    f.module.showBattleScene();
    const scene = stageAs<BattleScene>(f.module, 'BattleScene')!;
    if (waved) {
      // Leaves the controller with a battle begun at stage 5, wave 8. The move to stage 6 then
      // looks like progress, and the loss must still not be taken for a new stage.
      f.moveTo(1, 5, 8);
      f.controller.requestStartBattle();
    }
    f.moveTo(1, 6, 1);
    scene.initChpaterData();
    // The spies are set after the test's own call to `initChpaterData`, which would otherwise be
    // counted as a rebuild.
    const rebuilt = vi.spyOn(scene, 'initChpaterData');
    const refreshed = vi.spyOn(scene, 'updataBattleLevelCell');
    // With the one-key battle on, a summary would be possible, so its absence means something. The
    // flag must also still be 1 at the end.
    f.controller.onekey_fight = 1;
    f.controller.enterNextLevel(0);
    expect(order).toEqual([]);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
    expect(popup()).toBeNull();
    expect(f.controller.onekey_fight).toBe(1);
  });
});

describe('the one-key battle', () => {
  it('merges awards by id and type in order of first appearance', () => {
    f.controller.onekey_fight = 1;
    f.controller.upOneKeyFightAwards([{ type: 2, id: 1, num: 100 }]);
    f.controller.upOneKeyFightAwards([{ type: 2, id: 1, num: 50 }, { type: 1, id: 1, num: 3 }]);
    // 100 and 50 of type 2, id 1 become 150 in the first place, while type 1 with the same id
    // keeps an entry of its own.
    expect(f.controller.result_awrards).toEqual([{ type: 2, id: 1, num: 150 }, { type: 1, id: 1, num: 3 }]);
  });

  it('three won waves and the stage\'s last one end in one summary with everything merged', async () => {
    f.moveTo(1, 1, 5);
    const v = await openFight();
    expect(v.btn_onekey.visible).toBe(true);
    press(v.btn_onekey);
    // One press carries the battle through waves 5 to 8. The count of 4001 requests is 1 at wave 5
    // and 4 at wave 8, so each later wave is requested without another press.
    for (let wave = 5; wave <= 8; wave++) {
      expect(f.sentOf(4001)).toHaveLength(wave - 4);
      if (wave < 8) f.moveTo(1, 1, wave + 1);
      else f.moveTo(1, 2, 1);
      f.reply(4001, won([{ type: 2, id: 2, num: 100 }]));
      play();
      await f.settle();
      f.advance(100);
    }
    expect(f.controller.onekey_fight).toBe(0);
    expect(fightView()).toBeNull();
    // Type 1 is the summary of a win. Four rewards of 100 of the same item give a single icon, and
    // the controller's own list is emptied so that the next battle starts without them.
    expect(popup()!.type).toBe(1);
    expect(popup()!.icons).toHaveLength(1);
    expect(f.controller.result_awrards).toEqual([]);
  });

  it('a lost wave shows the summary as a defeat; closing it reopens the lost wave, waiting', async () => {
    const v = await openFight();
    press(v.btn_onekey);
    f.moveTo(1, 1, 2);
    f.reply(4001, won([{ type: 2, id: 2, num: 100 }]));
    play();
    await f.settle();
    // The second wave is lost without a reward, so the one icon in the summary comes from the
    // first wave: a defeat keeps what was won before it.
    f.reply(4001, { result: false, player_soldier: 0, player_die_soldier: 4000, enemy_die_soldier: 10, reward: [] });
    play();
    expect(f.controller.onekey_fight).toBe(0);
    const p = popup()!;
    expect(p.type).toBe(2);
    expect(p.icons).toHaveLength(1);
    // A wave's summary, not a boss's: the defeat shows its tips.
    expect(p.lost_tips_box.visible).toBe(true);
    f.advance(600);
    press(p.pop_mask);
    f.advance(500);
    await f.settle();
    f.advance(600);
    expect(fightView()).not.toBeNull();
    // The two requests belong to the two waves already fought. A third would mean that the
    // reopened view had started fighting by itself.
    expect(f.sentOf(4001)).toHaveLength(2);
  });

  it.each([
    ['an empty reply', () => f.reply(4001, null, true)],
    ['an error reply', () => NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 4001, code: 101, tip: '' })]))],
  ])('%s during a one-key battle releases it with the awards so far', async (_n, answer) => {
    const v = await openFight();
    press(v.btn_onekey);
    f.moveTo(1, 1, 2);
    f.reply(4001, won([{ type: 2, id: 2, num: 100 }]));
    play();
    await f.settle();
    answer();
    expect(f.controller.onekey_fight).toBe(0);
    expect(popup()!.icons).toHaveLength(1);
  });

  it('a summary that finds a result popup open shows once that popup has gone', () => {
    // This first popup has no awards, so the single icon found at the end identifies the second
    // popup as the summary.
    f.module.showFightResultView(1, [], false);
    f.controller.onekey_fight = 1;
    f.controller.upOneKeyFightAwards([{ type: 2, id: 2, num: 300 }]);
    f.controller.playOneKeyFightOver(1);
    // The battle is released at once, although its summary still has to wait for the open popup.
    expect(f.controller.onekey_fight).toBe(0);
    const first = popup()!;
    f.advance(200);
    press(first.pop_mask);
    f.advance(500);
    expect(popup()).not.toBe(first);
    expect(popup()!.icons).toHaveLength(1);
  });
});

describe('hero recovery', () => {
  it.each([
    [1, 0, 4004, { id: 7 }],
    [2, 0, 20528, { id: 7 }],
    [3, 2, 20704, { id: 7, type: 2 }],
  ])('battle type %i sends its command', (type, raid, cmd, data) => {
    f.controller.setType(type);
    f.controller.world_type = raid;
    f.controller.requestRecoverBattleNum(7);
    expect(f.sentOf(cmd)).toEqual([expect.objectContaining({ data })]);
    expect(f.names()).toContain('DataWaitView');
  });

  it('without a battle type nothing is sent and no wait shows', () => {
    f.controller.requestRecoverBattleNum(7);
    expect(f.sent).toHaveLength(0);
    expect(f.names()).not.toContain('DataWaitView');
  });

  it('the reply takes the hero off the fallen lists of the open screens', () => {
    const healed: string[] = [];
    for (const name of ['WorldBossView', 'LeagueBossView', 'HeroEnterView']) {
      looseRegistry.registerView(name, class extends Node { updataHero(id: number) { healed.push(name + id); } });
    }
    // The picker is opened first and LeagueBossView not at all. The result below thus shows that
    // the reply follows its own fixed order and skips a screen that is not open.
    for (const name of ['HeroEnterView', 'WorldBossView']) f.module.openView(name as never, { layer: 3 } as never);
    f.controller.setType(1);
    f.controller.requestRecoverBattleNum(7);
    f.reply(4004, { id: 7 });
    expect(healed).toEqual(['WorldBossView7', 'HeroEnterView7']);
    expect(f.floats.at(-1)).toBeTruthy();
  });
});

describe('the one-key battle when a wave cannot go on', () => {
  it('an empty reply before any wave was won clears the state without a summary, and the start is offered again', async () => {
    const v = await openFight();
    press(v.btn_onekey);
    f.reply(4001, null, true);
    f.advance(600);
    expect(f.controller.onekey_fight).toBe(0);
    // No wave was won, so there are no awards to show; after a won wave the same empty reply does
    // bring a summary.
    expect(popup()).toBeNull();
    expect(v.btn_onekey.visible).toBe(true);
  });

  it('an error reply to another command leaves the one-key battle running', async () => {
    const v = await openFight();
    press(v.btn_onekey);
    // Command 2013 is not the battle's 4001, so its failure must not end the battle.
    NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 2013, code: 101, tip: '' })]));
    expect(f.controller.onekey_fight).toBe(1);
  });

  it('a reply that finds its wave view gone reaches nobody and releases the battle', async () => {
    const v = await openFight();
    press(v.btn_onekey);
    // The view closes while its request is still unanswered. Even a won reply then has no view to
    // play it, and the flag must be cleared all the same or the battle would stay on.
    v.close();
    expect(() => f.reply(4001, won([]))).not.toThrow();
    expect(f.controller.onekey_fight).toBe(0);
  });

  it('the same award id under another type, and another id under the same type, stay separate', () => {
    // Merging also works within one call: 7 and 1 of type 2, id 5 become 8 in that award's first
    // place, although another entry lies between them.
    f.controller.upOneKeyFightAwards([{ type: 2, id: 1, num: 100 }, { type: 2, id: 5, num: 7 }, { type: 1, id: 1, num: 3 }, { type: 2, id: 5, num: 1 }]);
    expect(f.controller.result_awrards).toEqual([{ type: 2, id: 1, num: 100 }, { type: 2, id: 5, num: 8 }, { type: 1, id: 1, num: 3 }]);
  });
});

describe('hero recovery replies', () => {
  it('reach every open boss screen and the picker, in that order; a refused one reaches none', () => {
    const healed: string[] = [];
    for (const name of ['WorldBossView', 'LeagueBossView', 'HeroEnterView']) {
      looseRegistry.registerView(name, class extends Node { updataHero(id: number) { healed.push(name + id); } });
      f.module.openView(name as never, { layer: 3 } as never);
    }
    f.controller.setType(2);
    f.controller.requestRecoverBattleNum(9);
    f.reply(20528, null, true);
    expect(healed).toEqual([]);
    // An empty reply must not announce a recovery either, so no floating message may appear.
    expect(f.floats).toEqual([]);
    f.controller.requestRecoverBattleNum(9);
    f.reply(20528, { id: 9 });
    expect(healed).toEqual(['WorldBossView9', 'LeagueBossView9', 'HeroEnterView9']);
  });
});
