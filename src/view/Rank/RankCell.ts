import { DataManage } from '../../manage/DataManage';
import { RankCellUI } from '../../ui/rank/RankCellUI';
import { paintRankPlace } from '../Hub/RankRow';
import { isAllianceType, num, rankName, resPath, text, type RankEntry } from './RankRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** One row of a ranking. Names come from players, so every text goes into a plain label. */
export class RankCell extends RankCellUI {
  data: RankEntry | null = null;

  constructor() {
    super();
    // A recycled row takes another place, name and score each time the list scrolls it in: drawn from
    // the glyph pages its look shares, a new text is a few quads, not a texture drawn and uploaded.
    for (const label of [this.label_rank, this.label_name, this.label_lv, this.label_power]) label.sharedGlyphs = true;
    this.cacheAs = 'bitmap';
  }

  updata(rankType: number, data: RankEntry): void {
    this.data = data;
    paintRankPlace(this, data.rank, [this.label_name, this.label_lv, this.label_power]);
    this.label_rank.text = text(data.rank);
    fitLabelToWidth(this.label_name, playerText(data.nickname));
    this.label_lv.text = isAllianceType(rankType) ? text(data.level) : rankName(data.level);
    this.label_power.text = text(data.power);
    const titled = (rankType === 2 || rankType === 23) && num(data.designation_id) > 0;
    const palace = titled ? DataManage.getInstance().getPalaceData(num(data.designation_id)) : null;
    this.img_designation.visible = titled;
    this.img_designation.skin = palace ? resPath(palace.palace_designation_icon) : '';
    this.label_lv.visible = !titled;
  }
}
