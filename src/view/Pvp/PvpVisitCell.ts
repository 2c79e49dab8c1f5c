/*
 * Fills one row of the defence log. The constructor sets the style of the HTML label once, and
 * updata then writes the entry's texts, with the sentence built by defenceHtml.
 */
import { PvpVisitCellUI } from '../../ui/pvp/PvpVisitCellUI';
import { GameLanguage } from '../../common/GameLanguage';
import { defenceHtml, scoreColor, text } from './PvpRules';
import { playerText } from '../../common/PlayerText';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** A defence-log entry of 18006. */
export interface PvpDefenceEntry {
  id?: number;
  nickname?: string;
  time?: string;
  hero_id?: number;
  type?: number;
  num?: number;
  info?: string;
  score?: number;
}

/** One row of the defence log: who attacked, the sentence, and the score change in its colour. */
export class PvpVisitCell extends PvpVisitCellUI {
  constructor() {
    super();
    this.label_message.style.fontSize = 25;
    this.label_message.style.bold = true;
  }

  updata(index: number, data: PvpDefenceEntry): void {
    this.label_index.text = String(index);
    this.label_name.text = playerText(data.nickname);
    this.label_id.text = '（' + GameLanguage.getInstance().getLanguage(45) + text(data.id) + '）';
    // Follows both text assignments, because the id label is placed behind a name whose length
    // differs from row to row.
    placeAfter(this.label_id, this.label_name, 15);
    this.label_time.text = text(data.time);
    this.label_message.innerHTML = defenceHtml(data);
    // The visible text comes from info; score only picks the colour. A score of 5 gives red, while
    // 0 and -3 give green.
    this.label_score.text = text(data.info);
    const color = scoreColor(data.score);
    this.label_score.color = color;
    this.label_tips.color = color;
    this.cacheAs = 'bitmap';
  }
}
