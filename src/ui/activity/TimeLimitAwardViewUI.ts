/*
 * Builds a popup in layers: a full-page mask, a cached group of panel pictures, then the title,
 * the scroll list and a close picture. The list starts empty and the title has no skin; outside
 * code supplies both through the fields, and also handles the press on the mask.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bar, bounceButton, box, captionButton, ink, light, named, pic, plainButton, rich, scrollPanel } from '../common/ActivityParts';

/** A time-limited activity's reward tiers over a full-screen mask that closes the popup. */
export class TimeLimitAwardViewUI extends View {
  /**
   * The panel is one 430 wide half drawn twice: the second sits at x 860 with scaleX -1, so it
   * runs leftwards from 860 to 430 and meets the first. The title is anchored at its centre, so
   * the 1.3 scale grows it evenly about 450, 210 to 390 by 130. The list, at 73 to 827, lies just
   * inside the inner plate, which covers 70 to 830 once the group's offset of 20 is added.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('img_mask', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png' })),
      box(named('static_box', { x: 20, y: 150, width: 860, height: 1225, mouseThrough: true }), [
        pic({ x: 0, y: 0, width: 430, height: 1225, skin: 'ui/common/bg_big004.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 860, y: 0, width: 430, height: 1225, skin: 'ui/common/bg_big004.png', sizeGrid: '60,60,60,60', scaleX: -1 }),
        pic({ x: 50, y: 150, width: 760, height: 1040, skin: 'ui/common/bg002.png', sizeGrid: '20,20,20,20' }),
      ]),
      pic(named('title_img', { x: 450, y: 210, anchorX: 0.5, anchorY: 0.5, width: 300, height: 100, scaleX: 1.3, scaleY: 1.3 })),
      scrollPanel(named('award_panel', { x: 73, y: 305, width: 754, height: 1027, vScrollBarSkin: 'ui/comp/vscroll.png' })),
      plainButton({ x: 330, y: 1400, width: 240, height: 50, skin: 'ui/common/tips_close.png' }),
    ],
  };

  img_mask!: Image;
  static_box!: Box;
  title_img!: Image;
  award_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TimeLimitAwardViewUI.uiView);
    // Has to come after createView, which assigns static_box; before it the field would be
    // undefined and this line would throw.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.activity.TimeLimitAwardViewUI', TimeLimitAwardViewUI);
