/*
 * Builds the popup for using items at a banquet, as two cards of the same shape under shared
 * column captions. The upper card is visible from the start and the lower one, for the invitation,
 * is hidden. Pictures, names and descriptions start blank, so a caller fills a card and, for the
 * second, also makes it visible.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton, popMask } from './BanquetParts';

/** Items at a banquet: the cat or the mouse, and the host's invitation card. */
export class BanquetUseGoodsViewUI extends View {
  /**
   * Name and effect captions are centred over their columns: the name caption's middle is 210 + 90
   * = 300, and in the card it is 30 + 180 + 90 = 300. The cards take y 160 to 380 and 400 to 620,
   * so showing the second one moves nothing.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 840, height: 760, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 840, height: 760, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 840, align: 'center', fontSize: 36, text: '使用道具' }),
        ink({ x: 40, y: 110, width: 160, align: 'center', text: '道具图标' }),
        ink({ x: 210, y: 110, width: 180, align: 'center', text: '道具名称' }),
        ink({ x: 400, y: 110, width: 220, align: 'center', text: '道具效果' }),
        box(named('item_box', { x: 30, y: 160, width: 780, height: 220 }), [
          pic({ x: 0, y: 0, width: 780, height: 220, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
          pic(named('img_goods', { x: 30, y: 40, width: 140, height: 140 })),
          ink(named('label_goods_name', { x: 180, y: 95, width: 180, align: 'center', text: '' })),
          ink(named('label_goods_desc', { x: 370, y: 50, width: 220, height: 120, fontSize: 22, wordWrap: true, text: '' })),
          plainButton(named('btn_use_goods', { x: 600, y: 70, width: 160, height: 80, skin: 'ui/common/btn_yellow.png', label: '使用' })),
        ]),
        box(named('invite_box', { x: 30, y: 400, width: 780, height: 220, visible: false }), [
          pic({ x: 0, y: 0, width: 780, height: 220, skin: 'ui/common/bg_cell.png', sizeGrid: '20,20,20,20' }),
          pic(named('img_invite', { x: 30, y: 40, width: 140, height: 140 })),
          ink(named('label_invite_name', { x: 180, y: 95, width: 180, align: 'center', text: '' })),
          ink(named('label_invite_desc', { x: 370, y: 50, width: 220, height: 120, fontSize: 22, wordWrap: true, text: '' })),
          plainButton(named('btn_use_invite', { x: 600, y: 70, width: 160, height: 80, skin: 'ui/common/btn_yellow.png', label: '使用' })),
        ]),
        plainButton(named('btn_close', { x: 750, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  item_box!: Box;
  /**
   * Has a size of 140 by 140 but no skin in the layout, so nothing is drawn here until one is set.
   */
  img_goods!: Image;
  label_goods_name!: Label;
  label_goods_desc!: Label;
  btn_use_goods!: Button;
  /**
   * Hidden by default together with everything in it, including btn_use_invite; making this box
   * visible is enough to reveal them.
   */
  invite_box!: Box;
  img_invite!: Image;
  label_invite_name!: Label;
  label_invite_desc!: Label;
  btn_use_invite!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    // Names this class's own uiView directly, so a subclass that declares another static uiView
    // would still get this layout. BanquetUseItemUI avoids that by calling its layout() method.
    this.createView(BanquetUseGoodsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetUseGoodsViewUI', BanquetUseGoodsViewUI);
