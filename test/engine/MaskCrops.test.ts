/*
 * Masks three pictures before `MaskCrops.ready()` is awaited, takes one mask off and destroys one
 * picture, then checks that after the wait and a refresh only the picture still masked goes from
 * stencil to cut.
 */
import { describe, expect, it } from 'vitest';
import { MaskCrops } from '../../src/engine/display/MaskCrops';
import { Texture } from '../../src/engine/display/Texture';
import { Image } from '../../src/engine/ui/Image';
import { Engine } from '../../src/engine/Engine';
import { setupEngine } from '../helpers/engine';

const picture = (w: number, h: number, x: number, y: number): Image => {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const img = new Image();
  img.source = Texture.fromCanvas(c);
  img.size(w, h);
  img.pos(x, y);
  return img;
};

describe('masks set before the cutting code has come', () => {
  it('are drawn as stencils until it comes, then cut; masks taken off or nodes destroyed meanwhile are left alone', async () => {
    setupEngine();
    const waits = picture(100, 200, 10, 20);
    const unmasked = picture(100, 200, 0, 0);
    const gone = picture(100, 200, 0, 0);
    const masks = [picture(30, 40, 5, 30), picture(30, 40, 5, 30), picture(30, 40, 5, 30)];
    [waits, unmasked, gone].forEach((n, i) => {
      n.mask = masks[i];
      Engine.stage.addChild(n);
    });
    // the stencil draws meanwhile: nothing is lost before the code is in
    expect([waits.display.mask, waits.maskCuts]).toEqual([masks[0].display, false]);
    unmasked.mask = null;
    gone.destroy();

    // The wait has to come after the masks are set and dropped, since awaiting it earlier would
    // leave no stretch in which the stencil is in use. The refresh is called by hand because the
    // test draws no frame itself.
    await MaskCrops.ready();
    MaskCrops.refresh(Engine.stage.display);
    expect([waits.maskCuts, waits.display.mask ?? null]).toEqual([true, null]);
    expect([unmasked.maskCuts, unmasked.display.mask ?? null, masks[1].display.renderable]).toEqual([false, null, true]);
    expect(gone.maskCuts).toBe(false);
  });
});
