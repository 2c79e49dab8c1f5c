/*
 * Fills one applicant's row from its entry and sends the player's verdict on it. A click goes
 * through `answer` to the league controller with this row as the caller, and the reply makes the
 * parent view request the whole list again, so a row neither edits nor removes itself.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { LeagueApplyUI } from '../../ui/league/LeagueApplyUI';
import { LeagueController } from './LeagueController';
import { headPath, num, rankName } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** An applicant of 20505. */
export interface LeagueApplyEntry {
  id?: number;
  nickname?: string;
  power?: number;
  level?: number;
  icon_id?: number;
  sex?: number;
}

/** One applicant with accept and refuse; either answer rebuilds the list. */
export class LeagueApply extends LeagueApplyUI {
  playerData: LeagueApplyEntry;
  private parentView: { requestApplyList(): void };

  constructor(playerData: LeagueApplyEntry, parentView: { requestApplyList(): void }) {
    super();
    this.playerData = playerData;
    this.parentView = parentView;
    fitLabelToWidth(this.label_name, playerText(playerData.nickname));
    this.label_power.text = CommonFunc.getInstance().conversionNum(num(playerData.power));
    this.label_lv.text = rankName(playerData.level);
    this.image_head.skin = headPath(playerData.icon_id, playerData.sex);
    this.btn_agree.on(Event.CLICK, this, () => this.answer(1));
    this.btn_refuse.on(Event.CLICK, this, () => this.answer(0));
  }

  /**
   * `type` is 1 to accept and 0 to refuse. The callback takes no argument, so the list is
   * requested again whatever the reply says.
   */
  answer(type: number): void {
    LeagueController.getInstance().requestAnswerApply(num(this.playerData.id), type, this, this.onAnswered);
  }

  private onAnswered(): void {
    this.parentView.requestApplyList();
  }
}
