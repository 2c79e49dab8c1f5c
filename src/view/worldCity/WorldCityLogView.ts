/*
 * Shows the conquest log as a column of message cells in a scrolling box. upData replaces all
 * cells with those of the new list, measures the stack and scrolls to its end when it is taller
 * than the box. The buttons start to work when the opening fade is over, and close fades the view
 * out before removing it.
 */
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { WorldCityLogEntry, WorldCityPopupContract } from '../../common/contracts/WorldCityContracts';
import { WorldCityLogViewUI } from '../../ui/worldCity/WorldCityDialogsUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityFightMsgCell } from './WorldCityFightMsgCell';

/** The conquest log: every entry as a coloured line, the newest scrolled into view. */
export class WorldCityLogView extends WorldCityLogViewUI implements WorldCityPopupContract {
  logList: WorldCityFightMsgCell[] = [];
  /**
   * The y of the next cell; after the last one it doubles as the height of the content.
   */
  private next_top = 10;
  private closing = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    this.item_box.openvScrollBar(true);
    EffectUtils.showFadingIn(this.BoxPanel, 200, Handler.create(this, () => {
      this.btn_ok.addClickEvent(this, this.close);
      this.btn_close.addClickEvent(this, this.close);
    }));
  }

  upData(data: unknown): void {
    const list = (data as { list?: unknown } | null)?.list;
    for (const cell of this.logList) cell.removeCell();
    this.logList = [];
    this.next_top = 10;
    this.item_box.vScrollBar.value = 0;
    for (const entry of Array.isArray(list) ? (list as WorldCityLogEntry[]) : []) {
      const cell = new WorldCityFightMsgCell();
      cell.upData(entry);
      // Entries of type 7, which show a time, stand at 10 as headings; the others are indented to
      // 35.
      cell.pos(Number(entry.type) === 7 ? 10 : 35, this.next_top);
      // The cell is filled before its height is read. Two cells 30 high get tops 10 and 50 and
      // leave next_top at 90.
      this.next_top += cell.height + 10;
      this.item_box.addChildB(cell);
      this.logList.push(cell);
    }
    // Refreshed before the scroll bar's max is used as the target below.
    this.item_box.refresh();
    const overflow = this.next_top > this.item_box.height;
    this.item_box.vScrollBar.touchScrollEnable = overflow;
    if (overflow) Tween.to(this.item_box.vScrollBar, { value: this.item_box.vScrollBar.max }, 200);
  }

  close(): void {
    // The fade takes 200 ms, and a second call in that time would start another.
    if (this.closing) return;
    this.closing = true;
    this.btn_ok.clickListener = null;
    this.btn_close.clickListener = null;
    Tween.clearAll(this.item_box.vScrollBar);
    EffectUtils.fadeOutClose(this, 200, Handler.create(this, () => this.removeSelf()));
  }
}
