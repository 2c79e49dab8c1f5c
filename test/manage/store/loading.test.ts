/*
 * Covers the path of the configuration tables from file text or parsed rows into the store, and
 * the lookups that read them. The lower layers come first: the map by id, the map by a pair of
 * ids, and the catalogue that names each table's file, text slot, parser and collection. The
 * loading pass then runs on sound, missing and broken input. Tables outside the login set are
 * expected to wait for their first read, so those tests count parser runs before and after it. The
 * last group fixes what a failed lookup answers and logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { IdMap } from '../../../src/manage/data/IdMap';
import { JoinedKeyMap } from '../../../src/manage/data/JoinedKeyMap';
import { TableKey } from '../../../src/manage/data/TableKey';
import { LOGIN_TABLES, TABLE_CATALOGUE, UNREAD_TABLES } from '../../../src/manage/data/TableCatalogue';
import { GameData } from '../../../src/common/GameData';
import { DEFERRED_LIST_FIELDS } from '../../../src/manage/data/DeferredTables';
import { captureLog, storeWith } from './storeFixture';

// One test switches logging off through the shared game data; without the reset later tests that
// expect log lines would see none.
afterEach(() => GameData.reset());

describe('id index', () => {
  it('walks ids in ascending order whatever the order they were set, and reaches them by number or numeric text', () => {
    const map = new IdMap<string>();
    map.set(10, 'ten');
    map.set('2', 'two');
    map.set(7, 'seven');
    expect(map.values()).toEqual(['two', 'seven', 'ten']);
    expect(map.get('10')).toBe('ten');
    expect(map.get(2)).toBe('two');
    // Added after the walk above has been read, so the ascending order must be renewed and not
    // reused.
    map.set(1, 'one');
    expect(map.keys()).toEqual([1, 2, 7, 10]);
  });

  it('counts entries as its size and the highest id plus one as its length', () => {
    const map = new IdMap<string>();
    expect(map.length).toBe(0);
    map.set(3, 'a');
    map.set(5, 'b');
    expect(map.size).toBe(2);
    // Length works like that of a sparse array: the highest id is 5, so it is 6 although two
    // entries exist. Use size for a count.
    expect(map.length).toBe(6);
  });

  it('runs a deferred fill once, before its first answer, in the order the fills were given', () => {
    const map = new IdMap<string>();
    const fills: string[] = [];
    // The comma expression notes the run before it sets the record, so fills shows both how often
    // and in which order they ran.
    map.defer((m) => (fills.push('a'), m.set(2, 'two')));
    map.defer((m) => (fills.push('b'), m.set(2, 'second two'), m.set(1, 'one')));
    expect(fills).toEqual([]);
    // This first question triggers both fills. Each sets id 2, and the later one wins, so the size
    // is 2 and not 3; the reads that follow must not run them again.
    expect(map.size).toBe(2);
    expect([map.get(2), map.get('1')]).toEqual(['second two', 'one']);
    expect(map.values()).toEqual(['one', 'second two']);
    expect(fills).toEqual(['a', 'b']);
  });

  it('answers records filed where they lie as a map of them would, and opens into the map on a change', () => {
    // Ascending with wide gaps, so a position in the array says nothing about the id.
    const records = [{ id: 2 }, { id: 5 }, { id: 900001 }];
    const map = new IdMap<{ id: number }>();
    expect(map.fileSorted(records, 'id')).toBe(true);
    // A fraction reaches the record of its whole part, 2.7 giving id 2, while an absent id and
    // blank text give undefined.
    expect([map.get(5), map.get('900001'), map.get(2.7), map.get(3), map.get('')]).toEqual([records[1], records[2], records[0], undefined, undefined]);
    expect([map.has('2'), map.has(4), map.size]).toEqual([true, false, 3]);
    expect(map.keys()).toEqual([2, 5, 900001]);
    // Id 3 belongs between two filed records, so the map has to take them in as entries of its own
    // before it can keep the order.
    map.set(3, { id: 3 });
    expect(map.values().map((r) => r.id)).toEqual([2, 3, 5, 900001]);
    expect(map.delete(900001)).toBe(true);
    // With 900001 deleted the highest id is 5, so the length falls back to 6.
    expect(map.length).toBe(6);
  });

  // Filing in place needs whole numbers that strictly ascend. In each case the first record alone
  // or the pair as a whole breaks that, and the size of 0 shows that a refusal leaves nothing half
  // filed.
  it.each([
    ['out of order', [{ id: 5 }, { id: 2 }]],
    ['a repeated id', [{ id: 2 }, { id: 2 }]],
    ['an id as text', [{ id: 1 }, { id: '2' }]],
    ['a fraction', [{ id: 1 }, { id: 2.5 }]],
    ['a missing id', [{ id: 1 }, {}]],
  ])('files nothing where they lie with %s', (_, records) => {
    const map = new IdMap<object>();
    expect(map.fileSorted(records, 'id')).toBe(false);
    expect(map.size).toBe(0);
  });

  it('files nothing where they lie into a map that holds records, and forgets them on clear', () => {
    const map = new IdMap<object>();
    map.set(1, {});
    // Refused although the records are sorted, because the map already has an entry; after clear
    // the same call succeeds.
    expect(map.fileSorted([{ id: 2 }], 'id')).toBe(false);
    map.clear();
    expect(map.fileSorted([{ id: 2 }], 'id')).toBe(true);
    map.clear();
    expect([map.size, map.get(2)]).toEqual([0, undefined]);
  });

  // The same two ids go in by four routes. Where 9 is given twice, the visit must still meet a
  // single record for it.
  it.each([
    ['set one by one', (map: IdMap<{ id: number }>) => [{ id: 9 }, { id: 2 }, { id: 9 }].forEach((r) => map.set(r.id, r))],
    ['filed where they lie', (map: IdMap<{ id: number }>) => map.fileSorted([{ id: 2 }, { id: 9 }], 'id')],
    ['filed to be made on reach', (map: IdMap<{ id: number }>) => map.fileRows([{ id: 9 }, { id: 2 }, { id: 9 }], 'id', (row) => row as { id: number }, 'config/x.json')],
    ['filled on first use', (map: IdMap<{ id: number }>) => map.defer((m) => [{ id: 2 }, { id: 9 }].forEach((r) => m.set(r.id, r)))],
  ])('visits every record once in no set order, as its walk does (%s)', (_, fill) => {
    const map = new IdMap<{ id: number }>();
    fill(map);
    const visited: Array<{ id: number }> = [];
    map.forEachUnordered((record) => visited.push(record));
    // Sorted here because the visiting order is not promised; the comparison is about which
    // records come, not when.
    expect(visited.sort((a, b) => a.id - b.id)).toEqual(map.values());
    expect(new Set(visited).size).toBe(2);
  });

  it.each([[''], [null], [undefined], ['abc']])('stores nothing under the key %j', (key) => {
    const map = new IdMap<string>();
    // The return value tells the caller that the key was refused, since nothing is thrown.
    expect(map.set(key, 'x')).toBe(false);
    expect(map.size).toBe(0);
    expect(map.get(key)).toBeUndefined();
  });
});

describe('pair index', () => {
  // Each row holds two pairs whose parts read the same when simply written together: 1 and 11
  // against 11 and 1 both give 111, and 10001 and 2 against 1000 and 12 both give 100012. The
  // joined key must keep the parts apart.
  it.each([
    [1, 11, 11, 1],
    [10001, 2, 1000, 12],
    [12, 3, 1, 23],
  ])('keeps (%i, %i) and (%i, %i) apart', (a, b, c, d) => {
    const map = new JoinedKeyMap<string>();
    map.set(a, b, 'first');
    map.set(c, d, 'second');
    expect(map.size).toBe(2);
    expect(map.get(a, b)).toBe('first');
    expect(map.get(String(c), String(d))).toBe('second');
  });

  it('treats numeric text parts as their numbers', () => {
    expect(TableKey.joined('10001', 2)).toBe(TableKey.joined(10001, '2'));
  });

  // Numeric text compares by value, so '07' equals 7, and other text compares as text. Blank, null
  // and undefined equal nothing, not even themselves. Plain conversion would turn '' into 0 and
  // make it match id 0.
  it.each([
    [3, '3', true],
    ['07', 7, true],
    [3.5, 3, false],
    ['abc', 'abc', true],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [0, '', false],
    [0, undefined, false],
  ])('id equality of %j and %j is %s, so a blank search value matches no row', (a, b, expected) => {
    expect(TableKey.same(a, b)).toBe(expected);
  });
});

describe('catalogue', () => {
  it('lists 71 tables with distinct files, slots and parsers, each parser present on the store', () => {
    // The count is fixed by hand, so adding or removing a table means changing it here and in the
    // reader test below.
    expect(TABLE_CATALOGUE).toHaveLength(71);
    // A repeated slot or collection would let two tables write to the same field.
    for (const column of ['file', 'slot', 'parser', 'collection'] as const) {
      expect(new Set(TABLE_CATALOGUE.map((entry) => entry[column])).size).toBe(71);
    }
    // Parsers are named by strings in the catalogue, so this check catches a renamed or misspelt
    // method.
    const missing = TABLE_CATALOGUE.filter(
      (entry) => typeof (DataManage.prototype as unknown as Record<string, unknown>)[entry.parser] !== 'function',
    );
    expect(missing.map((entry) => entry.parser)).toEqual([]);
    // The order column must run 1, 2, 3 and so on in step with the position in the array.
    expect(TABLE_CATALOGUE.map((entry) => entry.order)).toEqual(TABLE_CATALOGUE.map((_, i) => i + 1));
  });

  it('keeps the unread tables out of the loading pass', () => {
    const read = new Set(TABLE_CATALOGUE.map((entry) => entry.file));
    expect(UNREAD_TABLES.filter((file) => read.has(file))).toEqual([]);
  });

  it('gives every collection its empty start on a new store', () => {
    const store = new DataManage() as unknown as Record<string, unknown>;
    // An empty collection is fine here; undefined is not, because lookups may run before any table
    // has loaded.
    const absent = TABLE_CATALOGUE.filter((entry) => store[entry.collection] === undefined).map((e) => e.collection);
    expect(absent).toEqual([]);
  });
});

describe('loading pass', () => {
  it('fills each text slot with its file text and leaves a file without text absent', () => {
    const store = new DataManage();
    const tips = JSON.stringify([{ id: 1, tips: '提示' }]);
    store.initData({ 'config/tips.json': tips });
    expect(store.gameTipsJsonStr).toBe(tips);
    expect(store.languageJsonStr).toBeUndefined();
  });

  it('reads the texts through the file reader when it is given none', () => {
    const reads: string[] = [];
    // The reader is a static field shared by all stores, which is why the finally block sets it
    // back to null.
    DataManage.fileReader = (file) => {
      reads.push(file);
      return file === 'config/language.json' ? JSON.stringify([{ id: 5, zh: '银两' }]) : undefined;
    };
    try {
      const store = new DataManage();
      store.initData();
      // One read per catalogue entry, including tables whose rows are indexed later.
      expect(reads).toHaveLength(71);
      expect(store.getLanguage(5)).toBe('银两');
    } finally {
      DataManage.fileReader = null;
    }
  });

  it('takes rows the loader parsed as they are, beside files given as text', () => {
    const store = new DataManage();
    const rows = [{ id: 3, zh: '三' }];
    // Three kinds of input in one pass: parsed rows, text, and an object that is not a list of
    // rows. The last leaves its collection empty and does not stop the others.
    store.initData({ 'config/language.json': rows, 'config/formation.json': '[{"id":1}]', 'config/sys_cfg.json': { key: 'x' } });
    expect(store.getLanguage(3)).toBe('三');
    // Identity, not equality: the map holds the loader's own row object, so changing that row
    // later would change the table.
    expect(store.languageDatas.get(3)).toBe(rows[0]);
    // Nothing was given as text, so the text slot stays absent.
    expect(store.languageJsonStr).toBeUndefined();
    expect(store.formationDatas.length).toBe(1);
    expect(store.sysCfgDatas.size).toBe(0);
  });

  it('loads the tables after a missing, empty or malformed one', () => {
    const store = new DataManage();
    // Empty text and broken JSON each leave an empty collection, and the two sound tables given
    // after them must still load.
    store.initData({
      'config/rewards.json': '',
      'config/sys_cfg.json': '{not json',
      'config/language.json': JSON.stringify([{ id: 1, zh: '一' }]),
      'config/formation.json': JSON.stringify([{ id: 1 }]),
    });
    expect(store.rewardsDatas).toEqual([]);
    expect(store.sysCfgDatas.size).toBe(0);
    expect(store.getLanguage(1)).toBe('一');
    expect(store.formationDatas.length).toBe(1);
  });

  it('goes on with the next table when a parser throws', () => {
    const store = new DataManage();
    // Set on the instance, this hides the prototype's parser for this one store and leaves other
    // tests alone.
    (store as unknown as Record<string, unknown>).initRewardDatas = () => {
      throw new Error('broken');
    };
    store.initData({
      'config/rewards.json': '[{"id":1}]',
      'config/language.json': JSON.stringify([{ id: 2, zh: '二' }]),
    });
    expect(store.getLanguage(2)).toBe('二');
  });

  it('runs once: a second pass appends nothing', () => {
    const texts = { 'config/sys_role_rand_name.json': JSON.stringify([{ a: '张', b: '三' }]) };
    const store = new DataManage();
    store.initData(texts);
    // The name table is kept as a list, where a repeated load would show as a second entry; a map
    // by id would hide it by overwriting.
    store.initData(texts);
    expect(store.randomNamaDatas).toHaveLength(1);
  });

  // Sorted and unsorted rows must be indistinguishable from outside, with the same texts, null for
  // an unknown id and ascending keys.
  it.each([
    ['in ascending order', [{ id: 1, zh: '一' }, { id: 4, zh: '四' }, { id: 9, zh: '九' }]],
    ['out of order', [{ id: 9, zh: '九' }, { id: 1, zh: '一' }, { id: 4, zh: '四' }]],
  ])('answers the texts of a language table %s alike', (_, language) => {
    const store = storeWith({ language });
    expect([store.getLanguage(4), store.getLanguage('9'), store.getLanguage(2)]).toEqual(['四', '九', null]);
    expect(store.languageDatas.keys()).toEqual([1, 4, 9]);
  });

  // The two kinds of table resolve a repeated id in opposite ways. Language 9 answers with the
  // last row, while reward 4 keeps both rows and its lookup takes the first, so the amount is 100
  // and not 5.
  it('keeps the later row of a by-id table and both rows of a list table, whose lookup takes the earlier', () => {
    const store = storeWith({
      language: [
        { id: 9, zh: '旧' },
        { id: 9, zh: '新' },
      ],
      rewards: [
        { id: 4, count: 1, type1: 2, id1: 0, count1: 100 },
        { id: 4, count: 1, type1: 3, id1: 0, count1: 5 },
      ],
    });
    expect(store.getLanguage(9)).toBe('新');
    expect(store.rewardsDatas).toHaveLength(2);
    expect(store.getRewardData(4)?.rewards[0].num).toBe(100);
  });
});

describe('tables the login road does not read', () => {
  /** Counts the runs of one parser of a store made before its loading pass. */
  function counting(store: DataManage, parser: string): { runs: number } {
    const counter = { runs: 0 };
    const fields = store as unknown as Record<string, (table: unknown) => void>;
    const original = fields[parser];
    // A regular function, not an arrow, so that this is the store and can be passed on to the real
    // parser. It has to be in place before initData runs.
    fields[parser] = function (this: DataManage, table: unknown) {
      counter.runs++;
      original.call(this, table);
    };
    return counter;
  }

  it('are indexed once, on the first read of any of their collections, with the answers of an eager pass', () => {
    // Some rows are unusable on purpose: a bare text among the talents and a blank hero_id among
    // the stars. Neither may become a record. Recharge type 4 appears once as a number and once as
    // text, and both belong in the special list.
    const texts = {
      'config/talent.json': JSON.stringify([{ id: 7, name_id: 70 }, 'not a row', { id: 8, name_id: 80 }]),
      'config/recharge.json': JSON.stringify([{ id: 1, type: 4 }, { id: 2, type: 1 }, { id: 3, type: '4' }]),
      'config/hero_star.json': JSON.stringify([{ hero_id: 10000, star: 2, item: [1] }, { hero_id: '', star: 1 }]),
      'config/formation.json': JSON.stringify([{ formation_id: 1, formation_type: 2 }]),
    };
    const store = new DataManage();
    const talent = counting(store, 'initTalentData');
    const recharge = counting(store, 'initRechargeData');
    const star = counting(store, 'initHeroStarData');
    const formation = counting(store, 'initFormationData');
    store.initData(texts);
    // The pass alone must not run any of these parsers.
    expect([talent.runs, recharge.runs, star.runs, formation.runs]).toEqual([0, 0, 0, 0]);

    expect(store.getTalentData('8')?.name_id).toBe(80);
    expect(store.talentDatas.keys()).toEqual([7, 8]);
    // the list beside the recharge map fills the map as well, and the other way round
    expect(store.activitySpecialDatas.map((r) => r.id)).toEqual([1, 3]);
    expect(store.getRechargeData(2)?.type).toBe(1);
    expect(store.getHeroStarData(10000, '2')?.item).toEqual([1]);
    expect(store.heroStarDatas.size).toBe(1);
    expect(store.getFormationDataByType(2)?.formation_id).toBe(1);
    expect(store.formationDatas).toHaveLength(1);
    // Still one run each, although several collections and lookups of the same table were read in
    // between.
    expect([talent.runs, recharge.runs, star.runs, formation.runs]).toEqual([1, 1, 1, 1]);
  });

  it('have an accessor for each of their lists, named at start before the catalogue arrives', () => {
    // the campaign and the reward templates wait by themselves, behind their own maps
    const lists = TABLE_CATALOGUE.filter((entry) => !LOGIN_TABLES.has(entry.file) && !['config/chapter.json', 'config/rewards.json'].includes(entry.file)).flatMap((entry) => [
      ...(entry.index === 'list' || entry.index === 'expanded' ? [entry.collection] : []),
      ...(entry.also === undefined ? [] : [entry.also]),
    ]);
    // Both sides are sorted, so only the names count. A waiting list table added to the catalogue
    // without its name among the deferred fields fails here.
    expect([...DEFERRED_LIST_FIELDS].sort()).toEqual(lists.sort());
    // Looks for a getter on the prototype itself, because a plain field could not start the
    // indexing when it is read.
    const accessors = DEFERRED_LIST_FIELDS.filter((name) => typeof Object.getOwnPropertyDescriptor(DataManage.prototype, name)?.get === 'function');
    expect(accessors).toEqual(DEFERRED_LIST_FIELDS);
  });

  it('leave the login tables to the pass itself', () => {
    const store = new DataManage();
    const language = counting(store, 'initLanguageData');
    const goods = counting(store, 'initGoodsinfoData');
    store.initData({ 'config/language.json': '[{"id":1,"zh":"一"}]', 'config/goodsinfo.json': '[{"id":70001}]' });
    // Both parsers have run before anything was read, unlike those of the waiting tables.
    expect([language.runs, goods.runs]).toEqual([1, 1]);
    expect(LOGIN_TABLES.has('config/language.json') && LOGIN_TABLES.has('config/goodsinfo.json')).toBe(true);
    // Catches a login file name that matches no catalogue entry.
    expect([...LOGIN_TABLES].filter((file) => !TABLE_CATALOGUE.some((entry) => entry.file === file))).toEqual([]);
  });

  it('log a parser fault at the first read and answer what was filed before it', () => {
    const log = captureLog();
    try {
      const store = new DataManage();
      // Files one record and then fails, which separates what was stored before the fault from
      // what would have followed.
      (store as unknown as Record<string, unknown>).initGiftData = function (this: DataManage) {
        this.giftDatas.set(1, { id: 1 });
        throw new Error('broken');
      };
      store.initData({ 'config/gift.json': '[{"id":1}]' });
      // The pass itself logs nothing about this table, because its parser has not run yet.
      expect(log.lines().filter((line) => line.includes('gift'))).toEqual([]);
      expect(store.getGiftData(1)).toEqual({ id: 1 });
      // The fault is reported by the read above and does not reach the caller, who still gets
      // record 1.
      expect(log.lines().filter((line) => line.includes('配置表解析失败：config/gift.json'))).toHaveLength(1);
      expect(store.giftDatas.size).toBe(1);
    } finally {
      log.restore();
    }
  });

  it('keep a list assigned before the first read, without the table rows', () => {
    const store = storeWith({ boss: [{ boss_id: 1 }, { boss_id: 2 }] });
    // Assigned before any read, so the later first read must not put the two table rows back; the
    // lookup of boss 1 then finds nothing.
    store.bossDatas = [];
    expect(store.bossDatas).toEqual([]);
    expect(store.getBossData(1)).toBeNull();
  });
});

describe('lookups that find nothing', () => {
  // the store as after a loading pass in which these tables were missing, while others loaded
  const loaded = { language: [{ id: 1, zh: '一' }], formation: [{ formation_id: 1, formation_type: 1 }] };
  // Supplies the tables that the other set lacks, so each lookup can meet both a missing table and
  // a loaded one without the wanted row.
  const others = { resource: [{ res_id: 1, str_resource_name: 'ui/a.png' }], sys_cfg: [{ key: 'a', value: 1 }], rewards: [{ id: 2, count: 0 }], head: [{ id: 1, icon: 104, sex: 1 }] };

  it.each([
    ['getLanguage', [1], '找不到语言，语言id:1'],
    ['getResource', [101], '找不到资源，资源id:101'],
    ['getSysCfgValue', ['hero_max'], '找不到公共配置数据，key：hero_max'],
    ['getRewardData', [1], '根据奖励id 获得奖励模板数据 为空 id:1'],
    ['getPlayerHeadData', [1, 1], '找不到头像数据，头像id：1'],
  ])('%s before the tables are loaded answers null with its one log line', (name, args, line) => {
    const log = captureLog();
    try {
      // A store that has had no loading pass at all, viewed as a record of functions so that the
      // method can be picked by name.
      const store = new DataManage() as unknown as Record<string, (...a: unknown[]) => unknown>;
      expect(store[name](...args)).toBeNull();
      // Comparing the whole list rules out a second line as well as a wrong one.
      expect(log.lines()).toEqual([line]);
    } finally {
      log.restore();
    }
  });

  // The line repeats the id as the caller gave it. For heads the failing part is the sex, 2, which
  // no row has, yet the line names the head id 1.
  it.each([
    ['a missing table', 'getResource', [1], '找不到资源，资源id:1', loaded],
    ['a missing table', 'getRewardData', [2], '根据奖励id 获得奖励模板数据 为空 id:2', loaded],
    ['a missing table', 'getFormationDataByType', [1], '找不到阵型类型ID at: 1', others],
    ['an unknown id', 'getLanguage', ['2'], '找不到语言，语言id:2', loaded],
    ['an unknown id', 'getResource', [9], '找不到资源，资源id:9', others],
    ['an unknown key', 'getSysCfgValue', ['b'], '找不到公共配置数据，key：b', others],
    ['an unknown id', 'getRewardData', [3], '根据奖励id 获得奖励模板数据 为空 id:3', others],
    ['a sex without heads', 'getPlayerHeadData', [1, 2], '找不到头像数据，头像id：1', others],
    ['an unknown type', 'getFormationDataByType', [2], '找不到阵型类型ID at: 2', loaded],
  ])('%s: %s(%j) answers null with one line and no exception', (_case, name, args, line, tables) => {
    const store = storeWith(tables) as unknown as Record<string, (...a: unknown[]) => unknown>;
    // Capturing starts after the store is built, so lines written while loading are not counted.
    const log = captureLog();
    try {
      // A starting value other than null, so a call that threw could not pass for an answer of
      // null.
      let answer: unknown = 'not called';
      expect(() => (answer = store[name](...args))).not.toThrow();
      expect(answer).toBeNull();
      expect(log.lines()).toEqual([line]);
    } finally {
      log.restore();
    }
  });

  it('writes nothing while logging is off', () => {
    const log = captureLog();
    try {
      // Set before the lookup; the answer is still null, so switching the log off changes the
      // output and not the result.
      GameData.getInstance().debugType = 1;
      expect(storeWith({ language: [{ id: 1, zh: '一' }] }).getLanguage(2)).toBeNull();
      expect(log.lines()).toEqual([]);
    } finally {
      log.restore();
    }
  });
});
