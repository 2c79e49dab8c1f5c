/*
 * Draws one 177 by 58 tab: a base picture, a highlight of the same size, the name and a small dot
 * box. Highlight and dot start hidden, and the owner of the tab turns them on.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, light, named, pic } from './WifeTravelParts';

/** One place's tab of the travel achievements, with its red dot. */
export class WifeTravelEventNameCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 177, height: 58 },
    child: [
      pic({ x: 0, y: 0, width: 177, height: 58, skin: 'ui/haremTravel/tab_bg.png' }),
      pic(named('selectBg', { x: 0, y: 0, width: 177, height: 58, skin: 'ui/haremTravel/tab_select.png', visible: false, mouseEnabled: false })),
      light(named('label_name', { x: 0, y: 13, width: 177, align: 'center', fontSize: 26, color: '#e5b77f', text: '' })),
      box({ name: 'red_point_box', x: 150, y: 0, width: 26, height: 26, visible: false }, [pic({ x: 0, y: 0, width: 26, height: 26, skin: 'ui/harem/img_red_point.png' })]),
    ],
  };

  /**
   * Covers the whole tab but has mouseEnabled off, so showing it does not take the tap; it is
   * drawn below label_name, which stays readable.
   */
  selectBg!: Image;
  label_name!: Label;

  /**
   * The box has a name but no var, so it is searched for on each read instead of being stored.
   * Before createView has run there is no such child to find, and the cast keeps the compiler from
   * warning about it.
   */
  get red_point_box(): Box {
    return this.getChildByName('red_point_box') as unknown as Box;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WifeTravelEventNameCellUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeTravelEventNameCellUI', WifeTravelEventNameCellUI);
