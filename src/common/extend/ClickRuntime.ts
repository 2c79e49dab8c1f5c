import { ClassUtils } from '../../engine/ui/ClassUtils';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from './ClickSound';

/**
 * Registers the click components under the runtime names layouts use. The list and number
 * components, which no layout of the login road uses, come with the game's code (`ListRuntime`).
 */
export function registerClickRuntime(): void {
  ClassUtils.regClass('game.ButtonClickBounce', ButtonClickBounce);
  ClassUtils.regClass('game.BoxClickBounce', BoxClickBounce);
  ClassUtils.regClass('game.common.extend.ClickSound', ClickSound);
}
