/*
 * Lays out one row of the gift list: the item's icon on the left, its count and description in the
 * middle and the use button on the right. The row is a view of its own with no item data, so the
 * list's owner fills the fields for each item.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { haremInk, pic, plainButton } from './HaremLayoutParts';

/** One gift item: its icon and name, the count owned, its description and the use button. */
export class WifeAwardCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 720, height: 170, cacheAs: 'bitmap' },
    child: [
      pic({ skin: 'ui/harem/bg002.png', x: 0, y: 0, width: 720, height: 170, sizeGrid: '30,30,30,30' }),
      {
        type: 'Box',
        props: { var: 'item_box', name: 'item_box', x: 20, y: 15, width: 120, height: 140 },
        child: [
          pic({ name: 'img_quality', x: 0, y: 0, width: 120, height: 120, skin: 'ui/icon/quality/img_quality_1.png' }),
          pic({ name: 'img_icon', x: 10, y: 10, width: 100, height: 100, skin: '' }),
          haremInk({ name: 'label_name', x: -10, y: 112, width: 140, fontSize: 20, align: 'center', text: '' }),
        ],
      },
      haremInk({ x: 170, y: 24, width: 90, text: '数量：' }),
      haremInk({ var: 'label_num', name: 'label_num', x: 256, y: 24, width: 150, text: '0' }),
      haremInk({ var: 'label_desc', name: 'label_desc', x: 170, y: 70, width: 340, height: 80, fontSize: 22, wordWrap: true, text: '' }),
      plainButton({ var: 'btn_use', name: 'use', skin: 'ui/harem/btn_yellow.png', x: 540, y: 44, width: 160, height: 80, label: '使用' }),
    ],
  };

  /**
   * The quality frame, the icon and the name label inside have a `name` but no `var`, so the class
   * has no fields for them. They have to be found through this box by child name, which makes
   * 'img_quality', 'img_icon' and 'label_name' part of its contract.
   */
  item_box!: Box;
  label_num!: Label;
  label_desc!: Label;
  /**
   * Its node is named 'use', not 'btn_use'; a click handler that checks `name` needs the short
   * form.
   */
  btn_use!: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeAwardCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeAwardCellUI', WifeAwardCellUI);
