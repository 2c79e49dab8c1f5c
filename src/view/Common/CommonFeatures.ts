import { FeatureRegistry } from '../../common/FeatureRegistry';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { CommonAwardManage } from './CommonAwardManage';
import { CommonActivityView } from './CommonActivityView';
import { CommonAwardView } from './CommonAwardView';
import { CommonConsume } from './CommonConsume';
import { CommonRename } from './CommonRename';
import { CommonUse } from './CommonUse';
import { CommonWifeChoiceView } from './CommonWifeChoiceView';
import { ComShowSkillName } from './ComShowSkillName';
import { GameServiceView } from './GameServiceView';
import { PlayerShowView } from './PlayerShowView';
import { CommonFlutterHtmlTips } from './CommonFlutterHtmlTips';
import { CommonIconTips } from './CommonIconTips';
import { CommonRule } from './CommonRule';
import { CommonTopTips } from './CommonTopTips';
import { DataWaitView } from './DataWaitView';
import { FlutterMessage } from './FlutterMessage';

/**
 * The registration line of the shared helpers: the common dialogs under their stage names, the
 * award manager, and the runtime names of the shared components.
 */
export function registerCommonFeatures(): void {
  registerCommonRuntime();
  FeatureRegistry.registerView('CommonTopTips', CommonTopTips);
  FeatureRegistry.registerView('DataWaitView', DataWaitView);
  FeatureRegistry.registerController('FlutterMessage', () => FlutterMessage);
  FeatureRegistry.registerView('CommonFlutterHtmlTips', CommonFlutterHtmlTips);
  FeatureRegistry.registerView('CommonRule', CommonRule);
  FeatureRegistry.registerView('CommonIconTips', CommonIconTips);
  FeatureRegistry.registerView('CommonAwardView', CommonAwardView);
  FeatureRegistry.registerView('CommonConsume', CommonConsume);
  FeatureRegistry.registerView('CommonUse', CommonUse);
  FeatureRegistry.registerView('CommonRename', CommonRename);
  FeatureRegistry.registerView('CommonWifeChoiceView', CommonWifeChoiceView);
  FeatureRegistry.registerView('GameServiceView', GameServiceView);
  FeatureRegistry.registerView('PlayerShowView', PlayerShowView);
  FeatureRegistry.registerView('CommonActivityView', CommonActivityView);
  FeatureRegistry.registerView('ComShowSkillName', ComShowSkillName);
  FeatureRegistry.registerController('CommonAwardManage', () => CommonAwardManage.getInstance());
  if (import.meta.env.MODE !== 'production') {
    void import('./CommonTestHooks').then((m) => m.installCommonTestHooks());
  }
}
