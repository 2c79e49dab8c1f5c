import { Event } from '../../engine/events/Event';
import { GameSeverListWndUI } from '../../ui/login/GameSeverListWndUI';
import { GameModule } from '../../common/GameModule';
import { LoginManage, sameServerId, type ServerRecord } from '../../manage/LoginManage';
import { GameServerCell } from './GameServerCell';
import { GameSeverPageCell } from './GameSeverPageCell';
import { serverNumber, serverPageIndex, serverPages } from './LoginChecks';
import { setServerStatus } from '../../common/CommonBasics';
import type { GameLoginSeverListDialogContract } from '../../common/contracts/LoginContracts';

/**
 * The server list: the server it was opened on, the page buttons (20 server numbers each, newest
 * at the top) and the servers of the current page. Every server of the list lies on some page.
 */
export class GameLoginSeverListDialog extends GameSeverListWndUI implements GameLoginSeverListDialogContract {
  /** Servers per page. */
  show_page_num = 20;
  /** The server the dialog was opened on. */
  serverData: ServerRecord | null = null;
  /** The page buttons in build order. */
  pageBtnList: GameSeverPageCell[] = [];
  /** The rows of the current page. */
  severCellList: GameServerCell[] = [];
  /** The page now shown. */
  currentPage = -1;

  constructor() {
    super();
    this.init();
  }

  /** Panels and the two closing controls. */
  init(): void {
    this.choose_server_box.on(Event.CLICK, this, () => undefined);
    this.choose_server_box.cacheAs = 'none';
    for (const panel of [this.page_panel, this.server_panel]) {
      panel.vScrollBar.hide = true;
      panel.vScrollBar.elasticDistance = 100;
    }
    this.btn_close.addClickEvent(this, this.hide);
    this.recently_server_Box.addClickEvent(this, this.hide);
  }

  /** Opens the dialog on `record` (the login window's chosen server). */
  chooseServer(record: ServerRecord | null): void {
    this.serverData = record;
    this.setLastChooseServer();
    this.createServerPageScrollView();
  }

  /** Leaves the login window. */
  hide(): void {
    this.removeSelf();
    this.destroy();
  }

  /** Fills the opening server's box. */
  setLastChooseServer(): void {
    const record = this.serverData;
    if (!record) return;
    this.last_server_name_label.text = String(record.name ?? '');
    setServerStatus(Number(record.status), this.last_server_status_label);
  }

  /** Builds the page buttons, highest range at the top, and shows the opening server's page. */
  createServerPageScrollView(): void {
    const servers = LoginManage.getInstance().serverListDatas;
    let y = 30;
    for (const k of serverPages(servers)) {
      const cell = new GameSeverPageCell();
      cell.updata(k, this.show_page_num);
      cell.pos(15, y);
      y += cell.height + 30;
      cell.btn_page.addClickEvent(this, this.onSeverPageCellClick, k);
      this.page_panel.addChild(cell);
      this.pageBtnList.push(cell);
    }
    if (this.pageBtnList.length > 0) this.setServerPagePitchOn(this.getServerPageIdx());
  }

  /** The page of the opening server; the lowest page when it lies on none. */
  getServerPageIdx(): number {
    const record = this.serverData;
    if (record) {
      const n = serverNumber(record);
      const page = this.pageBtnList.find((p) => n >= p.init_idx && n <= p.end_idx);
      if (page) return page.idx;
      const own = serverPageIndex(record);
      if (this.pageBtnList.some((p) => p.idx === own)) return own;
    }
    return this.pageBtnList[this.pageBtnList.length - 1]?.idx ?? 0;
  }

  /** A press on a page button. */
  onSeverPageCellClick(k: number): void {
    this.setServerPagePitchOn(k);
  }

  /** Selects page `k`: its button drawn apart, its rows built, the column back at the top. */
  setServerPagePitchOn(k: number): void {
    this.currentPage = k;
    for (const cell of this.pageBtnList) cell.btn_page.selected = cell.idx !== k;
    this.remvoeServerScrollView();
    const page = this.pageBtnList.find((p) => p.idx === k);
    if (page) this.createServerScrollView(page.init_idx, page.end_idx);
  }

  /** Removes the rows of the page shown. */
  remvoeServerScrollView(): void {
    for (const cell of this.severCellList) cell.removeCell();
    this.severCellList = [];
    this.server_panel.scrollTo(0, 0);
  }

  /** Rows for the servers of the current page, in reply order. */
  createServerScrollView(init_idx: number, end_idx: number): void {
    void init_idx;
    void end_idx;
    let y = 30;
    for (const record of LoginManage.getInstance().serverListDatas) {
      if (serverPageIndex(record) !== this.currentPage) continue;
      const cell = new GameServerCell();
      cell.setCellInfo(record, !!this.serverData && sameServerId(record.id, this.serverData.id));
      cell.pos(17, y);
      y += cell.height + 30;
      cell.choose.addClickEvent(this, this.onServerCellClick, record);
      this.server_panel.addChild(cell);
      this.severCellList.push(cell);
    }
  }

  /** A press on a row: a server under maintenance is refused, any other becomes the choice. */
  onServerCellClick(record: ServerRecord): void {
    const status = record.status;
    if (status === undefined || status === null || Number(status) === 0) {
      GameModule.getInstance().showFlutterMessage(100);
      return;
    }
    this.hide();
    GameModule.getInstance().getStageView('GameLoginWnd')?.chooseServer(record);
  }
}
