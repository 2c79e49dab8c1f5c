import { RenderGroupPipe, RenderGroupSystem } from 'pixi.js';

/** The parts of the renderer's picture of a cached bitmap that its placing reads. */
interface PlacedBitmap {
  _batcher?: Packer | null;
  _attributeStart: number;
  _textureId: number;
  attributeSize: number;
  packAsQuad: boolean;
}

/** The batch a cached bitmap's corners are written into. */
interface Packer {
  vertexSize: number;
  attributeBuffer: { float32View: Float32Array; uint32View: Uint32Array };
  packQuadAttributes(element: PlacedBitmap, f32: Float32Array, u32: Uint32Array, index: number, textureId: number): void;
}

interface CachedGroup {
  textureNeedsUpdate: boolean;
  _batchableRenderGroup?: PlacedBitmap | null;
  texture?: { frame: { width: number; height: number }; source: { _resolution: number } } | null;
}

/** The rectangle, in pixels of the surface drawn to, that a filter or a picture mask is cut to. */
interface ViewPort { x: number; y: number; width: number; height: number }

/** The part of the renderer a cached bitmap is drawn with. */
interface BitmapPipe {
  _renderer: { renderTarget: { rootViewPort: ViewPort } };
}

const pipe = RenderGroupPipe.prototype as unknown as { _executeCacheAsTexture(group: CachedGroup): void };
const placeAndDraw = pipe._executeCacheAsTexture;

/** Where the corners are written to be compared: one bitmap's worth, grown when a batch needs more. */
let f32 = new Float32Array(24);
let u32 = new Uint32Array(f32.buffer);

/**
 * Whether the batch holds the bitmap's corners as they are now: written afresh, they would be the
 * same. Every write into a batch reaches the GPU before the frame draws, so the GPU has them too.
 */
export function placedAsBefore(bitmap: PlacedBitmap): boolean {
  const batcher = bitmap._batcher;
  if (!batcher || !bitmap.packAsQuad) return false;
  const size = bitmap.attributeSize * batcher.vertexSize;
  const held = batcher.attributeBuffer.uint32View;
  const start = bitmap._attributeStart;
  if (start + size > held.length) return false;
  if (f32.length < size) {
    f32 = new Float32Array(size);
    u32 = new Uint32Array(f32.buffer);
  }
  batcher.packQuadAttributes(bitmap, f32, u32, 0, bitmap._textureId);
  for (let i = 0; i < size; i++) if (u32[i] !== held[start + i]) return false;
  return true;
}

/**
 * A node drawn from a cached bitmap (a filtered city, a screen kept as one picture) is placed by
 * the renderer with four corners written into its batch and sent to the GPU on every frame, and
 * the whole batch sent again on the next, even when nothing about it moved. They are written and
 * sent only when they would change: when the node moved, changed its colour or its bitmap.
 */
pipe._executeCacheAsTexture = function (this: BitmapPipe, group: CachedGroup): void {
  const bitmap = group._batchableRenderGroup;
  if (!group.textureNeedsUpdate && bitmap && placedAsBefore(bitmap)) return;
  const texture = group.textureNeedsUpdate ? group.texture : null;
  if (!texture) {
    placeAndDraw.call(this, group);
    return;
  }
  // A filter or a picture mask inside the bitmap is cut to the pixels of the surface drawn into,
  // and the renderer takes the screen's, measured in the bitmap's own units. A bitmap is drawn at
  // one texel a stage unit at least, so on a screen smaller than the stage (450 pixels across for
  // 900 units) a greyed card 784 units wide kept only its first 450; a bitmap wider than the screen
  // lost its right side at any size. While the bitmap is drawn, its own pixels are the surface.
  const port = this._renderer.renderTarget.rootViewPort;
  const { x, y, width, height } = port;
  const resolution = texture.source._resolution;
  port.x = 0;
  port.y = 0;
  port.width = Math.ceil(texture.frame.width * resolution);
  port.height = Math.ceil(texture.frame.height * resolution);
  try {
    placeAndDraw.call(this, group);
  } finally {
    port.x = x;
    port.y = y;
    port.width = width;
    port.height = height;
  }
};

interface BitmapGroup {
  isCachedAsTexture: boolean;
  textureNeedsUpdate: boolean;
  structureDidChange: boolean;
}

const system = RenderGroupSystem.prototype as unknown as { _updateCachedRenderGroups(group: BitmapGroup, closest: unknown): void };
const makeBitmaps = system._updateCachedRenderGroups;

/**
 * A cached bitmap whose own draw list changed (a child came or went, a child began or stopped
 * being drawn from a bitmap of its own, as a button greyed on a screen kept as one picture) is
 * drawn anew. Left as it was, it showed what it held before; and the renderer, which makes the
 * bitmaps inside one only while that one is being drawn anew, listed the child's bitmap before it
 * was ever made, and threw on every frame until something repainted the screen.
 */
system._updateCachedRenderGroups = function (this: unknown, group: BitmapGroup, closest: unknown): void {
  if (group.isCachedAsTexture && group.structureDidChange) group.textureNeedsUpdate = true;
  makeBitmaps.call(this, group, closest);
};
