/*
 * Describes a 900 by 1600 yard screen as a static node tree and builds it when the view creates
 * its children. Three small functions produce the repeated parts as arrays: counter() for the top
 * bar, building() for a building with its plate, and plateLine() for the rows on that plate. The
 * arrays are spread into uiView once, at class load, and createChildren() passes the finished tree
 * to createView(). The fields below carry the same names as the var entries in the tree, so a name
 * has to change in both places together.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, light, pic, plainButton } from '../common/HouseholdParts';

/**
 * Returns two sibling nodes rather than a box, so callers spread the result and x counts from the
 * parent's left edge. The number starts 46 after the icon, which is 44 wide, leaving a gap of 2.
 * With x = 10 the icon covers 10 to 54 and the number 56 to 176, clear of the next counter at 190.
 */
function counter(field: string, icon: string, iconVar: string, x: number): UINodeDesc[] {
  return [
    pic({ var: iconVar, x, y: 120, width: 44, height: 44, skin: icon }),
    light({ var: field, runtime: 'game.common.extend.ScrollNumber', x: x + 46, y: 126, width: 120, fontSize: 24, text: '0' }),
  ];
}

/** One building of the yard: its button (named by its type), its count label and its info plate. */
function building(type: string, x: number, y: number, skin: string, plate: UINodeDesc[], plateX = x + 270): UINodeDesc[] {
  // The button is anchored at its centre, so x is the building's left edge but y is its middle.
  // For pol (60, 170) the button covers 60 to 320 across and 50 to 290 down, and the time label
  // starts at 300. The type string also forms the names btn_asset_, label_btn_, _time and _tips,
  // so a new type needs matching fields in the class. The plate defaults to x + 270; biz passes
  // 170, because 480 + 270 + 300 would reach 1050 on a screen 900 wide.
  return [
    {
      type: 'Button',
      props: { var: `btn_asset_${type}`, name: type, runtime: 'game.ButtonClickBounce', click_type: '2', x: x + 130, y, width: 260, height: 240, anchorX: 0.5, anchorY: 0.5, skin, stateNum: 1 },
      child: [clickSound(), light({ var: `label_btn_${type}`, x: 0, y: 100, width: 260, align: 'center', text: '', visible: false })],
    },
    light({ var: `label_${type}_time`, x: x + 15, y: y + 130, width: 230, height: 40, align: 'center', fontSize: 32, color: '#ffe36a', stroke: 4, text: '' }),
    box({ var: `${type}_tips`, x: plateX, y: y - 60, width: 300, height: 150 }, [pic({ x: 0, y: 0, width: 300, height: 150, skin: 'ui/AssetView/img_tips_bg.png', sizeGrid: '20,20,20,20' }), ...plate]),
  ];
}

/**
 * Gives a fixed caption and a named value that share one y. Coordinates are relative to the plate,
 * which is 150 high: three rows fit at 14, 56 and 98, two at 30 and 80.
 */
function plateLine(y: number, caption: string, field: string): UINodeDesc[] {
  return [light({ x: 16, y, width: 140, fontSize: 24, text: caption }), light({ var: field, x: 150, y, width: 140, fontSize: 24, color: '#ffe36a', text: '0' })];
}

/** The asset screen: the top bar with the counters, the yard with its three buildings, the one-key strip. */
export class AssetViewUI extends View {
  /**
   * One object shared by all instances, so changing it at run time would alter views built later.
   * The one-key button starts hidden because its area, 1470 to 1550, overlaps the hint at y 1500.
   * The full-screen img_mask_zhedang comes last in the list, after everything it covers, and
   * starts invisible with alpha 0.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'res/atlas/ui/bg_asset.png' }),
      box({ var: 'top_box', x: 0, y: 0, width: 900, height: 180 }, [
        pic({ x: 0, y: 0, width: 900, height: 180, skin: 'ui/main/img_top_bg.png' }),
        {
          type: 'Box',
          props: { var: 'head_box', runtime: 'game.BoxClickBounce', x: 10, y: 10, width: 110, height: 110 },
          child: [pic({ var: 'img_head', x: 0, y: 0, width: 110, height: 110 })],
        },
        light({ x: 130, y: 20, width: 60, fontSize: 24, text: '战力' }),
        light({ var: 'label_power', x: 190, y: 20, width: 160, fontSize: 24, text: '0' }),
        light({ var: 'label_lv', x: 130, y: 60, width: 200, fontSize: 24, text: '' }),
        box({ var: 'Box_vip', x: 360, y: 14, width: 110, height: 50 }, [pic({ var: 'btn_vip', x: 0, y: 0, width: 110, height: 50 })]),
        ...counter('label_coin', 'ui/common/icon_coin.png', 'img_icon_coin', 10),
        ...counter('label_food', 'ui/common/icon_food.png', 'img_icon_food', 190),
        ...counter('label_soldier', 'ui/common/icon_soldier.png', 'img_icon_soldier', 370),
        pic({ x: 550, y: 120, width: 44, height: 44, skin: 'ui/common/icon_diamond.png' }),
        light({ var: 'label_diamond', x: 596, y: 126, width: 120, fontSize: 24, text: '0' }),
        bounceButton({ var: 'btn_recharge', x: 720, y: 118, width: 48, height: 48, skin: 'ui/common/btn_add.png' }),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 16, width: 84, height: 84, skin: 'ui/common/btn_home.png' }),
      ]),
      box({ var: 'pop_box', x: 0, y: 170, width: 900, height: 1280 }, [
        ...building('pol', 60, 170, 'ui/AssetView/btn_zhaobing.png', [
          ...plateLine(14, '当前霸气：', 'label_pol'),
          ...plateLine(56, '预计招募：', 'label_pol_earnings'),
          ...plateLine(98, '消耗干粮：', 'label_food_expend'),
        ]),
        ...building('biz', 480, 509, 'ui/AssetView/btn_jingshang.png', [...plateLine(30, '当前智谋：', 'label_biz'), ...plateLine(80, '预计收益：', 'label_biz_earnings')], 170),
        ...building('agro', 60, 851, 'ui/AssetView/btn_wunong.png', [...plateLine(30, '当前仁义：', 'label_agro'), ...plateLine(80, '预计收益：', 'label_agro_earnings')]),
      ]),
      light({ var: 'label_tips', x: 0, y: 1500, width: 900, align: 'center', fontSize: 28, text: '*初级宗师解锁一键经营' }),
      {
        type: 'Button',
        props: { var: 'btn_onekey', runtime: 'game.ButtonClickBounce', x: 450, y: 1510, width: 260, height: 80, anchorX: 0.5, anchorY: 0.5, skin: 'ui/common/btn_yellow.png', stateNum: 1, label: '一键经营', labelSize: 32, visible: false },
        child: [clickSound()],
      },
      pic({ var: 'img_mask_zhedang', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/load/blank.png', alpha: 0, visible: false }),
    ],
  };

  /**
   * Declared without initialisers on purpose of order: a field initialiser runs after the parent
   * constructor returns and would overwrite a value set during it.
   */
  top_box!: Box;
  head_box!: BoxClickBounce;
  img_head!: Image;
  label_power!: Label;
  label_lv!: Label;
  Box_vip!: Box;
  btn_vip!: Image;
  label_coin!: ScrollNumber;
  label_food!: ScrollNumber;
  label_soldier!: ScrollNumber;
  img_icon_coin!: Image;
  img_icon_food!: Image;
  img_icon_soldier!: Image;
  label_diamond!: Label;
  btn_recharge!: ButtonClickBounce;
  btn_close!: Button;
  pop_box!: Box;
  btn_asset_pol!: ButtonClickBounce;
  btn_asset_biz!: ButtonClickBounce;
  btn_asset_agro!: ButtonClickBounce;
  label_btn_pol!: Label;
  label_btn_biz!: Label;
  label_btn_agro!: Label;
  label_pol_time!: Label;
  label_biz_time!: Label;
  label_agro_time!: Label;
  pol_tips!: Box;
  biz_tips!: Box;
  agro_tips!: Box;
  label_pol!: Label;
  label_pol_earnings!: Label;
  label_food_expend!: Label;
  label_biz!: Label;
  label_biz_earnings!: Label;
  label_agro!: Label;
  label_agro_earnings!: Label;
  label_tips!: Label;
  btn_onekey!: ButtonClickBounce;
  img_mask_zhedang!: Image;

  /**
   * registerClickRuntime() goes first because the tree names runtime classes by string, and those
   * names have to be known by the time createView() reads them.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(AssetViewUI.uiView);
  }
}

// Runs as a side effect of loading the module. An `import type` of this class is erased and does
// not trigger it.
ClassUtils.regClass('ui.asset.AssetViewUI', AssetViewUI);
