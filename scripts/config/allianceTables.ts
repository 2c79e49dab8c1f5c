// Rows of the alliance group (the tables src/manage/data/AllianceTables.ts reads): alliance levels,
// building, alliance stages, world bosses, the noon raid, study teams and books, fishing, trade regions,
// world cities and their garrisons.
import { ATTR_NAME, CN_NUM, type Row, type TableBuild, type TableStep } from './shared';
import { heroIds, heroNames } from './heroTables';

/** The sects of the world-city map in table order (ids 10000 to 10035), with their levels. */
export const sectNames = ['少林', '武当', '丐帮', '明教', '逍遥派', '侠客岛', '日月神教', '全真教', '峨眉派', '昆仑派', '崆峒派', '大理段氏',
  '华山派', '嵩山派', '衡山派', '恒山派', '泰山派', '天地会', '桃花岛', '白驼山', '古墓派', '星宿派', '密宗派', '青城派',
  '神龙教', '五毒教', '红花会', '天山派', '雪山派', '铁掌帮', '点苍派', '伏牛派', '燕子坞', '福威镖局', '一品堂', '绝情谷'];

/** A world city's level by its place in the table: four of level 5, eight of 4, twelve of 3, eight of 2, four of 1. */
export function sectLevel(k: number): number {
  // The bounds are tested in ascending order and each is exclusive, so k = 11 gives 4 and k = 12
  // gives 3. An index past the last name would still get level 1.
  return k < 4 ? 5 : k < 12 ? 4 : k < 24 ? 3 : k < 32 ? 2 : 1;
}

/** Alliance levels, building actions, alliance stages, world bosses and the noon raid. */
function league({ S, T, P, RW }: TableBuild): void {
  // Columns follow the order the map below destructures: id, exp, people, build, deputy, elite.
  // People and build are equal in each row and grow by 3 a level, from 10 at level 1 to 43 at
  // level 12.
  const leagueRows = [[1, 10000, 10, 10, 1, 1], [2, 20000, 13, 13, 1, 2], [3, 40000, 16, 16, 2, 3], [4, 90000, 19, 19, 2, 4], [5, 200000, 22, 22, 2, 5],
    [6, 430000, 25, 25, 3, 6], [7, 900000, 28, 28, 3, 7], [8, 1580000, 31, 31, 4, 8], [9, 2680000, 34, 34, 4, 9], [10, 3450000, 37, 37, 4, 10],
    [11, 4850000, 40, 40, 5, 11], [12, 0, 43, 43, 5, 12]];
  S.alliance = leagueRows.map(([id, exp, people, build, deputy, elite]) => ({ id, exp, max_people: people, deputy_leader_num: deputy, elite_num: elite, max_build: build, reward: 0 }));
  // Columns are name, func, type, item, num, gain and log. A row's place gives its id, so a row
  // inserted in the middle would shift the text, icon and reward keys after it, and also the
  // actions that the tests for ids 8 and 9 below pick out.
  const buildRows: Array<[string, number, number, number, number, number, number]> = [
    ['初级建设', 1, 3, 3, 10, 10, 0], ['中级建设', 1, 3, 3, 50, 50, 0], ['高级建设', 1, 3, 3, 200, 200, 0],
    ['初级道具建设', 1, 1, 70107, 1, 400, 0], ['高级道具建设', 1, 1, 70108, 1, 1200, 0],
    ['普通赴宴', 2, 3, 3, 200, 100, 311], ['高级赴宴', 2, 3, 3, 1000, 500, 312], ['道具赴宴', 2, 1, 70117, 1, 1000, 313],
    ['捣乱（不消耗赴宴次数）', 3, 1, 70127, 1, -1000, 314], ['家宴谏贴', 2, 1, 70220, 1, 0, 313], ['官宴谏贴', 2, 1, 70221, 1, 0, 313],
  ];
  S.build = buildRows.map(([name, func, type, item, num, gain, log], k) => {
    const id = k + 1;
    // Each action its own picture, so no other screen's name is read on it.
    const icon = P.icon(6620 + id, 'build');
    // Function 1 pays the same gain three times, under types 31, 32 and 33; the others pay it once
    // under type 34. The test is for non-zero, not positive, so action 9 registers set 659 with
    // -1000, while actions 10 and 11, with a gain of 0, register no set and keep an empty reward.
    let reward: number | string;
    if (func === 1) reward = RW.set(650 + id, [[31, 31, gain], [32, 32, gain], [33, 33, gain]], name);
    else if (gain !== 0) reward = RW.set(650 + id, [[34, 34, gain]], name);
    else reward = '';
    // A log of 0 becomes an empty string. Only ids 8 and 9 get the `mark` and `max` keys; in the
    // other rows these keys are absent, not zero.
    return {
      id, name, name_id: T.set(6400 + id, name), icon, func_type: func, item_id: item, type, num, reward,
      log_id: log || '', fail_log_id: id === 9 ? 325 : '', say_id: '', ...(id === 9 || id === 8 ? { mark: 1, max: 10 } : {}),
    };
  });
  // This list and `contribute` are read by the same index, so they must keep equal lengths, twelve
  // each. From the third value on, the numbers no longer fit a signed 32-bit integer.
  const bossBlood = [400000000, 1000000000, 2400000000, 4200000000, 6400000000, 9000000000, 12000000000, 16800000000, 22400000000, 46800000000, 71200000000, 95600000000];
  const contribute = [200, 500, 1200, 2100, 3200, 4500, 6000, 7700, 9600, 11700, 13800, 15900];
  // Ten pictures serve twelve stages: keys 500 to 509 map to boss_1 to boss_10, and the
  // `Math.min(k, 9)` below makes stages 10, 11 and 12 share key 509.
  for (let k = 500; k <= 509; k++) P.set(k, `ui/league/boss_${k - 499}.png`);
  S.alliance_combat = bossBlood.map((blood, k) => ({
    id: k + 1, name1: `${k + 1}级BOSS`, name_id1: T.set(261 + k, `${['魔教', '血刀门', '星宿派', '神龙教'][k % 4]}${CN_NUM[k + 1]}号头领`), boss_blood: blood,
    contribute: contribute[k], alliance_exp: 100 + k * 100, alliance_cost: 200 + k * 200, gold_cost: 100 + k * 100, icon: 500 + Math.min(k, 9), pic: 500 + Math.min(k, 9),
    agro_t1: 1, biz_t1: 1, force_t1: 1, pol_t1: 1, blood_param1: 1, boss_id1: 100000 + k, first_kill_reward: 0, hero_skill_id1: 20001, lv1: 50 + k * 10, num: 1,
  }));

  // The day formula shifts the week without repeating a day: k = 1 falls on day 4, k = 4 on day 7
  // and k = 5 on day 1. Talk keys step by two, so each boss's pair of lines (34202 and 34203 for
  // the first) stays apart from the next.
  S.world_boss_res = [1, 2, 3, 4, 5, 6, 7].map((k) => ({
    id: k, day: ((k + 2) % 7) + 1, name: '', name_id: T.set(34000 + k, `${['东海', '南疆', '西域', '北漠', '中原', '苗疆', '关外'][k - 1]}魔头`),
    res_id: P.icon(34100 + k, 'worldboss'), talk: [T.set(34200 + k * 2, '蝼蚁们，受死吧！'), T.set(34201 + k * 2, '就凭你们也想打败我？')],
  }));
  // Entries per stage, 19 in all; the last stage has three and so never uses the fourth title.
  const raidCounts = [4, 4, 4, 4, 3];
  S.instance_zones = [];
  let raidRow = 0;
  raidCounts.forEach((n, st) => {
    for (let j = 0; j < n; j++) {
      // `id` is the stage and repeats within it, while `raidRow` keeps the text, icon and boss
      // keys distinct. With st = 1 and j = 2, raidRow is 6: id 2, score 2, boss 100036, level 70,
      // skill 20003.
      S.instance_zones.push({
        id: st + 1, name: '', name_id: T.set(34500 + raidRow, `${['黑风', '赤炎', '幽冥', '狂沙', '寒冰'][st]}${['先锋', '护卫', '统领', '首领'][j]}`),
        icon: P.icon(34600 + raidRow, 'raid'), talk: [T.set(34700 + raidRow, `${['先锋', '护卫', '统领', '首领'][j]}在此，来者何人！`)],
        score: 1 + j * 0.5, agro_t: 1, biz_t: 1, force_t: 1, pol_t: 1, blood_param: 1, boss_id: 100030 + raidRow, lv: 60 + st * 10, reward: 0,
        hero_skill_id: j === 0 ? '' : 20001 + j,
      });
      raidRow++;
    }
  });
}

/** Study teams, study books, fishing and trade regions. */
function pastimes({ S, T, RW }: TableBuild): void {
  S.national = [];
  // The cost doubles with each level, from 1 at level 1 to 2048 at level 12.
  for (let lv = 1; lv <= 12; lv++) S.national.push({ lv, exp: 2 ** (lv - 1), talk1: [10000, 10001, 10002, 10003], talk2: [10005, 10006, 10007, 10008], talk3: [10010, 10011, 10012, 10013], create_id: 70109, protect_id: 70156 });
  S.national_book = [];
  // Ten talents in turn; a level costs about twice the level ten before it, rising within each ten.
  const bookTalents = [13001, 23001, 43001, 33001, 14001, 24001, 44001, 34001, 15001, 25001];
  // Levels listed here take their cost from this table; the formula in the loop fills in the rest.
  const bookCosts: Record<number, number> = { 1: 3686, 2: 6629, 10: 235699, 11: 7366, 50: 3771188, 100: 120678016 };
  for (let lv = 1; lv <= 100; lv++) {
    const decade = Math.floor((lv - 1) / 10);
    // The base doubles every ten levels and the cost climbs 64-fold inside each ten: level 21
    // costs 3686 * 4 = 14744 and level 30 costs 14744 * 64 = 943616.
    const exp = bookCosts[lv] ?? Math.round(3686 * 2 ** decade * 64 ** (((lv - 1) % 10) / 9));
    S.national_book.push({ lv, exp, talent_id: bookTalents[(lv - 1) % 10], talent_lv: 1 });
  }
  S.fishing = [];
  for (let id = 1; id <= 19; id++) {
    if (id <= 4) {
      S.fishing.push({ id, event: ATTR_NAME[id], type: id, reward: RW.set(602 + id, [[1, 70024 + id, 1], [1, 70004 + id, 2], [2, 2, 5000]], 'fishing'), hero: 0, rate: 0, talk: 0 });
    } else {
      // Ids 5 to 19 take every third hero from the start of the list, so id 19 reads index 42 and
      // `heroIds` must reach at least that far.
      const hid = heroIds[(id - 5) * 3];
      S.fishing.push({ id, event: heroNames[(id - 5) * 3], type: 0, reward: RW.set(602 + id, [[1, 70001, 1]], 'fishing'), hero: hid, rate: 30, talk: 480 + (id % 10) });
    }
  }

  // The thirty cities of the trade route, the same on every goods level.
  const tradeCities = ['成都府', '凤翔府', '潼川府', '京兆府', '江陵府', '德安府', '太原府', '平阳府', '延安府', '云中府', '真定府', '信德府',
    '开封府', '济南府', '河南府', '燕山府', '襄阳府', '潭州府', '江宁府', '扬州府', '临安府', '寿春府', '镇江府', '福州福', '东平府', '广州府',
    '肇庆府', '平江府', '兴仁府', '遂宁府'];
  // The name keys carry no level, so the three rows of a city share one text, 53000 to 53029.
  tradeCities.forEach((n, k) => T.set(53000 + k, n));
  const grade = ['普通', '简单', '困难'];
  S.transaction = [];
  for (let level = 1; level <= 3; level++) {
    for (let id = 1; id <= 30; id++) {
      const k = id - 1;
      // Each group of three starts only one step above the group before, so values overlap: the
      // first six cities give 50000, 60000, 70000, 60000, 70000 and 80000.
      const base = 50000 + 10000 * (Math.floor(k / 3) + (k % 3));
      // On level 3 the overlapping pattern stops at city 15, which needs 310000; from city 16 the
      // figure rises evenly, 320000, 330000 and so on to 460000 at city 30.
      const intel = level === 1 ? base : level === 2 ? base + 100000 : id <= 15 ? base + 200000 : 320000 + (id - 16) * 10000;
      // On level 1 the increments themselves grow by 100000: cities 1 to 5 cost 100000, 200000,
      // 300000, 500000 and 800000. Levels 2 and 3 rise by a fixed amount, except that city 1 of
      // level 3 stands apart at 200000000.
      const money = level === 1
        ? (id === 1 ? 100000 : 200000 + (100000 * (k - 1) * k) / 2)
        : level === 2 ? 50000000 + 5000000 * k : id === 1 ? 200000000 : 300000000 + 10000000 * (k - 1);
      // Thirty keys are set aside for each level, 81000 to 81089 in all, so the levels do not
      // overwrite one another. The second entry pays half the intel: 25000 for 50000.
      const reward = RW.set(81000 + 30 * (level - 1) + k, [[1, 70001 + (k % 5), level], [4, 4, Math.round(intel / 2)]], 'trade');
      S.transaction.push({ id, level, name_id: 53000 + k, intel, money, reward, desc: '通关' + grade[level - 1] + tradeCities[k] + '道具奖励', name: tradeCities[k] });
    }
  }
}

/** World cities and their garrisons. */
function worldCities({ S, T, RW }: TableBuild): void {
  S.war_city = [];
  S.station = [];
  sectNames.forEach((name, k) => {
    const lvl = sectLevel(k);
    const sid = 1000 + k;
    // Every fourth city holds a single hero id, not an array, so a reader must accept both shapes.
    // The offsets 0, 11 and 23 differ modulo 47, so a trio has no repeated index: k = 35 takes 35,
    // 46 and 11.
    const heroesOf = k % 4 === 3 ? heroIds[k % 47] : [heroIds[k % 47], heroIds[(k + 11) % 47], heroIds[(k + 23) % 47]];
    S.station.push({ id: sid, hero: heroesOf, captive_rate: [10, 10, 10, 10, 10], force: 10000 * lvl, pol: 9000 * lvl, biz: 8000 * lvl, agro: 9500 * lvl });
    const outputType = [2, 4, 5][k % 3];
    // The station id ties this row to the garrison pushed just above. Troops are 6000000 times the
    // level squared: 96000000 at level 4 and exactly the cap of 150000000 at level 5. Positions
    // form a grid six wide, so k = 7 lies at 230, 420. Notice is a pair of text ids for every
    // fifth city and 0 for the others.
    S.war_city.push({
      id: 10000 + k, name, name_id: T.set(37000 + k, name), level: lvl, station: sid, city_force: 10000 * lvl, city_pol: 9000 * lvl, city_biz: 8000 * lvl,
      city_agro: 9500 * lvl, troops: Math.min(150000000, 1000000 * lvl * lvl * 6), output_type: outputType, output_value: lvl * (outputType === 5 ? 2 : 5),
      reward_id: RW.set(38000 + k, [[outputType, outputType, 10000 * lvl], [1, 70020, lvl]], 'city'), desc_id: T.set(38500 + k, `${name}，江湖名门，历史悠久。`),
      type: lvl >= 4 ? 2 : 1, occupy_time: 3600, protect_time: 1800, icon: '', position: [100 + (k % 6) * 130, 200 + Math.floor(k / 6) * 220],
      desc: '', notice: k % 5 === 0 ? [T.set(38900 + k * 2, `${name}已被攻陷`), T.set(38901 + k * 2, `${name}重获自由`)] : 0,
    });
  });
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const allianceSteps: readonly TableStep[] = [
  { at: 200, name: 'league', build: league },
  { at: 220, name: 'pastimes', build: pastimes },
  { at: 230, name: 'worldCities', build: worldCities },
];
