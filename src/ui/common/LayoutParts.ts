import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { INK, readableOn } from './TextTone';
import '../../engine/ui/Panel';

/** The text face of the feature screens. */
export const LAYOUT_FONT = 'huakangyuanti';

/** The props of a layout node. */
export type Props = Record<string, string | number | boolean>;

/** A light label with a dark outline, for text over pictures. Plain text only: player names land here. */
export function light(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: LAYOUT_FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 32, ...props } };
}

/** A dark label for text on the light frames. */
export function ink(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: LAYOUT_FONT, fontSize: 26, color: INK, height: 32, ...props } };
}

/**
 * A label on the light frames in a colour of its own (a phase line's blue, a countdown's green),
 * taken as dark as it must be to read there; without a colour it is written in ink.
 */
export function inkTone(props: Props): UINodeDesc {
  const colour = typeof props.color === 'string' ? readableOn(props.color) : INK;
  return ink({ ...props, color: colour });
}

/** A rich-text block; its values are escaped by whoever fills it. */
export function rich(props: Props): UINodeDesc {
  return { type: 'HTMLDivElement', props };
}

/** The click sound of a control. */
export function clickSound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/** A button with the press animation and the 500 ms repeat guard of the click script. */
export function bounceButton(props: Props, sound = true): UINodeDesc {
  return { type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, labelSize: 30, labelFont: LAYOUT_FONT, ...props }, child: sound ? [clickSound()] : [] };
}

/** A button that acts on every plain click: with the click sound, without it, or with the children given. */
export function plainButton(props: Props, sound: boolean | UINodeDesc[] = true): UINodeDesc {
  const child = Array.isArray(sound) ? sound : sound ? [clickSound()] : [];
  return { type: 'Button', props: { stateNum: 1, labelSize: 30, labelFont: LAYOUT_FONT, ...props }, child };
}

/** A picture, with children when given. */
export function pic(props: Props, child?: UINodeDesc[]): UINodeDesc {
  return child ? { type: 'Image', props, child } : { type: 'Image', props };
}

/** A box of children. */
export function box(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Box', props, child };
}

/** The dimmed full-stage backdrop of a window: how dark, and the picture stretched over the stage. */
export function popMask(alpha = 0.7, skin = 'ui/common/mask_bg.png'): UINodeDesc {
  return pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin, alpha });
}

/** The close cross of a dialog, with the press animation or acting on every plain click. */
export function closeButton(x: number, y: number, bounce = true, name = 'btn_close'): UINodeDesc {
  const props = { var: name, name, skin: 'ui/common/btn_close.png', x, y, width: 80, height: 80 };
  return bounce ? bounceButton(props) : plainButton(props);
}

/** A named field: `var` and `name` alike, so the guide and browser tests find it. */
export function named(n: string, props: Props): Props {
  return { var: n, name: n, ...props };
}

/** A vertical scroll panel of the shared kind. */
export function scrollPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.ScrollPanel', vScrollBarSkin: 'ui/common/vscroll.png', ...props } };
}

/** A one-line text field in dark ink. */
export function textInput(props: Props): UINodeDesc {
  return { type: 'TextInput', props: { font: LAYOUT_FONT, fontSize: 28, color: '#5a3214', ...props } };
}
