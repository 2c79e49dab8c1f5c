import type { UserWifeData } from '../../data/UserWifeData';
import { DataManage } from '../../manage/DataManage';
import { CommonWifeCellUI } from '../../ui/common/CommonWifeCellUI';

/** One wife row of the wife picker. */
export class CommonWifeCell extends CommonWifeCellUI {
  /** The owned-wife record shown. */
  data: UserWifeData | null = null;

  /** Fills the row from a wife record. */
  updata(data: UserWifeData): void {
    this.data = data;
    const store = DataManage.getInstance();
    const row = store.getWifeData(data.wife_id);
    this.img_wife_icon.skin = row?.wife_head !== undefined ? store.getResource(row.wife_head) ?? '' : '';
    this.label_wife_name.text = row ? store.getLanguage(row.wife_name_id ?? -1) ?? '' : '';
    const rec = data as unknown as { intimacy?: unknown; charm?: unknown };
    this.label_qm.text = String(rec.intimacy ?? 0);
    this.label_ml.text = String(rec.charm ?? 0);
  }

  /** Drops the button's listeners and the row. */
  removeCell(): void {
    this.btn_use.offAll();
    this.btn_use.clickListener = null;
    this.removeSelf();
    this.destroy();
  }
}
