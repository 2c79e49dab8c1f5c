/*
 * Describes a full 900 by 1600 stage as one static node tree and builds it when the view creates
 * its children. The tree holds layout only: the figure's pictures, the tip text and the name start
 * without content, so the code using the view has to fill them through the fields. Each field
 * shares its name with a `var` in the tree, so a rename has to be made in both places.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The player card: the figure with head, speech bubble, vertical name plate and foreground. */
export class PlayerShowViewUI extends View {
  /**
   * box_player hangs from its bottom centre: x 444, y 1550 and 594 by 963 put its top left corner
   * at (147, 587), so a change of height moves the top and leaves the foot in place. The three
   * img_b pictures come last so that they are drawn over the figure's lower part. label_name is 40
   * wide with 35-pixel letters and word wrap, which leaves room for one full-width character a
   * line and sets the name vertically.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'image_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.5 } },
      {
        type: 'Box',
        props: { var: 'box_player', x: 444, y: 1550, width: 594, height: 963, anchorX: 0.5, anchorY: 1 },
        child: [
          { type: 'Image', props: { var: 'img_player_clothes', x: 297, y: 544, anchorX: 0.5, anchorY: 0.5 } },
          { type: 'Image', props: { var: 'img_player_head', x: 126, y: 131 } },
          {
            type: 'Box',
            props: { var: 'red_point_box', name: 'red_point_box', x: 297, y: 71, width: 240, height: 76, scaleX: 1.5, scaleY: 1.5 },
            child: [
              { type: 'Image', props: { var: 'image_tip', x: 0, y: 0, width: 240, height: 60, skin: 'ui/common/ui_chat02.png', sizeGrid: '20,20,20,20' } },
              { type: 'Image', props: { var: 'image_tip_jt', x: 130, y: 58, skin: 'ui/common/ui_chat01.png' } },
              { type: 'Label', props: { var: 'label_tip', x: 0, y: 16, width: 240, height: 30, fontSize: 25, align: 'center', color: '#5a3214', font: 'huakangyuanti', text: '' } },
            ],
          },
        ],
      },
      {
        type: 'Image',
        props: { var: 'img_label', x: 720, y: 700, scaleX: 1.3, scaleY: 1.3, skin: 'ui/common/bg_name.png' },
        child: [
          { type: 'Label', props: { var: 'label_name', x: 14, y: 20, width: 40, fontSize: 35, align: 'center', wordWrap: true, stroke: 3, strokeColor: '#3a1a0a', color: '#fff4c6', font: 'huakangyuanti', text: '' } },
        ],
      },
      { type: 'Image', props: { var: 'img_b_g', x: 0, y: 991, skin: 'ui/common/img_b_g.png' } },
      { type: 'Image', props: { var: 'img_b_l', x: 0, y: 1100, skin: 'ui/common/img_b_l.png' } },
      { type: 'Image', props: { var: 'img_b_r', x: 221, y: 1100, skin: 'ui/common/img_b_r.png' } },
    ],
  };

  image_mask!: Image;
  box_player!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  red_point_box!: Box;
  image_tip!: Image;
  image_tip_jt!: Image;
  label_tip!: Label;
  img_label!: Image;
  label_name!: Label;
  img_b_g!: Image;
  img_b_l!: Image;
  img_b_r!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PlayerShowViewUI.uiView);
  }
}
