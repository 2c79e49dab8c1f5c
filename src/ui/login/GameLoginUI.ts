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
import type { Node } from '../../engine/display/Node';
import { UIBuilder } from '../../engine/ui/UIBuilder';

const FONT = 'huakangyuanti';

/** The server box with the start button, shown once the backend's server list is in. */
const ENTER_BOX: UINodeDesc = {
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
};

/** The loading bar with its step and its tip, shown once the player starts. */
const BOX_PROGRESS: UINodeDesc = {
  type: 'Box',
  props: { var: 'box_progress', x: 450, y: 1310, width: 720, height: 140, scaleX: 1.2, scaleY: 1.2, pivotX: 360, pivotY: 70, visible: false },
  child: [
    { type: 'ProgressBar', props: { var: 'addres_progress', x: 0, y: 0, width: 720, height: 40, skin: 'ui/login/progress.png', value: 0 } },
    { type: 'Label', props: { var: 'bar_lable', x: 0, y: 4, width: 720, height: 32, fontSize: 26, align: 'center', color: '#ffffff', font: FONT, text: '1/4' } },
    { type: 'Label', props: { var: 'login_lable', x: 0, y: 70, width: 720, height: 40, fontSize: 30, align: 'center', color: '#fff4c6', font: FONT, text: '' } },
  ],
};

/** The parts hidden as the window opens, in their order on it, with the fields each gives. */
const LATER_PARTS = {
  enter_box: { desc: ENTER_BOX, vars: ['enter_box', 'choose_server_btn', 'server_name_label', 'server_status_label', 'start_game_btn'] },
  box_progress: { desc: BOX_PROGRESS, vars: ['box_progress', 'addres_progress', 'bar_lable', 'login_lable'] },
} as const;

/** A part of the window hidden as it opens. */
export type LoginLaterPart = keyof typeof LATER_PARTS;
type LaterVar = (typeof LATER_PARTS)[LoginLaterPart]['vars'][number];

/** The parts' names, in their order on the window. */
const LATER_PART_NAMES = Object.keys(LATER_PARTS) as readonly LoginLaterPart[];

/** The part whose build gives the field `name`. */
function partOf(name: LaterVar): LoginLaterPart {
  return LATER_PART_NAMES.find((part) => (LATER_PARTS[part].vars as readonly string[]).includes(name))!;
}

/** The fields of `desc` that are labels, in the layout's order. */
function labelVars(desc: UINodeDesc): LaterVar[] {
  const own = desc.type === 'Label' && desc.props?.var ? [desc.props.var as LaterVar] : [];
  return own.concat(...(desc.child ?? []).map(labelVars));
}

/** `desc` with no picture anywhere in it: a part built only to be taken apart at once loads none. */
function withoutPictures(desc: UINodeDesc): UINodeDesc {
  const props = desc.props && 'skin' in desc.props ? { ...desc.props } : desc.props;
  if (props !== desc.props) delete props!.skin;
  return { ...desc, props, child: desc.child?.map(withoutPictures) };
}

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
      { type: 'Label', props: { var: 'label_version', x: 16, y: 1560, width: 400, height: 30, fontSize: 25, color: '#ffffff', font: FONT, text: '' } },
    ],
  };

  /** The parts hidden as the window opens, built into it when first asked for (see `laterPart`). */
  static readonly laterParts: readonly UINodeDesc[] = Object.values(LATER_PARTS).map((part) => part.desc);
  /** Their names, in their order on the window. */
  static readonly laterPartNames = LATER_PART_NAMES;

  static_box!: Box;
  loginBg!: Image;
  logo!: Image;
  label_version!: Label;

  get enter_box(): Box { return this.laterVar('enter_box') as Box; }
  set enter_box(v: Box) { this.keepVar('enter_box', v); }
  get choose_server_btn(): BoxClickBounce { return this.laterVar('choose_server_btn') as BoxClickBounce; }
  set choose_server_btn(v: BoxClickBounce) { this.keepVar('choose_server_btn', v); }
  get server_name_label(): Label { return this.laterVar('server_name_label') as Label; }
  set server_name_label(v: Label) { this.keepVar('server_name_label', v); }
  get server_status_label(): Label { return this.laterVar('server_status_label') as Label; }
  set server_status_label(v: Label) { this.keepVar('server_status_label', v); }
  get start_game_btn(): ButtonClickBounce { return this.laterVar('start_game_btn') as ButtonClickBounce; }
  set start_game_btn(v: ButtonClickBounce) { this.keepVar('start_game_btn', v); }
  get box_progress(): Box { return this.laterVar('box_progress') as Box; }
  set box_progress(v: Box) { this.keepVar('box_progress', v); }
  get addres_progress(): ProgressBar { return this.laterVar('addres_progress') as ProgressBar; }
  set addres_progress(v: ProgressBar) { this.keepVar('addres_progress', v); }
  get bar_lable(): Label { return this.laterVar('bar_lable') as Label; }
  set bar_lable(v: Label) { this.keepVar('bar_lable', v); }
  get login_lable(): Label { return this.laterVar('login_lable') as Label; }
  set login_lable(v: Label) { this.keepVar('login_lable', v); }

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(GameLoginUI.uiView);
  }

  /** Whether the hidden part `part` has been built. */
  hasLaterPart(part: LoginLaterPart): boolean {
    return Object.prototype.hasOwnProperty.call(this, part);
  }

  /**
   * Builds the hidden part `part` into the window, in its place among the window's parts, unless it
   * is built already; `laterPartBuilt` follows. A window already taken apart gets the part taken
   * apart too, as it would be had it been built with the window: code still holding the window
   * reads and sets its fields without failing. Its pictures are not loaded for it.
   */
  laterPart(part: LoginLaterPart): void {
    if (this.hasLaterPart(part)) return;
    const desc = LATER_PARTS[part].desc;
    const node = UIBuilder.buildNode(this.destroyed ? withoutPictures(desc) : desc, 'ui.login.GameLoginUI', this);
    if (this.destroyed) {
      node.destroy();
      return;
    }
    // over the parts before it in the layout, under the ones after
    const names = GameLoginUI.laterPartNames;
    const below = names.slice(0, names.indexOf(part)).filter((p) => this.hasLaterPart(p));
    const under = below.length > 0 ? (this.ownVar(below[below.length - 1]) as Node) : this.static_box;
    this.addChildAt(node, this.getChildIndex(under) + 1);
    this.laterPartBuilt(part);
  }

  /** The labels of the hidden part `part`, built, in the layout's order. */
  protected laterLabels(part: LoginLaterPart): Label[] {
    this.laterPart(part);
    return labelVars(LATER_PARTS[part].desc).map((name) => this.ownVar(name) as Label);
  }

  /** Called once a hidden part has been built: what the window does with its controls. */
  protected laterPartBuilt(_part: LoginLaterPart): void {}

  private laterVar(name: LaterVar): unknown {
    this.laterPart(partOf(name));
    return this.ownVar(name);
  }

  /**
   * A built part's field becomes the window's own, as the fields of its other parts are: read
   * without a look at the part, and found by tools that read a view's own fields.
   */
  private keepVar(name: LaterVar, v: unknown): void {
    Object.defineProperty(this, name, { value: v, writable: true, configurable: true, enumerable: true });
  }

  private ownVar(name: LaterVar): unknown {
    return Object.getOwnPropertyDescriptor(this, name)?.value;
  }
}

ClassUtils.regClass('ui.login.GameLoginUI', GameLoginUI);
