/*
 * Lays out the log pop-up with a mask, a frame and a scroll panel for the rows. Unlike the sibling
 * pop-ups it writes its box out by hand instead of calling leagueBox, and it declares no close
 * button.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { leagueMask, named, pic, scrollPanel, clickSound } from './LeagueParts';

/** The alliance's log: a box that a tap beside it closes. */
export class LeagueLogViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      { type: 'Box', props: named('pop_box', { x: 450, y: 800, width: 890, height: 1300, anchorX: 0.5, anchorY: 0.5 }), child: [
        clickSound(),
        pic({ x: 0, y: 0, width: 890, height: 1200, skin: 'ui/league/league_frame.png', sizeGrid: '60,60,60,60' }),
        scrollPanel(named('panel_log', { x: 10, y: 30, width: 870, height: 1140 })),
        pic({ x: 295, y: 1220, width: 300, height: 60, skin: 'ui/common/tips_close.png' }),
      ] },
    ],
  };

  pop_mask!: Image;
  /**
   * Anchored at its middle and placed at 450, 800, the centre of the 900 by 1600 view, so it spans
   * x 5 to 895 and y 150 to 1450. The closing hint sits inside it, below the frame.
   */
  pop_box!: Box;
  panel_log!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueLogViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueLogViewUI', LeagueLogViewUI);
