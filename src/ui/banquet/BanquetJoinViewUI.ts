/*
 * Describes the popup that lists running banquets as a static node tree, and turns it into live
 * nodes when the view creates its children. The class has no data or click handling of its own:
 * the attempts counter starts at "0/0", and the search box and row panel start empty, for the code
 * that uses the view to fill.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, plainButton, popMask, scrollPanel, textInput } from './BanquetParts';

/** The running banquets: the attempts left, the search by the host's number and one row per banquet. */
export class BanquetJoinViewUI extends View {
  /**
   * pop_box is centred by plain offsets: 30 + 840 leaves 30 of the 900 width, and 150 + 1300
   * leaves 150 of the 1600 height. Positions inside it count from its own corner.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 30, y: 150, width: 840, height: 1300 }), [
        pic({ x: 0, y: 0, width: 840, height: 1300, skin: 'ui/common/bg_pop.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 220, y: 20, width: 400, height: 80, skin: 'ui/banquet/title_join.png' }),
        ink({ x: 40, y: 120, width: 140, text: '赴宴次数：' }),
        ink(named('label_times', { x: 180, y: 120, width: 120, text: '0/0' })),
        bounceButton(named('btn_add', { x: 300, y: 108, width: 60, height: 60, skin: 'ui/common/btn_add.png', label: '+' })),
        ink({ x: 380, y: 120, width: 110, text: 'ID查找:' }),
        pic({ x: 490, y: 108, width: 200, height: 56, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10' }),
        textInput(named('input_id', { x: 500, y: 112, width: 180, height: 48, restrict: '0-9', maxChars: 15, prompt: '请输入ID' })),
        plainButton(named('btn_search', { x: 700, y: 104, width: 110, height: 64, skin: 'ui/common/btn_yellow.png', label: '查找' })),
        scrollPanel(named('join_panel', { x: 30, y: 190, width: 780, height: 1080 })),
        plainButton(named('btn_close', { x: 750, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  label_times!: Label;
  btn_add!: ButtonClickBounce;
  /**
   * Takes up to 15 digits. The largest such value, 999999999999999, is still below
   * Number.MAX_SAFE_INTEGER, so converting the text to a number is exact. Empty text would become
   * 0 under Number(), so test for it before converting.
   */
  input_id!: TextInput;
  btn_search!: Button;
  join_panel!: ScrollPanel;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(BanquetJoinViewUI.uiView);
  }
}

ClassUtils.regClass('ui.banquet.BanquetJoinViewUI', BanquetJoinViewUI);
