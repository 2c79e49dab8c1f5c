import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BoxClickBounce } from '../../game/BoxClickBounce';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
import { INK } from './TextTone';

/** What differs between the status bars of the two hubs. */
export interface HubStatusBarLook {
  /** The hub's picture folder ("ui/main/", "ui/city/") for the plates and words. */
  folder: string;
  /** The bar's background picture. */
  background: string;
  /** Whether the head box clicks with a sound of its own. */
  headSound: boolean;
  /** Place and scale of the recharge "+". */
  recharge: { x: number; y: number; scale?: number };
  /** The top-right button that leaves the hub: its field, name and picture. */
  leave: { field: string; name: string; skin: string };
}

const FONT = 'huakangyuanti';

// The bar and its counter plates are light: a cream figure in a thin rim read at about 2:1 there,
// so the figures are written in ink.
function label(props: Record<string, string | number | boolean>): UINodeDesc {
  return { type: 'Label', props: { font: FONT, fontSize: 26, color: INK, ...props } };
}

function sound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/**
 * The status bar both hubs carry, built from one description: head with its promotion-effect box,
 * VIP badge, power and rank, the four counters (silver, grain, soldiers, yuanbao), the recharge
 * "+" and the button that leaves the hub. Its fields (`var`) are the same in both hubs, so the
 * shared status-bar rules fill either.
 */
export function hubStatusBar(look: HubStatusBarLook): UINodeDesc {
  const f = look.folder;
  const counter = (field: string, icon: string, x: number): UINodeDesc[] => [
    { type: 'Image', props: { skin: f + 'bg_coin_plate.png', x, y: 130, width: 170, height: 46, sizeGrid: '10,10,10,10' } },
    { type: 'Image', props: { skin: icon, x: x - 8, y: 124, width: 56, height: 56 } },
    label({ var: field, runtime: 'game.common.extend.ScrollNumber', x: x + 48, y: 138, width: 118, height: 32, fontSize: 26, align: 'center', text: '0' }),
  ];
  const scale = look.recharge.scale;
  return {
    type: 'Box',
    props: { var: 'top_box', x: 0, y: 0, width: 900, height: 196, mouseThrough: true },
    child: [
      { type: 'Image', props: { skin: look.background, x: 0, y: 0, width: 900, height: 196 } },
      {
        type: 'Box',
        props: { var: 'head_box', name: 'head', runtime: 'game.BoxClickBounce', x: 6, y: 4, width: 120, height: 126 },
        child: [
          ...(look.headSound ? [sound()] : []),
          { type: 'Image', props: { skin: f + 'bg_head.png', x: 0, y: 0, width: 120, height: 126 } },
          { type: 'Image', props: { var: 'img_head', skin: 'ui/icon/head/head_1.png', x: 60, y: 63, width: 240, height: 260, anchorX: 0.5, anchorY: 0.5, scaleX: 0.45, scaleY: 0.45 } },
          { type: 'Sprite', props: { var: 'head_mask', x: 0, y: 0, width: 120, height: 126 } },
          { type: 'Box', props: { var: 'head_effect_box', x: 60, y: 63, width: 1, height: 1, mouseThrough: true } },
        ],
      },
      {
        type: 'Box',
        props: { var: 'Box_vip', name: 'vip', runtime: 'game.BoxClickBounce', x: 16, y: 130, width: 100, height: 50 },
        child: [
          { type: 'Image', props: { var: 'btn_vip', skin: 'ui/icon/vip/vip_0.png', x: 0, y: 0, width: 100, height: 50 } },
          label({ var: 'label_vip', x: 60, y: 8, text: '0', visible: false }),
        ],
      },
      label({ var: 'label_name', x: 140, y: 14, text: '', visible: false }),
      { type: 'Image', props: { skin: f + 'img_word_power.png', x: 140, y: 20, width: 80, height: 40 } },
      label({ var: 'label_power', x: 226, y: 24, width: 200, height: 34, fontSize: 30, text: '0' }),
      { type: 'Image', props: { skin: f + 'img_word_rank.png', x: 140, y: 70, width: 80, height: 40 } },
      label({ var: 'label_lv', x: 226, y: 74, width: 240, height: 34, fontSize: 30, text: '' }),
      ...counter('label_coin', 'ui/main/icon_small_coin.png', 150),
      ...counter('label_food', 'ui/main/icon_small_grain.png', 335),
      ...counter('label_soldier', 'ui/main/icon_small_soldier.png', 520),
      ...counter('label_diamond', 'ui/main/icon_small_yuanbao.png', 705),
      {
        type: 'Button',
        props: {
          var: 'btn_recharge', name: 'recharge', runtime: 'game.ButtonClickBounce', skin: f + 'btn_add.png', stateNum: 1,
          x: look.recharge.x, y: look.recharge.y, width: 44, height: 44, ...(scale ? { scaleX: scale, scaleY: scale } : {}),
        },
        child: [sound()],
      },
      {
        type: 'Button',
        props: { var: look.leave.field, name: look.leave.name, runtime: 'game.ButtonClickBounce', skin: look.leave.skin, stateNum: 1, x: 780, y: 6, width: 114, height: 114 },
        child: [sound()],
      },
    ],
  };
}

/**
 * The fields of the status bar (`hubStatusBar`) and of the chat line that both hub layouts carry;
 * each hub's layout gives its `uiView`, which this class builds with the controls' scripts installed.
 */
export abstract class HubBarsUI extends View {
  static uiView: UINodeDesc;

  top_box!: Box;
  head_box!: BoxClickBounce;
  img_head!: Image;
  head_mask!: Sprite;
  head_effect_box!: Box;
  Box_vip!: BoxClickBounce;
  btn_vip!: Image;
  label_vip!: Label;
  label_name!: Label;
  label_power!: Label;
  label_lv!: Label;
  label_coin!: ScrollNumber;
  label_food!: ScrollNumber;
  label_soldier!: ScrollNumber;
  label_diamond!: ScrollNumber;
  btn_recharge!: ButtonClickBounce;
  chat_box!: Box;
  label_chat_name!: Label;
  label_chat_content!: Label;

  protected override createChildren(): void {
    View.regComponent('game.BoxClickBounce', BoxClickBounce);
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView((this.constructor as typeof HubBarsUI).uiView);
  }
}
