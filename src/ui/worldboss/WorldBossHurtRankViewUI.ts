/*
 * Lays out the damage rank screen: headings, a scrolling list and the player's own line under it.
 * The tree supplies empty places only; the rows go into rank_panel and the own line into my_rank
 * after createChildren has built them.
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

/** The damage rank of the raids: the rows and the player's own line beneath. */
export class WorldBossHurtRankViewUI extends View {
  /**
   * The headings are placed on the screen while row texts are relative to x = 42, so the columns
   * line up by arithmetic: the name heading is centred at 185 + 110 = 295, and the row's name at
   * 42 + 140 + 110 = 292. rank_panel is exactly as wide as a row, 815.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/worldboss/hurt_scene.png' }),
      light({ x: 0, y: 40, width: 900, align: 'center', fontSize: 40, text: '伤害排行' }),
      plainButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      light({ x: 45, y: 160, width: 120, align: 'center', text: '排名' }),
      light({ x: 185, y: 160, width: 220, align: 'center', text: '玩家昵称' }),
      light({ x: 420, y: 160, width: 440, align: 'center', text: '造成伤害' }),
      scrollPanel(named('rank_panel', { x: 42, y: 210, width: 815, height: 1130 })),
      box(named('my_rank', { x: 42, y: 1370, width: 815, height: 60, visible: false }), [
        light(named('my_rank_label', { x: 0, y: 14, width: 120, align: 'center', text: '' })),
        light(named('my_name_label', { x: 140, y: 14, width: 220, align: 'center', text: '' })),
        light(named('my_hurt_label', { x: 378, y: 14, width: 437, align: 'center', fontSize: 22, text: '' })),
      ]),
      light({ x: 0, y: 1500, width: 900, align: 'center', fontSize: 22, text: '*本榜数据非实时刷新' }),
    ],
  };

  btn_close!: Button;
  rank_panel!: ScrollPanel;
  /**
   * Hidden at build time, so it must be made visible once its three labels are filled.
   */
  my_rank!: Box;
  my_rank_label!: Label;
  my_name_label!: Label;
  my_hurt_label!: Label;

  /**
   * Runs the click registration before the tree with the close button is built.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WorldBossHurtRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossHurtRankViewUI', WorldBossHurtRankViewUI);
