import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetJoinViewContract } from '../../common/contracts/BanquetContracts';
import { BanquetJoinViewUI } from '../../ui/banquet/BanquetJoinViewUI';
import { BanquetController } from './BanquetController';
import { BanquetJoinCellView, type BanquetEntry } from './BanquetJoinCellView';
import { num } from './BanquetRules';
import type { BanquetHallData } from './BanquetView';

/** Language text: the search field is empty. */
const EMPTY_SEARCH = 747;
/** The invitation that adds an attend attempt, and the built-in text of its effect. */
const ADD_TIMES_GOODS = 70126;
const ADD_TIMES_TEXT = 51;

/** The running banquets: all of them, or the one of a host found by number; and the attempts left. */
export class BanquetJoinView extends BanquetJoinViewUI implements BanquetJoinViewContract {
  /** The hall reply the window was opened with, unchanged for its life. */
  city_data: ServerMessage | null = null;
  rows: BanquetJoinCellView[] = [];
  /** Counts the fills, so rows of an earlier fill still waiting for their frame are dropped. */
  private fill = 0;
  private closed = false;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.join_panel.openvScrollBar(true);
    this.join_panel.setRepea(1);
    this.join_panel.setSpace(0, 10);
    this.btn_add.addClickEvent(this, this.addTimes);
    this.btn_search.on(Event.CLICK, this, this.onSearchBtnClick);
    this.btn_close.on(Event.CLICK, this, this.close);
  }

  update(city_data: unknown): void {
    this.city_data = (city_data ?? null) as ServerMessage | null;
    const data = (this.city_data?.data ?? {}) as BanquetHallData;
    this.label_times.text = num(data.num) + '/' + num(data.max_num);
    this.showAllPartys();
  }

  private hallList(): BanquetEntry[] {
    const list = (this.city_data?.data as BanquetHallData | undefined)?.list;
    return Array.isArray(list) ? (list as BanquetEntry[]) : [];
  }

  showAllPartys(): void {
    this.clearPanelList();
    const fill = this.fill;
    this.hallList().forEach((entry, i) => {
      if (i === 0) this.appendRow(entry, fill);
      else Engine.timer.frameOnce(i, this, this.appendRow, [entry, fill], false);
    });
  }

  showTargetParty(data: BanquetEntry): void {
    this.clearPanelList();
    Engine.timer.frameOnce(1, this, this.appendRow, [data, this.fill], false);
  }

  private appendRow(entry: BanquetEntry, fill: number): void {
    if (this.closed || fill !== this.fill) return;
    const row = new BanquetJoinCellView();
    row.name = 'join_' + this.rows.length;
    row.update(entry, this);
    this.rows.push(row);
    this.join_panel.addChild(row);
  }

  clearPanelList(): void {
    this.fill += 1;
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.join_panel.removeChildren();
    this.join_panel.setPoint(0, 0);
  }

  /** "+": one more attempt for an invitation, through the consume dialog. */
  addTimes(): void {
    const controller = BanquetController.getInstance();
    GameModule.getInstance().showCommonConsume(ADD_TIMES_GOODS, 1, 1, GameLanguage.getInstance().getLanguage(ADD_TIMES_TEXT), Handler.create(controller, controller.requestAddTimes));
  }

  onSearchBtnClick(): void {
    if (this.input_id.text === '') {
      GameModule.getInstance().showFlutterMessage(EMPTY_SEARCH);
      this.showAllPartys();
      return;
    }
    this.requestBanquetSearchData();
  }

  /** The number as typed, leading zeros and all: the server reads it as text. */
  requestBanquetSearchData(): void {
    BanquetController.getInstance().requestBanquetSearchData(this.input_id.text, Handler.create(this, this.returnBanquetSearchDataCallBack));
  }

  returnBanquetSearchDataCallBack(serverData?: ServerMessage): void {
    if (this.closed) return;
    if (!serverData?.data) {
      GameModule.getInstance().showFlutterMessage(0, '找不到该宴会!');
      this.showAllPartys();
      return;
    }
    this.showTargetParty(serverData.data as BanquetEntry);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    Engine.timer.clearAll(this);
    for (const r of this.rows) r.destroy();
    this.rows = [];
    this.removeSelf();
    this.destroy();
  }
}
