/*
 * Builds one list row for sending a hero to study. It extends the shared picker parts with the
 * total aptitude and a right-hand slot that holds either the dispatch button or the studying mark.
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

/** A row of the study-seat picker: the hero, its total aptitude, and "派遣" or "学习中". */
export class HeroStudyCellUI extends View {
  /**
   * The button covers x 436 to 586 and y 44 to 112, and the studying label starts inside that area
   * at y 62.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 604, height: 154 },
    child: [
      ...pickerRowParts(),
      heroInk({ x: 160, y: 80, fontSize: 24, text: '总资质：' }),
      heroInk({ var: 'label_skill_exp', x: 256, y: 80, fontSize: 24, text: '' }),
      plainButton({ var: 'btn_dispatch', name: 'btn_dispatch', skin: 'ui/common/btn_yellow.png', label: '派遣', x: 436, y: 44, width: 150, height: 68 }),
      heroInk({ var: 'label_study', x: 436, y: 62, width: 150, align: 'center', fontSize: 28, color: '#2a8a1a', text: '学习中', visible: false }),
    ],
  };

  img_iden_quality!: Image;
  img_hero_icon!: Image;
  label_hero_name!: Label;
  label_skill_exp!: Label;
  /**
   * Shown at first, while label_study starts hidden. Code that marks a hero as studying has to
   * switch both, since they share one place and neither hides the other.
   */
  btn_dispatch!: Button;
  label_study!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroStudyCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroStudyCellUI', HeroStudyCellUI);
