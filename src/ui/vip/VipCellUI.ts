/*
 * Lays out a 784 by 560 card with a title, a block of wrapped text and two gift boxes side by
 * side. The gift boxes come from one builder called with index 0 and 1, and that index ends up in
 * the field names. Texts and icons start empty, so the card shows little until its user fills it.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { bounceButton, box, ink, light, named, pic } from '../common/RechargeParts';

/**
 * Index n is added to each var but not to the inner names: btn_get0 and btn_get1 are separate
 * fields, while both nodes are called 'btn_get' inside their own box. The icon's children have no
 * var and are found by name under icon_box0 or icon_box1. At x 60 and 420 the 300 wide boxes leave
 * a gap of 60.
 */
function giftBox(n: number, x: number): UINodeDesc {
  return box(named('box_awarad' + n, { x, y: 400, width: 300, height: 150 }), [
    box({ var: 'icon_box' + n, name: 'icon_box', x: 10, y: 10, width: 110, height: 130 }, [
      pic({ name: 'img_quality', x: 0, y: 0, width: 110, height: 110 }),
      pic({ name: 'img_icon', x: 5, y: 5, width: 100, height: 100 }),
      ink({ name: 'label_name', x: -20, y: 110, width: 150, align: 'center', fontSize: 20, text: '' }),
    ]),
    bounceButton({ var: 'btn_get' + n, name: 'btn_get', x: 140, y: 40, width: 150, height: 64, skin: 'ui/common/btn_yellow.png' }),
    light({ var: 'label_btn' + n, name: 'label_btn', x: 140, y: 56, width: 150, align: 'center', fontSize: 26, text: '领取', mouseEnabled: false }),
  ]);
}

/** One VIP level: title, privilege lines and the daily and weekly gift boxes. */
export class VipCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 784, height: 560 },
    child: [
      pic(named('img_bg', { x: 0, y: 0, width: 784, height: 560, skin: 'ui/common/bg_vip_card.png', sizeGrid: '40,40,40,40' })),
      pic(named('img_vip', { x: 192, y: 10, width: 400, height: 60, skin: 'ui/common/title_vipbg.png' })),
      light(named('label_vip', { x: 0, y: 0, width: 60, text: '', visible: false })),
      light(named('vip_cell_title', { x: 192, y: 24, width: 400, align: 'center', fontSize: 28, text: '' })),
      ink(named('label_tips', { x: 40, y: 90, width: 704, fontSize: 24, leading: 8, wordWrap: true, text: '' })),
      giftBox(0, 60),
      giftBox(1, 420),
    ],
  };

  img_bg!: Image;
  img_vip!: Image;
  label_vip!: Label;
  vip_cell_title!: Label;
  label_tips!: Label;
  /**
   * The spelling must stay equal to the 'box_awarad' + n string in giftBox, since the compiler
   * does not compare the two.
   */
  box_awarad0!: Box;
  box_awarad1!: Box;
  icon_box0!: Box;
  icon_box1!: Box;
  btn_get0!: ButtonClickBounce;
  btn_get1!: ButtonClickBounce;
  label_btn0!: Label;
  label_btn1!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(VipCellUI.uiView);
  }
}

ClassUtils.regClass('ui.vip.VipCellUI', VipCellUI);
