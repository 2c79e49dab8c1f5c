/*
 * Fills one shop cell from two sources: the list entry decides the first-purchase badge, while the
 * table row found by its id gives the icon, the price and the pictures.
 */
import { DataManage } from '../../manage/DataManage';
import { RechargeCellUI } from '../../ui/recharge/RechargeCellUI';
import type { RechargeListEntry } from './RechargeController';

/** One product of the shop's list. */
export class RechargeCell extends RechargeCellUI {
  data: RechargeListEntry | null = null;

  updata(data: RechargeListEntry): void {
    this.data = data;
    const row = DataManage.getInstance().getRechargeData(data.id);
    // The badge depends on the entry alone, so it is set even when the table has no row and the
    // rest of the cell stays as it was.
    this.updataFirst(Number(data.is_first) === 1);
    if (!row) return;
    this.img_icon.skin = DataManage.getInstance().getResource(Number(row.icon)) ?? '';
    this.lb_rmb.text = String(row.price) + '元';
    this.img_rmb.skin = 'ui/icon/recharge/rmb_' + row.price + '.png';
    this.img_rmb.visible = false;
    this.img_diamond.skin = 'ui/icon/recharge/y_' + row.get_num + '.png';
  }

  updataFirst(show: boolean): void {
    this.img_first.visible = show;
  }

  removeCell(): void {
    this.removeSelf();
  }
}
