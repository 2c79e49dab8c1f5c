/*
 * Describes the decoration upgrade dialog and builds it when the view creates its children. `text`
 * supplies the shared label style, and each node with a `var` is reached through the field of that
 * name. The button class is registered before the layout is built, as both buttons name it by
 * string. The name, level, effect and cost texts start empty and are filled by the code that uses
 * the dialog.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';

const FONT = 'huakangyuanti';
/**
 * Builds a label description from shared defaults. `props` is spread last, so an entry's own
 * values win: `text_name` gets font size 36 instead of 28 but keeps the default height of 34.
 */
const text = (props: Record<string, string | number | boolean>): UINodeDesc => ({
  type: 'Label',
  props: { font: FONT, fontSize: 28, color: '#5a3214', height: 34, ...props },
});

/** The decoration dialog: picture, name, level, current and next effect, material and the upgrade button. */
export class HomeTrimDialogUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.7 } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 760, height: 900, anchorX: 0.5, anchorY: 0.5 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 760, height: 900, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' } },
          { type: 'Image', props: { x: 230, y: -36, width: 300, height: 80, skin: 'ui/common/title_trim.png' } },
          {
            type: 'Image',
            props: { var: 'img_bg', x: 40, y: 70, width: 275, height: 399, skin: 'ui/common/bg_trim_frame.png' },
            child: [{ type: 'Image', props: { var: 'img_icon', skin: 'ui/icon/trim/trim_1.png', x: 135, y: 358, anchorX: 0.5, anchorY: 1, scaleX: 0.8, scaleY: 0.8 } }],
          },
          text({ var: 'text_name', x: 340, y: 90, width: 380, fontSize: 36, color: '#a0521e', text: '' }),
          text({ var: 'text_level', x: 340, y: 150, width: 380, text: '' }),
          text({ x: 340, y: 220, width: 380, text: '当前效果：' }),
          text({ var: 'text_curent', x: 340, y: 262, width: 380, height: 70, wordWrap: true, text: '' }),
          text({ x: 340, y: 350, width: 380, text: '升级效果：' }),
          text({ var: 'text_next', x: 340, y: 392, width: 380, height: 70, wordWrap: true, text: '' }),
          { type: 'Image', props: { var: 'img_cost', skin: 'ui/common/icon_trimBuild.png', x: 250, y: 540, width: 70, height: 70 } },
          text({ var: 'text_costNum', x: 330, y: 556, width: 220, fontSize: 32, color: '#fff1c6', stroke: 3, strokeColor: '#3a1c0c', text: '' }),
          { type: 'Button', props: { var: 'btn_up', name: 'btn_up', runtime: 'game.ButtonClickBounce', skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '升级', labelSize: 34, x: 260, y: 680, width: 240, height: 86 } },
          { type: 'Button', props: { var: 'btn_exit', name: 'btn_exit', runtime: 'game.ButtonClickBounce', skin: 'ui/common/btn_close.png', stateNum: 1, x: 680, y: -10, width: 80, height: 80 } },
          { type: 'Sprite', props: { var: 'effect', x: 380, y: 400, width: 1, height: 1 } },
        ],
      },
    ],
  };

  pop_mask!: Image;
  /**
   * Centred at 450, 800, so its top-left corner is at 70, 350 on the screen; the children's
   * coordinates count from there, and negative ones such as the title's y of -36 stick out above
   * the panel.
   */
  pop_box!: Box;
  img_bg!: Image;
  /**
   * Held by its bottom centre at 135, 358 inside `img_bg` and given no size, so pictures of
   * different heights all stand on the same point. The scale of 0.8 shrinks them towards that
   * point.
   */
  img_icon!: Image;
  text_name!: Label;
  text_level!: Label;
  /**
   * The layout uses this same spelling, so both must change together. The text wraps within 70
   * pixels and ends at 262 + 70 = 332, 18 above the next caption.
   */
  text_curent!: Label;
  text_next!: Label;
  img_cost!: Image;
  text_costNum!: Label;
  btn_up!: ButtonClickBounce;
  btn_exit!: ButtonClickBounce;
  /**
   * A one-pixel node marking a position: x 380 is the middle of the 760-wide panel. As the last
   * child it is drawn over the rest of the dialog, so whatever is attached here appears on top.
   */
  effect!: Sprite;

  protected override createChildren(): void {
    // Has to come before `createView`: the `runtime` string of `btn_up` and `btn_exit` is looked
    // up while the nodes are built, and their fields are typed as this class.
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    super.createChildren();
    this.createView(HomeTrimDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.main.HomeTrimDialogUI', HomeTrimDialogUI);
