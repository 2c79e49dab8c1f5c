/*
 * Builds a dialog of 800 by 550 over a dimmed full-screen picture. The description and origin
 * texts are part of the basic layout, while the amount controls and the use button sit together in
 * use_box, which starts hidden. Showing that one box therefore turns the plain information dialog
 * into the one for using goods. The tree is static and is built once per instance by
 * createChildren().
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, iconBox, ink, pic, plainButton } from '../common/HouseholdParts';

/** The use dialog of one item: its icon and texts, and for bag goods the amount row and "使用". */
export class ItemBagUseViewUI extends View {
  /**
   * The dialog is centred by its numbers: 50 + 800 + 50 = 900 and 525 + 550 + 525 = 1600, so a new
   * size needs a new position. use_box starts at 260, below the origin text that ends at 230, and
   * fills the panel down to 550. The input allows five digits, at most 99999, but this limits
   * characters and not the value: an empty field or 0 also fits, so the amount needs its own range
   * check when read.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'btn_close', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.5 }),
      box({ var: 'static_box', x: 50, y: 525, width: 800, height: 550 }, [
        pic({ x: 0, y: 0, width: 800, height: 550, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        iconBox({ var: 'item_box', x: 50, y: 50 }, { color: '#5a3214', stroke: 0 }, { visible: false }),
        ink({ x: 230, y: 60, width: 80, fontSize: 24, text: '效果：' }),
        ink({ var: 'label_desc', x: 310, y: 60, width: 440, height: 90, fontSize: 24, wordWrap: true, text: '' }),
        ink({ x: 230, y: 160, width: 80, fontSize: 24, text: '出处：' }),
        ink({ var: 'label_origin', x: 310, y: 160, width: 440, height: 70, fontSize: 24, wordWrap: true, text: '' }),
        box({ var: 'use_box', x: 0, y: 260, width: 800, height: 290, visible: false }, [
          plainButton({ var: 'btn_subtract', x: 180, y: 40, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_sub.png', label: '-' }),
          pic({ x: 240, y: 10, width: 240, height: 60, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
          { type: 'TextInput', props: { var: 'num_input', x: 240, y: 10, width: 240, height: 60, fontSize: 30, align: 'center', valign: 'middle', color: '#5a3214', restrict: '0-9', maxChars: 5, text: '1' } },
          plainButton({ var: 'btn_add', x: 530, y: 40, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_add.png', label: '+' }),
          plainButton({ var: 'btn_max', x: 630, y: 40, width: 90, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_max.png', label: '最大' }),
          plainButton({ var: 'btn_use', x: 400, y: 170, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '使用' }),
        ]),
      ]),
    ],
  };

  /**
   * An Image and not a Button: the dimmed background itself carries the close name and covers the
   * whole screen behind the dialog.
   */
  btn_close!: Image;
  static_box!: Box;
  item_box!: Box;
  label_desc!: Label;
  label_origin!: Label;
  use_box!: Box;
  btn_subtract!: Button;
  num_input!: TextInput;
  btn_add!: Button;
  btn_max!: Button;
  btn_use!: Button;

  /**
   * The click runtime is registered before the tree with its five buttons is built.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ItemBagUseViewUI.uiView);
  }
}

ClassUtils.regClass('ui.bag.ItemBagUseViewUI', ItemBagUseViewUI);
