// The arena's tests: the hubs' fixture (manual clock, real store from the shipped tables, a recording
// network) with the arena registered as the build does, and the card battle and the guide recorded.
import { readFileSync } from 'node:fs';
import { DataManage } from '../../../src/manage/DataManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { registerPvpFeatures } from '../../../src/view/Pvp/PvpFeatures';
import { PvpController } from '../../../src/view/Pvp/PvpController';
import type { PvpScene } from '../../../src/view/Pvp/PvpScene';
import { looseRegistry } from '../../helpers/registry';
import { setupHubs, type HubFixture } from '../Main/mansionFixture';
import { stageAs } from '../../helpers/stage';

const TABLES = ['language', 'resource', 'player_level', 'head', 'palace', 'hero', 'hero_officer', 'office', 'sys_cfg', 'city'];

export interface PvpFixture extends HubFixture {
  /** Module types the battle was asked to open a lineup for, in order. */
  lineups: number[];
  /** Guide steps offered, in order. */
  guides: number[];
  /** Opens the arena scene as the building's load callback does. */
  openScene(): PvpScene;
  scene(): PvpScene | null;
}

export async function setupPvp(): Promise<PvpFixture> {
  const f = await setupHubs({ player_id: 777 } as never);
  // The arena reads more tables than the hubs: hero names, titles, the board's condition.
  const user = f.dm.userData;
  DataManage.reset();
  const dm = DataManage.getInstance();
  const texts: Record<string, string> = {};
  for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  dm.initData(texts);
  dm.userData = user;
  PvpController.reset();
  const lineups: number[] = [];
  const guides: number[] = [];
  looseRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number) => lineups.push(t) }));
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => guides.push(s) }));
  registerPvpFeatures();
  await FeatureRegistry.loadGroupCode(resName.Pvp);
  f.loaded(resName.Pvp);
  const scene = () => stageAs<PvpScene>(f.module, 'PvpScene');
  return {
    ...f,
    dm,
    lineups,
    guides,
    scene,
    openScene() {
      f.module.showPvpScene();
      const s = scene();
      if (!s) throw new Error('no arena scene');
      return s;
    },
  };
}
