import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { WelfareViewContract } from '../../common/contracts/WelfareContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { WelfareViewUI } from '../../ui/welfare/WelfareViewUI';
import { WelfareBtnCell } from './WelfareBtnCell';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { WelfareController, type WelfareTabEntry } from './WelfareController';

/** Scroll step per tab when the first tab is brought into view (a little more than the cell's 230). */
const TAB_SCROLL_STEP = 232;
const TAB_SCROLL_MS = 50;

/** Ascending `order` of the entries' welfare rows. */
export function sortWelfarLittle(a: WelfareTabEntry, b: WelfareTabEntry): number {
  const store = DataManage.getInstance();
  return (Number(store.getWelfareData(a.id)?.order) || 0) - (Number(store.getWelfareData(b.id)?.order) || 0);
}

/** The welfare hub: the frame, the strip of tabs, and the tab view laid over it. */
export class WelfareView extends WelfareViewUI implements WelfareViewContract {
  open_type: number | undefined = undefined;
  open_type_idx = 0;
  btnList: WelfareBtnCell[] = [];
  private closed = false;

  constructor() {
    super();
    registerWelfareCaptions();
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.btn_panel.openhScrollBar(true);
    this.btn_panel.setSpace(0, 0);
    CommonFunc.getInstance().setCacheAs(this.static_box);
  }

  initType(type: number | undefined, idx: number): void {
    this.open_type = type === undefined || type === null ? undefined : Number(type);
    this.open_type_idx = Number(idx) || 0;
  }

  initData(list: WelfareTabEntry[]): void {
    this.removeBtnList();
    const store = DataManage.getInstance();
    // A listed id without a welfare row gets no tab; the stored list is kept sorted in place.
    const entries = (Array.isArray(list) ? list : []).filter((e) => e && store.getWelfareData(Number(e.id)));
    entries.sort(sortWelfarLittle);
    if (Array.isArray(list) && entries.length === list.length) list.sort(sortWelfarLittle);
    for (const entry of entries) {
      const cell = new WelfareBtnCell();
      cell.updata(entry);
      cell.name = 'welfare_tab_' + entry.id;
      cell.on(Event.CLICK, this, this.onWelfareBtnCellClick, [cell]);
      this.btnList.push(cell);
      this.btn_panel.addChild(cell);
    }
    this.selectFirstTab();
  }

  private selectFirstTab(): void {
    if (this.btnList.length === 0) return;
    if (this.open_type !== undefined) {
      let count = 0;
      for (let i = 0; i < this.btnList.length; i++) {
        const cell = this.btnList[i];
        if (cell.type !== this.open_type) continue;
        if (count === this.open_type_idx) {
          this.btn_panel.scrollTo(TAB_SCROLL_STEP * i, TAB_SCROLL_MS);
          this.onWelfareBtnCellClick(cell);
          return;
        }
        count++;
      }
    }
    this.onWelfareBtnCellClick(this.btnList[0]);
  }

  removeBtnList(): void {
    for (const cell of this.btnList) {
      cell.offAll();
      cell.removeSelf();
      cell.destroy();
    }
    this.btnList = [];
    this.btn_panel.removeChildren();
  }

  removeBtnSelect(): void {
    for (const cell of this.btnList) cell.updataSelect(false);
  }

  /** A tab's press: its frame, then its view (the open tab stays as it is). */
  onWelfareBtnCellClick(cell: WelfareBtnCell): void {
    if (!cell?.data) return;
    this.removeBtnSelect();
    cell.updataSelect(true);
    WelfareController.getInstance().welfareJump(Number(cell.data.id));
  }

  /** Closes the open tab and the hub, then back to the world-city map when it opened the hub, else the mansion. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    WelfareController.getInstance().removeLastWelfareView();
    this.removeBtnList();
    this.removeSelf();
    this.destroy();
    ResourceManage.getInstance().clearGameLoadRes(resName.Welfare);
    const module = GameModule.getInstance();
    if (module.controllerField('WorldCityController', 'worldCity_click') === 1) module.callController('WorldCityController', 'openWorldCityScene');
    else module.showMainScene();
  }
}
