// The banquet screens' layout parts: the shared ones, and the few this area adds.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, type Props } from '../common/LayoutParts';
import '../../engine/ui/Panel';

export { LAYOUT_FONT as BANQUET_FONT, light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel, textInput } from '../common/LayoutParts';

/** A box that takes clicks through the click script (press animation, 500 ms repeat guard). */
export function clickBox(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Box', props: { runtime: 'game.BoxClickBounce', ...props }, child: [clickSound(), ...child] };
}

/** A horizontal list of the shared kind. */
export function hPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', ...props } };
}

/** The check box of a switch; the view sets its tick itself. */
export function checkBox(props: Props): UINodeDesc {
  return { type: 'CheckBox', props: { skin: 'ui/common/checkbox.png', stateNum: 2, labelSize: 26, ...props }, child: [clickSound()] };
}
