/*
 * Builds one 712 by 260 row: a wooden board, the activity's picture on the left, and the dates,
 * countdown and button on the right. The row holds no timing or claim logic; outside code writes
 * the values and listens to the button through the fields.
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

/** One time-limited activity: its picture, dates, phase countdown and the button to its awards. */
export class TimeLimitCellUI extends View {
  /**
   * The board is one 356 wide half used twice. The right copy is placed at x 712 and flipped by
   * scaleX -1, so it covers 712 back to 356 and the two meet in the middle. Each value label
   * starts where its caption ends: 350 + 120 = 470 for the dates and 350 + 150 = 500 for the
   * countdown.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 712, height: 260 },
    child: [
      pic({ x: 0, y: 0, width: 356, height: 260, skin: 'ui/activity/timeLimit/wood.png' }),
      pic({ x: 712, y: 0, width: 356, height: 260, skin: 'ui/activity/timeLimit/wood.png', scaleX: -1 }),
      pic(named('title_img', { x: 30, y: 40, width: 300, height: 150 })),
      pic(named('limit_img', { x: 10, y: 10, width: 80, height: 80, skin: 'ui/activity/timeLimit/limit.png' })),
      inkTone({ x: 350, y: 50, width: 120, fontSize: 24, text: '活动日期:' }),
      inkTone(named('data_label', { x: 470, y: 50, width: 230, fontSize: 24, text: '4月1日-4月5日' })),
      inkTone(named('countName_label', { x: 350, y: 95, width: 150, fontSize: 24, text: '活动倒计时:' })),
      inkTone(named('countDown_label', { x: 500, y: 95, width: 210, fontSize: 24, text: '' })),
      captionButton('btn_get', { x: 440, y: 150, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png' }, '领取', 'label_get'),
    ],
  };

  title_img!: Image;
  limit_img!: Image;
  /**
   * Shows the sample dates from the layout until it is overwritten, so a row that is not filled
   * looks like a real one.
   */
  data_label!: Label;
  countName_label!: Label;
  countDown_label!: Label;
  btn_get!: ButtonClickBounce;
  /**
   * The caption inside btn_get, kept as a field so that its wording can be changed for each row.
   */
  label_get!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TimeLimitCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.TimeLimitCellUI', TimeLimitCellUI);
