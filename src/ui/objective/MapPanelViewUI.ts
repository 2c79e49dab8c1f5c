/*
 * Builds the catalogue pages and the cells that fill them. The two page views share the same idea:
 * a fixed heading with a count, and below it a scroll panel that starts with no height. The two
 * cell views are both 165 by 210, so a grid can use the same step for either kind, and both carry
 * a hidden mask with a caption for entries not yet obtained. Creating cells, placing them and
 * sizing the panel happen outside these classes.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { ink, pic, scrollPanel } from '../common/HouseholdParts';

/** One catalogue grid: the quality title with its ornaments, the owned count and the cells. */
export class MapPanelViewUI extends View {
  /**
   * The view's height of 134 covers the heading only, and map_panel begins right there with height
   * 0. Nothing in it can be seen until the panel is given a height, and the view has to grow by
   * the same amount if pages are stacked.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 800, height: 134 },
    child: [
      pic({ x: 60, y: 30, width: 160, height: 40, skin: 'ui/objective/img_ornament_l.png' }),
      pic({ x: 580, y: 30, width: 160, height: 40, skin: 'ui/objective/img_ornament_r.png' }),
      pic({ var: 'img_title', name: 'img_title', x: 250, y: 15, width: 300, height: 70, skin: 'ui/objective/hero_title_cq.png' }),
      ink({ var: 'label_num', name: 'label_num', x: 0, y: 93, width: 800, align: 'center', fontSize: 26, text: '' }),
      scrollPanel({ var: 'map_panel', name: 'map_panel', x: 0, y: 134, width: 800, height: 0 }),
    ],
  };

  img_title!: Image;
  label_num!: Label;
  /**
   * 800 wide, so four cells of 165 fit across (660) and a fifth would not (825).
   */
  map_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MapPanelViewUI.uiView);
  }
}

/** The female-prisoner page: its title, the unlocked count and the pose cells. */
export class MapPanelView2UI extends View {
  /**
   * Here the panel starts at 154, not 134, to clear the rule that spans y 130 to 136. Code that
   * works out the page height from the panel has to use this page's own offset.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 800, height: 134 },
    child: [
      pic({ x: 100, y: 20, width: 600, height: 64, skin: 'ui/objective/img_title_bar.png' }),
      pic({ x: 0, y: 130, width: 800, height: 6, skin: 'ui/objective/img_line.png' }),
      ink({ var: 'label_place_name', name: 'label_place_name', x: 0, y: 33, width: 800, align: 'center', fontSize: 34, text: '' }),
      ink({ var: 'label_num', name: 'label_num', x: 0, y: 93, width: 800, align: 'center', fontSize: 26, text: '' }),
      scrollPanel({ var: 'map_panel', name: 'map_panel', x: 0, y: 154, width: 800, height: 0 }),
    ],
  };

  label_place_name!: Label;
  /**
   * Has the same name and position as the count on the other page, so code can fill either one in
   * the same way.
   */
  label_num!: Label;
  map_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(MapPanelView2UI.uiView);
  }
}

/** One catalogue cell: the quality frame, the head, the name and the "点击了解" mask of a missing entry. */
export class HeroMapCellUI extends View {
  /**
   * The icon is centred on the 165 by 159 frame (82.5, 79.5) and covers 7.5 to 157.5 across. The
   * mask at 7, 4 has the same size, so it dims the head but leaves the rim of the frame bright.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 165, height: 210 },
    child: [
      pic({ var: 'img_quality', name: 'img_quality', x: 0, y: 0, width: 165, height: 159 }),
      pic({ var: 'img_icon', name: 'img_icon', x: 82.5, y: 79.5, width: 150, height: 150, anchorX: 0.5, anchorY: 0.5 }),
      pic({ var: 'img_mask', name: 'img_mask', x: 7, y: 4, width: 150, height: 150, skin: 'ui/common/black60%.png', visible: false }, [
        { type: 'Label', props: { x: 0, y: 58, width: 150, height: 34, align: 'center', fontSize: 26, color: '#ffffff', text: '点击了解' } },
      ]),
      ink({ var: 'label_hero_name', name: 'label_hero_name', x: 0, y: 168, width: 165, align: 'center', fontSize: 24, text: '' }),
    ],
  };

  img_quality!: Image;
  img_icon!: Image;
  img_mask!: Image;
  label_hero_name!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(HeroMapCellUI.uiView);
  }
}

/** One pose cell: the head at half opacity, the pose name and the mask of a locked pose. */
export class PrisonerMapCellUI extends View {
  /**
   * The 176 wide head is larger than the cell and sticks out 5.5 on either side, while the mask
   * stays within 165. The mask's alpha of 0.5 also fades its caption.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 165, height: 210 },
    child: [
      pic({ var: 'img_icon', name: 'img_icon', x: 82.5, y: 80, width: 176, height: 176, anchorX: 0.5, anchorY: 0.5, alpha: 0.5 }),
      pic({ var: 'img_mask', name: 'img_mask', x: 0, y: 0, width: 165, height: 165, skin: 'ui/common/black60%.png', alpha: 0.5, visible: false }, [
        { type: 'Label', props: { x: 0, y: 64, width: 165, height: 34, align: 'center', fontSize: 26, color: '#ffffff', text: '点击了解' } },
      ]),
      ink({ var: 'label_hero_name', name: 'label_hero_name', x: 0, y: 172, width: 165, align: 'center', fontSize: 23, bold: true, text: '' }),
    ],
  };

  img_icon!: Image;
  /**
   * Hidden at first, so a locked pose looks unlocked until this is shown.
   */
  img_mask!: Image;
  label_hero_name!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonerMapCellUI.uiView);
  }
}

// Runs when the module is loaded, so the module has to be imported before any of these names is
// looked up.
ClassUtils.regClass('ui.objective.MapPanelViewUI', MapPanelViewUI);
ClassUtils.regClass('ui.objective.MapPanelView2UI', MapPanelView2UI);
ClassUtils.regClass('ui.objective.HeroMapCellUI', HeroMapCellUI);
ClassUtils.regClass('ui.objective.PrisonerMapCellUI', PrisonerMapCellUI);
