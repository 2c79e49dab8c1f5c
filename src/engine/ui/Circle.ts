import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/** A filled and/or outlined circle of `radius` around the component's origin. */
export class Circle extends UIComponent {
  private _fill = '';
  private _line = '';
  private _lineWidth = 1;
  private _radius = 50;

  get radius(): number { return this._radius; }
  set radius(v: number) { this._radius = Math.max(0, Number(v) || 0); this.redraw(); }
  get fillColor(): string { return this._fill; }
  set fillColor(v: string) { this._fill = String(v ?? ''); this.redraw(); }
  get lineColor(): string { return this._line; }
  set lineColor(v: string) { this._line = String(v ?? ''); this.redraw(); }
  get lineWidth(): number { return this._lineWidth; }
  set lineWidth(v: number) { this._lineWidth = Number(v) || 0; this.redraw(); }

  private redraw(): void {
    if (this.destroyed) return;
    this.graphics.clear();
    this.graphics.drawCircle(0, 0, this._radius, this._fill || null, this._line || null, this._lineWidth);
  }

  protected override measureWidth(): number { return this._radius; }
  protected override measureHeight(): number { return this._radius; }
}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('Circle', Circle);
