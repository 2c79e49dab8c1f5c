/*
 * Lays out a popup with a full-screen picture behind a centred panel, and builds it when the view
 * creates its children. The panel holds a two-piece background, a title picture, a close button
 * and a scroll area that starts with no content. The class only provides the nodes as fields; the
 * groups shown in `panel_preview` have to be added by the code that uses it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { box, named, pic, plainButton, scrollPanel } from './LotteryParts';

/** The prize-pool preview: quality groups of heroes in a scrolling body. */
export class LotteryRewardPreviewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('pop_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      box(named('BoxPanel', { x: 450, y: 738, width: 788, height: 1172, anchorX: 0.5, anchorY: 0.5 }), [
        pic(named('bg_left', { x: 0, y: 0, width: 394, height: 1172, skin: 'ui/common/pop_bg_left.png' })),
        pic(named('bg_right', { x: 394, y: 0, width: 394, height: 1172, skin: 'ui/common/pop_bg_right.png' })),
        pic(named('img_content', { x: 40, y: 90, width: 708, height: 1060, skin: 'ui/common/content_bg.png' })),
        pic({ x: 244, y: 10, width: 300, height: 70, skin: 'ui/lottery/rewardPreview.png' }),
        plainButton(named('btn_close', { x: 708, y: 0, width: 80, height: 80, skin: 'ui/common/btn_tuichu.png' })),
        scrollPanel(named('panel_preview', { x: 46, y: 100, width: 695, height: 1044 })),
      ]),
    ],
  };

  pop_mask!: Image;
  /**
   * Placed by its centre at 450, 738: half of 788 by 1172 is 394 by 586, so the panel covers x 56
   * to 844 and y 152 to 1324. Children still count from its top-left corner.
   */
  BoxPanel!: Box;
  bg_left!: Image;
  bg_right!: Image;
  img_content!: Image;
  btn_close!: Button;
  /**
   * Lies just inside `img_content`, with 6 pixels free at the left, top and bottom and 7 at the
   * right (46 + 695 = 741 against 748).
   */
  panel_preview!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryRewardPreviewUI.uiView);
  }
}

ClassUtils.regClass('ui.lottery.LotteryRewardPreviewUI', LotteryRewardPreviewUI);
