// Shared set-up of the profile and palace tests: the framework on the manual clock, the real store
// filled from the shipped tables these screens read, a recording network, and the feature registered
// as the build does it.
import { vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import type { UserData } from '../../../src/data/UserData';
import { registerPlayerFeatures, PLAYER_CONTROLLER_CODE } from '../../../src/view/Player/PlayerFeatures';
import { PlayerInfoController } from '../../../src/view/Player/PlayerInfoController';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import type { SentRequest } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';

const TABLES = ['language', 'resource', 'player_level', 'level_prop', 'head', 'vip', 'palace', 'sys_cfg', 'chapter', 'task'];

export interface PlayerFixture extends FeatureFixture {
  sentOf(cmd: number): SentRequest[];
  /** Paths released from the loader's cache, in order. */
  released: string[];
}

/** A fresh framework and store with a rank-1 player and the profile's code loaded. */
export async function setupPlayer(user: Partial<UserData> = {}): Promise<PlayerFixture> {
  const f = setupFeature(TABLES, { player_id: 100001, vip_lv: 1, force: 1200, pol: 1100, biz: 1300, agro: 1400, trimPower: 5, designation_id: 0, ...user });
  const released: string[] = [];
  vi.spyOn(ResourceManage.getInstance(), 'clearRes').mockImplementation((res) => {
    if (res) released.push(String(res));
  });
  // Floated awards are recorded as their lists.
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  PlayerInfoController.reset();
  registerPlayerFeatures();
  await FeatureRegistry.loadGroupCode(PLAYER_CONTROLLER_CODE);
  for (const name of ['PlayerInfoView', 'PlayerUpgradeView', 'PlayerUpgradeResultView', 'PlayerParticularsView'] as const) await FeatureRegistry.loadView(name);
  return {
    ...f,
    released,
  };
}

/** A title entry expiring in thirty days. */
export function title(id: number, status = 0, time = 1767196800): { id: number; status: number; time: number } {
  return { id, status, time };
}
