/*
 * Builds the popup that reports how a study ended. Two alternative bodies, box_kick and box_done,
 * take up nearly the same area and both start hidden, so the code that opens the popup has to show
 * the one that applies and fill its labels. The title images and the confirm button are shared by
 * both cases.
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

/** A finished study: completed, or driven from the seat, with the minutes and the experience. */
export class NationalResultViewUI extends View {
  /**
   * The three numbered labels of a body all start at x 0 on one line and have no width. They form
   * one sentence whose middle part is green, so once the texts are set they have to be placed one
   * after another; left as they are, they would be drawn on top of each other.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('box_panel', { x: 450, y: 800, width: 700, height: 640, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 700, height: 640, skin: 'ui/national/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic(named('img_title_1', { x: 200, y: 30, width: 300, height: 120, skin: 'ui/national/result_1.png' })),
        pic(named('img_title_2', { x: 225, y: 150, width: 250, height: 70, skin: 'ui/national/14.png' })),
        box(named('box_kick', { x: 40, y: 200, width: 620, height: 200, visible: false }), [
          ink(named('label_kick_name', { x: 0, y: 0, width: 620, align: 'center', fontSize: 32, color: '#f81b08', text: '' })),
          ink({ x: 0, y: 60, width: 620, align: 'center', text: '气焰嚣张一脚将掌门踹飞离席' }),
          ink(named('label_kick_1', { x: 0, y: 130, text: '' })),
          ink(named('label_kick_2', { x: 0, y: 130, color: '#11de32', text: '' })),
          ink(named('label_kick_3', { x: 0, y: 130, text: '藏经阁经验' })),
        ]),
        box(named('box_done', { x: 40, y: 250, width: 620, height: 160, visible: false }), [
          ink({ x: 0, y: 0, width: 620, align: 'center', fontSize: 32, text: '恭喜掌门完成本次编修' }),
          ink(named('label_done_1', { x: 0, y: 80, text: '' })),
          ink(named('label_done_2', { x: 0, y: 80, color: '#11de32', text: '' })),
          ink(named('label_done_3', { x: 0, y: 80, text: '藏经阁经验' })),
        ]),
        bounceButton(named('btn_ok', { x: 350, y: 540, width: 220, height: 84, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '确 定' })),
      ]),
    ],
  };

  pop_mask!: Image;
  box_panel!: Box;
  img_title_1!: Image;
  img_title_2!: Image;
  /**
   * Shares its space with box_done: this one spans y 200 to 400 in the panel and the other 250 to
   * 410. Showing both would mix their texts.
   */
  box_kick!: Box;
  label_kick_name!: Label;
  label_kick_1!: Label;
  label_kick_2!: Label;
  label_kick_3!: Label;
  box_done!: Box;
  label_done_1!: Label;
  label_done_2!: Label;
  label_done_3!: Label;
  btn_ok!: ButtonClickBounce;

  protected override createChildren(): void {
    // Done before the layout is built, since the confirm button depends on the click classes.
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalResultViewUI', NationalResultViewUI);
