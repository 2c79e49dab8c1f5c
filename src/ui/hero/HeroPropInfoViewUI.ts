/*
 * Lays out the attribute breakdown dialog from one repeated block per attribute. The block
 * function turns the source table into a caption and value grid, the static tree stacks four such
 * blocks under the total, and createChildren builds the result. Values show a dash until other
 * code writes to them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { closeButton, heroInk, pic, popBox, popMask } from '../common/HeroLayoutParts';

/**
 * The position in this table decides the grid cell, and the first string is the node name used to
 * find the value, so reordering moves a source on screen without breaking lookups by name.
 */
const SOURCES: ReadonlyArray<[string, string]> = [
  ['label_talent', '资质加成：'],
  ['label_medic', '道具加成：'],
  ['label_beauty', '红颜加成：'],
  ['label_halo', '光环加成：'],
  ['label_trim', '门派加成：'],
];

/**
 * Fills two columns row by row: index 3 gives x 360 and y 84, index 4 starts the third row at x 0
 * and y 124. A sixth source still fits, but a seventh would start at y 164 and, at font size 24,
 * pass the block's height of 180.
 */
function block(name: string, caption: string, y: number): UINodeDesc {
  return {
    type: 'Box',
    props: { var: name, name, x: 40, y, width: 710, height: 180 },
    child: [
      heroInk({ x: 0, y: 0, fontSize: 28, color: '#a0521e', text: caption }),
      heroInk({ name: 'label_sub_prop', x: 150, y: 0, fontSize: 28, color: '#a0521e', text: '-' }),
      ...SOURCES.flatMap(([field, cap], i): UINodeDesc[] => [
        heroInk({ x: (i % 2) * 360, y: 44 + Math.floor(i / 2) * 40, fontSize: 24, text: cap }),
        heroInk({ name: field, x: (i % 2) * 360 + 130, y: 44 + Math.floor(i / 2) * 40, fontSize: 24, text: '-' }),
      ]),
    ],
  };
}

/** The attribute breakdown: the total and, per attribute, its value and its five sources. */
export class HeroPropInfoViewUI extends View {
  /**
   * Blocks repeat every 200 units: the first covers y 120 to 300, its divider sits at 308 and the
   * next block starts at 320.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      popBox(790, 912, [
        pic({ x: 245, y: -36, width: 300, height: 80, skin: 'ui/hero/word_sxxq.png' }),
        closeButton(710, -10, false),
        heroInk({ x: 40, y: 60, fontSize: 30, text: '综合属性：' }),
        heroInk({ var: 'label_prop', x: 190, y: 60, fontSize: 30, text: '-' }),
        block('prop_force', '武功属性：', 120),
        pic({ x: 40, y: 308, width: 710, height: 4, skin: 'ui/hero/ui_division.png' }),
        block('prop_pol', '霸气属性：', 320),
        pic({ x: 40, y: 508, width: 710, height: 4, skin: 'ui/hero/ui_division.png' }),
        block('prop_biz', '智谋属性：', 520),
        pic({ x: 40, y: 708, width: 710, height: 4, skin: 'ui/hero/ui_division.png' }),
        block('prop_agro', '仁义属性：', 720),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  label_prop!: Label;
  /**
   * The value labels carry only a name, because the same names occur in each of the four blocks.
   * They have to be looked up inside one of these boxes, not on the view.
   */
  prop_force!: Box;
  prop_pol!: Box;
  prop_biz!: Box;
  prop_agro!: Box;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroPropInfoViewUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroPropInfoViewUI', HeroPropInfoViewUI);
