import { UIComponent } from './UIComponent';
import { UIKinds } from './UIKinds';

/** A straight line from the component's origin to (toX, toY). */
export class Line extends UIComponent {
  private _toX = 0;
  private _toY = 0;
  private _line = '#000000';
  private _lineWidth = 1;

  get toX(): number { return this._toX; }
  set toX(v: number) { this._toX = Number(v) || 0; this.redraw(); }
  get toY(): number { return this._toY; }
  set toY(v: number) { this._toY = Number(v) || 0; this.redraw(); }
  get lineColor(): string { return this._line; }
  set lineColor(v: string) { this._line = String(v || '#000000'); this.redraw(); }
  get lineWidth(): number { return this._lineWidth; }
  set lineWidth(v: number) { this._lineWidth = Number(v) || 1; this.redraw(); }

  private redraw(): void {
    if (this.destroyed) return;
    this.graphics.clear();
    this.graphics.drawLine(0, 0, this._toX, this._toY, this._line, this._lineWidth);
  }

  protected override measureWidth(): number { return Math.max(0, this._toX); }
  protected override measureHeight(): number { return Math.max(0, this._toY); }
}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('Line', Line);
