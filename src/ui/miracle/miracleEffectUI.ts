/*
 * Sets out the starting state of a banner: the ribbon parked off screen and the two pictures
 * hidden. Nothing here moves or reveals them; whoever holds the view does that through its three
 * fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';

/** The miracle banner: a ribbon band across the top with the miracle word and the emblem. */
export class miracleEffectUI extends View {
  /**
   * The band spans x -900 to 0, just past the left edge, so x 0 brings it fully into view. The
   * pictures are its siblings, not its children, so moving it leaves them in place; their y of 69
   * + 35 = 104 is the band's middle, 39 + 130 / 2.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      {
        type: 'Box',
        props: { var: 'miracle_line', x: -900, y: 39, width: 900, height: 130 },
        child: [
          { type: 'Image', props: { skin: 'ui/common/trigger_bg.png', x: 0, y: 0, width: 450, height: 130 } },
          { type: 'Image', props: { skin: 'ui/common/trigger_bg.png', x: 900, y: 0, width: 450, height: 130, scaleX: -1 } },
        ],
      },
      { type: 'Image', props: { var: 'miracle_img', skin: 'ui/common/trigger_sj.png', x: 280, y: 69 + 35, width: 150, height: 70, anchorX: 0.5, anchorY: 0.5, scaleX: 1.8, scaleY: 1.8, visible: false } },
      { type: 'Image', props: { var: 'lucky_icon', skin: 'ui/icon/lucky/trigger_1.png', x: 481 + 50, y: 69 + 35, width: 100, height: 70, anchorX: 0.5, anchorY: 0.5, scaleX: 1.8, scaleY: 1.8, visible: false } },
    ],
  };

  miracle_line!: Box;
  miracle_img!: Image;
  lucky_icon!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(miracleEffectUI.uiView);
  }
}

ClassUtils.regClass('ui.miracle.miracleEffectUI', miracleEffectUI);
