/*
 * Describes one 606 by 140 row of a hero list as data and builds it in createChildren: portrait on
 * the left, three text lines in the middle, a button on the right. Texts start empty and both
 * portrait pictures start without a skin, so a new row shows little until it is filled through its
 * fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, ink, named, pic } from './FishingParts';

/** One hero of the fishing picker: frame and head, name, specialties, rest countdown and the choose button. */
export class FishingHeroEnterCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 606, height: 140 },
    child: [
      pic({ x: 0, y: 0, width: 606, height: 140, skin: 'ui/common/cell_bg.png', sizeGrid: '20,20,20,20' }),
      pic(named('img_iden_quality', { x: 10, y: 10, width: 120, height: 120 })),
      pic(named('img_hero_icon', { x: 20, y: 20, width: 100, height: 100 })),
      ink(named('label_hero_name', { x: 150, y: 18, width: 250, fontSize: 30, text: '' })),
      ink(named('label_prop', { x: 150, y: 60, width: 250, fontSize: 24, text: '' })),
      ink(named('label_time', { x: 150, y: 98, width: 280, fontSize: 24, color: '#c0392b', text: '', visible: false })),
      bounceButton(named('btn_ok', { x: 430, y: 35, width: 160, height: 70, skin: 'ui/common/btn_yellow.png', stateNum: 2, label: '确定' })),
    ],
  };

  img_iden_quality!: Image;
  /**
   * Comes after the quality frame in the layout, so it is drawn on top; at 100 by 100 inside 120
   * by 120 it leaves a 10 wide rim of the frame visible.
   */
  img_hero_icon!: Image;
  label_hero_name!: Label;
  label_prop!: Label;
  /**
   * Hidden until a countdown is wanted. It spans 150 to 430, right up to the button's left edge,
   * so a wider label would run under btn_ok.
   */
  label_time!: Label;
  btn_ok!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(FishingHeroEnterCellUI.uiView);
  }
}

ClassUtils.regClass('ui.Fishing.FishingHeroEnterCellUI', FishingHeroEnterCellUI);
