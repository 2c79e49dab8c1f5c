/*
 * Builds a scene 2800 px wide that scrolls behind a 900 px screen, with fixed controls on top.
 * Each row of CITY_BUILDING_PLACES is turned by building() into a box, and those boxes are spread
 * into the scrolling panel between the ground picture and the clouds. Two timelines move the
 * clouds by component id. The arrows, status bar and chat line lie outside the panel, so they stay
 * in place while it scrolls. The class has no createChildren of its own and leaves the building to
 * HubBarsUI.
 */
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import type { MovieClip } from '../../engine/ui/MovieClip';
import type { TimeLine } from '../../engine/ui/TimeLine';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { HubBarsUI, hubStatusBar } from '../common/HubStatusBarUI';
// The component kinds beyond the kind table's own that this layout names, and its timelines' maker.
import '../../engine/ui/MovieClip';
import '../../engine/ui/TimeLine';
import '../../engine/ui/Panel';

/**
 * A function and not a shared constant, so each parent gets a node object of its own.
 */
const sound = (): UINodeDesc => ({ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } });

const FONT = 'huakangyuanti';

/**
 * The caller's props are spread last and so win over the defaults: the chat name passes color
 * '#ffd36b' and gets that in place of '#fff4c6', while keeping the font, size and stroke.
 */
function label(props: Record<string, string | number | boolean>): UINodeDesc {
  return { type: 'Label', props: { font: FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', ...props } };
}

/** The fourteen buildings: number, place, size and name picture. */
export const CITY_BUILDING_PLACES: ReadonlyArray<{ n: number; x: number; y: number; w: number; h: number; word: string }> = [
  { n: 1, x: 885, y: 1212, w: 702, h: 401, word: 'ui/city/word_gq.png' },
  { n: 2, x: 1245, y: 907, w: 350, h: 133, word: 'ui/city/word_mp.png' },
  { n: 3, x: 561, y: 383, w: 214, h: 341, word: 'ui/city/word_sgy.png' },
  { n: 4, x: 0, y: 801, w: 532, h: 166, word: 'ui/city/word_xf.png' },
  { n: 5, x: 924, y: 818, w: 286, h: 288, word: 'ui/city/word_jdz.png' },
  { n: 6, x: 2222, y: 630, w: 572, h: 971, word: 'ui/city/word_zxl.png' },
  { n: 7, x: 562, y: 904, w: 329, h: 276, word: 'ui/city/word_lm.png' },
  { n: 10, x: 772, y: 562, w: 298, h: 144, word: 'ui/city/word_cjg.png' },
  { n: 12, x: 366, y: 1287, w: 339, h: 268, word: 'ui/city/word_ts.png' },
  { n: 13, x: 2207, y: 404, w: 591, h: 208, word: 'ui/city/word_fb.png' },
  { n: 15, x: 1404, y: 126, w: 495, h: 321, word: 'ui/city/word_wl.png' },
  { n: 16, x: 1641, y: 445, w: 367, h: 312, word: 'ui/city/word_phb.png' },
  { n: 17, x: -1, y: 1196, w: 370, h: 179, word: 'ui/city/word_dy.png' },
  { n: 18, x: 136, y: 536, w: 310, h: 200, word: 'ui/city/word_hslj.png' },
];

/**
 * Turns one table row into a box with its pictures stacked in drawing order: the base picture, the
 * hidden bg_k variant, then the name sign. Child positions are relative to the box, so moving a
 * building needs only its x and y in the table.
 */
function building(b: (typeof CITY_BUILDING_PLACES)[number]): UINodeDesc {
  // This string becomes the field name on the view, so a new row in the table also needs a
  // matching build_ field in CitySceneUI. It is built from n and not from the row's position: the
  // eighth row has n 10 and fills build_10.
  const box = 'build_' + b.n;
  const child: UINodeDesc[] = [sound()];
  // Building 18 has one more layer, which must be pushed before the main picture to lie behind it.
  if (b.n === 18) child.push({ type: 'Image', props: { skin: 'ui/city/build_18_bgb.png', x: 0, y: 0, width: b.w, height: b.h } });
  // The picture carries the same name as the box around it, but only the box has a var, so the
  // field build_1 refers to the box and not to this image.
  child.push({ type: 'Image', props: { name: box, skin: `ui/city/build_${b.n}_bg.png`, x: 0, y: 0, width: b.w, height: b.h } });
  child.push({ type: 'Image', props: { name: 'bg_k', skin: `ui/city/build_${b.n}_bg_1.png`, x: 0, y: 0, width: b.w, height: b.h, visible: false } });
  // The sign is 180 wide, so w / 2 - 90 centres it: building 2, 350 wide and 133 high, puts it at
  // x 85, y 26.5. Math.max keeps the sign from starting above the box when a building is lower
  // than 80 px. Buildings 10 and 12 start with the sign hidden.
  child.push({
    type: 'Image',
    props: { name: 'bg', skin: 'ui/city/ui_floor_lock.png', x: b.w / 2 - 90, y: Math.max(0, b.h / 2 - 40), width: 180, height: 64, visible: b.n !== 10 && b.n !== 12 },
    child: [{ type: 'Image', props: { name: 'word', skin: b.word, x: 20, y: 8, width: 140, height: 48 } }],
  });
  if (b.n === 13) {
    // Only one building may create this clip, because it fills the single field fb_mc. It starts
    // hidden, and y -40 lifts it above the top edge of the box.
    child.push({ type: 'MovieClip', props: { var: 'fb_mc', url: 'flash/effect/sword.swf', x: b.w / 2, y: -40, width: 120, height: 120, visible: false } });
  }
  // Building 1 gets zOrder 10 and is drawn over the other buildings although it comes first in the
  // table. The clouds use 11 and so still pass over it.
  return { type: 'Box', props: { var: box, name: box, x: b.x, y: b.y, width: b.w, height: b.h, zOrder: b.n === 1 ? 10 : 0 }, child };
}

function statusBar(): UINodeDesc {
  // The leave button's field must stay 'btn_close', the name declared on CitySceneUI.
  return hubStatusBar({
    folder: 'ui/city/',
    background: 'ui/city/bg003.png',
    headSound: false,
    recharge: { x: 850, y: 130, scale: 1.1 },
    leave: { field: 'btn_close', name: 'btn_close', skin: 'ui/city/btn_home.png' },
  });
}

/** The outer city: the 2800-pixel panel of buildings, clouds and birds under a fixed status bar and chat line. */
export class CitySceneUI extends HubBarsUI {
  /**
   * Timeline targets 11 and 12 are the compId values of the two cloud images, not building numbers
   * or the timelines' own ids. The first keyframes repeat the images' starting positions (-686, 0
   * and -1202, 500), so a cloud does not jump when its timeline begins; change both together. At
   * 24 frames a second, cloud_1's 870 frames take 36.25 seconds and cloud_2's 612 take 25.5.
   */
  static override uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    animations: [
      {
        name: 'cloud_1',
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          {
            target: 11,
            keyframes: {
              x: [
                { index: 0, value: -686, tween: true, tweenMethod: 'linearNone', target: 11, key: 'x' },
                { index: 589, value: 983, tween: true, tweenMethod: 'linearNone', target: 11, key: 'x' },
                { index: 870, value: 1700, tween: true, tweenMethod: 'linearNone', target: 11, key: 'x' },
              ],
              y: [
                { index: 0, value: 0, tween: true, tweenMethod: 'linearNone', target: 11, key: 'y' },
                { index: 589, value: -55, tween: true, tweenMethod: 'linearNone', target: 11, key: 'y' },
                { index: 870, value: -55, tween: true, tweenMethod: 'linearNone', target: 11, key: 'y' },
              ],
            },
          },
        ],
      },
      {
        name: 'cloud_2',
        id: 2,
        frameRate: 24,
        action: 0,
        nodes: [
          {
            target: 12,
            keyframes: {
              x: [
                { index: 0, value: -1202, tween: true, tweenMethod: 'linearNone', target: 12, key: 'x' },
                { index: 612, value: 1744, tween: true, tweenMethod: 'linearNone', target: 12, key: 'x' },
              ],
              y: [
                { index: 0, value: 500, tween: true, tweenMethod: 'linearNone', target: 12, key: 'y' },
                { index: 612, value: 1000, tween: true, tweenMethod: 'linearNone', target: 12, key: 'y' },
              ],
            },
          },
        ],
      },
    ],
    child: [
      {
        type: 'Panel',
        props: { var: 'scene_panel', x: 0, y: 0, width: 900, height: 1600, hScrollBarSkin: 'ui/common/hscroll.png' },
        child: [
          {
            type: 'Box',
            props: { var: 'build_box', x: 0, y: 0, width: 2800, height: 1600, mouseThrough: true },
            child: [
              { type: 'Image', props: { var: 'img_city_bg', skin: 'ui/city/img_city_bg.png', x: 0, y: -150, width: 2800, height: 1764 } },
              ...CITY_BUILDING_PLACES.map(building),
              { type: 'MovieClip', props: { var: 'fish_mc', url: 'flash/effect/effect_yu.swf', x: 300, y: 1330, width: 100, height: 80, scaleX: 1.2, scaleY: 1.2 } },
              { type: 'Image', compId: 11, props: { var: 'img_cloud_1', skin: 'ui/city/yun2.png', x: -686, y: 0, width: 700, height: 300, zOrder: 11, mouseEnabled: false } },
              { type: 'Image', compId: 12, props: { var: 'img_cloud_2', skin: 'ui/city/yun1.png', x: -1202, y: 500, width: 600, height: 260, zOrder: 11, mouseEnabled: false } },
            ],
          },
        ],
      },
      { type: 'Image', props: { var: 'img_left_arrow', skin: 'ui/city/img_arrows.png', x: 40, y: 800, width: 60, height: 90, anchorX: 0.5, anchorY: 0.5 }, child: [sound()] },
      { type: 'Image', props: { var: 'img_right_arrow', skin: 'ui/city/img_arrows.png', x: 860, y: 800, width: 60, height: 90, anchorX: 0.5, anchorY: 0.5, scaleX: -1 }, child: [sound()] },
      {
        type: 'Box',
        props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1600, mouseThrough: true, cacheAs: 'bitmap' },
        child: [
          statusBar(),
          {
            type: 'Box',
            props: { var: 'chat_box', name: 'chat', x: 0, y: 1530, width: 900, height: 60 },
            child: [
              { type: 'Image', props: { skin: 'ui/city/bg_chat_line.png', x: 0, y: 0, width: 900, height: 60, alpha: 0.6 } },
              { type: 'Image', props: { skin: 'ui/main/img_icon_chat.png', x: 10, y: 6, width: 56, height: 48 } },
              label({ var: 'label_chat_name', x: 76, y: 14, height: 32, color: '#ffd36b', text: '系统：' }),
              label({ var: 'label_chat_content', x: 150, y: 14, width: 748, height: 32, overflow: 'hidden', text: '尊敬的掌门，欢迎来到属于您的武侠世界！' }),
            ],
          },
        ],
      },
    ],
  };

  scene_panel!: Panel;
  /**
   * As wide as the ground picture at 2800 px, which leaves 1900 px to scroll behind the 900 px
   * panel.
   */
  build_box!: Box;
  img_city_bg!: Image;
  /**
   * The build_ fields follow the table's n values, so there is no 8, 9, 11 or 14.
   */
  build_1!: Box;
  build_2!: Box;
  build_3!: Box;
  build_4!: Box;
  build_5!: Box;
  build_6!: Box;
  build_7!: Box;
  build_10!: Box;
  build_12!: Box;
  build_13!: Box;
  build_15!: Box;
  build_16!: Box;
  build_17!: Box;
  build_18!: Box;
  fb_mc!: MovieClip;
  fish_mc!: MovieClip;
  img_cloud_1!: Image;
  img_cloud_2!: Image;
  img_left_arrow!: Image;
  /**
   * The same picture as the left arrow, mirrored by scaleX -1. Its anchor at the centre makes it
   * flip in place at x 860.
   */
  img_right_arrow!: Image;
  /**
   * Covers the whole screen above the panel. mouseThrough lets presses on its empty area reach the
   * buildings below; without it the box would catch them.
   */
  static_box!: Box;
  btn_close!: ButtonClickBounce;
  /**
   * Filled from the animations list and not from a child node: the field name has to equal the
   * animation's name.
   */
  cloud_1!: TimeLine;
  cloud_2!: TimeLine;
}

ClassUtils.regClass('ui.city.CitySceneUI', CitySceneUI);
