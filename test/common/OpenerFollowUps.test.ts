// The follow-ups of openers whose features are not built yet: stand-ins take the scene's and the
// controllers' places, so the opener's own steps (what it asks after the scene is up) are seen.
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingView, setupFramework, type Fixture, type ViewCall } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';
import { stageAs } from '../helpers/stage';

let f: Fixture;
let calls: ViewCall[];
/** Controller calls in order, each with whether its scene stood on the stage then. */
let asked: Array<[string, unknown[], boolean]>;

beforeEach(() => {
  f = setupFramework();
  calls = [];
  asked = [];
});

/** A controller stand-in that records its methods' calls, noting whether `scene` is on the stage. */
function recordingController(name: string, scene: string, ...methods: string[]): void {
  const instance: Record<string, (...a: unknown[]) => void> = {};
  for (const m of methods) instance[m] = (...a: unknown[]) => void asked.push([name + '.' + m, a, stageAs(f.module, scene) !== null]);
  looseRegistry.registerController(name, () => instance);
}

describe('opener follow-ups', () => {
  it('the harem scene, once up and initialised, asks for the travel achievements (9014) once', () => {
    looseRegistry.registerView('HaremScene', recordingView(calls));
    recordingController('HaremController', 'HaremScene', 'requesTravelAchievementListData');
    f.module.showHaremScene();
    f.module.showHaremScene();
    expect(calls).toEqual([['initData@stage', []]]);
    expect(asked).toEqual([['HaremController.requesTravelAchievementListData', [], true]]);
  });

  it('the visit scene, once up, asks for its visit times and shows guide step 80', () => {
    looseRegistry.registerView('VisitScene', recordingView(calls));
    recordingController('VisitController', 'VisitScene', 'requesVisitTime');
    recordingController('GuideManage', 'VisitScene', 'initGuideData');
    f.module.showVisitScene();
    expect(asked).toEqual([
      ['VisitController.requesVisitTime', [], true],
      ['GuideManage.initGuideData', [80], true],
    ]);
  });

  it.each([
    ['showHaremScene', 'HaremController', 'requesTravelAchievementListData'],
    ['showVisitScene', 'GuideManage', 'initGuideData'],
  ] as const)('%s without its scene in the build asks nothing and floats the not-open text', (opener, controller, method) => {
    recordingController(controller, 'none', method);
    f.module[opener]();
    expect(asked).toEqual([]);
    expect(f.names()).toEqual([]);
    expect(f.floats.length).toBeGreaterThan(0);
  });

  it.each(['showHaremScene', 'showVisitScene'] as const)('%s opens its scene without the controllers behind its follow-ups', (opener) => {
    looseRegistry.registerView(opener === 'showHaremScene' ? 'HaremScene' : 'VisitScene', recordingView(calls));
    expect(() => f.module[opener]()).not.toThrow();
    expect(f.names()).toHaveLength(1);
  });
});
