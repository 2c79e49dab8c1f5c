/*
 * Builds the popup for finding a study team: a number field with a query button, a box of team
 * details and a go button. The layout is plain data in uiView, and createChildren hands it to
 * createView to be turned into nodes. Names passed through named() match the fields declared on
 * the class. The details box starts hidden with empty values, and no click handling or query is
 * done here.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, popMask, textInput } from './NationalParts';

/**
 * Caption and field name of each detail row, top to bottom. The field names are plain strings, so
 * the compiler does not notice when one stops matching its label_info_ field below.
 */
const LINES: [string, string][] = [
  ['创建人:', 'label_info_name'],
  ['等级:', 'label_info_level'],
  ['当前人数:', 'label_info_num'],
  ['当前收益:', 'label_info_exp'],
  ['剩余时间:', 'label_info_time'],
];

/** Looking a study team up by its captain's number. */
export class NationalJoinViewUI extends View {
  /**
   * Detail rows sit 68 apart: i = 0 gives y 30 and i = 4 gives y 302, inside the 380 high box. A
   * sixth row would start at 370 and not fit.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('box_panel', { x: 450, y: 800, width: 700, height: 900, anchorX: 0.5, anchorY: 0.5 }), [
        pic({ x: 0, y: 0, width: 700, height: 900, skin: 'ui/national/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 175, y: 30, width: 350, height: 80, skin: 'ui/national/join_title.png' }),
        bounceButton(named('btn_close', { x: 650, y: 45, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_close.png' })),
        ink({ x: 80, y: 140, width: 300, text: '玩家编号' }),
        pic({ x: 80, y: 185, width: 380, height: 64, skin: 'ui/common/input_bg.png' }),
        textInput(named('input_id', { x: 95, y: 195, width: 350, height: 44, restrict: '0-9', maxChars: 15, prompt: '请输入玩家ID', text: '' })),
        bounceButton(named('btn_look', { x: 560, y: 217, width: 180, height: 74, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '查询' })),
        ink({ x: 80, y: 290, width: 300, text: '队伍信息' }),
        box(named('box_info', { x: 80, y: 340, width: 540, height: 380, visible: false }), [
          pic({ x: 0, y: 0, width: 540, height: 380, skin: 'ui/national/info_bg.png', sizeGrid: '30,30,30,30' }),
          ...LINES.flatMap(([caption, field], i) => [
            ink({ x: 30, y: 30 + i * 68, width: 150, text: caption }),
            ink(named(field, { x: 180, y: 30 + i * 68, width: 340, text: '' })),
          ]),
        ]),
        bounceButton(named('btn_go', { x: 350, y: 800, width: 220, height: 84, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', label: '前往' })),
      ]),
    ],
  };

  pop_mask!: Image;
  box_panel!: Box;
  btn_close!: ButtonClickBounce;
  /**
   * Digits only, at most 15 of them, so a full entry still converts to a JavaScript number without
   * losing precision.
   */
  input_id!: TextInput;
  btn_look!: ButtonClickBounce;
  box_info!: Box;
  label_info_name!: Label;
  label_info_level!: Label;
  label_info_num!: Label;
  label_info_exp!: Label;
  label_info_time!: Label;
  btn_go!: ButtonClickBounce;

  protected override createChildren(): void {
    // Comes before createView because the layout refers to its click classes by string, and the
    // type-only import of ButtonClickBounce loads nothing at run time.
    registerClickRuntime();
    super.createChildren();
    this.createView(NationalJoinViewUI.uiView);
  }
}

ClassUtils.regClass('ui.national.NationalJoinViewUI', NationalJoinViewUI);
