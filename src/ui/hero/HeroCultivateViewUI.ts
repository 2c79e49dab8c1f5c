/*
 * Lays out the whole hero screen and builds it into typed fields. Still parts are gathered in a
 * cached box at the back, and the figure, texts, buttons and panels that change are drawn over it.
 * Several controls share a place and depend on their visibility or order: the upgrade buttons with
 * the nobility button, the property box with the capacity box, and the sort options with the sort
 * button. This class sets only their first state and leaves switching, filling and click handling
 * to whoever uses the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, closeButton, heroInk, heroLabel, pic, plainButton, scrollPanel } from '../common/HeroLayoutParts';

/**
 * Returns two nodes, so callers spread it into a child list. The caption ends at 20 + 90 = 110,
 * exactly where the value begins. Only the value gets a var, and field must match a declared label
 * for it to be reachable.
 */
const attrRow = (caption: string, field: string, y: number): UINodeDesc[] => [
  heroLabel({ x: 20, y, width: 90, text: caption }),
  heroLabel({ var: field, x: 110, y, width: 200, text: '' }),
];

/**
 * All options get the same place, which is also that of btn_sort, so the closed menu is a stack
 * hidden under that button and not a set of invisible nodes. Opening it means moving them apart.
 * The number goes into both var and name: n = 2 gives btn_2.
 */
const sortOption = (n: number, label: string): UINodeDesc => ({
  ...plainButton({ var: 'btn_' + n, name: 'btn_' + n, skin: 'ui/hero/btn_sort_item.png', x: 686, y: 835, width: 190, height: 56, label }),
});

/** The hero screen: the selected hero's panel above, the sort menu and the grid of heads below. */
export class HeroCultivateViewUI extends View {
  /**
   * Order matters throughout, as later children cover earlier ones. Moving a node to another place
   * in the list can hide it or let it cover a control.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      // What never changes, drawn as one bitmap: the backgrounds, the title, the silver icon and the
      // captions of the attribute column (left of the figure, which is drawn over this box).
      {
        type: 'Box',
        props: { var: 'static_box', x: 0, y: 0, width: 900, height: 1600, cacheAs: 'bitmap' },
        child: [
          pic({ var: 'img_bg', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/hero/bg_big001.png' }),
          pic({ x: 0, y: 140, width: 900, height: 545, skin: 'ui/hero/bg001.png' }),
          pic({ x: 0, y: 820, width: 900, height: 780, skin: 'ui/hero/bg_big002.png' }),
          pic({ x: 300, y: 6, width: 300, height: 80, skin: 'ui/hero/title_py.png' }),
          pic({ x: 20, y: 96, width: 40, height: 40, skin: 'ui/common/icon_coin.png' }),
          heroInk({ x: 16, y: 540, width: 140, text: '综合属性:' }),
          heroInk({ x: 16, y: 630, width: 80, text: '等级：' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'hero_body_box', x: -4, y: 173, width: 536, height: 495 },
        child: [pic({ var: 'img_hero_bg', x: 271, y: 496, width: 520, height: 860, anchorX: 0.5, anchorY: 1, scaleX: 0.55, scaleY: 0.55, skin: '' })],
      },
      heroLabel({ var: 'label_coin', runtime: 'game.common.extend.ScrollNumber', x: 66, y: 100, width: 160, text: '0' }),
      bounceButton({ var: 'btn_rule', name: 'btn_rule', skin: 'ui/common/btn_rule.png', x: 20, y: 20, width: 64, height: 64 }),
      closeButton(829, 14),
      pic({ var: 'img_icon_name', x: 30, y: 180, width: 80, height: 260, skin: '' }),
      pic({ var: 'img_hero_quality', x: 120, y: 180, width: 90, height: 90, skin: '' }),
      pic({ var: 'img_hero_iden_icon', x: 420, y: 180, width: 90, height: 90, skin: '' }),
      // The attribute and level column stands left of the figure, clear of the name plate at its foot
      // (its captions are drawn with the still part above).
      heroInk({ var: 'label_prop', x: 16, y: 580, width: 88, bold: true, text: '' }),
      bounceButton({ var: 'btn_info', name: 'btn_info', skin: 'ui/common/btn_info.png', x: 104, y: 574, width: 44, height: 44 }),
      heroInk({ var: 'label_lv', x: 90, y: 630, width: 60, text: '' }),
      {
        type: 'ProgressBar',
        props: { var: 'bar_exp', x: 200, y: 692, width: 500, height: 40, skin: 'ui/hero/progress_exp.png', value: 0 },
        child: [heroLabel({ var: 'label_exp', x: 0, y: 6, width: 500, align: 'center', text: '' })],
      },
      bounceButton({ var: 'btn_upgrade', name: 'btn_upgrade', skin: 'ui/common/btn_yellow.png', label: '升级', x: 270, y: 752, width: 160, height: 70 }),
      bounceButton({ var: 'btn_upgrade_10', name: 'btn_upgrade_10', skin: 'ui/common/btn_yellow.png', label: '升10级', x: 470, y: 752, width: 160, height: 70 }),
      bounceButton({ var: 'btn_nobility', name: 'btn_nobility', skin: 'ui/common/btn_blue.png', label: '突破', x: 370, y: 752, width: 160, height: 70, visible: false }),
      pic({ var: 'img_jinjie_lv', x: 440, y: 520, width: 90, height: 40, skin: '' }),
      bounceButton({ var: 'btn_jinjie', name: 'btn_jinjie', skin: 'ui/hero/btn_jinjie.png', label: '进阶', x: 440, y: 566, width: 90, height: 90 }),
      { type: 'Sprite', props: { var: 'jinjie_effect_box', x: 485, y: 611, width: 1, height: 1 } },
      plainButton({ var: 'btn_talent', name: 'btn_talent', skin: 'ui/hero/btn_tab_talent.png', stateNum: 2, x: 436, y: 85, width: 150, height: 60 }),
      plainButton({ var: 'btn_prop', name: 'btn_prop', skin: 'ui/hero/btn_tab_prop.png', stateNum: 2, x: 605, y: 84, width: 140, height: 60 }),
      plainButton({ var: 'btn_skill', name: 'btn_skill', skin: 'ui/hero/btn_tab_skill.png', stateNum: 2, x: 752, y: 84, width: 140, height: 60 }),
      {
        type: 'Box',
        props: { var: 'box_prop', x: 559, y: 185, width: 320, height: 330, visible: false },
        child: [
          pic({ x: 0, y: 0, width: 320, height: 330, skin: 'ui/hero/bg002.png', sizeGrid: '30,30,30,30' }),
          ...attrRow('武功', 'label_force', 30),
          ...attrRow('霸气', 'label_pol', 90),
          ...attrRow('智力', 'label_biz', 150),
          ...attrRow('仁义', 'label_agro', 210),
          pic({ x: 20, y: 266, width: 90, height: 40, skin: 'ui/hero/image_zhizi.png' }),
          heroLabel({ var: 'label_talent_count', x: 120, y: 270, width: 180, text: '' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'capacity_box', x: 542, y: 220, width: 353, height: 415 },
        child: [
          pic({ x: 0, y: 0, width: 353, height: 415, skin: 'ui/hero/bg003.png', sizeGrid: '30,30,30,30' }),
          pic({ var: 'hero_pro', x: 10, y: -34, width: 90, height: 36, skin: 'ui/hero/image_zhizi.png' }),
          heroLabel({ var: 'label_capacity_value', x: 110, y: -32, width: 200, text: '' }),
          scrollPanel({ var: 'capacity_panel', name: 'capacity_panel', x: 2, y: 6, width: 350, height: 400 }),
        ],
      },
      { type: 'Sprite', props: { var: 'effect', x: 3, y: 225, width: 1, height: 1 } },
      scrollPanel({ var: 'hero_panel', name: 'hero_panel', x: 5, y: 901, width: 893, height: 613 }),
      // The sort menu opens over the grid: its mask, options and button come after it.
      pic({ var: 'img_sort_mask', name: 'img_sort_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.01, visible: false }),
      sortOption(1, '按默认'),
      sortOption(2, '按等级'),
      sortOption(3, '按资质'),
      sortOption(4, '按属性'),
      // The folded options lie under the sort button, which therefore comes after them.
      {
        ...plainButton({ var: 'btn_sort', name: 'btn_sort', skin: 'ui/hero/btn_sort.png', x: 686, y: 835, width: 190, height: 56 }),
        child: [heroInk({ var: 'label_current_sort', x: 0, y: 12, width: 190, align: 'center', text: '排序' })],
      },
      pic({ var: 'sort_0', x: 393, y: 460, width: 56, height: 56, skin: '' }),
      pic({ var: 'sort_1', x: 332, y: 460, width: 56, height: 56, skin: '' }),
      pic({ var: 'sort_2', x: 271, y: 460, width: 56, height: 56, skin: '' }),
    ],
  };

  static_box!: Box;
  /**
   * Lies inside the cached static_box, so changing its skin redraws the full 900 by 1600 bitmap.
   */
  img_bg!: Image;
  hero_body_box!: Box;
  /**
   * Anchored at the middle of its foot, so the figure stands on one point whatever its height.
   * With the box offset that point is x 267, y 669 on the view. At scale 0.55 the 520 by 860
   * picture covers 286 by 473.
   */
  img_hero_bg!: Image;
  /**
   * The node is a Label whose runtime names ScrollNumber, hence the narrower type here.
   */
  label_coin!: ScrollNumber;
  btn_rule!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;
  img_icon_name!: Image;
  img_hero_quality!: Image;
  img_hero_iden_icon!: Image;
  /**
   * Holds the value only; its caption stands above it at y 540 in static_box, so moving one means
   * moving the other.
   */
  label_prop!: Label;
  btn_info!: ButtonClickBounce;
  /**
   * Starts at x 90, just inside the 80 wide caption box that begins at 16 in static_box.
   */
  label_lv!: Label;
  bar_exp!: ProgressBar;
  /**
   * A child of bar_exp, so it moves and hides together with the bar.
   */
  label_exp!: Label;
  btn_upgrade!: ButtonClickBounce;
  btn_upgrade_10!: ButtonClickBounce;
  /**
   * Spans x 370 to 530 and so overlaps btn_upgrade (270 to 430) and btn_upgrade_10 (470 to 630).
   * It starts hidden; when it is shown, those two have to be hidden.
   */
  btn_nobility!: ButtonClickBounce;
  img_jinjie_lv!: Image;
  btn_jinjie!: ButtonClickBounce;
  /**
   * An anchor point for an effect at the centre of btn_jinjie: 440 + 45 = 485 and 566 + 45 = 611.
   * Move it along with the button.
   */
  jinjie_effect_box!: Sprite;
  /**
   * The three tab buttons override the default stateNum of 1 with 2, so their skins must hold two
   * states.
   */
  btn_talent!: Button;
  btn_prop!: Button;
  btn_skill!: Button;
  /**
   * Overlaps capacity_box, which comes later and would cover it. Showing this box therefore goes
   * together with hiding the other.
   */
  box_prop!: Box;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  label_talent_count!: Label;
  capacity_box!: Box;
  /**
   * Placed at y -34, above the top edge of its box, so it stands at 186 on the view and still
   * hides with capacity_box.
   */
  hero_pro!: Image;
  label_capacity_value!: Label;
  /**
   * At 350 wide it has room for a row of 348, the width of HeroCapacityCellUI.
   */
  capacity_panel!: ScrollPanel;
  effect!: Sprite;
  btn_sort!: Button;
  label_current_sort!: Label;
  /**
   * Nearly transparent at alpha 0.01 and as large as the view. It covers the grid, the tabs and
   * the upgrade buttons, while the options and btn_sort come after it and stay on top.
   */
  img_sort_mask!: Image;
  btn_1!: Button;
  btn_2!: Button;
  btn_3!: Button;
  btn_4!: Button;
  /**
   * Despite the name, these three pictures stand over the figure at y 460, not by the sort menu.
   * They are numbered from right to left: x is 393, 332 and 271, a step of 61 for pictures 56
   * wide.
   */
  sort_0!: Image;
  sort_1!: Image;
  sort_2!: Image;
  hero_panel!: ScrollPanel;

  protected override createChildren(): void {
    // ButtonClickBounce is imported only as a type, which leaves no import at run time, so the
    // class has to be registered before createView meets its name.
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroCultivateViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroCultivateViewUI', HeroCultivateViewUI);
