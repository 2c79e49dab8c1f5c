/*
 * Builds the daily-task screen: a cached background with title, liveness number and bar, and above
 * it a scroll panel, a close button and a hint. The tree contains neither task rows nor chests, so
 * both must be added by the code that uses the view. The bar's geometry is exported so that such
 * code can work from the same numbers as the layout.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, closeButton, ink, light, pic, scrollPanel } from '../common/HouseholdParts';

/** Width and left edge of the liveness bar (centred 6 px right of the middle). */
export const LIVENESS_BAR_WIDTH = 776;
/**
 * Gives 450 + 6 - 388 = 68, so the bar runs from 68 to 844. Both constants must stand before the
 * class, whose static tree reads them while the module loads.
 */
export const LIVENESS_BAR_X = 450 + 6 - LIVENESS_BAR_WIDTH / 2;

/** The daily-task screen: today's liveness with its chests along the bar, and the task list. */
export class DailyTaskUI extends View {
  /**
   * The scrolling list stays outside static_box, so moving it does not touch the cached bitmap. It
   * lies inside the list background with 7.5 px free on the left and right (40 to 860 against 47.5
   * to 852.5).
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box({ var: 'static_box', name: 'static_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/task/bg_daily.png' }),
        pic({ x: 300, y: 60, width: 300, height: 70, skin: 'ui/task/img_title_daily.png' }),
        light({ x: 60, y: 150, width: 180, fontSize: 28, text: '今日活跃度：' }),
        light({ var: 'label_liveness', name: 'label_liveness', runtime: 'game.common.extend.ScrollNumber', x: 240, y: 150, width: 120, fontSize: 28, color: '#ffe25a', text: '0' }),
        { type: 'ProgressBar', props: { var: 'bar_liveness', name: 'bar_liveness', x: LIVENESS_BAR_X, y: 306, width: LIVENESS_BAR_WIDTH, height: 30, skin: 'ui/common/progress_exp.png', value: 0 } },
        pic({ x: 40, y: 440, width: 820, height: 1040, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
      ]),
      scrollPanel({ var: 'task_panel', name: 'task_panel', x: 47.5, y: 457, width: 805, height: 1007 }),
      closeButton(800, 40, true),
      ink({ x: 0, y: 1490, width: 900, align: 'center', fontSize: 22, color: '#fff4c6', text: '每完成一项日常任务可获得活跃点' }),
    ],
  };

  static_box!: Box;
  /**
   * Typed as ScrollNumber rather than Label because its node sets that `runtime`.
   */
  label_liveness!: ScrollNumber;
  bar_liveness!: ProgressBar;
  task_panel!: ScrollPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DailyTaskUI.uiView);
  }
}

ClassUtils.regClass('ui.task.DailyTaskUI', DailyTaskUI);
