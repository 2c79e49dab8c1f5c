import { CommonFunc } from '../../common/CommonFunc';
import type { AwardEntry } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';

/** A number from a server or table field; 0 for anything that is not one. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A field as display text; the empty text for none. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** A language text by id, empty when the table has none. */
export function tableText(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return DataManage.getInstance().getLanguage(num(id)) ?? '';
}

/** The asset address of a resource row, empty for none. */
export function resPath(id: unknown): string {
  if (id === undefined || id === null || id === '' || num(id) === 0) return '';
  return text(DataManage.getInstance().getResource(num(id)));
}

/** The head picture of (`icon_id`, `sex`); empty when the head table has no such row. */
export function headPath(icon_id: unknown, sex: unknown): string {
  const row = DataManage.getInstance().getPlayerHeadData(num(icon_id), num(sex));
  return row ? resPath(row.icon) : '';
}

/** The official-rank name of a level; empty when the level has no row. */
export function rankName(level: unknown): string {
  const row = DataManage.getInstance().getPlayerLevelData(num(level));
  return row ? tableText(row.level_name_id) : '';
}

/** The language name of an item. */
export function goodsName(id: number): string {
  return tableText(DataManage.getInstance().getGoodsData(id)?.name_id);
}

/** The language description of an item. */
export function goodsDesc(id: number): string {
  return tableText(DataManage.getInstance().getGoodsData(id)?.desc_id);
}

/** A seat entry of a banquet room: a guest, or (as an empty list) a free seat. */
export interface BanquetSeat {
  name?: string;
  icon_id?: number;
  sex?: number;
  /** Written by the room before the table is drawn: the banquet's kind. */
  type?: number;
}

/** One news entry of a banquet. */
export interface BanquetNewsEntry {
  name?: string;
  log_id?: number | string;
  /** Written by the information window: the position counted from 1. */
  index?: number;
}

/** The record of the banquet last held (20603) or entered (20604). */
export interface BanquetRoomRecord {
  owner_id?: number;
  owner_name?: string;
  type?: number;
  table_list?: Array<BanquetSeat | unknown[]>;
  score?: number;
  time?: number;
  cat_num?: number;
  news_list?: BanquetNewsEntry[];
  invite_btn_status?: number;
  enter_type?: number;
}

/** Whether a seat entry is a free seat (the server sends a free seat as an empty list). */
export function isFreeSeat(seat: unknown): boolean {
  return Array.isArray(seat) || seat === null || seat === undefined || typeof seat !== 'object';
}

/** The seats of a record as a list, whatever the server sent. */
export function seatsOf(record: BanquetRoomRecord | null | undefined): Array<BanquetSeat | unknown[]> {
  return Array.isArray(record?.table_list) ? record!.table_list! : [];
}

/** The number of taken seats. */
export function takenSeats(record: BanquetRoomRecord | null | undefined): number {
  return seatsOf(record).filter((s) => !isFreeSeat(s)).length;
}

/**
 * The seat a guest who joins asks for: the first free one. The number of taken seats would name a
 * taken seat whenever the list has a gap (a guest left in the middle), and the server refuses that
 * with 309. -1 when every seat is taken.
 */
export function firstFreeSeat(record: BanquetRoomRecord | null | undefined): number {
  return seatsOf(record).findIndex((s) => isFreeSeat(s));
}

/** The place of the k-th drawn table: two a row, left column first; rows overlap by 70 of the 400 height. */
export function tablePos(k: number): { x: number; y: number; row: number; col: number } {
  const row = Math.floor(k / 2);
  const col = k % 2;
  return { row, col, x: col === 0 ? 155 : 740, y: 153 + 330 * row };
}

/** The viewer's role in a room: the host, a guest who has joined, or a guest who has not. */
export type BanquetRole = 'host' | 'joined' | 'guest';

export function roleOf(record: BanquetRoomRecord | null | undefined, player_id: unknown): BanquetRole {
  if (record && String(record.owner_id) === String(player_id)) return 'host';
  return num(record?.enter_type) === 3 ? 'joined' : 'guest';
}

/** Which of the room's buttons show for a role. */
export function roomButtons(role: BanquetRole): { join: boolean; info: boolean; useGoods: boolean } {
  if (role === 'host') return { join: false, info: true, useGoods: true };
  if (role === 'joined') return { join: false, info: true, useGoods: false };
  return { join: true, info: false, useGoods: true };
}

/** What one cost entry of a hold kind shows, and whether the player has enough of it. */
export interface HoldCostLine {
  entry: AwardEntry;
  /** true for the yuanbao entry, which shows as a number beside the yuanbao icon. */
  diamond: boolean;
  owned: number;
  /** owned/needed for an item entry; the amount alone for yuanbao. */
  label: string;
  short: boolean;
}

/** The cost lines of one banquet kind and whether the kind is affordable (every entry covered). */
export function holdCosts(cost: unknown): { lines: HoldCostLine[]; affordable: boolean } {
  const list = Array.isArray(cost) ? (cost as AwardEntry[]) : [];
  const func = CommonFunc.getInstance();
  const lines = list.filter((e) => e && typeof e === 'object').map((e) => {
    const type = num(e.type);
    const need = num(e.num);
    const diamond = type === 3;
    const owned = diamond ? num(DataManage.getInstance().userData?.diamond) : func.getConsumeNum(num(e.id), type);
    return { entry: e, diamond, owned, label: diamond ? String(need) : owned + '/' + need, short: owned < need };
  });
  return { lines, affordable: lines.every((l) => !l.short) };
}

/**
 * The cat field after an edit: at least 0, at most what the player owns; "007" reads 7 and an
 * empty field 0.
 */
export function clampCats(input: string, max: number): number {
  const n = num(input === '' ? 0 : parseInt(input, 10));
  if (n >= max) return Math.max(0, max);
  return n <= 0 ? 0 : n;
}

/** The points text of an attend option: "+" and each positive banquet-point award, negatives as they are. */
export function pointsText(awards: unknown): string {
  const list = Array.isArray(awards) ? (awards as AwardEntry[]) : [];
  let out = '';
  for (const a of list) {
    if (!a || num(a.type) !== 34) continue;
    out += num(a.num) > 0 ? '+' + num(a.num) : String(num(a.num));
  }
  return out;
}

/** Build rows the attend window never lists: trouble has its own window, the invitations are the host's. */
export const NOT_ATTEND_ROWS: readonly number[] = [9, 10, 11];

/** Whether the player holds enough for an option's cost, and what the cost line reads. */
export function attendCost(cost: AwardEntry | null | undefined): { owned: number; amount: string; short: boolean } {
  const type = num(cost?.type);
  const need = num(cost?.num);
  if (type === 3) {
    const owned = num(DataManage.getInstance().userData?.diamond);
    return { owned, amount: String(need), short: owned < need };
  }
  const owned = CommonFunc.getInstance().getConsumeNum(num(cost?.id), type);
  return { owned, amount: owned + '/' + need, short: owned < need };
}

export const GREEN = '#64ef07';
export const RED = '#ef3f07';

/** The points and colour a news line closes with, by the event's `log_id` (a numeric text counts as its number). */
export function newsPoints(log_id: unknown): { text: string; color: string } {
  switch (num(log_id)) {
    case 311: return { text: '+100', color: GREEN };
    case 312: return { text: '+500', color: GREEN };
    case 313: return { text: '+1000', color: GREEN };
    case 314: return { text: '-1000', color: RED };
    case 325: return { text: '', color: RED };
    default: return { text: '', color: GREEN };
  }
}

export { logTime } from './BanquetTime';

/** The kind word of a held banquet. */
export function kindWord(type: unknown): string {
  return num(type) === 2 ? '群宴' : num(type) === 1 ? '私宴' : '宴会';
}

/** The seconds below one second read "00:00:00", as every countdown of the feature. */
export function hms(seconds: number): string {
  return CommonFunc.getInstance().getHMSTimeFormat(seconds * 1000);
}
