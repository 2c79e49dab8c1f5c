/** Loader kind of one asset. */
export type ResKind = 'atlas' | 'image' | 'sound' | 'json';

/** One asset of a resource group. */
export interface ResEntry {
  url: string;
  type: ResKind;
}

const atlas = (url: string): ResEntry => ({ url, type: 'atlas' });
const image = (url: string): ResEntry => ({ url, type: 'image' });
const sound = (url: string): ResEntry => ({ url, type: 'sound' });
const json = (url: string): ResEntry => ({ url, type: 'json' });

/** The single large pictures of a screen area (`ui/<area>/<name>.png`) that its screens draw. */
function pictures(area: string, names: string): ResEntry[] {
  return names.split(' ').map((n) => image(`ui/${area}/${n}.png`));
}

const ATTACK = 'flash/effect/effect_attack/image.json';
const BOOK = 'flash/effect/book/image.json';
const DIGGING_ATLAS = 'res/atlas/ui/activity/digging.json';
const WABAO = 'flash/effect/effect_wabao/image.json';
const TAP = 'flash/effect/effect_dianjitexiao/image.json';
const BATTLE_SOUNDS = ['sound/onBattle.mp3', 'sound/bossAttack.mp3', 'sound/battleWin.mp3', 'sound/goBattle.mp3'];

/** The configuration tables of "ConfigRes", in load order. */
export const CONFIG_TABLES = [
  'sys_cfg', 'sys_role_rand_name', 'rewards', 'head', 'resource', 'language', 'hero', 'level_prop', 'talent',
  'skill', 'chapter', 'goodsinfo', 'player_level', 'affair', 'story', 'wife', 'wife_skill', 'baby', 'iden',
  'task', 'main_task', 'shop_info', 'visit', 'visit_event', 'vip', 'recharge', 'city', 'prison', 'office',
  'palace', 'lucky', 'guide', 'hero_officer', 'gift', 'welfare', 'home_button', 'activity', 'source_shop',
  'alliance', 'build', 'alliance_combat', 'world_boss_res', 'instance_zones', 'hero_exchange', 'national',
  'national_book', 'fishing', 'trim', 'buff', 'everydayhero', 'transaction', 'woman_prisoner_pos', 'war_city',
  'station', 'fetter', 'wife_visit', 'wife_event', 'wife_battle', 'boss', 'hero_buff', 'hero_skill',
  'hero_effect', 'hero_officer_add', 'hero_star', 'prize_poor', 'buy_integral', 'essence_shop', 'objective',
  'paint_egg', 'formation',
];

const CITY_BUILDINGS = [1, 2, 3, 4, 5, 6, 7, 10, 12, 13, 15, 16, 17, 18];

function buildGroups(): Record<string, ResEntry[]> {
  return {
    loginRes: [
      atlas('res/atlas/ui/login.json'), atlas('res/atlas/ui/notice.json'),
      image('ui/login/bg_login.png'), image('ui/login/bg002.png'), image('ui/login/bg003.png'), image('ui/login/login_icon.png'),
      sound('sound/loading.mp3'),
    ],
    NoticeRes: [atlas('res/atlas/ui/notice.json'), image('ui/notice/bg003.png')],
    loginCommonRes: [
      json('config/tips.json'), atlas('res/atlas/ui/comp.json'), atlas('res/atlas/ui/load.json'),
      image('ui/load/bg_word.png'), sound('sound/click.mp3'),
    ],
    RegisterRes: [
      atlas('res/atlas/ui/register.json'), image('ui/register/bg.png'), image('ui/register/bg_checkpoint.png'),
      image('ui/icon/clothing/3.png'),
    ],
    CommonRes: [
      atlas('res/atlas/ui/common.json'),
      ...['img_bg_jingshang.png', 'img_bg_wunong.png', 'img_bg_zhaobing.png', 'clmw_zq.png', 'bg_clmw.png', 'btn_clmw_xx.png']
        .map((n) => image(`ui/common/${n}`)),
      ...pictures('common', 'bg002 bg_big004 bg_bookmark bg_bookmark03 bg_cell bg_checkpoint bg_common bg_content bg_dark_band bg_frame bg_full pop_bg bg_name bg_pop bg_rank_award bg_result bg_tips bg_trim_frame bg_vip_block bg_vip_card bg_zz02 bg_zz03'),
      atlas('flash/effect/effect_yu/image.json'), atlas('flash/effect/sword/image.json'),
    ],
    MainRes: [
      atlas('res/atlas/ui/main.json'),
      image('ui/main/bg003.png'), image('ui/main/ui_maininterface_bg.png'),
      image('ui/main/img_npc_seowon.png'), image('ui/main/img_npc_asset.png'), image('ui/main/img_npc_affair.png'),
      sound('sound/levelUp.mp3'),
    ],
    AssetRes: [atlas('res/atlas/ui/AssetView.json'), image('res/atlas/ui/bg_asset.png')],
    HeroCultivateRes: [atlas('res/atlas/ui/hero.json'), ...pictures('hero', 'bg001 bg002 bg003 bg_big001 bg_big002 bg_zz'), atlas('flash/effect/effect_sj2/image.json')],
    BattleRes: [
      atlas('res/atlas/ui/battle.json'), ...pictures('battle', 'bg003 bg_battle bg_checkpoint img_wave_bg img_wave_bg_2 img_win img_lost img_boss_bg_1 beijing21 beijing23'),
      atlas('flash/effect/effect_zd/image.json'), atlas(ATTACK), ...BATTLE_SOUNDS.map(sound),
    ],
    ShopRes: [atlas('res/atlas/ui/shop.json'), image('ui/shop/bg002.png')],
    SeowonRes: [atlas('res/atlas/ui/seowon.json'), ...pictures('seowon', 'bg_big002 img_bg_academy_1 img_bg_academy_2'), atlas(BOOK)],
    VisitRes: [atlas('res/atlas/ui/visit.json'), ...pictures('visit', 'img_visit_bg img_bg_travel05 img_bg_travel06 vs_bg vs_bg_1 vs_bg_2')],
    HaremRes: [atlas('res/atlas/ui/harem.json'), ...pictures('harem', 'img_harem_bg img_wife img_marriage img_child bg002 bg003 bg_big004 bg_checkpoint bg_zq children_scene marriage_scene img_strip_bg ui_wifebg img_band ui_chat01 ui_chat02 ui_chat021 img_baby_man img_baby_women maid')],
    PrisonRes: [
      atlas('res/atlas/ui/prison.json'), ...pictures('prison', 'prison_bg black_bg info_bg tips_bg bubble pedestal frame_half name_plate wprison_entry wprison_glow'),
      atlas('flash/effect/effect_tucao/image.json'), atlas('flash/effect/effect_circle1/image.json'),
    ],
    WelfareRes: [atlas('res/atlas/ui/welfare.json'), ...pictures('welfare', 'bg002 bg_fl bg_zz02 bg_board bg_gauze')],
    CityRes: [
      atlas('res/atlas/ui/city.json'), atlas('flash/effect/effect_fuben/image.json'),
      image('ui/city/bg003.png'), image('ui/city/bg_big002.png'), image('ui/city/img_city_bg.png'),
      image('ui/city/yun1.png'), image('ui/city/yun2.png'),
      ...CITY_BUILDINGS.flatMap((n) => [image(`ui/city/build_${n}_bg.png`), image(`ui/city/build_${n}_bg_1.png`)]),
      atlas('res/atlas/animation/bird.json'), atlas('res/atlas/animation/carriage.json'),
    ],
    PvpRes: [atlas('res/atlas/ui/pvp.json'), ...pictures('pvp', 'pvp_bg battle_bg prepare_bg rank_bg visit_bg examine_bg notice_bg scroll_bg prop_bg'), atlas(ATTACK)],
    AllianceRes: [
      atlas('res/atlas/ui/league.json'), ...pictures('league', 'league_main league_top league_man button_yellow button_red btn_fight league_creat'),
      ...[1, 2, 3, 4, 5].map((n) => image(`ui/league/alliance_boss_${n}.png`)),
    ],
    PalaceRes: [atlas('res/atlas/ui/palace.json'), ...pictures('palace', 'bg_mzk bg_zq box66 img_bg_palace palace_citybg')],
    WorldBossRes: [atlas('res/atlas/ui/worldboss.json'), atlas(ATTACK), ...pictures('worldboss', 'down_bg end_bg enemy_night enemy_noon fight_back fight_front hurt_scene limit_bg rank_scene shop_bg warning_bg time_band')],
    heroExchange: [atlas('res/atlas/ui/heroExchange.json')],
    BanquetRes: [
      atlas('res/atlas/ui/banquet.json'),
      ...['banquet_enter_bg', 'banquet_main_city', 'banquet_outside_bg', 'banquet_room_bg', 'btn_goto', 'btn_hold', 'btn_myparty', 'banquet_char', 'banquet_type_01']
        .map((n) => image(`ui/banquet/${n}.png`)),
    ],
    national: [atlas(BOOK), atlas('res/atlas/ui/national.json'), ...pictures('national', 'bg48 bottom_bg card_bg carpet_bg desk duel_scene pavilion_scene room_scene pop_bg info_bg msg_bg protect_bg head_bg')],
    CommonActivityRes: [
      atlas('res/atlas/ui/activity/common.json'), image('ui/activity/common/bg003.png'),
      image('ui/activity/common/img_beijing.png'), image('ui/activity/digging/bg002.png'),
    ],
    TimeLimitActivityRes: [
      atlas('res/atlas/ui/activity/timeLimit.json'), image('ui/activity/timeLimit/background.jpg'),
      image('ui/activity/timeLimit/shuzhi.png'), image('ui/activity/timeLimit/wood.png'),
    ],
    DiggingRes: [
      atlas(DIGGING_ATLAS), image('ui/activity/digging/bg.png'), image('ui/activity/digging/bg002.png'),
      image('ui/activity/digging/digBg.jpg'), image('ui/activity/digging/digBottom.png'), atlas(WABAO), atlas(TAP),
    ],
    BanditRes: [
      atlas(DIGGING_ATLAS), image('ui/activity/digging/bg.png'), image('ui/activity/digging/bg002.png'),
      image('ui/activity/digging/bandit_1.png'), image('ui/activity/digging/bandit_2.png'), atlas(WABAO), atlas(TAP),
    ],
    RushRes: [
      atlas('res/atlas/ui/activity/rush.json'), image('ui/activity/rush/background.jpg'),
      image('ui/activity/rush/shuzhi.png'), image('ui/activity/rush/wood.png'),
    ],
    FishingRes: [atlas('res/atlas/ui/Fishing.json'), ...pictures('Fishing', 'fishing_bg vs_bg vs_bg_2 zd')],
    SoundRes: ['main', 'battle', 'boss', 'office', 'prison', 'visit', 'yamen', 'league', 'leagueStage'].map((n) => sound(`sound/${n}.mp3`)),
    EffectRes: [
      atlas('flash/effect/frame/image.json'), atlas('flash/effect/frame_1/image.json'),
      atlas('flash/effect/lighting/image.json'), atlas('flash/effect/effect_circle2/image.json'),
      atlas('flash/effect/effect_circle3/image.json'), atlas('flash/effect/guide_finger/image.json'),
      atlas('flash/swf/effect_skill02/image.json'),
    ],
    SkeletonRes: [],
    EveryDayHeroRes: [atlas('res/atlas/ui/everydayHero.json')],
    Transaction: [
      atlas('res/atlas/ui/transaction.json'), image('ui/transaction/00.png'), image('ui/transaction/array_green.png'),
      ...pictures('transaction', 'bg battle_bg card_bg city_bg goods_bg list_bg top_bg victory_bg name_bg vs city'),
    ],
    FundAndinvestRes: [atlas('res/atlas/ui/fundAndinvest.json'), ...pictures('fundAndinvest', 'img_beijing bg_0 bg_1')],
    PrisonWRes: [
      atlas('res/atlas/ui/wprison.json'), ...pictures('wprison', 'bg001 img_strip_bg ui_chat01 ui_chat02'),
      ...['pose01.png', 'pose02.png', 'pose03.png', 'pose04.png', 'progressbg02.png'].map((n) => image(`ui/icon/wprison/${n}`)),
    ],
    WorldCity: [
      atlas('res/atlas/ui/worldCity.json'), image('ui/worldCity/hslider.png'), image('ui/worldCity/hslider$bar.png'),
      ...pictures('worldCity', 'city_bg bg_battle bg_panel bg_checkpoint bg_coin_plate bg_progress img_top_bg img_story_black img_msg_black ui_maininterface_bg'),
      atlas('res/atlas/flash/effect/effect_zd.json'), atlas(ATTACK), atlas('res/atlas/flash/effect/effect_name/image.json'),
      sound('sound/worldCityBg.mp3'), sound('sound/boss.mp3'), ...BATTLE_SOUNDS.map(sound),
    ],
    HaremTracel: [atlas('res/atlas/ui/battle.json'), atlas('res/atlas/ui/haremTravel.json')],
    NewFight: [atlas('res/atlas/ui/NewFight.json'), ...pictures('NewFight', 'btn_start img_info fight_bg progress_hp'), atlas(ATTACK)],
    Lottery: [atlas('res/atlas/ui/lottery.json')],
    NewUpBattleFight: [atlas('res/atlas/ui/NewFightBattle.json'), ...pictures('NewFightBattle', 'bg_battle img_band circle_bg img_battle')],
    ObjectiveRes: [atlas('res/atlas/ui/objective.json'), ...pictures('objective', 'btn_sx btn_tf btn_jn')],
    ConfigRes: CONFIG_TABLES.map((n) => json(`config/${n}.json`)),
  };
}

/**
 * The fixed table of resource groups: for each group name, the assets loaded together before a
 * screen shows and released together when it is left. A loaded group's list may grow during the run
 * (images added to it stay in it until the page reloads), so the lists are the live ones.
 */
export class Resource {
  /** Group name to its entry list; names are exact and case-sensitive. */
  static Ress: Record<string, ResEntry[]> = buildGroups();

  /** The entry list of a group, or null when no group bears that name. */
  static getGroup(name: string): ResEntry[] | null {
    return Object.prototype.hasOwnProperty.call(Resource.Ress, name) ? Resource.Ress[name] : null;
  }

  /** Rebuilds the table as it is when the page starts. */
  static reset(): void {
    Resource.Ress = buildGroups();
  }
}
