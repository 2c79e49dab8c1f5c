import { CommonFunc } from '../../common/CommonFunc';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import { ItemCompoundCellUI } from '../../ui/bag/ItemCompoundCellUI';
import { materialRecords, numOf, type MaterialRecord } from '../Common/BagRules';

/** One recipe of the compound tab, shown by its product. */
export class ItemCompoundCell extends ItemCompoundCellUI {
  data: GoodsinfoData | null = null;
  id = 0;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  updata(data: GoodsinfoData): void {
    this.data = data;
    this.id = numOf(data.id);
    const fn = CommonFunc.getInstance();
    fn.setIconQualitySkin(this.img_quality, numOf(data.quality));
    fn.setConsumeIconSkin(this.img_icon, 1, this.id);
    this.refreshBanner();
  }

  /** The banner from the owned amounts now. */
  refreshBanner(): void {
    this.img_Composition.visible = this.data ? this.getCompoundState(materialRecords(this.data)) : false;
  }

  /** True when the recipe has materials and every one is reached. */
  getCompoundState(list: MaterialRecord[]): boolean {
    return list.length > 0 && list.every((m) => m.is_reach);
  }

  showSelect(is_show: boolean): void {
    this.img_select.visible = is_show;
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
