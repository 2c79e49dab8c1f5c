import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { FishingViewUI } from '../../ui/Fishing/FishingViewUI';
import type { FishingViewContract } from '../../common/contracts/TransactionContracts';
import { FishingController, type FishingHero } from './FishingController';

/** The portrait shown while no hero can fish. */
export const EMPTY_HERO_BG = 'ui/icon/hero_bg/bg_zq.png';
/** The lucky-event row of an extra catch ("额外渔获"). */
const EXTRA_CATCH_LUCKY = 8;
/** "需要VIP等级%s" */
const VIP_NEEDED = 170;

/**
 * The pond: one hero at a time fishes, the server decides the catch and the rest; a short shake of
 * the portrait plays before the catch opens. One-key fishing, once used, keeps both fishing buttons
 * grey for the rest of the visit.
 */
export class FishingView extends FishingViewUI implements FishingViewContract {
  /** The chosen hero, as the picker answered it. */
  heroData: { hero_id: number } | null = null;
  /** 1 while the fishing effect plays. */
  tween_status = 0;
  /** 1 from a fishing press that sent its request until the next hero update or a refusal. */
  click_status = 0;
  hero_id = 0;
  awards: AwardEntry[] = [];
  awards_add: AwardEntry[] = [];
  /** The portraits this screen has shown, released when it closes. */
  clearResList: string[] = [];
  private oneKeyUsed = false;
  private closed = false;

  constructor() {
    super();
    this.initUI();
    for (let i = 0; i < 3; i++) CommonFunc.getInstance().createEffect('flash/effect/effect_yu.swf', 200 + 250 * i, 700 + 120 * (i % 2), this.fish_box, true).scale(1.2, 1.2);
    FishingController.getInstance().requestFishingHerosData(true);
  }

  initUI(): void {
    this.btn_award.addClickEvent(this, this.onBtnAwardClick);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_fishing.addClickEvent(this, this.onBtnFishingClick);
    this.btn_onkey.addClickEvent(this, this.onBtnOnekeyFishingClick);
    this.hero_box.addClickEvent(this, this.onHeroBoxClick);
  }

  /** A refused fishing request: the buttons answer again, so the player can try once more. */
  onRequestRefused(): void {
    this.click_status = 0;
  }

  /** Shows the picker's answer: a hero with its name, specialties and portrait, or the empty place. */
  updataHeroData(data: FishingHero): void {
    this.click_status = 0;
    const store = DataManage.getInstance();
    let path = EMPTY_HERO_BG;
    if (data) {
      this.heroData = data;
      const template = store.getHeroTemplate(data.hero_id);
      this.label_prop.text = '属性:' + CommonFunc.getInstance().getHeroSortMouchName(template?.sort ?? []);
      this.label_hero_name.text = '当前群侠:' + (store.getLanguage(Number(template?.name_id)) ?? '');
      path = String(store.getResource(Number(template?.hero_bg)) ?? '');
      this.btn_fishing.visible = true;
      this.btn_onkey.visible = true;
    } else {
      this.btn_fishing.visible = false;
      this.btn_onkey.visible = false;
      this.label_prop.text = '';
      this.label_hero_name.text = '';
    }
    this.hero_box.visible = true;
    this.img_hero_bg.visible = true;
    this.img_hero_bg.skin = path;
    this.addClearRes(path);
  }

  onBtnFishingClick(): void {
    if (this.tween_status === 1 || this.click_status === 1 || !this.heroData || this.btn_fishing.disabled) return;
    this.click_status = 1;
    FishingController.getInstance().requestServerFishingGetAwrardData(this.heroData.hero_id);
  }

  onBtnOnekeyFishingClick(): void {
    if (this.tween_status === 1 || this.click_status === 1 || !this.heroData || this.btn_onkey.disabled) return;
    const ctl = FishingController.getInstance();
    const vip = Number(DataManage.getInstance().userData?.vip_lv) || 0;
    if (vip < ctl.fishing_vip_lv) {
      const text = String(DataManage.getInstance().getLanguage(VIP_NEEDED) ?? '需要VIP等级%s').replace('%s', () => String(ctl.fishing_vip_lv));
      GameModule.getInstance().showFlutterMessage(0, text);
      return;
    }
    this.click_status = 1;
    ctl.requestServerOneKeyFishingGetAwrardData(this.heroData.hero_id);
  }

  /** Both fishing buttons off (grey) or on; once one-key fishing has run they stay off for this visit. */
  setBtnOneKey(b: boolean): void {
    if (b) this.oneKeyUsed = true;
    const off = b || this.oneKeyUsed;
    this.btn_onkey.disabled = off;
    this.btn_fishing.disabled = off;
  }

  /** The catch came in: the extra-catch banner when there is one, the shake, then the catch dialog. */
  playFishingEffects(hero_id: number, awards: AwardEntry[], awards_add: AwardEntry[]): void {
    this.tween_status = 1;
    this.hero_id = hero_id;
    this.awards = awards;
    this.awards_add = awards_add;
    if (awards_add.length > 0) GameModule.getInstance().showMiracleEffect({ data: { type: EXTRA_CATCH_LUCKY } });
    EffectUtils.shakeHorizontal(this.img_hero_bg, 100, 1, false, Handler.create(this, this.playFishingEffectsOver), 10);
  }

  playFishingEffectsOver(): void {
    if (this.closed) return;
    FishingController.getInstance().showFishingTalkView(this.hero_id, this.awards, this.awards_add);
    this.tween_status = 0;
  }

  onHeroBoxClick(): void {
    if (this.tween_status === 1) return;
    FishingController.getInstance().requestFishingHerosData(false);
  }

  onBtnAwardClick(): void {
    if (this.tween_status === 1) return;
    FishingController.getInstance().showFishingAwardPreviewView();
  }

  onBtnCloseClick(): void {
    if (this.tween_status === 1) return;
    this.removeEventListener();
    this.hide();
  }

  addClearRes(path: string): void {
    if (path && !this.clearResList.includes(path)) this.clearResList.push(path);
  }

  removeEventListener(): void {
    this.btn_award.offAll();
    this.btn_close.offAll();
    this.btn_fishing.offAll();
  }

  /** Takes the pond away without going back to the outer city (a new pond replaces it). */
  close(): void {
    this.hide(false);
  }

  /** Leaves the pond: its portraits and group go, and the outer city comes back unless `toCity` is false. */
  hide(toCity = true): void {
    if (this.closed) return;
    this.closed = true;
    for (const path of this.clearResList) Engine.loader.release(path, true);
    this.clearResList = [];
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    const res = ResourceManage.getInstance();
    res.clearGameLoadRes(resName.fishing);
    if (!toCity || GameModule.getInstance().getStageView('CityScene')) return;
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }
}
