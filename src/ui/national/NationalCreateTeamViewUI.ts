/*
 * Builds a confirmation popup: a mask, then a centred 700 by 640 panel with three caption and
 * value rows and two buttons. The captions are fixed in the description, while the values start
 * empty and have to be set by the code that opens the view. Nothing here reads the level, checks
 * the cost or answers a button.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, popMask } from './NationalParts';

/** Founding a team: the level, the income it gives and the token it costs. */
export class NationalCreateTeamViewUI extends View {
  /**
   * The rows sit 70 apart, at y 220, 290 and 360. Each caption runs from x 120 to 300, where its
   * value begins, so a longer caption would run into the value.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('box_panel', { x: 450, y: 800, width: 700, height: 640, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 700, height: 640, skin: 'ui/national/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 175, y: 30, width: 350, height: 80, skin: 'ui/national/create_title.png' }),
        ink({ x: 0, y: 140, width: 700, align: 'center', text: '创建人等级越高,学习收益越高' }),
        ink({ x: 120, y: 220, width: 180, text: '我的等级:' }),
        ink(named('label_level', { x: 300, y: 220, width: 300, text: '' })),
        ink({ x: 120, y: 290, width: 180, text: '学习收益:' }),
        ink(named('label_exp', { x: 300, y: 290, width: 380, text: '' })),
        ink({ x: 120, y: 360, width: 180, text: '创建消耗:' }),
        ink(named('label_cost', { x: 300, y: 360, width: 380, text: '' })),
        bounceButton(named('btn_ok', { x: 210, y: 520, width: 220, height: 84, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '创建' })),
        bounceButton(named('btn_cancel', { x: 490, y: 520, width: 220, height: 84, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_blue.png', label: '取消' })),
      ]),
    ],
  };

  /**
   * Filled only if popMask() names its node pop_mask; uiView itself has no such entry.
   */
  pop_mask!: Image;
  box_panel!: Box;
  label_level!: Label;
  label_exp!: Label;
  label_cost!: Label;
  /**
   * The two buttons are centred at x 210 and 490, either side of the panel's middle at 350, and
   * span 100 to 320 and 380 to 600.
   */
  btn_ok!: ButtonClickBounce;
  btn_cancel!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalCreateTeamViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalCreateTeamViewUI', NationalCreateTeamViewUI);
