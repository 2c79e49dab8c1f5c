/*
 * Builds the transfer dialog from one static node tree when the view creates its children: a mask,
 * a titled 700 by 1200 box, the coin line, a scroll panel and a fixed line of text.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { captioned, ink, leagueBox, leagueMask, named, scrollPanel } from './LeagueParts';

/** The leadership's transfer: the candidates, each with its button. */
export class LeagueTransferViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1200, '盟主转让', [
        ...captioned('联盟财富:', 'label_league_coin', 50, 110),
        scrollPanel(named('panel_heir', { x: 50, y: 160, width: 600, height: 900 })),
        ink({ x: 50, y: 1100, width: 600, align: 'center', text: '转让对象:副盟主' }),
      ]),
    ],
  };

  /**
   * The layout spells out no node named pop_mask, pop_box or btn_close, so these fields depend on
   * what leagueMask and leagueBox return.
   */
  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_league_coin!: Label;
  /**
   * Starts without rows. It runs from y 160 to 1060, which leaves 40 above the closing line at
   * 1100.
   */
  panel_heir!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueTransferViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueTransferViewUI', LeagueTransferViewUI);
