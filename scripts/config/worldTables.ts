// Rows of the world group (the tables src/manage/data/WorldTables.ts reads): chapters with their stages,
// waves and stories, visits, the outer city, prisoners, female-prisoner poses and the palace.
import { STORY_BG, STORY_SPEAKERS, type StorySpeaker, type TableBuild, type TableStep } from './shared';
import { wifeIds } from './haremTables';

/** Chapters, stages and waves, with the opening story of each stage. */
function chapters({ S, T, P, RW, addStory }: TableBuild): void {
  const chapterNames = ['初入江湖', '风起青州', '血战金陵', '塞外风云', '华山论剑'];
  const stageWords = ['山道伏击', '古镇夜袭', '渡口截杀', '密林追踪', '关隘强攻', '决战'];
  const enemyWords = ['山贼', '水寇', '流寇', '响马', '刺客', '叛军'];
  const chapterPlaces = ['山下', '青州', '金陵', '塞外', '华山'];
  // the leaders of each stage's enemies speak in its story, with pictures of their own
  enemyWords.forEach((e, i) => {
    T.set(ENEMY_SPEAKER + i, `${e}头目`);
    P.set(ENEMY_FIGURE + i, `ui/story/figure_${ENEMY_FIGURE + i}.png`);
  });
  S.chapter = [];
  let lineNo = 0;
  const chatIds = [60000, 60001, 60002, 60003, 60004, 60005];
  ['冲啊！', '杀！', '兄弟们，上！', '今日叫你有来无回！', '撤！快撤！', '留下买路钱！'].forEach((s, i) => T.set(chatIds[i], s));
  for (let c = 1; c <= 5; c++) {
    T.set(200000 + c, chapterNames[c - 1]);
    const chapterBg = P.icon(201000 + c, 'chapter');
    for (let st = 1; st <= 6; st++) {
      const boss = st === 6;
      const stageIndex = (c - 1) * 6 + (st - 1);
      T.set(202000 + c * 10 + st, `${chapterNames[c - 1]}·${stageWords[st - 1]}`);
      // the opening story of a stage: nine lines for the first 26 stages, eight for the last four
      const lines = stageIndex < 26 ? 9 : 8;
      const polt: number[] = [];
      const told = lines === STAGE_STORY.length ? STAGE_STORY : STAGE_STORY.filter((_, j) => j !== SPARE_LINE);
      for (const [who, line] of told) {
        const sid = 700000 + lineNo;
        const [name, figure] = stageSpeaker(who, stageIndex, st);
        // the first stage's player line after the bandits' taunt is shown without a figure
        addStory(sid, 730000 + lineNo, line(chapterPlaces[c - 1], enemyWords[st - 1]), name, sid === 700005 ? '' : figure, STORY_BG + ((c + st) % 8));
        polt.push(sid);
        lineNo++;
      }
      const waves = boss ? 1 : 8;
      for (let w = 1; w <= waves; w++) {
        const enemyName = T.set(203000 + stageIndex * 10 + w, boss ? `${chapterNames[c - 1]}·${['黑风寨主', '青州恶霸', '金陵血手', '塞外狼王', '华山叛徒'][c - 1]}` : `${enemyWords[(st + w) % 6]}${['喽啰', '头目', '好手', '精锐'][w % 4]}`);
        const rewardId = RW.set(10000 + stageIndex * 10 + w, boss ? [[2, 2, 5000 * c], [1, 70009, 1], [8, 8, 100 * c]] : [[2, 2, 500 * c + w * 50], [8, 8, 10 * c]], 'chapter');
        // A wave costs about its disciples times its power over the role's attribute: a newcomer's
        // three heroes (about 3,000 in each attribute) fight chapter 1's forty waves for some 59,000
        // of the 100,000 disciples they start with, stage 5 for some 18,000.
        const power = Math.round(500 * Math.pow(1.25, stageIndex) + w * 60);
        S.chapter.push({
          chapter_id: c, chapter_name_id: 200000 + c, chapter_lv_id: st, chapter_lv_name_id: 202000 + c * 10 + st, wave_id: w,
          level_type: boss ? 2 : 1, level_point: [120 + ((st * 137) % 620), 760 - (st - 1) * 110], enemy_name_id: enemyName,
          enemy_model_id: boss ? P.icon(49000 + ((c * 6 + st) % 30), 'boss') : 0, enemy_force: power,
          enemy_soldier: boss ? (c <= 2 ? 1000000 : 2000000) : 2000 * c + w * 400 + st * 300, polt_id: w === 1 ? polt : '',
          chat_id: [chatIds[(w + st) % 6], chatIds[(w + st + 2) % 6]], head_id: P.icon(204000 + ((stageIndex + w) % 12), 'enemy_head'),
          chapter_bg: chapterBg, wave_bg: boss ? '' : P.icon(205000 + ((st + w) % 6), 'wave_bg'),
          type_value: boss ? '' : w === 8 ? 0 : 1 + ((w + st) % 4), boss_amount: boss ? [1.5, 0.5] : '', head: boss ? '寨主' : '喽啰', polt: '', reward_id: rewardId,
        });
      }
    }
  }
}

/** Visit buildings and the people met there. */
function visits({ S, T, P }: TableBuild): void {
  const placeNames = ['少室山', '武当山', '峨眉山', '华山', '杏子林', '光明顶', '缥缈峰', '终南山', '黑木崖', '桃花岛', '大理', '西域'];
  S.visit = [];
  S.visit_event = [];
  let personId = 1;
  let wifeCursor = 0;
  const townsfolk = ['樵夫', '渔翁', '货郎', '药农', '茶娘', '猎户', '铁匠', '账房先生', '说书人', '老农', '船家', '驼队商人'];
  placeNames.forEach((place, k) => {
    const people: number[] = [];
    const kinds: Array<'silver' | 'grain' | 'wife'> = ['silver', 'grain', 'wife'];
    if (k === 8) kinds.push('wife');
    kinds.forEach((kind, n) => {
      // texts and pictures count people in order; the row id names the place and the person: 82000 + 10 × place + n
      const pid = personId++;
      const rowId = 82000 + 10 * (k + 1) + n + 1;
      people.push(rowId);
      const wifeIndex = kind === 'wife' ? wifeCursor++ : -1;
      const nameId = kind === 'wife' ? 160000 + wifeIndex : T.set(8000 + pid, `${place}${townsfolk[(k + (kind === 'grain' ? 5 : 0)) % 12]}`);
      T.set(8100 + pid, kind === 'wife' ? '江湖女侠' : kind === 'silver' ? '商贾' : '农户');
      T.set(8200 + pid, kind === 'wife' ? `在${place}偶遇的红颜。` : `${place}的寻常百姓。`);
      T.set(8300 + pid, kind === 'wife' ? '公子，我们又见面了。' : kind === 'silver' ? '掌门来得正好，小人这里有些银两孝敬。' : '今年收成好，送掌门些粮食。');
      T.set(8400 + pid, kind === 'wife' ? '结识后有机会获得红颜' : kind === 'silver' ? '寻访可获得银两' : '寻访可获得干粮');
      S.visit_event.push({
        id: rowId, name: '', people_name_id: nameId, people_iden_id: 8100 + pid, people_desc_id: 8200 + pid, people_talk_id: 8300 + pid,
        people_pic: kind === 'wife' ? 140000 + wifeIndex : P.icon(8500 + pid, 'visit'), people_from_id: 8400 + pid,
        people_type: kind === 'wife' ? 2 : 1, award_id: kind === 'wife' ? wifeIds[wifeIndex] : 0,
        favorability: kind === 'wife' ? 3 + wifeIndex * 3 + (wifeIndex === 12 ? 11 : 0) : 0, event_type: 1, num: 1, type: 1,
        people_desc: '', people_from: '', people_iden_desc: '', people_talk: '', place, reward_name: '',
      });
    });
    S.visit.push({
      id: k + 1, build_name_icon: P.icon(8800 + k, 'visit'), build_name_id: T.set(8900 + k, place), people_id: people,
      build_name_desc: place, build_rate: 10, people_rate: people.map(() => 30),
    });
  });
  for (let tnum = 1; tnum <= 2; tnum++) P.set(8600 + tnum, `ui/visit/vs_bg_${tnum}.png`);
}

/** Outer-city buildings, prisoners, poses and the palace. */
function city({ S, T, P, RW }: TableBuild): void {
  const cityRows: Array<[string, number, number, number]> = [
    ['关卡', 1, 1, 6500], ['府邸', 1, 1, 6500], ['牢狱', 2, 2, 6501], ['寻访', 1, 3, 6502], ['衙门', 3, 5, 6503], ['酒楼', 1, 5, 6504],
    ['联盟', 1, 6, 6510], ['红颜流放', 4, 15, 6505], ['门客流放', 3, 30, 6506], ['翰林院', 1, 7, 6507], ['讨伐', 2, 81, 6508],
    ['通商', 5, 2000000, 6509], ['副本', 1, 1, 6500], ['大型副本', 1, 1, 6500], ['皇宫', 1, 1, 6500], ['排行榜', 1, 1, 6500],
    ['钓鱼', 1, 4, 6511], ['诸王争霸', 1, 1, 6512],
  ];
  S.city = cityRows.map(([name, type, value, desc], k) => ({ city_id: k + 1, city_neme: name, city_type: type, value, city_desc_id: desc, city_desc: T.rows.get(desc) ?? '' }));
  const prisonRows: Array<[string, number, number | string, number]> = [
    ['土匪山贼', 10, 10, 0.5], ['丐帮败类', 10, 25, 1], ['武当败类', 10, 50, 1.5], ['明教败类', 10, 15, 2], ['少林败类', 10, 15, 2],
    ['灵鹫宫败类', 10, 90, 3], ['番僧败类', 10, 25, 3], ['五岳剑派败类', 10, 65, 4], ['西域败类', 10, 30, 5], ['江湖败类', 100, '无', 10],
  ];
  ['你们这些名门正派，也不过如此！', '我……我再也不敢了……', '哼，要杀要剐随你便！', '放我出去，我给你银子！'].forEach((s, i) => T.set(7200 + i, s));
  S.prison = prisonRows.map(([name, cost, max, damage], k) => ({
    prison_id: 7000 + k, prison_name: name, prison_name_id: T.set(7000 + k, name), prison_desc: '', prison_desc_id: T.set(7100 + k, `${name}，作恶多端，罪有应得。`),
    prison_chat: '', prison_chat_id: [7200, 7201, 7202, 7203], prison_pic: P.icon(7300 + k, 'prison'), prison_icon: P.icon(7320 + k, 'prison'),
    prison_head: P.icon(7340 + k, 'prison'), prison_punish_cost: cost, prison_punish_max: max, prison_award_desc: '',
    prison_award_desc_id: T.set(7150 + k, '教育后可获得声望与银两'), prison_award_id: 0, prison_blood: 100, prison_damage: damage, prison_is_deadman: 0,
  }));
  const hitOrders = [[2, 2, 2, 2, 2, 2, 2, 2], [3, 2, 2, 2, 3, 1, 1, 1], [1, 2, 1, 2, 1, 2, 1, 2, 1, 2], [1, 1, 1, 1, 3, 2, 2, 2, 2], [1, 1, 3, 2, 2, 3],
    [1, 2, 3, 1, 2, 3, 1, 2, 3], [3, 3, 3, 3, 3], [1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2], [1, 1, 1, 1, 1], [1, 1, 2, 2, 3, 3]];
  const poseNames = ['跪地求饶', '低头认罪', '倔强不屈', '泪眼婆娑', '咬牙切齿', '楚楚可怜', '垂头丧气', '怒目而视', '心灰意冷', '幡然悔悟'];
  S.woman_prisoner_pos = poseNames.map((n, k) => ({
    id: k + 1, icon: P.set(4200 + k, `ui/icon/wprison/pose${String(k + 1).padStart(2, '0')}.png`), title: P.icon(4100 + k, 'wprison'),
    woman_prisoner_bg: P.icon(4000 + k, 'wprison'), unlock_dialogue_id: T.set(7700 + k, `${n}：她终于开口了。`), pos_id: T.set(7400 + k, n),
    pos_name: n, hit_order: hitOrders[k], notice_content: T.set(7500 + k, `万安寺女囚${n}`), notice: 1, pos_reward_id: 7610 + k, judgement: 1,
  }));
  for (let k = 0; k < 10; k++) RW.set(7610 + k, [[2, 2, 10000 * (k + 1)]], 'pose');
  const palaceNames = ['武林盟主', '少林方丈', '武当真人', '丐帮帮主', '明教教主', '五岳盟主', '逍遥派掌门', '全真教掌门', '峨眉派掌门', '昆仑派掌门',
    '崆峒派掌门', '华山派掌门', '嵩山派掌门', '衡山派掌门', '恒山派章门', '泰山派掌门', '全真教长老', '峨眉派长老', '昆仑派长老', '崆峒派长老',
    '华山派长老', '嵩山派长老', '衡山派长老', '恒山派长老', '泰山派长老'];
  S.palace = palaceNames.map((n, k) => {
    const id = 3000 + k;
    const hall = k < 16;
    return {
      palace_id: id, palace_name: n, palace_name_id: T.set(id, n), palace_name_icon: P.icon(33000 + k, 'palace'), palace_designation_icon: P.icon(33100 + k, 'palace'),
      // costumes lie in a folder of clothing, so their stand-ins are drawn as people
      palace_people_icon: hall ? P.icon(33200 + k, 'palace/clothing') : 0, palace_title_icon: hall ? P.icon(33300 + k, 'palace') : 0, show: hall ? 1 : 0,
      level: k < 7 ? 1 : k < 16 ? 2 : 3, chat_bg: k < 6 ? P.icon(33400 + k, 'palace') : 0, palace_title_name: n,
      palace_talk: hall ? T.set(33500 + k, `${n}在此，诸位有礼了。`) : '', addition: 0.01 * (3 - (k < 7 ? 1 : k < 16 ? 2 : 3)), brand: 0, extra_salary: 1000, loc: k, loc_desc: '',
    };
  });
}

/** Who speaks a stage's story line: one of the guide's speakers, a townsman who brings the news, or the enemy's leader. */
type StageSpeaker = StorySpeaker | 'local' | 'enemy';

/** A stage's opening story in the order it is told: the news, the road there, the fight at the gate. */
const STAGE_STORY: ReadonlyArray<readonly [StageSpeaker, (place: string, enemy: string) => string]> = [
  ['narration', (place, enemy) => `${place}一带近来不太平，${enemy}横行。`],
  ['local', (_, enemy) => `听说${enemy}又劫了过往的商队。`],
  ['player', () => '此事不能不管，走，去看看！'],
  ['master', (_, enemy) => `前方便是${enemy}的据点，诸位小心。`],
  ['enemy', () => '哼，又来一个送死的！'],
  ['player', () => '少废话，看招！'],
  ['enemy', () => '弟兄们，给我上！'],
  ['local', (_, enemy) => `掌门，${enemy}的头目就在里面。`],
  ['player', () => '今日便替天行道！'],
];
/** The line a stage of eight lines leaves out. */
const SPARE_LINE = 6;
/** Names and pictures of the stages' enemy leaders, one for each stage's enemy. */
const ENEMY_SPEAKER = 710010;
const ENEMY_FIGURE = 7860;
/** The story characters that bring a stage its news (村长, 店小二, 老乞丐, 说书人, 江湖术士, 书童), in turn. */
const LOCALS = [3, 4, 6, 7, 8, 9];

function stageSpeaker(who: StageSpeaker, stageIndex: number, stage: number): readonly [number, number] {
  if (who === 'local') {
    const k = LOCALS[stageIndex % LOCALS.length];
    return [710000 + k, 7850 + k];
  }
  if (who === 'enemy') return [ENEMY_SPEAKER + stage - 1, ENEMY_FIGURE + stage - 1];
  return STORY_SPEAKERS[who];
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const worldSteps: readonly TableStep[] = [
  { at: 110, name: 'chapters', build: chapters },
  { at: 160, name: 'visits', build: visits },
  { at: 190, name: 'city', build: city },
];
