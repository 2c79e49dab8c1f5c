/*
 * Describes one row of the mail list and builds it when the view creates its children. The
 * attachment mark, the claimed stamp and the remaining-days group all start hidden, so the code
 * that fills a row turns on the ones that apply. The bare import of `Clip` is there for its side
 * effect: the type import beside it is erased, and the layout names that kind by string.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Clip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, clickSound, ink, named, pic } from '../common/SocialParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Clip';

/** One mail in the list: icon (unread, read), attachment mark, title, time, claimed stamp. */
export class MailCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 160 },
    child: [
      pic({ x: 0, y: 0, width: 600, height: 160, skin: 'ui/mail/mail_cell_bg.png', sizeGrid: '30,30,30,30' }),
      box({ x: 20, y: 20, width: 120, height: 120 }, [
        pic({ x: 0, y: 0, width: 120, height: 120, skin: 'ui/common/icon_frame.png' }),
        { type: 'Clip', props: { var: 'img_mail_icon', name: 'img_mail_icon', x: 10, y: 10, width: 100, height: 100, skin: 'ui/mail/mail_icon.png', clipX: 2, index: 0 } },
        pic(named('img_accessory', { x: 70, y: 70, width: 50, height: 50, skin: 'ui/mail/mail_accessory.png', visible: false })),
      ]),
      ink(named('label_mail_name', { x: 160, y: 40, width: 300, fontSize: 28, text: '' })),
      ink(named('lable_mail_time', { x: 160, y: 95, width: 300, fontSize: 22, text: '2018年12月31日' })),
      pic(named('img_already', { x: 470, y: 30, width: 110, height: 100, skin: 'ui/mail/mail_already.png', visible: false })),
      box(named('residue_box', { x: 400, y: 100, width: 190, height: 32, visible: false }), [
        ink({ x: 0, y: 0, width: 110, fontSize: 22, text: '剩余时间：' }),
        ink(named('label_residue_time', { x: 110, y: 0, width: 50, fontSize: 22, text: '' })),
        ink({ x: 160, y: 0, width: 30, fontSize: 22, text: '天' }),
      ]),
      clickSound(),
    ],
  };

  /**
   * A picture cut into two frames side by side (clipX 2); it starts on frame 0, and the state is
   * switched through `index` rather than by a new skin.
   */
  img_mail_icon!: Clip;
  img_accessory!: Image;
  label_mail_name!: Label;
  /**
   * The spelling `lable` is shared by the layout entry and this field, so rename both together or
   * the field stays unset.
   */
  lable_mail_time!: Label;
  img_already!: Image;
  /**
   * Its three labels fill the 190 width exactly (110 + 50 + 30), so the number has 50 pixels
   * before it meets the unit after it.
   */
  residue_box!: Box;
  label_residue_time!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(MailCellUI.uiView);
  }
}

ClassUtils.regClass('ui.mail.MailCellUI', MailCellUI);
