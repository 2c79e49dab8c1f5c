/*
 * Draws one row from a notice entry; updata rewrites all the parts that depend on it, so a row can
 * be refilled with another entry.
 */
import { PvpExamineCellUI } from '../../ui/pvp/PvpExamineCellUI';
import { GameLanguage } from '../../common/GameLanguage';
import type { PvpNoticeEntry } from '../../common/contracts/PvpContracts';
import { DataManage } from '../../manage/DataManage';
import { noticeHtml, num, resPath, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** One notice-board row: the victor, the sentence, the time, and the title badge when there is one. */
export class PvpExamineCell extends PvpExamineCellUI {
  data: PvpNoticeEntry | null = null;

  constructor() {
    super();
    this.label_message.style.fontSize = 25;
    this.label_message.style.bold = true;
  }

  updata(i: number, data: PvpNoticeEntry): void {
    this.data = data;
    this.label_index.text = String(i + 1);
    fitLabelToWidth(this.label_player_name, playerText(data.atkname));
    this.label_player_id.text = '（' + GameLanguage.getInstance().getLanguage(45) + text(data.id) + '）';
    // Runs after both texts are set, since the id follows the fitted name.
    placeAfter(this.label_player_id, this.label_player_name, 15);
    this.label_message.innerHTML = noticeHtml(data);
    this.label_time.text = text(data.time);
    // An id of 0 or below skips the lookup; then, or when no palace row is found, the badge is
    // hidden and its skin emptied, so none is left from an earlier entry.
    const palace = num(data.designation_id) > 0 ? DataManage.getInstance().getPalaceData(num(data.designation_id)) : null;
    this.img_designation.visible = !!palace;
    this.img_designation.skin = palace ? resPath(palace.palace_designation_icon) : '';
  }
}
