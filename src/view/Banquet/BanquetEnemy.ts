import { BanquetEnemyUI } from '../../ui/banquet/BanquetEnemyUI';
import { num, rankName, text } from './BanquetRules';
import { playerText } from '../../common/PlayerText';

/** A player the server names as the player's enemy. */
export interface EnemyEntry {
  nickname?: string;
  id?: number;
  level?: number;
  power?: number;
  index?: number;
}

/** One enemy: name and number, official rank, power. */
export class BanquetEnemy extends BanquetEnemyUI {
  constructor(readonly data: EnemyEntry) {
    super();
    this.init();
  }

  init(): void {
    const d = this.data;
    this.label_index.text = text(d.index);
    this.label_name.text = playerText(d.nickname) + '（编号：' + text(d.id) + '）';
    this.label_lv.text = rankName(d.level);
    this.label_power.text = text(num(d.power));
  }
}
