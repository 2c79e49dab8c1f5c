import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { Box } from '../../engine/ui/Box';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

const FONT = 'huakangyuanti';

/** The login screen: background, logo, server box and start button, loading display, advice, version. */
export class GameLoginUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1600 },
        child: [
          { type: 'Image', props: { var: 'loginBg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/login/bg_login.png' } },
          { type: 'Image', props: { var: 'logo', centerX: 0, y: 120, width: 560, height: 300, skin: 'ui/login/login_icon.png' } },
          {
            type: 'Label',
            props: {
              x: 0, y: 1430, width: 900, height: 80, fontSize: 30, align: 'center', color: '#3a2210', font: FONT, leading: 8,
              text: '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
            },
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'enter_box', x: 150, y: 1020, width: 600, height: 330, visible: false },
        child: [
          {
            type: 'Box',
            props: { var: 'choose_server_btn', name: 'choose_server_btn', runtime: 'game.BoxClickBounce', x: 300, y: 40, width: 400, height: 80, scaleX: 1.5, scaleY: 1.5, pivotX: 200, pivotY: 40 },
            child: [
              { type: 'Image', props: { x: 0, y: 0, width: 400, height: 80, skin: 'ui/login/server_box_bg.png', sizeGrid: '20,20,20,20' } },
              { type: 'Label', props: { var: 'server_name_label', x: 20, y: 22, width: 240, height: 36, fontSize: 30, overflow: 'hidden', color: '#3a2210', font: FONT, text: '服务器名字' } },
              { type: 'Label', props: { var: 'server_status_label', x: 270, y: 26, width: 120, height: 30, fontSize: 24, color: '#6cff6c', font: FONT, text: '今日新服', align: 'right', stroke: 3, strokeColor: '#3a2210' } },
              { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
            ],
          },
          {
            type: 'Button',
            props: { var: 'start_game_btn', name: 'start_game_btn', runtime: 'game.ButtonClickBounce', x: 150, y: 150, width: 300, height: 110, skin: 'ui/login/btn_start.png', stateNum: 1, label: '开始游戏', labelSize: 40, labelFont: FONT },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'box_progress', x: 450, y: 1310, width: 720, height: 140, scaleX: 1.2, scaleY: 1.2, pivotX: 360, pivotY: 70, visible: false },
        child: [
          { type: 'ProgressBar', props: { var: 'addres_progress', x: 0, y: 0, width: 720, height: 40, skin: 'ui/login/progress.png', value: 0 } },
          { type: 'Label', props: { var: 'bar_lable', x: 0, y: 4, width: 720, height: 32, fontSize: 26, align: 'center', color: '#ffffff', font: FONT, text: '1/4' } },
          { type: 'Label', props: { var: 'login_lable', x: 0, y: 70, width: 720, height: 40, fontSize: 30, align: 'center', color: '#fff4c6', font: FONT, text: '' } },
        ],
      },
      { type: 'Label', props: { var: 'label_version', x: 16, y: 1560, width: 400, height: 30, fontSize: 25, color: '#ffffff', font: FONT, text: '' } },
    ],
  };

  static_box!: Box;
  loginBg!: Image;
  logo!: Image;
  enter_box!: Box;
  choose_server_btn!: BoxClickBounce;
  server_name_label!: Label;
  server_status_label!: Label;
  start_game_btn!: ButtonClickBounce;
  box_progress!: Box;
  addres_progress!: ProgressBar;
  bar_lable!: Label;
  login_lable!: Label;
  label_version!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameLoginUI.uiView);
  }
}

ClassUtils.regClass('ui.login.GameLoginUI', GameLoginUI);
