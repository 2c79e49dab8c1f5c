/*
 * Describes a full-stage result screen and builds it when the view creates its children. Inside
 * the box, the portrait and badge sit above six rows of caption and value, which `field` produces
 * in pairs. Portrait, badge and values start blank, so the owner has to fill them through the
 * fields once the tree exists.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { haremLabel, pic, plainButton } from './HaremLayoutParts';

function field(caption: string, name: string, y: number): UINodeDesc[] {
  // The value starts where the caption ends, at 200 + 120 = 320. `name` becomes both the `var` and
  // the node name, so it has to match a field of the class. The pair comes back as an array for
  // the caller to spread into its child list.
  return [haremLabel({ x: 200, y, width: 120, fontSize: 30, text: caption }), haremLabel({ var: name, name, x: 320, y, width: 320, fontSize: 30, text: '' })];
}

/** The examination result: the child in its new rank, the rank badge, its attributes and mother. */
export class ChildExamResultViewUI extends View {
  /**
   * The box is centred on 450, 800 and is 1200 high, so its top lies at stage y 200. The portrait
   * is anchored at its foot: y 720 in the box is y 920 on stage, and a picture of another height
   * keeps that foot line.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', skin: 'ui/harem/black.png', x: 0, y: 0, width: 900, height: 1600 }),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 900, height: 1200, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic({ var: 'img_child_bg', name: 'img_child_bg', skin: '', x: 450, y: 720, width: 400, height: 600, anchorX: 0.5, anchorY: 1 }),
          pic({ var: 'img_quality', name: 'img_quality', skin: '', x: 600, y: 140, width: 120, height: 120, scaleX: 1.5, scaleY: 1.5 }),
          ...field('属性：', 'label_attr', 760),
          ...field('武功：', 'label_force', 810),
          ...field('魅力：', 'label_pol', 860),
          ...field('智谋：', 'label_biz', 910),
          ...field('仁义：', 'label_agro', 960),
          ...field('母亲：', 'label_mother_name', 1010),
          plainButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/common/btn_close.png', x: 780, y: 40, width: 80, height: 80, visible: false }),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_child_bg!: Image;
  img_quality!: Image;
  label_attr!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  label_mother_name!: Label;
  /**
   * Starts hidden, so the screen offers no close button until the owner makes this visible.
   */
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ChildExamResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.ChildExamResultViewUI', ChildExamResultViewUI);
