import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The trade controller loads once the mansion shows, so the trade building's jump finds it; the screens come with the trade group. */
const TRANSACTION_CONTROLLER_CODE = 'TransactionControllers';

/** Trade: the controller once the mansion shows, the goods list, the map and its dialogs with the trade group. */
export function registerTransactionFeatures(): void {
  const group = resName.Transaction;
  FeatureRegistry.registerFeatureController(
    'TransactionController',
    () => import('./TransactionController').then((m) => () => m.TransactionController.getInstance()),
    TRANSACTION_CONTROLLER_CODE,
  );
  FeatureRegistry.registerFeatureView('TransactionListDialog', () => import('./TransactionListDialog').then((m) => m.TransactionListDialog), group);
  FeatureRegistry.registerFeatureView('TransactionMapView', () => import('./TransactionMapView').then((m) => m.TransactionMapView), group);
  FeatureRegistry.registerFeatureView('CityDetailDialog', () => import('./CityDetailDialog').then((m) => m.CityDetailDialog), group);
  FeatureRegistry.registerFeatureView('TransactionBattleDialog', () => import('./TransactionBattleDialog').then((m) => m.TransactionBattleDialog), group);
  FeatureRegistry.registerFeatureView('TransactionResultDialog', () => import('./TransactionResultDialog').then((m) => m.TransactionResultDialog), group);
  FeatureRegistry.registerFeatureView('TransactionOnekeyDialog', () => import('./TransactionOnekeyDialog').then((m) => m.TransactionOnekeyDialog), group);
  FeatureRegistry.registerFeatureView('OneKeyResultDialog', () => import('./OneKeyResultDialog').then((m) => m.OneKeyResultDialog), group);
  FeatureRegistry.loadAfterRoad(TRANSACTION_CONTROLLER_CODE);
}

/** Loads every module of the feature at once (tests). */
export function loadTransactionCode(): Promise<void> {
  return Promise.all([FeatureRegistry.loadGroupCode(TRANSACTION_CONTROLLER_CODE), FeatureRegistry.loadGroupCode(resName.Transaction)]).then(() => undefined);
}
