/*
 * Builds the result popup of a duel with both outcomes present at once: one group of rows for a
 * win and one for a loss. The layout starts in the winning state, and the code that opens it has
 * to switch the groups and the title for a loss. There is no close button among its nodes, only a
 * picture with the closing hint.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, popMask } from './PvpParts';

/** The result of one duel fight; a tap anywhere closes it. */
export class PvpBattleResultViewUI extends View {
  /**
   * box_win and box_lost occupy the same 600 by 300 area, so just one of them may be visible at a
   * time. Showing a loss takes three changes: hide box_win, show box_lost and replace the win skin
   * of img_title.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 0, y: 400, width: 900, height: 800 }), [
        pic(named('img_title', { x: 200, y: 0, width: 500, height: 160, skin: 'ui/pvp/img_win.png' })),
        box(named('box_win', { x: 150, y: 200, width: 600, height: 300 }), [
          light({ x: 0, y: 0, width: 220, text: '书籍经验：' }),
          light(named('label_book', { x: 220, y: 0, width: 200, color: '#5fb15c', text: '-' })),
          pic({ x: 0, y: 70, width: 40, height: 40, skin: 'ui/common/img_skill_icon.png' }),
          light(named('label_skill', { x: 50, y: 74, width: 200, color: '#5fb15c', text: '-' })),
          light({ x: 0, y: 140, width: 220, text: '聚贤庄分数：' }),
          light(named('label_score', { x: 220, y: 140, width: 200, color: '#5fb15c', text: '-' })),
        ]),
        box(named('box_lost', { x: 150, y: 200, width: 600, height: 300, visible: false }), [
          light({ x: 0, y: 0, width: 220, text: '聚贤庄分数：' }),
          light(named('label_lost_score', { x: 220, y: 0, width: 200, color: '#ff001e', text: '-1' })),
          light({ x: 0, y: 70, width: 600, text: '请官掌门再接再厉' }),
        ]),
        pic({ x: 300, y: 600, width: 300, height: 50, skin: 'ui/common/tips_close.png' }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_title!: Image;
  box_win!: Box;
  label_book!: Label;
  label_skill!: Label;
  label_score!: Label;
  box_lost!: Box;
  /**
   * Holds '-1' from the start, unlike the winning labels, which hold '-'; a different loss has to
   * be written over it.
   */
  label_lost_score!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpBattleResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpBattleResultViewUI', PvpBattleResultViewUI);
