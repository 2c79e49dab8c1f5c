import { registerCommonFeatures } from '../view/Common/CommonFeatures';
import { ensureMainScene, registerLoginFeatures } from '../view/Login/LoginFeatures';
import { registerMainFeatures } from '../view/Main/MainFeatures';
import { registerCityFeatures } from '../view/City/CityFeatures';
import { registerNewFightFeatures } from '../view/NewFight/NewFightFeatures';
import { registerBattleFeatures } from '../view/Battle/BattleFeatures';
import { registerHaremFeatures } from '../view/Harem/HaremFeatures';
import { registerChildFeatures } from '../view/Harem/ChildFeatures';
import { registerHeroFeatures } from '../view/Hero/HeroFeatures';
import { registerAssetFeatures } from '../view/Asset/AssetFeatures';
import { registerAffairFeatures } from '../view/Affair/AffairFeatures';
import { registerSeowonFeatures } from '../view/Seowon/SeowonFeatures';
import { registerPlayerFeatures } from '../view/Player/PlayerFeatures';
import { registerPalaceFeatures } from '../view/Palace/PalaceFeatures';
import { registerBagFeatures } from '../view/Bag/BagFeatures';
import { registerShopFeatures } from '../view/Shop/ShopFeatures';
import { registerTaskFeatures } from '../view/Task/TaskFeatures';
import { registerObjectiveFeatures } from '../view/Objective/ObjectiveFeatures';
import { registerPvpFeatures } from '../view/Pvp/PvpFeatures';
import { registerVisitFeatures } from '../view/Visit/VisitFeatures';
import { registerPrisonFeatures } from '../view/Prison/PrisonFeatures';
import { registerStoryFeatures } from '../view/Story/StoryFeatures';
import { registerGuideFeatures } from '../view/Guide/GuideFeatures';
import { registerRankFeatures } from '../view/Rank/RankFeatures';
import { registerLotteryFeatures } from '../view/lottery/LotteryFeatures';
import { registerMailFeatures } from '../view/Mail/MailFeatures';
import { registerChatFeatures } from '../view/Chat/ChatFeatures';
import { registerRechargeFeatures } from '../view/Recharge/RechargeFeatures';
import { registerWorldCityFeatures } from '../view/worldCity/WorldCityFeatures';
import { registerLeagueFeatures } from '../view/League/LeagueFeatures';
import { registerActivityFeatures } from '../view/Activity/ActivityFeatures';
import { registerBanquetFeatures } from '../view/Banquet/BanquetFeatures';
import { registerWelfareFeatures } from '../view/Welfare/WelfareFeatures';
import { registerFishingFeatures } from '../view/Fishing/FishingFeatures';
import { registerTransactionFeatures } from '../view/Transaction/TransactionFeatures';
import { registerWorldBossFeatures } from '../view/WorldBoss/WorldBossFeatures';
import { registerNationalFeatures } from '../view/National/NationalFeatures';
import { registerWifeTravelFeatures } from '../view/Harem/WifeTravelFeatures';

/**
 * The registration lines of the client's features: one line per feature area, which names its view
 * classes and controllers in the feature registry (`FeatureRegistry.registerView`,
 * `registerController`) or, for code loaded on demand with its resource group,
 * `registerFeatureView(name, () => import(...).then((m) => m.View), group)` and
 * `registerFeatureController(...)`. A feature without a line opens nothing and floats "暂未开放".
 */
export function registerFeatures(): void {
  registerCommonFeatures();
  registerLoginFeatures();
  registerMainFeatures();
  registerCityFeatures();
  registerNewFightFeatures();
  registerBattleFeatures();
  registerHaremFeatures();
  registerChildFeatures();
  registerHeroFeatures();
  registerAssetFeatures();
  registerAffairFeatures();
  registerSeowonFeatures();
  registerPlayerFeatures();
  registerPalaceFeatures();
  registerBagFeatures();
  registerShopFeatures();
  registerTaskFeatures();
  registerObjectiveFeatures();
  registerPvpFeatures();
  registerVisitFeatures();
  registerPrisonFeatures();
  registerStoryFeatures();
  registerGuideFeatures();
  registerRankFeatures();
  registerLotteryFeatures();
  registerMailFeatures();
  registerChatFeatures();
  registerRechargeFeatures();
  registerWorldCityFeatures();
  registerLeagueFeatures();
  registerActivityFeatures();
  registerBanquetFeatures();
  registerWelfareFeatures();
  registerFishingFeatures();
  registerTransactionFeatures();
  registerWorldBossFeatures();
  registerNationalFeatures();
  registerWifeTravelFeatures();
  // Last: the plain mansion stands in only when no mansion registered itself above.
  ensureMainScene();
}
