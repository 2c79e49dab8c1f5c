/*
 * Describes one preview group as four pictures and builds them in `createChildren`; the quality
 * title has no skin of its own and must be given one.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { named, pic } from './LotteryParts';

/** One quality group of the preview: a title strip over the group's icon area. */
export class LotteryRewardPreviewCellUI extends View {
  /**
   * The title strip is one picture used twice: the second copy is placed at x 699 with scaleX -1,
   * so it is drawn leftwards to 350 and mirrors the first, which ends at 349.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 699, height: 353 },
    child: [
      pic({ x: 0, y: 10, width: 349, height: 60, skin: 'ui/lottery/title_bg.png' }),
      pic({ x: 699, y: 10, width: 349, height: 60, skin: 'ui/lottery/title_bg.png', scaleX: -1 }),
      pic(named('img_quality', { x: 349, y: 66, width: 200, height: 56, anchorX: 0.5, anchorY: 1 })),
      pic(named('img_content', { x: 0, y: 73, width: 699, height: 180, skin: 'ui/common/content_bg.png' })),
    ],
  };

  /**
   * Held by its bottom centre at 349, 66, so it covers x 249 to 449 and y 10 to 66, over the seam
   * of the strip.
   */
  img_quality!: Image;
  img_content!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryRewardPreviewCellUI.uiView);
  }
}

ClassUtils.regClass('ui.lottery.LotteryRewardPreviewCellUI', LotteryRewardPreviewCellUI);
