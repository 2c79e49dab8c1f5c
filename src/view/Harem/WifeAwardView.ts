import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import type { WifeAwardViewContract } from '../../common/contracts/HaremContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { WifeAwardViewUI } from '../../ui/harem/WifeAwardViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HaremController } from './HaremController';
import { numOf } from './HaremRules';
import { WifeAwardCell } from './WifeAwardCell';

/** The use type of the goods that are given to wives. */
const GIFT_USE_TYPE = 5;
const ROW_GAP = 5;

/** Gifts to one wife: her intimacy and charm, and a row per gift item with its count and use button. */
/** The bag's changes, whichever way an item came. */
const BAG_EVENTS = [GameEventManage.UPDATA_GOODS_DATA, GameEventManage.UPDATA_ADD_GOODS_DATA] as const;

export class WifeAwardView extends WifeAwardViewUI implements WifeAwardViewContract {
  wife_id = 0;
  awardList: WifeAwardCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.item_panel.openvScrollBar(true);
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.motion.open();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeProp);
    // A gift bought while the dialog stays open (the shop, a pack) shows its count at once.
    for (const name of BAG_EVENTS) GameEventManage.gameEvent?.on(name, this, this.updataItemPanel);
  }

  /** Builds the rows for the wife and shows her values. */
  initData(wife_id: number): void {
    this.wife_id = numOf(wife_id);
    for (const cell of this.awardList) cell.destroy();
    this.awardList = [];
    this.item_panel.removeChildren();
    const gifts = (DataManage.getInstance().getAssignGoodiList(GIFT_USE_TYPE) as GoodsinfoData[] | null) ?? [];
    for (const row of gifts) {
      const cell = new WifeAwardCell();
      cell.name = 'gift_' + String(row.id);
      cell.updata(row);
      cell.btn_use.on(Event.CLICK, this, this.onUseBtnClick, [numOf(row.id)]);
      this.awardList.push(cell);
      this.item_panel.addChild(cell, ROW_GAP);
    }
    this.updataWifeProp();
  }

  /** The wife's values from the store. */
  updataWifeProp(): void {
    const wife = DataManage.getInstance().getUserWifeData(this.wife_id);
    this.label_charm.text = String(wife?.charm ?? 0);
    this.label_intimacy.text = String(wife?.intimacy ?? 0);
  }

  /** Every row reads its count again (after a gift's reply). */
  updataItemPanel(): void {
    for (const cell of this.awardList) if (cell.goodsData) cell.updata(cell.goodsData);
  }

  /** Gives an item: none owned leads to the quick purchase, else the use dialog asks how many. */
  onUseBtnClick(goods_id: number): void {
    if (this.motion.closing) return;
    const owned = DataManage.getInstance().getUserGoodsNum(goods_id);
    if (owned <= 0) {
      GameModule.getInstance().showGameGuidanceFun(goods_id);
      return;
    }
    GameModule.getInstance().showCommonUse(goods_id, owned, owned, 1, Handler.create(this, this.onUseConfirm, undefined, false));
  }

  private onUseConfirm(choice: { id?: unknown; num?: unknown } | null): void {
    if (!choice) return;
    HaremController.getInstance().requesAwardWife(this.wife_id, numOf(choice.id), numOf(choice.num));
  }

  /** Pops out, then leaves. */
  close(): void {
    this.motion.close(() => {
      GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataWifeProp);
      for (const name of BAG_EVENTS) GameEventManage.gameEvent?.off(name, this, this.updataItemPanel);
      this.removeSelf();
      this.destroy();
    });
  }
}
