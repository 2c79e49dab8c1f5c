import { Event } from '../../engine/events/Event';
import type { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { CommonUseUI } from '../../ui/common/CommonUseUI';
import { PopupMotion } from './PopupMotion';
import type { CommonUseContract } from '../../common/contracts/CommonContracts';

/** Most items used at once, and the message that says so. */
export const USE_CAP = 1000;
const USE_CAP_TEXT_ID = 989;
/** Shown when there is nothing to use. */
export const NOTHING_TO_USE = '没有可使用的数量';

/**
 * Lets the player choose how many of one item to use: from 1 to the smaller of the owned count and
 * the feature's maximum, never above 1000. The input always shows the amount that will be sent.
 */
export class CommonUse extends CommonUseUI implements CommonUseContract {
  id: number = 0;
  /** The effective maximum. */
  max: number = 0;
  /** The chosen amount. */
  num: number = 0;
  confirmHandler: Handler | null = null;
  private readonly popup: PopupMotion;

  constructor() {
    super();
    this.popup = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_use.addClickEvent(this, this.onUseBtnClick);
    this.btn_add.addClickEvent(this, this.onChangeNumBtnClcik, 1);
    this.btn_subtract.addClickEvent(this, this.onChangeNumBtnClcik, 2);
    this.btn_max.addClickEvent(this, this.onChangeNumBtnClcik, 3);
    this.num_input.on(Event.INPUT, this, this.onChangeInputText);
    this.num_input.restrict = '0-9';
    this.num_input.maxChars = 4;
    this.popup.open();
  }

  /** Keeps the item and the handler and normalises the amount from "1". */
  initData(id: number, goods_num: number, max: number, type: number, confirmHandler: Handler | null): void {
    this.id = id;
    const owned = Math.max(0, Number(goods_num) || 0);
    const limit = Math.max(0, Number(max) || 0);
    this.max = owned > limit ? limit : owned;
    const f = CommonFunc.getInstance();
    f.setCommonIconData(this.item_box, id, 0, type ?? 1, false);
    const goods = DataManage.getInstance().getGoodsData(id);
    this.label_desc.text = goods ? DataManage.getInstance().getLanguage(goods.desc_id ?? -1) ?? '' : '';
    this.confirmHandler = confirmHandler ?? null;
    this.num_input.text = '1';
    this.onChangeInputText();
  }

  /** Pulls the typed number into range; the input then shows exactly what will be used. */
  onChangeInputText(): void {
    const n = Number(this.num_input.text || '0') || 0;
    let amount: number;
    if (n >= this.max) amount = this.max;
    else amount = n <= 0 ? 1 : n;
    if (amount > USE_CAP) {
      amount = USE_CAP;
      GameModule.getInstance().showFlutterMessage(USE_CAP_TEXT_ID);
    }
    this.num = amount;
    this.num_input.text = String(amount);
    this.label_num.text = `${amount}/${this.max}`;
  }

  /** Plus (1), minus (2) and maximum (3). */
  onChangeNumBtnClcik(kind: number): void {
    let n = Number(this.num_input.text || '0') || 0;
    if (kind === 1) n += 1;
    else if (kind === 2) n -= 1;
    else if (kind === 3) n = this.max;
    this.num_input.text = String(Math.max(0, n));
    this.onChangeInputText();
  }

  /** "使用": hands {id, num} to the handler and closes; with nothing to use it says so instead. */
  onUseBtnClick(): void {
    if (this.popup.closing) return;
    if (this.max <= 0 || this.num <= 0) {
      GameModule.getInstance().showFlutterMessage(0, NOTHING_TO_USE);
      return;
    }
    const h = this.confirmHandler;
    this.confirmHandler = null;
    h?.runWith([{ id: this.id, num: this.num }]);
    this.close();
  }

  /** Fades and shrinks, then leaves the stage. */
  close(): void {
    this.popup.close();
  }
}
