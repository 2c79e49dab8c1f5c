/*
 * Builds one bag row from two sources: uiView gives the back, the texts and the button, and
 * createChildren then adds a CommonIconUI made in code. The sample texts stand until the cell's
 * user replaces them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonIconUI } from '../common/CommonIconUI';
import { captionButton, ink, light, named, pic, plainButton, scrollPanel } from '../common/ActivityParts';

/** One prop of the bag: picture with the count held, name, score, description and "选择". */
export class DiggingBagCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 760, height: 260 },
    child: [
      pic({ x: 0, y: 0, width: 748, height: 260, skin: 'ui/common/ui_bg_001.png', sizeGrid: '30,30,30,30' }),
      ink(named('name_label', { x: 210, y: 40, width: 300, fontSize: 30, text: '铲子' })),
      ink(named('score_label', { x: 210, y: 85, width: 300, text: '分数: 3' })),
      ink(named('des_label', { x: 210, y: 125, width: 382, height: 70, wordWrap: true, fontSize: 24, text: '使用后有概率获得初级财宝' })),
      captionButton('choose_btn', { x: 560, y: 160, width: 160, height: 70, skin: 'ui/common/btn_yellow_01.png' }, '选择'),
    ],
  };

  name_label!: Label;
  score_label!: Label;
  des_label!: Label;
  choose_btn!: ButtonClickBounce;
  /**
   * Not a layout node, so it does not come from uiView like the other fields; it is unset until
   * createChildren has created it.
   */
  prop!: CommonIconUI;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(DiggingBagCellUI.uiView);
    // Added after createView so that the icon lies above the back picture instead of under it. It
    // stands at x 30, which leaves 180 units before the texts at x 210.
    this.prop = new CommonIconUI();
    this.prop.name = 'prop';
    this.prop.pos(30, 80);
    this.addChild(this.prop);
    this.prop.pos(30, 50);
  }
}

ClassUtils.regClass('ui.activity.DiggingBagCellUI', DiggingBagCellUI);
