/*
 * Builds the visit screen around a map wider than the view, held in a panel that scrolls sideways.
 * One table of places feeds two parts of the layout: the buildings on the map and the stack of
 * assign buttons. The table and the builder functions are evaluated when the class is defined, so
 * later changes to the table do not reach the layout. Besides building the tree, the class offers
 * a lookup for the lit luck icons.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, light, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import '../../engine/ui/Panel';

/** A place of the town map: its id, centre in the map box and the label of its assign button. */
export interface VisitPlace {
  /**
   * Chooses the building's node name and its two pictures: id 5 gives build_5,
   * ui/visit/build_5.png and ui/visit/build_name_5.png.
   */
  id: number;
  x: number;
  y: number;
  label: string;
}

/**
 * Keep the ids running from 1 in array order. Buildings are named after id but assign buttons
 * after index + 1, so 桃花岛, tenth in the list with id 10, gets both build_10 and btn_10; reordering
 * the entries would split such pairs. Coordinates are in map units before map_box's scale of 0.92.
 */
export const VISIT_PLACES: readonly VisitPlace[] = [
  { id: 1, x: 1481, y: 1262, label: '少室山' },
  { id: 2, x: 1452, y: 847, label: '武当山' },
  { id: 3, x: 795, y: 1020, label: '峨眉山' },
  { id: 4, x: 1701, y: 615, label: '华山' },
  { id: 5, x: 1261, y: 1081, label: '杏子林' },
  { id: 6, x: 215, y: 850, label: '光明顶' },
  { id: 7, x: 1001, y: 363, label: '缥缈峰' },
  { id: 8, x: 1157, y: 684, label: '终南山' },
  { id: 9, x: 1709, y: 329, label: '黑木崖' },
  { id: 10, x: 1752, y: 1026, label: '桃花岛' },
  { id: 11, x: 407, y: 1238, label: '大理' },
  { id: 12, x: 647, y: 728, label: '西域' },
];

/** Where the assign buttons rest, stacked under "指定寻访". */
export const ASSIGN_Y = 1496;
/**
 * These constants must stay above the class: its static layout calls building() while the class is
 * being defined, and reading a const before its declaration throws.
 */
const PLACE_W = 220;
const PLACE_H = 200;

/**
 * The name plate starts at 220 / 2 - 70 = 40 and is 140 wide, which centres it over the picture,
 * and y -50 puts it directly above. It ignores the mouse, so only the building itself reacts. Find
 * the node by name in build_box, as it has no var.
 */
function building(p: VisitPlace): UINodeDesc {
  const name = `build_${p.id}`;
  return pic({ name, x: p.x, y: p.y, width: PLACE_W, height: PLACE_H, anchorX: 0.5, anchorY: 0.5, skin: `ui/visit/build_${p.id}.png` }, [
    clickSound(),
    pic({ name: 'img_name', x: PLACE_W / 2 - 70, y: -50, width: 140, height: 50, skin: `ui/visit/build_name_${p.id}.png`, mouseEnabled: false }),
  ]);
}

/**
 * The strip is two 280 wide copies of one picture laid end to end, so after sliding by 280 the
 * second copy stands where the first was and the pattern can repeat. The end piece is 1568 high
 * from y -20 and so sticks out 20 beyond the map at top and bottom.
 */
function roller(name: string, x: number): UINodeDesc {
  return box({ var: name, name, x, y: 0, width: 140, height: 1528, mouseEnabled: false }, [
    box({ name: 'strip_box', x: 0, y: 0, width: 140, height: 1528 }, [
      pic({ name: 'strip_1', x: 0, y: 0, width: 280, height: 1528, skin: 'ui/visit/img_bg_travel06.png' }),
      pic({ name: 'strip_2', x: 280, y: 0, width: 280, height: 1528, skin: 'ui/visit/img_bg_travel06.png' }),
    ]),
    pic({ name: 'roller_end', x: 50, y: -20, width: 40, height: 1568, skin: 'ui/visit/img_bg_travel05.png' }),
  ]);
}

function lucks(): UINodeDesc[] {
  const out: UINodeDesc[] = [];
  for (let i = 0; i < 10; i++) out.push(pic({ x: i * 38, y: 0, width: 34, height: 34, skin: 'ui/visit/luck_dark.png' }));
  for (let i = 0; i < 10; i++) out.push(pic({ var: `img_luck_${i}`, name: `img_luck_${i}`, x: i * 38, y: 0, width: 34, height: 34, skin: 'ui/visit/luck_light.png', visible: false }));
  return out;
}

/** The town map of visits: twelve places on a map that drags sideways, luck, stamina and the visit buttons. */
export class VisitSceneUI extends View {
  /**
   * Scaled by 0.92 the map is about 1785 by 1406, so in the 900 by 1450 panel it overflows only
   * sideways. BoxAssign precedes btn_assign in the child list, which keeps the stacked place
   * buttons behind the main one.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/visit/vs_bg.png' }),
      {
        type: 'Panel',
        props: { var: 'scene_panel', name: 'scene_panel', x: 0, y: 120, width: 900, height: 1450, hScrollBarSkin: 'ui/common/hscroll.png' },
        child: [
          box({ var: 'map_box', name: 'map_box', x: 0, y: 0, width: 1940, height: 1528, scaleX: 0.92, scaleY: 0.92 }, [
            box({ var: 'build_box', name: 'build_box', x: 0, y: 0, width: 1940, height: 1528 }, [
              pic({ x: 0, y: 16, width: 1944, height: 1495, skin: 'ui/visit/img_visit_bg.png' }),
              ...VISIT_PLACES.map(building),
            ]),
            { type: 'Sprite', props: { var: 'build_mask', name: 'build_mask', x: 0, y: 0, width: 1940, height: 1528 } },
            roller('left_roller', 67),
            roller('right_roller', 216),
          ]),
        ],
      },
      pic({ x: 0, y: 0, width: 900, height: 120, skin: 'ui/visit/vs_bg_1.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: 'ui/visit/img_title.png' }),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      bounceButton({ var: 'btn_help', name: 'btn_help', x: 20, y: 130, width: 70, height: 70, skin: 'ui/common/btn_rule.png' }),
      box({ var: 'bottom_box', name: 'bottom_box', x: 0, y: 1300, width: 900, height: 300, mouseThrough: true }, [
        pic({ x: 0, y: 0, width: 900, height: 300, skin: 'ui/visit/vs_bg_2.png' }),
        light({ x: 30, y: 24, width: 100, text: '运势：' }),
        box({ var: 'luck_box', name: 'luck_box', x: 120, y: 22, width: 380, height: 34 }, lucks()),
        bounceButton({ var: 'btn_add', name: 'btn_add', x: 510, y: 16, width: 48, height: 48, skin: 'ui/common/btn_add.png' }),
        light({ x: 30, y: 80, width: 100, text: '体力：' }),
        light({ var: 'label_time', name: 'label_time', x: 120, y: 80, width: 200, text: '00:00:00' }),
        light({ x: 420, y: 80, width: 240, text: '指定寻访次数：' }),
        light({ var: 'label_AssignTwo', name: 'label_AssignTwo', x: 660, y: 80, width: 120, text: '0/0' }),
      ]),
      bounceButton({ var: 'btn_onekey', name: 'btn_onekey', x: 40, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '一键寻访' }),
      bounceButton({ var: 'btn_visit', name: 'btn_visit', x: 340, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '寻访' }),
      bounceButton({ var: 'btn_recover', name: 'btn_recover', x: 340, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '恢复体力', visible: false }),
      box({ var: 'BoxAssign', name: 'BoxAssign', x: 0, y: 0, width: 900, height: 1600, visible: false },
        VISIT_PLACES.map((p, k) => bounceButton({ name: `btn_${k + 1}`, x: 640, y: ASSIGN_Y, width: 220, height: 56, skin: 'ui/visit/btn_place.png', label: p.label, labelSize: 26 })),
      ),
      bounceButton({ var: 'btn_assign', name: 'btn_assign', x: 640, y: 1460, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '指定寻访' }),
    ],
  };

  scene_panel!: Panel;
  map_box!: Box;
  build_box!: Box;
  build_mask!: Sprite;
  left_roller!: Box;
  right_roller!: Box;
  btn_close!: ButtonClickBounce;
  btn_help!: ButtonClickBounce;
  /**
   * Overlaps the lower part of the scrolling panel; mouseThrough is set so that the box's own area
   * does not hold back touches meant for the map.
   */
  bottom_box!: Box;
  luck_box!: Box;
  btn_add!: ButtonClickBounce;
  label_time!: Label;
  label_AssignTwo!: Label;
  btn_onekey!: ButtonClickBounce;
  btn_visit!: ButtonClickBounce;
  /**
   * Occupies exactly the place of btn_visit and starts hidden; when showing one, hide the other.
   */
  btn_recover!: ButtonClickBounce;
  /**
   * Its twelve buttons all start at the same point, so making the box visible is not enough: they
   * must also be moved apart to be told from each other.
   */
  BoxAssign!: Box;
  btn_assign!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(VisitSceneUI.uiView);
  }

  /** The lit luck icon i (0 to 9). */
  luckIcon(i: number): Image | null {
    // Works only once createChildren has built luck_box. The names stop at img_luck_9, so test the
    // result for null when i may be out of range; ?? null also turns an undefined result into
    // null.
    return (this.luck_box.getChildByName(`img_luck_${i}`) as Image | null) ?? null;
  }
}

ClassUtils.regClass('ui.visit.VisitSceneUI', VisitSceneUI);
