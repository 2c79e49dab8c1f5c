import { FeatureRegistry } from '../../common/FeatureRegistry';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonTopTips } from './CommonTopTips';
import { DataWaitView } from './DataWaitView';
import { FlutterMessage } from './FlutterMessage';

/**
 * The shared dialogs' and the award manager's code: none of them is opened on the road to the
 * mansion, so they load once the mansion has been drawn (or at a first opening before then), and
 * neither the login window nor the mansion waits for their code.
 */
const COMMON_DIALOG_CODE = 'CommonDialogs';

/**
 * The registration line of the shared helpers: the runtime names of the click components and the
 * three dialogs the framework shows from the first screen on (confirmation, data wait, floating
 * message) at once; the other common dialogs and the award manager once the mansion shows.
 */
export function registerCommonFeatures(): void {
  // The award icon's names are registered by the layouts that hold one, with its code.
  registerClickRuntime();
  FeatureRegistry.registerView('CommonTopTips', CommonTopTips);
  FeatureRegistry.registerView('DataWaitView', DataWaitView);
  FeatureRegistry.registerController('FlutterMessage', () => FlutterMessage);
  const group = COMMON_DIALOG_CODE;
  FeatureRegistry.registerFeatureView('CommonFlutterHtmlTips', () => import('./CommonFlutterHtmlTips').then((m) => m.CommonFlutterHtmlTips), group);
  FeatureRegistry.registerFeatureView('CommonRule', () => import('./CommonRule').then((m) => m.CommonRule), group);
  FeatureRegistry.registerFeatureView('CommonIconTips', () => import('./CommonIconTips').then((m) => m.CommonIconTips), group);
  FeatureRegistry.registerFeatureView('CommonAwardView', () => import('./CommonAwardView').then((m) => m.CommonAwardView), group);
  FeatureRegistry.registerFeatureView('CommonConsume', () => import('./CommonConsume').then((m) => m.CommonConsume), group);
  FeatureRegistry.registerFeatureView('CommonUse', () => import('./CommonUse').then((m) => m.CommonUse), group);
  FeatureRegistry.registerFeatureView('CommonRename', () => import('./CommonRename').then((m) => m.CommonRename), group);
  FeatureRegistry.registerFeatureView('CommonWifeChoiceView', () => import('./CommonWifeChoiceView').then((m) => m.CommonWifeChoiceView), group);
  FeatureRegistry.registerFeatureView('GameServiceView', () => import('./GameServiceView').then((m) => m.GameServiceView), group);
  FeatureRegistry.registerFeatureView('PlayerShowView', () => import('./PlayerShowView').then((m) => m.PlayerShowView), group);
  FeatureRegistry.registerFeatureView('CommonActivityView', () => import('./CommonActivityView').then((m) => m.CommonActivityView), group);
  FeatureRegistry.registerFeatureView('ComShowSkillName', () => import('./ComShowSkillName').then((m) => m.ComShowSkillName), group);
  FeatureRegistry.registerFeatureController(
    'CommonAwardManage',
    () => import('./CommonAwardManage').then((m) => () => m.CommonAwardManage.getInstance()),
    group,
  );
  FeatureRegistry.loadAfterRoad(group);
  if (import.meta.env.MODE !== 'production') {
    // The hooks pull in the dialogs' code, which the road does not fetch: they come after it.
    FeatureRegistry.whenAfterRoad(() => void import('./CommonTestHooks').then((m) => m.installCommonTestHooks()));
  }
}
