/*
 * Turns one log entry into a row with a sentence, a member's name and job, and a time, all set
 * once in the constructor.
 */
import { LeagueLogUI } from '../../ui/league/LeagueLogUI';
import { dateText, jobName, logSentence, type LeagueLogEntry } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** One entry of the alliance's log as a sentence. */
export class LeagueLog extends LeagueLogUI {
  constructor(entry: LeagueLogEntry) {
    super();
    this.label_log.text = logSentence(entry);
    this.label_title.text = jobName(entry.position);
    fitLabelToWidth(this.label_name, playerText(entry.nickname));
    // Comes after both texts are set, because the title's place depends on the fitted name.
    placeAfter(this.label_name, this.label_title, 10);
    this.label_time.text = dateText(entry.time);
  }
}
