/*
 * Builds one 800 by 180 row of the daily-task list from a static description put together with the
 * shared part helpers. The row holds no task data and makes no decisions: its texts start empty,
 * and code outside fills the labels and picks which of the three right-hand elements shows.
 * Loading the module also registers the class under its string name.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, ink, pic } from '../common/HouseholdParts';

/** One daily-task row: icon, name and progress, description, award text, and go / claim / the stamp. */
export class DailyTaskCellUI extends View {
  /**
   * The icon is anchored at its middle, (90, 90), which is also the middle of the 140 px frame
   * that starts at 20, so 15 px of frame stay free on each side. The description ends at 250 + 340
   * = 590, 20 px before the buttons.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 800, height: 180 },
    child: [
      pic({ x: 0, y: 0, width: 800, height: 180, skin: 'ui/task/bg_cell.png', sizeGrid: '30,30,30,30' }),
      pic({ x: 20, y: 20, width: 140, height: 140, skin: 'ui/common/img_quality_1.png' }),
      pic({ var: 'img_task_icon', name: 'img_task_icon', x: 90, y: 90, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 }),
      ink({ var: 'label_task_name', name: 'label_task_name', x: 180, y: 22, fontSize: 28, color: '#a0320a', text: '' }),
      ink({ var: 'label_task_target', name: 'label_task_target', x: 300, y: 22, fontSize: 26, text: '' }),
      ink({ x: 180, y: 70, width: 80, fontSize: 22, text: '描述：' }),
      ink({ var: 'label_task_desc', name: 'label_task_desc', x: 250, y: 70, width: 340, height: 50, fontSize: 22, wordWrap: true, text: '' }),
      ink({ x: 180, y: 128, width: 80, fontSize: 22, text: '奖励：' }),
      ink({ var: 'label_task_awards', name: 'label_task_awards', x: 250, y: 128, width: 340, fontSize: 22, text: '' }),
      bounceButton({ var: 'btn_go', name: 'btn_go', x: 610, y: 55, width: 160, height: 70, skin: 'ui/common/btn_yellow.png', label: '前往', labelSize: 28 }),
      bounceButton({ var: 'btn_get', name: 'btn_get', x: 610, y: 55, width: 160, height: 70, skin: 'ui/common/btn_red.png', label: '领取', labelSize: 28, visible: false }),
      pic({ var: 'img_already', name: 'img_already', x: 690, y: 90, width: 140, height: 100, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/img_already.png', visible: false }),
    ],
  };

  img_task_icon!: Image;
  label_task_name!: Label;
  label_task_target!: Label;
  label_task_desc!: Label;
  label_task_awards!: Label;
  /**
   * btn_go, btn_get and img_already share one spot centred on (690, 90): the buttons run from 610
   * to 770, and the stamp is anchored at its middle. Just btn_go starts visible, so whoever shows
   * one of the others must hide it, or they overlap.
   */
  btn_go!: Button;
  btn_get!: Button;
  img_already!: Image;

  protected override createChildren(): void {
    // Comes before createView because the row's buttons depend on click runtimes.
    registerClickRuntime();
    super.createChildren();
    this.createView(DailyTaskCellUI.uiView);
  }
}

ClassUtils.regClass('ui.task.DailyTaskCellUI', DailyTaskCellUI);
