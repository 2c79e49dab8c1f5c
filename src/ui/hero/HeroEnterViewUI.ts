/*
 * Lays out the battle hero picker: a full-stage mask, a centred box, and within it a sort button
 * above a scrolling list. The list is built empty and the sort caption has only a starting text,
 * so rows and order come from the code that uses the fields. The click scripts are registered
 * before the tree that names them is built.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, closeButton, heroLabel, pic, popBox, popMask, scrollPanel } from '../common/HeroLayoutParts';

/** The battle hero picker: title, sort button and the list of heroes. */
export class HeroEnterViewUI extends View {
  /**
   * The mask gets alpha 0.01 in place of the default 0.7, so the screen behind stays undimmed
   * while the mask still covers it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.01),
      popBox(790, 985, [
        pic({ x: 245, y: -36, width: 300, height: 80, skin: 'ui/common/word_pqmk.png' }),
        closeButton(710, -10),
        {
          ...bounceButton({ var: 'btn_sort', name: 'btn_sort', skin: 'ui/common/btn_blue.png', x: 560, y: 60, width: 190, height: 64 }),
          child: [heroLabel({ var: 'label_sort', x: 0, y: 16, width: 190, align: 'center', fontSize: 26, text: '战力升序' })],
        },
        scrollPanel({ var: 'hero_panel', name: 'hero_panel', x: 88, y: 150, width: 614, height: 782 }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: ButtonClickBounce;
  btn_sort!: ButtonClickBounce;
  /**
   * Starts with the text for ascending fighting power, so it has to be updated whenever the list
   * is in another order.
   */
  label_sort!: Label;
  /**
   * Centred in the box, with 88 left on both sides of its 614. Rows of 606, the width of
   * HeroEnterCellUI, fit inside.
   */
  hero_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroEnterViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroEnterViewUI', HeroEnterViewUI);
