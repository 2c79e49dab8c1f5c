/*
 * Lays out the hero offer as a backdrop and a centred panel, and registers the class by name so
 * that it can be created from a string. The notes are fixed in the tree, while the hero's picture
 * and name start empty and are set from outside through the fields. The buy control is a box with
 * a click script, not a button, and its price is a picture inside it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, heroSound, pic, popMask } from '../common/HeroLayoutParts';

/** The daily hero offer: the hero's picture and name, the fixed notes, the price and the buy box. */
export class EveryDayHeroViewUI extends View {
  /**
   * The panel is 690 by 753 about the stage point (450, 800), and its children count from its top
   * left corner. The title at y -40 is 80 high, so half of it stands above the panel's edge.
   * img_hero is anchored at its bottom centre: its foot stays at y 470, 10 above the name, and its
   * 420 height reaches up to y 50. The last note starts hidden and has no `var`, so no field leads
   * to it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      {
        type: 'Box',
        props: { var: 'BoxPanel', name: 'BoxPanel', x: 450, y: 800, width: 690, height: 753, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic({ x: 0, y: 0, width: 690, height: 753, skin: 'ui/icon/everydayhero/bg.png', sizeGrid: '60,60,60,60' }),
          pic({ x: 195, y: -40, width: 300, height: 80, skin: 'ui/icon/everydayhero/title.png' }),
          pic({ x: 20, y: 20, width: 80, height: 80, skin: 'ui/icon/everydayhero/ornament.png' }),
          closeButton(610, -10),
          pic({ var: 'img_hero', x: 345, y: 470, anchorX: 0.5, anchorY: 1, width: 420, height: 420, skin: '' }),
          // The panel is opaque parchment: its name and notes are written in ink.
          heroInk({ var: 'label_hero_name1', x: 0, y: 480, width: 690, align: 'center', fontSize: 32, bold: true, text: '' }),
          heroInk({ x: 0, y: 530, width: 690, align: 'center', fontSize: 24, text: '今日群侠为梁山五义中任意一个' }),
          heroInk({ x: 0, y: 566, width: 690, align: 'center', fontSize: 24, text: '若已拥有其中群侠,则返还等值碎片' }),
          heroInk({ x: 0, y: 602, width: 690, align: 'center', fontSize: 22, text: '此福利不包含在首充内', visible: false }),
          {
            type: 'Box',
            props: { var: 'btn_ok', name: 'btn_ok', runtime: 'game.BoxClickBounce', x: 225, y: 640, width: 240, height: 90 },
            child: [heroSound(), pic({ var: 'img_rmb', x: 0, y: 0, width: 240, height: 90, skin: 'ui/icon/everydayhero/rmb20.png' })],
          },
        ],
      },
    ],
  };

  pop_mask!: Image;
  BoxPanel!: Box;
  btn_close!: ButtonClickBounce;
  img_hero!: Image;
  label_hero_name1!: Label;
  btn_ok!: BoxClickBounce;
  /**
   * The price shown is this picture's skin, rmb20.png at first; another price needs another skin,
   * as there is no price text to set.
   */
  img_rmb!: Image;

  protected override createChildren(): void {
    // Comes before createView because btn_ok names its class by the string `game.BoxClickBounce`.
    registerClickRuntime();
    super.createChildren();
    this.createView(EveryDayHeroViewUI.uiView);
  }
}

ClassUtils.regClass('ui.everydayHero.EveryDayHeroViewUI', EveryDayHeroViewUI);
