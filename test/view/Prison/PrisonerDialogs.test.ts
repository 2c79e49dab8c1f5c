/*
 * Checks the prisoner details dialog and the reveal shown for a newly gained prisoner. Dialogs are
 * opened through GameModule or by a 17003 push handed to the data manager, then read from the
 * stage and closed. Pushed prisoners pass through PrisonController, which holds further ones while
 * a reveal is open. The views are loaded before each test so that showing them takes effect at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { PRISON_CONTROLLER_CODE, registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonController } from '../../../src/view/Prison/PrisonController';
import type { PrisonerInfoView, PrsonerAcquireView } from '../../../src/view/Prison/PrisonerDialogs';
import { looseRegistry } from '../../helpers/registry';
import { setupVisit, type VisitFixture } from '../Visit/visitFixture';
import { stageAs } from '../../helpers/stage';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit();
  PrisonController.reset();
  registerPrisonFeatures();
  await FeatureRegistry.loadGroupCode(PRISON_CONTROLLER_CODE);
  await FeatureRegistry.loadView('PrsonerAcquireView');
  await FeatureRegistry.loadGroupCode(resName.Prison);
});
afterEach(() => vi.restoreAllMocks());

const stage = <T>(name: string) => stageAs<T>(GameModule.getInstance(), name);

describe('prisoner dialogs', () => {
  // 7009 covers the prisoner without a limit, which reads 无 instead of a number.
  it.each([[7000, '10', '10'], [7009, '100', '无']])('details of %i: cost %s, limit %s', (id, cost, limit) => {
    GameModule.getInstance().showPrisonerInfoView(id);
    const v = stage<PrisonerInfoView>('PrisonerInfoView')!;
    expect([v.label_consume.text, v.label_limit.text]).toEqual([cost, limit]);
    expect(v.label_name.text).not.toBe('');
    v.close();
    // Closing is not immediate: the dialog is still there after 300 ms and gone by 500 ms.
    f.advance(300);
    expect(f.names()).toContain('PrisonerInfoView');
    f.advance(200);
    expect(f.names()).not.toContain('PrisonerInfoView');
  });

  it('a pushed prisoner is revealed over any screen; the next waits for its close, which shows it at once', () => {
    const prison = PrisonController.getInstance();
    f.dm.addPrisonerData({ cmd: 17003, code: 0, data: { id: 7001 } } as never);
    f.dm.addPrisonerData({ cmd: 17003, code: 0, data: { id: 7002 } } as never);
    const first = stage<PrsonerAcquireView>('PrsonerAcquireView')!;
    expect(first.label_name.text).toBe(f.dm.getLanguage(Number(f.dm.getPrisonData(7001)!.prison_name_id)));
    // The first prisoner has left the queue for the open reveal, so only the second is waiting.
    expect(prison.waitingPrisoners.map((p) => p.id)).toEqual([7002]);
    first.close();
    // No time is advanced between the close and this lookup; the next reveal must already be up,
    // and as a new view.
    const second = stage<PrsonerAcquireView>('PrsonerAcquireView')!;
    expect(second).not.toBe(first);
    expect(second.label_name.text).toBe(f.dm.getLanguage(Number(f.dm.getPrisonData(7002)!.prison_name_id)));
  });

  it('closing the reveal at guide step 25 leaves the chapter map for the city; at other steps only the reveal closes', () => {
    const close = vi.fn();
    // The registered controller hands out this same object, so changing guide_id later moves the
    // guide on without registering again.
    const guide = { guide_id: 25 };
    looseRegistry.registerController('GuideController', () => guide);
    looseRegistry.registerController('BattleController', () => ({ getBattleScene: () => ({ close }) }));
    GameModule.getInstance().showPrisonerAcquireView(7000);
    stage<PrsonerAcquireView>('PrsonerAcquireView')!.close();
    expect(close).toHaveBeenCalledWith(true);
    guide.guide_id = 30;
    GameModule.getInstance().showPrisonerAcquireView(7000);
    stage<PrsonerAcquireView>('PrsonerAcquireView')!.close();
    // The one call is still that of step 25; the close at step 30 has added none.
    expect(close).toHaveBeenCalledTimes(1);
    expect(f.names()).not.toContain('PrsonerAcquireView');
  });
});
