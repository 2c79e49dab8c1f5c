/*
 * Lays out the raid rank screen with two tabs that share one set of headings, one list and one
 * strip at the bottom. It is built in its first-tab state: tab_1 is selected, the third heading
 * reads '副本分数', and my_rank is visible while label_kill is hidden. Nothing here reacts to a tab
 * press, so the code using the view has to change all of these together.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton, scrollPanel } from './WorldBossParts';

/** The raids' score and kill ranks: two tabs, the headings, the rows and the own or last-killer line. */
export class WorldBossRankViewUI extends View {
  /**
   * my_rank covers y 1350 to 1460 and label_kill starts at 1390 inside that strip, so showing both
   * would print one over the other. The name and score columns, at x 300 and 640, equal those of
   * WorldBossRankCellTwoUI, which works because rank_panel starts at x = 0 and is as wide as a
   * row.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/worldboss/rank_scene.png' }),
      light({ x: 0, y: 40, width: 900, align: 'center', fontSize: 40, text: '副本排行' }),
      plainButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      plainButton(named('tab_1', { x: 150, y: 130, width: 260, height: 80, skin: 'ui/common/btn_tab.png', label: '积分榜', selected: true })),
      plainButton(named('tab_2', { x: 490, y: 130, width: 260, height: 80, skin: 'ui/common/btn_tab.png', label: '击杀榜' })),
      light(named('label_itle1', { x: 40, y: 240, width: 200, align: 'center', text: '排名' })),
      light(named('label_itle2', { x: 300, y: 240, width: 300, align: 'center', text: '玩家昵称' })),
      light(named('label_itle3', { x: 640, y: 240, width: 220, align: 'center', text: '副本分数' })),
      scrollPanel(named('rank_panel', { x: 0, y: 290, width: 900, height: 1040 })),
      box(named('my_rank', { x: 0, y: 1350, width: 900, height: 110 }), [
        pic({ x: 0, y: 0, width: 900, height: 110, skin: 'ui/common/bg_bookmark03.png' }),
        pic({ x: 70, y: 15, width: 140, height: 80, skin: 'ui/common/phb_num4 (1).png' }),
        light(named('label_player_rank', { x: 40, y: 40, width: 200, align: 'center', text: '' })),
        light(named('label_player_name', { x: 300, y: 40, width: 300, align: 'center', text: '' })),
        light(named('label_score', { x: 640, y: 40, width: 220, align: 'center', text: '' })),
      ]),
      light(named('label_kill', { x: 0, y: 1390, width: 900, align: 'center', fontSize: 30, text: '', visible: false })),
      light({ x: 0, y: 1500, width: 900, align: 'center', fontSize: 22, text: '本榜数据非实时刷新' }),
    ],
  };

  btn_close!: Button;
  tab_1!: Button;
  tab_2!: Button;
  /**
   * The three headings are fields, unlike those of the damage rank, so their texts can be
   * replaced. The layout has the same spelling, and both must agree.
   */
  label_itle1!: Label;
  label_itle2!: Label;
  label_itle3!: Label;
  rank_panel!: ScrollPanel;
  my_rank!: Box;
  label_player_rank!: Label;
  label_player_name!: Label;
  /**
   * The player's own score in my_rank; the rank rows have a label_score of their own in a separate
   * view.
   */
  label_score!: Label;
  label_kill!: Label;

  /**
   * The tabs and the close button are built by createView, so the click registration goes ahead of
   * it.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WorldBossRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossRankViewUI', WorldBossRankViewUI);
