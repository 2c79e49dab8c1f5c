/*
 * Lays out the screen of one soldier wave and builds it into controls that other code drives.
 * Small helpers produce the repeated nodes, the two health bars and the eight wave dots, while the
 * class definition assembles the static tree. Still pictures sit in a cached box, and the parts
 * that change in a fight lie beside it, with the effect layer and the buttons drawn above.
 * Creating the children registers the scripts that the tree names and then builds it, which fills
 * the fields declared under the same names as each `var`.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
import { battleInk, battleLabel, bounceButton } from './battleParts';
import '../../engine/ui/Panel';

/** The length of a health bar: its mask moves this far to empty it. */
export const FIGHT_BAR_LENGTH = 207;

/**
 * Eight skins: one for the first dot, six alike for the middle and one for the last. The index
 * gives each dot its name and its place, 80 apart, so dot 3 is `wave_3` at x 240 and dot 7 is at x
 * 560. A longer list would also need a further `wave_` field. It has to stand above the class,
 * whose static layout reads it as the class is defined.
 */
const WAVE_DOT_SKINS = [
  'ui/battle/img_wave_reach.png', ...Array.from({ length: 6 }, () => 'ui/battle/img_wave_reach0.png'), 'ui/battle/img_wave_reach1.png',
];

/** A side's health bar: the bar image inside a clipping window, moved sideways to shorten it. */
function bar(field: string, skin: string, x: number): UINodeDesc {
  // The Panel stays still and clips, while `field` names the image inside it, so the fight code
  // moves the image and not the window. With a length of 207, a shift of 103.5 leaves half of the
  // bar in view and a shift of 207 leaves none. The empty-bar picture is a separate node placed
  // before this one at the same x, and it shows through where the image has moved away.
  return {
    type: 'Panel',
    props: { x, y: 96, width: FIGHT_BAR_LENGTH, height: 26 },
    child: [{ type: 'Image', props: { var: field, x: 0, y: 0, width: FIGHT_BAR_LENGTH, height: 26, skin } }],
  };
}

/** One soldier wave: both sides' bars and counters, the wave track, the taunt bubble, the figures and the three fight buttons. */
export class FightViewUI extends View {
  /**
   * Positions inside `pop_box` are relative to its y of 200. `fight_box` takes that back with y
   * -200, so its effect at 450, 650 lies at the same point of the whole view; moving `pop_box`
   * alone would shift the effects too. The order of children matters as well: `fight_box` covers
   * the panel and `btn_close`, and the three fight buttons come after it so that they draw on top.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/battle/blank.png', mouseEnabled: false } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 0, y: 200, width: 900, height: 1100 },
        child: [
          {
            type: 'Box',
            // The still part of the panel is drawn once; only what lies outside it redraws during a fight.
            props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1100, cacheAs: 'bitmap' },
            child: [
              { type: 'Image', props: { x: 0, y: 0, width: 450, height: 1100, skin: 'ui/battle/bg_fight_panel.png' } },
              { type: 'Image', props: { x: 900, y: 0, width: 450, height: 1100, skin: 'ui/battle/bg_fight_panel.png', scaleX: -1 } },
              { type: 'Image', props: { var: 'img_bg', x: 30, y: 250, width: 840, height: 620, skin: 'ui/battle/bg_wave.png' } },
              battleInk({ var: 'label_chapter_name', x: 0, y: 20, width: 900, height: 44, fontSize: 32, align: 'center', text: '' }),
            ],
          },
          {
            type: 'Box',
            props: { var: 'player_box', x: 20, y: 70, width: 410, height: 170 },
            child: [
              { type: 'Image', props: { x: 0, y: 0, width: 120, height: 120, skin: 'ui/common/img_head_frame.png' } },
              { type: 'Image', props: { var: 'img_player_head', x: 110, y: 10, width: 100, height: 100, scaleX: -1, skin: 'ui/icon/head/player_4.png' } },
              battleInk({ var: 'label_player_name', x: 130, y: 0, width: 270, height: 34, text: '' }),
              battleInk({ var: 'label_player_force_type', x: 130, y: 40, width: 100, height: 32, text: '武功：' }),
              battleInk({ var: 'label_player_force', x: 230, y: 40, width: 170, height: 32, text: '0' }),
              { type: 'Image', props: { x: 130, y: 96, width: FIGHT_BAR_LENGTH, height: 26, skin: 'ui/battle/img_hp_bg.png' } },
              bar('img_player_mask', 'ui/battle/img_hp_blue.png', 130),
              battleInk({ x: 130, y: 130, width: 80, height: 32, text: '弟子：' }),
              battleInk({ var: 'label_player_soldier', runtime: 'game.common.extend.ScrollNumber', x: 210, y: 130, width: 190, height: 32, text: '0' }),
              { type: 'Image', props: { var: 'img_att', x: 0, y: 124, width: 110, height: 44, skin: 'ui/battle/player_zhili.png' } },
            ],
          },
          {
            type: 'Box',
            props: { var: 'enemy_box', x: 470, y: 70, width: 410, height: 170 },
            child: [
              { type: 'Image', props: { x: 290, y: 0, width: 120, height: 120, skin: 'ui/common/img_head_frame.png' } },
              { type: 'Image', props: { var: 'img_enemy_head', x: 350, y: 115, width: 100, height: 100, anchorX: 0.5, anchorY: 1 } },
              {
                type: 'Image',
                props: { var: 'img_talk_bg', x: 20, y: 180, width: 360, height: 110, skin: 'ui/battle/ui_chat02.png', visible: false },
                child: [
                  { type: 'Image', props: { x: 300, y: -20, width: 40, height: 24, skin: 'ui/battle/ui_chat02_tail.png' } },
                  battleLabel({ var: 'label_talk', x: 15, y: 10, width: 330, height: 90, fontSize: 24, wordWrap: true, align: 'center', valign: 'middle', color: '#3a1c0c', stroke: 0, text: '' }),
                ],
              },
              battleInk({ var: 'label_enemy_name', x: 0, y: 0, width: 280, height: 34, align: 'right', text: '土匪' }),
              battleInk({ var: 'label_enemy_force_type', x: 60, y: 40, width: 100, height: 32, text: '武功：' }),
              battleInk({ var: 'label_enemy_force', x: 160, y: 40, width: 120, height: 32, align: 'right', text: '0' }),
              { type: 'Image', props: { x: 73, y: 96, width: FIGHT_BAR_LENGTH, height: 26, skin: 'ui/battle/img_hp_bg.png' } },
              bar('img_enemy_mask', 'ui/battle/img_hp_red.png', 73),
              // Read as on the player's side: the caption, then the number, here ending at the head frame.
              battleInk({ x: 60, y: 130, width: 100, height: 32, text: '弟子：' }),
              battleInk({ var: 'label_enemy_soldier', runtime: 'game.common.extend.ScrollNumber', x: 160, y: 130, width: 120, height: 32, align: 'right', text: '0' }),
            ],
          },
          {
            type: 'Box',
            props: { var: 'wave_box', x: 150, y: 880, width: 600, height: 50 },
            child: [
              { type: 'Image', props: { x: 0, y: 10, width: 600, height: 30, skin: 'ui/battle/img_wave_bg.png' } },
              ...WAVE_DOT_SKINS.map((skin, i): UINodeDesc => ({
                type: 'Image', props: { var: 'wave_' + i, name: 'wave_' + i, x: i * 80, y: 0, width: 50, height: 50, skin, visible: false },
              })),
            ],
          },
          { type: 'Image', props: { x: 400, y: 80, width: 100, height: 100, skin: 'ui/battle/ui_vs.png' } },
          bounceButton({ var: 'btn_close', skin: 'ui/common/btn_close02.png', x: 810, y: -60, width: 80, height: 80 }),
          {
            type: 'Box',
            props: { var: 'fight_box', x: 0, y: -200, width: 900, height: 1600, mouseEnabled: false },
            child: [{ type: 'Sprite', props: { var: 'effect', x: 450, y: 650 } }],
          },
          bounceButton({ var: 'btn_start', skin: 'ui/battle/btn_battle.png', x: 450, y: 1005, width: 240, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false }),
          bounceButton({ var: 'btn_jump', skin: 'ui/battle/btn_jump.png', x: 450, y: 1005, width: 240, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false }),
          bounceButton({ var: 'btn_onekey', skin: 'ui/battle/btn_battle2.png', x: 450, y: 1005, width: 240, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false }),
        ],
      },
    ],
  };

  /**
   * Takes no mouse input, so this full-size picture does not catch clicks itself.
   */
  pop_mask!: Image;
  pop_box!: Box;
  static_box!: Box;
  img_bg!: Image;
  /**
   * Lies in the cached `static_box` together with `img_bg`, so both suit values set once for a
   * wave; changing them during the fight would force the cached picture to be drawn again.
   */
  label_chapter_name!: Label;
  player_box!: Box;
  /**
   * Flipped about x 110, so it covers 10 to 110 and sits centred in the 120-wide frame. Setting
   * `scaleX` back to 1 without moving it would push it out of the frame to the right.
   */
  img_player_head!: Image;
  img_player_mask!: Image;
  label_player_force!: Label;
  label_player_force_type!: Label;
  label_player_name!: Label;
  label_player_soldier!: ScrollNumber;
  img_att!: Image;
  enemy_box!: Box;
  /**
   * Anchored at its bottom centre, so a portrait of another height keeps its lower edge at y 115.
   */
  img_enemy_head!: Image;
  img_talk_bg!: Image;
  label_talk!: Label;
  /**
   * The enemy's window starts at x 73 and ends at 280, the same right edge as the enemy's name,
   * force and soldier figures.
   */
  img_enemy_mask!: Image;
  label_enemy_force!: Label;
  label_enemy_force_type!: Label;
  label_enemy_name!: Label;
  label_enemy_soldier!: ScrollNumber;
  wave_box!: Box;
  /**
   * The eight dots start hidden, so a wave track shows just those that the fight code turns on.
   */
  wave_0!: Image;
  wave_1!: Image;
  wave_2!: Image;
  wave_3!: Image;
  wave_4!: Image;
  wave_5!: Image;
  wave_6!: Image;
  wave_7!: Image;
  btn_close!: ButtonClickBounce;
  /**
   * Mouse input is off because the box spans the whole view above `btn_close`; with it on, the box
   * could take the clicks meant for that button.
   */
  fight_box!: Box;
  effect!: Sprite;
  /**
   * Shares its place and size with `btn_jump` and `btn_onekey`. The three start hidden, and of
   * those made visible together the later one in the layout covers the others.
   */
  btn_start!: ButtonClickBounce;
  btn_jump!: ButtonClickBounce;
  btn_onekey!: ButtonClickBounce;

  /**
   * Registers the script classes before the build, since the soldier counters name
   * `game.common.extend.ScrollNumber` as their `runtime` and their fields are typed to match. The
   * fields have no controls behind them until `createView` has run.
   */
  protected override createChildren(): void {
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    super.createChildren();
    this.createView(FightViewUI.uiView);
  }
}

// Makes the class available by string once this module has been loaded; the name follows
// `ui.battle`, not the folder.
ClassUtils.regClass('ui.battle.FightViewUI', FightViewUI);
