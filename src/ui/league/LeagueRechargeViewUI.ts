/*
 * Lays out a full-screen page with a scroll panel of recharge tiers above and the totals with a
 * member ranking below. It draws its own background and close button instead of using leagueMask
 * and leagueBox, so there is no pop_mask or pop_box to rely on. Both panels start empty.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { captioned, ink, light, named, pic, plainButton, scrollPanel } from './LeagueParts';

/** The alliance's recharge rewards: the tiers, the totals and the members' recharge ranking. */
export class LeagueRechargeViewUI extends View {
  /**
   * The panels are sized for their cells: panel_recharge is 825 wide like LeagueRechargeUI, and
   * panel_rank is 855 wide like LeagueRechargeRankUI. The totals sit side by side: the first value
   * starts at 40 + 210 = 250 and ends at 450, before the second caption at 460.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/league/recharge_bg.png' }),
      pic({ x: 250, y: 20, width: 400, height: 90, skin: 'ui/league/league_recharge.png' }),
      light({ x: 250, y: 45, width: 400, align: 'center', fontSize: 36, text: '联盟充值' }),
      plainButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      scrollPanel(named('panel_recharge', { x: 37, y: 130, width: 825, height: 900 })),
      pic({ x: 20, y: 1050, width: 860, height: 530, skin: 'ui/league/list_frame.png', sizeGrid: '20,20,20,20' }),
      ...captioned('累计充值金额：', 'label_total_money', 40, 1070, 200, 210),
      ...captioned('累计充值人数：', 'label_total_people', 460, 1070, 200, 210),
      ink({ x: 40, y: 1120, width: 200, align: 'center', text: '' }),
      scrollPanel(named('panel_rank', { x: 22, y: 1120, width: 855, height: 440 })),
    ],
  };

  btn_close!: Button;
  panel_recharge!: ScrollPanel;
  label_total_money!: Label;
  label_total_people!: Label;
  panel_rank!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueRechargeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueRechargeViewUI', LeagueRechargeViewUI);
