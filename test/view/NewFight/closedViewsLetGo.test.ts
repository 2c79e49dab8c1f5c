import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { partsOf, pathTo, rootsWith, type Held } from '../../helpers/reachable';
import type { NewFightResultView } from '../../../src/view/NewFight/NewFightResultView';
import type { NewFightBattleView } from '../../../src/view/NewFight/NewFightBattleView';
import { setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';

// A view closed for good must leave nothing of itself behind: not on the stage, not in the hands of
// the registry, the event bus, the timers or the tweens, and not in the listeners of the shared
// text styles its labels drew with.

let f: BattleFixture;
beforeEach(async () => {
  f = await setupBattle();
});

function expectGone(view: Node, held: Held, name: string): void {
  expect(f.names()).not.toContain(name);
  expect(view.destroyed).toBe(true);
  expect([...held.nodes].filter((n) => n instanceof Node && !n.destroyed)).toEqual([]);
  expect(pathTo(rootsWith(held), held.nodes)).toBeNull();
}

describe('a closed view lets go of everything it held', () => {
  it.each([
    ['a win with awards, closed by its backdrop', true, [{ type: 2, id: 2, num: 5 }, { type: 2, id: 3, num: 1 }]],
    ['a loss', false, []],
  ])('the card battle\'s result view: %s', (_label, win, awards) => {
    f.controller.showNewFightResultView(win, awards);
    const view = stageAs<NewFightResultView>(f.module, 'NewFightResultView')!;
    f.run(1000);
    const held = partsOf(view);
    // Open, the view is reachable from the stage and its labels from the shared styles.
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.onMaskClick();
    f.run(1000);
    expectGone(view, held, 'NewFightResultView');
  });

  it('the lineup picker, closed by its close button after its sort list tweened open', () => {
    f.controller.requestNewUpBattleFightData(1);
    f.reply(4005, { formations: [{ id: 7, front: [0, 0, 0, -1, -1], back: [0, 0] }], heroList: [{ hero_id: 10000, die: 0, recovery: 3 }] });
    const view = stageAs<NewFightBattleView>(f.module, 'NewFightBattleView')!;
    f.run(1000);
    const held = partsOf(view);
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.onBtnCloseClick();
    f.run(1000);
    expectGone(view, held, 'NewFightBattleView');
  });
});
