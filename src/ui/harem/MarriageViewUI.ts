/*
 * Lays out the matchmaker page and the two kinds of row for its list, one for an unmarried child
 * and one for a couple. The page stacks alternatives in the same place and starts them hidden: the
 * child details and the couple details share the upper area, and two empty-list notices share the
 * middle of the list. Its user therefore has to switch them in step with the two tabs. The row
 * classes are separate views, registered under their own names, and the page's tree doesn't refer
 * to them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { HAREM_SCROLL_BAR, haremInk, haremLabel, pic, plainButton, scrollPanel } from './HaremLayoutParts';
import { inkField, yellowButton } from './MarriageLayoutParts';

/** The matchmaker: the selected child or couple above, the tabs, the list and the counters. */
export class MarriageViewUI extends View {
  /**
   * inkField() yields two labels, a fixed caption and a value, so its result is spread into the
   * child list. The value starts after the caption's length times the font size plus 6: '母亲：' at x
   * 40 with size 24 takes 3 * 24 + 6 = 78, so the value starts at 118 and, 220 wide, ends at 338,
   * just before the next caption at 340. A longer caption or a larger font pushes the value to the
   * right, so check the neighbour on the same row.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ skin: 'ui/harem/marriage_scene.png', x: 0, y: 0, width: 900, height: 1600 }),
      {
        type: 'Box',
        props: { var: 'child_box', name: 'child_box', x: 0, y: 100, width: 900, height: 700, visible: false },
        child: [
          pic({ skin: 'ui/harem/ui_cell_bg.png', x: 20, y: 0, width: 860, height: 60, sizeGrid: '20,20,20,20' }),
          ...inkField('母亲：', 'label_mother_name', 40, 14, 220),
          ...inkField('亲密：', 'label_mother_intimacy', 340, 14, 80),
          haremInk({ x: 500, y: 16, width: 360, fontSize: 20, text: '(亲密度影响孩子升级属性)' }),
          pic({ var: 'img_child_bg', name: 'img_child_bg', skin: '', x: 40, y: 80, width: 380, height: 560 }),
          pic({ skin: 'ui/harem/ui_cell_bg.png', x: 450, y: 90, width: 420, height: 380, sizeGrid: '20,20,20,20' }),
          {
            type: 'Box',
            props: { var: 'name_box', name: 'name_box', x: 470, y: 110, width: 380, height: 50 },
            child: [pic({ skin: 'ui/harem/name_bg.png', x: 0, y: 0, width: 380, height: 50 }), haremLabel({ var: 'label_child_name', name: 'label_child_name', x: 0, y: 10, width: 380, align: 'center', text: '' })],
          },
          ...inkField('身份：', 'label_iden', 480, 180),
          ...inkField('属性：', 'label_attr', 480, 230),
          ...inkField('武力：', 'label_force', 480, 280),
          ...inkField('政治：', 'label_pol', 480, 330),
          ...inkField('商业：', 'label_biz', 480, 380),
          ...inkField('农业：', 'label_agro', 480, 430),
          {
            type: 'Box',
            props: { var: 'img_unite_tips', name: 'img_unite_tips', x: 60, y: 90, width: 360, height: 90, visible: false },
            child: [
              pic({ skin: 'ui/harem/ui_chat02.png', x: 0, y: 0, width: 360, height: 90, sizeGrid: '20,20,20,20' }),
              haremInk({ var: 'label_unite_tips', name: 'label_unite_tips', x: 10, y: 10, width: 340, height: 70, fontSize: 22, align: 'center', valign: 'middle', wordWrap: true, text: '正在向全服招亲' }),
            ],
          },
          {
            type: 'Box',
            props: { var: 'unite_box', name: 'unite_box', x: 560, y: 500, width: 220, height: 120 },
            child: [
              yellowButton({ var: 'btn_unite', name: 'btn_unite', x: 10, y: 0, label: '联姻' }),
              yellowButton({ var: 'btn_termination', name: 'btn_termination', x: 10, y: 0, label: '终止联姻', visible: false }),
              haremInk({ var: 'label_unite_time', name: 'label_unite_time', x: 0, y: 86, width: 220, align: 'center', fontSize: 20, text: '(倒计时：00:00:00)', visible: false }),
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'couple_box', name: 'couple_box', x: 0, y: 100, width: 900, height: 700, visible: false },
        child: [
          pic({ skin: 'ui/harem/ui_cell_bg.png', x: 20, y: 0, width: 860, height: 60, sizeGrid: '20,20,20,20' }),
          ...inkField('亲家：', 'label_player_name', 40, 14, 200),
          ...inkField('加成：', 'label_child_attr', 340, 14, 120),
          haremInk({ var: 'label_time', name: 'label_time', x: 560, y: 14, width: 300, text: '' }),
          pic({ var: 'img_man_bg', name: 'img_man_bg', skin: '', x: 40, y: 100, width: 380, height: 560 }),
          pic({ var: 'img_woman_bg', name: 'img_woman_bg', skin: '', x: 480, y: 100, width: 380, height: 560 }),
          {
            type: 'Box',
            props: { var: 'img_talk', name: 'img_talk', x: 250, y: 80, width: 400, height: 70 },
            child: [pic({ skin: 'ui/harem/ui_chat02.png', x: 0, y: 0, width: 400, height: 70, sizeGrid: '20,20,20,20' }), haremInk({ x: 10, y: 20, width: 380, align: 'center', fontSize: 24, text: '孩儿夫妇前来向父亲掌门请安' })],
          },
        ],
      },
      plainButton({ var: 'btn_spinsterhood', name: 'spinsterhood', skin: 'ui/harem/btn_tab.png', stateNum: 2, x: 30, y: 820, width: 220, height: 76, label: '未婚子嗣' }),
      plainButton({ var: 'btn_married', name: 'married', skin: 'ui/harem/btn_tab.png', stateNum: 2, x: 260, y: 820, width: 220, height: 76, label: '已婚子嗣' }),
      yellowButton({ var: 'btn_request', name: 'btn_request', x: 660, y: 818, label: '提亲请求' }),
      { type: 'Sprite', props: { var: 'effect_box', name: 'effect_box', x: 850, y: 812, width: 10, height: 10 } },
      scrollPanel({ var: 'child_panel', name: 'child_panel', x: 45, y: 910, width: 810, height: 590, vScrollBarSkin: HAREM_SCROLL_BAR }),
      {
        type: 'Box',
        props: { var: 'spinsterhood_tips_box', name: 'spinsterhood_tips_box', x: 45, y: 1100, width: 810, height: 100, visible: false },
        child: [haremLabel({ x: 0, y: 30, width: 810, align: 'center', text: '掌门还没有未婚或成年的子嗣前往我的子嗣培养' })],
      },
      {
        type: 'Box',
        props: { var: 'married_tips_box', name: 'married_tips_box', x: 45, y: 1100, width: 810, height: 100, visible: false },
        child: [haremLabel({ x: 0, y: 30, width: 810, align: 'center', text: '掌门还没有已婚的子嗣' })],
      },
      haremLabel({ x: 40, y: 1530, width: 150, text: '已婚子嗣：' }),
      haremLabel({ var: 'label_child_num', name: 'label_child_num', x: 190, y: 1530, width: 120, text: '0' }),
      haremLabel({ x: 420, y: 1530, width: 150, text: '子嗣势力：' }),
      haremLabel({ var: 'label_child_value', name: 'label_child_value', x: 570, y: 1530, width: 300, text: '0' }),
      pic({ var: 'img_zq_tips', name: 'img_zq_tips', skin: 'ui/harem/bg_zq.png', x: 150, y: 700, width: 600, height: 120, visible: false }),
      plainButton({ var: 'btn_help', name: 'btn_help', skin: 'ui/common/btn_help.png', x: 30, y: 20, width: 70, height: 70 }),
      plainButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/common/btn_home.png', x: 800, y: 16, width: 84, height: 84 }),
    ],
  };

  /**
   * Covers the same 900 by 700 area at y 100 as `couple_box`, and both start hidden. Show one and
   * hide the other when the selection changes, or their contents overlap.
   */
  child_box!: Box;
  label_mother_name!: Label;
  label_mother_intimacy!: Label;
  img_child_bg!: Image;
  name_box!: Box;
  label_child_name!: Label;
  label_iden!: Label;
  label_attr!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  /**
   * A Box despite the `img_` prefix: it holds the bubble picture and `label_unite_tips`, so hiding
   * it hides both. In the child row the same name belongs to a plain Image.
   */
  img_unite_tips!: Box;
  label_unite_tips!: Label;
  unite_box!: Box;
  /**
   * Sits at the same spot as `btn_termination` inside `unite_box`, x 10 in a width of 220, which
   * centres a button 200 wide. This one starts visible and the other hidden, so each change of
   * state has to flip both.
   */
  btn_unite!: Button;
  btn_termination!: Button;
  /**
   * Starts hidden with a zero countdown as its text. Set the real time before showing it, or the
   * placeholder is what the player sees.
   */
  label_unite_time!: Label;
  couple_box!: Box;
  label_player_name!: Label;
  label_child_attr!: Label;
  label_time!: Label;
  img_man_bg!: Image;
  img_woman_bg!: Image;
  img_talk!: Box;
  /**
   * The node's `name` is 'spinsterhood', without the prefix of the field, and `btn_married`
   * likewise has 'married'. Code that tells the tabs apart by `name` must compare with the short
   * forms; most other nodes here use the same text for both.
   */
  btn_spinsterhood!: Button;
  btn_married!: Button;
  btn_request!: Button;
  /**
   * A small anchor for an effect at the upper right corner of `btn_request`, which spans x 660 to
   * 860 from y 818. It comes after the button in the tree, so what is added to it is drawn on top.
   * It doesn't follow the button if that is moved.
   */
  effect_box!: Sprite;
  /**
   * Starts without rows. Its width of 810 equals that of both row classes below, so a change of
   * width has to be made in all three places. It ends at y 1500, which leaves 30 pixels above the
   * counters.
   */
  child_panel!: ScrollPanel;
  /**
   * Lies over the list area at the same place as `married_tips_box`. Both start hidden; each text
   * fits one tab, so show at most the one that belongs to the open tab, and only when its list is
   * empty.
   */
  spinsterhood_tips_box!: Box;
  married_tips_box!: Box;
  /**
   * Holds the value behind the caption '已婚子嗣：', so it counts married children and not all
   * children. Its caption is a separate label without a field.
   */
  label_child_num!: Label;
  label_child_value!: Label;
  img_zq_tips!: Image;
  btn_help!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MarriageViewUI.uiView);
  }
}

/** An unmarried child of the matchmaker's list. */
export class MarriageChildCellUI extends View {
  /**
   * The tree is static and shared by every row, so per-row values belong on the fields of the
   * instance and not in this object. The frame is 104 high in a row of 110, which leaves a gap of
   * 6 pixels when rows are stacked directly below each other.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 810, height: 110 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 810, height: 104, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_select', name: 'img_select', skin: 'ui/harem/ui_children_select.png', x: 0, y: 0, width: 810, height: 104, sizeGrid: '20,20,20,20', visible: false }),
      haremInk({ var: 'label_child_name', name: 'label_child_name', x: 30, y: 36, width: 220, fontSize: 28, text: '' }),
      ...inkField('身份：', 'label_iden', 270, 38, 160),
      ...inkField('属性：', 'label_attr', 500, 38, 140),
      pic({ var: 'img_unite_tips', name: 'img_unite_tips', skin: 'ui/harem/ui_zqz.png', x: 700, y: 20, width: 90, height: 64, visible: false }),
    ],
  };

  /**
   * Has the same size as the frame and follows it in the tree but precedes the texts, so the
   * highlight covers the frame and stays behind the labels. It starts hidden, and a reused row
   * needs it reset.
   */
  img_select!: Image;
  label_child_name!: Label;
  label_iden!: Label;
  label_attr!: Label;
  img_unite_tips!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MarriageChildCellUI.uiView);
  }
}

/** A married child and its spouse. */
export class MarriageCoupleCellUI extends View {
  /**
   * The two halves repeat the same three captions, the `self` values from x 30 and the `other`
   * values from x 430. The last field passes font size 22, so its caption takes 3 * 22 + 6 = 72
   * and the value starts at 502; with a width of 260 it ends at 762, inside the row of 810. The
   * frame is 210 high in a row of 216, the same gap of 6 as in the child row.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 810, height: 216 },
    child: [
      pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 810, height: 210, sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_select', name: 'img_select', skin: 'ui/harem/ui_children_select.png', x: 0, y: 0, width: 810, height: 210, sizeGrid: '20,20,20,20', visible: false }),
      ...inkField('姓名：', 'label_self_name', 30, 20, 200),
      ...inkField('身份：', 'label_self_iden', 30, 60, 200),
      ...inkField('属性：', 'label_self_attr', 30, 100, 200),
      ...inkField('姓名：', 'label_other_name', 430, 20, 200),
      ...inkField('身份：', 'label_other_iden', 430, 60, 200),
      ...inkField('属性：', 'label_other_attr', 430, 100, 200),
      haremInk({ var: 'label_time', name: 'label_time', x: 30, y: 150, width: 360, fontSize: 22, text: '' }),
      ...inkField('亲家：', 'label_player_name', 430, 150, 260, 22),
    ],
  };

  img_select!: Image;
  label_self_name!: Label;
  label_self_iden!: Label;
  label_self_attr!: Label;
  label_other_name!: Label;
  label_other_iden!: Label;
  label_other_attr!: Label;
  /**
   * The page has its own `label_time` and `label_player_name` for the selected couple. These two
   * belong to the row, so both places need filling when the data changes.
   */
  label_time!: Label;
  label_player_name!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MarriageCoupleCellUI.uiView);
  }
}

// Registration runs once, when this module is loaded. A type-only import elsewhere is erased and
// doesn't trigger it, so the names become known only through a real import.
ClassUtils.regClass('ui.harem.MarriageViewUI', MarriageViewUI);
ClassUtils.regClass('ui.harem.MarriageChildCellUI', MarriageChildCellUI);
ClassUtils.regClass('ui.harem.MarriageCoupleCellUI', MarriageCoupleCellUI);
