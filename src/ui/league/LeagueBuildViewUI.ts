/*
 * Lays out a pop-up over a mask, with two figures at the top and a scroll panel for the rows below
 * them. The rows are not part of the tree: panel_build is created without content and is filled
 * from elsewhere. The view is assembled in createChildren, and loading the module also registers
 * the class under its string id.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, leagueBox, leagueMask, named, pic, scrollPanel } from './LeagueParts';

/** Today's builds: the player's yuanbao, the alliance's count and the five builds. */
export class LeagueBuildViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1300, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_build.png' }),
        pic({ x: 50, y: 110, width: 44, height: 44, skin: 'ui/common/icon_yuanbao.png' }),
        ink(named('label_coin', { x: 100, y: 116, width: 200, text: '0' })),
        ink({ x: 360, y: 116, width: 120, text: '建设上限' }),
        ink(named('label_build_limit', { x: 480, y: 116, width: 170, text: '999/999' })),
        scrollPanel(named('panel_build', { x: 50, y: 170, width: 600, height: 1030 })),
        ink({ x: 50, y: 1220, width: 600, align: 'center', fontSize: 22, text: '*每个人一天只能建设一次' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_coin!: Label;
  label_build_limit!: Label;
  /**
   * The panel is 600 wide, the same as a LeagueBuildUI row, and 1030 high. Five rows of 200
   * stacked without gaps take 1000 and fit without scrolling; a sixth would bring it to 1200.
   */
  panel_build!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueBuildViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueBuildViewUI', LeagueBuildViewUI);
