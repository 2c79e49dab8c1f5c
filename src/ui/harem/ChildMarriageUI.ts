/*
 * Holds the screens of the marriage flow: six dialogs and the three cells that fill their lists. A
 * concrete class contributes a static node description and a `layout()` that returns it, while
 * `Layout` does the building in one place. The abstract classes between them add no behaviour:
 * they declare the fields for nodes that shared helpers create, so a helper and its class have to
 * be changed together. Nothing here fills in data or handles clicks; that is left to whoever uses
 * the built fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { HAREM_SCROLL_BAR, haremInk, haremLabel, pic, plainButton, scrollPanel } from './HaremLayoutParts';
import { dialog, inkField, payBox, yellowButton } from './MarriageLayoutParts';

/** The yuanbao count at the top of a list dialog. */
function diamondCount(x: number, y: number): UINodeDesc[] {
  // The number starts 50 to the right of the icon, which is 44 wide, so a gap of 6 remains: called
  // with 40, 50 it puts the icon at 40 and the label at 90, 56. The label alone has a `var`, so
  // the icon cannot be reached through a field.
  return [pic({ skin: 'ui/common/icon_diamond.png', x, y, width: 44, height: 44 }), haremInk({ var: 'label_diamond', name: 'label_diamond', x: x + 50, y: y + 6, width: 160, text: '' })];
}

/** Builds a layout class from its description. */
abstract class Layout extends View {
  /**
   * Called while the children are being created, before `createView` has made any node, so an
   * implementation must not read the node fields. The nine classes below return their own static
   * tree, which their instances share; changing it for one instance would affect those built
   * later.
   */
  protected abstract layout(): UINodeDesc;
  protected override createChildren(): void {
    // First, because the trees name click scripts by string and those names have to be known when
    // the nodes are made.
    registerClickRuntime();
    super.createChildren();
    // `this.layout()` resolves to the concrete class, so a new screen supplies a description and
    // needs no `createChildren` of its own.
    this.createView(this.layout());
  }
}

/** A marriage dialog: the backdrop, the box and its close. */
abstract class MarriageDialog extends Layout {
  /**
   * None of the trees below spells out these three names, since the nodes come from `dialog`. A
   * class that extends this one without building its tree through `dialog` would leave them
   * undefined, and the `!` hides that from the type checker.
   */
  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
}

/** A dialog that pays for a marriage (`payBox`): by yuanbao or by one marriage item. */
abstract class PayChoiceDialog extends MarriageDialog {
  /**
   * These names follow the strings passed to `payBox`, such as 'diamond_box' with 'diamond', so a
   * rename has to be made on both sides. The trees of both subclasses call it twice, once for each
   * group.
   */
  diamond_box!: Box;
  label_diamond_name!: Label;
  label_diamond_need!: Label;
  label_diamond_own!: Label;
  btn_diamond_select!: Button;
  /**
   * This group has no counterpart to `label_diamond_need`: the price in this way is a single item,
   * so there is no amount to show.
   */
  item_box!: Box;
  label_item_name!: Label;
  label_item_own!: Label;
  btn_item_select!: Button;
}

/** A list dialog: the yuanbao count at its top (`diamondCount`) and the tips shown while it is empty. */
abstract class ListDialog extends MarriageDialog {
  /**
   * The player's stock at the top of the list. It is a different node from `label_diamond_own`,
   * which belongs to the payment boxes.
   */
  label_diamond!: Label;
  /**
   * Placed by each subclass itself, and the starting state differs: the request list shows it from
   * the start, the other two hide it. The owner should therefore set its visibility both when the
   * list is empty and when it is filled.
   */
  label_tips!: Label;
}

/** The marriage options: find a spouse on the whole server, or offer the child. */
export class ChildUniteViewUI extends MarriageDialog {
  /**
   * Positions inside count from the dialog's own corner, not the stage: the heading runs from 0 to
   * 640, the full width of the box, which is what centres it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(640, 420, '', [
      haremInk({ x: 0, y: 70, width: 640, align: 'center', fontSize: 30, text: '请选择联姻方式' }),
      yellowButton({ var: 'btn_getMarried', name: 'btn_getMarried', x: 90, y: 220, label: '招亲' }),
      yellowButton({ var: 'btn_propose', name: 'btn_propose', x: 350, y: 220, label: '提亲' }),
    ]),
  };
  btn_getMarried!: Button;
  btn_propose!: Button;
  protected layout(): UINodeDesc { return ChildUniteViewUI.uiView; }
}

/** The payment choice of a marriage: yuanbao or one marriage item. */
export class ChildUniteWayViewUI extends PayChoiceDialog {
  /**
   * The two payment boxes share x 40 and stand 200 apart, at y 120 and 320. The proposal dialog
   * uses the same pair 180 apart.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(720, 560, '', [
      haremInk({ x: 0, y: 50, width: 720, align: 'center', fontSize: 30, text: '请选择联姻道具' }),
      payBox('diamond_box', 'diamond', 40, 120, true),
      payBox('item_box', 'item', 40, 320, false),
    ]),
  };
  protected layout(): UINodeDesc { return ChildUniteWayViewUI.uiView; }
}

/** Offering a child to one player or to the whole server. */
export class ChildProposeViewUI extends PayChoiceDialog {
  /**
   * Two plates of 330 face each other, at 30 to 360 and 400 to 730, which leaves 30 at both edges
   * of the 760 box. The icons are centred on them: 135 + 60 is 195, the middle of the portrait,
   * and 505 + 60 is 565, the middle of the right plate. Moving a plate means moving its contents
   * as well, since they are siblings and not its children.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(760, 1100, 'ui/harem/title_tq.png', [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 30, y: 60, width: 330, height: 560, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_child_icon', name: 'img_child_icon', skin: '', x: 45, y: 70, width: 300, height: 380 }),
      pic({ var: 'img_iden_icon', name: 'img_iden_icon', skin: '', x: 135, y: 455, width: 120, height: 40 }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 45, y: 505, width: 300, align: 'center', text: '' }),
      ...inkField('属性：', 'label_prop', 50, 545, 200),
      ...inkField('父亲：', 'label_player_name', 50, 580, 200),
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 400, y: 60, width: 330, height: 560, sizeGrid: '20,20,20,20' }),
      pic({ skin: 'ui/harem/img_marriage.png', x: 430, y: 70, width: 270, height: 220 }),
      pic({ var: 'img_iden_icon_2', name: 'img_iden_icon_2', skin: '', x: 505, y: 300, width: 120, height: 40 }),
      { type: 'Button', props: { var: 'btn_assign', name: 'assign', skin: 'ui/harem/btn_radio.png', stateNum: 2, x: 420, y: 360, width: 290, height: 60, label: '指定提亲', labelSize: 26 } },
      haremInk({ x: 420, y: 440, width: 70, text: '编号' }),
      { type: 'TextInput', props: { var: 'input_id', name: 'input_id', x: 490, y: 430, width: 220, height: 50, fontSize: 26, color: '#5a3214', prompt: '请输入玩家编号', restrict: '0-9', maxChars: 20, skin: 'ui/harem/input_bg.png', sizeGrid: '10,10,10,10' } },
      { type: 'Button', props: { var: 'btn_all', name: 'all', skin: 'ui/harem/btn_radio.png', stateNum: 2, x: 420, y: 520, width: 290, height: 60, label: '全服提亲', labelSize: 26 } },
      haremInk({ x: 0, y: 650, width: 760, align: 'center', fontSize: 30, text: '请选择联姻道具' }),
      payBox('diamond_box', 'diamond', 60, 700, true),
      payBox('item_box', 'item', 60, 880, false),
    ]),
  };
  img_child_icon!: Image;
  img_iden_icon!: Image;
  img_iden_icon_2!: Image;
  label_child_name!: Label;
  label_prop!: Label;
  label_player_name!: Label;
  /**
   * Its node name is 'assign', not 'btn_assign', and that of `btn_all` is 'all'. Code that tells
   * the two choices apart by node name has to compare with those short words. Both skins have two
   * states, and nothing here selects one of them.
   */
  btn_assign!: Button;
  btn_all!: Button;
  /**
   * Takes digits only, at most 20, but may also be left empty. Keep the value as text: a
   * JavaScript number is exact up to 9007199254740991, which has 16 digits, so a longer entry
   * could change when converted.
   */
  input_id!: TextInput;
  protected layout(): UINodeDesc { return ChildProposeViewUI.uiView; }
}

/** The whole server's offers that fit the player's child. */
export class ChildGetMarriedViewUI extends ListDialog {
  /**
   * The panel is exactly as wide as its cell, 636, and x 62 centres it in 760. Its height of 800
   * shows about four and a half cells of 176. The tips label comes after the panel and lies over
   * it, so it must be hidden once there are offers.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(760, 1300, 'ui/harem/title_zqdx.png', [
      ...diamondCount(40, 50),
      pic({ var: 'img_child_icon', name: 'img_child_icon', skin: '', x: 40, y: 110, width: 220, height: 280 }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 290, y: 130, width: 400, fontSize: 30, text: '' }),
      ...inkField('父亲：', 'label_player_name', 290, 190, 300),
      ...inkField('身份：', 'label_iden', 290, 240, 300),
      ...inkField('属性：', 'label_prop', 290, 290, 300),
      haremInk({ x: 0, y: 410, width: 760, align: 'center', fontSize: 30, text: '招亲对象' }),
      scrollPanel({ var: 'child_panel', name: 'child_panel', x: 62, y: 460, width: 636, height: 800, vScrollBarSkin: HAREM_SCROLL_BAR }),
      haremInk({ var: 'label_tips', name: 'label_tips', x: 0, y: 700, width: 760, align: 'center', fontSize: 28, text: '全服暂无招亲对象', visible: false }),
      yellowButton({ x: 520, y: 40, label: '立即刷新', visible: false }),
      haremInk({ x: 300, y: 60, width: 300, text: '刷新倒计时：00:00:00', visible: false }),
    ]),
  };
  img_child_icon!: Image;
  label_child_name!: Label;
  label_player_name!: Label;
  label_iden!: Label;
  /**
   * The attribute of the player's own child. The same caption belongs to `label_attr` in the
   * cells, so code cannot use one name for both.
   */
  label_prop!: Label;
  child_panel!: ScrollPanel;
  protected layout(): UINodeDesc { return ChildGetMarriedViewUI.uiView; }
}

/** One offer of the whole-server list. */
export class ChildGetMarriedCellUI extends Layout {
  /**
   * The plate is 170 high in a cell of 176, so 6 pixels stay free at the foot and separate stacked
   * cells. The portrait of 120 sits in a frame of 130 with a border of 5 on each side.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 636, height: 176 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 636, height: 170, sizeGrid: '20,20,20,20' }),
      pic({ skin: 'ui/common/quality_1.png', x: 16, y: 20, width: 130, height: 130 }),
      pic({ var: 'img_child_icon', name: 'img_child_icon', skin: '', x: 21, y: 25, width: 120, height: 120 }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 170, y: 16, width: 260, fontSize: 28, text: '' }),
      ...inkField('父亲：', 'label_player_name', 170, 58, 240),
      ...inkField('身份：', 'label_iden', 170, 94, 240),
      ...inkField('属性：', 'label_attr', 170, 130, 240),
      yellowButton({ var: 'btn_unite', name: 'btn_unite', x: 440, y: 46, width: 170, label: '联姻' }),
    ],
  };
  img_child_icon!: Image;
  label_child_name!: Label;
  label_player_name!: Label;
  label_iden!: Label;
  label_attr!: Label;
  btn_unite!: Button;
  protected layout(): UINodeDesc { return ChildGetMarriedCellUI.uiView; }
}

/** The proposals other players made to the player. */
export class ChildProposeRequestViewUI extends ListDialog {
  /**
   * A panel of 680 at x 40 fills the 760 box evenly and equals the cell's width. It ends at 110 +
   * 1040 = 1150, which leaves 30 above the button at 1180.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(760, 1300, 'ui/harem/title_tqqq.png', [
      ...diamondCount(40, 50),
      scrollPanel({ var: 'request_panel', name: 'request_panel', x: 40, y: 110, width: 680, height: 1040, vScrollBarSkin: HAREM_SCROLL_BAR }),
      haremInk({ var: 'label_tips', name: 'label_tips', x: 0, y: 560, width: 760, align: 'center', fontSize: 28, text: '暂无提亲请求' }),
      yellowButton({ var: 'btn_reject', name: 'btn_reject', x: 280, y: 1180, label: '一键拒绝', skin: 'ui/harem/btn_red.png' }),
    ]),
  };
  request_panel!: ScrollPanel;
  /**
   * Refuses the whole list according to its caption, while the button of the same name in a cell
   * refuses one proposal.
   */
  btn_reject!: Button;
  protected layout(): UINodeDesc { return ChildProposeRequestViewUI.uiView; }
}

/** One incoming proposal. */
export class ChildProposeRequestCellUI extends Layout {
  /**
   * As in the other list, the plate is 6 shorter than the cell (276 of 282) to leave a gap. The
   * value of the cost row is text only; the yuanbao icon beside it is a fixed picture.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 680, height: 282 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 680, height: 276, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_child_icon', name: 'img_child_icon', skin: '', x: 20, y: 10, width: 180, height: 220 }),
      pic({ var: 'img_iden_icon', name: 'img_iden_icon', skin: '', x: 40, y: 232, width: 140, height: 36 }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 220, y: 20, width: 300, fontSize: 28, text: '' }),
      ...inkField('父亲：', 'label_player_name', 220, 66, 280),
      ...inkField('属性：', 'label_attr', 220, 106, 280),
      ...inkField('费用：', 'label_cost', 220, 146, 240),
      pic({ skin: 'ui/common/icon_diamond.png', x: 560, y: 140, width: 40, height: 40 }),
      yellowButton({ var: 'btn_reject', name: 'btn_reject', x: 220, y: 196, width: 180, height: 70, label: '拒绝', skin: 'ui/harem/btn_red.png' }),
      yellowButton({ var: 'btn_select', name: 'btn_select', x: 440, y: 196, width: 200, height: 70, label: '选择孩子' }),
    ],
  };
  img_child_icon!: Image;
  img_iden_icon!: Image;
  label_child_name!: Label;
  label_player_name!: Label;
  label_attr!: Label;
  label_cost!: Label;
  btn_reject!: Button;
  btn_select!: Button;
  protected layout(): UINodeDesc { return ChildProposeRequestCellUI.uiView; }
}

/** The player's own children that fit a proposal. */
export class ChildProposeSelectViewUI extends ListDialog {
  /**
   * The panel of 664 has room for two cells of 316 side by side: 632, with 32 left for spacing.
   * Widening the cell by more than 16 would no longer let two fit.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: dialog(700, 1300, 'ui/harem/title_wdzs.png', [
      ...diamondCount(40, 50),
      scrollPanel({ var: 'child_panel', name: 'child_panel', x: 18, y: 110, width: 664, height: 1040, vScrollBarSkin: HAREM_SCROLL_BAR }),
      haremInk({ var: 'label_tips', name: 'label_tips', x: 0, y: 560, width: 700, align: 'center', fontSize: 28, text: '暂无符合的子嗣', visible: false }),
      {
        type: 'Button',
        props: { var: 'btn_sort', name: 'btn_sort', skin: 'ui/harem/btn_yellow.png', stateNum: 1, x: 250, y: 1180, width: 200, height: 80 },
        child: [haremLabel({ var: 'label_sort', name: 'label_sort', x: 0, y: 24, width: 200, align: 'center', text: '属性升序' }), { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
      },
    ]),
  };
  child_panel!: ScrollPanel;
  btn_sort!: Button;
  /**
   * The sort button's words are a separate label rather than the button's own caption, so text
   * changes go here. It starts with the ascending wording, so the first order given to the list
   * should agree with it.
   */
  label_sort!: Label;
  protected layout(): UINodeDesc { return ChildProposeSelectViewUI.uiView; }
}

/** One own child of the picker. */
export class ChildProposeSelectCellUI extends Layout {
  /**
   * The plate fills the full 468, so the cell brings no gap of its own and spacing must come from
   * the list. Portrait, icon and button are each centred in 316, for example 68 + 180 + 68.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 316, height: 468 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 316, height: 468, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_child_icon', name: 'img_child_icon', skin: '', x: 18, y: 10, width: 280, height: 260 }),
      pic({ var: 'img_iden_icon', name: 'img_iden_icon', skin: '', x: 88, y: 272, width: 140, height: 36 }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 0, y: 316, width: 316, align: 'center', fontSize: 28, text: '' }),
      ...inkField('属性：', 'label_attr', 60, 356, 180),
      yellowButton({ var: 'btn_unite', name: 'btn_unite', x: 68, y: 390, width: 180, height: 70, label: '联姻' }),
    ],
  };
  img_child_icon!: Image;
  img_iden_icon!: Image;
  label_child_name!: Label;
  label_attr!: Label;
  btn_unite!: Button;
  protected layout(): UINodeDesc { return ChildProposeSelectCellUI.uiView; }
}

// Registration runs when this module is loaded, so it must be imported before one of these names
// is looked up. The nine concrete classes are registered; the abstract ones are not, as they
// cannot be instantiated.
ClassUtils.regClass('ui.harem.ChildUniteViewUI', ChildUniteViewUI);
ClassUtils.regClass('ui.harem.ChildUniteWayViewUI', ChildUniteWayViewUI);
ClassUtils.regClass('ui.harem.ChildProposeViewUI', ChildProposeViewUI);
ClassUtils.regClass('ui.harem.ChildGetMarriedViewUI', ChildGetMarriedViewUI);
ClassUtils.regClass('ui.harem.ChildGetMarriedCellUI', ChildGetMarriedCellUI);
ClassUtils.regClass('ui.harem.ChildProposeRequestViewUI', ChildProposeRequestViewUI);
ClassUtils.regClass('ui.harem.ChildProposeRequestCellUI', ChildProposeRequestCellUI);
ClassUtils.regClass('ui.harem.ChildProposeSelectViewUI', ChildProposeSelectViewUI);
ClassUtils.regClass('ui.harem.ChildProposeSelectCellUI', ChildProposeSelectCellUI);
