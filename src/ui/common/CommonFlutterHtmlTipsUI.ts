import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** The floating rich message: the banner of the floating message with a line of coloured runs. */
export class CommonFlutterHtmlTipsUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 53, mouseEnabled: false },
    child: [
      {
        type: 'Box',
        props: { var: 'box_tips', x: 0, y: 0, width: 900, height: 53 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 450, height: 53, skin: 'ui/load/bg_word.png' } },
          { type: 'Image', props: { x: 900, y: 0, width: 450, height: 53, scaleX: -1, skin: 'ui/load/bg_word.png' } },
          { type: 'HTMLDivElement', props: { var: 'html_text', x: 0, y: 7, width: 900, height: 40 } },
        ],
      },
    ],
  };

  box_tips!: Box;
  html_text!: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CommonFlutterHtmlTipsUI.uiView);
  }
}
