import { WorldBossRankCellTwoUI } from '../../ui/worldboss/WorldBossRankCellTwoUI';
import { paintRankPlace } from '../Hub/RankRow';
import { num, text } from './WorldBossRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A row of the score rank ({id, rank, nickname, score}) or of the kill rank ({id, nickname, time}). */
export interface WorldBossRankEntry {
  id?: number;
  rank?: number;
  nickname?: string;
  score?: number | string;
  time?: number | string;
}

/** One row of the raid ranks in the arena's rank-row style. */
export class WorldBossRankCellTwo extends WorldBossRankCellTwoUI {
  data: WorldBossRankEntry | null = null;
  rank_type = 0;
  position = 0;

  updata(data: WorldBossRankEntry, rank_type: number, pos: number): void {
    this.data = data;
    this.rank_type = rank_type;
    this.position = pos;
    // The kill rank carries no place: a row's place is its position.
    const place = rank_type === 2 ? pos : num(data.rank);
    fitLabelToWidth(this.label_name, playerText(data.nickname));
    this.label_score.text = text(rank_type === 2 ? data.time : data.score);
    paintRankPlace(this, place, [this.label_name, this.label_score]);
    this.img_badge.visible = this.label_rank.visible;
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
