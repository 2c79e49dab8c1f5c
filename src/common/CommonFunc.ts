import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Event } from '../engine/events/Event';
import { Handler } from '../engine/utils/Handler';
import { Label } from '../engine/ui/Label';
import type { MovieClip } from '../engine/ui/MovieClip';
import type { DataManage } from '../manage/DataManage';
import { StoreHandle } from '../manage/StoreHandle';
import { CommonLookups, type TextLike } from './CommonLookups';
import { gameRandom, getStringLength, isChineseUnit } from './CommonBasics';
import { conversionNum, createEffect, numText } from './MansionBasics';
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

const CH_NUMS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** Pointer events whose listeners a refilled icon box drops. */
const POINTER_EVENTS = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER, Event.MOUSE_MOVE, Event.CLICK];

/** Emoji that names and other texts may not hold. */
export const EMOJI_RE = /[\u{1F300}-\u{1F64F}]/gu;

export { numText } from './MansionBasics';

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}


function store(): DataManage {
  return StoreHandle.store();
}

/**
 * The client's shared helpers: random numbers, time and number texts, text measures, countdowns,
 * grid placement in scroll panels, icon boxes and one-shot effects; the award and cost types and
 * the small display lookups come from `CommonLookups`.
 */
export class CommonFunc extends CommonLookups {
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
    return gameRandom(m, n);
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
    return conversionNum(value);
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
    return getStringLength(str);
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

  /** A family name of one random row followed by a given name of another. */
  getRandomName(): string {
    const rows = store().randomNamaDatas ?? [];
    if (!rows.length) return '';
    const a = rows[this.gameRandom(0, rows.length - 1)];
    const b = rows[this.gameRandom(0, rows.length - 1)];
    return String(a?.a ?? '') + String(b?.b ?? '');
  }

  /** Draws a static node once into a cached bitmap. */
  setCacheAs(obj: Node): void {
    obj.cacheAs = 'bitmap';
  }

  // ---------------------------------------------------------------- one-shot effects

  /** A frame-animation clip placed in `parent`; one that does not loop takes itself off and is let go when done. */
  createEffect(url: string, x: number, y: number, parent: Node, isLoop = false, zorder = 0): MovieClip {
    return createEffect(url, x, y, parent, isLoop, zorder);
  }

  /**
   * Takes a one-shot clip that has finished back from being let go at its frame's end, called from
   * its own end handler: for an owner that keeps finished clips and destroys them itself later (a
   * battle's casting animations, kept until the battle closes).
   */
  keepEffect(clip: MovieClip): void {
    Engine.timer.clear(clip, clip.destroy);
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
