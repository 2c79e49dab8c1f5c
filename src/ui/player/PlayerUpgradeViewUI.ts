/*
 * Builds a screen that compares two ranks, from a static node tree handed to createView. Pictures
 * and captions that need no field sit together in a cached box, while everything that changes with
 * the player's rank stays outside it and is reached through a field. The class sets no values: the
 * labels start empty and the bar at 0. ButtonClickBounce is imported as a type alone, so this
 * import does not load the class the buttons name as their runtime.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, light, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/**
 * Takes the three `var` names as arguments because the screen holds two figures and each part
 * needs a field of its own. Half scale makes the box 300 by 500: x 70 covers 70 to 370 and x 530
 * covers 530 to 830, leaving equal margins of 70 and room for the arrow at 410 to 490.
 */
function figure(boxName: string, body: string, head: string, x: number): UINodeDesc {
  return box({ var: boxName, name: boxName, x, y: 160, width: 600, height: 1000, scaleX: 0.5, scaleY: 0.5 }, [
    pic({ var: body, name: body, x: 295, y: 960, width: 750, height: 1000, anchorX: 0.5, anchorY: 1 }),
    pic({ var: head, name: head, x: 296, y: 579, width: 200, height: 220, anchorX: 0.5, anchorY: 1 }),
  ]);
}

/** The promotion screen: the current and the next rank side by side, the prestige bar and "升级". */
export class PlayerUpgradeViewUI extends View {
  /**
   * Later children lie over earlier ones, so the background box comes first. Keep changing nodes
   * out of static_box: its content is cached as a bitmap, and each change inside would force the
   * cache to be drawn again.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box({ var: 'static_box', name: 'static_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/player/upgrade_background.png' }),
        pic({ x: 300, y: 30, width: 300, height: 80, skin: 'ui/player/img_upgrade_title.png' }),
        pic({ x: 410, y: 400, width: 80, height: 60, skin: 'ui/player/img_arrow.png' }),
        light({ x: 0, y: 760, width: 900, align: 'center', fontSize: 32, text: '权限' }),
        light({ x: 0, y: 1250, width: 900, align: 'center', fontSize: 32, text: '条件' }),
      ]),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 30, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      figure('current_clothes_box', 'img_current_clothes', 'img_player_head_1', 70),
      figure('next_clothes_box', 'img_next_clothes', 'img_player_head_2', 530),
      light({ var: 'label_current_level', name: 'label_current_level', x: 40, y: 690, width: 380, align: 'center', fontSize: 30, text: '' }),
      light({ var: 'label_next_level', name: 'label_next_level', x: 480, y: 690, width: 380, align: 'center', fontSize: 30, text: '' }),
      ink({ var: 'label_current_privilege', name: 'label_current_privilege', x: 40, y: 820, width: 380, height: 400, fontSize: 24, wordWrap: true, leading: 8, text: '' }),
      ink({ var: 'label_next_privilege', name: 'label_next_privilege', x: 480, y: 820, width: 380, height: 400, fontSize: 24, wordWrap: true, leading: 8, text: '' }),
      { type: 'ProgressBar', props: { var: 'bar_exp', name: 'bar_exp', x: 150, y: 1310, width: 600, height: 34, skin: 'ui/common/progress_exp.png', value: 0 } },
      light({ var: 'label_exp', name: 'label_exp', x: 150, y: 1311, width: 600, align: 'center', fontSize: 24, text: '' }),
      bounceButton({ var: 'btn_upgrade', name: 'btn_upgrade', x: 450, y: 1440, width: 240, height: 86, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '升级' }),
      box({ var: 'effect_box', name: 'effect_box', x: 330, y: 1397, width: 240, height: 86 }),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  current_clothes_box!: Box;
  img_current_clothes!: Image;
  img_player_head_1!: Image;
  next_clothes_box!: Box;
  img_next_clothes!: Image;
  img_player_head_2!: Image;
  label_current_level!: Label;
  label_next_level!: Label;
  label_current_privilege!: Label;
  label_next_privilege!: Label;
  bar_exp!: ProgressBar;
  /**
   * Placed after bar_exp and 1 px lower, so its 32 px line sits inside the 34 px bar and over its
   * fill.
   */
  label_exp!: Label;
  btn_upgrade!: ButtonClickBounce;
  /**
   * Matches btn_upgrade exactly: the button is anchored at its centre, so (450, 1440) less half of
   * 240 by 86 gives the corner (330, 1397) used here. Move or resize both together.
   */
  effect_box!: Box;

  /**
   * The bounce buttons and click sounds are named by strings in the layout, so registration has to
   * precede createView.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PlayerUpgradeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.player.PlayerUpgradeViewUI', PlayerUpgradeViewUI);
