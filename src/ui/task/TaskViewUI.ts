/*
 * Builds the main-task popup: a mask, a centred box with the task's texts, a strip for award items
 * and three action buttons. The frame, title and fixed captions sit in a cached box of their own,
 * while whatever changes per task lies beside it and can be updated without redrawing that bitmap.
 * Which button shows is left to the code outside, since the layout only sets the starting state
 * with btn_go visible.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, bounceButton, closeButton, ink, pic, popMask } from '../common/HouseholdParts';
import '../../engine/ui/Panel';

/** The main-task panel over the mansion: the task, its target, its awards and go / claim / finish now. */
export class TaskViewUI extends View {
  /**
   * Texts start at x 150, where the 100 px captions beginning at 50 end. The item strip keeps the
   * same 50 px margin on both sides (50 + 654 = 704 of 754).
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 754, height: 614, anchorX: 0.5, anchorY: 0.5 }, [
        box({ var: 'static_box', x: 0, y: 0, width: 754, height: 614, cacheAs: 'bitmap' }, [
          pic({ x: 0, y: 0, width: 754, height: 614, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
          pic({ x: 277, y: -20, width: 200, height: 60, skin: 'ui/task/img_title_main.png' }),
          ink({ x: 50, y: 80, width: 100, text: '任务：' }),
          ink({ x: 50, y: 200, width: 100, text: '目标：' }),
          ink({ x: 50, y: 250, width: 100, text: '奖励：' }),
        ]),
        ink({ var: 'label_task_name', name: 'label_task_name', x: 150, y: 80, width: 560, fontSize: 28, color: '#a0320a', text: '任务名字' }),
        ink({ var: 'label_task_desc', name: 'label_task_desc', x: 150, y: 120, width: 560, height: 70, wordWrap: true, fontSize: 24, text: '' }),
        ink({ var: 'label_task_target', name: 'label_task_target', x: 150, y: 200, width: 400, text: '' }),
        { type: 'Panel', props: { var: 'item_panel', name: 'item_panel', runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', x: 50, y: 290, width: 654, height: 170 } },
        bounceButton({ var: 'btn_go', name: 'btn_go', x: 282, y: 490, width: 190, height: 80, skin: 'ui/common/btn_yellow.png', label: '前往' }),
        bounceButton({ var: 'btn_get', name: 'btn_get', x: 282, y: 490, width: 190, height: 80, skin: 'ui/common/btn_yellow.png', label: '领取', visible: false }),
        bounceButton({ var: 'btn_skip', name: 'btn_skip', x: 423, y: 490, width: 190, height: 80, skin: 'ui/common/btn_red.png', label: '立即完成', visible: false }),
        closeButton(684, -10, true),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  static_box!: Box;
  label_task_name!: Label;
  label_task_desc!: Label;
  label_task_target!: Label;
  item_panel!: HorizontalPanel;
  /**
   * btn_go and btn_get fill the same centred place (282 + 95 = 377, half of 754), so one must be
   * hidden when the other shows.
   */
  btn_go!: Button;
  btn_get!: Button;
  /**
   * Spans 423 to 613 and so overlaps a centred button, which ends at 472. To show two side by
   * side, the other has to move left; x = 141 mirrors this one, as 754 - 613 = 141.
   */
  btn_skip!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    // Needed ahead of createView for the bounce buttons and the panel's `runtime` string.
    registerClickRuntime();
    super.createChildren();
    this.createView(TaskViewUI.uiView);
  }
}

ClassUtils.regClass('ui.task.TaskViewUI', TaskViewUI);
