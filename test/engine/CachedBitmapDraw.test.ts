import { describe, expect, it, vi } from 'vitest';
import { BatchableSprite, DefaultBatcher, Matrix, RenderGroupPipe, Texture } from 'pixi.js';
import '../../src/engine/display/CachedBitmapDraw';

/** A cached bitmap placed in a batch as the renderer places it when it lists its group. */
function placed() {
  const batcher = new DefaultBatcher({ maxTextures: 4 });
  batcher.begin();
  const bitmap = new BatchableSprite();
  const root = { groupColorAlpha: 0xffffffff };
  Object.assign(bitmap, { renderable: root, transform: new Matrix(), texture: Texture.WHITE, bounds: { minX: 0, minY: 0, maxX: 40, maxY: 30 } });
  batcher.add(bitmap);
  batcher.break({ add: () => undefined } as never);
  const group = { textureNeedsUpdate: false, _batchableRenderGroup: bitmap };
  const pipe = new RenderGroupPipe({} as never) as unknown as { _executeCacheAsTexture(g: typeof group): void };
  const sent = vi.spyOn(batcher.geometry.buffers[0], 'update');
  return { bitmap, root, group, frame: () => pipe._executeCacheAsTexture(group), sent };
}

describe('a cached bitmap is placed anew on a frame only when its place, colour or picture changed', () => {
  it.each([
    ['nothing changed', 0, () => undefined],
    ['the node moved', 1, (c: ReturnType<typeof placed>) => (c.bitmap.transform as Matrix).translate(5, 0)],
    ['the node faded', 1, (c: ReturnType<typeof placed>) => (c.root.groupColorAlpha = 0x80ffffff)],
    ['the bitmap was drawn at another size', 1, (c: ReturnType<typeof placed>) => (c.bitmap.bounds = { minX: 0, minY: 0, maxX: 50, maxY: 30 })],
  ])('%s: sent %i times', (_w, times, change) => {
    const c = placed();
    change(c);
    c.frame();
    expect(c.sent).toHaveBeenCalledTimes(times);
    // once placed, the next frame sends nothing more
    c.frame();
    expect(c.sent).toHaveBeenCalledTimes(times);
  });
});
