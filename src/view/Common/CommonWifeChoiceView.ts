import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import type { UserWifeData } from '../../data/UserWifeData';
import type { HaremEventData } from '../../data/HaremEventData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { CommonWifeChoiceViewUI } from '../../ui/common/CommonWifeChoiceViewUI';
import { CommonWifeCell } from './CommonWifeCell';
import type { CommonWifeChoiceViewContract } from '../../common/contracts/CommonContracts';

/** Companions chosen in travel mode before the picker ends by itself. */
const TRAVEL_PICKS = 3;

/**
 * Lists the player's wives to give an item to one (item mode) or to choose up to three travel
 * companions (travel mode). Opened and replaced only through the view opener.
 */
export class CommonWifeChoiceView extends CommonWifeChoiceViewUI implements CommonWifeChoiceViewContract {
  goods_id: number = 0;
  goods_num: number = 0;
  /** The travel event, absent in item mode. */
  otherInfo: HaremEventData | null = null;
  /** The rows in display order. */
  wifeList: CommonWifeCell[] = [];
  /** The wives chosen in travel mode, in the order of choice. */
  sendInfo: UserWifeData[] = [];
  private closed = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_wifeTravel_ok.on(Event.CLICK, this, this.close);
    this.wife_panel.openvScrollBar(true);
    this.wife_panel.setSpace(0, 10);
    // Taken off the stage by a newer picker: close properly, so no bus listener stays behind.
    this.on(Event.REMOVED, this, this.onRemoved);
  }

  private swallow(): void {}

  private get travel(): boolean {
    return !!this.otherInfo;
  }

  /** Sets the mode and the text above the list. */
  updata(goods_id: number, num: number, otherInfo?: HaremEventData | null): void {
    const store = DataManage.getInstance();
    this.goods_id = Number(goods_id) || 0;
    this.goods_num = Number(num) || 0;
    this.otherInfo = otherInfo ?? null;
    this.sendInfo = [];
    if (this.otherInfo) {
      this.label_goods_desc.visible = false;
      this.label_wife_desc.visible = true;
      const ev = this.otherInfo as unknown as { need_wife_name_id?: number; need_desc_id?: number };
      this.label_decs1.text = store.getLanguage(ev.need_wife_name_id ?? -1) ?? '';
      this.label_decs2.text = store.getLanguage(ev.need_desc_id ?? -1) ?? '';
      this.btn_wifeTravel_ok.visible = true;
    } else {
      this.label_wife_desc.visible = false;
      this.label_goods_desc.visible = true;
      const goods = store.getGoodsData(this.goods_id);
      this.label_goods_desc.text = goods ? store.getLanguage(goods.desc_id ?? -1) ?? '' : '';
      this.btn_wifeTravel_ok.visible = false;
    }
  }

  /** Rebuilds the rows from the store's wife list. */
  initWifeListData(): void {
    for (const cell of this.wifeList) cell.removeCell();
    this.wifeList = [];
    for (const wife of DataManage.getInstance().wifeData ?? []) {
      const cell = new CommonWifeCell();
      cell.updata(wife);
      cell.btn_use.addClickEvent(this, this.onUseBtnClick, [wife, cell]);
      if (this.travel) cell.btn_name.text = '选择';
      this.wife_panel.addChild(cell, 10);
      this.wifeList.push(cell);
    }
  }

  /** Refreshes the rows of the wives whose records changed. */
  updataWifeData(): void {
    for (const wife of DataManage.getInstance().wifeData ?? []) {
      for (const cell of this.wifeList) {
        // eslint-disable-next-line eqeqeq
        if (cell.data && cell.data.wife_id == wife.wife_id) cell.updata(wife);
      }
    }
  }

  /** The row button: choose (travel) or give the item (item mode). */
  onUseBtnClick(pair: [UserWifeData, CommonWifeCell]): void {
    const [wife, cell] = pair;
    if (this.travel) {
      if (this.sendInfo.includes(wife)) return;
      cell.btn_name.text = '已选择';
      cell.disabled = true;
      this.sendInfo.push(wife);
      if (this.sendInfo.length >= TRAVEL_PICKS) this.close();
      return;
    }
    const harem = FeatureRegistry.getController('HaremController');
    if (harem?.requesAwardWife) harem.requesAwardWife(Number(wife.wife_id), this.goods_id, this.goods_num);
    else gameLog('功能暂未接入：HaremController.requesAwardWife');
  }

  /** Hands the chosen companions back (travel mode), drops the bus listener, leaves the stage. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.travel && this.sendInfo.length > 0) {
      const harem = FeatureRegistry.getController('HaremController');
      harem?.getTravelSelectView?.()?.updateSelectHaremBox?.(this.sendInfo.slice());
    }
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
    this.off(Event.REMOVED, this, this.onRemoved);
    this.removeSelf();
    this.destroy();
  }

  private onRemoved(): void {
    if (this.closed) return;
    this.closed = true;
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeData);
    // Freed once the removal that called this has finished.
    Engine.timer.callLater(this, this.destroyReplaced);
  }

  private destroyReplaced(): void {
    if (!this.destroyed && !this.parent) this.destroy();
  }
}
