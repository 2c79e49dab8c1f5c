import { LeagueNameViewUI } from '../../ui/league/LeagueNameViewUI';
import { LeagueController } from './LeagueController';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';

/** Renaming the alliance (leader only). */
export class LeagueNameView extends LeagueNameViewUI {
  constructor() {
    super();
    this.btn_cancel.addClickEvent(this, this.closeView);
    this.btn_confirm.addClickEvent(this, this.onConfirmClick);
    popupIn(this);
  }

  onConfirmClick(): void {
    LeagueController.getInstance().requestServerChangeNameData(this.input_name.text);
  }

  closeView(): void {
    popupOut(this);
  }
}

addLeagueScreen('LeagueNameView', LeagueNameView);
