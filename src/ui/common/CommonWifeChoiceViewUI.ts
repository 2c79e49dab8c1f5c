/*
 * Builds a tall picker panel with a text area on top, a scrolling list below it and two buttons.
 * The text area has two alternative contents at nearly the same place, and the caller chooses
 * which one to show. The list panel starts empty; its rows are added from outside. The bare Panel
 * import binds no name and is there for what loading that module does.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import '../../engine/ui/Panel';

/**
 * Used by every Label in the tree, and defined first because the tree is evaluated together with
 * the class.
 */
const FONT = 'huakangyuanti';

/** The wife picker: the frame, the item or travel texts, the wife list and the buttons. */
export class CommonWifeChoiceViewUI extends View {
  /**
   * BoxPanel is centred both ways: 55 + 790 + 55 = 900 and 277 + 1046 + 277 = 1600. wife_panel
   * covers 75 to 716 across and 192 to 959 down, just inside the inner background, which covers 60
   * to 730 and 180 to 962. The bottom button starts at 966, so making the list taller means moving
   * it as well.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0.6 } },
      {
        type: 'Box',
        props: { var: 'BoxPanel', x: 55, y: 277, width: 790, height: 1046 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 790, height: 1046, skin: 'ui/common/pop_bg.png', sizeGrid: '120,60,60,60' } },
          { type: 'Image', props: { x: 395, y: 10, anchorX: 0.5, skin: 'ui/icon/title/title_wife.png' } },
          { type: 'Image', props: { x: 60, y: 180, width: 670, height: 782, skin: 'ui/common/inner_bg.png', sizeGrid: '20,20,20,20' } },
          { type: 'Button', props: { var: 'btn_close', x: 710, y: -10, width: 80, height: 80, skin: 'ui/common/btn_close.png', stateNum: 1 } },
          { type: 'Label', props: { var: 'label_goods_desc', x: 76, y: 100, width: 637, height: 70, fontSize: 26, wordWrap: true, color: '#5a3214', font: FONT, text: '' } },
          {
            type: 'Box',
            props: { var: 'label_wife_desc', x: 76, y: 96, width: 637, height: 80 },
            child: [
              { type: 'Label', props: { x: 0, y: 0, height: 34, fontSize: 28, color: '#5a3214', font: FONT, text: '必要红颜:' } },
              { type: 'Label', props: { var: 'label_decs1', x: 140, y: 0, width: 480, height: 34, fontSize: 28, color: '#2dea2d', font: FONT, text: '' } },
              { type: 'Label', props: { x: 0, y: 40, height: 34, fontSize: 28, color: '#5a3214', font: FONT, text: '必要条件:' } },
              { type: 'Label', props: { var: 'label_decs2', x: 140, y: 40, width: 480, height: 34, fontSize: 28, color: '#2dea2d', font: FONT, text: '' } },
            ],
          },
          { type: 'Panel', props: { var: 'wife_panel', runtime: 'game.common.extend.ScrollPanel', x: 75, y: 192, width: 641, height: 767, vScrollBarSkin: 'ui/comp/vscroll.png' } },
          { type: 'Button', props: { var: 'btn_wifeTravel_ok', x: 395, y: 966, width: 220, height: 76, anchorX: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '确 定', labelSize: 32, visible: false } },
        ],
      },
    ],
  };

  BoxPanel!: Box;
  btn_close!: Button;
  /**
   * Covers y 100 to 170, inside the 96 to 176 of label_wife_desc, so with both visible their texts
   * would overlap.
   */
  label_goods_desc!: Label;
  /**
   * A Box despite its name, holding two captions and their values. Hiding it hides all four at
   * once.
   */
  label_wife_desc!: Box;
  label_decs1!: Label;
  label_decs2!: Label;
  wife_panel!: ScrollPanel;
  /**
   * Starts with visible false, so it appears only after other code turns it on.
   */
  btn_wifeTravel_ok!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    void ClassUtils;
    super.createChildren();
    this.createView(CommonWifeChoiceViewUI.uiView);
  }
}
