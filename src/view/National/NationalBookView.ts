/*
 * Turns the player's book level and the level table into a list of entries, and the entries into
 * cells stacked at a fixed height. Each updata rebuilds the whole list and then scrolls to the
 * next level after a short delay. The upgrade button only sends a request: the list changes when
 * the controller passes the reply back to updata. The closed flag stops popup, timer and reply
 * callbacks that arrive after the window has gone.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { NationalBookState, NationalBookViewContract } from '../../common/contracts/NationalContracts';
import { DataManage } from '../../manage/DataManage';
import { BOOK_CELL_HEIGHT } from '../../ui/national/NationalBookCellUI';
import { NationalBookViewUI } from '../../ui/national/NationalBookViewUI';
import { NationalBookCell, type NationalBookEntry } from './NationalBookCell';
import { num, text } from './NationalRules';

/** The list scrolls to the next level this long after the cells are placed. */
const SCROLL_DELAY_MS = 5;

/** The study books: the experience held and the hundred book levels, the next one with "升 级". */
export class NationalBookView extends NationalBookViewUI implements NationalBookViewContract {
  data: NationalBookState | null = null;
  show_list: NationalBookEntry[] = [];
  roll_list: NationalBookCell[] = [];
  private closed = false;

  constructor() {
    super();
    this.book_panel.openvScrollBar(true);
    this.book_panel.setRepea(1);
    EffectUtils.showFadingIn(this.pop_mask, 200);
    EffectUtils.centerPopup(this.box_panel, Handler.create(this, this.initUIOver));
  }

  private initUIOver(): void {
    if (!this.closed) this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  updata(data: NationalBookState): void {
    if (this.closed) return;
    this.data = { ...(data ?? {}) };
    this.label_exp.text = text(num(this.data.exp));
    this.setShowList();
    this.upContentList();
  }

  setShowList(): void {
    const lv = num(this.data?.lv);
    const rows = [...DataManage.getInstance().nationalBookDatas].map((r) => num(r.lv)).filter((l) => l > 0).sort((a, b) => a - b);
    // With lv 12, levels up to 12 get status 2, level 13 gets 1 and level 14 onwards 0. At the top
    // of the table no entry has status 1, so the list isn't scrolled.
    this.show_list = rows.map((l) => ({ lv: l, status: l <= lv ? 2 : l === lv + 1 ? 1 : 0 }));
  }

  upContentList(): void {
    this.removeRollList();
    this.show_list.forEach((entry, i) => {
      const cell = new NationalBookCell();
      cell.name = 'book_' + entry.lv;
      // The pictures repeat in fours: index 3 takes set 4 and index 4 starts again at set 1.
      cell.updata(entry, (i % 4) + 1);
      cell.btn_up.addClickEvent(this, this.onBookCellClick);
      cell.pos(0, i * BOOK_CELL_HEIGHT);
      this.book_panel.addChildB(cell);
      this.roll_list.push(cell);
    });
    this.book_panel.refresh();
    const next = this.show_list.findIndex((e) => e.status === 1);
    if (next >= 0) Engine.timer.once(SCROLL_DELAY_MS, this, this.scrollToNext, [next]);
  }

  /** The next level's cell at the top, or as near as the end of the list allows. */
  private scrollToNext(index: number): void {
    if (this.closed) return;
    this.book_panel.refresh();
    this.book_panel.vScrollBar.value = index * BOOK_CELL_HEIGHT;
  }

  removeRollList(): void {
    // A scroll still waiting carries an index into the old list, so it is dropped before the cells
    // are.
    Engine.timer.clear(this, this.scrollToNext);
    for (const cell of this.roll_list) cell.removeCell();
    this.roll_list = [];
    this.book_panel.vScrollBar.value = 0;
  }

  /** The upgrade button of the next level's cell (the only one that shows it). */
  onBookCellClick(): void {
    if (this.closed) return;
    GameModule.getInstance().callFeature('NationalController', 'requestServerNationalBookUpLevelData');
  }

  onBtnCloseClick(): void {
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    // Set before the teardown, so a second hide returns at once. The cells are removed while the
    // panel and its scroll bar still exist, hence before destroy.
    this.closed = true;
    this.btn_close.offAll();
    this.removeRollList();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
