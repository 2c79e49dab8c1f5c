/*
 * Lays out the member pop-up: a scroll panel for the rows, the member count and a leave button
 * beneath. The rows are added to panel_member later, and its width of 600 equals that of a
 * LeagueMemberUI row. The count starts with a sample text that stays on screen until it is
 * replaced.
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
import { ink, leagueBox, leagueMask, named, pic, scrollPanel, wideButton } from './LeagueParts';

/** The member list, with leaving the alliance for everyone but the leader. */
export class LeagueMemberViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1300, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_member.png' }),
        scrollPanel(named('panel_member', { x: 50, y: 110, width: 600, height: 1000 })),
        ink({ x: 50, y: 1140, width: 130, text: '联盟成员:' }),
        ink(named('label_num', { x: 180, y: 1140, width: 150, text: '999/999' })),
        wideButton('btn_exit', { x: 360, y: 1120, width: 280, height: 80, visible: false }, '退出联盟', true),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  panel_member!: ScrollPanel;
  label_num!: Label;
  /**
   * Hidden at first, so a leader sees no way to leave unless code shows it. It starts at x 360,
   * clear of the count label, which ends at 180 + 150 = 330.
   */
  btn_exit!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueMemberViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueMemberViewUI', LeagueMemberViewUI);
