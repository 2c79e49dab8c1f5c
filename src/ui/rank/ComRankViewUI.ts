/*
 * Lays out the full-screen public ranking: title, column headings, a tip line, the list, the
 * player's own row and the reward button. Background, headings and own row sit in static_box,
 * while the list and the reward button are its siblings, so hiding or moving static_box leaves
 * those two in place. Headings and captions are named as well as the values, which lets one screen
 * be relabelled for different rankings. createChildren registers the click runtime and then builds
 * the tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, ink, named, pic, scrollPanel } from '../common/SocialParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** The public rankings: the server's tabs, the header, the list, the own row and the reward button. */
export class ComRankViewUI extends View {
  /**
   * The vertical bands are packed closely: label_tips ends at 264, rank_panel runs from 270 to 270
   * + 1119 = 1389, and the own row's ground starts at 1395. Resizing one band means shifting its
   * neighbours. The strip between the title, which ends at 78, and BoxContent at 160 holds no
   * nodes of this tree. The Rect near the end depends on the bare Rect import above, and its
   * mouseEnabled: false keeps it from taking clicks.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/rank/rank_bg.png' }),
        pic({ x: 300, y: 2, width: 300, height: 76, skin: 'ui/common/title_phb.png' }),
        bounceButton(named('btn_close', { x: 810, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png', zOrder: 2 })),
        box(named('BoxContent', { x: 0, y: 160, width: 900, height: 50, zOrder: 1 }), [
          ink(named('label_title_1', { x: 40, y: 10, width: 140, align: 'center', text: '排名' })),
          ink(named('label_title_2', { x: 200, y: 10, width: 240, align: 'center', text: '玩家暱稱' })),
          ink(named('label_title_3', { x: 450, y: 10, width: 180, align: 'center', text: '官品' })),
          ink(named('label_title_4', { x: 650, y: 10, width: 200, align: 'center', text: '勢力' })),
        ]),
        ink(named('label_tips', { x: 40, y: 214, width: 820, height: 50, fontSize: 22, align: 'center', valign: 'middle', wordWrap: true, text: '' })),
        pic({ x: 20, y: 1395, width: 860, height: 130, skin: 'ui/rank/own_bg.png', sizeGrid: '20,20,20,20' }),
        ink(named('label_title_buttom_1', { x: 40, y: 1410, width: 100, text: '暱稱：' })),
        ink(named('label_player_name', { x: 140, y: 1410, width: 300, text: '' })),
        ink({ x: 470, y: 1410, width: 100, text: '排名：' }),
        ink(named('label_player_rank', { x: 570, y: 1410, width: 290, text: '' })),
        ink(named('rankName2', { x: 40, y: 1465, width: 100, text: '官品：' })),
        ink(named('label_player_lv', { x: 140, y: 1465, width: 300, text: '' })),
        ink(named('rankName3', { x: 470, y: 1465, width: 100, text: '勢力：' })),
        ink(named('label_player_power', { x: 570, y: 1465, width: 290, text: '' })),
        // The note is written on a ground of its own, so what lies beneath the screen never runs through it.
        { type: 'Rect', props: { x: 20, y: 1538, width: 640, height: 46, fillColor: '#efe2c2', lineColor: '#d9c59a', lineWidth: 2, mouseEnabled: false } },
        ink({ x: 30, y: 1548, width: 620, fontSize: 20, text: '*每日凌晨5點重置排行,本榜數據非實時刷新' }),
      ]),
      scrollPanel(named('rank_panel', { x: 41, y: 270, width: 818, height: 1119 })),
      bounceButton(named('btn_awards', { x: 680, y: 1532, width: 200, height: 64, skin: 'ui/common/btn_yellow.png', label: '排名奖励', labelSize: 26 })),
    ],
  };

  static_box!: Box;
  /**
   * zOrder 2 keeps it above BoxContent, which has zOrder 1, although BoxContent comes later in the
   * child list.
   */
  btn_close!: ButtonClickBounce;
  BoxContent!: Box;
  label_title_1!: Label;
  label_title_2!: Label;
  label_title_3!: Label;
  label_title_4!: Label;
  label_tips!: Label;
  label_title_buttom_1!: Label;
  label_player_name!: Label;
  label_player_rank!: Label;
  /**
   * Despite its name this is the caption in front of label_player_lv in the own row. In RankViewUI
   * the same name belongs to a column heading.
   */
  rankName2!: Label;
  label_player_lv!: Label;
  /**
   * The caption in front of label_player_power, to be changed together with label_title_4 when the
   * ranked value changes.
   */
  rankName3!: Label;
  label_player_power!: Label;
  rank_panel!: ScrollPanel;
  btn_awards!: ButtonClickBounce;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ComRankViewUI.uiView);
  }
}

ClassUtils.regClass('ui.rank.ComRankViewUI', ComRankViewUI);
