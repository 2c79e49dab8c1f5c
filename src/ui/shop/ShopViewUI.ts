/*
 * Lays out the shop screen in three layers: the fixed frame with tabs and balance, the scrolling
 * list, and a buy panel that starts hidden. createChildren builds them in one go, and the fields
 * below repeat the var names of the tree. An owner fills the list, and for a purchase fills the
 * buy panel's fields and makes shop_box visible. The list starts empty, and the quantity starts at
 * '1'.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, iconBox, ink, light, pic, plainButton, scrollPanel } from '../common/HouseholdParts';

/** The shop: goods and gift tabs, the balance, the list and the buy panel. */
export class ShopViewUI extends View {
  /**
   * The order of the three top-level nodes matters: shop_box comes last and so draws over the tabs
   * and the list when shown. The list starts at 280, below the notice, which ends at 230 + 30 =
   * 260.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box({ var: 'static_box', x: 0, y: 0, width: 900, height: 1600 }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/bg_common.png' }),
        pic({ x: 330, y: 20, width: 240, height: 64, skin: 'ui/shop/img_title.png' }),
        plainButton({ var: 'btn_shop', name: 'shop', x: 60, y: 110, width: 240, height: 64, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '商城' }),
        plainButton({ var: 'btn_gift', name: 'gift', x: 320, y: 110, width: 240, height: 64, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '特惠礼包' }),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 10, width: 84, height: 84, skin: 'ui/common/btn_close.png' }),
        pic({ x: 600, y: 120, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        light({ var: 'label_diamond', x: 650, y: 126, width: 200, fontSize: 28, text: '0' }),
        box({ var: 'box_bubble', x: 450, y: 230, width: 800, height: 60, anchorX: 0.5, anchorY: 0.5 }, [
          pic({ x: 0, y: 0, width: 800, height: 60, skin: 'ui/shop/img_bubble.png', sizeGrid: '20,20,20,20' }),
          ink({ x: 0, y: 16, width: 800, align: 'center', fontSize: 24, text: '更多商品,在折扣商店中,部分商品仅在活动时间售卖' }),
        ]),
      ]),
      scrollPanel({ var: 'shop_panel', name: 'shop_panel', x: 48, y: 280, width: 805, height: 1086 }),
      box({ var: 'shop_box', x: 0, y: 0, width: 900, height: 1600, visible: false }, [
        pic({ var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0 }),
        pic({ var: 'img_bg0', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.4 }),
        box({ var: 'buy_frame', x: 450, y: 1100, width: 800, height: 520, anchorX: 0.5, anchorY: 0.5 }, [
          pic({ x: 0, y: 0, width: 800, height: 520, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
          iconBox({ var: 'item_box', x: 50, y: 50 }, { color: '#5a3214', stroke: 0 }),
          ink({ x: 230, y: 60, width: 80, fontSize: 24, text: '效果：' }),
          ink({ var: 'label_desc', x: 310, y: 60, width: 440, height: 90, fontSize: 24, wordWrap: true, text: '' }),
          ink({ x: 230, y: 160, width: 80, fontSize: 24, text: '出处：' }),
          ink({ var: 'label_origin', x: 310, y: 160, width: 440, height: 70, fontSize: 24, wordWrap: true, text: '' }),
          plainButton({ var: 'btn_subtract', x: 130, y: 330, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_sub.png', label: '-' }),
          pic({ x: 180, y: 300, width: 220, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
          { type: 'TextInput', props: { var: 'num_input', x: 180, y: 300, width: 220, height: 60, fontSize: 30, align: 'center', valign: 'middle', color: '#5a3214', restrict: '0-9', maxChars: 5, prompt: '购买数量', text: '1' } },
          plainButton({ var: 'btn_add', x: 450, y: 330, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_add.png', label: '+' }),
          pic({ x: 520, y: 310, width: 40, height: 40, skin: 'ui/common/icon_diamond.png' }),
          ink({ var: 'label_price', x: 566, y: 314, width: 200, fontSize: 28, text: '' }),
          plainButton({ var: 'btn_buy', x: 400, y: 450, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '购买' }),
        ]),
      ]),
    ],
  };

  static_box!: Box;
  /**
   * Its name is 'shop', and that of btn_gift is 'gift', unlike the other buttons whose name, where
   * set, equals the var. Code that goes by the node name sees these short forms.
   */
  btn_shop!: Button;
  btn_gift!: Button;
  btn_close!: Button;
  label_diamond!: Label;
  box_bubble!: Box;
  shop_panel!: ScrollPanel;
  /**
   * One visible flag opens or closes the two background pictures and the buy frame together.
   */
  shop_box!: Box;
  /**
   * Covers the whole stage with alpha 0, so it is present under the frame without being seen; the
   * dimming comes from img_bg0 at 0.4.
   */
  img_bg!: Image;
  img_bg0!: Image;
  /**
   * Centred on 450, 1100, so it spans 50 to 850 and 840 to 1360. Its children count from its own
   * corner.
   */
  buy_frame!: Box;
  item_box!: Box;
  /**
   * Wraps within 440 by 90 and ends at y 150, ten pixels above the origin text, so a longer
   * description has no spare room.
   */
  label_desc!: Label;
  label_origin!: Label;
  /**
   * Stands 15 pixels left of the input, as btn_add stands 15 to its right: 165 to 180 and 400 to
   * 415. Both are placed by their centres.
   */
  btn_subtract!: Button;
  /**
   * Limited to digits and five characters, so the largest entry is 99999. The text can still be
   * empty, '0' or have leading zeros, so it must be parsed and checked before it serves as a
   * count.
   */
  num_input!: TextInput;
  btn_add!: Button;
  label_price!: Label;
  btn_buy!: Button;

  protected override createChildren(): void {
    // Goes before createView so that the click runtimes are registered when the tree is built.
    registerClickRuntime();
    super.createChildren();
    this.createView(ShopViewUI.uiView);
  }
}

ClassUtils.regClass('ui.shop.ShopViewUI', ShopViewUI);
