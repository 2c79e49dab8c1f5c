import { DataManage } from '../../manage/DataManage';
import { WelfareBtnCellUI } from '../../ui/welfare/WelfareBtnCellUI';
import type { WelfareTabEntry } from './WelfareController';

/** One tab of the hub's strip: the row's icon and the selection frame. */
export class WelfareBtnCell extends WelfareBtnCellUI {
  data: WelfareTabEntry | null = null;
  /** The row's `welfare_tpye`. */
  type = 0;

  updata(data: WelfareTabEntry): void {
    this.data = data;
    const store = DataManage.getInstance();
    const row = store.getWelfareData(Number(data.id));
    this.type = Number(row?.welfare_tpye) || 0;
    this.img_icon.skin = store.getResource(Number(row?.welfare_icon)) ?? '';
    this.label_vip.text = '';
  }

  updataSelect(state: boolean): void {
    this.img_select.visible = !!state;
  }
}
