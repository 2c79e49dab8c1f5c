import { LeagueMemberNameUI } from '../../ui/league/LeagueMemberNameUI';
import type { LeagueMemberEntry } from './LeagueMember';
import { jobName, text } from './LeagueRules';

/** A member's name and job on the level screen. */
export class LeagueMemberName extends LeagueMemberNameUI {
  updata(memberData: LeagueMemberEntry): void {
    this.label_name.text = text(memberData.nickname);
    this.label_job.text = jobName(memberData.position);
  }
}
