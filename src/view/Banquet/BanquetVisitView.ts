/*
 * The constructor reads the room's banquet type, picks the matching invitation card and counts how
 * many the player owns, which decides whether the use button works. Using a card closes the popup
 * and passes the type to BanquetController, which makes the request.
 */
import { PopupMotion } from '../Common/PopupMotion';
import type { BanquetVisitViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetVisitViewUI } from '../../ui/banquet/BanquetVisitViewUI';
import { BanquetController } from './BanquetController';
import { ownedItemIcon } from './BanquetItemIcon';
import { goodsDesc, num } from './BanquetRules';

/** Using the invitation card of the banquet's kind, which seats guests in the empty seats. */
export class BanquetVisitView extends BanquetVisitViewUI implements BanquetVisitViewContract {
  type = 1;
  goods_id = 0;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    const controller = BanquetController.getInstance();
    this.type = num(controller.roomData?.type);
    this.btn_no.addClickEvent(this, this.close);
    this.btn_use.addClickEvent(this, this.onUseClick);
    this.btn_close.addClickEvent(this, this.close);
    this.motion.open();
    // Type 1 takes the house card; any other value falls to the official one.
    this.goods_id = this.type === 1 ? controller.house_banquet_id : controller.official_banquet_id;
    const owned = DataManage.getInstance().getUserGoodsNum(this.goods_id);
    const icon = ownedItemIcon(this.goods_id, owned);
    this.icon_box.addChild(icon);
    this.label_desc.text = goodsDesc(this.goods_id);
    // Owning 0 disables the button, and onUseClick tests this same flag before sending.
    this.btn_use.disabled = owned <= 0;
  }

  /** "使用": the window goes first, then the invitation. */
  onUseClick(): void {
    // A second tap during the closing motion stops here, so one opening sends at most one request.
    if (this.closing || this.btn_use.disabled) return;
    this.close();
    BanquetController.getInstance().requestVisitCard(this.type);
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
