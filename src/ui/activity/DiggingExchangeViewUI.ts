/*
 * Builds a full-screen shop page: a board with a title picture, a line for the points and an empty
 * scroll panel. Items are not in the layout and have to be added to exchange_panel, and the points
 * text shown at first is a sample to be replaced.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonIconUI } from '../common/CommonIconUI';
import { captionButton, ink, light, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** The points exchange: the points line over a grid of items. */
export class DiggingExchangeViewUI extends View {
  /**
   * Cells 200 wide, the width of DiggingExchangeCellUI, fit three to a row in the panel's 660,
   * with 60 left for gaps. In height, 782 holds two rows of 328 and at most 126 of a third, so
   * longer lists need the scrolling. The close hint starts at y 1310, below the board's end at 270
   * + 1020 = 1290.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      pic({ x: 90, y: 270, width: 720, height: 1020, skin: 'ui/common/bg_big004.png', sizeGrid: '60,60,60,60' }),
      pic(named('img_title', { x: 250, y: 280, width: 400, height: 90, skin: 'ui/activity/digging/exchange.png' })),
      ink(named('score_label', { x: 120, y: 385, width: 660, align: 'center', fontSize: 30, text: '活动积分: 99999' })),
      scrollPanel(named('exchange_panel', { x: 120, y: 430, width: 660, height: 782 })),
      plainButton({ x: 330, y: 1310, width: 240, height: 50, skin: 'ui/common/tips_close.png' }),
    ],
  };

  img_mask!: Image;
  img_title!: Image;
  score_label!: Label;
  exchange_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingExchangeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.activity.DiggingExchangeViewUI', DiggingExchangeViewUI);
