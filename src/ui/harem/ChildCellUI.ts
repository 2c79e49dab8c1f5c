/*
 * Describes a 420 by 150 list cell that holds both of its states at once and builds it when the
 * view creates its children. A new cell shows the empty state: `label_empty` is visible and
 * `info_box` hidden. Filling a seat means swapping the two, because they cover the same area and
 * nothing here ties their visibility together.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { clickSound, haremInk, haremLabel, pic } from './HaremLayoutParts';

/** One seat of the child list: empty, or the child's name plate, level and vitality. */
export class ChildCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 420, height: 150 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 420, height: 150, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_select', name: 'img_select', skin: 'ui/harem/ui_children_select.png', x: -4, y: -4, width: 428, height: 158, sizeGrid: '20,20,20,20', visible: false }),
      haremInk({ var: 'label_empty', name: 'label_empty', x: 0, y: 56, width: 420, align: 'center', fontSize: 34, text: '空闲' }),
      {
        type: 'Box',
        props: { var: 'info_box', name: 'info_box', x: 0, y: 0, width: 420, height: 150, visible: false },
        child: [
          pic({ var: 'img_name_bg', name: 'img_name_bg', skin: 'ui/harem/ui_children_namebg.png', x: 60, y: 12, width: 300, height: 48 }),
          haremLabel({ var: 'label_child_name', name: 'label_child_name', x: 60, y: 20, width: 300, align: 'center', fontSize: 28, text: '请掌门赐名' }),
          haremInk({ x: 30, y: 80, width: 70, text: '等级' }),
          haremInk({ var: 'label_child_lv', name: 'label_child_lv', x: 100, y: 80, width: 100, text: '' }),
          haremInk({ x: 220, y: 80, width: 70, text: '活力' }),
          haremInk({ var: 'label_child_energy', name: 'label_child_energy', x: 290, y: 80, width: 100, text: '' }),
          pic({ var: 'exam_box', name: 'exam_box', skin: 'ui/harem/img_exam_tips.png', x: 340, y: 0, width: 80, height: 80, visible: false }),
        ],
      },
      clickSound(),
    ],
  };

  /**
   * Starts at -4, -4 and measures 428 by 158, so it stands out 4 pixels on each side of the plate.
   * It comes before the labels in the list and so lies beneath them.
   */
  img_select!: Image;
  label_empty!: Label;
  info_box!: Box;
  img_name_bg!: Image;
  label_child_name!: Label;
  label_child_lv!: Label;
  label_child_energy!: Label;
  /**
   * A picture inside `info_box`, so turning it on has no visible effect while the seat is shown as
   * empty.
   */
  exam_box!: Image;

  protected override createChildren(): void {
    // The click sound is attached by a runtime name, so the names are registered before the tree
    // is built.
    registerClickRuntime();
    super.createChildren();
    this.createView(ChildCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.ChildCellUI', ChildCellUI);
