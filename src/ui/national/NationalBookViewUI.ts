/*
 * Builds a popup: a mask behind a centred panel with a title, a close button, the experience value
 * and an empty scroll panel. The texts, the cells and the handling of the button are added from
 * outside through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, popMask, scrollPanel } from './NationalParts';

/** The study books: the experience held and one cell per book level. */
export class NationalBookViewUI extends View {
  /**
   * box_panel sits at 450, 800, half of 900 by 1600, with both anchors at 0.5, so scaling it works
   * about the screen centre. Its children still count from its own top-left corner.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('box_panel', { x: 450, y: 800, width: 800, height: 1300, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 800, height: 1300, skin: 'ui/national/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 225, y: 25, width: 350, height: 80, skin: 'ui/national/book_title.png' }),
        bounceButton(named('btn_close', { x: 750, y: 50, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_close.png' })),
        ink({ x: 60, y: 125, width: 190, text: '藏经阁经验:' }),
        ink(named('label_exp', { x: 250, y: 125, width: 400, text: '' })),
        scrollPanel(named('book_panel', { x: 40, y: 180, width: 720, height: 1080 })),
      ]),
    ],
  };

  /**
   * No named() entry in uiView carries this name, so the field depends on popMask() supplying the
   * node.
   */
  pop_mask!: Image;
  box_panel!: Box;
  btn_close!: ButtonClickBounce;
  label_exp!: Label;
  /**
   * As wide as a 720 book cell, and 1080 / 180 shows six cells at a time.
   */
  book_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalBookViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalBookViewUI', NationalBookViewUI);
