import { describe, expect, it, vi } from 'vitest';
import { BatchableSprite, Bounds, DefaultBatcher, FilterSystem, Matrix, Rectangle, RenderGroupPipe, RenderGroupSystem, Texture, type Container } from 'pixi.js';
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

/**
 * A greyed card of `size` units (a locked level's card in a list is 784x560) drawn into its bitmap,
 * with the renderer's filter step for real and the surfaces around it recorded: gives the rectangle
 * the card's grey filter is drawn into, in the bitmap's units, when the screen is `screen` pixels
 * and the stage drawn at `resolution` pixels a unit.
 */
function greyedCardFilterArea(size: { width: number; height: number }, screen: { width: number; height: number }, resolution: number) {
  setupEngine();
  const stage = new Stage();
  stage.display.isRenderGroup = true;
  const card = stage.addChild(new Sprite());
  card.graphics.drawRect(0, 0, size.width, size.height, '#c0a070');
  card.pos(58, 425);
  card.filters = [new GrayFilter()];
  Node.refreshBitmaps(resolution);
  const make = bitmapMaker();
  make(stage.display);
  const group = card.display.renderGroup as unknown as { texture: Texture; instructionSet: { instructions: unknown[]; instructionSize: number } };
  const screenPort = new Rectangle(0, 0, screen.width, screen.height);
  let target = { colorTexture: { source: { resolution, antialias: false } } };
  const renderer: Record<string, unknown> = {
    type: 1,
    renderTarget: {
      rootViewPort: screenPort,
      get renderTarget() { return target; },
      push: (o: { target: Texture }) => { target = { colorTexture: { source: { resolution: o.target.source._resolution, antialias: false } } }; },
      pop: () => undefined,
      finishRenderPass: () => undefined,
    },
    globalUniforms: { push: () => undefined, pop: () => undefined },
  };
  const filterStep = new FilterSystem(renderer as never);
  renderer.filter = filterStep;
  renderer.renderPipes = { filter: { execute: (i: never) => filterStep.push(i) } };
  const areas: Bounds[] = [];
  vi.spyOn(filterStep as unknown as { _setupFilterTextures(d: { bounds: Bounds }): void }, '_setupFilterTextures')
    .mockImplementation((d) => void areas.push(d.bounds.clone()));
  // the card's draw list as the renderer lists it: its filter first
  group.instructionSet.instructions = [{ renderPipeId: 'filter', action: 'pushFilter', container: card.display, filterEffect: { filters: card.filters.map((f) => f.pixi) } }];
  group.instructionSet.instructionSize = 1;
  // where the bitmap is placed once drawn: not looked at here
  Object.assign(group, { _batchableRenderGroup: { _batcher: { updateElement: () => undefined, geometry: { buffers: [{ update: () => undefined }] } } } });
  const pipe = new RenderGroupPipe(renderer as never) as unknown as { _executeCacheAsTexture(g: unknown): void };
  pipe._executeCacheAsTexture(group);
  return { areas, screenPort };
}

describe('a filter inside a cached bitmap covers the whole bitmap, whatever the screen size', () => {
  it.each([
    ['a list card on a 450x800 screen (the stage drawn at half a pixel a unit)', { width: 784, height: 560 }, { width: 450, height: 800 }, 0.5],
    ['a list card on a 900x1600 screen', { width: 784, height: 560 }, { width: 900, height: 1600 }, 1],
    ['a list card on a 1350x2400 screen', { width: 784, height: 560 }, { width: 1350, height: 2400 }, 1.5],
    ['a card larger than a 900x1600 screen', { width: 1200, height: 1800 }, { width: 900, height: 1600 }, 1],
  ])('%s', (_w, size, screen, resolution) => {
    const { areas, screenPort } = greyedCardFilterArea(size, screen, resolution);
    expect(areas).toHaveLength(1);
    expect([areas[0].minX, areas[0].minY, areas[0].maxX, areas[0].maxY]).toEqual([0, 0, size.width, size.height]);
    // the screen's own rectangle is back for what is drawn on it after the bitmap
    expect([screenPort.x, screenPort.y, screenPort.width, screenPort.height]).toEqual([0, 0, screen.width, screen.height]);
  });
});
