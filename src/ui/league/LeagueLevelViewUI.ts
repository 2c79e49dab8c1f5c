/*
 * Lays out the level pop-up from top to bottom: captioned particulars, the declaration, a framed
 * member list and the upgrade button. The member rows are not in the tree; panel_member is there
 * to receive them. Most particulars come from a helper returning a list, which is why those
 * entries are spread, while the declaration is written out because it wraps.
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
import { captioned, ink, leagueBox, leagueMask, named, pic, scrollPanel, wideButton } from './LeagueParts';

/** The alliance's level: its particulars, its members with their jobs, and the upgrade. */
export class LeagueLevelViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1300, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_information.png' }),
        ...captioned('联盟名称：', 'label_name', 50, 110),
        ...captioned('联盟等级：', 'label_lv', 50, 160),
        ...captioned('联盟Q群：', 'label_qq', 50, 210),
        ...captioned('联盟经验：', 'label_exp', 50, 260),
        ...captioned('联盟财富：', 'label_coin', 50, 310),
        ink({ x: 50, y: 360, width: 160, text: '联盟宣言：' }),
        ink(named('label_declaration', { x: 210, y: 360, width: 440, height: 80, wordWrap: true, text: '' })),
        ink({ x: 50, y: 450, width: 130, text: '联盟成员:' }),
        ink(named('label_num', { x: 180, y: 450, width: 100, text: '' })),
        pic({ x: 50, y: 490, width: 600, height: 620, skin: 'ui/league/list_frame.png', sizeGrid: '20,20,20,20' }),
        ink({ x: 70, y: 500, width: 300, text: '玩家姓名' }),
        ink({ x: 430, y: 500, width: 190, align: 'center', text: '职位' }),
        scrollPanel(named('panel_member', { x: 55, y: 540, width: 590, height: 560 })),
        wideButton('btn_upgrade', { x: 200, y: 1150 }, '升级'),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_name!: Label;
  label_lv!: Label;
  label_qq!: Label;
  label_exp!: Label;
  label_coin!: Label;
  /**
   * Has 80 of height from y 360, so it ends at 440, ten above the member count line. A longer text
   * would need that line and the list frame moved down.
   */
  label_declaration!: Label;
  label_num!: Label;
  /**
   * As wide as a LeagueMemberNameUI row, 590. A row at the panel's left edge puts its name at 55 +
   * 20 = 75 and its job at 55 + 380 = 435, each 5 right of its heading at 70 and 430.
   */
  panel_member!: ScrollPanel;
  btn_upgrade!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueLevelViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueLevelViewUI', LeagueLevelViewUI);
