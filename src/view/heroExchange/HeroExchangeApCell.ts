import { DataManage } from '../../manage/DataManage';
import { HeroExchangeApCellUI } from '../../ui/heroExchange/HeroExchangeApCellUI';
import { lang } from '../Common/HeroSkins';

/** One starting talent tile of an exchange card; a talent the table lacks leaves the tile empty. */
export class HeroExchangeApCell extends HeroExchangeApCellUI {
  talent_id = 0;

  /** Fills the tile; gives the talent's aptitude value (0 without a row). */
  updata(talent_id: number): number {
    this.talent_id = Number(talent_id) || 0;
    const row = DataManage.getInstance().getTalentData(this.talent_id);
    this.book_name_label.text = row ? lang(row.name_id) : '';
    this.book_num_label.text = row ? String(row.val ?? '') : '';
    return Number(row?.val) || 0;
  }

  /** Takes the tile off. */
  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
