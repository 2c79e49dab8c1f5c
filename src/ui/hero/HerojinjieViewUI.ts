/*
 * Builds the star promotion dialog: a heading, a row panel for the required items and the promote
 * button. The tree only reserves the places; other code fills the panel and handles the button
 * through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, pic, plainButton, popBox, popMask, rowPanel } from '../common/HeroLayoutParts';

/** The star promotion: the heading, the three costs and the promote button. */
export class HerojinjieViewUI extends View {
  /**
   * Content is centred on x 390, half the box's 780: the heading spans the full width with centred
   * text, and the button takes 310 to 470. A new box width means moving these too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      popBox(780, 520, [
        pic({ x: 240, y: -36, width: 300, height: 80, skin: 'ui/hero/word_jj.png' }),
        closeButton(700, -10, false),
        heroInk({ x: 0, y: 70, width: 780, align: 'center', fontSize: 30, color: '#a0521e', text: '进阶所需道具' }),
        rowPanel({ var: 'prop_panel', name: 'prop_panel', x: 50, y: 130, width: 679, height: 210 }),
        plainButton({ var: 'btn_promote', name: 'btn_promote', skin: 'ui/common/btn_yellow.png', label: '进阶', x: 310, y: 390, width: 160, height: 70 }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  /**
   * The tree gives this panel no children of its own, only an area of 679 by 210 that ends 50
   * units above the button.
   */
  prop_panel!: HorizontalPanel;
  btn_promote!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HerojinjieViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HerojinjieViewUI', HerojinjieViewUI);
