/*
 * Describes the popup as a static tree of node descriptors and hands it to createView when the
 * view creates its children. The strings given to named() match the fields declared under the
 * tree, and those fields are how other code reaches the list panel and the value labels. There is
 * no ranking logic here: the three value labels start with empty text and the panel is declared
 * without rows, so both have to be filled after the view is built.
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
import { box, ink, light, named, pic, plainButton, popMask, scrollPanel } from './PvpParts';

/** The arena ranking by score, with the player's own line below the list. */
export class PvpRankViewUI extends View {
  /**
   * pop_box is placed by its centre: x 450 less half of 880 puts its left edge at 10, and y 800
   * less half of 1200 puts its top at 200. Child coordinates count from that corner.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 880, height: 1200, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 880, height: 1200, skin: 'ui/pvp/rank_bg.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 880, align: 'center', fontSize: 36, text: '聚贤庄排行' }),
        plainButton(named('btn_close', { x: 790, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        ink({ x: 90, y: 110, width: 100, text: '排名' }),
        ink({ x: 250, y: 110, width: 160, text: '玩家昵称' }),
        ink({ x: 470, y: 110, width: 100, text: '等级' }),
        ink({ x: 630, y: 110, width: 160, text: '切磋分数' }),
        scrollPanel(named('rank_panel', { x: 80, y: 150, width: 720, height: 920 })),
        ink({ x: 60, y: 1110, width: 90, text: '昵称：' }),
        ink(named('label_name', { x: 150, y: 1110, width: 220, text: '' })),
        ink({ x: 380, y: 1110, width: 90, text: '排名：' }),
        ink(named('label_rank', { x: 470, y: 1110, width: 100, text: '' })),
        ink({ x: 570, y: 1110, width: 150, text: '切磋分数：' }),
        ink(named('label_score', { x: 720, y: 1110, width: 130, text: '' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  rank_panel!: ScrollPanel;
  label_name!: Label;
  label_rank!: Label;
  label_score!: Label;

  protected override createChildren(): void {
    // Runs ahead of createView so the click runtime is registered before the tree's buttons are
    // built.
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpRankViewUI', PvpRankViewUI);
