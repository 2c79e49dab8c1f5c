// The banquets' tests: the hubs' fixture (manual clock, real store from the shipped tables, a
// recording network) with the banquet registered as the build does, and the windows of other
// features the banquet opens recorded by name.
import { readFileSync } from 'node:fs';
import { Node } from '../../../src/engine/display/Node';
import { DataManage } from '../../../src/manage/DataManage';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { registerBanquetFeatures } from '../../../src/view/Banquet/BanquetFeatures';
import { BanquetController } from '../../../src/view/Banquet/BanquetController';
import type { BanquetRoomRecord } from '../../../src/view/Banquet/BanquetRules';
import { looseRegistry } from '../../helpers/registry';
import { setupHubs, type HubFixture } from '../Main/mansionFixture';
import { importGroupCode } from '../../common/featureFixture';
import { registerMainFeatures } from '../../../src/view/Main/MainFeatures';
import { registerCityFeatures } from '../../../src/view/City/CityFeatures';
import { stageAs } from '../../helpers/stage';

await importGroupCode(() => {
  registerMainFeatures();
  registerCityFeatures();
  registerBanquetFeatures();
}, [resName.MainScene, resName.CityScene, resName.Banquet]);

const TABLES = ['language', 'resource', 'player_level', 'head', 'goodsinfo', 'build', 'sys_cfg', 'city', 'palace'];

/** The player of the banquet tests. */
export const ME = 777;

export interface BanquetFixture extends HubFixture {
  controller: BanquetController;
  /** Windows of other features opened, by name and argument. */
  opened: Array<[string, unknown[]]>;
  /** The stage view of a name, or throws. */
  view<T>(name: string): T;
  /** Puts a room record in the controller as an enter reply would, and opens the room. */
  openRoom(record: BanquetRoomRecord): void;
  /** Gives the player `num` of an item. */
  own(goods_id: number, num: number): void;
}

/** A seat taken by a guest. */
export const guest = (name: string): { name: string; icon_id: number; sex: number } => ({ name, icon_id: 1, sex: 1 });

export async function setupBanquet(user: Record<string, unknown> = {}): Promise<BanquetFixture> {
  const f = await setupHubs({ player_id: ME, diamond: 1000, ...user } as never);
  const userData = f.dm.userData;
  DataManage.reset();
  const dm = DataManage.getInstance();
  const texts: Record<string, string> = {};
  for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');
  dm.initData(texts);
  dm.userData = userData;
  BanquetController.reset();
  const opened: Array<[string, unknown[]]> = [];
  for (const name of ['PlayerShowView', 'PlayerParticularsView', 'CommonConsume']) {
    looseRegistry.registerView(name, class extends Node {
      constructor(...args: unknown[]) {
        super();
        opened.push([name, args]);
      }
      initData(...args: unknown[]): void {
        opened.push([name + '.initData', args]);
      }
    } as never);
  }
  registerBanquetFeatures();
  await FeatureRegistry.loadGroupCode(resName.Banquet);
  f.loaded(resName.Banquet);
  const controller = BanquetController.getInstance();
  const view = <T>(name: string): T => {
    const v = stageAs<T>(f.module, name);
    if (!v) throw new Error('no ' + name + ' on the stage; stage: ' + f.names().join(','));
    return v;
  };
  return {
    ...f,
    dm,
    controller,
    opened,
    view,
    openRoom(record) {
      controller.requestEnterParty(Number(record.owner_id));
      f.reply(20604, record);
    },
    own(goods_id, num) {
      const user = dm.userData as unknown as { goodsData: Array<{ goods_id: number; num: number }> };
      user.goodsData = [...(user.goodsData ?? []).filter((g) => g.goods_id !== goods_id), { goods_id, num }];
    },
  };
}
