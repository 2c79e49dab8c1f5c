import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The text face of the profile and palace screens. */
export const PLAYER_FONT = 'huakangyuanti';

type Props = Record<string, string | number | boolean>;

/** A dark label for text on the light frames. */
export function ink(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: PLAYER_FONT, fontSize: 26, color: '#5a3214', height: 32, ...props } };
}

/** A light label with a dark outline, for text over pictures. */
export function light(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: PLAYER_FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 32, ...props } };
}

export function clickSound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/** A button with the press animation and the 500 ms repeat guard of the click script. */
export function bounceButton(props: Props, sound = true): UINodeDesc {
  return { type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, labelSize: 30, labelFont: PLAYER_FONT, ...props }, child: sound ? [clickSound()] : [] };
}

/** A button that acts on every plain click. */
export function plainButton(props: Props, sound = true): UINodeDesc {
  return { type: 'Button', props: { stateNum: 1, labelSize: 30, labelFont: PLAYER_FONT, ...props }, child: sound ? [clickSound()] : [] };
}

export function pic(props: Props, child?: UINodeDesc[]): UINodeDesc {
  return child ? { type: 'Image', props, child } : { type: 'Image', props };
}

export function box(props: Props, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Box', props, child };
}

/** The dimmed full-stage backdrop of a dialog. */
export function popMask(alpha = 0.6): UINodeDesc {
  return pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha });
}

/** The two pictures of a figure: the body under the head, both anchored at their bottom centre. */
export function figureParts(body: string, head: string): UINodeDesc[] {
  return [
    pic({ var: body, name: body, x: 295, y: 960, width: 750, height: 1000, anchorX: 0.5, anchorY: 1 }),
    pic({ var: head, name: head, x: 296, y: 579, width: 200, height: 220, anchorX: 0.5, anchorY: 1 }),
  ];
}
