import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, pic } from '../common/HeroLayoutParts';

/** One starting talent on an exchange card: name, star and aptitude value. */
export class HeroExchangeApCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 202, height: 44 },
    child: [
      pic({ x: 0, y: 0, width: 202, height: 44, skin: 'ui/heroExchange/bg_talent.png', sizeGrid: '10,10,10,10' }),
      // The star and the value follow the name's text (the cell places them by its measured width).
      // The tile is light: its name and value are written in ink.
      heroInk({ var: 'book_name_label', x: 8, y: 8, fontSize: 22, text: '' }),
      pic({ var: 'img_star', x: 130, y: 10, width: 24, height: 24, skin: 'ui/heroExchange/img_star.png' }),
      heroInk({ var: 'book_num_label', x: 158, y: 8, fontSize: 22, text: '' }),
    ],
  };

  book_name_label!: Label;
  img_star!: Image;
  book_num_label!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroExchangeApCellUI.uiView);
  }
}

ClassUtils.regClass('ui.heroExchange.HeroExchangeApCellUI', HeroExchangeApCellUI);
