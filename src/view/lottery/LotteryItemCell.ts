import type { Label } from '../../engine/ui/Label';
import { DataManage } from '../../manage/DataManage';
import { LotteryItemCellUI } from '../../ui/lottery/LotteryItemCellUI';
import { num } from './LotteryRules';

/** One exchange entry of the essence shop. */
export interface LotteryShopEntry {
  goods_id: number;
  price: number;
  num: number;
  times?: number;
}

const NAME_COLOURS: Record<number, string> = { 1: '#ffffff', 2: '#7bff78', 3: '#57c2ff', 4: '#e080ff', 5: '#f8ca54' };

/** An essence exchange: the item, its amount and price; greyed and deaf once its exchanges are used up. */
export class LotteryItemCell extends LotteryItemCellUI {
  goods: LotteryShopEntry | null = null;

  updata(goods: LotteryShopEntry): void {
    this.goods = goods;
    const store = DataManage.getInstance();
    const row = store.getGoodsData(num(goods.goods_id));
    this.img_icon.skin = row ? store.getResource(num(row.icon)) ?? '' : '';
    const quality = row?.quality;
    if (quality !== undefined && quality !== null && (quality as unknown) !== '') this.img_quality.skin = 'ui/icon/quality/resct_' + quality + '.png';
    // An item the goods table lacks still shows its id, so the entry is not a blank square.
    this.label_name.text = row ? store.getLanguage(num(row.name_id)) ?? '' : String(goods.goods_id);
    this.setName(this.label_name, num(quality));
    this.label_num.text = String(num(goods.num));
    this.label_jingcui_num.text = String(num(goods.price));
    this.updataCanComposeState(goods.times);
  }

  updataCanComposeState(times: unknown): void {
    const open = !(times !== undefined && times !== null && num(times) === 0);
    this.gray = !open;
    this.mouseEnabled = open;
    this.btn_compose.mouseEnabled = open;
  }

  setName(label: Label, quality: number): void {
    label.fontSize = 24;
    label.color = NAME_COLOURS[quality] ?? '#ffffff';
  }
}
