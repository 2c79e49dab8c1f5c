/*
 * Builds a full 900 by 1600 page: a cached group with background, title, note and close button,
 * and beside it a scroll list that starts empty. Outside code adds the activity rows to the list
 * and listens to the close button through the fields.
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

/** The time-limited activities: a column of activity rows under the title. */
export class TimeLimitViewUI extends View {
  /**
   * The note and the list share x 90 and width 720, so the text is centred over the rows. A
   * TimeLimitCellUI row is 712 wide, which leaves 8 pixels spare in the list.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/activity/timeLimit/background.jpg' }),
        pic({ x: 250, y: 60, width: 400, height: 110, skin: 'ui/icon/title/title_xsjl.png' }),
        inkTone({ x: 90, y: 340, width: 720, align: 'center', fontSize: 28, text: '活动期间满足要求的可以领取。' }),
        bounceButton(named('btn_close', { x: 790, y: 40, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
      ]),
      scrollPanel(named('timeLimit_panel', { x: 90, y: 415, width: 720, height: 1011 })),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  timeLimit_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TimeLimitViewUI.uiView);
    // Set once the layout exists, since createView assigns the box. The list is not a child of the
    // box, so adding or scrolling rows does not cause the stored bitmap to be redrawn.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.activity.TimeLimitViewUI', TimeLimitViewUI);
