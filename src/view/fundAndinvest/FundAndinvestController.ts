import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import { gameLog } from '../../common/GameLog';
import { resName } from '../../common/CommonData';
import type { FundAndinvestControllerContract, FundAndinvestViewContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';

/** "领取成功" */
const MSG_CLAIMED = 780;

/** The two plans and their commands: the opening fund (0) and the promotion investment (1). */
export const PLAN_COMMANDS: readonly { info: number; claim: number }[] = [
  { info: 26001, claim: 26002 },
  { info: 27001, claim: 27002 },
];

/** The plan a message belongs to, by its own command: 27001 and 27002 are the investment's, the rest the fund's. */
export function planOfCommand(cmd: number): number {
  return cmd === 27001 || cmd === 27002 ? 1 : 0;
}

/**
 * The opening fund and the promotion investment: opens the screen of a kind, asks for its plan,
 * draws every 26001 and 27001 message as its own kind, and sends the row claims.
 */
export class FundAndinvestController implements FundAndinvestControllerContract {
  private static instance: FundAndinvestController | null = null;
  /** The kind the latest opening asked for. */
  show_type = 0;
  /** The kind whose plan the player asked for and whose message has not come yet, or null. */
  private asked: number | null = null;

  static getInstance(): FundAndinvestController {
    if (!FundAndinvestController.instance) FundAndinvestController.instance = new FundAndinvestController();
    return FundAndinvestController.instance;
  }

  private constructor() {
    // A refused request leaves nothing to wait for: a later message of its kind comes unasked.
    NetworkManage.getInstance().watchError(this, (cmd) => {
      if (this.asked !== null && cmd === PLAN_COMMANDS[this.asked].info) this.asked = null;
    });
  }

  static reset(): void {
    FundAndinvestController.instance = null;
  }

  private get module(): GameModule {
    return GameModule.getInstance();
  }

  getView(): FundAndinvestViewContract | null {
    return this.module.getStageView('FundAndinvestView');
  }

  showFundAndinvestView(type: number): void {
    this.show_type = Number(type) === 1 ? 1 : 0;
    ResourceManage.getInstance().loadModuleRes(resName.FundAndinvestRes, Handler.create(this, this.requestServerFundAndinvestData));
  }

  requestServerFundAndinvestData(): void {
    this.asked = this.show_type;
    NetworkManage.getInstance().sendRequest(PLAN_COMMANDS[this.show_type].info, {}, null);
  }

  /**
   * Every 26001 or 27001 message with data (push table), asked or not. One the player did not ask
   * for (the server's word after a purchase made elsewhere) opens the screen only when its code can
   * be had: otherwise it is given up without a word, as the player's own opening asks the plan afresh.
   */
  returntServerFundAndinvestDataCallBack(message: ServerMessage): void {
    const data = message?.data;
    if (!data || typeof data !== 'object') return;
    const kind = planOfCommand(Number(message.cmd));
    const asked = this.asked === kind;
    if (asked) this.asked = null;
    this.openFundAndinvestView(data, kind, !asked);
  }

  /**
   * Draws the plan on the open screen of its kind, or opens the screen; the other kind's open screen
   * stays as it is. `unasked`: no press of the player's opens it, so a screen whose code cannot be
   * fetched is left out without a float.
   */
  openFundAndinvestView(data: unknown, kind: number = this.show_type, unasked = false): void {
    this.module.closeDataWait();
    const view = this.getView();
    if (view) {
      if (view.kind === kind) view.upData(data);
      else gameLog('基金与投资：另一计划的消息，不覆盖打开的界面');
      return;
    }
    this.module.openView('FundAndinvestView', {
      layer: this.module.data.GAME_UI,
      quiet: unasked,
      init: (v) => {
        v.kind = kind;
        v.upData(data);
      },
    });
  }

  /** Claims row `id` of the plan `kind` (by default the open screen's). */
  returntServerFundAndinvestGetData(id: number, kind: number = this.getView()?.kind ?? this.show_type): void {
    this.module.showDataWait(false);
    const plan = kind === 1 ? 1 : 0;
    NetworkManage.getInstance().sendRequest(
      PLAN_COMMANDS[plan].claim,
      { id },
      Handler.create(this, (message?: ServerMessage | null) => this.returntServerFundAndinvestGetDataCallBack(message, plan)),
    );
  }

  returntServerFundAndinvestGetDataCallBack(message: ServerMessage | null | undefined, kind = 0): void {
    this.module.closeDataWait();
    const data = message?.data;
    if (!data || typeof data !== 'object') return;
    this.module.showFlutterMessage(MSG_CLAIMED);
    const view = this.getView();
    if (view && view.kind === kind) view.upData(data);
  }
}
