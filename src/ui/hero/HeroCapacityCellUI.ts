/*
 * Describes one list row that can take four shapes and builds all of them at once. The talent,
 * skill, buff and mskill boxes lie on top of each other at the origin and all start hidden, so a
 * row stays blank until one box is shown, and a reused row must hide the box it showed before.
 * Each box has its own labels and pictures, reached through fields named like the var entries of
 * the tree. The whole row is cached as a bitmap, so a change to any part redraws that bitmap.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, heroLabel, pic } from '../common/HeroLayoutParts';

/**
 * The smaller size comes before the spread, so a caller can still override it, as label_comment
 * does with height 66. The result in turn overrides the defaults of heroLabel, 26 for the font and
 * 32 for the height.
 */
const small = (props: Record<string, string | number | boolean>): UINodeDesc => heroLabel({ fontSize: 20, height: 26, ...props });
/**
 * 340 wide at x 4, the line is centred in the 348 of the row. At y 96 it ends at 100, the foot of
 * the talent box; at y 122 it ends at 126, just inside the 127 of the taller boxes.
 */
const divider = (y: number): UINodeDesc => pic({ x: 4, y, width: 340, height: 4, skin: 'ui/hero/ui_division.png' });

/** A row of the hero screen's lower box: a talent, a skill, a halo or the hero's battle skill. */
export class HeroCapacityCellUI extends View {
  /**
   * The tree is shared by all rows, so per-row data belongs on the built nodes and not in here.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 348, height: 127, cacheAs: 'bitmap' },
    child: [
      {
        type: 'Box',
        props: { var: 'talent_box', name: 'talent_box', x: 0, y: 0, width: 348, height: 100, visible: false },
        child: [
          pic({ var: 'img_talent', x: 8, y: 10, width: 76, height: 76, skin: '' }),
          pic({ var: 'img_star', x: 8, y: 64, width: 76, height: 26, skin: '' }),
          heroLabel({ var: 'label_talent_name', x: 96, y: 12, fontSize: 24, text: '' }),
          heroLabel({ var: 'label_talent_lv', x: 230, y: 12, fontSize: 22, text: '' }),
          small({ var: 'label_talent_type', x: 96, y: 56, text: '' }),
          small({ var: 'label_talent_value', x: 230, y: 56, text: '' }),
          divider(96),
        ],
      },
      {
        type: 'Box',
        props: { var: 'skill_box', name: 'skill_box', x: 0, y: 0, width: 348, height: 127, visible: false },
        child: [
          pic({ var: 'img_skill', x: 6, y: 10, width: 150, height: 150, scaleX: 0.5, scaleY: 0.5, skin: '' }),
          heroLabel({ var: 'label_skill_name', x: 88, y: 6, fontSize: 22, text: '' }),
          heroLabel({ var: 'label_skill_lv', x: 180, y: 6, fontSize: 22, text: '' }),
          small({ x: 88, y: 38, text: '当前效果：' }),
          small({ var: 'label_current_effect', x: 188, y: 38, text: '' }),
          small({ x: 88, y: 64, text: '升级效果：' }),
          small({ var: 'label_next_effect', x: 188, y: 64, text: '' }),
          small({ x: 88, y: 90, text: '升级消耗：' }),
          small({ var: 'label_need_exp', x: 188, y: 90, text: '' }),
          bounceButton({ var: 'btn_upgrade', name: 'btn_upgrade', skin: 'ui/hero/btn_upgrade.png', x: 270, y: 30, width: 60, height: 60, scaleX: 1.2, scaleY: 1.2 }),
          divider(122),
        ],
      },
      {
        type: 'Box',
        props: { var: 'buff_box', name: 'buff_box', x: 0, y: 0, width: 348, height: 127, visible: false },
        child: [
          pic({ var: 'img', x: 6, y: 10, width: 150, height: 150, scaleX: 0.5, scaleY: 0.5, skin: '' }),
          heroLabel({ var: 'label_name', x: 88, y: 8, fontSize: 22, text: '' }),
          heroLabel({ var: 'label_lv', x: 220, y: 8, fontSize: 22, text: '' }),
          small({ x: 88, y: 48, text: '当前效果：' }),
          small({ var: 'label_current', x: 188, y: 48, text: '' }),
          small({ x: 88, y: 80, text: '升级效果：' }),
          small({ var: 'label_next', x: 188, y: 80, text: '' }),
          divider(122),
        ],
      },
      {
        type: 'Box',
        props: { var: 'mskill_box', name: 'mskill_box', x: 0, y: 0, width: 348, height: 127, visible: false },
        child: [
          pic({ var: 'img_mskill', x: 6, y: 10, width: 100, height: 100, skin: '' }),
          heroLabel({ var: 'label_skillname', x: 120, y: 8, fontSize: 22, text: '' }),
          small({ var: 'label_comment', x: 120, y: 40, width: 194, height: 66, wordWrap: true, visible: false, text: '' }),
        ],
      },
    ],
  };

  talent_box!: Box;
  img_talent!: Image;
  img_star!: Image;
  label_talent_name!: Label;
  label_talent_lv!: Label;
  label_talent_type!: Label;
  label_talent_value!: Label;
  skill_box!: Box;
  /**
   * Declared 150 square but scaled by 0.5, so it covers 75 and ends at x 81, before the captions
   * at 88. A new size has to allow for the scale.
   */
  img_skill!: Image;
  /**
   * Belongs to skill_box; the similar label_skillname belongs to mskill_box, and mixing them up
   * writes to a hidden box.
   */
  label_skill_name!: Label;
  label_skill_lv!: Label;
  label_current_effect!: Label;
  label_next_effect!: Label;
  label_need_exp!: Label;
  /**
   * The scale of 1.2 turns 60 into 72, so from x 270 the button reaches 342 of the 348 available.
   */
  btn_upgrade!: ButtonClickBounce;
  buff_box!: Box;
  img!: Image;
  label_name!: Label;
  label_lv!: Label;
  /**
   * The buff box's counterpart of label_current_effect, which is in skill_box.
   */
  label_current!: Label;
  label_next!: Label;
  mskill_box!: Box;
  img_mskill!: Image;
  label_skillname!: Label;
  /**
   * Hidden on its own as well as through mskill_box, so both must be made visible before the text
   * appears.
   */
  label_comment!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    // Names this class outright, so a subclass that declares its own uiView still gets this tree.
    this.createView(HeroCapacityCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroCapacityCellUI', HeroCapacityCellUI);
