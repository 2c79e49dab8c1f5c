import { CommonFunc } from '../../common/CommonFunc';
import type { ComRankEntry } from '../../common/contracts/ChatContracts';
import { DataManage } from '../../manage/DataManage';
import { RankCellUI } from '../../ui/rank/RankCellUI';
import { num, rankName, resPath, text } from './RankRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** The medal of places 1 to 3 in the public rankings. */
export function comRankMedal(place: number): string {
  return place >= 1 && place <= 3 ? 'ui/common/phb_num' + place + '.png' : '';
}

/** One row of a public ranking. Names come from players, so every text goes into a plain label. */
export class ComRankCell extends RankCellUI {
  data: ComRankEntry | null = null;
  /** The labels' own colours, kept before a medal place first paints them. */
  private plain: Array<{ color: string; strokeColor: string; stroke: number }> | null = null;

  updata(data: ComRankEntry): void {
    this.data = data;
    const place = num(data.rank);
    const labels = [this.label_name, this.label_lv, this.label_power];
    this.plain ??= labels.map((l) => ({ color: l.color, strokeColor: l.strokeColor, stroke: l.stroke }));
    const medal = comRankMedal(place);
    this.img_rank.skin = medal;
    this.img_rank.visible = medal !== '';
    labels.forEach((label, i) => {
      if (medal) CommonFunc.getInstance().setQualityColor(label, 7 - place);
      else Object.assign(label, this.plain![i]);
    });
    this.label_rank.visible = true;
    this.label_rank.text = text(data.rank);
    fitLabelToWidth(this.label_name, playerText(data.nickname));
    this.label_lv.text = num(data.level) > 0 ? rankName(data.level) : text(data.value1);
    const titled = num(data.designation_id) > 0;
    const palace = titled ? DataManage.getInstance().getPalaceData(num(data.designation_id)) : null;
    this.img_designation.visible = titled;
    this.img_designation.skin = palace ? resPath(palace.palace_designation_icon) : '';
    this.label_lv.visible = !titled;
    this.label_power.text = text(data.value2);
    this.cacheAs = 'bitmap';
  }
}
