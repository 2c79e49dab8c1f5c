import type { PictureAhead } from '../../engine/art/StandInsAhead';

/** A menu button of the mansion, drawn in the shape it is shown at (see MainSceneUI). */
const menu = (name: string, side = 128): PictureAhead => ({ path: `ui/main/${name}.png`, options: { shape: [side, side] } });

/**
 * The stand-in pictures the mansion's first frame shows whatever the player's state, with names
 * known before the tables are read (or none), each as the mansion asks for it: the page paints and
 * uploads them while the game's code is on its way, so that frame finds them ready. The costliest
 * first: the captioned menu, last the plain plates under the words, which the first frame
 * otherwise painted and uploaded with its texts. Pictures named by the tables (the activity
 * buttons), or shown by the player's state (the head, the VIP badge, the task line, the red dots),
 * are left to its build, as are those of a kind whose painter comes with the game's code (the chat
 * line's band): the painting ahead stops once that code is in, and one of them only waited till then.
 */
export const MAIN_SCENE_FIRST_PICTURES: readonly PictureAhead[] = [
  ...['btn_hero', 'btn_item', 'btn_task', 'btn_achievement', 'btn_shop', 'btn_zhaomu'].map((name) => menu(name)),
  menu('btn_leave', 114),
  { path: 'ui/main/img_word_power.png', size: [80, 40] }, { path: 'ui/main/img_word_rank.png', size: [80, 40] },
  { path: 'ui/main/img_icon_chat.png', size: [56, 48] },
  'ui/main/icon_small_coin.png', 'ui/main/icon_small_grain.png', 'ui/main/icon_small_soldier.png', 'ui/main/icon_small_yuanbao.png',
  'ui/main/btn_add.png', 'ui/main/img_arrows.png',
  // the plates under them
  { path: 'ui/main/ui_maininterface_bg.png', size: [900, 196] }, { path: 'ui/main/bg003.png', size: [900, 141] },
  { path: 'ui/main/bg_coin_plate.png', size: [170, 46] },
  { path: 'ui/main/bg_head.png', size: [120, 126] }, { path: 'ui/main/bg_fold.png', size: [90, 56] },
  { path: 'ui/main/bg_name.png', size: [60, 150] },
];
