import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The text face of the hero screens. */
export const HERO_FONT = 'huakangyuanti';

type Props = Record<string, string | number | boolean>;

/** A light label with a dark outline, for text over pictures. */
export function heroLabel(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: HERO_FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 32, ...props } };
}

/** A dark label for text on the light dialog frames. */
export function heroInk(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: HERO_FONT, fontSize: 26, color: '#5a3214', height: 32, ...props } };
}

/** The click sound of a control. */
export function heroSound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/** A button with the press animation and the repeat guard of the click script. */
export function bounceButton(props: Props): UINodeDesc {
  return { type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, labelSize: 30, labelFont: HERO_FONT, ...props }, child: [heroSound()] };
}

/** A button that acts at once on a click, with only the click sound. */
export function plainButton(props: Props): UINodeDesc {
  return { type: 'Button', props: { stateNum: 1, labelSize: 30, labelFont: HERO_FONT, ...props }, child: [heroSound()] };
}

/** A picture. */
export function pic(props: Props, child?: UINodeDesc[]): UINodeDesc {
  return child ? { type: 'Image', props, child } : { type: 'Image', props };
}

/** The full-stage dimmed backdrop of a dialog. */
export function popMask(alpha = 0.7): UINodeDesc {
  return pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha });
}

/** A dialog box centred on the stage, with its frame picture first. */
export function popBox(width: number, height: number, child: UINodeDesc[], frame = 'ui/common/pop_bg.png', varName = 'pop_box'): UINodeDesc {
  return {
    type: 'Box',
    props: { var: varName, name: varName, x: 450, y: 800, width, height, anchorX: 0.5, anchorY: 0.5 },
    child: [pic({ x: 0, y: 0, width, height, skin: frame, sizeGrid: '60,60,60,60' }), ...child],
  };
}

/** A vertical scroll panel of the shared kind. */
export function scrollPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.ScrollPanel', vScrollBarSkin: 'ui/common/vscroll.png', ...props } };
}

/** A horizontal row panel of the shared kind. */
export function rowPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', ...props } };
}

/** The close cross of a dialog. */
export function closeButton(x: number, y: number, bounce = true, name = 'btn_close'): UINodeDesc {
  const props = { var: name, name, skin: 'ui/common/btn_close.png', x, y, width: 80, height: 80 };
  return bounce ? bounceButton(props) : plainButton(props);
}
