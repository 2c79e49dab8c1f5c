import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { Node } from '../../engine/display/Node';
import { UIBuilder } from '../../engine/ui/UIBuilder';
import { AssetManifest } from '../../engine/loader/AssetManifest';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { HubBarsUI, hubStatusBar } from '../common/HubStatusBarUI';
import '../../engine/ui/Panel';

/** The click sound of a control; with `scale` it also shrinks while pressed. */
function sound(scale = false): UINodeDesc {
  return { type: 'Script', props: scale ? { runtime: 'game.common.extend.ClickSound', clickScale: 'true' } : { runtime: 'game.common.extend.ClickSound' } };
}

const FONT = 'huakangyuanti';

function label(props: Record<string, string | number | boolean>): UINodeDesc {
  return { type: 'Label', props: { font: FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', ...props } };
}

/**
 * One household figure: the figure on its feet, its name plate written downwards and its hidden
 * speech bubble, moved `bubbleShift` to the right of the head (its tail at its left end) where the
 * figure stands at the hall's left edge, past the stage's left edge at the hall's first pan, and a
 * centred bubble would be cut there; lifted `bubbleLift` so it stays clear of its neighbour's.
 */
function npc(field: string, name: string, x: number, y: number, w: number, h: number, skin: string, title: string): UINodeDesc {
  return {
    type: 'Box',
    props: { var: field, name, runtime: 'game.BoxClickBounce', x, y, width: w, height: h },
    child: [
      sound(),
      painted({ type: 'Image', props: { name: 'figure', skin, x: w / 2, y: h, width: w, height: h, anchorX: 0.5, anchorY: 1 } }),
      {
        type: 'Image',
        props: { name: 'plate', skin: 'ui/main/bg_name.png', x: w - 40, y: 40, width: 60, height: 150, scaleX: 0.6, scaleY: 0.6, alpha: 0.8 },
        // As wide as a character of the plate's font, so each line holds its character whole. The
        // name is written downwards by its own line breaks: wrapped as well, each plate was broken
        // into words and measured word by word in the mansion's first frame, for lines that never wrap.
        child: [label({ x: 6, y: 14, width: 48, fontSize: 40, leading: 4, align: 'center', text: title.split('').join('\n') })],
      },
    ],
  };
}

/** A household figure's speech bubble (see `npc`), hidden until its red dot lights it. */
function npcBubble(w: number, words: string, bubbleShift = 0, bubbleLift = 0): UINodeDesc {
  return {
    type: 'Box',
    props: { name: 'red_point_box', x: w / 2 + bubbleShift, y: -65 - bubbleLift, width: 300, height: 110, anchorX: 0.5, anchorY: 0.5, visible: false },
    child: [
      painted({ type: 'Image', props: { name: 'plate', skin: 'ui/main/ui_chat02.png', x: 0, y: 0, width: 300, height: 90, sizeGrid: '20,20,20,20' } }),
      painted({ type: 'Image', props: { name: 'tail', skin: 'ui/main/ui_chat01.png', x: Math.max(10, 135 - bubbleShift), y: 86, width: 30, height: 24 } }),
      label({ x: 14, y: 10, width: 272, height: 72, fontSize: 24, color: '#5a3214', stroke: 0, wordWrap: true, text: words }),
    ],
  };
}

/** A decoration slot: its picture (its shine, behind it, is one of the hidden parts). */
function trimSlot(field: string, x: number, y: number, w: number, h: number): UINodeDesc {
  return {
    type: 'Box',
    props: { var: field, name: field, runtime: 'game.BoxClickBounce', x, y, width: w, height: h },
    child: [painted({ type: 'Image', props: { name: 'img', skin: 'ui/main/img_trim_' + field.split('_')[1] + '.png', x: 0, y: 0, width: w, height: h } })],
  };
}

/** A decoration slot's shine, hidden until the decoration states say the slot can be upgraded. */
function trimShine(w: number, h: number): UINodeDesc {
  return { type: 'Image', props: { name: 'bg', skin: 'ui/main/img_trim_shine.png', x: -12, y: -12, width: w + 24, height: h + 24, visible: false } };
}

function menuButton(field: string, name: string, skin: string, x: number): UINodeDesc {
  return {
    type: 'Button',
    props: { var: field, name, skin, stateNum: 1, x: x + 64, y: 74, width: 128, height: 128, anchorX: 0.5, anchorY: 0.5 },
    child: [sound(true)],
  };
}

/** A menu button's red dot, hidden until its red-dot type lights it. */
const MENU_DOT: UINodeDesc = { type: 'Image', props: { name: 'red_point_box', skin: 'ui/main/img_red_point.png', x: 111, y: 19, width: 30, height: 30, anchorX: 0.5, anchorY: 0.5, visible: false } };

/** The pictures the mansion paints where the build has none (the hall, the gate, the figures, the decorations, the bubbles). */
const PAINTED = new WeakSet<UINodeDesc>();

function painted(desc: UINodeDesc): UINodeDesc {
  PAINTED.add(desc);
  return desc;
}

/**
 * The description with no path on the pictures the mansion paints that the build does not ship:
 * given one, each would be made a stand-in, set up to be drawn and then dropped for its painting.
 */
function withoutMissingPictures(desc: UINodeDesc): UINodeDesc {
  const skin = desc.props?.skin;
  const drop = PAINTED.has(desc) && typeof skin === 'string' && !AssetManifest.ships(skin);
  if (!drop && !desc.child) return desc;
  const props = drop ? { ...desc.props } : desc.props;
  if (drop) delete props!.skin;
  return { ...desc, props, child: desc.child?.map(withoutMissingPictures) };
}

/** A hidden part of the layout: where it goes and what it is. */
interface LaterPart {
  /** The field of the node it goes into. */
  host: Extract<keyof MainSceneUI, string>;
  /** Put behind the host's other children rather than over them. */
  behind?: boolean;
  desc: UINodeDesc;
}

/**
 * The layout's parts hidden at first (the figures' and the harem's bubbles, the decorations' shines,
 * the menu's red dots and the strip's fold dot), each built into its host the first time it is asked
 * for: most wait for a red dot or a state that may never come, and every one of them was built
 * with the mansion and weighed on its opening.
 */
const LATER_PARTS: readonly LaterPart[] = [
  { host: 'npc_asset', desc: npcBubble(203, '有众多门派事务待掌门打理！', 250, 120) },
  { host: 'npc_affair', desc: npcBubble(234, '有师门事务待掌门决策！') },
  { host: 'npc_seowon', desc: npcBubble(207, '冰冻三尺非一日之寒！') },
  {
    host: 'harem_box',
    desc: {
      type: 'Box',
      props: { name: 'red_point_box', x: 147.5, y: 10, width: 295, height: 100, anchorX: 0.5, anchorY: 0.5, visible: false },
      child: [
        painted({ type: 'Image', props: { name: 'plate', skin: 'ui/main/ui_chat02.png', x: 0, y: 0, width: 295, height: 80, sizeGrid: '20,20,20,20' } }),
        painted({ type: 'Image', props: { name: 'tail', skin: 'ui/main/ui_chat01.png', x: 132, y: 76, width: 30, height: 24 } }),
        label({ x: 10, y: 22, width: 275, height: 36, fontSize: 28, align: 'center', color: '#5a3214', stroke: 0, text: '恭迎掌门回府' }),
      ],
    },
  },
  { host: 'trim_mural_box', behind: true, desc: trimShine(300, 200) },
  { host: 'trim_lamp_box', behind: true, desc: trimShine(110, 230) },
  { host: 'trim_vase_box', behind: true, desc: trimShine(110, 190) },
  { host: 'trim_chair_box', behind: true, desc: trimShine(180, 200) },
  { host: 'trim_table_box', behind: true, desc: trimShine(260, 150) },
  { host: 'trim_chop_box', behind: true, desc: trimShine(110, 70) },
  { host: 'trim_censer_box', behind: true, desc: trimShine(80, 90) },
  ...(['btn_hero', 'btn_item', 'btn_task', 'btn_objective', 'btn_shop', 'btn_welfare', 'btn_cardSys'] as const).map((host) => ({ host, desc: MENU_DOT })),
  { host: 'box_home_btn', desc: { type: 'Image', props: { name: 'img_red', skin: 'ui/main/img_red_point.png', x: 66, y: -4, width: 28, height: 28, visible: false } } },
];

/** The mansion: the panned hall with its figures and decorations, the fixed status bar, strip, lines and menu. */
export class MainSceneUI extends HubBarsUI {
  static override uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'dynamic_box', x: 0, y: 0, width: 900, height: 1600, mouseThrough: true },
        child: [
          {
            type: 'Panel',
            // Its bar is hidden (MainScene.initPanel makes it): a skin would have its track and thumb
            // drawn as stand-ins while the mansion is built, for a bar never shown.
            props: { var: 'panel_mansion', x: 0, y: 0, width: 900, height: 1600 },
            child: [
              {
                type: 'Box',
                props: { var: 'BoxContent', x: 0, y: 0, width: 1539, height: 1600, mouseThrough: true },
                child: [
                  painted({ type: 'Image', props: { var: 'img_bg', skin: 'ui/icon/mansion/img_bg_level_2.png', x: 0, y: 0, width: 1539, height: 1600 } }),
                  trimSlot('trim_mural_box', 430, 420, 300, 200),
                  trimSlot('trim_lamp_box', 180, 560, 110, 230),
                  trimSlot('trim_vase_box', 330, 780, 110, 190),
                  trimSlot('trim_chair_box', 900, 800, 180, 200),
                  trimSlot('trim_table_box', 1120, 880, 260, 150),
                  trimSlot('trim_chop_box', 1180, 820, 110, 70),
                  trimSlot('trim_censer_box', 1300, 800, 80, 90),
                  {
                    type: 'Box',
                    props: { var: 'harem_box', name: 'harem', runtime: 'game.BoxClickBounce', x: 587, y: 753, width: 295, height: 525 },
                    child: [
                      sound(),
                      painted({ type: 'Image', props: { name: 'gate', skin: 'ui/main/img_harem_gate.png', x: 20, y: 120, width: 255, height: 405 } }),
                      painted({ type: 'Image', props: { name: 'brand', skin: 'ui/main/ui_brand.png', x: 147, y: 90, width: 150, height: 60, anchorX: 0.5, anchorY: 0.5, scaleX: 1.3, scaleY: 1.3 } }),
                    ],
                  },
                  npc('npc_asset', 'asset', 68, 870, 203, 490, 'ui/main/img_npc_asset.png', '执事'),
                  npc('npc_affair', 'affair', 401, 913, 234, 454, 'ui/main/img_npc_affair.png', '长老'),
                  npc('npc_seowon', 'seowon', 1086, 978, 207, 384, 'ui/main/img_npc_seowon.png', '教头'),
                ],
              },
            ],
          },
          { type: 'Image', props: { var: 'img_right_arrow', skin: 'ui/main/img_arrows.png', x: 860, y: 800, width: 60, height: 90, anchorX: 0.5, anchorY: 0.5, rotation: 180 } },
        ],
      },
      {
        type: 'Box',
        props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1600, mouseThrough: true },
        child: [
          { type: 'Box', props: { var: 'home_btn_effect', x: 0, y: 193, width: 900, height: 10, mouseThrough: true } },
          {
            type: 'Box',
            props: { var: 'home_btn_box', x: 0, y: 193, width: 900, height: 153, mouseThrough: true },
            child: [
              { type: 'Box', props: { var: 'box_home_cell', x: 0, y: 0, width: 900, height: 150, mouseThrough: true } },
              {
                type: 'Box',
                props: { var: 'box_home_btn', runtime: 'game.BoxClickBounce', click_type: '2', x: 450, y: 193, width: 90, height: 56, anchorX: 0.5, anchorY: 0 },
                child: [
                  sound(),
                  { type: 'Image', props: { skin: 'ui/main/bg_fold.png', x: 0, y: 0, width: 90, height: 56 } },
                  { type: 'Image', props: { var: 'img_home_btn', skin: 'ui/main/img_arrows.png', x: 45, y: 28, width: 36, height: 50, anchorX: 0.5, anchorY: 0.5, skewX: -90, skewY: -90 } },
                ],
              },
            ],
          },
          hubStatusBar({
            folder: 'ui/main/',
            background: 'ui/main/ui_maininterface_bg.png',
            headSound: true,
            recharge: { x: 852, y: 132 },
            leave: { field: 'btn_city', name: 'city', skin: 'ui/main/btn_leave.png' },
          }),
          {
            type: 'Box',
            props: { var: 'task_box', name: 'task', x: 0, y: 1330, width: 340, height: 60 },
            child: [
              { type: 'Image', props: { skin: 'ui/main/namebg.png', x: 0, y: 0, width: 340, height: 60, sizeGrid: '10,10,10,10' } },
              { type: 'Image', props: { var: 'img_task_state', skin: 'ui/main/img_question.png', x: 8, y: 6, width: 48, height: 48 } },
              label({ var: 'label_task_name', x: 62, y: 14, width: 270, height: 32, fontSize: 26, overflow: 'hidden', text: '' }),
            ],
          },
          {
            type: 'Box',
            props: { var: 'chat_box', name: 'chat', x: 0, y: 1398, width: 900, height: 60 },
            child: [
              { type: 'Image', props: { skin: 'ui/main/bg_chat_line.png', x: 0, y: 0, width: 900, height: 60, alpha: 0.6 } },
              { type: 'Image', props: { skin: 'ui/main/img_icon_chat.png', x: 10, y: 6, width: 56, height: 48 } },
              label({ var: 'label_chat_name', x: 76, y: 14, height: 32, fontSize: 26, color: '#ffd36b', text: '系统：' }),
              label({ var: 'label_chat_content', x: 150, y: 14, width: 748, height: 32, fontSize: 26, overflow: 'hidden', text: '尊敬的掌门，欢迎来到属于您的武侠世界！' }),
            ],
          },
          {
            type: 'Box',
            props: { var: 'Menu_box', x: 0, y: 1464, width: 900, height: 141, mouseThrough: true },
            child: [
              { type: 'Image', props: { skin: 'ui/main/bg003.png', x: 0, y: 0, width: 900, height: 141 } },
              menuButton('btn_hero', 'hero', 'ui/main/btn_hero.png', 8),
              menuButton('btn_item', 'item', 'ui/main/btn_item.png', 156),
              menuButton('btn_task', 'dailyTask', 'ui/main/btn_task.png', 304),
              menuButton('btn_objective', 'objective', 'ui/main/btn_achievement.png', 452),
              menuButton('btn_shop', 'shop', 'ui/main/btn_shop.png', 600),
              menuButton('btn_welfare', 'welfare', 'ui/main/btn_welfare.png', 748),
              menuButton('btn_cardSys', 'cardSys', 'ui/main/btn_zhaomu.png', 764),
            ],
          },
        ],
      },
    ],
  };

  dynamic_box!: Box;
  panel_mansion!: Panel;
  BoxContent!: Box;
  img_bg!: Image;
  trim_vase_box!: BoxClickBounce;
  trim_chair_box!: BoxClickBounce;
  trim_mural_box!: BoxClickBounce;
  trim_table_box!: BoxClickBounce;
  trim_chop_box!: BoxClickBounce;
  trim_censer_box!: BoxClickBounce;
  trim_lamp_box!: BoxClickBounce;
  harem_box!: BoxClickBounce;
  npc_asset!: BoxClickBounce;
  npc_affair!: BoxClickBounce;
  npc_seowon!: BoxClickBounce;
  img_right_arrow!: Image;
  static_box!: Box;
  home_btn_effect!: Box;
  home_btn_box!: Box;
  box_home_cell!: Box;
  box_home_btn!: BoxClickBounce;
  img_home_btn!: Image;
  btn_city!: ButtonClickBounce;
  task_box!: Box;
  img_task_state!: Image;
  label_task_name!: Label;
  Menu_box!: Box;
  btn_hero!: Button;
  btn_item!: Button;
  btn_task!: Button;
  btn_objective!: Button;
  btn_shop!: Button;
  btn_welfare!: Button;
  btn_cardSys!: Button;

  /** The harem entrance's bubble ("恭迎掌门回府"), built when first asked for. */
  get red_point_box_wife(): Box {
    return this.laterPart(this.harem_box, 'red_point_box') as Box;
  }

  /** The fold toggle's dot, built when first asked for. */
  get img_red(): Image {
    return this.laterPart(this.box_home_btn, 'img_red') as Image;
  }

  /**
   * The hidden part `name` of the layout's node `host` (a bubble or red dot "red_point_box", a
   * shine "bg", the fold dot "img_red"), built into it the first time it is asked for; null for a
   * node or name that has none.
   */
  laterPart(host: Node | null | undefined, name: string): Node | null {
    if (!host) return null;
    const have = host.getChildByName(name);
    if (have || host.destroyed) return have;
    const part = LATER_PARTS.find((p) => this[p.host] === host && p.desc.props?.name === name);
    if (!part) return null;
    const node = UIBuilder.buildNode(withoutMissingPictures(part.desc), 'ui.main.MainSceneUI', this);
    if (part.behind) host.addChildAt(node, 0);
    else host.addChild(node);
    return node;
  }

  override createView(desc: UINodeDesc): void {
    super.createView(desc === MainSceneUI.uiView ? withoutMissingPictures(desc) : desc);
  }
}

ClassUtils.regClass('ui.main.MainSceneUI', MainSceneUI);
