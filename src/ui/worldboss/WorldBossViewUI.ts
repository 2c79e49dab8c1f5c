/*
 * Lays out a full 900 by 1600 screen from one static tree and declares a typed field for each node
 * that other code may switch or write to. Nodes for the different stages of a raid are all built
 * at once, and those that do not apply at the start carry `visible: false`. The class itself holds
 * no raid logic: it neither shows a hidden node nor fills an empty label, so its user has to do
 * both after the children are created.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, light, named, pic, plainButton } from './WorldBossParts';

/** The raid screen: the battlefield, the status line, the wave plate, the schedule panel and the kill plate. */
export class WorldBossViewUI extends View {
  /**
   * Child order is drawing order: the full-size `image_fight_bg` comes first and lies behind
   * everything, and `btn_close` comes last so that nothing covers it. Moving an entry in the list
   * therefore changes what overlaps what, even when its coordinates stay the same.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic(named('image_fight_bg', { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/worldboss/fight_front.png' })),
      pic(named('image_fight_middle', { x: 150, y: 380, width: 600, height: 600, skin: 'ui/worldboss/enemy_noon.png', visible: false })),
      pic(named('image_fight_down', { x: 200, y: 1000, width: 500, height: 90, skin: 'ui/worldboss/fight_status_2.png', visible: false })),
      pic(named('img_title', { x: 200, y: 90, width: 500, height: 130, skin: 'ui/worldboss/noon_title.png' })),
      pic(named('title_boss_eff', { x: 200, y: 90, width: 500, height: 130, skin: 'ui/worldboss/boss_title2.png', visible: false })),
      box(named('boss_time_box', { x: 100, y: 240, width: 700, height: 50 }), [
        pic({ x: 0, y: 0, width: 700, height: 50, skin: 'ui/worldboss/time_band.png' }),
        light(named('boss_time_dec_label', { x: 120, y: 8, width: 250, align: 'right', fontSize: 30, text: '预计围剿时间:' })),
        light(named('boss_time_label', { x: 380, y: 8, width: 260, align: 'left', fontSize: 30, text: '' })),
      ]),
      box(named('boss_name_box', { x: 300, y: 300, width: 300, height: 60, visible: false }), [
        pic({ x: 0, y: 0, width: 300, height: 60, skin: 'ui/worldboss/name_bg.png' }),
        light(named('boos_name_lable', { x: 0, y: 14, width: 300, align: 'center', fontSize: 30, text: '' })),
      ]),
      plainButton(named('btn_into', { x: 450, y: 1170, width: 300, height: 110, anchorX: 0.5, anchorY: 0.5, skin: 'ui/worldboss/btn_into.png', label: '进入战场', visible: false })),
      box(named('boss_warning', { x: 0, y: 620, width: 900, height: 140, visible: false }), [
        pic({ x: 0, y: 0, width: 900, height: 140, skin: 'ui/worldboss/warning_bg.png' }),
        light(named('boss_warning_label', { x: 0, y: 45, width: 900, align: 'center', fontSize: 48, color: '#ff5a3c', text: '' })),
      ]),
      box(named('box_end', { x: 200, y: 560, width: 500, height: 230, visible: false }), [
        pic({ x: 0, y: 0, width: 500, height: 230, skin: 'ui/worldboss/end_bg.png' }),
        light({ x: 0, y: 50, width: 500, align: 'center', fontSize: 36, text: '该BOSS已被击杀' }),
        plainButton(named('btn_look', { x: 160, y: 130, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '查看' })),
      ]),
      box(named('Box_Down', { x: 0, y: 1300, width: 900, height: 300 }), [
        pic({ x: 0, y: 0, width: 900, height: 300, skin: 'ui/worldboss/down_bg.png' }),
        light({ x: 40, y: 30, width: 400, align: 'center', fontSize: 32, text: '南蛮来袭' }),
        light(named('noon_time_label', { x: 40, y: 80, width: 400, align: 'center', text: '' })),
        light({ x: 460, y: 30, width: 400, align: 'center', fontSize: 32, text: '围剿光明顶' }),
        light(named('night_time_label', { x: 460, y: 80, width: 400, align: 'center', text: '' })),
        plainButton(named('btn_rank', { x: 130, y: 160, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '排行榜' })),
        plainButton(named('btn_exchange', { x: 550, y: 160, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '积分兑换' })),
      ]),
      plainButton(named('btn_close', { x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
    ],
  };

  image_fight_bg!: Image;
  image_fight_middle!: Image;
  image_fight_down!: Image;
  img_title!: Image;
  /**
   * Takes exactly the same rectangle as `img_title` (200,90, 500 by 130) and comes after it in the
   * tree, so once visible it is drawn over that title.
   */
  title_boss_eff!: Image;
  boss_time_box!: Box;
  /**
   * Right-aligned and ending at x 370 (120 + 250), while `boss_time_label` starts at 380 and is
   * left-aligned, so a shorter or longer prompt keeps the same gap of 10 before the time.
   */
  boss_time_dec_label!: Label;
  boss_time_label!: Label;
  boss_name_box!: Box;
  /**
   * The node in `uiView` carries this exact spelling too, so a rename has to change both.
   */
  boos_name_lable!: Label;
  /**
   * Anchored at its middle, so 450,1170 is the centre of the button and it spans x 300 to 600 and
   * y 1115 to 1225.
   */
  btn_into!: Button;
  boss_warning!: Box;
  boss_warning_label!: Label;
  /**
   * Spans y 560 to 790 and so overlaps `boss_warning` (620 to 760); being later in the tree, it is
   * drawn on top if both are visible.
   */
  box_end!: Box;
  /**
   * A child of `box_end`, so it appears and disappears with that box and needs no switch of its
   * own.
   */
  btn_look!: Button;
  Box_Down!: Box;
  noon_time_label!: Label;
  night_time_label!: Label;
  btn_rank!: Button;
  btn_exchange!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    // Must precede `createView`, which builds the buttons from the tree.
    registerClickRuntime();
    super.createChildren();
    this.createView(WorldBossViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldboss.WorldBossViewUI', WorldBossViewUI);
