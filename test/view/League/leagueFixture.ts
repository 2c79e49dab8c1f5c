// The alliance's tests: the hubs' fixture (manual clock, real store from the shipped tables, a
// recording network) with the alliance registered as the build does, the guide and the battle recorded.
import { DataManage } from '../../../src/manage/DataManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { registerLeagueFeatures } from '../../../src/view/League/LeagueFeatures';
import { LeagueController } from '../../../src/view/League/LeagueController';
import type { LeagueRecord } from '../../../src/common/contracts/LeagueContracts';
import { looseRegistry } from '../../helpers/registry';
import { setupHubs, type HubFixture } from '../Main/mansionFixture';
import { importGroupCode, shippedTables } from '../../common/featureFixture';
import { registerMainFeatures } from '../../../src/view/Main/MainFeatures';
import { registerCityFeatures } from '../../../src/view/City/CityFeatures';
import { stageAs } from '../../helpers/stage';

await importGroupCode(() => {
  registerMainFeatures();
  registerCityFeatures();
  registerLeagueFeatures();
}, [resName.MainScene, resName.CityScene, resName.Alliance]);

const TABLES = ['language', 'resource', 'player_level', 'head', 'hero', 'sys_cfg', 'city', 'alliance', 'alliance_combat', 'build', 'goodsinfo'];

export interface LeagueFixture extends HubFixture {
  controller: LeagueController;
  /** Guide steps offered, in order. */
  guides: number[];
  /** Module types the battle was asked to open a lineup for. */
  lineups: number[];
  /** Answers the pending 20501 with a record (or the choice data). */
  league(data: LeagueRecord): void;
  view<T>(name: string): T;
}

/** A record of a member of a level-3 alliance; `over` changes what a test needs. */
export function record(over: LeagueRecord = {}): LeagueRecord {
  return {
    id: 1001, name: '浣花剑派', lv: 3, exp: 1200, money: 900, user_num: 5, position: 1, contribution: 40,
    notice: '欢迎', inner_notice: '', wx: '', qq: '', leader_name: '测试掌门', join: 1, deputy_leader: 1, elites: 0, new_position: 0, is_boss: 0, ...over,
  };
}

export async function setupLeague(user: Record<string, unknown> = {}): Promise<LeagueFixture> {
  const f = await setupHubs({ player_id: 777, diamond: 2000, ...user } as never);
  const userData = f.dm.userData;
  DataManage.reset();
  const dm = DataManage.getInstance();
  dm.initData(shippedTables(TABLES));
  dm.userData = userData;
  dm.chatData = {};
  LeagueController.reset();
  const guides: number[] = [];
  const lineups: number[] = [];
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => guides.push(s) }));
  looseRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number) => lineups.push(t) }));
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  registerLeagueFeatures();
  await FeatureRegistry.loadGroupCode(resName.Alliance);
  f.loaded(resName.Alliance);
  const controller = LeagueController.getInstance();
  return {
    ...f,
    dm,
    controller,
    guides,
    lineups,
    league(data) {
      f.reply(20501, data);
    },
    view<T>(name: string): T {
      const v = stageAs<T>(f.module, name);
      if (!v) throw new Error('no ' + name + ' on the stage: ' + f.names().join(','));
      return v;
    },
  };
}
