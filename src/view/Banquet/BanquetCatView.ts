import { Event } from '../../engine/events/Event';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { PopupMotion } from '../Common/PopupMotion';
import type { BanquetCatViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetCatViewUI } from '../../ui/banquet/BanquetCatViewUI';
import { BanquetController } from './BanquetController';
import { ownedItemIcon } from './BanquetItemIcon';
import { clampCats, goodsName, num } from './BanquetRules';

/** How many cats guard the banquet; its choice sends the hold (or, for type 3, the added cats). */
export class BanquetCatView extends BanquetCatViewUI implements BanquetCatViewContract {
  goods_id = BanquetController.getInstance().cat_id;
  /** Cats owned when the window opened. */
  max = 0;
  /** Cats chosen, between 0 and `max`. */
  num = 0;
  /** 1 private, 2 public, 3 cats for the running banquet. */
  type = 1;
  icon: CommonIcon | null = null;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.num = 0;
    this.max = 0;
    this.num_input.on(Event.INPUT, this, this.onChangeInputText);
    this.btn_subtract.addClickEvent(this, this.onChangeNumBtnClcik, [2]);
    this.btn_add.addClickEvent(this, this.onChangeNumBtnClcik, [1]);
    this.btn_max.addClickEvent(this, this.onChangeNumBtnClcik, [3]);
    this.btn_no.addClickEvent(this, this.onBtnCarryClick, [0]);
    this.btn_ok.addClickEvent(this, this.onBtnCarryClick, [1]);
    this.btn_clsoe.addClickEvent(this, this.close);
    this.motion.open();
    this.initData();
  }

  initData(): void {
    const owned = DataManage.getInstance().getUserGoodsNum(this.goods_id);
    const icon = ownedItemIcon(this.goods_id, owned);
    this.icon_goods.removeChildren();
    this.icon_goods.addChild(icon);
    this.icon = icon;
    this.label_decs.text = '说明:每只' + goodsName(this.goods_id) + '可以抓一只老鼠';
    this.max = owned;
    this.btn_ok.disabled = owned <= 0;
    this.num_input.text = '1';
    this.onChangeInputText();
  }

  updata(type: number): void {
    this.type = num(type);
  }

  /** Keeps the field within 0 and the cats owned, without leading zeros. */
  onChangeInputText(): void {
    const n = clampCats(this.num_input.text, this.max);
    this.num_input.text = String(n);
    this.num = n;
  }

  /** 1 one more, 2 one fewer, 3 as many as owned. */
  onChangeNumBtnClcik(data: number[] | number): void {
    const code = Array.isArray(data) ? data[0] : data;
    let n = num(this.num_input.text);
    if (code === 1) n += 1;
    else if (code === 2) n -= 1;
    else if (code === 3) n = this.max;
    this.num_input.text = String(n);
    this.onChangeInputText();
  }

  /** 0 "不携带" (no cats, whatever the field shows), 1 "携带" the chosen number. */
  onBtnCarryClick(data: number[] | number): void {
    if (this.closing) return;
    const code = Array.isArray(data) ? data[0] : data;
    if (code === 1 && this.btn_ok.disabled) return;
    const count = code === 1 ? this.num : 0;
    this.close();
    BanquetController.getInstance().requestHoldParty(this.type, { id: this.goods_id, num: count });
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
