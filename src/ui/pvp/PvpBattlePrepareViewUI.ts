/*
 * Lays out the full-screen preparation page for a one-hero duel. Three opponent slots come from
 * one helper, which runs while the static layout is being initialised, so anything it uses must
 * already be available when the module loads. The view's own nodes are reached through fields,
 * whereas the parts inside a slot are reached through their slot's box. Names, scores, levels and
 * attributes start empty and are filled by other code.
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
import { box, light, named, pic, plainButton } from './PvpParts';

/**
 * Makes one opponent slot. Only the box gets a numbered name that matches a field; its children
 * repeat the same plain names in each slot, so they have to be looked up inside their own box.
 * With a step of 270 and a width of 240, slots 0, 1 and 2 start at x 60, 330 and 600, leaving gaps
 * of 30 and a margin of 60 on both sides. The hidden selection picture extends 10 pixels beyond
 * the frame all round.
 */
function slot(i: number): UINodeDesc {
  return box(named('hero_' + i, { x: 60 + i * 270, y: 330, width: 240, height: 300 }), [
    pic({ name: 'img_frame', x: 20, y: 0, width: 200, height: 200 }),
    pic({ name: 'img_icon', x: 30, y: 10, width: 180, height: 180 }),
    pic({ name: 'img_select', x: 10, y: -10, width: 220, height: 220, skin: 'ui/common/img_select.png', visible: false }),
    light({ name: 'label_name', x: 0, y: 210, width: 240, align: 'center', text: '' }),
    light({ name: 'label_lv', x: 0, y: 250, width: 240, align: 'center', text: '' }),
  ]);
}

/** The one-hero duel's preparation: the opponent's heroes above, the player's duel hero below. */
export class PvpBattlePrepareViewUI extends View {
  /**
   * The hero picture is anchored at its bottom centre, so it covers y 940 to 1500 and runs behind
   * the attribute box, which starts at y 900 and is listed later. Inside that box, label_hp has
   * the same x and width as bar_hp and sits 4 pixels lower, which lays the health text over the
   * bar.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/pvp/prepare_bg.png' }),
      light(named('label_enemy_name', { x: 60, y: 150, width: 300, fontSize: 30, text: '' })),
      light(named('label_enemy_score', { x: 360, y: 150, width: 300, fontSize: 30, text: '' })),
      light({ x: 60, y: 210, width: 150, text: '群侠数量：' }),
      light(named('label_enemy_num', { x: 210, y: 210, width: 200, text: '' })),
      slot(0), slot(1), slot(2),
      pic(named('img_fight', { x: 450, y: 760, width: 220, height: 220, anchorX: 0.5, anchorY: 0.5, skin: 'ui/pvp/img_fight.png' })),
      pic(named('img_hero_bg', { x: 450, y: 1500, width: 420, height: 560, anchorX: 0.5, anchorY: 1 })),
      box({ x: 0, y: 900, width: 900, height: 500 }, [
        light(named('label_player_name', { x: 60, y: 0, width: 300, fontSize: 30, text: '' })),
        light(named('label_player_score', { x: 360, y: 0, width: 300, fontSize: 30, text: '' })),
        light(named('label_hero_name', { x: 60, y: 60, width: 300, text: '' })),
        light(named('label_hero_lv', { x: 60, y: 110, width: 300, text: '' })),
        light(named('label_talent', { x: 60, y: 160, width: 300, text: '' })),
        light(named('label_attack', { x: 560, y: 60, width: 300, text: '' })),
        light(named('label_skill', { x: 560, y: 110, width: 300, text: '' })),
        { type: 'ProgressBar', props: { var: 'bar_hp', name: 'bar_hp', x: 60, y: 220, width: 780, height: 40, skin: 'ui/common/progress_hp.png', value: 1 } },
        light(named('label_hp', { x: 60, y: 224, width: 780, align: 'center', text: '' })),
      ]),
      plainButton(named('btn_prop', { x: 700, y: 1300, width: 170, height: 80, skin: 'ui/common/btn_yellow.png', label: '临时属性' })),
      plainButton(named('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' })),
    ],
  };

  label_enemy_name!: Label;
  label_enemy_score!: Label;
  label_enemy_num!: Label;
  /**
   * These three names must agree with the index the slot helper appends to 'hero_'; a fourth slot
   * needs both another call and another field.
   */
  hero_0!: Box;
  hero_1!: Box;
  hero_2!: Box;
  img_fight!: Image;
  img_hero_bg!: Image;
  label_player_name!: Label;
  label_player_score!: Label;
  label_hero_name!: Label;
  label_hero_lv!: Label;
  label_talent!: Label;
  label_attack!: Label;
  label_skill!: Label;
  /**
   * Starts at value 1 in the layout, so it needs setting together with label_hp, which starts
   * empty.
   */
  bar_hp!: ProgressBar;
  label_hp!: Label;
  btn_prop!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PvpBattlePrepareViewUI.uiView);
  }
}

ClassUtils.regClass('ui.pvp.PvpBattlePrepareViewUI', PvpBattlePrepareViewUI);
