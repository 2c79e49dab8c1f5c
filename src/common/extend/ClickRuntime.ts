import { ClassUtils } from '../../engine/ui/ClassUtils';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from './ClickSound';
import { HorizontalPanel } from './HorizontalPanel';
import { ScrollNumber } from './ScrollNumber';
import { ScrollPanel } from './ScrollPanel';

/** Registers the click, list and number components under the runtime names layouts use. */
export function registerClickRuntime(): void {
  ClassUtils.regClass('game.ButtonClickBounce', ButtonClickBounce);
  ClassUtils.regClass('game.BoxClickBounce', BoxClickBounce);
  ClassUtils.regClass('game.common.extend.ClickSound', ClickSound);
  ClassUtils.regClass('game.common.extend.ScrollPanel', ScrollPanel);
  ClassUtils.regClass('game.common.extend.HorizontalPanel', HorizontalPanel);
  ClassUtils.regClass('game.common.extend.ScrollNumber', ScrollNumber);
}
