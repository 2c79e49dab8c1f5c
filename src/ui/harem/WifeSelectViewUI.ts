/*
 * Lays out the popup for choosing companions: the event's text and conditions at the top, three
 * slots in a row and a confirm button. The slots come from one function called with 1, 2 and 3,
 * and the numbered fields of the class depend on that numbering. The slots have no click target of
 * their own in this layout; one clickable box surrounds them all.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickBox, ink, named, pic, popMask } from './WifeTravelParts';

/**
 * Builds the slot with the 1-based number `i`, which is appended to the names of its nodes, so
 * slot 2 yields `img_wife_head2`. The plus picture lies beneath the head and stays in place when a
 * head is shown. The heart starts hidden and its value empty, as for a slot without a wife.
 */
function slot(i: number): UINodeDesc {
  // Slots are 220 wide with a gap of 40: numbers 1, 2 and 3 give x 40, 300 and 560. The last ends
  // at 780, inside the box of 800, so a fourth would not fit.
  const x = 40 + 260 * (i - 1);
  return box({ x, y: 0, width: 220, height: 280 }, [
    pic({ x: 30, y: 0, width: 160, height: 160, skin: 'ui/haremTravel/slot_add.png' }),
    pic(named('img_wife_head' + i, { x: 40, y: 10, width: 140, height: 140 })),
    ink(named('label_wife_name' + i, { x: 0, y: 170, width: 220, align: 'center', text: '' })),
    pic(named('img_heart' + i, { x: 60, y: 215, width: 36, height: 34, skin: 'ui/haremTravel/img_heart.png', visible: false })),
    ink(named('label_heart_value' + i, { x: 100, y: 216, width: 100, text: '' })),
  ]);
}

/** The companions of a fight event: up to three wives, the event's needs, and the send button. */
export class WifeSelectViewUI extends View {
  /**
   * map() also passes an index and the array, but slot() takes just the first argument, so it
   * receives 1, 2 and 3 and not the zero-based index.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 904, height: 704, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 904, height: 704, skin: 'ui/haremTravel/travel_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 302, y: 10, width: 300, height: 80, skin: 'ui/haremTravel/select_title.png' }),
        ink(named('label_event_desc', { x: 60, y: 100, width: 784, height: 70, wordWrap: true, text: '' })),
        ink({ x: 60, y: 180, width: 150, text: '必要红颜：' }),
        ink(named('label_harem_name', { x: 210, y: 180, width: 630, text: '' })),
        ink({ x: 60, y: 225, width: 150, text: '必要条件：' }),
        ink(named('label_condition', { x: 210, y: 225, width: 630, text: '所选红颜亲密度总和达到要求' })),
        clickBox(named('box_select', { x: 52, y: 280, width: 800, height: 280 }), [1, 2, 3].map(slot)),
        bounceButton(named('btn_go_battle', { x: 322, y: 590, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', label: '确定' })),
        bounceButton(named('btn_close', { x: 814, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_event_desc!: Label;
  label_harem_name!: Label;
  label_condition!: Label;
  /**
   * One click target for the three slots together, so a click on it doesn't by itself tell which
   * slot was meant.
   */
  box_select!: BoxClickBounce;
  /**
   * The numbered fields have to match the numbers given to slot(); another slot needs a new field
   * in each of the four groups.
   */
  img_wife_head1!: Image;
  img_wife_head2!: Image;
  img_wife_head3!: Image;
  label_wife_name1!: Label;
  label_wife_name2!: Label;
  label_wife_name3!: Label;
  img_heart1!: Image;
  img_heart2!: Image;
  img_heart3!: Image;
  label_heart_value1!: Label;
  label_heart_value2!: Label;
  label_heart_value3!: Label;
  /**
   * Typed as both classes because the one node offers the click bounce as well as the ordinary
   * button members.
   */
  btn_go_battle!: ButtonClickBounce & Button;
  btn_close!: ButtonClickBounce & Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeSelectViewUI.uiView);
  }
}

ClassUtils.regClass('ui.harem.WifeSelectViewUI', WifeSelectViewUI);
