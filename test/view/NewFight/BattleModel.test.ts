/*
 * Replays made-up fight logs through the battle model with no scene or clock, and checks what each
 * log entry does to the two sides. Small builders supply the line-ups. A test then either hands a
 * whole log to the static replay, which gives back the final model and one resolved action per
 * entry, or feeds entries to one model by hand and looks at its state in between. A model carries
 * hit points, buffs, reserves and death counts from entry to entry, so the order of the calls
 * within a test matters. Two plain functions are checked alongside: the one that sorts an entry
 * into its kind and the one that picks the awards to show.
 */
import { describe, expect, it } from 'vitest';
import { BattleModel } from '../../../src/view/NewFight/BattleModel';
import { actionKind, shownAwards, type FightHeroEntry, type LogEntry, type SceneData } from '../../../src/view/NewFight/FightLog';

const hero = (hero_id: number, hp = 1000, type = 1): FightHeroEntry => ({ hero_id, hp, type });
/** Five player heroes 1-5 and an enemy side of `enemies` (ids 101...) with the given hit points. */
function scene(enemies = 5, enemyHp = 1000, mine: FightHeroEntry[] = [1, 2, 3, 4, 5].map((id) => hero(id))): SceneData {
  // Both lists hold the whole side, not just the field: with 7 enemies, 101 to 105 take the field
  // and 106 and 107 wait as reserves.
  return {
    mydata: { nickname: '我方', value: 100, heroList: mine },
    enemydata: { nickname: '敌方', value: 90, heroList: Array.from({ length: enemies }, (_, i) => hero(101 + i, enemyHp, 2)) },
  };
}
/**
 * Ids come in slot order, so a reserve that enters shows up at the dead hero's index, and a side
 * without reserves simply gets a shorter list.
 */
const fieldIds = (m: BattleModel, side: 1 | 2) => m.sides[side].field.map((f) => f.entry.hero_id);

describe('the kind of an action', () => {
  it.each<[string, LogEntry, boolean, string]>([
    ['a skill with targets and its attacker on the field', { skill_id: 20001, skill_effect: [] }, true, 'skill'],
    ['the same skill whose attacker is not on the field', { skill_id: 20001, skill_effect: [], buff_effect: { pol: 5 } }, false, 'buff'],
    ['a skill id without targets', { skill_id: 20001, atk_value: -5 }, true, 'plain'],
    ['a buff only', { buff_effect: { force: 3 }, buffid: 5001 }, true, 'buff'],
    ['a plain hit', { atk_value: -10, hit_hp: 5 }, true, 'plain'],
    ['a skill id of 0 counts as none', { skill_id: 0, skill_effect: [{ hit_hero_id: 1 }] }, true, 'plain'],
  ])('%s', (_name, entry, onField, kind) => {
    expect(actionKind(entry, onField)).toBe(kind);
  });
});

describe('the battle model replays a log', () => {
  it('a plain hit takes the server figure and keeps the first full bar; hit points never go below 0', () => {
    // Enemy 101 goes from 1000 to 600, and the second hit would leave 600 - 100 = 500 by
    // subtraction, yet its entry says 700. The third entry says -50, which must come out as 0.
    const { model, actions } = BattleModel.replay(scene(), { fight_LogList: [{ logList: [
      { atk_type: 1, atk_hero_id: 1, hit_hero_id: 101, atk_value: -400, hit_hp: 600 },
      { atk_type: 1, atk_hero_id: 2, hit_hero_id: 101, atk_value: -100, hit_hp: 700 },
      { atk_type: 2, atk_hero_id: 102, hit_hero_id: 3, atk_value: -2000, hit_hp: -50 },
    ] }] });
    const enemy = model.sides[2].field[0];
    expect(enemy.hp).toBe(700); // the server's figure wins over the client's arithmetic
    // The bar's maximum is looked up by id and side and stays at the starting 1000 while the
    // current value drops to 700.
    expect(model.getHeroMaxHp(101, 2)).toBe(1000);
    expect(actions[2].targets[0]).toMatchObject({ side: 1, heroId: 3, hp: 0, died: true, reserve: null });
    expect(fieldIds(model, 1)).toEqual([1, 2, 4, 5]);
    expect(model.getHeroMaxHp(101, 1)).toBeUndefined(); // the same id on the other side keeps apart
  });

  it('a three-target skill treats its targets in order, and only those on the field', () => {
    const { actions, model } = BattleModel.replay(scene(7), { fight_LogList: [{ logList: [{
      atk_type: 1, atk_hero_id: 1, skill_id: 20002, skill_effect: [
        { hit_type: 2, hit_hero_id: 101, atk_value: -100, hit_hp: 900 },
        { hit_type: 2, hit_hero_id: 106, atk_value: -100, hit_hp: 900 }, // still in reserve
        { hit_type: 1, hit_hero_id: 2, atk_value: 50, hit_hp: 1050 },
      ],
    }] }] });
    const t = actions[0].targets;
    expect(actions[0].kind).toBe('skill');
    // Hero 106 is reported as off the field with 0 hit points, but nothing is taken from it and it
    // keeps its place in the reserves. Hero 2 ends at 1050, above its starting 1000, so a heal is
    // not capped.
    expect(t.map((x) => [x.heroId, x.onField, x.hp])).toEqual([[101, true, 900], [106, false, 0], [2, true, 1050]]);
    expect(model.sides[2].reserves.map((r) => r.hero_id)).toEqual([106, 107]);
  });

  it('a kill brings the next reserve into the dead hero\'s slot and counts against its own side', () => {
    const { model, actions } = BattleModel.replay(scene(7), { fight_LogList: [{ logList: [
      { atk_type: 1, atk_hero_id: 1, skill_id: 20002, skill_effect: [
        { hit_type: 2, hit_hero_id: 101, atk_value: -1000, hit_hp: 0 },
        { hit_type: 2, hit_hero_id: 103, atk_value: -1000, hit_hp: 0 },
      ] },
    ] }] });
    // Reserves are handed out in target order: the death of 101 draws 106, and the death of 103
    // then draws 107.
    expect(actions[0].targets.map((t) => t.reserve?.hero_id)).toEqual([106, 107]);
    expect(fieldIds(model, 2)).toEqual([106, 102, 107, 104, 105]);
    // Standing is the full list less the dead, 7 - 2 = 5, while the attacker's side counts no
    // death.
    expect([model.sides[2].deadNum, model.sides[2].standing, model.sides[1].deadNum]).toEqual([2, 5, 0]);
  });

  it('a buff lands once per id, stretches to the larger round count and ticks out on its bearer\'s own actions', () => {
    const model = new BattleModel(scene());
    const landing = (round: number): LogEntry => ({ atk_type: 2, atk_hero_id: 101, hit_type: 1, hit_hero_id: 1, buffid: 5001, buff_effect: { pol: -5, buff_round: round } });
    expect(model.resolve(landing(2)).targets[0].buffIsNew).toBe(true);
    expect(model.resolve(landing(1)).targets[0].buffIsNew).toBe(false);
    // The second landing brings 1 round against the 2 already there. The larger count stays, and
    // no second entry is added for the same id.
    expect(model.getHeroBuffList(1, 1)).toEqual([{ id: 5001, round: 2 }]);
    // The enemy's actions do not tick the player's buffs.
    model.resolve({ atk_type: 2, atk_hero_id: 102, hit_hero_id: 2, atk_value: -1, hit_hp: 999 });
    expect(model.getHeroBuffList(1, 1)).toEqual([{ id: 5001, round: 2 }]);
    // The bearer's first own action takes the count from 2 to 1, and the next takes it to 0, which
    // is when the id is listed as expired.
    expect(model.resolve({ atk_type: 1, atk_hero_id: 1, hit_hero_id: 101, atk_value: -1, hit_hp: 999 }).expired).toEqual([]);
    expect(model.resolve({ atk_type: 1, atk_hero_id: 1, hit_hero_id: 101, atk_value: -1, hit_hp: 998 }).expired).toEqual([5001]);
    expect(model.getHeroBuffList(1, 1)).toEqual([]);
    expect(model.sides[1].field[0].hp).toBe(1000); // a buff changes no hit points
  });

  it('an evaded buff changes nothing but is still recorded', () => {
    const model = new BattleModel(scene());
    // The entry carries a hit_hp of 0, which must not be read as a death: hero 3 keeps its 1000.
    const out = model.resolve({ atk_type: 2, atk_hero_id: 101, hit_type: 1, hit_hero_id: 3, buffid: 5003, buff_effect: { eva: 1, buff_round: 1 }, hit_hp: 0 });
    expect(out.targets[0]).toMatchObject({ hp: 1000, died: false });
    expect(model.getHeroBuffList(3, 1)).toEqual([{ id: 5003, round: 1 }]);
  });

  it('a hero that starts at 0 dies at its first treatment; an attacker left at 0 keeps its place and is counted once', () => {
    // Six heroes leave hero 6 as the only reserve. Hero 1 stands on the field with 0 hit points
    // from the outset, and that alone does not count as a death.
    const mine = [hero(1, 0), hero(2), hero(3), hero(4), hero(5), hero(6)];
    const model = new BattleModel(scene(5, 1000, mine));
    // Hero 2 is attacker and target at once. It dies as a target, so it is replaced in its slot by
    // hero 6 like any other casualty.
    const self = model.resolve({ atk_type: 1, atk_hero_id: 2, skill_id: 1, skill_effect: [{ hit_type: 1, hit_hero_id: 2, atk_value: -1000, hit_hp: 0 }] });
    expect(self.targets[0].died).toBe(true);
    expect(fieldIds(model, 1)).toEqual([1, 6, 3, 4, 5]);
    const buffed = model.resolve({ atk_type: 2, atk_hero_id: 101, hit_type: 1, hit_hero_id: 1, buffid: 5001, buff_effect: { pol: 1, buff_round: 1 } });
    expect(buffed.targets[0].died).toBe(true);
    // Six heroes less two deaths, hero 2 by its own skill and hero 1 when the buff treated it,
    // leave 4.
    expect(model.sides[1].standing).toBe(4);
    const m2 = new BattleModel(scene());
    // Setting the value directly gives an attacker at 0 that no treatment has yet counted. Its
    // first action reports the death, and its second must not add to deadNum again.
    m2.sides[1].field[0].hp = 0;
    expect(m2.resolve({ atk_type: 1, atk_hero_id: 1, hit_hero_id: 101, atk_value: -5, hit_hp: 5 }).attackerDied).toBe(true);
    expect(m2.resolve({ atk_type: 1, atk_hero_id: 1, hit_hero_id: 101, atk_value: -5, hit_hp: 0 }).attackerDied).toBe(false);
    expect([m2.sides[1].deadNum, fieldIds(m2, 1)[0]]).toEqual([1, 1]);
  });

  it.each([
    ['heroes standing never go below 0', 2, 3, 0],
    ['a side without reserves loses one per death', 5, 2, 3],
  ])('%s', (_n, size, deaths, standing) => {
    const model = new BattleModel(scene(size));
    for (let i = 0; i < deaths; i++) {
      // Once the field is empty there is no id to read, so 999 stands for a target that matches
      // nobody and the resolve must cope with it.
      const target = model.sides[2].field[0]?.entry.hero_id ?? 999;
      model.resolve({ atk_type: 1, atk_hero_id: 1, hit_hero_id: target, atk_value: -9999, hit_hp: 0 });
    }
    model.sides[2].deadNum += size; // the count itself may run past the list
    // For five heroes and two deaths the count becomes 2 + 5 = 7 against a list of 5, and standing
    // reads 0 rather than -2.
    expect(model.sides[2].standing).toBe(Math.max(0, standing - size));
  });
});

describe('the awards shown', () => {
  it('leave wives, heroes and prisoners out without touching the reply', () => {
    const awards = [{ type: 21, id: 1, num: 1 }, { type: 1, id: 70001, num: 2 }, { type: 6, id: 3, num: 1 }, { type: 22, id: 1, num: 1 }];
    expect(shownAwards(awards)).toEqual([{ type: 1, id: 70001, num: 2 }]);
    // The filter has to build a new list, because the reply's own array must still hold its four
    // awards afterwards.
    expect(awards).toHaveLength(4);
  });
});
