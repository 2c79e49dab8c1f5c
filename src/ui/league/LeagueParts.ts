// The alliance screens' layout parts: the shared ones, and the alliance popup's mask, frame and switch.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, ink, light, named, pic, plainButton, type Props } from '../common/LayoutParts';

export { LAYOUT_FONT as LEAGUE_FONT, light, ink, rich, clickSound, bounceButton, plainButton, pic, box, named, scrollPanel, textInput } from '../common/LayoutParts';

/** The dimmed full-stage backdrop of an alliance popup (`pop_mask`). */
export function leagueMask(alpha = 0.7): UINodeDesc {
  return pic(named('pop_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha }));
}

/**
 * The centred box of an alliance popup (`pop_box`, anchored at its centre so it shrinks to it), with its
 * frame, its title and, unless `close` is false, the close button `btn_close` at its top right.
 */
export function leagueBox(width: number, height: number, title: string, child: UINodeDesc[], close = true, y = 800): UINodeDesc {
  return box(named('pop_box', { x: 450, y, width, height, anchorX: 0.5, anchorY: 0.5 }), [
    pic({ x: 0, y: 0, width, height, skin: 'ui/league/league_frame.png', sizeGrid: '60,60,60,60' }),
    ...(title ? [light({ x: 0, y: 28, width, align: 'center', fontSize: 36, text: title })] : []),
    ...(close ? [plainButton(named('btn_close', { x: width - 90, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' }))] : []),
    ...child,
  ]);
}

/** A wide yellow button with its words. */
export function wideButton(n: string, props: Props, label: string, red = false, child: UINodeDesc[] = []): UINodeDesc {
  return plainButton(named(n, { width: 300, height: 90, skin: red ? 'ui/league/button_red.png' : 'ui/league/button_yellow.png', label, labelColors: '#5a3214', ...props }), [clickSound(), ...child]);
}

/** A caption in ink followed by a value label. */
export function captioned(caption: string, value: string, x: number, y: number, width = 300, capWidth = 160): UINodeDesc[] {
  return [ink({ x, y, width: capWidth, text: caption }), ink(named(value, { x: x + capWidth, y, width, text: '' }))];
}

/** The on/off switch of a join policy: a two-frame strip, frame 0 on, frame 1 off. */
export function onOffSwitch(props: Props): UINodeDesc {
  return { type: 'Clip', props: { ...named('btn_select', props), skin: 'ui/common/Clip_onoff.png', clipY: 2, index: 0 } };
}
