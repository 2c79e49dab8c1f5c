/** The JSON text of each configuration file read, held until the page reloads; absent when not loaded. */
export interface TableTextSlots {
  /** Text of `config/rewards.json`. */
  rewardsJsonStr?: string;
  /** Text of `config/sys_cfg.json`. */
  sysCfgJsonStr?: string;
  /** Text of `config/tips.json`. */
  gameTipsJsonStr?: string;
  /** Text of `config/head.json`. */
  headJsonStr?: string;
  /** Text of `config/sys_role_rand_name.json`. */
  randomNameJsonStr?: string;
  /** Text of `config/resource.json`. */
  resourceJsonStr?: string;
  /** Text of `config/language.json`. */
  languageJsonStr?: string;
  /** Text of `config/hero.json`. */
  heroJsonStr?: string;
  /** Text of `config/level_prop.json`. */
  levelPropJsonStr?: string;
  /** Text of `config/talent.json`. */
  talentJsonStr?: string;
  /** Text of `config/skill.json`. */
  skillJsonStr?: string;
  /** Text of `config/chapter.json`. */
  chapterJsonStr?: string;
  /** Text of `config/goodsinfo.json`. */
  goodsinfoJsonStr?: string;
  /** Text of `config/player_level.json`. */
  playerLevelJsonStr?: string;
  /** Text of `config/affair.json`. */
  affairJsonStr?: string;
  /** Text of `config/story.json`. */
  storyJsonStr?: string;
  /** Text of `config/wife.json`. */
  wifeJsonStr?: string;
  /** Text of `config/wife_skill.json`. */
  wifeSkillJsonStr?: string;
  /** Text of `config/baby.json`. */
  childJsonStr?: string;
  /** Text of `config/iden.json`. */
  childIdenJsonStr?: string;
  /** Text of `config/task.json`. */
  taskJsonStr?: string;
  /** Text of `config/main_task.json`. */
  mainTaskJsonStr?: string;
  /** Text of `config/shop_info.json`. */
  shopInfoJsonStr?: string;
  /** Text of `config/visit.json`. */
  visitJsonStr?: string;
  /** Text of `config/visit_event.json`. */
  visitEventJsonStr?: string;
  /** Text of `config/vip.json`. */
  vipJsonStr?: string;
  /** Text of `config/recharge.json`. */
  rechargeJsonStr?: string;
  /** Text of `config/city.json`. */
  cityJsonStr?: string;
  /** Text of `config/prison.json`. */
  prisonJsonStr?: string;
  /** Text of `config/office.json`. */
  pvpSkillJsonStr?: string;
  /** Text of `config/palace.json`. */
  palaceJsonStr?: string;
  /** Text of `config/lucky.json`. */
  miracleJsonStr?: string;
  /** Text of `config/guide.json`. */
  guideJsonStr?: string;
  /** Text of `config/hero_officer.json`. */
  heroOfficerJsonStr?: string;
  /** Text of `config/gift.json`. */
  giftJsonStr?: string;
  /** Text of `config/welfare.json`. */
  welfareJsonStr?: string;
  /** Text of `config/home_button.json`. */
  homeButtonJsonStr?: string;
  /** Text of `config/activity.json`. */
  activityJsonStr?: string;
  /** Text of `config/source_shop.json`. */
  activityShopJsonStr?: string;
  /** Text of `config/alliance.json`. */
  LeagueJsonStr?: string;
  /** Text of `config/build.json`. */
  BuildJsonStr?: string;
  /** Text of `config/alliance_combat.json`. */
  LeagueCombatJsonStr?: string;
  /** Text of `config/world_boss_res.json`. */
  worldboosJsonStr?: string;
  /** Text of `config/instance_zones.json`. */
  instancezonesJsonStr?: string;
  /** Text of `config/hero_exchange.json`. */
  heroExchangeJsonStr?: string;
  /** Text of `config/national.json`. */
  nationalJsonStr?: string;
  /** Text of `config/national_book.json`. */
  nationalBookJsonStr?: string;
  /** Text of `config/fishing.json`. */
  fishingJsonStr?: string;
  /** Text of `config/trim.json`. */
  trimJsonStr?: string;
  /** Text of `config/buff.json`. */
  buffJsonStr?: string;
  /** Text of `config/everydayhero.json`. */
  everyDayHeroJsonStr?: string;
  /** Text of `config/transaction.json`. */
  transactionStr?: string;
  /** Text of `config/woman_prisoner_pos.json`. */
  prisonWPoseJsonStr?: string;
  /** Text of `config/war_city.json`. */
  worldCityJsonStr?: string;
  /** Text of `config/station.json`. */
  garrisonJsonStr?: string;
  /** Text of `config/fetter.json`. */
  fetterJsonStr?: string;
  /** Text of `config/wife_visit.json`. */
  haremMapJsonStr?: string;
  /** Text of `config/wife_event.json`. */
  haremEventJsonStr?: string;
  /** Text of `config/wife_battle.json`. */
  haremBattleJsonStr?: string;
  /** Text of `config/objective.json`. */
  objectiveJsonStr?: string;
  /** Text of `config/boss.json`. */
  bossJsonStr?: string;
  /** Text of `config/hero_skill.json`. */
  heroSkillJsonStr?: string;
  /** Text of `config/hero_effect.json`. */
  heroSkillEffectJsonStr?: string;
  /** Text of `config/hero_buff.json`. */
  heroBuffJsonStr?: string;
  /** Text of `config/hero_star.json`. */
  heroStarJsonStr?: string;
  /** Text of `config/hero_officer_add.json`. */
  heroOfficerAddJsonStr?: string;
  /** Text of `config/buy_integral.json`. */
  buyIntegralJsonStr?: string;
  /** Text of `config/prize_poor.json`. */
  prizePoorJsonStr?: string;
  /** Text of `config/essence_shop.json`. */
  essenceShopJsonStr?: string;
  /** Text of `config/paint_egg.json`. */
  paintEggJsonStr?: string;
  /** Text of `config/formation.json`. */
  formationJsonStr?: string;
}
