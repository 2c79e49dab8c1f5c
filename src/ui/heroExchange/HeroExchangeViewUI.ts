/*
 * Builds the full-screen hero exchange: a background, a title picture, a close button and a
 * scrolling list that other code fills with cards.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, pic, scrollPanel } from '../common/HeroLayoutParts';

/** The hero exchange: the set's title and a list of exchange cards. */
export class HeroExchangeViewUI extends View {
  /**
   * Unlike the dialogs, it has its own opaque place on the whole 900 by 1600 area, with no mask or
   * centred box.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/heroExchange/bg.png' }),
      pic({ var: 'title_img', x: 200, y: 20, width: 500, height: 120, skin: '' }),
      closeButton(810, 30),
      scrollPanel({ var: 'roll_panel', name: 'roll_panel', x: 32, y: 160, width: 836, height: 1420 }),
    ],
  };

  title_img!: Image;
  btn_close!: ButtonClickBounce;
  /**
   * The width of 836 equals that of an exchange card and leaves 32 units on both sides. With cards
   * 680 high, two fit in the 1420 and a third begins to show.
   */
  roll_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroExchangeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.heroExchange.HeroExchangeViewUI', HeroExchangeViewUI);
