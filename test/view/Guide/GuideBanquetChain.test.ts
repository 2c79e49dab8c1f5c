// The banquet chain from the outer city to its end over the real city and hall: the city opened at
// its step stands at the banquets' building, whose press opens the hall, over which the nine
// pictures follow each other, and the last one ends the guide however the server names its end.
import { beforeEach, describe, expect, it } from 'vitest';
import type { CityScene } from '../../../src/view/City/CityScene';
import { setupBanquet, type BanquetFixture } from '../Banquet/banquetFixture';
import { useRealGuide, type RealGuide } from './guideFixture';
import { inHole, tapStep } from './guideTaps';

let f: BanquetFixture;
let g: RealGuide;

beforeEach(async () => {
  f = await setupBanquet();
  g = await useRealGuide(f.dm);
  f.loaded('CityRes');
  f.dm.cityData = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 13: 1 } as never;
});

/** The city opened at step 92, its step's hole tapped, the hall filled: the first picture shows. */
function intoHall(): void {
  g.guide.guide_id = 92;
  f.module.showCityScene();
  f.advance(120);
  const city = f.view<CityScene>('CityScene');
  expect(inHole(g, city.build_6)).toBe(true);
  tapStep(f, g, 92, 93);
  expect(f.names()).not.toContain('CityScene');
  expect(f.sentOf(20601)).toHaveLength(1);
  expect(g.overlay()).toBeNull();
  f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 0 });
  f.advance(20);
}

describe('the banquet chain', () => {
  it('walks from the banquets\' building through the hall\'s nine pictures, each over the hall', () => {
    intoHall();
    for (let step = 93; step <= 100; step++) {
      expect(g.overlay()?.img_chartlet.skin).toBe(`ui/guide/guide_${step}.png`);
      tapStep(f, g, step, step + 1);
      f.advance(20);
      expect(f.names()).toContain('BanquetView');
    }
    expect(g.overlay()?.stepId).toBe(101);
  });

  it.each([
    ['no step', 0, [101]],
    ['the missing row after it', 102, [101, 102]],
  ])('its last picture answered with %s ends the guide with nothing left over the hall', (_what, next, completed) => {
    intoHall();
    for (let step = 93; step <= 100; step++) tapStep(f, g, step, step + 1);
    tapStep(f, g, 101, next);
    if (next) f.reply(2013, { guide_id: 0 });
    f.advance(100);
    expect(f.sentOf(2013).map((r) => (r.data as { id: number }).id).filter((id) => id > 100)).toEqual(completed);
    expect(g.guide.guide_id).toBe(0);
    expect(g.overlay()).toBeNull();
    expect(f.names()).toContain('BanquetView');
    expect(f.names()).not.toContain('DataWaitView');
  });

  it.each([95, 101])('a player back in the hall at picture %i sees it again', (step) => {
    g.guide.guide_id = step;
    f.module.showBanquetView();
    f.reply(20601, { list: [], num: 1, max_num: 3, is_hold: 0 });
    f.advance(20);
    expect(g.overlay()?.stepId).toBe(step);
  });
});
