// Shared set-up of the trade tests: the framework on the manual clock, the real store filled from the
// shipped tables trade reads, a recording network, and trade registered as the build does.
import type { BoxClickBounce } from '../../../src/game/BoxClickBounce';
import { resName } from '../../../src/common/CommonData';
import type { UserData } from '../../../src/data/UserData';
import { TransactionController } from '../../../src/view/Transaction/TransactionController';
import { loadTransactionCode, registerTransactionFeatures } from '../../../src/view/Transaction/TransactionFeatures';
import type { TransactionMapView } from '../../../src/view/Transaction/TransactionMapView';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['transaction', 'language', 'resource', 'rewards', 'goodsinfo', 'sys_cfg'];

export interface TradeFixture extends FeatureFixture {
  /** Times the outer city was asked for. */
  cityShown: number;
  rules: number[];
  map(): TransactionMapView | null;
  /** Opens the map as the entry road does with a trade state. */
  openMap(state: Record<string, unknown>): TransactionMapView;
}

export async function setupTrade(user: Partial<UserData> | Record<string, unknown> = {}): Promise<TradeFixture> {
  const f = setupFeature(TABLES, { coin: 5000000, biz: 120000, ...user });
  looseRegistry.registerController('CommonAwardManage', () => ({ initAwardData: (list: unknown[]) => f.awards.push(list) }));
  TransactionController.reset();
  registerTransactionFeatures();
  await loadTransactionCode();
  f.loaded(resName.Transaction);
  f.loaded(resName.CityScene);
  const fixture = Object.assign(f, { cityShown: 0, rules: [] as number[] }) as TradeFixture;
  ResourceManage.getInstance().loadCityResBack = () => {
    fixture.cityShown += 1;
  };
  f.module.showCommonRule = (id: number) => {
    fixture.rules.push(id);
  };
  fixture.map = () => stageAs<TransactionMapView>(f.module, 'TransactionMapView');
  fixture.openMap = (state) => {
    TransactionController.getInstance().onServerReturnTransactionData({ cmd: 24001, code: 0, data: state } as never);
    return fixture.map()!;
  };
  return fixture;
}

/** City `n`'s box on the trade map, the map scrolled to bring it on show as a player's drag would. */
export function city(map: TransactionMapView, n: number): BoxClickBounce {
  const box = map.cityBox(n);
  const bar = map.panel_map.hScrollBar;
  const b = box.getBounds();
  const p = map.panel_map.getBounds();
  const at = b.x - p.x + bar.value;
  bar.value = Math.max(bar.min, Math.min(bar.max, at + b.width / 2 - p.width / 2));
  return box;
}
