import { DataManage } from '../../manage/DataManage';
import { DiggingRankCellUI } from '../../ui/activity/DiggingRankCellUI';
import { plain } from './ActivityRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** One entry of a digging or bandit ranking. */
export interface RankEntry {
  rank?: unknown;
  nickname?: unknown;
  power?: unknown;
  id?: unknown;
}

/** The player's own line stands out in green. */
export const OWN_GREEN = '#6abd32';

/** One line of the top players; player names are plain text. */
export class DiggingRankCell extends DiggingRankCellUI {
  data: RankEntry | null = null;

  updata(data: RankEntry): void {
    this.data = data;
    this.rank_label.text = plain(data.rank) + '.';
    fitLabelToWidth(this.name_label, playerText(data.nickname));
    this.num_label.text = plain(data.power);
    const own = DataManage.getInstance().userData?.player_id;
    if (own !== undefined && own !== null && plain(own) !== '' && plain(own) === plain(data.id)) {
      for (const label of [this.rank_label, this.name_label, this.des_label, this.num_label]) label.color = OWN_GREEN;
    }
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
