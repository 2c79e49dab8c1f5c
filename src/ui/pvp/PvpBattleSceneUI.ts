/*
 * Lays out the screen on which a one-hero duel is replayed. Both fighters come from the same
 * helper, called once with each prefix, so their nodes differ only in name and height on the
 * screen. The prefix becomes part of every node name, and the fields of the view repeat those
 * names in full. Chat boxes and damage numbers start hidden and the health bars start at value 1,
 * ready for other code to drive the replay.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, ink, light, named, pic, plainButton } from './PvpParts';

/**
 * Makes one fighter's nodes. The two heights are independent: y places the portrait, chat, effect
 * and damage number, while barY is the bottom edge of the health bar, with the name row 90 above
 * it. For the enemy, 160 and 160 give a portrait centred at y 460 and a bar from 120 to 160, above
 * the portrait. For the player, 820 and 1560 give a centre of 1120 and a bar from 1520 to 1560,
 * below it.
 */
function side(who: 'enemy' | 'self', y: number, barY: number): UINodeDesc[] {
  return [
    pic(named(`img_${who}_hero`, { x: 450, y: y + 300, width: 420, height: 560, anchorX: 0.5, anchorY: 0.5, scaleX: 0.8, scaleY: 0.8 })),
    box(named(`${who}_chat_box`, { x: 520, y: y + 40, width: 360, height: 90, visible: false }), [
      pic(named(`img_${who}_chat_bg`, { x: 0, y: 0, width: 360, height: 90, skin: 'ui/common/chat_bg.png', sizeGrid: '20,20,20,20' })),
      ink(named(`label_${who}_chat`, { x: 30, y: 28, height: 34, fontSize: 26, text: '' })),
    ]),
    box(named(`${who}_effect`, { x: 450, y: y + 300, width: 10, height: 10 })),
    light(named(`label_${who}_hurt`, { x: 350, y: y + 250, width: 200, align: 'center', fontSize: 40, color: '#ff3b3b', text: '', visible: false })),
    light(named(`label_${who}_name`, { x: 40, y: barY - 90, width: 300, fontSize: 30, text: '' })),
    light(named(`label_${who}_lv`, { x: 340, y: barY - 90, width: 260, fontSize: 26, text: '' })),
    light(named(`label_${who}_talent`, { x: 600, y: barY - 90, width: 280, fontSize: 26, text: '' })),
    { type: 'ProgressBar', props: { var: `bar_${who}_hp`, name: `bar_${who}_hp`, x: 40, y: barY - 40, width: 820, height: 40, skin: 'ui/common/progress_hp.png', value: 1 } },
    light(named(`label_${who}_hp`, { x: 40, y: barY - 36, width: 820, align: 'center', text: '' })),
  ];
}

/** The one-hero duel's replay: the opponent above, the player's hero below. */
export class PvpBattleSceneUI extends View {
  /**
   * The skip button is listed last, so it stays above both fighters' nodes.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/pvp/battle_bg.png' }),
      ...side('enemy', 160, 160),
      ...side('self', 820, 1560),
      plainButton(named('btn_jump', { x: 720, y: 1340, width: 160, height: 70, skin: 'ui/common/btn_yellow.png', label: '跳过' })),
    ],
  };

  img_enemy_hero!: Image;
  enemy_chat_box!: Box;
  /**
   * The chat background has its own field and a size grid, so it can be resized to suit the text
   * without stretching its corners. Visibility is set on the surrounding chat box.
   */
  img_enemy_chat_bg!: Image;
  label_enemy_chat!: Label;
  /**
   * Its origin is the portrait's centre, so effects added at (0, 0) appear in the middle of the
   * hero.
   */
  enemy_effect!: Box;
  label_enemy_hurt!: Label;
  label_enemy_name!: Label;
  label_enemy_lv!: Label;
  label_enemy_talent!: Label;
  bar_enemy_hp!: ProgressBar;
  label_enemy_hp!: Label;
  img_self_hero!: Image;
  self_chat_box!: Box;
  img_self_chat_bg!: Image;
  label_self_chat!: Label;
  self_effect!: Box;
  label_self_hurt!: Label;
  label_self_name!: Label;
  label_self_lv!: Label;
  label_self_talent!: Label;
  bar_self_hp!: ProgressBar;
  label_self_hp!: Label;
  btn_jump!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpBattleSceneUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpBattleSceneUI', PvpBattleSceneUI);
