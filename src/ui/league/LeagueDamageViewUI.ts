/*
 * Lays out the ranking pop-up: a heading line, a scroll panel for the rows and a fixed block for
 * the player's own result. The rows are separate views and are not in the tree, while the player's
 * figures are labels inside box_self. createChildren builds the whole tree in one call after the
 * click runtime is registered.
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
import { box, captioned, ink, leagueBox, leagueMask, named, pic, scrollPanel } from './LeagueParts';

/** A stage's damage ranking with the player's own line under it. */
export class LeagueDamageViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(700, 1200, '', [
        pic({ x: 200, y: 20, width: 300, height: 70, skin: 'ui/league/league_damage.png' }),
        ink({ x: 50, y: 110, width: 150, align: 'center', text: '排行' }),
        ink({ x: 200, y: 110, width: 150, align: 'center', text: '玩家昵称' }),
        ink({ x: 350, y: 110, width: 150, align: 'center', text: '总伤害' }),
        ink({ x: 500, y: 110, width: 150, align: 'center', text: '贡献' }),
        scrollPanel(named('panel_damage', { x: 50, y: 150, width: 600, height: 820 })),
        box(named('box_self', { x: 50, y: 990, width: 600, height: 160 }), [
          ...captioned('昵称：', 'label_name', 0, 10, 200, 110),
          ...captioned('总伤害：', 'label_hurt', 300, 10, 180, 120),
          ...captioned('排名：', 'label_rank', 0, 80, 200, 110),
          ...captioned('贡献：', 'label_contr', 300, 80, 180, 120),
        ]),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  /**
   * Starts at x 50 and is 600 wide to match a LeagueDamageUI row. The headings stand at 50, 200,
   * 350 and 500, which is the panel's x plus the row's column offsets 0, 150, 300 and 450.
   */
  panel_damage!: ScrollPanel;
  box_self!: Box;
  /**
   * This label and the three after it belong to the player's own block; the ranking rows use the
   * same names for labels of their own.
   */
  label_name!: Label;
  label_hurt!: Label;
  label_rank!: Label;
  label_contr!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueDamageViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueDamageViewUI', LeagueDamageViewUI);
