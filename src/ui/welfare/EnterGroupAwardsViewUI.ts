/*
 * Lays out one 900 by 1600 page as static data and turns that data into nodes when the view
 * creates its children. The page has a picture, a read-only field for a group number, a field for
 * a gift code and a button to exchange it. Both fields start empty and no handler is attached
 * here, so filling, copying and exchanging are left to the code that uses the view.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, textInput } from '../common/WelfareParts';

/** The player-group award tab: the group number and the gift-code field. */
export class EnterGroupAwardsViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      box(named('content_box', { x: 0, y: 340, width: 900, height: 1200 }), [
        pic(named('img_bg', { x: 10, y: 0, width: 880, height: 800 })),
        // The texts stand on the hub's light ground: dark ink, the group number in dark red, the prompt soft but legible.
        ink({ x: 50, y: 820, width: 800, align: 'center', fontSize: 26, text: '注：进群后留意进群须知获得CD-KEY兑换码领取奖励' }),
        ink({ x: 150, y: 890, width: 200, text: '官方QQ群：' }),
        textInput(named('input_group', { x: 350, y: 880, width: 300, height: 50, editable: false, color: '#8e2a12', text: '' })),
        ink({ x: 50, y: 950, width: 800, align: 'center', fontSize: 24, text: '提示 ：双击群号可复制' }),
        textInput(named('input_cdk', { x: 200, y: 1020, width: 500, height: 70, align: 'center', prompt: '请输入兑换码', promptColor: '#6b5744', skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10', text: '' })),
        bounceButton(named('btn_exchange', { x: 340, y: 1110, width: 220, height: 80, skin: 'ui/common/btn_yellow.png', label: '兑换' })),
      ]),
    ],
  };

  content_box!: Box;
  img_bg!: Image;
  /**
   * Editing is switched off in the layout, so the player cannot overwrite the number; its text has
   * to come from code.
   */
  input_group!: TextInput;
  input_cdk!: TextInput;
  btn_exchange!: Button;

  protected override createChildren(): void {
    // Done before the layout is built, so the click runtime is already registered when the button
    // node is created.
    registerClickRuntime();
    super.createChildren();
    this.createView(EnterGroupAwardsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.EnterGroupAwardsViewUI', EnterGroupAwardsViewUI);
