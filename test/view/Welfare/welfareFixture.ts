// Shared set-up of the welfare tests: the framework on the manual clock, the real store filled from
// the shipped tables the welfare screens read, a recording network, and the welfare area registered
// and loaded as the build does, with its resource groups marked loaded.
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { UserData } from '../../../src/data/UserData';
import { WelfareController } from '../../../src/view/Welfare/WelfareController';
import { WELFARE_CONTROLLER_CODE, registerWelfareFeatures } from '../../../src/view/Welfare/WelfareFeatures';
import { registerSignFeatures } from '../../../src/view/Sign/SignFeatures';
import { registerMiracleFeatures } from '../../../src/view/Miracle/MiracleFeatures';
import { registerCdkeyFeatures } from '../../../src/view/Cdkey/CdkeyFeatures';
import { CdkeyController } from '../../../src/view/Cdkey/CdkeyController';
import { registerVipFeatures } from '../../../src/view/Vip/VipFeatures';
import { registerFundAndinvestFeatures } from '../../../src/view/fundAndinvest/FundAndinvestFeatures';
import { EVERYDAY_GIFT_CODE, registerEveryDayGiftFeatures } from '../../../src/view/everyDayGift/EveryDayGiftFeatures';
import { SignController } from '../../../src/view/Sign/SignController';
import { EveryDayGiftController } from '../../../src/view/everyDayGift/EveryDayGiftController';
import { FundAndinvestController } from '../../../src/view/fundAndinvest/FundAndinvestController';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';

const TABLES = ['welfare', 'resource', 'language', 'recharge', 'vip', 'lucky', 'player_level', 'goodsinfo'];

/** Every welfare tab id of the shipped table, as the stand-in lists them. */
export const ALL_TABS = Array.from({ length: 18 }, (_, i) => ({ id: i + 1 }));

/** A fresh framework and store with the welfare area registered and its code loaded. */
export async function setupWelfare(user: Partial<UserData> | Record<string, unknown> = {}): Promise<FeatureFixture> {
  const f = setupFeature(TABLES, user);
  WelfareController.reset();
  SignController.reset();
  EveryDayGiftController.reset();
  FundAndinvestController.reset();
  CdkeyController.reset();
  registerWelfareFeatures();
  registerSignFeatures();
  registerMiracleFeatures();
  registerFundAndinvestFeatures();
  registerEveryDayGiftFeatures();
  // The group-award tab's gift code goes out through the gift-code controller.
  registerCdkeyFeatures();
  // The VIP gift tab's claim states and claims go out through the VIP controller.
  registerVipFeatures();
  await FeatureRegistry.loadGroupCode(WELFARE_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(resName.Welfare);
  await FeatureRegistry.loadGroupCode(resName.FundAndinvestRes);
  await FeatureRegistry.loadGroupCode(EVERYDAY_GIFT_CODE);
  f.loaded(resName.Welfare);
  f.loaded(resName.FundAndinvestRes);
  return f;
}
