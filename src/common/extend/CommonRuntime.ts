import { ClassUtils } from '../../engine/ui/ClassUtils';
import { CommonIconUI } from '../../ui/common/CommonIconUI';
import { registerClickRuntime } from './ClickRuntime';
import { CommonIcon } from './CommonIcon';

/**
 * Registers every runtime name of the shared components: the click scripts, the lists, the rolling
 * number and the award icon (with its layout). Layouts of any feature may call it before building.
 */
export function registerCommonRuntime(): void {
  registerClickRuntime();
  ClassUtils.regClass('game.common.extend.CommonIcon', CommonIcon);
  ClassUtils.regClass('ui.common.CommonIconUI', CommonIconUI);
}
