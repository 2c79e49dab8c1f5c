/** Interface texts compiled into the client, by id; separate from the shipped language table. */
const TEXTS: Record<number, string> = {
  1: '请点击派遣群侠练功',
  2: '已完成练功',
  3: '等级已最大',
  4: '天赋已满',
  5: '升级所需：%coin银两',
  6: '是否使用',
  7: '综合资质:',
  8: '技能经验:',
  9: '已满级',
  10: '第%index节',
  11: '解锁席位',
  12: '数量:',
  13: '活跃度',
  14: '恢复体力',
  15: '进行问候',
  16: '亲密度',
  17: '红颜经验',
  18: '元宝',
  19: '恢复精力',
  20: '请掌门赐名',
  21: '恢复活力',
  22: '经营',
  23: '恢复',
  24: '战力升序',
  25: '战力降序',
  26: '练功时长:%tiem小时',
  27: '书籍经验',
  28: '技能经验',
  29: '修改昵称',
  30: '正在向全服玩家提亲中',
  31: '正在向玩家【%n】编号：%m提亲中',
  32: '属性升序',
  33: '属性降序',
  34: '更改名字',
  35: '再充值%n元，即可解锁',
  36: '特权',
  37: '第%n签',
  38: '【%n】击败了',
  39: ' ',
  40: '掌门门下【%n】前来挑战',
  41: '群侠缉捕中...',
  42: '启禀掌门，弟子们愿代劳掌门向',
  43: '讨教！',
  44: '名望',
  45: '编号:',
  46: '属下群侠【%n】前来挑衅，战败了我方',
  47: '（分数：%n）',
  48: '（等级：%n）',
  49: '弟子凭借三寸不烂之舌将',
  50: '其下群侠说的哑口无言！',
  51: '增加次数',
  52: '属下群侠【%n】前来挑战，战败了我方',
  53: '魅力值',
  100: '愿意以身相许',
  200: '技能经验',
  201: '书籍经验',
  202: '级',
  300: '未购买临时属性，是否继续战斗？',
  400: '结束时间：',
  500: '活动日期：',
  600: '已领取',
  601: '登陆第%s天',
  602: '已登录：%s天',
  603: '本日充值：%s元',
  604: '累计充值：%s元',
  605: '累计充值：%s天',
  606: '累计充值：%s人',
  607: '每日充值：%s人',
  1000: '是否跳过新手引导',
  1001: '首次免費',
  1002: '是否消耗%n元宝，解锁该位置?',
  1003: '是否消耗%n元宝，恢复群侠?',
};

/** The built-in text table; needs no loading. */
export class GameLanguage {
  private static instance: GameLanguage | null = null;

  /** The single table. */
  static getInstance(): GameLanguage {
    if (!GameLanguage.instance) GameLanguage.instance = new GameLanguage();
    return GameLanguage.instance;
  }

  /** Forgets the table, as a page reload does (tests start afresh). */
  static reset(): void {
    GameLanguage.instance = null;
  }

  /** The text of the row with that id; the empty text for any other id. */
  getLanguage(id: number): string {
    return Object.prototype.hasOwnProperty.call(TEXTS, id) ? TEXTS[id] : '';
  }

  /** Every id of the table, ascending. */
  getIds(): number[] {
    return Object.keys(TEXTS).map(Number).sort((a, b) => a - b);
  }

  /**
   * Replaces the first occurrence of each placeholder with its value's text form, leaving the rest
   * of the text as it is: `fill(text, {'%n': name, '%m': 7})`.
   */
  static fill(text: string, values: Record<string, string | number>): string {
    let out = text;
    for (const [key, value] of Object.entries(values)) out = out.replace(key, () => String(value));
    return out;
  }
}
