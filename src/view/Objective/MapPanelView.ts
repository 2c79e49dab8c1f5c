/*
 * Lays out the catalogue pages as grids of cells, four to a row, for heroes, wives and poses. One
 * page class takes hero or wife rows and sorts them into owned and missing; the other takes the
 * list of unlocked poses and adds the locked ones from the table. Both follow the same order:
 * destroy the old cells, build the new ones into `mapList`, then derive the count, the height and
 * the positions from that list before the cells join the panel. A tapped cell hands its row and
 * owned flag to the handler that opens the detail card.
 */
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import type { MapPanelViewContract, PrisonerMapDetailsViewContract } from '../../common/contracts/TaskContracts';
import type { HeroData } from '../../data/HeroData';
import type { WifeData } from '../../data/WifeData';
import { DataManage } from '../../manage/DataManage';
import { HeroMapCellUI, MapPanelView2UI, MapPanelViewUI, PrisonerMapCellUI } from '../../ui/objective/MapPanelViewUI';
import { ObjectiveController } from './ObjectiveController';
import { PrisonerMapDetailsView } from './PrisonerMapDetailsView';
import { numOf } from './ObjectiveRules';

/** Cells per row, the cell pitch across and down, and the title band's height. */
const COLUMNS = 4;
const CELL_PITCH_X = 211;
const CELL_PITCH_Y = 235;
const TITLE_BAND = 134;

/**
 * Picture name endings by quality, which counts from 1: quality 1 takes 'yx'. A quality outside 1
 * to 5 finds none, and the title keeps its skin.
 */
const HERO_TITLES = ['yx', 'zy', 'df', 'ws', 'cq'];
const WIFE_TITLES = ['jr', 'by', 'gx', 'qg', 'jd'];

/** A grid's height for its cell count: the title band plus one 235-px row per four cells. */
export function gridHeight(count: number): number {
  // Nine cells need three rows: 3 × 235 + 134 = 839; an empty grid is just the 134 px band.
  return CELL_PITCH_Y * Math.ceil(count / COLUMNS) + TITLE_BAND;
}

/** "(owned/listed)". */
export function countText(owned: number, listed: number): string {
  return '(' + owned + '/' + listed + ')';
}

/** Places cells four to a row, 211 px apart across and 235 px down. */
function placeCells(cells: Array<{ x: number; y: number }>): void {
  cells.forEach((c, i) => {
    // Index 6 lands in column 2 of row 1: x 422, y 235.
    c.x = CELL_PITCH_X * (i % COLUMNS);
    c.y = CELL_PITCH_Y * Math.floor(i / COLUMNS);
  });
}

/** One catalogue cell of a hero or a wife. */
export class HeroMapCell extends HeroMapCellUI {
  data: HeroData | WifeData | null = null;

  /**
   * A true `isShowMask` covers the cell, so the page passes the opposite of owned.
   */
  updataHero(data: HeroData, isShowMask: boolean): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.name = 'hero_' + numOf(data.id);
    this.label_hero_name.text = String(store.getLanguage(numOf(data.name_id)) ?? '');
    this.img_icon.skin = String(store.getResource(numOf(data.icon)) ?? '');
    this.img_quality.skin = 'ui/icon/quality/resct_' + numOf(data.quality) + '.png';
    this.img_mask.visible = isShowMask;
  }

  updataWife(data: WifeData, isShowMask: boolean): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.name = 'wife_' + numOf(data.wife_id);
    this.label_hero_name.text = String(store.getLanguage(numOf(data.wife_name_id)) ?? '');
    this.img_icon.skin = String(store.getResource(numOf(data.wife_head)) ?? '');
    this.img_quality.skin = 'ui/icon/quality/resct_' + numOf((data as { quality?: number }).quality) + '.png';
    this.img_mask.visible = isShowMask;
  }
}

/** One quality grid of the hero or wife catalogue, owned entries first. */
export class MapPanelView extends MapPanelViewUI implements MapPanelViewContract {
  /**
   * Owned cells first, then the missing ones; the two lists below hold the same cells, which are
   * destroyed through this one.
   */
  mapList: HeroMapCell[] = [];
  userHaveList: HeroMapCell[] = [];
  userNotHaveList: HeroMapCell[] = [];

  constructor() {
    super();
    this.map_panel.setPoint(0, 0);
    this.map_panel.setSpace(46, 25);
    this.map_panel.setRepea(COLUMNS);
    this.map_panel.openvScrollBar(true, false);
    this.height = 0;
  }

  initHeroTitle(quality: number): void {
    const t = HERO_TITLES[numOf(quality) - 1];
    if (t) this.img_title.skin = 'ui/objective/hero_title_' + t + '.png';
  }

  initWifeTitle(quality: number): void {
    const t = WIFE_TITLES[numOf(quality) - 1];
    if (t) this.img_title.skin = 'ui/objective/wife_title_' + t + '.png';
  }

  initHeroData(heroDatas: HeroData[]): void {
    const store = DataManage.getInstance();
    this.fill(heroDatas, (row) => !!store.getUserHeroData(numOf(row.id)), (cell, row, have) => {
      cell.updataHero(row, !have);
      // `have` is fixed when the cell is made; a change of ownership reaches the tap only when the
      // grid is filled again.
      cell.on(Event.CLICK, this, this.onHeroClick, [have, row]);
    });
  }

  initWifeData(wifeDatas: WifeData[]): void {
    const store = DataManage.getInstance();
    this.fill(wifeDatas, (row) => !!store.getUserWifeData(numOf(row.wife_id)), (cell, row, have) => {
      cell.updataWife(row, !have);
      cell.on(Event.CLICK, this, this.onWifeClick, [have, row]);
    });
  }

  /**
   * Shared by both catalogues: `owned` decides the group, `make` fills the cell and binds its tap.
   * Rows whose `judgement` is not 1 are skipped and not counted. With A and C owned and B missing,
   * the cells run A, C, B under "(2/3)"; input that is no array gives an empty grid with "(0/0)".
   */
  private fill<T extends { judgement?: number }>(rows: T[], owned: (row: T) => boolean, make: (cell: HeroMapCell, row: T, have: boolean) => void): void {
    // Has to run while `mapList` still names the old cells, as they are destroyed through it.
    this.removeMapCellList();
    this.map_panel.removeChildren();
    this.userHaveList = [];
    this.userNotHaveList = [];
    for (const row of Array.isArray(rows) ? rows : []) {
      if (numOf(row.judgement) !== 1) continue;
      const have = owned(row);
      const cell = new HeroMapCell();
      make(cell, row, have);
      (have ? this.userHaveList : this.userNotHaveList).push(cell);
    }
    this.mapList = [...this.userHaveList, ...this.userNotHaveList];
    this.label_num.text = countText(this.userHaveList.length, this.mapList.length);
    this.setPanelHeight();
    placeCells(this.mapList);
    for (const cell of this.mapList) this.map_panel.addChildB(cell);
  }

  onHeroClick(isHave: boolean, data: HeroData): void {
    ObjectiveController.getInstance().openMapDetailsView(isHave, data);
  }

  /** The wife card on the stage is refilled (one that is still closing gives way to a new one). */
  onWifeClick(isHave: boolean, data: WifeData): void {
    const module = GameModule.getInstance();
    // The card has to be asked for first, so that the lookup after it can find it; if none is on
    // the stage, the tap ends there.
    module.showWifeMapDetailsView();
    const card = module.getStageView('WifeMapDetailsView');
    if (!card) return;
    card.updataWifeInfo(data);
    card.img_mask.visible = !isHave;
  }

  setPanelHeight(): void {
    // The view is made as tall as the whole grid, so all its rows fit in height.
    this.height = gridHeight(this.mapList.length);
    this.map_panel.setViewSize(800, this.height);
  }

  removeMapCellList(): void {
    for (const cell of this.mapList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.mapList = [];
  }

  close(): void {
    this.removeMapCellList();
    this.removeSelf();
    this.destroy();
  }
}

/** A pose row as the catalogue reads it. */
export interface PoseRow {
  id?: number;
  pos_id?: number;
  icon?: number;
  judgement?: number;
  woman_prisoner_bg?: number;
}

/** One pose cell. */
export class PrisonerMapCell extends PrisonerMapCellUI {
  data: PoseRow | null = null;

  updataPrison(data: PoseRow, isShowMask: boolean): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.name = 'pose_' + numOf(data.id);
    this.label_hero_name.text = String(store.getLanguage(numOf(data.pos_id)) ?? '');
    this.img_icon.skin = String(store.getResource(numOf(data.icon)) ?? '');
    // The flag says "unlocked": the mask covers a locked pose.
    this.img_mask.visible = !isShowMask;
  }
}

/** The page title: the captive held in the women's prison. */
const PRISON_TITLE = '万安寺女囚';

/** The female-prisoner page: the unlocked poses in the order of unlocking, then the locked ones by id, masked. */
export class MapPanelView2 extends MapPanelView2UI {
  mapList: PrisonerMapCell[] = [];
  /**
   * Here these are rows, not cells: they give the owned count and tell which poses were already
   * placed.
   */
  userHaveList: PoseRow[] = [];

  constructor() {
    super();
    this.map_panel.setPoint(0, 0);
    this.map_panel.setSpace(46, 25);
    this.map_panel.setRepea(COLUMNS);
    this.map_panel.openvScrollBar(true, false);
    this.height = 0;
  }

  initPrisonerMapData(wData: unknown): void {
    this.removeMapCellList();
    this.map_panel.removeChildren();
    this.userHaveList = [];
    this.label_place_name.text = PRISON_TITLE;
    const store = DataManage.getInstance();
    // Anything without a `pose_list` array counts as nothing unlocked, so the page shows the
    // listed poses all masked.
    const list = wData && typeof wData === 'object' ? (wData as { pose_list?: unknown }).pose_list : undefined;
    const unlocked = Array.isArray(list) ? list : [];
    for (const id of unlocked) {
      const row = store.prisonWPoseDatas.get(numOf(id)) as PoseRow | undefined;
      // Ids the table lacks and repeated ones are passed over. With poses 1 to 4 in the table, all
      // of `judgement` 1, and a `pose_list` of [3, 1, 3], the cells run 3, 1, 2, 4 and the count
      // is "(2/4)".
      if (!row || this.userHaveList.includes(row)) continue;
      this.userHaveList.push(row);
      this.addCell(row, true);
    }
    for (const row of store.prisonWPoseDatas as Iterable<PoseRow>) {
      // `judgement` is checked for locked poses only: an unlocked one is shown whatever its value.
      if (this.userHaveList.includes(row) || numOf(row.judgement) !== 1) continue;
      this.addCell(row, false);
    }
    this.label_num.text = countText(this.userHaveList.length, this.mapList.length);
    this.setPanelHeight();
    placeCells(this.mapList);
    for (const cell of this.mapList) this.map_panel.addChildB(cell);
  }

  private addCell(row: PoseRow, have: boolean): void {
    const cell = new PrisonerMapCell();
    cell.updataPrison(row, have);
    cell.on(Event.CLICK, this, this.onPrisonerClick, [have, row]);
    this.mapList.push(cell);
  }

  onPrisonerClick(isHave: boolean, data: PoseRow): void {
    const card = this.getPrisonerMapDetailsView();
    card.updataPrisonerInfo(data);
    card.showUnlocked(isHave);
  }

  /** The pose card on the stage, or a new one (a closing card has given up the name). */
  getPrisonerMapDetailsView(): PrisonerMapDetailsViewContract {
    const open = GameModule.getInstance().getStageView('PrisonerMapDetailsView');
    if (open) return open;
    // Put on the stage under the name looked up above, so the next tap refills this card instead
    // of making a second.
    const card = new PrisonerMapDetailsView();
    GameModule.getInstance().addToStage(card, 'PrisonerMapDetailsView', GameModule.getInstance().data.GAME_NOTICE);
    return card;
  }

  setPanelHeight(): void {
    this.height = gridHeight(this.mapList.length);
    this.map_panel.setViewSize(800, this.height);
  }

  removeMapCellList(): void {
    for (const cell of this.mapList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.mapList = [];
  }

  /**
   * Destroys the cells, then the page itself, so showing the catalogue again takes a new page.
   */
  close(): void {
    this.removeMapCellList();
    this.removeSelf();
    this.destroy();
  }
}
