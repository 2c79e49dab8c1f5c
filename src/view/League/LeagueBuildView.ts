/*
 * Shows the list of builds with the player's coins and the day's count, and keeps it current.
 * Opening asks for the list, and a reply with a message rebuilds the rows from nothing. After a
 * successful build the controller calls requestBuildList on the open view, so a refresh takes the
 * same path.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { LeagueBuildViewUI } from '../../ui/league/LeagueBuildViewUI';
import { LeagueController } from './LeagueController';
import { LeagueBuild, type LeagueBuildEntry } from './LeagueBuild';
import { num } from './LeagueRules';
import { popupIn, popupOut } from './LeaguePopup';
import { addLeagueScreen } from './LeagueScreens';
import { named } from './LeaguePopup';
import type { LeagueBuildViewContract } from '../../common/contracts/LeagueContracts';

/** Today's builds; a module jump from one of its cost prompts closes it. */
export class LeagueBuildView extends LeagueBuildViewUI implements LeagueBuildViewContract {
  rows: LeagueBuild[] = [];
  private closed = false;

  constructor() {
    super();
    this.panel_build.openvScrollBar(true);
    this.panel_build.setRepea(1);
    this.panel_build.setPoint(0, 0);
    this.panel_build.setSpace(0, 0);
    this.btn_close.on(Event.CLICK, this, this.closeView);
    this.requestBuildList();
    popupIn(this);
    GameEventManage.gameEvent?.on(GameEventManage.MODULE_JUMP_DONE, this, this.closeView);
  }

  requestBuildList(): void {
    LeagueController.getInstance().requestBuildList(this, this.onBuildList);
  }

  private onBuildList(message?: ServerMessage | null): void {
    // The reply can come after the view is destroyed; without a message the old rows stay.
    if (!message || this.destroyed) return;
    const data = (message.data ?? {}) as { build_id?: number; build_num?: number; list?: LeagueBuildEntry[] };
    const c = LeagueController.getInstance();
    const dm = DataManage.getInstance();
    // Must be stored before the rows are made, since each LeagueBuild reads it in its constructor.
    c.buildID = num(data.build_id);
    this.label_coin.text = CommonFunc.getInstance().conversionNum(num(dm.userData?.diamond));
    this.label_build_limit.text = num(data.build_num) + '/' + num(dm.leagueDatas?.get(num(c.leagueData?.lv))?.max_build);
    this.panel_build.removeChildren();
    // Names follow list position, not build_id: the first row is build_0. A reply without an array
    // gives no rows.
    this.rows = (Array.isArray(data.list) ? data.list : []).map((entry, i) => named(new LeagueBuild(entry), 'build_' + i));
    CommonFunc.getInstance().setCellLocation(this.panel_build, this.rows, false);
    const guide = FeatureRegistry.getController('GuideManage');
    for (const step of [76, 77, 78]) guide?.initGuideData(step);
  }

  closeView(): void {
    // The button and the module jump both lead here, so the flag keeps popupOut from running
    // twice.
    if (this.closed) return;
    this.closed = true;
    // Takes the same caller and method as the constructor's on, or the listener would stay.
    GameEventManage.gameEvent?.off(GameEventManage.MODULE_JUMP_DONE, this, this.closeView);
    this.btn_close.offAll();
    popupOut(this);
  }
}

// Runs on module load; until then the controller's make throws for this name.
addLeagueScreen('LeagueBuildView', LeagueBuildView);
