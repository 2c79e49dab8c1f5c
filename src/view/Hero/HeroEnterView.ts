import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import type { GoodsinfoData } from '../../data/GoodsinfoData';
import type { UserHeroData } from '../../data/UserHeroData';
import type { HeroEnterViewContract } from '../../common/contracts/HeroContracts';
import { HeroEnterViewUI } from '../../ui/hero/HeroEnterViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroEnterCell, type EnterCellData } from './HeroEnterCell';
import { numOf } from './HeroRules';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';

/** An entry of a fight's fallen list: `{id, num}` or a bare hero id. */
export type FallenEntry = { id: unknown; num?: unknown } | number | string;

/** The picker's answer: the chosen hero and its fighting value, or null for a fallen hero. */
export type HeroEnterAnswer = { hero_id: number; fighting: number } | null;

/** What the sort orders: one row's hero with its fallen mark, recovery count and fighting value. */
export interface EnterSortItem {
  hero: UserHeroData;
  die: boolean;
  /** Recoveries used; null when the entry names no count. */
  num: number | null;
  fighting: number;
}

function entryId(e: FallenEntry): unknown {
  return e !== null && typeof e === 'object' ? e.id : e;
}

/** The fallen entry naming a hero, or undefined. */
export function fallenEntry(heros: readonly FallenEntry[] | null | undefined, heroId: unknown): FallenEntry | undefined {
  return (heros ?? []).find((e) => e !== null && e !== undefined && String(entryId(e)) === String(heroId));
}

/**
 * The picker's order: living heroes first; fallen heroes with fewer recoveries used first (an entry
 * without a count counts as none used, as its recover button is open); then by fighting value,
 * strongest first when `fightSort` is 0, weakest first otherwise; ties keep their order.
 */
export function sortEnterItems(items: readonly EnterSortItem[], fightSort: number): EnterSortItem[] {
  const dir = numOf(fightSort) === 0 ? -1 : 1;
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => {
      const x = a.item;
      const y = b.item;
      if (x.die !== y.die) return x.die ? 1 : -1;
      if (x.die && y.die) {
        const d = numOf(x.num) - numOf(y.num);
        if (d !== 0) return d;
      }
      return dir * (x.fighting - y.fighting) || a.i - b.i;
    })
    .map((e) => e.item);
}

/**
 * The default choice: 1 the first item; 2 the weakest living item whose fighting value reaches
 * `value` (the first such in order), else the first item; anything else none (-1).
 */
export function defaultChoice(items: readonly EnterSortItem[], status: number, value: number): number {
  if (items.length === 0) return -1;
  if (status === 1) return 0;
  if (status !== 2) return -1;
  let best = -1;
  items.forEach((it, i) => {
    if (it.die || it.fighting < value) return;
    if (best < 0 || it.fighting < items[best].fighting) best = i;
  });
  return best < 0 ? 0 : best;
}

/**
 * The battle hero picker: every owned hero with its level, aptitude and fighting value for the
 * fight's type, fallen heroes last with their recovery; it answers the caller with the chosen hero,
 * or chooses at once for a default choice.
 */
export class HeroEnterView extends HeroEnterViewUI implements HeroEnterViewContract {
  fightingType = 0;
  /** The caller's fallen list (its own list, not a copy). */
  heros: FallenEntry[] = [];
  handler: Handler | ((answer: HeroEnterAnswer) => void) | null = null;
  /** The rows, one per owned hero. */
  heroList: HeroEnterCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_sort.addClickEvent(this, this.onSortBtnClick);
    this.hero_panel.openvScrollBar(true);
    this.motion.open();
  }

  /** Builds the rows, sorts them and, for a default choice, answers at once. */
  initData(fightingType: unknown, heros: unknown, handler: unknown, default_status: unknown = 0, default_value: unknown = 0): void {
    this.fightingType = numOf(fightingType);
    this.heros = Array.isArray(heros) ? (heros as FallenEntry[]) : [];
    this.handler = (handler as HeroEnterView['handler']) ?? null;
    this.removeRows();
    for (const hero of DataManage.getInstance().userData?.heroData ?? []) {
      const cell = new HeroEnterCell();
      cell.updata(this.rowData(hero), this.fightingType);
      cell.btn_confirm.on(Event.CLICK, this, this.onConfirmClick, [cell]);
      cell.btn_recover.on(Event.CLICK, this, this.onRecoverClick, [cell]);
      this.hero_panel.addChild(cell, this.heroList.length === 0 ? 0 : 10);
      this.heroList.push(cell);
    }
    this.sortList();
    const pick = defaultChoice(this.items(), numOf(default_status), numOf(default_value));
    if (pick >= 0) this.onConfirmClick(this.heroList[pick]);
  }

  private rowData(hero: UserHeroData): EnterCellData {
    const entry = fallenEntry(this.heros, hero.hero_id);
    const num = entry !== undefined && typeof entry === 'object' && entry.num !== undefined ? numOf(entry.num) : undefined;
    return { ...hero, die: entry !== undefined, die_num: num };
  }

  private items(): EnterSortItem[] {
    return this.heroList.map((c) => ({ hero: c.data!, die: c.die, num: c.die_num, fighting: c.fighting }));
  }

  private fightSort(): number {
    return numOf((DataManage.getInstance().userData as unknown as { fight_sort?: unknown } | null)?.fight_sort);
  }

  /** Labels the sort button with the order a press switches to and refills the rows in the current order. */
  sortList(): void {
    this.label_sort.text = GameLanguage.getInstance().getLanguage(this.fightSort() === 0 ? 24 : 25);
    const sorted = sortEnterItems(this.items(), this.fightSort());
    sorted.forEach((it, i) => {
      this.heroList[i].updata({ ...it.hero, die: it.die, die_num: it.num ?? undefined }, this.fightingType);
    });
    Tween.to(this.hero_panel.vScrollBar, { value: 0 }, 100);
  }

  /** The sort button: the order flips, the server is told, and the rows are sorted again at once. */
  onSortBtnClick(): void {
    const module = GameModule.getInstance();
    module.setSimulationFightSortData();
    module.requestServerFightSortData();
    this.sortList();
  }

  /** Chooses a row's hero: answers the caller (null for a fallen hero) and closes. */
  onConfirmClick(cell: HeroEnterCell): void {
    if (!cell?.data || this.motion.closing) return;
    const id = cell.data.hero_id;
    const answer: HeroEnterAnswer = fallenEntry(this.heros, id) ? null : { hero_id: numOf(id), fighting: cell.fighting };
    gameLog('出战英雄：', answer);
    const handler = this.handler;
    this.handler = null;
    this.close();
    if (handler instanceof Handler) handler.runWith(answer);
    else if (typeof handler === 'function') handler(answer);
  }

  /** A fallen row's recover button: one recovery item, through the consume dialog. */
  onRecoverClick(cell: HeroEnterCell): void {
    if (!cell?.data || this.motion.closing) return;
    const module = GameModule.getInstance();
    if (numOf(cell.die_num) > 0) {
      module.showFlutterMessage(186, '次数已满，请等待明日恢复');
      return;
    }
    const item = DataManage.getInstance().getAssignGoodiList(13, false) as GoodsinfoData | null;
    if (!item) return;
    const goodsId = numOf(item.id);
    if (DataManage.getInstance().getUserGoodsNum(goodsId) <= 0) {
      module.showGameGuidanceFun(goodsId);
      return;
    }
    const heroId = cell.data.hero_id;
    module.showCommonConsume(goodsId, 1, 1, '', Handler.create(this, this.requestRecover, [heroId]));
  }

  private requestRecover(heroId: unknown): void {
    const battle = FeatureRegistry.getController('BattleController');
    if (battle?.requestRecoverBattleNum) battle.requestRecoverBattleNum(numOf(heroId));
    else GameModule.getInstance().showFlutterMessage(729, '暂未开放');
  }

  /** A hero came back through a recovery: it no longer counts as fallen and its row offers the confirm. */
  updataHero(id: unknown): void {
    const at = this.heros.findIndex((e) => e !== null && e !== undefined && String(entryId(e)) === String(id));
    if (at >= 0) this.heros.splice(at, 1);
    for (const cell of this.heroList) {
      if (cell.data && String(cell.data.hero_id) === String(id)) {
        cell.data.die = false;
        cell.updataDie(false);
      }
    }
  }

  /** Closes without an answer unless one was given: the backdrop fades while the box shrinks. */
  close(): void {
    this.motion.close(() => {
      this.removeRows();
      this.removeSelf();
      this.destroy();
    });
  }

  private removeRows(): void {
    for (const cell of this.heroList) cell.destroy();
    this.heroList = [];
    this.hero_panel.removeChildren();
    this.hero_panel.scrollTo(0, 0);
  }
}
