import type { AwardEntry } from '../CommonFunc';
import type { SeowonData, SeowonSeatData } from '../../data/SeowonData';

/** A timed household count as the server sends it: `num` available now, `time` seconds until the next. */
export interface CountRecord {
  num?: number;
  time?: number;
}

/** The counts of a 7001/7003 reply or one 7002 entry, keyed by asset type, with the guide flag and the entry's awards. */
export interface AssetCountData {
  biz?: CountRecord;
  agro?: CountRecord;
  pol?: CountRecord;
  guide?: unknown;
  reward?: AwardEntry[];
}

/** The affair before the player: its row and the awards of its two answers. */
export interface AffairNext {
  id: number;
  reward?: { goods?: AwardEntry[]; exp?: AwardEntry[] };
}

/** An affair state (11001, 11003, and the 11002 reply beside its `reward`). */
export interface AffairStateData extends CountRecord {
  next?: AffairNext;
  reward?: AwardEntry[];
}

/** The asset screen: what its controller, and the guide's step 56, reach by name. */
export interface AssetViewContract {
  /** The last count record of each type; empty until the first reply. */
  assetData: Record<string, CountRecord>;
  /** The full-screen touch blocker the guide shows while it drives the screen. */
  img_mask_zhedang: { visible: boolean };
  /** Redraws the top bar and the plates. */
  initData(): void;
  /** A count update with one count-record object. */
  updataTime(data: AssetCountData): void;
  /** The fly-in of one award list. */
  updataAward(list: AwardEntry[] | undefined): void;
  /** A press on a collection button: its argument is a list whose first element is the button's name. */
  onAssetBtnClick(args: unknown): void;
  /** Closes the screen and shows the mansion. */
  close(): void;
}

/** The affairs dialog. */
export interface AffairViewContract {
  /** Shows the owned affair tokens again. */
  refreshGoodsNum(): void;
  /** A state update. */
  initData(data: AffairStateData): void;
  /** The change-over after an answer, with the 11002 reply's data. */
  showConversionEffect(data: AffairStateData): void;
  /** Unlocks the answer plates after a refused or empty answer. */
  unlockOption(): void;
  close(): void;
  /** Frees "使用" after a refused or empty token use. */
  unlockUse(): void;
}

/** The study hall. */
export interface SeowonViewContract {
  initSeowonData(seowonData: SeowonData): void;
  updataHeroList(list: SeowonSeatData[]): void;
  updataSeowonCellAccomplish(index: number): void;
  updataSeowonCellNum(index: number): void;
  updataNum(val: number, num: number): void;
  close(): void;
}

export interface AssetControllerContract {
  /** Command 7001 behind the invisible wait; the reply fills the asset view. */
  requestAssetTime(): void;
  /** Command 7002 for one type, or null (all three) for the one-key collection. */
  requestAsset(type: string | null): void;
  /** Command 7003: refills a type with `num` asset tokens. */
  requesRecoverAssetNum(type: string, goods_id: number, num: number): void;
  /** The open asset screen, or null. */
  getAssetView(): AssetViewContract | null;
}
export interface SeowonControllerContract {
  /** Command 6001 behind the invisible wait; the reply fills the study hall. */
  requestSeowonHeroData(): void;
}
export interface AffairControllerContract {
  /** Command 11001; the reply fills the affairs view. */
  requesAffairTime(): void;
  /** Command 11002 with "goods" (first answer) or "exp" (second). */
  requesAchieveAffair(type: string): void;
  /** Command 11003: `num` affair tokens. */
  requesRecoverAffairNum(goods_id: number, num: number): void;
  /** The open affairs dialog, or null. */
  getAffairView(): AffairViewContract | null;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    AssetController: AssetControllerContract;
    SeowonController: SeowonControllerContract;
    AffairController: AffairControllerContract;
  }
  interface ViewContracts {
    AssetView: AssetViewContract;
    SeowonView: SeowonViewContract;
    AffairView: AffairViewContract;
  }
}

declare module './CommonContracts' {
  interface CommonAwardManageContract {
    /** One floating award at a stage position (the default place when not given) after `time` ms. */
    createAward?(id: number, num: number, type: number, time?: number, x?: number | null, y?: number | null): unknown;
  }
}
