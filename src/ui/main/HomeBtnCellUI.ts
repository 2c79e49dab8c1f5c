import { View } from '../../engine/ui/View';
import { UIBuilder } from '../../engine/ui/UIBuilder';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ClickSound } from '../../common/extend/ClickSound';

/**
 * One round activity button of the strip and of the activity list. Its picture has no path of its
 * own: the cell's row names it, and a cell without a row stays empty rather than showing the first
 * button's picture (each cell also loaded that picture before its own).
 */
export class HomeBtnCellUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 131, height: 128 },
    child: [
      { type: 'Image', props: { var: 'img_icon', name: 'img_icon', x: 65, y: 64, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 }, child: [
        { type: 'Script', props: { runtime: 'game.common.extend.ClickSound', clickScale: 'true' } },
      ] },
      { type: 'Sprite', props: { var: 'sp_empty', x: 0, y: 0, width: 1, height: 1 } },
    ],
  };

  /**
   * The cell's red dot, hidden, which no red-dot type lights: built the first time it is asked for,
   * where every cell of the strip built its two nodes with the mansion's buttons.
   */
  static readonly redPointBox: UINodeDesc = { type: 'Box', props: { name: 'red_point_box', x: 100, y: 4, width: 28, height: 28, visible: false }, child: [
    { type: 'Image', props: { skin: 'ui/main/img_red_point.png', x: 0, y: 0, width: 28, height: 28 } },
  ] };

  img_icon!: Image;
  sp_empty!: Sprite;

  get red_point_box(): Box {
    const have = this.getChildByName('red_point_box');
    if (have || this.destroyed) return have as Box;
    // In its place in the layout, between the picture and the empty sprite.
    return this.addChildAt(UIBuilder.buildNode(HomeBtnCellUI.redPointBox, 'ui.main.HomeBtnCellUI'), 1) as Box;
  }

  protected override createChildren(): void {
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    super.createChildren();
    this.createView(HomeBtnCellUI.uiView);
  }
}

ClassUtils.regClass('ui.main.HomeBtnCellUI', HomeBtnCellUI);
