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
      // The band the lines pass along: its left half and, mirrored, its right half, reaching a few
      // pixels above and below the strip. It is dark where the lines run and clear at both far ends,
      // so the outlined white lines read over light and dark screens alike, and the screen's own
      // heading beneath it still shows faintly while a line passes.
      { type: 'Image', props: { x: 0, y: -3, width: 450, height: 61, skin: 'ui/notice/roll_band.png', alpha: 0.8 } },
      { type: 'Image', props: { x: 900, y: -3, width: 450, height: 61, skin: 'ui/notice/roll_band.png', alpha: 0.8, scaleX: -1 } },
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
