/*
 * Lays out an icon and a number side by side in an HBox; createChildren builds that tree, and the
 * user of the view then works through box, img and text.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { HBox } from '../../engine/ui/HBox';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** A floating battle value: an optional attribute icon and the number. */
export class NewFightHurtTextUI extends View {
  /**
   * The icon has no skin and '0000' is just a starting text. At full width the icon and the gap
   * take 149 + 2 = 151, leaving 86 of the 237 for the number.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 237, height: 88 },
    child: [
      {
        type: 'HBox',
        props: { var: 'box', x: 0, y: 0, height: 88, space: 2, align: 'middle' },
        child: [
          { type: 'Image', props: { var: 'img', width: 149, height: 88 } },
          { type: 'Label', props: { var: 'text', y: 20, height: 40, fontSize: 40, bold: true, color: '#ff1b08', text: '0000' } },
        ],
      },
    ],
  };

  box!: HBox;
  img!: Image;
  text!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(NewFightHurtTextUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightHurtTextUI', NewFightHurtTextUI);
