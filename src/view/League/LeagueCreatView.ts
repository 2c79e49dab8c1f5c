/*
 * Shows the form for founding an alliance and passes what was typed to LeagueController. The
 * constructor fills in the declaration and the price, and clicks drive the rest: the toggle flips
 * joinStatus, and the create button compares the player's diamond with the price before the
 * request goes out. Importing the module also adds the class to the league screens.
 */
import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { LeagueCreatViewUI } from '../../ui/league/LeagueCreatViewUI';
import { LeagueController } from './LeagueController';
import { num, text } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import type { LeagueScreenContract } from '../../common/contracts/LeagueContracts';

/** The declaration a new alliance starts with (language row 282). */
const DEFAULT_NOTICE = 282;
const YUANBAO_SHORT = 202;

/** Founding an alliance for yuanbao. */
export class LeagueCreatView extends LeagueCreatViewUI implements LeagueScreenContract {
  /** 1: other players may join at random (the default); 0: they may not. */
  joinStatus = 1;

  constructor() {
    super();
    const dm = DataManage.getInstance();
    this.input_league_declaration.text = text(dm.getLanguage(DEFAULT_NOTICE));
    this.label_cost.text = text(this.price());
    // Index 0 stands for joinStatus 1, so the two values run opposite ways; a changed default has
    // to change in both places.
    this.btn_select.index = 0;
    this.btn_select.on(Event.CLICK, this, this.onSelectClick);
    this.btn_creat.on(Event.CLICK, this, this.onBtnCreatClick);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    popupIn(this);
  }

  /**
   * Read from the config on each call, so the label and the balance check share one source.
   */
  private price(): number {
    return num(DataManage.getInstance().getSysCfgValue('alliance_create_cost'));
  }

  onSelectClick(): void {
    this.joinStatus = this.joinStatus === 1 ? 0 : 1;
    this.btn_select.index = this.joinStatus === 1 ? 0 : 1;
  }

  /** "创建": a balance short of the price asks to recharge instead. */
  onBtnCreatClick(): void {
    // A balance equal to the price passes: at a price of 500, 499 stops here and 500 goes on.
    if (num(DataManage.getInstance().userData?.diamond) < this.price()) {
      GameModule.getInstance().checkNewWorkCode(YUANBAO_SHORT);
      return;
    }
    this.requestServerCreatLeagueData();
  }

  requestServerCreatLeagueData(): void {
    LeagueController.getInstance().requestServerCreatLeagueData({
      name: this.input_league_name.text,
      wx: this.input_league_wechat.text,
      qq: this.input_league_qq.text,
      notice: this.input_league_declaration.text,
      join: this.joinStatus,
    });
  }

  closeView(): void {
    this.btn_close.offAll();
    popupOut(this);
  }
}

addLeagueScreen('LeagueCreatView', LeagueCreatView);
