/*
 * Runs the setup of a march from the offered heroes to the request that sends them. upData stores
 * the offer and builds the cells through onSortBtnClick; presses on cells then edit heroList, from
 * which the troop ceiling, the grain cost, the talent totals and the bond labels are recomputed.
 * The slider feeds the same troop count through setSoldierCount. onBtnFightClick checks heroes,
 * soldiers and grain, closes the view and hands the figures to the controller. While the opening
 * fade runs, play_status holds back the march, the close button and the bond details.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Label } from '../../engine/ui/Label';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { WorldCityGoFightViewContract } from '../../common/contracts/WorldCityContracts';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { WorldCityGoFightViewUI, WorldCityHeroCellUI } from '../../ui/worldCity/WorldCityGoFightViewUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';
import { fetterComplete, grainCost, marchRules, talentSum, troopCeiling } from './WorldCityMarch';

/**
 * Missing or unreadable values count as 0, which keeps NaN out of the sums, comparisons and table
 * lookups below.
 */
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Gives 0 when no guide controller is registered, so the tests against step 30 simply fail outside
 * the guide.
 */
const guideId = (): number => Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
const guideHook = (step: number): void => FeatureRegistry.getController('GuideManage')?.initGuideData(step);
const GUIDE_TROOPS = 50000000;

/** A hero record as the march reads it. */
type MarchHero = UserHeroData & { lv?: number; prop?: number; force?: number; pol?: number };

/** One hero of the march setup. */
export class WorldCityHeroCell extends WorldCityHeroCellUI {
  data: MarchHero | null = null;
  /**
   * 0 or 1. The view's onHeroClick flips it together with the marks and heroList, so the three
   * have to change together.
   */
  selected = 0;

  updata(data: MarchHero): void {
    const store = DataManage.getInstance();
    this.data = data;
    const tpl = store.getHeroTemplate(num(data.hero_id));
    this.label_name.text = store.getLanguage(num(tpl?.name_id)) ?? '';
    this.label_lv.text = 'Lv：' + num(data.lv);
    this.img_head.skin = String(store.getResource(num(tpl?.icon)) ?? '');
  }

  updataSelect(b: boolean): void {
    this.img_select.visible = b;
  }

  setRedImg(b: boolean): void {
    this.img_red.visible = b;
  }
}

/**
 * The march setup: one to five heroes from the server's offer, the troops on a slider whose ceiling
 * their agro talent raises, the grain their biz talent saves, the bonds the choice completes, and
 * the march itself (25004).
 */
export class WorldCityGoFightView extends WorldCityGoFightViewUI implements WorldCityGoFightViewContract {
  data: { hero_list?: unknown[] } | null = null;
  /**
   * Ids of the chosen heroes in the order pressed, five at most; heroCellList holds a cell for
   * each hero on offer, chosen or not.
   */
  heroList: number[] = [];
  heroCellList: WorldCityHeroCell[] = [];
  /**
   * 0 means that no count has been set yet, and upSoldierCount then starts from the minimum.
   */
  troops = 0;
  consume_food = 0;
  fetterList: Label[] = [];
  /**
   * At 1 the march skips the local checks for heroes, soldiers and grain. It is raised when the
   * opening fade ends.
   */
  guide = 0;
  play_status = 0;
  is_unfold = false;
  /** True while the view moves its own slider, so the move does not count as the player's. */
  private settingSlider = false;
  private closed = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    this.hero_panel.vScrollBar.visible = false;
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_fight.addClickEvent(this, this.onBtnFightClick);
    this.BoxFetter.on(Event.CLICK, this, () => (this.BoxFetter.visible = false));
    this.hslider_obj.changeHandler = Handler.create(this, this.onSliderChange, undefined, false);
    this.btn_sort.on(Event.CLICK, this, this.onOpenSortBtnClick);
    // The button itself is passed along because onSortBtnClick reads the sort key from its name
    // and the caption from its label.
    for (const b of [this.btn_1, this.btn_2, this.btn_3, this.btn_4]) b.on(Event.CLICK, this, this.onSortBtnClick, [b]);
  }

  private onSliderChange(value: number): void {
    if (this.settingSlider) return;
    this.setSoldierCount(num(value));
  }

  /**
   * The flag covers just the change handler calls made inside setSlider, so callers set the troop
   * count themselves through setSoldierCount.
   */
  private moveSlider(min: number, max: number, value: number): void {
    this.settingSlider = true;
    this.hslider_obj.tick = 10;
    this.hslider_obj.setSlider(min, max, value);
    this.settingSlider = false;
  }

  /**
   * The offer has to be stored before the first sort, because heroRecords reads it from the data
   * field.
   */
  upData(data: unknown): void {
    this.data = (data ?? {}) as { hero_list?: unknown[] };
    const u = DataManage.getInstance().userData;
    this.label_my_soldier.text = CommonFunc.getInstance().conversionNum(num(u?.soldier));
    this.label_my_lc.text = CommonFunc.getInstance().conversionNum(num(u?.food));
    this.onSortBtnClick(this.btn_3);
    this.play_status = 1;
    // A hero tapped during the fade already moves the guide past 30, so the march is the guide's
    // if it opened at 30: taken only at the fade's end, the guide's march would be checked against
    // soldiers the tutorial has not given yet and refused, with the guide waiting on it.
    const openedInGuide = guideId() === 30;
    EffectUtils.showFadingIn(this.BoxPanel, 300, Handler.create(this, () => {
      this.play_status = 0;
      this.btn_close.visible = true;
      if (openedInGuide) this.guide = 1;
      // The guide step is read again here, because a hero tapped during the fade may have advanced
      // it; the hook for step 30 then must not run a second time.
      if (guideId() === 30) {
        this.guide = 1;
        guideHook(guideId());
      }
    }));
  }

  /** The offered heroes as records, in the order the sort names. */
  private heroRecords(sortName: string): MarchHero[] {
    // A reply without a hero array yields an empty panel rather than an error.
    const offered = Array.isArray(this.data?.hero_list) ? this.data!.hero_list! : [];
    // The tutorial's offer is the server's practice heroes, whole records.
    if (guideId() === 30) return offered.filter((h) => h && typeof h === 'object') as MarchHero[];
    const store = DataManage.getInstance();
    const list: MarchHero[] = [];
    for (const id of offered) {
      // Outside the guide the offer is a list of ids, and an id without a record in the player's
      // data gets no cell.
      const rec = store.getUserHeroData(id as number);
      if (rec) list.push(rec as MarchHero);
    }
    // "aptitude" sorts by talent_count. A button name that is none of the three leaves the key
    // empty and keeps the order of the offer.
    const key = sortName === 'lv' ? 'lv' : sortName === 'aptitude' ? 'talent_count' : sortName === 'prop' ? 'prop' : '';
    // Highest first; a record lacking the value sorts as 0.
    if (key) list.sort((a, b) => num(b[key]) - num(a[key]));
    return list;
  }

  /**
   * Sorting rebuilds the cells and therefore drops the current choice. The troop count survives,
   * but upSoldierCount pulls it down to the ceiling that holds with no hero chosen.
   */
  onSortBtnClick(btn: Box): void {
    this.packSort();
    const label = (btn as unknown as { label?: string }).label;
    this.label_current_sort.text = String(label ?? '排序');
    const heroes = this.heroRecords(btn.name);
    for (const c of this.heroCellList) c.removeSelf();
    this.heroCellList = [];
    this.heroList = [];
    heroes.forEach((h, i) => {
      const cell = new WorldCityHeroCell();
      cell.name = 'hero_' + i;
      cell.scale(0.8, 0.8);
      cell.updata(h);
      // Four cells to a row, measured at the 0.8 scale. Cell 5 falls in column 1 of row 1, one
      // scaled cell plus 23 to the right of and below the start at 20, 20.
      cell.pos(20 + (i % 4) * (cell.width * 0.8 + 23), 20 + Math.floor(i / 4) * (cell.height * 0.8 + 23));
      cell.on(Event.CLICK, this, this.onHeroClick, [num(h.hero_id), cell]);
      this.hero_panel.addChildB(cell);
      this.heroCellList.push(cell);
    });
    this.hero_panel.refresh();
    this.upSoldierCount();
    this.upAttributeContent();
  }

  /**
   * Toggles one hero, then refreshes everything that depends on the choice. The guide hook runs
   * first, even if the press is then refused.
   */
  onHeroClick(hero_id: number, cell: WorldCityHeroCell): void {
    const step = guideId();
    if (step >= 30 && step <= 35) guideHook(step);
    if (cell.selected === 0) {
      // A sixth hero is refused before the cell is touched, so its mark and heroList still agree.
      if (this.heroList.length >= 5) {
        GameModule.getInstance().showFlutterMessage(696);
        return;
      }
      cell.selected = 1;
      cell.updataSelect(true);
      cell.setRedImg(true);
      if (!this.heroList.includes(hero_id)) this.heroList.push(hero_id);
    } else {
      cell.selected = 0;
      cell.updataSelect(false);
      cell.setRedImg(false);
      this.heroList = this.heroList.filter((id) => id !== hero_id);
    }
    this.upSoldierCount();
    this.upAttributeContent();
  }

  /**
   * Takes a position in the sorted list, not a hero id. It goes through the same toggle as a
   * press, so calling it twice for one position deselects the hero; a position without a cell is
   * ignored.
   */
  onGuideHeroPitchOn(idx: number): void {
    const cell = this.heroCellList[idx];
    if (cell) this.onHeroClick(num(cell.data?.hero_id), cell);
  }

  /** The records of the chosen heroes, in the order chosen. */
  private chosen(): MarchHero[] {
    // Looks each id up among the cells, since heroList stores ids alone, and leaves out an id that
    // no cell carries.
    return this.heroList.map((id) => this.heroCellList.find((c) => num(c.data?.hero_id) === id)?.data ?? null).filter((h): h is MarchHero => !!h);
  }

  /**
   * Recomputes the slider's range after a change of heroes and fits the current count into it.
   * With a minimum of 100 and a ceiling of 500, a count of 0 becomes 100, 800 becomes 500 and 300
   * stays.
   */
  upSoldierCount(): void {
    const r = marchRules();
    const soldiers = num(DataManage.getInstance().userData?.soldier);
    const max = troopCeiling(talentSum(this.chosen(), 'agro'), soldiers, r);
    // Red tells that the player has fewer soldiers than the minimum. troopCeiling then returns
    // that minimum, so both ends of the slider coincide.
    this.label_soldierCount.color = soldiers < r.agro_soldier_2 ? '#ff0000' : '#00ff00';
    let count = this.troops;
    if (count === 0) count = r.agro_soldier_2;
    else if (count > max) count = max;
    this.moveSlider(r.agro_soldier_2, max, count);
    // Needed after moveSlider because the slider's own change handler is muted during the move and
    // would leave the labels and the cost stale.
    this.setSoldierCount(count);
  }

  /**
   * Stores the count exactly as given, without clamping it, and derives the grain from it. The
   * ranges are the business of the slider and of upSoldierCount.
   */
  setSoldierCount(count: number): void {
    this.troops = count;
    this.label_soldierCount.text = CommonFunc.getInstance().conversionNum2(count);
    // Taking foods_consume_1, 2 and 3 as 2, 0.5 and 1 for illustration, 1000 troops with a biz sum
    // of 300 cost 500: the saving would leave 400, but half of the full 1000 is the least charged.
    this.consume_food = grainCost(count, talentSum(this.chosen(), 'biz'), marchRules());
    this.label_lc.text = CommonFunc.getInstance().conversionNum2(this.consume_food);
    this.label_lc.color = num(DataManage.getInstance().userData?.food) < this.consume_food ? '#ff0000' : '#00ff00';
  }

  upAttributeContent(): void {
    const store = DataManage.getInstance();
    for (const l of this.fetterList) l.removeSelf();
    this.fetterList = [];
    let force = 0;
    let pol = 0;
    const fetters: number[] = [];
    const chosen = this.chosen();
    for (const h of chosen) {
      force += num(h.force);
      pol += num(h.pol);
      const f = store.getHeroTemplate(num(h.hero_id))?.fetter_id as unknown;
      // A template may name one bond or a list of them. A missing bond turns into 0 and is dropped
      // by the loop that makes the labels.
      for (const id of Array.isArray(f) ? f : [f]) fetters.push(num(id));
    }
    this.label_force.text = String(force);
    this.label_pol.text = String(pol);
    this.label_agro.text = String(talentSum(chosen, 'agro'));
    this.label_biz.text = String(talentSum(chosen, 'biz'));
    this.label_heroNum.text = '出征群侠：' + this.heroList.length + '/5';
    for (const id of fetters) {
      // The tag holds the bond id, so two chosen heroes who share a bond produce a single label.
      if (!(id > 0) || this.fetterList.some((l) => l.tag === id)) continue;
      const row = store.getFetterData(id);
      if (!row) continue;
      const label = new Label();
      label.name = 'fetter_' + id;
      label.font = 'huakangyuanti';
      label.fontSize = 25;
      label.bold = true;
      label.text = store.getLanguage(num(row.name_id)) ?? '';
      // Green needs all the heroes of the bond among the chosen; otherwise the name stays grey.
      label.color = fetterComplete(row.hero_id, this.heroList) ? '#0fee0f' : '#848176';
      label.tag = id;
      const n = this.fetterList.length;
      // Ten labels to a row: number 12 stands in column 2 of row 1. The text is set earlier
      // because the column offset uses the label's width.
      label.pos(50 + (n % 10) * (label.width + 10), 200 + Math.floor(n / 10) * (label.height - 10));
      label.on(Event.CLICK, this, this.onFetterIconClick, [row]);
      this.BoxPanel.addChild(label);
      this.fetterList.push(label);
    }
  }

  onFetterIconClick(fetterData: { id?: number; name_id?: number; desc_id?: number }): void {
    if (this.play_status === 1) return;
    const store = DataManage.getInstance();
    this.label_ftetter_name.text = store.getLanguage(num(fetterData.name_id)) ?? '';
    this.label_fetter_effect.style.fontSize = 25;
    this.label_fetter_effect.style.align = 'left';
    this.label_fetter_effect.innerHTML = store.getLanguage(num(fetterData.desc_id)) ?? '';
    const all = CommonFunc.getInstance().getFetterOpenStatus(this.label_fetterHtml, num(fetterData.id), this.heroList);
    this.label_fetter_status.text = all === 1 ? '激活' : '';
    this.BoxFetter.visible = true;
  }

  onOpenSortBtnClick(): void {
    if (this.is_unfold) {
      this.packSort();
      return;
    }
    [this.btn_1, this.btn_2, this.btn_3, this.btn_4].forEach((b, k) => {
      const i = k + 1;
      // The buttons stop 60, 120, 180 and 240 below btn_sort after 50 to 200 ms, so the menu
      // unrolls downwards.
      Tween.to(b, { y: this.btn_sort.y + i * 60 }, i * 50);
    });
    this.is_unfold = true;
    this.img_sort_mask.visible = true;
    this.img_sort_mask.once(Event.CLICK, this, this.packSort);
  }

  packSort(): void {
    [this.btn_1, this.btn_2, this.btn_3, this.btn_4].forEach((b, k) => {
      Tween.to(b, { y: this.btn_sort.y }, (k + 1) * 50);
    });
    this.is_unfold = false;
    this.img_sort_mask.visible = false;
    // Folding by a sort choice or by btn_sort leaves the mask's one-time listener unused. Without
    // this removal each such round would add another.
    this.img_sort_mask.offAll(Event.CLICK);
  }

  /**
   * Sets the guide's fixed count past the slider's ceiling, then moves the knob to its end. The
   * muted handler keeps that move from replacing the count, while a later change of heroes would
   * clamp it again.
   */
  onGuideTroopsBarClick(): void {
    this.setSoldierCount(GUIDE_TROOPS);
    this.moveSlider(this.hslider_obj.min, this.hslider_obj.max, this.hslider_obj.max);
    guideHook(guideId());
  }

  onBtnFightClick(guide: unknown = 0): void {
    if (this.play_status === 1 || this.closed) return;
    // Anything that does not read as 1, an event object for instance, becomes 0. This value
    // travels with the request, whereas the guide field decides whether the checks below apply.
    const g = num(guide) === 1 ? 1 : 0;
    if (this.guide === 0) {
      const u = DataManage.getInstance().userData;
      if (this.heroList.length === 0) {
        GameModule.getInstance().showFlutterMessage(695);
        return;
      }
      // Tests the minimum alone; the slider's ceiling is what ties the chosen count to the
      // soldiers owned.
      if (num(u?.soldier) < marchRules().agro_soldier_2) {
        GameModule.getInstance().checkNewWorkCode(204);
        return;
      }
      if (num(u?.food) < this.consume_food) {
        GameModule.getInstance().checkNewWorkCode(203);
        return;
      }
    }
    const troops = this.troops;
    const food = this.consume_food;
    const heroes = [...this.heroList];
    // Closing comes before the request and sets closed, so a repeated press cannot send the march
    // twice. Unlike the close button, this path does not lift the map blocker.
    this.close();
    WorldCityController.getInstance().requesttWorldCityFightData(troops, food, heroes, g);
  }

  onBtnCloseClick(): void {
    if (this.play_status === 1 || this.closed) return;
    WorldCityController.getInstance().setMapBlocker(false);
    EffectUtils.fadeOutClose(this.BoxPanel, 300, Handler.create(this, this.close));
  }

  /**
   * Shared end of the march and of the close button's fade. Handlers, timers and tweens go before
   * removal so that none of them acts on a view that has left the stage.
   */
  close(): void {
    this.closed = true;
    this.btn_close.clickListener = null;
    this.btn_fight.clickListener = null;
    this.BoxFetter.offAll(Event.CLICK);
    this.hslider_obj.changeHandler = null;
    Engine.timer.clearAll(this);
    for (const b of [this.btn_1, this.btn_2, this.btn_3, this.btn_4, this.BoxPanel]) Tween.clearAll(b);
    this.removeSelf();
  }
}
