/*
 * Builds the notice board popup: a scrolling panel, a text for the empty state, a condition line
 * and a close button. The panel starts without rows, and other code adds them and keeps the empty
 * text in step.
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

/** The arena's notice board. */
export class PvpExamineViewUI extends View {
  /**
   * The panel is 804 wide in a box of 850, leaving 23 on both sides, and a PvpExamineCellUI row of
   * 790 fits inside it. The empty text starts visible and lies over the panel, so it must be
   * hidden once there are notices.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 850, height: 1200, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 850, height: 1200, skin: 'ui/pvp/examine_bg.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 850, align: 'center', fontSize: 36, text: '聚贤庄公告' }),
        scrollPanel(named('examine_panel', { x: 23, y: 100, width: 804, height: 960 })),
        ink(named('label_notice_tips', { x: 0, y: 550, width: 850, align: 'center', fontSize: 30, text: '暂无公告' })),
        ink(named('lable_condtion', { x: 40, y: 1110, width: 520, text: '上榜条件：击败≥20名群侠' })),
        plainButton(named('btn_close', { x: 620, y: 1090, width: 190, height: 76, skin: 'ui/common/btn_yellow.png', label: '关闭' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  examine_panel!: ScrollPanel;
  label_notice_tips!: Label;
  /**
   * The layout uses this exact spelling too. The 20 in its default text is a literal, so changing
   * the condition elsewhere does not update it.
   */
  lable_condtion!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpExamineViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpExamineViewUI', PvpExamineViewUI);
