/*
 * Describes the march setup screen and one hero cell as static node trees, and turns each tree
 * into live nodes when its view creates its children. createChildren registers the runtime classes
 * first and then hands uiView to createView. The fields are only declared here and repeat the
 * names used in the tree, so the two must change together. The bare imports load HSlider and
 * HTMLDivElement at run time, which type-only imports cannot do because they are erased. Both
 * classes are also registered under string names when the module loads.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { HSlider } from '../../engine/ui/HSlider';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { bounceButton, box, ink, light, named, pic, plainButton, rich, scrollPanel } from '../common/LayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HSlider';
import '../../engine/ui/HTMLDivElement';

/**
 * Returns the icon and its number as two siblings, so the result is spread into a child list
 * rather than nested. The number starts 46 right of the icon's left edge: x = 40 puts the icon
 * over 40 to 80 and the label over 86 to 226, short of the next icon at 250.
 */
const attr = (icon: string, field: string, x: number): UINodeDesc[] => [
  pic({ x, y: 110, width: 40, height: 40, skin: icon }),
  light({ ...named(field, {}), x: x + 46, y: 114, width: 140, text: '0' }),
];

/** The march setup: the heroes that may march, the troop slider with its grain cost, the bonds and the sort. */
export class WorldCityGoFightViewUI extends View {
  /**
   * Sibling order is paint order. img_sort_mask follows the panel's main content but precedes the
   * sort buttons, so when shown it covers the former and leaves the buttons on top. btn_1 to btn_4
   * are built at the same spot as btn_sort (700, 170) and stay behind it until something moves
   * them. BoxFetter comes after BoxPanel at the root, so it covers the whole setup when made
   * visible.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/worldCity/bg_checkpoint.png' }),
      box({ ...named('BoxPanel', {}), x: 0, y: 0, width: 900, height: 1600 }, [
        pic({ x: 300, y: 20, width: 300, height: 70, skin: 'ui/worldCity/title_march.png' }),
        ...attr('ui/icon/consume/img_force.png', 'label_force', 40),
        ...attr('ui/icon/consume/img_pol.png', 'label_pol', 250),
        ...attr('ui/icon/consume/img_biz.png', 'label_biz', 460),
        ...attr('ui/icon/consume/img_agro.png', 'label_agro', 670),
        scrollPanel({ ...named('hero_panel', {}), x: 30, y: 290, width: 840, height: 820 }),
        light({ ...named('label_heroNum', {}), x: 40, y: 1120, width: 400, text: '出征群侠：0/5' }),
        box({ x: 30, y: 1170, width: 840, height: 250 }, [
          pic({ x: 0, y: 0, width: 840, height: 250, skin: 'ui/worldCity/bg_panel.png' }),
          ink({ x: 0, y: 10, width: 840, align: 'center', text: '弟子选择' }),
          { type: 'HSlider', props: { ...named('hslider_obj', {}), x: 70, y: 70, width: 700, height: 40, skin: 'ui/worldCity/hslider.png' } },
          ink({ x: 40, y: 140, width: 120, text: '消耗弟子' }),
          pic({ x: 160, y: 134, width: 40, height: 40, skin: 'ui/icon/consume/img_soldier.png' }),
          light({ ...named('label_soldierCount', {}), x: 206, y: 140, width: 200, text: '0' }),
          ink({ x: 440, y: 140, width: 120, text: '消耗粮草' }),
          pic({ x: 560, y: 134, width: 40, height: 40, skin: 'ui/icon/consume/img_grain.png' }),
          light({ ...named('label_lc', {}), x: 606, y: 140, width: 200, text: '0' }),
          light({ ...named('label_my_soldier', {}), x: 40, y: 196, width: 200, text: '', visible: false }),
          light({ ...named('label_my_lc', {}), x: 440, y: 196, width: 200, text: '', visible: false }),
        ]),
        bounceButton({ ...named('btn_fight', {}), x: 330, y: 1450, width: 240, height: 90, skin: 'ui/common/btn_red.png', label: '出 征' }),
        pic({ ...named('img_sort_mask', {}), x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/blank.png', visible: false }),
        ...[['btn_1', 'initial', '按默认'], ['btn_2', 'lv', '按等级'], ['btn_3', 'aptitude', '按资质'], ['btn_4', 'prop', '按属性']].map(([f, n, t]) =>
          plainButton({ var: f, name: n, x: 700, y: 170, width: 160, height: 56, skin: 'ui/common/btn_yellow.png', label: t, labelSize: 24 }),
        ),
        plainButton({ ...named('btn_sort', {}), x: 700, y: 170, width: 160, height: 56, skin: 'ui/common/btn_yellow.png' }, [
          light({ ...named('label_current_sort', {}), x: 0, y: 12, width: 160, align: 'center', fontSize: 24, text: '排序', mouseEnabled: false }),
        ]),
        bounceButton({ ...named('btn_close', {}), x: 810, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png', visible: false }),
      ]),
      box({ ...named('BoxFetter', {}), x: 0, y: 0, width: 900, height: 1600, visible: false }, [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.5 }),
        pic({ x: 100, y: 560, width: 700, height: 420, skin: 'ui/worldCity/bg_panel.png' }),
        light({ ...named('label_ftetter_name', {}), x: 130, y: 590, width: 400, fontSize: 32, text: '' }),
        light({ ...named('label_fetter_status', {}), x: 600, y: 594, width: 170, align: 'right', color: '#0fee0f', text: '' }),
        rich({ ...named('label_fetter_effect', {}), x: 130, y: 660, width: 640, height: 120 }),
        rich({ ...named('label_fetterHtml', {}), x: 130, y: 800, width: 640, height: 150 }),
      ]),
    ],
  };

  BoxPanel!: Box;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  hero_panel!: ScrollPanel;
  label_heroNum!: Label;
  /**
   * The layout gives the slider a place and a skin but no range or value, so the code that drives
   * it has to set those.
   */
  hslider_obj!: HSlider;
  label_soldierCount!: Label;
  label_lc!: Label;
  /**
   * Built hidden and with empty text, like label_my_lc, so showing it takes both a text and a
   * change of visible.
   */
  label_my_soldier!: Label;
  label_my_lc!: Label;
  btn_fight!: ButtonClickBounce;
  img_sort_mask!: Image;
  /**
   * The four sort buttons have node names that differ from their fields: btn_1 is 'initial', btn_2
   * 'lv', btn_3 'aptitude' and btn_4 'prop'. Code that reads the name gets the sort key, not the
   * field name.
   */
  btn_1!: Box;
  btn_2!: Box;
  btn_3!: Box;
  btn_4!: Box;
  btn_sort!: Box;
  label_current_sort!: Label;
  btn_close!: ButtonClickBounce;
  BoxFetter!: Box;
  /**
   * The layout uses this same spelling; changing it in one place alone would break the link
   * between node and field.
   */
  label_ftetter_name!: Label;
  label_fetter_status!: Label;
  label_fetter_effect!: HTMLDivElement;
  label_fetterHtml!: HTMLDivElement;

  /**
   * Registration has to come before createView, because runtime classes are looked up by name
   * while the tree is being built.
   */
  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityGoFightViewUI.uiView);
  }
}

/** One hero of the march setup: head, name, level, the selection frame and the red mark. */
export class WorldCityHeroCellUI extends View {
  /**
   * The selection frame has the cell's full size and comes after the texts, so it is painted over
   * them. Head, name and level start empty, and both marks start hidden, so a new cell shows just
   * its background until it is filled.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 165, height: 210 },
    child: [
      pic({ ...named('img_bg', {}), x: 0, y: 0, width: 165, height: 210, skin: 'ui/common/img_hero_frame.png' }),
      pic({ ...named('img_head', {}), x: 12, y: 10, width: 140, height: 140, skin: '' }),
      light({ ...named('label_name', {}), x: 0, y: 150, width: 165, align: 'center', fontSize: 24, text: '' }),
      light({ ...named('label_lv', {}), x: 0, y: 178, width: 165, align: 'center', fontSize: 22, text: '' }),
      pic({ ...named('img_select', {}), x: 0, y: 0, width: 165, height: 210, skin: 'ui/common/img_select_frame.png', visible: false }),
      pic({ ...named('img_red', {}), x: 120, y: 4, width: 40, height: 40, skin: 'ui/common/img_tick.png', visible: false }),
    ],
  };

  img_bg!: Image;
  img_head!: Image;
  label_name!: Label;
  label_lv!: Label;
  img_select!: Image;
  /**
   * Shows the tick picture in the top right corner, over x 120 to 160 of the 165-wide cell.
   */
  img_red!: Image;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityHeroCellUI.uiView);
  }
}

// The string is the lookup key and does not follow a rename of the class.
ClassUtils.regClass('ui.worldCity.WorldCityGoFightViewUI', WorldCityGoFightViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityHeroCellUI', WorldCityHeroCellUI);
