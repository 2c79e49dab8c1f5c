import type { Handler } from '../../engine/utils/Handler';
import { NetworkManage } from '../../manage/NetworkManage';
import type { VipControllerContract } from '../../common/contracts/WelfareContracts';

/**
 * Sends the VIP awards' requests, for the VIP privileges screen and the welfare hub's VIP gift tab
 * alike; the replies go to the asking screen's handlers.
 */
export class VipController implements VipControllerContract {
  private static instance: VipController | null = null;

  /** The single instance. */
  static getInstance(): VipController {
    if (!VipController.instance) VipController.instance = new VipController();
    return VipController.instance;
  }

  /** The claim states of the daily and weekly VIP awards (21001). */
  requestVipList(handler: Handler): void {
    NetworkManage.getInstance().sendRequest(21001, {}, handler);
  }

  /** Claims the daily (0) or weekly (1) award of VIP level `vip` (21002). */
  requestVipAward(vip: number, type: number, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(21002, { vip, type }, handler);
  }
}
