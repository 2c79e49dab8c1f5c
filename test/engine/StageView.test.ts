import { describe, expect, it } from 'vitest';
import { Container, Graphics } from 'pixi.js';
import { showsInside } from '../../src/engine/display/StageView';
import { Label } from '../../src/engine/ui/Label';
import { setupEngine } from '../helpers/engine';

/** A filled rectangle at (x, y) of w by h. */
function box(x: number, y: number, w: number, h: number): Graphics {
  return placed(new Graphics().rect(0, 0, w, h).fill(0xffffff), x, y);
}

function placed<T extends Container>(c: T, x: number, y: number): T {
  c.position.set(x, y);
  return c;
}

describe('showsInside: the stage is drawn once something on it shows', () => {
  it.each([
    ['nothing on the stage', () => [], false],
    ['an empty layer', () => [new Container()], false],
    ['a picture inside the area', () => [box(100, 100, 50, 50)], true],
    ['a picture parked outside the area, like the font warm-up', () => [box(-1000, -1000, 40, 40)], false],
    ['a picture past the right edge', () => [box(900, 10, 40, 40)], false],
    ['a picture reaching in over the left edge', () => [box(-30, 10, 40, 40)], true],
    ['a hidden picture', () => [Object.assign(box(10, 10, 40, 40), { visible: false })], false],
    ['a fully transparent picture', () => [Object.assign(box(10, 10, 40, 40), { alpha: 0 })], false],
    ['a layer holding a picture', () => [placed(new Container(), 0, 0).addChild(box(10, 10, 40, 40)).parent!], true],
    ['a parked picture beside an empty layer', () => [box(-1000, -1000, 40, 40), new Container()], false],
  ])('%s: %s', (_name, children, shows) => {
    const root = new Container();
    for (const c of children()) root.addChild(c);
    expect(showsInside(root, 900, 1600)).toBe(shows);
  });

  it('counts a label with text on the stage, and not the same label parked off it', () => {
    const e = setupEngine();
    const label = new Label();
    label.fontSize = 40;
    label.text = '魉';
    const root = new Container();
    root.addChild(label.display);
    label.pos(10, 10);
    // a label lays its text out in the frame, before the drawing
    e.advance(20);
    expect(showsInside(root, 900, 1600)).toBe(true);
    label.pos(-1000, -1000);
    expect(showsInside(root, 900, 1600)).toBe(false);
  });
});
