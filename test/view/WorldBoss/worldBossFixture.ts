// The raids' tests: the manual clock, the real store filled from the shipped tables the raid screens
// read, a recording network, and the raids registered as the build does, with the card battle and
// the chapter controller recorded.
import { vi } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { resName } from '../../../src/common/CommonData';
import { registerWorldBossFeatures, WORLD_BOSS_CONTROLLER_CODE } from '../../../src/view/WorldBoss/WorldBossFeatures';
import { WorldBossController } from '../../../src/view/WorldBoss/WorldBossController';
import { registerShopFeatures, SHOP_CONTROLLER_CODE } from '../../../src/view/Shop/ShopFeatures';
import { ShopController } from '../../../src/view/Shop/ShopController';
import type { WorldBossView } from '../../../src/view/WorldBoss/WorldBossView';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['language', 'resource', 'instance_zones', 'world_boss_res', 'goodsinfo', 'player_level', 'city'];

export interface WorldBossFixture extends FeatureFixture {
  controller: WorldBossController;
  /** Module types the card battle was asked to open, in order. */
  lineups: number[];
  /** What the chapter controller was given: its battle type and raid type. */
  battle: { type: number; world_type?: number };
  /** The raid screen drawn from a 20701 reply of `data`. */
  openRaid(data: Record<string, unknown>): WorldBossView;
  raid(): WorldBossView | null;
}

export async function setupWorldBoss(): Promise<WorldBossFixture> {
  const f = setupFeature(TABLES, { player_id: 777, player_name: '测试掌门' } as never);
  WorldBossController.reset();
  ShopController.reset();
  const lineups: number[] = [];
  const battle: { type: number; world_type?: number; setType(t: number): void } = {
    type: 0,
    setType(t: number) {
      this.type = t;
    },
  };
  looseRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number) => lineups.push(t) }));
  looseRegistry.registerController('BattleController', () => battle);
  registerWorldBossFeatures();
  // The points shop lists and sells through the shop controller, whose list request is claimed by
  // its type: it is recorded with the other requests, and a test's reply goes to its handler.
  registerShopFeatures();
  vi.spyOn(NetworkManage.getInstance(), 'sendClaimedRequest').mockImplementation((cmd, data, handler) => {
    f.sent.push({ cmd, data, handler });
  });
  await FeatureRegistry.loadGroupCode(WORLD_BOSS_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(SHOP_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(resName.WorldBoss);
  f.loaded(resName.WorldBoss);
  const controller = WorldBossController.getInstance();
  const raid = () => stageAs<WorldBossView>(f.module, 'WorldBossView');
  return {
    ...f,
    controller,
    lineups,
    battle,
    raid,
    openRaid(data) {
      controller.openGameWorldBossView();
      f.reply(20701, { noon_time_cfg: [12, 14], night_time_cfg: [20, 21], ...data });
      const view = raid();
      if (!view) throw new Error('no raid screen');
      return view;
    },
  };
}
