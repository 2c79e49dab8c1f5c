import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ChildIdenData } from '../../data/ChildIdenData';
import { DataManage } from '../../manage/DataManage';
import type { UserChildData } from '../../data/UserChildData';
import { numOf } from './HaremRules';

/** Child list types of the store. */
export const childType = { NONAGE: 1, EXAM: 2, MARRIED: 3 } as const;

/** A setting of the system table as a number. */
export function sysNum(key: string, fallback: number): number {
  const value = Number(DataManage.getInstance().getSysCfgValue(key));
  return Number.isFinite(value) ? value : fallback;
}

/** The store's children of one type in ascending `uid` order (the store's own records). */
export function childrenOf(type: number): UserChildData[] {
  const byUid = DataManage.getInstance().childData?.[type];
  if (!byUid || typeof byUid !== 'object') return [];
  return Object.values(byUid)
    .filter((c): c is UserChildData => !!c && typeof c === 'object')
    .sort((a, b) => compareUid(a.uid, b.uid));
}

function compareUid(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return String(a).localeCompare(String(b));
}

/** Whether a child has a name. */
export function hasName(child: UserChildData | null | undefined): boolean {
  const name = child?.name;
  return name !== undefined && name !== null && String(name) !== '';
}

/** Whether a child has reached the level cap of its quality (compared as numbers). */
export function atCap(child: UserChildData | null | undefined): boolean {
  return !!child && numOf(child.lv) >= numOf(child.max_lv);
}

/** A boy (every test compares with 1). */
export function isBoy(child: object | null | undefined): boolean {
  return numOf((child as { sex?: unknown } | null | undefined)?.sex) === 1;
}

/** The mother's name: the language text of her wife row. */
export function motherName(mum: unknown): string {
  const store = DataManage.getInstance();
  const wife = mum === undefined || mum === null ? null : store.getWifeData(mum as number);
  return wife ? store.getLanguage(wife.wife_name_id as number) ?? '' : '';
}

/** The yuanbao price of the seat numbered `seat` (the level table's `baby_place`). */
export function seatPrice(seat: number): number {
  return numOf(DataManage.getInstance().getLevelPropData(seat)?.baby_place);
}

/** The rank row of a child or proposal record, or null. */
export function idenRow(record: object | null | undefined): ChildIdenData | null {
  const iden = (record as { iden?: unknown } | null | undefined)?.iden;
  return iden === undefined || iden === null ? null : DataManage.getInstance().getChildIdenData(iden as number);
}

/** A resource id's picture path, or empty. */
export function picture(id: unknown): string {
  return id === undefined || id === null ? '' : DataManage.getInstance().getResource(id as number, resName.Harem) ?? '';
}

/** The full-length picture of a rank for a boy or a girl. */
export function rankPicture(record: object | null | undefined): string {
  const row = idenRow(record);
  return row ? picture(isBoy(record) ? row.man_pic : row.woman_pic) : '';
}

/** The name of a rank. */
export function rankName(iden: unknown): string {
  const row = idenRow({ iden });
  return row ? DataManage.getInstance().getLanguage(row.iden_name_id as number) ?? '' : '';
}

/** The payment kinds the server takes: yuanbao and the marriage item. */
export const PAY_YUANBAO = 3;
export const PAY_ITEM = 1;

/**
 * Whether the player can pay a proposal or marriage of the own child's rank: `type` 1 yuanbao (the
 * price is enough), 2 one marriage item. Gives the kind to send, or null after the prompt that says why not.
 */
export function marriagePayment(child: object | null | undefined, type: number): number | null {
  const row = idenRow(child);
  if (!row) return null;
  const module = GameModule.getInstance();
  if (type === 1) {
    if (numOf(DataManage.getInstance().userData?.diamond) < numOf(row.cost)) {
      module.checkNewWorkCode(202);
      return null;
    }
    return PAY_YUANBAO;
  }
  if (CommonFunc.getInstance().getConsumeNum(numOf(row.items), 1) <= 0) {
    module.showGameGuidanceFun(numOf(row.items));
    return null;
  }
  return PAY_ITEM;
}
