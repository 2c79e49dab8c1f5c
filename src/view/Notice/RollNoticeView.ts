import { RollNoticeViewUI } from '../../ui/notice/RollNoticeViewUI';

/** The strip at the top of the stage across which roll notices pass. */
export class RollNoticeView extends RollNoticeViewUI {
  /** Leaves the stage. */
  hide(): void {
    this.removeSelf();
  }
}
