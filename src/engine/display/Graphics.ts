import { BigPool, GraphicsContextSystem, Graphics as PixiGraphics } from 'pixi.js';
import type { ColorSource } from 'pixi.js';
import type { Texture } from './Texture';

/** The parts of one run of a drawing's triangles, as the renderer keeps it, that say what it draws and where it lies. */
export interface DrawnRun {
  indexOffset: number;
  indexSize: number;
  attributeOffset: number;
  attributeSize: number;
  baseColor: number;
  alpha: number;
  texture: unknown;
  topology: string;
  geometryData: unknown;
}

/**
 * Joins each run of a drawing's triangles to the one before it when it follows it in the drawing's
 * geometry and draws with the same colour, texture and kind of triangles: the two draw exactly as
 * one. Gives back the runs that were joined into another (engine internal).
 */
export function joinRuns<T extends DrawnRun>(runs: T[]): T[] {
  const joined: T[] = [];
  let kept = 0;
  for (let i = 0; i < runs.length; i++) {
    const run = runs[i];
    const last = kept > 0 ? runs[kept - 1] : null;
    if (
      last && last.constructor === run.constructor && last.geometryData === run.geometryData && last.texture === run.texture &&
      last.baseColor === run.baseColor && last.alpha === run.alpha && last.topology === run.topology &&
      run.attributeOffset === last.attributeOffset + last.attributeSize && run.indexOffset === last.indexOffset + last.indexSize
    ) {
      last.attributeSize += run.attributeSize;
      last.indexSize += run.indexSize;
      joined.push(run);
    } else {
      runs[kept++] = run;
    }
  }
  runs.length = kept;
  return joined;
}

const contexts = GraphicsContextSystem.prototype as unknown as {
  _buildContextData(context: unknown, gpuContext: { batches: DrawnRun[] }): void;
};
const buildContext = contexts._buildContextData;

/**
 * The renderer makes a run of triangles for every shape of a drawing, each listed, copied for every
 * sprite that shows the drawing and packed into the frame's batches one by one, whenever the draw
 * list that holds it is built: the mansion's painted hall alone made ninety. The shapes of one colour
 * that follow each other (a `drawShapes` run) draw as one run instead.
 */
contexts._buildContextData = function (this: unknown, context: unknown, gpuContext: { batches: DrawnRun[] }): void {
  buildContext.call(this, context, gpuContext);
  for (const run of joinRuns(gpuContext.batches)) BigPool.return(run as never);
};

/** A colour: '#rrggbb' (or '#rrggbbaa', or any CSS colour) or a number 0xrrggbb. */
export type Color = string | number;

/** One shape of a `drawShapes` run: a rectangle (x, y, width, height), a circle (x, y, radius) or a closed polygon's points. */
export type Shape =
  | readonly ['rect', number, number, number, number]
  | readonly ['circle', number, number, number]
  | readonly ['poly', readonly number[]];

/**
 * Vector drawing of a sprite: shapes with a fill and an optional outline, kept until `clear`.
 * A missing or empty fill draws the outline only.
 */
export class Graphics {
  /** The renderer's drawing (engine internal). */
  readonly pixi: PixiGraphics;
  private readonly onChange: () => void;

  constructor(pixi: PixiGraphics, onChange: () => void = () => {}) {
    this.pixi = pixi;
    this.onChange = onChange;
  }

  /**
   * Whether the drawing goes into the sprites' own batches however many shapes it holds. A large
   * drawing is otherwise drawn by a program of its own, compiled (with its pipeline states) in the
   * first frame that shows it: in software-rendered pages, a long wait in that frame.
   */
  get batched(): boolean {
    return this.pixi.context.batchMode === 'batch';
  }
  set batched(on: boolean) {
    this.pixi.context.batchMode = on ? 'batch' : 'auto';
    this.onChange();
  }

  /** Removes everything drawn. */
  clear(): this {
    this.pixi.clear();
    this.onChange();
    return this;
  }

  /** A rectangle. */
  drawRect(x: number, y: number, width: number, height: number, fill?: Color | null, lineColor?: Color | null, lineWidth = 1): this {
    this.pixi.rect(x, y, width, height);
    return this.finish(fill, lineColor, lineWidth);
  }

  /** A rectangle with rounded corners of `radius`. */
  drawRoundRect(x: number, y: number, width: number, height: number, radius: number, fill?: Color | null, lineColor?: Color | null, lineWidth = 1): this {
    this.pixi.roundRect(x, y, width, height, radius);
    return this.finish(fill, lineColor, lineWidth);
  }

  /** A circle around (x, y). */
  drawCircle(x: number, y: number, radius: number, fill?: Color | null, lineColor?: Color | null, lineWidth = 1): this {
    this.pixi.circle(x, y, radius);
    return this.finish(fill, lineColor, lineWidth);
  }

  /** A straight line. */
  drawLine(fromX: number, fromY: number, toX: number, toY: number, lineColor: Color, lineWidth = 1): this {
    this.pixi.moveTo(fromX, fromY).lineTo(toX, toY);
    this.pixi.stroke({ color: toColor(lineColor), width: lineWidth });
    this.onChange();
    return this;
  }

  /** A closed polygon through `points` (x0, y0, x1, y1, ...), offset by (x, y). */
  drawPoly(x: number, y: number, points: number[], fill?: Color | null, lineColor?: Color | null, lineWidth = 1): this {
    const shifted = points.map((v, i) => v + (i % 2 === 0 ? x : y));
    this.pixi.poly(shifted, true);
    return this.finish(fill, lineColor, lineWidth);
  }

  /**
   * Shapes of one colour filled (and outlined) together: one drawing instruction for the whole run
   * where a shape each made one apiece, each built and batched on its own. A later shape covers an
   * earlier one as separate calls would, so a run holds only shapes no other colour lies between.
   */
  drawShapes(shapes: readonly Shape[], fill?: Color | null, lineColor?: Color | null, lineWidth = 1): this {
    if (shapes.length === 0) return this;
    for (const s of shapes) {
      if (s[0] === 'rect') this.pixi.rect(s[1], s[2], s[3], s[4]);
      else if (s[0] === 'circle') this.pixi.circle(s[1], s[2], s[3]);
      else this.pixi.poly(s[1].slice(), true);
    }
    return this.finish(fill, lineColor, lineWidth);
  }

  /** A texture at (x, y), stretched to width x height when given. */
  drawTexture(texture: Texture | null, x = 0, y = 0, width?: number, height?: number): this {
    if (!texture || texture.destroyed) return this;
    this.pixi.texture(texture.pixi, 0xffffff, x, y, width ?? texture.width, height ?? texture.height);
    this.onChange();
    return this;
  }

  private finish(fill: Color | null | undefined, lineColor: Color | null | undefined, lineWidth: number): this {
    const hasFill = fill !== undefined && fill !== null && fill !== '';
    const hasLine = lineColor !== undefined && lineColor !== null && lineColor !== '' && lineWidth > 0;
    if (hasFill) this.pixi.fill(toColor(fill));
    if (hasLine) this.pixi.stroke({ color: toColor(lineColor), width: lineWidth });
    this.onChange();
    return this;
  }
}

function toColor(c: Color): ColorSource {
  return c as ColorSource;
}
