import { BanquetRankUI } from '../../ui/banquet/BanquetRankUI';
import { paintRankPlace } from '../Hub/RankRow';
import { num, rankName, text } from './BanquetRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A row of the banquet rank of 20609. */
export interface BanquetRankEntry {
  id?: number;
  rank?: number;
  nickname?: string;
  lv?: number;
  sum_source?: number;
}

/** One rank row in the arena's style: medals and colours for the first three places. */
export class BanquetRank extends BanquetRankUI {
  constructor(readonly data: BanquetRankEntry) {
    super();
    this.upContent();
  }

  upContent(): void {
    const d = this.data;
    fitLabelToWidth(this.label_name, playerText(d.nickname));
    this.label_lv.text = rankName(d.lv);
    this.label_score.text = text(num(d.sum_source));
    paintRankPlace(this, d.rank, [this.label_name, this.label_lv]);
  }
}
