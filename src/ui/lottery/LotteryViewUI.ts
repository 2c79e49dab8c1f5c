/*
 * Describes the full recruitment screen and builds it in `createChildren`, then caches the part
 * that does not change. The fixed pictures and caption sit together in `static_box`, while the
 * labels and pictures that get new values are its siblings, so updating them leaves the cached
 * part alone. Both tabs share one scroll panel, and the refresh bar starts hidden, matching the
 * essence tab being the selected one at first.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { box, clickSound, ink, light, named, pic, plainButton, scrollPanel } from './LotteryParts';
import { inkTone } from '../common/LayoutParts';

/**
 * Builds one of the two tab buttons; they differ only in name, x, caption and selected state. `n`
 * has to equal a field of the view, since the node is reached through that field. At x 140 and 500
 * with width 260, the tabs cover 140 to 400 and 500 to 760, centred on the 900-wide screen.
 */
function tab(n: string, x: number, caption: string, selected: boolean): UINodeDesc {
  return plainButton(named(n, { x, y: 400, width: 260, height: 76, skin: 'ui/common/btn_tab.png', stateNum: 2, label: caption, labelSize: 30, selected }));
}

/** The recruitment screen: lucky hero, essence and yuanbao, the two tabs, the list and the shop's refresh bar. */
export class LotteryViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/lottery/lottery_bg.png' }),
        pic({ x: 250, y: 30, width: 400, height: 90, skin: 'ui/lottery/title_lottery.png' }),
        ink({ x: 40, y: 150, width: 200, text: '今日幸运群侠' }),
      ]),
      pic(named('img_hero_head', { x: 40, y: 190, width: 150, height: 150 })),
      ink(named('label_hero_name', { x: 200, y: 210, width: 240, text: '' })),
      inkTone(named('label_hero_times', { x: 200, y: 260, width: 160, fontSize: 34, color: '#ffe478', text: '' })),
      // The tip pulses about its centre, so it is placed by its centre, clear of the head beside it.
      box(named('box_bubble', { x: 545, y: 330, width: 660, height: 40, anchorX: 0.5, anchorY: 0.5 }), [
        light({ x: 0, y: 4, width: 56, fontSize: 22, text: '每次“' }),
        light({ x: 56, y: 4, width: 144, fontSize: 22, color: '#ffe478', text: '购买2000精粹' }),
        light({ x: 200, y: 4, width: 460, fontSize: 22, text: '”，都能提升“今日幸运群侠”的抽奖概率哦' }),
      ]),
      pic({ x: 480, y: 150, width: 50, height: 50, skin: 'ui/lottery/jingcui.png' }),
      ink(named('label_jingcui_num', { x: 540, y: 160, width: 140, text: '0' })),
      pic({ x: 480, y: 220, width: 50, height: 50, skin: 'ui/common/icon_diamond.png' }),
      ink(named('label_diamond', { x: 540, y: 230, width: 180, text: '0' })),
      plainButton(named('btn_add', { x: 730, y: 220, width: 56, height: 56, skin: 'ui/common/btn_add.png' })),
      plainButton(named('btn_close', { x: 800, y: 30, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      tab('btn_buyjingcui', 140, '购买精粹', true),
      tab('btn_shop', 500, '兑换商店', false),
      scrollPanel(named('lottery_panel', { x: 15, y: 492, width: 871, height: 1086 })),
      box(named('box_refresh_shop', { x: 0, y: 1450, width: 900, height: 120, visible: false }), [
        ink({ x: 60, y: 44, width: 240, text: '距离下次刷新还剩' }),
        light(named('label_refresh_cd_time', { x: 300, y: 44, width: 300, text: '' })),
        plainButton(named('btn_refresh_composeshop', { x: 640, y: 20, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '刷新' })),
      ]),
      clickSound(),
    ],
  };

  static_box!: Box;
  img_hero_head!: Image;
  label_hero_name!: Label;
  label_hero_times!: Label;
  /**
   * Covers x 215 to 875 (545 less and plus 330), which leaves 25 pixels after the head picture's
   * right edge at 190. Its three labels are laid end to end, 56 + 144 + 460 = 660, so changing one
   * text's width means moving the ones after it.
   */
  box_bubble!: Box;
  label_jingcui_num!: Label;
  label_diamond!: Label;
  btn_add!: Button;
  btn_close!: Button;
  btn_buyjingcui!: Button;
  btn_shop!: Button;
  lottery_panel!: ScrollPanel;
  /**
   * Comes after `lottery_panel` among the children and so is drawn over it. The panel reaches down
   * to 492 + 1086 = 1578 and this bar starts at 1450, so while it is shown it covers the panel's
   * lowest rows.
   */
  box_refresh_shop!: Box;
  label_refresh_cd_time!: Label;
  btn_refresh_composeshop!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LotteryViewUI.uiView);
    // Must follow `createView`, which fills the field. Anything that changes often should stay out
    // of this box, because a change inside makes the cached picture be drawn again.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.lottery.LotteryViewUI', LotteryViewUI);
