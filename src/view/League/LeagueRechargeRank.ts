import { LeagueRechargeRankUI } from '../../ui/league/LeagueRechargeRankUI';
import { jobName, num, text } from './LeagueRules';

/** A member of 20521's recharge ranking. */
export interface LeagueRechargeMember {
  name?: string;
  pos?: number;
  rmb?: number;
}

/** One member's place, name, job and amount recharged. */
export class LeagueRechargeRank extends LeagueRechargeRankUI {
  constructor(data: LeagueRechargeMember, place: number) {
    super();
    this.label_rank.text = String(place);
    this.label_name.text = text(data.name);
    this.label_job.text = num(data.pos) !== 0 ? jobName(data.pos) : '';
    this.label_money.text = '累计充值金额：' + text(data.rmb);
  }
}
