/*
 * Fills one row of the arena ranking from a server entry. updata writes the texts, lets
 * paintRankPlace style them by place, then chooses between the title badge and the rank name, so
 * the two are not shown together.
 */
import { PvpRankCellUI } from '../../ui/pvp/PvpRankCellUI';
import { DataManage } from '../../manage/DataManage';
import { paintRankPlace } from '../Hub/RankRow';
import { num, rankName, resPath, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A rank row of 18009. */
export interface PvpRankEntry {
  id?: number;
  rank?: number;
  nickname?: string;
  level?: number;
  score?: number;
  designation_id?: number;
}

/** One ranking row: medal and colours for places 1 to 3, the title badge in place of the rank name. */
export class PvpRankCell extends PvpRankCellUI {
  data: PvpRankEntry | null = null;

  updata(data: PvpRankEntry): void {
    this.data = data;
    fitLabelToWidth(this.label_name, playerText(data.nickname));
    this.label_lv.text = rankName(data.level);
    this.label_score.text = text(data.score);
    paintRankPlace(this, data.rank, [this.label_name, this.label_lv, this.label_score]);
    // An id of 0 or none skips the table lookup. An id without a palace row also gives no badge,
    // and the rank name is shown instead.
    const palace = num(data.designation_id) > 0 ? DataManage.getInstance().getPalaceData(num(data.designation_id)) : null;
    this.img_designation.visible = !!palace;
    this.img_designation.skin = palace ? resPath(palace.palace_designation_icon) : '';
    this.label_lv.visible = !palace;
    this.cacheAs = 'bitmap';
  }
}
