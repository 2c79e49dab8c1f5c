// Writes the shipped configuration tables config/*.json. The content is ours: a small, consistent
// wuxia world (heroes, wives, chapters, goods, shops, alliances, world cities). Every id that one
// table names in another is created here together with its target, so the set loads whole.
// Deterministic: the same script always writes the same bytes. Run with `npx tsx scripts/make-config.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { UNREAD_TABLES as UNREAD_TABLE_FILES } from '../src/manage/data/TableCatalogue';

/** One row of a table as it ships: column name to cell. */
export type Row = Record<string, unknown>;
/** Every table of the set by file name (without ".json"). */
export type TableSet = Record<string, Row[]>;

// ---------------------------------------------------------------------------------------------
// Id spaces shared by all tables: texts, pictures and reward templates.

/** Values of one table under fixed ids. */
class IdValues {
  readonly rows = new Map<number, string>();
  /** `table` names the table in the error of a clash. */
  constructor(private readonly table: string) {}
  /** Puts a value under a fixed id; the same id may be set again only with the same value. */
  set(id: number, value: string): number {
    const had = this.rows.get(id);
    if (had !== undefined && had !== value) throw new Error(`${this.table} ${id} set twice: ${had} / ${value}`);
    this.rows.set(id, value);
    return id;
  }
}

/** The texts of the language table. */
class Texts extends IdValues {
  constructor() {
    super('language');
  }
}

/** The picture paths of the resource table. */
class Pictures extends IdValues {
  constructor() {
    super('resource');
  }
  /** A picture named after its id inside a folder, "ui/icon/<folder>/<id>.png". */
  icon(id: number, folder: string): number {
    return this.set(id, `ui/icon/${folder}/${id}.png`);
  }
}

/** An award entry: [consumeType, id, amount]. */
export type Award = [number, number, number];

/** Writes the 23 entry columns of a reward row: the entries in order, then empty cells. */
export function fillRewardEntries(row: Row, entries: readonly Award[]): void {
  for (let i = 1; i <= 23; i++) {
    const e = entries[i - 1];
    row[`type${i}`] = e ? e[0] : '';
    row[`id${i}`] = e ? e[1] : '';
    row[`count${i}`] = e ? e[2] : '';
    row[`prob${i}`] = e ? 10000 : '';
  }
}

class Rewards {
  readonly rows: Row[] = [];
  private readonly ids = new Set<number>();
  set(id: number, entries: Award[], note = '', extraCount = 0): number {
    if (this.ids.has(id)) throw new Error(`reward ${id} set twice`);
    this.ids.add(id);
    const row: Row = { id, name: note, desc: '', count: entries.length + extraCount, type: 1, num: 1 };
    fillRewardEntries(row, entries);
    this.rows.push(row);
    return id;
  }
}

// A small deterministic generator so that "random" content is the same on every run.
class Dice {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (Math.imul(this.s, 1664525) + 1013904223) >>> 0;
    return this.s / 4294967296;
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)];
  }
}

const CN_NUM = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const ATTR_NAME = ['', '武功', '霸气', '智谋', '仁义'];
/** First of the eight story backgrounds (the block 7800 to 7817 holds the welfare tab icons). */
const STORY_BG = 7820;

// ---------------------------------------------------------------------------------------------
// Fixed texts that the client names by id.

function fixedTexts(t: Texts): void {
  const fixed: Array<[number, string]> = [
    [2, '银两'], [3, '游戏通用货币'], [4, '元宝'], [5, '游戏通用货币'], [6, '干粮'], [7, '游戏物资'],
    [8, '弟子'], [9, '游戏物资'], [10, '声望'], [11, '用于提升门派等级'], [12, '武功'], [13, '武功属性'],
    [14, '霸气'], [15, '霸气属性'], [16, '智谋'], [17, '智谋属性'], [18, '仁义'], [19, '仁义属性'],
    [20, '亲密度'], [21, '提升红颜亲密度'], [22, '魅力值'], [23, '提升红颜魅力值'], [24, '技能经验'],
    [25, '提升群侠技能等级'], [26, '书籍经验'], [27, '提升群侠天赋等级'], [28, '亲密度'], [29, '提升红颜与掌门的情分'],
    [30, '群侠'], [31, '红颜'],
    [100, '服务器维护中'], [106, '账号为空'], [107, '密码为空'], [108, '密码长度必须在6-30个字符之间'],
    [119, '未创建队伍'], [123, '购买次数已达到上限'], [171, '大人，您有子嗣尚未赐名?'], [125, '当天成功通商30次后永久开启一键通商'],
    [129, '银两不足，是否前往商店界面?'], [130, '元宝不足，是否前往充值界面?'], [131, '干粮不足，是否前往商店界面?'],
    [132, '弟子不足，是否前往商店界面?'], [133, '道具不足，是否前往商店界面?'], [134, '经验不足，是否前往商店界面?'],
    [135, '声望不足，是否前往商店界面?'], [136, 'VIP等级不够，是否前往充值界面?'],
    [137, '是否快速购买%s？需花费%s元宝'], [138, '（元宝不足，点击确定前往充值）'], [139, '快速购买'],
    [140, '%s不足，是否前往商城礼包购买？'], [141, '温馨提示'], [142, '次数不足，请提升VIP等级增加次数'],
    [143, '请输入玩家编号'], [149, '活动已结束'], [150, '请选择所要使用的道具'], [151, '数量不足'],
    [152, '屏蔽玩家成功'], [153, '解封玩家成功'], [154, '未加入联盟'], [155, '无法使用表情'], [156, '请输入内容'],
    [157, '内容超出'], [158, '您还剩%s秒才可发言!!!'], [159, '等级达%s'], [160, '请输入玩家ID'],
    [161, '不能屏蔽自己'], [162, '无法查看自己'], [164, '超过8个中文或者16字节限制'], [166, '标题不能为空'],
    [167, '内容不能为空'], [168, '没有选中类型'], [169, '反馈成功'], [170, '需要VIP等级%s'], [172, '席位已满'],
    [174, '升级成功'], [177, '修改成功'], [182, '暂无妻子'], [183, '已满级'], [185, '技能已满'],
    [186, '次数已满，请等待明日恢复'], [187, '提升成功'], [188, '提升失败'], [189, '已发送申请'],
    [190, '加入联盟成功'], [191, '转让盟主成功'], [192, '任命成功'], [193, '驱逐成功'], [194, '已退出联盟'],
    [195, '输入内容不能为空'], [197, '联盟财富不足，请前往联盟建设或完成联盟副本获取财富'], [198, '开启副本成功'],
    [199, '创建联盟成功'], [200, '联盟ID不能为空'],
    [201, '银两不足，是否前往商店界面?'], [202, '元宝不足，是否前往充值界面?'], [203, '干粮不足，是否前往商店界面?'],
    [204, '弟子不足，是否前往商店界面?'], [205, '道具不足，是否前往商店界面?'], [206, '经验不足，是否前往商店界面?'],
    [207, '声望不足，是否前往商店界面?'], [208, 'VIP等级不够，是否前往充值界面?'], [2007, '经验不足，是否前往商店界面?'],
    [214, '有附件未领取'], [218, '奖励已领取'], [222, '可购买次数不足'],
    [280, '大侠有何吩咐?可点击在下进行操作!'], [282, '欢迎各位大侠加入我们！'],
    [283, '大侠联盟副本已开启，需要您的帮助请速速前往'], [284, '此操作无法恢复并全员扣除50%个人贡献'],
    [285, '此操作无法恢复并扣除自己50%个人贡献'], [287, '无事发生'], [288, 'VIP3解锁'],
    [294, '胜利条件:副本开启当天23:30前击杀BOSS'], [295, '提升联盟等级，将解锁更多副本'],
    [296, '副本开启时间：0:00-23.30'], [306, '无法重复举办'], [307, '对方没有正在举办的宴会'],
    [308, '不能进入自己的宴会'], [309, '该座位已经有人'], [310, '不能重复赴宴'],
    [311, '前来赴宴，献上100元宝，宴会分数'], [312, '前来赴宴，献上500元宝，宴会分数'],
    [313, '前来赴宴，献上宴会礼盒，宴会分数'], [314, '前来赴宴，放了老鼠捣乱，宴会分数'],
    [319, '宴会次数已达上限'], [320, '恭贺掌门，此宴当真热闹！'], [321, '好酒好菜，多谢款待！'],
    [322, '今日一醉方休！'], [323, '掌门府上果然气派非凡。'], [324, '来来来，大家满饮此杯！'],
    [325, '放老鼠捣乱被猫抓了，宴会分数不变'],
    [420, '恭喜师兄喜得贵子，快点击这里去看吧！'], [425, '点击江湖败类，进行教育'],
    [448, '充值获得99000元宝'], [449, '充值获得34000元宝'], [450, '充值获得15000元宝'], [451, '充值获得3000元宝'],
    [452, '首充额外赠送396000元宝'], [453, '首充额外赠送136000元宝'], [454, '首充额外赠送60000元宝'],
    [455, '首充额外赠送12000元宝'], [460, '恭喜掌门喜提月卡'], [461, '恭喜掌门喜提终身卡'],
    [495, '充值获得164000元宝'], [496, '充值获得324000元宝'], [497, '首充额外赠送656000元宝'],
    [498, '首充额外赠送1296000元宝'], [500, '教育次数不足，无法领取'], [512, '女囚已招供'],
    [513, '当前教育次数已达上限'], [514, '我招！我全都招！'], [515, '大侠饶命啊！'], [516, '哼，休想让我开口！'],
    [517, '有种你就杀了我！'], [518, '哎哟……疼死我了！'], [519, '我再也不敢了！'], [520, '你们会后悔的！'],
    [681, '门派尚未开放'], [682, '所有1级门派被占领1次后解锁'], [683, '所有2级门派被占领1次后解锁'],
    [684, '所有3级门派被占领1次后解锁'], [685, '所有4级门派被占领1次后解锁'], [686, '%s已被我派攻陷,特产如下：'],
    [687, '并俘虏了群侠%s'], [689, '驻守弟子成功'], [690, '保护成功'], [691, '该群侠已拥有,奖励以下物品'],
    [692, '您撤离成功'], [694, '驻军数量不能为0'], [695, '请选择群侠出征'], [696, '出征已达上限'],
    [697, '当日使用保护次数为0'], [698, '在保护期间不能抢夺'], [711, '元宝购买次数到达上限'],
    [712, '出游次数已经满了，无需购买'], [713, '请先选择要出游的地点'], [714, '出游次数已经耗尽'],
    [715, '正在一键战斗中...'], [716, '条件未达成，不能领取'], [717, '奖励领取失败,请联系游戏客服'],
    [718, '请至少选择一名红颜'], [719, '选择的红颜不满足条件，出行结束'], [720, '终止联姻'], [721, '恢复成功'],
    [722, '科举成功'], [723, '修改成功'], [724, '购买成功'], [725, '培养成功'], [726, '使用成功'], [727, '升级成功'],
    [728, '增加成功'], [729, '暂未开放'], [732, '暂无可领取的邮件'], [733, '暂无可删除的邮件'],
    [734, '创建队伍成功'], [735, '加入队伍成功'], [736, '进行保护成功'], [738, '队伍已解散'], [739, '更名成功'],
    [740, '切换称号成功'], [741, '名望不足'], [742, '属性增加'], [743, '不能挑战自己'], [744, '血量已满'],
    [745, '技能点不足'], [746, '无法查看自己'], [747, '搜索ID为空'], [749, '膜拜成功'],
    [750, '排行榜没人 不能膜拜'], [751, '长度不能超过12个字符或6个中文'], [752, '派遣成功'], [753, '购买成功'],
    [754, '请输入兑换码'], [755, '已领取'], [756, '任务完成'], [757, '此商品进入已经通商完毕'],
    [758, '需通商完前一物品才能解锁'], [759, '今日通商已经全部完成'], [760, '一键通商已经开启'],
    [761, '当前物品已经全部通商完毕'], [762, '该城市已经通商完毕'], [763, '今日已经通商完毕'],
    [764, '处于自动通商中，不能退出页面'], [765, '转运成功'], [766, '次数不足'], [767, '运势大于90点无法提升'],
    [768, '运势已满'], [769, 'VIP2解锁一键寻访'], [770, '今日指定寻访次数已用完'], [771, '捣乱成功'],
    [772, '捣乱失败'], [773, '赴宴成功'], [774, '增加成功'], [775, '人数已达上限,无需再邀请了'],
    [777, '今日元宝刷新次数已用完'], [778, '是否花费%s元宝刷新商店？'], [779, '正在一键战斗中...'],
    [780, '领取成功'], [787, '恭喜您俘虏了群侠%s'], [797, '請輸入名字'], [798, '請輸入數量'], [799, '舉辦成功'],
    [800, '留守數量最多為當前城池可出戰弟子數量的%s倍'], [801, '將在%s后逃脱'], [805, '道具不足，无法进阶'],
    [806, '已进阶到最高等级'], [807, '已达到当前天赋等级最大上限'], [840, '一键练功成功'],
    [841, '当前没有剩余席位'], [842, '练功时间未到，无法领取'], [989, '单次使用物品最大上限为1000个'],
    [1102, '掌门，这次您恐怕精粹不够哦'], [1300, '该出战槽位尚未开启，请提升等级'],
    // refusals the stand-in server answers with
    [1301, '兑换码无效'], [1302, '该名字已被使用'],
    [4100, '初级攻击加成'], [4101, '中级攻击加成'], [4102, '高级攻击加成'], [4103, '初级血量回复'],
    [4104, '中级血量回复'], [4105, '高级血量回复'], [4106, '初级暴伤加成'], [4107, '中级暴伤加成'],
    [4108, '高级暴伤加成'], [4150, '临时攻击加成%s'], [4151, '回复%s血量'], [4152, '临时暴伤加成%s'],
    [4500, '经营商产时15%概率触发10倍收益,每日限触发%s次'], [4501, '练功房学习时15%概率触发3倍收益,每日限触发%s次'],
    [4502, '150级内群侠升级15%概率连升3级,每日限触发%s次'], [4503, '培养子嗣时有15%概率经验2倍,每日限触发%s次'],
    [4504, '每日膜拜榜单时15%概率额外获得100元宝,每日限触发%s次'], [4505, '传唤时15%概率获得7倍红颜经验,每日限触发%s次'],
    [4506, '在声望任务选择获取声望时候有15%概率获得2倍,每日限触发%s次'],
    [3201, '累计充值%a元可享受该级特权'], [3202, '红颜生娃概率 增加%b'], [3203, '寻访体力上限 ：%c次'],
    [3204, '指定寻访次数：%d次'], [3205, '开启一键寻访'], [3206, '随机传唤精力上限：%e次'],
    [3207, '寻访转运免费次数：%f次'], [3208, '子嗣培养活力上限：%g次'], [3209, 'VIP3解锁关卡跳过功能'],
    [3210, '神迹【十倍产出】每日次数上限：%i次'], [3211, '神迹【学而不倦】每日次数上限：%j次'],
    [3212, '神迹【连升三级】每日次数上限：%k次'], [3213, '神迹【天资聪慧】每日次数上限：%l次'],
    [3214, '神迹【天赐元宝】每日次数上限：%m次'], [3215, '神迹【红颜赐福】每日次数上限：%n次'],
    [3216, '神迹【武林精英】每日次数上限：%o次'],
    [4003, '联姻：成年子嗣可与其他玩家子嗣进行联姻，联姻后获得对方子嗣属性加成（联姻仅限同身份子嗣互相联姻）'],
    [6500, '一级解锁'], [6501, '通关2大关后解锁'], [6502, '到达高级少侠后解锁'], [6503, '拥有5个群侠后解锁'],
    [6504, '到达中级大侠解锁'], [6505, '拥有15名红颜后解锁'], [6506, '拥有30名群侠后解锁'], [6507, '到达初级豪侠解锁'],
    [6508, '通关80大关后解锁'], [6509, '势力值达到200万解锁'], [6510, '到达高级大侠解锁'], [6511, '到达初级大侠解锁'],
    [6512, '到达初级大侠解锁'],
    // seven-day login titles, then the titles of the eight investment rows
    ...['一', '二', '三', '四', '五', '六', '七'].map((d, i): [number, string] => [6562 + i, `第${d}天登录奖励`]),
    ...[1, 3, 5, 8, 10, 12, 15, 18].map((lv, i): [number, string] => [6569 + i, `官阶达到${lv}级可领取`]),
  ];
  for (const [id, zh] of fixed) t.set(id, zh);
  // World-city war reports: runs of coloured text for the rich-text label.
  const W = '#ffffff', G = '#0cf11f', RD = '#ce3115', O = '#d16014', CY = '#0eccdd', B = '#1467d1';
  const runs = (...parts: Array<[string, string]>): string => parts.map(([text, color]) => `<span color = '${color}'>${text}</span>`).join('');
  const reports: Array<[number, string]> = [
    [600, runs(['您释放了', W], ['%fetter', G], [',', W])], [601, runs(['%name', CY], ['释放了', W], ['%fetter', G], [',', W])],
    [602, runs(['开始攻击', W])], [603, runs(['镇守胜利，您成功击退了敌派!', G])], [604, runs(['镇守失败，请掌门再接再厉!', RD])],
    [605, runs(['攻占失败，请掌门再接再厉!', '#ec310f'])], [606, runs(['您消耗了', W], ['%v', RD], ['弟子', W])],
    [607, runs(['攻占胜利,您成功占领了', W], ['%city', O], ['！', W])], [608, runs(['您俘虏了群侠', W], ['%name', CY])],
    [609, runs(['2018年12月12日', W])], [610, runs(['您对', W], ['%city', O], ['发动了攻击', W])],
    [611, runs(['您对', W], ['%name', CY], ['镇守的', W], ['%city', O], ['发动了攻击', W])],
    [612, runs(['您镇守的', W], ['%city', O], ['受到了', W], ['%name', CY], ['的攻击', W])],
    [613, runs(['恭喜大侠，主城守将', W], ['%name', CY], ['，已被我派俘虏，请前往俘虏界面招降！', W])],
    [614, runs(['您获得了', W], ['%goods', B], ['*', W], ['%v', G])], [615, runs(['您消耗了', W], ['*', W], ['%goods', B], ['%v', RD])],
    [616, runs(['您占领的', W], ['%city', O], ['已达到时间上限', W])], [617, runs(['您已从', W], ['%city', O], ['撤退', W])],
    [618, runs(['您释放了', W], ['%fetter', G], [',', W], ['%name', CY])], [619, runs(['%name', CY], ['释放了', W], ['%fetter', G], [',您', W])],
    [620, runs(['%pro', CY], ['减少了', W], ['%v', RD], [',当前', W], ['%pro', CY], ['%zv', G])],
    [621, runs(['%pro', CY], ['增加了', W], ['%v', G], [',当前', W], ['%pro', CY], ['%zv', G])],
    [622, runs(['我派数量', W], ['%a', G], [',武功属性', W], ['%b', G], [',敌派数量', W], ['%c', G], [',霸气属性', W], ['%d', G])],
    [623, runs(['我派消耗', W], ['%a', G], [',敌派消耗', W], ['%b', G])],
    [624, runs(['我派数量', W], ['%a', G], [',霸气属性', W], ['%b', G], [',敌派数量', W], ['%c', G], [',武功属性', W], ['%d', G])],
    [625, runs(['我方', W], ['%name', G], ['发动了攻击，敌方损失了', W], ['%v', G], ['弟子', W])],
    [626, runs(['敌方', W], ['%name', G], ['发动了攻击，我方损失了', W], ['%v', G], ['弟子', W])],
    [627, runs(['%city', G], ['已被我派攻陷，', W], ['%city', G], ['特产如下：', W])],
  ];
  for (const [id, zh] of reports) t.set(id, zh);
  // Built-in login-time error texts, also in the table for the server's codes.
  const loginCodes: Array<[number, string]> = [[101, '数据错误'], [102, '网络数据异常[404]'], [103, '系统发生未知错误'], [104, '账号或密码不正确'],
    [105, '帐号长度必须在6-16个字符之间'], [115, '账号注册失败'], [116, '未找到平台']];
  for (const [id, zh] of loginCodes) t.set(id, zh);
  // Rule texts of the rule dialog, one per feature.
  const rules = [
    '寻访：运势越高，遇见红颜的几率越大；运势会随时间恢复，也可通过赈灾提升。',
    '问候：亲密度影响红颜所生子嗣的属性，魅力影响随机传唤获得的红颜经验；问候可获得亲密度与红颜经验，生子几率高于随机传唤；一键传唤不会生子；红颜技能可提升群侠属性。',
    '子嗣：科举时的属性决定子嗣获得的身份，母亲的亲密度决定子嗣资质的高低。',
    '', // 4003 is quoted above
    '衙门：派遣群侠挑战其他掌门的群侠，胜利可获得积分，积分决定衙门排名。',
    '关卡：普通关卡比拼弟子与属性，首领关卡为群侠对战；通关可获得声望、银两与俘虏。',
    '席位：玩家可手动通过元宝解锁更多席位\n群侠影响：每次每名群侠获得技能经验100点、书籍经验10点',
    '群侠：资质决定属性成长；武功影响关卡战斗，霸气影响衙门，智谋影响经营，仁义影响招募；群侠等级上限初始为100级，每提拔一次爵位上限增加50级；技能在群侠对战中生效。',
    '1、队长等级决定学堂收益\n2、挑战时先比等级，再比声望，最后看运气\n3、挑战失败五分钟内不能再挑战同一玩家\n4、被挤下座位的玩家获得已学习的经验\n5、使用黄马褂可保护座位一小时',
    '1、红包由皇宫中的称号拥有者发放\n2、完成悬赏任务即可领取红包\n3、每日可领取的红包有上限\n4、同一时间可领取的红包有限\n5、红包每隔一段时间刷新',
    '通商：依次完成各城市的通商可获得奖励，当天成功通商30次后永久开启一键通商。',
    '联盟：每名成员每日可建设一次，建设次数以成员上限为限；副本每日24:00重置；击杀副本首领可获得额外道具；联盟累计充值可领取奖励。',
    '1、女囚每日11:00-12:00、21:00-22:00被关押\n2、女囚血量全服共享\n3、教育女囚消耗次数\n4、教育进度达到要求可开启宝箱\n5、女囚招供后解锁对应姿势',
    '诸王争霸：攻占门派可获得特产，驻守与保护可防止被抢夺；所有低一级门派被占领一次后解锁更高一级门派。',
    '钓鱼：每次钓鱼需要等待一段时间，钓鱼的收获由群侠决定。',
    '1、渔获根据群侠属性的不同而不同 \\n2、多属性群侠可获得多个奖励 \\n3、均衡、全能群侠可获得四种奖励 \\n4、使用特定群侠参与钓鱼将会有获得额外收获。',
    '对战：前排群侠承受伤害，后排群侠施展技能；每回合双方依次出手，全部群侠阵亡的一方失败。',
  ];
  rules.forEach((zh, i) => {
    if (zh !== '') t.set(4000 + i, zh);
  });
  // Shouts of the fishing heroes and the study-team duel lines.
  const fishing = ['今日鱼儿甚是肥美！', '钓鱼讲究心静如水。', '哈哈，又是一条大鱼！', '这湖中必有宝物。', '耐心些，鱼会上钩的。',
    '江湖险恶，不如垂钓。', '鱼竿一动，好兆头！', '且看我钓上一尾金鲤。', '浪里白条，哪里逃！', '收竿！今日收获颇丰。'];
  fishing.forEach((zh, i) => t.set(480 + i, zh));
  const duel = [
    [10000, '同级切磋，承让了！'], [10001, '阁下功力尚浅，再练练吧。'], [10002, '今日一战，获益良多。'], [10003, '此座位归我了！'],
    [10005, '以下克上，痛快！'], [10006, '武功不分高低，只看心性。'], [10007, '前辈，得罪了！'], [10008, '我赢了，请让座吧。'],
    [10010, '技不如人，甘拜下风。'], [10011, '下次定要讨回此座！'], [10012, '好厉害的身手……'], [10013, '我还会回来的！'],
  ] as const;
  for (const [id, zh] of duel) t.set(id, zh);
}

// ---------------------------------------------------------------------------------------------

/** Builds every table of the set. */
export function buildTables(): TableSet {
  const T = new Texts();
  const P = new Pictures();
  const RW = new Rewards();
  const dice = new Dice(20261228);
  fixedTexts(T);
  const S: TableSet = {};

  // ---- goods -------------------------------------------------------------------------------
  type Goods = {
    id: number; name: string; desc: string; quality: number; use_type: number; prop_type?: number;
    compose?: [number, number][]; hero?: number; buy?: number; flash?: number;
  };
  const goods: Goods[] = [];
  const g = (id: number, name: string, desc: string, quality: number, use_type: number, more: Partial<Goods> = {}): void => {
    goods.push({ id, name, desc, quality, use_type, ...more });
  };
  g(70001, '银两袋', '使用后获得10000银两', 2, 4, { prop_type: 10 });
  g(70002, '粮草包', '使用后获得10000干粮', 2, 4, { prop_type: 11 });
  g(70003, '招募令', '使用后获得10000弟子', 2, 4, { prop_type: 12 });
  g(70004, '大银箱', '使用后获得100000银两', 3, 4, { prop_type: 10 });
  g(70005, '武功丹', '使用后指定群侠武功增加', 2, 2, { prop_type: 1 });
  g(70006, '霸气丹', '使用后指定群侠霸气增加', 2, 2, { prop_type: 2 });
  g(70007, '智谋丹', '使用后指定群侠智谋增加', 2, 2, { prop_type: 3 });
  g(70008, '仁义丹', '使用后指定群侠仁义增加', 2, 2, { prop_type: 4 });
  g(70009, '百炼丹', '使用后指定群侠随机一项属性增加', 3, 2, { prop_type: 0 });
  g(70010, '技能秘籍', '使用后指定群侠技能经验增加100', 3, 2, { prop_type: 5 });
  g(70011, '读书笔记', '使用后指定群侠书籍经验增加100', 3, 2, { prop_type: 6 });
  g(70012, '大还丹', '使用后随机一名群侠属性增加', 4, 3, { prop_type: 0 });
  g(70013, '红颜锦囊', '使用后随机一名红颜亲密度增加', 4, 11, { prop_type: 7 });
  g(70020, '江湖礼盒', '打开后可获得随机道具', 3, 1);
  g(70025, '武功资质书', '用于提升群侠武功天赋', 3, 0);
  g(70026, '霸气资质书', '用于提升群侠霸气天赋', 3, 0);
  g(70027, '智谋资质书', '用于提升群侠智谋天赋', 3, 0);
  g(70028, '仁义资质书', '用于提升群侠仁义天赋', 3, 0);
  g(70033, '玉簪', '赏赐后红颜亲密度增加1', 2, 5, { prop_type: 7 });
  g(70034, '金步摇', '赏赐后红颜亲密度增加2', 3, 5, { prop_type: 7 });
  g(70040, '胭脂', '赏赐后红颜魅力值增加1', 2, 5, { prop_type: 8 });
  g(70041, '霓裳羽衣', '赏赐后红颜魅力值增加2', 3, 5, { prop_type: 8 });
  g(70054, '体力丹', '恢复寻访体力1点', 2, 10, { prop_type: 9, buy: 100 });
  g(70055, '精力丹', '回复传唤用的精力值', 2, 6, { prop_type: 13, buy: 100 });
  g(70056, '活力丹', '恢复子嗣培养活力1点', 2, 7, { prop_type: 14, buy: 100 });
  g(70075, '红绸', '提亲所用的信物', 1, 8, { prop_type: 15 });
  g(70076, '彩礼', '体面人家提亲所用的信物', 2, 8, { prop_type: 15 });
  g(70077, '龙凤呈祥', '名门望族提亲所用的信物', 3, 8, { prop_type: 15 });
  g(70079, '续命丹', '战斗中阵亡的群侠可复活再战', 3, 13, { prop_type: 16, buy: 200 });
  g(70080, '门务令', '使用后可获得一个声望任务', 3, 9, { prop_type: 17, buy: 2400 });
  g(70081, '经营令', '使用后额外获得1次经营机会', 3, 14, { prop_type: 18, buy: 1800 });
  g(70082, '挑战帖', '可在衙门挑战一名群侠', 3, 12, { prop_type: 19 });
  g(70083, '追杀帖', '可在衙门追杀仇人', 4, 15, { prop_type: 20 });
  g(70084, '出使令', '可在衙门额外出战一次', 3, 16, { prop_type: 21 });
  const breakNames = ['新秀剑谱', '新秀刀谱', '新秀拳谱', '剑客心法', '剑客身法', '剑客内功', '英雄令', '英雄帖', '英雄谱',
    '豪杰印', '豪杰符', '豪杰旗', '高人玉佩', '高人手札', '高人信物'];
  breakNames.forEach((name, i) => {
    const id = 70087 + i;
    const more: Partial<Goods> = i > 0 && i % 3 === 1 ? { compose: [[id - 1, 3], [0, 0]] } : {};
    g(id, name, `群侠提拔爵位所需的道具（${['新秀', '剑客', '英雄', '豪杰', '高人'][Math.floor(i / 3)]}）`, 2 + Math.floor(i / 3) > 6 ? 6 : 2 + Math.floor(i / 3), 0, more);
  });
  g(70107, '兴帮令', '用于联盟道具建设', 3, 0);
  g(70108, '高级兴帮令', '用于联盟高级道具建设', 4, 0);
  g(70109, '藏经阁令牌', '用于开启翰林院学堂', 4, 0, { buy: 2400 });
  g(70117, '宴会礼盒', '赴宴时献上的礼盒', 3, 0);
  g(70120, '巾帼令', '可兑换巾帼五虎中的群侠或红颜', 4, 0);
  g(70122, '铁铲', '挖宝藏所用的铁铲', 1, 0);
  g(70123, '铜铲', '挖宝藏所用的铜铲', 2, 0);
  g(70124, '银铲', '挖宝藏所用的银铲', 3, 0);
  g(70125, '金铲', '挖宝藏所用的金铲', 4, 0);
  g(70126, '宴会请柬', '使用后增加一次宴会次数', 3, 17, { prop_type: 22 });
  g(70127, '老鼠', '赴宴时放出捣乱，会被猫抓住', 2, 0);
  g(70128, '梁山令', '可兑换梁山五义中的群侠', 4, 0);
  g(70156, '黄马褂', '翰林院座位保护一小时', 3, 0);
  for (let v = 1; v <= 12; v++) g(70161 + v, `VIP${v}每日礼包`, `VIP${v}每日可领取的礼包`, Math.min(6, 2 + Math.floor(v / 3)), 1);
  for (let v = 1; v <= 12; v++) g(70173 + v, `VIP${v}每周礼包`, `VIP${v}每周可领取的礼包`, Math.min(6, 2 + Math.floor(v / 3)), 1);
  g(70194, '石子', '剿土匪所用的石子', 1, 0);
  g(70195, '弓箭', '剿土匪所用的弓箭', 2, 0);
  g(70196, '诸葛连弩', '剿土匪所用的诸葛连弩', 3, 0);
  g(70197, '襄阳炮', '剿土匪所用的襄阳炮', 4, 0);
  g(70198, '聚义令', '提升聚义光环所需的道具', 4, 0);
  g(70208, '装修图纸', '用于升级府邸内饰', 3, 0, { buy: 300 });
  g(70212, '猫', '守护宴会，可抓住捣乱的老鼠', 3, 0);
  g(70220, '家宴谏贴', '举办家宴所需的请帖', 3, 0);
  g(70221, '官宴谏贴', '举办官宴所需的请帖', 4, 0);
  // equipment pieces: ordinary recipes (no hero), quality 1 to 6
  const gearNames = ['青锋剑', '鱼鳞甲', '乌金刀', '玄铁盾', '碧玉笛', '紫金冠', '流云靴', '赤焰枪'];
  gearNames.forEach((name, i) => {
    const piece = 70230 + i * 2;
    g(piece, `${name}碎片`, `集齐10个可合成${name}`, 1 + (i % 6), 0, { flash: i === 7 ? 1 : 0 });
    g(piece + 1, name, `由${name}碎片合成的神兵`, 1 + (i % 6), 0, { compose: [[piece, 10], [0, 0]], hero: -1 });
  });

  // ---- heroes ------------------------------------------------------------------------------
  const heroNames = [
    '萧长风', '柳随云', '楚天阔', '秦无衣', '沈孤鸿', '叶知秋', '陆惊澜', '白慕寒', '顾青山', '温如玉',
    '凌霄客', '燕南归', '苏听雪', '韩铁衣', '司徒烈', '欧阳羽', '上官策', '南宫傲', '慕容锦', '东方朔月',
    '段流川', '裴寒江', '谢云崖', '霍骁', '卫长歌', '程千里', '贺孤城', '严铁臂', '方寸心', '聂断水',
    '钟离墨', '诸葛青', '夏侯渊亭', '公孙止戈', '独孤行', '令丘远', '宇文拓', '拓跋野', '轩辕明', '皇甫嵩岳',
    '雷万钧', '石破岳', '关山月', '风不归', '莫问天', '花弄影', '岳擎苍',
  ];
  // catalogue qualities: 45 listed heroes (q1 4, q2 5, q3 12, q4 14, q5 10) and two exchange-only heroes
  const heroQuality = [
    1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3,
    4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5,
  ];
  const heroGroup = (i: number): number => (i >= 26 && i <= 29 ? 1 : i >= 30 && i <= 33 ? 2 : i === 36 ? 3 : 0);
  const heroPiece = (heroId: number): number => 70400 + (heroId - 10000);
  heroNames.forEach((name, i) => {
    const id = 10000 + i;
    g(heroPiece(id), `${name}信物`, `集齐30个可招募群侠${name}`, heroQuality[i], 0, { compose: [[heroPiece(id), 30], [0, 0]], hero: id });
  });

  // goods rows
  S.goodsinfo = goods.map((it) => {
    const k = it.id - 70000;
    T.set(71000 + k, it.name);
    T.set(72000 + k, it.desc);
    T.set(73000 + k, it.use_type === 0 ? '可在商城、活动中获得' : '可在商城中购买');
    P.icon(74000 + k, 'goods');
    const usable = [1, 2, 3, 4, 11].includes(it.use_type);
    const row: Row = {
      id: it.id, name: it.name, name_id: 71000 + k, desc: it.desc, desc_id: 72000 + k, desc2: '', desc2_id: 73000 + k,
      quality: it.quality, class: usable ? 2 : 1, use_type: it.use_type, prop_type: it.prop_type ?? 0, pile: 2000,
      icon: 74000 + k, compose: it.compose ? 1 : 0, compose_cost: 0, compose_id: 0,
      new_goods_id: it.compose ? it.compose.map((c) => c[0]) : 0, new_goods_num: it.compose ? it.compose.map((c) => c[1]) : 0,
      dyyx_id: it.hero && it.hero > 0 ? it.hero : '', is_flash: it.flash ?? 0, buy: it.buy ? 1 : 0, buy_num: it.buy ?? 0,
      add_type: 0, add_mult: 0, reward_id: 0,
    };
    return row;
  });
  const goodsQuality = new Map(goods.map((x) => [x.id, x.quality]));

  // ---- talents -----------------------------------------------------------------------------
  const talentBase: Record<number, string[]> = {
    1: ['伏虎拳', '开山掌', '破风刀', '流星锤', '追魂枪', '裂石指', '奔雷腿', '断岳剑', '鹰爪功', '铁布衫', '金钟罩', '霹雳掌', '游龙剑', '擒拿手', '震天锤', '血刀诀', '七伤拳', '碎玉手', '狂风刀法'],
    2: ['威震八方', '气吞山河', '龙骧虎步', '雄霸天下', '一呼百应', '睥睨群雄', '号令江湖', '万夫莫敌', '叱咤风云', '虎啸山林', '势如破竹', '傲视群侠', '霸王卸甲', '横刀立马', '纵横四海', '所向披靡', '震慑宵小', '威压全场', '君临天下'],
    3: ['侠肝义胆', '仁心济世', '一诺千金', '扶危济困', '舍生取义', '急公好义', '古道热肠', '悲天悯人', '乐善好施', '肝胆相照', '忠义无双', '大仁大义', '宽厚待人', '济弱扶倾', '以德服人', '义薄云天', '仁者无敌', '慈悲为怀', '春风化雨'],
    4: ['运筹帷幄', '神机妙算', '足智多谋', '奇门遁甲', '八阵图', '锦囊妙计', '洞若观火', '深谋远虑', '料事如神', '计出万全', '未雨绸缪', '机关算尽', '博闻强记', '纵横捭阖', '出奇制胜', '明察秋毫', '胸有成竹', '经天纬地', '算无遗策'],
  };
  const talentTypeOf: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3 };
  const perStar = [19, 10, 8, 7, 6, 5, 4, 3, 2];
  const showProb = [100, 80, 60, 40, 30, 25, 20, 15, 10];
  S.talent = [];
  const talentsByStar: number[][] = Array.from({ length: 10 }, () => []);
  const talentVal = new Map<number, number>();
  for (let a = 1; a <= 4; a++) {
    for (let star = 1; star <= 9; star++) {
      const count = a === 4 && star === 9 ? 1 : perStar[star - 1];
      for (let n = 1; n <= count; n++) {
        const id = a * 10000 + star * 1000 + n;
        const type = talentTypeOf[a];
        const name = talentBase[a][n - 1] + (star > 1 ? `·${CN_NUM[star]}重` : '');
        T.set(id + 100000, name);
        S.talent.push({
          id, name, name_id: id + 100000, type, type_id: 25000 + type - 1, star, val: star, val_add: star,
          cost_id: 70025 + type - 1, cost_num: 1, show_prob: showProb[star - 1], level_up_prob: showProb[star - 1],
          level_up_cost: 200 * star, lv_max: 100, icon: 23000 + (type - 1) * 100, star_icon: 24000 + star - 1,
        });
        talentsByStar[star].push(id);
        talentVal.set(id, star);
      }
    }
  }
  for (let type = 1; type <= 4; type++) {
    T.set(25000 + type - 1, ATTR_NAME[type]);
    P.icon(23000 + (type - 1) * 100, 'talent');
  }
  for (let s = 1; s <= 9; s++) P.icon(24000 + s - 1, 'talent');

  // ---- skills, battle skills, effects, marks -------------------------------------------------
  T.set(30000, '暴击');
  T.set(30001, '暴伤');
  T.set(30100, '暴击几率');
  T.set(30101, '暴击伤害');
  S.skill = [
    { id: 30000, name: '暴击', name_id: 30000, type_id: 30100, type_des: '暴击几率', skill_type: 1, lv: 1, val: 0.2, max: 200, icon: 290 },
    { id: 30001, name: '暴伤', name_id: 30001, type_id: 30101, type_des: '暴击伤害', skill_type: 2, lv: 1, val: 2, max: 200, icon: 291 },
  ];
  // the arena boosts' icons 290 to 298 are the skill pictures 100 to 108
  for (let k = 290; k <= 298; k++) P.set(k, `ui/icon/skill/${k - 190}.png`);

  S.hero_effect = [];
  const effectNames = ['剑气', '刀光', '掌风', '火焰', '冰霜', '雷电', '旋风', '毒雾', '金光', '血影'];
  for (let i = 0; i < 95; i++) {
    const id = 1000 + i;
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
  for (let i = 0; i < 76; i++) {
    const id = 20001 + i;
    const own = i % 9 === 8;
    const name = `${skillWords[i % skillWords.length]}${own ? '诀' : ['斩', '击', '刺', '掌', '拳'][i % 5]}`;
    T.set(21000 + i, name);
    T.set(22000 + i, own ? `为我方全体恢复${10 + (i % 5) * 5}%血量` : `对敌方造成${120 + (i % 8) * 20}%伤害，${['有几率眩晕', '降低其防御', '附带灼烧', '附带中毒'][i % 4]}`);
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
  buffNames.forEach((name, i) => {
    S.hero_buff.push({
      id: 5001 + i, state: i % 3, eva: 0, hp: 0, force: 0, pol: 0, biz: 0, agro: 0, continuous_round: 1 + (i % 3),
      buff_name: name, buff_desc: `${name}状态`, buff_icon: P.icon(28000 + i, 'buff'), fontSize: 12,
      color: ['ff0101', '66d363', 'ffe478', '7db7f8'][i % 4], return: 0, type: 1,
    });
  });

  // ---- hero table --------------------------------------------------------------------------
  const heroSort = (i: number): number | number[] => (i % 7 === 6 ? [1 + (i % 4), 1 + ((i + 1) % 4)] : 1 + (i % 5));
  S.hero = [];
  S.story = [];
  const storyRows: Row[] = S.story;
  const addStory = (id: number, contentId: number, line: string, figureName: number, figureImg: number | string, bg: number): void => {
    T.set(contentId, line);
    storyRows.push({ id, content_id: contentId, figure_name_id: figureName, figure_img_id: figureImg, bg, figure_name: '', story: line });
  };
  // story characters and backgrounds
  const charNames = ['师父', '掌门', '神秘人', '村长', '店小二', '蒙面刺客', '老乞丐', '说书人', '江湖术士', '书童'];
  charNames.forEach((n, i) => T.set(710000 + i, n));
  for (let i = 0; i < 8; i++) P.icon(STORY_BG + i, 'story');
  P.set(1, 'ui/icon/story/1.png'); // the master's portrait in the story player
  for (let i = 0; i < charNames.length; i++) P.icon(7850 + i, 'story');
  const heroIds: number[] = [];
  heroNames.forEach((name, i) => {
    const id = 10000 + i;
    heroIds.push(id);
    const q = heroQuality[i];
    T.set(11000 + i, name);
    P.set(11000 + i, `ui/icon/hero_name/${id}.png`);
    T.set(12000 + i, `${name}，${['出身寒门', '将门之后', '隐世高人之徒', '名门正派弟子', '草莽豪杰'][i % 5]}，${['一手快剑冠绝江南', '力能扛鼎，勇冠三军', '胸藏韬略，智计百出', '仗义疏财，广结天下英雄', '身法如鬼魅，来去无踪'][(i * 3) % 5]}。`);
    T.set(13000 + i, ['可通过招募获得', '可通过寻访结识', '可通过活动兑换', '可通过官阶提升获得', '可通过合成信物获得'][i % 5]);
    P.set(13000 + i, `ui/icon/hero_head/hero_${id}.png`);
    P.set(14000 + i, `ui/icon/hero_bg/hero_${id}.png`);
    const lo = Math.max(1, q - 1);
    const count = 4 + ((i * 5) % 9);
    const talents: number[] = [];
    for (let k = 0; k < count; k++) {
      const star = Math.min(9, lo + (k % 4));
      const list = talentsByStar[star];
      let pickId = list[(i * 3 + k * 7) % list.length];
      let guard = 0;
      while (talents.includes(pickId) && guard++ < list.length) pickId = list[(list.indexOf(pickId) + 1) % list.length];
      if (!talents.includes(pickId)) talents.push(pickId);
    }
    const sumVal = talents.reduce((s, t) => s + (talentVal.get(t) ?? 0), 0);
    // arena and world-city shouts of the hero
    T.set(15000 + i * 2, `${name}在此，谁敢一战！`);
    T.set(15001 + i * 2, `${['看招！', '接我一招！', '休走！', '吃我一剑！'][i % 4]}`);
    // hero stories: one line each, played when the hero joins
    addStory(740000 + i, 750000 + i, `在下${name}，愿追随掌门左右，共闯江湖！`, 11000 + i, 14000 + i, STORY_BG + (i % 8));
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

  // ---- level ladder ------------------------------------------------------------------------
  const playerExp: number[] = [0, 0, 240, 480];
  for (let L = 4; L <= 17; L++) playerExp.push(Math.round(480 * Math.pow(4926351 / 480, (L - 3) / 15)));
  playerExp.push(4926351);
  const skillCostAnchors: Record<number, number[]> = {
    1: [7, 8, 22, 685, 5000], 2: [12, 13, 34, 1388, 7439], 3: [129, 207, 5559, 550399, 4283199],
    4: [135, 210, 5562, 550404, 4283209], 5: [137, 213, 5561, 550403, 4283204], 6: [138, 217, 5562, 550409, 4283202],
  };
  const anchorLv = [1, 2, 10, 50, 100];
  const wifeSkillCost = (type: number, L: number): number => {
    const a = skillCostAnchors[type];
    for (let k = 0; k < anchorLv.length - 1; k++) {
      const l0 = anchorLv[k];
      const l1 = anchorLv[k + 1];
      if (L >= l0 && L <= l1) {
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
  for (let L = 3; L <= 400; L++) reliefCost[L] = reliefCost[L - 1] + reliefSteps.find(([upTo]) => L <= upTo)![1];
  const visitCost = [50, 100, 200, 400, 800, 1600];
  // Child seats: the first two come free, then 600 for the third up to 22000 for the twelfth.
  const babySeatPrice = [0, 0, 0, 600, 1200, 2000, 4000, 7000, 10000, 13000, 16000, 19000, 22000];
  S.level_prop = [];
  for (let L = 0; L <= 400; L++) {
    const row: Row = {
      level: L, hero_exp: heroExp(L), hero_skill_cost: skillCost(L),
      hero_seat: L < seatPrice.length ? seatPrice[L] : '', hero_friends_seat: L >= 1 && L <= 6 ? L * 200 : '',
      player_level: L >= 1 && L <= 18 ? playerExp[L] : '', baby_place: L < babySeatPrice.length ? babySeatPrice[L] : '',
      relieve_common_cost: reliefCost[L], relieve_diamond_cost: 100 * L,
      visit_cost: L < visitCost.length ? visitCost[L] : '',
      hit_prisoner_gold: 0, hit_prisoner_silver: 0, hit_prisoner_soldier: 0,
    };
    for (let ty = 1; ty <= 6; ty++) row[`wife_skill_cost_${ty}`] = L >= 1 && L <= 100 ? wifeSkillCost(ty, L) : '';
    S.level_prop.push(row);
  }

  // ---- skills of halos, star promotion, nobility ----------------------------------------------
  const buffRows: Array<[number, number, number, number, number, number, number, number, number]> = [
    // id, group, type, max, val*100, cost_id, cost_num, skill_type, show, show_id
    [40000, 1, 1, 4, 25, 0, 0, 5, 44004],
    [40001, 1, 2, 20, 5, 70128, 10, 1, 44000],
    [40002, 2, 1, 4, 25, 0, 0, 5, 44004],
    [40003, 2, 2, 20, 5, 70198, 10, 1, 44000],
    [40004, 3, 1, 1, 30, 0, 0, 5, 44004],
    [40005, 3, 2, 20, 5, 70436, 10, 5, 44004],
  ];
  const showIds = [0, 45000, 0, 45001, 0, 45004];
  T.set(44000, '武功加成');
  T.set(44004, '全属性加成');
  P.icon(45000, 'consume');
  P.icon(45001, 'consume');
  P.icon(45004, 'consume');
  const haloNames = ['聚义光环', '聚义神兵', '结义光环', '结义宝典', '独行光环', '独行秘技'];
  S.buff = buffRows.map((b, i) => {
    const [id, group, type, max, val100, costId, costNum, skillType, show] = b;
    // names from 41000 and icons from 43000 follow the halo id; one effect text for all attributes, one for force
    const allAttributes = skillType === 5;
    const typeId = T.set(allAttributes ? 42004 : 42000, allAttributes ? '同组群侠全属性提升%s' : '同组群侠武功提升%s');
    return {
      id, name: haloNames[i], name_id: T.set(41000 + id - 40000, haloNames[i]), type_id: typeId, skill_type: skillType, type, lv: 0, type_des: '',
      icon: P.icon(43000 + id - 40000, 'halo'), group, cost_type: costId ? 1 : 0, cost_id: costId, cost_num: costNum,
      val: val100 / 100, max, show, show_id: showIds[i],
    };
  });
  S.hero_star = [];
  const starPieces = [10, 30, 50, 100, 200];
  const starSilver = [
    [50000, 100000, 200000, 500000, 1000000], [100000, 200000, 500000, 1000000, 2000000], [200000, 400000, 1000000, 2000000, 5000000],
    [300000, 800000, 2000000, 5000000, 10000000], [500000, 2000000, 5000000, 10000000, 50000000],
  ];
  const starBonus = [[0, 0, 0, 0, 0], [2000, 4000, 6000, 10000, 20000], [3000, 6000, 9000, 15000, 30000], [4000, 8000, 12000, 20000, 40000], [5000, 10000, 15000, 25000, 50000]];
  const starMax = [5, 10, 15, 20, 30];
  for (let k = 0; k < 5; k++) P.icon(230000 + k, 'star');
  heroIds.forEach((hid, i) => {
    const q = heroQuality[i];
    for (let star = 1; star <= 5; star++) {
      const F = starPieces[star - 1];
      const Sv = starSilver[star - 1][q - 1];
      const bonus = starBonus[star - 1][q - 1];
      S.hero_star.push({
        hero_id: hid, star, name: heroNames[i], quality: q, icon: 230000 + star - 1,
        item: [heroPiece(hid), 1, `${F},2`, 2, `${Sv},5`, 5, Sv], max_level: starMax[star - 1],
        force: bonus, pol: bonus, biz: bonus, agro: bonus,
      });
    }
  });
  const officer: Array<[number, number, string, number[], number[]]> = [
    [0, 100, '无', [0], [0]], [1, 150, '新秀', [70087, 70088, 70089], [1, 1, 1]], [2, 200, '剑客', [70090, 70091, 70092], [1, 1, 1]],
    [3, 250, '英雄', [70093, 70094, 70095], [1, 1, 1]], [4, 300, '豪杰', [70096, 70097, 70098], [1, 1, 1]],
    [5, 350, '高人', [70099, 70100, 70101], [1, 1, 1]], [6, 400, '王爵', [70099, 70100, 70101], [6, 6, 6]],
  ];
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
    [3, 4, 5, 6].forEach((rank, k) => S.hero_officer_add.push({ hero_officer_id: rank, hero_id: hid, item_id: heroPiece(hid), item_num: [10, 30, 80, 150][k] }));
  }
  for (let k = 0; k < 8; k++) S.hero_officer_add.push({ hero_officer_id: '' });

  // ---- bonds, formations, boss figures, arena boosts ------------------------------------------
  const fetters: Array<[string, number[] | number]> = [
    ['梁山结义', [10040, 10041, 10042]], ['江南双侠', [10000, 10001]], ['塞北三雄', [10026, 10027, 10028]],
    ['师徒同心', [10035, 10036]], ['金兰之交', [10030, 10031]], ['独孤一剑', 10038], ['五岳同盟', [10010, 10011, 10012, 10013, 10014]],
  ];
  S.fetter = fetters.map(([name, heroesOf], i) => {
    T.set(47000 + i, name);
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

  // ---- world city map: sect names --------------------------------------------------------
  const sectNames = ['少林寺', '武当派', '峨眉派', '华山派', '昆仑派', '崆峒派', '丐帮', '明教', '逍遥派', '全真教', '古墓派', '天山派',
    '青城派', '点苍派', '唐门', '五毒教', '天龙寺', '灵鹫宫', '星宿派', '神龙教', '铁掌帮', '血刀门', '桃花岛', '白驼山',
    '衡山派', '嵩山派', '泰山派', '恒山派', '日月神教', '雪山派', '金刀门', '海沙帮', '巨鲸帮', '漕帮', '万兽山庄', '绝情谷'];

  // Opponents that are no heroes: chapter bosses, raid bosses, garrison captains.
  S.boss = [];
  const bossName = (i: number): string => `${['黑风寨', '赤焰门', '铁骑营', '鬼影楼', '血煞宫', '天狼帮'][i % 6]}${['头领', '护法', '堂主', '长老', '门主'][Math.floor(i / 6) % 5]}`;
  for (let i = 0; i < 60; i++) {
    T.set(48000 + i, bossName(i));
    S.boss.push({ boss_id: 100000 + i, enemy_name_id: 48000 + i, enemy_model_id: P.icon(49000 + (i % 30), 'boss'), type: i % 5 === 0 ? 0 : 1 + (i % 3), size: '769*817' });
  }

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
    ids.forEach((oid, k) => {
      const nameId = first ? nameIdBase + k : nameIdBase;
      const fixedCost = first ? [10, 20, 50][k] : costNum;
      S.office.push({
        office_id: oid, office_name: '', office_name_id: nameId, office_desc: ['攻击', '回血', '暴伤'][addType - 1], office_desc_id: descId,
        office_skill_add: adds[k], office_add_type: addType, office_cost_type: costType, office_cost_num: fixedCost,
        office_skill_type: tier, office_is_firstbattle: first, icon: icons[first ? k : 0],
      });
    });
  }
  return finish(S, T, P, RW, dice, { goodsQuality, heroIds, heroNames, heroQuality, heroPiece, addStory, sectNames });
}

type Context = {
  goodsQuality: Map<number, number>;
  heroIds: number[];
  heroNames: string[];
  heroQuality: number[];
  heroPiece: (heroId: number) => number;
  addStory: (id: number, contentId: number, line: string, figureName: number, figureImg: number | string, bg: number) => void;
  sectNames: string[];
};

function finish(S: TableSet, T: Texts, P: Pictures, RW: Rewards, dice: Dice, C: Context): TableSet {
  const { heroIds, heroNames, heroQuality, addStory } = C;

  // ---- wives and their skills ----------------------------------------------------------------
  const wifeNames = ['林婉儿', '苏青萝', '沈月娥', '柳如眉', '秦素衣', '白芷', '顾盼兮', '云裳', '江采薇', '花想容', '陆雪晴', '温玉娘', '萧湘', '凤栖梧', '楚灵犀'];
  const wifeQuality = [1, 2, 2, 2, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 5];
  const wifeIds = wifeNames.map((_, k) => 100016 + k);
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
    addStory(760000 + k, 770000 + k, `${name}：今日得遇掌门，实乃三生有幸。`, 160000 + k, 140100 + k, STORY_BG + (k % 8));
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

  // ---- children ------------------------------------------------------------------------------
  const babyNames = ['笨拙', '平庸', '聪慧', '睿智', '神童'];
  S.baby = babyNames.map((q, k) => {
    const talk = (base: number, lines: string[]): number[] => lines.map((line, j) => T.set(base + k * 10 + j, line));
    return {
      id: 300000 + k, quality: q, quality_icon: P.icon(300100 + k, 'baby'), nonage_man_icon: P.icon(300200 + k, 'baby'),
      nonage_woman_icon: P.icon(300300 + k, 'baby'), talk_baby_id: talk(301000, ['咿咿呀呀……', '爹爹抱抱！', '呜哇——']),
      talk_baby_desc: '', talk_nonage_man_id: talk(302000, ['孩儿要习武！', '爹爹，我背完书了。']),
      talk_nonage_man_desc: '', talk_nonage_woman_id: talk(303000, ['女儿给爹爹请安。', '我也要学剑！']),
      talk_nonage_woman_desc: '', exp: 20 + k * 10, basic: 10 + k * 5, dev: 1 + k, max_lv: 10 * (k + 1),
    };
  });
  const idenNames = ['秀才', '举人', '贡士', '进士', '状元'];
  const idenItems = [70075, 70076, 70076, 70077, 70077];
  S.iden = idenNames.map((n, k) => ({
    iden_id: 320000 + k, iden_name_id: T.set(321000 + k, n), man_pic: P.icon(322000 + k, 'iden'), woman_pic: P.icon(322100 + k, 'iden'),
    man_head: P.icon(322200 + k, 'iden'), woman_head: P.icon(322300 + k, 'iden'), cost: 200 * (k + 1), items: idenItems[k], type: 2, count: 1,
  }));

  // ---- chapters, stages, waves ----------------------------------------------------------------
  const chapterNames = ['初入江湖', '风起青州', '血战金陵', '塞外风云', '华山论剑'];
  const stageWords = ['山道伏击', '古镇夜袭', '渡口截杀', '密林追踪', '关隘强攻', '决战'];
  const enemyWords = ['山贼', '水寇', '流寇', '响马', '刺客', '叛军'];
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
      for (let j = 0; j < lines; j++) {
        const sid = 700000 + lineNo;
        const speaker = j % 3 === 0 ? 710000 : j % 3 === 1 ? 710000 + 2 + (stageIndex % 8) : 0;
        const img: number | string = j % 3 === 0 ? 1 : j % 3 === 1 ? 7850 + 2 + (stageIndex % 8) : 0;
        addStory(sid, 730000 + lineNo, storyLine(c, st, j, chapterNames[c - 1], enemyWords[st - 1]), speaker, sid === 700005 ? '' : img, STORY_BG + ((c + st) % 8));
        polt.push(sid);
        lineNo++;
      }
      const waves = boss ? 1 : 8;
      for (let w = 1; w <= waves; w++) {
        const enemyName = T.set(203000 + stageIndex * 10 + w, boss ? `${chapterNames[c - 1]}·${['黑风寨主', '青州恶霸', '金陵血手', '塞外狼王', '华山叛徒'][c - 1]}` : `${enemyWords[(st + w) % 6]}${['喽啰', '头目', '好手', '精锐'][w % 4]}`);
        const rewardId = RW.set(10000 + stageIndex * 10 + w, boss ? [[2, 2, 5000 * c], [1, 70009, 1], [8, 8, 100 * c]] : [[2, 2, 500 * c + w * 50], [8, 8, 10 * c]], 'chapter');
        const power = Math.round(1000 * Math.pow(1.25, stageIndex) + w * 120);
        S.chapter.push({
          chapter_id: c, chapter_name_id: 200000 + c, chapter_lv_id: st, chapter_lv_name_id: 202000 + c * 10 + st, wave_id: w,
          level_type: boss ? 2 : 1, level_point: [120 + ((st * 137) % 620), 1300 - st * 180], enemy_name_id: enemyName,
          enemy_model_id: boss ? P.icon(49000 + ((c * 6 + st) % 30), 'boss') : 0, enemy_force: power,
          enemy_soldier: boss ? (c <= 2 ? 1000000 : 2000000) : 2000 * c + w * 400 + st * 300, polt_id: w === 1 ? polt : '',
          chat_id: [chatIds[(w + st) % 6], chatIds[(w + st + 2) % 6]], head_id: P.icon(204000 + ((stageIndex + w) % 12), 'enemy_head'),
          chapter_bg: chapterBg, wave_bg: boss ? '' : P.icon(205000 + ((st + w) % 6), 'wave_bg'),
          type_value: boss ? '' : w === 8 ? 0 : 1 + ((w + st) % 4), boss_amount: boss ? [1.5, 0.5] : '', head: boss ? '寨主' : '喽啰', polt: '', reward_id: rewardId,
        });
      }
    }
  }

  // ---- guide and its opening stories --------------------------------------------------------
  for (let k = 0; k < 18; k++) {
    const line = guideStoryLines[k];
    addStory(780000 + k, 790000 + k, line, k % 2 === 0 ? 710000 : 710001, k % 2 === 0 ? 1 : 7851, STORY_BG + (k % 3));
  }
  // ids 740047 and 760015: the second lines of the first hero's and the first wife's stories
  addStory(740047, 750047, '从今往后，我这条命便是掌门的了。', 11000, 14000, STORY_BG);
  addStory(760015, 770015, '妾身愿随掌门，浪迹天涯。', 160000, 140100, STORY_BG + 1);
  S.guide = buildGuide(T);

  // ---- official ranks and the ladder of the player ---------------------------------------------
  const rankNames = ['亭长', '从九品', '正九品', '从八品', '正八品', '从七品', '正七品', '从六品', '正六品', '从五品', '正五品', '从四品', '正四品', '从三品', '正三品', '从二品', '正二品', '从一品', '正一品'];
  S.player_level = rankNames.map((n, L) => {
    T.set(80000 + L, n);
    T.set(81000 + L, `${n}：掌管一方江湖事务`);
    T.set(82000 + L, '晋升后获得%a，经营次数上限%b次，干粮上限%b次，弟子上限%b次，政务上限%c次，每日俸禄%d银两');
    const grantHero = 11000 + ((L * 5) % 20);
    return {
      level: L, level_name: n, level_name_id: 80000 + L, level_desc: '', level_desc_id: 81000 + L, level_times: L === 0 ? 0 : L + 2, affair_times: L === 0 ? 0 : L + 2,
      level_clothes: P.set(15000 + L, `ui/icon/clothes/clothes_${L}.png`), access_desc: '', access_desc_id: 82000 + L,
      level_reward: 0, level_reward_name: '', level_reward_name_id: grantHero, level_salary: 100 * L, affair_award: 0, affair_cd: 600,
      fishing_resources: 0, visit_resources: 0, visit_resources_sub: 0,
    };
  });

  // ---- affairs ----------------------------------------------------------------------------
  const affairTexts = ['两户人家为一块田地争执不下', '镇上米价飞涨，百姓怨声载道', '有弟子私下与魔教往来', '邻派送来拜帖请求结盟', '山中猛虎伤人',
    '商队请求护送', '书院缺少经费', '城门外来了一群流民', '有人举报县令贪墨', '江湖郎中售卖假药'];
  for (let k = 0; k < 7; k++) P.set(14000 + k, `ui/icon/hero_bg/hero_${10000 + k}.png`);
  S.affair = [];
  for (let k = 0; k <= 30; k++) {
    T.set(401000 + k, `${affairTexts[k % 10]}，掌门如何处置？`);
    T.set(402000 + k, ['秉公处理，获取声望', '安抚百姓，获取声望', '从严惩处，获取声望'][k % 3]);
    T.set(403000 + k, ['收取银两，获取银两', '征收粮草，获取干粮', '招募人手，获取弟子'][k % 3]);
    S.affair.push({ id: 400000 + k, type: 1, desc: '', desc_id: 401000 + k, desc1: '', desc1_id: 402000 + k, desc2: '', desc2_id: 403000 + k, bg: 14000 + (k % 7), award: 0, award_id: 0, award_type: 0, num: 0 });
  }

  // ---- tasks, main tasks, catalogue buttons -------------------------------------------------
  S.task = [];
  const dailyJumps = [0, 1, 2, 4, 5, 6, 7, 8, 9, 14, 15, 17, 21, 22, 23, 26, 27, 28, 29, 31, 32, 1, 14, 2];
  const dailyNames = ['每日登录', '处理政务', '群侠升级', '问候红颜', '培养子嗣', '寻访', '衙门挑战', '练功房修炼', '教育犯人', '经营商产',
    '关卡战斗', '皇宫膜拜', '购买礼包', '月卡福利', '年卡福利', '世界BOSS', '每日签到', '回到府邸', '每日礼包', '诸王争霸', '招募群侠', '处理政务', '经营农业', '提升天赋'];
  for (let k = 0; k < 24; k++) {
    const id = 60004 + k;
    T.set(id + 1000, dailyNames[k]);
    T.set(id + 2000, k === 22 ? '每日消耗%n元宝' : k === 23 ? '每日购买%n次礼包' : `${dailyNames[k]}%n次`);
    S.task.push({
      id, type: 1, name: dailyNames[k], name_id: id + 1000, desc: '', desc_id: id + 2000, icon: P.icon(240 + (k % 20), 'task'),
      jump_type: dailyJumps[k], condition_id: 20000 + k, award_item_id: '', point: 10, task_type: 1,
      // the daily rows count one entry more than they fill; the reader stops at the first empty type
      award_id: RW.set(20000 + k, [[2, 2, 2000], [3, 3, 10]], 'daily', k % 4 === 0 ? 1 : 0), award_item: '', award_num: '',
    });
  }
  // the two daily tasks named by the award tables: yuanbao spent (22) and daily packs bought (23)
  S.task[22].desc_id = 62026;
  S.task[23].desc_id = 62027;
  T.set(62026, '每日消耗%n元宝');
  T.set(62027, '每日购买%n次礼包');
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
    T.set(id + 1000, `悬赏：${packetNames[k]}`);
    T.set(id + 2000, `${packetNames[k]}%n次`);
    S.task.push({
      id, type: 4, name: packetNames[k], name_id: id + 1000, desc: '', desc_id: id + 2000, icon: P.icon(260 + k, 'task'),
      jump_type: jump, condition_id: 30000 + k, award_item_id: 63700, point: 0, task_type: 1,
      award_id: RW.set(20700 + k, [[3, 3, 20]], 'packet'), award_item: '元宝', award_num: [20],
    });
  });
  S.main_task = [];
  const mainJumps = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 15, 17, 18, 20, 24];
  const mainTexts: Array<[string, string]> = [
    ['处理政务', '处理%s次政务'], ['群侠升级', '任意群侠升到%n级'], ['领取福利', '领取%s次福利'], ['问候红颜', '问候红颜%s次'],
    ['培养子嗣', '培养子嗣%s次'], ['出门寻访', '寻访%s次'], ['衙门挑战', '在衙门挑战%s次'], ['练功修炼', '在练功房修炼%s次'],
    ['教育犯人', '教育犯人%s次'], ['加入联盟', '加入一个联盟'], ['经营商产', '经营商产%s次'], ['攻打关卡', '通关第%n章'],
    ['皇宫膜拜', '在皇宫膜拜%s次'], ['查看资料', '查看掌门资料'], ['商城购物', '在商城购买%s次'], ['膜拜榜单', '膜拜排行榜%s次'],
  ];
  for (let id = 1; id <= 60; id++) {
    const k = (id - 1) % mainJumps.length;
    T.set(510000 + id, mainTexts[k][0]);
    T.set(520000 + id, mainTexts[k][1]);
    const cond = k === 1 ? 5 * Math.ceil(id / 4) + 5 : k === 11 ? Math.min(5, Math.ceil(id / 12)) : 0;
    S.main_task.push({
      id, name_id: 510000 + id, desc_id: 520000 + id, condition: cond, num: k === 9 || k === 13 ? 1 : 1 + Math.floor(id / 8),
      jump_type: mainJumps[k], skip: id % 5 === 0 ? 1 : 0, skip_cost: id % 5 === 0 ? 100 : '', icon: '',
      award_id: RW.set(30000 + id, [[2, 2, 1000 * id], [3, 3, 20]], 'main'), type: 1 + k, type_desc: mainTexts[k][0],
    });
  }
  S.objective = [['任务成就', 7900], ['门客图鉴', 7901], ['红颜图鉴', 7902], ['事件图鉴', 7903], ['万安寺图鉴', 7904]].map(([n, pic], k) => ({
    objective_id: k + 1, objective_name: n, objective_name_id: T.set(7950 + k, n as string), objective_pic: P.icon(pic as number, 'objective'),
    order: k + 1, objective_is_show: 1,
  }));

  // ---- shop offers --------------------------------------------------------------------------
  S.shop_info = [];
  const shopGoods = [70001, 70002, 70003, 70005, 70006, 70007, 70008, 70009, 70010, 70011, 70020, 70025, 70026, 70027, 70028, 70033, 70034, 70040,
    70041, 70054, 70055, 70056, 70079, 70080, 70081, 70082, 70083, 70107, 70108, 70109, 70117, 70126, 70156, 70208, 70212, 70220, 70221];
  shopGoods.forEach((gid, k) => {
    S.shop_info.push({
      shop_id: 1 + k, goods_id: gid, goods_type: 1, vip_lv: k % 10 === 9 ? 3 : 0, shop_num: 1, max_num: k % 3 === 0 ? 5 : 99,
      price: 20 + (k % 10) * 30, cost_id: 3, cost_type: 3, daily: 1, desc: '', desc_id: 0, level_type: 0, mark: 0, name: '', name_id: 0,
      number: 0, player_level: 0, shop_type: k < 30 ? 1 : 2, weights: 0,
    });
  });

  // ---- visits -----------------------------------------------------------------------------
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

  // ---- VIP, recharge, miracles, gifts, welfare -------------------------------------------------
  const vipRows = [
    [0, 0, 10, 3, 0, 0, 0, 2, 1, 0, 0], [1, 0, 10, 4, 1, 1, 0, 2, 1, 70162, 70174], [2, 0, 10, 5, 2, 2, 0, 2, 2, 70163, 70175],
    [3, 0, 20, 6, 3, 3, 1, 3, 2, 70164, 70176], [4, 0, 20, 7, 4, 4, 1, 3, 3, 70165, 70177], [5, 0, 30, 8, 5, 5, 2, 4, 3, 70166, 70178],
    [6, 6, 30, 9, 6, 6, 2, 4, 3, 70167, 70179], [7, 30, 40, 10, 7, 7, 3, 5, 3, 70168, 70180], [8, 99, 40, 11, 8, 8, 3, 5, 3, 70169, 70181],
    [9, 288, 50, 12, 9, 9, 4, 5, 3, 70170, 70182], [10, 500, 50, 13, 10, 10, 4, 5, 3, 70171, 70183], [11, 1000, 50, 14, 11, 11, 4, 5, 3, 70172, 70184],
    [12, 2000, 50, 15, 12, 12, 5, 5, 3, 70173, 70185],
  ];
  S.vip = vipRows.map(([lv, charge, b, c, d, e, f, gg, lucky, day, week]) => {
    const lines = [3201, 3202, 3203, 3204, 3206, 3207, 3208];
    if (lv >= 2) lines.push(3205);
    if (lv >= 3) lines.push(3209);
    lines.push(3210, 3211, 3212, 3213, 3214, 3215, 3216);
    return {
      vip_id: lv, vip_name: `VIP${lv}`, vip_name_id: T.set(3100 + lv, `VIP${lv}`), vip_desc: '', vip_desc_id: lines,
      vip_name_icon: P.set(3150 + lv, `ui/icon/quality/vip${lv}.png`), vip_charge: charge, vip_baby_rate_add: b, vip_visit_times_add: c,
      vip_visit_fixed_times: d, vip_love_times: e, vip_diamond_disaster_free_times: f, vip_baby_energy_add: gg,
      vip_checkpoint_pass: lv >= 3 ? 1 : 0, vip_visit_one_key: lv >= 2 ? 1 : 0,
      vip_biz_lucky_times: lucky, vip_college_lucky_times: lucky, vip_hero_lucky_times: lucky, vip_baby_lucky_times: lucky,
      vip_worship_lucky_times: lucky, vip_wife_lucky_times: lucky, vip_affair_lucky_times: lucky, vip_daily_gift: day, vip_weekly_gift: week,
    };
  });
  const rechargeRows: Array<[number, number, number, number, number, number, number, number, number, string]> = [
    [1, 1, 6, 3000, 2, 0, 6100, 0, 0, '3000元宝'], [2, 1, 30, 15000, 2, 1, 6101, 0, 0, '15000元宝'], [3, 1, 68, 34000, 2, 2, 6102, 0, 0, '34000元宝'],
    [4, 1, 198, 99000, 2, 3, 6103, 0, 0, '99000元宝'], [5, 1, 328, 164000, 2, 4, 6104, 0, 0, '164000元宝'], [6, 1, 648, 324000, 2, 5, 6105, 0, 0, '324000元宝'],
    [7, 2, 28, 15000, 0, 6, 6106, 0, 0, '月卡'], [8, 3, 98, 45000, 0, 7, 6107, 0, 0, '年卡'], [9, 1, 2000, 1000000, 2, 12, 6105, 0, 0, '1000000元宝'],
    [10, 1, 5000, 2500000, 2, 13, 6105, 0, 0, '2500000元宝'], [11, 3, 98, 45000, 0, 7, 6107, 0, 0, '终身卡'],
    [105, 4, 648, 324000, 5, 17, 0, 496, 498, '特惠648'], [100, 4, 198, 99000, 5, 8, 0, 448, 452, '特惠198'], [102, 4, 30, 15000, 5, 10, 0, 450, 454, '特惠30'],
    [104, 4, 328, 164000, 5, 16, 0, 495, 497, '特惠328'], [101, 4, 68, 34000, 5, 9, 0, 449, 453, '特惠68'], [103, 4, 6, 3000, 5, 11, 0, 451, 455, '特惠6'],
    [201, 5, 20, 0, 0, 14, 0, 0, 0, '今日门客'], [301, 6, 6, 0, 0, 15, 0, 0, 0, '每日礼包'], [302, 7, 128, 0, 0, 18, 0, 0, 0, '开服基金'],
    [303, 8, 268, 0, 0, 19, 0, 0, 0, '升官投资'], [304, 9, 1, 0, 0, 20, 0, 0, 0, '一元礼包'],
  ];
  for (let k = 6100; k <= 6107; k++) P.icon(k, 'recharge');
  S.recharge = rechargeRows.map(([id, type, price, getNum, firstRate, pic, icon, desc, desc2, name]) => ({
    id, name, name_id: T.set(5000 + id, name), desc: '', desc_id: desc, desc_2: '', desc_id_2: desc2, type, price, get_num: getNum,
    icon, price_icon: 0, diamond_price_icon: 0, first_rate: firstRate, pic,
  }));
  const luckyRows: Array<[string, number, number | string, number | string, number | string]> = [
    ['十倍商产', 203, 10, 1, 4500], ['学而不倦', 204, 3, 1, 4501], ['连升三级', 205, 3, 1, 4502], ['天资聪慧', 206, 2, 1, 4503],
    ['天赐元宝', 207, 100, 1, 4504], ['红颜赐福', 208, 7, 1, 4505], ['政界精英', 209, 2, 1, 4506], ['额外渔获', 210, '', '', ''],
  ];
  S.lucky = luckyRows.map(([name, icon, mult, times, decs], k) => {
    P.set(icon, `ui/icon/lucky/trigger_${k + 1}.png`);
    return { id: k + 1, lucky_name: name, lucky_icon: icon, lucky_multiple: mult, lucky_times: times, lucky_decs_id: decs, lucky_desc: '', lucky_desc2: '', lucky_desc2_id: '' };
  });
  S.gift = [
    { id: 1, name: '新手礼包', name_id: T.set(6200, '新手礼包'), type: 1, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 0, vip_lv: 0, max_num: 1, reward: 0, status: 1 },
    { id: 2, name: '超值礼包', name_id: T.set(6201, '超值礼包'), type: 2, open_time: '2018-06-01', close_time: '2018-06-25', cost_type: 3, cost: 288, vip_lv: 2, max_num: 3, reward: 0, status: 1 },
    { id: 3, name: '豪华礼包', name_id: T.set(6202, '豪华礼包'), type: 2, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 888, vip_lv: 5, max_num: 1, reward: 0, status: 1 },
    { id: 4, name: '至尊礼包', name_id: T.set(6203, '至尊礼包'), type: 3, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 1888, vip_lv: 8, max_num: 1, reward: 0, status: 1 },
    ...Array.from({ length: 8 }, () => ({ id: '', name: '', status: 0 })),
  ];
  const welfareRows: Array<[string, number, number, number, number, number, number]> = [
    ['签到', 1, 1, 1, 0, 0, 0], ['月卡', 2, 2, 1, 0, 7, 0], ['年卡', 3, 3, 1, 0, 8, 0], ['首冲', 7, 4, 1, 0, 0, 7701], ['神迹', 4, 5, 1, 0, 0, 0],
    ['官群福利', 5, 6, 0, 0, 0, 0], ['官微福利', 6, 7, 0, 0, 0, 0],
  ];
  for (let v = 2; v <= 12; v++) welfareRows.push([`VIP${v}福利`, 6 + v, 8, 1, v, [0, 0, 0, 0, 0, 0, 6, 30, 99, 288, 500, 1000, 2000][v], 7700 + v]);
  S.welfare = welfareRows.map(([name, order, type, show, vip, rid, pic], k) => {
    if (pic) P.icon(pic, 'welfare');
    return {
      welfare_id: k + 1, welfare_neme: name, welfare_neme_id: T.set(6300 + k, name), welfare_tpye: type, welfare_is_show: show, welfare_vip: vip,
      welfare_tips: 7800 + k, welfare_pic: pic, welfare_icon: P.icon(7800 + k, 'welfare'), recharge_id: rid, order, welfare_reward_id: 0,
    };
  });
  const homeRows: Array<[string, number, number, number, number, string, string, number]> = [
    ['客服', 361, 0, 14, 0, '', '', 0], ['邮件', 360, 109, 9, 0, '', '', 0], ['VIP福利', 362, 110, 12, 0, '2018-06-01', '2066-12-31', 0],
    ['首充礼包', 363, 111, 1, 0, '2018-06-01', '2066-12-31', 1], ['梁山五义', 364, 112, 11, 1, '2018-06-20', '2018-06-28', 0],
    ['七天登录', 365, 113, 2, 0, '2018-06-01', '2018-06-02', 0], ['月卡福利', 366, 114, 6, 1, '2018-06-01', '2066-12-31', 2],
    ['年卡福利', 367, 115, 13, 1, '2018-06-01', '2066-12-31', 3], ['冲榜活动', 368, 116, 4, 0, '2018-06-20', '2018-06-28', 0],
    ['限时奖励', 369, 117, 5, 0, '2018-06-20', '2018-06-28', 0], ['充值奖励', 370, 118, 7, 0, '2018-06-21', '2018-06-28', 0],
    ['挖宝藏', 371, 119, 10, 1, '2018-06-21', '2018-06-28', 0], ['四大奸臣', 372, 0, 8, 1, '2010-01-01', '2010-02-02', 0],
    ['新官上任', 373, 0, 3, 1, '2010-01-01', '2010-02-02', 0], ['巾帼五虎', 374, 120, 15, 0, '2018-06-20', '2018-06-28', 0],
    ['剿土匪', 375, 121, 16, 1, '2018-06-22', '2018-06-30', 0], ['今日门客', 376, 122, 17, 0, '', '', 0], ['每日礼包', 377, 123, 18, 0, '', '', 0],
    ['特惠礼包', 378, 0, 19, 0, '', '', 0], ['精彩活动', 379, 124, 20, 0, '', '', 0], ['限时活动', 380, 125, 21, 0, '', '', 0],
    ['开服基金', 381, 126, 22, 0, '', '', 0], ['升官投资', 382, 127, 23, 0, '', '', 0], ['一元礼包', 383, 128, 24, 0, '', '', 0],
    ['官阶冲榜', 384, 129, 25, 0, '', '', 0],
  ];
  S.home_button = homeRows.map(([name, icon, red, type, activity, open, close, func], k) => ({
    id: k + 1, name, icon: P.set(icon, `ui/icon/button/home_button_${type}.png`), red_type: red, type, is_effects: 0, activity,
    open_time: open, close_time: close, type_func: func,
  }));
  const activityNames = ['七天登陆', '势力涨幅冲榜', '亲密度涨幅冲榜', '关卡冲榜', '衙门积分涨幅冲榜', '银两消耗冲榜', '粮食消耗冲榜', '士兵消耗冲榜',
    '宴会积分涨幅榜', '限时元宝消耗', '限时士兵消耗', '限时银两消耗', '限时势力涨幅', '限时处理政务', '限时累计登陆', '限时衙门分数涨幅',
    '限时联姻次数', '限时书院学习', '限时亲密涨幅', '限时经营农业次数', '限时体力丹消耗', '限时粮食消耗', '联盟势力涨幅冲榜', '联盟亲密涨幅冲榜',
    '联盟衙门积分涨幅冲榜', '联盟经验涨幅冲榜', '限时联盟累计人数充值榜', '寻宝冲榜', '每日充值', '累计充值', '累日充值', '限时资质书消耗数量',
    '限时群侠升级级数', '限时魅力涨幅', '限时活力丹消耗', '限时收徒次数', '限时经营次数', '剿匪冲榜', '限时消耗宴会请柬次数', '限时宴会分数涨幅'];
  S.activity = activityNames.map((name, k) => {
    const id = k + 1;
    const rush = (id >= 2 && id <= 9) || (id >= 23 && id <= 27);
    const limited = (id >= 10 && id <= 22) || (id >= 32 && id <= 37) || id === 39 || id === 40;
    const icon1 = limited ? P.set(999 + id, `ui/icon/activity/${id - 1}.png`) : 0;
    const icon2 = rush ? P.icon(1099 + id, 'activity') : 0;
    const icon3 = rush ? P.icon(1199 + id, 'activity') : 0;
    T.set(910000 + k, name);
    T.set(911000 + k, rush ? `活动期间${name.replace('冲榜', '').replace('榜', '')}排名靠前可获得丰厚奖励` : limited ? `活动期间${name.replace('限时', '')}达到目标即可领取奖励` : `${name}可领取奖励`);
    return { id, name, name_id: 910000 + k, desc: '', desc_id: 911000 + k, icon_1: icon1, icon_2: icon2, icon_3: icon3, red_point_type: id === 1 ? 102 : id <= 4 ? 103 : 104 };
  });
  const shopRows: Array<[number, number, number, number, number, number]> = [
    [1, 28, 70122, 5, 0, 3], [2, 28, 70123, 3, 0, 6], [3, 28, 70124, 0, 21, 10], [4, 28, 70125, 0, 21, 12],
    [5, 38, 70194, 5, 0, 3], [6, 38, 70195, 3, 0, 6], [7, 38, 70196, 0, 21, 10], [8, 38, 70197, 0, 21, 12],
  ];
  S.source_shop = shopRows.map(([shopId, type, goodsId, costId, jump, source]) => {
    const k = goodsId - 70000;
    return {
      shop_id: shopId, shop_type: type, goods_id: goodsId, name: T.rows.get(71000 + k) ?? '', name_id: 71000 + k, desc: '', desc_id: 72000 + k, desc2: '', desc2_id: 73000 + k,
      icon: 74000 + k, source, jump_type: jump, cost_id: costId, cost_type: costId, price_key: costId === 5 ? 'source_shop_1' : costId === 3 ? 'source_shop_2' : 0,
      max_num: 99, quality: C.goodsQuality.get(goodsId) ?? 1, shop_num: 1,
    };
  });
  // ---- mansion decorations -------------------------------------------------------------------
  const trimNames = ['青花瓷瓶', '太师椅', '山水壁画', '紫檀书案', '文房四宝', '白玉镇纸'];
  const stepCount = (lv: number): number => [1, 2, 3, 5, 10, 15, 20, 25, 30, 35][Math.floor((lv - 1) / 5)];
  S.trim = [];
  trimNames.forEach((name, k) => {
    const type = k + 1;
    const id = type * 1000 + 1;
    T.set(17000 + type, name);
    const descs = ['红颜魅力增加%s', '群侠仁义提升%s', '群侠智谋提升%s', '群侠霸气提升%s', '群侠武功提升%s', '红颜亲密度增加%s'];
    T.set(17100 + type, descs[k]);
    P.icon(16000 + type * 10, 'trim');
    P.icon(16000 + type * 10 + 1, 'trim');
    const top = type <= 5 ? 50 : 30;
    for (let lv = 1; lv <= top; lv++) {
      S.trim.push({
        id, level: lv, name, name_id: 17000 + type, type, items: 70208, items_type: 1, count: stepCount(lv), attribute: type,
        attribute_count: type === 1 || type === 6 ? lv * 2 : Math.round(lv * 0.5 * 100) / 100, attribute_count_type: type === 1 || type === 6 ? 1 : 2,
        desc: '', desc_id: 17100 + type, icon_id: 16000 + type * 10 + (lv >= 11 ? 1 : 0),
      });
    }
  });
  S.paint_egg = [1, 2, 3, 4].map((k) => ({
    id: k, operate: k, plot: 780000 + k - 1, condition_param: k * 10, trigger_condition: k, recource: P.icon(16500 + k, 'egg'), egg_desc: '', egg_name: '', notice: 0, reward: 0,
  }));

  // ---- outer city, prison, poses, palace ----------------------------------------------------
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
      palace_people_icon: hall ? P.icon(33200 + k, 'palace') : 0, palace_title_icon: hall ? P.icon(33300 + k, 'palace') : 0, show: hall ? 1 : 0,
      level: k < 7 ? 1 : k < 16 ? 2 : 3, chat_bg: k < 6 ? P.icon(33400 + k, 'palace') : 0, palace_title_name: n,
      palace_talk: hall ? T.set(33500 + k, `${n}在此，诸位有礼了。`) : '', addition: 0.01 * (3 - (k < 7 ? 1 : k < 16 ? 2 : 3)), brand: 0, extra_salary: 1000, loc: k, loc_desc: '',
    };
  });

  // ---- alliance, building actions, alliance stages --------------------------------------------
  const leagueRows = [[1, 10000, 10, 10, 1, 1], [2, 20000, 13, 13, 1, 2], [3, 40000, 16, 16, 2, 3], [4, 90000, 19, 19, 2, 4], [5, 200000, 22, 22, 2, 5],
    [6, 430000, 25, 25, 3, 6], [7, 900000, 28, 28, 3, 7], [8, 1580000, 31, 31, 4, 8], [9, 2680000, 34, 34, 4, 9], [10, 3450000, 37, 37, 4, 10],
    [11, 4850000, 40, 40, 5, 11], [12, 0, 43, 43, 5, 12]];
  S.alliance = leagueRows.map(([id, exp, people, build, deputy, elite]) => ({ id, exp, max_people: people, deputy_leader_num: deputy, elite_num: elite, max_build: build, reward: 0 }));
  const buildRows: Array<[string, number, number, number, number, number, number | string, number]> = [
    ['初级建设', 1, 3, 3, 10, 10, 6100, 0], ['中级建设', 1, 3, 3, 50, 50, 6101, 0], ['高级建设', 1, 3, 3, 200, 200, 6102, 0],
    ['初级道具建设', 1, 1, 70107, 1, 400, 74107, 0], ['高级道具建设', 1, 1, 70108, 1, 1200, 74108, 0],
    ['普通赴宴', 2, 3, 3, 200, 100, 6103, 311], ['高级赴宴', 2, 3, 3, 1000, 500, 6104, 312], ['道具赴宴', 2, 1, 70117, 1, 1000, 6105, 313],
    ['捣乱（不消耗赴宴次数）', 3, 1, 70127, 1, -1000, 6106, 314], ['家宴谏贴', 2, 1, 70220, 1, 0, 6107, 313], ['官宴谏贴', 2, 1, 70221, 1, 0, 6107, 313],
  ];
  S.build = buildRows.map(([name, func, type, item, num, gain, icon, log], k) => {
    const id = k + 1;
    let reward: number | string;
    if (func === 1) reward = RW.set(650 + id, [[31, 31, gain], [32, 32, gain], [33, 33, gain]], name);
    else if (gain !== 0) reward = RW.set(650 + id, [[34, 34, gain]], name);
    else reward = '';
    return {
      id, name, name_id: T.set(6400 + id, name), icon, func_type: func, item_id: item, type, num, reward,
      log_id: log || '', fail_log_id: id === 9 ? 325 : '', say_id: '', ...(id === 9 || id === 8 ? { mark: 1, max: 10 } : {}),
    };
  });
  const bossBlood = [400000000, 1000000000, 2400000000, 4200000000, 6400000000, 9000000000, 12000000000, 16800000000, 22400000000, 46800000000, 71200000000, 95600000000];
  const contribute = [200, 500, 1200, 2100, 3200, 4500, 6000, 7700, 9600, 11700, 13800, 15900];
  for (let k = 500; k <= 509; k++) P.set(k, `ui/league/boss_${k - 499}.png`);
  S.alliance_combat = bossBlood.map((blood, k) => ({
    id: k + 1, name1: `${k + 1}级BOSS`, name_id1: T.set(261 + k, `${['魔教', '血刀门', '星宿派', '神龙教'][k % 4]}${CN_NUM[k + 1]}号头领`), boss_blood: blood,
    contribute: contribute[k], alliance_exp: 100 + k * 100, alliance_cost: 200 + k * 200, gold_cost: 100 + k * 100, icon: 500 + Math.min(k, 9), pic: 500 + Math.min(k, 9),
    agro_t1: 1, biz_t1: 1, force_t1: 1, pol_t1: 1, blood_param1: 1, boss_id1: 100000 + k, first_kill_reward: 0, hero_skill_id1: 20001, lv1: 50 + k * 10, num: 1,
  }));

  // ---- world boss, noon raid --------------------------------------------------------------
  S.world_boss_res = [1, 2, 3, 4, 5, 6, 7].map((k) => ({
    id: k, day: ((k + 2) % 7) + 1, name: '', name_id: T.set(34000 + k, `${['东海', '南疆', '西域', '北漠', '中原', '苗疆', '关外'][k - 1]}魔头`),
    res_id: P.icon(34100 + k, 'worldboss'), talk: [T.set(34200 + k * 2, '蝼蚁们，受死吧！'), T.set(34201 + k * 2, '就凭你们也想打败我？')],
  }));
  const raidCounts = [4, 4, 4, 4, 3];
  S.instance_zones = [];
  let raidRow = 0;
  raidCounts.forEach((n, st) => {
    for (let j = 0; j < n; j++) {
      S.instance_zones.push({
        id: st + 1, name: '', name_id: T.set(34500 + raidRow, `${['黑风', '赤炎', '幽冥', '狂沙', '寒冰'][st]}${['先锋', '护卫', '统领', '首领'][j]}`),
        icon: P.icon(34600 + raidRow, 'raid'), talk: [T.set(34700 + raidRow, `${['先锋', '护卫', '统领', '首领'][j]}在此，来者何人！`)],
        score: 1 + j * 0.5, agro_t: 1, biz_t: 1, force_t: 1, pol_t: 1, blood_param: 1, boss_id: 100030 + raidRow, lv: 60 + st * 10, reward: 0,
        hero_skill_id: j === 0 ? '' : 20001 + j,
      });
      raidRow++;
    }
  });

  // ---- recruitment, hero offers --------------------------------------------------------------
  const exchangeRows: Array<[number, number, number, number, number, number, number, number]> = [
    [1, 1, 6, 10040, 70128, 10, 109, 12], [2, 1, 6, 10041, 70128, 10, 110, 12], [3, 1, 6, 10042, 70128, 10, 111, 13], [4, 1, 6, 10043, 70128, 10, 112, 13],
    [5, 1, 6, 10044, 70128, 10, 113, 13], [6, 2, 6, 10045, 70120, 10, 183, 9], [7, 2, 6, 10046, 70120, 10, 184, 9], [8, 2, 6, 10047, 70120, 10, 185, 9],
    [9, 2, 6, 10048, 70120, 10, 186, 9], [10, 2, 6, 10049, 70120, 10, 187, 9], [11, 2, 21, 100030, 70120, 20, 191, 0],
  ];
  for (const k of [2000, 2001, 2100, 2101, 2200, 2201, 2400, 2401, 2500, 2501]) P.icon(k, 'hero_exchange');
  for (let k = 2300; k <= 2310; k++) P.icon(k, 'hero_exchange');
  S.hero_exchange = exchangeRows.map(([id, set, type, heroId, costId, num, reward, talents]) => {
    // heroes 10047 to 10049 are offered before the roster has them: their reward hands the tokens back
    const known = type === 21 || heroIds.includes(heroId);
    RW.set(reward, known ? [[type, heroId, 1]] : [[1, costId, num]], 'exchange');
    return {
      id, name: '', exchange_type: set, type, hero_id: heroId, cost_type: 1, cost_id: costId, num, reward,
      // the offer lists its own talent ids (they name no row of the talent table)
      talent: talents ? Array.from({ length: talents }, (_, j) => 90000 + id * 100 + j) : '',
      bg: set === 1 ? 2100 : 2101, cost_icon: set === 1 ? 2000 : 2001, hero_explain: 2299 + id, title: set === 1 ? 2200 : 2201,
      talen_list: set === 1 ? 2400 : 2401, talen_num: set === 1 ? 2500 : 2501,
    };
  });
  S.everydayhero = [1, 2, 3, 4].map((k) => ({ id: k, name: heroNames[20 + k], hero_id: 10020 + k, pic: P.set(51999 + k, `ui/icon/everydayhero/hero_${10020 + k}.png`) }));
  S.buy_integral = [
    { id: 1, name: '豪华招募', icon: P.icon(35001, 'lottery'), spend_quantity: 99999, prize_pool: 1, free_cd: 86400, hero_probability: 0.5, judgment: 1, obtain_id: 38, obtain_type: 38, obtain_quantity: 1000, spend_id: 3, spend_type: 3, spend_name_id: 4, a_probability: 0.3, entire_card_denominator: 100, entire_card_molecular: 1, free_type: 1, s_probability: 0.1, type: 1 },
    { id: 2, name: '普通招募', icon: P.icon(35002, 'lottery'), spend_quantity: 4999, prize_pool: 2, free_cd: 3600, hero_probability: 0.2, judgment: 0, obtain_id: 38, obtain_type: 38, obtain_quantity: 50, spend_id: 3, spend_type: 3, spend_name_id: 4, a_probability: 0.1, entire_card_denominator: 100, entire_card_molecular: 1, free_type: 1, s_probability: 0.02, type: 2 },
  ];
  S.prize_poor = [];
  heroIds.forEach((hid, i) => {
    if (i >= 45) return;
    const q = heroQuality[i];
    const preview = q === 5 ? 1 : q >= 3 ? [1, 2] : 2;
    S.prize_poor.push({ goods_id: hid, type_id: 6, preview, judge: 1, playday: 0, weekday: 0, name: heroNames[i], poor_id: q >= 3 ? [1, 2] : 2, probability: 100 * (6 - q), grouping: q });
  });
  const poolItems = [70001, 70002, 70003, 70004, 70005, 70006, 70007, 70008, 70009, 70010, 70011, 70012, 70013, 70020, 70025, 70026, 70027, 70028,
    70033, 70034, 70040, 70041, 70054, 70055, 70056, 70079, 70080, 70081, 70082, 70083, 70087, 70088, 70089, 70090, 70091, 70092, 70093,
    70094, 70095, 70096, 70097, 70098, 70099];
  poolItems.forEach((gid, k) => {
    S.prize_poor.push({ goods_id: gid, type_id: 1, preview: k % 11 === 10 ? '' : k % 3 === 0 ? [1, 2] : k % 3 === 1 ? 1 : 2, judge: 1, playday: 0, weekday: 0, name: '', poor_id: 1 + (k % 2), probability: 500, grouping: 0 });
  });
  S.essence_shop = [];
  for (let k = 0; k < 36; k++) {
    const gid = k < 30 ? poolItems[k] : C.heroPiece(10000 + (k - 30) * 7);
    S.essence_shop.push({ goods_id: gid, name: '', exchange_need: 100 + k * 50, exchange_min: 1, exchange_max: 5 + (k % 5), probability: 100, refresh_probability: 50 });
  }

  // ---- study teams, study books, fishing -----------------------------------------------------
  S.national = [];
  for (let lv = 1; lv <= 12; lv++) S.national.push({ lv, exp: 2 ** (lv - 1), talk1: [10000, 10001, 10002, 10003], talk2: [10005, 10006, 10007, 10008], talk3: [10010, 10011, 10012, 10013], create_id: 70109, protect_id: 70156 });
  S.national_book = [];
  const allTalents = (S.talent as Row[]).map((r) => r.id as number);
  for (let lv = 1; lv <= 100; lv++) S.national_book.push({ lv, exp: 100 * lv * lv, talent_id: allTalents[(lv * 13) % allTalents.length], talent_lv: 1 });
  S.fishing = [];
  for (let id = 1; id <= 19; id++) {
    if (id <= 4) {
      S.fishing.push({ id, event: ATTR_NAME[id], type: id, reward: RW.set(602 + id, [[1, 70024 + id, 1], [1, 70004 + id, 2], [2, 2, 5000]], 'fishing'), hero: 0, rate: 0, talk: 0 });
    } else {
      const hid = heroIds[(id - 5) * 3];
      S.fishing.push({ id, event: heroNames[(id - 5) * 3], type: 0, reward: RW.set(602 + id, [[1, 70001, 1]], 'fishing'), hero: hid, rate: 30, talk: 480 + (id % 10) });
    }
  }

  // ---- trade regions ----------------------------------------------------------------------
  const tradeCities = ['扬州', '苏州', '杭州', '金陵', '洛阳', '长安', '开封', '成都', '襄阳', '荆州', '泉州', '广州', '大理', '太原', '幽州',
    '凉州', '兰州', '敦煌', '西宁', '拉萨', '昆明', '贵阳', '长沙', '南昌', '福州', '济南', '青州', '登州', '辽阳', '临安'];
  tradeCities.forEach((n, k) => T.set(36000 + k, n));
  S.transaction = [];
  for (let level = 1; level <= 3; level++) {
    for (let id = 1; id <= 30; id++) {
      const k = id - 1;
      const base = 50000 + 10000 * (Math.floor(k / 3) + (k % 3));
      const intel = level === 1 ? base : level === 2 ? base + 100000 : id <= 15 ? base + 200000 : 320000 + (id - 16) * 10000;
      const reward = RW.set(36100 + (level - 1) * 30 + k, [[2, 2, intel], [4, 4, Math.round(intel / 2)]], 'trade');
      // a few cells ship as numeric text; the parser reads the leading digits
      S.transaction.push({ id: id === 17 && level === 2 ? '17' : id, level, name_id: 36000 + k, intel: id % 10 === 0 ? String(intel) : intel, money: intel * 2, reward, desc: '', name: tradeCities[k] });
    }
  }

  // ---- world cities and their garrisons ------------------------------------------------------
  S.war_city = [];
  S.station = [];
  C.sectNames.forEach((name, k) => {
    const level = 1 + Math.floor(k / 8) > 5 ? 5 : 1 + Math.floor(k / 8);
    const lvl = k >= 32 ? 5 : level;
    const sid = 1000 + k;
    const heroesOf = k % 4 === 3 ? heroIds[k % 47] : [heroIds[k % 47], heroIds[(k + 11) % 47], heroIds[(k + 23) % 47]];
    S.station.push({ id: sid, hero: heroesOf, captive_rate: [10, 10, 10, 10, 10], force: 10000 * lvl, pol: 9000 * lvl, biz: 8000 * lvl, agro: 9500 * lvl });
    const outputType = [2, 4, 5][k % 3];
    S.war_city.push({
      id: 1 + k, name, name_id: T.set(37000 + k, name), level: lvl, station: sid, city_force: 10000 * lvl, city_pol: 9000 * lvl, city_biz: 8000 * lvl,
      city_agro: 9500 * lvl, troops: Math.min(150000000, 1000000 * lvl * lvl * 6), output_type: outputType, output_value: lvl * (outputType === 5 ? 2 : 5),
      reward_id: RW.set(38000 + k, [[outputType, outputType, 10000 * lvl], [1, 70020, lvl]], 'city'), desc_id: T.set(38500 + k, `${name}，江湖名门，历史悠久。`),
      type: lvl >= 4 ? 2 : 1, occupy_time: 3600, protect_time: 1800, icon: '', position: [100 + (k % 6) * 130, 200 + Math.floor(k / 6) * 220],
      desc: '', notice: k % 5 === 0 ? [T.set(38900 + k * 2, `${name}已被攻陷`), T.set(38901 + k * 2, `${name}重获自由`)] : 0,
    });
  });

  // ---- wife travel -------------------------------------------------------------------------
  const eventDefs: Array<[number, number, number, string]> = [
    // event_id offset, event_type_id, event_level, name
    [0, 0, 0, '路遇樵夫'], [1, 0, 0, '茶亭小憩'], [2, 0, 0, '集市闲逛'], [3, 0, 0, '拾得玉佩'], [4, 1, 1, '山道劫匪'], [5, 1, 1, '渡口水寇'],
    [6, 1, 1, '荒庙夜惊'], [7, 1, 2, '林中狼群'], [8, 1, 2, '古墓探险'], [9, 1, 3, '魔教伏击'], [10, 2, 4, '决战魔头'],
  ];
  const intimacy = [0, 0, 0, 0, 1, 1, 1, 5, 5, 10, 50];
  T.set(1400000, '江南烟雨');
  S.wife_visit = [{
    map_id: 1, place_name_id: 1400000, place_name_desc: '江南烟雨', build_name_icon: P.icon(9100, 'haremTravel'),
    place_event_id: eventDefs.slice(0, 10).map((e) => 141000 + e[0]), special_event: 141010,
    place_event_rate: Array.from({ length: 10 }, () => 5), place_event_yuanbao_rate: [3, 3, 2, 2, 15, 15, 15, 15, 15, 15], illustrated_handbook: 1,
  }];
  S.wife_event = [];
  S.wife_battle = [];
  // Every travel fight row speaks the same eight lines.
  const travelTalk = ['来者何人，报上名来！', '此路是我开，此树是我栽！', '留下买路钱！', '哪里来的野丫头，也敢管闲事？',
    '兄弟们，给我上！', '今日叫你有来无回！', '好厉害的身手……', '撤！快撤！'].map((line, i) => T.set(822000 + i, line));
  // Wave events grow harder in steps; the eight waves of one event carry the same values.
  const waveSoldiers = [1000, 1000, 10000, 50000, 50000, 100000, 150000];
  let waveEvents = 0;
  let bossEvents = 0;
  /** The fight rows of a travel event: eight alike waves, or one boss. */
  const addTravelBattle = (eid: number, k: number, name: string, type: number): void => {
    const common = { event_id: eid, event_name_id: 1420000 + k * 10, event_name: name, chat_id: travelTalk };
    if (type === 1) {
      const soldiers = waveSoldiers[waveEvents % waveSoldiers.length];
      const enemy = `${name.slice(2)}喽啰`;
      const row = {
        ...common, enemy_name_id: T.set(1430000 + k * 10 + 1, enemy), enemy_name: enemy, enemy_force: soldiers, enemy_soldier: soldiers,
        enemy_model_id: 0, head_id: P.icon(9400 + (waveEvents % 6), 'haremTravel'), wave_bg: P.icon(9500 + (waveEvents % 3), 'haremTravel'),
        type_value: 2 + (waveEvents % 3), level_type: 1,
      };
      for (let w = 1; w <= 8; w++) S.wife_battle.push({ ...row, chapter_lv_id: w });
      waveEvents++;
    } else {
      const boss = ['魔教教主', '血刀老祖', '金轮法王'][bossEvents % 3];
      S.wife_battle.push({
        ...common, enemy_name_id: T.set(1430000 + k * 10 + 9, boss), enemy_name: boss, enemy_force: '', enemy_soldier: bossEvents === 0 ? 2000000 : 1000000,
        enemy_model_id: P.icon(49000, 'boss'), head_id: P.icon(9400, 'haremTravel'), wave_bg: '', type_value: 2 + (bossEvents % 3), chapter_lv_id: 9, level_type: 2,
      });
      bossEvents++;
    }
  };
  eventDefs.forEach(([off, type, level, name], k) => {
    const eid = 141000 + off;
    const needs = type !== 0;
    const wifeIndex = needs ? 4 + (k % 11) : -1;
    T.set(1420000 + k * 10, name);
    T.set(1420001 + k * 10, `${name}：红颜随行，共度难关。`);
    T.set(1420002 + k * 10, ['掌门请留步！', '前方危险，小心行事。', '此处风景甚好。'][k % 3]);
    if (k % 4 !== 0) T.set(1420003 + k * 10, '多谢相助，后会有期！');
    if (needs) T.set(1420004 + k * 10, `需要红颜${wifeNames[wifeIndex]}同行`);
    if (needs) T.set(1420005 + k * 10, `亲密度达到${intimacy[k]}`);
    S.wife_event.push({
      event_id: eid, event_type_id: type, event_level: level, event_name_id: 1420000 + k * 10, event_desc_id: 1420001 + k * 10,
      people_pic: P.icon(9200 + k, 'haremTravel'), people_talk_id: 1420002 + k * 10, follow_talk_id: k % 4 !== 0 ? 1420003 + k * 10 : '',
      people_talk: ['掌门请留步！', '前方危险，小心行事。', '此处风景甚好。'][k % 3], follow_talk: k % 4 !== 0 ? '多谢相助，后会有期！' : '',
      background_id: P.icon(9300 + (k % 4), 'haremTravel'), need_wife_id: needs ? wifeIds[wifeIndex] : '', need_wife_name_id: needs ? 1420004 + k * 10 : '',
      need_desc_id: needs ? 1420005 + k * 10 : '', judgement: level > 0 ? 1 : 0, need_intimacy: needs ? intimacy[k] : '',
      need_wife_name: needs ? wifeNames[wifeIndex] : '', event_desc: needs ? `${name}` : '', event_name: '', reward_id: RW.set(140000 + k, [[2, 2, 3000 * (level + 1)]], 'travel'),
    });
    if (type !== 0) addTravelBattle(eid, k, name, type);
  });
  // Fights of further travel events that no place lists yet: twelve wave events and two boss events.
  const moreFights: Array<[number, string]> = [
    [1, '夜宿荒村'], [1, '峡谷伏兵'], [1, '江心截船'], [1, '竹林刺客'], [1, '雪岭马贼'], [1, '沙漠响马'],
    [1, '黑店夜袭'], [1, '断桥恶斗'], [1, '沼泽毒教'], [1, '古寺妖僧'], [1, '海岛倭寇'], [1, '山寨群匪'], [2, '血刀老祖'], [2, '金轮法王'],
  ];
  moreFights.forEach(([type, name], j) => {
    const k = eventDefs.length + j;
    T.set(1420000 + k * 10, name);
    addTravelBattle(141000 + k, k, name, type);
  });

  // ---- system tables ----------------------------------------------------------------------
  S.sys_cfg = buildSysCfg();
  S.tips = [
    '群侠等级越高，战力越强。', '红颜亲密度越高，子嗣资质越好。', '每日记得处理政务，可获得大量声望。', '寻访时运势越高，越容易遇见红颜。',
    '加入联盟，与盟友一同挑战副本。', '通关关卡可俘虏犯人，教育犯人可获得奖励。', '经营商产、农产与招募弟子是府邸的根本。', '充值成为VIP可享受更多特权。',
  ].map((tips, k) => ({ id: k + 1, tips }));
  S.head = [1, 2, 3, 4, 5].map((id) => ({ id, icon: P.set(103 + id, `ui/icon/head/player_${id}.png`), sex: 1 }));
  S.sys_role_rand_name = randomNames(dice);
  for (let k = 240; k <= 269; k++) if (!P.rows.has(k)) P.icon(k, 'task');

  // ---- the two id spaces, in id order ------------------------------------------------------
  S.rewards = RW.rows;
  S.language = [...T.rows.entries()].sort((a, b) => a[0] - b[0]).map(([id, zh], k) => (k === 0 ? { '': '通用', id, zh } : { id, zh }));
  S.resource = [...P.rows.entries()].sort((a, b) => a[0] - b[0]).map(([res_id, str_resource_name]) => ({ res_id, str_resource_name }));

  // ---- tables that ship for the server and are read by nothing in the client ------------------
  for (const name of UNREAD_TABLES) S[name] = [];
  return S;
}

/** Tables that ship with the set although nothing in the client reads them: the client's own list. */
const UNREAD_TABLES = UNREAD_TABLE_FILES.map((file) => basename(file, '.json'));

function storyLine(c: number, st: number, j: number, chapter: string, enemy: string): string {
  const a = [
    `${chapter}一带近来不太平，${enemy}横行。`, `听说${enemy}又劫了过往的商队。`, '此事不能不管，走，去看看！',
    `前方便是${enemy}的据点，诸位小心。`, '哼，又来一个送死的！', '少废话，看招！',
    '弟兄们，随我杀上去！', `掌门，${enemy}的头目就在里面。`, '今日便替天行道！',
  ];
  return `${a[(j + st + c) % a.length]}`;
}

const guideStoryLines = [
  '江湖纷乱，群雄并起。', '你本是山中一名少年，得高人传授武艺。', '师父临终前将掌门之位托付于你。', '师父：徒儿，本门的兴衰，全靠你了。',
  '掌门：弟子定不负师父所托！', '然而门派凋零，弟子寥寥。', '仇家闻讯，已在山下集结。', '师父：先招揽几位群侠，共御外敌。', '掌门：好，就这么办！',
  '首战告捷，群侠士气大振。', '师父：不可大意，敌人还会再来。', '掌门：我们需要更多的人手。', '师父：听闻附近有一座门派无人驻守。',
  '掌门：那便去将它拿下！', '师父：去吧，江湖在等你。', '拿下此城，门派声威大震！', '师父：回府邸好好经营吧。', '掌门：是，师父！',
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
    69: '在这里可以创建联盟。', 70: '在这里可以查找联盟。', 71: '在这里可以加入联盟。', 72: '加入一个联盟吧。', 73: '这里是联盟首领。',
    74: '这里是联盟管理。', 75: '点击建设。', 76: '每日建设可获得联盟经验与贡献。', 77: '点击这里进行建设。', 79: '点击寻访，结识江湖人物。',
    80: '这里是寻访地图，运势越高越容易遇见红颜。', 81: '点击寻访。', 82: '这里是群侠属性。', 83: '点击天赋。', 84: '天赋决定群侠的成长。',
    85: '点击这本书籍。', 86: '点击升级天赋。', 87: '点击关闭。', 88: '群侠升级可大幅提升属性。', 89: '点击升级。', 90: '点击牢狱，教育犯人。',
    91: '点击犯人进行教育。', 92: '点击酒楼，举办宴会。',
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
    });
  }
  return rows;
}

function buildSysCfg(): Row[] {
  const read: Array<[string, unknown]> = [
    ['gift_remind_time', 6000], ['hero_max', 350], ['chapter_power_rate', 5000], ['learn_time', 7200], ['learn_skill_exp', 100], ['learn_book_exp', 10],
    ['hello_cost_rate', 10], ['max_baby_place', 12], ['child_nonage_lv', 5], ['init_baby_vp', 2], ['child_rename_cost', 50], ['boss_chapter_award', 25],
    ['open_onekey_battle', 6], ['chapter_level_skip', 18], ['chapter_vip_skip', 3], ['wife_number_of_visits', 3], ['wife_number_of_yuan_bao_visits', 6],
    ['rename_cost', 200], ['hit_prisoner_box', [20, 50, 100]], ['office_rank_condtion', 3], ['alliance_create_cost', 2000], ['banquet_talk', [320, 321, 322, 323, 324]],
    ['garrison_multiple', 2], ['foods_consume_1', 80000], ['foods_consume_2', 0.5], ['foods_consume_3', 1], ['agro_soldier_1', 450000],
    ['agro_soldier_2', 1000000], ['agro_soldier_3', 50000000],
  ];
  const server: Array<[string, unknown]> = [
    ['init_goods_id', [70001, 70005]], ['init_role_lv', 1], ['init_hero_id', [10000, 10001]], ['init_role_diamond', 500], ['init_role_coin', 10000],
    ['init_role_food', 10000], ['init_role_soldiers', 10000], ['init_role_exp', 0], ['init_role_chapter_id', 1], ['init_role_chapter_lv_id', 1],
    ['init_role_wave_id', 1], ['init_learn_place', 2], ['college_place_max', 12], ['love_cd', 1800], ['baby_cd', 3600], ['general_baby_rate', 15],
    ['senior_baby_rate', 30], ['init_love_times', 3], ['init_baby_place', 2], ['girl_baby_rate', 50], ['add_hello_inti', 1], ['blind_time', 86400],
    ['point_task', [20, 40, 60, 80, 100]], ['point_task_reward', [20001, 20002, 20003, 20004, 20005]], ['point_max', 100], ['role_rename_cost', 200],
    ['visit_cd', 1200], ['visit_times', 3], ['visit_luck', 90], ['visit_max_luck', 100], ['hero_reward_id', 10000], ['hero_reward_num', 1],
    ['relieve_common_luck', 2], ['relieve_diamond_luck', 10], ['init_prison_point', 100], ['office_cd', 600], ['vip_biz_lucky_times', 1],
    ['vip_college_lucky_times', 1], ['vip_hero_lucky_times', 1], ['vip_baby_lucky_times', 1], ['vip_worship_lucky_times', 1], ['vip_wife_lucky_times', 1],
    ['vip_affair_lucky_times', 1], ['biz_lucky_rate', 15], ['college_lucky_rate', 15], ['hero_lucky_rate', 15], ['hero_lucky_max', 150],
    ['baby_lucky_rate', 15], ['worship_lucky_rate', 15], ['wife_lucky_rate', 15], ['affair_lucky_rate', 15], ['biz_lucky_multiple', 10],
    ['college_lucky_multiple', 3], ['hero_lucky_multiple', 3], ['baby_lucky_multiple', 2], ['worship_lucky_multiple', 100], ['wife_lucky_multiple', 7],
    ['affair_lucky_multiple', 2], ['office_win_award_id', 20010], ['office_lose_award_id', 20011], ['office_hero_level', 60], ['office_hero_challenge_times', 1],
    ['office_battle_ratio', 1.2], ['office_deviation', 5], ['office_foe_condtion', 5], ['prison_quick', 5], ['hero_skill_max', 200], ['open_office', 5],
    ['wife_hello_cost_max', 1000], ['alliance_out_rate', 0.5], ['alliance_out_cd_time', 14400], ['alliance_edit_name_cost', 300],
    ['alliance_build_list', [1, 2, 3, 4, 5]], ['baby_close_blind', 3600], ['visit_skip', 3], ['visit_luck_cd_time', 360], ['instance_zones_noon_time', [12, 14]],
    ['instance_zones_night_time', [20, 21]], ['kowtow', 1], ['banquet_max_times', 3], ['banquet_small_time', 3600], ['banquet_big_time', 7200],
    ['banquet_exchange_refresh_times', 5], ['banquet_exchange_refresh_time', [0, 12]], ['baby_basic_num', 10], ['office_times', 5],
    ['designation_expire_time', 604800], ['national_time', 3600], ['national_pk_lost_time', 600], ['national_pk_time', 300], ['national_protect_time', 3600],
    ['national_create_cost', 1], ['national_protect_cost', 1], ['alliance_max_lv', 12], ['visit_luck_max_times', 400], ['host_addition', 1.1],
    ['fishing_cd_time', 1800], ['world_boss_reward', 20012], ['palace_reward', 20013], ['palace_reward_daily_max_times', 10],
    ['palace_reward_same_time_number', 3], ['palace_reward_time', 600], ['chat_cd', 10], ['chat_lv', 3], ['max_everyday', 5], ['min_consume_soldier', 100],
    ['city_amount', 36], ['conditions_for_S_level_events', 50], ['first_event_type', 1], ['hit_prisoner_reward', 20014], ['hp_prisoner_pose', 100],
    ['max_hit_prisoner_times', 100], ['max_hp_woman_prisoner', 1000], ['max_protect_times', 3], ['protect_time', 1800],
    ['woman_prisoner_close_time', '23:00'], ['woman_prisoner_open_time', '08:00'], ['world_troops_level', [1, 2, 3, 4, 5]], ['world_boss_score', 1],
    ['hero_blood_force', 1], ['hero_blood_pol', 1], ['hero_blood_biz', 1], ['hero_blood_agro', 1], ['pvp_defend_victory_score', 2],
    ['pvp_attack_victory_score', 3], ['level_difference_level', 5], ['force_damage_index', 1.5], ['essence_init_cost', 4999], ['essence_break_cd', 86400],
    ['ranking_list_num', 100], ['world_boss_blood_params', [1, 1.2, 1.5]],
  ];
  return [...read, ...server].map(([key, value], k) => ({ key, value, desc: k === 18 ? ['宝箱一', '宝箱二', '宝箱三'] : k === 21 ? ['祝酒', '寒暄', '夸赞', '劝酒', '起哄'] : '' }));
}

function randomNames(dice: Dice): Row[] {
  const family = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨', '朱', '秦', '许', '何', '吕', '施', '张', '孔',
    '曹', '严', '华', '金', '魏', '陶', '姜', '谢', '邹', '喻', '柏', '窦', '章', '苏', '潘', '葛', '范', '彭', '鲁', '韦', '马', '苗', '方', '任', '袁', '柳',
    '欧阳', '司马', '上官', '慕容', '诸葛', '东方', '南宫', '独孤', '令狐', '公孙', '皇甫', '宇文', '长孙', '司徒', '端木', '夏侯'];
  const given = ['逍', '遥', '云', '风', '天', '行', '剑', '鸣', '轩', '羽', '辰', '宇', '浩', '然', '子', '墨', '青', '衫', '寒', '霜', '惊', '鸿', '长', '歌',
    '无忌', '若虚', '少白', '凌云', '千秋', '知远', '听涛', '望舒', '怀瑾', '明远', '一刀', '不凡', '飞扬', '南山', '北辰', '晓峰', '慕白', '书剑'];
  const rows: Row[] = [];
  for (let k = 0; k < 997; k++) rows.push({ a: family[k % family.length], b: given[(k * 7 + dice.int(0, given.length - 1)) % given.length] });
  return rows;
}

/** Writes each table as `<name>.json` (one line of JSON) into the folder; answers the bytes written. */
export function writeTables(dir: string, tables: TableSet): number {
  mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const [name, rows] of Object.entries(tables)) {
    const text = JSON.stringify(rows) + '\n';
    writeFileSync(join(dir, `${name}.json`), text);
    total += Buffer.byteLength(text);
  }
  return total;
}

// Writes the set when the script is run directly.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'config');
  const tables = buildTables();
  const bytes = writeTables(outDir, tables);
  console.log(`${Object.keys(tables).length} tables, ${(bytes / 1024).toFixed(0)} KB in ${outDir}`);
}
