/*
 * Lays out one row of the achievement list as static data and builds it when the view creates its
 * children. The changing nodes in uiView have var names, and the class fields carry the same
 * names, so the row's owner can fill them once createView has run. Nothing is chosen here: the
 * icon has no skin, the changing labels are blank, and the button and both stamps start hidden.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, ink, pic } from '../common/HouseholdParts';

/** One achievement row: icon, level and name with the target, description, awards, and claim or a stamp. */
export class ObjectiveCellUI extends View {
  /**
   * The right end of the row is one slot shared by three nodes: btn_get covers x 610 to 770 and
   * both stamps cover x 620 to 760, so the owner should show at most one of them at a time.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 800, height: 180 },
    child: [
      pic({ x: 0, y: 0, width: 800, height: 180, skin: 'ui/objective/bg_cell.png', sizeGrid: '30,30,30,30' }),
      pic({ x: 20, y: 20, width: 140, height: 140, skin: 'ui/common/img_quality_3.png' }),
      pic({ var: 'img_icon', name: 'img_icon', x: 90, y: 90, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 }),
      ink({ var: 'label_name', name: 'label_name', x: 180, y: 22, fontSize: 28, color: '#a0320a', text: '' }),
      ink({ var: 'label_target', name: 'label_target', x: 300, y: 22, fontSize: 26, text: '' }),
      ink({ x: 180, y: 70, width: 80, fontSize: 22, text: '描述：' }),
      ink({ var: 'label_desc', name: 'label_desc', x: 250, y: 70, width: 340, height: 50, fontSize: 22, wordWrap: true, text: '' }),
      ink({ x: 180, y: 128, width: 80, fontSize: 22, text: '奖励：' }),
      ink({ var: 'label_awards', name: 'label_awards', x: 250, y: 128, width: 360, fontSize: 22, text: '' }),
      bounceButton({ var: 'btn_get', name: 'btn_get', x: 610, y: 55, width: 160, height: 70, skin: 'ui/common/btn_yellow.png', label: '领取', labelSize: 28, visible: false }),
      pic({ var: 'img_not_reach', name: 'img_not_reach', x: 620, y: 40, width: 140, height: 100, skin: 'ui/objective/img_not_reach.png', visible: false }),
      pic({ var: 'img_reach', name: 'img_reach', x: 620, y: 40, width: 140, height: 100, skin: 'ui/objective/img_reach.png', visible: false }),
    ],
  };

  img_icon!: Image;
  label_name!: Label;
  label_target!: Label;
  label_desc!: Label;
  label_awards!: Label;
  btn_get!: Button;
  img_not_reach!: Image;
  img_reach!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ObjectiveCellUI.uiView);
  }
}

// Makes the class known under this string; it runs as soon as the module is imported.
ClassUtils.regClass('ui.objective.ObjectiveCellUI', ObjectiveCellUI);
