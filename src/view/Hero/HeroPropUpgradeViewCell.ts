import { CommonFunc } from '../../common/CommonFunc';
import { HeroNobilityUpgradeViewCellUI } from '../../ui/hero/HeroNobilityUpgradeViewCellUI';
import { numOf, ownedOf } from './HeroRules';

/** One cost of a nobility or star promotion: the icon with details on press, owned/needed coloured. */
export class HeroPropUpgradeViewCell extends HeroNobilityUpgradeViewCellUI {
  /** True when the player owns at least the amount needed. */
  override tag = false;

  /** Shows one cost: `goods_id` of kind `type` (1 an item when left out), `num` needed. */
  updata(goods_id: number, num: number, type = 1): void {
    const f = CommonFunc.getInstance();
    f.setCommonIconData(this.item0, numOf(goods_id), numOf(num), numOf(type) || 1, true);
    const own = ownedOf(numOf(goods_id), numOf(type) || 1);
    this.label_num.text = f.conversionNum(own) + '/' + f.conversionNum(numOf(num));
    this.tag = f.setLabelReachColor(this.label_num, own, numOf(num));
    this.cacheAs = 'bitmap';
  }
}
