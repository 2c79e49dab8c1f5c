import type { Node } from '../display/Node';
import { Event } from '../events/Event';
import { Box } from './Box';

/**
 * A box that lines its children up along one axis with `space` between them; HBox and VBox set the
 * axis. Children are placed again whenever one is added, removed or resized, or `refresh` is called.
 */
export class LayoutBox extends Box {
  private _space = 0;
  private _align = '';
  protected horizontal = true;

  /** Gap between neighbouring children, in px. */
  get space(): number { return this._space; }
  set space(v: number) { this._space = Number(v) || 0; this.refresh(); }

  /** Cross-axis alignment: "top" | "middle" | "bottom" for HBox, "left" | "center" | "right" for VBox. */
  get align(): string { return this._align; }
  set align(v: string) { this._align = String(v); this.refresh(); }

  override addChild<T extends Node>(node: T): T {
    super.addChild(node);
    node.on(Event.RESIZE, this, this.refresh);
    this.refresh();
    return node;
  }

  override addChildAt<T extends Node>(node: T, index: number): T {
    super.addChildAt(node, index);
    node.on(Event.RESIZE, this, this.refresh);
    this.refresh();
    return node;
  }

  override removeChild<T extends Node>(node: T): T {
    node.off(Event.RESIZE, this, this.refresh);
    super.removeChild(node);
    this.refresh();
    return node;
  }

  /** Places the children again. */
  refresh(): void {
    let pos = 0;
    const items: Node[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i);
      if (c && c.visible) items.push(c);
    }
    const cross = items.reduce((m, c) => Math.max(m, this.horizontal ? c.height * c.scaleY : c.width * c.scaleX), 0);
    for (const c of items) {
      if (this.horizontal) {
        c.x = pos + c.pivotX * c.scaleX;
        const h = c.height * c.scaleY;
        c.y = (this._align === 'middle' ? (cross - h) / 2 : this._align === 'bottom' ? cross - h : 0) + c.pivotY * c.scaleY;
        pos += c.width * c.scaleX + this._space;
      } else {
        c.y = pos + c.pivotY * c.scaleY;
        const w = c.width * c.scaleX;
        c.x = (this._align === 'center' ? (cross - w) / 2 : this._align === 'right' ? cross - w : 0) + c.pivotX * c.scaleX;
        pos += c.height * c.scaleY + this._space;
      }
    }
  }
}
