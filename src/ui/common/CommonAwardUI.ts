import { View } from '../../engine/ui/View';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HTMLDivElement';

/** One floating award line on a two-part banner, drawn as one cached bitmap. */
export class CommonAwardUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 600, height: 55, mouseEnabled: false, cacheAs: 'bitmap' },
    child: [
      { type: 'Image', props: { x: 44, y: 0, width: 250, height: 55, skin: 'ui/load/bg_word.png' } },
      { type: 'Image', props: { x: 544, y: 0, width: 250, height: 55, scaleX: -1, skin: 'ui/load/bg_word.png' } },
      { type: 'HTMLDivElement', props: { var: 'html_award', x: 8, y: 11, width: 584, height: 30 } },
    ],
  };

  html_award!: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CommonAwardUI.uiView);
  }
}
