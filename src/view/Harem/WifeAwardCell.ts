import { CommonFunc } from '../../common/CommonFunc';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { WifeAwardCellUI } from '../../ui/harem/WifeAwardCellUI';
import { numOf } from './HaremRules';

/** One gift item: its icon, the count owned, its description and the use button. */
export class WifeAwardCell extends WifeAwardCellUI {
  goodsData: GoodsinfoData | null = null;

  /** Fills the row; the count is read from the bag each time. */
  updata(goodsData: GoodsinfoData): void {
    this.goodsData = goodsData;
    const store = DataManage.getInstance();
    const id = numOf(goodsData.id);
    CommonFunc.getInstance().setCommonIconData(this.item_box, id, 0, 1);
    this.label_num.text = String(store.getUserGoodsNum(id));
    this.label_desc.text = store.getLanguage(goodsData.desc_id as number) ?? '';
  }
}
