/*
 * Builds a small cost cell with an item box and a count label over it. Only the box and the count
 * have fields; the quality frame, icon and item name inside the box carry just a name and must be
 * looked up through item0. The cell is cached as one bitmap.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroLabel, pic } from '../common/HeroLayoutParts';

/** One cost of a promotion: the item's icon box with its name, and the owned/needed count. */
export class HeroNobilityUpgradeViewCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 200, cacheAs: 'bitmap' },
    child: [
      {
        type: 'Box',
        props: { var: 'item0', name: 'item0', x: 0, y: 0, width: 152, height: 152 },
        child: [
          pic({ name: 'img_quality', x: 0, y: 0, width: 152, height: 152, skin: 'ui/icon/quality/img_quality_1.png' }),
          pic({ name: 'img_icon', x: 16, y: 16, width: 120, height: 120, skin: '' }),
          heroLabel({ name: 'label_name', x: 0, y: 160, width: 152, align: 'center', fontSize: 22, text: '' }),
        ],
      },
      heroLabel({ var: 'label_num', x: 0, y: 116, width: 152, align: 'center', fontSize: 22, text: '' }),
    ],
  };

  /**
   * Its name label begins at y 160, below the box's own height of 152 but within the cell's 200.
   */
  item0!: Box;
  /**
   * Comes after item0 so that the count is drawn over the lower part of the icon, from y 116 to
   * 148.
   */
  label_num!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroNobilityUpgradeViewCellUI.uiView);
  }
}

// The string is independent of the class name, so renaming the class leaves lookups by this name
// working.
ClassUtils.regClass('ui.hero.HeroNobilityUpgradeViewCellUI', HeroNobilityUpgradeViewCellUI);
