/*
 * Lays out a square bag cell of 152 by 152 as a static tree, which createChildren() hands to
 * createView(). The frame and icon have no skin yet and the count is empty, so a fresh cell shows
 * no goods until it is filled through its fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { light, pic } from '../common/HouseholdParts';

/** One goods of the bag: frame, icon, the plain count and the selection frame. */
export class ItemBagCellUI extends View {
  /**
   * The icon is placed by its centre: 76 is half of 152, so 120 wide means 16 to 136. The
   * selection frame runs from -4 to 156, overhanging the cell by 4 on each side.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 152 },
    child: [
      pic({ var: 'img_quality', name: 'img_quality', x: 0, y: 0, width: 152, height: 152 }),
      pic({ var: 'img_icon', name: 'img_icon', x: 76, y: 76, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 }),
      light({ var: 'label_num', x: 4, y: 114, width: 140, align: 'right', fontSize: 26, text: '' }),
      pic({ var: 'img_select', x: -4, y: -4, width: 160, height: 160, skin: 'ui/common/img_select.png', sizeGrid: '20,20,20,20', visible: false }),
    ],
  };

  img_quality!: Image;
  img_icon!: Image;
  label_num!: Label;
  img_select!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ItemBagCellUI.uiView);
  }
}

ClassUtils.regClass('ui.bag.ItemBagCellUI', ItemBagCellUI);
