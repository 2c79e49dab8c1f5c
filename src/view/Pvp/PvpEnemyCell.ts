import { PvpEnemyCellUI } from '../../ui/pvp/PvpEnemyCellUI';
import { rankName, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';

/** An enemy entry of 18010. */
export interface PvpEnemyEntry {
  id?: number;
  nickname?: string;
  time?: string;
  level?: number;
  power?: number;
}

/** One enemy row; its "复仇" is bound by the window to the entry's player number. */
export class PvpEnemyCell extends PvpEnemyCellUI {
  idx = 0;
  data: PvpEnemyEntry | null = null;

  updata(idx: number, data: PvpEnemyEntry): void {
    this.idx = idx;
    this.data = data;
    this.label_index.text = String(idx);
    this.label_name.text = playerText(data.nickname) + '(编号: ' + text(data.id) + ')';
    this.label_time.text = text(data.time);
    this.label_lv.text = '等级: ' + rankName(data.level);
    this.label_power.text = '势力: ' + text(data.power);
  }
}
