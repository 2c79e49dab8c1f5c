/*
 * Builds one day cell in three layers: the fixed plate with its day label, a mark that starts
 * hidden, and an empty box for an effect on top. An owner sets the label, toggles the mark and
 * adds the effect through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, light, named, pic } from '../common/WelfareParts';

/** One day of the sign-in strip: its plate, the day label, today's mark and the sign-in clip. */
export class SignCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 130, height: 150 },
    child: [
      box(named('static_box', { x: 0, y: 0, width: 130, height: 150 }), [
        clickSound(),
        pic({ x: 5, y: 0, width: 120, height: 120, skin: 'ui/welfare/yb_bg.png' }),
        pic({ x: 25, y: 15, width: 80, height: 80, skin: 'ui/welfare/button_yk1_yb.png' }),
        light(named('labelDay', { x: 0, y: 118, width: 130, align: 'center', fontSize: 26, stroke: 4, text: '' })),
      ]),
      pic(named('selectImg', { x: 0, y: -5, width: 130, height: 130, skin: 'ui/welfare/yb_xs.png', visible: false })),
      box(named('effect_box', { x: 65, y: 60, width: 0, height: 0 })),
    ],
  };

  static_box!: Box;
  labelDay!: Label;
  /**
   * Centred on the plate: 0 + 65 across and -5 + 65 = 60 down.
   */
  selectImg!: Image;
  /**
   * Has no size and serves as an anchor point at 65, 60, the middle of the 120-wide plate that
   * starts at x 5. Content added here should be centred on its own origin.
   */
  effect_box!: Box;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SignCellUI.uiView);
  }
}

ClassUtils.regClass('ui.sign.SignCellUI', SignCellUI);
