/*
 * Lays out the gift popup: a dimmed backdrop and a centred box with two numbers at the top and a
 * scrolling list below. Pictures that don't change are grouped in a cached box of their own, while
 * the numbers, the close button and the list lie above it as siblings. The list starts empty, and
 * its width is chosen to fit the gift rows.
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
import { HAREM_MASK, HAREM_SCROLL_BAR, haremInk, pic, plainButton, popMask, scrollPanel } from './HaremLayoutParts';

/** The gift popup: the wife's intimacy and charm, and one row per gift item. */
export class WifeAwardViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.7, HAREM_MASK),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 800, height: 1000, anchorX: 0.5, anchorY: 0.5 },
        child: [
          {
            type: 'Box',
            props: { var: 'static_box', name: 'static_box', x: 0, y: 0, width: 800, height: 1000, cacheAs: 'bitmap' },
            child: [
              pic({ skin: 'ui/harem/bg_big004.png', x: 0, y: 0, width: 800, height: 1000, sizeGrid: '80,80,80,80' }),
              pic({ skin: 'ui/harem/icon_heart.png', x: 120, y: 60, width: 44, height: 44 }),
              pic({ skin: 'ui/harem/icon_flower.png', x: 440, y: 60, width: 44, height: 44 }),
            ],
          },
          haremInk({ var: 'label_intimacy', name: 'label_intimacy', x: 172, y: 66, width: 200, text: '0' }),
          haremInk({ var: 'label_charm', name: 'label_charm', x: 492, y: 66, width: 200, text: '0' }),
          plainButton({ var: 'btn_close', name: 'close', skin: 'ui/harem/btn_close02.png', x: 720, y: -10, width: 80, height: 80 }),
          scrollPanel({ var: 'item_panel', name: 'item_panel', x: 40, y: 130, width: 720, height: 830, vScrollBarSkin: HAREM_SCROLL_BAR }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Cached as a bitmap, so keep changing content out of it: a label placed here would make the
   * cached picture outdated with each new number.
   */
  static_box!: Box;
  btn_close!: Button;
  label_intimacy!: Label;
  label_charm!: Label;
  /**
   * Its width of 720 equals that of a gift row. At a height of 830 it shows just under five rows
   * of 170 placed without gaps, and the rest scrolls. It ends at y 960, inside the frame of 1000.
   */
  item_panel!: ScrollPanel;

  protected override createChildren(): void {
    // Runs before the tree is built, so that click classes are registered by the time the buttons
    // are created.
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeAwardViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeAwardViewUI', WifeAwardViewUI);
