import { FeatureRegistry } from '../common/FeatureRegistry';
import type { StageView } from '../common/contracts/FeatureContracts';
import { gameLog } from '../common/GameLog';

/** A soldier figure as the factory and the fight views use it. */
export type SoldierFigure = StageView<'Soldier'>;

/** The most figures a side shows. */
export const MAX_SHOWN_FIGURES = 15;
/** The most figures the count rule gives. */
const MAX_COUNTED_FIGURES = 20;
/** Figures per column. */
const COLUMN_SIZE = 5;

/**
 * Turns a soldier count into a small troop of placed figures for the soldier fights. The figure
 * class loads with the figure resources (group "fightsoldier"); the factory holds no figures.
 */
export class SoldierManage {
  private static instance: SoldierManage | null = null;

  static getInstance(): SoldierManage {
    if (!SoldierManage.instance) SoldierManage.instance = new SoldierManage();
    return SoldierManage.instance;
  }

  /** Figures for a count: each band of ten times more soldiers per figure starts again at 3; at most 20. */
  countSoldierModelAmount(num: number): number {
    const n = Number(num);
    if (!Number.isFinite(n) || n <= 0) return 0;
    let per = 100;
    let top = 2000;
    while (n > top && per < 10000000) {
      per *= 10;
      top *= 10;
    }
    return Math.min(Math.ceil(n / per), MAX_COUNTED_FIGURES);
  }

  /** Places the figures in columns of five beside the middle line, the front column nearest it. */
  countSoldierPoint(list: SoldierFigure[]): void {
    const n = list.length;
    const columns = Math.ceil(n / COLUMN_SIZE);
    list.forEach((figure, j) => {
      const i = Math.floor(j / COLUMN_SIZE);
      const r = j % COLUMN_SIZE;
      const inColumn = Math.min(COLUMN_SIZE, n - i * COLUMN_SIZE);
      figure.x = figure.type === 1 ? 275 - 70 * i - (4 - columns) * 50 : 625 + 70 * i + (4 - columns) * 50;
      figure.y = 650 + 100 * r - 50 * (inColumn - 1);
    });
  }

  /** A side's figures for a soldier count, placed and standing; the caller adds them to its container. */
  createSoldierMc(type: number, num: number, scale_value: number): SoldierFigure[] {
    const Figure = FeatureRegistry.getView('Soldier');
    if (!Figure) {
      gameLog('士兵形象未加载');
      return [];
    }
    const amount = Math.min(this.countSoldierModelAmount(num), MAX_SHOWN_FIGURES);
    const list: SoldierFigure[] = [];
    for (let k = 0; k < amount; k++) {
      const figure = new Figure();
      figure.initDataMc(type === 1 ? 1 : -1, type, scale_value);
      list.push(figure);
    }
    this.countSoldierPoint(list);
    return list;
  }
}
