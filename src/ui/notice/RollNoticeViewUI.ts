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
      // A slim, see-through band: what lies beneath (the mansion's portrait and figures) stays readable,
      // and the outlined white lines read on it all the same.
      { type: 'Image', props: { x: 0, y: -3, width: 450, height: 61, skin: 'ui/notice/roll_bg.png', sizeGrid: '10,10,10,10', alpha: 0.4 } },
      { type: 'Image', props: { x: 900, y: -3, width: 450, height: 61, skin: 'ui/notice/roll_bg.png', sizeGrid: '10,10,10,10', alpha: 0.4, scaleX: -1 } },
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
