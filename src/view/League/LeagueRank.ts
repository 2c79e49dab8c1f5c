/*
 * Fills one row of the alliance ranking from its list entry, entirely in the constructor; the row
 * keeps no reference to the entry.
 */
import { LeagueRankUI } from '../../ui/league/LeagueRankUI';
import { num, text } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth, fitLabelWithTail } from '../../common/TextFit';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** An alliance of 20518's list; `rank` is the place the client counts. */
export interface LeagueRankEntry {
  rank?: number;
  name?: string;
  lv?: number;
  id?: number;
  leader_name?: string;
  power?: number;
  users?: number;
  status?: number;
  joinStatus?: number;
}

/** One alliance of the ranking. */
export class LeagueRank extends LeagueRankUI {
  constructor(data: LeagueRankEntry) {
    super();
    this.label_rank.text = text(data.rank);
    fitLabelWithTail(this.label_name, playerText(data.name), '(等级：' + text(data.lv) + ')');
    this.label_id.text = 'ID：' + text(data.id);
    // Runs after the name has been fitted, because the id is placed relative to that label.
    placeAfter(this.label_id, this.label_name, 10);
    fitLabelToWidth(this.label_owner, playerText(data.leader_name));
    this.label_power.text = text(data.power);
    this.label_member.text = text(data.users);
    // Free joining needs a non-zero status and a joinStatus of exactly 1. Missing fields count as
    // 0 through num, so such a row reads as joining by approval.
    this.label_status.text = num(data.status) !== 0 && num(data.joinStatus) === 1 ? '自由加入' : '审核加入';
  }
}
