import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The roll-notice strip at the top of the stage. */
export class RollNoticeViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 55, mouseEnabled: false },
    child: [
      { type: 'Image', props: { x: 0, y: -10, width: 450, height: 75, skin: 'ui/notice/roll_bg.png' } },
      { type: 'Image', props: { x: 900, y: -10, width: 450, height: 75, skin: 'ui/notice/roll_bg.png', scaleX: -1 } },
      { type: 'Box', props: { var: 'box_content', x: 0, y: 0, width: 900, height: 55 } },
    ],
  };

  box_content!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(RollNoticeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.notice.RollNoticeViewUI', RollNoticeViewUI);
