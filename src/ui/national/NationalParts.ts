import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { Props } from '../common/LayoutParts';
import '../../engine/ui/Panel';

// The study-team screens' layout parts: the shared ones, under the names this area's layouts use.
export { light, ink, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel, textInput } from '../common/LayoutParts';

/** A clipped box that shows only its own area of what it holds (a figure cut to its upper part). */
export function clip(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Panel', props, child };
}

/** A box that takes the scaling press of the click script. */
export function pressBox(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Box', props: { runtime: 'game.BoxClickBounce', click_type: 2, ...props }, child };
}
