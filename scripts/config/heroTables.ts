// Rows of the hero group (the tables src/manage/data/HeroTables.ts reads): the roster, talents, skills,
// battle skills and effects, the level ladder, halos, stars, nobility, bonds, formations, boss figures
// and the arena boosts.
import { ATTR_NAME, CN_NUM, STORY_BG, type Row, type TableBuild, type TableStep } from './shared';

/** The hero roster; hero `10000 + i` is `heroNames[i]`. */
export const heroNames = [
  '萧长风', '柳随云', '楚天阔', '秦无衣', '沈孤鸿', '叶知秋', '陆惊澜', '白慕寒', '顾青山', '温如玉',
  '凌霄客', '燕南归', '苏听雪', '韩铁衣', '司徒烈', '欧阳羽', '上官策', '南宫傲', '慕容锦', '东方朔月',
  '段流川', '裴寒江', '谢云崖', '霍骁', '卫长歌', '程千里', '贺孤城', '严铁臂', '方寸心', '聂断水',
  '钟离墨', '诸葛青', '夏侯渊亭', '公孙止戈', '独孤行', '令丘远', '宇文拓', '拓跋野', '轩辕明', '皇甫嵩岳',
  '雷万钧', '石破岳', '关山月', '风不归', '莫问天', '花弄影', '岳擎苍',
];
// catalogue qualities: 45 listed heroes (q1 4, q2 5, q3 12, q4 14, q5 10) and two exchange-only heroes
export const heroQuality = [
  1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3,
  4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5,
];
/**
 * Takes the roster index, not the hero id. Indexes 26 to 29 form group 1, 30 to 33 group 2 and 36
 * alone group 3, the same numbers the halo rows in promotion carry in their group column; 0 means
 * no group. Reordering heroNames therefore moves heroes between groups.
 */
export const heroGroup = (i: number): number => (i >= 26 && i <= 29 ? 1 : i >= 30 && i <= 33 ? 2 : i === 36 ? 3 : 0);
/** The token item that recruits a hero. */
export const heroPiece = (heroId: number): number => 70400 + (heroId - 10000);
/** Ids of the roster, in roster order. */
export const heroIds: readonly number[] = heroNames.map((_, i) => 10000 + i);

/** Hero talents by attribute and star, with their names and icons. */
function talents({ S, T, P }: TableBuild): void {
  // Keyed by the first digit of the talent id. Each list holds 19 names because star 1 uses 19 of
  // them; higher stars reuse the front of the same list, so raising a perStar count above 19 would
  // give undefined names.
  const talentBase: Record<number, string[]> = {
    1: ['伏虎拳', '开山掌', '破风刀', '流星锤', '追魂枪', '裂石指', '奔雷腿', '断岳剑', '鹰爪功', '铁布衫', '金钟罩', '霹雳掌', '游龙剑', '擒拿手', '震天锤', '血刀诀', '七伤拳', '碎玉手', '狂风刀法'],
    2: ['威震八方', '气吞山河', '龙骧虎步', '雄霸天下', '一呼百应', '睥睨群雄', '号令江湖', '万夫莫敌', '叱咤风云', '虎啸山林', '势如破竹', '傲视群侠', '霸王卸甲', '横刀立马', '纵横四海', '所向披靡', '震慑宵小', '威压全场', '君临天下'],
    3: ['侠肝义胆', '仁心济世', '一诺千金', '扶危济困', '舍生取义', '急公好义', '古道热肠', '悲天悯人', '乐善好施', '肝胆相照', '忠义无双', '大仁大义', '宽厚待人', '济弱扶倾', '以德服人', '义薄云天', '仁者无敌', '慈悲为怀', '春风化雨'],
    4: ['运筹帷幄', '神机妙算', '足智多谋', '奇门遁甲', '八阵图', '锦囊妙计', '洞若观火', '深谋远虑', '料事如神', '计出万全', '未雨绸缪', '机关算尽', '博闻强记', '纵横捭阖', '出奇制胜', '明察秋毫', '胸有成竹', '经天纬地', '算无遗策'],
  };
  // The id digit and the stored type agree for 1 and 2 but swap for 3 and 4: a talent with id
  // 3xxxx has type 4. Labels, icons and cost items follow the type, not the digit.
  const talentTypeOf: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3 };
  const perStar = [19, 10, 8, 7, 6, 5, 4, 3, 2];
  const showProb = [100, 80, 60, 40, 30, 25, 20, 15, 10];
  S.talent = [];
  for (let a = 1; a <= 4; a++) {
    for (let star = 1; star <= 9; star++) {
      // The counts add up to 64 per attribute, and cutting attribute 4 to a single star 9 talent
      // leaves 255 rows in all.
      const count = a === 4 && star === 9 ? 1 : perStar[star - 1];
      for (let n = 1; n <= count; n++) {
        // Attribute, star and position pack into one number, so a = 3, star = 2, n = 5 gives
        // 32005, with its name under text id 132005. The position has three digits, which keeps
        // stars from colliding.
        const id = a * 10000 + star * 1000 + n;
        const type = talentTypeOf[a];
        // Star 1 keeps the bare name; from star 2 the star numeral is appended, which tells apart
        // talents that share a base name.
        const name = talentBase[a][n - 1] + (star > 1 ? `·${CN_NUM[star]}重` : '');
        T.set(id + 100000, name);
        // Ids derived from type start at type 1, hence the minus one: type 4 points at label
        // 25003, cost item 70028 and icon 23300. val equals the star, and heroes relies on that
        // when it totals a hero's talents.
        S.talent.push({
          id, name, name_id: id + 100000, type, type_id: 25000 + type - 1, star, val: star, val_add: star,
          cost_id: 70025 + type - 1, cost_num: 1, show_prob: showProb[star - 1], level_up_prob: showProb[star - 1],
          level_up_cost: 200 * star, lv_max: 100, icon: 23000 + (type - 1) * 100, star_icon: 24000 + star - 1,
        });
      }
    }
  }
  // Labels and icons are shared by all talents of a type, so they are registered once here. The
  // formulas must stay equal to type_id and icon in the rows above.
  for (let type = 1; type <= 4; type++) {
    T.set(25000 + type - 1, ATTR_NAME[type]);
    P.icon(23000 + (type - 1) * 100, 'talent');
  }
  for (let s = 1; s <= 9; s++) P.icon(24000 + s - 1, 'talent');
}

/** Skills, card-battle skills, their effects and buffs. */
function skills({ S, T, P }: TableBuild): void {
  T.set(30000, '暴击');
  T.set(30001, '暴伤');
  T.set(30100, '暴击几率');
  T.set(30101, '暴击伤害');
  // The heroes step puts both ids, 30000 and 30001, into the skill list of every hero, so changing
  // them here means changing them there too.
  S.skill = [
    { id: 30000, name: '暴击', name_id: 30000, type_id: 30100, type_des: '暴击几率', skill_type: 1, lv: 1, val: 0.2, max: 200, icon: 290 },
    { id: 30001, name: '暴伤', name_id: 30001, type_id: 30101, type_des: '暴击伤害', skill_type: 2, lv: 1, val: 2, max: 200, icon: 291 },
  ];
  // the arena boosts' icons 290 to 298 are the skill pictures 100 to 108
  for (let k = 290; k <= 298; k++) P.set(k, `ui/icon/skill/${k - 190}.png`);

  S.hero_effect = [];
  const effectNames = ['剑气', '刀光', '掌风', '火焰', '冰霜', '雷电', '旋风', '毒雾', '金光', '血影'];
  // The 95 ids split into three ranges that hero_skill points into: 1000 to 1021 for
  // skill_name_recourse, 1022 to 1057 for conjure_effect_id and 1058 to 1094 for hit_effect_id.
  // The moduli 22, 36 and 37 used there are the sizes of these ranges, so they must change
  // together with this count.
  for (let i = 0; i < 95; i++) {
    const id = 1000 + i;
    // The first 22 rows, the ones skill_name_recourse refers to, sit at position 0, 0; later rows
    // get an offset that varies with the index.
    const zero = i < 22;
    S.hero_effect.push({
      id, effect_name: `${effectNames[i % 10]}${Math.floor(i / 10) + 1}`, effect_path: `flash/swf/effect_${String(i + 1).padStart(3, '0')}`,
      zoom: i % 3 === 0 ? 1 : 1.2, pos_x: zero ? 0 : 150 + (i % 7) * 20, pos_y: zero ? 0 : i === 94 ? -100 : 500 + (i % 5) * 40,
      sound: `sound/skill_${(i % 12) + 1}.mp3`,
    });
  }
  // pos_x 0 with a non-zero pos_y keeps x 200 and takes y
  S.hero_effect[94].pos_x = 0;
  S.hero_skill = [];
  const skillWords = ['破军', '惊鸿', '落雁', '穿云', '裂地', '焚天', '断魂', '追风', '镇岳', '回春', '铁壁', '震魄', '流光', '碎星', '绝影', '归元', '凌虚', '天罡', '地煞'];
  // Creates skills 20001 to 20076. A hero's skill_id and hero_skill_id are computed as 20001 + i %
  // 76, so this count and that modulus belong together.
  for (let i = 0; i < 76; i++) {
    const id = 20001 + i;
    // Every ninth skill helps its own side: it gets type 2, target_type own and five targets,
    // while the rest are type 1 and hit one to three enemies.
    const own = i % 9 === 8;
    // There are 19 words and 5 endings, numbers without a common factor, so a word and ending pair
    // would first repeat after 95 skills; 76 stay distinct.
    const name = `${skillWords[i % skillWords.length]}${own ? '诀' : ['斩', '击', '刺', '掌', '拳'][i % 5]}`;
    T.set(21000 + i, name);
    // The figures live only in this text and are not copied into a column. For i = 8 the skill is
    // 20009 and its text promises 10 + 3 * 5 = 25% healing, while its power is 108.
    T.set(22000 + i, own ? `为我方全体恢复${10 + (i % 5) * 5}%血量` : `对敌方造成${120 + (i % 8) * 20}%伤害，${['有几率眩晕', '降低其防御', '附带灼烧', '附带中毒'][i % 4]}`);
    // conjure_effect_id is an empty string, not 0, for each sixth skill, so a reader must accept
    // both a number and a blank. The 76 skills share 20 icons.
    S.hero_skill.push({
      ID: id, skill_name: name, skill_name_id: 21000 + i, type: own ? 2 : 1, level: 1, power: 100 + i, strength: 1,
      take_rate: 100, select: 1, target_type: own ? 'own' : 'enemy', target_number: own ? 5 : 1 + (i % 3), cost: 0,
      param_1: 0, param_2: 0, buff_id: 0, shock: i % 4 === 0 ? 1 : 0, icon: P.icon(27000 + (i % 20), 'skill'),
      skill_name_recourse: 1000 + (i % 22), conjure_effect_id: i % 6 === 5 ? '' : 1022 + (i % 36), hit_effect_id: 1058 + (i % 37),
      desc: '', desc_id: 22000 + i, hero_name: '',
    });
  }
  S.hero_buff = [];
  const buffNames = ['眩晕', '中毒', '灼烧', '破甲', '护盾', '闪避', '狂暴', '虚弱', '恢复', '沉默', '冰冻', '流血', '鼓舞', '嘲讽', '减速', '加速', '反击', '吸血', '免疫', '混乱', '易伤'];
  // The position in buffNames fixes the id, 5001 for the first name, and the icon, 28000 for the
  // first. Inserting a name in the middle shifts the ids of those after it; append instead.
  buffNames.forEach((name, i) => {
    S.hero_buff.push({
      id: 5001 + i, state: i % 3, eva: 0, hp: 0, force: 0, pol: 0, biz: 0, agro: 0, continuous_round: 1 + (i % 3),
      buff_name: name, buff_desc: `${name}状态`, buff_icon: P.icon(28000 + i, 'buff'), fontSize: 12,
      color: ['ff0101', '66d363', 'ffe478', '7db7f8'][i % 4], return: 0, type: 1,
    });
  });
}

/** The hero table and each hero's joining story. */
function heroes({ S, T, P, addStory }: TableBuild): void {
  // Gives one number for most heroes and a pair for each seventh: i = 5 yields 1, i = 6 yields [3,
  // 4]. The two numbers of a pair always differ, and readers of sort must handle both shapes.
  const heroSort = (i: number): number | number[] => (i % 7 === 6 ? [1 + (i % 4), 1 + ((i + 1) % 4)] : 1 + (i % 5));
  S.hero = [];
  // the talents of each star in table order; a talent's value is its star
  const talentsByStar: number[][] = Array.from({ length: 10 }, () => []);
  const talentVal = new Map<number, number>();
  // Reads the rows the talents step stored, so that step has to run first. With an empty S.talent
  // the lists would stay empty and the picks below would come out undefined.
  for (const t of S.talent) {
    talentsByStar[t.star as number].push(t.id as number);
    talentVal.set(t.id as number, t.val as number);
  }
  // story characters and backgrounds
  const charNames = ['师父', '掌门', '神秘人', '村长', '店小二', '蒙面刺客', '老乞丐', '说书人', '江湖术士', '书童'];
  charNames.forEach((n, i) => T.set(710000 + i, n));
  // Story scenes and characters fill the stage as pictures of their own, not as icons.
  for (let i = 0; i < 8; i++) P.set(STORY_BG + i, `ui/story/story_scene_${STORY_BG + i}.png`);
  P.set(1, 'ui/icon/story/1.png'); // the master's portrait in the story player
  // Runs over the same indexes as the names at 710000, so character i has text 710000 + i and
  // figure 7850 + i.
  for (let i = 0; i < charNames.length; i++) P.set(7850 + i, `ui/story/figure_${7850 + i}.png`);
  // The roster index drives every id of a hero, with a block of 1000 per kind of text or picture.
  // One number can serve as both text and picture key: 11000 + i is the name and its image, 13000
  // + i the source text and the portrait.
  heroNames.forEach((name, i) => {
    const id = 10000 + i;
    const q = heroQuality[i];
    T.set(11000 + i, name);
    P.set(11000 + i, `ui/icon/hero_name/${id}.png`);
    T.set(12000 + i, `${name}，${['出身寒门', '将门之后', '隐世高人之徒', '名门正派弟子', '草莽豪杰'][i % 5]}，${['一手快剑冠绝江南', '力能扛鼎，勇冠三军', '胸藏韬略，智计百出', '仗义疏财，广结天下英雄', '身法如鬼魅，来去无踪'][(i * 3) % 5]}。`);
    T.set(13000 + i, ['可通过招募获得', '可通过寻访结识', '可通过活动兑换', '可通过官阶提升获得', '可通过合成信物获得'][i % 5]);
    P.set(13000 + i, `ui/icon/hero_head/hero_${id}.png`);
    P.set(14000 + i, `ui/icon/hero_bg/hero_${id}.png`);
    // The lowest talent star follows quality: 1 for qualities 1 and 2, up to 4 for quality 5.
    // Picks then cycle over four stars from there, so a quality 5 hero gets stars 4 to 7.
    const lo = Math.max(1, q - 1);
    // Multiplying by 5 before the modulo scatters the counts over 4 to 12 instead of letting them
    // climb with the index: i = 0 gives 4, i = 1 gives 9, i = 7 gives 12.
    const count = 4 + ((i * 5) % 9);
    // This local list hides the talents step function of the same name inside the callback.
    const talents: number[] = [];
    for (let k = 0; k < count; k++) {
      const star = Math.min(9, lo + (k % 4));
      const list = talentsByStar[star];
      // A fixed formula instead of a random pick keeps the output the same on every run. Hero
      // 10000 takes index 0 of star 1, 7 of star 2, 14 of star 3 and 21 of star 4, which are
      // talents 11001, 12008, 23007 and 44001.
      let pickId = list[(i * 3 + k * 7) % list.length];
      let guard = 0;
      // On a duplicate this walks to the next talent of the same star, wrapping at the end. The
      // guard ends the walk after one round of the list, so it cannot loop forever if every entry
      // were taken; the check below then skips the talent.
      while (talents.includes(pickId) && guard++ < list.length) pickId = list[(list.indexOf(pickId) + 1) % list.length];
      if (!talents.includes(pickId)) talents.push(pickId);
    }
    // A talent's value is its star, so hero 10000 sums to 1 + 2 + 3 + 4 = 10. The sum goes into
    // sj, raised by 2 where i % 8 is 3.
    const sumVal = talents.reduce((s, t) => s + (talentVal.get(t) ?? 0), 0);
    // arena and world-city shouts of the hero
    T.set(15000 + i * 2, `${name}在此，谁敢一战！`);
    // Each hero owns two neighbouring text ids, so i = 3 has 15006 and 15007. This is why the
    // index is doubled.
    T.set(15001 + i * 2, `${['看招！', '接我一招！', '休走！', '吃我一剑！'][i % 4]}`);
    // hero stories: one line each, played when the hero joins
    addStory(740000 + i, 750000 + i, `在下${name}，愿追随掌门左右，共闯江湖！`, 11000 + i, 14000 + i, STORY_BG + (i % 8));
    // fetter_id starts blank and is filled in by the battle step. The two heroes from index 45 on
    // get judgement 0. In sort_id the second entry is 0 for every third hero and otherwise differs
    // from the first.
    S.hero.push({
      '': i === 0 ? '群侠' : undefined,
      id, name, name1: name, name_id: 11000 + i, desc: '', desc_id: 12000 + i, quality: q, pz: q, sort: heroSort(i),
      force: 800 + q * 300 + (i % 7) * 37, pol: 700 + q * 280 + (i % 5) * 41, biz: 650 + q * 290 + (i % 6) * 29, agro: 720 + q * 270 + (i % 4) * 53,
      talent: talents, skill: [30000, 30001], icon: 13000 + i, hero_bg: 14000 + i,
      sort_id: [26001 + (i % 5), i % 3 === 0 ? 0 : 26001 + ((i + 2) % 5)], story_id: 740000 + i,
      talk: [15000 + i * 2, 15001 + i * 2], fish_talk: [480, 481, 482, 483, 484, 485, 486, 487, 488, 489], group_id: heroGroup(i),
      fetter_id: '', skill_id: 20001 + (i % 76), talent_limit: 200 + (q - 1) * 350 + (i % 3) * 50, skill_limit: 200 + q * 250,
      sj: i % 8 === 3 ? sumVal + 2 : sumVal, source: 13000 + i, judgement: i >= 45 ? 0 : 1, frag_amount: 30,
      hero_talk: i % 9 === 4 ? [] : [15000 + i * 2, 15001 + i * 2], frag_id: heroPiece(id), gender: 1, leave_time: 0,
      reward_id: 0, blood_param: 1, bq: 0, ry: 0, ty: 0, wg: 0, zm: 0, hero_skill_id: 20001 + (i % 76),
    });
  });
  // JSON drops undefined: the note key stands in the first row only
  for (let k = 26001; k <= 26005; k++) P.icon(k, 'sort');
}

/** Costs and seats by level. */
function levels({ S }: TableBuild): void {
  const playerExp: number[] = [0, 0, 240, 480];
  // Levels 4 to 17 lie on a geometric curve between 480 at level 3 and 4926351 at level 18,
  // growing about 1.85 times per level. The end value is pushed separately so it stays exact, and
  // it must land at index 18.
  for (let L = 4; L <= 17; L++) playerExp.push(Math.round(480 * Math.pow(4926351 / 480, (L - 3) / 15)));
  playerExp.push(4926351);
  // For each type, the costs at the five levels listed in anchorLv, in the same order. Both arrays
  // need the same length, because wifeSkillCost pairs them by index.
  const skillCostAnchors: Record<number, number[]> = {
    1: [7, 8, 22, 685, 5000], 2: [12, 13, 34, 1388, 7439], 3: [129, 207, 5559, 550399, 4283199],
    4: [135, 210, 5562, 550404, 4283209], 5: [137, 213, 5561, 550403, 4283204], 6: [138, 217, 5562, 550409, 4283202],
  };
  const anchorLv = [1, 2, 10, 50, 100];
  // Interpolates geometrically between the two anchors around L. For type 1 at level 6 the anchors
  // are 8 at level 2 and 22 at level 10, so f is 0.5 and the result is 8 * sqrt(22 / 8), rounded
  // to 13.
  const wifeSkillCost = (type: number, L: number): number => {
    const a = skillCostAnchors[type];
    for (let k = 0; k < anchorLv.length - 1; k++) {
      const l0 = anchorLv[k];
      const l1 = anchorLv[k + 1];
      if (L >= l0 && L <= l1) {
        // Anchor levels return the listed number directly, so they are exact. A level shared by
        // two segments gets the same value from either.
        if (L === l0) return a[k];
        if (L === l1) return a[k + 1];
        const f = (L - l0) / (l1 - l0);
        return Math.round(a[k] * Math.pow(a[k + 1] / a[k], f));
      }
    }
    return 0;
  };
  const seatPrice = [0, 0, 300, 600, 1000, 2000, 3000, 4000, 5000, 5000, 5000, 5000, 5000];
  // Silver for one hero level: 100, 159, 228, 310, ... 1243 at level 10, rising by a cubic.
  const heroExp = (L: number) => (L * L * L + 4 * L * L + 99 * L + 96) / 2;
  // Skill experience to reach level L: L + 1 up to level 10 (0 at level 0), then 134 at 50 and 420 at 100.
  const skillCost = (L: number) => (L <= 10 ? (L === 0 ? 0 : L + 1) : Math.round(11 + 1.899444 * (L - 10) + 0.0293889 * (L - 10) ** 2));
  // Relief price: 0, then 30000 at levels 1 and 2, then steps that widen with the level.
  const reliefSteps: Array<[number, number]> = [[31, 30000], [41, 60000], [61, 150000], [86, 300000], [91, 600000], [106, 1200000], [Infinity, 1500000]];
  const reliefCost: number[] = [0, 30000, 30000];
  // Each price builds on the one before, so levels must be computed in order. find takes the first
  // limit not below L, which needs reliefSteps sorted ascending; the Infinity entry guarantees a
  // match. Level 3 costs 60000, level 31 costs 900000, and level 32 adds 60000 to make 960000.
  for (let L = 3; L <= 400; L++) reliefCost[L] = reliefCost[L - 1] + reliefSteps.find(([upTo]) => L <= upTo)![1];
  const visitCost = [50, 100, 200, 400, 800, 1600];
  // Child seats: the first two come free, then 600 for the third up to 22000 for the twelfth.
  const babySeatPrice = [0, 0, 0, 600, 1200, 2000, 4000, 7000, 10000, 13000, 16000, 19000, 22000];
  S.level_prop = [];
  // Builds 401 rows, level 0 included, so a row's index equals its level. Columns that stop
  // earlier hold an empty string past their range, which keeps "no such level" apart from a price
  // of 0.
  for (let L = 0; L <= 400; L++) {
    const row: Row = {
      level: L, hero_exp: heroExp(L), hero_skill_cost: skillCost(L),
      hero_seat: L < seatPrice.length ? seatPrice[L] : '', hero_friends_seat: L >= 1 && L <= 6 ? L * 200 : '',
      player_level: L >= 1 && L <= 18 ? playerExp[L] : '', baby_place: L < babySeatPrice.length ? babySeatPrice[L] : '',
      relieve_common_cost: reliefCost[L], relieve_diamond_cost: 100 * L,
      visit_cost: L < visitCost.length ? visitCost[L] : '',
      hit_prisoner_gold: 0, hit_prisoner_silver: 0, hit_prisoner_soldier: 0,
    };
    // Limiting the call to levels 1 to 100 leaves the other rows blank; without the check
    // wifeSkillCost would return 0 there, which reads as free.
    for (let ty = 1; ty <= 6; ty++) row[`wife_skill_cost_${ty}`] = L >= 1 && L <= 100 ? wifeSkillCost(ty, L) : '';
    S.level_prop.push(row);
  }
}

/** Halos, star promotion and nobility. */
function promotion({ S, T, P }: TableBuild): void {
  const buffRows: Array<[number, number, number, number, number, number, number, number, number]> = [
    // id, group, type, max, val*100, cost_id, cost_num, skill_type, show, show_id
    [40000, 1, 1, 4, 25, 0, 0, 5, 44004],
    [40001, 1, 2, 20, 5, 70128, 10, 1, 44000],
    [40002, 2, 1, 4, 25, 0, 0, 5, 44004],
    [40003, 2, 2, 20, 5, 70198, 10, 1, 44000],
    [40004, 3, 1, 1, 30, 0, 0, 5, 44004],
    [40005, 3, 2, 20, 5, 70436, 10, 5, 44004],
  ];
  // Matched to buffRows by position. The type 2 rows, which also have a cost item, get a picture
  // id; the type 1 rows get 0.
  const showIds = [0, 45000, 0, 45001, 0, 45004];
  T.set(44000, '武功加成');
  T.set(44004, '全属性加成');
  P.icon(45000, 'consume');
  P.icon(45001, 'consume');
  P.icon(45004, 'consume');
  const haloNames = ['聚义光环', '聚义神兵', '结义光环', '结义宝典', '独行光环', '独行秘技'];
  // For type 1 rows, max equals the size of the hero group: four heroes in groups 1 and 2, one in
  // group 3. Percentages are kept as whole numbers and divided here, so 25 becomes 0.25.
  S.buff = buffRows.map((b, i) => {
    const [id, group, type, max, val100, costId, costNum, skillType, show] = b;
    // names from 41000 and icons from 43000 follow the halo id; one effect text for all attributes, one for force
    const allAttributes = skillType === 5;
    // The choice rests on skill_type and not on type: row 40005 is type 2 yet uses the
    // all-attributes text because its skill_type is 5. Rows sharing a text set the same id to the
    // same string again, which changes nothing.
    const typeId = T.set(allAttributes ? 42004 : 42000, allAttributes ? '同组群侠全属性提升%s' : '同组群侠武功提升%s');
    return {
      id, name: haloNames[i], name_id: T.set(41000 + id - 40000, haloNames[i]), type_id: typeId, skill_type: skillType, type, lv: 0, type_des: '',
      icon: P.icon(43000 + id - 40000, 'halo'), group, cost_type: costId ? 1 : 0, cost_id: costId, cost_num: costNum,
      val: val100 / 100, max, show, show_id: showIds[i],
    };
  });
  S.hero_star = [];
  const starPieces = [10, 30, 50, 100, 200];
  // The outer index is star - 1 and the inner one quality - 1; starBonus below has the same
  // layout. A sixth star or quality needs an entry in each of these tables.
  const starSilver = [
    [50000, 100000, 200000, 500000, 1000000], [100000, 200000, 500000, 1000000, 2000000], [200000, 400000, 1000000, 2000000, 5000000],
    [300000, 800000, 2000000, 5000000, 10000000], [500000, 2000000, 5000000, 10000000, 50000000],
  ];
  const starBonus = [[0, 0, 0, 0, 0], [2000, 4000, 6000, 10000, 20000], [3000, 6000, 9000, 15000, 30000], [4000, 8000, 12000, 20000, 40000], [5000, 10000, 15000, 25000, 50000]];
  const starMax = [5, 10, 15, 20, 30];
  for (let k = 0; k < 5; k++) P.icon(230000 + k, 'star');
  // Writes five rows per hero, 235 in all. Hero 10046 with quality 5 needs 200 pieces and 50000000
  // silver for star 5 and gains 50000 on each of the four attributes.
  heroIds.forEach((hid, i) => {
    const q = heroQuality[i];
    for (let star = 1; star <= 5; star++) {
      const F = starPieces[star - 1];
      const Sv = starSilver[star - 1][q - 1];
      const bonus = starBonus[star - 1][q - 1];
      // item mixes numbers with "amount,kind" strings, and the silver amount appears twice, inside
      // its string and as the last number. Both come from Sv so that they cannot differ.
      S.hero_star.push({
        hero_id: hid, star, name: heroNames[i], quality: q, icon: 230000 + star - 1,
        item: [heroPiece(hid), 1, `${F},2`, 2, `${Sv},5`, 5, Sv], max_level: starMax[star - 1],
        force: bonus, pol: bonus, biz: bonus, agro: bonus,
      });
    }
  });
  // Columns are id, level, name, item ids and item counts; the last two are paired by position.
  // Ranks 5 and 6 ask for the same three items, one of each and then six of each.
  const officer: Array<[number, number, string, number[], number[]]> = [
    [0, 100, '无', [0], [0]], [1, 150, '新秀', [70087, 70088, 70089], [1, 1, 1]], [2, 200, '剑客', [70090, 70091, 70092], [1, 1, 1]],
    [3, 250, '英雄', [70093, 70094, 70095], [1, 1, 1]], [4, 300, '豪杰', [70096, 70097, 70098], [1, 1, 1]],
    [5, 350, '高人', [70099, 70100, 70101], [1, 1, 1]], [6, 400, '王爵', [70099, 70100, 70101], [6, 6, 6]],
  ];
  // Rank 0 stores plain 0 instead of lists for its items, so readers must expect either shape. Its
  // icon is 0 as well, which resolves to the empty picture registered below.
  S.hero_officer = officer.map(([id, lv, name, items, nums]) => {
    T.set(46000 + id, name);
    return {
      id, lv, name, neme_id: 46000 + id, item_id: id === 0 ? 0 : items, item_num: id === 0 ? 0 : nums,
      icon: id === 0 ? 0 : P.icon(46100 + id, 'officer'), hero_bg: P.icon(46200 + id, 'officer'), hero_img: P.icon(46300 + id, 'officer'), reward: 0,
    };
  });
  P.set(0, ''); // "no picture": a row with an empty path
  S.hero_officer_add = [];
  for (const hid of heroIds) {
    // Ranks 3 to 6 also cost the hero's own pieces, 10, 30, 80 and 150. Lower ranks have no row
    // here, so a lookup for them finds nothing.
    [3, 4, 5, 6].forEach((rank, k) => S.hero_officer_add.push({ hero_officer_id: rank, hero_id: hid, item_id: heroPiece(hid), item_num: [10, 30, 80, 150][k] }));
  }
  // Eight rows with only a blank rank close the table, making 196 rows instead of 188. Code that
  // reads it has to pass over rows without a hero_id.
  for (let k = 0; k < 8; k++) S.hero_officer_add.push({ hero_officer_id: '' });
}

/** Bonds, formations, boss figures and the arena boosts. */
function battle({ S, T, P }: TableBuild): void {
  // A bond of one hero holds a bare id rather than a list, and that shape is passed on into
  // hero_id. The position in this array gives the bond its id, starting at 1.
  const fetters: Array<[string, number[] | number]> = [
    ['梁山结义', [10040, 10041, 10042]], ['江南双侠', [10000, 10001]], ['塞北三雄', [10026, 10027, 10028]],
    ['师徒同心', [10035, 10036]], ['金兰之交', [10030, 10031]], ['独孤一剑', 10038], ['五岳同盟', [10010, 10011, 10012, 10013, 10014]],
  ];
  // Each hero of a bond names it, so the march setup shows the bonds its heroes can complete.
  fetters.forEach(([, heroesOf], i) => {
    for (const hid of Array.isArray(heroesOf) ? heroesOf : [heroesOf]) {
      // Changes the rows already stored by the heroes step, which therefore has to run before this
      // one. An id that is not in the table is skipped.
      const hero = (S.hero as Row[]).find((h) => h.id === hid);
      if (!hero) continue;
      const had = hero.fetter_id;
      // The value grows with the number of bonds: blank, then a single number, then a list. A hero
      // holding 2 that also joins bond 5 would end up with [2, 5].
      hero.fetter_id = had === '' || had === undefined ? 1 + i : Array.isArray(had) ? [...had, 1 + i] : [had as number, 1 + i];
    }
  });
  S.fetter = fetters.map(([name, heroesOf], i) => {
    T.set(47000 + i, name);
    // The percentage shown is the same 5 + i as add_value below, from 5 for the first bond to 11
    // for the seventh; change both together.
    T.set(47100 + i, `<span color = '#ffffff'>同时上阵时全体武功提升</span><span color = '#0cf11f'>${5 + i}%</span>`);
    return {
      id: 1 + i, name, name_id: 47000 + i, hero_id: heroesOf, desc: '', desc_id: 47100 + i, shock: i % 4, fetter_type: 1,
      target_type: 1, target_id: 0, add_type: 1, add_value: 5 + i, order: i + 1,
    };
  });
  S.formation = [
    { formation_id: 1, formation_type: 1, front_number: 5, back_number: 5, front_default_number: 0, back_default_number: 0, unlock: ['1:1', '10:2', '20:3', '30:4', '40:5'] },
    { formation_id: 2, formation_type: 2, front_number: 5, back_number: 5, front_default_number: 0, back_default_number: 0, unlock: ['1:1', '10:2', '20:3', '30:4', '40:5'] },
  ];

  // Opponents that are no heroes: chapter bosses, raid bosses, garrison captains.
  S.boss = [];
  // The camp changes with each index and the title after every six, which gives 30 names: index 0
  // is 黑风寨头领 and index 7 is 赤焰门护法. From index 30 on the names repeat.
  const bossName = (i: number): string => `${['黑风寨', '赤焰门', '铁骑营', '鬼影楼', '血煞宫', '天狼帮'][i % 6]}${['头领', '护法', '堂主', '长老', '门主'][Math.floor(i / 6) % 5]}`;
  for (let i = 0; i < 60; i++) {
    T.set(48000 + i, bossName(i));
    // Boss ids and name ids are unique, but only 30 models exist, so bosses i and i + 30 share
    // both the look and the wording of the name.
    S.boss.push({ boss_id: 100000 + i, enemy_name_id: 48000 + i, enemy_model_id: P.icon(49000 + (i % 30), 'boss'), type: i % 5 === 0 ? 0 : 1 + (i % 3), size: '769*817' });
  }

  // Columns are ids, add type, name id, description id, bonuses, cost type, cost, tier,
  // first-battle flag and icons. Bonuses pair with ids by position, so both lists in a row need
  // equal length.
  const office: Array<[number[], number, number, number, number[], number, number, number, number, number[]]> = [
    [[4000, 4001, 4002], 1, 4100, 4150, [50, 100, 150], 2, 0, 0, 1, [290, 291, 292]],
    [[4003, 4004, 4005], 1, 4100, 4150, [5, 7, 10], 1, 1, 1, 0, [290]],
    [[4006, 4007, 4008], 1, 4101, 4150, [10, 13, 15], 1, 2, 2, 0, [291]],
    [[4009, 4010, 4011], 1, 4102, 4150, [15, 17, 20], 2, 20, 3, 0, [292]],
    [[4012, 4013, 4014], 2, 4103, 4151, [5, 7, 10], 1, 1, 1, 0, [293]],
    [[4015, 4016, 4017, 4018, 4019, 4020], 2, 4104, 4151, [10, 15, 17, 20, 23, 25], 1, 2, 2, 0, [294]],
    [[4021, 4022, 4023, 4024, 4025], 2, 4105, 4151, [25, 28, 30, 32, 35], 2, 20, 3, 0, [295]],
    [[4026, 4027, 4028], 3, 4106, 4152, [5, 10, 15], 1, 1, 1, 0, [296]],
    [[4029, 4030, 4031], 3, 4107, 4152, [15, 20, 25], 1, 2, 2, 0, [297]],
    [[4032, 4033, 4034], 3, 4108, 4152, [25, 30, 35], 2, 20, 3, 0, [298]],
  ];
  S.office = [];
  for (const [ids, addType, nameIdBase, descId, adds, costType, costNum, tier, first, icons] of office) {
    // Rows flagged first step through names, costs and icons by position, while the others share
    // one of each. Boost 4001 gets name 4101, cost 20, icon 291 and bonus 100; boost 4005 gets
    // name 4100, cost 1, icon 290 and bonus 10.
    ids.forEach((oid, k) => {
      const nameId = first ? nameIdBase + k : nameIdBase;
      // The flagged row takes its prices from this list and ignores its own cost of 0. The list
      // has three entries, so a fourth id in that row would have no price.
      const fixedCost = first ? [10, 20, 50][k] : costNum;
      S.office.push({
        office_id: oid, office_name: '', office_name_id: nameId, office_desc: ['攻击', '回血', '暴伤'][addType - 1], office_desc_id: descId,
        office_skill_add: adds[k], office_add_type: addType, office_cost_type: costType, office_cost_num: fixedCost,
        office_skill_type: tier, office_is_firstbattle: first, icon: icons[first ? k : 0],
      });
    });
  }
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const heroSteps: readonly TableStep[] = [
  { at: 30, name: 'talents', build: talents },
  { at: 40, name: 'skills', build: skills },
  { at: 50, name: 'heroes', build: heroes },
  { at: 60, name: 'levels', build: levels },
  { at: 70, name: 'promotion', build: promotion },
  { at: 80, name: 'battle', build: battle },
];
