/*
 * Builds a 152 by 152 icon cell from a static tree and registers the click sound script that the
 * tree names. The frame, picture and texts share one cached box, while the effect layer is a
 * sibling outside it. The picture has no skin and the labels are empty until other code fills them
 * through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ClickSound } from '../../common/extend/ClickSound';

/** The award icon: quality frame, picture, name under the frame, amount, glow layer. */
export class CommonIconUI extends View {
  /**
   * The 0.5 anchors put icon_box's middle at 76, 76, so scaling it keeps the icon in place.
   * img_icon has no size of its own and is centred the same way, whatever the picture measures.
   * label_name starts at y 152 and ends at 182, so it hangs 30 below the root's height and a grid
   * of icons must leave that room.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 152, height: 152 },
    child: [
      {
        type: 'Box',
        props: { var: 'icon_box', name: 'icon_box', x: 76, y: 76, width: 152, height: 152, anchorX: 0.5, anchorY: 0.5, cacheAs: 'bitmap' },
        child: [
          { type: 'Image', props: { var: 'img_quality', name: 'img_quality', x: 76, y: 76, width: 152, height: 152, anchorX: 0.5, anchorY: 0.5, skin: 'ui/icon/quality/img_quality_0.png' } },
          { type: 'Image', props: { var: 'img_icon', name: 'img_icon', x: 76, y: 76, anchorX: 0.5, anchorY: 0.5 } },
          { type: 'Label', props: { var: 'label_name', name: 'label_name', x: 0, y: 152, width: 152, height: 30, fontSize: 25, align: 'center', color: '#ffffff', font: 'huakangyuanti', text: '' } },
          { type: 'Label', props: { var: 'label_num', name: 'label_num', x: 13, y: 110, width: 126, height: 34, fontSize: 30, bold: true, align: 'right', color: '#ffffff', stroke: 4, strokeColor: '#2b1a10', font: 'huakangyuanti', text: '' } },
        ],
      },
      { type: 'Sprite', props: { var: 'effect_box', name: 'effect_box', x: -24, y: -25, scaleX: 1.5, scaleY: 1.5 } },
      { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
    ],
  };

  icon_box!: Box;
  img_quality!: Image;
  img_icon!: Image;
  label_name!: Label;
  label_num!: Label;
  /**
   * Being outside icon_box, it can animate without the cached bitmap being redrawn. Its scale of
   * 1.5 applies to content placed in it: a point at 100, 100 lands at 126, 125 in the icon.
   */
  effect_box!: Sprite;

  protected override createChildren(): void {
    // The script hangs on the root here and there is no button, so this one class is registered
    // directly.
    ClassUtils.regClass('game.common.extend.ClickSound', ClickSound);
    super.createChildren();
    this.createView(CommonIconUI.uiView);
  }
}
