/*
 * Builds a hero's head cell from layered pictures and two labels, with a click sound script
 * attached to the cell itself rather than to a button. The background, selection frame and red dot
 * start hidden and are switched through the fields, while the quality frame has a default skin.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroLabel, heroSound, pic } from '../common/HeroLayoutParts';

/** A hero's head cell: quality frame, head, name, level, selection frame and red dot. */
export class HeroCultivateCellUI extends View {
  /**
   * Child order is the drawing order: the frame lies under the head, and the red dot comes last so
   * nothing covers it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 165, height: 210 },
    child: [
      heroSound(),
      pic({ var: 'img_hero_bg', x: 0, y: 0, width: 165, height: 210, skin: '', visible: false }),
      pic({ var: 'img_quality', x: 2, y: 2, width: 160, height: 159, skin: 'ui/icon/quality/resct_1.png' }),
      pic({ var: 'img_hero', x: 7, y: 6, width: 150, height: 150, skin: '' }),
      pic({ var: 'img_select', x: -8, y: -8, width: 181, height: 226, skin: 'ui/common/img_select.png', visible: false }),
      heroLabel({ var: 'label_hero_name', x: 0, y: 168, width: 165, align: 'center', fontSize: 26, text: '' }),
      heroLabel({ var: 'label_hero_lv', x: 10, y: 8, width: 140, fontSize: 22, text: '' }),
      pic({ var: 'img_red', x: 135, y: 0, width: 30, height: 30, skin: 'ui/common/img_red_point.png', visible: false }),
    ],
  };

  img_hero_bg!: Image;
  img_quality!: Image;
  img_hero!: Image;
  /**
   * Overhangs the cell by 8 on every side: 165 + 16 = 181 and 210 + 16 = 226. Neighbouring cells
   * or a clipping parent need to leave that margin.
   */
  img_select!: Image;
  label_hero_name!: Label;
  label_hero_lv!: Label;
  img_red!: Image;

  protected override createChildren(): void {
    // Needed even without a button, since the tree names the ClickSound script by string.
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroCultivateCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroCultivateCellUI', HeroCultivateCellUI);
