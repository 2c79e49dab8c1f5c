/*
 * Lays out two catalogue cards and the skill row that goes with the first of them. Each class
 * holds its layout as static data and builds it in createChildren; fields named like the layout's
 * var entries then give the owner the nodes to fill. Both cards dim the screen with a
 * half-transparent black label and put their content in a box anchored at its centre. Which tab is
 * open and whether the entry has been obtained are left to the owner.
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
 * Makes one two-state tab button of the wife card, with the click sound as its child. The field
 * argument serves as both var and name, so it must equal a field of the view. Both tabs share y
 * 460 and a width of 160: at x 548 the first ends at 708, and the second at 720 leaves a gap of
 * 12.
 */
function tab(field: string, skin: string, x: number, selected = false): UINodeDesc {
  return { type: 'Button', props: { var: field, name: field, x, y: 460, width: 160, height: 56, stateNum: 2, skin, selected }, child: [clickSound()] };
}

/** The wife catalogue card: picture, name, badge, description, the missing mask, and the attribute and skill tabs. */
export class WifeMapDetailsViewUI extends View {
  /**
   * Child order matters here, as later children draw over earlier ones. img_mask comes after the
   * portrait, name and description and darkens them, while the info shade, both tab pages and the
   * tabs come after it and stay bright.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Label', props: { var: 'label_mask', name: 'label_mask', x: 0, y: 0, width: 900, height: 1600, bgColor: '#000000', alpha: 0.5 } },
      box({ var: 'static_box', name: 'static_box', x: 450, y: 799, width: 900, height: 640, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 300, y: 0, width: 300, height: 70, skin: 'ui/objective/title_hy.png' }),
        box({ var: 'wife_info_box', name: 'wife_info_box', x: 0, y: 100, width: 900, height: 525 }, [
          pic({ x: 0, y: 0, width: 900, height: 525, skin: 'ui/objective/bg_card.png' }),
          pic({ var: 'img_wife_bg', name: 'img_wife_bg', x: 0, y: 0, width: 500, height: 525 }),
          pic({ x: 20, y: 440, width: 150, height: 70, skin: 'ui/objective/img_name_plate.png' }),
          pic({ var: 'img_wife_quality', name: 'img_wife_quality', x: 380, y: 20, width: 100, height: 60 }),
          pic({ x: 0, y: 420, width: 500, height: 105, skin: 'ui/objective/img_desc_plate.png' }),
          { type: 'Label', props: { var: 'label_desc', name: 'label_desc', x: 4, y: 430, width: 493, height: 75, fontSize: 22, wordWrap: true, overflow: 'hidden', color: '#fff4c6', text: '' } },
          pic({ var: 'img_wife_name', name: 'img_wife_name', x: 10, y: -40, width: 80, height: 260 }),
          pic({ var: 'img_mask', name: 'img_mask', x: 0, y: 0, width: 900, height: 525, skin: 'ui/objective/black60%.png' }, [
            light({ x: 0, y: 200, width: 550, align: 'center', fontSize: 40, text: '暂未获取' }),
            light({ var: 'label_source', name: 'label_source', x: 0, y: 265, width: 550, align: 'center', fontSize: 26, wordWrap: true, height: 70, text: '' }),
          ]),
          pic({ x: 500, y: 0, width: 400, height: 525, skin: 'ui/objective/img_info_shade.png' }),
          box({ var: 'box_prop', name: 'box_prop', x: 548, y: 20, width: 353, height: 415 }, [
            pic({ x: 10, y: 40, width: 44, height: 44, skin: 'ui/objective/icon_heart.png' }),
            light({ x: 64, y: 46, width: 100, text: '亲密度:' }),
            light({ var: 'label_intimacy', name: 'label_intimacy', x: 170, y: 46, width: 160, text: '' }),
            pic({ x: 0, y: 110, width: 330, height: 4, skin: 'ui/objective/img_line.png' }),
            pic({ x: 10, y: 140, width: 44, height: 44, skin: 'ui/objective/icon_flower.png' }),
            light({ x: 64, y: 146, width: 100, text: '魅力值:' }),
            light({ var: 'label_charm', name: 'label_charm', x: 170, y: 146, width: 160, text: '' }),
          ]),
          box({ var: 'capacity_box', name: 'capacity_box', x: 548, y: 20, width: 348, height: 415, visible: false }, [
            scrollPanel({ var: 'capacity_panel', name: 'capacity_panel', x: 0, y: 0, width: 328, height: 408 }),
          ]),
          tab('btn_prop', 'ui/objective/btn_sx.png', 548, true),
          tab('btn_skill', 'ui/objective/btn_jn.png', 720),
        ]),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 820, y: 10, width: 70, height: 70, skin: 'ui/common/btn_tuichu.png' }),
      ]),
    ],
  };

  label_mask!: Label;
  static_box!: Box;
  wife_info_box!: Box;
  img_wife_bg!: Image;
  img_wife_quality!: Image;
  label_desc!: Label;
  img_wife_name!: Image;
  /**
   * Visible from the start with its notice inside, so the owner has to hide it for a wife who has
   * been obtained. That hides label_source too, since the label is its child.
   */
  img_mask!: Image;
  label_source!: Label;
  /**
   * Shares its place at x 548, y 20 with capacity_box, which starts hidden to match btn_prop being
   * the tab selected at first. A change of tab has to switch the visibility of both boxes.
   */
  box_prop!: Box;
  label_intimacy!: Label;
  label_charm!: Label;
  capacity_box!: Box;
  capacity_panel!: ScrollPanel;
  btn_prop!: Button;
  btn_skill!: Button;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeMapDetailsViewUI.uiView);
  }
}

/** One skill row of the wife card: the numbered name, its effect and the intimacy that unlocks it. */
export class WifeSkillMapCellUI extends View {
  /**
   * The bottom rule starts at y 101 and is 4 thick, which ends exactly at the row's height of 105,
   * so rows stacked without a gap are still parted by a line.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 348, height: 105 },
    child: [
      box({ var: 'skill_box', name: 'skill_box', x: 0, y: 0, width: 348, height: 105 }, [
        ink({ var: 'label_skill_name', name: 'label_skill_name', x: 10, y: 6, width: 330, fontSize: 24, bold: true, color: '#ffe25a', text: '' }),
        ink({ x: 10, y: 44, width: 100, fontSize: 18, color: '#fff4c6', text: '技能效果: ' }),
        ink({ var: 'label_current_effect', name: 'label_current_effect', x: 110, y: 44, width: 222, fontSize: 18, color: '#fff4c6', text: '' }),
        ink({ x: 10, y: 72, width: 100, fontSize: 18, color: '#fff4c6', text: '解锁条件: ' }),
        ink({ var: 'label_next_effect', name: 'label_next_effect', x: 110, y: 72, width: 222, fontSize: 18, color: '#fff4c6', text: '' }),
        pic({ x: 0, y: 101, width: 348, height: 4, skin: 'ui/objective/img_line.png' }),
      ]),
    ],
  };

  skill_box!: Box;
  label_skill_name!: Label;
  label_current_effect!: Label;
  /**
   * Despite its name, this label stands beside the unlock-condition caption, so it takes the
   * condition for the skill and not a further effect.
   */
  label_next_effect!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(WifeSkillMapCellUI.uiView);
  }
}

// Registration has to follow the class declarations, because a class cannot be used before its
// declaration has been evaluated.
ClassUtils.regClass('ui.objective.WifeMapDetailsViewUI', WifeMapDetailsViewUI);
ClassUtils.regClass('ui.objective.WifeSkillMapCellUI', WifeSkillMapCellUI);

/** The pose card: the pose's full picture, or the notice that it is not yet obtained. */
export class PrisonerMapDetailsViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Label', props: { var: 'label_mask', name: 'label_mask', x: 0, y: 0, width: 900, height: 1600, bgColor: '#000000', alpha: 0.5 } },
      box({ var: 'static_box', name: 'static_box', x: 450, y: 800, width: 900, height: 1014, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 900, height: 1014, skin: 'ui/objective/bg_prisoner_card.png' }),
        box({ var: 'prisoner_info_box', name: 'prisoner_info_box', x: 0, y: 29, width: 900, height: 935 }, [
          pic({ var: 'img_prisoner_bg', name: 'img_prisoner_bg', x: 450, y: 925, width: 700, height: 900, anchorX: 0.5, anchorY: 1 }),
        ]),
        light({ var: 'label_not_get', name: 'label_not_get', x: 0, y: 345, width: 900, height: 70, align: 'center', fontSize: 60, text: '暂未获取' }),
        light({ var: 'label_source', name: 'label_source', x: 0, y: 461, width: 900, height: 44, align: 'center', fontSize: 36, text: '触发并达成相关事件后解锁' }),
        bounceButton({ var: 'btn_close', name: 'btn_close', x: 835, y: 100, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_tuichu.png' }),
      ]),
    ],
  };

  label_mask!: Label;
  static_box!: Box;
  prisoner_info_box!: Box;
  /**
   * Anchored at the middle of its bottom edge: with x 450, y 925 and a size of 700 by 900 it
   * covers x 100 to 800 and y 25 to 925. A picture of another height keeps its foot on the same
   * line.
   */
  img_prisoner_bg!: Image;
  /**
   * Shown from the start together with label_source, so both have to be hidden once the pose is
   * obtained. They are siblings of the picture's box, so hiding that box does not hide them.
   */
  label_not_get!: Label;
  label_source!: Label;
  btn_close!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonerMapDetailsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.objective.PrisonerMapDetailsViewUI', PrisonerMapDetailsViewUI);
