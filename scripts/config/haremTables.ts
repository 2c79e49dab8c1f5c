// Rows of the harem group (the tables src/manage/data/HaremTables.ts reads): wives and their skills,
// children and their ranks, the guide and its stories, daily tasks, achievements, main tasks and the
// catalogue buttons. The story table itself is shared: every group adds lines through `addStory`.
import { ATTR_NAME, STORY_BG, STORY_SPEAKERS, type StorySpeaker, type Row, type TableBuild, type TableStep, type Texts } from './shared';
import { heroIds, heroNames } from './heroTables';

/** The wives; wife `wifeIds[k]` is `wifeNames[k]`. */
export const wifeNames = ['林婉儿', '苏青萝', '沈月娥', '柳如眉', '秦素衣', '白芷', '顾盼兮', '云裳', '江采薇', '花想容', '陆雪晴', '温玉娘', '萧湘', '凤栖梧', '楚灵犀'];
export const wifeQuality = [1, 2, 2, 2, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 5];
export const wifeIds = wifeNames.map((_, k) => 100016 + k);

/** Wives, their skills and their stories. */
function wives({ S, T, P, addStory }: TableBuild): void {
  const conditions = [10, 20, 40, 50, 60, 80];
  const flatRose = [100, 200, 300, 400, 500, 600];
  S.wife = [];
  S.wife_skill = [];
  const skillTitles = ['巾帼', '柔情', '慧心', '琴心', '倾城', '凤仪'];
  wifeNames.forEach((name, k) => {
    const wid = wifeIds[k];
    T.set(160000 + k, name);
    T.set(161000 + k, `${name}，${['江南名门闺秀', '将门虎女', '医谷传人', '琴棋书画无一不精', '身负绝学的侠女'][k % 5]}。`);
    T.set(162000 + k, ['寻访中结识', '活动中获得', '兑换获得', '寻访中结识', '出游中结识'][k % 5]);
    T.set(163000 + k, ['掌门今日气色甚好。', '妾身为掌门备了些点心。', '江湖风波多，掌门千万保重。'][k % 3]);
    P.set(140000 + k, `ui/icon/wife/wife_pic_${wid}.png`);
    P.set(140100 + k, `ui/icon/wife/wife_dress_${wid}.png`);
    P.set(140200 + k, `ui/icon/wife/wife_strip_${wid}.png`);
    P.set(140300 + k, `ui/icon/wife/wife_head_${wid}.png`);
    P.set(140400 + k, `ui/icon/wife/wife_name_${wid}.png`);
    addStory(760000 + k, 770000 + k, '今日得遇掌门，实乃三生有幸。', 160000 + k, 140100 + k, STORY_BG + (k % 8));
    const skills: number[] = [];
    for (let s = 0; s < 6; s++) {
      const sid = 110000 + k * 10 + s;
      skills.push(sid);
      const flat = s < 2;
      const attr = 1 + ((k + s) % 4);
      const hero = heroIds[(k * 3 + s) % heroIds.length];
      T.set(164000 + k * 10 + s, `${skillTitles[s]}·${ATTR_NAME[attr]}`);
      T.set(165000 + k * 10 + s, flat ? `${ATTR_NAME[attr]}增加` : `${ATTR_NAME[attr]}提升`);
      S.wife_skill.push({
        skill_id: sid, name: '', name_id: 164000 + k * 10 + s, skill_desc_id: 165000 + k * 10 + s, skill_des: '',
        hero_id: hero, hero_name: heroNames[heroIds.indexOf(hero)], wife_id: wid, wife_name: name,
        val_type: flat ? 1 : 2, val_rose: flat ? flatRose[(k + s) % 6] : [0.1, 0.2, 0.3, 0.5][(k + s) % 4],
        max: 100, condition: conditions[s], material: 1, type: 1 + ((k + s) % 6), prop_type: attr,
      });
    }
    S.wife.push({
      wife_id: wid, wife_name: name, wife_name1: name, wife_name_id: 160000 + k, wife_name_icon: 140400 + k, wife_desc: '',
      wife_desc_id: 161000 + k, wife_origin: 162000 + k, wife_skill: skills, wife_pic: 140000 + k, wife_dress: 140100 + k,
      wife_strip: 140200 + k, wife_head: 140300 + k, wife_talk: '', wife_talk_id: 163000 + k, story_id: 760000 + k,
      wife_intimacy: 1, wife_charm: [10, 200, 800, 2000, 4000][wifeQuality[k] - 1], quality: wifeQuality[k], judgement: 1,
    });
  });
  // six spare skills of the wives' school that no wife learns yet
  for (let s = 0; s < 6; s++) {
    const sid = 119000 + s;
    T.set(164900 + s, `${skillTitles[s]}·秘传`);
    T.set(165900 + s, '全属性提升');
    S.wife_skill.push({
      skill_id: sid, name: '', name_id: 164900 + s, skill_desc_id: 165900 + s, skill_des: '', hero_id: heroIds[s], hero_name: heroNames[s],
      wife_id: 0, wife_name: '', val_type: 2, val_rose: 0.1, max: 100, condition: conditions[s], material: 1, type: 1 + s, prop_type: 0,
    });
  }
}

/** Children and their ranks. */
function children({ S, T, P }: TableBuild): void {
  const babyNames = ['笨拙', '平庸', '聪慧', '睿智', '神童'];
  S.baby = babyNames.map((q, k) => {
    const talk = (base: number, lines: string[]): number[] => lines.map((line, j) => T.set(base + k * 10 + j, line));
    return {
      id: 300000 + k, quality: q, quality_icon: P.icon(300100 + k, 'baby'), nonage_man_icon: P.set(300200 + k, `ui/child/nonage_${300200 + k}.png`),
      nonage_woman_icon: P.set(300300 + k, `ui/child/nonage_${300300 + k}.png`), talk_baby_id: talk(301000, ['咿咿呀呀……', '爹爹抱抱！', '呜哇——']),
      talk_baby_desc: '', talk_nonage_man_id: talk(302000, ['孩儿要习武！', '爹爹，我背完书了。']),
      talk_nonage_man_desc: '', talk_nonage_woman_id: talk(303000, ['女儿给爹爹请安。', '我也要学剑！']),
      talk_nonage_woman_desc: '', exp: 20 + k * 10, basic: 10 + k * 5, dev: 1 + k, max_lv: 10 * (k + 1),
    };
  });
  const idenNames = ['秀才', '举人', '贡士', '进士', '状元'];
  const idenItems = [70075, 70076, 70076, 70077, 70077];
  S.iden = idenNames.map((n, k) => ({
    // The rank's badge is the resource of the rank's own id; its full-length pictures are figures.
    iden_id: P.icon(320000 + k, 'iden'), iden_name_id: T.set(321000 + k, n), man_pic: P.set(322000 + k, `ui/child/iden_${322000 + k}.png`), woman_pic: P.set(322100 + k, `ui/child/iden_${322100 + k}.png`),
    man_head: P.icon(322200 + k, 'iden'), woman_head: P.icon(322300 + k, 'iden'), cost: 200 * (k + 1), items: idenItems[k], type: 2, count: 1,
  }));
}

/** The guide steps and their opening stories. */
function guide({ S, T, addStory }: TableBuild): void {
  guideStoryLines.forEach(([who, line], k) => {
    const [name, figure] = STORY_SPEAKERS[who];
    addStory(780000 + k, 790000 + k, line, name, figure, STORY_BG + (k % 3));
  });
  // ids 740047 and 760015: the second lines of the first hero's and the first wife's stories
  addStory(740047, 750047, '从今往后，我这条命便是掌门的了。', 11000, 14000, STORY_BG);
  addStory(760015, 770015, '妾身愿随掌门，浪迹天涯。', 160000, 140100, STORY_BG + 1);
  S.guide = buildGuide(T);
}

/** Daily tasks, achievements, palace bounties, main tasks and the catalogue buttons. */
function tasks({ S, T, P, RW }: TableBuild): void {
  S.task = [];
  // Each daily row names what it counts (`deed`, the stand-in's count of that kind of request) and
  // how many of it a day reach it (`need`); its name and description say the same.
  const daily: Array<[name: string, desc: string, jump: number, need: number, deed: string]> = [
    ['每日登录', '每日登录%n次', 0, 1, 'login'], ['处理政务', '处理政务%n次', 1, 3, 'affair'], ['群侠升级', '群侠升级%n次', 2, 3, 'heroLevel'],
    ['问候红颜', '问候红颜%n次', 4, 2, 'greet'], ['培养子嗣', '培养子嗣%n次', 5, 2, 'childTrain'], ['寻访', '寻访%n次', 6, 3, 'visit'],
    ['衙门挑战', '衙门挑战%n次', 7, 1, 'arena'], ['练功房修炼', '练功房修炼%n次', 8, 1, 'study'], ['教育犯人', '教育犯人%n次', 9, 2, 'prison'],
    ['经营商产', '经营商产%n次', 14, 3, 'biz'], ['关卡战斗', '关卡战斗%n次', 15, 5, 'wave'], ['皇宫膜拜', '皇宫膜拜%n次', 17, 1, 'worship'],
    ['商城礼包', '在商城购买礼包%n次', 21, 1, 'shopGift'], ['领取月卡', '持有月卡每日可领取一次', 22, 1, 'monthCard'],
    ['领取年卡', '持有年卡每日可领取一次', 23, 1, 'yearCard'], ['世界BOSS', '挑战世界BOSS%n次', 26, 1, 'worldBoss'],
    ['每日签到', '每日签到%n次', 27, 1, 'sign'], ['回到府邸', '回到府邸%n次', 28, 1, 'mansion'], ['每日礼包', '购买每日礼包%n次', 29, 1, 'dailyGift'],
    ['诸王争霸', '诸王争霸%n次', 31, 1, 'worldCity'], ['招募群侠', '招募群侠%n次', 32, 1, 'draw'], ['书院研习', '书院研习%n次', 25, 1, 'national'],
    // the two kinds the award types name by these rows' texts: yuanbao spent (22) and gift packs
    // bought (23), in the shop, the daily gift or the one-yuan gift
    ['消耗元宝', '每日消耗%n元宝', 21, 100, 'yuanbao'], ['购买礼包', '每日购买%n次礼包', 21, 3, 'giftPack'],
  ];
  // a card's row pays the card's daily yuanbao, its only award
  const cardDaily: Readonly<Record<string, number>> = { monthCard: 100, yearCard: 200 };
  daily.forEach(([name, desc, jump, need, deed], k) => {
    const id = 60004 + k;
    T.set(id + 1000, name);
    T.set(id + 2000, desc);
    const card = cardDaily[deed];
    S.task.push({
      id, type: 1, name, name_id: id + 1000, desc: '', desc_id: id + 2000, icon: P.icon(240 + (k % 20), 'task'),
      jump_type: jump, condition_id: 20000 + k, award_item_id: '', point: 10, task_type: 1, need, deed,
      // the daily rows count one entry more than they fill; the reader stops at the first empty type
      award_id: RW.set(20000 + k, card ? [[3, 3, card]] : [[2, 2, 2000], [3, 3, 10]], 'daily', k % 4 === 0 ? 1 : 0), award_item: '', award_num: '',
    });
  });
  const achieve = ['累计登录', '官阶达到', '势力达到', '解锁群侠', '关卡胜利', '经营次数', '招募弟子', '赈灾次数', '处理政务', 'VIP等级',
    '衙门战斗', '练功次数', '教育犯人', '解锁红颜', '随机传唤', '寻访次数', '子嗣数量', '联姻次数'];
  const achieveJump = [0, 28, 28, 2, 15, 14, 14, 6, 1, 99, 7, 8, 9, 4, 4, 6, 5, 5];
  achieve.forEach((n, k) => {
    const id = 60500 + k;
    T.set(id + 1000, n);
    T.set(id + 2000, k === 1 ? `${n}%s` : `${n}%s次`);
    S.task.push({
      id, type: 2, name: n, name_id: id + 1000, desc: '', desc_id: id + 2000, icon: P.icon(241 + k + (k >= 6 && k <= 7 ? (k === 6 ? 1 : -1) : 0), 'task'),
      jump_type: achieveJump[k] === 99 ? 22 : achieveJump[k], condition_id: 10001 + k, award_item_id: '', point: 0, task_type: 1,
      award_id: [RW.set(20500 + k, [[3, 3, 50]], 'achievement')], award_item: [], award_num: [],
    });
  });
  const packetJumps: Array<[number, number]> = [[60700, 1], [60701, 14], [60702, 14], [60703, 14], [60704, 14], [60705, 1], [60706, 5], [60707, 4], [60708, 4], [60709, 8]];
  const packetNames = ['处理政务', '经营商产', '经营农业', '招募弟子', '经营商产', '处理政务', '培养子嗣', '问候红颜', '随机传唤', '练功房修炼'];
  T.set(63700, '完成后可领取皇宫红包：元宝若干');
  packetJumps.forEach(([id, jump], k) => {
    // The red-packet dialog writes "name：(own/need)" and puts the needed count in place of "%s".
    T.set(id + 1000, packetNames[k]);
    T.set(id + 2000, `${packetNames[k]}%s次`);
    S.task.push({
      id, type: 4, name: packetNames[k], name_id: id + 1000, desc: '', desc_id: id + 2000, icon: P.icon(260 + k, 'task'),
      jump_type: jump, condition_id: 30000 + k, award_item_id: 63700, point: 0, task_type: 1,
      award_id: RW.set(20700 + k, [[3, 3, 20]], 'packet'), award_item: '元宝', award_num: [20],
    });
  });
  S.main_task = [];
  const mainJumps = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 15, 17, 18, 20, 24];
  // Each kind's name, description and what its progress counts (`deed`): a kind of request the
  // stand-in counts from the moment the task becomes current, or a measure of the role (heroes at
  // the level, in an alliance, the chapter passed).
  const mainTexts: Array<[string, string, string]> = [
    ['处理政务', '处理%s次政务', 'affair'], ['群侠升级', '任意群侠升到%n级', 'heroesAtLevel'], ['领取福利', '领取%s次福利', 'welfare'],
    ['问候红颜', '问候红颜%s次', 'greet'], ['培养子嗣', '培养子嗣%s次', 'childTrain'], ['出门寻访', '寻访%s次', 'visit'],
    ['衙门挑战', '在衙门挑战%s次', 'arena'], ['练功修炼', '在练功房修炼%s次', 'study'], ['教育犯人', '教育犯人%s次', 'prison'],
    ['加入联盟', '加入一个联盟', 'inAlliance'], ['经营商产', '经营商产%s次', 'biz'], ['攻打关卡', '通关第%n章', 'chapterPassed'],
    ['皇宫膜拜', '在皇宫膜拜%s次', 'worship'], ['查看资料', '查看掌门资料', 'profile'], ['商城购物', '在商城购买%s次', 'shopBuy'],
    ['膜拜榜单', '膜拜排行榜%s次', 'rankWorship'],
  ];
  // the kinds reached once: a hero at the level, an alliance joined, a chapter passed, the profile looked at
  const once = new Set([1, 9, 11, 13]);
  for (let id = 1; id <= 60; id++) {
    const k = (id - 1) % mainJumps.length;
    T.set(510000 + id, mainTexts[k][0]);
    T.set(520000 + id, mainTexts[k][1]);
    const cond = k === 1 ? 5 * Math.ceil(id / 4) + 5 : k === 11 ? Math.min(5, Math.ceil(id / 12)) : 0;
    S.main_task.push({
      id, name_id: 510000 + id, desc_id: 520000 + id, condition: cond, num: once.has(k) ? 1 : 1 + Math.floor(id / 8),
      jump_type: mainJumps[k], skip: id % 5 === 0 ? 1 : 0, skip_cost: id % 5 === 0 ? 100 : '', icon: '',
      award_id: RW.set(30000 + id, [[2, 2, 1000 * id], [3, 3, 20]], 'main'), type: 1 + k, type_desc: mainTexts[k][0], deed: mainTexts[k][2],
    });
  }
  S.objective = [['任务成就', 7900], ['门客图鉴', 7901], ['红颜图鉴', 7902], ['事件图鉴', 7903], ['万安寺图鉴', 7904]].map(([n, pic], k) => ({
    objective_id: k + 1, objective_name: n, objective_name_id: T.set(7950 + k, n as string), objective_pic: P.icon(pic as number, 'objective'),
    order: k + 1, objective_is_show: 1,
  }));
}

/**
 * The guide's stories in the order they are told, each line with who says it: the narration (no name,
 * no figure), the master (师父) or the player, the sect's new head (掌门, the player's own figure).
 * Its three parts: the first login (780000-780008), after the second battle (780009-780014, the
 * world-city music from 780013) and after the world-city fight (780015-780017).
 */
const guideStoryLines: ReadonlyArray<readonly [StorySpeaker, string]> = [
  ['narration', '江湖纷乱，群雄并起。'], ['narration', '你本是山中一名少年，得高人传授武艺。'], ['narration', '师父年事已高，将掌门之位托付于你。'],
  ['master', '徒儿，本门的兴衰，全靠你了。'], ['player', '弟子定不负师父所托！'], ['narration', '然而门派凋零，弟子寥寥。'],
  ['narration', '仇家闻讯，已在山下集结。'], ['master', '先招揽几位群侠，共御外敌。'], ['player', '好，就这么办！'],
  ['narration', '首战告捷，群侠士气大振。'], ['master', '不可大意，敌人还会再来。'], ['player', '我们需要更多的人手。'],
  ['master', '听闻附近有一座城池无人驻守。'], ['player', '那便去将它拿下！'], ['master', '去吧，江湖在等你。'],
  ['narration', '拿下此城，门派声威大震！'], ['master', '回府邸好好经营吧。'], ['player', '是，师父！'],
];

function buildGuide(T: Texts): Row[] {
  const rows: Row[] = [];
  const storySteps = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 22, 23, 24, 25, 26, 27, 37, 38, 39]);
  const dialogueOnly = new Set([19, 20, 40, 43, 45, 51, 54, 80, 84]);
  const groupOf = (id: number): number => {
    const ranges: Array<[number, number, number]> = [[1, 9, 1], [10, 21, 2], [22, 25, 3], [26, 27, 4], [28, 36, 5], [37, 39, 6], [40, 46, 7], [47, 50, 8],
      [51, 57, 9], [58, 64, 10], [65, 67, 11], [68, 77, 12], [79, 81, 13], [82, 89, 14], [90, 91, 15], [92, 101, 16]];
    for (const [a, b, gg] of ranges) if (id >= a && id <= b) return gg;
    return 0;
  };
  const nextOf = (id: number): number => {
    const ends: Record<number, number> = { 9: 10, 21: 22, 25: 26, 27: 28, 36: 37, 39: 40, 46: 82, 89: 47, 50: 0, 57: 0, 64: 0, 67: 0, 77: 0, 81: 0, 91: 0, 101: 102 };
    if (id in ends) return ends[id];
    if (id === 77) return 0;
    return id + 1 === 78 ? 79 : id + 1;
  };
  const talk: Record<number, string> = {
    10: '仇家来犯！先排好阵型，准备迎敌。', 11: '点击这里，安排一位群侠上前排。', 12: '选择这位群侠出战。', 13: '再点击这里，安排后排。',
    14: '选择这位群侠坐镇后排。', 15: '前排群侠承受伤害，武功越高越能打。', 16: '后排群侠施展绝技，智谋越高伤害越大。', 17: '阵型已定，点击出战！',
    18: '点击开始，与敌人一决高下！', 19: '敌人太强了……', 20: '徒儿莫慌，为师来也！', 21: '有师父助阵，再战一场！',
    28: '拿下这座门派，壮大我派声威！点击这里。', 29: '点击进攻。', 30: '选择出征的群侠。', 31: '再选一位群侠。', 32: '再选一位群侠。',
    33: '再选一位群侠。', 34: '最后一位群侠。', 35: '拖动这里，带上全部弟子。', 36: '点击出征！',
    40: '门派初立，百废待兴，先去招揽群侠吧。', 41: '点击这里，进入招募。', 42: '点击购买，招募一位群侠。', 43: '恭喜掌门获得新的群侠！',
    44: '点击确定。', 45: '群侠已加入门派，去看看他吧。', 46: '点击这里，打开群侠。', 47: '出府去外城看看。', 48: '点击关卡，讨伐作乱的山贼。',
    49: '点击这一关。', 50: '点击开始，出兵讨伐！', 51: '红颜已至，日后可为掌门开枝散叶。', 52: '回到府邸。', 53: '点击这里查看主线任务。',
    54: '完成主线任务可获得丰厚奖励。', 55: '点击前往。', 56: '点击经营，收取银两。', 57: '任务完成，点击领取奖励。', 58: '去后院看看红颜吧。',
    59: '点击红颜。', 60: '点击传唤，与红颜相会。', 61: '恭喜师兄喜得贵子，快点击这里去看吧！', 62: '点击这里给孩子赐名', 63: '点击确定。',
    64: '点击这里对孩子进行培养', 65: '点击衙门，与其他掌门切磋。', 66: '点击这位群侠。', 67: '点击确定，开始切磋。', 68: '点击联盟，结交江湖同道。',
    69: '在这里可以创建联盟。', 70: '在这里可以查找联盟。', 71: '在这里可以查看联盟榜单。', 72: '加入一个联盟吧。', 73: '这里是联盟首领。',
    74: '这里是联盟管理。', 75: '点击建设。', 76: '每日建设可获得联盟经验与贡献。', 77: '点击这里进行建设。', 79: '点击寻访，结识江湖人物。',
    80: '这里是寻访地图，运势越高越容易遇见红颜。', 81: '点击寻访。', 82: '这里是群侠属性。', 83: '点击天赋。', 84: '天赋决定群侠的成长。',
    85: '点击这本书籍。', 86: '点击升级天赋。', 87: '点击关闭。', 88: '群侠升级可大幅提升属性。', 89: '点击升级。', 90: '点击牢狱，教育犯人。',
    91: '点击犯人进行教育。', 92: '点击酒楼，举办宴会。',
  };
  // Where the guided controls stand when their step's hook fires (stage coordinates of the control):
  // the hole lies over the control with a small margin, the finger on it, the talk box clear of it.
  const controls: Record<number, [number, number, number, number]> = {
    58: [357, 753, 295, 525], 59: [320, 660, 280, 620], 60: [120, 1470, 260, 90], 61: [200, 1050, 220, 86],
    62: [460, 600, 220, 80], 63: [510, 889, 200, 72], 64: [460, 600, 220, 80],
    // The campaign from the mansion: its city button, building 1 at the city's scroll 870, the
    // chapter map's first stage, the wave's start.
    47: [780, 6, 114, 114], 48: [15, 1212, 702, 388], 49: [196, 741, 122, 400], 50: [334, 1152, 232, 106],
    // The first battle's formation: the front row's first seat, the first hero of the list, the
    // back row's first seat, the second hero, the two rows, the fight button; the scene's start.
    10: [75, 150, 150, 190], 11: [75, 150, 150, 190], 12: [50, 680, 150, 200], 13: [75, 390, 150, 190], 14: [210, 680, 150, 200],
    15: [75, 150, 750, 190], 16: [75, 390, 750, 190], 17: [300, 1420, 300, 110], 18: [125, 642, 650, 300], 21: [125, 642, 650, 300],
    // The mansion's recruit and hero buttons (the recruitment and hero chains open from them).
    41: [764, 1474, 128, 128], 46: [8, 1474, 128, 128],
    // The marriage chain: the hub's way out, the mansion's main task, the task panel's go button,
    // the asset screen's business, the panel's claim in the go button's place.
    52: [760, 30, 110, 110], 53: [0, 1330, 340, 60], 55: [355, 983, 190, 80], 56: [480, 559, 260, 240], 57: [355, 983, 190, 80],
    // The visits and the prison from the outer city at its first scroll.
    79: [0, 801, 532, 166], 81: [340, 1460, 220, 80], 90: [561, 383, 214, 341], 91: [650, 1360, 200, 200],
    // The world city: the guide's city on the map at its left edge, the panel's attack, the march
    // setup's first five heroes, its troop slider and its march button.
    28: [225, 410, 220, 160], 29: [360, 1140, 180, 70], 30: [50, 310, 132, 168], 31: [205, 310, 132, 168],
    32: [360, 310, 132, 168], 33: [515, 310, 132, 168], 34: [50, 501, 132, 168], 35: [100, 1240, 700, 40], 36: [330, 1450, 240, 90],
    // Recruitment: the last tier's buy button, the result's confirmation once the reveal has closed.
    42: [595, 1473, 240, 84], 44: [380, 1110, 200, 80],
    // The hero screen: the attribute lines under the figure, the talent tab, the first talent row,
    // the talent dialog's upgrade and close, the level bar, the level-up button.
    82: [20, 592, 350, 90], 83: [436, 85, 150, 60], 85: [544, 226, 348, 127], 86: [620, 787, 160, 70], 87: [760, 497, 80, 80],
    88: [200, 692, 500, 40], 89: [270, 752, 160, 70],
    // The arena: building 5 at the city's scroll 700, the arena's hero, the approval's confirm.
    65: [224, 818, 286, 288], 66: [240, 530, 420, 620], 67: [300, 920, 300, 70],
    // The alliance: building 7 at the city's scroll 300; the choice's create, search, ranking and
    // random join; the hall's steward, its management area and build button; the build list's first
    // row (the whole list leaves the talk box no room) and that row's build.
    68: [262, 904, 330, 276], 69: [250, 500, 400, 110], 70: [250, 820, 400, 110], 71: [250, 980, 400, 110], 72: [250, 660, 400, 110],
    73: [260, 420, 380, 560], 74: [10, 1080, 880, 400], 75: [330, 1130, 240, 100], 76: [150, 320, 600, 200], 77: [590, 380, 140, 70],
    // The banquets: building 6 with the city at its far end, the only place it stands whole.
    92: [322, 630, 572, 972],
  };
  const placed = (id: number): Partial<Row> | null => {
    const c = controls[id];
    if (!c) return null;
    const [x, y, w, h] = c;
    const below = y + h / 2 < 800;
    return {
      // Step 87 closes the talent dialog without a finger: its finger stays off the stage.
      hit_point: [x - 10, y - 10], hit_size: [w + 20, h + 20], finger_point: [id === 87 ? 2640 : x + w / 2 - 20, y + h / 2 - 20],
      bg_point: [450, below ? Math.min(1320, y + h + 230) : Math.max(300, y - 230)],
    };
  };
  let storyIndex = 0;
  for (let id = 1; id <= 101; id++) {
    if (id === 78) continue;
    const story = storySteps.has(id);
    const type2 = dialogueOnly.has(id);
    const picture = id >= 93;
    const showType = story ? 3 : picture ? 1 : type2 ? 2 : 0;
    let talkId: number | string = '';
    if (showType === 0 || showType === 2) {
      talkId = id === 61 ? 420 : T.set(790100 + id, talk[id] ?? '请点击这里继续');
    }
    const emptyPoints = id === 19 || id === 20;
    const full = type2 || picture;
    const hx = 100 + ((id * 37) % 600);
    const hy = 300 + ((id * 53) % 1000);
    rows.push({
      id, next_id: nextOf(id), show_type: showType, hit_point: story ? [0, 0] : emptyPoints ? '' : full ? [0, 0] : [hx, hy],
      hit_size: story ? [0, 0] : full ? [900, 1600] : [160, 120], finger_point: story ? [0, 0] : emptyPoints ? '' : id === 87 ? [2640, hy] : [hx + 80, hy + 60],
      bg_point: [id === 48 ? 495 : 450, 300 + ((id * 71) % 1021)], talk_id: talkId, chartlet: picture ? id : 0, event_id: id,
      jump: id <= 39 ? 1 : id % 7 === 0 ? '' : 0, story_id: story ? 780000 + storyIndex++ : '', type: id <= 39 ? 1 : 2, group: groupOf(id), desc: '',
      ...placed(id),
    });
  }
  return rows;
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const haremSteps: readonly TableStep[] = [
  { at: 90, name: 'wives', build: wives },
  { at: 100, name: 'children', build: children },
  { at: 120, name: 'guide', build: guide },
  { at: 140, name: 'tasks', build: tasks },
];
