/*
 * Lays out the management menu, four equal buttons in a titled box over a mask. The view holds no
 * logic: each button is a named field that other code hooks up. pop_mask, pop_box and btn_close
 * have no entry of their own in the tree, so they come from leagueMask and leagueBox.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { leagueBox, leagueMask, wideButton } from './LeagueParts';

/** The heads' menu: information, applicants, and for the leader transfer and dissolving. */
export class LeagueManageViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(640, 700, '联盟管理', [
        wideButton('btn_information', { x: 120, y: 130, width: 400 }, '联盟信息'),
        wideButton('btn_apply', { x: 120, y: 260, width: 400 }, '入盟申请'),
        wideButton('btn_transfer', { x: 120, y: 390, width: 400 }, '盟主转让', true),
        wideButton('btn_dissolution', { x: 120, y: 520, width: 400 }, '解散联盟', true),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  btn_information!: Button;
  btn_apply!: Button;
  /**
   * This button and the next are built visible like the first two, so the tree itself doesn't
   * limit them to the leader. Hiding them leaves the lower half of the box empty, as positions are
   * fixed.
   */
  btn_transfer!: Button;
  btn_dissolution!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueManageViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueManageViewUI', LeagueManageViewUI);
