/** How a table's collection is shaped and keyed. */
export type TableIndexKind =
  /** A map from the whole-number value of one column to the record, walked in ascending id order. */
  | 'id'
  /** The records in file order, duplicates included. */
  | 'list'
  /** A map from the text of one column to the record. */
  | 'text'
  /** A map from the pair of two columns to the record. */
  | 'joined'
  /** Maps within maps, one level per key column. */
  | 'nested'
  /** One list per value of a column, each in file order. */
  | 'listsBy'
  /** A list holding one record per level from 0 to the row's maximum. */
  | 'expanded';

/** The group of parsers and lookups that reads a table. */
export type TableGroupName =
  | 'SystemTables'
  | 'HeroTables'
  | 'GoodsTables'
  | 'WorldTables'
  | 'HaremTables'
  | 'RecruitTables'
  | 'AllianceTables'
  | 'TravelTables';

/** One configuration table that the loading pass reads. */
export interface TableEntry {
  /** Position in the loading pass, from 1. */
  readonly order: number;
  /** Path of the shipped JSON file. */
  readonly file: string;
  /** Store field that holds the file's JSON text. */
  readonly slot: string;
  /** Store method that parses the table's rows. */
  readonly parser: string;
  /** Store field that holds the parsed records. */
  readonly collection: string;
  /** A second collection that the same parser fills, if any. */
  readonly also?: string;
  /** Class of one parsed row. */
  readonly record: string;
  /** Shape of the collection. */
  readonly index: TableIndexKind;
  /** Key columns of the index, in key order (the maximum column for an expanded list). */
  readonly keys: readonly string[];
  /** Group class whose methods parse and look up the table. */
  readonly group: TableGroupName;
  /** What the table holds. */
  readonly holds: string;
}

/**
 * Every configuration table that the store reads, in the order the loading pass parses them. Nothing
 * else may depend on the order in which the texts are read; the parse order is this one.
 */
export const TABLE_CATALOGUE: readonly TableEntry[] = [
  { order: 1, file: 'config/rewards.json', slot: 'rewardsJsonStr', parser: 'initRewardDatas', collection: 'rewardsDatas', record: 'RewardData', index: 'list', keys: [], group: 'SystemTables', holds: 'reward templates' },
  { order: 2, file: 'config/sys_cfg.json', slot: 'sysCfgJsonStr', parser: 'initSysCfgDatas', collection: 'sysCfgDatas', record: 'SysCfgData', index: 'text', keys: ['key'], group: 'SystemTables', holds: 'configuration values' },
  { order: 3, file: 'config/tips.json', slot: 'gameTipsJsonStr', parser: 'initGameTipsDatas', collection: 'gameTipsDatas', record: 'GameTipsData', index: 'id', keys: ['id'], group: 'SystemTables', holds: 'loading-screen tips' },
  { order: 4, file: 'config/head.json', slot: 'headJsonStr', parser: 'initHeadData', collection: 'headDatas', record: 'HeadData', index: 'listsBy', keys: ['sex'], group: 'SystemTables', holds: 'player head pictures' },
  { order: 5, file: 'config/sys_role_rand_name.json', slot: 'randomNameJsonStr', parser: 'initRandomNameData', collection: 'randomNamaDatas', record: 'RandomNameData', index: 'list', keys: [], group: 'SystemTables', holds: 'random name parts' },
  { order: 6, file: 'config/resource.json', slot: 'resourceJsonStr', parser: 'initResourceData', collection: 'resourceDatas', record: 'ResourceData', index: 'id', keys: ['res_id'], group: 'SystemTables', holds: 'asset paths' },
  { order: 7, file: 'config/language.json', slot: 'languageJsonStr', parser: 'initLanguageData', collection: 'languageDatas', record: 'LanguageData', index: 'id', keys: ['id'], group: 'SystemTables', holds: 'texts' },
  { order: 8, file: 'config/hero.json', slot: 'heroJsonStr', parser: 'initHeroData', collection: 'heroDatas', record: 'HeroData', index: 'id', keys: ['id'], group: 'HeroTables', holds: 'heroes' },
  { order: 9, file: 'config/level_prop.json', slot: 'levelPropJsonStr', parser: 'initLevelPropData', collection: 'levelPropDatas', record: 'LevelPropData', index: 'id', keys: ['level'], group: 'HeroTables', holds: 'costs and seats by level' },
  { order: 10, file: 'config/talent.json', slot: 'talentJsonStr', parser: 'initTalentData', collection: 'talentDatas', record: 'TalentData', index: 'id', keys: ['id'], group: 'HeroTables', holds: 'hero talents' },
  { order: 11, file: 'config/skill.json', slot: 'skillJsonStr', parser: 'initSkillData', collection: 'skillDatas', record: 'SkillData', index: 'id', keys: ['id'], group: 'HeroTables', holds: 'hero skills' },
  { order: 12, file: 'config/chapter.json', slot: 'chapterJsonStr', parser: 'initChapterData', collection: 'chapterDatas', record: 'ChapterData', index: 'nested', keys: ['chapter_id', 'chapter_lv_id', 'wave_id'], group: 'WorldTables', holds: 'chapters, stages and waves' },
  { order: 13, file: 'config/goodsinfo.json', slot: 'goodsinfoJsonStr', parser: 'initGoodsinfoData', collection: 'goodsinfoDatas', record: 'GoodsinfoData', index: 'list', keys: [], group: 'GoodsTables', holds: 'items' },
  { order: 14, file: 'config/player_level.json', slot: 'playerLevelJsonStr', parser: 'initPlayerLevelData', collection: 'playerLevelDatas', record: 'PlayerLevelData', index: 'id', keys: ['level'], group: 'GoodsTables', holds: 'official ranks' },
  { order: 15, file: 'config/affair.json', slot: 'affairJsonStr', parser: 'initAffairData', collection: 'affairDatas', record: 'AffairData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'affairs' },
  { order: 16, file: 'config/story.json', slot: 'storyJsonStr', parser: 'initStoryData', collection: 'storyDatas', record: 'StoryData', index: 'id', keys: ['id'], group: 'HaremTables', holds: 'story lines' },
  { order: 17, file: 'config/wife.json', slot: 'wifeJsonStr', parser: 'initWifeData', collection: 'wifeDatas', record: 'WifeData', index: 'id', keys: ['wife_id'], group: 'HaremTables', holds: 'wives' },
  { order: 18, file: 'config/wife_skill.json', slot: 'wifeSkillJsonStr', parser: 'initWifeSkillData', collection: 'wifeSkillDatas', record: 'WifeSkillData', index: 'id', keys: ['skill_id'], group: 'HaremTables', holds: 'wife skills' },
  { order: 19, file: 'config/baby.json', slot: 'childJsonStr', parser: 'initChildData', collection: 'childDatas', record: 'ChildData', index: 'id', keys: ['id'], group: 'HaremTables', holds: 'children' },
  { order: 20, file: 'config/iden.json', slot: 'childIdenJsonStr', parser: 'initChildIdenData', collection: 'childIdenDatas', record: 'ChildIdenData', index: 'id', keys: ['iden_id'], group: 'HaremTables', holds: 'child ranks' },
  { order: 21, file: 'config/task.json', slot: 'taskJsonStr', parser: 'initTaskData', collection: 'taskDatas', record: 'TaskData', index: 'id', keys: ['id'], group: 'HaremTables', holds: 'daily tasks and achievements' },
  { order: 22, file: 'config/main_task.json', slot: 'mainTaskJsonStr', parser: 'initMainTaskData', collection: 'mainTaskDatas', record: 'MainTaskData', index: 'id', keys: ['id'], group: 'HaremTables', holds: 'main tasks' },
  { order: 23, file: 'config/shop_info.json', slot: 'shopInfoJsonStr', parser: 'initShopInfoData', collection: 'shopInfoDatas', record: 'ShopInfoData', index: 'id', keys: ['shop_id'], group: 'GoodsTables', holds: 'shop goods' },
  { order: 24, file: 'config/visit.json', slot: 'visitJsonStr', parser: 'initVisitData', collection: 'visitDatas', record: 'VisitData', index: 'id', keys: ['id'], group: 'WorldTables', holds: 'visit buildings' },
  { order: 25, file: 'config/visit_event.json', slot: 'visitEventJsonStr', parser: 'initVisitEventData', collection: 'visitEventDatas', record: 'VisitEventData', index: 'id', keys: ['id'], group: 'WorldTables', holds: 'people met on visits' },
  { order: 26, file: 'config/vip.json', slot: 'vipJsonStr', parser: 'initVipData', collection: 'vipDatas', record: 'VipData', index: 'id', keys: ['vip_id'], group: 'GoodsTables', holds: 'VIP levels' },
  { order: 27, file: 'config/recharge.json', slot: 'rechargeJsonStr', parser: 'initRechargeData', collection: 'rechargeDatas', also: 'activitySpecialDatas', record: 'RechargeData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'recharge items' },
  { order: 28, file: 'config/city.json', slot: 'cityJsonStr', parser: 'initCityData', collection: 'cityDatas', record: 'CityData', index: 'id', keys: ['city_id'], group: 'WorldTables', holds: 'outer-city buildings' },
  { order: 29, file: 'config/prison.json', slot: 'prisonJsonStr', parser: 'initPrisonData', collection: 'prisonDatas', record: 'PrisonData', index: 'id', keys: ['prison_id'], group: 'WorldTables', holds: 'prisoners' },
  { order: 30, file: 'config/office.json', slot: 'pvpSkillJsonStr', parser: 'initPvpSkillData', collection: 'pvpSkillDatas', record: 'PvpSkillData', index: 'id', keys: ['office_id'], group: 'HeroTables', holds: 'arena temporary skills' },
  { order: 31, file: 'config/palace.json', slot: 'palaceJsonStr', parser: 'initPalaceData', collection: 'palaceDatas', record: 'PalaceData', index: 'id', keys: ['palace_id'], group: 'WorldTables', holds: 'palace halls' },
  { order: 32, file: 'config/lucky.json', slot: 'miracleJsonStr', parser: 'initMiracleData', collection: 'miracleDatas', record: 'MiracleData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'miracles' },
  { order: 33, file: 'config/guide.json', slot: 'guideJsonStr', parser: 'initGuideData', collection: 'guideDatas', record: 'GuideData', index: 'id', keys: ['id'], group: 'HaremTables', holds: 'guide steps' },
  { order: 34, file: 'config/hero_officer.json', slot: 'heroOfficerJsonStr', parser: 'initHeroOfficerData', collection: 'heroOfficerDatas', record: 'HeroOfficerData', index: 'id', keys: ['id'], group: 'HeroTables', holds: 'hero nobility ranks' },
  { order: 35, file: 'config/gift.json', slot: 'giftJsonStr', parser: 'initGiftData', collection: 'giftDatas', record: 'GiftData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'gift packs' },
  { order: 36, file: 'config/welfare.json', slot: 'welfareJsonStr', parser: 'initWelfareData', collection: 'welfareDatas', record: 'WelfareData', index: 'id', keys: ['welfare_id'], group: 'GoodsTables', holds: 'welfare buttons' },
  { order: 37, file: 'config/home_button.json', slot: 'homeButtonJsonStr', parser: 'initHomeButtonData', collection: 'homeButtonDatas', record: 'HomeButtonData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'mansion buttons' },
  { order: 38, file: 'config/activity.json', slot: 'activityJsonStr', parser: 'initActivityData', collection: 'activityDatas', record: 'ActivityData', index: 'id', keys: ['id'], group: 'GoodsTables', holds: 'activities' },
  { order: 39, file: 'config/source_shop.json', slot: 'activityShopJsonStr', parser: 'initActivityShopData', collection: 'activityShopDatas', record: 'ActivityShopData', index: 'id', keys: ['shop_id'], group: 'GoodsTables', holds: 'activity shops' },
  { order: 40, file: 'config/alliance.json', slot: 'LeagueJsonStr', parser: 'initLeagueData', collection: 'leagueDatas', record: 'LeagueData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'alliance levels' },
  { order: 41, file: 'config/build.json', slot: 'BuildJsonStr', parser: 'initBuildData', collection: 'buildDatas', record: 'BuildData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'alliance building' },
  { order: 42, file: 'config/alliance_combat.json', slot: 'LeagueCombatJsonStr', parser: 'initLeagueCombatData', collection: 'leagueCombatDatas', record: 'LeagueCombatData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'alliance stages' },
  { order: 43, file: 'config/world_boss_res.json', slot: 'worldboosJsonStr', parser: 'initWorldBossData', collection: 'worldBossDatas', record: 'WorldBossData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'world bosses' },
  { order: 44, file: 'config/instance_zones.json', slot: 'instancezonesJsonStr', parser: 'initinstancezonesData', collection: 'instancezonesDatas', record: 'InstanceZonesData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'noon-raid stages' },
  { order: 45, file: 'config/hero_exchange.json', slot: 'heroExchangeJsonStr', parser: 'initheroExchangeData', collection: 'heroExchangeDatas', record: 'HeroExchangeData', index: 'id', keys: ['id'], group: 'RecruitTables', holds: 'hero exchange' },
  { order: 46, file: 'config/national.json', slot: 'nationalJsonStr', parser: 'iniNationalData', collection: 'nationalDatas', record: 'NationalData', index: 'id', keys: ['lv'], group: 'AllianceTables', holds: 'study-team levels' },
  { order: 47, file: 'config/national_book.json', slot: 'nationalBookJsonStr', parser: 'initNationalBookData', collection: 'nationalBookDatas', record: 'NationalBookData', index: 'id', keys: ['lv'], group: 'AllianceTables', holds: 'study books' },
  { order: 48, file: 'config/fishing.json', slot: 'fishingJsonStr', parser: 'initFishingData', collection: 'fishingDatas', record: 'FishingData', index: 'id', keys: ['id'], group: 'AllianceTables', holds: 'fishing events' },
  { order: 49, file: 'config/trim.json', slot: 'trimJsonStr', parser: 'initTrimData', collection: 'trimDatas', record: 'TrimData', index: 'list', keys: [], group: 'GoodsTables', holds: 'decorations' },
  { order: 50, file: 'config/buff.json', slot: 'buffJsonStr', parser: 'initBuffData', collection: 'buffDatas', record: 'BuffData', index: 'expanded', keys: ['max'], group: 'HeroTables', holds: 'halos' },
  { order: 51, file: 'config/everydayhero.json', slot: 'everyDayHeroJsonStr', parser: 'iniEveryDayHero', collection: 'everyDayHeroDatas', record: 'EverydayHero', index: 'id', keys: ['id'], group: 'RecruitTables', holds: 'daily hero offers' },
  { order: 52, file: 'config/transaction.json', slot: 'transactionStr', parser: 'initTransactionData', collection: 'transactionDatas', record: 'TransactionData', index: 'list', keys: [], group: 'AllianceTables', holds: 'trade regions' },
  { order: 53, file: 'config/woman_prisoner_pos.json', slot: 'prisonWPoseJsonStr', parser: 'initPrisonPoseDatasData', collection: 'prisonWPoseDatas', record: 'PrisonWPoseData', index: 'id', keys: ['id'], group: 'WorldTables', holds: 'female-prisoner poses' },
  { order: 54, file: 'config/war_city.json', slot: 'worldCityJsonStr', parser: 'initWorldCityData', collection: 'worldCityDatas', record: 'WorldCityData', index: 'list', keys: [], group: 'AllianceTables', holds: 'world cities' },
  { order: 55, file: 'config/station.json', slot: 'garrisonJsonStr', parser: 'initGarrisonData', collection: 'garrisonDatas', record: 'GarrisonData', index: 'list', keys: [], group: 'AllianceTables', holds: 'city garrisons' },
  { order: 56, file: 'config/fetter.json', slot: 'fetterJsonStr', parser: 'initFetterData', collection: 'fetterDatas', record: 'FetterData', index: 'list', keys: [], group: 'HeroTables', holds: 'hero bonds' },
  { order: 57, file: 'config/wife_visit.json', slot: 'haremMapJsonStr', parser: 'initHaremMapData', collection: 'haremMapDatas', record: 'HaremMapData', index: 'list', keys: [], group: 'TravelTables', holds: 'wife-travel places' },
  { order: 58, file: 'config/wife_event.json', slot: 'haremEventJsonStr', parser: 'initHaremEventData', collection: 'haremEventDatas', record: 'HaremEventData', index: 'id', keys: ['event_id'], group: 'TravelTables', holds: 'wife-travel events' },
  { order: 59, file: 'config/wife_battle.json', slot: 'haremBattleJsonStr', parser: 'initHaremBattleData', collection: 'haremBattleDatas', record: 'HaremBattleData', index: 'list', keys: [], group: 'TravelTables', holds: 'wife-travel fights' },
  { order: 60, file: 'config/objective.json', slot: 'objectiveJsonStr', parser: 'initObjectiveData', collection: 'objectiveDatas', record: 'ObjectiveData', index: 'list', keys: [], group: 'HaremTables', holds: 'catalogue buttons' },
  { order: 61, file: 'config/boss.json', slot: 'bossJsonStr', parser: 'initBossData', collection: 'bossDatas', record: 'BossData', index: 'list', keys: [], group: 'HeroTables', holds: 'boss figures' },
  { order: 62, file: 'config/hero_skill.json', slot: 'heroSkillJsonStr', parser: 'initHeroSkillData', collection: 'heroSkillDatas', record: 'HeroSkillData', index: 'list', keys: [], group: 'HeroTables', holds: 'card-battle skills' },
  { order: 63, file: 'config/hero_effect.json', slot: 'heroSkillEffectJsonStr', parser: 'initHeroSkillEffectData', collection: 'heroEffectDatas', record: 'HeroSkillEffectData', index: 'list', keys: [], group: 'HeroTables', holds: 'skill effects' },
  { order: 64, file: 'config/hero_buff.json', slot: 'heroBuffJsonStr', parser: 'initHeroBuffData', collection: 'heroBuffDatas', record: 'HeroBuffData', index: 'list', keys: [], group: 'HeroTables', holds: 'battle buffs' },
  { order: 65, file: 'config/hero_star.json', slot: 'heroStarJsonStr', parser: 'initHeroStarData', collection: 'heroStarDatas', record: 'HeroStarData', index: 'joined', keys: ['hero_id', 'star'], group: 'HeroTables', holds: 'hero star promotion' },
  { order: 66, file: 'config/hero_officer_add.json', slot: 'heroOfficerAddJsonStr', parser: 'initHeroOfficerAddData', collection: 'heroOfficerAddDatas', record: 'HeroOfficerAddData', index: 'joined', keys: ['hero_officer_id', 'hero_id'], group: 'HeroTables', holds: 'promotion costs' },
  { order: 67, file: 'config/buy_integral.json', slot: 'buyIntegralJsonStr', parser: 'initBuyIntegralData', collection: 'buyIntegralDatas', record: 'BuyIntegralData', index: 'id', keys: ['id'], group: 'RecruitTables', holds: 'essence purchase tiers' },
  { order: 68, file: 'config/prize_poor.json', slot: 'prizePoorJsonStr', parser: 'initPrizePoorData', collection: 'prizePoorDatas', record: 'PrizePoorData', index: 'list', keys: [], group: 'RecruitTables', holds: 'prize pools' },
  { order: 69, file: 'config/essence_shop.json', slot: 'essenceShopJsonStr', parser: 'initEssenceShopData', collection: 'essenceShopDatas', record: 'EssenceShopData', index: 'list', keys: [], group: 'RecruitTables', holds: 'essence shop' },
  { order: 70, file: 'config/paint_egg.json', slot: 'paintEggJsonStr', parser: 'initColorEggData', collection: 'colorEggDatas', record: 'PaintEggData', index: 'list', keys: [], group: 'GoodsTables', holds: 'colour eggs' },
  { order: 71, file: 'config/formation.json', slot: 'formationJsonStr', parser: 'initFormationData', collection: 'formationDatas', record: 'FormationData', index: 'list', keys: [], group: 'HeroTables', holds: 'formations' },
];

/**
 * Tables that ship with the client so that the configuration group loads whole, but that nothing
 * reads (each is an empty list in `config/`).
 */
export const UNREAD_TABLES: readonly string[] = [
  'config/achievement.json',
  'config/baby_dev.json',
  'config/baby_rate.json',
  'config/banquet.json',
  'config/card.json',
  'config/chapter_boss.json',
  'config/check.json',
  'config/condition.json',
  'config/fund.json',
  'config/iden_exam.json',
  'config/luck_activity.json',
  'config/mulityLanguage.json',
  'config/pool_rewards.json',
  'config/pos_Invest.json',
  'config/position_rank_list.json',
  'config/probability.json',
  'config/rank.json',
  'config/shop.json',
  'config/visit_rate.json',
  'config/world_boss.json',
];

/**
 * The tables the road from the loading screen to the mansion reads: the loading tips, the role's
 * creation (but for its random names, which its screen reads when it opens), the player's first
 * replies (heroes, bag, wives), the mansion with its strip, rank, task and decorations, and the
 * guide with its story. The loading pass indexes these; every other table waits, as its rows or
 * unparsed as the packed file sends it, and is indexed on the first read of its collection, as
 * nothing needs it before. (The campaign and the reward templates make their records on first
 * lookup by themselves.)
 */
export const LOGIN_TABLES: ReadonlySet<string> = new Set([
  'config/sys_cfg.json',
  'config/tips.json',
  'config/head.json',
  'config/resource.json',
  'config/language.json',
  'config/hero.json',
  'config/level_prop.json',
  'config/goodsinfo.json',
  'config/player_level.json',
  'config/wife.json',
  'config/guide.json',
  'config/story.json',
  'config/main_task.json',
  'config/vip.json',
  'config/home_button.json',
  'config/trim.json',
  'config/lucky.json',
  'config/city.json',
]);

/** The table that loads with the login group rather than with the configuration group. */
export const LOGIN_GROUP_TABLE = 'config/tips.json';

/** The catalogue entry of a file path, or null. */
export function findTableEntry(file: string): TableEntry | null {
  // The match is on the whole path, case and `config/` prefix included: 'config/office.json' gives
  // the entry with order 30, while 'office.json' gives null. The paths in `UNREAD_TABLES` also
  // give null, since none of them has a catalogue entry, so a null result does not mean that the
  // file is absent from the client. `find` walks the list from order 1 and stops at the first
  // match, so a path entered twice would only ever yield its earlier entry. It returns undefined
  // on a miss, which `??` turns into the null that the signature promises. The result is the
  // catalogue's own object, not a copy.
  return TABLE_CATALOGUE.find((entry) => entry.file === file) ?? null;
}
