/*
 * Builds a full 900 by 1600 page from two parts: a fixed group with background, title, note and
 * close button, and a scroll list that starts empty. Only the fixed group is cached as a bitmap.
 * Rows are added by outside code through the list's field.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, inkTone, named, pic, plainButton, rich, scrollPanel } from '../common/ActivityParts';

/** The rush-rank activities: one row per race under the title and the daily note. */
export class RushViewUI extends View {
  /**
   * The list is 635 wide, the same as a RushCellUI row, and 1025 high, so three rows of 340 (1020)
   * fit without scrolling if they are stacked with no gap.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/activity/rush/background.jpg' }),
        pic({ x: 250, y: 60, width: 400, height: 110, skin: 'ui/activity/rush/title.png' }),
        inkTone({ x: 146, y: 250, width: 607, height: 100, wordWrap: true, align: 'center', fontSize: 26, text: '每日冲榜活动时间为0点~22点后，对应奖励将于22点自动发放到邮箱。' }),
        bounceButton(named('btn_close', { x: 790, y: 40, width: 90, height: 90, skin: 'ui/activity/rush/close.png' })),
      ]),
      scrollPanel(named('rush_panel', { x: 132, y: 409, width: 635, height: 1025 })),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  rush_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(RushViewUI.uiView);
    // Must follow createView, which is what fills static_box. The group is then drawn from one
    // stored picture; the list is kept outside it, so scrolling does not force that picture to be
    // redrawn.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.activity.RushViewUI', RushViewUI);
