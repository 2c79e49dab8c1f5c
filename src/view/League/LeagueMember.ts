/*
 * Shows one member as a row, with buttons that depend on the type passed by the list that creates
 * it. The constructor fills the labels once from the entry and keeps the entry for the clicks. One
 * button opens the job dialog for this member, the other asks for confirmation and then has
 * LeagueController transfer the leadership.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { LeagueMemberUI } from '../../ui/league/LeagueMemberUI';
import { LeagueController } from './LeagueController';
import { buildName, dateText, headPath, leagueJob, num, rankName, text } from './LeagueRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelWithTail } from '../../common/TextFit';

export type { LeagueMemberEntry } from '../../common/contracts/LeagueContracts';
import type { LeagueMemberEntry } from '../../common/contracts/LeagueContracts';

const TITLE = 141;

/** One member row: mode 1 transfer, 2 the leader's member list, 3 everyone else's. */
export class LeagueMember extends LeagueMemberUI {
  type: number;
  playerData: LeagueMemberEntry;

  constructor(type: number, playerData: LeagueMemberEntry) {
    super();
    this.type = type;
    this.playerData = playerData;
    this.btn_transfer.visible = type === 1;
    // Position 1 gets no job button: in type 2 a member with position 4 shows it, and the one with
    // position 1 does not. Type 3 shows neither button.
    this.btn_exchange.visible = type === 2 && num(playerData.position) !== 1;
    // An unknown position may yield no job; the name then ends in "()" and keeps the color it had.
    const job = leagueJob(playerData.position);
    fitLabelWithTail(this.label_name, playerText(playerData.nickname), '(' + (job?.name ?? '') + ')');
    if (job) this.label_name.color = job.color;
    this.label_contribution.text = text(playerData.contribution);
    this.label_power.text = CommonFunc.getInstance().conversionNum(num(playerData.power));
    this.label_lv.text = rankName(playerData.level);
    this.image_head.skin = headPath(playerData.icon_id, playerData.sex);
    // A build_id of 0 leaves the label empty and skips the name lookup.
    this.label_build.text = num(playerData.build_id) !== 0 ? buildName(playerData.build_id) : '';
    // A missing or zero login time gives an empty label, not a formatted date.
    this.label_login.text = playerData.login_time ? dateText(playerData.login_time) : '';
    this.btn_exchange.on(Event.CLICK, this, this.onExchangeClick);
    this.btn_transfer.on(Event.CLICK, this, this.onTransferClick);
  }

  onExchangeClick(): void {
    LeagueController.getInstance().showLeagueJobView(this.playerData);
  }

  onTransferClick(): void {
    // Fixed before the dialog opens, so the handler transfers to the member named in the question.
    const id = num(this.playerData.id);
    GameModule.getInstance().showCommonTopTips(
      text(DataManage.getInstance().getLanguage(TITLE)), '是否将盟主之位转让给' + playerText(this.playerData.nickname) + '?',
      Handler.create(null, () => LeagueController.getInstance().leagueTransfer(id)),
    );
  }
}
