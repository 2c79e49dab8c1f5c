/*
 * Builds one list row for choosing the hero that an item is used on. The shared picker parts
 * supply the background, portrait and name, and this layout adds the level, one attribute and the
 * use button on top.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, plainButton } from '../common/HeroLayoutParts';
import { pickerRowParts } from './HeroPickerRowUI';

/** A row of the item-use picker: the hero, its level and the value the item raises, and "使用". */
export class HeroPropUpgradeCellUI extends View {
  /**
   * Values start where their captions end: three full-width characters at size 24 take 72 units,
   * so a caption at x 160 puts its value at 232. A longer caption needs the value moved too.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 604, height: 154 },
    child: [
      ...pickerRowParts(),
      heroInk({ x: 160, y: 64, fontSize: 24, text: '等级：' }),
      heroInk({ var: 'label_hero_lv', x: 232, y: 64, fontSize: 24, text: '' }),
      heroInk({ var: 'label_prop_type', x: 160, y: 100, fontSize: 24, text: '武功：' }),
      heroInk({ var: 'label_hero_prop', x: 232, y: 100, fontSize: 24, text: '' }),
      plainButton({ var: 'btn_use', name: 'btn_use', skin: 'ui/common/btn_yellow.png', label: '使用', x: 436, y: 44, width: 150, height: 68 }),
    ],
  };

  img_iden_quality!: Image;
  img_hero_icon!: Image;
  label_hero_name!: Label;
  label_hero_lv!: Label;
  /**
   * The attribute caption is a field because its text can differ by item; the level caption is
   * fixed.
   */
  label_prop_type!: Label;
  label_hero_prop!: Label;
  btn_use!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroPropUpgradeCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroPropUpgradeCellUI', HeroPropUpgradeCellUI);
