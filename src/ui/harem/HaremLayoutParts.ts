import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, ink, pic, plainButton as sharedButton, type Props } from '../common/LayoutParts';

/** The harem screens draw with the shared parts: their labels, pictures, backdrop and panels. */
export { LAYOUT_FONT as HAREM_FONT, light as haremLabel, ink as haremInk, clickSound, pic, popMask, scrollPanel } from '../common/LayoutParts';

/** The harem's dialogs lay their own blank picture over the stage as the backdrop. */
export const HAREM_MASK = 'ui/harem/blank.png';
/** The scroll bar of the harem's panels. */
export const HAREM_SCROLL_BAR = 'ui/comp/vscroll.png';

/** A button that acts at once on a click, with only the click sound, its caption in the light ink. */
export function plainButton(props: Props): UINodeDesc {
  return sharedButton({ labelColors: '#fff4c6,#fff4c6,#fff4c6', ...props });
}

/** A picture that is pressed like a button. */
export function picButton(props: Props): UINodeDesc {
  return { type: 'Image', props, child: [clickSound()] };
}

/** A speech bubble: a stretched plate, its tail below and the words, hidden until its dot shows. */
export function bubble(props: Props, words: string, width = 300): UINodeDesc {
  return {
    type: 'Box',
    props: { name: 'red_point_box', width, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false, ...props },
    child: [
      pic({ name: 'plate', skin: 'ui/harem/ui_chat02.png', x: 0, y: 0, width, height: 90, sizeGrid: '20,20,20,20' }),
      pic({ name: 'tail', skin: 'ui/harem/ui_chat01.png', x: width / 2 - 15, y: 86, width: 30, height: 24 }),
      ink({ x: 12, y: 12, width: width - 24, height: 66, fontSize: 26, align: 'center', valign: 'middle', wordWrap: true, text: words }),
    ],
  };
}
