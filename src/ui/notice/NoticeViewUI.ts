/*
 * Builds the notice popup from node descriptions written out in full, without the shared layout
 * helpers. The text sits in a Panel, and the two buttons pair a bounce runtime with a click-sound
 * script. Panel is imported twice on purpose: the type import vanishes when compiled, while the
 * bare import loads the module behind the 'Panel' type string used in the layout.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import '../../engine/ui/Panel';

/** The login notice: backdrop, framed box, scrolling text panel, "确定". */
export class NoticeViewUI extends View {
  /**
   * The frame is centred without anchors: 50 + 800 / 2 = 450 and 294 + 1012 / 2 = 800, the middle
   * of the 900 by 1600 view. Changing its size means changing x and y as well.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'notice_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.7 } },
      {
        type: 'Box',
        props: { x: 50, y: 294, width: 800, height: 1012 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 800, height: 1012, skin: 'ui/notice/bg003.png', sizeGrid: '60,60,60,60' } },
          { type: 'Image', props: { centerX: 0, y: -40, width: 360, height: 90, skin: 'ui/notice/notice_title.png' } },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_close', name: 'btn_close', runtime: 'game.ButtonClickBounce', x: 720, y: -10, width: 80, height: 80, skin: 'ui/common/btn_close.png', stateNum: 1 } },
          {
            type: 'Panel',
            props: { var: 'panel_notice', name: 'panel_notice', x: 80, y: 70, width: 641, height: 805 },
            child: [
              { type: 'Label', props: { var: 'label_notice_title', x: 11, y: 10, width: 619, height: 40, fontSize: 30, bold: true, align: 'center', color: '#5a3214', text: '' } },
              { type: 'Label', props: { var: 'label_notice_content', x: 14, y: 50, width: 613, fontSize: 24, wordWrap: true, leading: 10, color: '#5a3214', text: '' } },
            ],
          },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_ok', name: 'btn_ok', runtime: 'game.ButtonClickBounce', centerX: 0, y: 895, width: 260, height: 90, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '确定', labelSize: 34 } },
        ],
      },
    ],
  };

  /** The backdrop (named apart from the engine's own mask field). */
  notice_mask!: Image;
  btn_close!: ButtonClickBounce;
  panel_notice!: Panel;
  label_notice_title!: Label;
  /**
   * Wraps at 613 wide and has no fixed height, so a long notice can outgrow the 805 high panel
   * around it. It starts at y 50, right where the title label ends.
   */
  label_notice_content!: Label;
  btn_ok!: ButtonClickBounce;

  protected override createChildren(): void {
    // Must stay ahead of createView, because both buttons name their runtime and sound script by
    // string.
    registerClickRuntime();
    super.createChildren();
    this.createView(NoticeViewUI.uiView);
  }
}

ClassUtils.regClass('ui.notice.NoticeViewUI', NoticeViewUI);
