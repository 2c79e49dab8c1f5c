/*
 * Builds one shop tile from a static tree: background, icon holder, price, exchange button, a
 * corner badge and a covering lock. Badge and lock are pictures with their label nested inside, so
 * hiding the picture hides its text as well. The price, the badge text and the lock text start
 * empty and are set after the view exists.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, wideButton } from './LeagueParts';

/** One good of the alliance shop: the icon, the price, the exchanges left and the lock of a higher level. */
export class LeagueCommodityUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 190, height: 290 },
    child: [
      pic({ x: 0, y: 0, width: 190, height: 290, skin: 'ui/league/commodity_bg.png', sizeGrid: '10,10,10,10' }),
      box(named('box_icon', { x: 19, y: 40, width: 152, height: 152 })),
      pic({ x: 30, y: 200, width: 36, height: 36, skin: 'ui/league/icon_contribution.png' }),
      ink(named('label_cost', { x: 70, y: 204, width: 100, text: '' })),
      wideButton('btn_exchange', { x: 25, y: 236, width: 140, height: 50, labelSize: 24 }, '兑换'),
      pic(named('image_limit', { x: 150, y: 0, width: 40, height: 40, skin: 'ui/common/red_dot.png' }), [
        light(named('label_limit', { x: 0, y: 6, width: 40, align: 'center', fontSize: 20, text: '' })),
      ]),
      pic(named('image_lock', { x: 0, y: 0, width: 190, height: 290, skin: 'ui/common/mask_bg.png', alpha: 0.8, visible: false }), [
        light(named('label_lock', { x: 0, y: 130, width: 190, align: 'center', fontSize: 24, text: '' })),
      ]),
    ],
  };

  box_icon!: Box;
  label_cost!: Label;
  btn_exchange!: Button;
  /**
   * Shown from the start, unlike the lock, so an item without a limit needs it hidden. Its x of
   * 150 plus its width of 40 reaches the tile's right edge at 190.
   */
  image_limit!: Image;
  label_limit!: Label;
  /**
   * Covers the whole 190 by 290 tile and comes last in the tree, so it lies over the button and
   * the badge once made visible.
   */
  image_lock!: Image;
  label_lock!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueCommodityUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueCommodityUI', LeagueCommodityUI);
