/*
 * Builds the dialog in which a hero is chosen for an item. The shared picker frame holds the
 * background, title, close button and item description, while the scrolling list is laid over it
 * as a separate sibling for other code to fill with rows.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, popMask, scrollPanel } from '../common/HeroLayoutParts';
import { pickerFrame } from './HeroPickerRowUI';

/** The item-use picker: the item's description and the list of heroes. */
export class HeroPropUpgradeViewUI extends View {
  /**
   * The box is placed by its centre at (450, 800), the middle of the 900 by 1600 view, so a scale
   * applied to it keeps it centred.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 790, height: 966, anchorX: 0.5, anchorY: 0.5 },
        child: [
          ...pickerFrame('ui/hero/word_xzxk.png', [
            closeButton(710, -10, false),
            heroInk({ var: 'label_goods_desc', x: 88, y: 60, width: 614, height: 80, wordWrap: true, text: '道具描述' }),
          ]),
          scrollPanel({ var: 'hero_panel', name: 'hero_panel', x: 88, y: 150, width: 614, height: 782 }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  static_box!: Box;
  btn_close!: Button;
  label_goods_desc!: Label;
  /**
   * Lies outside static_box, so hiding or caching that box leaves the list alone. Both share the
   * same origin, so their coordinates compare directly: the description ends at y 140 and the list
   * starts at 150.
   */
  hero_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroPropUpgradeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroPropUpgradeViewUI', HeroPropUpgradeViewUI);
