import { LeagueLogUI } from '../../ui/league/LeagueLogUI';
import { dateText, jobName, logSentence, type LeagueLogEntry } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** One entry of the alliance's log as a sentence. */
export class LeagueLog extends LeagueLogUI {
  constructor(entry: LeagueLogEntry) {
    super();
    this.label_log.text = logSentence(entry);
    this.label_title.text = jobName(entry.position);
    fitLabelToWidth(this.label_name, playerText(entry.nickname));
    this.label_name.x = this.label_title.x + this.label_title.textWidth + 10;
    this.label_time.text = dateText(entry.time);
  }
}
