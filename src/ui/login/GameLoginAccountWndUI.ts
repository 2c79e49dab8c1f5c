/*
 * Builds the account panel as two alternative boxes in one static tree: a form with two inputs,
 * and a column of three login choices. The form starts visible and the choices hidden, and code
 * outside this class decides which is shown by setting their visibility. The inputs are read and
 * the buttons handled through the fields, whose names equal the var strings in the tree. Nothing
 * here checks or sends what is typed.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/**
 * Used for labels, inputs and button captions alike. The other login layouts write the name
 * themselves, so a change here stays within this panel.
 */
const FONT = 'huakangyuanti';

/** The account panel inside the login screen: name and password form, or the WeChat/QQ/guest choice. */
export class GameLoginAccountWndUI extends View {
  /**
   * The root covers the full 900 by 1600 although its boxes fill only a part of it; mouseThrough
   * is there so that presses beside them can reach the screen beneath.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      {
        type: 'Box',
        props: { var: 'login_box', x: 100, y: 900, width: 700, height: 480 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 700, height: 480, skin: 'ui/login/account_bg.png', sizeGrid: '30,30,30,30' } },
          { type: 'Label', props: { x: 60, y: 80, width: 120, height: 40, fontSize: 32, color: '#5a3214', font: FONT, text: '账号' } },
          { type: 'Label', props: { x: 60, y: 190, width: 120, height: 40, fontSize: 32, color: '#5a3214', font: FONT, text: '密码' } },
          { type: 'TextInput', props: { var: 'id_input', name: 'id_input', x: 190, y: 70, width: 440, height: 60, fontSize: 33, color: '#3a2210', font: FONT, skin: 'ui/login/input_bg.png', sizeGrid: '10,10,10,10', padding: '0,10,0,10' } },
          { type: 'TextInput', props: { var: 'password_input', name: 'password_input', x: 190, y: 180, width: 440, height: 60, fontSize: 33, color: '#3a2210', font: FONT, skin: 'ui/login/input_bg.png', sizeGrid: '10,10,10,10', padding: '0,10,0,10' } },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'login_btn', name: 'login_btn', runtime: 'game.ButtonClickBounce', x: 230, y: 300, width: 240, height: 90, skin: 'ui/login/btn_login.png', stateNum: 1, label: '登录', labelSize: 36, labelFont: FONT } },
          { type: 'Button', child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }], props: { var: 'btn_close_login', name: 'btn_close_login', runtime: 'game.ButtonClickBounce', x: 630, y: 10, width: 60, height: 60, skin: 'ui/common/btn_close.png', stateNum: 1, visible: false } },
          { type: 'Label', props: { var: 'label_tourist', x: 0, y: 410, width: 700, height: 64, fontSize: 26, align: 'center', color: '#ffde7a', font: FONT, leading: 6, visible: false, text: '游客登陆\n请自行截图保存账号密码' } },
        ],
      },
      {
        type: 'Box',
        props: { var: 'box_login', x: 250, y: 900, width: 400, height: 420, visible: false },
        child: [
          { type: 'Button', props: { var: 'btn_wx', name: 'btn_wx', runtime: 'game.ButtonClickBounce', x: 0, y: 0, width: 400, height: 100, skin: 'ui/login/btn_wx.png', stateNum: 1, label: '微信登录', labelSize: 34, labelFont: FONT } },
          { type: 'Button', props: { var: 'btn_qq', name: 'btn_qq', runtime: 'game.ButtonClickBounce', x: 0, y: 150, width: 400, height: 100, skin: 'ui/login/btn_qq.png', stateNum: 1, label: 'QQ登录', labelSize: 34, labelFont: FONT } },
          { type: 'Button', props: { var: 'btn_yk', name: 'btn_yk', runtime: 'game.ButtonClickBounce', x: 0, y: 300, width: 400, height: 100, skin: 'ui/login/btn_yk.png', stateNum: 1, label: '游客登陆', labelSize: 34, labelFont: FONT } },
        ],
      },
    ],
  };

  /**
   * Covers x 100 to 800 and y 900 to 1380. box_login lies wholly inside that area, so the two are
   * meant to be shown in turn, not together.
   */
  login_box!: Box;
  id_input!: TextInput;
  password_input!: TextInput;
  login_btn!: ButtonClickBounce;
  /**
   * Hidden until other code shows it, so by default the form offers no way to close it. Its lower
   * left corner at 630, 70 just meets the corner of id_input without overlapping it.
   */
  btn_close_login!: ButtonClickBounce;
  /**
   * Hidden at first. Its two lines of size 26 with a leading of 6 need about 58 of the 64 height,
   * so a third line would not fit.
   */
  label_tourist!: Label;
  box_login!: Box;
  /**
   * The three choices are 100 high and 150 apart, at y 0, 150 and 300. The last ends at 400 in a
   * box 420 high, so a fourth would need a taller box.
   */
  btn_wx!: ButtonClickBounce;
  btn_qq!: ButtonClickBounce;
  btn_yk!: ButtonClickBounce;

  protected override createChildren(): void {
    // The tree names game.ButtonClickBounce and the click sound only as strings, and the type
    // import above vanishes at compile time. This call must therefore stay ahead of createView,
    // which builds the nodes that use those names.
    registerClickRuntime();
    super.createChildren();
    this.createView(GameLoginAccountWndUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameLoginAccountWndUI', GameLoginAccountWndUI);
