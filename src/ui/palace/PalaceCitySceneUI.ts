/*
 * Builds the scrolling palace map from a table of halls. Each entry of HALL_PLACES becomes two
 * nodes, a clickable building and a hidden marker, which go into two layers of one panel with the
 * markers on top. The arrows, title, buttons and red-packet box lie outside the panel and stay put
 * while the map is dragged. The per-hall nodes have no fields: they are named from the hall's id,
 * as city_3000 and box_herd_3000, so ids must be unique and other code has to build the same
 * names.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, pic } from '../common/PlayerParts';
import { inkTone } from '../common/LayoutParts';
import '../../engine/ui/Panel';

/** A hall of the map: centre, size, building and name pictures, and where its marker stands. */
export interface HallPlace {
  id: number;
  /**
   * Centre of the building within BoxPanel, as hallBox anchors at 0.5: hall 3000 with x 545 and w
   * 346 spans 372 to 718.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Part of a picture's file name, kept apart from name because the two differ: hall 3007 uses
   * 6.png for the building and build_name_06.png for the plate, and hall 3002 pairs 16 with 15.
   */
  building: string;
  name: string;
  /**
   * Left edge and, with my, bottom edge of the marker within BoxHerd: for hall 3000 it covers x
   * 447 to 577 and y 370 to 520.
   */
  mx: number;
  my: number;
}

/**
 * Order is also drawing order, so where buildings overlap the later one is on top: 3012 lies over
 * the lower edge of 3007. The table and the marker sizes must stand above the class, whose static
 * layout reads them while the module loads.
 */
export const HALL_PLACES: readonly HallPlace[] = [
  { id: 3000, x: 545, y: 550, w: 346, h: 175, building: '13', name: '13', mx: 447, my: 520 },
  { id: 3001, x: 94, y: 567, w: 189, h: 183, building: '14', name: '14', mx: 77, my: 551 },
  { id: 3002, x: 357, y: 343, w: 292, h: 235, building: '16', name: '15', mx: 271, my: 363 },
  { id: 3003, x: 834, y: 420, w: 279, h: 178, building: '12', name: '12', mx: 759, my: 401 },
  { id: 3004, x: 1106, y: 539, w: 359, h: 211, building: '10', name: '10', mx: 931, my: 494 },
  { id: 3005, x: 224, y: 730, w: 321, h: 212, building: '11', name: '11', mx: 126, my: 757 },
  { id: 3006, x: 588, y: 366, w: 153, h: 152, building: '15', name: '16', mx: 568, my: 345 },
  { id: 3007, x: 705, y: 1182, w: 518, h: 251, building: '6', name: '06', mx: 619, my: 1169 },
  { id: 3008, x: 1815, y: 1021, w: 330, h: 311, building: '1', name: '01', mx: 1831, my: 1056 },
  { id: 3009, x: 1000, y: 867, w: 312, h: 199, building: '8', name: '08', mx: 995, my: 837 },
  { id: 3010, x: 1213, y: 1027, w: 333, h: 261, building: '5', name: '05', mx: 1205, my: 997 },
  { id: 3011, x: 1275, y: 683, w: 386, h: 199, building: '7', name: '07', mx: 1238, my: 718 },
  { id: 3012, x: 895, y: 1421, w: 594, h: 322, building: '3', name: '03', mx: 771, my: 1394 },
  { id: 3013, x: 1553, y: 845, w: 295, h: 262, building: '4', name: '04', mx: 1572, my: 845 },
  { id: 3014, x: 1491, y: 1238, w: 376, h: 295, building: '2', name: '02', mx: 1473, my: 1193 },
  { id: 3015, x: 484, y: 940, w: 590, h: 282, building: '9', name: '09', mx: 344, my: 880 },
];

export const MARKER_WIDTH = 130;
export const MARKER_HEIGHT = 150;

/**
 * The name plate is 180 wide, centred and flush with the bottom: for w 346 and h 175 it starts at
 * x 83, y 119. On a narrower building it sticks out evenly on both sides, as for w 153, where x is
 * -13.5.
 */
function hallBox(p: HallPlace): UINodeDesc {
  const name = `city_${p.id}`;
  return {
    type: 'Box',
    props: { var: name, name, runtime: 'game.BoxClickBounce', click_type: 2, x: p.x, y: p.y, width: p.w, height: p.h, anchorX: 0.5, anchorY: 0.5 },
    child: [
      clickSound(),
      pic({ x: 0, y: 0, width: p.w, height: p.h, skin: `ui/palace/${p.building}.png` }),
      pic({ x: p.w / 2 - 90, y: p.h - 56, width: 180, height: 56, skin: 'ui/palace/bg_name.png' }, [
        pic({ x: 20, y: 6, width: 140, height: 44, skin: `ui/palace/build_name_${p.name}.png` }),
      ]),
    ],
  };
}

/**
 * img_bg and img_icon have a name but no var, since every marker repeats them; they are found
 * through their own marker. At half scale the 200 by 220 icon takes 100 by 110 and fits the
 * marker. Input is off, so a tap on a marker goes to the building behind it.
 */
function marker(p: HallPlace): UINodeDesc {
  const name = `box_herd_${p.id}`;
  return box({ var: name, name, x: p.mx, y: p.my, width: MARKER_WIDTH, height: MARKER_HEIGHT, anchorX: 0, anchorY: 1, visible: false, mouseEnabled: false }, [
    pic({ name: 'img_bg', x: 0, y: 0, width: MARKER_WIDTH, height: MARKER_HEIGHT, skin: 'ui/palace/banquet_head.png' }),
    pic({ name: 'img_icon', x: 5, y: 13, width: 200, height: 220, scaleX: 0.5, scaleY: 0.5 }),
  ]);
}

/** The palace map: sixteen halls on a map that drags sideways, their markers, and the red-packet box. */
export class PalaceCitySceneUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Panel',
        props: { var: 'scene_panel', name: 'scene_panel', x: 0, y: 0, width: 900, height: 1600, hScrollBarSkin: 'ui/common/hscroll.png' },
        child: [
          box({ var: 'BoxPanel', name: 'BoxPanel', x: -10, y: -12, width: 1978, height: 1612 }, [
            pic({ x: 0, y: 0, width: 1978, height: 1612, skin: 'ui/palace/palace_citybg.png' }),
            ...HALL_PLACES.map(hallBox),
          ]),
          box({ var: 'BoxHerd', name: 'BoxHerd', x: -10, y: -10, width: 1978, height: 1610, mouseThrough: true }, HALL_PLACES.map(marker)),
        ],
      },
      pic({ var: 'img_left_arrow', name: 'img_left_arrow', x: 10, y: 760, width: 60, height: 90, skin: 'ui/palace/img_arrow.png', mouseEnabled: false }),
      pic({ var: 'img_right_arrow', name: 'img_right_arrow', x: 890, y: 760, width: 60, height: 90, scaleX: -1, skin: 'ui/palace/img_arrow.png', mouseEnabled: false }),
      pic({ x: 0, y: 0, width: 900, height: 120, skin: 'ui/palace/img_title_bg.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: 'ui/palace/wulin.png' }),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      bounceButton({ var: 'btn_rule', name: 'btn_rule', x: 20, y: 20, width: 80, height: 80, skin: 'ui/common/btn_rule.png' }),
      box({ var: 'boxTop', name: 'boxTop', x: 200, y: 130, width: 500, height: 110 }, [
        pic({ x: 0, y: 0, width: 500, height: 110, skin: 'ui/palace/box66.png', alpha: 0.85 }),
        box({ var: 'box_nextTime', name: 'box_nextTime', x: 0, y: 10, width: 500, height: 40 }, [
          ink({ x: 20, y: 4, width: 250, fontSize: 24, text: '距离下次红包派发：' }),
          inkTone({ var: 'label_nextTime', name: 'label_nextTime', x: 260, y: 4, width: 230, fontSize: 24, color: '#7dff6b', text: '' }),
        ]),
        box({ var: 'boxTop_null', name: 'boxTop_null', x: 0, y: 10, width: 500, height: 40, visible: false }, [
          ink({ x: 0, y: 4, width: 500, align: 'center', fontSize: 24, text: '今日红包已派发完' }),
        ]),
        ink({ x: 150, y: 60, width: 110, fontSize: 24, text: '已领取：' }),
        ink({ var: 'text_redPackNum', name: 'text_redPackNum', x: 260, y: 60, width: 150, fontSize: 24, bold: true, text: '' }),
      ]),
    ],
  };

  scene_panel!: Panel;
  BoxPanel!: Box;
  /**
   * Lies over the buildings, so it has to let taps through. Its top is at -10 against -12 for
   * BoxPanel, so equal y values land 2 pixels lower here.
   */
  BoxHerd!: Box;
  img_left_arrow!: Image;
  img_right_arrow!: Image;
  btn_close!: ButtonClickBounce;
  btn_rule!: ButtonClickBounce;
  boxTop!: Box;
  box_nextTime!: Box;
  label_nextTime!: Label;
  /**
   * Has the same rectangle as box_nextTime and starts hidden; the owner swaps the two when the
   * day's packets are used up. The claimed count below belongs to neither and stays visible.
   */
  boxTop_null!: Box;
  text_redPackNum!: Label;

  protected override createChildren(): void {
    // Comes before createView, which builds the halls: their runtime is given only as the string
    // game.BoxClickBounce, so that class must be known by then.
    registerClickRuntime();
    super.createChildren();
    this.createView(PalaceCitySceneUI.uiView);
  }
}

ClassUtils.regClass('ui.palace.PalaceCitySceneUI', PalaceCitySceneUI);
