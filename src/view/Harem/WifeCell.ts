import { resName } from '../../common/CommonData';
import type { UserWifeData } from '../../data/UserWifeData';
import type { WifeData } from '../../data/WifeData';
import { DataManage } from '../../manage/DataManage';
import { WifeCellUI } from '../../ui/harem/WifeCellUI';

/** An entry of the wife list: an owned wife's record, or a `wife` table row of one not won yet. */
export type WifeEntry = UserWifeData | WifeData;

/** One wife of the list: her picture and name; her intimacy and charm, or how she is won. */
export class WifeCell extends WifeCellUI {
  /** The entry on show. */
  wifeData: WifeEntry | null = null;

  /** Fills the cell from its entry. */
  initData(wifeData: WifeEntry): void {
    this.wifeData = wifeData;
    const store = DataManage.getInstance();
    const row = store.getWifeData(wifeData.wife_id as number);
    this.img_wife_name.skin = row ? store.getResource(row.wife_name_icon as number, resName.Harem) ?? '' : '';
    this.img_wife_bg.skin = row ? store.getResource(row.wife_dress as number, resName.Harem) ?? '' : '';
    if (store.getWifeAcquire(wifeData.wife_id as number)) {
      this.property_box.visible = true;
      this.source_box.visible = false;
      this.updata(wifeData as UserWifeData);
    } else {
      this.source_box.visible = true;
      this.property_box.visible = false;
      this.label_wife_desc.text = row ? store.getLanguage(row.wife_desc_id as number) ?? '' : '';
      this.label_origin.text = row ? store.getLanguage(row.wife_origin as number) ?? '' : '';
    }
  }

  /** Rewrites the numbers from a wife record. */
  updata(wifeData: UserWifeData): void {
    this.label_intimacy.text = String(wifeData.intimacy ?? 0);
    this.label_charm.text = String(wifeData.charm ?? 0);
  }
}
