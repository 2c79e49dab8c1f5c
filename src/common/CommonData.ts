// The client's shared vocabulary: numeric enumerations compared with server numbers, fixed name maps,
// and three pieces of view state that outlive the views that use them.

import { FEATURE_RESOURCES } from './FeatureResources';

/** Red-dot badge types, in declaration (ascending) order; walk it with `Object.entries`. */
export const redType = {
  SEOWON: 1,
  ASSET: 2,
  VISIT: 3,
  AFFAIR: 4,
  MAINTASK: 5,
  OBJECTIVE: 6,
  TASK: 7,
  WIFE: 8,
  CHILD: 9,
  MARRIAGE: 10,
  FIRST: 101,
  SEVENDAT: 102,
  RECHARGE: 103,
  MAIL: 109,
  VIP_AWARDS: 110,
  FIRST_RECHARGE: 111,
  FIVE_MAN: 112,
  SEVEN_LOGIN: 113,
  MONTH_CARD: 114,
  YEAR_CARD: 115,
  RANK_ACTIVITY: 116,
  LIMIT_AWARD: 117,
  RECHARGE_AWARD: 118,
  TRUESURE: 119,
  FIVE_WOMAN: 120,
  BANDITS: 121,
  TODAY_HERO: 122,
  DAILY_BAG: 123,
  FUNC_ACTIVITY: 124,
  LIMIT_ACTIVITY: 125,
  BEGIN_FUND: 126,
  POSITION_UP_AWARD: 127,
  ONE_RMB_GIFT: 128,
  POSITION_RANK_LIMIT: 129,
} as const;

/** The full-screen scene that is current (`CURRENT_SCENE` of `GameData`). */
export const sceneType = { LOADING: 1, MAIN: 2, BATTLE: 3, HAREM: 4, VISIT: 5, CITY: 6 } as const;

/** Chat channel numbers. */
export const chatType = { COMMON: 1, SOCIETY: 2, PRIVATE: 3 } as const;

/** The general shop's two tabs. */
export const shopType = { COMMON: 1, GIFT: 2 } as const;

/** The two tabs of the recruitment screen. */
export const LotteryType = { BUY: 1, SHOP: 2 } as const;

/** Ranking kinds (the ranking screens use the server's own numbers). */
export const rankType = { POWER: 1, CHAPTER: 2, gayFriendship: 3, DIGGING: 4, COINCOST: 5, CB_FS: 6, Food: 7 } as const;

/** The three child lists. */
export const childType = { NONAGE: 1, EXAM: 2, MARRIED: 3 } as const;

/** Activity numbers sent with the activity requests. */
export const activityType = {
  SEVEN_DAT_LOGIN: 1,
  DIGGING: 28,
  BANDIT: 38,
  EVERYDAY_RECHARGE: 29,
  TOTAL_RECHARGE_RMB: 30,
  TOTAL_RECHARGE_DAY: 31,
} as const;

/**
 * The resource-group names the code loads screens by. Each feature adds its own entries from its
 * folder (`src/view/<Area>/<Name>Resources.ts`: the values in `names`, the types by merging into
 * this interface), so a new feature edits no shared list.
 */
export interface ResNames {
  Skeleton: 'SkeletonRes';
}

/** The resource-group name of each screen. */
export const resName: Readonly<ResNames> = Object.assign({ Skeleton: 'SkeletonRes' }, ...FEATURE_RESOURCES.map((feature) => feature.names)) as ResNames;

/** Music names; the file is "sound/" + name + ".mp3". */
export const BGMName = {
  LoginScene: 'loading',
  MainScene: 'main',
  BattleScene: 'battle',
  Boss: 'boss',
  Visit: 'visit',
  Prison: 'prison',
  LeagueStage: 'leagueStage',
  League: 'league',
  Office: 'office',
  WorldCityBg: 'worldCityBg',
  Yamen: 'yamen',
} as const;

/** Effect names (features play effects by their full paths). */
export const GameSound = {
  BattleWin: 'battleWin',
  YamenAttack: 'yamenAttack',
  GoBattle: 'goBattle',
  LevelUp: 'levelUp',
  BossAttack: 'bossAttack',
  OnBattle: 'onBattle',
} as const;

/** Attribute keys: field names of the player record and of hero records. */
export const propType = {
  FORCE: 'force',
  POL: 'pol',
  BIZ: 'biz',
  AGRO: 'agro',
  TRIM: 'trimPower',
  PROP: 'prop',
  BOOK_EXP: 'book_exp',
  SKILL_EXP: 'skill_exp',
  SUM_TALENT: 'sum_talent',
} as const;

/** Display names of attribute fields. */
export const propDesc: Readonly<Record<string, string>> = {
  force: '武功',
  pol: '霸气',
  biz: '智谋',
  agro: '仁义',
  prop: '属性',
  book_exp: '书籍经验',
  skill_exp: '技能经验',
};

/** Aptitude display names by field. */
export const talentDesc: Readonly<Record<string, string>> = {
  force: '武功资质',
  pol: '霸气资质',
  biz: '智谋资质',
  agro: '仁义资质',
  sum_talent: '总资质',
};

/** The three household productions. */
export const assetType = { BIZ: 'biz', AGRO: 'agro', POL: 'pol' } as const;

/**
 * View state that outlives its views until the page reloads: the hero list's and the lineup
 * screen's last sort button, and the activity buttons already clicked in the featured-activities dialog.
 */
export const CommonData = {
  heroSort_cultivateView: null as unknown,
  heroSort_newFightBattleView: null as unknown,
  haveClickBtn: [] as unknown[],
};
