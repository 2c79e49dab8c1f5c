/*
 * Lays out a single centred picture over a mask, with no buttons and no call to
 * registerClickRuntime. The picture has no skin yet, so the code that opens the view must set one.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, leagueMask, named, pic } from './LeagueParts';

/** The announcement of a job newly given to the player: one picture in the middle of the screen. */
export class LeagueTipViewUI extends View {
  /**
   * pop_box covers the full stage above the mask, and turning its mouse off keeps it from taking
   * clicks ahead of pop_mask. The picture spans x 130–770 and y 620–980.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      box(named('pop_box', { x: 450, y: 800, width: 900, height: 1600, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false }), [
        pic(named('image_tip', { x: 450, y: 800, width: 640, height: 360, anchorX: 0.5, anchorY: 0.5 })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  image_tip!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(LeagueTipViewUI.uiView);
  }
}

// Runs when the module is loaded, so the name is registered only after a real import; a type-only
// import is erased.
ClassUtils.regClass('ui.league.LeagueTipViewUI', LeagueTipViewUI);
