/*
 * Builds the screen where the player arranges heroes in a front and a back row, and passes the
 * result to `NewFightController`. `upData` takes the lineup reply, builds the sorted hero list,
 * then the slots, and writes the totals last. Each slot's `data.hero_id` is the working state:
 * taps on slots or heroes change it, and the marks, counts, aptitude sums and sent formation are
 * all derived from it. `battle_idx` and `battle_type` together name the slot that receives the
 * next hero. The chosen sort lives at module level, so it outlasts a single picker.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { NewFightBattleViewContract } from '../../common/contracts/NewFightContracts';
import { DataManage } from '../../manage/DataManage';
import { NewFightBattleViewUI } from '../../ui/NewFight/NewFightBattleViewUI';
import { NewFightCircleCellUI } from '../../ui/NewFight/NewFightCircleCellUI';
import { NewFigtChooseCellUI } from '../../ui/NewFight/NewFigtChooseCellUI';
import type { FormationData } from '../../data/FormationData';
import type { FormationRecord, LineupData, LineupHero } from './NewFightController';
import { canRecover } from './NewFightController';
import { registerBattleCaptions } from './BattleArtCaptions';

const NO_LIVING_HERO = '你的群侠已全部死亡无法战斗，请及时恢复';
const NO_HERO_PLACED = '请至少选择一名侠客';
const SAVE_LABEL = '保存阵容';
const FIGHT_LABEL = '开始战斗';
const RULE_TEXT_ID = 4016;
const SLOT_LOCKED_ID = 1300;
const NO_RECOVERY_ID = 186;
const RECOVER_USE_TYPE = 13;

/** Sort keys by button: label and the record field sorted from high to low (none keeps the order). */
export const SORTS: Readonly<Record<number, { label: string; name: string; key: 'lv' | 'talent_count' | 'prop' | null }>> = {
  1: { label: '按默认', name: 'initial', key: null },
  2: { label: '按等级', name: 'lv', key: 'lv' },
  3: { label: '按资质', name: 'aptitude', key: 'talent_count' },
  4: { label: '按属性', name: 'prop', key: 'prop' },
};

/** The sort last chosen in any picker, until the page reloads (0: none yet, so aptitude). */
let heroSort_newFightBattleView = 0;

/** Forgets the shared sort (tests, as after a reload). */
export function resetSharedSort(): void {
  heroSort_newFightBattleView = 0;
}

/** A hero of the picker: the lineup entry and the details the sort reads. */
export interface HeroDataInfo {
  data: LineupHero;
  /**
   * Taken from the hero template in the tutorial and from the player's own hero data otherwise. A
   * null here, or a missing field, sorts as 0.
   */
  data_userData: { lv?: number; talent_count?: number; prop?: number; talent?: { id: number; lv: number }[] } | null;
}

/** A formation slot. */
export class NewFightCircleCell extends NewFightCircleCellUI {
  /**
   * Above 0 is a placed hero, 0 an open empty slot, -1 a locked slot.
   */
  data: { hero_id: number } = { hero_id: 0 };
  /**
   * Position within its own row, so a front and a back slot can share it; `battle_type` (0 front,
   * 1 back) tells them apart.
   */
  battle_idx = 0;
  battle_type = 0;
  lock_status = 0;
  pitchon_status = 0;

  init(hero_id: number, idx: number, type: number): void {
    this.battle_idx = idx;
    this.battle_type = type;
    // Must come before `setHero`, which reads `lock_status` to show or hide the lock image.
    this.lock_status = hero_id === -1 ? 1 : 0;
    this.setHero(hero_id);
  }

  /**
   * Also serves to empty a slot: with 0 the template lookup is skipped and the icon and name go
   * blank. The lock state is left as `init` set it.
   */
  setHero(hero_id: number): void {
    this.data = { hero_id };
    const store = DataManage.getInstance();
    const row = hero_id > 0 ? store.getHeroTemplate(hero_id) : null;
    this.img_icon.skin = row?.icon !== undefined ? store.getResource(row.icon) ?? '' : '';
    this.label_hero_name.text = row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    this.img_lock.visible = this.lock_status === 1;
  }

  setPitch(on: boolean): void {
    this.pitchon_status = on ? 1 : 0;
    this.img_fg.visible = on;
  }
}

/** A hero of the picker's list. */
export class NewFigtChooseCell extends NewFigtChooseCellUI {
  data!: LineupHero;
  data_detail: unknown = null;
  die = 0;
  upBattle_status = 0;

  init(info: HeroDataInfo, onBattle: boolean, recoverable: boolean): void {
    this.data = info.data;
    const store = DataManage.getInstance();
    this.data_detail = store.getUserHeroData(info.data.hero_id);
    const row = store.getHeroTemplate(info.data.hero_id);
    // A missing, zero or non-numeric quality falls back to the picture of quality 1.
    this.img_quality.skin = `ui/common/quality_${Number(row?.quality) || 1}.png`;
    this.img_icon.skin = row?.icon !== undefined ? store.getResource(row.icon) ?? '' : '';
    this.label_hero_name.text = row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    const lv = (this.data_detail as { lv?: number } | null)?.lv;
    this.label_lv.text = 'Lv:' + (lv ?? 1);
    this.setBattle(onBattle);
    // An entry without `die` counts as alive, so `die` on the cell is exactly 0 or 1; the tap
    // handlers and the fight check compare against those two values.
    this.setDie(Number(info.data.die) === 1 ? 1 : 0, recoverable);
  }

  setBattle(on: boolean): void {
    this.upBattle_status = on ? 1 : 0;
    this.img_battle.visible = on;
  }

  setDie(die: number, recoverable: boolean): void {
    this.die = die;
    this.img_die.visible = die === 1;
    // Needs both conditions: a dead hero in a battle type without a recover command shows the
    // death mark but no button.
    this.btn_recover.visible = die === 1 && recoverable;
  }
}

/**
 * The formation picker of every battle and of the arena's defence lineup: front and back rows
 * filled from a sortable hero list, dead heroes recovered with an item, the aptitude totals, and
 * the fight (or save) button that sends the formation into the battle flow.
 */
export class NewFightBattleView extends NewFightBattleViewUI implements NewFightBattleViewContract {
  /**
   * 20 is the defence lineup: the main button then saves instead of starting a battle.
   */
  module_type = 0;
  formation_tabData: FormationData | null = null;
  /**
   * Index into `lineup.formations` of the record that is laid out and whose id is sent back.
   */
  tab_type = 0;
  /**
   * -1 means no slot is selected, and a tap on a hero not yet placed then does nothing.
   */
  battle_idx = -1;
  battle_type = 0;
  /**
   * A cell's index here equals its `battle_idx`, which `selected` relies on to find it again; the
   * same holds for the back row.
   */
  frontHeroCellList: NewFightCircleCell[] = [];
  backHeroCellList: NewFightCircleCell[] = [];
  /**
   * Kept in display order: `applySort` reorders it and `buildHeroList` makes one cell per entry,
   * so a cell's index matches its entry's.
   */
  hero_data_array: HeroDataInfo[] = [];
  selectHeroCellList: NewFigtChooseCell[] = [];
  is_unfold = false;
  private lineup: LineupData = {};

  constructor() {
    super();
    registerBattleCaptions();
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
    this.btn_help.addClickEvent(this, this.onBtnHelpClick);
    this.btn_sort.addClickEvent(this, this.onBtnSortClick);
    // The wrapper fixes the guide value at 0 for a player's tap; the controller's guide hook calls
    // the method directly with 1.
    this.btn_fight.addClickEvent(this, () => this.onBtnFightClick(0));
    for (const i of [1, 2, 3, 4]) this.sortButton(i).addClickEvent(this, this.onSortClick, i);
    this.img_sort_mask.on(Event.CLICK, this, this.onSortMaskClick);
    for (const i of [1, 2, 3, 4]) this.sortButton(i).visible = false;
    // Step 10 starts here, before any slot or hero cell exists, whereas step 17 is started at the
    // end of `upData`, when they have been built.
    if (this.guideStep() === 10) FeatureRegistry.getController('GuideManage')?.initGuideData(10);
  }

  private guideStep(): number {
    return Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
  }

  private sortButton(i: number): NewFightBattleViewUI['btn_1'] {
    return [this.btn_1, this.btn_2, this.btn_3, this.btn_4][i - 1];
  }

  /** Fills a new picker with the lineup reply. */
  upData(module_type: number, data: unknown): void {
    this.module_type = Number(module_type);
    this.label_fight.text = this.module_type === 20 ? SAVE_LABEL : FIGHT_LABEL;
    this.lineup = (data ?? {}) as LineupData;
    this.formation_tabData = DataManage.getInstance().getFormationDataByType(this.module_type === 20 ? 2 : 1);
    // The controller stores `guide` when it asks for the lineup, so it is already set when the
    // reply gets here.
    const tutorial = (Number(FeatureRegistry.getController('NewFightController')?.guide) || 0) >= 1;
    const store = DataManage.getInstance();
    // Null and non-object entries are dropped, so the code after this can read `data.hero_id`
    // without checking. A missing `heroList` gives an empty list.
    this.hero_data_array = (this.lineup.heroList ?? []).filter((h): h is LineupHero => !!h && typeof h === 'object').map((h) => ({
      data: h,
      data_userData: tutorial
        ? (store.getHeroTemplate(h.hero_id) as HeroDataInfo['data_userData'])
        : (store.getUserHeroData(h.hero_id) as HeroDataInfo['data_userData']),
    }));
    // On a new picker there are no slots yet, so the hero cells start unmarked; `layoutFormation`
    // marks the placed ones through `refreshMarks`.
    this.applySort(heroSort_newFightBattleView || 3);
    this.layoutFormation();
    // Has to follow `layoutFormation`, because it counts the slots built there.
    this.writeCounts();
    if (this.guideStep() === 17) FeatureRegistry.getController('GuideManage')?.initGuideData(17);
  }

  private layoutFormation(): void {
    // With no record for this tab both rows get empty value lists, and `buildRow` then makes every
    // slot locked.
    const record = this.lineup.formations?.[this.tab_type] ?? {};
    // Dropped before the rows are rebuilt, so that a formation without an empty slot leaves
    // nothing selected instead of an old index.
    this.battle_idx = -1;
    this.frontHeroCellList = this.buildRow(this.frontPanel, record.front ?? [], Number(this.formation_tabData?.front_number) || 5, 0);
    this.backHeroCellList = this.buildRow(this.backPanel, record.back ?? [], Number(this.formation_tabData?.back_number) || 5, 1);
    const firstEmpty = (list: NewFightCircleCell[]) => list.find((c) => c.data.hero_id === 0);
    const pick = firstEmpty(this.frontHeroCellList) ?? firstEmpty(this.backHeroCellList);
    if (pick) this.select(pick);
    this.refreshMarks();
  }

  /**
   * `count` decides how many slots appear, not the length of `values`. With values [12, 0] and a
   * count of 3, the row holds hero 12, an empty slot and a locked one, since a missing value
   * becomes -1.
   */
  private buildRow(panel: NewFightBattleViewUI['frontPanel'], values: number[], count: number, type: number): NewFightCircleCell[] {
    panel.removeChildren();
    const cells: NewFightCircleCell[] = [];
    for (let i = 0; i < count; i++) {
      const v = values[i];
      const cell = new NewFightCircleCell();
      cell.init(v === undefined || v === null ? -1 : Number(v), i, type);
      cell.name = `slot_${type === 0 ? 'front' : 'back'}_${i}`;
      cell.pos(i * 150, 0);
      cell.on(Event.CLICK, this, this.onFrontAndBackHeroClick, [cell]);
      panel.addChild(cell);
      cells.push(cell);
    }
    return cells;
  }

  private allSlots(): NewFightCircleCell[] {
    return [...this.frontHeroCellList, ...this.backHeroCellList];
  }

  private select(cell: NewFightCircleCell | null): void {
    // Compares by identity across both rows, so at most one slot is highlighted; null clears them
    // all.
    for (const c of this.allSlots()) c.setPitch(c === cell);
    this.battle_idx = cell ? cell.battle_idx : -1;
    this.battle_type = cell ? cell.battle_type : 0;
  }

  private selected(): NewFightCircleCell | null {
    if (this.battle_idx < 0) return null;
    return (this.battle_type === 0 ? this.frontHeroCellList : this.backHeroCellList)[this.battle_idx] ?? null;
  }

  private writeCounts(): void {
    // Empty (0) and locked (-1) slots are not counted, yet locked ones stay in the total: two
    // heroes in a row of five read 2/5 even if the other three are locked.
    const filled = (list: NewFightCircleCell[]) => list.filter((c) => c.data.hero_id > 0).length;
    this.front_label.text = `${filled(this.frontHeroCellList)}/${Number(this.formation_tabData?.front_number) || 5}`;
    this.back_label.text = `${filled(this.backHeroCellList)}/${Number(this.formation_tabData?.back_number) || 5}`;
  }

  /** Marks the heroes on a slot and sums the force and pol aptitudes of their talents. */
  private refreshMarks(): void {
    // Locked and empty slots are filtered out, leaving only real hero ids for the marks and the
    // sums.
    const placed = new Set(this.allSlots().map((c) => c.data.hero_id).filter((id) => id > 0));
    for (const cell of this.selectHeroCellList) cell.setBattle(placed.has(Number(cell.data.hero_id)));
    let power = 0;
    let baqi = 0;
    const store = DataManage.getInstance();
    for (const id of placed) {
      const record = store.getUserHeroData(id) as { talent?: { id: number; lv: number }[] } | null;
      for (const t of record?.talent ?? []) {
        const row = store.getTalentData(t.id) as { type?: number; val_add?: number } | null;
        // A talent adds its `val_add` times its level: 3 at level 4 adds 12. Type 1 goes to the
        // power total, type 2 to the baqi total, and other types to neither.
        const add = (Number(row?.val_add) || 0) * (Number(t.lv) || 0);
        if (Number(row?.type) === 1) power += add;
        else if (Number(row?.type) === 2) baqi += add;
      }
    }
    this.label_power.text = String(power);
    this.label_baqi.text = String(baqi);
  }

  /** A tap on a slot. */
  onFrontAndBackHeroClick(cell: unknown): void {
    const slot = cell as NewFightCircleCell;
    if (!slot) return;
    if (slot.lock_status === 1) {
      GameModule.getInstance().showFlutterMessage(SLOT_LOCKED_ID);
      return;
    }
    // The first tap on a filled slot only selects it; a second tap while it is selected takes the
    // hero out. The slot then stays selected, so the next hero tapped lands there.
    if (slot.data.hero_id > 0 && slot.pitchon_status === 1) {
      slot.setHero(0);
      this.refreshMarks();
      this.writeCounts();
    }
    this.select(slot);
  }

  /** A tap on a hero of the list. */
  onHeroChooseCellClick(cell: unknown): void {
    const hero = cell as NewFigtChooseCell;
    if (!hero || hero.die === 1) return;
    const id = Number(hero.data.hero_id);
    const holding = this.allSlots().find((c) => c.data.hero_id === id);
    // Tapping a placed hero takes it off again, which also keeps one hero from standing in two
    // slots. The selection does not move.
    if (holding) {
      holding.setHero(0);
      this.refreshMarks();
      this.writeCounts();
      return;
    }
    const slot = this.selected();
    if (!slot) return;
    // Read before `setHero` overwrites it. Only filling an empty slot moves the selection on;
    // replacing a hero keeps it where it is.
    const wasEmpty = slot.data.hero_id === 0;
    slot.setHero(id);
    if (wasEmpty) this.nextUpBattleHero();
    this.writeCounts();
    this.refreshMarks();
  }

  /** After a hero filled an empty slot: the selection moves to the first empty slot, this row first. */
  nextUpBattleHero(): void {
    const here = this.battle_type === 0 ? this.frontHeroCellList : this.backHeroCellList;
    const there = this.battle_type === 0 ? this.backHeroCellList : this.frontHeroCellList;
    const empty = (list: NewFightCircleCell[]) => list.find((c) => c.data.hero_id === 0) ?? null;
    const next = empty(here) ?? empty(there);
    // With no empty slot left the selection stays on the slot just filled, so the next unplaced
    // hero tapped replaces that one.
    if (next) this.select(next);
  }

  /** Folds the sort buttons out or in. */
  onBtnSortClick(): void {
    if (this.is_unfold) {
      this.foldSorts();
      return;
    }
    this.is_unfold = true;
    for (const i of [1, 2, 3, 4]) {
      const b = this.sortButton(i);
      b.visible = true;
      b.y = this.btn_sort.y;
      // Each button slides out from under the sort button, later ones farther and longer: button 3
      // ends 180 below it with a duration of 150.
      Tween.to(b, { y: this.btn_sort.y + 60 * i }, 50 * i);
    }
    this.img_sort_mask.visible = true;
  }

  private foldSorts(): void {
    this.is_unfold = false;
    for (const i of [1, 2, 3, 4]) {
      const b = this.sortButton(i);
      // The flag is checked again when the tween ends, so a menu reopened in the meantime does not
      // have its buttons hidden by the earlier fold.
      Tween.to(b, { y: this.btn_sort.y }, 50 * i, null, Handler.create(null, () => { if (!this.is_unfold) b.visible = false; }));
    }
    this.img_sort_mask.visible = false;
  }

  onSortMaskClick(): void {
    if (this.is_unfold) this.foldSorts();
  }

  /** A sort button: becomes the shared sort and reorders the list. */
  onSortClick(i: number): void {
    heroSort_newFightBattleView = i;
    if (this.is_unfold) this.foldSorts();
    this.applySort(i);
    this.refreshMarks();
  }

  private applySort(i: number): void {
    // An unknown number falls back to the aptitude sort.
    const sort = SORTS[i] ?? SORTS[3];
    this.label_current_sort.text = sort.label;
    const key = sort.key;
    if (key) {
      // Stable: heroes with equal keys keep their order.
      this.hero_data_array = this.hero_data_array
        .map((h, idx) => ({ h, idx }))
        .sort((a, b) => (Number(b.h.data_userData?.[key]) || 0) - (Number(a.h.data_userData?.[key]) || 0) || a.idx - b.idx)
        .map((x) => x.h);
    }
    // Runs even when the sort has no key, because this call also creates the cells on the first
    // fill.
    this.buildHeroList();
  }

  private buildHeroList(): void {
    this.HeroScrollPanel.removeChildren();
    const placed = new Set(this.allSlots().map((c) => c.data.hero_id));
    const recoverable = canRecover(this.module_type);
    this.selectHeroCellList = this.hero_data_array.map((info, i) => {
      const cell = new NewFigtChooseCell();
      cell.init(info, placed.has(Number(info.data.hero_id)), recoverable);
      cell.name = `hero_${i}`;
      cell.pos((i % 5) * 160, Math.floor(i / 5) * 210);
      cell.on(Event.CLICK, this, this.onHeroChooseCellClick, [cell]);
      cell.btn_recover.addClickEvent(this, this.onRecoverClick, cell);
      this.HeroScrollPanel.addChild(cell);
      return cell;
    });
  }

  /** The recovery of a dead hero: its count, the recovery item, then the consume confirmation. */
  onRecoverClick(cell: NewFigtChooseCell): void {
    if (!cell || cell.die !== 1) return;
    // The checks run in order: recoveries left for this hero, an item of the needed use type, then
    // at least one of it owned. A missing item ends the attempt without a message.
    if (!(Number(cell.data.recovery) > 0)) {
      GameModule.getInstance().showFlutterMessage(NO_RECOVERY_ID);
      return;
    }
    const store = DataManage.getInstance();
    const item = store.getAssignGoodiList(RECOVER_USE_TYPE, false) as { id?: number } | null;
    if (!item?.id) return;
    const module = GameModule.getInstance();
    if (store.getUserGoodsNum(item.id) <= 0) {
      module.showGameGuidanceFun(item.id);
      return;
    }
    const heroId = Number(cell.data.hero_id);
    // The request is sent only from this handler, not on the tap itself. The hero comes back when
    // the reply reaches `upRecoverSelectHeroCell`.
    module.showCommonConsume(item.id, 1, 1, '', Handler.create(this, () => {
      FeatureRegistry.getController('NewFightController')?.requestBattleRecoverHero(this.module_type, heroId);
    }));
  }

  /** The recover reply's hero entry replaces that hero's entry. */
  upRecoverSelectHeroCell(hero: LineupHero): void {
    const info = this.hero_data_array.find((h) => Number(h.data.hero_id) === Number(hero.hero_id));
    // The list entry is updated as well as the cell, since a later sort rebuilds the cells from
    // the entries and would otherwise show the hero dead again.
    if (info) info.data = hero;
    const cell = this.selectHeroCellList.find((c) => Number(c.data.hero_id) === Number(hero.hero_id));
    if (cell) {
      cell.data = hero;
      cell.setDie(Number(hero.die) === 1 ? 1 : 0, canRecover(this.module_type));
    }
  }

  /** The formation record sent: the open slots' hero ids in slot order, 0 for an empty one. */
  buildFormation(): FormationRecord {
    const record = this.lineup.formations?.[this.tab_type] ?? {};
    // Locked slots are left out while empty ones keep their place: a row of 12, 0, -1 is sent as
    // [12, 0].
    const ids = (list: NewFightCircleCell[]) => list.filter((c) => c.lock_status !== 1).map((c) => Math.max(0, c.data.hero_id));
    return { id: record.id, front: ids(this.frontHeroCellList), back: ids(this.backHeroCellList) };
  }

  /** The fight (or save) button. */
  onBtnFightClick(guide = 0): void {
    const module = GameModule.getInstance();
    // Also true for an empty hero list, so that case gets the same message as a list where
    // everyone is dead.
    if (!this.selectHeroCellList.some((c) => c.die === 0)) {
      module.showFlutterMessage(0, NO_LIVING_HERO);
      return;
    }
    const formation = this.buildFormation();
    if (![...(formation.front ?? []), ...(formation.back ?? [])].some((id) => id > 0)) {
      module.showFlutterMessage(0, NO_HERO_PLACED);
      return;
    }
    const controller = FeatureRegistry.getController('NewFightController');
    // The picker stays open after either request. The controller hides it once the save is
    // confirmed or the battle scene has been opened.
    if (this.module_type === 20) controller?.requestNewFightBattleSave(2, formation);
    else controller?.requestNewFightData(this.module_type, formation, Number(guide) || 0);
  }

  onBtnHelpClick(): void {
    GameModule.getInstance().showCommonRule(RULE_TEXT_ID);
  }

  /** The close button: the picker goes; nothing is sent. */
  onBtnCloseClick(): void {
    this.hide();
  }

  /** Takes the picker off the stage for good: each lineup request makes a new one. */
  hide(): void {
    this.destroy();
  }

  close(): void {
    this.hide();
  }
}
