/*
 * Builds one 635 by 340 row: a large picture with a half-clear wooden strip across its foot, on
 * which the dates, the countdown and the button sit. The two pictures that differ by race start
 * without a skin, so a fresh row shows only its frame, strip and captions until outside code fills
 * it.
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

/** One rush race: its picture and vertical title, dates, phase countdown and "进入活动". */
export class RushCellUI extends View {
  /**
   * The strip ends flush with the picture: 17 + 306 = 323 and 243 + 80 = 323. Move or resize one
   * and the other must follow. The texts and the button come after the strip, so its 0.8 alpha
   * does not dim them.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 635, height: 340 },
    child: [
      pic({ x: 0, y: 0, width: 635, height: 340, skin: 'ui/activity/rush/shuzhi.png', sizeGrid: '20,20,20,20' }),
      pic(named('bg_img', { x: 10, y: 17, width: 615, height: 306 })),
      pic({ x: 10, y: 243, width: 615, height: 80, skin: 'ui/activity/rush/wood.png', alpha: 0.8 }),
      pic(named('title_img', { x: 20, y: 30, width: 38, height: 193 })),
      inkTone({ x: 30, y: 250, width: 120, fontSize: 24, text: '活动时间:' }),
      inkTone(named('time_label', { x: 150, y: 250, width: 260, fontSize: 24, text: '' })),
      inkTone(named('countName_label', { x: 30, y: 285, width: 150, fontSize: 24, text: '活动进行中:' })),
      inkTone(named('countDown_label', { x: 180, y: 285, width: 230, fontSize: 24, text: '' })),
      captionButton('in_btn', { x: 420, y: 252, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png' }, '进入活动'),
    ],
  };

  bg_img!: Image;
  title_img!: Image;
  time_label!: Label;
  /**
   * The caption in front of the countdown is a field too, because its wording depends on the
   * phase; it has 150 pixels before countDown_label begins at 180.
   */
  countName_label!: Label;
  countDown_label!: Label;
  in_btn!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(RushCellUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.RushCellUI', RushCellUI);
