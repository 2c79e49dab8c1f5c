// The daily hero offer as a player presses it: the buy box hands the offer's own recharge over and
// closes, a bought offer's box takes no tap, and the close button leaves without buying.
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { EveryDayHeroController } from '../../../src/view/everyDayHero/EveryDayHeroController';
import type { EveryDayHeroView } from '../../../src/view/everyDayHero/EveryDayHeroView';
import { setupHeroes, type HeroFixture } from '../Hero/heroFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

/**
 * Drives the daily hero screen by pressing its buttons on a clock moved by hand. Before each test
 * the setup builds a fresh fixture and puts a recorder in place of the recharge controller,
 * writing ids into `bought`. open() brings the screen up from a 2022 reply, and each test then
 * compares the recorded ids with whether the screen is still listed.
 */
let f: HeroFixture;
let bought: number[];

beforeEach(async () => {
  f = await setupHeroes();
  EveryDayHeroController.reset();
  f.loaded('EveryDayHeroRes');
  bought = [];
  // The recorder keeps just the id, so a press shows up as one number in `bought` and no recharge
  // is started.
  FeatureRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => void bought.push(id) }) as never);
});

function open(offer: Record<string, unknown>): EveryDayHeroView {
  EveryDayHeroController.getInstance().openEveryDayHeroView();
  f.reply(2022, offer);
  f.advance(500);
  return stageAs<EveryDayHeroView>(f.module, 'EveryDayHeroView')!;
}

describe('the daily hero offer', () => {
  it.each([
    ['an open offer', 0, [207]],
    ['a bought offer', 1, []],
  ])('%s: the buy box hands over its own recharge and closes, or takes no tap', (_n, status, recharges) => {
    const v = open({ id: 2, price: 20, status, recharge_id: 207 });
    if (status === 0) press(v.btn_ok);
    else expect(refusedPress(v.btn_ok)).toBe('disabled');
    f.advance(500);
    // Both results are compared at once: status 0 must give [[207], false] and status 1 [[],
    // true], so a bought offer has to stay on screen as well as buy nothing.
    expect([bought, f.names().includes('EveryDayHeroView')]).toEqual([recharges, status !== 0]);
  });

  it('the close button leaves without buying', () => {
    const v = open({ id: 2, price: 20, status: 0, recharge_id: 207 });
    press(v.btn_close);
    f.advance(500);
    expect([bought, f.names().includes('EveryDayHeroView')]).toEqual([[], false]);
  });
});
