/*
 * Lists the player's heroes, marks those the latest resting list names, and answers the caller's
 * handler with the chosen one. initData rebuilds the cells, sorts them and, if asked, chooses the
 * first at once; a picker already open can get it again with a newer list. A one-second timer runs
 * down the rests, and a rest that ends requests a fresh list through FishingController, which
 * comes back to initData. A choice answers once and closes; the close button closes without an
 * answer.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import type { FishingHeroEnterViewContract, FishingRestingEntry } from '../../common/contracts/TransactionContracts';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { FishingHeroEnterViewUI } from '../../ui/Fishing/FishingHeroEnterViewUI';
import { FishingController } from './FishingController';
import { FishingHeroEnterCell, type FishingPickerEntry } from './FishingHeroEnterCell';

export type RestingEntry = FishingRestingEntry;

type Sort = number | number[] | undefined;

/**
 * The order of the picker: available heroes before resting ones; then a single specialty before two,
 * single specialties by number and lists by length; anything else keeps the store's order.
 */
export function sortfightingTall(a: FishingPickerEntry, b: FishingPickerEntry): number {
  const da = a.die === true;
  const db = b.die === true;
  if (da !== db) return da ? 1 : -1;
  const store = DataManage.getInstance();
  const sa = store.getHeroTemplate(Number(a.hero_id))?.sort as Sort;
  const sb = store.getHeroTemplate(Number(b.hero_id))?.sort as Sort;
  // Without a sort on either side the specialties decide nothing, and sortHero falls back on the
  // store's index.
  if (sa === undefined || sb === undefined) return 0;
  const la = Array.isArray(sa);
  const lb = Array.isArray(sb);
  // Subtracting puts specialty 1 before 3; a NaN from a value that is no number counts as a tie.
  if (!la && !lb) return Number(sa) - Number(sb) || 0;
  if (la && lb) return (sa as number[]).length - (sb as number[]).length;
  return la ? 1 : -1;
}

/** The fishing hero picker: all heroes, resting ones grey with their rest counting down. */
export class FishingHeroEnterView extends FishingHeroEnterViewUI implements FishingHeroEnterViewContract {
  heros: RestingEntry[] = [];
  handler: Handler | null = null;
  heroList: FishingHeroEnterCell[] = [];
  timer_open = 0;
  private closing = false;

  constructor() {
    super();
    this.btn_close.addClickEvent(this, this.close);
    this.hero_panel.openvScrollBar(true, true);
    this.hero_panel.setSpace(0, 10);
    this.showView();
    this.createTimer();
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  createTimer(): void {
    if (this.timer_open !== 0) return;
    this.timer_open = 1;
    Engine.timer.loop(1000, this, this.onTick);
  }

  private onTick(): void {
    // Loops over a copy, so a rebuild of the list during the loop cannot disturb it.
    for (const cell of [...this.heroList]) {
      // A rest that has just run out asks for the list again; the reply refreshes this picker.
      if (cell.upTime()) FishingController.getInstance().requestFishingHerosData(false);
    }
  }

  initData(heros: RestingEntry[], handler: Handler | null, is_default: boolean): void {
    this.heros = Array.isArray(heros) ? heros : [];
    this.handler = handler;
    this.initHeroData();
    this.sortHero();
    // Needs the sorted list: the first cell is then an available hero if there is one; if all are
    // resting, the answer is null.
    if (is_default) this.onConfirmBtnClickFun(this.heroList[0] ?? null);
  }

  initHeroData(): void {
    this.removeHeroList();
    this.hero_panel.vScrollBar.value = 0;
    const heroes = (DataManage.getInstance().userData?.heroData ?? []) as UserHeroData[];
    for (const record of heroes) {
      const entry = record as FishingPickerEntry;
      // The entry is the store's own record, not a copy, so a flag left by an earlier list must be
      // reset here.
      entry.die = false;
      // Compared as strings, so an id of 12 matches '12'.
      const rest = this.heros.find((h) => String(h?.id) === String(record.hero_id));
      if (rest) {
        entry.die = true;
        entry.time = Number(rest.time) || 0;
      }
      const cell = new FishingHeroEnterCell();
      cell.updata(entry);
      cell.btn_ok.addClickEvent(this, this.onConfirmBtnClick, [cell]);
      this.hero_panel.addChild(cell, 10);
      this.heroList.push(cell);
    }
  }

  sortHero(): void {
    const entries = this.heroList.map((c) => c.data as FishingPickerEntry);
    // A stable sort: equal entries keep the store's order.
    const sorted = entries.map((e, i) => ({ e, i })).sort((x, y) => sortfightingTall(x.e, y.e) || x.i - y.i).map((x) => x.e);
    // The cells keep their places and take over each other's data. Their click handlers stay right
    // because they hold the cell and read its data at the click.
    sorted.forEach((entry, k) => this.heroList[k].updata(entry));
    Tween.to(this.hero_panel.vScrollBar, { value: 0 }, 100);
  }

  onConfirmBtnClick(args: FishingHeroEnterCell | FishingHeroEnterCell[]): void {
    const cell = Array.isArray(args) ? args[0] : args;
    this.onConfirmBtnClickFun(cell ?? null);
  }

  /** Answers the chosen hero (null for a resting one, or none at all) and closes. */
  onConfirmBtnClickFun(cell: FishingHeroEnterCell | null): void {
    if (this.closing) return;
    const id = cell?.data ? Number(cell.data.hero_id) : NaN;
    const resting = !cell?.data || this.heros.some((h) => String(h?.id) === String(cell.data?.hero_id));
    const answer = resting || !Number.isFinite(id) ? null : { hero_id: id };
    const handler = this.handler;
    // Cleared before the call, so the handler cannot run twice, even if it leads back here.
    this.handler = null;
    handler?.runWith([answer]);
    this.close();
  }

  isClosing(): boolean {
    return this.closing;
  }

  removeTimer(): void {
    Engine.timer.clear(this, this.onTick);
    this.timer_open = 0;
  }

  removeHeroList(): void {
    for (const cell of this.heroList) cell.removeCell();
    this.heroList = [];
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.removeTimer();
    this.btn_close.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      // The cells stay until the closing animation is over; the closing flag is already set, so a
      // choice made meanwhile is ignored.
      this.removeHeroList();
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
