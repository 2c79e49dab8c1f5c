/*
 * Fills one row of a stage's damage ranking from a single entry, once, in the constructor; a later
 * change to the entry does not reach the labels.
 */
import { LeagueDamageUI } from '../../ui/league/LeagueDamageUI';
import { text } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A line of a stage's damage ranking. */
export interface LeagueDamageEntry {
  /**
   * The fields are optional, so code that reads them must allow for undefined.
   */
  rank?: number;
  nickname?: string;
  hurt?: number;
  contr?: number;
}

/** One line of the damage ranking. */
export class LeagueDamage extends LeagueDamageUI {
  constructor(damageData: LeagueDamageEntry) {
    super();
    this.label_rank.text = text(damageData.rank);
    fitLabelToWidth(this.label_name, playerText(damageData.nickname));
    this.label_hurt.text = text(damageData.hurt);
    this.label_contr.text = text(damageData.contr);
  }
}
