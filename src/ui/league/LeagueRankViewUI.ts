/*
 * Lays out the ranking popup: a scroll panel for the rows and a footer with a name and a place.
 * The mask, frame and close button come from leagueMask and leagueBox, which also supply the names
 * pop_mask, pop_box and btn_close. The panel starts empty and is filled from outside this class.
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

/** The alliances' ranking, with the player's alliance and its place under it when opened from the hall. */
export class LeagueRankViewUI extends View {
  /**
   * The panel's width of 600 equals that of LeagueRankUI, so the two should change together. It
   * ends at 110 + 1000 = 1110, just above the footer at 1140.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1300, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_rank.png' }),
        scrollPanel(named('panel_rank', { x: 50, y: 110, width: 600, height: 1000 })),
        ink(named('label_names', { x: 50, y: 1140, width: 80, text: '联盟：' })),
        ink(named('label_name', { x: 130, y: 1140, width: 250, text: '' })),
        ink(named('label_ranks', { x: 400, y: 1140, width: 80, text: '排名：' })),
        ink(named('label_rank', { x: 480, y: 1140, width: 150, text: '' })),
        ink({ x: 50, y: 1220, width: 600, align: 'center', fontSize: 22, text: '*本榜数据非实时刷新' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  panel_rank!: ScrollPanel;
  /**
   * The two footer captions are named and have fields, unlike those made by captioned, so they can
   * be shown or hidden along with their values.
   */
  label_names!: Label;
  label_name!: Label;
  label_ranks!: Label;
  label_rank!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueRankViewUI', LeagueRankViewUI);
