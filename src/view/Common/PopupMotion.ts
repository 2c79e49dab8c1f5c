import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { centerClose, centerPopup, fadeOutClose, showFadingIn } from '../../common/effect/RoadEffects';

/**
 * How a modal dialog opens and closes. The view swallows every tap from the start; opening fades
 * the backdrop in over 400 ms while the box pops in over 500 ms; closing fades the backdrop out and
 * shrinks the box over 400 ms with their input off, and only then takes the view off the stage, so
 * its name stays there meanwhile and a second open of the same dialog is refused until it has gone.
 */
export class PopupMotion {
  private closingNow = false;

  /** `swallowTaps` off leaves the taps to the dialog's own layout (the mailbox's rows and backdrop). */
  constructor(private readonly view: Node, private readonly mask: Node, private readonly box: Node, swallowTaps = true) {
    if (swallowTaps) view.on(Event.MOUSE_DOWN, this, this.swallow);
  }

  private swallow(): void {}

  /** Whether the close has started. */
  get closing(): boolean {
    return this.closingNow;
  }

  /** The opening animation. */
  open(): void {
    showFadingIn(this.mask, 400);
    centerPopup(this.box);
  }

  /**
   * Starts the close once (false when it has already started); at its end `finish` runs, or by
   * default the view leaves the stage and is destroyed.
   */
  close(finish?: () => void): boolean {
    if (this.closingNow) return false;
    this.closingNow = true;
    fadeOutClose(this.mask, 400);
    centerClose(this.box, Handler.create(null, () => {
      if (finish) finish();
      else {
        this.view.removeSelf();
        this.view.destroy();
      }
    }));
    return true;
  }
}
