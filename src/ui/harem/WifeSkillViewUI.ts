/*
 * Lays out a centred popup over a dark mask: a fixed frame, an experience figure, a close button
 * and a scrolling panel. The panel starts empty, and its cells come from the code that opens the
 * popup. The frame sits apart in static_box, while the parts that change or take taps are its
 * siblings, drawn above it.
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

/** The skill popup: the wife's experience and one cell per skill of hers. */
export class WifeSkillViewUI extends View {
  /**
   * The background is one half-width picture used twice. The second copy is placed at x 830 with
   * scaleX -1, so it runs leftwards from 830 to 415 and meets the first, which covers 0 to 415.
   * Change the box width and both the 415 and the 830 must follow.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.7, HAREM_MASK),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 830, height: 1200, anchorX: 0.5, anchorY: 0.5 },
        child: [
          {
            type: 'Box',
            props: { var: 'static_box', name: 'static_box', x: 0, y: 0, width: 830, height: 1200, cacheAs: 'bitmap' },
            child: [
              pic({ skin: 'ui/harem/bg_big004.png', x: 0, y: 0, width: 415, height: 1200, sizeGrid: '80,40,80,80' }),
              pic({ skin: 'ui/harem/bg_big004.png', x: 830, y: 0, width: 415, height: 1200, scaleX: -1, sizeGrid: '80,40,80,80' }),
              pic({ skin: 'ui/harem/bg003.png', x: 30, y: 120, width: 770, height: 1050, sizeGrid: '30,30,30,30' }),
              haremInk({ x: 60, y: 60, width: 160, text: '红颜经验：' }),
            ],
          },
          haremInk({ var: 'label_exp', name: 'label_exp', x: 206, y: 60, width: 300, text: '0' }),
          plainButton({ var: 'btn_close', name: 'close', skin: 'ui/harem/btn_close02.png', x: 750, y: -10, width: 80, height: 80 }),
          scrollPanel({ var: 'skill_panel', name: 'skill_panel', x: 40, y: 130, width: 750, height: 1030, vScrollBarSkin: HAREM_SCROLL_BAR }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  static_box!: Box;
  btn_close!: Button;
  /**
   * Kept out of static_box, which is cached as a bitmap: a new figure here leaves that cached
   * frame untouched.
   */
  label_exp!: Label;
  skill_panel!: ScrollPanel;

  protected override createChildren(): void {
    // Runs before createView so that the click runtimes are registered by the time the tree is
    // built.
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeSkillViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeSkillViewUI', WifeSkillViewUI);
