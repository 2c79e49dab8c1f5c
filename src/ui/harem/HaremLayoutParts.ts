import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The text face of the harem screens. */
export const HAREM_FONT = 'huakangyuanti';

type Props = Record<string, string | number | boolean>;

/** A light label with a dark outline, for text over pictures. */
export function haremLabel(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: HAREM_FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 32, ...props } };
}

/** A dark label for text on the light frames and bubbles. */
export function haremInk(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: HAREM_FONT, fontSize: 26, color: '#5a3214', height: 32, ...props } };
}

/** The click sound of a control. */
export function clickSound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/** A button that acts at once on a click, with only the click sound. */
export function plainButton(props: Props): UINodeDesc {
  return { type: 'Button', props: { stateNum: 1, labelSize: 30, labelFont: HAREM_FONT, labelColors: '#fff4c6,#fff4c6,#fff4c6', ...props }, child: [clickSound()] };
}

/** A picture, with the click sound when `sound` is set (pictures that act as buttons). */
export function pic(props: Props, child?: UINodeDesc[]): UINodeDesc {
  return child ? { type: 'Image', props, child } : { type: 'Image', props };
}

/** A picture that is pressed like a button. */
export function picButton(props: Props): UINodeDesc {
  return { type: 'Image', props, child: [clickSound()] };
}

/** The full-stage dimmed backdrop of a dialog. */
export function popMask(skin = 'ui/harem/blank.png', alpha = 0.7): UINodeDesc {
  return pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin, alpha });
}

/** A vertical scroll panel of the shared kind. */
export function scrollPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.ScrollPanel', vScrollBarSkin: 'ui/comp/vscroll.png', ...props } };
}

/** A speech bubble: a stretched plate, its tail below and the words, hidden until its dot shows. */
export function bubble(props: Props, words: string, width = 300): UINodeDesc {
  return {
    type: 'Box',
    props: { name: 'red_point_box', width, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false, ...props },
    child: [
      pic({ name: 'plate', skin: 'ui/harem/ui_chat02.png', x: 0, y: 0, width, height: 90, sizeGrid: '20,20,20,20' }),
      pic({ name: 'tail', skin: 'ui/harem/ui_chat01.png', x: width / 2 - 15, y: 86, width: 30, height: 24 }),
      haremInk({ x: 12, y: 12, width: width - 24, height: 66, fontSize: 26, align: 'center', valign: 'middle', wordWrap: true, text: words }),
    ],
  };
}
