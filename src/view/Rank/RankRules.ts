import { GameLanguage } from '../../common/GameLanguage';
import { DataManage } from '../../manage/DataManage';

export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A server or player value as plain label text. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export function lang(id: number): string {
  return GameLanguage.getInstance().getLanguage(id);
}

/** The official-rank name of a level ("" for a level without a row). */
export function rankName(level: unknown): string {
  const dm = DataManage.getInstance();
  const row = dm.getPlayerLevelData(num(level));
  return row ? text(dm.getLanguage(num(row.level_name_id))) : '';
}

/** The picture path of a resource id ("" when it names none). */
export function resPath(id: unknown): string {
  return num(id) > 0 ? DataManage.getInstance().getResource(num(id)) ?? '' : '';
}

/** The alliance rankings, whose rows name alliances and are not clickable. */
export function isAllianceType(type: number): boolean {
  return type >= 23 && type <= 26;
}

/** Header texts by rank type: the score column and the own row's score caption. */
export const RANK_WORDS: Readonly<Record<number, readonly [string, string]>> = {
  2: ['势力', '势力：'],
  3: ['亲密度', '亲密：'],
  4: ['关卡', '关卡：'],
  5: ['切磋积分', '积分：'],
  6: ['银两消耗', '消耗：'],
  7: ['粮草消耗', '消耗：'],
  8: ['弟子消耗', '消耗：'],
  9: ['宴会积分', '积分：'],
  23: ['联盟势力', '势力：'],
  24: ['联盟亲密', '亲密：'],
  25: ['联盟切磋积分', '积分：'],
  26: ['联盟经验', '经验：'],
  28: ['挖宝积分', '积分：'],
  38: ['门户积分', '积分：'],
  100: ['通商分数', '分数：'],
};

/** One row of a rank reply. */
export interface RankEntry {
  rank?: number;
  id?: number;
  nickname?: string;
  level?: number;
  power?: number | string;
  designation_id?: number;
}

/** The rank data of 20101 (or 24004). */
export interface RankData {
  list?: RankEntry[];
  rank?: number | string;
  source?: number | string;
  status?: number;
}
