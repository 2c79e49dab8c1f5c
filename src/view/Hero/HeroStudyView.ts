import { Event } from '../../engine/events/Event';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroStudyViewUI } from '../../ui/hero/HeroStudyViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroStudyCell, heroStudying } from './HeroStudyCell';
import { numOf } from './HeroRules';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroStudyViewContract } from '../../common/contracts/HeroContracts';

/** The picker's order: heroes without a seat first, then by total aptitude, highest first; ties keep their order. */
export function studyOrder(list: readonly UserHeroData[], seated: (id: unknown) => boolean): UserHeroData[] {
  return list
    .map((hero, i) => ({ hero, i, s: seated(hero.hero_id) ? 1 : 0, k: numOf(hero.talent_count) }))
    .sort((a, b) => a.s - b.s || b.k - a.k || a.i - b.i)
    .map((e) => e.hero);
}

/** Chooses a hero for an empty study seat; sending closes the picker at once. */
export class HeroStudyView extends HeroStudyViewUI implements HeroStudyViewContract {
  /** The seat it was opened for. */
  index = 0;
  heroList: HeroStudyCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    const lang = GameLanguage.getInstance();
    const store = DataManage.getInstance();
    this.label_award_desc.text =
      lang.getLanguage(28) + '+' + String(store.getSysCfgValue('learn_skill_exp') ?? '') + ',' + lang.getLanguage(27) + '+' + String(store.getSysCfgValue('learn_book_exp') ?? '');
    this.label_time.text = GameLanguage.fill(lang.getLanguage(26), { '%tiem': numOf(store.getSysCfgValue('learn_time')) / 3600 });
    this.label_time.x = this.label_award_desc.x + this.label_award_desc.width + 5;
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.hero_panel.openvScrollBar(true);
    this.static_box.cacheAs = 'bitmap';
    this.showView();
  }

  /** The pop-in. */
  showView(): void {
    this.motion.open();
  }

  /** Keeps the seat and lists the heroes. */
  initHeroData(index: number): void {
    this.index = index;
    this.removeHeroList();
    for (const hero of studyOrder(DataManage.getInstance().userData?.heroData ?? [], heroStudying)) {
      const cell = new HeroStudyCell();
      cell.updata(hero);
      cell.btn_dispatch.on(Event.CLICK, this, this.onDispatchBtnClick, [hero.hero_id]);
      this.hero_panel.addChild(cell, 10);
      this.heroList.push(cell);
    }
  }

  /** Seats the hero through the study hall and closes at once. */
  onDispatchBtnClick(hero_id: unknown): void {
    if (this.motion.closing) return;
    const seowon = FeatureRegistry.getController('SeowonController');
    if (seowon?.requestHeroStudy) seowon.requestHeroStudy(numOf(hero_id), this.index);
    else GameModule.getInstance().showFlutterMessage(729, '暂未开放');
    this.close();
  }

  /** Takes every row off. */
  removeHeroList(): void {
    for (const c of this.heroList) c.destroy();
    this.heroList = [];
    this.hero_panel.removeChildren();
  }

  /** Pops out, then leaves. */
  close(): void {
    this.motion.close(() => {
      this.removeHeroList();
      this.removeSelf();
      this.destroy();
    });
  }
}
