import { PopupMotion } from '../Common/PopupMotion';
import type { BanquetMouseViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetMouseViewUI } from '../../ui/banquet/BanquetMouseViewUI';
import { BanquetController } from './BanquetController';
import { ownedItemIcon } from './BanquetItemIcon';
import { goodsName } from './BanquetRules';

/** Trouble-making build row. */
const TROUBLE_ROW = 9;

/** Whether to release one mouse at the banquet. */
export class BanquetMouseView extends BanquetMouseViewUI implements BanquetMouseViewContract {
  goods_id = BanquetController.getInstance().mouse_id;
  /** 1 when the player owns no mouse. */
  consume_status = 0;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.btn_no.addClickEvent(this, this.close);
    this.btn_use.addClickEvent(this, this.onUseClick);
    this.btn_close.addClickEvent(this, this.close);
    this.motion.open();
    const owned = DataManage.getInstance().getUserGoodsNum(this.goods_id);
    const icon = ownedItemIcon(this.goods_id, owned);
    this.icon_box.addChild(icon);
    this.label_desc.text = '说明:一次只能使用一只' + goodsName(this.goods_id);
    this.consume_status = owned <= 0 ? 1 : 0;
    this.btn_use.disabled = owned <= 0;
  }

  /** "使用": the window goes first, then the trouble request. */
  onUseClick(): void {
    if (this.closing || this.btn_use.disabled) return;
    this.close();
    BanquetController.getInstance().requestAttend(TROUBLE_ROW, this.consume_status, 1, this.goods_id);
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
