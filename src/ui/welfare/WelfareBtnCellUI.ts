/*
 * Draws one square cell from layered nodes: a fixed frame, a selection frame, the icon, then a
 * caption. Later nodes are drawn over earlier ones, so the selection frame covers the plain one
 * but not the icon.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, light, named, pic } from '../common/WelfareParts';

/** One tab of the welfare strip: its icon in a frame, the selection frame over it. */
export class WelfareBtnCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 230, height: 230 },
    child: [
      pic({ x: 15, y: 15, width: 200, height: 200, skin: 'ui/welfare/bg_fl_03.png' }),
      pic(named('img_select', { x: 5, y: 5, width: 220, height: 220, skin: 'ui/welfare/bg_fl_02.png', visible: false })),
      pic(named('img_icon', { x: 115, y: 115, width: 170, height: 170, anchorX: 0.5, anchorY: 0.5 }), [clickSound()]),
      light(named('label_vip', { x: 0, y: 180, width: 230, align: 'center', text: '' })),
    ],
  };

  img_select!: Image;
  /**
   * Placed by its centre: with both anchors at 0.5, x and y of 115 are the middle of the 230 px
   * cell, so the icon spans 30 to 200 and scales about that point.
   */
  img_icon!: Image;
  label_vip!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WelfareBtnCellUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.WelfareBtnCellUI', WelfareBtnCellUI);
