import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import type { ItemBagUseViewContract } from '../../common/contracts/BagContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ItemBagUseViewUI } from '../../ui/bag/ItemBagUseViewUI';
import { USE_CAP, numOf, typedAmount } from '../Common/BagRules';
import { ItemBagController } from './ItemBagController';

/** The goods class whose items are used from the bag. */
const BAG_CLASS = 2;
/** Language row of the 1000 cap. */
const CAP_TEXT = 989;
/** Use types sent straight to the server, and those that pick a hero or a wife first. */
const DIRECT_USE = new Set([1, 3, 4, 11]);
const ON_HERO = 2;
const ON_WIFE = 5;

/** The use dialog of one item over the bag. */
export class ItemBagUseView extends ItemBagUseViewUI implements ItemBagUseViewContract {
  buttonData: GoodsinfoData | null = null;
  select_num = 1;

  constructor() {
    super();
    this.initInput();
    this.initBtnEvent();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_ADD_GOODS_DATA, this, this.updateNum);
  }

  initInput(): void {
    this.num_input.restrict = '0-9';
    this.num_input.maxChars = 5;
    this.num_input.on(Event.INPUT, this, this.onChangeInputText);
  }

  initBtnEvent(): void {
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
    this.static_box.on(Event.MOUSE_DOWN, this, () => undefined);
    this.btn_add.on(Event.CLICK, this, this.onChangeNumBtnClcik, [1]);
    this.btn_subtract.on(Event.CLICK, this, this.onChangeNumBtnClcik, [2]);
    this.btn_max.on(Event.CLICK, this, this.onChangeNumBtnClcik, [3]);
    this.btn_use.on(Event.CLICK, this, this.onUseBtnClick);
  }

  private owned(): number {
    return this.buttonData ? DataManage.getInstance().getUserGoodsNum(numOf(this.buttonData.id)) : 0;
  }

  /** Fills the dialog for one goods row. */
  updata(goodsData: GoodsinfoData): void {
    this.buttonData = goodsData;
    this.select_num = 1;
    const id = numOf(goodsData.id);
    const store = DataManage.getInstance();
    this.use_box.visible = store.getAssignGoodsUsable(id, BAG_CLASS);
    this.updataSelectNum();
    this.label_desc.text = String(store.getLanguage(numOf(goodsData.desc_id)) ?? '');
    this.label_origin.text = String(store.getLanguage(numOf(goodsData.origin_id)) ?? '');
    this.num_input.text = String(this.select_num);
  }

  /** The icon box with the current owned amount. */
  updataSelectNum(): void {
    if (this.buttonData) CommonFunc.getInstance().setCommonIconData(this.item_box, numOf(this.buttonData.id), this.owned(), 1, false);
  }

  /** A typed amount: within 1 and the owned amount, and at most 1000 with a message. */
  onChangeInputText(): void {
    const { num, capped } = typedAmount(numOf(this.num_input.text), this.owned());
    this.select_num = num;
    if (capped) GameModule.getInstance().showFlutterMessage(0, String(DataManage.getInstance().getLanguage(CAP_TEXT) ?? ''));
    this.num_input.text = String(this.select_num);
    this.updataSelectNum();
  }

  /** 1 plus, 2 minus, 3 max; at most 1000 without a message. */
  onChangeNumBtnClcik(type: number): void {
    const owned = this.owned();
    if (type === 1 && this.select_num < owned) this.select_num += 1;
    else if (type === 2 && this.select_num > 1) this.select_num -= 1;
    else if (type === 3) this.select_num = owned;
    if (this.select_num > USE_CAP) this.select_num = USE_CAP;
    this.num_input.text = String(this.select_num);
  }

  /** The amount back to 1 and the owned amount shown again, or the dialog closes once none is left. */
  updateNum(): void {
    if (!this.buttonData) return;
    if (this.owned() <= 0) {
      this.onBtnCloseClick();
      return;
    }
    this.updataSelectNum();
    this.select_num = 1;
    this.num_input.text = '1';
  }

  /** Uses the chosen amount by the item's use type. */
  onUseBtnClick(): void {
    if (!this.buttonData) return;
    const id = numOf(this.buttonData.id);
    const row = DataManage.getInstance().getGoodsData(id) as GoodsinfoData | null;
    const useType = numOf(row?.use_type);
    const module = GameModule.getInstance();
    if (DIRECT_USE.has(useType)) ItemBagController.getInstance().requestUseGoods(id, this.select_num, 0);
    else if (useType === ON_HERO) module.showHeroPropUpgradeView(id, this.select_num);
    else if (useType === ON_WIFE) module.showWifeUseGoodsView(id, this.select_num);
  }

  onBtnCloseClick(): void {
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_ADD_GOODS_DATA, this, this.updateNum);
    for (const b of [this.btn_close, this.btn_add, this.btn_subtract, this.btn_max, this.btn_use]) b.offAll();
    this.hide();
  }

  hide(): void {
    this.removeSelf();
    this.destroy();
  }
}
