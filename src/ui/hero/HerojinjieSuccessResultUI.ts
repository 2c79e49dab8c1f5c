/*
 * Builds the screen shown after a successful star promotion. A small builder produces the four
 * attribute rows, which the static tree places under the title and the talent cap. The cap uses a
 * special label class that is named by string, so that class has to be known by the time
 * createChildren builds the tree.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroLabel, pic } from '../common/HeroLayoutParts';

/**
 * The box's var is put together from the number, so row 1 fills box_1 and a text search for that
 * name does not lead here. The number and the field name have to agree with the fields declared
 * below.
 */
const row = (n: number, field: string, icon: string, y: number): UINodeDesc => ({
  type: 'Box',
  props: { var: 'box_' + n, x: 200, y, width: 400, height: 60 },
  child: [pic({ x: 0, y: 6, width: 48, height: 48, skin: icon }), heroLabel({ var: field, x: 60, y: 14, width: 340, text: '' })],
});

/** The star promotion's success: title, the new talent cap counting up and the four attribute gains. */
export class HerojinjieSuccessResultUI extends View {
  /**
   * Rows start at 546 and repeat every 80 units, 60 high with a gap of 20; the fourth ends at 846,
   * inside the box's 900.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ var: 'pop_mask', name: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 }),
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 450, y: 600, width: 800, height: 900, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic({ var: 'img_result', x: 200, y: 60, width: 400, height: 120, skin: 'ui/hero/word_jjcg.png' }),
          heroLabel({ x: 200, y: 240, width: 260, fontSize: 30, text: '天赋等级上限：' }),
          heroLabel({ var: 'label_talent_lv', runtime: 'game.common.extend.ScrollNumber', x: 460, y: 236, width: 140, fontSize: 40, text: '0' }),
          pic({ var: 'img_jinjie_prop', x: 250, y: 379, width: 300, height: 60, skin: 'ui/hero/word_jjsx.png' }),
          row(1, 'label_force_num', 'ui/hero/icon_force.png', 546),
          row(2, 'label_pol_num', 'ui/hero/icon_pol.png', 626),
          row(3, 'label_biz_num', 'ui/hero/icon_biz.png', 706),
          row(4, 'label_agro_num', 'ui/hero/icon_agro.png', 786),
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_result!: Image;
  /**
   * The import of this type is erased when compiled and does not load the class. The runtime
   * string in the tree is what selects it, so the two have to be changed together.
   */
  label_talent_lv!: ScrollNumber;
  img_jinjie_prop!: Image;
  box_1!: Box;
  box_2!: Box;
  box_3!: Box;
  box_4!: Box;
  label_force_num!: Label;
  label_pol_num!: Label;
  label_biz_num!: Label;
  label_agro_num!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HerojinjieSuccessResultUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HerojinjieSuccessResultUI', HerojinjieSuccessResultUI);
