/*
 * Enters the banquet controller and its windows in the feature registry, each under a string name
 * with a loader and one shared resource group. The loaders are dynamic imports, so registering
 * does not itself pull in a window's module; that happens when a loader is called. The names are
 * the keys by which other code asks for a window, as `openView('BanquetView', ...)` does.
 */
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** Banquets: the hall, the room and their windows load with the banquet's resource group. */
export function registerBanquetFeatures(): void {
  const group = resName.Banquet;
  // Unlike the view loaders below, this promise resolves to a function that returns the
  // controller, so `getInstance()` runs when that function is called and not as soon as the module
  // arrives.
  FeatureRegistry.registerFeatureController(
    'BanquetController',
    () => import('./BanquetController').then((m) => () => m.BanquetController.getInstance()),
    group,
  );
  // A view's loader resolves to the class itself, not to an instance. The string has to match the
  // name used to open or find the window.
  FeatureRegistry.registerFeatureView('BanquetView', () => import('./BanquetView').then((m) => m.BanquetView), group);
  FeatureRegistry.registerFeatureView('BanquetSelectView', () => import('./BanquetSelectView').then((m) => m.BanquetSelectView), group);
  FeatureRegistry.registerFeatureView('BanquetCatView', () => import('./BanquetCatView').then((m) => m.BanquetCatView), group);
  FeatureRegistry.registerFeatureView('BanquetInfoView', () => import('./BanquetInfoView').then((m) => m.BanquetInfoView), group);
  FeatureRegistry.registerFeatureView('BanquetGoView', () => import('./BanquetGoView').then((m) => m.BanquetGoView), group);
  FeatureRegistry.registerFeatureView('BanquetRoomView', () => import('./BanquetRoomView').then((m) => m.BanquetRoomView), group);
  FeatureRegistry.registerFeatureView('BanquetAttendView', () => import('./BanquetAttendView').then((m) => m.BanquetAttendView), group);
  FeatureRegistry.registerFeatureView('BanquetVisitView', () => import('./BanquetVisitView').then((m) => m.BanquetVisitView), group);
  FeatureRegistry.registerFeatureView('BanquetMouseView', () => import('./BanquetMouseView').then((m) => m.BanquetMouseView), group);
  FeatureRegistry.registerFeatureView('BanquetJoinView', () => import('./BanquetJoinView').then((m) => m.BanquetJoinView), group);
  FeatureRegistry.registerFeatureView('BanquetUseGoodsView', () => import('./BanquetUseGoodsView').then((m) => m.BanquetUseGoodsView), group);
  FeatureRegistry.registerFeatureView('BanquetRankView', () => import('./BanquetRankView').then((m) => m.BanquetRankView), group);
  FeatureRegistry.registerFeatureView('BanquetLogView', () => import('./BanquetLogView').then((m) => m.BanquetLogView), group);
  FeatureRegistry.registerFeatureView('BanquetShopView', () => import('./BanquetShopView').then((m) => m.BanquetShopView), group);
}
