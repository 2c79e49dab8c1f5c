import { ColorMatrixFilter } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { ColorFilter } from '../../src/engine/filters/ColorFilter';
import { GrayFilter } from '../../src/engine/filters/GrayFilter';
import { Texture } from '../../src/engine/display/Texture';
import { setupEngine } from '../helpers/engine';

describe('filters, blend modes and cached bitmaps', () => {
  beforeEach(() => {
    setupEngine();
  });

  it('colour matrix offsets are given in colour units and handed on in 0..1', () => {
    const f = new ColorFilter([1, 0, 0, 0, 255, 0, 1, 0, 0, 0, 0, 0, 1, 0, -51, 0, 0, 0, 1, 0]);
    const m = (f.pixi as ColorMatrixFilter).matrix;
    expect([m[4], m[14], m[0]]).toEqual([1, -0.2, 1]);
    expect(f.matrix[4]).toBe(255);
  });

  it('grey weights every channel alike', () => {
    const m = new GrayFilter().matrix;
    expect(m.slice(0, 3)).toEqual(m.slice(5, 8));
    expect(m.slice(0, 3)).toEqual(m.slice(10, 13));
  });

  it.each([
    ['normal', 'normal'],
    ['add', 'add'],
    ['multiply', 'multiply'],
    ['screen', 'screen'],
    ['destination-out', 'erase'],
    ['erase', 'erase'],
    ['nonsense', 'normal'],
  ])('blend mode %s draws as %s', (mode, pixi) => {
    const n = new Node();
    n.blendMode = mode;
    expect(n.display.blendMode).toBe(pixi);
  });

  it('a node with an erasing child draws in a layer of its own, alongside its own filters', () => {
    const overlay = new Sprite();
    const grey = new GrayFilter();
    overlay.filters = [grey];
    overlay.graphics.drawRect(0, 0, 900, 1600, '#000000');
    const hole = new Sprite();
    hole.graphics.drawCircle(100, 100, 50, '#ffffff');
    hole.blendMode = 'destination-out';
    overlay.addChild(hole);
    expect(overlay.display.filters!.length).toBe(2);
    expect(overlay.display.filters![0]).toBe(grey.pixi);
    hole.blendMode = 'normal';
    expect(overlay.display.filters!.length).toBe(1);
    hole.blendMode = 'erase';
    hole.removeSelf();
    expect(overlay.display.filters!.length).toBe(1);
    overlay.addChild(hole);
    overlay.cacheAs = 'bitmap';
    expect(overlay.display.filters!.length).toBe(1);
  });

  it('cacheAs bitmap caches the container until repaint asks for a redraw', () => {
    const n = new Sprite();
    n.graphics.drawRect(0, 0, 10, 10, 0xff0000);
    n.cacheAs = 'bitmap';
    expect(n.display.isCachedAsTexture).toBe(true);
    n.repaint();
    n.cacheAs = 'none';
    expect(n.display.isCachedAsTexture).toBe(false);
  });
});

describe('vector drawing', () => {
  it.each([
    ['rect', (s: Sprite) => s.graphics.drawRect(10, 5, 30, 20, '#ff0000'), [40, 25]],
    ['outline only', (s: Sprite) => s.graphics.drawRect(0, 0, 30, 20, null, '#00ff00', 2), [31, 21]],
    ['round rect', (s: Sprite) => s.graphics.drawRoundRect(0, 0, 50, 10, 4, 0x112233), [50, 10]],
    ['circle', (s: Sprite) => s.graphics.drawCircle(20, 20, 10, '#ffffff'), [30, 30]],
    ['polygon', (s: Sprite) => s.graphics.drawPoly(5, 5, [0, 0, 20, 0, 10, 15], '#ffffff'), [25, 20]],
    ['texture', (s: Sprite) => s.graphics.drawTexture(Texture.fromCanvas(Object.assign(document.createElement('canvas'), { width: 8, height: 6 })), 2, 3), [10, 9]],
  ] as const)('%s measures to its right and bottom edges', (_n, draw, size) => {
    const s = new Sprite();
    draw(s);
    expect([Math.round(s.width), Math.round(s.height)]).toEqual(size);
    s.graphics.clear();
    expect([s.width, s.height]).toEqual([0, 0]);
  });
});
