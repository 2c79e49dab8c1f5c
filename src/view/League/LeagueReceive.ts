import { LeagueReceiveUI } from '../../ui/league/LeagueReceiveUI';
import { dateText, text } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A claim of 20523, with the order the client counts. */
export interface LeagueClaim {
  order?: number;
  nickname?: string;
  time?: number;
}

/** One claim: its order, who and the date. */
export class LeagueReceive extends LeagueReceiveUI {
  constructor(data: LeagueClaim) {
    super();
    this.label_order.text = text(data.order);
    fitLabelToWidth(this.label_name, playerText(data.nickname));
    this.label_time.text = dateText(data.time);
  }
}
