import type { Node } from '../../engine/display/Node';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { Panel } from '../../engine/ui/Panel';
import { removeAndCloseGap } from './ScrollPanel';

/** The horizontal scrolling row: `addChild` puts each child to the right of the content. */
export class HorizontalPanel extends Panel {
  /** Gaps; `spaceX` is the gap `removeChildAt` closes. */
  spaceX = 0;
  spaceY = 0;
  /** Stored by `setRepea` (the count minus one); nothing reads it. */
  repeatX = 0;
  /** Over-scroll: the time back and the largest distance. */
  elasticBackTime = 0;
  elasticDistance = 0;

  /** Hides the bar (the row still scrolls by dragging) with 300 ms and 100 px over-scroll. */
  openhScrollBar(state?: boolean): void {
    void state;
    const bar = this.hScrollBar;
    bar.visible = false;
    this.elasticBackTime = 300;
    this.elasticDistance = 100;
    const b = bar as unknown as { elasticBackTime?: number; elasticDistance?: number };
    b.elasticBackTime = 300;
    b.elasticDistance = 100;
  }

  /** Tweens the scroll position to `value` in `time` ms, then runs `handler`. */
  override scrollTo(value = 0, time: number | number = 0, handler?: Handler | null): void {
    const bar = this.hScrollBar;
    this.refresh();
    if (!(Number(time) > 0)) {
      bar.value = value;
      handler?.run();
      return;
    }
    Tween.to(bar, { value }, Number(time), null, Handler.create(null, () => handler?.run()));
  }

  /** Sets the panel's size. */
  setViewSize(width: number, height: number): void {
    this.size(width, height);
  }

  /** Sets the gaps. */
  setSpace(spaceX: number, spaceY: number): void {
    this.spaceX = Number(spaceX) || 0;
    this.spaceY = Number(spaceY) || 0;
  }

  /** Stores the count minus one. */
  setRepea(repeatX: number): void {
    this.repeatX = (Number(repeatX) || 0) - 1;
  }

  /** Places `child` right of the content (plus `left`) and adds it. */
  override addChild<T extends Node>(child: T, left = 0): T {
    child.x = this.contentWidth + (Number(left) || 0);
    super.addChild(child);
    return child;
  }

  /** Adds `child` where it already stands. */
  addChildB(child: Node): void {
    super.addChild(child);
  }

  /** Removes the child at `index` and moves every later child left by its width and `spaceX`. */
  override removeChildAt(index: number): Node | null {
    return removeAndCloseGap(this, index, 'x', this.spaceX);
  }
}
