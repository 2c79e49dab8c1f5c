/*
 * Builds the world map screen from a table of 36 places, with the resource bar, the bottom bar and
 * six animated clouds laid over it. The table and the cloud positions are expanded into one static
 * tree when the module loads, and createChildren later passes that tree to createView. Clouds and
 * timelines are tied together by number: cloud k has compId 100 + k, and the animations target the
 * same 100 + k. Places are tied to their boxes by table index, so the order of the table is part
 * of the contract with code that uses city_box fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { TimeLine } from '../../engine/ui/TimeLine';
import type { UIAnimationDesc, UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, light, named, pic, plainButton } from '../common/LayoutParts';
// The maker of this layout's timelines.
import '../../engine/ui/TimeLine';
import '../../engine/ui/Panel';

/** The boxes of the map in table order: city image, title plate (the level) and centre on the 1850-wide map. */
export const WORLD_CITY_PLACES: ReadonlyArray<{ city: number; level: number; x: number; y: number; name: string }> = [
  [5, 5, 1179, 696, '少林'], [7, 5, 1487, 1070, '武当'], [6, 5, 653, 906, '丐帮'], [8, 5, 379, 512, '明教'],
  [4, 4, 525, 396, '逍遥派'], [4, 4, 1713, 1272, '侠客岛'], [4, 4, 1326, 329, '日月神教'], [4, 4, 1167, 439, '全真教'],
  [4, 4, 645, 1129, '峨眉派'], [4, 4, 342, 771, '昆仑派'], [4, 4, 746, 635, '崆峒派'], [4, 4, 338, 1351, '大理段氏'],
  [3, 3, 928, 741, '华山派'], [3, 3, 1171, 891, '嵩山派'], [3, 3, 1082, 1100, '衡山派'], [3, 3, 1120, 572, '恒山派'],
  [3, 3, 1357, 546, '泰山派'], [3, 3, 1432, 1248, '天地会'], [3, 3, 1638, 666, '桃花岛'], [3, 3, 537, 635, '白驼山'],
  [3, 3, 1066, 322, '古墓派'], [3, 3, 759, 481, '星宿派'], [3, 3, 123, 1303, '密宗派'], [3, 3, 458, 1219, '青城派'],
  [2, 2, 1499, 439, '神龙教'], [2, 2, 869, 1279, '五毒教'], [2, 2, 214, 621, '红花会'], [2, 2, 836, 358, '天山派'],
  [2, 2, 195, 1044, '雪山派'], [2, 2, 1583, 894, '铁掌帮'], [2, 2, 410, 934, '点苍派'], [2, 2, 1250, 983, '伏牛派'],
  [1, 1, 1514, 794, '燕子坞'], [1, 1, 1059, 1314, '福威镖局'], [1, 1, 953, 534, '一品堂'], [1, 1, 877, 1066, '绝情谷'],
].map(([city, level, x, y, name]) => ({ city: city as number, level: level as number, x: x as number, y: y as number, name: name as string }));

/**
 * Size of one city box. Half of it is subtracted from the table's centre to get the box's corner,
 * so a change here keeps the boxes centred but leaves the parts inside at their fixed offsets.
 */
const BOX_W = 200;
const BOX_H = 190;

/**
 * Builds the box for table entry i. Entry 0 has its centre at (1179, 696), so city_box0 goes to
 * (1079, 601) with city5.png and city_title5.png. Picture and plate use separate numbers because
 * the four level 5 places have pictures of their own, 5 to 8. The parts inside repeat the same
 * names in each box, so they have to be looked up through their box. With the present table the
 * boxes span y 227 to 1446, between the top bar and the bottom bar.
 */
function cityBox(i: number): UINodeDesc {
  const p = WORLD_CITY_PLACES[i];
  return box({ ...named('city_box' + i, {}), x: p.x - BOX_W / 2, y: p.y - BOX_H / 2, width: BOX_W, height: BOX_H }, [
    clickSound(),
    // The city's name on its own picture too: a closed city shows no title plate.
    pic({ name: 'img_city', x: 20, y: 40, width: 160, height: 130, skin: `ui/worldCity/city${p.city}.png` }, [
      ink({ name: 'label_plate', x: 10, y: 49, width: 140, align: 'center', fontSize: 26, text: p.name }),
    ]),
    pic({ name: 'img_title', x: 30, y: 0, width: 140, height: 44, skin: `ui/worldCity/city_title${p.level}.png` }, [
      light({ name: 'label_city', x: 0, y: 6, width: 140, align: 'center', fontSize: 24, text: p.name }),
    ]),
    pic({ name: 'img_zl', x: 150, y: 30, width: 40, height: 56, skin: 'ui/worldCity/img_qz2.png', visible: false }),
  ]);
}

/**
 * One resource counter, 210 wide. The callers place them 220 apart from x = 10, which leaves gaps
 * of 10 and ends the fourth at 880. The runtime entry makes the number a ScrollNumber instead of a
 * plain label, which is why the matching fields have that type.
 */
function plate(icon: string, field: string, x: number): UINodeDesc {
  return box({ x, y: 20, width: 210, height: 50 }, [
    pic({ x: 0, y: 0, width: 210, height: 50, skin: 'ui/worldCity/bg_coin_plate.png' }),
    pic({ x: 2, y: 2, width: 46, height: 46, skin: icon }),
    light({ ...named(field, {}), runtime: 'game.common.extend.ScrollNumber', x: 54, y: 10, width: 150, fontSize: 26, text: '0' }),
  ]);
}

const CLOUD = 'ui/worldCity/GuoDu_Yun.png';
/**
 * Also sets where the drift starts: a cloud at x = -CLOUD_W has its right edge exactly on the left
 * border of the screen.
 */
const CLOUD_W = 800;
const CLOUD_H = 480;
/** Where each cloud rests when the clouds are closed over the screen (three from each side). */
const CLOSED: ReadonlyArray<[number, number]> = [[-150, -100], [-250, 500], [-150, 1100], [250, -100], [350, 500], [250, 1100]];
/** Where each cloud waits outside the screen when the clouds are open. */
const OPEN: ReadonlyArray<[number, number]> = [[-900, -100], [-1000, 500], [-900, 1100], [1000, -100], [1100, 500], [1000, 1100]];

/**
 * Expands [frame, value] pairs into linear keyframes for one property of one node. The target and
 * property are repeated in each frame, so they must agree with the node entry and the keyframes
 * slot the result is put in.
 */
function key(target: number, prop: string, frames: Array<[number, number]>): Record<string, unknown>[] {
  return frames.map(([index, value]) => ({ index, value, tween: true, tweenMethod: 'linearNone', target, key: prop }));
}

/**
 * Moves each cloud in a straight line from one set of positions to the other in 10 frames, about
 * 0.42 seconds at 24 frames a second. For 'ani1' cloud 0 goes from x -900 to -150 while y stays at
 * -100. Both lists are read by the same index, so a shorter target list would throw. The cast
 * through unknown switches off type checking of this object, so a wrong shape is not caught at
 * compile time.
 */
function cloudAnimation(name: string, id: number, from: ReadonlyArray<[number, number]>, to: ReadonlyArray<[number, number]>): UIAnimationDesc {
  return {
    name,
    id,
    frameRate: 24,
    action: 0,
    nodes: from.map(([fx, fy], k) => ({
      target: 100 + k,
      keyframes: { x: key(100 + k, 'x', [[0, fx], [10, to[k][0]]]), y: key(100 + k, 'y', [[0, fy], [10, to[k][1]]]) },
    })),
  } as unknown as UIAnimationDesc;
}

/** Three clouds drift across the screen; the other three wait outside it. */
function driftAnimation(): UIAnimationDesc {
  // Runs 870 frames, 36.25 seconds at 24 frames a second. Cloud 0 goes from x -800 to 900 and
  // cloud 2 from -1200 to 1100 in the same time, so they start staggered and move at different
  // speeds. Each also rises by 50 and fades from 0.7 to 0.5. Clouds 3 to 5 get equal first and
  // last keyframes, which pins them at their open positions at full alpha wherever they stood
  // before.
  return {
    name: 'ani3',
    id: 3,
    frameRate: 24,
    action: 0,
    nodes: [0, 1, 2].map((k) => ({
      target: 100 + k,
      keyframes: {
        x: key(100 + k, 'x', [[0, -CLOUD_W - k * 200], [870, 900 + k * 100]]),
        y: key(100 + k, 'y', [[0, 200 + k * 450], [870, 150 + k * 450]]),
        alpha: key(100 + k, 'alpha', [[0, 0.7], [870, 0.5]]),
      },
    })).concat([3, 4, 5].map((k) => ({
      target: 100 + k,
      keyframes: { x: key(100 + k, 'x', [[0, OPEN[k][0]], [870, OPEN[k][0]]]), y: key(100 + k, 'y', [[0, OPEN[k][1]], [870, OPEN[k][1]]]), alpha: key(100 + k, 'alpha', [[0, 1], [870, 1]]) },
    }))),
  } as unknown as UIAnimationDesc;
}

/** The world map: the scrolling map of 36 cities, the resource bar, the bottom bar, the clouds and the input blocker. */
export class WorldCitySceneUI extends View {
  /**
   * Evaluated while the class is being defined, so the place table and the cloud constants must
   * stay above it; reading a const before its declaration throws. The map is 1850 wide in a
   * 900-wide panel of equal height, so it scrolls sideways by up to 950. The clouds are built in
   * their closed positions and come after both bars, so they start out over them. img_mask_zhedang
   * is last and therefore lies above everything when shown.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    animations: [cloudAnimation('ani1', 1, OPEN, CLOSED), cloudAnimation('ani2', 2, CLOSED, OPEN), driftAnimation()],
    child: [
      box({ ...named('BoxPanel', {}), x: 0, y: 0, width: 900, height: 1600 }, [
        {
          type: 'Panel',
          props: { ...named('scene_panel', {}), x: 0, y: 0, width: 900, height: 1600, hScrollBarSkin: 'ui/common/hscroll.png' },
          child: [
            pic({ ...named('city_bg', {}), x: 0, y: 0, width: 1850, height: 1600, skin: 'ui/worldCity/city_bg.png' }),
            ...WORLD_CITY_PLACES.map((_, i) => cityBox(i)),
          ],
        },
      ]),
      // The arrow picture points right: the left one is its mirror.
      pic({ ...named('img_left_arrow', {}), x: 70, y: 760, width: 60, height: 90, scaleX: -1, skin: 'ui/worldCity/img_arrow.png', visible: false }),
      pic({ ...named('img_right_arrow', {}), x: 830, y: 760, width: 60, height: 90, skin: 'ui/worldCity/img_arrow.png', visible: false }),
      box({ ...named('BoxBottom', {}), x: 0, y: 1460, width: 900, height: 140 }, [
        pic({ x: 0, y: 0, width: 900, height: 140, skin: 'ui/worldCity/ui_maininterface_bg.png' }),
        ...[['btn_hero', 'hero'], ['btn_item', 'item'], ['btn_task', 'dailyTask'], ['btn_objective', 'objective'], ['btn_shop', 'shop'], ['btn_cardSys', 'cardSys']].map(([field, n], k) =>
          plainButton({ var: field, name: n, x: 30 + k * 145, y: 15, width: 120, height: 110, skin: `ui/worldCity/btn_${n}.png` }, [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound', clickScale: true } }]),
        ),
        bounceButton({ ...named('btn_log', {}), x: 20, y: -110, width: 100, height: 100, skin: 'ui/worldCity/btn_log.png' }),
      ]),
      box({ ...named('BoxTop', {}), x: 0, y: 0, width: 900, height: 150 }, [
        pic({ x: 0, y: 0, width: 900, height: 150, skin: 'ui/worldCity/img_top_bg.png' }),
        plate('ui/icon/consume/img_coin.png', 'label_coin', 10),
        plate('ui/icon/consume/img_grain.png', 'label_food', 230),
        plate('ui/icon/consume/img_soldier.png', 'label_soldier', 450),
        plate('ui/icon/consume/img_yuanbao.png', 'label_diamond', 670),
        light({ ...named('label_open', {}), x: 20, y: 92, width: 250, fontSize: 26, text: '2级城池开放进度:' }),
        box({ ...named('bar_city_open', {}), x: 270, y: 95, width: 467, height: 28 }, [
          pic({ x: 0, y: 0, width: 467, height: 28, skin: 'ui/worldCity/bg_progress.png' }),
          pic({ ...named('city_open_mask', {}), x: 0, y: 0, width: 0, height: 28, skin: 'ui/worldCity/img_progress.png' }),
          light({ ...named('label_open_bar', {}), x: 0, y: -2, width: 467, align: 'center', fontSize: 24, text: '0/0' }),
        ]),
        bounceButton({ ...named('btn_close', {}), x: 800, y: 82, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
        bounceButton({ ...named('btn_help', {}), x: 270, y: 135, width: 60, height: 60, skin: 'ui/common/btn_help.png' }),
      ]),
      box({ ...named('BoxCloud', {}), x: 0, y: 0, width: 900, height: 1600 }, CLOSED.map(([x, y], k) => ({
        type: 'Image', compId: 100 + k, props: { name: 'cloud' + k, x, y, width: CLOUD_W, height: CLOUD_H, skin: CLOUD },
      }))),
      pic({ ...named('img_mask_zhedang', {}), x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png', visible: false }),
    ],
  };

  BoxPanel!: Box;
  scene_panel!: Panel;
  city_bg!: Image;
  /**
   * Mirrored about its left edge, so with x = 70 it covers 10 to 70. That leaves the same margin
   * of 10 as the right arrow, which ends at 890.
   */
  img_left_arrow!: Image;
  img_right_arrow!: Image;
  BoxBottom!: Box;
  btn_hero!: ButtonClickBounce;
  btn_item!: ButtonClickBounce;
  /**
   * The node is named 'dailyTask', and its skin is built from that name, not from the field. The
   * other five buttons of this row have names equal to the field without its prefix.
   */
  btn_task!: ButtonClickBounce;
  btn_objective!: ButtonClickBounce;
  btn_shop!: ButtonClickBounce;
  btn_cardSys!: ButtonClickBounce;
  /**
   * Sits at y -110 inside BoxBottom, so it appears above the bar at screen y 1350 yet moves and
   * hides with it.
   */
  btn_log!: ButtonClickBounce;
  BoxTop!: Box;
  label_coin!: ScrollNumber;
  label_food!: ScrollNumber;
  label_soldier!: ScrollNumber;
  label_diamond!: ScrollNumber;
  label_open!: Label;
  bar_city_open!: Box;
  /**
   * Built with width 0, so the bar looks empty until code widens it; the track beneath is 467
   * wide, which is the width of a full bar.
   */
  city_open_mask!: Image;
  label_open_bar!: Label;
  btn_close!: ButtonClickBounce;
  btn_help!: ButtonClickBounce;
  BoxCloud!: Box;
  img_mask_zhedang!: Image;
  /**
   * Slides the clouds from open to closed; ani2 is the same move backwards and ani3 the slow
   * drift. The names must match those in the animations list.
   */
  ani1!: TimeLine;
  ani2!: TimeLine;
  ani3!: TimeLine;

  /**
   * The tree names runtime classes such as 'game.common.extend.ClickSound' as strings, so they
   * have to be registered before createView meets them.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WorldCitySceneUI.uiView);
  }
}

ClassUtils.regClass('ui.worldCity.WorldCitySceneUI', WorldCitySceneUI);
