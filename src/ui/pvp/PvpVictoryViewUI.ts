/*
 * Builds a small popup from a dimming mask, a frame borrowed from the arrest-tips view, one
 * rich-text line and one confirm button. The text starts empty, so the code that opens the popup
 * has to fill label_tips after createView has run.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, named, plainButton, popMask, rich } from './PvpParts';
import { scrollFrame } from './PvpArrestTipsViewUI';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The greeting after a won arena fight. */
export class PvpVictoryViewUI extends View {
  /**
   * scrollFrame() returns several nodes, spread in first so that the text and button are drawn
   * over them. pop_box has no anchor here; its left edge of 90 centres it, since 90 + 720 + 90 =
   * 900.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 90, y: 420, width: 720, height: 700 }), [
        ...scrollFrame(),
        rich(named('label_tips', { x: 60, y: 390, width: 600, height: 80 })),
        plainButton(named('btn_confirm', { x: 140, y: 540, width: 440, height: 80, skin: 'ui/pvp/btn_tips_wide.png', label: '感谢诸位，大扬我派门威' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_tips!: HTMLDivElement;
  btn_confirm!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpVictoryViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpVictoryViewUI', PvpVictoryViewUI);
