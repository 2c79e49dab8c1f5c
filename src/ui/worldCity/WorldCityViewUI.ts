/*
 * Describes the panel of a single city as a static tree and builds it over a dimming mask.
 * Positions inside BoxPanel are relative to its corner at (50, 300), so moving the box moves the
 * whole panel. Texts, icons, hero_box and item_box are mostly empty or placeholders at build time,
 * and the fields declared below the tree are the handles for filling them. As in the other views,
 * createChildren registers the runtime classes before createView needs them.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { bounceButton, box, ink, light, named, pic, popMask } from '../common/LayoutParts';
import '../../engine/ui/Panel';

/**
 * Takes y as well as x, and returns loose siblings to be spread into the panel. x = 230, y = 140
 * puts the icon at (230, 140) and the number at (276, 144), the 4 lowering the text against the
 * 40-high icon.
 */
const attr = (icon: string, field: string, x: number, y: number): UINodeDesc[] => [
  pic({ x, y, width: 40, height: 40, skin: icon }),
  ink({ ...named(field, {}), x: x + 46, y: y + 4, width: 150, text: '0' }),
];

/** The city panel: holder, heroes, attributes, troops, output, countdowns, rewards and the holder's actions. */
export class WorldCityViewUI extends View {
  /**
   * btn_fight and btn_waive share one rectangle, and btn_waive is painted later, so it covers the
   * other when shown. label_btn is a sibling of btn_fight, not its child: hiding the button does
   * not hide the caption. The caption has the mouse switched off so that a click on it still
   * reaches the button. The long run of spaces in the hourly output text leaves room for img_icon
   * and label_getvalue, so a new wording or font size means placing those again.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ ...named('BoxPanel', {}), x: 50, y: 300, width: 800, height: 1000 }, [
        pic({ x: 0, y: 0, width: 800, height: 1000, skin: 'ui/worldCity/bg_panel.png' }),
        light({ ...named('label_cityname', {}), x: 200, y: 24, width: 400, align: 'center', fontSize: 36, text: '' }),
        pic({ x: 40, y: 90, width: 90, height: 36, skin: 'ui/worldCity/cap_level.png' }),
        ink({ ...named('label_lv', {}), x: 140, y: 92, width: 100, text: '' }),
        pic({ x: 300, y: 90, width: 110, height: 36, skin: 'ui/worldCity/cap_occupy.png' }),
        ink({ ...named('label_occupy', {}), x: 420, y: 92, width: 330, text: '' }),
        ...attr('ui/icon/consume/img_force.png', 'label_force', 40, 140),
        ...attr('ui/icon/consume/img_pol.png', 'label_pol', 230, 140),
        ...attr('ui/icon/consume/img_biz.png', 'label_biz', 420, 140),
        ...attr('ui/icon/consume/img_agro.png', 'label_agro', 610, 140),
        ink({ ...named('img_mk', {}), x: 0, y: 196, width: 800, align: 'center', text: '占领侠客' }),
        box({ ...named('hero_box', {}), x: 0, y: 236, width: 800, height: 120 }),
        pic({ x: 40, y: 380, width: 110, height: 36, skin: 'ui/worldCity/cap_troops.png' }),
        ink({ ...named('label_troops', {}), x: 160, y: 382, width: 300, text: '' }),
        bounceButton({ ...named('btn_garrison', {}), x: 520, y: 370, width: 160, height: 60, skin: 'ui/common/btn_yellow.png', label: '驻 军' }),
        pic({ ...named('icon_consume', {}), x: 40, y: 440, width: 40, height: 40, skin: '' }, [
          ink({ x: 46, y: 4, width: 150, text: '当前产量: ' }),
        ]),
        ink({ ...named('label_consume', {}), x: 210, y: 444, width: 300, text: '' }),
        ink({ x: 40, y: 500, width: 600, text: '产量:                           /小时' }),
        pic({ ...named('img_icon', {}), x: 110, y: 496, width: 40, height: 40, skin: '' }),
        ink({ ...named('label_getvalue', {}), x: 160, y: 500, width: 200, text: '' }),
        ink({ x: 0, y: 556, width: 800, align: 'center', text: '可能获得' }),
        { type: 'Panel', props: { ...named('item_box', {}), runtime: 'game.common.extend.HorizontalPanel', x: 40, y: 596, width: 720, height: 130, hScrollBarSkin: 'ui/common/hscroll.png' } },
        ink({ ...named('label_occupyTime', {}), x: 40, y: 756, width: 360, fontSize: 24, text: '剩余占领时间: 00:00:00' }),
        ink({ ...named('label_protectTime', {}), x: 420, y: 756, width: 360, fontSize: 24, text: '剩余保护时间: 00:00:00' }),
        bounceButton({ ...named('btn_capture', {}), x: 60, y: 840, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '俘 虏' }),
        bounceButton({ ...named('btn_fight', {}), x: 310, y: 840, width: 180, height: 70, skin: 'ui/common/btn_red.png' }, true),
        light({ ...named('label_btn', {}), x: 310, y: 858, width: 180, align: 'center', fontSize: 30, text: '攻 占', mouseEnabled: false }),
        bounceButton({ ...named('btn_waive', {}), x: 310, y: 840, width: 180, height: 70, skin: 'ui/common/btn_red.png', label: '撤 军', visible: false }),
        bounceButton({ ...named('btn_protect', {}), x: 560, y: 840, width: 180, height: 70, skin: 'ui/common/btn_yellow.png', label: '保 护' }),
        bounceButton({ ...named('btn_close', {}), x: 720, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png', visible: false }),
      ]),
    ],
  };

  /**
   * The one field without a matching name written out in the tree; its node comes from
   * popMask(0.6), which stands first so that the panel is painted over it.
   */
  pop_mask!: Image;
  BoxPanel!: Box;
  label_cityname!: Label;
  label_lv!: Label;
  label_occupy!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  /**
   * A text node, the heading '占领侠客', and so typed Label in spite of its prefix.
   */
  img_mk!: Label;
  /**
   * Built as an empty box of 800 by 120; the heroes are added to it later.
   */
  hero_box!: Box;
  label_troops!: Label;
  btn_garrison!: ButtonClickBounce;
  /**
   * Carries the caption '当前产量' as its child, so hiding or moving the icon takes the caption along,
   * but not label_consume beside it.
   */
  icon_consume!: Image;
  /**
   * Holds the amount next to the caption '当前产量' (current output), whatever the field name
   * suggests.
   */
  label_consume!: Label;
  img_icon!: Image;
  label_getvalue!: Label;
  /**
   * The node's type is Panel, but its runtime entry selects HorizontalPanel, so the field has that
   * type.
   */
  item_box!: HorizontalPanel;
  label_occupyTime!: Label;
  label_protectTime!: Label;
  btn_capture!: ButtonClickBounce;
  btn_fight!: ButtonClickBounce;
  label_btn!: Label;
  btn_waive!: ButtonClickBounce;
  btn_protect!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  /**
   * item_box names its HorizontalPanel runtime as a string, which must be registered by the time
   * createView reaches it.
   */
  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldCity.WorldCityViewUI', WorldCityViewUI);
