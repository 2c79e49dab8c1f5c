import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import { GUIDE_STORIES } from '../../../src/view/NewFight/NewBattleScene';
import { guideStandIn, sceneData, setupBattle, type BattleFixture } from './battleFixture';
import { stageAs } from '../../helpers/stage';

let f: BattleFixture;

beforeEach(async () => {
  f = await setupBattle();
});

/** Runs a guided chapter-boss scene with an empty log to its end. */
async function guidedFight(guide: number): Promise<NewBattleScene> {
  // The scripted fight, guide 2, is requested with an empty formation; the other carries a
  // line-up.
  f.controller.requestNewFightData(1, guide === 2 ? {} : { id: 1, front: [10000], back: [] }, guide);
  f.reply(4003, sceneData());
  const scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
  // Lets the scene's entrance pass before the start is pressed, which includes the 300 ms after
  // which a guide step may show.
  f.run(400);
  f.controller.onBtnStartClickGuide(guide);
  // Only the scripted fight is answered with a win. The empty log leaves nothing to play between
  // the opening animation and the result.
  f.reply(4002, { result: guide === 2, awards: [], fight_LogList: [] });
  await f.settle();
  // The opening animation, up to the moment the result view opens.
  for (let i = 0; i < 100 && !f.module.getStageView('NewFightResultView'); i++) f.run(10);
  // The loop moves 10 ms at a time and stops once the result view is on the stage, so callers
  // count their delays from its opening with an error of at most one frame.
  return scene;
}

describe('the tutorial\'s battles', () => {
  // Step 19 is not one the entrance shows, so nothing is recorded although the guide stands at
  // that step.
  it.each([
    [18, [18]],
    [21, [21]],
    [19, []],
  ])('the entrance at guide step %i shows %j 300 ms after the scene opens', (step, expected) => {
    const { shown } = guideStandIn(step);
    f.controller.requestNewFightData(1, { id: 1, front: [10000], back: [] });
    f.reply(4003, sceneData());
    // 280 ms is still short of the delay and 30 more make 310, just past it.
    f.run(280);
    expect(shown).toEqual([]);
    f.run(30);
    expect(shown).toEqual(expected);
  });

  it('the scene shows step 18 after its entrance; the first fight\'s end shows step 19 after 300 ms and routes nowhere', async () => {
    const { guide, shown } = guideStandIn(18);
    const levels: number[] = [];
    // Records calls to the next level; the list must stay empty, since the tutorial decides what
    // follows this fight.
    FeatureRegistry.registerController('BattleController', () => ({ enterNextLevel: (t: number) => levels.push(t) }));
    await guidedFight(1);
    expect(shown).toEqual([18]);
    expect(f.names()).toContain('NewFightResultView');
    guide.guide_id = 19;
    f.run(280);
    expect(shown).toEqual([18]);
    f.run(30);
    expect(shown).toEqual([18, 19]);
    // Event 20: the result and the scene go, and the scripted fight is asked.
    f.controller.onCloseBattleResultGuide();
    f.controller.onCloseFightScenGuide();
    f.controller.open_status = 0;
    f.controller.requestNewFightData(1, {}, 2);
    expect(levels).toEqual([]);
    // The guide value travels with the request, beside the empty formation of the scripted fight.
    expect(f.sentOf(4003).at(-1)!.data).toEqual({ formation: {}, guide: 2 });
  });

  it.each([
    ['with the story player and the world city', true],
    ['before either is built', false],
  ])('the scripted fight ends in the mansion music, the stories and the world city %s', async (_n, built) => {
    const { guide } = guideStandIn(21);
    const stories: unknown[][] = [];
    const cities: unknown[][] = [];
    // Without these two the same road must still run to its end: scene and result view gone, and
    // the guide moved on.
    if (built) {
      FeatureRegistry.registerView('StoryView', class extends (await import('../../../src/engine/display/Node')).Node {
        /**
         * Calls its handler at once, as if the stories had been watched, so the road goes on to
         * the world city.
         */
        initData(list: number[], handler: () => void) { stories.push(list); handler(); }
      } as never);
      FeatureRegistry.registerController('WorldCityController', () => ({ openWorldCityScene: (...a: unknown[]) => cities.push(a) }) as never);
    }
    await guidedFight(2);
    // 480 + 30 = 510 ms brackets the 500 ms after which the result gives way to the music.
    f.run(480);
    expect(f.names()).toContain('NewFightResultView');
    f.run(30);
    expect(f.sound.calls.some((c) => JSON.stringify(c).includes('main'))).toBe(true);
    f.run(500);
    expect(f.names()).not.toContain('NewBattleScene');
    expect(f.names()).not.toContain('NewFightResultView');
    expect(guide.guide_id).toBe(28);
    if (built) {
      expect(stories).toEqual([GUIDE_STORIES]);
      expect(cities).toEqual([[1, 1]]);
    }
  });
});

describe('the skip button', () => {
  it.each([
    ['an ordinary battle', 0, true],
    ['the first guided battle', 1, false],
    ['the scripted guided battle', 2, false],
  ])('%s (guide value %i) shows it once the start reply is in: %s', async (_n, guide, shown) => {
    guideStandIn(guide === 0 ? 0 : 18);
    f.controller.requestNewFightData(1, guide === 2 ? {} : { id: 1, front: [10000], back: [] }, guide);
    f.reply(4003, sceneData());
    const scene = stageAs<NewBattleScene>(f.module, 'NewBattleScene')!;
    f.run(400);
    // Hidden in all three cases until the start reply is in, even in a battle that may be skipped.
    expect(scene.btn_jump.visible).toBe(false);
    f.controller.onBtnStartClickGuide(guide);
    // One action in the log keeps the replay running while the button is looked at; an empty log
    // would go straight on to the result.
    f.reply(4002, { result: true, awards: [], fight_LogList: [{ ...sceneData(), logList: [{ atk_type: 1, atk_hero_id: 10000, hit_hero_id: 100001, atk_value: -1, hit_hp: 999 }] }] });
    await f.settle();
    f.run(20);
    expect(scene.btn_jump.visible).toBe(shown);
  });
});
