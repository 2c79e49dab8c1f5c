/*
 * Lays out a popup with three column headings over a scroll panel, plus a message for an empty
 * list. createChildren builds it from the static tree. The panel's rows and the switch between
 * list and message are left to the code that opens the popup.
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

/** Who claimed a recharge tier, and when. */
export class LeagueReceiveViewUI extends View {
  /**
   * The panel is centred, (700 - 618) / 2 = 41, and the headings follow the columns of
   * LeagueReceiveUI from there: 41, 41 + 206 = 247 and 41 + 412 = 453.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1000, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_receive.png' }),
        ink({ x: 41, y: 110, width: 206, align: 'center', text: '顺序' }),
        ink({ x: 247, y: 110, width: 206, align: 'center', text: '玩家昵称' }),
        ink({ x: 453, y: 110, width: 206, align: 'center', text: '领取时间' }),
        scrollPanel(named('panel_receive', { x: 41, y: 150, width: 618, height: 800 })),
        ink(named('label_tip', { x: 41, y: 500, width: 618, align: 'center', text: '暂无玩家领取', visible: false })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  panel_receive!: ScrollPanel;
  /**
   * Starts hidden and lies within the panel's area (y 150–950), so it has to be shown when there
   * are no rows and hidden again once there are some.
   */
  label_tip!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueReceiveViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueReceiveViewUI', LeagueReceiveViewUI);
