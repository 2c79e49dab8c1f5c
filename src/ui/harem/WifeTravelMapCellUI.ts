/*
 * Draws one 413 by 230 place card: a picture over the full area, a name plate near the bottom and
 * the name on top of the plate. Picture and name start empty and are set from outside.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { light, named, pic } from './WifeTravelParts';

/** One travel place: its picture and name. */
export class WifeTravelMapCellUI extends View {
  /**
   * The plate is centred by hand, with 106 px to its left and 413 - 306 = 107 to its right; the
   * label centres its text over the full width instead.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 413, height: 230 },
    child: [
      pic(named('map_bg', { x: 0, y: 0, width: 413, height: 230 })),
      pic({ x: 106, y: 175, width: 200, height: 50, skin: 'ui/haremTravel/name_bg.png' }),
      light(named('label_map_name', { x: 0, y: 184, width: 413, align: 'center', fontSize: 28, text: '' })),
    ],
  };

  map_bg!: Image;
  label_map_name!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeTravelMapCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelMapCellUI', WifeTravelMapCellUI);
