/*
 * Builds one 604 by 160 list row with a picture, a name, two captioned values and a button. The
 * captions are fixed in the tree and have no fields; the picture, name and values start empty and
 * are filled for each row from outside. All rows share the static tree but own their nodes, so
 * changing one row's fields leaves the others alone.
 */
import { View } from '../../engine/ui/View';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/**
 * Read by the static tree during class evaluation, so it cannot move below the class.
 */
const FONT = 'huakangyuanti';

/** One wife row: head, name, intimacy and charm, and the row button. */
export class CommonWifeCellUI extends View {
  /**
   * Each caption starts at 140 and its value at 240. Four full-width characters at size 25 take 4
   * * 25 = 100, which fills that gap exactly, so a longer caption or larger font would run into
   * the value. The picture and the button both have their middle at y 80, half the row's height.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 604, height: 160 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 604, height: 160, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' } },
      { type: 'Image', props: { var: 'img_wife_icon', x: 20, y: 30, width: 100, height: 100 } },
      { type: 'Label', props: { var: 'label_wife_name', x: 140, y: 22, width: 260, height: 36, fontSize: 30, color: '#5a3214', font: FONT, text: '' } },
      { type: 'Label', props: { x: 140, y: 70, height: 30, fontSize: 25, color: '#5a3214', font: FONT, text: '亲密度：' } },
      { type: 'Label', props: { var: 'label_qm', x: 240, y: 70, width: 120, height: 30, fontSize: 25, color: '#5a3214', font: FONT, text: '' } },
      { type: 'Label', props: { x: 140, y: 108, height: 30, fontSize: 25, color: '#5a3214', font: FONT, text: '魅力值：' } },
      { type: 'Label', props: { var: 'label_ml', x: 240, y: 108, width: 120, height: 30, fontSize: 25, color: '#5a3214', font: FONT, text: '' } },
      {
        type: 'Button',
        props: { var: 'btn_use', runtime: 'game.ButtonClickBounce', x: 500, y: 80, width: 160, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1 },
        child: [
          { type: 'Label', props: { var: 'btn_name', x: 0, y: 18, width: 160, height: 34, fontSize: 30, align: 'center', color: '#5a3214', font: FONT, text: '使用' } },
          { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
        ],
      },
    ],
  };

  img_wife_icon!: Image;
  label_wife_name!: Label;
  /**
   * Value beside the intimacy caption, on the line at y 70.
   */
  label_qm!: Label;
  /**
   * Value beside the charm caption, on the line at y 108.
   */
  label_ml!: Label;
  btn_use!: ButtonClickBounce;
  /**
   * A label inside btn_use rather than the button's own caption, so its text can be replaced
   * through this field.
   */
  btn_name!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(CommonWifeCellUI.uiView);
  }
}
