import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { CommonIconUI } from '../common/CommonIconUI';

/**
 * What the treasure-digging and the bandit-clearing layouts both hold: each builds its `uiView` from
 * its own pages (`diggingScreen`), and this class builds it and puts the prop slot in its box.
 */
export abstract class DiggingScreenUI extends View {
  static uiView: UINodeDesc;

  BoxOrb1!: Box;
  in_btn!: Button;
  prop_box!: Box;
  /** The prop slot: the shared icon layout, of which the screen sets the picture and the count. */
  prop!: CommonIconUI;
  noProp_img!: Image;
  use_btn!: ButtonClickBounce;
  effect_wabao!: Sprite;
  static_box!: Box;
  btn_close!: ButtonClickBounce;
  btn_shop!: ButtonClickBounce;
  box1!: Box;
  countName_label!: Label;
  countDown_label!: Label;
  exchange_btn!: ButtonClickBounce;
  rank_btn!: ButtonClickBounce;
  box2!: Box;
  award_btn!: ButtonClickBounce;
  rank_panel!: ScrollPanel;
  all_label!: Box;
  rank_label!: Label;
  name_label!: Label;
  des_label!: Label;
  num_label!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView((this.constructor as typeof DiggingScreenUI).uiView);
    this.prop = new CommonIconUI();
    this.prop.name = 'prop';
    this.prop.size(155, 155);
    this.prop_box.addChild(this.prop);
  }
}
