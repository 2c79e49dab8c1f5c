// A prisoner pushed before the reveal's code is in: the prison keeps it until that code comes, and
// the server's frames go on meanwhile; a reveal that cannot be fetched shows nothing at all.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { PRISON_CONTROLLER_CODE, registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonController } from '../../../src/view/Prison/PrisonController';
import { PrsonerAcquireView } from '../../../src/view/Prison/PrisonerDialogs';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { setupVisit, type VisitFixture } from '../Visit/visitFixture';

let f: VisitFixture;
/** Each fetch of the reveal's code, settled by the test. */
let fetches: Array<{ arrive: () => void; fail: () => void }>;

// Unlike a setup that loads the reveal in advance, this one swaps its loader for a promise the
// test holds open. The swap comes after registerPrisonFeatures so that it is the loader in force.
beforeEach(async () => {
  f = await setupVisit();
  PrisonController.reset();
  registerPrisonFeatures();
  await FeatureRegistry.loadGroupCode(PRISON_CONTROLLER_CODE);
  fetches = [];
  looseRegistry.registerFeatureView('PrsonerAcquireView', () => new Promise((resolve, reject) => {
    // A loader call only records its two endings; nothing arrives or fails until the test picks
    // one. The length of fetches therefore tells how often the code was asked for.
    fetches.push({ arrive: () => resolve(PrsonerAcquireView), fail: () => reject(new Error('offline')) });
  }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lets a settled fetch run through its chain of promise callbacks. Twenty turns are a generous
 * allowance, and no timer is involved.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A frame of 17003 pushes for `ids`, then a reply to a request of 13003, which notes `replied`. */
function frame(ids: number[], replied: string[]): void {
  const net = NetworkManage.getInstance();
  net.requestCallbackTarges.set(13003, Handler.create(null, () => replied.push('reply'), undefined, false));
  const messages = [...ids.map((id) => ({ cmd: 17003, code: 0, data: { id } })), { cmd: 13003, code: 0, data: {} }];
  // A frame is encoded twice: each message is a JSON string of its own inside a JSON array.
  net.manageServerMessage(JSON.stringify(messages.map((m) => JSON.stringify(m))));
}

const reveal = () => stageAs<PrsonerAcquireView>(GameModule.getInstance(), 'PrsonerAcquireView');
const nameOf = (id: number) => f.dm.getLanguage(Number(f.dm.getPrisonData(id)!.prison_name_id));

describe('a prisoner pushed before the reveal\'s code is in', () => {
  it('waits with the prison, the frame going on; one fetch, and the prisoner waiting when it comes is revealed', async () => {
    const replied: string[] = [];
    frame([7001], replied);
    expect(replied).toEqual(['reply']);
    frame([7002], replied);
    // The second push has taken the place of 7001, so a single prisoner waits. Both frames were
    // still handled to their end.
    expect([replied, reveal(), PrisonController.getInstance().waitingPrisoners]).toEqual([['reply', 'reply'], null, [{ id: 7002 }]]);
    // The push of 7002 arrived while the first fetch was pending and joined it instead of starting
    // another.
    expect(fetches).toHaveLength(1);
    fetches[0].arrive();
    await flush();
    expect(reveal()?.label_name.text).toBe(nameOf(7002));
    expect(PrisonController.getInstance().waitingPrisoners).toEqual([]);
  });

  it('whose code cannot be fetched shows nothing, floats nothing, and is revealed by the next push that can', async () => {
    const replied: string[] = [];
    frame([7001], replied);
    fetches[0].fail();
    await flush();
    // After the failure 7001 still waits, with no view and no message for the player.
    expect([f.names(), f.floats, PrisonController.getInstance().waitingPrisoners]).toEqual([[], [], [{ id: 7001 }]]);
    frame([7003], replied);
    // A failed fetch is not remembered as done, so the next push asks again; a success then
    // reveals the prisoner waiting at that time, 7003.
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await flush();
    expect(reveal()?.label_name.text).toBe(nameOf(7003));
    expect(replied).toEqual(['reply', 'reply']);
  });

  it('whose code comes once the player is in the campaign battle waits there for the next chapter', async () => {
    frame([7004], []);
    // Set while the fetch is still pending, so the scene is judged when the code arrives and not
    // when the prisoner was pushed.
    GameData.getInstance().CURRENT_SCENE = 3;
    fetches[0].arrive();
    await flush();
    expect([reveal(), PrisonController.getInstance().waitingPrisoners]).toEqual([null, [{ id: 7004 }]]);
    // The campaign's own showing at the next chapter reveals it there.
    PrisonController.getInstance().receiveAddPrisonerData();
    expect(reveal()?.label_name.text).toBe(nameOf(7004));
  });
});
