// Tables the packed file sends as text (those the road to the mansion does not read): the loading
// pass leaves them unparsed, and the first read of one of their collections parses and indexes them,
// with the very records their rows give when they come parsed.
import { afterEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { GameData } from '../../../src/common/GameData';
import { contentRows, isTableText } from '../../../src/manage/data/PartedRows';
import { PackedText } from '../../../src/engine/loader/PackedFile';
import { LogLines } from './tableFixtures';

afterEach(() => GameData.reset());

// ids unlike the rows' places; a second row unlike the first
const TABLES: Record<string, unknown[]> = {
  'config/talent.json': [{ id: 9, name_id: 90, type: 2 }, { id: 3, name_id: 30, type: 1 }],
  'config/formation.json': [{ formation_id: 4, formation_type: 2 }, { formation_id: 1, formation_type: 5 }],
  'config/hero_star.json': [{ hero_id: 10002, star: 2, item: [7] }, { hero_id: 10001, star: 1, item: [3] }],
  'config/rewards.json': [{ id: 12, count: 1, type: 1, num: 1, type1: 2, id1: 70001, count1: 5, prob1: 100 }, { id: 4, count: 0, type: 2, num: 0 }],
  'config/language.json': [{ id: 1, zh: '一' }, { id: 5, zh: '五' }],
  // read when the role's creation screen opens, not on the road to the mansion
  'config/sys_role_rand_name.json': [{ a: '李', b: '逍遥' }, { a: '赵', b: '灵儿' }],
};

/** The bytes of a text, as the packed file keeps a stretch of its tail. */
const bytes = (text: string): PackedText => new PackedText(new TextEncoder().encode(text));

/** A store filled with every table given as the loader holds it: `as` makes its content from its rows. */
function storeOf(as: (rows: unknown[]) => unknown, tables: Record<string, unknown[]> = TABLES): DataManage {
  GameData.getInstance().debugType = 0;
  const store = new DataManage();
  store.initData(Object.fromEntries(Object.entries(tables).map(([file, rows]) => [file, as(rows)])));
  return store;
}

/** What the store answers of the tables above, read after the pass. */
function answers(store: DataManage): unknown {
  return {
    talents: store.talentDatas.entries(),
    talent3: store.getTalentData(3)?.name_id,
    formations: store.formationDatas.map((f) => f.formation_id),
    byType: store.getFormationDataByType(5)?.formation_id,
    star: store.getHeroStarData(10001, 1)?.item,
    reward: store.getRewardData(12)?.rewards.map((r) => [r.id, r.num]),
    rewards: store.rewardsDatas.map((r) => r.id),
    language: store.getLanguage(5),
    names: store.randomNamaDatas.map((r) => `${r.a ?? ''}${r.b ?? ''}`),
  };
}

describe('tables sent as text', () => {
  it.each([
    ['its text as the tail keeps it', (rows: unknown[]) => ({ '#text': [0, 1], text: bytes(JSON.stringify(rows)) })],
    ['a text of its own', (rows: unknown[]) => ({ text: JSON.stringify(rows) })],
  ])('give, read after the pass, what their rows give parsed at start: %s', (_, as) => {
    const log = new LogLines();
    try {
      const parsed = answers(storeOf((rows) => rows));
      expect(answers(storeOf(as))).toEqual(parsed);
      expect(parsed).toMatchObject({ talents: [[3, expect.anything()], [9, expect.anything()]], talent3: 30, byType: 1, reward: [[70001, 5]], language: '五', names: ['李逍遥', '赵灵儿'] });
      expect(log.lines).toEqual([]);
    } finally {
      log.restore();
    }
  });

  it('are not parsed by the pass: a text that does not parse is told at the first read of its collection, the road\'s tables at the pass', () => {
    const log = new LogLines();
    try {
      const broken = { ...TABLES, 'config/talent.json': [], 'config/rewards.json': [], 'config/language.json': [], 'config/sys_role_rand_name.json': [] };
      const store = storeOf((rows) => ({ text: rows.length === 0 ? '[{' : JSON.stringify(rows) }), broken);
      // the texts of the login road are read with the pass, the others wait
      expect(log.lines.filter((line) => line.includes('配置表格式错误'))).toEqual(['配置表格式错误：config/language.json']);
      expect(store.getFormationDataByType(2)?.formation_id).toBe(4);
      expect(store.getTalentData(3)).toBeNull();
      expect(store.getRewardData(12)).toBeNull();
      expect(store.randomNamaDatas).toEqual([]);
      expect(log.lines.filter((line) => line.includes('配置表格式错误'))).toEqual([
        '配置表格式错误：config/language.json',
        '配置表格式错误：config/talent.json',
        '配置表格式错误：config/rewards.json',
        '配置表格式错误：config/sys_role_rand_name.json',
      ]);
    } finally {
      log.restore();
    }
  });
});

describe('a table file\'s content as rows', () => {
  it.each([
    ['rows', [{ id: 1 }], [{ id: 1 }]],
    ['JSON text', '[{"id":2}]', [{ id: 2 }]],
    ['a table sent as text', { text: '[{"id":3}]' }, [{ id: 3 }]],
    ['a table sent as text that does not parse', { text: '[{' }, null],
    ['text that does not parse', '[{', null],
    ['nothing', undefined, undefined],
  ])('from %s', (_, content, rows) => {
    expect(contentRows(content)).toEqual(rows);
  });

  it.each([
    [{ text: 'x' }, true],
    [{ '#text': [0, 2], text: bytes('[]') }, true],
    [{ text: 'x', partsOf: 'chapter_id', parts: [] }, false],
    [[{ text: 'x' }], false],
    [{ text: 3 }, false],
  ])('%j is sent as text: %s', (content, sent) => {
    expect(isTableText(content)).toBe(sent);
  });
});
