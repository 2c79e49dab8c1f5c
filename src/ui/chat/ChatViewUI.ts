/*
 * Builds a popup of 760 by 1200 centred on a 900 by 1600 screen, with three tabs, a search strip,
 * a scrolling list and an input line. The tree is static data; createChildren builds it and then
 * caches the unchanging frame as a bitmap. Switching tabs, counting characters and sending are
 * left to code that uses the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, plainButton, popMask, scrollPanel, textInput } from '../common/SocialParts';
import { inkTone } from '../common/LayoutParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/**
 * The button gets two names: n is the field it is stored in, while name is a short key carried by
 * the node itself. Width is fixed at 200, so the x values 40, 280 and 520 leave gaps of 40 between
 * tabs and a margin of 40 at each side of the 760 px box.
 */
function tab(n: string, name: string, x: number, caption: string): UINodeDesc {
  return plainButton({ var: n, name, x, y: 70, width: 200, height: 70, skin: 'ui/chat/btn_chat_tab.png', stateNum: 2, label: caption, labelColors: '#d9c7a0,#d9c7a0,#fff4c6', labelSize: 30 });
}

/** The chat window: world, alliance and block-list tabs, the line input, the list and the block search. */
export class ChatViewUI extends View {
  /**
   * Positions inside pop_box count from its top left corner, which lies at 70, 200 on the screen
   * (450 - 380, 800 - 600). BoxLook covers y 160 to 280 and chat_panel starts at 162, so the two
   * overlap: BoxLook starts hidden, and the list has to make room when it is shown.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      box(named('pop_box', { x: 450, y: 800, width: 760, height: 1200, anchorX: 0.5, anchorY: 0.5 }), [
        box(named('static_frame', { x: 0, y: 0, width: 760, height: 1200 }), [
          pic({ x: 0, y: 0, width: 760, height: 1200, skin: 'ui/chat/chat_bg.png', sizeGrid: '60,60,60,60' }),
          ink({ x: 0, y: 18, width: 760, align: 'center', fontSize: 34, bold: true, text: '聊天' }),
          pic({ x: 20, y: 1040, width: 720, height: 130, skin: 'ui/chat/input_bg.png', sizeGrid: '20,20,20,20' }),
        ]),
        tab('btn_chat', 'chat', 40, '本服'),
        tab('btn_society', 'society', 280, '联盟'),
        tab('btn_shield', 'shield', 520, '屏蔽'),
        bounceButton(named('btn_close', { x: 680, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
        box(named('BoxLook', { x: 30, y: 160, width: 700, height: 120, visible: false }), [
          ink({ x: 0, y: 0, width: 700, text: '屏蔽玩家或者解封玩家：' }),
          textInput(named('input_look', { x: 0, y: 50, width: 480, height: 60, restrict: '0-9', maxChars: 15, prompt: '请输入玩家ID', skin: 'ui/common/input_bg.png' })),
          bounceButton(named('btn_look', { x: 510, y: 45, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '查询' })),
        ]),
        scrollPanel(named('chat_panel', { x: 30, y: 162, width: 700, height: 845 })),
        textInput(named('chat_input', { x: 40, y: 1065, width: 470, height: 80, maxChars: 40, prompt: '点击这里输入内容' })),
        inkTone(named('label_astrict', { x: 420, y: 1135, width: 90, align: 'right', fontSize: 20, color: '#c9b48a', text: '0/40' })),
        bounceButton(named('btn_send', { x: 540, y: 1065, width: 180, height: 80, skin: 'ui/common/btn_red.png', label: '发送' })),
      ]),
    ],
  };

  /**
   * No node in this layout is named pop_mask directly; the field depends on popMask() naming its
   * own.
   */
  pop_mask!: Image;
  pop_box!: Box;
  static_frame!: Box;
  btn_chat!: Button;
  btn_society!: Button;
  btn_shield!: Button;
  btn_close!: ButtonClickBounce;
  BoxLook!: Box;
  input_look!: TextInput;
  btn_look!: ButtonClickBounce;
  chat_panel!: ScrollPanel;
  chat_input!: TextInput;
  /**
   * Starts as the literal '0/40'. The 40 repeats chat_input's maxChars and is not derived from it,
   * so change both together.
   */
  label_astrict!: Label;
  btn_send!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ChatViewUI.uiView);
    // This has to follow createView, because static_frame is unset until the tree is built. The
    // frame holds only unnamed pictures and a fixed title, so the cached image stays valid; parts
    // that change belong beside it in pop_box.
    this.static_frame.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.chat.ChatViewUI', ChatViewUI);
