import { GameSeverPageCellUI } from '../../ui/login/GameSeverPageCellUI';

/** One page button of the server list: a range of 20 server numbers. */
export class GameSeverPageCell extends GameSeverPageCellUI {
  /** Page index, from 0. */
  idx = 0;
  /** Servers per page. */
  show_num = 20;
  /** First server number of the range. */
  init_idx = 1;
  /** Last server number of the range. */
  end_idx = 20;

  /** Sets the range of page `idx` and its label, e.g. "21-40区". */
  updata(idx: number, show_num: number): void {
    this.idx = idx;
    this.show_num = show_num;
    this.init_idx = idx * show_num + 1;
    this.end_idx = idx * show_num + show_num;
    this.label_btn.text = this.init_idx + '-' + this.end_idx + '区';
  }
}
