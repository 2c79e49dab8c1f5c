// The ids one shipped table names in another, declared once: the generator refuses a set in which
// a row names an id its target table does not hold (a travel fight of an event the event table
// lacks is a fight nobody can start), and the table tests read the same list.
import type { Row, TableSet } from './shared';

/** One column that holds ids of another table: `table.field` names rows of `to[0]` by their `to[1]`. */
export interface TableReference {
  table: string;
  field: string;
  to: readonly [table: string, key: string];
  /** The rows whose cell is a reference (all rows when absent). */
  where?: (row: Row) => boolean;
  /** The ids inside one cell, when not the cell itself or the entries of its list. */
  ids?: (cell: unknown, row: Row) => unknown[];
}

const LANG = ['language', 'id'] as const;
const RES = ['resource', 'res_id'] as const;
const STORY = ['story', 'id'] as const;
const GOODS = ['goodsinfo', 'id'] as const;
const HERO = ['hero', 'id'] as const;
const WIFE = ['wife', 'wife_id'] as const;
const TALENT = ['talent', 'id'] as const;
const REWARD = ['rewards', 'id'] as const;
const HERO_SKILL = ['hero_skill', 'ID'] as const;
const EFFECT = ['hero_effect', 'id'] as const;
const BOSS = ['boss', 'boss_id'] as const;
const WIFE_EVENT = ['wife_event', 'event_id'] as const;

type Target = readonly [string, string];
/** Several columns of one table pointing at one target. */
const cols = (table: string, to: Target, ...fields: string[]): TableReference[] => fields.map((field) => ({ table, field, to }));

/** The ids of a reward row's entries of one kind: `id<n>` names an item, a hero or a wife by `type<n>`. */
const rewardEntries = (type: number) => (_cell: unknown, row: Row): unknown[] =>
  Array.from({ length: 23 }, (_, k) => k + 1).filter((n) => row[`type${n}`] === type).map((n) => row[`id${n}`]);
const REWARD_ENTRIES: TableReference[] = ([[1, GOODS], [6, HERO], [21, WIFE]] as const).map(([type, to]) => ({
  table: 'rewards', field: 'id1…id23', to, ids: rewardEntries(type),
}));

/** Every reference between the shipped tables. */
export const TABLE_REFERENCES: readonly TableReference[] = [
  ...cols('hero', LANG, 'name_id', 'desc_id', 'source', 'talk', 'fish_talk', 'hero_talk'),
  ...cols('hero', RES, 'name_id', 'icon', 'hero_bg', 'sort_id'),
  ...cols('hero', TALENT, 'talent'), ...cols('hero', ['skill', 'id'], 'skill'), ...cols('hero', HERO_SKILL, 'skill_id', 'hero_skill_id'),
  ...cols('hero', STORY, 'story_id'), ...cols('hero', GOODS, 'frag_id'), ...cols('hero', ['fetter', 'id'], 'fetter_id'),
  ...cols('talent', LANG, 'name_id', 'type_id'), ...cols('talent', GOODS, 'cost_id'), ...cols('talent', RES, 'icon', 'star_icon'),
  ...cols('skill', LANG, 'name_id', 'type_id'), ...cols('skill', RES, 'icon'),
  ...cols('hero_star', HERO, 'hero_id'), ...cols('hero_star', RES, 'icon'),
  { table: 'hero_star', field: 'item', to: GOODS, ids: (cell) => (Array.isArray(cell) ? [cell[0]] : []) },
  ...cols('hero_officer', LANG, 'neme_id'), ...cols('hero_officer', GOODS, 'item_id'), ...cols('hero_officer', RES, 'icon', 'hero_bg', 'hero_img'),
  ...cols('hero_officer_add', HERO, 'hero_id'), ...cols('hero_officer_add', GOODS, 'item_id'), ...cols('hero_officer_add', ['hero_officer', 'id'], 'hero_officer_id'),
  ...cols('hero_skill', LANG, 'desc_id', 'skill_name_id'), ...cols('hero_skill', RES, 'icon'),
  ...cols('hero_skill', EFFECT, 'skill_name_recourse', 'conjure_effect_id', 'hit_effect_id'),
  ...cols('hero_buff', RES, 'buff_icon'),
  // A halo belongs to the heroes of its group.
  ...cols('buff', ['hero', 'group_id'], 'group'),
  ...cols('buff', LANG, 'name_id', 'type_id', 'show'), ...cols('buff', RES, 'icon', 'show_id'), ...cols('buff', GOODS, 'cost_id'),
  ...cols('fetter', LANG, 'name_id', 'desc_id'), ...cols('fetter', HERO, 'hero_id'),
  ...cols('boss', LANG, 'enemy_name_id'), ...cols('boss', RES, 'enemy_model_id'),
  ...cols('office', LANG, 'office_name_id', 'office_desc_id'), ...cols('office', RES, 'icon'),
  ...cols('goodsinfo', LANG, 'name_id', 'desc_id', 'desc2_id'), ...cols('goodsinfo', RES, 'icon'),
  ...cols('goodsinfo', GOODS, 'new_goods_id'), ...cols('goodsinfo', HERO, 'dyyx_id'),
  ...cols('player_level', LANG, 'level_name_id', 'level_desc_id', 'access_desc_id', 'level_reward_name_id'), ...cols('player_level', RES, 'level_clothes'),
  ...cols('player_level', HERO, 'level_reward'),
  // What a use gives: the items among its award entries.
  {
    table: 'goodsinfo', field: 'use_award', to: GOODS,
    ids: (cell) => (Array.isArray(cell) ? cell.filter((e) => Array.isArray(e) && e[0] === 1).map((e) => (e as unknown[])[1]) : []),
  },
  ...cols('affair', LANG, 'desc_id', 'desc1_id', 'desc2_id'), ...cols('affair', RES, 'bg'),
  ...cols('shop_info', GOODS, 'goods_id'),
  ...cols('vip', LANG, 'vip_name_id', 'vip_desc_id'), ...cols('vip', RES, 'vip_name_icon'), ...cols('vip', GOODS, 'vip_daily_gift', 'vip_weekly_gift'),
  ...cols('recharge', LANG, 'name_id', 'desc_id', 'desc_id_2'), ...cols('recharge', RES, 'icon'),
  ...cols('lucky', LANG, 'lucky_decs_id'), ...cols('lucky', RES, 'lucky_icon'), ...cols('gift', LANG, 'name_id'),
  ...cols('welfare', LANG, 'welfare_neme_id'), ...cols('welfare', RES, 'welfare_pic', 'welfare_icon', 'welfare_tips'),
  { table: 'welfare', field: 'recharge_id', to: ['recharge', 'id'], where: (r) => r.welfare_tpye === 2 || r.welfare_tpye === 3 },
  ...cols('home_button', RES, 'icon'),
  ...cols('activity', LANG, 'desc_id', 'name_id'), ...cols('activity', RES, 'icon_1', 'icon_2', 'icon_3'),
  ...cols('source_shop', GOODS, 'goods_id'), ...cols('source_shop', LANG, 'name_id', 'desc_id', 'desc2_id'), ...cols('source_shop', RES, 'icon'),
  ...cols('trim', LANG, 'name_id', 'desc_id'), ...cols('trim', GOODS, 'items'), ...cols('trim', RES, 'icon_id'),
  ...cols('paint_egg', STORY, 'plot'), ...cols('paint_egg', RES, 'recource'),
  ...cols('chapter', LANG, 'chapter_name_id', 'chapter_lv_name_id', 'enemy_name_id', 'chat_id'),
  ...cols('chapter', RES, 'enemy_model_id', 'head_id', 'chapter_bg', 'wave_bg'), ...cols('chapter', STORY, 'polt_id'), ...cols('chapter', REWARD, 'reward_id'),
  ...cols('city', LANG, 'city_desc_id'),
  ...cols('prison', LANG, 'prison_name_id', 'prison_desc_id', 'prison_chat_id', 'prison_award_desc_id'),
  ...cols('prison', RES, 'prison_pic', 'prison_icon', 'prison_head'),
  ...cols('woman_prisoner_pos', RES, 'icon', 'title', 'woman_prisoner_bg'),
  ...cols('woman_prisoner_pos', LANG, 'pos_id', 'unlock_dialogue_id', 'notice_content'), ...cols('woman_prisoner_pos', REWARD, 'pos_reward_id'),
  ...cols('visit', RES, 'build_name_icon'), ...cols('visit', LANG, 'build_name_id'), ...cols('visit', ['visit_event', 'id'], 'people_id'),
  ...cols('visit_event', LANG, 'people_name_id', 'people_iden_id', 'people_desc_id', 'people_talk_id', 'people_from_id'),
  ...cols('visit_event', RES, 'people_pic'),
  { table: 'visit_event', field: 'award_id', to: WIFE, where: (r) => r.people_type === 2 },
  ...cols('palace', LANG, 'palace_name_id', 'palace_talk'),
  ...cols('palace', RES, 'palace_name_icon', 'palace_designation_icon', 'palace_people_icon', 'palace_title_icon', 'chat_bg'),
  ...cols('wife', LANG, 'wife_name_id', 'wife_desc_id', 'wife_origin', 'wife_talk_id'),
  ...cols('wife', RES, 'wife_name_icon', 'wife_pic', 'wife_dress', 'wife_strip', 'wife_head'),
  ...cols('wife', ['wife_skill', 'skill_id'], 'wife_skill'), ...cols('wife', STORY, 'story_id'),
  ...cols('wife_skill', LANG, 'name_id', 'skill_desc_id'), ...cols('wife_skill', HERO, 'hero_id'), ...cols('wife_skill', WIFE, 'wife_id'),
  ...cols('baby', RES, 'quality_icon', 'nonage_man_icon', 'nonage_woman_icon'),
  ...cols('baby', LANG, 'talk_baby_id', 'talk_nonage_man_id', 'talk_nonage_woman_id'),
  ...cols('iden', LANG, 'iden_name_id'), ...cols('iden', RES, 'man_pic', 'woman_pic', 'man_head', 'woman_head'), ...cols('iden', GOODS, 'items'),
  ...cols('story', LANG, 'content_id', 'figure_name_id'), ...cols('story', RES, 'bg'),
  // Figure 1 stands for the player's own figure, which no resource row holds.
  { table: 'story', field: 'figure_img_id', to: RES, where: (r) => r.figure_img_id !== 1 },
  ...cols('guide', LANG, 'talk_id'), ...cols('guide', STORY, 'story_id'),
  // The last banquet step names step 102, which the table does not hold: that chain ends there.
  { table: 'guide', field: 'next_id', to: ['guide', 'id'], where: (r) => r.id !== 101 },
  ...cols('task', LANG, 'name_id', 'desc_id', 'award_item_id'), ...cols('task', RES, 'icon'), ...cols('task', REWARD, 'award_id'),
  ...cols('main_task', LANG, 'name_id', 'desc_id'), ...cols('main_task', REWARD, 'award_id'),
  ...cols('objective', RES, 'objective_pic'), ...cols('objective', LANG, 'objective_name_id'),
  ...cols('hero_exchange', GOODS, 'cost_id'), ...cols('hero_exchange', REWARD, 'reward'), ...cols('hero_exchange', TALENT, 'talent'),
  ...cols('hero_exchange', RES, 'cost_icon', 'bg', 'hero_explain', 'title', 'talen_list', 'talen_num'),
  { table: 'hero_exchange', field: 'hero_id', to: HERO, where: (r) => r.type === 6 },
  { table: 'hero_exchange', field: 'hero_id', to: WIFE, where: (r) => r.type === 21 },
  ...cols('everydayhero', HERO, 'hero_id'), ...cols('everydayhero', RES, 'pic'), ...cols('buy_integral', RES, 'icon'), ...cols('buy_integral', LANG, 'spend_name_id'),
  { table: 'prize_poor', field: 'goods_id', to: HERO, where: (r) => r.type_id === 6 },
  { table: 'prize_poor', field: 'goods_id', to: GOODS, where: (r) => r.type_id !== 6 },
  ...cols('essence_shop', GOODS, 'goods_id'),
  ...cols('build', LANG, 'name_id', 'log_id', 'fail_log_id'), ...cols('build', RES, 'icon'), ...cols('build', REWARD, 'reward'),
  { table: 'build', field: 'item_id', to: GOODS, where: (r) => r.type === 1 },
  ...cols('alliance_combat', LANG, 'name_id1'), ...cols('alliance_combat', RES, 'icon', 'pic'),
  ...cols('alliance_combat', BOSS, 'boss_id1'), ...cols('alliance_combat', HERO_SKILL, 'hero_skill_id1'),
  ...cols('world_boss_res', LANG, 'name_id', 'talk'), ...cols('world_boss_res', RES, 'res_id'),
  ...cols('instance_zones', LANG, 'name_id', 'talk'), ...cols('instance_zones', RES, 'icon'),
  ...cols('instance_zones', BOSS, 'boss_id'), ...cols('instance_zones', HERO_SKILL, 'hero_skill_id'),
  ...cols('national', LANG, 'talk1', 'talk2', 'talk3'), ...cols('national', GOODS, 'create_id', 'protect_id'),
  ...cols('national_book', TALENT, 'talent_id'),
  ...cols('fishing', REWARD, 'reward'), ...cols('fishing', HERO, 'hero'), ...cols('fishing', LANG, 'talk'),
  ...cols('transaction', LANG, 'name_id'), ...cols('transaction', REWARD, 'reward'),
  ...cols('war_city', LANG, 'name_id', 'desc_id', 'notice'), ...cols('war_city', ['station', 'id'], 'station'), ...cols('war_city', REWARD, 'reward_id'),
  ...cols('station', HERO, 'hero'),
  ...cols('wife_visit', LANG, 'place_name_id'), ...cols('wife_visit', RES, 'build_name_icon'),
  ...cols('wife_visit', WIFE_EVENT, 'place_event_id', 'special_event'),
  ...cols('wife_event', LANG, 'event_name_id', 'event_desc_id', 'people_talk_id', 'follow_talk_id', 'need_wife_name_id', 'need_desc_id'),
  ...cols('wife_event', RES, 'people_pic', 'background_id'), ...cols('wife_event', WIFE, 'need_wife_id'), ...cols('wife_event', REWARD, 'reward_id'),
  ...cols('wife_battle', WIFE_EVENT, 'event_id'), ...cols('wife_battle', LANG, 'event_name_id', 'enemy_name_id', 'chat_id'),
  ...cols('wife_battle', RES, 'enemy_model_id', 'head_id', 'wave_bg'),
  ...cols('head', RES, 'icon'),
  ...REWARD_ENTRIES,
];

/** The ids of one cell: the cell or its list's entries, "none" values (0, "", null) left out. */
function idsOf(ref: TableReference, row: Row): unknown[] {
  const cell = row[ref.field];
  const raw = ref.ids ? ref.ids(cell, row) : Array.isArray(cell) ? cell.flat(2) : [cell];
  return raw.filter((v) => v !== 0 && v !== '' && v !== null && v !== undefined);
}

/**
 * One line per id a row names that its target table does not hold, naming the table, the row (its
 * place in the file and its first column), the column and the missing id; also one line per
 * reference whose table or target is not in the set, or that names nothing at all.
 */
export function referenceFaults(tables: TableSet, references: readonly TableReference[] = TABLE_REFERENCES): string[] {
  const faults: string[] = [];
  const keys = new Map<string, Set<string>>();
  const keysOf = ([table, key]: Target): Set<string> | null => {
    const name = `${table}.${key}`;
    if (!keys.has(name)) {
      const rows = tables[table];
      keys.set(name, new Set(rows ? rows.map((r) => String(r[key])) : []));
    }
    return tables[table] ? keys.get(name)! : null;
  };
  for (const ref of references) {
    const rows = tables[ref.table];
    const targets = keysOf(ref.to);
    const [toTable, toKey] = ref.to;
    if (!rows || !targets) {
      faults.push(`${ref.table}.${ref.field} → ${toTable}.${toKey}: ${!rows ? ref.table : toTable} is not in the set`);
      continue;
    }
    let named = 0;
    rows.forEach((row, index) => {
      if (ref.where && !ref.where(row)) return;
      for (const id of idsOf(ref, row)) {
        named++;
        if (targets.has(String(id))) continue;
        const first = Object.keys(row).find((k) => k !== '') ?? '';
        faults.push(`${ref.table} row ${index + 1} (${first} ${String(row[first])}): ${ref.field} ${String(id)} is no ${toTable} ${toKey}`);
      }
    });
    if (named === 0) faults.push(`${ref.table}.${ref.field} → ${toTable}.${toKey}: no row names anything`);
  }
  return faults;
}
