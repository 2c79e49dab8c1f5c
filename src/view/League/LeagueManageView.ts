/*
 * Shows the management menu and leads on to the information, application and transfer screens
 * through LeagueController. Dissolving is the one action started here, and it goes through a
 * confirm dialog first. The menu keeps no data of its own.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { LeagueManageViewUI } from '../../ui/league/LeagueManageViewUI';
import { LeagueController } from './LeagueController';
import { jobControls, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

const TITLE = 141;
const DISSOLVE_WARNING = 284;

/** The heads' menu; the leader-only entries are decided when it opens. */
export class LeagueManageView extends LeagueManageViewUI implements LeagueScreenContract {
  constructor() {
    super();
    const c = LeagueController.getInstance();
    // The position is read once, so a change of job while the menu is open does not alter the
    // buttons shown.
    const controls = jobControls(c.leagueData?.position);
    this.btn_transfer.visible = controls.transfer;
    this.btn_dissolution.visible = controls.dissolve;
    this.btn_information.on(Event.CLICK, this, () => c.showLeagueInformationView());
    this.btn_apply.on(Event.CLICK, this, () => c.showLeagueApplyView());
    this.btn_transfer.on(Event.CLICK, this, () => c.showLeagueTransferView());
    this.btn_dissolution.on(Event.CLICK, this, this.onDissolveClick);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  /**
   * The request is made only inside the handler given to the dialog. The language texts are looked
   * up at the click, one for the title and one for the added warning.
   */
  onDissolveClick(): void {
    const dm = DataManage.getInstance();
    GameModule.getInstance().showCommonTopTips(
      text(dm.getLanguage(TITLE)), '是否要解散联盟？',
      Handler.create(null, () => LeagueController.getInstance().requestDissolveLeagueData()),
      null, true, 1, text(dm.getLanguage(DISSOLVE_WARNING)),
    );
  }

  closeView(): void {
    // With its listeners gone, a second click on the button cannot call popupOut again.
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueManageView', LeagueManageView);
