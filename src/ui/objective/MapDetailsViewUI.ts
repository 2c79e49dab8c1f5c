/*
 * Builds the hero detail card and the row used in its lists. The card has a portrait side on the
 * left and an info side on the right, where three tabs choose between an attribute box and a list
 * box. The rows are separate views, as wide as capacity_panel (348), and hold three alternative
 * bodies. Both classes only describe and create nodes; switching tabs, choosing a body and filling
 * texts and images are left to the code that uses them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, bounceButton, clickSound, ink, light, pic, scrollPanel } from '../common/HouseholdParts';

/**
 * Returns three sibling nodes, icon, caption and value, so callers spread the result into a child
 * list. Text is set 4 lower than the icon: y = 90 puts the icon at 90 and both labels at 94. The
 * field string becomes both var and name of the value label and has to match a class field.
 */
function propLine(icon: string, caption: string, field: string, y: number): UINodeDesc[] {
  return [
    pic({ x: 20, y, width: 40, height: 40, skin: icon }),
    light({ x: 70, y: y + 4, width: 90, fontSize: 26, text: caption }),
    light({ var: field, name: field, x: 160, y: y + 4, width: 180, fontSize: 26, text: '' }),
  ];
}

/**
 * The tabs share y 460 and a width of 120, so the caller's x alone spaces them: 520, 645 and 770
 * leave gaps of 5 and end at 890 on the 900 wide card. The selected flag only sets the starting
 * look; it does not switch any content.
 */
function tab(field: string, skin: string, x: number, selected = false): UINodeDesc {
  return { type: 'Button', props: { var: field, name: field, x, y: 460, width: 120, height: 56, stateNum: 2, skin, selected }, child: [clickSound()] };
}

/** The hero catalogue card: portrait, name, badge, story, the missing mask and the talents / attributes / skills panel. */
export class MapDetailsViewUI extends View {
  /**
   * Child order matters, as later nodes are drawn over earlier ones. img_mask follows the
   * portrait, badge and story and so dims them, while the info side, the tabs and the hero name
   * come after it and stay bright. At the start btn_talent is selected, capacity_box is visible
   * and box_prop is hidden; these three settings have to agree, or the card opens with a tab that
   * does not match its content.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Label', props: { var: 'label_mask', name: 'label_mask', x: 0, y: 0, width: 900, height: 1600, bgColor: '#000000', alpha: 0.5 } },
      box({ var: 'static_box', name: 'static_box', x: 450, y: 799, width: 900, height: 640, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 300, y: 0, width: 300, height: 70, skin: 'ui/objective/title_qx.png' }),
        box({ var: 'hero_info_box', name: 'hero_info_box', x: 0, y: 90, width: 900, height: 525 }, [
          pic({ x: 0, y: 0, width: 900, height: 525, skin: 'ui/objective/bg_card.png' }),
          pic({ var: 'img_hero_bg', name: 'img_hero_bg', x: 0, y: 0, width: 500, height: 525 }),
          pic({ x: 20, y: 440, width: 150, height: 70, skin: 'ui/objective/img_name_plate.png' }),
          pic({ var: 'img_hero_quality', name: 'img_hero_quality', x: 380, y: 20, width: 100, height: 60 }),
          pic({ x: 0, y: 390, width: 500, height: 135, skin: 'ui/objective/img_desc_plate.png' }),
          { type: 'Label', props: { var: 'label_desc', name: 'label_desc', x: 10, y: 400, width: 483, height: 84, fontSize: 22, wordWrap: true, overflow: 'hidden', color: '#fff4c6', text: '' } },
          pic({ var: 'img_mask', name: 'img_mask', x: 0, y: 0, width: 900, height: 525, skin: 'ui/objective/black60%.png' }, [
            light({ x: 0, y: 200, width: 550, align: 'center', fontSize: 44, text: '暂未获取' }),
            light({ var: 'label_source', name: 'label_source', x: 0, y: 270, width: 550, align: 'center', fontSize: 26, wordWrap: true, height: 70, text: '' }),
          ]),
          pic({ x: 500, y: 0, width: 400, height: 525, skin: 'ui/objective/img_info_shade.png' }),
          box({ var: 'box_prop', name: 'box_prop', x: 530, y: 20, width: 348, height: 420, visible: false }, [
            ...propLine('ui/objective/icon_zzw.png', '武功:', 'label_force', 20),
            ...propLine('ui/objective/icon_zzz.png', '霸气:', 'label_pol', 90),
            ...propLine('ui/objective/icon_zzs.png', '智力:', 'label_biz', 160),
            ...propLine('ui/objective/icon_zzn.png', '仁义:', 'label_agro', 230),
          ]),
          box({ var: 'capacity_box', name: 'capacity_box', x: 530, y: 20, width: 348, height: 420 }, [
            pic({ var: 'image_zizhi', name: 'image_zizhi', x: 0, y: 0, width: 120, height: 50, skin: 'ui/objective/image_zizhi.png' }),
            light({ var: 'label_zizhi', name: 'label_zizhi', x: 130, y: 10, width: 200, fontSize: 28, text: '' }),
            scrollPanel({ var: 'capacity_panel', name: 'capacity_panel', x: 0, y: 70, width: 348, height: 345 }),
          ]),
          tab('btn_talent', 'ui/objective/btn_tf.png', 520, true),
          tab('btn_prop', 'ui/objective/btn_sx.png', 645),
          tab('btn_skill', 'ui/objective/btn_jn.png', 770),
          pic({ var: 'img_hero_name', name: 'img_hero_name', x: 10, y: -40, width: 80, height: 260 }),
        ]),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 820, y: 10, width: 70, height: 70, skin: 'ui/common/btn_tuichu.png' }),
      ]),
    ],
  };

  label_mask!: Label;
  static_box!: Box;
  hero_info_box!: Box;
  img_hero_bg!: Image;
  img_hero_quality!: Image;
  label_desc!: Label;
  /**
   * Starts visible, so it has to be hidden for a hero the player owns. The missing-hero caption
   * and label_source are its children and disappear with it.
   */
  img_mask!: Image;
  label_source!: Label;
  /**
   * Occupies the same rectangle as capacity_box (530, 20, 348 by 420), so one has to be hidden
   * whenever the other is shown.
   */
  box_prop!: Box;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  capacity_box!: Box;
  image_zizhi!: Image;
  label_zizhi!: Label;
  /**
   * At 345 high it shows two full rows of 127 and part of a third before scrolling is needed.
   */
  capacity_panel!: ScrollPanel;
  btn_talent!: Button;
  btn_prop!: Button;
  btn_skill!: Button;
  /**
   * Last child of the card and placed at y -40, so it rises above the card's top edge and is drawn
   * over the portrait.
   */
  img_hero_name!: Image;
  btn_close!: Button;

  protected override createChildren(): void {
    // Runs before the layout is built, because the tabs carry a click-sound script and the close
    // button a bounce.
    registerClickRuntime();
    super.createChildren();
    this.createView(MapDetailsViewUI.uiView);
  }
}

/** One row of the card's talent or skill list, always at level 1. */
export class HeroCapacityMapCellUI extends View {
  /**
   * The three bodies lie on top of each other at 0, 0 and all start hidden, so a fresh row is
   * blank until one of them is shown. If rows are reused, the other two have to be hidden again.
   * The talent body is 100 high and the other two 127, which is the height of the view.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 348, height: 127, cacheAs: 'bitmap' },
    child: [
      box({ var: 'talent_box', name: 'talent_box', x: 0, y: 0, width: 348, height: 100, visible: false }, [
        pic({ var: 'img_talent', name: 'img_talent', x: 5, y: 10, width: 80, height: 80 }),
        pic({ var: 'img_star', name: 'img_star', x: 95, y: 12, width: 30, height: 30 }),
        ink({ var: 'label_talent_name', name: 'label_talent_name', x: 130, y: 12, fontSize: 24, color: '#fff4c6', text: '' }),
        ink({ var: 'label_talent_lv', name: 'label_talent_lv', x: 250, y: 12, fontSize: 22, color: '#fff4c6', text: '' }),
        ink({ var: 'label_talent_type', name: 'label_talent_type', x: 95, y: 56, width: 140, fontSize: 22, color: '#ffe25a', text: '' }),
        ink({ var: 'label_talent_value', name: 'label_talent_value', x: 240, y: 56, width: 100, fontSize: 22, color: '#ffe25a', text: '' }),
      ]),
      box({ var: 'skill_box', name: 'skill_box', x: 0, y: 0, width: 348, height: 127, visible: false }, [
        pic({ var: 'img_skill', name: 'img_skill', x: 5, y: 10, width: 160, height: 160, scaleX: 0.5, scaleY: 0.5 }),
        ink({ var: 'label_skill_name', name: 'label_skill_name', x: 95, y: 8, fontSize: 24, color: '#fff4c6', text: '' }),
        ink({ var: 'label_skill_lv', name: 'label_skill_lv', x: 220, y: 8, fontSize: 22, color: '#fff4c6', text: '' }),
        ink({ x: 95, y: 40, width: 120, fontSize: 20, color: '#fff4c6', text: '当前效果：' }),
        ink({ var: 'label_current_effect', name: 'label_current_effect', x: 200, y: 40, width: 140, fontSize: 20, color: '#ffe25a', text: '' }),
        ink({ x: 95, y: 66, width: 120, fontSize: 20, color: '#fff4c6', text: '升级效果：' }),
        ink({ var: 'label_next_effect', name: 'label_next_effect', x: 200, y: 66, width: 140, fontSize: 20, color: '#ffe25a', text: '' }),
        ink({ x: 95, y: 92, width: 120, fontSize: 20, color: '#fff4c6', text: '升级消耗：' }),
        ink({ var: 'label_need_exp', name: 'label_need_exp', x: 200, y: 92, width: 140, fontSize: 20, color: '#ffe25a', text: '' }),
      ]),
      box({ var: 'active_box', name: 'active_box', x: 0, y: 0, width: 348, height: 127, visible: false }, [
        pic({ var: 'img_active', name: 'img_active', x: 5, y: 10, width: 80, height: 80 }),
        ink({ var: 'label_active_name', name: 'label_active_name', x: 95, y: 8, width: 250, fontSize: 24, color: '#ffe25a', text: '' }),
        ink({ var: 'label_active_desc', name: 'label_active_desc', x: 95, y: 40, width: 250, height: 80, fontSize: 20, wordWrap: true, color: '#fff4c6', text: '' }),
      ]),
    ],
  };

  talent_box!: Box;
  img_talent!: Image;
  img_star!: Image;
  label_talent_name!: Label;
  /**
   * Starts at x 250 while the name before it starts at 130, which leaves 120, or five full-width
   * characters at size 24, before the two meet.
   */
  label_talent_lv!: Label;
  label_talent_type!: Label;
  label_talent_value!: Label;
  skill_box!: Box;
  /**
   * Declared at 160 by 160 and scaled by 0.5, so it covers the same 80 by 80 spot as the talent
   * and active icons. Setting its scale back to 1 would push it over the texts at x 95.
   */
  img_skill!: Image;
  label_skill_name!: Label;
  label_skill_lv!: Label;
  label_current_effect!: Label;
  label_next_effect!: Label;
  label_need_exp!: Label;
  active_box!: Box;
  img_active!: Image;
  label_active_name!: Label;
  label_active_desc!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroCapacityMapCellUI.uiView);
  }
}

// The keys are literal strings, so renaming a class does not change the name it is registered
// under.
ClassUtils.regClass('ui.objective.MapDetailsViewUI', MapDetailsViewUI);
ClassUtils.regClass('ui.objective.HeroCapacityMapCellUI', HeroCapacityMapCellUI);
