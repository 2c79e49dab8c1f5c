/*
 * Lets the player pick one of his heroes and sends it against the opponent already noted in
 * PvpController. initData builds a cell per eligible hero and then sorts; sorting keeps the cells
 * in place and moves the hero data between them. A confirmed hero goes through a question popup to
 * the request chosen by the controller's show_type. When a message comes back, this window and the
 * boards are closed before the arena record is fetched again.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Node } from '../../engine/display/Node';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { HeroEnterCellContract } from '../../common/contracts/HeroContracts';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { PvpHeroEnterViewUI } from '../../ui/pvp/PvpHeroEnterViewUI';
import { PvpController } from './PvpController';
import { DISPATCH_LEVEL, dispatchCommand, lang, num, sortDispatch } from './PvpRules';
import type { PvpHeroEnterViewContract } from '../../common/contracts/PvpContracts';

type Cell = Node & HeroEnterCellContract;

/** The older arena dispatch: one hero of level 60 and above on a revenge or a hunt. */
export class PvpHeroEnterView extends PvpHeroEnterViewUI implements PvpHeroEnterViewContract {
  fightingType = 1;
  /**
   * The fallen heroes as the server lists them; initHeroData matches their id against hero_id.
   */
  heros: Array<{ id?: unknown; num?: unknown }> = [];
  heroList: Cell[] = [];
  hero_id = 0;
  private closing = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_sort.on(Event.CLICK, this, this.onBtnSortClick);
    this.hero_panel.setRepea(1);
    this.hero_panel.setSpace(0, 10);
    this.hero_panel.openvScrollBar(true);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(fightingType: number, heros: unknown): void {
    this.fightingType = fightingType;
    this.heros = Array.isArray(heros) ? heros : [];
    this.initHeroData();
    this.upSortLabel();
    if (this.heroList.length) this.sortHero();
  }

  /** The player's heroes of level 60 and above, in the store's order, marked fallen as the server lists them. */
  candidates(): UserHeroData[] {
    const heroes = (DataManage.getInstance().userData?.heroData ?? []) as UserHeroData[];
    return heroes.filter((h) => num(h.lv) >= DISPATCH_LEVEL);
  }

  initHeroData(): void {
    for (const cell of this.heroList) cell.destroy();
    this.heroList = [];
    this.hero_panel.removeChildren();
    this.hero_panel.vScrollBar.value = 0;
    const list = this.candidates();
    this.label_tips.visible = list.length === 0;
    const Cls = FeatureRegistry.getView('HeroEnterCell');
    if (!list.length || !Cls) return;
    for (const hero of list) {
      // Writes into the store's own hero objects, since filter copies the list but not its items.
      // Both true and false are written, so an old mark is cleared.
      hero.die = this.heros.some((h) => String(h.id) === String(hero.hero_id));
      const cell = new Cls() as Cell;
      cell.name = 'hero_' + hero.hero_id;
      cell.updatatwo(hero, this.fightingType);
      // The handler keeps the cell, not the hero, because sortHero may later give this cell
      // another hero; onConfirmClick reads the cell's data at the click.
      cell.getChildByName('btn_confirm')?.on(Event.CLICK, this, () => this.onConfirmClick(cell));
      this.hero_panel.addChild(cell, 10);
      this.heroList.push(cell);
    }
  }

  upSortLabel(): void {
    this.label_sort.text = lang(num(DataManage.getInstance().userData?.fight_sort) === 0 ? 24 : 25);
  }

  sortHero(): void {
    const ascending = num(DataManage.getInstance().userData?.fight_sort) !== 0;
    // The pairs are collected before any cell is rewritten. With cells holding A and B and the
    // sorted order B, A, cell 0 gets B and cell 1 still gets A.
    const sorted = sortDispatch(this.heroList.map((c) => ({ data: c.data as UserHeroData, fighting: c.fighting })), ascending);
    sorted.forEach((entry, i) => {
      const cell = this.heroList[i];
      cell.name = 'hero_' + entry.data.hero_id;
      cell.updatatwo(entry.data, this.fightingType);
    });
    this.hero_panel.vScrollBar.value = 0;
  }

  onBtnSortClick(): void {
    const module = GameModule.getInstance();
    module.setSimulationFightSortData();
    module.requestServerFightSortData();
    // Label and rows are redrawn from the store's fight_sort at once, without waiting for a server
    // reply.
    this.upSortLabel();
    if (this.heroList.length) this.sortHero();
  }

  onConfirmClick(cell: Cell): void {
    const data = cell.data as UserHeroData | null;
    if (!data || data.die === true) return;
    this.hero_id = num(data.hero_id);
    const pvp = PvpController.getInstance();
    const command = dispatchCommand(pvp.show_type);
    if (!command) return;
    // Fixed at the click, so the request sends the hero that was asked about even if hero_id
    // changes while the popup is open.
    const id = this.hero_id;
    GameModule.getInstance().showCommonTopTips(String(DataManage.getInstance().getLanguage(141) ?? '温馨提示'), command.text, Handler.create(this, () => {
      pvp.requestPvpListData(command.cmd, { enemy_id: pvp.hero_id, id }, Handler.create(this, this.returnYamenDataCallBack));
    }), null, true);
  }

  returnYamenDataCallBack(serverData?: ServerMessage): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    // An empty reply leaves the window open with its heroes.
    if (!serverData) return;
    this.close();
    module.getStageView('PvpVisitView')?.close();
    module.getStageView('PvpExamineView')?.close();
    // The 1 makes the arena scene follow the new record with onHeroClick.
    PvpController.getInstance().requestPvpData(1);
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.btn_close.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      // The rows are destroyed here, after the closing animation, so that they stay visible while
      // it runs.
      for (const cell of this.heroList) cell.destroy();
      this.heroList = [];
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
