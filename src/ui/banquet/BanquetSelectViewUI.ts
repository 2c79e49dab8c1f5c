/*
 * Builds the popup for choosing between two kinds of banquet, as two cards side by side that share
 * one structure. Each card has a picture, a cost, a horizontal item list and a hold button; the
 * first also carries the public banquet check box. Costs and the current balance start at "0" and
 * the item lists start empty, so the view must be filled before its figures mean anything.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, checkBox, hPanel, ink, light, named, pic, plainButton, popMask } from './BanquetParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/CheckBox';

/** Choosing the kind of banquet to hold: the two kinds with their costs, the player's yuanbao and the switch of the private banquet. */
export class BanquetSelectViewUI extends View {
  /**
   * The two cards split the 880 width evenly: 30 + 395 = 425, a gap of 30, then 455 + 395 = 850,
   * which leaves 30 on the right. Positions within a card count from the card's corner, so both
   * use the same inner numbers.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 880, height: 1000, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 880, height: 1000, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 880, align: 'center', fontSize: 36, text: '举办宴会' }),
        pic({ x: 560, y: 90, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        ink(named('label_current_diamond', { x: 614, y: 97, width: 200, text: '0' })),
      box(named('item_0', { x: 30, y: 140, width: 395, height: 760 }), [
        pic({ x: 0, y: 0, width: 395, height: 760, skin: 'ui/common/bg_frame.png', sizeGrid: '30,30,30,30' }),
        pic({ x: 40, y: 20, width: 315, height: 260, skin: 'ui/banquet/img_kind_1.png' }),
        ink({ x: 0, y: 295, width: 395, align: 'center', fontSize: 34, text: '家宴' }),
        ink({ x: 30, y: 350, width: 300, text: '举办条件：' }),
        pic({ x: 30, y: 395, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        ink(named('label_need_diamond0', { x: 84, y: 402, width: 200, text: '0' })),
        hPanel(named('panel_item0', { x: 20, y: 450, width: 355, height: 140 })),
        checkBox(named('btn_open', { x: 30, y: 605, width: 260, height: 44, label: '公开宴会', selected: true })),
        plainButton(named('btn_hold_0', { x: 97, y: 660, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '举办' })),
      ]),
      box(named('item_1', { x: 455, y: 140, width: 395, height: 760 }), [
        pic({ x: 0, y: 0, width: 395, height: 760, skin: 'ui/common/bg_frame.png', sizeGrid: '30,30,30,30' }),
        pic({ x: 40, y: 20, width: 315, height: 260, skin: 'ui/banquet/img_kind_2.png' }),
        ink({ x: 0, y: 295, width: 395, align: 'center', fontSize: 34, text: '官宴' }),
        ink({ x: 30, y: 350, width: 300, text: '举办条件：' }),
        pic({ x: 30, y: 395, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        ink(named('label_need_diamond1', { x: 84, y: 402, width: 200, text: '0' })),
        hPanel(named('panel_item1', { x: 20, y: 450, width: 355, height: 140 })),
        plainButton(named('btn_hold_1', { x: 97, y: 660, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '举办' })),
      ]),
        plainButton(named('btn_close', { x: 790, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_current_diamond!: Label;
  /**
   * The suffixes 0 and 1 run through the card, cost, list and button names, while the pictures
   * count from 1: item_0 shows img_kind_1.png and item_1 shows img_kind_2.png.
   */
  item_0!: Box;
  item_1!: Box;
  label_need_diamond0!: Label;
  label_need_diamond1!: Label;
  panel_item0!: HorizontalPanel;
  panel_item1!: HorizontalPanel;
  btn_hold_0!: Button;
  btn_hold_1!: Button;
  /**
   * Its caption reads "public banquet" and it starts ticked, so a private banquet is the unticked
   * state. It sits inside item_0, and hiding that card hides it too.
   */
  btn_open!: CheckBox;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    // Builds from the static tree, which is one object shared by all instances. Change the created
    // nodes, not uiView, to alter a single popup.
    this.createView(BanquetSelectViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetSelectViewUI', BanquetSelectViewUI);
