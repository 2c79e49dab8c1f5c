/*
 * Offers the items that can be used in the current banquet room. The constructor opens the window
 * with the invitation row hidden; update must then run to fill the rows from the controller's room
 * record, and it sets the goods type and the seats-full flag that the click handlers read later.
 * The invitation row's visibility doubles as the permission to use it.
 */
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import { PopupMotion } from '../Common/PopupMotion';
import type { BanquetUseGoodsViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { BanquetUseGoodsViewUI } from '../../ui/banquet/BanquetUseGoodsViewUI';
import { BanquetController } from './BanquetController';
import { goodsDesc, goodsName, num, resPath, roleOf, seatsOf } from './BanquetRules';

/** Language text: every seat is taken, no invitation is needed. */
const SEATS_FULL = 775;

function goodsIcon(id: number): string {
  return resPath(DataManage.getInstance().getGoodsData(id)?.icon);
}

/** Items at a banquet: cats for the host, mice for a guest, and the host's invitation card. */
export class BanquetUseGoodsView extends BanquetUseGoodsViewUI implements BanquetUseGoodsViewContract {
  m_is_max_seats = false;
  /** 1 the row offers cats (host), 2 mice (guest). */
  m_goods_type = 2;
  /** Its close's motion; taps reach the layout's own backdrop. */
  private readonly motion = new PopupMotion(this, this.pop_mask, this.pop_box, false);

  private get closing(): boolean {
    return this.motion.closing;
  }

  constructor() {
    super();
    this.item_box.visible = true;
    this.invite_box.visible = false;
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_use_goods.on(Event.CLICK, this, this.onUseGoodsClick);
    this.btn_use_invite.on(Event.CLICK, this, this.onUseInviteClick);
    this.motion.open();
  }

  update(cur_seats: number): void {
    const controller = BanquetController.getInstance();
    const room = controller.roomData ?? {};
    // With 8 entries in the seat list, a cur_seats of 8 or more counts as full; a room without a
    // list has length 0 and counts as full too.
    this.m_is_max_seats = num(cur_seats) >= seatsOf(room).length;
    const host = roleOf(room, DataManage.getInstance().userData?.player_id) === 'host';
    const goods = host ? controller.cat_id : controller.mouse_id;
    this.m_goods_type = host ? 1 : 2;
    this.img_goods.skin = goodsIcon(goods);
    this.label_goods_name.text = goodsName(goods);
    this.label_goods_desc.text = goodsDesc(goods);
    // A banquet with no points and no news counts as fresh, and its host gets the invitation row
    // whatever invite_btn_status says. Otherwise the status must be 0, which a missing field also
    // reads as.
    const fresh = num(room.score) === 0 && (!Array.isArray(room.news_list) || room.news_list.length === 0);
    const invite = host && (num(room.invite_btn_status) === 0 || fresh);
    this.invite_box.visible = invite;
    if (invite) {
      const card = num(room.type) === 1 ? controller.house_banquet_id : controller.official_banquet_id;
      this.img_invite.skin = goodsIcon(card);
      this.label_invite_name.text = goodsName(card);
      this.label_invite_desc.text = goodsDesc(card);
    }
  }

  /** The item row: cats for the running banquet, or the mouse window (seat 1). */
  onUseGoodsClick(): void {
    const controller = BanquetController.getInstance();
    if (this.m_goods_type === 1) controller.showBanquetCatView(3);
    else controller.showBanquetMouseView(1);
  }

  /**
   * A click on a hidden row does nothing. The seats-full flag is only as recent as the last update
   * call.
   */
  onUseInviteClick(): void {
    if (!this.invite_box.visible) return;
    if (this.m_is_max_seats) {
      GameModule.getInstance().showFlutterMessage(SEATS_FULL);
      return;
    }
    BanquetController.getInstance().showBanquetVisitView();
  }

  /**
   * Lasts until the next update, which works out the visibility again from the room record.
   */
  hideInvateItem(): void {
    this.invite_box.visible = false;
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.motion.close();
  }
}
