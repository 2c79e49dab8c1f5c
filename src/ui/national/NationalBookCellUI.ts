/*
 * Describes a fixed-size row with a common part and three state parts that start hidden.
 * createChildren builds the tree, and the code that fills the row sets the texts and shows the
 * part for its state. The exported height also sizes the view, so a list that steps by it matches
 * the cell.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { bounceButton, box, ink, light, named, pic } from './NationalParts';

/** Height of a book cell; the list stacks them with no gap. */
export const BOOK_CELL_HEIGHT = 180;

/** One book level: its badge, its effect, and locked, next (with the cost and "升 级") or reached. */
export class NationalBookCellUI extends View {
  /**
   * The background is 170 high in a 180 cell, which leaves 10 pixels between stacked rows.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 720, height: BOOK_CELL_HEIGHT },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 720, height: 170, skin: 'ui/national/book_1.png' })),
      pic(named('img_lv', { x: 20, y: 35, width: 100, height: 100, skin: 'ui/national/lv_1.png' })),
      light(named('label_lv', { x: 20, y: 68, width: 100, align: 'center', fontSize: 32, text: '' })),
      ink(named('label_effect', { x: 140, y: 40, width: 560, fontSize: 24, text: '' })),
      box(named('box_next', { x: 140, y: 90, width: 560, height: 70, visible: false }), [
        ink(named('label_cost', { x: 0, y: 10, width: 360, fontSize: 24, text: '' })),
        bounceButton(named('btn_up', { x: 460, y: 30, width: 170, height: 64, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '升 级', labelSize: 26 })),
      ]),
      pic(named('img_reached', { x: 580, y: 60, width: 110, height: 90, skin: 'ui/national/levelup.png', visible: false })),
      box(named('box_lock', { x: 0, y: 0, width: 720, height: 170, visible: false }), [
        pic({ x: 0, y: 0, width: 720, height: 170, skin: 'ui/common/mask_bg.png', alpha: 0.6 }),
        light({ x: 0, y: 110, width: 720, align: 'center', fontSize: 30, text: '未解锁' }),
      ]),
    ],
  };

  img_bg!: Image;
  img_lv!: Image;
  label_lv!: Label;
  label_effect!: Label;
  /**
   * Shares space with img_reached: btn_up is centred at 140 + 460 = 600 in the cell and spans x
   * 515 to 685, while the reached mark spans 580 to 690. Showing both would overlap them.
   */
  box_next!: Box;
  label_cost!: Label;
  btn_up!: ButtonClickBounce;
  img_reached!: Image;
  /**
   * Last in the child list, so its 0.6 mask draws over the badge and effect text and dims them
   * rather than replacing them.
   */
  box_lock!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NationalBookCellUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalBookCellUI', NationalBookCellUI);
