/*
 * Asks for a new alliance name and passes it to LeagueController, with one button to confirm and
 * one to cancel.
 */
import { LeagueNameViewUI } from '../../ui/league/LeagueNameViewUI';
import { LeagueController } from './LeagueController';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** Renaming the alliance (leader only). */
export class LeagueNameView extends LeagueNameViewUI implements LeagueScreenContract {
  constructor() {
    super();
    this.btn_cancel.addClickEvent(this, this.closeView);
    this.btn_confirm.addClickEvent(this, this.onConfirmClick);
    popupIn(this);
  }

  /**
   * Hands over the text as typed, without checking for an empty name, and does not close the
   * dialog itself.
   */
  onConfirmClick(): void {
    LeagueController.getInstance().requestServerChangeNameData(this.input_name.text);
  }

  closeView(): void {
    popupOut(this);
  }
}

addLeagueScreen('LeagueNameView', LeagueNameView);
