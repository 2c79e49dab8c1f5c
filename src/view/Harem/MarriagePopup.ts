import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';

/** How long the box pops in; only after it does a tap on the backdrop close the dialog. */
export const POP_IN_MS = 500;

/**
 * The opening and closing of the marriage dialogs: the backdrop fades in over 400 ms while the box
 * pops in over 500 ms; a tap on the backdrop closes only after the pop-in; closing fades and shrinks
 * both over 400 ms with their input off, then the view leaves the stage.
 */
export class MarriagePopup {
  private closingNow = false;

  constructor(private readonly view: Node, private readonly mask: Node, private readonly box: Node, private readonly onMask: () => void) {
    view.on(Event.MOUSE_DOWN, this, () => undefined);
  }

  get closing(): boolean {
    return this.closingNow;
  }

  showView(): void {
    EffectUtils.showFadingIn(this.mask, 400);
    EffectUtils.centerPopup(this.box, Handler.create(this, () => {
      if (!this.closingNow) this.mask.on(Event.CLICK, this, this.onMask);
    }));
  }

  /** Starts the close once; false when it had already started. */
  close(): boolean {
    if (this.closingNow) return false;
    this.closingNow = true;
    this.mask.off(Event.CLICK, this, this.onMask);
    EffectUtils.fadeOutClose(this.mask, 400);
    EffectUtils.centerClose(this.box, Handler.create(this, () => {
      this.view.removeSelf();
      this.view.destroy();
    }));
    return true;
  }
}
