/*
 * Builds a single tab: one button that carries its title label and a click-sound script as
 * children. createChildren calls registerClickRuntime first and then turns uiView into nodes.
 * Which tab is selected is not kept here.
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
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** One tab of the limited-time list: a two-state button with the activity's title. */
export class ActivityLimitTabUI extends View {
  /**
   * The title is a label of its own inside the button, so its text can be replaced without
   * touching the skin; '累计充值' is just the starting text. At y 12 with height 34 it leaves 12 above
   * and 12 below in the tab's 58.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 300, height: 58 },
    child: [
      plainButton(named('btn_tab', { x: 0, y: 0, width: 300, height: 58, skin: 'ui/activity/common/btn_check.png', stateNum: 2 }), [
        light(named('label_tab', { x: 0, y: 12, width: 300, height: 34, align: 'center', fontSize: 30, text: '累计充值' })),
        { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
      ]),
    ],
  };

  btn_tab!: Button;
  label_tab!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ActivityLimitTabUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.ActivityLimitTabUI', ActivityLimitTabUI);
