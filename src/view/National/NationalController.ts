/*
 * Sends the study-team commands and passes each reply to the view it concerns, found by name on
 * the stage or built when absent. The way in runs in steps: load the art, check the room, ask for
 * the list, then show either the list or, when the list names a team of the player's, that team's
 * room. Replies arrive later, so each callback looks the stage up again instead of keeping a view.
 * The entering and recovering flags tell onRefused whether a refusal would leave the stage empty.
 */
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type {
  NationalBookState,
  NationalControllerContract,
  NationalDuelRecord,
  NationalListRecord,
  NationalTeamRecord,
} from '../../common/contracts/NationalContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { NationalView } from './NationalView';
import { NationalInfoView } from './NationalInfoView';
import { NationalCreateTeamView } from './NationalCreateTeamView';
import { NationalFightView } from './NationalFightView';
import { NationalBookView } from './NationalBookView';
import { num } from './NationalRules';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** Language texts of the replies. */
const CREATED = 734;
const JOINED = 735;
const PROTECTED = 736;
const UPGRADED = 727;

/**
 * The study teams' one controller: the road in (room check 20909, list 20901, the own room 20903)
 * and the commands of the screens, whose replies it hands to the screens it finds on the stage.
 */
export class NationalController implements NationalControllerContract {
  private static instance: NationalController | null = null;

  static getInstance(): NationalController {
    if (!NationalController.instance) NationalController.instance = new NationalController();
    return NationalController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    NationalController.instance = null;
  }

  /**
   * Set while the road in waits for the own room after the mansion and the city closed: a refused
   * 20903 then lands on the list (or the city) instead of an empty stage.
   */
  private entering = false;
  /** Set while the list asked for after such a refusal is out. */
  private recovering = false;

  constructor() {
    // Refusals reach onRefused through this watch, registered with the instance, so the controller
    // must exist before the first command goes out.
    NetworkManage.getInstance().watchError(this, this.onRefused);
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage | null) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  private stage<K extends ViewName>(name: K): StageView<K> | null {
    return this.module().getStageView(name);
  }

  openNationalView(): void {
    // The group's resources load first; the request chain starts from the load's callback, so the
    // views built later find their art in place.
    ResourceManage.getInstance().loadModuleRes(resName.national, Handler.create(this, this.requestNationalRoomData));
  }

  requestNationalRoomData(): void {
    this.module().showDataWait(false);
    this.send(20909, {}, this.returnNationalRoomDataCallBack);
  }

  /** Whatever the room check holds, the list follows. */
  returnNationalRoomDataCallBack(): void {
    this.requestNationalData();
  }

  requestNationalData(): void {
    this.send(20901, {}, this.returnServerNationalDataCallBack);
  }

  returnServerNationalDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    if (!serverData) {
      // Nothing to draw: the wait goes, and the screen stays as it was.
      module.closeDataWait();
      return;
    }
    const data = (serverData.data ?? {}) as NationalListRecord;
    // Both scenes close before the room is known to open. From here until the 20903 reply the
    // stage can be empty, which is what the entering flag covers.
    module.closeMainScene();
    module.closeCityScene();
    if (num(data.id) > 0) {
      // True only when neither team screen is up. With one of them on the stage, a refused 20903
      // leaves the player there and needs no recovery.
      this.entering = !this.stage('NationalInfoView') && !this.stage('NationalView');
      this.requestServerNationalInfoData(num(data.id), 1);
      return;
    }
    const room = this.stage('NationalInfoView');
    if (room) {
      // The type is set before hide, so hide already runs with 0.
      room.type = 0;
      room.hide();
    }
    module.closeDataWait();
    this.showNationalView(data);
  }

  showNationalView(data: NationalListRecord): void {
    const module = this.module();
    // A list already on the stage is refilled, so a second reply doesn't stack another one.
    let view = this.stage('NationalView');
    if (!view) {
      view = new NationalView();
      module.addToStage(view, 'NationalView', module.data.GAME_UI);
    }
    view.updata(data);
  }

  closeNationalView(type = 1): void {
    this.stage('NationalView')?.hide(type);
  }

  requestLookTeam(id: string, handler: Handler): void {
    // The same command as for the own room, but with type 0 and the caller's handler: the reply
    // bypasses the room callback, so looking at a team neither opens nor refreshes the room here.
    NetworkManage.getInstance().sendRequest(20903, { id, type: 0 }, handler);
  }

  requestServerNationalInfoData(id: number | string, type: number): void {
    this.module().showDataWait(false);
    this.send(20903, { id, type }, this.returnServerNationalInfoDataCallBack);
  }

  returnServerNationalInfoDataCallBack(serverData?: ServerMessage | null): void {
    // Cleared even for an empty reply: the wait for the own room is over, and a later refusal of
    // 20903 must not start the recovery.
    this.entering = false;
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    const data = (serverData.data ?? {}) as NationalTeamRecord;
    const room = this.stage('NationalInfoView');
    // An open room takes the new record in place; otherwise one is built and filled before it goes
    // on the stage.
    if (room) {
      room.refreshdata(data);
      return;
    }
    const view = new NationalInfoView();
    view.updata(data);
    module.addToStage(view, 'NationalInfoView', module.data.GAME_UI);
  }

  /**
   * Told of every refused command. The own room asked for on the way in comes after the mansion and
   * the city closed: when the server refuses it, the player lands on the list of teams (or back in the
   * outer city) rather than on an empty stage.
   */
  onRefused(cmd: number): void {
    // The fallback list was refused as well, so the city is the last resort. A 20901 refused
    // outside the recovery changes nothing here.
    if (cmd === 20901 && this.recovering) {
      this.recovering = false;
      this.leaveToCity();
      return;
    }
    if (cmd !== 20903 || !this.entering) return;
    // Cleared before the new request, so one refused entry asks for the list once.
    this.entering = false;
    if (this.stage('NationalInfoView') || this.stage('NationalView')) return;
    this.module().showDataWait(false);
    this.recovering = true;
    this.send(20901, {}, this.returnEntryListCallBack);
  }

  /** The list after a refused own room: shown even when it still names a team. */
  returnEntryListCallBack(serverData?: ServerMessage | null): void {
    this.recovering = false;
    this.module().closeDataWait();
    if (!serverData) return this.leaveToCity();
    // The id is forced to 0: a reply with id 7 would otherwise still name the room just refused.
    // It also goes straight to the view, as the normal list callback would request 20903 again and
    // could circle between the two commands.
    this.showNationalView({ ...((serverData.data ?? {}) as NationalListRecord), id: 0 });
  }

  private leaveToCity(): void {
    // With any of these screens up the player isn't stranded, and reloading the city would disturb
    // what they see.
    if (this.stage('NationalView') || this.stage('NationalInfoView') || this.stage('CityScene') || this.stage('MainScene')) return;
    const res = ResourceManage.getInstance();
    // The teams' resources are released first, then the city's are loaded, and the city opens from
    // the callback.
    res.clearGameLoadRes(resName.national);
    res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }

  openNationalCreateTeamView(): void {
    const module = this.module();
    if (this.stage('NationalCreateTeamView')) return;
    module.addToStage(new NationalCreateTeamView(), 'NationalCreateTeamView', module.data.GAME_UI);
  }

  requestNationalCreateTeamData(): void {
    this.module().showDataWait();
    this.send(20902, {}, this.returnServerNationalCreateTeamDataCallBack);
  }

  returnServerNationalCreateTeamDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    module.showFlutterMessage(CREATED);
    this.stage('NationalCreateTeamView')?.hide();
    this.stage('NationalView')?.hide(1);
    // The popup and the list were just hidden, so without an open room nothing of the teams is
    // left on the stage. Marking this as an entry sends a refused room back to the list.
    this.entering = !this.stage('NationalInfoView');
    this.requestServerNationalInfoData(num((serverData.data as { id?: unknown } | null)?.id), 1);
  }

  requestNationalJoinData(id: number, idx: number): void {
    this.module().showDataWait(false);
    this.send(20904, { id, idx }, this.returnServerNationalJoinDataCallBack);
  }

  returnServerNationalJoinDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    module.showFlutterMessage(JOINED);
    this.stage('NationalView')?.hide(1);
    // The join reply carries the team record itself, so the open room is refreshed from it without
    // another 20903. Its type becomes 1 before the refresh reads the record.
    const room = this.stage('NationalInfoView');
    if (room) {
      room.type = 1;
      room.refreshdata((serverData.data ?? {}) as NationalTeamRecord);
    }
  }

  requestServerNationalProtectData(id: number, idx: number): void {
    this.module().showDataWait();
    this.send(20908, { idx, id }, this.returnServerNationalProtectDataCallBack);
  }

  returnServerNationalProtectDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    module.showFlutterMessage(PROTECTED);
    // Unlike joining, this reply's data isn't used: the room asks for its own state again.
    this.stage('NationalInfoView')?.requestServerRefreshData();
  }

  requestServerNationalFightData(id: number, idx: number): void {
    this.module().showDataWait();
    this.send(20905, { idx, id }, this.returnServerNationalFightDataCallBack);
  }

  returnServerNationalFightDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    // A duel already playing keeps the stage, and the second result is dropped.
    if (!serverData || this.stage('NationalFightView')) return;
    const view = new NationalFightView();
    view.updata((serverData.data ?? {}) as NationalDuelRecord);
    module.addToStage(view, 'NationalFightView', module.data.GAME_UI);
  }

  requestNationalBookData(): void {
    this.module().showDataWait();
    this.send(20906, {}, this.returnNationalBookDataCallBack);
  }

  returnNationalBookDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    // The window opens from the reply, not from the press; a second reply while it is open is
    // ignored.
    if (!serverData || this.stage('NationalBookView')) return;
    const view = new NationalBookView();
    view.updata((serverData.data ?? {}) as NationalBookState);
    module.addToStage(view, 'NationalBookView', module.data.GAME_UI);
  }

  requestServerNationalBookUpLevelData(): void {
    this.module().showDataWait(false);
    this.send(20907, {}, this.retrunServerNationalBookUpLevelDataCallBack);
  }

  retrunServerNationalBookUpLevelDataCallBack(serverData?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!serverData) return;
    // A book level raises a talent of all heroes, so the hero list is asked for again to bring
    // their values up to date.
    module.callController('HeroCultivateController', 'requestHeroList');
    module.showFlutterMessage(UPGRADED);
    // The open window rebuilds its levels from the reply; if the player closed it meanwhile, the
    // optional call does nothing.
    this.stage('NationalBookView')?.updata((serverData.data ?? {}) as NationalBookState);
  }
}
