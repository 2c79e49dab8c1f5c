/*
 * Builds a 400 by 340 card whose whole content sits inside one click box, so the card can react
 * and scale as one piece. The captain's details and the time are set later by the code that owns
 * the card, which also shows the seat marks that apply.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { ink, named, pic, pressBox } from './NationalParts';

/** One team card of the list: captain, seats taken, the time left. */
export class NationalCellUI extends View {
  /**
   * The seat marks come from the index: x = 40 + i * 110 gives 40, 150 and 260, each 90 wide with
   * 20 between. The index also forms the name, so i = 2 makes img_seat_2, and a longer array would
   * need a matching field below.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 400, height: 340 },
    child: [
      pressBox(named('box_click', { x: 200, y: 170, width: 400, height: 340, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 400, height: 340, skin: 'ui/national/card_bg.png' }),
        pic(named('img_head', { x: 20, y: 30, width: 110, height: 110, skin: '' })),
        ink(named('label_name', { x: 145, y: 40, width: 240, text: '' })),
        ink({ x: 145, y: 90, width: 80, text: '等级:' }),
        ink(named('label_level', { x: 225, y: 90, width: 160, text: '' })),
        ...[0, 1, 2].map((i) => pic(named('img_seat_' + i, { x: 40 + i * 110, y: 165, width: 90, height: 70, skin: 'ui/national/seat_on.png', visible: false }))),
        pic(named('img_join', { x: 300, y: 250, width: 80, height: 70, skin: 'ui/national/join.png' })),
        ink({ x: 20, y: 282, width: 110, text: '倒计时:' }),
        ink(named('label_time', { x: 130, y: 282, width: 160, text: '' })),
      ]),
    ],
  };

  /**
   * Centred at 200, 170 with anchors of 0.5, it covers the cell exactly and scales about its
   * middle.
   */
  box_click!: BoxClickBounce;
  img_head!: Image;
  label_name!: Label;
  label_level!: Label;
  img_seat_0!: Image;
  img_seat_1!: Image;
  img_seat_2!: Image;
  img_join!: Image;
  label_time!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NationalCellUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalCellUI', NationalCellUI);
