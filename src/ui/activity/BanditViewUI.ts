import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { CommonIconUI } from '../common/CommonIconUI';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { diggingScreen, type DiggingPages } from './ActivityParts';

/** The bandit-clearing screen: the entry page left of the action page. */
export class BanditViewUI extends View {
  static pages: DiggingPages = { vertical: false, pages: ['ui/activity/digging/bandit_1.png', 'ui/activity/digging/bandit_2.png'], enter: 'ui/activity/digging/goin_2.png', enterX: 356, shop: 'ui/activity/digging/shopIcon_2.png', titles: ['ui/activity/digging/img_title.png', 'ui/activity/digging/bandit_title.png'], story: '                  : 启禀掌门，门派中为非作歹的无耻败类已经找到了，请掌门速速清理门户，以弘我派正气。', hint: '使用道具清理门户，获得奖励', bandit: true };
  static uiView: UINodeDesc = diggingScreen(BanditViewUI.pages);

  BoxOrb1!: Box;
  in_btn!: Button;
  prop_box!: Box;
  /** The prop slot: the shared icon layout, of which the screen sets the picture and the count. */
  prop!: CommonIconUI;
  noProp_img!: Image;
  use_btn!: ButtonClickBounce;
  effect_wabao!: Sprite;
  imt_role!: Image;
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
    this.createView(BanditViewUI.uiView);
    this.prop = new CommonIconUI();
    this.prop.name = 'prop';
    this.prop.size(155, 155);
    this.prop_box.addChild(this.prop);
  }
}

ClassUtils.regClass('ui.activity.BanditViewUI', BanditViewUI);
