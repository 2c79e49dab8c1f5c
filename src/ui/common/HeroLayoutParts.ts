import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { pic, type Props } from '../common/LayoutParts';
import '../../engine/ui/Panel';

/** The hero screens draw with the shared parts: their labels, buttons, backdrop, panels and close cross. */
export {
  LAYOUT_FONT as HERO_FONT, light as heroLabel, ink as heroInk, clickSound as heroSound,
  bounceButton, plainButton, pic, popMask, scrollPanel, closeButton,
} from '../common/LayoutParts';

/** A dialog box centred on the stage, with its frame picture first. */
export function popBox(width: number, height: number, child: UINodeDesc[], frame = 'ui/common/pop_bg.png', varName = 'pop_box'): UINodeDesc {
  return {
    type: 'Box',
    props: { var: varName, name: varName, x: 450, y: 800, width, height, anchorX: 0.5, anchorY: 0.5 },
    child: [pic({ x: 0, y: 0, width, height, skin: frame, sizeGrid: '60,60,60,60' }), ...child],
  };
}

/** A horizontal row panel of the shared kind. */
export function rowPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', ...props } };
}
