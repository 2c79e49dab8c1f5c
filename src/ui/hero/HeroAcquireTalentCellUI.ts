import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { heroInk, pic } from '../common/HeroLayoutParts';
import { inkTone } from '../common/LayoutParts';

/** One starting talent of a revealed hero: icon, star badge, name, kind and value. */
export class HeroAcquireTalentCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 400, height: 120 },
    child: [
      // The frame is drawn 14 px short of the cell: two cells a row at the list's spacing reach 821 px
      // in a list 807 wide, and the right column's frames would be cut at its edge.
      pic({ x: 0, y: 0, width: 386, height: 120, skin: 'ui/hero/bg_talent_cell.png', sizeGrid: '20,20,20,20' }),
      pic({ var: 'img_talent', x: 10, y: 10, width: 100, height: 100, skin: '' }),
      heroInk({ var: 'label_talent_name', x: 124, y: 10, width: 252, fontSize: 24, bold: true, text: '' }),
      heroInk({ x: 124, y: 46, fontSize: 22, text: '品级：' }),
      pic({ var: 'img_star', x: 190, y: 44, width: 100, height: 30, skin: '' }),
      heroInk({ x: 124, y: 80, fontSize: 22, text: '效果：' }),
      heroInk({ var: 'label_talent_type', x: 190, y: 80, fontSize: 22, text: '' }),
      // A value of two thin glyphs: bold, in its green taken dark enough for the light cell.
      inkTone({ var: 'label_talent_value', x: 300, y: 80, fontSize: 22, bold: true, color: '#86f111', text: '' }),
    ],
  };

  img_talent!: Image;
  label_talent_name!: Label;
  img_star!: Image;
  label_talent_type!: Label;
  label_talent_value!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroAcquireTalentCellUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroAcquireTalentCellUI', HeroAcquireTalentCellUI);
