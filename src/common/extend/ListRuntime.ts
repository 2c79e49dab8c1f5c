import { ClassUtils } from '../../engine/ui/ClassUtils';
import { HorizontalPanel } from './HorizontalPanel';
import { ScrollNumber } from './ScrollNumber';
import { ScrollPanel } from './ScrollPanel';

const LIST_RUNTIME = [
  ['game.common.extend.ScrollPanel', ScrollPanel],
  ['game.common.extend.HorizontalPanel', HorizontalPanel],
  ['game.common.extend.ScrollNumber', ScrollNumber],
] as const;

/** The runtime names registered here: no layout of the login road may name one. */
export const LIST_RUNTIME_NAMES: readonly string[] = LIST_RUNTIME.map(([name]) => name);

/** Registers the list and number components under the runtime names layouts use. */
export function registerListRuntime(): void {
  for (const [name, cls] of LIST_RUNTIME) ClassUtils.regClass(name, cls);
}
