/*
 * Builds a full-screen page of two parts: a fixed head with the title, the close button and three
 * text lines, and a scroll panel under it. The texts start empty and the layout has no nodes for
 * tabs or reward rows, so the code that uses the view has to supply them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, inkTone, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** The limited-time activities: tabs by activity, the selected one's texts and reward rows. */
export class ActivityLimitViewUI extends View {
  /**
   * The head is 499 high and recharge_panel starts at y 499, ending at 499 + 1095 = 1594 of 1600;
   * a change to the head's height has to be carried to the panel. The background is 1600 high
   * although it lies in the head, so it also backs the panel, and hiding static_box would take it
   * away together with the close button.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 499 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/activity/common/bg003.png' }),
        pic({ x: 250, y: 30, width: 400, height: 90, skin: 'ui/icon/title/title_xshd.png' }),
        bounceButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
        inkTone(named('label_desc', { x: 50, y: 289, width: 800, height: 44, wordWrap: true, align: 'center', text: '' })),
        inkTone(named('label_time', { x: 50, y: 335, width: 800, align: 'center', text: '' })),
        inkTone(named('label_current', { x: 50, y: 380, width: 800, align: 'center', fontSize: 30, text: '' })),
      ]),
      scrollPanel(named('recharge_panel', { x: 48, y: 499, width: 805, height: 1095 })),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  label_desc!: Label;
  label_time!: Label;
  label_current!: Label;
  recharge_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ActivityLimitViewUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.ActivityLimitViewUI', ActivityLimitViewUI);
