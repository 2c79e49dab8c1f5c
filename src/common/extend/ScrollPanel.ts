import type { Node } from '../../engine/display/Node';
import { Engine } from '../../engine/Engine';
import { Panel } from '../../engine/ui/Panel';

/**
 * Removes the child at `index` of a panel and moves every later child back along `axis` by the
 * removed child's size plus `gap`, closing the hole it leaves; gives the removed child.
 */
export function removeAndCloseGap(panel: Panel, index: number, axis: 'x' | 'y', gap: number): Node | null {
  const child = panel.getChildAt(index);
  if (!child) return null;
  const shift = (axis === 'y' ? child.height : child.width) + gap;
  const later = panel.children.slice(index + 1);
  panel.removeChild(child);
  for (const c of later) c[axis] -= shift;
  panel.refresh();
  return child;
}

/**
 * The vertical scrolling list: `addChild` stacks each child below the content already there, and
 * the panel carries the grid settings (origin, gaps, columns) the grid helpers read.
 */
export class ScrollPanel extends Panel {
  /** Scroll to the bottom after every `addChild`. */
  autoBottom = false;
  /** Where the first cell of a grid goes. */
  point_x = 0;
  point_y = 0;
  /** Gaps between columns and rows. */
  spaceX = 0;
  spaceY = 0;
  /** Columns per row of a grid. */
  repeatX = 0;
  /** Over-scroll: the time back and the largest distance. */
  elasticBackTime = 0;
  elasticDistance = 0;

  /** Hides (or shows) the vertical bar; elastic over-scroll of 200 ms and 150 px unless `isElastic` is false. */
  openvScrollBar(isHide: boolean, isElastic = true): void {
    const bar = this.vScrollBar;
    bar.visible = !isHide;
    if (isElastic) {
      this.elasticBackTime = 200;
      this.elasticDistance = 150;
      const b = bar as unknown as { elasticBackTime?: number; elasticDistance?: number };
      b.elasticBackTime = 200;
      b.elasticDistance = 150;
    }
  }

  /** Sets the panel's size. */
  setViewSize(width: number, height: number): void {
    this.size(width, height);
  }

  /** Sets where the first grid cell goes. */
  setPoint(x: number, y: number): void {
    this.point_x = Number(x) || 0;
    this.point_y = Number(y) || 0;
  }

  /** Sets the gaps. */
  setSpace(spaceX: number, spaceY: number): void {
    this.spaceX = Number(spaceX) || 0;
    this.spaceY = Number(spaceY) || 0;
  }

  /** Sets the columns per row. */
  setRepea(repeatX: number): void {
    this.repeatX = Number(repeatX) || 0;
  }

  /** The columns per row. */
  getRepea(): number {
    return this.repeatX;
  }

  /** Places `child` below the content (plus `top`) and adds it. */
  override addChild<T extends Node>(child: T, top = 0): T {
    const y = this.contentHeight + (Number(top) || 0);
    child.y = y;
    super.addChild(child);
    if (this.autoBottom) {
      // Deferred, so that the child's own size is known.
      Engine.timer.callLater(this, this.scrollToBottom);
    }
    return child;
  }

  /** Adds `child` where it already stands. */
  addChildB(child: Node): void {
    super.addChild(child);
  }

  /** Removes the child at `index` and moves every later child up by its height and `spaceY`. */
  override removeChildAt(index: number): Node | null {
    return removeAndCloseGap(this, index, 'y', this.spaceY);
  }

  private scrollToBottom(): void {
    if (this.destroyed) return;
    this.refresh();
    this.vScrollBar.value = this.contentHeight;
  }
}
