/*
 * Shows a member's name and job in one row; the constructor takes no data, so the row needs a call
 * to updata before it is shown.
 */
import { LeagueMemberNameUI } from '../../ui/league/LeagueMemberNameUI';
import type { LeagueMemberEntry } from './LeagueMember';
import { jobName } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A member's name and job on the level screen. */
export class LeagueMemberName extends LeagueMemberNameUI {
  updata(memberData: LeagueMemberEntry): void {
    fitLabelToWidth(this.label_name, playerText(memberData.nickname));
    this.label_job.text = jobName(memberData.position);
  }
}
