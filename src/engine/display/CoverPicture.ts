import { Matrix, RenderTexture, Sprite } from 'pixi.js';
import type { Container, Renderer } from 'pixi.js';
import type { Node } from './Node';
import { MaskCrops } from './MaskCrops';

/** The part of a renderer that taking the picture uses. */
export type CoverRenderer = Pick<Renderer, 'render' | 'resolution'>;

/** The stage as the picture sees it: its screens in drawing order and the layer under them. */
export interface CoveredStage {
  readonly display: Container;
  readonly underlay: Container;
  readonly designWidth: number;
  readonly designHeight: number;
  readonly numChildren: number;
  getChildAt(index: number): Node | null;
}

/** The screens drawn from a cover's picture now, left out of the frames while it is up. */
const coveredScreens = new WeakSet<Container>();

/** Whether `display` lies in a screen drawn from a cover's picture now. */
export function underCover(display: Container): boolean {
  for (let c: Container | null = display; c; c = c.parent) if (coveredScreens.has(c)) return true;
  return false;
}

/** Whether a screen covers what lies under it now: marked so, shown, drawn and not faded. */
function covers(n: Node): boolean {
  return n.coversBelow && n.visible && n.display.renderable && n.alpha >= 1;
}

/**
 * Whether `node` lies in a screen that a cover shown above it hides now: such a screen is drawn from
 * the cover's picture, not as itself, so what changes in it is not seen until the cover goes. Read
 * from the stage as it is, not from the last frame drawn.
 */
export function coveredNow(node: Node): boolean {
  const stage = node.stage;
  if (!stage || node === stage) return false;
  let screen = node;
  while (screen.parent !== stage) screen = screen.parent!;
  for (let i = stage.numChildren - 1, at = stage.getChildIndex(screen); i > at && i > 0; i--) if (covers(stage.getChildAt(i)!)) return true;
  return false;
}

/**
 * A screen that fills the stage with a picture of its own (a battle over the mansion) leaves little
 * of the screens under it to see, yet the renderer would still move, list and draw every one of
 * them on each frame. While the topmost such screen is up, the screens under it are drawn from one
 * picture of them, taken as they were covered, and are themselves left out of the frames; the
 * picture is taken again when another screen comes or goes under the cover, one is shown or hidden,
 * or the drawing resolution changes. When the cover goes, they are drawn as before.
 */
export class CoverPicture {
  private covered: Node[] = [];
  private shown: boolean[] = [];
  private resolution = 0;
  private picture: Sprite | null = null;

  /** Whether the screens under a cover are drawn from their picture now. */
  get active(): boolean {
    return this.picture !== null;
  }

  /** Before a frame: takes, keeps or gives up the picture of what lies under the topmost cover. */
  update(stage: CoveredStage, renderer: CoverRenderer): void {
    let top = -1;
    for (let i = stage.numChildren - 1; i > 0 && top < 0; i--) if (covers(stage.getChildAt(i)!)) top = i;
    if (top < 0) {
      this.release();
      return;
    }
    if (this.holds(stage, top, renderer.resolution)) return;
    this.release();
    this.take(stage, top, renderer);
  }

  /** Draws every screen as itself again and lets the picture go. */
  release(): void {
    for (const n of this.covered) {
      coveredScreens.delete(n.display);
      if (!n.destroyed) n.display.renderable = true;
    }
    this.covered = [];
    this.shown = [];
    const picture = this.picture;
    this.picture = null;
    if (picture) {
      const texture = picture.texture;
      picture.destroy();
      texture.destroy(true);
    }
  }

  private holds(stage: CoveredStage, top: number, resolution: number): boolean {
    if (!this.picture || resolution !== this.resolution || this.covered.length !== top) return false;
    for (let i = 0; i < top; i++) {
      const n = stage.getChildAt(i)!;
      if (n !== this.covered[i] || n.visible !== this.shown[i]) return false;
    }
    return true;
  }

  private take(stage: CoveredStage, top: number, renderer: CoverRenderer): void {
    const above: Array<[Node, boolean]> = [];
    for (let i = top; i < stage.numChildren; i++) {
      const n = stage.getChildAt(i)!;
      above.push([n, n.display.renderable]);
      n.display.renderable = false;
    }
    // The screens under the cover were left out of the frames until now: their crops catch up first.
    MaskCrops.refresh(stage.display);
    const texture = RenderTexture.create({ width: stage.designWidth, height: stage.designHeight, resolution: renderer.resolution });
    // The picture is laid where the screens lie, drawn over the same background: the same pixels show.
    renderer.render({ container: stage.display, target: texture, clear: true, clearColor: [0, 0, 0, 0], transform: new Matrix() });
    for (const [n, drawn] of above) n.display.renderable = drawn;
    for (let i = 0; i < top; i++) {
      const n = stage.getChildAt(i)!;
      this.covered.push(n);
      this.shown.push(n.visible);
      n.display.renderable = false;
      coveredScreens.add(n.display);
    }
    this.resolution = renderer.resolution;
    this.picture = stage.underlay.addChild(new Sprite(texture));
  }
}
