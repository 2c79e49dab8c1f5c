import { RollNoticeViewUI } from '../../ui/notice/RollNoticeViewUI';
import type { RollNoticeViewContract } from '../../common/contracts/LoginContracts';

/** The strip at the top of the stage across which roll notices pass. */
export class RollNoticeView extends RollNoticeViewUI implements RollNoticeViewContract {
  /** Leaves the stage. */
  hide(): void {
    this.removeSelf();
  }
}
