import { CommonFunc } from '../../common/CommonFunc';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { DataManage } from '../../manage/DataManage';
import { ItemBagCellUI } from '../../ui/bag/ItemBagCellUI';
import { numOf } from '../Common/BagRules';

/** One goods of the items or pieces grid. */
export class ItemBagCell extends ItemBagCellUI {
  id = 0;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  /** Shows the goods `id` with its count, looked up in the goods table. */
  updata(id: number, num: number): void {
    this.update(id, DataManage.getInstance().getGoodsData(id), num);
  }

  /** Shows a goods whose row is given; nothing new when it is missing. */
  update(id: number, goodsData: GoodsinfoData | null, num: number): void {
    if (!goodsData) return;
    this.id = id;
    const fn = CommonFunc.getInstance();
    fn.setIconQualitySkin(this.img_quality, numOf(goodsData.quality));
    fn.setConsumeIconSkin(this.img_icon, 1, id);
    this.label_num.text = String(num);
  }

  showSelect(is_show: boolean): void {
    this.img_select.visible = is_show;
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
