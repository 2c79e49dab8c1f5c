import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import type { UserHeroData } from '../../data/UserHeroData';
import type { TalentData } from '../../data/TalentData';
import { HeroTalentUpgradeViewUI } from '../../ui/hero/HeroTalentUpgradeViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroCultivateController } from './HeroCultivateController';
import { numOf, ownedOf } from './HeroRules';
import { lang, resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroTalentUpgradeViewContract } from '../../common/contracts/HeroContracts';
import { placeAfter } from '../../engine/ui/PlaceAfter';

const SUCCESS_EFFECT = 'flash/effect/effect_sj2.swf';

/**
 * Raises one talent of a hero by one level: by an aptitude book of the talent's attribute (with the
 * talent's chance) or by the hero's book experience (sure). The cost is checked before the cap; the
 * server decides the outcome and sends the changed hero.
 */
export class HeroTalentUpgradeView extends HeroTalentUpgradeViewUI implements HeroTalentUpgradeViewContract {
  talent_id = 0;
  private hero_id = 0;
  /** The hero's record as last read. */
  userHeroData: UserHeroData | null = null;
  talentData: TalentData | null = null;
  /** True when the talent stands at its cap. */
  isUpFlag = false;
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.pop_box.cacheAs = 'bitmap';
    this.btn_close.addClickEvent(this, this.close);
    this.btn_upgrade_item.addClickEvent(this, this.onUpgradeBtnClick, [1]);
    this.btn_upgrade_book.addClickEvent(this, this.onUpgradeBtnClick, [2]);
    this.motion.open();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_HERO_DATA, this, this.updataView);
  }

  /** Reads the hero, its talent and the talent row, and shows them. */
  updata(hero_id: number, talent_id: number): void {
    const store = DataManage.getInstance();
    this.hero_id = numOf(hero_id);
    this.talent_id = numOf(talent_id);
    this.userHeroData = store.getUserHeroData(this.hero_id);
    const entry = this.userHeroData ? store.getUserHeroTalentData(this.userHeroData, this.talent_id) : null;
    this.talentData = store.getTalentData(this.talent_id);
    const row = this.talentData;
    if (!row || !entry) return;
    const lv = numOf(entry.lv);
    const kept = HeroCultivateController.getInstance().currentHeroStarData;
    const starRow = kept && String(kept.hero_id) === String(this.hero_id) ? kept : store.getHeroStarData(this.hero_id, numOf(this.userHeroData?.star));
    const cap = numOf(starRow?.max_level);
    this.label_talent_name.text = lang(row.name_id);
    this.label_talent_lv.text = 'Lv：' + String(lv) + '/' + String(cap);
    placeAfter(this.label_talent_lv, this.label_talent_name, 8);
    this.isUpFlag = lv === cap;
    const kind = lang(row.type_id);
    this.label_current_talent_type.text = kind;
    this.label_current_value.text = String(numOf(row.val_add) * lv);
    this.label_next_talent_type.text = kind;
    this.label_next_value.text = String(numOf(row.val_add) * (lv + 1));
    const itemId = numOf(row.cost_id);
    CommonFunc.getInstance().setCommonIconData(this.item_box, itemId, 1, 1, false);
    this.label_item_name.text = lang(store.getGoodsData(itemId)?.name_id) + '：';
    this.label_item_need_count.text = '(' + String(ownedOf(itemId, 1)) + '/1)';
    placeAfter(this.label_item_need_count, this.label_item_name);
    this.label_show_prob.text = String(row.show_prob ?? '') + '%';
    CommonFunc.getInstance().setCommonIconData(this.book_box, 1, 1, 16, false);
    this.label_book_need_exp.text = '(' + String(numOf(this.userHeroData?.book_exp)) + '/' + String(numOf(row.level_up_cost)) + ')';
    this.img_talent.skin = resPath(row.icon);
    this.img_star.skin = resPath(row.star_icon);
  }

  /** One attempt: [1] the item route, [2] the book route, any other route (the guide's 0) unchecked. */
  onUpgradeBtnClick(args: unknown): void {
    const route = numOf(Array.isArray(args) ? args[0] : args);
    const row = this.talentData;
    const hero = this.userHeroData;
    const module = GameModule.getInstance();
    const send = (goods: number | null) =>
      HeroCultivateController.getInstance().requestHeroTalentUpgrade(route, this.hero_id, this.talent_id, goods);
    if (route === 1) {
      if (!row) return;
      const itemId = numOf(row.cost_id);
      if (ownedOf(itemId, 1) <= 0) return void module.showGameGuidanceFun(itemId);
      if (this.isUpFlag) return void module.showFlutterMessage(807, '已达到当前天赋等级最大上限');
      send(itemId);
    } else if (route === 2) {
      if (!row) return;
      if (numOf(hero?.book_exp) < numOf(row.level_up_cost)) return void module.checkNewWorkCode(206);
      if (this.isUpFlag) return void module.showFlutterMessage(807, '已达到当前天赋等级最大上限');
      send(null);
    } else {
      send(null);
    }
  }

  /** The outcome of one attempt, then the dialog from the store again. */
  talentUpgradeResult(result: boolean): void {
    const module = GameModule.getInstance();
    if (result) {
      module.showFlutterMessage(187, '提升成功', '#6add10', 0);
      CommonFunc.getInstance().createEffect(SUCCESS_EFFECT, 0, 0, this.effect_box, false);
    } else {
      module.showFlutterMessage(188, '提升失败', '#ff3120', 0);
    }
    this.updataView();
  }

  /** Shows the kept hero and talent again from the store. */
  updataView(): void {
    if (this.destroyed) return;
    this.updata(this.hero_id, this.talent_id);
  }

  /** Pops out, then leaves the stage and the bus. */
  close(): void {
    this.motion.close(() => {
      GameEventManage.offAllCaller(this);
      this.removeSelf();
      this.destroy();
    });
  }

  protected override onDestroy(): void {
    GameEventManage.offAllCaller(this);
    super.onDestroy();
  }
}

