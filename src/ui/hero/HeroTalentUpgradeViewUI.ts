/*
 * Builds the talent upgrade dialog with two ways to pay: an item with a variable success chance,
 * and book experience with a fixed one. Both rows use the same icon box builder and the same inner
 * positions, so they line up. The typed fields expose the texts, icons and buttons to the code
 * that drives the upgrade, and a separate box above the dialog is there for effects.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, closeButton, heroInk, pic, popBox, popMask } from '../common/HeroLayoutParts';

/**
 * Makes an icon slot whose outer box gets its own var, while the two pictures inside have only a
 * name. The builder is used twice, so a var on the pictures would claim the same field for both
 * slots; look them up inside item_box or book_box. The icon is inset by 10 on each side: 10 + 100
 * + 10 = 120.
 */
const iconBox = (name: string, x: number, y: number): UINodeDesc => ({
  type: 'Box',
  props: { var: name, name, x, y, width: 120, height: 120 },
  child: [
    pic({ name: 'img_quality', x: 0, y: 0, width: 120, height: 120, skin: 'ui/icon/quality/img_quality_1.png' }),
    pic({ name: 'img_icon', x: 10, y: 10, width: 100, height: 100, skin: '' }),
  ],
});

/** The talent upgrade dialog: the talent, its current and next value, the item and the book routes. */
export class HeroTalentUpgradeViewUI extends View {
  /**
   * Later children are drawn over earlier ones. The star strip starts at y 150 while the talent
   * picture ends at 170, so the strip covers its lowest 20 units.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      popBox(780, 586, [
        pic({ x: 240, y: -36, width: 300, height: 80, skin: 'ui/common/word_tfts.png' }),
        closeButton(700, -10),
        pic({ var: 'img_talent', x: 40, y: 60, width: 110, height: 110, skin: '' }),
        pic({ var: 'img_star', x: 40, y: 150, width: 110, height: 36, skin: '' }),
        heroInk({ var: 'label_talent_name', x: 180, y: 64, fontSize: 30, color: '#a0521e', text: '' }),
        heroInk({ var: 'label_talent_lv', x: 360, y: 66, text: '' }),
        heroInk({ x: 180, y: 112, text: '当前效果：' }),
        heroInk({ var: 'label_current_talent_type', x: 310, y: 112, text: '' }),
        heroInk({ var: 'label_current_value', x: 470, y: 112, text: '' }),
        heroInk({ x: 180, y: 152, text: '升级效果：' }),
        heroInk({ var: 'label_next_talent_type', x: 310, y: 152, text: '' }),
        heroInk({ var: 'label_next_value', x: 470, y: 152, color: '#2a8a1a', text: '' }),
        heroInk({ x: 180, y: 200, fontSize: 22, color: '#8a5a32', text: '侠客进阶后可提高天赋等级上限' }),
        {
          type: 'Box',
          props: { var: 'item_box_row', x: 40, y: 250, width: 700, height: 140 },
          child: [
            iconBox('item_box', 0, 0),
            heroInk({ var: 'label_item_name', x: 140, y: 14, text: '' }),
            heroInk({ var: 'label_item_need_count', x: 320, y: 14, text: '' }),
            heroInk({ x: 140, y: 64, text: '升级概率：' }),
            heroInk({ var: 'label_show_prob', x: 270, y: 64, text: '' }),
            bounceButton({ var: 'btn_upgrade_item', name: 'btn_upgrade_item', skin: 'ui/common/btn_yellow.png', label: '升级', x: 520, y: 30, width: 160, height: 70 }),
          ],
        },
        {
          type: 'Box',
          props: { var: 'book_box_row', x: 40, y: 410, width: 700, height: 140 },
          child: [
            iconBox('book_box', 0, 0),
            heroInk({ x: 140, y: 14, text: '书籍经验：' }),
            heroInk({ var: 'label_book_need_exp', x: 270, y: 14, text: '' }),
            heroInk({ x: 140, y: 64, text: '升级概率：' }),
            heroInk({ x: 270, y: 64, text: '100%' }),
            bounceButton({ var: 'btn_upgrade_book', name: 'btn_upgrade_book', skin: 'ui/common/btn_yellow.png', label: '升级', x: 520, y: 30, width: 160, height: 70 }),
          ],
        },
      ]),
      { type: 'Box', props: { var: 'effect_box', x: 450, y: 700, width: 1, height: 1, scaleX: 2, scaleY: 2 } },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * The bouncing type goes with calling closeButton without a third argument; the views that pass
   * false declare a plain Button.
   */
  btn_close!: ButtonClickBounce;
  img_talent!: Image;
  img_star!: Image;
  label_talent_name!: Label;
  label_talent_lv!: Label;
  label_current_talent_type!: Label;
  label_current_value!: Label;
  label_next_talent_type!: Label;
  label_next_value!: Label;
  item_box!: Box;
  label_item_name!: Label;
  label_item_need_count!: Label;
  /**
   * Only the item route has a field for its chance. The book route's 100% is fixed text in the
   * layout, so a change to that rule means editing the tree.
   */
  label_show_prob!: Label;
  btn_upgrade_item!: ButtonClickBounce;
  book_box!: Box;
  label_book_need_exp!: Label;
  btn_upgrade_book!: ButtonClickBounce;
  /**
   * A sibling of the dialog box, listed last, so its content is drawn above the dialog and does
   * not move or scale with it. Its own scale of 2 doubles what is put inside: a child at x 10
   * appears 20 units right of x 450.
   */
  effect_box!: Box;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroTalentUpgradeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroTalentUpgradeViewUI', HeroTalentUpgradeViewUI);
