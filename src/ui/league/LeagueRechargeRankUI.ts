/*
 * Lays out one 855 by 50 row of four centred labels: place, name, job and money. The labels start
 * blank, and the row's width equals that of panel_rank in LeagueRechargeViewUI.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { light, named, pic } from './LeagueParts';

/** One member of the recharge ranking. */
export class LeagueRechargeRankUI extends View {
  /**
   * Four columns of 213 start at 0, 213, 426 and 639 and end at 852, which leaves 3 units of the
   * row at the right. Moving one column means moving those after it, because the positions are
   * written out and not computed.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 855, height: 50 },
    child: [
      pic({ x: 0, y: 0, width: 855, height: 50, skin: 'ui/league/row_bg.png', sizeGrid: '10,10,10,10' }),
      light(named('label_rank', { x: 0, y: 9, width: 213, align: 'center', fontSize: 24, text: '' })),
      light(named('label_name', { x: 213, y: 9, width: 213, align: 'center', fontSize: 24, text: '' })),
      light(named('label_job', { x: 426, y: 9, width: 213, align: 'center', fontSize: 24, text: '' })),
      light(named('label_money', { x: 639, y: 9, width: 213, align: 'center', fontSize: 24, text: '' })),
    ],
  };

  label_rank!: Label;
  label_name!: Label;
  label_job!: Label;
  label_money!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueRechargeRankUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueRechargeRankUI', LeagueRechargeRankUI);
