import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Rect } from '../../engine/ui/Rect';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { HorizontalPanel } from '../../common/extend/HorizontalPanel';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';
import '../../engine/ui/Panel';

/** The end of a battle: the win or loss picture, the heading and the award strip over a dark backdrop. */
export class NewFightResultViewUI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFight/black60%.png' } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 450, y: 800, width: 900, height: 1600, anchorX: 0.5, anchorY: 0.5, mouseThrough: true },
        child: [
          { type: 'Image', props: { var: 'img_result_bg', x: 450, y: 625.5, width: 620, height: 420, anchorX: 0.5, anchorY: 0.5, skin: 'ui/NewFight/img_win.png' } },
          { type: 'Label', props: { var: 'label_win', x: 0, y: 819, width: 900, height: 50, fontSize: 30, bold: true, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', align: 'center', text: '—  恭喜获得  —' } },
          { type: 'Image', props: { x: 227, y: 1177.5, width: 446, height: 40, skin: 'ui/common/tips_close.png' } },
          // A dark band under the award strip, shown with its awards: the battle's skip button stays
          // on the scene beneath (1010-1154 as it bobs), where the awards' names are written, so the
          // band reaches down over all of it and stops above the close hint.
          { type: 'Rect', props: { var: 'award_band', x: 0, y: 876.5, width: 900, height: 288, fillColor: '#1e140c', alpha: 0.9, mouseEnabled: false, visible: false } },
          { type: 'Panel', props: { var: 'item_box', runtime: 'game.common.extend.HorizontalPanel', x: 0, y: 876.5, width: 900, height: 208, hScrollBarSkin: 'ui/common/hscroll.png' } },
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_result_bg!: Image;
  label_win!: Label;
  award_band!: Rect;
  item_box!: HorizontalPanel;

  protected override createChildren(): void {
    View.regComponent('game.common.extend.HorizontalPanel', HorizontalPanel);
    super.createChildren();
    this.createView(NewFightResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightResultViewUI', NewFightResultViewUI);
