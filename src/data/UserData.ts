import type { UserHeroData } from './UserHeroData';
import type { UserGoodsData } from './UserGoodsData';

/**
 * The player's own record, built from the login reply's `roleInfo` and kept current by property
 * pushes. Only the listed defaults are set on a new record; every other field stays absent until the
 * login copy sets it. Fields the server sends "as received" keep the server's value and type, so an
 * id may arrive as numeric text; compare ids with a converting comparison. Amounts can exceed 32
 * bits; JS numbers hold them exactly up to 2^53.
 */
export class UserData {
  /** The role's id on the game server. */
  player_id!: number | string;
  /** Official-rank level. */
  player_lv!: number;
  /** The player's name, exactly as the server sent it. */
  player_name!: string;
  /** Head picture id; with `sex` it selects a head row. */
  head_id!: number;
  /** Id of the game server. */
  server_id!: number | string;
  /** Silver. */
  coin!: number;
  /** Yuanbao. */
  diamond!: number;
  /** Grain. */
  food!: number;
  /** Soldiers. */
  soldier!: number;
  /** The player's power. */
  power!: number;
  /** 1 male, any other value female. */
  sex!: number;
  /** VIP level. */
  vip_lv!: number;
  /** VIP experience. */
  vip_exp!: number;
  /** Prestige: the experience of the official rank. */
  player_exp!: number;
  /** Campaign chapter the player stands in. */
  chapter_id!: number;
  /** Stage within that chapter. */
  chapter_lv_id!: number;
  /** Wave within that stage. */
  wave_id!: number;
  /** Attribute martial. */
  force!: number;
  /** Attribute might. */
  pol!: number;
  /** Attribute strategy. */
  biz!: number;
  /** Attribute benevolence. */
  agro!: number;
  /** Power bonus of the mansion decorations, a percentage, exactly as the server sent it. */
  trimPower!: number | string;
  /** The account's platform id. */
  plat_id!: number | string;
  /** Role creation time, server seconds. */
  create_time!: number;
  /** Time of the last level-up. */
  level_up_time!: number;
  /** Time of this login. */
  login_time!: number;
  /** Hero picker order by fighting value: 0 descending, any other value ascending. */
  fight_sort!: number;
  /** Id of the title the player wears. */
  designation_id!: number | string;
  /** Alliance id; 0 means no alliance. */
  a_id: number | string = 0;
  /** 1 once the special first-recharge offer was bought, else 0. */
  special_first: number = 0;
  /** Lowest level that may send chat messages. */
  chat_lv: number = 5;
  /** Seconds that must pass between two chat messages. */
  chat_cd: number = 10;
  /** The player's heroes, in the order the server sent them, new ones appended. */
  heroData: UserHeroData[] = [];
  /** The bag; absent until the first full bag message. */
  goodsData?: UserGoodsData[];
}
