/*
 * Lays out the stage list popup: a line for the condition, a scroll panel for the stages and two
 * lines below it. Its static tree goes to createView when the children are created. The stages and
 * the footer texts are supplied at run time.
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

/** The alliance stages: the day's condition, the list, and the two footer lines. */
export class LeagueStageViewUI extends View {
  /**
   * panel_stage is 680 wide to match LeagueStageUI. Its height of 1120 shows three cells of 300
   * and part of a fourth if they are stacked without gaps. It ends at 1270, just above the footer
   * lines at 1290 and 1330.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(760, 1400, '', [
        pic({ x: 230, y: 20, width: 300, height: 70, skin: 'ui/league/league_stage.png' }),
        ink(named('label_win', { x: 40, y: 110, width: 680, align: 'center', fontSize: 24, text: '胜利条件' })),
        scrollPanel(named('panel_stage', { x: 40, y: 150, width: 680, height: 1120 })),
        ink(named('label_unlock', { x: 40, y: 1290, width: 680, align: 'center', fontSize: 24, text: '' })),
        ink(named('label_time', { x: 40, y: 1330, width: 680, align: 'center', fontSize: 24, text: '' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  /**
   * Starts with a general heading, while the two footer labels start blank; the day's condition
   * has to replace it.
   */
  label_win!: Label;
  panel_stage!: ScrollPanel;
  label_unlock!: Label;
  label_time!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueStageViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueStageViewUI', LeagueStageViewUI);
