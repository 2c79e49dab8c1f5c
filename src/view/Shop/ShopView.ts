import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { ButtonGroup, type GroupButton } from '../../common/extend/ButtonGroup';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { resName, shopType } from '../../common/CommonData';
import type { ShopGoodsEntry, ShopViewContract } from '../../common/contracts/BagContracts';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { ShopViewUI } from '../../ui/shop/ShopViewUI';
import { registerHouseholdCaptions } from '../Common/HouseholdCaptions';
import { numOf } from '../Common/BagRules';
import { ShopCell } from './ShopCell';
import { ShopGiftCell } from './ShopGiftCell';
import { ShopController } from './ShopController';
import { awardEntries } from '../../common/AwardEntries';

/** Floating-message codes of the client's own refusals. */
const NO_PURCHASES_LEFT = 222;
const NO_AMOUNT = 798;
const PRICE_OK = '#488447';
const PRICE_SHORT = '#b50000';

/** The amount a goods-tab purchase may have: 0 and above, within what is left when there is a limit. */
export function amountOf(typed: number, buy_num: number): number {
  let n = Math.max(0, Math.floor(typed));
  if (buy_num >= 0 && n > buy_num) n = buy_num;
  return n;
}

/** The named screens and dialogs on the stage now, at the scene and UI layers. */
function screensOnStage(): string[] {
  const layers = GameModule.getInstance().data;
  return Engine.stage.children.filter((c) => !!c.name && c.zOrder >= layers.GAME_SCENE && c.zOrder <= layers.GAME_UI).map((c) => c.name);
}

/** The main shop: the goods tab with its buy panel, and the gift packs. */
export class ShopView extends ShopViewUI implements ShopViewContract {
  shopType = 0;
  shopList: Array<ShopCell | ShopGiftCell> = [];
  select_id = -1;
  select_num = 0;
  flag = false;
  open_time = 0;
  grop: ButtonGroup;
  /** The screens and dialogs on the stage as the shop opened. */
  readonly cameOver: readonly string[] = screensOnStage();
  /** True when the shop came over a screen other than the mansion (a shortage prompt's shop). */
  overScreen = false;

  constructor() {
    super();
    registerHouseholdCaptions();
    this.num_input.restrict = '0-9';
    this.num_input.maxChars = 5;
    this.num_input.on(Event.INPUT, this, this.onChangeInputText);
    this.btn_add.on(Event.CLICK, this, this.onNumBtnClick, [1]);
    this.btn_subtract.on(Event.CLICK, this, this.onNumBtnClick, [-1]);
    this.btn_buy.on(Event.CLICK, this, this.onBuyBtnClick);
    this.img_bg0.on(Event.CLICK, this, this.hideBuyBox);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.grop = new ButtonGroup(this.btn_shop as unknown as GroupButton, this.btn_gift as unknown as GroupButton);
    this.grop.setSelect(this.btn_shop as unknown as GroupButton, false);
    this.grop.on(Event.CLICK, this, this.onTabClick);
    EffectUtils.loopScale(this.box_bubble, 800);
    this.shop_panel.openvScrollBar(true);
    this.shop_panel.setPoint(2, 10);
    this.shop_panel.setSpace(3, 2);
    this.shop_panel.setRepea(2);
    this.static_box.cacheAs = 'bitmap';
    this.updataDiamond();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_USER_DATA, this, this.updataDiamond);
  }

  /** 1 the goods tab, 2 the gift tab; the list is asked for either way. */
  setShopBtn(type: number): void {
    if (type === shopType.COMMON) {
      this.grop.setSelect(this.btn_shop as unknown as GroupButton, false);
      ShopController.getInstance().requestShopData(shopType.COMMON);
    } else if (type === shopType.GIFT) {
      this.grop.setSelect(this.btn_gift as unknown as GroupButton, false);
      this.hideBuyBox();
      ShopController.getInstance().requestShopData(shopType.GIFT);
    }
  }

  /** A tab switch by the newly selected button's name (also for the guide: `onTabClick(btn_gift)`). */
  onTabClick(btn: GroupButton): void {
    if (btn.name === 'shop') {
      ShopController.getInstance().requestShopData(shopType.COMMON);
    } else if (btn.name === 'gift') {
      this.hideBuyBox();
      ShopController.getInstance().requestShopData(shopType.GIFT);
      this.flag = false;
    }
  }

  updataDiamond(): void {
    this.label_diamond.text = String(numOf(DataManage.getInstance().userData?.diamond));
  }

  /** A list reply: the tab of `type` rebuilt from `data[type]`. */
  initShopData(type: number, data: Record<string, unknown>): void {
    this.shopType = type;
    const list = (Array.isArray(data?.[String(type)]) ? data[String(type)] : []) as ShopGoodsEntry[];
    this.removeShopList();
    if (type === shopType.COMMON) this.buildGoods(list);
    else if (type === shopType.GIFT) this.buildGifts(list);
  }

  private removeShopList(): void {
    for (const cell of this.shopList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.shopList = [];
    this.shop_panel.vScrollBar.value = 0;
    this.shop_panel.removeChildren();
  }

  private buildGoods(list: ShopGoodsEntry[]): void {
    this.closeTimer();
    this.select_num = 1;
    this.shop_panel.setRepea(2);
    if (list.length === 0) return;
    for (const entry of list) {
      const cell = new ShopCell();
      cell.name = 'shop_' + numOf(entry.shop_id);
      cell.updata({ ...entry });
      cell.on(Event.CLICK, this, this.onShopCellClick, [numOf(entry.shop_id)]);
      this.shopList.push(cell);
    }
    this.onShopCellClick(numOf(list[0].shop_id));
    CommonFunc.getInstance().setCellLocation(this.shop_panel as never, this.shopList, false);
  }

  private buildGifts(list: ShopGoodsEntry[]): void {
    if (this.open_time === 0) {
      this.open_time = 1;
      Engine.timer.loop(1000, this, this.upTime);
    }
    this.shop_panel.setRepea(1);
    if (list.length === 0) return;
    for (const entry of list) {
      const cell = new ShopGiftCell();
      cell.name = 'gift_' + numOf(entry.shop_id);
      cell.updata({ ...entry });
      cell.btn_buy.on(Event.CLICK, this, this.onGiftBuyClick, [numOf(entry.shop_id)]);
      this.shopList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.shop_panel as never, this.shopList, false);
  }

  /** The entry of the first cell of that goods, or null. */
  getSelectShopData(shop_id: number): ShopGoodsEntry | null {
    return this.shopList.find((c) => numOf(c.data?.shop_id) === shop_id)?.data ?? null;
  }

  /** Selects goods: the amount back to 1, the highlight, and (after the first) the buy panel pops up. */
  onShopCellClick(shop_id: number): void {
    this.select_id = shop_id;
    this.resetInput();
    for (const cell of this.shopList) if (cell instanceof ShopCell) cell.showSelect(numOf(cell.data?.shop_id) === shop_id);
    if (this.flag) {
      this.shop_box.visible = true;
      EffectUtils.centerPopup(this.buy_frame);
    }
    this.flag = true;
    const last = awardEntries(this.getSelectShopData(shop_id)?.awards, '商店商品').at(-1);
    if (!last) return;
    const store = DataManage.getInstance();
    const row = store.getGoodsData(numOf(last.id)) as GoodsinfoData | null;
    CommonFunc.getInstance().setCommonIconData(this.item_box, numOf(last.id), 0, numOf(last.type), false);
    this.label_desc.text = row ? String(store.getLanguage(numOf(row.desc_id)) ?? '') : '';
    this.label_origin.text = row ? String(store.getLanguage(numOf(row.origin_id)) ?? '') : '';
  }

  /** New counts after a purchase: the first shown goods of each `shop_id` takes its `buy_num`. */
  updataShopData(list: Array<{ shop_id: number; buy_num: number }>): void {
    for (const entry of Array.isArray(list) ? list : []) {
      const cell = this.shopList.find((c) => numOf(c.data?.shop_id) === numOf(entry?.shop_id));
      cell?.updataNum(numOf(entry.buy_num));
    }
  }

  hideBuyBox(): void {
    this.shop_box.visible = false;
  }

  /** The goods-tab amount back to 1 within the count left. */
  resetInput(): void {
    if (this.shopType !== shopType.COMMON) return;
    this.num_input.text = '1';
    this.onChangeInputText();
  }

  private onNumBtnClick(step: number): void {
    this.num_input.text = String(numOf(this.num_input.text) + step);
    this.onChangeInputText();
  }

  /** The amount rule and the total in green when affordable, red otherwise. */
  onChangeInputText(): void {
    const goods = this.getSelectShopData(this.select_id);
    const n = amountOf(numOf(this.num_input.text), goods ? numOf(goods.buy_num) : -1);
    this.num_input.text = String(n);
    this.select_num = n;
    const total = numOf(goods?.price) * n;
    this.label_price.text = String(total);
    this.label_price.color = total <= numOf(DataManage.getInstance().userData?.diamond) ? PRICE_OK : PRICE_SHORT;
  }

  /** A goods-tab purchase after the client's checks: what is left, the amount, VIP level, yuanbao. */
  onBuyBtnClick(): void {
    const goods = this.getSelectShopData(this.select_id);
    if (!goods) return;
    if (!this.passes(goods, this.select_num)) return;
    ShopController.getInstance().requestBuyShop(this.select_id, this.select_num, this.shopType);
    this.hideBuyBox();
  }

  /** A gift's purchase after the same checks; an ended offer is left for the server to refuse. */
  onGiftBuyClick(shop_id: number): void {
    const gift = this.getSelectShopData(shop_id);
    if (!gift || !this.passes(gift, 1, false)) return;
    ShopController.getInstance().requestBuyShop(shop_id, 1, this.shopType);
  }

  private passes(goods: ShopGoodsEntry, amount: number, checkAmount = true): boolean {
    const module = GameModule.getInstance();
    const user = DataManage.getInstance().userData;
    if (numOf(goods.buy_num) === 0) {
      module.showFlutterMessage(NO_PURCHASES_LEFT);
      return false;
    }
    if (checkAmount && amount === 0) {
      module.showFlutterMessage(NO_AMOUNT);
      return false;
    }
    if (numOf(user?.vip_lv) < numOf(goods.vip)) {
      module.checkNewWorkCode(208);
      return false;
    }
    if (numOf(user?.diamond) < numOf(goods.price) * amount) {
      module.checkNewWorkCode(202);
      return false;
    }
    return true;
  }

  /** One second of every gift's countdown. */
  upTime(): void {
    for (const cell of this.shopList) cell.upTime();
  }

  private closeTimer(): void {
    this.open_time = 0;
    Engine.timer.clear(this, this.upTime);
  }

  /** Back to the world city, the banquet room in front, or the mansion. */
  returnToScreenUnder(): void {
    this.overScreen = true;
  }

  close(): void {
    this.closeTimer();
    this.removeSelf();
    GameEventManage.gameEvent?.off(GameEventManage.UPDATA_USER_DATA, this, this.updataDiamond);
    ResourceManage.getInstance().clearGameLoadRes(resName.Shop);
    const module = GameModule.getInstance();
    if (module.controllerField('WorldCityController', 'worldCity_click') === 1) module.callController('WorldCityController', 'openWorldCityScene');
    else if (module.getStageView('BanquetRoomView')) module.callController('BanquetController', 'showBanquetRoomView');
    else if (!this.overScreen || !this.cameOver.some((name) => Engine.stage.getChildByName(name))) module.showMainScene();
    Engine.timer.clearAll(this);
    this.destroy();
  }
}
