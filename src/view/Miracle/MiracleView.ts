/*
 * Fills a scrolling panel with one cell per miracle row of the loaded table. The constructor sets
 * the panel's column and spacing, then calls initData, which destroys the earlier cells before
 * building new ones, so it can run again when the counts change.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { MiracleViewContract } from '../../common/contracts/WelfareContracts';
import { DataManage } from '../../manage/DataManage';
import { MiracleViewUI } from '../../ui/miracle/MiracleViewUI';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { MiracleCell } from './MiracleCell';

/** The fishing catch: a miracle without a daily count, which the tab leaves out. */
const FISHING_MIRACLE = 8;

/** The miracles tab: the daily lucky bonuses with today's counts for the player's VIP level. */
export class MiracleView extends MiracleViewUI implements MiracleViewContract {
  miracleList: MiracleCell[] = [];

  constructor() {
    super();
    registerWelfareCaptions();
    this.init();
  }

  init(): void {
    const panel = this.Miracle_panel;
    panel.openvScrollBar(true);
    panel.setPoint(0, 10);
    panel.setSpace(0, 10);
    panel.setRepea(1);
    this.initData();
  }

  initData(): void {
    this.removeMiracleList();
    // The rows are spread into a new array, so sorting leaves the table's own order alone, and a
    // missing table gives an empty list. Ids compare as numbers, so 10 would come after 9.
    const rows = [...(DataManage.getInstance().miracleDatas?.values() ?? [])]
      .filter((r) => r && Number(r.id) !== FISHING_MIRACLE)
      .sort((a, b) => Number(a.id) - Number(b.id));
    for (const row of rows) {
      const cell = new MiracleCell();
      cell.name = 'miracle_' + row.id;
      cell.updata(row);
      this.miracleList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.Miracle_panel, this.miracleList, true);
  }

  removeMiracleList(): void {
    for (const cell of this.miracleList) {
      cell.removeSelf();
      cell.destroy();
    }
    this.miracleList = [];
    this.Miracle_panel.removeChildren();
  }

  close(): void {
    // The cells go first, while the panel that holds them still exists.
    this.removeMiracleList();
    this.removeSelf();
    this.destroy();
  }
}
