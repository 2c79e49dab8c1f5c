import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { View } from '../../engine/ui/View';

/** One line of the one-key trade dialog's running log; the caller sets its text through `label`. */
export class OneKeyLabelUI extends View {
  /** The line's text. */
  declare label: Label;

  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 525, height: 30 },
    child: [
      {
        type: 'Label',
        props: { var: 'label', width: 525, height: 33, text: '哈哈哈哈哈', fontSize: 24, font: 'huakangyuanti', color: '#e7edf9', bold: true },
      },
    ],
  };

  protected override createChildren(): void {
    super.createChildren();
    this.createView(OneKeyLabelUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.OneKeyLabelUI', OneKeyLabelUI);
