import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroLabel, pic } from '../common/HeroLayoutParts';

/** One starting talent on an exchange card: name, star and aptitude value. */
export class HeroExchangeApCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 202, height: 44 },
    child: [
      pic({ x: 0, y: 0, width: 202, height: 44, skin: 'ui/heroExchange/bg_talent.png', sizeGrid: '10,10,10,10' }),
      heroLabel({ var: 'book_name_label', x: 8, y: 8, width: 120, fontSize: 22, text: '' }),
      pic({ x: 130, y: 10, width: 24, height: 24, skin: 'ui/heroExchange/img_star.png' }),
      heroLabel({ var: 'book_num_label', x: 158, y: 8, width: 40, fontSize: 22, text: '' }),
    ],
  };

  book_name_label!: Label;
  book_num_label!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroExchangeApCellUI.uiView);
  }
}

ClassUtils.regClass('ui.heroExchange.HeroExchangeApCellUI', HeroExchangeApCellUI);
