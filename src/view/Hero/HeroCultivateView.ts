import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import type { Button } from '../../engine/ui/Button';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { CommonData } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ModuleJumpManage } from '../../manage/ModuleJumpManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { UserHeroData } from '../../data/UserHeroData';
import type { HeroStarData } from '../../data/HeroStarData';
import { HeroCultivateViewUI } from '../../ui/hero/HeroCultivateViewUI';
import { HeroCultivateCell } from './HeroCultivateCell';
import { HeroCapacityCell, type CapacityEntry } from './HeroCapacityCell';
import { HeroCultivateController } from './HeroCultivateController';
import type { HeroCultivateViewContract, HeroReplyMessage } from '../../common/contracts/HeroContracts';
import { heroMaxLevel, levelCost, levelsCost, numOf, skillCost, sortByKeyDesc, starCostsHeld } from './HeroRules';
import { resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';

/** One option of the sort menu: its button, key and label. */
export interface HeroSortOption {
  btn: 'btn_1' | 'btn_2' | 'btn_3' | 'btn_4';
  key: 'initial' | 'lv' | 'aptitude' | 'prop';
  label: string;
}

/** The sort menu from top to bottom. */
export const HERO_SORT_OPTIONS: readonly HeroSortOption[] = [
  { btn: 'btn_1', key: 'initial', label: '按默认' },
  { btn: 'btn_2', key: 'lv', label: '按等级' },
  { btn: 'btn_3', key: 'aptitude', label: '按资质' },
  { btn: 'btn_4', key: 'prop', label: '按属性' },
];

const SORT_KEYS: Record<HeroSortOption['key'], ((h: UserHeroData) => number) | null> = {
  initial: null,
  lv: (h) => numOf(h.lv),
  aptitude: (h) => numOf(h.talent_count),
  prop: (h) => numOf(h.prop),
};

/** A copy of the hero list in an option's order; the stored list is never reordered. */
export function sortHeroes(list: readonly UserHeroData[], key: HeroSortOption['key']): UserHeroData[] {
  const by = SORT_KEYS[key];
  return by ? sortByKeyDesc(list, by) : list.slice();
}

const SORT_Y = 835;
const LEVEL_UP_EFFECT = 'flash/effect/effect_sj.swf';
const JINJIE_GLOW = 'flash/effect/effect_button_edge00.swf';
const HERO_RES = 'HeroCultivateRes';

function store(): DataManage {
  return DataManage.getInstance();
}

function controller(): HeroCultivateController {
  return HeroCultivateController.getInstance();
}

/**
 * The hero screen: the grid of the player's heroes with its sort menu (the choice outlives the
 * screen), and the selected hero's panel with level-up, breakthrough, star promotion, and the box of
 * attributes, talents or skills and halos. Every press handler runs without an event.
 */
export class HeroCultivateView extends HeroCultivateViewUI implements HeroCultivateViewContract {
  select_hero_id = 0;
  /** 1 talents, 2 skills and halos, 0 while the attribute box shows. */
  select_type = 0;
  heroList: HeroCultivateCell[] = [];
  is_unfold = false;
  /** The selected hero's record, read again at every refresh. */
  userHeroData: UserHeroData | null = null;
  /** Silver for one level of the selected hero; 0 at the top level. */
  need_exp = 0;
  capacityList: HeroCapacityCell[] = [];
  /** The hero picture in use. */
  body_res = '';
  jinjieBtnEffect: MovieClip | null = null;
  /** Whether a star-promotion result waits its 500 ms. */
  private resultPending = false;
  /** The silver the label showed last. */
  private coinShown: number | null = null;
  private disposed = false;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.hero_panel.openvScrollBar(true);
    this.hero_panel.setPoint(15, 15);
    this.hero_panel.setSpace(10, 15);
    this.hero_panel.setRepea(5);
    this.capacity_panel.openvScrollBar(true);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_rule.addClickEvent(this, this.onRuleBtnClick);
    this.btn_info.addClickEvent(this, this.onInfoBtnClick);
    this.btn_upgrade.addClickEvent(this, this.onUpgradeBtnClick, [1]);
    this.btn_upgrade_10.addClickEvent(this, this.onUpgradeBtnClick, [10]);
    this.btn_nobility.addClickEvent(this, this.onNobilityBtnClick);
    this.btn_jinjie.addClickEvent(this, this.onjinjieBtnClick);
    for (const tab of [this.btn_talent, this.btn_prop, this.btn_skill]) tab.on(Event.CLICK, this, this.onHeroInfoPropBtnClick, [tab]);
    this.btn_sort.on(Event.CLICK, this, this.onOpenSortBtnClick);
    for (const option of HERO_SORT_OPTIONS) this[option.btn].on(Event.CLICK, this, this.onSortBtnClick, [option]);
    const kept = HERO_SORT_OPTIONS.find((o) => o.key === (CommonData.heroSort_cultivateView as HeroSortOption | null)?.key);
    this.onSortBtnClick(kept ?? HERO_SORT_OPTIONS[0]);
    this.updataCoin();
    this.showCapacityBox(1);
    this.showPropBox(false);
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_HERO_DATA, this, this.updataView);
    // Whatever takes the screen off the stage, its listeners, timers and picture go with it.
    this.on(Event.REMOVED, this, this.dispose);
  }

  // ---------------------------------------------------------------- the grid and its sort

  /** Opens the sort menu, or folds it when open. */
  onOpenSortBtnClick(): void {
    if (this.is_unfold) {
      this.packSort();
      return;
    }
    HERO_SORT_OPTIONS.forEach((o, i) => {
      Tween.clearAll(this[o.btn]);
      Tween.to(this[o.btn], { y: SORT_Y + 60 * (i + 1) }, 50 * (i + 1));
    });
    this.is_unfold = true;
    this.img_sort_mask.visible = true;
    this.img_sort_mask.once(Event.CLICK, this, this.packSort);
  }

  /** Folds the sort menu. */
  packSort(): void {
    HERO_SORT_OPTIONS.forEach((o, i) => {
      Tween.clearAll(this[o.btn]);
      Tween.to(this[o.btn], { y: SORT_Y }, 50 * (i + 1));
    });
    this.is_unfold = false;
    this.img_sort_mask.visible = false;
    this.img_sort_mask.off(Event.CLICK, this, this.packSort);
  }

  /** Applies a sort option: kept for the next opening, the grid rebuilt in its order. */
  onSortBtnClick(option: HeroSortOption): void {
    CommonData.heroSort_cultivateView = option;
    this.packSort();
    this.label_current_sort.text = option.label;
    this.initHeroData(sortHeroes(store().userData?.heroData ?? [], option.key));
  }

  /** Rebuilds the grid from a list and selects its first hero. */
  initHeroData(list: UserHeroData[]): void {
    this.removeHeroList();
    this.select_hero_id = 0;
    for (const hero of list) {
      const cell = new HeroCultivateCell();
      cell.updata(hero);
      cell.on(Event.CLICK, this, this.onHeroClick, [hero.hero_id]);
      this.heroList.push(cell);
    }
    if (list.length > 0) this.onHeroClick(numOf(list[0].hero_id));
    else this.updataHeroInfo();
    CommonFunc.getInstance().setCellLocation(this.hero_panel as never, this.heroList, false, true);
  }

  /** Removes every head cell. */
  removeHeroList(): void {
    for (const cell of this.heroList) cell.destroy();
    this.heroList = [];
    this.hero_panel.removeChildren();
  }

  /** Selects a hero (nothing when it is selected already). */
  onHeroClick(hero_id: unknown): void {
    const id = numOf(hero_id);
    if (id === this.select_hero_id) return;
    this.select_hero_id = id;
    this.setSelectHero(id);
    this.updataHeroInfo();
    this.updataHeroSort();
    if (this.select_type === 1 || this.select_type === 2) this.showCapacityBox(this.select_type);
  }

  /** Shows the selection frame on that hero's cell only. */
  setSelectHero(hero_id: number): void {
    for (const cell of this.heroList) cell.updataSelect(numOf(cell.data?.hero_id) === hero_id);
  }

  /** Fills the class-tag slots from the right with the hero's non-zero tags. */
  updataHeroSort(): void {
    const slots = [this.sort_0, this.sort_1, this.sort_2];
    for (const s of slots) s.skin = '';
    const tags = store().getHeroTemplate(this.select_hero_id)?.sort_id ?? [];
    let at = 0;
    for (const tag of Array.isArray(tags) ? tags : [tags]) {
      if (numOf(tag) === 0 || at >= slots.length) continue;
      slots[at++].skin = resPath(tag);
    }
  }

  /** Redraws the cells from the current records, keeping their places. */
  updataHeroList(): void {
    for (const hero of store().userData?.heroData ?? []) {
      for (const cell of this.heroList) if (cell.data && String(cell.data.hero_id) === String(hero.hero_id)) cell.updata(hero);
    }
  }

  /** After a hero push: silver, cells, panel and the box's rows. */
  updataView(): void {
    this.updataCoin();
    this.updataHeroList();
    this.updataHeroInfo();
    if (this.select_type === 1 || this.select_type === 2) {
      this.updataCapacityInfo();
      this.updataCapacityData();
    }
  }

  // ---------------------------------------------------------------- the selected hero's panel

  /** Refreshes the panel for the selected hero. */
  updataHeroInfo(): void {
    this.bar_exp.value = 0;
    const row = store().getHeroTemplate(this.select_hero_id);
    const hero = this.select_hero_id ? store().getUserHeroData(this.select_hero_id) : null;
    this.userHeroData = hero;
    if (!row || !hero) {
      for (const b of [this.btn_upgrade, this.btn_upgrade_10, this.btn_nobility]) b.visible = false;
      return;
    }
    this.img_icon_name.skin = resPath(row.name_id);
    const path = store().getResource(numOf(row.hero_bg), HERO_RES) ?? '';
    this.clearHeroBodyRes(path);
    this.img_hero_bg.skin = this.body_res;
    this.img_hero_quality.skin = CommonFunc.getInstance().getHeroQualityTitleSkin(numOf(row.quality));
    this.label_lv.text = String(hero.lv ?? '');
    this.label_prop.text = String(hero.prop ?? '');
    this.label_force.text = String(hero.force ?? '');
    this.label_pol.text = String(hero.pol ?? '');
    this.label_biz.text = String(hero.biz ?? '');
    this.label_agro.text = String(hero.agro ?? '');
    this.label_talent_count.text = String(hero.talent_count ?? '');
    const rank = store().getHeroOfficerData(numOf(hero.identity));
    this.img_hero_iden_icon.skin = numOf(hero.identity) !== 0 ? resPath(rank?.icon) : '';
    const lv = numOf(hero.lv);
    const atCap = rank !== null && lv === numOf(rank.lv);
    this.btn_nobility.visible = atCap;
    this.btn_upgrade.visible = !atCap;
    this.btn_upgrade_10.visible = !atCap;
    if (lv >= heroMaxLevel()) {
      this.label_exp.text = GameLanguage.getInstance().getLanguage(9);
      this.need_exp = 0;
      for (const b of [this.btn_upgrade, this.btn_upgrade_10, this.btn_nobility]) b.visible = false;
    } else {
      this.need_exp = levelCost(lv);
      this.label_exp.text = GameLanguage.fill(GameLanguage.getInstance().getLanguage(5), { '%coin': this.need_exp });
    }
    this.updateShengjieInfo(numOf(hero.hero_id), numOf(hero.star));
  }

  /**
   * Levels the selected hero up by `args[0]` levels (1 or 10; the guide passes 0, taken as one):
   * refused at the top level, a silver shortage offers the shop.
   */
  onUpgradeBtnClick(args: number[] | unknown): void {
    const hero = this.userHeroData;
    if (!hero) return;
    const n = numOf(Array.isArray(args) ? args[0] : args);
    const module = GameModule.getInstance();
    const lv = numOf(hero.lv);
    if (lv >= heroMaxLevel()) {
      module.showFlutterMessage(183, '已满级');
      return;
    }
    const cost = n === 10 ? levelsCost(lv, 10) : this.need_exp;
    if (numOf(store().userData?.coin) < cost) {
      module.showCommonTopTips(
        store().getLanguage(141) ?? '温馨提示',
        store().getLanguage(129) ?? '银两不足，是否前往商店界面?',
        Handler.create(this, this.onSilverShortOk),
        null,
        true,
        1,
      );
      return;
    }
    controller().requestHeroUpgrade(numOf(hero.hero_id), n);
  }

  /** The silver-shortage OK: the shop opens and the screen leaves; without a shop the screen stays. */
  onSilverShortOk(): void {
    const shop = FeatureRegistry.getView('ShopView') !== null || FeatureRegistry.isViewPending('ShopView');
    if (!shop) {
      GameModule.getInstance().showFlutterMessage(729, '暂未开放');
      return;
    }
    ModuleJumpManage.getInstance().ModuleJump(20);
    Engine.timer.once(100, this, () => {
      this.removeSelf();
      this.destroy();
    });
  }

  /** The level-up animation: the bar fills once from empty. */
  showUpgradeEffect(): void {
    Tween.clearAll(this.bar_exp);
    this.bar_exp.value = 0;
    CommonFunc.getInstance().createEffect(LEVEL_UP_EFFECT, 0, 0, this.effect, false);
    Tween.to(this.bar_exp, { value: 1 }, 300, null, Handler.create(this, () => {
      this.bar_exp.value = 0;
    }));
  }

  /** The star badge, the controller's star row and the promotion glow of a hero at a star. */
  updateShengjieInfo(hero_id: number, star: number): void {
    const row = store().getHeroStarData(hero_id, star);
    if (!row) return;
    controller().currentHeroStarData = row;
    this.img_jinjie_lv.skin = resPath(row.icon);
    this.isShowJinjieBtnEffect(row);
  }

  /** The glow over the star-promotion button: below the top star with every cost held. */
  isShowJinjieBtnEffect(row: HeroStarData): void {
    const show = numOf(row.star) < controller().jinjie_max && this.conditionFlag(row.item);
    if (!show) {
      if (this.jinjieBtnEffect) {
        this.jinjieBtnEffect.destroy();
        this.jinjieBtnEffect = null;
      }
      return;
    }
    if (!this.jinjieBtnEffect) this.jinjieBtnEffect = CommonFunc.getInstance().createEffect(JINJIE_GLOW, 0, 0, this.jinjie_effect_box, true);
  }

  /** Whether the player holds every cost of a star row's packed cost list. */
  conditionFlag(item: unknown): boolean {
    return starCostsHeld({ item } as HeroStarData);
  }

  /**
   * The star-promotion reply: on success the result opens 500 ms later with the row of the star
   * reached (one above the star at the request when the hero push has not come yet).
   */
  receiveshengjieResult(reply: HeroReplyMessage | null): void {
    if (!reply || reply.data?.result !== true) return;
    const heroId = numOf(reply.data.hero_id) || this.select_hero_id;
    const star = controller().promotedStar(heroId);
    const row = store().getHeroStarData(heroId, star);
    if (row && !this.resultPending) {
      this.resultPending = true;
      // The controller owns the delay: a screen closed meanwhile still gets its popup.
      Engine.timer.once(500, controller(), () => {
        this.resultPending = false;
        GameModule.getInstance().showJinjieSuccessView(row);
      });
    }
    if (heroId === this.select_hero_id) this.updateShengjieInfo(heroId, star);
  }

  // ---------------------------------------------------------------- the box

  /** A tab press: marks it and switches the box (nothing for the tab already marked). */
  onHeroInfoPropBtnClick(btn: Button): void {
    if (!btn || btn.selected) return;
    for (const tab of [this.btn_talent, this.btn_prop, this.btn_skill]) tab.selected = false;
    btn.selected = true;
    if (btn === this.btn_prop) {
      this.select_type = 0;
      this.box_prop.visible = true;
      this.capacity_box.visible = false;
      this.showPropBox(true);
    } else {
      this.showCapacityBox(btn === this.btn_talent ? 1 : 2);
      this.showPropBox(false);
    }
  }

  /** Fades the attribute box in, or out (nothing when it is hidden already). */
  showPropBox(show: boolean): void {
    if (show) {
      Tween.clearAll(this.box_prop);
      this.box_prop.visible = true;
      Tween.to(this.box_prop, { alpha: 1 }, 400);
      return;
    }
    if (!this.box_prop.visible) return;
    Tween.clearAll(this.box_prop);
    Tween.to(this.box_prop, { alpha: 0 }, 200, null, Handler.create(this, () => {
      this.box_prop.visible = false;
    }));
  }

  /** Builds the rows of talents (1) or of skills, halos and the battle skill (2). */
  showCapacityBox(type: number): void {
    this.select_type = type;
    this.capacity_box.visible = true;
    this.removeCapacityList();
    this.capacity_panel.scrollTo(0, 0);
    const hero = this.userHeroData;
    const entries = (type === 1 ? hero?.talent : hero?.skill) ?? [];
    if (!hero || entries.length === 0) return;
    let i = 0;
    const add = (cell: HeroCapacityCell) => {
      this.capacity_panel.addChild(cell);
      this.capacityList.push(cell);
      cell.x = -cell.width;
      Tween.to(cell, { x: 0 }, 200, null, null, 100 * i++);
    };
    for (const entry of entries) {
      const cell = new HeroCapacityCell();
      cell.updata(type, entry as CapacityEntry);
      if (type === 1) cell.on(Event.CLICK, this, this.onTalentClick, [entry.id]);
      else cell.btn_upgrade.addClickEvent(this, this.onSkillUpgradeClick, [entry.id]);
      add(cell);
    }
    if (type === 2) {
      for (const halo of (hero.halo as CapacityEntry[] | undefined) ?? []) {
        const cell = new HeroCapacityCell();
        // The row's own copy carries the hero; the server's record stays as it was sent.
        cell.updata(2, { ...halo, heroId: this.select_hero_id }, 1);
        add(cell);
      }
      const skillId = numOf(store().getHeroTemplate(this.select_hero_id)?.skill_id);
      const skillRow = skillId !== 0 ? store().getHeroSkillData(skillId) : null;
      if (skillRow) {
        const cell = new HeroCapacityCell();
        cell.updata(3, skillRow);
        add(cell);
      }
    }
    this.hero_pro.skin = type === 1 ? 'ui/hero/image_zhizi.png' : 'ui/hero/image_jingyan.png';
    this.updataCapacityData();
  }

  /** Redraws the talent or skill rows in place from the current record. */
  updataCapacityInfo(): void {
    if (this.select_type !== 1 && this.select_type !== 2) return;
    const entries = (this.select_type === 1 ? this.userHeroData?.talent : this.userHeroData?.skill) ?? [];
    entries.forEach((entry, i) => {
      const cell = this.capacityList[i];
      const shown = cell?.data as CapacityEntry | null;
      if (cell && shown && String(shown.id) === String(entry.id)) cell.updata(this.select_type, entry as CapacityEntry);
    });
  }

  /** The box's header value: aptitude for talents, skill experience for skills. */
  updataCapacityData(): void {
    const hero = this.userHeroData;
    this.label_capacity_value.text = String((this.select_type === 1 ? hero?.talent_count : hero?.skill_exp) ?? '');
  }

  /** Removes every row of the box. */
  removeCapacityList(): void {
    for (const cell of this.capacityList) {
      Tween.clearAll(cell);
      cell.destroy();
    }
    this.capacityList = [];
    this.capacity_panel.removeChildren();
  }

  /** Rolls the silver label to the current silver, then shows its short form. */
  updataCoin(): void {
    const coin = numOf(store().userData?.coin);
    this.label_coin.text = String(this.coinShown ?? coin);
    this.coinShown = coin;
    this.label_coin.tweenTo(coin, 300, Handler.create(this, () => {
      this.label_coin.text = CommonFunc.getInstance().conversionNum(coin);
    }));
  }

  /** Releases the picture on show when another takes its place ("" releases it). */
  clearHeroBodyRes(path: string): void {
    if (path === this.body_res) return;
    if (this.body_res) ResourceManage.getInstance().clearRes(this.body_res);
    this.body_res = path;
  }

  // ---------------------------------------------------------------- presses into the dialogs

  /** Opens the talent dialog for the selected hero. */
  onTalentClick(talent_id: unknown): void {
    if (!this.select_hero_id) return;
    GameModule.getInstance().showHeroTalentUpgradeView(this.select_hero_id, numOf(talent_id));
  }

  /** Raises a skill of the selected hero by one level, when its cost is met and it is below its top. */
  onSkillUpgradeClick(args: unknown): void {
    const hero = this.userHeroData;
    if (!hero) return;
    const id = Array.isArray(args) ? args[0] : args;
    const entry = store().getUserHeroSkillData(hero, id as number);
    const row = store().getSkillData(id as number);
    if (!entry || !row) return;
    const lv = numOf(entry.lv);
    const module = GameModule.getInstance();
    if (lv >= numOf(row.max)) {
      module.showFlutterMessage(185, '技能已满');
      return;
    }
    if (numOf(hero.skill_exp) < skillCost(lv)) {
      module.checkNewWorkCode(206);
      return;
    }
    controller().requestHeroSkillUpgrade(numOf(hero.hero_id), numOf(id));
  }

  /** The attribute breakdown of the selected hero. */
  onInfoBtnClick(): void {
    if (this.select_hero_id) GameModule.getInstance().showHeroPropInfoView(this.select_hero_id);
  }

  /** The rule dialog. */
  onRuleBtnClick(): void {
    GameModule.getInstance().showCommonRule(4007);
  }

  /** The nobility promotion of the selected hero. */
  onNobilityBtnClick(): void {
    if (this.select_hero_id) GameModule.getInstance().showHeroNobilityUpgradeView(this.select_hero_id);
  }

  /** The star promotion of the selected hero, at any star. */
  onjinjieBtnClick(): void {
    if (this.select_hero_id) GameModule.getInstance().showHeroJinjieView(this.select_hero_id);
  }

  /** The guide's press of the talents tab. */
  guideBtn(): void {
    this.onHeroInfoPropBtnClick(this.btn_talent);
  }

  /** The guide's press of the first talent row. */
  guideTalent(): void {
    const first = this.userHeroData?.talent?.[0];
    if (first) this.onTalentClick(first.id);
  }

  // ---------------------------------------------------------------- closing

  /** Closes the screen and brings back the world-city map or the mansion. */
  close(): void {
    this.dispose();
    this.removeSelf();
    this.destroy();
    const world = FeatureRegistry.getController('WorldCityController');
    if (Number(world?.worldCity_click) === 1 && world?.openWorldCityScene) world.openWorldCityScene();
    else GameModule.getInstance().showMainScene();
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.off(Event.REMOVED, this, this.dispose);
    GameEventManage.offAllCaller(this);
    Engine.timer.clearAll(this);
    for (const o of HERO_SORT_OPTIONS) Tween.clearAll(this[o.btn]);
    Tween.clearAll(this.bar_exp);
    Tween.clearAll(this.box_prop);
    this.clearHeroBodyRes('');
  }

  protected override onDestroy(): void {
    this.dispose();
    this.removeCapacityList();
    this.removeHeroList();
    super.onDestroy();
  }
}

