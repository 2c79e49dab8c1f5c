import { CanvasSource, Container, DOMAdapter, Graphics, GraphicsContext, NineSliceSprite, RendererType, Sprite, Text, Texture } from 'pixi.js';
import type { Renderer, WebGLRenderer } from 'pixi.js';

/** The side of the throwaway picture (px): room for a nine-slice's corners. */
const SIDE = 8;

/** A white picture of `SIDE` px, in a canvas as the screens' pictures are. */
function whitePicture(): Texture | null {
  const canvas = DOMAdapter.get().createCanvas(SIDE, SIDE);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, SIDE, SIDE);
  return new Texture({ source: new CanvasSource({ resource: canvas }) });
}

/** Draws `root` into the renderer's canvas, then destroys it with everything it holds. */
function drawAndDrop(renderer: Renderer, root: Container, texture: Texture | null): void {
  try {
    renderer.render({ container: root, clear: true });
  } finally {
    // a shape's geometry lives in a context of its own, which the renderer keeps until it is destroyed
    root.destroy({ children: true, context: true });
    texture?.destroy(true);
  }
}

/** A nine-slice picture and a shape, each drawn its own way before it is batched. */
function warmShapes(renderer: Renderer): void {
  const texture = whitePicture();
  const root = new Container();
  if (texture) {
    const nine = root.addChild(new NineSliceSprite({ texture, leftWidth: 2, topHeight: 2, rightWidth: 2, bottomHeight: 2 }));
    nine.setSize(SIDE * 2, SIDE * 2);
  }
  root.addChild(new Graphics().rect(0, 0, SIDE, SIDE).fill(0xffffff));
  drawAndDrop(renderer, root, texture);
}

/**
 * The triangles of a drawing of the shapes the screens' paintings are made of besides rectangles
 * (round corners, circles, a polygon with a notch, an outline), built as the renderer builds a
 * shown drawing's, and dropped: nothing is drawn. The first drawings of those shapes otherwise ran
 * each builder's code for the first time in the mansion's first frame, about a third of that
 * frame's shape building on the phone profile.
 */
function warmShapeTriangles(renderer: Renderer): void {
  const context = new GraphicsContext()
    .roundRect(0, 0, SIDE * 4, SIDE * 3, SIDE / 2)
    .fill(0xffffff)
    .circle(SIDE, SIDE, SIDE)
    .fill(0xffffff)
    .poly([0, 0, SIDE * 4, 0, SIDE * 2, SIDE, SIDE * 4, SIDE * 2, 0, SIDE * 2], true)
    .fill(0xffffff)
    .stroke({ color: 0xffffff, width: 2 });
  try {
    renderer.graphicsContext?.updateGpuContext(context);
  } finally {
    context.destroy();
  }
}

/**
 * A text: its style read, its canvas taken from the pool and painted, its texture uploaded. In a
 * generic face, since one of the game's own faces named here would start that face's download.
 * The text's texture goes back to the renderer's pool of them, where the first label of its size
 * takes it.
 */
function warmText(renderer: Renderer): void {
  const root = new Container();
  root.addChild(new Text({ text: 'a', style: { fontFamily: 'sans-serif', fontSize: SIDE } }));
  drawAndDrop(renderer, root, null);
}

/**
 * A picture clipped by a shape, drawn through the stencil (the mansion's head on its plate, a label
 * cut to its box), and handed to the GPU's process at once. Where the page is drawn in software
 * (a desktop without a GPU, SwiftShader), the stencil's first use costs that process some 15 ms of
 * set-up, which the page waited out in the commit of the mansion's first frame; done as the renderer
 * starts, before its canvas is on the page, that process does it while the page builds the login
 * window. It is the renderer's first drawing: it compiles and links the batch's program, makes the
 * batch geometry's buffers and vertex layout, uploads a picture and runs the drawing code once,
 * which the login window's first frame would otherwise have done, and which the steps of
 * `RENDERER_WARM_UPS` need not do again.
 */
export function warmStencil(renderer: Renderer): void {
  const texture = whitePicture();
  const root = new Container();
  if (texture) {
    const picture = root.addChild(new Sprite(texture));
    picture.setSize(SIDE * 2, SIDE * 2);
    picture.mask = root.addChild(new Graphics().roundRect(0, 0, SIDE * 2, SIDE * 2, SIDE / 2).fill(0xffffff));
  }
  drawAndDrop(renderer, root, texture);
  // drawn into a canvas not on the page, nothing would send it before the first frame's commit
  if (renderer.type === RendererType.WEBGL) (renderer as WebGLRenderer).gl.flush();
}

/**
 * Throwaway scenes of the kinds the first screens are made of, each drawn into the renderer's
 * canvas and destroyed. A renderer's first frame pays for much more than its drawing: shaders
 * generated, programs compiled and linked, buffers and vertex layouts made, and each of those code
 * paths run for the first time, about half of a phone's first frame of the login window. Drawn in
 * the page's idle moments before that frame (the page waits for the window's font), they leave it
 * its own drawing. Nothing of them is seen: the canvas joins the page with the first frame, which
 * clears it. Small steps, one per idle moment: done in one, the set-up held a phone's page some
 * 200 ms, and when the window's font or the channel script's answer came meanwhile, the window
 * waited for it longer than its frame gained. The batch's program and a plain picture's drawing
 * are the stencil's scene's (`warmStencil`), drawn before these as the renderer starts.
 */
export const RENDERER_WARM_UPS: ReadonlyArray<(renderer: Renderer) => void> = [warmShapes, warmText];

/**
 * Warm-ups that draw nothing, run in the idle moments after those above, before or after the first
 * frame: the page still waits for the game's code once the login window shows.
 */
export const LATER_WARM_UPS: ReadonlyArray<(renderer: Renderer) => void> = [warmShapeTriangles];
