/*
 * Builds the dialog that lists the applicants to a league, with a switch for letting players join
 * freely, a count and a button to refuse everyone. Helper functions create the nodes, and the
 * typed fields give other code access to the list, the empty notice and the controls.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Clip } from '../../engine/ui/Clip';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { bounceButton, ink, leagueMask, named, onOffSwitch, pic, scrollPanel, box } from './LeagueParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';

/** The applicants, the join policy switch and refusing them all. */
export class LeagueApplyViewUI extends View {
  /**
   * The centred box covers x 100 to 800 and y 150 to 1450 of the view. The list is 600 wide, the
   * same as an applicant row, and its height of 920 shows three rows of 259 and part of a fourth.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      box(named('pop_box', { x: 450, y: 800, width: 700, height: 1300, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 700, height: 1300, skin: 'ui/league/league_frame.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_apply.png' }),
        bounceButton(named('btn_close', { x: 610, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        ink({ x: 50, y: 120, width: 400, text: '允许其他玩家随机加入' }),
        onOffSwitch({ x: 460, y: 106, width: 120, height: 60 }),
        scrollPanel(named('panel_apply', { x: 50, y: 190, width: 600, height: 920 })),
        ink(named('label_no_one', { x: 50, y: 600, width: 600, align: 'center', text: '暂无玩家申请', visible: false })),
        ink({ x: 50, y: 1150, width: 130, text: '申请人数:' }),
        ink(named('label_num', { x: 180, y: 1150, width: 120, text: '999' })),
        bounceButton(named('btn_refuse', { x: 380, y: 1130, width: 260, height: 80, skin: 'ui/league/button_red.png', label: '一键拒绝', labelColors: '#5a3214' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: ButtonClickBounce;
  /**
   * This name does not appear in the tree: onOffSwitch is given only a position and size, so the
   * link to this field depends on that helper.
   */
  btn_select!: Clip;
  panel_apply!: ScrollPanel;
  /**
   * Starts hidden and lies within the list's area, so it should be visible only while there are no
   * applicants.
   */
  label_no_one!: Label;
  /**
   * Shows the sample text 999 until the real count is written.
   */
  label_num!: Label;
  /**
   * Refuses all applicants at once, unlike the button of the same name on a single row.
   */
  btn_refuse!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueApplyViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueApplyViewUI', LeagueApplyViewUI);
