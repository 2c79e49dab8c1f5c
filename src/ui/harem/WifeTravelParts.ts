// The wife-travel screens' layout parts: the shared ones, under the names this area's layouts use.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, type Props } from '../common/LayoutParts';

export { light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from '../common/LayoutParts';

/** A box with the press animation and the 500 ms repeat guard of the box click script. */
export function clickBox(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Box', props: { runtime: 'game.BoxClickBounce', ...props }, child: [...child, clickSound()] };
}
