/*
 * Shows the alliance's details and lets its contacts and two notices be edited. The constructor
 * copies the controller's leagueData into labels and inputs, saving hands the four inputs back to
 * the controller, and upLeagueName lets a caller refresh the name on the open dialog. The inputs
 * are filled once, so data that changes later does not overwrite what is being typed.
 */
import { Event } from '../../engine/events/Event';
import { DataManage } from '../../manage/DataManage';
import { LeagueInformationViewUI } from '../../ui/league/LeagueInformationViewUI';
import { LeagueController } from './LeagueController';
import { jobControls, num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { playerText } from '../../common/PlayerText';
import type { LeagueInformationViewContract } from '../../common/contracts/LeagueContracts';

/** The alliance's particulars and its editable contacts and notices. */
export class LeagueInformationView extends LeagueInformationViewUI implements LeagueInformationViewContract {
  constructor() {
    super();
    const c = LeagueController.getInstance();
    const d = c.leagueData ?? {};
    // The level selects the config row that holds the member limit; 12 members with a limit of 30
    // read "12/30".
    const row = DataManage.getInstance().leagueDatas?.get(num(d.lv));
    this.label_league_name.text = playerText(d.name);
    this.btn_name.visible = jobControls(d.position).rename;
    this.label_league_owner.text = playerText(d.leader_name);
    this.label_league_lv.text = text(d.lv);
    this.label_league_members.text = num(d.user_num) + '/' + num(row?.max_people);
    this.label_league_coin.text = text(d.money);
    this.input_league_wechat.text = playerText(d.wx);
    this.input_league_qq.text = playerText(d.qq);
    // The notice input holds inner_notice, while the record's notice field belongs to the
    // declaration input below.
    this.input_league_notice.text = playerText(d.inner_notice);
    this.input_league_declaration.text = playerText(d.notice);
    this.btn_name.on(Event.CLICK, this, () => c.showLeagueNameView());
    this.btn_save.on(Event.CLICK, this, this.onSaveClick);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  onSaveClick(): void {
    // The four arguments are all plain texts, so the compiler would not catch a swap; the order is
    // contacts first, then inner notice, then declaration.
    LeagueController.getInstance().requestServerSaveLeagueData(
      this.input_league_wechat.text, this.input_league_qq.text, this.input_league_notice.text, this.input_league_declaration.text,
    );
  }

  upLeagueName(name: string): void {
    this.label_league_name.text = playerText(name);
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueInformationView', LeagueInformationView);
