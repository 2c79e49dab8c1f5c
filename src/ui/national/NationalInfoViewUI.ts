/*
 * Builds the full-screen room from one description. Header, captain and log parts are plain
 * fields, while the seat parts are generated by seat() with a numeric suffix and read back by
 * seatParts(), so those two functions must agree on names. Texts, figures, protection strips and
 * attack buttons are set from outside once createChildren has built the tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clip, ink, light, named, pic, scrollPanel } from './NationalParts';

/** Where the three seats stand, left to right. */
export const SEAT_X = [30, 320, 610] as const;
/**
 * Leaves 20 pixels under the captain's box, which ends at 230 + 440 = 670. The seats then run to
 * 690 + 470 = 1160, clear of the log caption at 1245.
 */
export const SEAT_Y = 690;

/**
 * Builds the nodes of one seat, suffixing each named node with the index: seat(1) yields seat_1,
 * box_group_1 and so on, at x 320. Only 0 to 2 have a position in SEAT_X; 3 would read undefined.
 * Later children draw over earlier ones, so the name band, book and protection strip lie in front
 * of the figure and desk.
 */
function seat(i: number): UINodeDesc {
  // The columns are 260 wide and 290 apart, which leaves 30 pixels between neighbours and at both
  // screen edges. box_group is anchored at its bottom centre on y 330, the top of the desk, so
  // scaling it keeps the figure standing there. The protection strip (y 410 to 454) and the attack
  // button (400 to 464) overlap and both start hidden, so show at most one.
  return box(named('seat_' + i, { x: SEAT_X[i], y: SEAT_Y, width: 260, height: 470 }), [
    pic({ x: 0, y: 330, width: 260, height: 130, skin: 'ui/national/desk.png' }),
    box(named('box_group_' + i, { x: 130, y: 330, width: 260, height: 330, anchorX: 0.5, anchorY: 1 }), [
      clip(named('clip_figure_' + i, { x: 30, y: 40, width: 200, height: 290 }), [
        pic(named('img_figure_' + i, { x: 0, y: 0, width: 200, height: 290, skin: '' })),
      ]),
      pic(named('img_head_' + i, { x: 0, y: 40, width: 80, height: 80, skin: '' })),
    ]),
    box(named('box_bubble_' + i, { x: 20, y: -20, width: 220, height: 56 }), [
      pic({ x: 0, y: 0, width: 220, height: 56, skin: 'ui/national/bubble_bg.png' }),
      ink(named('label_bubble_' + i, { x: 6, y: 14, width: 208, align: 'center', fontSize: 20, text: '' })),
    ]),
    box(named('band_' + i, { x: 0, y: 270, width: 260, height: 60 }), [
      pic({ x: 0, y: 0, width: 260, height: 60, skin: 'ui/national/name_band.png' }),
      light(named('label_seat_level_' + i, { x: 0, y: 2, width: 260, align: 'center', fontSize: 20, text: '' })),
      light(named('label_seat_name_' + i, { x: 0, y: 30, width: 260, align: 'center', fontSize: 22, text: '' })),
    ]),
    pic(named('img_book_' + i, { x: 90, y: 340, width: 80, height: 60, skin: 'ui/national/book_anim.png' })),
    box(named('box_protect_' + i, { x: 10, y: 410, width: 240, height: 44, visible: false }), [
      pic({ x: 0, y: 0, width: 240, height: 44, skin: 'ui/national/protect_bg.png' }),
      ink(named('label_protect_' + i, { x: 0, y: 8, width: 240, align: 'center', fontSize: 22, text: '' })),
    ]),
    pic(named('btn_atk_' + i, { x: 130, y: 432, width: 110, height: 64, anchorX: 0.5, anchorY: 0.5, skin: 'ui/national/btn_atk.png', visible: false })),
    pic(named('img_arrow_' + i, { x: 90, y: 180, width: 80, height: 100, skin: 'ui/national/arrow.png', visible: false })),
  ]);
}

/** A study room: header, the captain at his desk, the three seats and the room log. */
export class NationalInfoViewUI extends View {
  /**
   * The captain's desk comes after the clipped figure and covers its last 60 pixels, from y 300 to
   * 360; in the seats the desk comes first and the figure ends where it begins.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/national/room_scene.png' }),
      box({ x: 0, y: 0, width: 900, height: 200 }, [
        pic({ x: 0, y: 0, width: 900, height: 200, skin: 'ui/national/head_bg.png' }),
        ink(named('label_name', { x: 40, y: 30, width: 300, text: '' })),
        ink({ x: 40, y: 80, width: 80, text: '等级:' }),
        ink(named('label_level', { x: 120, y: 80, width: 220, text: '' })),
        ink({ x: 360, y: 30, width: 110, text: '倒计时:' }),
        ink(named('label_time', { x: 470, y: 30, width: 200, text: '' })),
        ink({ x: 360, y: 80, width: 80, text: '效果:' }),
        ink(named('label_effect', { x: 440, y: 80, width: 330, text: '' })),
        bounceButton(named('btn_rule', { x: 730, y: 155, width: 80, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_rule.png' }), false),
        bounceButton(named('btn_close', { x: 840, y: 60, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_close.png' })),
      ]),
      box(named('box_captain', { x: 300, y: 230, width: 300, height: 440 }), [
        clip(named('clip_figure', { x: 30, y: 60, width: 240, height: 300 }), [
          pic(named('img_figure', { x: 0, y: 0, width: 240, height: 300, skin: '' })),
        ]),
        pic({ x: 0, y: 300, width: 300, height: 130, skin: 'ui/national/desk.png' }),
        pic(named('img_head', { x: 0, y: 60, width: 90, height: 90, skin: '' })),
        box({ x: 20, y: 250, width: 260, height: 60 }, [
          pic({ x: 0, y: 0, width: 260, height: 60, skin: 'ui/national/name_band.png' }),
          light(named('label_cap_level', { x: 0, y: 2, width: 260, align: 'center', fontSize: 20, text: '' })),
          light(named('label_cap_name', { x: 0, y: 30, width: 260, align: 'center', fontSize: 22, text: '' })),
        ]),
        box(named('box_bubble', { x: 20, y: 0, width: 260, height: 56 }), [
          pic({ x: 0, y: 0, width: 260, height: 56, skin: 'ui/national/bubble_bg.png' }),
          ink(named('label_bubble', { x: 6, y: 14, width: 248, align: 'center', fontSize: 20, text: '' })),
        ]),
        pic(named('img_book', { x: 110, y: 320, width: 80, height: 60, skin: 'ui/national/book_anim.png' })),
      ]),
      seat(0),
      seat(1),
      seat(2),
      light({ x: 47, y: 1245, width: 805, align: 'center', fontSize: 28, text: '消息流水' }),
      scrollPanel(named('msg_panel', { x: 47, y: 1285, width: 805, height: 260 })),
      pic(named('img_leg', { x: 1225, y: 598, width: 160, height: 160, anchorX: 0.5, anchorY: 0.5, skin: 'ui/national/leg.png', visible: false })),
    ],
  };

  /**
   * Seat nodes have no declared fields of their own; reach them through seatParts().
   */
  label_name!: Label;
  label_level!: Label;
  label_time!: Label;
  label_effect!: Label;
  btn_rule!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;
  box_captain!: Box;
  clip_figure!: Panel;
  img_figure!: Image;
  img_head!: Image;
  label_cap_level!: Label;
  label_cap_name!: Label;
  box_bubble!: Box;
  label_bubble!: Label;
  img_book!: Image;
  msg_panel!: ScrollPanel;
  /**
   * Starts hidden at x 1225, so with a width of 160 it spans 1145 to 1305, fully to the right of
   * the 900 wide view. As the last child it draws over the room when moved in.
   */
  img_leg!: Image;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalInfoViewUI.uiView);
  }

  /** The named parts of seat `i`. */
  seatParts(i: number) {
    // Looks a node up by its built name, so get('img_head') with i = 2 reads img_head_2. The
    // double cast bypasses type checking: T is only asserted, and a misspelt name or an index
    // outside 0 to 2 gives undefined instead of a compile error or an exception.
    const get = <T>(n: string) => (this as unknown as Record<string, T>)[n + '_' + i];
    // A fresh object is built on each call from the current properties, so call it only after
    // createChildren has run.
    return {
      root: get<Box>('seat'),
      group: get<Box>('box_group'),
      clip: get<Panel>('clip_figure'),
      figure: get<Image>('img_figure'),
      head: get<Image>('img_head'),
      bubble: get<Box>('box_bubble'),
      bubbleLabel: get<Label>('label_bubble'),
      band: get<Box>('band'),
      level: get<Label>('label_seat_level'),
      name: get<Label>('label_seat_name'),
      book: get<Image>('img_book'),
      protect: get<Box>('box_protect'),
      protectLabel: get<Label>('label_protect'),
      button: get<Image>('btn_atk'),
      arrow: get<Image>('img_arrow'),
    };
  }
}

ClassUtils.regClass('ui.national.NationalInfoViewUI', NationalInfoViewUI);
