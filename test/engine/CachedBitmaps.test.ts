import { beforeEach, describe, expect, it } from 'vitest';
import { CachedBitmaps } from '../../src/engine/display/CachedBitmaps';
import { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { Texture } from '../../src/engine/display/Texture';
import { Tween } from '../../src/engine/tween/Tween';
import { Clip } from '../../src/engine/ui/Clip';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { Panel } from '../../src/engine/ui/Panel';
import { setupEngine, type TestEngine } from '../helpers/engine';
import { drawFrame } from '../helpers/drawLists';

/**
 * A screen kept as one bitmap on the stage, with a button, a picture, a clip, a label and a list in
 * it, drawn once. `frame()` runs the engine's clock one frame on, draws it (see `drawFrame`) and
 * tells whether the screen's bitmap was drawn anew in it.
 */
async function keptScreen(e: TestEngine) {
  const screen = e.stage.addChild(new Sprite());
  screen.graphics.drawRect(0, 0, 900, 1600, '#224488');
  const button = screen.addChild(new Sprite());
  button.graphics.drawRect(0, 0, 120, 60, '#ffffff');
  button.pos(100, 500);
  const picture = screen.addChild(new Image());
  picture.skin = 'ui/common/icon_coin.png';
  picture.size(40, 40);
  const clip = screen.addChild(new Clip());
  clip.clipX = 4;
  clip.skin = 'ui/common/num_strip.png';
  const label = screen.addChild(new Label());
  label.text = '银两';
  const list = screen.addChild(new Panel());
  list.size(300, 300);
  const row = list.addChild(new Sprite());
  row.graphics.drawRect(0, 0, 300, 40, '#ffffff');
  screen.cacheAs = 'bitmap';
  await e.settle();
  /** One more frame: the containers whose bitmaps it drew anew. */
  const drawnIn = (): Set<unknown> => {
    e.advance(1000 / 60);
    return drawFrame(e.stage);
  };
  const frame = (): boolean => drawnIn().has(screen.display);
  // the first frame draws it, with its label laid out at that frame's end; then it rests
  expect(frame()).toBe(true);
  expect(frame()).toBe(false);
  return { screen, button, picture, clip, label, list, row, frame, drawnIn };
}
type Kept = Awaited<ReturnType<typeof keptScreen>>;

describe('a node kept as one bitmap is drawn anew in the frame after anything under it changed what is drawn', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  it.each<[string, (k: Kept) => void, boolean]>([
    ['nothing changed', () => undefined, false],
    ['the node itself moved (its bitmap moves with it)', (k) => k.screen.pos(30, 40), false],
    ['the node itself faded', (k) => (k.screen.alpha = 0.5), false],
    ['a child moved', (k) => (k.button.x = 130), true],
    ['a child turned', (k) => (k.button.rotation = 10), true],
    ['a child scaled', (k) => k.button.scale(0, 1), true],
    ['a child faded', (k) => (k.button.alpha = 0), true],
    ['a child hidden', (k) => (k.button.visible = false), true],
    ['a child added', (k) => k.screen.addChild(new Sprite()), true],
    ['a child removed', (k) => k.button.removeSelf(), true],
    ['a child drawn anew', (k) => k.button.graphics.drawRect(0, 0, 5, 5, '#000000'), true],
    ['a picture swapped', (k) => (k.picture.source = Texture.EMPTY), true],
    ['a picture turned empty', (k) => (k.picture.skin = ''), true],
    ['a clip\'s frame', (k) => (k.clip.index = 2), true],
    ['a text', (k) => (k.label.text = '干粮'), true],
    ['a row of a list inside it moved', (k) => (k.row.y = 12), true],
  ])('%s: drawn anew %s', async (_w, change, again) => {
    const k = await keptScreen(e);
    change(k);
    expect(k.frame()).toBe(again);
    // drawn anew once: the frame after shows it as it is
    expect(k.frame()).toBe(false);
  });

  it('a tween moving a child has it drawn anew in every frame the child moves, and in none after', async () => {
    const k = await keptScreen(e);
    Tween.to(k.button, { x: 400, rotation: 10 }, 100);
    const frames: boolean[] = [];
    for (let i = 0; i < 9; i++) frames.push(k.frame());
    // 100 ms are six frames of 60 a second, and the last one lands on the end
    expect(frames.slice(0, 6)).toEqual([true, true, true, true, true, true]);
    expect(frames.slice(7)).toEqual([false, false]);
    expect(k.button.x).toBe(400);
  });

  it('a child shown again after it was hidden is drawn, though nothing else changed', async () => {
    const k = await keptScreen(e);
    k.button.visible = false;
    k.frame();
    k.button.visible = true;
    expect(k.frame()).toBe(true);
  });

  it('what changed while the node was hidden is drawn once it shows, and a hide and show alone draws nothing', async () => {
    const k = await keptScreen(e);
    const holder = e.stage.addChild(new Sprite());
    holder.addChild(k.screen);
    k.frame();
    holder.visible = false;
    k.button.x = 300;
    // hidden: not drawn anew, however many frames pass
    expect([k.frame(), k.frame()]).toEqual([false, false]);
    holder.visible = true;
    expect([k.frame(), k.frame()]).toEqual([true, false]);
    holder.visible = false;
    k.frame();
    holder.visible = true;
    expect(k.frame()).toBe(false);
  });

  it('a node inside another kept as one bitmap has both drawn anew when a child of the inner one moves', async () => {
    const k = await keptScreen(e);
    const cell = k.screen.addChild(new Sprite());
    const badge = cell.addChild(new Sprite());
    badge.graphics.drawRect(0, 0, 8, 8, '#ff0000');
    cell.cacheAs = 'bitmap';
    k.frame();
    badge.y = 4;
    const drawn = k.drawnIn();
    expect([drawn.has(cell.display), drawn.has(k.screen.display)]).toEqual([true, true]);
  });

  it('lets go of a node that no longer asks for a bitmap, and of a destroyed one', async () => {
    const k = await keptScreen(e);
    const cell = k.screen.addChild(new Sprite());
    cell.cacheAs = 'bitmap';
    expect(CachedBitmaps.has(cell.display)).toBe(true);
    cell.cacheAs = 'none';
    expect([cell.display.isCachedAsTexture, CachedBitmaps.has(cell.display)]).toEqual([false, false]);
    const screen = k.screen.display;
    k.screen.destroy();
    // a screen closed is not held by the watch list, nor looked at before a frame
    expect(CachedBitmaps.has(screen)).toBe(false);
  });
});
