/*
 * Offers the jobs 2, 3 and 4 for one member, and the member's expulsion. The constructor takes the
 * limits from the config row of the alliance's level and the current counts from LeagueController.
 * Each action goes through a confirm dialog whose handler calls the controller, so a click here
 * sends nothing by itself.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { LeagueJobViewUI } from '../../ui/league/LeagueJobViewUI';
import { LeagueController } from './LeagueController';
import type { LeagueMemberEntry } from './LeagueMember';
import { jobName, num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

const TITLE = 141;

/** Appointing a member to a job, or expelling them; the counts are shown, never enforced. */
export class LeagueJobView extends LeagueJobViewUI implements LeagueScreenContract {
  playerData: LeagueMemberEntry;

  constructor(playerData: LeagueMemberEntry) {
    super();
    this.playerData = playerData;
    const c = LeagueController.getInstance();
    const row = DataManage.getInstance().leagueDatas?.get(num(c.leagueData?.lv));
    const buttons = { 2: this.btn_job_2, 3: this.btn_job_3, 4: this.btn_job_4 } as const;
    // The cast only satisfies the compiler: a position outside 2 to 4, such as 1, finds no button,
    // which is why the result is tested.
    const own = buttons[num(playerData.position) as 2 | 3 | 4];
    // The job already held cannot be chosen again; for a member with position 3, btn_job_3 is
    // disabled.
    if (own) own.disabled = true;
    // With one deputy and a limit of two, the label ends in "(1/2)".
    this.label_job_02.text = '副盟主(' + c.leaderf_num + '/' + num(row?.deputy_leader_num) + ')';
    this.label_job_03.text = '精英(' + c.elite_num + '/' + num(row?.elite_num) + ')';
    this.label_job_04.text = '成员';
    // The loop constant is new on each pass, so each click handler keeps its own job number.
    for (const job of [2, 3, 4] as const) buttons[job].on(Event.CLICK, this, () => this.onJobClick(job));
    this.btn_expel.on(Event.CLICK, this, this.onExpelClick);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  private title(): string {
    return text(DataManage.getInstance().getLanguage(TITLE));
  }

  onJobClick(job: number): void {
    // Taken before the dialog opens, so the confirmed request concerns the member shown at the
    // click.
    const id = num(this.playerData.id);
    GameModule.getInstance().showCommonTopTips(this.title(), '是否将该成员任命为' + jobName(job) + '？',
      Handler.create(null, () => LeagueController.getInstance().jobExchange(id, job)));
  }

  onExpelClick(): void {
    const id = num(this.playerData.id);
    GameModule.getInstance().showCommonTopTips(this.title(), '是否将该成员驱逐？',
      Handler.create(null, () => LeagueController.getInstance().expelMember(id)));
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueJobView', LeagueJobView);
