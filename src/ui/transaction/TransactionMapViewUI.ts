/*
 * Builds the trade map: a scroll panel holding a wide picture with thirty city boxes, and a fixed
 * layer of controls above it. City positions and sizes come from the table in TransactionCities,
 * and one function turns each entry into a clickable box with picture, name plate and completion
 * stamp. The control layer is a sibling of the panel, so it stays put while the map scrolls. The
 * bare Panel import loads the module that the type import alone would not.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { BoxClickBounce } from '../../game/BoxClickBounce';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, clickBox, countLabel, light, named, pic } from './TransactionParts';
import { TRADE_CITY_BOXES } from './TransactionCities';
import '../../engine/ui/Panel';

/**
 * Takes a city number from 1 to 30; the table starts at 0, hence n - 1. A number outside that
 * range finds no entry, and reading c.x then throws.
 */
function cityBox(n: number): UINodeDesc {
  const c = TRADE_CITY_BOXES[n - 1];
  // Anchored at its middle, because the table stores centres. The inner parts have a `name` but no
  // `var`: the same names recur in all thirty boxes, so they have to be looked up within their own
  // box.
  return clickBox(named('box_city_' + n, { x: c.x, y: c.y, width: c.width, height: c.height, anchorX: 0.5, anchorY: 0.5 }), [
    pic({ name: 'bg', x: 0, y: 0, width: c.width, height: c.height, skin: 'ui/transaction/city_bg.png' }),
    pic({ name: 'img', x: c.width / 2, y: c.height / 2, width: 2 * c.width, height: 2 * c.height, anchorX: 0.5, anchorY: 0.5, scaleX: 0.5, scaleY: 0.5, skin: 'ui/transaction/city.png' }),
    pic({ name: 'img_text', x: c.width / 2 - 70, y: -30, width: 140, height: 36, skin: 'ui/transaction/name_bg.png' }, [
      light({ name: 'text_name', x: 0, y: 4, width: 140, fontSize: 20, bold: true, align: 'center', text: '' }),
    ]),
    pic({ name: 'complete', x: c.width / 2, y: c.height / 2, width: 160, height: 120, anchorX: 0.5, anchorY: 0.5, scaleX: 0.5, scaleY: 0.5, skin: 'ui/transaction/complete.png', visible: false }),
  ]);
}

/** The trade map: thirty cities on a map three screens wide, the top bar and the one-key button. */
export class TransactionMapViewUI extends View {
  /**
   * The map is 2700 px wide in a 900 px panel, which leaves 1800 px to scroll. The count of 30
   * must not exceed the table's length, or building this tree fails while the module loads. box_ui
   * covers the whole screen above the map; `mouseThrough` lets input on its empty areas reach the
   * cities and the panel below.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      {
        type: 'Panel',
        props: named('panel_map', { x: 0, y: 0, width: 900, height: 1600, hScrollBarSkin: 'ui/common/hscroll.png' }),
        child: [
          box(named('box_panel', { x: 0, y: 0, width: 2700, height: 1600 }), [
            pic({ x: 0, y: 0, width: 2700, height: 1600, skin: 'ui/transaction/bg.png' }),
            ...Array.from({ length: 30 }, (_, i) => cityBox(i + 1)),
          ]),
        ],
      },
      box(named('box_ui', { x: 0, y: 0, width: 900, height: 1600, mouseThrough: true }), [
        pic({ x: 0, y: 0, width: 900, height: 150, skin: 'ui/transaction/top_bg.png' }),
        clickBox(named('box_role', { x: 20, y: 30, width: 80, height: 80 }), [pic({ x: 0, y: 0, width: 80, height: 80, skin: 'ui/common/btn_rule.png' })]),
        pic({ x: 300, y: 10, width: 300, height: 70, skin: 'ui/transaction/title.png' }),
        pic({ x: 250, y: 92, width: 40, height: 40, skin: 'ui/transaction/icon_biz.png' }),
        countLabel(named('label_biz', { x: 295, y: 96, width: 160 })),
        pic({ x: 470, y: 92, width: 40, height: 40, skin: 'ui/common/icon_coin.png' }),
        countLabel(named('label_money', { x: 515, y: 96, width: 160 })),
        clickBox(named('box_rank', { x: 110, y: 30, width: 120, height: 80 }), [pic({ x: 0, y: 0, width: 120, height: 80, skin: 'ui/transaction/rank.png' })]),
        clickBox(named('box_exit', { x: 800, y: 30, width: 80, height: 80 }), [pic({ x: 0, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png' })]),
        clickBox(named('box_oneKey', { x: 720, y: 1420, width: 150, height: 150 }), [pic({ x: 0, y: 0, width: 150, height: 150, skin: 'ui/transaction/onKey.png' })]),
      ]),
    ],
  };

  /**
   * The box_city_ nodes have no fields here, so code that needs a city must find it by its name,
   * such as box_city_7.
   */
  panel_map!: Panel;
  box_panel!: Box;
  box_ui!: Box;
  box_role!: BoxClickBounce;
  box_rank!: BoxClickBounce;
  box_exit!: BoxClickBounce;
  box_oneKey!: BoxClickBounce;
  label_biz!: ScrollNumber;
  label_money!: ScrollNumber;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(TransactionMapViewUI.uiView);
  }
}

ClassUtils.regClass('ui.transaction.TransactionMapViewUI', TransactionMapViewUI);
