import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { playerText } from '../../common/PlayerText';

/** An alliance job: 1 leader, 2 deputy, 3 elite, 4 member. */
export interface LeagueJob {
  name: string;
  color: string;
  /** The picture of the job's announcement; empty for the member job, which is confirmed without one. */
  tip: string;
}

const JOBS: Record<number, LeagueJob> = {
  1: { name: '盟主', color: '#efdd78', tip: 'ui/league/tip_01.png' },
  2: { name: '副盟主', color: '#d472f0', tip: 'ui/league/tip_02.png' },
  3: { name: '精英', color: '#3cabea', tip: 'ui/league/tip_03.png' },
  4: { name: '成员', color: '#ffffff', tip: '' },
};

/** The job table row of a job number, or undefined for a number outside 1 to 4. */
export function leagueJob(type: unknown): LeagueJob | undefined {
  return JOBS[Number(type)];
}

/** The job's name, or the empty text for an unknown job. */
export function jobName(type: unknown): string {
  return leagueJob(type)?.name ?? '';
}

export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Whether a 20501 reply names an alliance: an id that is absent, 0 or empty means none. */
export function hasLeague(data: { id?: unknown } | null | undefined): boolean {
  const id = data?.id;
  if (id === undefined || id === null || id === '') return false;
  return Number(id) !== 0;
}

/** The rejoin countdown's text for whole seconds left. */
export function rejoinText(seconds: number): string {
  return CommonFunc.getInstance().getHMSTimeFormat(seconds * 1000);
}

/** The controls a job sees on the main, management, information and member screens. */
export interface JobControls {
  manage: boolean;
  information: boolean;
  apply: boolean;
  transfer: boolean;
  dissolve: boolean;
  rename: boolean;
  save: boolean;
  exit: boolean;
  /** The job-change button on the member rows (not on the leader's own row). */
  jobChange: boolean;
}

export function jobControls(position: unknown): JobControls {
  const p = num(position);
  const head = p === 1 || p === 2;
  return {
    manage: head,
    information: head,
    apply: head,
    transfer: p === 1,
    dissolve: p === 1,
    rename: p === 1,
    save: head,
    exit: p !== 1,
    jobChange: p === 1,
  };
}

export type { StageEntry } from '../../common/contracts/LeagueContracts';
import type { StageEntry } from '../../common/contracts/LeagueContracts';

/** How a stage row looks: which button, the red frame, grey picture, the bar and its label. */
export interface StageLook {
  button: 'open' | 'enter' | 'report';
  frame: boolean;
  grey: boolean;
  /** The bar's value 0..1, or null for an empty bar. */
  bar: number | null;
  label: string;
}

export function stageLook(entry: StageEntry): StageLook {
  const status = num(entry.status);
  const blood = num(entry.blood);
  if (status === 1 && blood > 0) {
    const init = num(entry.init_blood);
    const ratio = init > 0 ? Math.min(1, blood / init) : 1;
    return { button: 'enter', frame: true, grey: false, bar: ratio, label: Math.floor(ratio * 100) + '%' };
  }
  if (status === 1) return { button: 'report', frame: false, grey: true, bar: null, label: '0%' };
  if (status === 0) return { button: 'open', frame: false, grey: false, bar: 1, label: '100%' };
  // An unknown state keeps the row as it is built.
  return { button: 'open', frame: true, grey: false, bar: 1, label: '100%' };
}

/** What opening a stage with one kind of payment does: 2 yuanbao, anything else alliance wealth. */
export type OpenCheck = 'send' | 'recharge' | 'wealth';

export function openCheck(type: number, status: number): OpenCheck {
  if (status !== 1) return 'send';
  return type === 2 ? 'recharge' : 'wealth';
}

/** 0 when what is held covers the price, 1 when it falls short. */
export function shortStatus(held: unknown, price: unknown): number {
  return num(held) < num(price) ? 1 : 0;
}

/** The boss blood percentage of the single-hero fight: two decimals at most, 0.01 for a negative ratio. */
export function bossPercent(blood: number, max_blood: number): number {
  const ratio = max_blood > 0 ? blood / max_blood : 0;
  if (ratio < 0) return 0.01;
  return Math.floor(ratio * 10000) / 100;
}

/** The height of a recharge tier cell and the y of its bottom bar, by its number of awards. */
export function tierLayout(awards: number): { rows: number; height: number; barY: number } {
  const rows = Math.ceil(Math.max(0, awards) / 4);
  return { rows, height: 195 + 170 * rows, barY: 95 + 170 * rows };
}

/** The centre of award icon i inside a tier's award area. */
export function tierIconCentre(i: number): { x: number; y: number } {
  return { x: 76 + 190 * (i % 4), y: 76 + 170 * Math.floor(i / 4) };
}

const AWARD_WORDS: Record<number, string> = { 31: '联盟经验+', 32: '联盟财富+', 33: '联盟贡献值+' };

/** The word of an alliance gain; other kinds are named by the shared award names. */
export function awardWord(type: unknown): string {
  const t = num(type);
  const word = AWARD_WORDS[t];
  if (word) return word;
  const label = { text: '' };
  CommonFunc.getInstance().setConsumeName(label, t, 0);
  return label.text ? label.text + '+' : '';
}

/** A list of gains as "联盟经验+10、联盟贡献值+20". */
export function awardList(awards: unknown, sep = '、'): string {
  if (!Array.isArray(awards)) return '';
  return awards.map((a: { type?: unknown; num?: unknown }) => awardWord(a?.type) + text(a?.num)).join(sep);
}

/** A date of seconds since 1970 in the device's time zone, as 2019-5-3. */
export function dateText(seconds: unknown): string {
  const d = new Date(num(seconds) * 1000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The language text of a stage's name. */
export function stageName(id: unknown): string {
  const dm = DataManage.getInstance();
  const row = dm.leagueCombatDatas?.get(num(id));
  if (!row || row.name_id === undefined) return '';
  return text(dm.getLanguage(row.name_id));
}

/** The plain name of a build row. */
export function buildName(id: unknown): string {
  return text(DataManage.getInstance().buildDatas?.get(num(id))?.name);
}

/** A log entry of 20530. */
export interface LeagueLogEntry {
  type?: number;
  nickname?: string;
  position?: number;
  time?: number;
  data?: { nickname?: string; position?: number } | null;
  build_id?: number;
  boss_id?: number;
  awards?: Array<{ type?: number; num?: number }>;
}

/** The sentence of a log entry; an unknown kind reads as nothing. */
export function logSentence(entry: LeagueLogEntry): string {
  switch (num(entry.type)) {
    case 1: return '加入联盟';
    case 2: return '将' + playerText(entry.data?.nickname) + '驱逐出联盟';
    case 3: return '将' + playerText(entry.data?.nickname) + '任命为' + jobName(entry.data?.position);
    case 4: return '进行了' + buildName(entry.build_id) + '获得：' + awardList(entry.awards);
    case 5: return '开启了副本：' + stageName(entry.boss_id);
    case 6: return '击杀了' + stageName(entry.boss_id) + '获得：' + awardList(entry.awards);
    default: return '';
  }
}

/** The resource path of a resource id, or the empty path. */
export function resPath(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return text(DataManage.getInstance().getResource(id as number));
}

/** The rank name of an official-rank level. */
export function rankName(level: unknown): string {
  const dm = DataManage.getInstance();
  const row = dm.getPlayerLevelData(num(level));
  return row?.level_name_id !== undefined ? text(dm.getLanguage(row.level_name_id)) : '';
}

/** The head picture of a head id and sex. */
export function headPath(icon_id: unknown, sex: unknown): string {
  const row = DataManage.getInstance().getPlayerHeadData(num(icon_id), num(sex) || 1);
  return row ? resPath(row.icon) : '';
}
