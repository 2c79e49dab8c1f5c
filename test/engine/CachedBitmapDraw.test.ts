import { describe, expect, it, vi } from 'vitest';
import { BatchableSprite, DefaultBatcher, Matrix, RenderGroupPipe, RenderGroupSystem, Texture, type Container } from 'pixi.js';
import '../../src/engine/display/CachedBitmapDraw';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { GrayFilter } from '../../src/engine/filters/GrayFilter';
import { setupEngine } from '../helpers/engine';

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

/** The renderer's step that makes the cached bitmaps before a frame, on a renderer of its own. */
function bitmapMaker() {
  const sys = Object.assign(Object.create(RenderGroupSystem.prototype), { _renderer: { view: { resolution: 1, antialias: false } } }) as {
    _updateCachedRenderGroups(g: unknown, closest: unknown): void;
  };
  return (root: Container) => sys._updateCachedRenderGroups(root.renderGroup, null);
}

/** What the renderer leaves of a group's records once it has drawn the frame. */
function drawn(c: Container): void {
  const g = c.renderGroup as unknown as { textureNeedsUpdate: boolean; structureDidChange: boolean; childrenRenderablesToUpdate: { index: number }; childrenToUpdate: Record<string, { index: number }> } | null;
  if (g) {
    g.textureNeedsUpdate = false;
    g.structureDidChange = false;
    g.childrenRenderablesToUpdate.index = 0;
    for (const d in g.childrenToUpdate) g.childrenToUpdate[d].index = 0;
  }
  Object.assign(c, { didChange: false, didViewUpdate: false });
  for (const child of c.children) drawn(child);
}

const bitmapOf = (n: Node) => (n.display.renderGroup as unknown as { texture?: Texture | null; textureNeedsUpdate: boolean });

/** A screen kept as one picture, with a button on it, drawn once. */
function keptScreen() {
  setupEngine();
  const stage = new Stage();
  stage.display.isRenderGroup = true;
  const screen = stage.addChild(new Sprite());
  screen.graphics.drawRect(0, 0, 90, 160, '#224488');
  screen.cacheAs = 'bitmap';
  const button = screen.addChild(new Sprite());
  button.graphics.drawRect(10, 10, 40, 20, '#ffffff');
  const make = bitmapMaker();
  Node.refreshBitmaps(1);
  make(stage.display);
  drawn(stage.display);
  return { stage, screen, button, nextFrame: () => (Node.refreshBitmaps(1), make(stage.display)) };
}

describe('a screen kept as one picture is drawn anew when what it lists changes', () => {
  it.each<[string, boolean, (c: ReturnType<typeof keptScreen>) => Node | null]>([
    ['nothing changed', false, () => null],
    ['a button on it greyed (drawn from a bitmap of its own)', true, (c) => ((c.button.filters = [new GrayFilter()]), c.button)],
    ['a part drawn from a bitmap of its own put on it', true, (c) => {
      const badge = new Sprite();
      badge.graphics.drawRect(0, 0, 8, 8, '#ff0000');
      badge.cacheAs = 'bitmap';
      return c.screen.addChild(badge);
    }],
    ['a greyed button back to colour', true, (c) => {
      c.button.filters = [new GrayFilter()];
      c.nextFrame();
      drawn(c.stage.display);
      c.button.filters = [];
      return null;
    }],
  ])('%s: drawn anew: %s, with every bitmap inside it made', (_w, again, change) => {
    const c = keptScreen();
    const inner = change(c);
    c.nextFrame();
    expect(bitmapOf(c.screen).textureNeedsUpdate).toBe(again);
    // the screen's draw list names the inner bitmap: it must exist before the screen is listed
    if (inner) expect(bitmapOf(inner).texture).toBeInstanceOf(Texture);
  });
});
