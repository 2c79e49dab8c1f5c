/*
 * Lays out the shop popup, with a contribution figure above a scroll panel for goods. The frame,
 * mask and close button come from the shared helpers, and the panel starts empty.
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

/** The alliance shop: the player's contribution and the goods, three a row. */
export class LeagueShopViewUI extends View {
  /**
   * The caption and value are written out instead of using captioned, which would start the value
   * blank where this one starts at 0. They keep the same arrangement: 50 + 160 = 210.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1300, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_shop.png' }),
        ink({ x: 50, y: 110, width: 160, text: '个人贡献：' }),
        ink(named('label_contribution', { x: 210, y: 110, width: 200, text: '0' })),
        scrollPanel(named('panel_commodity', { x: 40, y: 160, width: 620, height: 1100 })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_contribution!: Label;
  /**
   * The layout sets no columns, so the code that adds goods has to arrange them within the width
   * of 620.
   */
  panel_commodity!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueShopViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueShopViewUI', LeagueShopViewUI);
