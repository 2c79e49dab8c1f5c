/*
 * Builds a full-screen duel scene from one description: two fighter columns, a message box below
 * them and a result layer on top. side() generates both columns, so their fields differ only by
 * self or enemy. The pictures, names and taunts are supplied from outside, and the result stays
 * hidden until BoxResult is made visible.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clip, clickSound, ink, light, named, pic } from './NationalParts';

/**
 * Builds one fighter's column; key goes into each node name, so 'enemy' yields img_enemy_figure
 * and label_enemy_name. Those names have to match the view's fields, and limiting key to two
 * values helps keep them in step. Both columns use the same layout and are not mirrored.
 */
function side(key: 'self' | 'enemy', x: number, colour: string): UINodeDesc {
  return box(named('box_' + key, { x, y: 230, width: 400, height: 600 }), [
    clip(named('clip_' + key + '_figure', { x: 50, y: 60, width: 300, height: 440 }), [
      pic(named('img_' + key + '_figure', { x: 0, y: 0, width: 300, height: 440, skin: '' })),
    ]),
    pic(named('img_' + key + '_head', { x: 10, y: 0, width: 100, height: 100, skin: '' })),
    light(named('label_' + key + '_name', { x: 0, y: 510, width: 400, align: 'center', fontSize: 30, color: colour, text: '' })),
    light(named('label_' + key + '_level', { x: 0, y: 552, width: 400, align: 'center', text: '' })),
  ]);
}

/** A seat duel: the attacker left, the seat holder right, the taunts between them and the result. */
export class NationalFightViewUI extends View {
  /**
   * The columns cover x 20 to 420 and 480 to 880; the VS label, 80 wide from 410, is centred on
   * 450 between them. BoxResult comes last so that it draws above the scene, and its 900 by 1600
   * area covers the whole view.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/national/duel_scene.png' }),
      pic(named('img_title', { x: 250, y: 60, width: 400, height: 130, skin: 'ui/national/15.png' })),
      side('self', 20, '#70c5d6'),
      side('enemy', 480, '#ea1c19'),
      light({ x: 410, y: 480, width: 80, align: 'center', fontSize: 48, text: 'VS' }),
      box(named('box_msg', { x: 47, y: 880, width: 805, height: 400 }), [
        pic({ x: 0, y: 0, width: 805, height: 400, skin: 'ui/national/msg_bg.png' }),
      ]),
      box(named('BoxResult', { x: 0, y: 0, width: 900, height: 1600, visible: false }), [
        clickSound(),
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 }),
        box(named('box_result_panel', { x: 450, y: 760, width: 640, height: 520, anchorX: 0.5, anchorY: 0.5 }), [
          pic({ x: 0, y: 0, width: 640, height: 520, skin: 'ui/national/pop_bg.png', sizeGrid: '60,60,60,60' }),
          pic(named('img_result', { x: 170, y: 40, width: 300, height: 150, skin: 'ui/national/result_1.png' })),
          ink(named('label_result', { x: 0, y: 230, width: 640, align: 'center', fontSize: 34, text: '' })),
          ink({ x: 0, y: 320, width: 640, align: 'center', fontSize: 24, text: '不同等级, 较高者胜利' }),
          ink({ x: 0, y: 360, width: 640, align: 'center', fontSize: 24, text: '相同等级,声望较高者获胜' }),
          ink({ x: 0, y: 450, width: 640, align: 'center', fontSize: 20, text: '点击任意处关闭' }),
        ]),
      ]),
    ],
  };

  img_title!: Image;
  clip_self_figure!: Panel;
  img_self_figure!: Image;
  img_self_head!: Image;
  label_self_name!: Label;
  label_self_level!: Label;
  clip_enemy_figure!: Panel;
  img_enemy_figure!: Image;
  img_enemy_head!: Image;
  label_enemy_name!: Label;
  label_enemy_level!: Label;
  /**
   * Holds only its background at first; anything added to it is placed relative to 47, 880.
   */
  box_msg!: Box;
  /**
   * Hiding this hides the result panel and its texts as well, so one flag controls the entire
   * outcome display.
   */
  BoxResult!: Box;
  box_result_panel!: Box;
  img_result!: Image;
  label_result!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalFightViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalFightViewUI', NationalFightViewUI);
