import { Container, NineSliceSprite, Sprite as PixiSprite, Texture as PixiTexture } from 'pixi.js';
import type { Texture } from '../display/Texture';
import { StandInArt } from '../art/StandInArt';

/** The four widths of a nine-slice grid and whether the middle repeats. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
  repeat: boolean;
}

/** Parses a layout's `sizeGrid` text "top,right,bottom,left[,repeat]"; null when empty or malformed. */
export function parseSizeGrid(text: string | undefined | null): SizeGrid | null {
  if (!text) return null;
  const n = String(text).split(',').map((s) => Number(s.trim()));
  if (n.length < 4 || n.slice(0, 4).some((v) => !isFinite(v) || v < 0)) return null;
  return { top: n[0], right: n[1], bottom: n[2], left: n[3], repeat: n[4] === 1 };
}

/**
 * Draws one texture into a pixi container at a given size: stretched as a plain sprite, or as a
 * nine-slice when a grid is given so that corners and edges stay crisp at any size.
 */
export class SkinView {
  private readonly host: Container;
  private sprite: PixiSprite | null = null;
  private nine: NineSliceSprite | null = null;
  /** The texture drawn, counted as shown so that the loader keeps it while it is on screen. */
  private shown: Texture | null = null;

  constructor(host: Container, index = 0) {
    this.host = host;
    this.index = index;
    // Destroying the component destroys its containers: what they showed is no longer shown.
    host.once('destroyed', () => this.show(null));
  }

  private show(t: Texture | null): void {
    if (t === this.shown) return;
    const old = this.shown;
    this.shown = t;
    t?.addUser();
    old?.removeUser();
  }

  private readonly index: number;

  /** What `set` was last asked to show, while it still shows it: the same again changes nothing. */
  private asked: { texture: Texture; grid: SizeGrid | null; width: number; height: number } | null = null;

  /** Shows `texture` at `width` x `height` (NaN keeps the texture's own size). */
  set(texture: Texture | null, grid: SizeGrid | null, width: number, height: number): void {
    // A view set again as it stands (a scroll bar's track while its thumb moves, a clip's frame step)
    // keeps its drawing: looking the sized picture up again each time was the whole cost. Only at a
    // size of its own, as one at the texture's size follows that texture.
    const last = this.asked;
    if (last && last.texture === texture && last.grid === grid && last.width === width && last.height === height && this.shown && !this.shown.destroyed && !texture.destroyed) return;
    this.asked = texture && !isNaN(width) && !isNaN(height) ? { texture, grid, width, height } : null;
    if (texture && !texture.destroyed && !isNaN(width) && !isNaN(height)) {
      const sized = StandInArt.forSize(texture, width, height);
      // A panel is drawn at the size it is shown (no grid stretches it), or small with a grid of its own.
      if (sized !== texture) {
        texture = sized;
        grid = StandInArt.gridOf(sized);
      }
    }
    const pixi = texture && !texture.destroyed ? texture.pixi : null;
    if (!pixi) {
      this.clear();
      return;
    }
    this.show(texture);
    const w = isNaN(width) ? pixi.frame.width : width;
    const h = isNaN(height) ? pixi.frame.height : height;
    if (grid) {
      if (this.sprite) this.removeSprite();
      const g = fitGrid(grid, pixi.frame.width, pixi.frame.height);
      if (!this.nine) {
        this.nine = new NineSliceSprite({ texture: pixi, leftWidth: g.left, topHeight: g.top, rightWidth: g.right, bottomHeight: g.bottom });
        this.host.addChildAt(this.nine, Math.min(this.index, this.host.children.length));
      } else {
        this.nine.texture = pixi;
        this.nine.leftWidth = g.left;
        this.nine.topHeight = g.top;
        this.nine.rightWidth = g.right;
        this.nine.bottomHeight = g.bottom;
      }
      this.nine.width = Math.max(0, w);
      this.nine.height = Math.max(0, h);
    } else {
      if (this.nine) this.removeNine();
      if (!this.sprite) {
        this.sprite = new PixiSprite(pixi);
        this.host.addChildAt(this.sprite, Math.min(this.index, this.host.children.length));
      } else this.sprite.texture = pixi;
      this.sprite.width = Math.max(0, w);
      this.sprite.height = Math.max(0, h);
    }
  }

  /** Moves the drawing inside its container. */
  setPosition(x: number, y: number): void {
    (this.sprite ?? this.nine)?.position.set(x, y);
  }

  /** Removes the drawing. */
  clear(): void {
    this.asked = null;
    this.removeSprite();
    this.removeNine();
    this.show(null);
  }

  private removeSprite(): void {
    if (!this.sprite) return;
    this.sprite.texture = PixiTexture.EMPTY;
    this.sprite.destroy();
    this.sprite = null;
  }

  private removeNine(): void {
    if (!this.nine) return;
    this.nine.destroy();
    this.nine = null;
  }
}

/** Shrinks a grid that does not fit its texture, so a wrong grid draws something sane. */
function fitGrid(g: SizeGrid, w: number, h: number): SizeGrid {
  const sx = g.left + g.right > w ? w / (g.left + g.right) : 1;
  const sy = g.top + g.bottom > h ? h / (g.top + g.bottom) : 1;
  return { left: g.left * sx, right: g.right * sx, top: g.top * sy, bottom: g.bottom * sy, repeat: g.repeat };
}
