// The alliance chain's choice over the real choice screen: its last step lies over the random join,
// which its tap presses, so the hall it leads to shows the next step.
import { beforeEach, describe, expect, it } from 'vitest';
import type { LeagueSelectView } from '../../../src/view/League/LeagueSelectView';
import { record, setupLeague, type LeagueFixture } from '../League/leagueFixture';
import { useRealGuide, type RealGuide } from './guideFixture';
import { inHole, tapStep } from './guideTaps';

let f: LeagueFixture;
let g: RealGuide;
let choice: LeagueSelectView;

// The league fixture comes first because the guide is built on its data manager. Step 72 is set
// before the league data is requested, so the choice screen comes up with that step already
// active, and `choice` is looked up only once time has moved on.
beforeEach(async () => {
  f = await setupLeague();
  g = await useRealGuide(f.dm);
  g.guide.guide_id = 72;
  f.controller.requestLeagueData();
  f.league({});
  f.advance(20);
  choice = f.view<LeagueSelectView>('LeagueSelectView');
});

describe('the alliance choice\'s join step', () => {
  it('lies over the random join, and its tap asks to join at random', () => {
    expect(inHole(g, choice.btn_join)).toBe(true);
    tapStep(f, g, 72, 73);
    // Comparing the whole list pins both the count and the content: one 20504, with an empty
    // request that names no alliance.
    expect(f.sentOf(20504).map((r) => r.data)).toEqual([{}]);
  });

  it('an admission opens the hall, over which the next step shows', () => {
    tapStep(f, g, 72, 73);
    f.reply(20504, record({ id: 2002, name: '青城派' }));
    f.advance(20);
    expect(f.names()).not.toContain('LeagueSelectView');
    expect(f.names()).toContain('LeagueView');
    expect(g.overlay()?.stepId).toBe(73);
  });

  it('an application only: the choice stays, open to the player, and the next step waits for a hall', () => {
    tapStep(f, g, 72, 73);
    // This answer carries no alliance record, unlike the admission above, so no hall opens and
    // step 73 has nothing to lie over.
    f.reply(20504, { result: 1 });
    f.advance(20);
    expect(f.floats).toContain('已发送申请');
    expect(f.names()).toContain('LeagueSelectView');
    expect(g.overlay()).toBeNull();
  });
});
