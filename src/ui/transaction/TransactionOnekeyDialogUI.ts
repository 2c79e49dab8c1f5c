/*
 * Lays out a pop-up for automated trading in a 900 by 1600 view and builds it when the view
 * creates its children. The static tree is handed to createView, and the declared fields share
 * their names with nodes of that tree, which is how code using the dialog reaches them. No input
 * is handled here: the slider, number, log panel and start button are only placed and given
 * starting values.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { HSlider } from '../../engine/ui/HSlider';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickBox, countLabel, ink, named, pic, popMask, scrollPanel } from './TransactionParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HSlider';

/** One-key trade: the budget slider, the running log and the start/stop button. */
export class TransactionOnekeyDialogUI extends View {
  /**
   * One description object serves each instance of the class, so adjust the built nodes at run
   * time rather than this tree. pop_box is anchored at its middle and placed at 450,800, the
   * centre of the view, so it spans x 52 to 848. label_start lies over btn_start and has
   * mouseEnabled false, so that presses on the caption reach the button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 796, height: 800, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 796, height: 800, skin: 'ui/transaction/list_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 248, y: 20, width: 300, height: 70, skin: 'ui/transaction/onekey_title.png' }),
        clickBox(named('box_exit', { x: 706, y: 10, width: 80, height: 80 }), [pic({ x: 0, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' })]),
        ink({ x: 60, y: 120, width: 300, text: '选择投入的银两数量：' }),
        countLabel(named('label_num', { x: 360, y: 118, width: 300, color: '#5a3214', stroke: 0, text: '0' })),
        box(named('box_slider', { x: 60, y: 170, width: 680, height: 60 }), [
          { type: 'HSlider', props: named('slider', { x: 0, y: 10, width: 680, height: 40, skin: 'ui/transaction/hslider.png', min: 0, max: 100, tick: 1, value: 0 }) },
        ]),
        // The log's lines are light: they stand on a dark pane.
        pic({ x: 83, y: 250, width: 630, height: 300, skin: 'ui/common/mask_bg.png', alpha: 0.75 }),
        scrollPanel(named('panel', { x: 98, y: 260, width: 600, height: 281 })),
        bounceButton(named('btn_start', { x: 268, y: 620, width: 260, height: 90, skin: 'ui/common/btn_yellow.png' })),
        ink(named('label_start', { x: 268, y: 648, width: 260, align: 'center', fontSize: 30, text: '开始通商', mouseEnabled: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  box_exit!: BoxClickBounce;
  label_num!: ScrollNumber;
  box_slider!: Box;
  /**
   * Moves from 0 to 100 in whole steps; nothing in this class converts its value into the number
   * that label_num shows.
   */
  slider!: HSlider;
  panel!: ScrollPanel;
  btn_start!: ButtonClickBounce & Button;
  label_start!: Label;

  protected override createChildren(): void {
    // Keep this ahead of createView: the layout names runtime classes such as
    // 'game.BoxClickBounce' by string, and they are needed once the nodes are built.
    registerClickRuntime();
    super.createChildren();
    this.createView(TransactionOnekeyDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.TransactionOnekeyDialogUI', TransactionOnekeyDialogUI);
