/*
 * Builds the result popup of a one-key run: a banner, a scroll panel for the rewards and a confirm
 * button. Banner and button both start hidden and the panel starts empty, so the code that opens
 * the dialog fills the panel and decides when each of the two appears.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, named, pic, popMask, scrollPanel } from './TransactionParts';

/** The rewards of a one-key run together. */
export class OneKeyResultDialogUI extends View {
  /**
   * The background begins 60 px down inside pop_box, and the banner is anchored at its middle on
   * that edge. It therefore reaches from y -10 to 130, half above the background, and leaves 40 px
   * before the panel at 170.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 796, height: 700, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 60, width: 796, height: 640, skin: 'ui/transaction/victory_bg.png', sizeGrid: '60,60,60,60' }),
        pic(named('img_success', { x: 398, y: 60, width: 400, height: 140, anchorX: 0.5, anchorY: 0.5, skin: 'ui/transaction/win.png', visible: false })),
        scrollPanel(named('panel', { x: 32, y: 170, width: 732, height: 339 })),
        bounceButton(named('btn_ok', { x: 268, y: 560, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', label: '确定', visible: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_success!: Image;
  panel!: ScrollPanel;
  /**
   * The one button this tree declares. As it starts invisible, the player cannot confirm until
   * other code shows it.
   */
  btn_ok!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(OneKeyResultDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.OneKeyResultDialogUI', OneKeyResultDialogUI);
