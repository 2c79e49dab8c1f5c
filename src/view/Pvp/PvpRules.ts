import { RichText } from '../../engine/ui/RichText';
import { GameLanguage } from '../../common/GameLanguage';
import type { PvpNoticeEntry, PvpRecord } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { playerText } from '../../common/PlayerText';
import { cutChars, NAME_MOST_CHARS } from '../../common/TextFit';
import { readableOn } from '../../ui/common/TextTone';

/** A built-in text of the client. */
export function lang(id: number): string {
  return GameLanguage.getInstance().getLanguage(id);
}

export const PVP_WHITE = '#ffffff';
export const PVP_GREEN = '#5fb15c';
export const PVP_CREAM = '#ffeeba';
export const PVP_TAN = '#e5b77f';
export const PVP_RED = '#bb5f5f';
/**
 * The notice's, the defence log's and the score line's colours where they are written: on the
 * arena's light panels, each taken as dark as it must be to read there.
 */
export const PVP_LINE_ON_LIGHT = readableOn(PVP_CREAM);
export const PVP_GREEN_ON_LIGHT = readableOn(PVP_GREEN);
export const PVP_RED_ON_LIGHT = readableOn(PVP_RED);

export const USE_TEXT = '当日4次出使已用完\n是否使用出使令*1恢复次数?';
export const EXHAUSTED_TEXT = '当日聚贤庄出使次数已用完\n请明日再战或者招募新群侠以增加次数';

export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** What the arena scene shows for a record. */
export interface PvpSceneState {
  hero: boolean;
  /** true shown, false hidden, null left as it was. */
  chat: boolean | null;
  chatText: string | null;
  cd: boolean;
  use: boolean;
  /** The refill button, when the refill box shows. */
  useButton: boolean;
  useText: string;
}

/** The scene's state for a record: used-up attempts, cool-down, an opponent waiting, a challenge under way. */
export function sceneState(data: PvpRecord): PvpSceneState {
  const start = data.start === true;
  if (num(data.times) <= 0 && start) {
    const full = num(data.add_times) >= num(data.add_times_max);
    return { hero: false, chat: false, chatText: null, cd: false, use: true, useButton: !full, useText: full ? EXHAUSTED_TEXT : USE_TEXT };
  }
  const out: PvpSceneState = { hero: false, chat: null, chatText: null, cd: false, use: false, useButton: false, useText: '' };
  if (num(data.cd) > 0 && start) {
    out.cd = true;
  } else {
    out.hero = true;
    out.chat = true;
    out.chatText = lang(40).replace('%n', () => playerText(data.nickname));
  }
  if (!start) {
    out.hero = false;
    out.chatText = lang(41);
  }
  return out;
}

/** "【name】击败了" in cream, then the beaten side in green; both names are the players' own text. */
export function noticeHtml(entry: PvpNoticeEntry): string {
  const name = (v: unknown): string => cutChars(playerText(v), NAME_MOST_CHARS);
  return RichText.span(lang(38).replace('%n', () => name(entry.atkname)), PVP_LINE_ON_LIGHT) + RichText.span(name(entry.hitname), PVP_GREEN_ON_LIGHT);
}

/** The confirmation's and the victory's sentence around the opponent's name. */
export function aroundName(before: string, name: unknown, after: string, color: string): string {
  return RichText.span(before, color) + RichText.span(playerText(name), PVP_GREEN) + RichText.span(after, color);
}

/** The store's text of a language id, or the empty text. */
export function tableText(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return text(DataManage.getInstance().getLanguage(id as number));
}

/** An asset of the resource table, or the empty path when there is no such row. */
export function resPath(id: unknown): string {
  if (id === undefined || id === null || id === '' || Number(id) === 0) return '';
  return text(DataManage.getInstance().getResource(id as number));
}

/** The official rank name of a level, or the empty text. */
export function rankName(level: unknown): string {
  const row = DataManage.getInstance().getPlayerLevelData(num(level));
  return row ? tableText(row.level_name_id) : '';
}

/** The head picture of (`icon_id`, `sex`); empty when the head table has no such row. */
export function headPath(icon_id: unknown, sex: unknown): string {
  const row = DataManage.getInstance().getPlayerHeadData(num(icon_id), num(sex));
  return row ? resPath(row.icon) : '';
}

/** The defence-log sentence: the provocation, or the challenge for `type` above 1, with the hero's name. */
export function defenceHtml(entry: { hero_id?: unknown; type?: unknown; num?: unknown }): string {
  const hero = DataManage.getInstance().getHeroTemplate(num(entry.hero_id));
  const name = hero ? tableText(hero.name_id) : '';
  const sentence = lang(num(entry.type) > 1 ? 52 : 46).replace('%n', () => name);
  return RichText.span(sentence, PVP_LINE_ON_LIGHT) + RichText.span(text(entry.num), PVP_GREEN_ON_LIGHT) + RichText.span(lang(39), PVP_LINE_ON_LIGHT);
}

/** The score line's colour: red for a gain above 0, green otherwise. */
export function scoreColor(score: unknown): string {
  return num(score) > 0 ? PVP_RED_ON_LIGHT : PVP_GREEN_ON_LIGHT;
}

/** What a press of "确定" on a temporary attribute does, by the checks the client can make. */
export type PropPress = 'full' | 'no_points' | 'no_yuanbao' | 'consume' | 'send';

export function propPress(
  skill: { office_add_type?: unknown; office_cost_type?: unknown; office_cost_num?: unknown },
  offer: { skill_exp?: unknown; last_blood?: unknown; max_blood?: unknown },
  diamond: unknown,
): PropPress {
  if (num(skill.office_add_type) === 2 && num(offer.last_blood) === num(offer.max_blood)) return 'full';
  const price = num(skill.office_cost_num);
  if (num(skill.office_cost_type) === 1) return num(offer.skill_exp) < price ? 'no_points' : 'send';
  return num(diamond) < price ? 'no_yuanbao' : 'consume';
}

/** A bar's value for a part of a whole; 0 for an empty whole. */
export function ratio(part: unknown, whole: unknown): number {
  const w = num(whole);
  return w > 0 ? Math.max(0, Math.min(1, num(part) / w)) : 0;
}

/** The level from which a hero may be dispatched. */
export const DISPATCH_LEVEL = 60;

/** A dispatch candidate: its record and its fighting value. */
export interface DispatchEntry<T> {
  data: T & { die?: unknown };
  fighting: number;
}

/** Heroes not fallen before fallen ones, then by fighting value (largest first unless ascending). */
export function sortDispatch<T>(list: DispatchEntry<T>[], ascending: boolean): DispatchEntry<T>[] {
  return list.slice().sort((a, b) => {
    const da = a.data.die === true ? 1 : 0;
    const db = b.data.die === true ? 1 : 0;
    if (da !== db) return da - db;
    return ascending ? a.fighting - b.fighting : b.fighting - a.fighting;
  });
}

/** The dispatch's command and confirmation by the hand-over's type: revenge (6, or the older 1) or hunt (7, or 2). */
export function dispatchCommand(show_type: number): { cmd: 18011 | 18013; text: string } | null {
  if (show_type === 6 || show_type === 1) return { cmd: 18011, text: '是否使用挑战书派遣当前英雄出战？' };
  if (show_type === 7 || show_type === 2) return { cmd: 18013, text: '是否使用追杀令派遣当前英雄出战' };
  return null;
}
