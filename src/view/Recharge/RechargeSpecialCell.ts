/*
 * Shows one special offer straight from its table record: two description texts, the pictures, and
 * a caption built from the number of offers on show. It has the same updataFirst and removeCell
 * methods as RechargeCell, so RechargeView can keep both kinds in one list.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { RechargeData } from '../../data/RechargeData';
import { DataManage } from '../../manage/DataManage';
import { RechargeSpecialCellUI } from '../../ui/recharge/RechargeSpecialCellUI';

/** One special first-recharge offer. */
export class RechargeSpecialCell extends RechargeSpecialCellUI {
  data: RechargeData | null = null;

  updata(data: RechargeData, count: number): void {
    this.data = data;
    const store = DataManage.getInstance();
    this.dec1.text = store.getLanguage(Number(data.desc_id)) ?? '';
    this.dec2.text = store.getLanguage(Number(data.desc_id2)) ?? '';
    this.img_rmb.skin = 'ui/icon/recharge/rmb_' + data.price + '.png';
    this.img_icon.skin = 'ui/icon/recharge/yb_00' + data.pic + '.png';
    // The picture is chosen by the multiplied amount: get_num 60 with first_rate 2 loads
    // y_120.png.
    this.img_yb.skin = 'ui/icon/recharge/y_' + Number(data.get_num) * Number(data.first_rate) + '.png';
    this.dec3.text = '(' + CommonFunc.getInstance().getChNumStr(count) + '选' + '一' + ')';
  }

  /** Offers carry no first-recharge badge. */
  updataFirst(show: boolean): void {
    void show;
  }

  removeCell(): void {
    this.removeSelf();
  }
}
