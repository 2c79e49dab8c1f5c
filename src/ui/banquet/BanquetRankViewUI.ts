/*
 * Builds the full-screen rank page: column captions, a scrolling list, and a fixed bar below it
 * for the player's own entry. The bar's labels start at "-" and the list starts empty; the code
 * that uses the view supplies both.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton, scrollPanel } from './BanquetParts';

/** The banquet score rank, with the player's own place in the bar at the bottom. */
export class BanquetRankViewUI extends View {
  /**
   * The captions, the BanquetRankUI rows and the bottom bar line up by matching numbers. With
   * rank_panel at x 60, the row's name column at 170 lands on 60 + 170 = 230, the x of the name
   * caption and of the bar's label_name. Moving a column means changing all three places.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/banquet/banquet_outside_bg.png' }),
      pic({ x: 250, y: 40, width: 400, height: 100, skin: 'ui/banquet/title_rank.png' }),
      light({ x: 60, y: 170, width: 120, align: 'center', text: '排名' }),
      light({ x: 230, y: 170, width: 200, align: 'center', text: '玩家昵称' }),
      light({ x: 450, y: 170, width: 160, align: 'center', text: '等级' }),
      light({ x: 640, y: 170, width: 180, align: 'center', text: '分数' }),
      scrollPanel(named('rank_panel', { x: 60, y: 220, width: 780, height: 1160 })),
      box({ x: 0, y: 1420, width: 900, height: 160 }, [
        pic({ x: 0, y: 0, width: 900, height: 160, skin: 'ui/common/mask_bg.png', alpha: 0.7 }),
        light(named('label_rank', { x: 60, y: 60, width: 120, align: 'center', text: '-' })),
        light(named('label_name', { x: 230, y: 60, width: 200, align: 'center', text: '-' })),
        light(named('label_lv', { x: 450, y: 60, width: 160, align: 'center', text: '-' })),
        light(named('label_score', { x: 640, y: 60, width: 180, align: 'center', text: '-' })),
      ]),
      plainButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
    ],
  };

  rank_panel!: ScrollPanel;
  /**
   * This and the next three labels belong to the bottom bar. The rows have labels of the same
   * names, but on their own BanquetRankUI instances.
   */
  label_rank!: Label;
  label_name!: Label;
  label_lv!: Label;
  label_score!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetRankViewUI', BanquetRankViewUI);
