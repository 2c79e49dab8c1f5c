import type { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../CommonFunc';
import type { ServerMessage } from './NetworkContracts';
import type { ScrollNumber } from '../extend/ScrollNumber';

/** The trade state, the data of a 24001 reply. */
export interface TransactionMapData {
  level?: number;
  num?: number;
  oneKey?: number;
  complete?: number;
  [key: string]: unknown;
}

/** Where the route goes after a trade: nowhere (''), off the end of the goods ("max"), or the next city. */
export type TransactionNext = '' | 'max' | { level?: unknown; num?: unknown };

export interface TransactionControllerContract {
  /** Command 24001: the trade list, or the trade map when the day's trade is done. */
  showTransactionList(): void;
  /** Command 24001 again after a goods level was chosen: the trade map. */
  enterTransactionMap(): void;
}
export interface FishingControllerContract {
  openFishingView(): void;
}

export interface TransactionMapViewContract {
  upData(data: TransactionMapData | undefined): void;
  /** The goods level and the city traded next. */
  level: number;
  num: number;
  /** Moves the route on after a trade. */
  reset(arg: TransactionNext, oneKey: number): void;
  /** Counts the top labels to the player's strategy and silver. */
  updateTop(): void;
  onServerReturnDetail(message: ServerMessage): void;
  /** Whether the map is still up (not closed under a running one-key trade). */
  readonly isShown: boolean;
  /** The silver counter of the top bar. */
  label_money: ScrollNumber;
  /** Counts `label` up or down to `num`. */
  updateLabelNum(label: ScrollNumber, num: number): void;
}
export interface TransactionListDialogContract {
  update(message: { data?: TransactionMapData } | null): void;
}
export interface CityDetailDialogContract {
  update(message: { data?: unknown }): void;
  /** The reply of the trade it sent. */
  onServerReturnTransactionResult(message?: ServerMessage): void;
  /** A refused trade: this dialog has nothing to undo. */
  onTradeRefused?(): void;
}
export interface TransactionBattleDialogContract {
  update(data: unknown): void;
  hide(arg?: TransactionNext, oneKey?: number): void;
  /** Arms the screen: a tap anywhere closes it as the result's button would. */
  arm(arg: TransactionNext, oneKey: number): void;
}
export interface TransactionResultDialogContract {
  update(type: number, data: unknown): void;
}
export interface TransactionOnekeyDialogContract {
  /** A refused trade stops the run. */
  onTradeRefused(): void;
  /** The reply of the trade it sent. */
  onServerReturnTranResult(message?: ServerMessage): void;
}
export interface OneKeyResultDialogContract {
  update(rewards: AwardEntry[]): void;
}

/** The pond as its controller drives it. */
export interface FishingViewContract {
  /** The picker's answer: the chosen hero, or null. */
  updataHeroData(data: { hero_id: number } | null): void;
  playFishingEffects(hero_id: number, awards: AwardEntry[], awards_add: AwardEntry[]): void;
  setBtnOneKey(b: boolean): void;
  /** A fishing request was refused. */
  onRequestRefused(): void;
  close(): void;
}
/** An entry of the resting list: a hero that fished and its seconds of rest left. */
export interface FishingRestingEntry {
  id?: unknown;
  time?: unknown;
}
export interface FishingHeroEnterViewContract {
  initData(heros: FishingRestingEntry[], handler: Handler | null, is_default: boolean): void;
  /** True once it has begun to close. */
  isClosing(): boolean;
}
export interface FishingTalkViewContract {
  initData(hero_id: number, awards: AwardEntry[], awards_add: AwardEntry[]): void;
}
export interface FishingAwardPreviewViewContract {}

declare module './FeatureContracts' {
  interface ControllerContracts {
    TransactionController: TransactionControllerContract;
    FishingController: FishingControllerContract;
  }
  interface ViewContracts {
    TransactionMapView: TransactionMapViewContract;
    TransactionListDialog: TransactionListDialogContract;
    CityDetailDialog: CityDetailDialogContract;
    TransactionBattleDialog: TransactionBattleDialogContract;
    TransactionResultDialog: TransactionResultDialogContract;
    TransactionOnekeyDialog: TransactionOnekeyDialogContract;
    OneKeyResultDialog: OneKeyResultDialogContract;
    FishingView: FishingViewContract;
    FishingHeroEnterView: FishingHeroEnterViewContract;
    FishingTalkView: FishingTalkViewContract;
    FishingAwardPreviewView: FishingAwardPreviewViewContract;
  }
}
