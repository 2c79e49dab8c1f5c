/*
 * Lays out a recipe cell with the same 152 by 152 size, frame, icon and selection overhang as
 * ItemBagCellUI, but with a banner in place of the count. Banner and selection frame both start
 * hidden, so a new cell claims neither state until its fields are set.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { light, pic } from '../common/HouseholdParts';

/** One recipe of the compound tab: the product's frame and icon and the "可合成" banner. */
export class ItemCompoundCellUI extends View {
  /**
   * The caption is a child of img_Composition, so toggling that one picture shows or hides both.
   * The capital C has to stay the same in the field, as names are matched by exact spelling.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 152 },
    child: [
      pic({ var: 'img_quality', name: 'img_quality', x: 0, y: 0, width: 152, height: 152 }),
      pic({ var: 'img_icon', name: 'img_icon', x: 76, y: 76, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 }),
      pic({ var: 'img_Composition', x: 0, y: 0, width: 100, height: 40, skin: 'ui/bag/img_banner.png', visible: false }, [
        light({ x: 0, y: 6, width: 100, align: 'center', fontSize: 22, color: '#ffe36a', text: '可合成' }),
      ]),
      pic({ var: 'img_select', x: -4, y: -4, width: 160, height: 160, skin: 'ui/common/img_select.png', sizeGrid: '20,20,20,20', visible: false }),
    ],
  };

  img_quality!: Image;
  img_icon!: Image;
  img_Composition!: Image;
  img_select!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(ItemCompoundCellUI.uiView);
  }
}

ClassUtils.regClass('ui.bag.ItemCompoundCellUI', ItemCompoundCellUI);
