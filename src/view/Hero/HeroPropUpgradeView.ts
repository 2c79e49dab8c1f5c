import { Event } from '../../engine/events/Event';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroPropUpgradeViewUI } from '../../ui/hero/HeroPropUpgradeViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroPropUpgradeCell } from './HeroPropUpgradeCell';
import { numOf, ownedOf, sortByKeyDesc } from './HeroRules';
import { lang } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroPropUpgradeViewContract } from '../../common/contracts/HeroContracts';

/** The hero-record field an item's `prop_type` 0 to 6 raises; null outside. */
export const ITEM_PROP_FIELDS: readonly string[] = ['prop', 'force', 'pol', 'biz', 'agro', 'skill_exp', 'book_exp'];

/** The field of a `prop_type`, or null. */
export function itemPropField(propType: unknown): string | null {
  const n = Number(propType);
  return Number.isInteger(n) && n >= 0 && n < ITEM_PROP_FIELDS.length ? ITEM_PROP_FIELDS[n] : null;
}

/** The heroes an item is used on, by the field it raises, highest first (stored order without one). */
export function propUpgradeOrder(list: readonly UserHeroData[], field: string | null): UserHeroData[] {
  return field ? sortByKeyDesc(list, (h) => numOf(h[field])) : list.slice();
}

/** Uses an item from the bag on one hero after another; rows follow the hero pushes. */
export class HeroPropUpgradeView extends HeroPropUpgradeViewUI implements HeroPropUpgradeViewContract {
  goods_id = 0;
  /** The amount used per press. */
  goods_num = 0;
  prop_type: string | null = null;
  heroList: HeroPropUpgradeCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.hero_panel.openvScrollBar(true);
    this.static_box.cacheAs = 'bitmap';
    this.showView();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_HERO_DATA, this, this.updataHeroList);
  }

  /** The pop-in. */
  showView(): void {
    this.motion.open();
  }

  /** Keeps the item and the amount, and lists the heroes by the value the item raises. */
  updataPropType(goods_id: number, num: number): void {
    this.goods_id = numOf(goods_id);
    this.goods_num = numOf(num);
    const row = DataManage.getInstance().getGoodsData(this.goods_id);
    this.label_goods_desc.text = lang(row?.desc_id);
    this.prop_type = itemPropField(row?.prop_type);
    this.initHeroData(propUpgradeOrder(DataManage.getInstance().userData?.heroData ?? [], this.prop_type));
  }

  /** One row per hero of the list, in its order. */
  initHeroData(list: UserHeroData[]): void {
    this.removeHeroList();
    for (const hero of list) {
      const cell = new HeroPropUpgradeCell();
      cell.updata(hero, this.prop_type);
      cell.btn_use.on(Event.CLICK, this, this.onUseBtnClick, [hero.hero_id]);
      this.hero_panel.addChild(cell, 10);
      this.heroList.push(cell);
    }
  }

  /** Redraws the rows of the heroes the store holds now, keeping their order. */
  updataHeroList(): void {
    for (const hero of DataManage.getInstance().userData?.heroData ?? []) {
      for (const cell of this.heroList) if (cell.data && String(cell.data.hero_id) === String(hero.hero_id)) cell.updata(hero, this.prop_type);
    }
  }

  /** Uses the amount on a hero; the picker stays open. */
  onUseBtnClick(hero_id: unknown): void {
    const bag = FeatureRegistry.getController('ItemBagController');
    if (bag) {
      bag.requestUseGoods(this.goods_id, this.goods_num, numOf(hero_id));
      return;
    }
    // Without the bag's controller the picker checks the amount itself, as the bag would.
    if (this.goods_num > ownedOf(this.goods_id, 1)) GameModule.getInstance().showFlutterMessage(151, '数量不足');
    else GameModule.getInstance().showFlutterMessage(729, '暂未开放');
  }

  /** Takes every row off. */
  removeHeroList(): void {
    for (const c of this.heroList) c.destroy();
    this.heroList = [];
    this.hero_panel.removeChildren();
  }

  /** Stops following the heroes, pops out, then leaves. */
  close(): void {
    GameEventManage.offAllCaller(this);
    this.motion.close(() => {
      this.removeHeroList();
      this.removeSelf();
      this.destroy();
    });
  }
}
