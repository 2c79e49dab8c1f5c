/*
 * Lists the alliance's stages and keeps the list current while it is open. The constructor
 * requests the list, and each finished battle requests it again through the game event bus; every
 * reply rebuilds the rows in initData, and placeRows lays them out one frame later. The closed
 * flag ends this cycle, and the alliance record is requested again once the popup has gone.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { LeagueStageViewUI } from '../../ui/league/LeagueStageViewUI';
import { LeagueController } from './LeagueController';
import { LeagueStage } from './LeagueStage';
import { text, type StageEntry } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueStageViewContract } from '../../common/contracts/LeagueContracts';

const WIN = 294;
const UNLOCK = 295;
const HOURS = 296;

/** The stage list; it stays open under a stage's card battle and asks again when the battle closes. */
export class LeagueStageView extends LeagueStageViewUI implements LeagueStageViewContract {
  rows: LeagueStage[] = [];
  private closed = false;

  constructor() {
    super();
    this.panel_stage.openvScrollBar(true);
    this.panel_stage.setRepea(1);
    this.panel_stage.setPoint(0, 0);
    this.panel_stage.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestStageList();
    popupIn(this);
    // The caller and method given here must match those in closeView, or the listener would
    // outlive the view.
    GameEventManage.gameEvent?.on(GameEventManage.NEW_BATTLE_FIGHT_DONE, this, this.requestStageList);
  }

  /**
   * Serves both the first load and the battle event; once closing has begun it sends nothing more.
   */
  requestStageList(): void {
    if (this.closed) return;
    LeagueController.getInstance().requestStageList(this, this.initData);
  }

  initData(message?: ServerMessage | null): void {
    if (!message || this.destroyed) return;
    const dm = DataManage.getInstance();
    // The three captions come from the language table and are set again with every reply, so they
    // appear together with the first rows.
    this.label_win.text = text(dm.getLanguage(WIN));
    this.label_unlock.text = text(dm.getLanguage(UNLOCK));
    this.label_time.text = text(dm.getLanguage(HOURS));
    this.panel_stage.removeChildren();
    const list = Array.isArray(message.data) ? (message.data as StageEntry[]) : [];
    // A stage the table does not know has no name, rewards or picture to show.
    this.rows = list.filter((e) => dm.leagueCombatDatas?.get(Number(e.id))).map((entry, i) => named(new LeagueStage(entry), 'stage_' + i));
    // Layout waits a frame after the rows are built. placeRows reads the rows field when it runs,
    // so after two quick replies it places the newer set.
    Engine.timer.frameOnce(1, this, this.placeRows, undefined, true);
  }

  private placeRows(): void {
    // The view may have been destroyed during the frame between the reply and this call.
    if (this.destroyed) return;
    CommonFunc.getInstance().setCellLocation(this.panel_stage, this.rows, false);
  }

  closeView(): void {
    if (this.closed) return;
    this.closed = true;
    GameEventManage.gameEvent?.off(GameEventManage.NEW_BATTLE_FIGHT_DONE, this, this.requestStageList);
    // Drops a placeRows call that is still waiting for its frame.
    Engine.timer.clearAll(this);
    this.btn_close.offAll();
    popupOut(this, () => LeagueController.getInstance().requestLeagueData());
  }
}

addLeagueScreen('LeagueStageView', LeagueStageView);
