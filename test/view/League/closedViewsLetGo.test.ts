import { beforeEach, describe, expect, it } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import type { Node } from '../../../src/engine/display/Node';
import type { LeagueView } from '../../../src/view/League/LeagueView';
import type { LeagueSelectView } from '../../../src/view/League/LeagueSelectView';
import { leftOf, partsOf, pathTo, rootsWith } from '../../helpers/reachable';
import { record, setupLeague, type LeagueFixture } from './leagueFixture';

// The alliance's entry screens hold bus listeners (the hall's chat strip and its leave on a jump),
// tweens (the hall's slides and the steward's bubble) and a timer (the choice's countdown), and draw
// with the shared text styles: closed, none of them may keep any part of the screen.

let f: LeagueFixture;
beforeEach(async () => {
  f = await setupLeague();
  f.loaded(resName.CityScene);
});

/** Opens the alliance as its building does; the reply decides which entry shows. */
function enter(reply: Parameters<LeagueFixture['league']>[0], name: string): Node {
  f.controller.requestLeagueData();
  f.league(reply);
  return f.view<Node>(name);
}

describe('a closed alliance entry lets go of everything it held', () => {
  it.each<[string, string, () => Node, (v: Node) => void]>([
    ['the choice, closed by its button while its countdown runs', 'LeagueSelectView', () => {
      const v = enter({ time: 300 }, 'LeagueSelectView') as LeagueSelectView;
      expect(v.timer_open).toBe(1);
      return v;
    }, (v) => (v as LeagueSelectView).closeView(0)],
    ['the hall, left by its close button once slid in', 'LeagueView', () => {
      const v = enter(record({ is_boss: 1 }), 'LeagueView');
      f.advance(500);
      return v;
    }, (v) => {
      // what its close button runs: the hall slides out for 400 ms, then leaves
      (v as LeagueView).runUiTweenOut();
      f.advance(410);
    }],
    ['the hall, left by a jump to another feature while it slides in', 'LeagueView', () => enter(record(), 'LeagueView'), () => GameEventManage.gameEvent!.event(GameEventManage.MODULE_JUMP_DONE, [1])],
  ])('%s', (_label, name, open, close) => {
    const view = open();
    f.advance(20);
    const held = partsOf(view);
    // Open, the screen is reachable from the stage, the bus and its labels' shared styles.
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    // checked as soon as it has gone, so a tween or timer left running shows
    close(view);
    expect(f.names()).not.toContain(name);
    expect(view.destroyed).toBe(true);
    expect(leftOf(held)).toEqual({ alive: [], path: null });
  });
});
