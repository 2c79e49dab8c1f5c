import type { PictureAhead } from '../../engine/art/StandInsAhead';

/** A menu button of the mansion, drawn in the shape it is shown at (see MainSceneUI). */
const menu = (name: string, side = 128): PictureAhead => ({ path: `ui/main/${name}.png`, options: { shape: [side, side] } });

/**
 * The stand-in pictures the mansion's first frame shows whatever the player's state, with names
 * known before the tables are read (or none), each as the mansion asks for it: the page paints and
 * uploads them while the game's code is on its way, so that frame finds them ready. The costliest
 * first: the captioned menu. Pictures named by the tables (the activity buttons), or shown by the
 * player's state (the head, the VIP badge, the task's mark, the red dots), are left to its build.
 */
export const MAIN_SCENE_FIRST_PICTURES: readonly PictureAhead[] = [
  ...['btn_hero', 'btn_item', 'btn_task', 'btn_achievement', 'btn_shop', 'btn_zhaomu'].map((name) => menu(name)),
  menu('btn_leave', 114),
  { path: 'ui/main/img_word_power.png', size: [80, 40] }, { path: 'ui/main/img_word_rank.png', size: [80, 40] },
  { path: 'ui/main/img_icon_chat.png', size: [56, 48] },
  'ui/main/icon_small_coin.png', 'ui/main/icon_small_grain.png', 'ui/main/icon_small_soldier.png', 'ui/main/icon_small_yuanbao.png',
  'ui/main/btn_add.png', 'ui/main/img_arrows.png',
];
