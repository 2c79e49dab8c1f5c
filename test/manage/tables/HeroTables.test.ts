/*
 * Tests the hero side of the store: roster, level ladder, star promotion, title costs, halos and
 * battle tables, then the loading pass as a whole. Rows are loaded through init methods, which
 * rename columns and convert cells, and are read back through lookups by one id or by a joined
 * key. Sample ids, levels and text cells are picked so that collisions, rounding and defaults
 * would show. Lookups that miss answer null and log a line as long as logging is on, and the log
 * is compared in full.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itAnswersNullWithOneLine, tableFixture } from './tableFixtures';
import { TableCells } from '../../../src/manage/data/TableCells';

const fx = tableFixture();

describe('hero roster', () => {
  beforeEach(() => {
    // The rows are out of id order, repeat id 10001, and carry a column with an empty name as well
    // as one the store does not list.
    fx.store.initHeroData([
      { id: 10002, name_id: 3, quality: 5, fish_talk: [7, 8], group_id: 2, frag_id: 99, '': 'note' },
      { id: 10000, name_id: 1, quality: 4 },
      { id: 10001, name_id: 2, quality: 5 },
      { id: 10001, name_id: 22, quality: 5 },
    ]);
  });

  it('renames columns, ignores unlisted ones and keeps the later row of a repeated id', () => {
    const hero = fx.store.getHeroTemplate(10002)!;
    expect(hero.fishing_talk).toEqual([7, 8]);
    expect(hero.groupId).toBe(2);
    expect(hero).not.toHaveProperty('frag_id');
    expect(Object.keys(hero)).not.toContain('');
    expect(hero).not.toHaveProperty('story_id');
    // The second row of id 10001 wins, so name_id is 22 rather than 2, and four rows leave three
    // heroes.
    expect(fx.store.getHeroTemplate(10001)!.name_id).toBe(22);
    expect(fx.store.heroDatas.size).toBe(3);
  });

  it('finds a hero by numeric text as by number', () => {
    expect(fx.store.getHeroTemplate('10000')).toBe(fx.store.getHeroTemplate(10000));
    expect(fx.store.getHeroTemplate('10000')!.name_id).toBe(1);
  });

  it('lists heroes of a quality in ascending id order, and none without a log line', () => {
    // Hero 10002 is loaded first but listed last. The repeated hero 10001 appears once, as the
    // list is drawn from the kept records.
    expect(fx.store.getHeroQuality(5).map((h) => h.id)).toEqual([10001, 10002]);
    expect(fx.store.getHeroQuality('4').map((h) => h.id)).toEqual([10000]);
    expect(fx.store.getHeroQuality(3)).toEqual([]);
    expect(fx.log.lines).toEqual([]);
  });
});

describe('level ladder', () => {
  // levels unlike the rows' places, a repeated level, a fractional one
  const ROWS = [
    { level: 3, hero_exp: 300, hero_seat: 2 },
    { level: 1, hero_exp: 100, hero_seat: 1 },
    { level: 3, hero_exp: 333, hero_seat: 4 },
    { level: 7.5, hero_exp: 750 },
  ];

  // Each case gives a level and the hero_exp expected, or null for a miss. Asking for 7 must not
  // reach the 7.5 row, and 1.5 must not be cut down to level 1.
  it.each<[string, number | string, number | null]>([
    ['a level', 1, 100],
    ['a level as numeric text', '1', 100],
    ['a repeated level, its later row', 3, 333],
    ['a fractional level, its own row', 7.5, 750],
    ['the whole level under a fractional one', 7, null],
    ['a fraction of a level its rows hold whole', 1.5, null],
  ])('finds %s as a walk of its rows does', (_, level, exp) => {
    fx.store.initLevelPropData(ROWS);
    // asked before any walk has made the records, then walked
    const found = fx.store.getLevelPropData(level)?.hero_exp ?? null;
    // The walk is the reference answer: it compares levels with sameId, so the direct lookup has
    // to agree with it for numbers and for numeric text.
    const walked = fx.store.levelPropDatas.find((r) => TableCells.sameId(r.level, level))?.hero_exp ?? null;
    expect([found, walked]).toEqual([exp, exp]);
  });
});

describe('joined keys of star promotion and title costs', () => {
  beforeEach(() => {
    // Joined without a separator, (1, 11) and (11, 1) would both read 111 and one row would
    // overwrite the other.
    fx.store.initHeroStarData([
      { hero_id: 1, star: 11, icon: 111, item: [70001, 1, '10,2', 2, '50000,5', 5, 50000] },
      { hero_id: 11, star: 1, icon: 222 },
      { hero_id: 10000, star: 2, icon: 333 },
    ]);
    fx.store.initHeroOfficerAddData([
      { hero_officer_id: 3, hero_id: 10000, item_id: 80000, item_num: 5 },
      { hero_officer_id: 31, hero_id: 0, item_id: 1, item_num: 1 },
      { hero_officer_id: '' },
      { hero_officer_id: '' },
    ]);
  });

  it('keeps (1, 11) and (11, 1) as two rows', () => {
    expect(fx.store.getHeroStarData(1, 11)!.icon).toBe(111);
    expect(fx.store.getHeroStarData(11, 1)!.icon).toBe(222);
    expect(fx.store.heroStarDatas.size).toBe(3);
  });

  it('answers the same row for numbers and numeric text, and keeps the cost list as shipped', () => {
    // Text and number arguments must form the same key, otherwise '10000' with '2' would miss the
    // row stored under numbers.
    const star = fx.store.getHeroStarData('10000', '2');
    expect(star).toBe(fx.store.getHeroStarData(10000, 2));
    // The cost list mixes numbers with texts such as '10,2'. It is passed on untouched, so
    // splitting those texts is left to whoever reads the list.
    expect(fx.store.getHeroStarData(1, 11)!.item).toEqual([70001, 1, '10,2', 2, '50000,5', 5, 50000]);
    expect(star!.hero_name).toBeUndefined();
  });

  it('logs the joined key once for a missing star', () => {
    expect(fx.store.getHeroStarData(10000, 9)).toBeNull();
    // In the log the two parts do stand side by side: hero 10000 and star 9 print as 100009.
    expect(fx.log.lines).toEqual(['找不到升阶数据，门客id和星级100009']);
  });

  it('reads a title cost with the title first; (3, 10000) is not (31, 0000)', () => {
    expect(fx.store.getHeroOfficerAddData(3, 10000)!.item_id).toBe(80000);
    expect(fx.store.getHeroOfficerAddData(31, 0)!.item_id).toBe(1);
    // The title comes first and the hero second. Reversed, the call asks for title 10000 and hero
    // 3, which does not exist, and the line shows 100003.
    expect(fx.store.getHeroOfficerAddData(10000, 3)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到提拔表数据，爵位id100003']);
  });

  it('reaches no blank row through a lookup', () => {
    // The table was given two rows with an empty title id; neither may answer a lookup made with
    // empty text.
    expect(fx.store.getHeroOfficerAddData('', '')).toBeNull();
    expect(fx.store.getHeroOfficerAddData('', 10000)).toBeNull();
  });
});

describe('halo expansion', () => {
  beforeEach(() => {
    fx.store.initBuffData([
      { id: 1, name_id: '501', type_id: 502, skill_type: 1, type: 1, icon: 9, group: 2, cost_id: 70010, cost_num: 3, val: 0.05, max: 4, show: 503, show_id: 504, lv: 1 },
      { id: 2, name_id: 601, type_id: 602, type: 2, val: 0.1, max: 0, cost_num: '' },
    ]);
  });

  it('makes one record per level from 0 to max, in rising order', () => {
    // A halo row expands to max + 1 records, because level 0 is included: max 4 gives five records
    // and max 0 gives one.
    expect(fx.store.buffDatas.map((b) => [b.id, b.level])).toEqual([
      [1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [2, 0],
    ]);
  });

  // The value is the row's val times the level, free of floating-point residue. In plain
  // arithmetic 0.05 * 3 is 0.15000000000000002, which toBe would reject against 0.15.
  it.each([
    [1, 0, 0],
    [1, 1, 0.05],
    [1, 3, 0.15],
    [1, 4, 0.2],
    [2, 0, 0],
  ])('halo %i at level %i has val %f exactly', (id, level, val) => {
    expect(fx.store.getBuffData(id, level)!.val).toBe(val);
  });

  it('converts the integer columns and renames them', () => {
    const b = fx.store.getBuffData('1', '2')!;
    expect(b).toMatchObject({ nameId: 501, descId: 502, skillType: 1, iconId: 9, group: 2, costId: 70010, costNum: 3, max: 4, showId: 503, costLittleIconId: 504 });
    expect(b).not.toHaveProperty('lv');
    // An empty cost_num becomes NaN, not 0, so a comparison with it is false and a sum with it is
    // NaN. The check needs toBeNaN because NaN is not equal to itself under ===.
    expect(fx.store.getBuffData(2, 0)!.costNum).toBeNaN();
  });

  it('answers null past the top level with the id and level in the line', () => {
    // Halo 1 stops at level 4, so level 5 is the first one without a record.
    expect(fx.store.getBuffData(1, 5)).toBeNull();
    expect(fx.log.lines).toEqual(['根据光环id 光环等级 获得光环模板数据 为空 id:1 level:5']);
  });
});

describe('battle tables', () => {
  // A coordinate that is 0 or missing falls back to 200 for x and 641 for y, each on its own. In
  // the first case x becomes 200 while y keeps -100, so an effect cannot be placed at exactly 0 on
  // either axis.
  it.each([
    [{ id: 1000, pos_x: 0, pos_y: -100 }, 200, -100],
    [{ id: 1000 }, 200, 641],
    [{ id: 1000, pos_x: 35, pos_y: 0 }, 35, 641],
    [{ id: 1000, pos_x: 10, pos_y: 20 }, 10, 20],
  ])('places effect %j at (%i, %i)', (row, x, y) => {
    fx.store.initHeroSkillEffectData([row]);
    const effect = fx.store.getHeroSkillEffectData(1000)!;
    expect([effect.x, effect.y]).toEqual([x, y]);
  });

  it('leaves a boss size class absent for type 0 and copies a non-zero one', () => {
    fx.store.initBossData([
      { boss_id: 100000, enemy_name_id: 5, enemy_model_id: 6, type: 0, size: '769*817' },
      { boss_id: 100001, enemy_name_id: 7, enemy_model_id: 8, type: 3 },
    ]);
    const plain = fx.store.getBossData(100000)!;
    expect(plain).toMatchObject({ id: 100000, name_id: 5, model_id: 6 });
    // Type 0 leaves the property off altogether, so code can test for its presence; type 3 below
    // is copied as size_type.
    expect(plain).not.toHaveProperty('size_type');
    expect(fx.store.getBossData('100001')!.size_type).toBe(3);
  });

  it('reads the upper-case skill id and yields the earlier of two list rows', () => {
    // Here the first row of a repeated id answers, the reverse of the hero roster, where the later
    // row wins. The id column is in upper case.
    fx.store.initHeroSkillData([
      { ID: 20001, skill_name: '破军', target_type: 'own', hero_name: 'x' },
      { ID: 20001, skill_name: '后来' },
    ]);
    const skill = fx.store.getHeroSkillData('20001')!;
    expect(skill.skill_name).toBe('破军');
    expect(skill.target_type).toBe('own');
    expect(skill).not.toHaveProperty('hero_name');
  });

  it('gives marks no effect id, so the effect lookup with it logs and answers null', () => {
    fx.store.initHeroBuffData([{ id: 1, buff_icon: 3, fontSize: 12, color: 'ff0000', return: 1 }]);
    fx.store.initHeroSkillEffectData([{ id: 1000 }]);
    const mark = fx.store.getHeroBuffData(1)!;
    expect(mark.effectid).toBeUndefined();
    // The undefined id is passed straight on and treated as a miss, so the log line ends in the
    // word undefined.
    expect(fx.store.getHeroSkillEffectData(mark.effectid)).toBeNull();
    expect(fx.log.lines).toEqual(['根据英雄技能特效id 获得英雄技能特效数据 为空 id:undefined']);
  });

  it('finds title 0, the defence lineup and a skill value held as a number', () => {
    // Title 0 is the lowest title and a real row, so the lookup must not treat id 0 as no id.
    fx.store.initHeroOfficerData([{ id: 0, lv: 100, item_id: 0 }, { id: 1, lv: 150 }]);
    fx.store.initFormationData([
      { formation_id: 1, formation_type: 1, front_number: 5, back_number: 5 },
      { formation_id: 2, formation_type: 2, front_number: 5, back_number: 4 },
    ]);
    fx.store.initSkillData([{ id: 30000, skill_type: 1, val: '0.25', max: 200 }]);
    expect(fx.store.getHeroOfficerData(0)!.lv).toBe(100);
    // The lookup goes by formation_type, not by formation_id.
    expect(fx.store.getFormationDataByType(2)!.formation_id).toBe(2);
    // The value arrives as the text '0.25' and is stored as a number, ready for arithmetic.
    expect(fx.store.getSkillData(30000)!.val).toBe(0.25);
  });
});

describe('lookups that find nothing', () => {
  // These lookups run against ids with no rows; the colon after the id label is there in some
  // lines and absent in others, and both forms must stay.
  itAnswersNullWithOneLine(fx, [
    ['getHeroTemplate', (s) => s.getHeroTemplate(1), '找不到英雄表数据，英雄表id:1'],
    ['getLevelPropData', (s) => s.getLevelPropData('7'), '找不到等级数据，等级id:7'],
    ['getTalentData', (s) => s.getTalentData(2), '找不到天赋数据，天赋id:2'],
    ['getSkillData', (s) => s.getSkillData(3), '找不到技能数据，技能id:3'],
    ['getHeroOfficerData', (s) => s.getHeroOfficerData(4), '找不到爵位数据，爵位id4'],
    ['getHeroSkillData', (s) => s.getHeroSkillData(5), '根据英雄技能id 获得英雄技能数据 为空 id:5'],
    ['getHeroBuffData', (s) => s.getHeroBuffData(6), '根据英雄buffId 获得英雄buff数据 为空 id:6'],
    ['getFetterData', (s) => s.getFetterData(7), '根据羁绊id 获得羁绊数据 为空 id:7'],
    ['getFormationDataByType', (s) => s.getFormationDataByType(8), '找不到阵型类型ID at: 8'],
    ['getBossData', (s) => s.getBossData(9), '根据boss id 获得Boss数据 为空 id:9'],
    ['getPvpSkillData', (s) => s.getPvpSkillData(10), '找不到Pvp临时技能数据，技能id10'],
  ]);

  it('writes nothing while logging is off', async () => {
    const { GameData } = await import('../../../src/common/GameData');
    // A debugType of 1 silences the log. The miss itself is unchanged: the lookup still answers
    // null, only without a line.
    GameData.getInstance().debugType = 1;
    expect(fx.store.getTalentData(1)).toBeNull();
    expect(fx.log.lines).toEqual([]);
  });
});

describe('loading pass', () => {
  it('leaves only a missing table empty; the tables after it load', () => {
    // Passing a map of path to text loads from it. The talent text is empty and the level table
    // has no entry; both end up with size 0, and neither stops the pass.
    fx.store.initData({
      'config/hero.json': JSON.stringify([{ id: 10000, quality: 1 }]),
      'config/talent.json': '',
      'config/skill.json': JSON.stringify([{ id: 30000, val: 0.5 }]),
      'config/formation.json': JSON.stringify([{ formation_type: 1, front_number: 5 }]),
    });
    expect(fx.store.getHeroTemplate(10000)!.quality).toBe(1);
    expect(fx.store.talentDatas.size).toBe(0);
    // Skill and formation are the proof that loading went on after the empty talent table.
    expect(fx.store.getSkillData(30000)!.val).toBe(0.5);
    expect(fx.store.getFormationDataByType(1)!.front_number).toBe(5);
    expect(fx.store.levelPropDatas.size).toBe(0);
  });
});
