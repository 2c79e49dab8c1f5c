/*
 * Lays out the full-screen ranking with three tabs, one list, the player's own row and a worship
 * button. The tabs share the same headings, list and own row, so changing tab means rewriting
 * those labels and refilling rank_panel from outside. Several own-row captions start empty and
 * stay blank until that happens. createChildren registers the click runtime, builds the tree and
 * finally caches static_box, in that order.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, light, named, pic, plainButton, scrollPanel } from '../common/SocialParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';

/** A ranking tab: a two-state button whose first child is its caption. */
function tab(n: string, x: number, caption: string): UINodeDesc {
  // The caption has no name of its own, so it is reached as the first child of the button. Putting
  // clickSound() ahead of it would break code that recolours or reads the caption by index.
  return plainButton(named(n, { x, y: 150, width: 240, height: 70, skin: 'ui/common/btn_tab.png', stateNum: 2 }), [
    light({ x: 0, y: 18, width: 240, align: 'center', fontSize: 30, color: '#626d83', text: caption }),
    clickSound(),
  ]);
}

/** The full-screen ranking list: header row, list, own row, tabs and worship. */
export class RankViewUI extends View {
  /**
   * rank_panel starts at x 0 and is 900 wide, the same as a RankCellUI row, so the headings at
   * 200, 450 and 650 line up with the row's columns without an offset. It ends at 280 + 1189 =
   * 1469, one pixel above the own row's ground at 1470.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/rank/rank_bg.png' }),
        pic({ x: 250, y: 40, width: 400, height: 90, skin: 'ui/common/title_phb.png' }),
        ink(named('label_title_1', { x: 40, y: 240, width: 140, align: 'center', text: '排名' })),
        ink(named('label_title_2', { x: 200, y: 240, width: 240, align: 'center', text: '玩家昵称' })),
        ink(named('label_title_3', { x: 450, y: 240, width: 180, align: 'center', text: '等级' })),
        ink(named('rankName2', { x: 650, y: 240, width: 200, align: 'center', text: '势力' })),
        pic({ x: 20, y: 1470, width: 860, height: 120, skin: 'ui/rank/own_bg.png', sizeGrid: '20,20,20,20' }),
        ink({ x: 40, y: 1482, width: 90, text: '排名：' }),
        ink(named('label_player_rank', { x: 130, y: 1482, width: 120, text: '' })),
        ink(named('label_title_buttom_1', { x: 260, y: 1482, width: 90, text: '' })),
        ink(named('label_player_name', { x: 350, y: 1482, width: 240, text: '' })),
        ink(named('label_title_buttom_2', { x: 40, y: 1532, width: 90, text: '' })),
        ink(named('label_player_lv', { x: 130, y: 1532, width: 200, text: '' })),
        ink(named('rankName3', { x: 600, y: 1482, width: 100, text: '' })),
        ink(named('label_player_power', { x: 700, y: 1482, width: 170, text: '' })),
        ink({ x: 560, y: 1540, width: 300, fontSize: 22, align: 'right', text: '本榜数据非实时刷新' }),
      ]),
      bounceButton(named('btn_close', { x: 800, y: 40, width: 80, height: 80, skin: 'ui/common/btn_close.png' })),
      tab('btn_power', 30, '势力'),
      tab('btn_chapter', 330, '关卡'),
      tab('btn_Intimacy', 630, '亲密度'),
      scrollPanel(named('rank_panel', { x: 0, y: 280, width: 900, height: 1189 })),
      bounceButton(named('btn_worship', { x: 740, y: 1330, width: 130, height: 130, skin: 'ui/common/btn_mb.png' })),
    ],
  };

  static_box!: Box;
  btn_close!: ButtonClickBounce;
  btn_power!: Button;
  btn_chapter!: Button;
  btn_Intimacy!: Button;
  label_title_1!: Label;
  label_title_2!: Label;
  label_title_3!: Label;
  /**
   * Heading of the fourth column, although its name resembles the own-row captions; this screen
   * has no label_title_4.
   */
  rankName2!: Label;
  label_title_buttom_1!: Label;
  label_title_buttom_2!: Label;
  /**
   * Caption in front of label_player_power in the own row. It starts empty, so it has to be set
   * along with the value.
   */
  rankName3!: Label;
  label_player_rank!: Label;
  label_player_name!: Label;
  label_player_lv!: Label;
  label_player_power!: Label;
  rank_panel!: ScrollPanel;
  /**
   * Overlaps the lower right of rank_panel (y 1330 to 1460) and stays visible over the rows
   * because it comes after the panel in the tree.
   */
  btn_worship!: ButtonClickBounce;
  /** The worship button's own text, which stays hidden: its state shows by greying alone. */
  label_worship: Label | null = null;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(RankViewUI.uiView);
    // Has to follow createView, because static_box is undefined before the tree is built. The
    // list, tabs and buttons are siblings of static_box, so scrolling does not touch its cached
    // bitmap; a change to an own-row label does.
    this.static_box.cacheAs = 'bitmap';
  }
}

ClassUtils.regClass('ui.rank.RankViewUI', RankViewUI);
