/*
 * Builds one row of a hero list: a framed head on the left, a column of texts in the middle and
 * one button on the right. Captions and values are mostly separate labels, so only the values need
 * to be written. The confirm and recover buttons occupy the same rectangle, and the row starts
 * with confirm showing.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, pic, plainButton } from '../common/HeroLayoutParts';

/** One row of the battle hero picker: head in its rank frame, name, level, aptitude, fighting value, confirm or recover. */
export class HeroEnterCellUI extends View {
  /**
   * The skins ending in 0.png are what the frame and head show until others are set.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 606, height: 160 },
    child: [
      pic({ x: 0, y: 0, width: 606, height: 160, skin: 'ui/hero/bg_cell.png', sizeGrid: '30,30,30,30' }),
      pic({ var: 'img_iden_quality', x: 20, y: 20, width: 120, height: 120, skin: 'ui/icon/hero_frame/0.png' }),
      pic({ var: 'img_hero_icon', x: 30, y: 30, width: 100, height: 100, skin: 'ui/icon/hero_head/0.png' }),
      heroInk({ var: 'label_hero_name', x: 160, y: 18, width: 260, fontSize: 30, color: '#a0521e', text: '' }),
      heroInk({ x: 160, y: 60, width: 90, fontSize: 24, text: '等级：' }),
      heroInk({ var: 'label_hero_lv', x: 232, y: 60, width: 120, fontSize: 24, text: '' }),
      heroInk({ var: 'label_talent_type', x: 160, y: 90, fontSize: 24, text: '' }),
      heroInk({ var: 'label_hero_talent', x: 280, y: 90, width: 120, fontSize: 24, text: '' }),
      heroInk({ var: 'label_fight', x: 160, y: 120, fontSize: 24, text: '战斗力：' }),
      heroInk({ var: 'label_fighting', x: 266, y: 120, width: 200, fontSize: 24, text: '' }),
      plainButton({ var: 'btn_confirm', name: 'btn_confirm', skin: 'ui/common/btn_yellow.png', label: '确定', x: 436, y: 46, width: 150, height: 68 }),
      plainButton({ var: 'btn_recover', name: 'btn_recover', skin: 'ui/common/btn_blue.png', label: '恢复', x: 436, y: 46, width: 150, height: 68, visible: false }),
    ],
  };

  img_iden_quality!: Image;
  /**
   * 100 square inside the 120 frame, with a margin of 10 on each side; it comes after the frame so
   * that it lies on top.
   */
  img_hero_icon!: Image;
  label_hero_name!: Label;
  label_hero_lv!: Label;
  label_talent_type!: Label;
  label_hero_talent!: Label;
  /**
   * The caption, whose text can be changed through this field; the number goes into
   * label_fighting.
   */
  label_fight!: Label;
  /**
   * Reaches x 466, past the button's left edge at 436, but starts at y 120 while the button ends
   * at 46 + 68 = 114.
   */
  label_fighting!: Label;
  btn_confirm!: Button;
  /**
   * Hidden at first; swap its visibility with btn_confirm so that one of the two shows.
   */
  btn_recover!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroEnterCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroEnterCellUI', HeroEnterCellUI);
