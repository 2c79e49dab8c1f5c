/*
 * Draws one 633 by 230 card with a picture on the left, three lines of text, a level mark in the
 * corner and a dark cover on top. The labels and pictures start blank and are filled by the code
 * that creates the card. That code also decides whether the cover stays.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, named, pic } from './WifeTravelParts';

/** One event's card of the travel achievements; a black cover marks a locked event. */
export class WifeTravelEventDetailCellUI extends View {
  /**
   * The map picture keeps its 700 by 700 size and is shrunk by 0.28 to 196 by 196, so it ends at
   * 20 + 196 = 216, clear of the texts that start at 240 and inside the height of 230.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 633, height: 230 },
    child: [
      pic({ x: 0, y: 0, width: 633, height: 230, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' }),
      pic(named('map_bg', { x: 20, y: 20, width: 700, height: 700, scaleX: 0.28, scaleY: 0.28 })),
      ink(named('label_event_name', { x: 240, y: 20, width: 300, fontSize: 30, text: '' })),
      ink({ x: 240, y: 80, width: 140, text: '必要红颜：' }),
      ink(named('label_harem_name', { x: 380, y: 80, width: 240, text: '' })),
      ink({ x: 240, y: 130, width: 140, text: '必要条件：' }),
      ink(named('label_condition', { x: 380, y: 130, width: 240, text: '' })),
      pic(named('img_event_level', { x: 540, y: 10, width: 80, height: 80 })),
      box(named('box_blackMask', { x: 0, y: 0, width: 633, height: 230 }), [pic({ x: 0, y: 0, width: 633, height: 230, skin: 'ui/common/mask_bg.png', alpha: 0.4 })]),
    ],
  };

  map_bg!: Image;
  label_event_name!: Label;
  label_harem_name!: Label;
  label_condition!: Label;
  img_event_level!: Image;
  /**
   * Visible from the start, so a card looks locked until this box is hidden. It must stay the last
   * child to darken everything else.
   */
  box_blackMask!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeTravelEventDetailCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelEventDetailCellUI', WifeTravelEventDetailCellUI);
