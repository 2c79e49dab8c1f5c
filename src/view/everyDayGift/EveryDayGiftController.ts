import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import type { EveryDayGiftControllerContract } from '../../common/contracts/WelfareContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';

/** How long an unanswered request holds back the next one: the data wait's own time-out. */
const PENDING_MS = 50_000;

/** The daily gift (0) and the one-yuan gift (1): what each asks with. */
export const GIFT_COMMANDS: readonly number[] = [2023, 2026];

/**
 * The daily gift and the one-yuan gift: asks what the pack holds (2023 or 2026) and opens its
 * popup. One request and one popup at a time: an opening while the popup is up, or while its
 * request is out, only changes which pack the popup is built as.
 */
export class EveryDayGiftController implements EveryDayGiftControllerContract {
  private static instance: EveryDayGiftController | null = null;
  /** 0 the daily gift, 1 the one-yuan gift: the latest opening's. */
  show_type = 0;
  private pending = false;
  private pendingSince = 0;

  static getInstance(): EveryDayGiftController {
    if (!EveryDayGiftController.instance) EveryDayGiftController.instance = new EveryDayGiftController();
    return EveryDayGiftController.instance;
  }

  constructor() {
    // A refused request never reaches its callback; its error frees the next opening.
    NetworkManage.getInstance().watchError(this, this.onErrorReply);
  }

  static reset(): void {
    EveryDayGiftController.instance = null;
  }

  openEveryDayGiftView(type: number): void {
    this.show_type = Number(type) === 0 ? 0 : 1;
    const module = GameModule.getInstance();
    if (module.getStageView('EveryDayGiftView')) return;
    if (this.pending && Engine.clock.now - this.pendingSince < PENDING_MS) return;
    this.pending = true;
    this.pendingSince = Engine.clock.now;
    module.showDataWait(true);
    NetworkManage.getInstance().sendRequest(GIFT_COMMANDS[this.show_type], {}, Handler.create(this, this.returnEveryDayGiftDataCallBack));
  }

  returnEveryDayGiftDataCallBack(message?: ServerMessage | null): void {
    this.pending = false;
    const module = GameModule.getInstance();
    module.closeDataWait();
    const data = message?.data;
    if (!data || typeof data !== 'object') return;
    module.openView('EveryDayGiftView', {
      layer: module.data.GAME_TIPS,
      ctorArgs: [this.show_type],
      init: (v) => v.upData(data),
    });
  }

  onErrorReply(cmd: number): void {
    if (GIFT_COMMANDS.includes(cmd)) this.pending = false;
  }
}
