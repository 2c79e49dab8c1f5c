// Loads the shipped configuration set through the store's real loading pass and checks that it is
// whole: every table parses into its records, every id that one table names in another resolves,
// and the texts and values that the client relies on are there as the client expects them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataManage } from '../../src/manage/DataManage';
import { TABLE_CATALOGUE, UNREAD_TABLES } from '../../src/manage/data/TableCatalogue';
import { PICTURE_NAMES_TABLE } from '../../src/common/TableArtNames';
import { freshStore, LogLines } from '../manage/tables/tableFixtures';
import type { LevelPropData } from '../../src/data/LevelPropData';

type Row = Record<string, unknown>;

/**
 * Taken from the working directory, so the tests have to be started in the project's root.
 */
const CONFIG_DIR = join(process.cwd(), 'config');
/**
 * The g flag lets one replace strip both ends: 'config/x.json' becomes 'x'.
 */
const UNREAD = UNREAD_TABLES.map((file) => file.replace(/^config\/|\.json$/g, ''));

/**
 * Keyed by the path the store asks for, such as 'config/hero.json', while rows uses the bare name
 * 'hero'.
 */
const texts: Record<string, string> = {};
/**
 * Parsed here apart from the store, so the expected counts and values don't rest on the loading
 * code under test.
 */
const rows: Record<string, Row[]> = {};
/**
 * Filled once and shared by all cases below, which only read it; a case that changed a record
 * would disturb the ones after it.
 */
let store: DataManage;
let loadLines: string[] = [];
let log: LogLines;

beforeAll(() => {
  // Takes whatever the folder holds, not a fixed list, so a surplus file shows up in the first
  // case. A file that isn't JSON throws here and fails the whole set-up.
  for (const file of readdirSync(CONFIG_DIR)) {
    const text = readFileSync(join(CONFIG_DIR, file), 'utf8');
    texts[`config/${file}`] = text;
    rows[file.replace(/\.json$/, '')] = JSON.parse(text) as Row[];
  }
  store = freshStore();
  // Has to stand before the loading pass, or the lines which that pass logs would be missed.
  log = new LogLines();
  // the client's road: the loading pass reads each file through the loader's hook
  const reader = DataManage.fileReader;
  // A path without a file gives undefined, as the map has no such entry.
  DataManage.fileReader = (file) => texts[file];
  try {
    store.initData();
  } finally {
    // The reader is static and outlives this store, so it is put back even when loading throws.
    DataManage.fileReader = reader;
  }
  // Copied before the clear below, so that the lines of the loading pass stay apart from those
  // that later lookups log.
  loadLines = [...log.lines];
  log.clear();
});
afterAll(() => log.restore());

/** The cells of a column over a table's rows, lists flattened, "none" values (0, "", null) left out. */
function cells(table: string, column: string, where: (row: Row) => boolean = () => true): unknown[] {
  // With the cells 5, [7, 0] and '' in a column, the result is 5, 7. Duplicates stay, and lists
  // are opened one level deep.
  const out: unknown[] = [];
  for (const row of rows[table]) {
    if (!where(row)) continue;
    const v = row[column];
    // A single value is wrapped into a list so that both shapes take the same path.
    for (const x of Array.isArray(v) ? v : [v]) if (x !== 0 && x !== '' && x !== null && x !== undefined) out.push(x);
  }
  return out;
}

/** Collection size whatever its shape: a list, or a keyed map. */
function sizeOf(collection: unknown): number {
  // Lists have no size and maps have no length, so the shape is settled first. A collection with
  // neither gives undefined, which no expected count equals.
  if (Array.isArray(collection)) return collection.length;
  return (collection as { size: number }).size;
}

describe('the shipped set', () => {
  it('holds exactly the read tables, the unread ones and the pictures\' names made of them, each a JSON list of rows, under 2 MB', () => {
    // Both sides are sorted, since a folder's order is not fixed. A name that stood in two of the
    // three sources would appear twice here and fail the comparison, so the sources must not
    // overlap.
    const expected = [...TABLE_CATALOGUE.map((e) => e.file.replace(/^config\//, '')), ...UNREAD.map((n) => `${n}.json`), `${PICTURE_NAMES_TABLE}.json`].sort();
    expect(readdirSync(CONFIG_DIR).sort()).toEqual(expected);
    // A fixed count, so a table that is added to or dropped from the catalogue and the folder
    // together is still noticed.
    expect(TABLE_CATALOGUE).toHaveLength(71);
    for (const [name, list] of Object.entries(rows)) {
      // The table's name is passed as the message, because a failure inside the loop would not
      // tell which table it was.
      expect(Array.isArray(list), name).toBe(true);
      // Null and lists are ruled out by hand, as typeof calls both of them 'object'.
      for (const row of list) expect(typeof row === 'object' && row !== null && !Array.isArray(row), name).toBe(true);
    }
    // The unread tables are still shipped, but as empty lists.
    for (const name of UNREAD) expect(rows[name], name).toEqual([]);
    // Sizes come from the files in bytes and not from the texts' lengths, which count a Chinese
    // character as one although it takes three bytes in UTF-8.
    const bytes = readdirSync(CONFIG_DIR).reduce((s, f) => s + statSync(join(CONFIG_DIR, f)).size, 0);
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });

  it('loads through the loading pass without a single complaint', () => {
    // These are the lines saved during set-up; comparing with an empty list prints any complaint
    // in full.
    expect(loadLines).toEqual([]);
    expect(store.tablesLoaded).toBe(true);
  });

  it('turns every row of every read table into its records', () => {
    // The catalogue names each collection's field as a text, so the store is read here like a
    // plain map.
    const s = store as unknown as Record<string, unknown>;
    for (const entry of TABLE_CATALOGUE) {
      const name = entry.file.replace(/^config\/|\.json$/g, '');
      const list = rows[name];
      // Without this, an empty table would pass the count below as zero against zero.
      expect(list.length, name).toBeGreaterThan(0);
      const collection = s[entry.collection];
      let want: number;
      // The expected number of records depends on how a table is indexed, and is worked out here
      // from the raw rows alone.
      switch (entry.index) {
        case 'list':
          want = list.length;
          break;
        case 'id':
        case 'text':
          // Rows with the same key share one record, and a blank key gives none. The keys are
          // compared as texts, so 5 and '5' count once.
          want = new Set(list.map((r) => r[entry.keys[0]]).filter((v) => v !== '' && v !== undefined).map(String)).size;
          break;
        case 'joined':
          // A row counts only if every part of its key is filled. Rows are counted, not distinct
          // keys, so no two rows may share a joined key.
          want = list.filter((r) => entry.keys.every((k) => r[k] !== '' && r[k] !== undefined)).length;
          break;
        case 'expanded':
          // A row stands for max + 1 records, because the count starts at 0: a max of 4 gives
          // five.
          want = list.reduce((n, r) => n + Number(r.max) + 1, 0);
          break;
        case 'listsBy':
          // The size is the number of different first keys, however many rows stand in each list.
          want = new Set(list.map((r) => r[entry.keys[0]])).size;
          break;
        case 'nested':
          // Only the outermost level is counted, so all rows of one chapter together add 1.
          want = new Set(list.map((r) => r.chapter_id)).size;
          break;
      }
      expect(sizeOf(collection), `${name} → ${entry.collection}`).toBe(want);
    }
    // the records carry the file's columns under the store's field names
    expect(store.getHeroTemplate(10000)).toMatchObject({ id: 10000, name_id: 11000, skill_id: 20001, fishing_talk: [480, 481, 482, 483, 484, 485, 486, 487, 488, 489] });
    // The six buff rows have the max values 4, 20, 4, 20, 1 and 20. That is 69, and one more for
    // each row makes 75.
    expect(store.buffDatas).toHaveLength(75);
    // This is 47 hero rows times the four ranks, 3 to 6, that the promotion check further down
    // looks up for each hero.
    expect(sizeOf(store.heroOfficerAddDatas)).toBe(188);
    // The order is part of the expectation: the ids don't ascend, so sorting the list by id would
    // break it.
    expect(store.activitySpecialDatas.map((r) => r.id)).toEqual([105, 100, 102, 104, 101, 103]);
  });
});

/** A lookup of the store that names the table a reference points into. */
type Resolver = (store: DataManage, id: unknown) => unknown;
/**
 * The short names are used by the reference list below. The keys are plain strings to the
 * compiler, so a misspelt name is not caught until the test calls it and throws. Each lookup must
 * answer null for an unknown id, since the checks compare with exactly that.
 */
const to: Record<string, Resolver> = {
  lang: (d, id) => d.getLanguage(id as number),
  res: (d, id) => d.getResource(id as number),
  story: (d, id) => d.getStoryData(id as number),
  goods: (d, id) => d.getGoodsData(id as number),
  hero: (d, id) => d.getHeroTemplate(id as number),
  wife: (d, id) => d.getWifeData(id as number),
  talent: (d, id) => d.getTalentData(id as number),
  skill: (d, id) => d.getSkillData(id as number),
  heroSkill: (d, id) => d.getHeroSkillData(id as number),
  effect: (d, id) => d.getHeroSkillEffectData(id as number),
  wifeSkill: (d, id) => d.getWifeSkillData(id as number),
  reward: (d, id) => d.getRewardData(id as number),
  visitEvent: (d, id) => d.getVisitEventData(id as number),
  garrison: (d, id) => d.getGarrisonData(id as number),
  wifeEvent: (d, id) => d.getHaremEventData(id as number),
  recharge: (d, id) => d.getRechargeData(id as number),
};

// [table, column, what it points at, rows to check (all when absent)]
const REFERENCES: Array<[string, string, keyof typeof to, ((row: Row) => boolean)?]> = [
  ['hero', 'name_id', 'lang'], ['hero', 'name_id', 'res'], ['hero', 'desc_id', 'lang'], ['hero', 'source', 'lang'], ['hero', 'icon', 'res'],
  ['hero', 'hero_bg', 'res'], ['hero', 'sort_id', 'res'], ['hero', 'talent', 'talent'], ['hero', 'skill', 'skill'], ['hero', 'skill_id', 'heroSkill'],
  ['hero', 'story_id', 'story'], ['hero', 'talk', 'lang'], ['hero', 'fish_talk', 'lang'], ['hero', 'hero_talk', 'lang'],
  ['talent', 'name_id', 'lang'], ['talent', 'type_id', 'lang'], ['talent', 'cost_id', 'goods'], ['talent', 'icon', 'res'], ['talent', 'star_icon', 'res'],
  ['skill', 'name_id', 'lang'], ['skill', 'icon', 'res'],
  ['hero_star', 'hero_id', 'hero'], ['hero_star', 'icon', 'res'], ['hero_officer', 'neme_id', 'lang'], ['hero_officer', 'item_id', 'goods'],
  ['hero_officer', 'icon', 'res'], ['hero_officer', 'hero_bg', 'res'], ['hero_officer', 'hero_img', 'res'],
  ['hero_officer_add', 'hero_id', 'hero'], ['hero_officer_add', 'item_id', 'goods'],
  ['hero_skill', 'desc_id', 'lang'], ['hero_skill', 'icon', 'res'], ['hero_skill', 'skill_name_recourse', 'effect'],
  ['hero_skill', 'conjure_effect_id', 'effect'], ['hero_skill', 'hit_effect_id', 'effect'], ['hero_buff', 'buff_icon', 'res'],
  ['buff', 'name_id', 'lang'], ['buff', 'type_id', 'lang'], ['buff', 'show', 'lang'], ['buff', 'icon', 'res'], ['buff', 'show_id', 'res'], ['buff', 'cost_id', 'goods'],
  ['fetter', 'name_id', 'lang'], ['fetter', 'desc_id', 'lang'], ['fetter', 'hero_id', 'hero'],
  ['boss', 'enemy_name_id', 'lang'], ['boss', 'enemy_model_id', 'res'],
  ['office', 'office_name_id', 'lang'], ['office', 'office_desc_id', 'lang'], ['office', 'icon', 'res'],
  ['goodsinfo', 'name_id', 'lang'], ['goodsinfo', 'desc_id', 'lang'], ['goodsinfo', 'desc2_id', 'lang'], ['goodsinfo', 'icon', 'res'],
  ['goodsinfo', 'new_goods_id', 'goods'], ['goodsinfo', 'dyyx_id', 'hero'],
  ['player_level', 'level_name_id', 'lang'], ['player_level', 'level_desc_id', 'lang'], ['player_level', 'access_desc_id', 'lang'],
  ['player_level', 'level_reward_name_id', 'lang'], ['player_level', 'level_clothes', 'res'],
  ['affair', 'desc_id', 'lang'], ['affair', 'desc1_id', 'lang'], ['affair', 'desc2_id', 'lang'], ['affair', 'bg', 'res'],
  ['shop_info', 'goods_id', 'goods'],
  ['vip', 'vip_desc_id', 'lang'], ['vip', 'vip_name_icon', 'res'], ['vip', 'vip_daily_gift', 'goods'], ['vip', 'vip_weekly_gift', 'goods'],
  ['recharge', 'desc_id', 'lang'], ['recharge', 'desc_id_2', 'lang'], ['recharge', 'icon', 'res'],
  ['lucky', 'lucky_decs_id', 'lang'], ['lucky', 'lucky_icon', 'res'], ['gift', 'name_id', 'lang'],
  ['welfare', 'welfare_pic', 'res'], ['welfare', 'welfare_icon', 'res'], ['welfare', 'recharge_id', 'recharge', (r) => r.welfare_tpye === 2 || r.welfare_tpye === 3],
  ['home_button', 'icon', 'res'], ['activity', 'desc_id', 'lang'], ['activity', 'name_id', 'lang'], ['activity', 'icon_1', 'res'],
  ['activity', 'icon_2', 'res'], ['activity', 'icon_3', 'res'],
  ['source_shop', 'goods_id', 'goods'], ['source_shop', 'name_id', 'lang'], ['source_shop', 'desc_id', 'lang'], ['source_shop', 'icon', 'res'],
  ['trim', 'name_id', 'lang'], ['trim', 'desc_id', 'lang'], ['trim', 'items', 'goods'], ['trim', 'icon_id', 'res'],
  ['paint_egg', 'plot', 'story'], ['paint_egg', 'recource', 'res'],
  ['chapter', 'chapter_name_id', 'lang'], ['chapter', 'chapter_lv_name_id', 'lang'], ['chapter', 'enemy_name_id', 'lang'], ['chapter', 'enemy_model_id', 'res'],
  ['chapter', 'polt_id', 'story'], ['chapter', 'chat_id', 'lang'], ['chapter', 'head_id', 'res'], ['chapter', 'chapter_bg', 'res'], ['chapter', 'wave_bg', 'res'],
  ['chapter', 'reward_id', 'reward'],
  ['city', 'city_desc_id', 'lang'],
  ['prison', 'prison_name_id', 'lang'], ['prison', 'prison_desc_id', 'lang'], ['prison', 'prison_chat_id', 'lang'], ['prison', 'prison_pic', 'res'],
  ['prison', 'prison_icon', 'res'], ['prison', 'prison_head', 'res'], ['prison', 'prison_award_desc_id', 'lang'],
  ['woman_prisoner_pos', 'icon', 'res'], ['woman_prisoner_pos', 'title', 'res'], ['woman_prisoner_pos', 'woman_prisoner_bg', 'res'],
  ['woman_prisoner_pos', 'pos_id', 'lang'], ['woman_prisoner_pos', 'unlock_dialogue_id', 'lang'], ['woman_prisoner_pos', 'notice_content', 'lang'],
  ['woman_prisoner_pos', 'pos_reward_id', 'reward'],
  ['visit', 'build_name_icon', 'res'], ['visit', 'build_name_id', 'lang'], ['visit', 'people_id', 'visitEvent'],
  ['visit_event', 'people_name_id', 'lang'], ['visit_event', 'people_iden_id', 'lang'], ['visit_event', 'people_desc_id', 'lang'],
  ['visit_event', 'people_talk_id', 'lang'], ['visit_event', 'people_pic', 'res'], ['visit_event', 'people_from_id', 'lang'],
  ['visit_event', 'award_id', 'wife', (r) => r.people_type === 2],
  ['palace', 'palace_name_icon', 'res'], ['palace', 'palace_designation_icon', 'res'], ['palace', 'palace_people_icon', 'res'],
  ['palace', 'palace_title_icon', 'res'], ['palace', 'chat_bg', 'res'],
  ['wife', 'wife_name_id', 'lang'], ['wife', 'wife_desc_id', 'lang'], ['wife', 'wife_origin', 'lang'], ['wife', 'wife_talk_id', 'lang'],
  ['wife', 'wife_name_icon', 'res'], ['wife', 'wife_pic', 'res'], ['wife', 'wife_dress', 'res'], ['wife', 'wife_strip', 'res'], ['wife', 'wife_head', 'res'],
  ['wife', 'wife_skill', 'wifeSkill'], ['wife', 'story_id', 'story'],
  ['wife_skill', 'name_id', 'lang'], ['wife_skill', 'skill_desc_id', 'lang'], ['wife_skill', 'hero_id', 'hero'],
  ['baby', 'quality_icon', 'res'], ['baby', 'nonage_man_icon', 'res'], ['baby', 'nonage_woman_icon', 'res'], ['baby', 'talk_baby_id', 'lang'],
  ['baby', 'talk_nonage_man_id', 'lang'], ['baby', 'talk_nonage_woman_id', 'lang'],
  ['iden', 'iden_name_id', 'lang'], ['iden', 'man_pic', 'res'], ['iden', 'woman_pic', 'res'], ['iden', 'man_head', 'res'], ['iden', 'woman_head', 'res'],
  ['iden', 'items', 'goods'],
  ['story', 'content_id', 'lang'], ['story', 'figure_name_id', 'lang'], ['story', 'figure_img_id', 'res', (r) => r.figure_img_id !== 1], ['story', 'bg', 'res'],
  ['guide', 'talk_id', 'lang'], ['guide', 'story_id', 'story'],
  ['task', 'name_id', 'lang'], ['task', 'desc_id', 'lang'], ['task', 'icon', 'res'], ['task', 'award_item_id', 'lang'], ['task', 'award_id', 'reward'],
  ['main_task', 'name_id', 'lang'], ['main_task', 'desc_id', 'lang'], ['main_task', 'award_id', 'reward'],
  ['objective', 'objective_pic', 'res'], ['objective', 'objective_name_id', 'lang'],
  ['hero_exchange', 'cost_id', 'goods'], ['hero_exchange', 'reward', 'reward'], ['hero_exchange', 'cost_icon', 'res'], ['hero_exchange', 'bg', 'res'],
  ['hero_exchange', 'hero_explain', 'res'], ['hero_exchange', 'title', 'res'], ['hero_exchange', 'talen_list', 'res'], ['hero_exchange', 'talen_num', 'res'],
  ['hero_exchange', 'hero_id', 'wife', (r) => r.type === 21],
  ['everydayhero', 'hero_id', 'hero'], ['everydayhero', 'pic', 'res'], ['buy_integral', 'icon', 'res'],
  ['prize_poor', 'goods_id', 'hero', (r) => r.type_id === 6], ['prize_poor', 'goods_id', 'goods', (r) => r.type_id !== 6], ['essence_shop', 'goods_id', 'goods'],
  ['build', 'name_id', 'lang'], ['build', 'icon', 'res'], ['build', 'item_id', 'goods', (r) => r.type === 1], ['build', 'reward', 'reward'], ['build', 'log_id', 'lang'],
  ['build', 'fail_log_id', 'lang'],
  ['alliance_combat', 'name_id1', 'lang'], ['alliance_combat', 'icon', 'res'], ['alliance_combat', 'pic', 'res'],
  ['world_boss_res', 'name_id', 'lang'], ['world_boss_res', 'res_id', 'res'], ['world_boss_res', 'talk', 'lang'],
  ['instance_zones', 'name_id', 'lang'], ['instance_zones', 'icon', 'res'], ['instance_zones', 'talk', 'lang'],
  ['national', 'talk1', 'lang'], ['national', 'talk2', 'lang'], ['national', 'talk3', 'lang'], ['national', 'create_id', 'goods'], ['national', 'protect_id', 'goods'],
  ['national_book', 'talent_id', 'talent'], ['fishing', 'reward', 'reward'], ['fishing', 'hero', 'hero'], ['fishing', 'talk', 'lang'],
  ['transaction', 'name_id', 'lang'], ['transaction', 'reward', 'reward'],
  ['war_city', 'name_id', 'lang'], ['war_city', 'desc_id', 'lang'], ['war_city', 'station', 'garrison'], ['war_city', 'reward_id', 'reward'], ['war_city', 'notice', 'lang'],
  ['station', 'hero', 'hero'],
  ['wife_visit', 'place_name_id', 'lang'], ['wife_visit', 'build_name_icon', 'res'], ['wife_visit', 'place_event_id', 'wifeEvent'], ['wife_visit', 'special_event', 'wifeEvent'],
  ['wife_event', 'event_name_id', 'lang'], ['wife_event', 'event_desc_id', 'lang'], ['wife_event', 'people_pic', 'res'], ['wife_event', 'people_talk_id', 'lang'],
  ['wife_event', 'follow_talk_id', 'lang'], ['wife_event', 'background_id', 'res'], ['wife_event', 'need_wife_id', 'wife'], ['wife_event', 'need_wife_name_id', 'lang'],
  ['wife_event', 'need_desc_id', 'lang'], ['wife_event', 'reward_id', 'reward'],
  ['wife_battle', 'event_id', 'wifeEvent'], ['wife_battle', 'event_name_id', 'lang'], ['wife_battle', 'enemy_name_id', 'lang'], ['wife_battle', 'enemy_model_id', 'res'],
  ['wife_battle', 'head_id', 'res'], ['wife_battle', 'wave_bg', 'res'], ['wife_battle', 'chat_id', 'lang'],
  ['head', 'icon', 'res'],
];

describe('references between tables', () => {
  it('resolve every id that one table names in another', () => {
    // Misses are gathered instead of failing at the first, so one run lists every broken
    // reference.
    const missing: string[] = [];
    for (const [table, column, kind, where] of REFERENCES) {
      const list = cells(table, column, where);
      // A misspelt column or a filter that matches nothing would yield no cells and pass
      // unnoticed; this turns it into a failure.
      expect(list.length, `${table}.${column} names nothing`).toBeGreaterThan(0);
      // A cell may be a list, as with a hero's talents; cells has already flattened it, so each id
      // is looked up on its own.
      for (const id of list) if (to[kind](store, id) === null) missing.push(`${table}.${column} → ${kind} ${String(id)}`);
    }
    expect(missing).toEqual([]);
  });

  it('resolve every text and picture column by its name, also in tables the list above misses', () => {
    // Mostly anchored at the end, so 'name_id' matches but 'name_icon' doesn't. The spelling
    // 'neme_id' is that of the hero_officer table. Columns such as 'talk1' or 'hero_talk' match
    // neither pattern and are covered by the list above only.
    const textColumn = /(name_id|desc_id|neme_id|talk_id|desc\d_id|desc_id_2|_iden_id|_from_id|content_id|name_id1)$/;
    // numbered pictures that are asset paths rather than resource ids, and coordinates
    const notPictures = new Set(['recharge.pic', 'guide.bg_point']);
    // Looser than the text pattern: most parts may stand anywhere in the name, so 'head_id' and
    // 'icon_1' both match. Only 'bg' is tied to the start and 'title' to the end.
    const pictureColumn = /(icon|pic|_bg|^bg|head|img|model_id|clothes|title$|recource|res_id)/;
    const missing: string[] = [];
    let checked = 0;
    for (const [table, list] of Object.entries(rows)) {
      // Taken over all rows and not just the first, as a row may lack a column that others have.
      const columns = new Set(list.flatMap((r) => Object.keys(r)));
      for (const column of columns) {
        // The text pattern is tried first, so a name that fits both counts as text.
        const kind = textColumn.test(column) ? 'lang' : pictureColumn.test(column) && !notPictures.has(`${table}.${column}`) ? 'res' : null;
        if (!kind) continue;
        // Only numbers are ids here; a column that holds written paths or words is passed over.
        for (const id of cells(table, column).filter((v) => typeof v === 'number')) {
          checked++;
          if (to[kind](store, id) === null) missing.push(`${table}.${column} → ${kind} ${String(id)}`);
        }
      }
    }
    // Shows that the patterns still match: if the columns were renamed, nothing would be looked up
    // and the list of misses would be empty for the wrong reason.
    expect(checked).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
  });

  it('resolve the entries of every reward row, the promotion costs and the halo owners', () => {
    const missing: string[] = [];
    for (const reward of store.rewardsDatas) {
      for (const e of reward.rewards) {
        // The entry's type decides which table its id belongs to; types other than these three are
        // not looked up.
        const kind = e.type === 1 ? 'goods' : e.type === 6 ? 'hero' : e.type === 21 ? 'wife' : null;
        if (kind && to[kind](store, e.id) === null) missing.push(`reward ${reward.id}: ${kind} ${String(e.id)}`);
      }
    }
    // star promotion: the first cost entry is the hero's own piece item
    for (const row of rows.hero_star) {
      // Read from the raw row, where item is a list with the goods id in front.
      const item = row.item as unknown[];
      if (store.getGoodsData(item[0] as number) === null) missing.push(`hero_star ${String(row.hero_id)}: goods ${String(item[0])}`);
    }
    for (const hero of rows.hero) {
      // Each hero needs a row for every star from 1 to 5; a gap in the middle is reported as
      // hero/star.
      for (let star = 1; star <= 5; star++) if (store.getHeroStarData(hero.id as number, star) === null) missing.push(`star ${String(hero.id)}/${star}`);
      // Here the rank comes first, both in the lookup and in the reported text.
      for (let rank = 3; rank <= 6; rank++) if (store.getHeroOfficerAddData(rank, hero.id as number) === null) missing.push(`rank ${rank}/${String(hero.id)}`);
    }
    // A group without members gives an empty list and not null, so the length is tested.
    for (const halo of rows.buff) if (store.getHerosByGroup(halo.group as number).length === 0) missing.push(`halo group ${String(halo.group)}`);
    expect(missing).toEqual([]);
  });

  it('name only heroes of the roster in the exchange offers, each with the talents it starts with', () => {
    // Type 6 marks the offers of heroes; those of type 21 name a wife in the same hero_id column
    // and are checked among the references above.
    const heroOffers = rows.hero_exchange.filter((r) => r.type === 6);
    expect(heroOffers.filter((r) => store.getHeroTemplate(r.hero_id as number) === null).map((r) => r.hero_id)).toEqual([]);
    // Compares whole lists, so the talents must agree in order as well as in content.
    for (const r of heroOffers) expect(r.talent).toEqual(store.getHeroTemplate(r.hero_id as number)!.talent);
    // Covers the offers of every type, not only the hero offers filtered above.
    expect(cells('hero_exchange', 'talent').filter((id) => store.getTalentData(id as number) === null)).toEqual([]);
  });
});

// Texts that the client shows by a fixed id, as it expects to find them.
const FIXED_TEXTS: Array<[number, string]> = [
  [2, '银两'], [3, '游戏通用货币'], [4, '元宝'], [5, '游戏通用货币'], [6, '干粮'], [7, '游戏物资'], [8, '弟子'], [9, '游戏物资'], [10, '声望'],
  [11, '用于提升门派等级'], [12, '武功'], [13, '武功属性'], [14, '霸气'], [15, '霸气属性'], [16, '智谋'], [17, '智谋属性'], [18, '仁义'],
  [19, '仁义属性'], [20, '亲密度'], [28, '亲密度'], [30, '群侠'], [31, '红颜'], [100, '服务器维护中'], [119, '未创建队伍'],
  [123, '购买次数已达到上限'], [125, '当天成功通商30次后永久开启一键通商'], [171, '大人，您有子嗣尚未赐名?'], [129, '银两不足，是否前往商店界面?'], [130, '元宝不足，是否前往充值界面?'],
  [131, '干粮不足，是否前往商店界面?'], [132, '弟子不足，是否前往商店界面?'], [133, '道具不足，是否前往商店界面?'],
  [134, '经验不足，是否前往商店界面?'], [135, '声望不足，是否前往商店界面?'], [136, 'VIP等级不够，是否前往充值界面?'], [139, '快速购买'],
  [141, '温馨提示'], [142, '次数不足，请提升VIP等级增加次数'], [151, '数量不足'], [158, '您还剩%s秒才可发言!!!'], [164, '超过8个中文或者16字节限制'],
  [172, '席位已满'], [183, '已满级'], [186, '次数已满，请等待明日恢复'], [197, '联盟财富不足，请前往联盟建设或完成联盟副本获取财富'],
  [284, '此操作无法恢复并全员扣除50%个人贡献'], [296, '副本开启时间：0:00-23.30'], [311, '前来赴宴，献上100元宝，宴会分数'],
  [313, '前来赴宴，献上宴会礼盒，宴会分数'], [314, '前来赴宴，放了老鼠捣乱，宴会分数'], [325, '放老鼠捣乱被猫抓了，宴会分数不变'],
  [420, '恭喜师兄喜得贵子，快点击这里去看吧！'], [425, '点击江湖败类，进行教育'], [448, '充值获得99000元宝'], [455, '首充额外赠送12000元宝'],
  [460, '恭喜掌门喜提月卡'], [461, '恭喜掌门喜提终身卡'], [498, '首充额外赠送1296000元宝'], [512, '女囚已招供'], [682, '所有1级门派被占领1次后解锁'],
  [685, '所有4级门派被占领1次后解锁'], [686, '%s已被我派攻陷,特产如下：\\n'], [715, '正在一键战斗中...'], [729, '暂未开放'], [751, '长度不能超过12个字符或6个中文'],
  [754, '请输入兑换码'], [767, '运势大于90点无法提升'], [778, '是否花费%s元宝刷新商店？'], [797, '請輸入名字'], [800, '留守數量最多為當前城池可出戰弟子數量的%s倍'],
  [602, "<span color = '#ffffff'>开始攻击</span>"], [605, "<span color = '#ec310f'>攻占失败，请掌门再接再厉!</span>"],
  [627, "<span color = '#0cf11f'>%city</span><span color = '#ffffff'>已被我派攻陷，</span><span color = '#0cf11f'>%city</span><span color = '#ffffff'>特产如下：</span>"],
  [807, '已达到当前天赋等级最大上限'], [841, '当前没有剩余席位'], [842, '练功时间未到，无法领取'], [989, '单次使用物品最大上限为1000个'],
  [1102, '掌门，这次您恐怕精粹不够哦'], [1300, '该出战槽位尚未开启，请提升等级'], [3000, '武林盟主'], [3014, '恒山派章门'], [3024, '泰山派长老'],
  [3201, '累计充值%a元可享受该级特权'], [3216, '神迹【武林精英】每日次数上限：%o次'],
  [4003, '联姻：成年子嗣可与其他玩家子嗣进行联姻，联姻后获得对方子嗣属性加成（联姻仅限同身份子嗣互相联姻）'],
  [4006, '席位：玩家可手动通过元宝解锁更多席位\n群侠影响：每次每名群侠获得技能经验100点、书籍经验10点'],
  // the fishing rules carry the two characters backslash and n, which the label turns into line breaks
  [4015, '1、渔获根据群侠属性的不同而不同 \\n2、多属性群侠可获得多个奖励 \\n3、均衡、全能群侠可获得四种奖励 \\n4、使用特定群侠参与钓鱼将会有获得额外收获。'],
  [4100, '初级攻击加成'], [4108, '高级暴伤加成'], [4150, '临时攻击加成%s'], [4151, '回复%s血量'], [4152, '临时暴伤加成%s'],
  [4500, '经营商产时15%概率触发10倍收益,每日限触发%s次'], [4506, '在声望任务选择获取声望时候有15%概率获得2倍,每日限触发%s次'],
[6562, '第一天登录奖励'], [6568, '第七天登录奖励'],
  [6502, '到达高级少侠后解锁'], [6507, '到达初级豪侠解锁'], [6510, '到达高级大侠解锁'], [30000, '暴击'], [30001, '暴伤'],
  [71080, '门务令'], [72080, '使用后可获得一个声望任务'], [71081, '经营令'], [72081, '使用后额外获得1次经营机会'], [72055, '回复传唤用的精力值'],
  [72033, '赏赐后红颜亲密度增加1'], [72041, '赏赐后红颜魅力值增加2'], [71082, '挑战帖'], [71083, '追杀帖'], [71107, '兴帮令'], [71108, '高级兴帮令'],
  [80000, '亭长'], [80001, '从九品'], [80018, '正一品'], [46001, '新秀'], [46006, '王爵'], [46000, '无'],
  [321000, '秀才'], [1400000, '江南烟雨'],
];
/**
 * Both ends belong to a range, so [63700, 63700] is a single id. Only the presence of a text is
 * asked for here, while FIXED_TEXTS fixes the wording; an id may stand in both.
 */
const RANGES: Array<[number, number]> = [[2, 31], [129, 141], [201, 208], [261, 272], [311, 314], [320, 325], [480, 489], [514, 520], [600, 627], [682, 687],
  [3201, 3216], [4000, 4016], [4100, 4108], [4150, 4152], [4500, 4506], [6500, 6512], [6562, 6576], [7200, 7203], [7400, 7409], [7500, 7509], [7700, 7709],
  [10000, 10003], [10005, 10008], [10010, 10013], [61004, 61027], [62004, 62027], [61500, 61517], [61700, 61709], [62700, 62709], [63700, 63700],
  [911028, 911030]];

describe('texts the client names by id', () => {
  it('hold the quoted wording', () => {
    // Keeps the id together with the text actually found, so a failure can be read without opening
    // the table. A missing text is shown as null.
    const wrong = FIXED_TEXTS.filter(([id, zh]) => store.getLanguage(id) !== zh).map(([id]) => `${id}: ${String(store.getLanguage(id))}`);
    expect(wrong).toEqual([]);
  });

  it('exist for every fixed id and id range that screens name', () => {
    const missing: number[] = [];
    // Walks each range to its end inclusive; a text that exists but is empty is not reported
    // unless the lookup gives null for it.
    for (const [a, b] of RANGES) for (let id = a; id <= b; id++) if (store.getLanguage(id) === null) missing.push(id);
    expect(missing).toEqual([]);
    // An id written as text has to find the same entry as the number.
    expect(store.getLanguage('800')).toBe(store.getLanguage(800));
  });

  it('give every privilege placeholder of a VIP level somewhere to go', () => {
    // The texts of level 12 are joined first, because a placeholder may stand in any one of them.
    const joined = (store.getVipData(12)!.vip_desc_id as number[]).map((id) => store.getLanguage(id)).join('\n');
    // The run goes from %a to %o without %h, which is not asked for.
    for (const mark of ['%a', '%b', '%c', '%d', '%e', '%f', '%g', '%i', '%j', '%k', '%l', '%m', '%n', '%o']) expect(joined, mark).toContain(mark);
  });
});

// The outer-city buildings as shipped: id, condition kind, threshold, text id and its text.
const CITY_ROWS: Array<[number, number, number, number, string]> = [
  [1, 1, 1, 6500, '一级解锁'], [2, 1, 1, 6500, '一级解锁'], [3, 2, 2, 6501, '通关2大关后解锁'], [4, 1, 3, 6502, '到达高级少侠后解锁'],
  [5, 3, 5, 6503, '拥有5个群侠后解锁'], [6, 1, 5, 6504, '到达中级大侠解锁'], [7, 1, 6, 6510, '到达高级大侠解锁'], [8, 4, 15, 6505, '拥有15名红颜后解锁'],
  [9, 3, 30, 6506, '拥有30名群侠后解锁'], [10, 1, 7, 6507, '到达初级豪侠解锁'], [11, 2, 81, 6508, '通关80大关后解锁'],
  [12, 5, 2000000, 6509, '势力值达到200万解锁'], [13, 1, 1, 6500, '一级解锁'], [14, 1, 1, 6500, '一级解锁'], [15, 1, 1, 6500, '一级解锁'],
  [16, 1, 1, 6500, '一级解锁'], [17, 1, 4, 6511, '到达初级大侠解锁'], [18, 1, 1, 6512, '到达初级大侠解锁'],
];

describe('values the client relies on', () => {
  // A goods without quick purchase sends its shortage prompt to the shop's gift tab: a pack there holds it.
  it.each([70033, 70034, 70040, 70041, 70025, 70026, 70027, 70028])('goods %i, prompted towards the gift tab, is in a gift pack there', (id) => {
    // The shortage prompt leads to the gift tab only for goods that can't be bought quickly, which
    // is what a buy other than 1 means.
    expect(rows.goodsinfo.find((r) => r.id === id)?.buy).not.toBe(1);
    // Shop type 2 is the gift tab, and one matching row there is enough.
    expect(rows.shop_info.some((r) => r.shop_type === 2 && r.goods_id === id)).toBe(true);
  });

  it('has every read configuration key with its shipped value', () => {
    const want: Record<string, unknown> = {
      gift_remind_time: 6000, hero_max: 350, chapter_power_rate: 5000, learn_time: 7200, learn_skill_exp: 100, learn_book_exp: 10, hello_cost_rate: 10,
      max_baby_place: 12, child_nonage_lv: 5, init_baby_vp: 2, child_rename_cost: 50, boss_chapter_award: 25, open_onekey_battle: 6,
      chapter_level_skip: 18, chapter_vip_skip: 3, wife_number_of_visits: 3, wife_number_of_yuan_bao_visits: 6, rename_cost: 200,
      hit_prisoner_box: [20, 50, 100], office_rank_condtion: 3, alliance_create_cost: 2000, banquet_talk: [320, 321, 322, 323, 324],
      garrison_multiple: 2, foods_consume_1: 80000, foods_consume_2: 0.5, foods_consume_3: 1, agro_soldier_1: 450000, agro_soldier_2: 1000000,
      agro_soldier_3: 50000000, alliance_out_rate: 0.5, alliance_out_cd_time: 14400, alliance_edit_name_cost: 300, office_foe_condtion: 5,
      office_hero_challenge_times: 1, instance_zones_noon_time: [12, 14], instance_zones_night_time: [20, 21], love_cd: 1800, baby_cd: 3600,
      visit_cd: 1200, visit_times: 3, visit_luck: 90, visit_max_luck: 100, visit_luck_cd_time: 360, visit_luck_max_times: 400, visit_skip: 3,
    };
    // Compared by content, since some values are lists, such as the three steps 20, 50 and 100.
    // The types count too: '6000' as text would not equal 6000.
    for (const [key, value] of Object.entries(want)) expect(store.getSysCfgValue(key), key).toEqual(value);
    // Counts all keys in the table, including those not listed above, so an added or lost key
    // shows even if no value here changes.
    expect(sizeOf(store.sysCfgDatas)).toBe(160);
  });

  it('has the fixed rows of heads, tips, outer city, formations and the guide opening', () => {
    expect([1, 2, 3, 4, 5].map((id) => store.getPlayerHeadData(id, 1)?.icon)).toEqual([104, 105, 106, 107, 108]);
    // The head exists for 1 as second argument but not for 2, so both arguments must take part in
    // the lookup.
    expect(store.getPlayerHeadData(3, 2)).toBeNull();
    expect(store.getGameTipsDatasNum()).toBe(8);
    // Together with the count of eight this proves that the ids run from 1 to 8 without a gap, so
    // a tip can be picked by number.
    for (let id = 1; id <= 8; id++) expect(store.gameTipsDatas.get(id)?.tips, `tip ${id}`).toBeTruthy();
    expect(sizeOf(store.cityDatas)).toBe(18);
    // Keeps the ids of the rows that differ in any point, a missing building included.
    const wrongCities = CITY_ROWS.filter(([id, type, value, descId, text]) => {
      const city = store.getCityData(id);
      // The text is looked up through the expected id, so a row fails if either its id or the
      // wording behind that id has changed.
      return !city || city.city_type !== type || city.value !== value || city.city_desc_id !== descId || store.getLanguage(descId) !== text;
    }).map(([id]) => id);
    expect(wrongCities).toEqual([]);
    // Both formation types have to split alike, into five in front and five behind.
    for (const type of [1, 2]) expect(store.getFormationDataByType(type)).toMatchObject({ front_number: 5, back_number: 5 });
    const opening: unknown[] = [];
    for (const step of store.guideDatas) {
      // The opening is the unbroken run of steps with a story at the start of the guide. The walk
      // stops at the first step without one, so stories further on are not part of it.
      if (step.story_id === '' || step.story_id === undefined) break;
      opening.push(step.story_id);
    }
    expect(opening).toEqual([780000, 780001, 780002, 780003, 780004, 780005, 780006, 780007, 780008]);
    // Step 78 has no row although the guide holds a hundred, so code that walks the steps by
    // number has to cope with a null in between.
    expect(store.getGuideData(78)).toBeNull();
    expect(sizeOf(store.guideDatas)).toBe(100);
    expect(store.getGuideData(61)!.talk_id).toBe(420);
    expect(store.getGuideData(87)!.finger_point).toMatchObject({ x: 2640 });
  });

  it('has the level ladders as the screens compute with them', () => {
    // The exclamation mark only quiets the compiler; a level without a row would throw when its
    // column is read.
    const lp = (lv: number) => store.getLevelPropData(lv)!;
    // Each entry names a column, the levels to read and the value expected at each of them. An
    // empty text means that the ladder has no value at that level: visit_cost doubles from 50 at 0
    // to 1600 at 5 and has none at 6, and baby_place ends at 12, which is also the value of
    // max_baby_place.
    const ladders: Array<[keyof LevelPropData, number[], unknown[]]> = [
      ['hero_exp', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [100, 159, 228, 310, 408, 525, 664, 828, 1020, 1243]],
      ['hero_skill_cost', [0, 1, 2, 10, 50, 100], [0, 2, 3, 11, 134, 420]],
      ['relieve_common_cost', [0, 1, 2, 3, 31, 41, 61, 86, 91, 106, 107, 110], [0, 30000, 30000, 60000, 900000, 1500000, 4500000, 12000000, 15000000, 33000000, 34500000, 39000000]],
      ['relieve_diamond_cost', [1, 7], [100, 700]],
      ['visit_cost', [0, 1, 2, 3, 4, 5, 6], [50, 100, 200, 400, 800, 1600, '']],
      ['baby_place', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], [0, 0, 0, 600, 1200, 2000, 4000, 7000, 10000, 13000, 16000, 19000, 22000, '']],
    ];
    // Reads the column at all listed levels at once, so a failure shows the whole ladder next to
    // the expected one.
    for (const [column, levels, values] of ladders) expect(levels.map((lv) => lp(lv)[column]), column).toEqual(values);
    // a skill at the top level 200 still finds its cost row
    expect(typeof lp(200).hero_skill_cost).toBe('number');
    // Level 1 needs 0, so it is held from the start.
    expect([1, 2, 3, 18].map((lv) => lp(lv).player_level)).toEqual([0, 240, 480, 4926351]);
    // The price stays at 5000 from level 8 to level 12 as far as it is sampled, and is blank at
    // 13.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 12, 13].map((lv) => lp(lv).hero_seat)).toEqual([0, 0, 300, 600, 1000, 2000, 3000, 4000, 5000, 5000, '']);
    expect([1, 2, 10, 50, 100].map((lv) => lp(lv).wife_skill_cost_3)).toEqual([129, 207, 5559, 550399, 4283199]);
    // The row for 101 exists, since other columns reach further, but this column is blank there.
    // Code that reads it has to expect an empty text and not only numbers.
    expect(lp(101).wife_skill_cost_1).toBe('');
    // The table goes at least to level 400, far past the last filled level of the ladders above.
    expect(store.getLevelPropData(400)).not.toBeNull();
    // Nineteen rows, because the ranks start at 0 and end at 18.
    expect(sizeOf(store.playerLevelDatas)).toBe(19);
    for (let lv = 0; lv <= 18; lv++) {
      const rank = store.getPlayerLevelData(lv)!;
      // Rank 0 gives nothing at all. From rank 1 on, both counts are the rank plus 2 and the
      // salary is a hundred times the rank: rank 1 has 3, 3 and 100, rank 18 has 20, 20 and 1800.
      expect([rank.level_times, rank.affair_times, rank.level_salary], `rank ${lv}`).toEqual([lv === 0 ? 0 : lv + 2, lv === 0 ? 0 : lv + 2, 100 * lv]);
    }
    // Goes from the rank to its name's id and on to the text, so the link between the tables is
    // tested along with the wording.
    expect(store.getLanguage(store.getPlayerLevelData(18)!.level_name_id as number)).toBe('正一品');
  });

  it('has the VIP, recharge, welfare and miracle rows that the welfare screens expect', () => {
    // Levels 0 to 12, with 0 for a player without VIP.
    expect(sizeOf(store.vipDatas)).toBe(13);
    // Level 5 still asks for 0, and the first charge above zero among the sampled levels comes at
    // 6.
    expect([0, 5, 6, 12].map((lv) => store.getVipData(lv)!.vip_charge)).toEqual([0, 0, 6, 2000]);
    expect(store.getVipData(1)).toMatchObject({ award_id_day: 70162, award_id_weekly: 70174, vip_biz_lucky_times: 1 });
    expect(store.getResource(store.getVipData(12)!.vip_name_icon as number)).toBe('ui/icon/quality/vip12.png');
    expect(store.getRechargeData(7)).toMatchObject({ type: 2, price: 28 });
    expect(store.getRechargeData(8)).toMatchObject({ type: 3, price: 98 });
    // Leads back to recharge 7 above, so the welfare row and the price it offers stay tied
    // together.
    expect(store.getWelfareData(2)).toMatchObject({ welfare_tpye: 2, recharge_id: 7 });
    // Icon and tip share a number that follows the row's place, from 7800 in the first row to 7817
    // in the last. The comparison covers the order of the rows too.
    expect(rows.welfare.map((r) => [r.welfare_icon, r.welfare_tips])).toEqual(Array.from({ length: 18 }, (_, k) => [7800 + k, 7800 + k]));
    expect(store.getResource(store.getMiracleData(1)!.lucky_icon as number)).toBe('ui/icon/lucky/trigger_1.png');
    expect(store.getResource(store.getHomeButtonData(2)!.icon as number)).toBe('ui/icon/button/home_button_9.png');
    // In both samples the picture's number is the id less 190: 290 gives 100 and 298 gives 108.
    expect([290, 298].map((id) => store.getResource(id))).toEqual(['ui/icon/skill/100.png', 'ui/icon/skill/108.png']);
  });

  it('has the catalogue, hero, wife and recruitment content in the quoted numbers', () => {
    // Two of the 47 hero rows are not listed, so the quality counts are taken over the other 45.
    const listed = rows.hero.filter((h) => h.judgement === 1);
    const byQuality = [1, 2, 3, 4, 5].map((q) => listed.filter((h) => h.quality === q).length);
    // The five counts add up to 4 + 5 + 12 + 14 + 10 = 45, so no listed hero has a quality outside
    // 1 to 5.
    expect([rows.hero.length, listed.length, byQuality]).toEqual([47, 45, [4, 5, 12, 14, 10]]);
    expect([1, 2, 3, 4, 5].map((q) => store.getWifeQuality(q).length)).toEqual([1, 3, 2, 4, 5]);
    const charms = rows.wife.map((w) => w.wife_charm as number);
    // Comparing with a set of one value says that every wife starts at intimacy 1. The charms are
    // only fixed at their lowest and highest.
    expect([new Set(rows.wife.map((w) => w.wife_intimacy)), Math.min(...charms), Math.max(...charms)]).toEqual([new Set([1]), 10, 4000]);
    // The number of skills is the same for all, so code may count on six places.
    expect(rows.wife.every((w) => (w.wife_skill as unknown[]).length === 6)).toBe(true);
    // The group sizes equal the max of each group's first halo row below: 4, 4 and 1.
    expect([1, 2, 3].map((grp) => store.getHerosByGroup(grp).length)).toEqual([4, 4, 1]);
    // halos: id, group, type, max, val, cost id, cost count, skill type, show, show_id, name id, icon, effect text id
    expect(rows.buff.map((r) => [r.id, r.group, r.type, r.max, r.val, r.cost_id, r.cost_num, r.skill_type, r.show, r.show_id, r.name_id, r.icon, r.type_id])).toEqual([
      [40000, 1, 1, 4, 0.25, 0, 0, 5, 44004, 0, 41000, 43000, 42004],
      [40001, 1, 2, 20, 0.05, 70128, 10, 1, 44000, 45000, 41001, 43001, 42000],
      [40002, 2, 1, 4, 0.25, 0, 0, 5, 44004, 0, 41002, 43002, 42004],
      [40003, 2, 2, 20, 0.05, 70198, 10, 1, 44000, 45001, 41003, 43003, 42000],
      [40004, 3, 1, 1, 0.3, 0, 0, 5, 44004, 0, 41004, 43004, 42004],
      [40005, 3, 2, 20, 0.05, 70436, 10, 5, 44004, 45004, 41005, 43005, 42004],
    ]);
    // Only prizes of type 6 are heroes, and only their ids may be looked up as such. The set folds
    // repeated qualities, so the result tells which occur and not how often.
    const poolQualities = (pool: number) => [...new Set(store.getPrizePoorDatas(pool)!.filter((p) => p.type_id === 6).map((p) => store.getHeroTemplate(p.goods_id as number)!.quality))].sort();
    expect(poolQualities(1)).toEqual([3, 4, 5]);
    // The second pool reaches down to quality 1 but never offers 5, while the first starts at 3.
    expect(poolQualities(2)).toEqual([1, 2, 3, 4]);
    expect(store.getEveryDayHero(1)).toMatchObject({ heroIdlist: 10021, icon_id: 52000 });
    expect(store.getActivityShopData(28).map((s) => s.shop_id)).toEqual([1, 2, 3, 4]);
    // Taken from the raw rows, so the order in the file counts: two shop types of four goods each,
    // with source rising through 3, 6, 10 and 12 in both.
    expect(rows.source_shop.map((r) => [r.goods_id, r.shop_type, r.name, r.source])).toEqual([
      [70122, 28, '铁铲', 3], [70123, 28, '铜铲', 6], [70124, 28, '银铲', 10], [70125, 28, '金铲', 12],
      [70194, 38, '石子', 3], [70195, 38, '弓箭', 6], [70196, 38, '诸葛连弩', 10], [70197, 38, '襄阳炮', 12],
    ]);
    expect(store.getFishingAwarads().map((f) => f.id)).toEqual([1, 2, 3, 4]);
  });

  it('offers an item for every use the bag and the features pick by code', () => {
    // Takes the first match in the file's order, so moving rows can change the answer even when no
    // row is edited. A code without any goods gives undefined.
    const firstOf = (code: number) => rows.goodsinfo.find((r) => r.use_type === code)?.id;
    expect([6, 7, 10, 13].map(firstOf)).toEqual([70055, 70056, 70054, 70079]);
    // Code 0 is included, and no code up to 17 may be left without a goods.
    for (let code = 0; code <= 17; code++) expect(firstOf(code), `use_type ${code}`).toBeDefined();
    expect(store.getGoodsData(70080)).toMatchObject({ buy_type: 1, buy_num: 2400 });
    expect(store.getGoodsData(70081)).toMatchObject({ buy_type: 1, buy_num: 1800 });
    expect(store.getGoodsData(70075)).toMatchObject({ buy_type: 0 });
  });

  it('has a campaign of several chapters with soldier stages and a boss stage each', () => {
    // The first five chapters are sampled, each with six stages, of which the sixth is the boss
    // stage.
    for (let c = 1; c <= 5; c++) {
      for (let st = 1; st <= 6; st++) {
        const waves = store.getChapterData(c, st)!;
        // A soldier stage has eight waves and a boss stage just one.
        expect(sizeOf(waves), `chapter ${c} stage ${st}`).toBe(st === 6 ? 1 : 8);
        const first = waves.get(1)!;
        // The level_type must agree with the stage's place: 2 for the sixth stage, 1 for the
        // others.
        expect(first.level_type).toBe(st === 6 ? 2 : 1);
        // The first wave of each stage has to carry its story ids as a list with at least one
        // entry; a bare number or a blank would fail here.
        expect(Array.isArray(first.polt_id) && first.polt_id.length > 0).toBe(true);
      }
    }
    expect(store.getChapterData(1, 6)!.get(1)!.type_value).toBe(1);
  });

  it('has the world, alliance and travel content the features walk', () => {
    expect(store.worldCityDatas).toHaveLength(36);
    // The ids run from 1000 to 1035 in the order of the list, so a city's place can be worked out
    // from its garrison id.
    expect(store.worldCityDatas.map((c) => c.garrison_id)).toEqual(Array.from({ length: 36 }, (_, k) => 1000 + k));
    // Far above what 32 bits can hold, about 4.29 billion, so arithmetic on it must not use
    // bitwise operators, which cut numbers down to 32 bits.
    expect(store.leagueCombatDatas.get(12)!.boss_blood).toBe(95_600_000_000);
    expect(store.leagueDatas.get(12)).toMatchObject({ exp: 0, max_people: 43 });
    // The first argument picks the kind of transaction and the second the row within it, as the
    // three lookups here show.
    expect(store.getTransactionData(2, 17)).not.toBeNull();
    expect(store.getTransactionData(1, 1)).toMatchObject({ intel: 50000 });
    expect(store.getTransactionData(3, 30)).toMatchObject({ intel: 460000 });
    expect(store.getHaremBattleDatas(141004)).toHaveLength(8);
    expect(store.getHaremBattleDatas(141010)).toHaveLength(1);
    // travel fights: 18 wave events of eight alike rows and 3 boss events of one row, each with its
    // event row; the events past the first eleven wait for places to list them
    const fights = new Map<number, Row[]>();
    // Groups the rows by event whatever their order in the file. Number() makes an id written as
    // text fall into the same group.
    for (const row of rows.wife_battle) fights.set(Number(row.event_id), [...(fights.get(Number(row.event_id)) ?? []), row]);
    const sizes = [...fights.values()].map((list) => list.length);
    // The figures fit together: 18 events of eight rows and 3 of one row make 144 + 3 = 147, so
    // there is no event of another size.
    expect([rows.wife_battle.length, sizes.filter((n) => n === 8).length, sizes.filter((n) => n === 1).length]).toEqual([147, 18, 3]);
    for (const [event, list] of fights) {
      // The wave's number is taken out before the rows are compared as texts, because it is the
      // only column in which they may differ. The texts are equal only if the columns also come in
      // the same order.
      const alike = new Set(list.map(({ chapter_lv_id: _wave, ...rest }) => JSON.stringify(rest)));
      expect(alike.size, `event ${event}`).toBe(1);
      // Any row would do, since the check above has shown them to be alike.
      const row = list[0];
      expect(row.chat_id, `event ${event}`).toEqual([822000, 822001, 822002, 822003, 822004, 822005, 822006, 822007]);
      expect([2, 3, 4], `event ${event}`).toContain(row.type_value);
      if (list.length === 8) {
        expect([1000, 10000, 50000, 100000, 150000], `event ${event}`).toContain(row.enemy_soldier);
        // In a wave event the force equals the number of soldiers; for the boss events this is not
        // asked.
        expect(row.enemy_force).toBe(row.enemy_soldier);
      } else expect([1000000, 2000000], `event ${event}`).toContain(row.enemy_soldier);
      // Looks the event up in its own table, where the type has to match the number of fights: 1
      // for eight rows, 2 for a single one.
      expect(store.getHaremEventData(event)!.event_type_id, `event ${event}`).toBe(list.length === 8 ? 1 : 2);
    }
    // These two events stand for both kinds, waves and boss, and each of their enemies must have a
    // name.
    for (const event of [141004, 141010]) expect(store.getHaremBattleDatas(event)!.every((r) => store.getLanguage(r.enemy_name_id as number) !== null)).toBe(true);
    expect(store.getHaremMapDataByEventId(141010)?.map_id).toBe(1);
    expect(sizeOf(store.nationalBookDatas)).toBe(100);
    expect(store.getNationalData(12)).toMatchObject({ exp: 2048, create_id: 70109, protect_id: 70156 });
    // Asked with a text here and with a number below; both forms have to find their row.
    expect(store.getPalaceData('3015')).toMatchObject({ show: 1 });
    expect(store.getPalaceData(3016)).toMatchObject({ show: 0 });
    // The highest punishment is a word here and not a number, so code has to test the value before
    // it calculates with it.
    expect(store.getPrisonData(7009)).toMatchObject({ prison_punish_cost: 100, prison_punish_max: '无' });
    // people met on visits: five-digit ids 82000 + 10 × place + n; a silver giver, a grain giver and a wife a place, two wives at place 9
    expect(store.visitDatas.values().map((v) => v.people_id)).toEqual(
      Array.from({ length: 12 }, (_, k) => Array.from({ length: k === 8 ? 4 : 3 }, (_, n) => 82000 + 10 * (k + 1) + n + 1)),
    );
    const wivesMet = rows.visit_event.filter((r) => r.people_type === 2).map((r) => r.favorability as number);
    // Twelve places with three people each and one more at place 9 make 37. With a wife at every
    // place and a second one there, 13 of them are wives.
    expect([rows.visit_event.length, wivesMet.length, Math.min(...wivesMet), Math.max(...wivesMet)]).toEqual([37, 13, 3, 50]);
  });
});
