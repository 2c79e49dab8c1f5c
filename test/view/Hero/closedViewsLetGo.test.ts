import { beforeEach, describe, expect, it } from 'vitest';
import { leftOf, partsOf, pathTo, rootsWith } from '../../helpers/reachable';
import { stageAs } from '../../helpers/stage';
import type { HeroCultivateView } from '../../../src/view/Hero/HeroCultivateView';
import { heroRecord, setupHeroes, type HeroFixture } from './heroFixture';

// The hero screen listens to the bus for hero changes, slides its sort options and its rows on
// tweens and draws with the shared text styles: closed, none of them may keep any part of it.

let f: HeroFixture;
beforeEach(async () => {
  f = await setupHeroes({ coin: 95000 });
  f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { halo: [{ id: 40001, lv: 2 }] }), heroRecord(f.dm, 10001, { lv: 30 })] });
});

describe('a closed hero screen lets go of everything it held', () => {
  it.each<[string, (v: HeroCultivateView) => void]>([
    ['its sort options unfolding', (v) => v.onOpenSortBtnClick()],
    ['its skill rows sliding in', (v) => v.onHeroInfoPropBtnClick(v.btn_skill)],
    ['its attributes fading in after a hero changed', (v) => {
      f.push3003([heroRecord(f.dm, 10001, { lv: 31 })]);
      v.onHeroInfoPropBtnClick(v.btn_prop);
    }],
  ])('closed during %s', (_label, act) => {
    f.module.showHeroCultivateView();
    const view = stageAs<HeroCultivateView>(f.module, 'HeroCultivateView')!;
    f.advance(1000);
    act(view);
    f.advance(20);
    const held = partsOf(view);
    // Open, the screen is reachable from the stage, the bus and its labels' shared styles.
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    // what its close button runs; checked at once, so a tween or timer left running shows
    view.close();
    expect(f.names()).not.toContain('HeroCultivateView');
    expect(view.destroyed).toBe(true);
    expect(leftOf(held)).toEqual({ alive: [], path: null });
  });
});
