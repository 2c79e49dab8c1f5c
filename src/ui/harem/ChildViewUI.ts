/*
 * Describes the full-stage child screen and builds it when the view creates its children. Above is
 * the detail area for one child, below it the scrolling list of seats. Many nodes share one place
 * and start hidden, so the owner picks what is seen by switching visibility after the build.
 * Neither `info_box` nor `nonentity_box` is shown at first: one stands for a selected child, the
 * other for having none.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { HAREM_FONT, HAREM_SCROLL_BAR, clickSound, haremInk, haremLabel, pic, scrollPanel } from './HaremLayoutParts';

/**
 * Limited to plain values, so these helpers cannot be passed nested nodes; children are added in
 * the returned description.
 */
type Props = Record<string, string | number | boolean>;

/** A button with the click script: a 500 ms debounce and the press animation. */
function bounce(props: Props): UINodeDesc {
  // `props` is spread last, so a caller's value wins over the defaults: passing `labelSize: 24`
  // would replace 30, while leaving it out keeps 30. The same holds for `runtime`, and replacing
  // that would lose the debounce.
  return { type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, labelSize: 30, labelFont: HAREM_FONT, labelColors: '#fff4c6,#fff4c6,#fff4c6', ...props }, child: [clickSound()] };
}

/** A caption and its value label. */
function field(caption: string, name: string, x: number, y: number, width = 130): UINodeDesc[] {
  // With the default width a value from x 450 covers 540 to 670 and stops 10 short of the second
  // column at 680. The mother's name has its row to itself and can therefore ask for 300.
  return [haremInk({ x, y, width: 90, fontSize: 24, text: caption }), haremInk({ var: name, name, x: x + 90, y, width, fontSize: 24, text: '' })];
}

/** The child list: the seats, the selected child's details and the actions on children. */
export class ChildViewUI extends View {
  /**
   * Nodes inside a box count from that box: a button at y 500 in `info_box`, which starts at 100,
   * appears at y 600 on stage. Being static, the description is shared between instances, so
   * changes for a child are made on the built nodes.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Box',
        props: { var: 'static_box', name: 'static_box', x: 0, y: 0, width: 900, height: 1600 },
        child: [
          pic({ skin: 'ui/harem/children_scene.png', x: 0, y: 0, width: 900, height: 1600 }),
          pic({ skin: 'ui/harem/title_zs.png', x: 330, y: 20, width: 240, height: 70 }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'info_box', name: 'info_box', x: 0, y: 100, width: 900, height: 860, visible: false },
        child: [
          pic({ var: 'img_child_bg', name: 'img_child_bg', skin: 'ui/harem/img_baby_man.png', x: 40, y: 60, width: 360, height: 520 }),
          {
            type: 'Box',
            props: { x: 60, y: 0, width: 420, height: 80 },
            child: [
              pic({ skin: 'ui/harem/ui_chat02.png', x: 0, y: 0, width: 420, height: 70, sizeGrid: '20,20,20,20' }),
              haremInk({ var: 'label_talk', name: 'label_talk', x: 12, y: 10, width: 396, height: 50, fontSize: 24, align: 'center', valign: 'middle', wordWrap: true, text: '' }),
            ],
          },
          pic({ var: 'img_sex_icon', name: 'img_sex_icon', skin: 'ui/harem/img_man_icon.png', x: 440, y: 81, width: 50, height: 50 }),
          {
            type: 'Box',
            props: { var: 'name_box', name: 'name_box', runtime: 'game.BoxClickBounce', x: 500, y: 76, width: 340, height: 60 },
            child: [
              pic({ skin: 'ui/harem/name_bg.png', x: 0, y: 0, width: 280, height: 60 }),
              haremLabel({ var: 'label_child_name', name: 'label_child_name', x: 0, y: 14, width: 280, align: 'center', text: '请掌门赐名' }),
              bounce({ var: 'btn_name', name: 'btn_name', skin: 'ui/harem/btn_pen.png', x: 285, y: 5, width: 50, height: 50 }),
            ],
          },
          { type: 'ProgressBar', props: { var: 'bar_exp', name: 'bar_exp', skin: 'ui/common/progress_exp.png', x: 450, y: 150, width: 400, height: 30, value: 0 } },
          haremLabel({ var: 'label_exp', name: 'label_exp', x: 450, y: 150, width: 400, align: 'center', fontSize: 22, text: '经验：-' }),
          ...field('属性：', 'label_attr', 450, 200),
          ...field('等级：', 'label_lv', 680, 200),
          ...field('武功：', 'label_force', 450, 240),
          ...field('魅力：', 'label_pol', 680, 240),
          ...field('智谋：', 'label_biz', 450, 280),
          ...field('仁义：', 'label_agro', 680, 280),
          ...field('母亲：', 'label_mother_name', 450, 320, 300),
          ...field('亲密：', 'label_mother_intimacy', 450, 360),
          haremInk({ x: 450, y: 400, width: 420, fontSize: 20, text: '（亲密度影响孩子成长属性）' }),
          {
            type: 'Box',
            props: { var: 'energy_box', name: 'energy_box', x: 450, y: 440, width: 400, height: 40, visible: false },
            child: [haremInk({ x: 0, y: 4, width: 90, fontSize: 24, text: '活力：' }), haremInk({ var: 'label_time', name: 'label_time', x: 90, y: 4, width: 300, fontSize: 24, text: '' })],
          },
          bounce({ var: 'btn_promote', name: 'btn_promote', skin: 'ui/harem/btn_yellow.png', x: 460, y: 500, width: 220, height: 80, label: '培养', visible: false }),
          bounce({ var: 'btn_recover', name: 'btn_recover', skin: 'ui/harem/btn_yellow.png', x: 460, y: 500, width: 220, height: 80, label: '恢复', visible: false }),
          bounce({ var: 'btn_exam', name: 'btn_exam', skin: 'ui/harem/btn_yellow.png', x: 460, y: 500, width: 220, height: 80, label: '科举', visible: false }),
          bounce({ var: 'btn_intitle', name: 'btn_intitle', skin: 'ui/harem/btn_yellow.png', x: 460, y: 500, width: 220, height: 80, label: '赐名', visible: false }),
        ],
      },
      bounce({ var: 'btn_recover_onekey', name: 'btn_recover_onekey', skin: 'ui/harem/btn_red.png', x: 670, y: 600, width: 200, height: 80, label: '一键恢复', visible: false }),
      bounce({ var: 'btn_promote_onekey', name: 'btn_promote_onekey', skin: 'ui/harem/btn_red.png', x: 670, y: 600, width: 200, height: 80, label: '一键培养', visible: false }),
      // In the one-key buttons' place, wrapped inside their width so it never reaches the screen's edge.
      haremInk({ var: 'label_tips', name: 'label_tips', x: 670, y: 600, width: 200, height: 80, fontSize: 22, wordWrap: true, align: 'center', valign: 'middle', leading: 2, text: '*席位解锁5个解锁一键培养' }),
      {
        type: 'Box',
        props: { var: 'nonentity_box', name: 'nonentity_box', x: 100, y: 400, width: 700, height: 120, visible: false },
        child: [haremInk({ x: 0, y: 40, width: 700, align: 'center', fontSize: 32, text: '随机传唤，问候红颜可触发生子' })],
      },
      {
        type: 'Box',
        props: { var: 'place_box', name: 'place_box', x: 30, y: 960, width: 400, height: 60 },
        child: [
          haremInk({ x: 0, y: 12, width: 150, text: '当前席位：' }),
          haremInk({ var: 'label_seat_num', name: 'label_seat_num', x: 150, y: 12, width: 100, text: '' }),
          bounce({ var: 'btn_add', name: 'btn_add', skin: 'ui/harem/btn_add.png', x: 260, y: 0, width: 56, height: 56 }),
        ],
      },
      scrollPanel({ var: 'child_panel', name: 'child_panel', x: 20, y: 1030, width: 860, height: 560, vScrollBarSkin: HAREM_SCROLL_BAR }),
      bounce({ var: 'btn_help', name: 'btn_help', skin: 'ui/common/btn_help.png', x: 30, y: 20, width: 70, height: 70 }),
      bounce({ var: 'btn_close', name: 'btn_close', skin: 'ui/common/btn_home.png', x: 800, y: 16, width: 84, height: 84 }),
    ],
  };

  static_box!: Box;
  info_box!: Box;
  /**
   * Starts on a boy's picture, as does `img_sex_icon`, so the two have to be changed together for
   * a girl.
   */
  img_child_bg!: Image;
  label_talk!: Label;
  img_sex_icon!: Image;
  /**
   * Carries a click runtime of its own, so the whole name plate can be pressed as well as the pen
   * button inside it.
   */
  name_box!: BoxClickBounce;
  /**
   * Starts with the words that ask for a name, so an unnamed child needs no special text, but a
   * reused view must restore them.
   */
  label_child_name!: Label;
  btn_name!: ButtonClickBounce;
  bar_exp!: ProgressBar;
  /**
   * Has the same place and width as `bar_exp` and comes after it, so the text lies centred over
   * the bar.
   */
  label_exp!: Label;
  label_attr!: Label;
  label_lv!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  label_mother_name!: Label;
  label_mother_intimacy!: Label;
  /**
   * Holds the vitality caption together with `label_time`; toggle the box and not the label, or
   * the caption stays behind.
   */
  energy_box!: Box;
  label_time!: Label;
  /**
   * This and the next three buttons occupy one rectangle, 220 by 80 at 460, 500, and start hidden.
   * Show at most one of them, since a later one would cover the others.
   */
  btn_promote!: ButtonClickBounce;
  btn_recover!: ButtonClickBounce;
  btn_exam!: ButtonClickBounce;
  btn_intitle!: ButtonClickBounce;
  /**
   * Shares its place, 200 by 80 at 670, 600, with `btn_promote_onekey` and `label_tips`. The label
   * is the one visible at first, so it has to be hidden when either button is shown.
   */
  btn_recover_onekey!: ButtonClickBounce;
  btn_promote_onekey!: ButtonClickBounce;
  label_tips!: Label;
  nonentity_box!: Box;
  place_box!: Box;
  label_seat_num!: Label;
  btn_add!: ButtonClickBounce;
  /**
   * At 860 wide it has room for two seat cells of 420 side by side, with 20 left for spacing.
   */
  child_panel!: ScrollPanel;
  btn_help!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    // The tree refers to both click classes by name and their imports are types only, so this call
    // has to precede `createView`.
    registerClickRuntime();
    super.createChildren();
    this.createView(ChildViewUI.uiView);
  }
}

// The string is the key for finding the class by name, so it has to stay the same if the class is
// moved or renamed.
ClassUtils.regClass('ui.harem.ChildViewUI', ChildViewUI);

