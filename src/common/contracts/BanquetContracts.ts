import type { ServerMessage } from './NetworkContracts';
/**
 * What others call of the banquets: the shop's close brings an open banquet room back to the front
 * through the controller, and the controller's openers hand each window its argument.
 */
export interface BanquetControllerContract {
  /** Opens the banquet room unless one is on the stage (then nothing opens and the room is in front). */
  showBanquetRoomView(): void;
}

/** The banquet hall. */
export interface BanquetViewContract {
  requestCity(): void;
}
/** The window choosing the kind of banquet to hold. */
export interface BanquetSelectViewContract {
  closeView(): void;
  /** 1 while "公开宴会" is ticked, 0 when not; read by the hold of a private banquet. */
  openType: number;
}
/** The cat window: given the request type (1, 2, or 3 for adding cats). */
export interface BanquetCatViewContract {
  updata(type: number): void;
}
/** The banquet information: given the room record. */
export interface BanquetInfoViewContract {
  update(data: unknown): void;
}
export interface BanquetGoViewContract {}
export interface BanquetRoomViewContract {
  /** The room shows no cat count. */
  upCatNum(num: number): void;
  /** The controller's record (the same object, not a copy). */
  roomData: unknown;
  /** Redraws everything from `roomData`. */
  initData(): void;
  /** The reply of an invitation: the new seats, score and news, and the message. */
  receiveVisitCardResult(reply: ServerMessage): void;
}
export interface BanquetAttendViewContract {
  closeView(): void;
}
export interface BanquetVisitViewContract {}
export interface BanquetMouseViewContract {}
/** The join list: given the hall's last 20601 reply. */
export interface BanquetJoinViewContract {
  update(city_data: unknown): void;
}
/** The items window: given the number of taken seats. */
export interface BanquetUseGoodsViewContract {
  update(cur_seats: number): void;
  close(): void;
  hideInvateItem(): void;
}
export interface BanquetRankViewContract {}
export interface BanquetLogViewContract {}
export interface BanquetShopViewContract {
  requestCommodityList(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    BanquetController: BanquetControllerContract;
  }
  interface ViewContracts {
    BanquetView: BanquetViewContract;
    BanquetSelectView: BanquetSelectViewContract;
    BanquetCatView: BanquetCatViewContract;
    BanquetInfoView: BanquetInfoViewContract;
    BanquetGoView: BanquetGoViewContract;
    BanquetRoomView: BanquetRoomViewContract;
    BanquetAttendView: BanquetAttendViewContract;
    BanquetVisitView: BanquetVisitViewContract;
    BanquetMouseView: BanquetMouseViewContract;
    BanquetJoinView: BanquetJoinViewContract;
    BanquetUseGoodsView: BanquetUseGoodsViewContract;
    BanquetRankView: BanquetRankViewContract;
    BanquetLogView: BanquetLogViewContract;
    BanquetShopView: BanquetShopViewContract;
  }
}
