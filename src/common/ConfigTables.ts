// Its own module, importing nothing, so that the build can read which tables load together and
// pack them (scripts/vite/tablePacks.ts).

/**
 * The table the table build makes of the others with every picture's name ready, which the
 * captions read (src/common/TableArtNames.ts).
 */
export const PICTURE_NAMES_TABLE = 'picture_names';

/** The configuration tables of "ConfigRes", in load order; last, the pictures' names made of them. */
export const CONFIG_TABLES = [
  'sys_cfg', 'sys_role_rand_name', 'rewards', 'head', 'resource', 'language', 'hero', 'level_prop', 'talent',
  'skill', 'chapter', 'goodsinfo', 'player_level', 'affair', 'story', 'wife', 'wife_skill', 'baby', 'iden',
  'task', 'main_task', 'shop_info', 'visit', 'visit_event', 'vip', 'recharge', 'city', 'prison', 'office',
  'palace', 'lucky', 'guide', 'hero_officer', 'gift', 'welfare', 'home_button', 'activity', 'source_shop',
  'alliance', 'build', 'alliance_combat', 'world_boss_res', 'instance_zones', 'hero_exchange', 'national',
  'national_book', 'fishing', 'trim', 'buff', 'everydayhero', 'transaction', 'woman_prisoner_pos', 'war_city',
  'station', 'fetter', 'wife_visit', 'wife_event', 'wife_battle', 'boss', 'hero_buff', 'hero_skill',
  'hero_effect', 'hero_officer_add', 'hero_star', 'prize_poor', 'buy_integral', 'essence_shop', 'objective',
  'paint_egg', 'formation', PICTURE_NAMES_TABLE,
];
