import type { Handler } from '../../engine/utils/Handler';
import type { ServerMessage } from './NetworkContracts';

export interface RechargeControllerContract {
  /** Command 2010 for the recharge item `id`; the reply comes through the push table. */
  requestRecharge(id: number): void;
  /** The 2010 reply (push table). */
  receiveRechargeData(message: ServerMessage): void;
  /** Push 2099 (or the 2010 reply on channels 1 and below): the purchase is complete. */
  updataRechargeAwards(message: ServerMessage): void;
}
/** The one sender of the VIP awards' commands, which the VIP screen and the welfare hub's VIP gift tab share. */
export interface VipControllerContract {
  /** The claim states of the daily and weekly VIP awards (21001), the reply to `handler`. */
  requestVipList(handler: Handler): void;
  /** Claims the daily (0) or weekly (1) award of VIP level `vip` (21002), the reply to `handler`. */
  requestVipAward(vip: number, type: number, handler: Handler): void;
}
export interface WelfareControllerContract {
  /** The VIP gift tab's claim states: asked of the VIP controller, the reply to `handler`. */
  requestVipGiftList(handler: Handler): void;
  /** The VIP gift tab's claim: asked of the VIP controller, the reply to `handler`. */
  requestVipGiftAward(vip: number, type: number, handler: Handler): void;
  /** `welfare_id` of the open tab; 0 while none is open. */
  id: number;
  /** The welfare hub's buttons, from the store or command 1101. */
  requestBtnListData(): void;
  /** Command 2017 behind the invisible wait. */
  requestFirstRechargeData(): void;
  /** Command 1301 `{id}` behind the invisible wait. */
  requestCardData(): void;
  /** Command 1302 `{id}` behind the invisible wait. */
  requestVipGiftData(): void;
  /** The open hub, or null. */
  getWelfareViewView(): WelfareViewContract | null;
  /** The open month- or year-card tab, or null. */
  getMemberCardView(): MemberCardViewContract | null;
}
export interface SignControllerContract {
  /** Command 20001 behind the invisible wait. */
  requestSignListData(): void;
}
export interface EveryDayGiftControllerContract {
  /** The daily gift (type 0, command 2023) or the one-yuan gift (type 1, command 2026). */
  openEveryDayGiftView(type: number): void;
}
export interface FundAndinvestControllerContract {
  /** Reply or push of command 26001 or 27001: shows `data` in the fund view. */
  returntServerFundAndinvestDataCallBack(message: ServerMessage): void;
  /** Opens the fund (0) or investment (1) view. */
  showFundAndinvestView(type: number): void;
}

export interface RechargeViewContract {
  upBoxSpecialFirst(): void;
  initData(list: unknown[]): void;
  updataUserData(): void;
  updataVipData(tween?: boolean): void;
  updataRechargeCell(id: number): void;
}
export interface VipViewContract {}
/** The welfare hub: `initType(type, idx)` keeps the tab to open first (none: its first tab). */
export interface WelfareViewContract {
  initType(type: number | undefined, idx: number): void;
  close(): void;
  initData(list: unknown[]): void;
}
export interface SignViewContract {
  close(): void;
  initData(record: unknown): void;
  /** After a successful sign: today greyed, the bar where it was, the tip "已领取". */
  updata(): void;
}
export interface MiracleViewContract {
  close(): void;
}
export interface FirstRechargeViewContract {
  close(): void;
  initData(data: unknown): void;
  /** Redraws the claim button for the gift's status. */
  updataStatus(status: number): void;
}
export interface EnterGroupAwardsViewContract {
  close(): void;
  /** The code typed by the player. */
  input_cdk: { text: string };
}
export interface MemberCardViewContract {
  close(): void;
  initData(id: number, cardData: unknown): void;
}
export interface VipGiftViewContract {
  close(): void;
  initData(data: unknown): void;
  /** Redraws the claim button for the gift's status. */
  updataStatus(status: number): void;
}
export interface FundAndinvestViewContract {
  /** 0 the opening fund, 1 the promotion investment: the plan this screen shows. */
  kind: number;
  /** Draws a 26001/27001 message's or a claim reply's plan. */
  upData(data: unknown): void;
  close(): void;
}
export interface EveryDayGiftViewContract {
  /** Lays the popup out from a 2023 or 2026 reply. */
  upData(data: unknown): void;
  close(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    RechargeController: RechargeControllerContract;
    WelfareController: WelfareControllerContract;
    VipController: VipControllerContract;
    SignController: SignControllerContract;
    EveryDayGiftController: EveryDayGiftControllerContract;
    FundAndinvestController: FundAndinvestControllerContract;
  }
  interface ViewContracts {
    RechargeView: RechargeViewContract;
    VipView: VipViewContract;
    WelfareView: WelfareViewContract;
    SignView: SignViewContract;
    MiracleView: MiracleViewContract;
    FirstRechargeView: FirstRechargeViewContract;
    EnterGroupAwardsView: EnterGroupAwardsViewContract;
    MemberCardView: MemberCardViewContract;
    VipGiftView: VipGiftViewContract;
    FundAndinvestView: FundAndinvestViewContract;
    EveryDayGiftView: EveryDayGiftViewContract;
  }
  interface ViewConstructorArgs {
    /** The pack it is built as: 0 the daily gift, 1 the one-yuan gift. */
    EveryDayGiftView: [show_type?: number];
  }
}
