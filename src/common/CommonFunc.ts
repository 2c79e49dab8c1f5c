import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Event } from '../engine/events/Event';
import { Handler } from '../engine/utils/Handler';
import { Label } from '../engine/ui/Label';
import { MovieClip } from '../engine/ui/MovieClip';
import { RichText } from '../engine/ui/RichText';
import { DataManage } from '../manage/DataManage';
import { GameLanguage } from './GameLanguage';
import { GameModule } from './GameModule';
import { gameLog } from './GameLog';

/** One award or cost entry of a reward list. */
export interface AwardEntry {
  type: number;
  id: number;
  num: number;
  progress_num?: number;
  odds?: number;
}

/** What `commonTimer` hands to its second handler on every tick. */
export interface CommonTimerTick {
  time: number;
  timerid: number;
}

/** A text label as the helpers colour and fill it. */
type TextLike = { text: string; color: string; stroke: number; strokeColor: string };

/** What `setCellLocation` and the other grid helpers need of a scroll panel. */
export interface GridPanel {
  point_x: number;
  point_y: number;
  spaceX: number;
  spaceY: number;
  y: number;
  destroyed: boolean;
  getRepea(): number;
  addChild<T extends Node>(child: T, top?: number): T;
  addChildB(child: Node): void;
  readonly contentHeight: number;
}

/** Name colour per quality grade 0 to 6. */
const QUALITY_COLORS = ['#ffffff', '#ffffff', '#66d363', '#7db7f8', '#dd81ff', '#ffe478', '#ff7468'];
const QUALITY_STROKE = '#76453b';

/** Icon paths of the cost kinds with a fixed picture. */
const CONSUME_ICONS: Record<number, string> = {
  2: 'ui/icon/consume/icon_coin.png',
  3: 'ui/icon/consume/icon_yuanbao.png',
  4: 'ui/icon/consume/icon_grain.png',
  5: 'ui/icon/consume/icon_soldier.png',
  8: 'ui/icon/consume/icon_zj.png',
  15: 'ui/icon/consume/icon_skil_exp.png',
  16: 'ui/icon/consume/icon_book_exp.png',
  22: 'ui/icon/consume/22.png',
  23: 'ui/icon/consume/23.png',
  29: 'ui/icon/consume/jifen.png',
  35: 'ui/icon/consume/8.png',
  38: 'ui/icon/consume/icon_jc.png',
  999: 'ui/icon/consume/icon_rmb.png',
};

/** Small icons. */
const CONSUME_SMALL_ICONS: Record<number, string> = {
  2: 'ui/icon/consume/img_coin.png',
  3: 'ui/icon/consume/img_yuanbao.png',
  4: 'ui/icon/consume/img_grain.png',
  5: 'ui/icon/consume/img_soldier.png',
  8: 'ui/icon/consume/icon_zj.png',
  15: 'ui/icon/consume/icon_skil_exp.png',
  16: 'ui/icon/consume/icon_book_exp.png',
  22: 'ui/icon/consume/22.png',
  23: 'ui/icon/consume/23.png',
  999: 'ui/icon/consume/icon_rmb.png',
};

/** Names read from the language table, by code. */
const NAME_LANGUAGE: Record<number, number> = { 2: 2, 3: 4, 4: 6, 5: 8, 8: 10, 11: 12, 12: 14, 13: 16, 14: 18, 20: 28, 22: 61026, 23: 61027 };
/** Names compiled into the client, by code. */
const NAME_BUILT_IN: Record<number, number> = { 15: 200, 16: 201, 17: 16, 18: 53 };
/** Names that are fixed texts. */
const NAME_FIXED: Record<number, string> = { 29: '积分', 35: '副本积分', 38: '精粹', 98: '好感度', 99: '好感度', 999: '人民币' };
/** Fixed grades. */
const FIXED_QUALITY: Record<number, number> = { 3: 5, 36: 5, 98: 6, 99: 6, 999: 3 };
/** Shortage codes. */
const SHORTAGE: Record<number, number> = { 1: 205, 2: 201, 3: 202, 4: 203, 5: 204, 8: 207 };
/** The label names of `setConsumeName`. */
const FIXED_SHORT_NAMES: Record<number, string> = {
  2: '银两', 3: '元宝', 4: '粮食', 5: '弟子', 6: '群侠', 7: '技能经验', 8: '政绩', 9: '技能经验', 10: 'vip经验',
  11: '武功', 12: '霸气', 13: '智谋', 14: '仁义', 15: '技能经验', 16: '书籍经验', 21: '妻子',
  31: '联盟经验', 32: '联盟财富', 33: '联盟贡献值', 34: '宴会分数',
};
/** Descriptions from the language table, by code. Code 14 has a row of its own, 19. */
const DESC_LANGUAGE: Record<number, number> = {
  2: 3, 3: 5, 4: 7, 5: 9, 6: 30, 8: 11, 11: 13, 12: 15, 13: 17, 14: 19, 15: 19, 16: 20, 21: 31, 22: 62026, 23: 62027,
};
const DESC_FIXED: Record<number, string> = { 99: '与妻子亲密度的值', 999: '一种特殊的货币' };

const HERO_GRADE_SKINS = ['', 'hisgrade_yx', 'hisgrade_zy', 'hisgrade_df', 'hisgrade_ws', 'hisgrade_cq'];
const WIFE_GRADE_SKINS = ['', 'hisgrade_jr', 'hisgrade_by', 'hisgrade_gx', 'hisgrade_qg', 'hisgrade_jd'];

const CH_NUMS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const HERO_SORT_NAMES = ['均衡', '武功', '霸气', '智谋', '仁义', '全能', '兵力'];
const PROP_KEYS = ['', 'force', 'pol', 'biz', 'agro'];

const SERVER_STATUS: Record<number, { text: string; color: string; name: string; stroke: string }> = {
  0: { text: '维护', color: '#eaeaea', name: '#eaeaea', stroke: '#414345' },
  1: { text: '推荐', color: '#7dff4a', name: '#2dea2d', stroke: '#17381b' },
  2: { text: '今日新服', color: '#7dff4a', name: '#2dea2d', stroke: '#17381b' },
  3: { text: '火爆', color: '#ff0000', name: '#ff001e', stroke: '#690e1c' },
};

/** Pointer events whose listeners a refilled icon box drops. */
const POINTER_EVENTS = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER, Event.MOUSE_MOVE, Event.CLICK];

/** Emoji that names and other texts may not hold. */
export const EMOJI_RE = /[\u{1F300}-\u{1F64F}]/gu;

/** A number in its shortest decimal form, never with an exponent. */
export function numText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  if (!/e/i.test(s)) return s;
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function isChineseUnit(code: number): boolean {
  return (code >= 0x4e00 && code <= 0x9fa5) || (code >= 0xf900 && code <= 0xfa2d);
}

function store(): DataManage {
  return DataManage.getInstance();
}

function lang(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return store().getLanguage(id as number) ?? '';
}

/**
 * The client's shared helpers: random numbers, time and number texts, text measures, countdowns,
 * grid placement in scroll panels, the award and cost types, and the small display lookups and
 * one-shot effects that many screens share.
 */
export class CommonFunc {
  private static instance: CommonFunc | null = null;

  /** The single instance. */
  static getInstance(): CommonFunc {
    if (!CommonFunc.instance) CommonFunc.instance = new CommonFunc();
    return CommonFunc.instance;
  }

  /** Forgets the instance and stops its countdowns (tests start afresh). */
  static reset(): void {
    const old = CommonFunc.instance;
    if (old && Engine.initialized) {
      Engine.timer.clearAll(old);
      for (const caller of old.timers.values()) Engine.timer.clearAll(caller);
    }
    CommonFunc.instance = null;
  }

  /** Seconds left on the label countdown. */
  residueTime: number | undefined = undefined;
  private timers = new Map<number, object>();
  private nextTimerId = 1;
  private labelTimerLabel: TextLike | null = null;
  private labelTimerEnd: Handler | null = null;

  /** True when the text holds a CJK ideograph. */
  static isContainChinese(str: unknown): boolean {
    const s = String(str ?? '');
    for (let i = 0; i < s.length; i++) if (isChineseUnit(s.charCodeAt(i))) return true;
    return false;
  }

  // ---------------------------------------------------------------- random numbers and lists

  /** A whole number from m to n inclusive (the end values half as likely as the inner ones). */
  gameRandom(m: number, n: number): number {
    return Math.round(m + (n - m) * Math.random());
  }

  /** A whole number from start to end − 1, uniform. */
  RandInt(start: number, end: number): number {
    return start + Math.floor((end - start) * Math.random());
  }

  /** True when some entry loosely equals the element ("3" equals 3). */
  checkElementInArray(element: unknown, array: unknown): boolean {
    if (!array || typeof array !== 'object') return false;
    // eslint-disable-next-line eqeqeq
    return Object.values(array as Record<string, unknown>).some((v) => v == element);
  }

  /** Index of the first strictly equal entry, −1 when none. */
  findIdxFromArray(mValue: unknown, array: unknown[]): number {
    if (!Array.isArray(array)) return -1;
    for (let i = 0; i < array.length; i++) if (array[i] === mValue) return i;
    return -1;
  }

  /** Removes the first strictly equal entry in place; false when there is none. */
  removeFromArray(mValue: unknown, array: unknown[]): boolean {
    const i = this.findIdxFromArray(mValue, array);
    if (i < 0) return false;
    array.splice(i, 1);
    return true;
  }

  /** Truthy entries of a list; 1 for any other truthy value; 0 for nothing. */
  getListLength(list: unknown): number {
    if (Array.isArray(list)) {
      let n = 0;
      for (let i = 0; i < list.length; i++) if (list[i]) n++;
      return n;
    }
    return list ? 1 : 0;
  }

  /** The first entry in key order; logs and gives nothing when it is missing or falsy. */
  getArrayFirst<T = unknown>(array: unknown): T | undefined {
    let first: unknown;
    if (Array.isArray(array)) first = array[0];
    else if (array && typeof array === 'object') {
      const keys = Object.keys(array);
      first = keys.length ? (array as Record<string, unknown>)[keys[0]] : undefined;
    }
    if (!first) {
      gameLog('找不到对象首个元素');
      return undefined;
    }
    return first as T;
  }

  /** The last entry of a list. */
  getArrayLast<T = unknown>(array: T[]): T | undefined {
    return Array.isArray(array) && array.length ? array[array.length - 1] : undefined;
  }

  /** Sort comparison: status 1 first, then ascending status, then ascending idx. */
  sortGetStatus(a: { status: number; idx: number }, b: { status: number; idx: number }): number {
    const ra = Number(a.status) === 1 ? -Infinity : Number(a.status);
    const rb = Number(b.status) === 1 ? -Infinity : Number(b.status);
    if (ra !== rb) return ra < rb ? -1 : 1;
    return Number(a.idx) - Number(b.idx);
  }

  // ---------------------------------------------------------------- time texts

  /** A span in ms as hours:minutes:seconds (type 2: 时 分 秒). */
  getHMSTimeFormat(num: number, type = 1): string {
    let h = 0;
    let m = 0;
    let s = 0;
    if (num >= 1000) {
      h = Math.floor(num / 3600000);
      m = Math.floor((num % 3600000) / 60000);
      s = Math.floor((num % 60000) / 1000);
    }
    return type === 2 ? `${two(h)}时${two(m)}分${two(s)}秒` : `${two(h)}:${two(m)}:${two(s)}`;
  }

  /** A span in ms as minutes:seconds (type 2: 分 秒). */
  getMSTimeFormat(num: number, type = 1): string {
    let m = 0;
    let s = 0;
    if (num >= 1000) {
      m = Math.floor(num / 60000);
      s = Math.floor((num % 60000) / 1000);
    }
    return type === 2 ? `${two(m)}分${two(s)}秒` : `${two(m)}:${two(s)}`;
  }

  /** Writes a span in ms into the label as 天 时 分 秒 without leading zeros. */
  createCountDown(time_stamp: number, countDown_label: { text: string }): void {
    const d = Math.trunc(time_stamp / 86400000);
    const h = Math.trunc(time_stamp / 3600000) % 24;
    const m = Math.trunc(time_stamp / 60000) % 60;
    const s = Math.trunc(time_stamp / 1000) % 60;
    countDown_label.text = `${d}天${h}时${m}分${s}秒`;
  }

  /** A timestamp in seconds as the local date 年 月 日. */
  datetimeFormat(datetime: number): string {
    const d = new Date(Number(datetime) * 1000);
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  }

  /** The local date followed by the local time. */
  datetimeFormat2(datetime: number): string {
    const d = new Date(Number(datetime) * 1000);
    return this.datetimeFormat(datetime) + `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }

  /** A timestamp in seconds as the local month and day. */
  secondsToMD(time: number): string {
    const d = new Date(Number(time) * 1000);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  }

  /** The local time now as hours:minutes:seconds. */
  getDayDateTime(): string {
    const d = new Date();
    return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }

  /** The device clock in ms since 1970. */
  getDateTime(): number {
    return Date.now();
  }

  /** The local hour now, 0 to 23. */
  getDateHours(): number {
    return new Date().getHours();
  }

  /** A date text or time value as ms. */
  dataToTimeStamp(data: string | number): number {
    return new Date(data).getTime();
  }

  // ---------------------------------------------------------------- countdowns

  /**
   * A second countdown from `time`: the handler runs at once and on every second with the count
   * left; at 0 it stops and the end handler runs. A start of 0 or below ends at once. Gives the
   * timer's id, with which `stopCommonTimer` stops it early.
   */
  commonTimer(time: number, secondHandler: Handler, overHandler?: Handler | null): number {
    const timerid = this.nextTimerId++;
    if (secondHandler) secondHandler.once = false;
    let count = Number(time) || 0;
    const caller = {};
    this.timers.set(timerid, caller);
    const tick = () => {
      count -= 1;
      secondHandler?.runWith({ time: count, timerid });
      if (count <= 0) this.finishCommonTimer(timerid, overHandler);
    };
    Engine.timer.loop(1000, caller, tick);
    secondHandler?.runWith({ time: count, timerid });
    if (count <= 0 && this.timers.has(timerid)) this.finishCommonTimer(timerid, overHandler);
    return timerid;
  }

  private finishCommonTimer(timerid: number, overHandler?: Handler | null): void {
    if (!this.stopCommonTimer(timerid)) return;
    overHandler?.run();
  }

  /** Stops a countdown of `commonTimer`; false when it is not running. */
  stopCommonTimer(timerid: number): boolean {
    const caller = this.timers.get(timerid);
    if (!caller) return false;
    this.timers.delete(timerid);
    if (Engine.initialized) Engine.timer.clearAll(caller);
    return true;
  }

  /** Whether a countdown of `commonTimer` is running. */
  isCommonTimerRunning(timerid: number): boolean {
    return this.timers.has(timerid);
  }

  /**
   * Counts a label down by seconds from `time` and runs the end handler at 0. One label countdown
   * runs at a time: a new one stops the running one (whose end handler then never runs). A start
   * of 0 or below shows "0" and ends at once.
   */
  commonLabelTimer(label: TextLike & { zOrder?: number; visible?: boolean }, time: number, overHandler?: Handler | null): void {
    this.stopLabelTimer();
    this.residueTime = Number(time) || 0;
    this.labelTimerLabel = label;
    this.labelTimerEnd = overHandler ?? null;
    label.zOrder = 999;
    label.visible = true;
    if (this.residueTime <= 0) {
      this.refreshTime(label, overHandler ?? null);
      return;
    }
    Engine.timer.loop(1000, this, this.refreshTime, [label, overHandler ?? null]);
  }

  /** One tick of the label countdown. */
  refreshTime(label: TextLike, overHandler: Handler | null): void {
    if ((this.residueTime ?? 0) <= 0) {
      label.text = '0';
      this.stopLabelTimer();
      overHandler?.run();
      return;
    }
    label.text = String(this.residueTime);
    this.residueTime = (this.residueTime ?? 0) - 1;
  }

  /** Stops the running label countdown without its end handler. */
  stopLabelTimer(): void {
    if (Engine.initialized) Engine.timer.clear(this, this.refreshTime);
    this.labelTimerLabel = null;
    this.labelTimerEnd = null;
  }

  // ---------------------------------------------------------------- numbers

  /** The short form of an amount: 万 from 100000, 亿 from 100000000, cut not rounded. */
  conversionNum(value: number): string {
    const v = Number(value);
    if (!(v >= 100000)) return numText(v);
    if (v < 100000000) return numText(Math.floor(v / 1000) / 10) + '万';
    return numText(Math.floor(v / 100000) / 1000) + '亿';
  }

  /** The world-city form: whole 万 from 10000, 亿 then 万 from 100000000. */
  conversionNum2(value: number): string {
    const v = Number(value);
    if (!(v >= 10000)) return numText(v);
    if (v < 100000000) return numText(Math.floor(v / 10000)) + '万';
    return numText(Math.floor(v / 100000000)) + '亿' + numText((v % 100000000) / 10000) + '万';
  }

  /** The whole number at the start of the value's text (3.7 gives 3, −3.7 gives −3). */
  parseInt(value: unknown): number {
    return Number.parseInt(String(value), 10);
  }

  /** The value rounded to x decimals, as a number. */
  toFixed(value: number, x: number): number {
    return Number(Number(value).toFixed(x));
  }

  /** 1 to 10 as Chinese numerals; "" otherwise. */
  getChNumStr(num: number): string {
    return Number.isInteger(num) && num >= 1 && num <= 10 ? CH_NUMS[num - 1] : '';
  }

  // ---------------------------------------------------------------- texts

  /** The length measure of inputs: an ideograph counts 2, every other 16-bit unit 1. */
  getStringLength(str: unknown): number {
    const s = String(str ?? '');
    let n = 0;
    for (let i = 0; i < s.length; i++) n += isChineseUnit(s.charCodeAt(i)) ? 2 : 1;
    return n;
  }

  /**
   * Cuts a text to `length` by the same measure as `getStringLength`: walks from the start and
   * stops right after the character that brings the count to the limit or beyond. A two-count
   * character that crosses the limit is dropped, so the result never measures above the limit
   * (with a limit of 0 the first character is kept, as any text must show something).
   */
  substrStringLength(str: unknown, length: number): string {
    const s = String(str ?? '');
    let n = 0;
    let out = '';
    for (let i = 0; i < s.length; i++) {
      const w = isChineseUnit(s.charCodeAt(i)) ? 2 : 1;
      if (n + w > length && out !== '') break;
      out += s[i];
      n += w;
      if (n >= length) break;
    }
    return out;
  }

  /** An estimated pixel width at font size 30. */
  getStringWidth(str: unknown, fontSize: number): number {
    const s = String(str ?? '');
    const scale = (Number(fontSize) || 30) / 30;
    let w = 0;
    for (const ch of s) {
      if (CommonFunc.isContainChinese(ch)) w += 30;
      else if (ch === ch.toUpperCase()) w += 19;
      else w += 17;
    }
    return w * scale;
  }

  // ---------------------------------------------------------------- geometry

  /** Direction from start to end in degrees (0 right, 90 down). */
  twoPointAngle(startX: number, startY: number, endX: number, endY: number): number {
    return (Math.atan2(endY - startY, endX - startX) * 180) / Math.PI;
  }

  /** Whether a point lies in the target's rectangle (stage point unless `global` is false). */
  ifTouch(target: Node, x: number, y: number, global = true): boolean {
    let p = { x, y };
    if (global) p = target.globalToLocal({ x, y }, true);
    return p.x >= 0 && p.y >= 0 && p.x <= target.width && p.y <= target.height;
  }

  /** Screen adaptation hook; the stage scales as a whole, so nothing is needed. */
  upUIScale(): void {}

  /** Screen adaptation hook; the box stays where it is. */
  setUIOffsetY(box: unknown, location: unknown): void {
    void box;
    void location;
  }

  // ---------------------------------------------------------------- grids

  /**
   * Lays cells out in rows of `getRepea()` in an emptied scroll panel: one cell per frame (cell 0
   * at once) unless `is_distribute` is false, with an end spacer after the last when `add_space`.
   * Placements still pending when the panel is destroyed are dropped.
   */
  setCellLocation(panel: GridPanel, array: Node[], is_distribute: boolean | null = true, add_space = false): void {
    const distribute = is_distribute !== false;
    const list = Array.isArray(array) ? array.slice() : [];
    const place = (i: number) => {
      // A list rebuilt before its rows were all placed has destroyed the rows still waiting.
      if (panel.destroyed || list[i].destroyed) return;
      this.placeGridCell(panel, list[i], i);
      if (add_space && i === list.length - 1) this.addScrollPanelEndSpace(panel, list[i]);
    };
    list.forEach((_, i) => {
      if (!distribute || i === 0) place(i);
      else Engine.timer.frameOnce(i, {}, place, [i], false);
    });
  }

  private placeGridCell(panel: GridPanel, cell: Node, i: number): void {
    const r = Math.max(1, panel.getRepea());
    const col = i % r;
    // The lowest bottom edge before this cell joins.
    const h = panel.contentHeight;
    panel.addChild(cell);
    if (i === 0) {
      cell.pos(panel.point_x, panel.point_y);
      return;
    }
    if (col === 0) cell.pos(panel.point_x, h + panel.spaceY);
    else cell.pos(panel.point_x + col * (panel.spaceX + cell.width), h - cell.height);
  }

  /** Appends an empty label below the last cell so the list scrolls a little past it. */
  addScrollPanelEndSpace(panel: GridPanel, last_cell: Node, arg_value = 0): Label {
    const label = new Label();
    label.size(10, 10);
    label.fontSize = 30;
    panel.addChild(label);
    label.y = panel.y / 8 + last_cell.y + last_cell.height + (Number(arg_value) || 0);
    return label;
  }

  /** Places cells in rows of `getRepea()` at once and adds them at those places. */
  setCellPos(panel: GridPanel, array: Node[]): void {
    const r = Math.max(1, panel.getRepea());
    array.forEach((cell, i) => {
      cell.pos(panel.point_x + (i % r) * (cell.width + panel.spaceX), panel.point_y + Math.floor(i / r) * (cell.height + panel.spaceY));
      panel.addChildB(cell);
    });
  }

  /** Places cells already in the panel again by the grid formula. */
  sortCellLocation(panel: GridPanel, array: Node[]): void {
    const r = Math.max(1, panel.getRepea());
    array.forEach((cell, i) => {
      cell.pos(panel.point_x + (i % r) * (cell.width + panel.spaceX), panel.point_y + Math.floor(i / r) * (cell.height + panel.spaceY));
    });
  }

  /** Places one object by its index in a plain container: rows of `limitNum` (type 0) or columns. */
  creatObjectPos(scrollType: number, basePos: number[], limitNum: number, spaceWH: number[], targetPanel: Node, targetObject: Node, nowIndex: number): void {
    const l = Math.max(1, limitNum);
    const w = targetObject.width + (spaceWH[0] ?? 0);
    const h = targetObject.height + (spaceWH[1] ?? 0);
    const x = scrollType === 0 ? (nowIndex % l) * w : Math.floor(nowIndex / l) * w;
    const y = scrollType === 0 ? Math.floor(nowIndex / l) * h : (nowIndex % l) * h;
    targetObject.pos(x + (basePos[0] ?? 0), y + (basePos[1] ?? 0));
    targetPanel.addChild(targetObject);
  }

  // ---------------------------------------------------------------- award and cost types

  /** Fills an icon box (children `img_quality`, `img_icon`, `label_name`, `label_num`) from one entry. */
  setCommonIconData(box: Node, id: number, num: number, type: number, tips = false, showHeroQuality = false): void {
    const quality = this.getConsumeQuality(type, id, showHeroQuality);
    const imgQuality = box.getChildByName('img_quality') as unknown as { skin: string } | null;
    const imgIcon = box.getChildByName('img_icon') as unknown as { skin: string } | null;
    const labelName = box.getChildByName('label_name') as unknown as TextLike | null;
    const labelNum = box.getChildByName('label_num') as unknown as TextLike | null;
    if (imgQuality) this.setIconQualitySkin(imgQuality, quality, showHeroQuality);
    if (imgIcon) this.setConsumeIconSkin(imgIcon, type, id);
    if (labelName) {
      this.setConsumenName(labelName, type, id);
      this.setQualityColor(labelName, quality);
    }
    if (labelNum) labelNum.text = this.conversionNum(num);
    // The box's own workings (placement, resizing) listen too: only pointer listeners go.
    for (const type of POINTER_EVENTS) box.offAll(type);
    if (tips) {
      box.on(Event.MOUSE_DOWN, box, () => GameModule.getInstance().showCommonIconTips(type, id));
      box.on(Event.MOUSE_OUT, box, () => {
        const open: Node | null = GameModule.getInstance().getStageView('CommonIconTips');
        if (open) ('close' in open && typeof open.close === 'function' ? open.close() : open.removeSelf());
      });
    }
  }

  /** The quality grade of an entry. */
  getConsumeQuality(type: number, id: number, showHeroQuality = false): number {
    type = Number(type);
    if (type === 1) return Number(store().getGoodsData(id)?.quality ?? 0) || 0;
    if (type === 6) return showHeroQuality ? Number(store().getHeroTemplate(id)?.quality ?? 0) || 0 : 0;
    if (type === 21) return showHeroQuality ? Number(store().getWifeData(id)?.quality ?? 0) || 0 : 0;
    return FIXED_QUALITY[type] ?? 0;
  }

  /** Colours a label by grade (stroke 2) and gives the two colours; empty colours for unknown grades. */
  setQualityColor(label: TextLike | null | undefined, quality: number): { color: string; strokeColor: string } {
    const q = Number(quality);
    const known = Number.isInteger(q) && q >= 0 && q <= 6;
    const result = { color: known ? QUALITY_COLORS[q] : '', strokeColor: known ? QUALITY_STROKE : '' };
    if (label) {
      label.color = result.color;
      label.strokeColor = result.strokeColor;
      label.stroke = 2;
    }
    return result;
  }

  /** Sets the frame of a grade. */
  setIconQualitySkin(img: { skin: string }, quality: number, showHeroQuality = false): void {
    img.skin = (showHeroQuality ? 'ui/icon/quality/resct_' : 'ui/icon/quality/img_quality_') + quality + '.png';
  }

  /** The hero grade badge of a hero quality 1 to 5. */
  getHeroQualityTitleSkin(quality: number): string {
    const name = HERO_GRADE_SKINS[Number(quality)];
    return name ? `ui/icon/quality/${name}.png` : '';
  }

  /** The wife grade badge of a wife quality 1 to 5. */
  getWifeQualityTitleSkin(quality: number): string {
    const name = WIFE_GRADE_SKINS[Number(quality)];
    return name ? `ui/objective/${name}.png` : '';
  }

  /** The icon path of an entry, '' for none. */
  getConsumeIconPath(type: number, id: number): string {
    type = Number(type);
    let res: unknown;
    if (type === 1) res = store().getGoodsData(id)?.icon;
    else if (type === 6) res = store().getHeroTemplate(id)?.icon;
    else if (type === 21) res = store().getWifeData(id)?.wife_head;
    else return CONSUME_ICONS[type] ?? '';
    if (res === undefined || res === null) return '';
    return store().getResource(res as number) ?? '';
  }

  /** Sets the icon image of an entry (cleared where there is none). */
  setConsumeIconSkin(img: { skin: string }, type: number, id: number): void {
    img.skin = this.getConsumeIconPath(type, id);
  }

  /** Sets the small icon image of a code (cleared where there is none). */
  setConsumeIcon(type: number, img: { skin: string }): void {
    img.skin = CONSUME_SMALL_ICONS[Number(type)] ?? '';
  }

  /** The name of an entry; also written into the label when one is given. */
  setConsumenName(label: { text: string } | null | undefined, type: number, id: number): string {
    type = Number(type);
    let name = '';
    if (type === 1) name = lang(store().getGoodsData(id)?.name_id);
    else if (type === 6) name = lang(store().getHeroTemplate(id)?.name_id);
    else if (type === 21) name = lang(store().getWifeData(id)?.wife_name_id);
    else if (type === 36) name = String(store().getPalaceData(id)?.palace_name ?? '');
    else if (NAME_LANGUAGE[type] !== undefined) name = lang(NAME_LANGUAGE[type]);
    else if (NAME_BUILT_IN[type] !== undefined) name = GameLanguage.getInstance().getLanguage(NAME_BUILT_IN[type]);
    else name = NAME_FIXED[type] ?? '';
    if (label) label.text = name;
    return name;
  }

  /** Writes the fixed short name of a code into the label. */
  setConsumeName(label: { text: string }, type: number, id: number): void {
    type = Number(type);
    label.text = type === 1 ? lang(store().getGoodsData(id)?.name_id) : FIXED_SHORT_NAMES[type] ?? '';
  }

  /** The description of an entry; also written into the label when one is given. */
  setConsumenDesc(label: { text: string } | null | undefined, type: number, id: number): string {
    type = Number(type);
    let desc = '';
    if (type === 1) desc = lang(store().getGoodsData(id)?.desc_id);
    else if (DESC_LANGUAGE[type] !== undefined) desc = lang(DESC_LANGUAGE[type]);
    else desc = DESC_FIXED[type] ?? '';
    if (label) label.text = desc;
    return desc;
  }

  /** Appends "出自:" and the origin of an item to the label's text; gives the resulting text. */
  setConsumenOrigin(label: { text: string }, type: number, id: number): string {
    if (Number(type) === 1) {
      const goods = store().getGoodsData(id);
      if (goods) label.text = label.text + '\n出自:' + lang(goods.origin_id);
    }
    return label.text;
  }

  /** The amount of an entry the player owns. */
  getConsumeNum(id: number, type: number): number {
    const user = store().userData as unknown as Record<string, unknown> | undefined;
    const field = (name: string) => Number(user?.[name] ?? 0) || 0;
    switch (Number(type)) {
      case 1: return store().getUserGoodsNum(id);
      case 2: return field('coin');
      case 3: return field('diamond');
      case 4: return field('food');
      case 5: return field('soldier');
      case 8: return field('player_exp');
      case 10: return field('vip_exp');
      default: return 0;
    }
  }

  /** The shortage code of a cost kind, 0 when there is none. */
  getConsumeCode(type: number): number {
    return SHORTAGE[Number(type)] ?? 0;
  }

  /** Green when own reaches need, red otherwise; gives whether it does. */
  setLabelReachColor(label: TextLike | null | undefined, own: number, need: number): boolean {
    const ok = Number(own) >= Number(need);
    if (label) {
      label.color = ok ? '#2dea2d' : '#ff001e';
      label.strokeColor = ok ? '#17381b' : '#690e1c';
    }
    return ok;
  }

  // ---------------------------------------------------------------- display lookups

  /** Colours a server's status label (and name label) by its status code. */
  setServerStatus(status: number, server_status: TextLike, server_name?: TextLike | null): void {
    const row = SERVER_STATUS[Number(status)];
    if (!row) return;
    server_status.text = row.text;
    server_status.color = row.color;
    if (server_name) {
      server_name.color = row.name;
      server_name.strokeColor = row.stroke;
    }
  }

  /** The name of a hero specialty code. */
  getHeroSortName(type: number): string {
    const n = Number(type);
    return Number.isInteger(n) && n >= 0 && n < HERO_SORT_NAMES.length ? HERO_SORT_NAMES[n] : '';
  }

  /** The names of one or more specialty codes, joined by ",". */
  getHeroSortMouchName(types: number | number[]): string {
    return Array.isArray(types) ? types.map((t) => this.getHeroSortName(t)).join(',') : this.getHeroSortName(types);
  }

  /** The attribute key of 1 to 4. */
  getPropTypestr(type: number): string {
    const n = Number(type);
    return n >= 1 && n <= 4 && Number.isInteger(n) ? PROP_KEYS[n] : '';
  }

  /** "男" for 1, "女" otherwise. */
  getSexName(sex: number): string {
    return Number(sex) === 1 ? '男' : '女';
  }

  /** The name of a dungeon boss (type 1) or a world boss. */
  getBossName(type: number, id: number): string {
    const row = Number(type) === 1 ? store().getInstancezonesData(id) : store().getWorldBossData(id);
    return lang((row as { name_id?: number } | null)?.name_id);
  }

  /** A family name of one random row followed by a given name of another. */
  getRandomName(): string {
    const rows = store().randomNamaDatas ?? [];
    if (!rows.length) return '';
    const a = rows[this.gameRandom(0, rows.length - 1)];
    const b = rows[this.gameRandom(0, rows.length - 1)];
    return String(a?.a ?? '') + String(b?.b ?? '');
  }

  /** The chat frame of a VIP level. */
  getChatVipFrameRes(vip_lv: number): string {
    const v = Number(vip_lv);
    if (v === 1 || v === 2) return 'ui/icon/vip/v_1-2.png';
    if (v === 3 || v === 4) return 'ui/icon/vip/v_3-4.png';
    if (Number.isInteger(v) && v >= 5 && v <= 12) return `ui/icon/vip/v_${v}.png`;
    return '';
  }

  /** The chat frame of a title, '' when it has none. */
  getChatTitleFrameRes(id: number): string {
    const row = store().getPalaceData(id);
    if (!row || !(Number(row.chat_bg) > 0)) return '';
    return store().getResource(row.chat_bg as number) ?? '';
  }

  /** The text colours of the titles 3007 to 3009. */
  setTitleColor(id: number, label: TextLike): void {
    const n = Number(id);
    if (n === 3007 || n === 3008) {
      label.color = '#fae1b1';
    } else if (n === 3009) {
      label.color = '#f9ffbb';
    } else return;
    label.stroke = 4;
    label.strokeColor = '#5a2b28';
  }

  /** Writes a bond's condition into the rich label; 1 when every required hero is in the list. */
  getFetterOpenStatus(lableHtml: { style: { fontSize: number; leading: number; align: string }; innerHTML: string }, fetterId: number, heroList: unknown[]): number {
    lableHtml.style.fontSize = 25;
    lableHtml.style.leading = 3;
    lableHtml.style.align = 'left';
    let html = RichText.span('激活条件:需要群侠,', '#e8d8b6');
    const row = store().getFetterData(fetterId);
    let all = row ? 1 : 0;
    const heroName = (heroId: unknown) => lang(store().getHeroTemplate(heroId as number)?.name_id);
    if (row && Array.isArray(row.hero_id)) {
      row.hero_id.forEach((heroId, i, list) => {
        const found = this.getFetterHeroStatus(heroId, heroList);
        if (!found) all = 0;
        html += RichText.span(heroName(heroId) + (i < list.length - 1 ? ',' : ''), found ? '#0fee0f' : '#848176');
      });
    } else if (row && row.hero_id !== undefined) {
      const found = this.getFetterHeroStatus(row.hero_id, heroList);
      if (!found) all = 0;
      html += RichText.span(heroName(row.hero_id), found ? '#66d363' : '#848176');
    }
    lableHtml.innerHTML = html;
    return all;
  }

  /** 1 when the list holds the hero id (loose equality). */
  getFetterHeroStatus(id: unknown, heroList: unknown[]): number {
    // eslint-disable-next-line eqeqeq
    return Array.isArray(heroList) && heroList.some((h) => h !== undefined && h !== null && h == id) ? 1 : 0;
  }

  /** Draws a static node once into a cached bitmap. */
  setCacheAs(obj: Node): void {
    obj.cacheAs = 'bitmap';
  }

  // ---------------------------------------------------------------- one-shot effects

  /** A frame-animation clip placed in `parent`; one that does not loop removes itself when done. */
  createEffect(url: string, x: number, y: number, parent: Node, isLoop = false, zorder = 0): MovieClip {
    const clip = new MovieClip();
    clip.url = url;
    clip.pos(x, y);
    clip.zOrder = zorder ? zorder : 100;
    parent.addChild(clip);
    if (!isLoop) {
      clip.once(Event.COMPLETE, clip, () => {
        clip.stop();
        clip.removeSelf();
      });
    }
    clip.play(0, !!isLoop);
    return clip;
  }

  /**
   * Plays a skeleton animation from a loaded template in `data.parent`; when it does not loop, its
   * end removes and destroys it, releases the template and runs the end handler.
   */
  createSkeletonEffect(templet: SkeletonTemplet, data: { parent: Node; templet?: SkeletonTemplet; skeleton?: SkeletonLike }, loop = true, overHandler?: Handler | null): SkeletonLike {
    const skeleton = templet.buildArmature(0);
    data.templet = templet;
    data.skeleton = skeleton;
    data.parent.addChild(skeleton);
    if (!loop) {
      skeleton.once(Event.END, skeleton, () => {
        skeleton.stop();
        skeleton.removeSelf();
        skeleton.destroy(true);
        templet.releaseResource?.(true);
        templet.destroy();
        overHandler?.run();
      });
    }
    skeleton.play(0, loop);
    return skeleton;
  }

  /** A fight line's description; no combat text is composed. */
  createCombatDesc(attackName: string, attackType: number, attackIsSelf: boolean, hurtName: string, hurtType: number): string {
    void attackName; void attackType; void attackIsSelf; void hurtName; void hurtType;
    return '';
  }
}

/** A skeleton display built from a template. */
export interface SkeletonLike extends Node {
  play(nameOrIndex: number | string, loop: boolean): void;
  stop(): void;
}

/** A loaded skeleton template. */
export interface SkeletonTemplet {
  buildArmature(mode: number): SkeletonLike;
  releaseResource?(all: boolean): void;
  destroy(): void;
}
