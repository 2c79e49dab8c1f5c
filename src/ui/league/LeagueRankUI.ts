/*
 * Lays out one 600 by 180 row of a ranking, with place, name, id and four captioned values over a
 * background. createChildren passes the static tree to createView, and the value labels start
 * blank, so whoever creates the row has to fill them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { captioned, light, named, pic } from './LeagueParts';

/** One alliance of the ranking. */
export class LeagueRankUI extends View {
  /**
   * Each captioned pair is 240 wide in total, so the columns span 100–340 and 350–590. A longer
   * caption therefore takes its room from the value: 130 + 110 for the member count against 90 +
   * 150 for the owner.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 180 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 172, skin: 'ui/league/member_bg.png', sizeGrid: '20,20,20,20' }),
      light(named('label_rank', { x: 10, y: 60, width: 80, align: 'center', fontSize: 40, text: '' })),
      light(named('label_name', { x: 100, y: 15, width: 300, text: '' })),
      light(named('label_id', { x: 400, y: 15, width: 180, text: '' })),
      ...captioned('盟主：', 'label_owner', 100, 60, 150, 90),
      ...captioned('势力：', 'label_power', 350, 60, 150, 90),
      ...captioned('总人数：', 'label_member', 100, 110, 110, 130),
      ...captioned('状    态：', 'label_status', 350, 110, 130, 110),
    ],
  };

  label_rank!: Label;
  label_name!: Label;
  label_id!: Label;
  label_owner!: Label;
  label_power!: Label;
  label_member!: Label;
  label_status!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    // Rows share this one static tree, so changing it at run time could alter rows built later.
    this.createView(LeagueRankUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueRankUI', LeagueRankUI);
