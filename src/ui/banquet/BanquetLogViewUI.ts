/*
 * Builds the log popup from a static node tree: a title, two tab buttons, one scrolling list and a
 * close button. Which tab is active and which rows fill the list are left to the code that uses
 * the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton, popMask, scrollPanel } from './BanquetParts';

/** The banquet log: the banquets the player held and the player's enemies, on two tabs. */
export class BanquetLogViewUI extends View {
  /**
   * The 0.5 anchors make x and y the centre of pop_box, so its left edge is 450 - 420 = 30 and its
   * top is 800 - 600 = 200.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 840, height: 1200, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 840, height: 1200, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        light({ x: 0, y: 30, width: 840, align: 'center', fontSize: 36, text: '宴会记录' }),
        plainButton(named('btn_tab_1', { x: 60, y: 100, width: 220, height: 80, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '我的宴会' })),
        plainButton(named('btn_tab_2', { x: 300, y: 100, width: 220, height: 80, skin: 'ui/common/btn_tab.png', stateNum: 2, label: '我的仇人' })),
        scrollPanel(named('log_panel', { x: 30, y: 200, width: 780, height: 970 })),
        plainButton(named('btn_close', { x: 750, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  /**
   * One panel serves both tabs, so a tab change has to replace its content. Its width of 780
   * equals that of a BanquetLogUI row.
   */
  log_panel!: ScrollPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetLogViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetLogViewUI', BanquetLogViewUI);
