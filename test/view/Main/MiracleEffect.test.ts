/*
 * Follows the miracle banner through its life on a hand-driven clock. A push goes straight to the
 * module, the clock is moved on, and the stage is read for the banner's parts or for how many
 * banners are up. The fixture is rebuilt before each case, so banners and elapsed time do not
 * carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import type { MiracleEffect } from '../../../src/view/Miracle/MiracleEffect';
import { setupHubs, type HubFixture } from './mansionFixture';
import { stageAs } from '../../helpers/stage';

let f: HubFixture;

beforeEach(async () => {
  f = await setupHubs();
});

/**
 * The stage may hold several views of this name at once, so they are counted by name.
 */
const banners = () => f.names().filter((n) => n === 'MiracleEffect').length;

describe('miracle banner', () => {
  it('shows the emblem of its type, is in place by 1100 ms, fades from 4100 ms and is gone at 4600 ms', () => {
    let after = 0;
    f.module.showMiracleEffect({ data: { type: 1 } }, Handler.create(null, () => { after++; }));
    const b = stageAs<MiracleEffect>(f.module, 'MiracleEffect')!;
    expect(b.zOrder).toBe(20);
    expect(b.lucky_icon.skin).toBe('ui/icon/lucky/trigger_1.png');
    // The running total is 1120 ms, then 4080, 4330 and 4730: just after the banner settles, just
    // before the fade, inside the fade, and after the end at 4600.
    f.advance(1120);
    expect([b.miracle_line.x, b.miracle_img.scaleX, b.lucky_icon.scaleX, b.lucky_icon.visible]).toEqual([0, 1.2, 1.2, true]);
    f.advance(2960);
    expect(b.alpha).toBe(1);
    f.advance(250);
    expect(b.alpha).toBeLessThan(1);
    expect(banners()).toBe(1);
    f.advance(400);
    expect(banners()).toBe(0);
    expect(after).toBe(1);
  });

  it('two pushes 1 s apart show two banners; the first leaves 1 s before the second', () => {
    f.module.showMiracleEffect({ data: { type: 2 } }, null);
    f.advance(1000);
    f.module.showMiracleEffect({ data: { type: 3 } }, null);
    expect(banners()).toBe(2);
    // At 4700 ms in all, the first banner is past its 4600 ms while the second is only 3700 ms
    // old.
    f.advance(3700);
    expect(banners()).toBe(1);
    f.advance(1000);
    expect(banners()).toBe(0);
  });

  it('takes no press from the screen under it', () => {
    f.module.showMiracleEffect({ data: { type: 8 } }, null);
    const b = stageAs<MiracleEffect>(f.module, 'MiracleEffect')!;
    expect(b.mouseEnabled).toBe(false);
    expect(b.lucky_icon.skin).toBe('ui/icon/lucky/trigger_8.png');
  });
});
