/*
 * Lays out the study hall screen: a header with the count and buttons, and a scroll panel for the
 * seats beneath it. createChildren builds the tree, and the fields below repeat the var names in
 * it. The panel starts empty and the count starts at '0', so an owner fills both.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, light, pic, plainButton, scrollPanel } from '../common/HouseholdParts';

/** The study hall: the seat count, the buy, rule and one-key buttons, and the seats. */
export class SeowonViewUI extends View {
  /**
   * The header picture is 179 high and the panel takes the rest, 179 + 1421 = 1600; a change to
   * one height needs the other changed too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/seowon/bg_big002.png' }),
      pic({ x: 0, y: 0, width: 900, height: 179, skin: 'ui/main/img_top_bg.png' }),
      light({ x: 30, y: 30, width: 150, fontSize: 30, text: '当前席位：' }),
      light({ var: 'label_num', x: 180, y: 30, width: 100, fontSize: 30, text: '0' }),
      plainButton({ var: 'btn_add', x: 290, y: 22, width: 50, height: 50, skin: 'ui/seowon/btn_add.png' }),
      { type: 'Button', props: { var: 'btn_help', x: 360, y: 22, width: 50, height: 50, skin: 'ui/seowon/btn_help.png', stateNum: 1 } },
      plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 16, width: 84, height: 84, skin: 'ui/common/btn_home.png' }),
      bounceButton({ var: 'btn_study', x: 200, y: 135, width: 220, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '一键闭关' }),
      bounceButton({ var: 'btn_award', x: 560, y: 135, width: 220, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '一键出关' }),
      scrollPanel({ var: 'panel', name: 'panel', x: 0, y: 179, width: 900, height: 1421 }),
    ],
  };

  label_num!: Label;
  btn_add!: Button;
  btn_help!: Button;
  btn_close!: Button;
  /**
   * Positioned by its centre, so x 200 with width 220 covers 90 to 310, and y 135 with height 70
   * ends at 170, just above the panel. Scaling it keeps the middle in place.
   */
  btn_study!: ButtonClickBounce;
  btn_award!: ButtonClickBounce;
  panel!: ScrollPanel;

  protected override createChildren(): void {
    // Kept before createView so that the click runtimes are registered by the time the buttons are
    // built.
    registerClickRuntime();
    super.createChildren();
    this.createView(SeowonViewUI.uiView);
  }
}

// Runs when the module loads, so an import of it is what makes the class available under this
// name. The string is separate from the class name and must be changed by hand with it.
ClassUtils.regClass('ui.seowon.SeowonViewUI', SeowonViewUI);
