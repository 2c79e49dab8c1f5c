/*
 * Plays short fight logs through the duel replay scene and checks where cards stand, when hurt
 * texts appear and how the replay ends. The play helper stages the scene, fills both sides, lets
 * 700 ms pass and hands over the start reply; each test then moves the clock itself. The scene is
 * a singleton, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NewFightSecne, duelSlotX } from '../../../src/view/NewFight/NewFightSecne';
import { NewFightHurtText } from '../../../src/view/NewFight/NewFightHurtText';
import type { LogEntry, StartReply } from '../../../src/view/NewFight/FightLog';
import { heroes, sceneData, setupBattle, type BattleFixture } from './battleFixture';
import { press } from '../../helpers/press';

let f: BattleFixture;
let duel: NewFightSecne;

beforeEach(async () => {
  f = await setupBattle();
  // setupBattle does not reset this scene, so without this line cards and a running replay would
  // carry over from the test before.
  NewFightSecne.reset();
  duel = NewFightSecne.Instance;
});

/** Puts the duel scene on the stage as the battle scene's stand-in and plays a log. */
async function play(logList: LogEntry[], mine = 3, enemies = 3, result = true): Promise<void> {
  // Takes the first heroes of four, so mine = 4 gives the side one hero more than the three cards
  // it shows.
  const data = sceneData(heroes([10000, 10001, 10002, 10003].slice(0, mine)), enemies);
  f.module.addToStage(duel as never, 'NewFightSecne', 3);
  duel.upData(1, data);
  f.run(700);
  const reply: StartReply = { result, awards: [], fight_LogList: [{ ...data, logList }] };
  // The JSON round trip gives the scene a deep copy, as a parsed network reply would be. Otherwise
  // the reply would share its line-ups with the data given to upData.
  duel.startFight(JSON.parse(JSON.stringify(reply)));
  await f.settle();
}

const texts = () => duel.children.filter((c): c is NewFightHurtText => c instanceof NewFightHurtText);

describe('the duel replay scene', () => {
  // Cards stand 249 apart around 450: two at 450 ∓ 124.5, three at 450 - 249, 450 and 450 + 249.
  it.each([[1, [450]], [2, [325.5, 574.5]], [3, [201, 450, 699]]])('%i cards stand centred', (n, xs) => {
    expect(Array.from({ length: n }, (_, i) => duelSlotX(i, n))).toEqual(xs);
  });

  it('shows the first three of a side; a hero without a card joins on a temporary card that leaves after the exchange', async () => {
    // Hero 10003 is fourth in the line-up and has no card of its own, yet the log makes it strike.
    await play([{ atk_type: 1, atk_hero_id: 10003, hit_hero_id: 100001, atk_value: -100, hit_hp: 900 }], 4, 3);
    expect(duel.myHeroCellList.map((c) => c.data?.hero_id)).toEqual([10000, 10001, 10002]);
    expect(duel.tempHeros).toHaveLength(1);
    expect(duel.tempHeros[0].name).toBe('creator_HeroCell');
    f.run(3000);
    expect(duel.tempHeros).toHaveLength(0);
    expect(duel.enemyHeroCellList[0].getHp()).toBe(900);
    expect(f.names()).toContain('NewFightResultView');
  });

  it('a volley leaves everyone in place and shows its texts at the centre 2000 ms later, 200 ms apart', async () => {
    // The middle record carries a buff and no value, so it yields neither a text nor a change of
    // hit points.
    const volley: LogEntry = { atk_type: 1, atk_hero_id: 10000, skill_id: 20002, skill_effect: [
      { hit_type: 2, hit_hero_id: 100001, atk_value: -100, hit_hp: 900 },
      { hit_type: 2, hit_hero_id: 100002, buff_effect: { pol: 1 }, buff_id: 5001 },
      { hit_type: 2, hit_hero_id: 100003, atk_value: 50, hit_hp: 1050 },
    ] };
    await play([volley]);
    // Stops 10 ms short of the first text; the next 20 ms carry the clock past it.
    f.run(600 + 1990);
    expect(texts()).toHaveLength(0);
    f.run(20);
    expect(texts().map((t) => [t.text.text, t.x])).toEqual([['-100', 450]]);
    // The second text comes 200 ms after the first, not 400, so the buff record between them takes
    // no turn.
    f.run(200);
    expect(texts().map((t) => t.text.text)).toEqual(['-100', '+50']);
    expect(duel.enemyHeroCellList.map((c) => c.getHp())).toEqual([900, 1000, 1050]);
  });

  it('an entry it cannot play is passed over and the log goes on to its end', async () => {
    // Skill 999999 makes the entry unplayable, and 100 ms is enough to see the result view, so no
    // time is spent on it.
    await play([{ atk_type: 1, atk_hero_id: 10000, skill_id: 999999, skill_effect: [{ hit_type: 2, hit_hero_id: 100001, atk_value: -1, hit_hp: 1 }] }]);
    f.run(100);
    expect(f.names()).toContain('NewFightResultView');
  });

  it('the close refuses once the replay has begun; the skip fells the losing side and returns every card to its slot', async () => {
    await play([{ atk_type: 2, atk_hero_id: 100001, hit_hero_id: 10000, atk_value: -100, hit_hp: 900 }, { atk_type: 1, atk_hero_id: 10000, hit_hero_id: 100001, atk_value: -1, hit_hp: 999 }], 3, 3, false);
    // 150 ms in, the first exchange is under way and its attacker may be off its slot when the
    // skip comes.
    f.run(150);
    press(duel.btn_close);
    expect(f.floats).toContain('战斗中,不能退出');
    press(duel.btn_jump);
    f.run(300);
    // The log would leave hero 10000 at 900, but the reply says the battle is lost, so the skip
    // takes the whole side down to zero.
    expect(duel.myHeroCellList.every((c) => c.getHp() === 0 && c.isGrey)).toBe(true);
    expect(duel.enemyHeroCellList.map((c) => [c.x, c.y])).toEqual([[201, 392], [450, 392], [699, 392]]);
    expect(f.names()).toContain('NewFightResultView');
  });
});
