import { Event } from '../events/Event';
import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/** A filled and/or outlined rectangle of the component's size. */
export class Rect extends UIComponent {
  private _fill = '';
  private _line = '';
  private _lineWidth = 1;

  constructor() {
    super();
  }

  get fillColor(): string { return this._fill; }
  set fillColor(v: string) { this._fill = String(v ?? ''); this.redraw(); }
  get lineColor(): string { return this._line; }
  set lineColor(v: string) { this._line = String(v ?? ''); this.redraw(); }
  get lineWidth(): number { return this._lineWidth; }
  set lineWidth(v: number) { this._lineWidth = Number(v) || 0; this.redraw(); }

  protected redraw(): void {
    if (this.destroyed) return;
    this.graphics.clear();
    this.graphics.drawRect(0, 0, this.width, this.height, this._fill || null, this._line || null, this._lineWidth);
  }

  protected override measureWidth(): number { return 0; }
  protected override measureHeight(): number { return 0; }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.redraw();
  }

}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('Rect', Rect);
