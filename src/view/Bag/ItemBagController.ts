/*
 * Sends the item bag's compound and use commands and shows the awards that come back. Both
 * requests open the data wait and both receivers close it before reading the reply, so an empty
 * reply cannot leave it showing. A compound reply also redraws the bag if it is open, while a use
 * reply only passes its awards on.
 */
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import type { ItemBagControllerContract } from '../../common/contracts/HeroContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { NetworkManage } from '../../manage/NetworkManage';
import type { ItemBagView } from './ItemBagView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Language row of a use beyond the owned amount. */
const TOO_FEW = 151;

/** Sends the bag's use and compound commands. */
export class ItemBagController implements ItemBagControllerContract {
  private static instance: ItemBagController | null = null;

  static getInstance(): ItemBagController {
    if (!ItemBagController.instance) ItemBagController.instance = new ItemBagController();
    return ItemBagController.instance;
  }

  static reset(): void {
    ItemBagController.instance = null;
  }

  /**
   * Shared by both receivers. Null data, a missing list or an empty one shows nothing, and the
   * award controller is looked up by name, so awards are skipped when the registry returns none.
   */
  private floatAwards(message: ServerMessage): void {
    const awards = (message.data as { awards?: unknown } | null)?.awards;
    if (Array.isArray(awards) && awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards as AwardEntry[]);
  }

  /** The open bag, or null. */
  getItemBagView(): StageView<'ItemBagView'> | null {
    const view = GameModule.getInstance().getStageView('ItemBagView');
    if (!view) gameLog('找不到背包视图');
    return view;
  }

  /** Command 5004 for the product of a recipe. */
  requestCompoundGoods(id: number): void {
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(5004, { id }, Handler.create(this, this.receiveCompoundGoodsData));
  }

  receiveCompoundGoodsData(serverData?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    // A reply without data ends here, with neither a redraw nor awards.
    if (!serverData?.data) return;
    const view = this.getItemBagView();
    if (view) {
      view.updataCompoundData();
      view.updata();
    }
    // Outside the view check on purpose of order: awards are shown even when the bag has been
    // closed meanwhile.
    this.floatAwards(serverData);
  }

  /** Command 5003: `num` of an item, on the hero `hero_id` or 0; refused on the client beyond the owned amount. */
  requestUseGoods(goods_id: number, num: number, hero_id: number): void {
    // With 3 owned, asking for 5 shows the message and sends nothing, while asking for exactly 3
    // goes through. The check stands before the data wait opens, because a refused use gets no
    // reply that would close it.
    if (num > DataManage.getInstance().getUserGoodsNum(goods_id)) {
      GameModule.getInstance().showFlutterMessage(0, String(DataManage.getInstance().getLanguage(TOO_FEW) ?? ''));
      return;
    }
    GameModule.getInstance().showDataWait(false);
    NetworkManage.getInstance().sendRequest(5003, { id: goods_id, num, hero_id }, Handler.create(this, this.receiveUseGoodsData));
  }

  /**
   * Leaves the bag view alone; the use dialog refreshes its owned amount through its own
   * `UPDATA_ADD_GOODS_DATA` listener.
   */
  receiveUseGoodsData(serverData?: ServerMessage): void {
    GameModule.getInstance().closeDataWait();
    if (serverData) this.floatAwards(serverData);
  }
}
