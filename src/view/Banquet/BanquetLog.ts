import { BanquetLogUI } from '../../ui/banquet/BanquetLogUI';
import { kindWord, logTime, num, text } from './BanquetRules';

/** A banquet the player held. */
export interface HeldBanquetEntry {
  type?: number;
  num?: number;
  bad_num?: number;
  sar_score?: number;
  /** Seconds since 1970-01-01 UTC. */
  time?: number;
  index?: number;
}

/** One held banquet: its kind, guests and troublemakers, when, and the score it earned. */
export class BanquetLog extends BanquetLogUI {
  constructor(readonly data: HeldBanquetEntry) {
    super();
    this.init();
  }

  init(): void {
    const d = this.data;
    this.label_index.text = text(d.index);
    this.label_desc.text = '举办了' + kindWord(d.type) + '，共有' + num(d.num) + '人赴宴，其中有' + num(d.bad_num) + '人捣乱。';
    this.label_time.text = logTime(d.time);
    this.label_info.text = '宴会分数+' + num(d.sar_score) + ' 宴会积分+' + num(d.sar_score);
  }
}
