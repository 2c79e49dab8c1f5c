/*
 * Builds the confirmation popup shown before an arena fight and supplies the scroll frame it is
 * drawn on. The frame's nodes are spread into the popup box first, so the message and the two
 * answer buttons lie above them. The type import of HTMLDivElement is erased when compiled; the
 * bare import further down is what loads that module at run time for the rich text node.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, named, pic, plainButton, popMask, rich } from './PvpParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The scroll frame of the arena's two small popups: two mirrored halves around a picture. */
export function scrollFrame(): UINodeDesc[] {
  // Coordinates assume a parent 720 wide. The second half starts at x 720 and is flipped, so it
  // covers 360 to 720 and meets the first without a gap; the 400 wide picture at x 160 is centred
  // on that seam. Each call returns new descriptors, so two layouts never share nodes.
  return [
    pic({ x: 0, y: 0, width: 360, height: 700, skin: 'ui/pvp/scroll_bg.png' }),
    pic({ x: 720, y: 0, width: 360, height: 700, scaleX: -1, skin: 'ui/pvp/scroll_bg.png' }),
    pic({ x: 160, y: 60, width: 400, height: 300, skin: 'ui/pvp/img_arrest.png' }),
  ];
}

/** The dispatch confirmation before an arena fight. */
export class PvpArrestTipsViewUI extends View {
  /**
   * The button captions are fixed here, while label_tips has no text until other code sets it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 90, y: 420, width: 720, height: 700 }), [
        ...scrollFrame(),
        rich(named('label_tips', { x: 60, y: 390, width: 600, height: 80 })),
        plainButton(named('btn_confirm', { x: 210, y: 500, width: 300, height: 70, skin: 'ui/pvp/btn_tips.png', label: '1.小心行事!' })),
        plainButton(named('btn_cancel', { x: 210, y: 590, width: 300, height: 70, skin: 'ui/pvp/btn_tips.png', label: '2.暂且退下' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_tips!: HTMLDivElement;
  btn_confirm!: Button;
  btn_cancel!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpArrestTipsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpArrestTipsViewUI', PvpArrestTipsViewUI);
