import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { EveryDayHeroViewUI } from '../../ui/everydayHero/EveryDayHeroViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { heroName, resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { EveryDayHeroViewContract } from '../../common/contracts/HeroContracts';

/** The offer as the 2022 reply gives it. */
export interface EveryDayHeroOffer {
  id?: unknown;
  price?: unknown;
  status?: unknown;
  recharge_id?: unknown;
}

/**
 * The price picture of a price. The price reaches a path, so only a whole number of yuan is taken;
 * anything else shows the standard picture.
 */
export function priceSkin(price: unknown): string {
  const n = typeof price === 'number' ? price : typeof price === 'string' && /^\d{1,6}$/.test(price.trim()) ? Number(price) : NaN;
  return Number.isInteger(n) && n >= 0 ? 'ui/icon/everydayhero/rmb' + String(n) + '.png' : 'ui/icon/everydayhero/rmb20.png';
}

/** The daily hero offer: today's hero, the price and the buy box that hands over to recharge. */
export class EveryDayHeroView extends EveryDayHeroViewUI implements EveryDayHeroViewContract {
  /** The reply shown. */
  data: EveryDayHeroOffer | null = null;
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.BoxPanel);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_ok.addClickEvent(this, this.onBtnOkClick);
    this.motion.open();
  }

  /** Fills the offer from the reply. */
  upData(data: EveryDayHeroOffer): void {
    this.data = data;
    const store = DataManage.getInstance();
    const rec = store.getEveryDayHero(Number(data?.id));
    this.img_hero.skin = resPath(rec?.icon_id);
    this.img_rmb.skin = priceSkin(data?.price);
    this.label_hero_name1.text = rec ? '梁山五义—' + heroName(rec.heroIdlist) : '';
    const sold = Number(data?.status) === 1;
    this.btn_ok.disabled = sold;
    this.btn_ok.gray = sold;
  }

  /** Buys through recharge and closes at once. */
  onBtnOkClick(): void {
    if (!this.data || this.btn_ok.disabled || this.motion.closing) return;
    const recharge = FeatureRegistry.getController('RechargeController');
    if (recharge) recharge.requestRecharge(Number(this.data.recharge_id));
    else GameModule.getInstance().showFlutterMessage(729, '暂未开放');
    this.close();
  }

  /** Releases the group and pops out. */
  close(): void {
    if (this.motion.closing) return;
    ResourceManage.getInstance().clearGameLoadRes(resName.EveryDayHeroRes);
    this.motion.close();
  }
}
