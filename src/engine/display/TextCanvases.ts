import { CanvasTextGenerator, CanvasTextMetrics, DOMAdapter, Rectangle, type CanvasAndContext, type TextStyle } from 'pixi.js';

/** A drawn text's canvas sides are rounded up to these steps (px), so texts of near sizes share one. */
const WIDTH_STEP = 32;
const HEIGHT_STEP = 8;
/** Canvases kept for the next texts: one is in use at a time, drawn, uploaded and given back at once. */
const IDLE_KEPT = 12;

interface Generator {
  getCanvasAndContext(options: { text: string; style: TextStyle; resolution?: number }): { canvasAndContext: CanvasAndContext; frame: Rectangle };
  returnCanvasAndContext(canvasAndContext: CanvasAndContext): void;
  _renderTextToCanvas(style: TextStyle, padding: number, resolution: number, canvasAndContext: CanvasAndContext, measured: CanvasTextMetrics): void;
}

const generator = CanvasTextGenerator as unknown as Generator;
const theirs = { take: generator.getCanvasAndContext.bind(generator), give: generator.returnCanvasAndContext.bind(generator) };
/** The canvases made here (the renderer's own pool takes back the others). */
const ours = new WeakSet<object>();
/** Idle canvases, the most recently given back last. */
const idle: CanvasAndContext[] = [];
const frame = new Rectangle();

function take(width: number, height: number): CanvasAndContext {
  const w = Math.ceil((width + 1) / WIDTH_STEP) * WIDTH_STEP;
  const h = Math.ceil((height + 1) / HEIGHT_STEP) * HEIGHT_STEP;
  for (let i = idle.length - 1; i >= 0; i--) {
    const kept = idle[i];
    if (kept.canvas.width === w && kept.canvas.height === h) return idle.splice(i, 1)[0];
  }
  const canvas = DOMAdapter.get().createCanvas(w, h);
  const context = canvas.getContext('2d') as CanvasAndContext['context'];
  ours.add(canvas);
  return { canvas, context };
}

/**
 * The renderer draws each text into a canvas of the power of two above its size (a 210 x 20 label
 * into 256 x 32), clears all of it once uploaded, and uploads all of it: a mansion's hundred labels
 * cost the first frame as many canvases again in pixels copied to the GPU. A canvas of the text's
 * own size, rounded up to a few steps so near sizes share one, with at least one clear pixel past
 * the text on the right and below, as the larger canvas had, is uploaded into the same texture (the
 * renderer's textures keep their power-of-two sizes, and the text's frame its own size).
 */
export const TextCanvases = {
  /** The canvases kept idle now (for tests). */
  get idle(): number {
    return idle.length;
  },
};

generator.getCanvasAndContext = (options) => {
  const { text, style, resolution = 1 } = options;
  // A trimmed text's frame is found on the canvas afterwards: the game's labels are never trimmed.
  if (style.trim) return theirs.take(options);
  const padding = style._getFinalPadding();
  const measured = CanvasTextMetrics.measureText(text || ' ', style);
  const width = Math.ceil(Math.ceil(Math.max(1, measured.width) + padding * 2) * resolution);
  const height = Math.ceil(Math.ceil(Math.max(1, measured.height) + padding * 2) * resolution);
  const canvasAndContext = take(width, height);
  generator._renderTextToCanvas(style, padding, resolution, canvasAndContext, measured);
  return { canvasAndContext, frame: frame.set(0, 0, width, height) };
};

generator.returnCanvasAndContext = (canvasAndContext) => {
  if (!ours.has(canvasAndContext.canvas)) {
    theirs.give(canvasAndContext);
    return;
  }
  const { canvas, context } = canvasAndContext;
  context.resetTransform();
  context.clearRect(0, 0, canvas.width, canvas.height);
  idle.push(canvasAndContext);
  if (idle.length > IDLE_KEPT) idle.shift();
};
