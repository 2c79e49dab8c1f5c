/*
 * Describes a 900 by 1600 screen as plain data and has the view build itself from it. Nodes in the
 * static tree carry names, createChildren passes the tree to createView, and the named nodes then
 * become the fields declared on the class. It handles no clicks itself and only offers the boxes
 * and the button to listen on.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, clickBox, named, pic } from './BanquetParts';

/** The banquet hall: pictures only, with the join, hold, rank, log and shop boxes and the way out. */
export class BanquetViewUI extends View {
  /**
   * The five boxes are placed by their centre, since both anchors are 0.5: btn_join at x 230 with
   * width 240 covers 110 to 350, and btn_hold at x 670 covers 550 to 790, mirrored about the
   * middle at 450. Moving a box needs only its own x and y, as its picture sits at 0, 0 inside it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/banquet/banquet_main_city.png' }),
      pic({ x: 250, y: 40, width: 400, height: 110, skin: 'ui/banquet/img_title.png' }),
      clickBox(named('btn_join', { x: 230, y: 520, width: 240, height: 240, anchorX: 0.5, anchorY: 0.5, click_type: 2 }), [
        pic({ x: 0, y: 0, width: 240, height: 240, skin: 'ui/banquet/btn_goto.png' }),
      ]),
      clickBox(named('btn_hold', { x: 670, y: 520, width: 240, height: 240, anchorX: 0.5, anchorY: 0.5, click_type: 2 }), [
        pic(named('img_party', { x: 0, y: 0, width: 240, height: 240, skin: 'ui/banquet/btn_hold.png' })),
      ]),
      clickBox(named('btn_rank', { x: 180, y: 1320, width: 160, height: 160, anchorX: 0.5, anchorY: 0.5, click_type: 2 }), [
        pic({ x: 0, y: 0, width: 160, height: 160, skin: 'ui/banquet/btn_rank.png' }),
      ]),
      clickBox(named('btn_news', { x: 450, y: 1320, width: 160, height: 160, anchorX: 0.5, anchorY: 0.5, click_type: 2 }), [
        pic({ x: 0, y: 0, width: 160, height: 160, skin: 'ui/banquet/btn_news.png' }),
      ]),
      clickBox(named('btn_shop', { x: 720, y: 1320, width: 160, height: 160, anchorX: 0.5, anchorY: 0.5, click_type: 2 }), [
        pic({ x: 0, y: 0, width: 160, height: 160, skin: 'ui/banquet/btn_shop.png' }),
      ]),
      bounceButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
    ],
  };

  btn_join!: BoxClickBounce;
  btn_hold!: BoxClickBounce;
  /**
   * The only picture inside a box that has a name, so its skin can be changed without touching
   * btn_hold around it.
   */
  img_party!: Image;
  btn_rank!: BoxClickBounce;
  btn_news!: BoxClickBounce;
  btn_shop!: BoxClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetViewUI', BanquetViewUI);
