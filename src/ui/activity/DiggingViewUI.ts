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

/** The treasure-digging screen: the entry page above the digging page. */
export class DiggingViewUI extends View {
  static pages: DiggingPages = { vertical: true, pages: ['ui/activity/digging/digBg.jpg', 'ui/activity/digging/digBottom.png'], enter: 'ui/activity/digging/goin.png', enterX: 356, shop: 'ui/activity/digging/shopIcon.png', titles: ['ui/activity/digging/wabaoTitle.png'], story: '在江湖中卷起腥风血雨的藏宝图，流落到掌门手中。为免夜长梦多，掌门还是及早将宝藏挖掘', hint: '使用藏宝图寻找宝藏', bandit: false };
  static uiView: UINodeDesc = diggingScreen(DiggingViewUI.pages);

  BoxOrb1!: Box;
  in_btn!: Button;
  prop_box!: Box;
  /** The prop slot: the shared icon layout, of which the screen sets the picture and the count. */
  prop!: CommonIconUI;
  noProp_img!: Image;
  use_btn!: ButtonClickBounce;
  effect_wabao!: Sprite;
  effect_baozang!: Sprite;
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
    this.createView(DiggingViewUI.uiView);
    this.prop = new CommonIconUI();
    this.prop.name = 'prop';
    this.prop.size(155, 155);
    this.prop_box.addChild(this.prop);
  }
}

ClassUtils.regClass('ui.activity.DiggingViewUI', DiggingViewUI);
