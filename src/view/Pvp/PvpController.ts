/*
 * Sends the arena's requests and routes the replies to the stage views that show them. Requests
 * made through send come back to a receive method here; those of requestPvpListData go back to the
 * window that asked. Where a request opened the data wait, its receive method closes it before
 * looking at the message, so an empty reply does not leave the wait up. The public fields carry
 * choices made at request time over to the reply or to a later window, and on this singleton they
 * hold the latest request's value.
 */
import { Handler } from '../../engine/utils/Handler';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PvpControllerContract, PvpRecord } from '../../common/contracts/PvpContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import type { PvpScene } from './PvpScene';
import type { PvpArrestTipsView } from './PvpArrestTipsView';
import type { DuelBonus, PvpBattlePrepareView } from './PvpBattlePrepareView';
import type { PvpPropView } from './PvpPropView';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';

/** Language text: the temporary attribute was added. */
const PROP_ADDED = 742;

/** The arena's one sender: the record (18001), the ranking (18009), the duel (18002-18005), and the fights' hand-over. */
export class PvpController implements PvpControllerContract {
  private static instance: PvpController | null = null;

  static getInstance(): PvpController {
    if (!PvpController.instance) PvpController.instance = new PvpController();
    return PvpController.instance;
  }

  /**
   * Drops the instance; the next getInstance builds one with its fields back at zero, while
   * holders of the old one keep it.
   */
  static reset(): void {
    PvpController.instance = null;
  }

  show_type = 0;
  /**
   * Holds the opponent's player number, not a hero's: the dispatch view sends it as enemy_id.
   */
  hero_id = 0;
  /**
   * At 1, the 18001 reply also triggers the scene's onHeroClick.
   */
  manhunt_open = 0;
  show_fight_prop = 0;

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /**
   * Looks a view up and logs when it is absent; methods that ask the module directly let an absent
   * view pass in silence.
   */
  private stageView<K extends ViewName>(name: K, what: string): StageView<K> | null {
    const view = this.module().getStageView(name);
    if (!view) gameLog('找不到' + what);
    return view;
  }

  getPvpScene(): StageView<'PvpScene'> | null {
    return this.stageView('PvpScene', '聚贤庄界面');
  }

  getPvpArrestTipsView(): StageView<'PvpArrestTipsView'> | null {
    return this.stageView('PvpArrestTipsView', '出使确认界面');
  }

  getPvpVisitView(): { close(): void } | null {
    return this.stageView('PvpVisitView', '防守消息界面');
  }

  getPvpRankView(): { initData(data: unknown): void } | null {
    return this.stageView('PvpRankView', '聚贤庄排行界面');
  }

  getPvpPropView(): unknown {
    return this.stageView('PvpPropView', '临时属性界面');
  }

  getPvpBattlePrepareView(): unknown {
    return this.stageView('PvpBattlePrepareView', '单挑准备界面');
  }

  /**
   * The open value is stored before sending because receivePvpData needs it when the reply comes.
   * The default 0 also clears a 1 left by an earlier call.
   */
  requestPvpData(open = 0): void {
    this.manhunt_open = open;
    this.module().showDataWait(false);
    this.send(18001, {}, this.receivePvpData);
  }

  receivePvpData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const scene = this.getPvpScene();
    if (!scene) return;
    scene.initData((message.data ?? {}) as PvpRecord);
    if (this.manhunt_open === 1) scene.onHeroClick();
  }

  /** The notice poll 18015, without the wait: the scene keeps running while it is out. */
  requestPvpNoticeData(): void {
    this.send(18015, {}, this.receivePvpNoticeData);
  }

  receivePvpNoticeData(message?: ServerMessage): void {
    // Allows for no message, null data or no rankData; in those cases the scene's notice is left
    // as it is.
    const entry = (message?.data as PvpRecord | null | undefined)?.rankData;
    if (entry) this.module().getStageView('PvpScene')?.upYamenNoticeContent(entry);
  }

  /** A refill of the day's attempts (18017), without the wait; the reply is a whole record. */
  requestPvpAddTimes(): void {
    this.send(18017, {}, this.receivePvpAddTimes);
  }

  receivePvpAddTimes(message?: ServerMessage): void {
    // A reply without data is dropped here, whereas receivePvpData passes the scene an empty
    // record.
    if (!message?.data) return;
    this.module().getStageView('PvpScene')?.initData(message.data as PvpRecord);
  }

  /**
   * The lists and the lookup of the board and the visit window (18016, 18006, 18010, 18012), behind the
   * visible wait; each reply goes to the window that asked, which closes the wait.
   */
  requestPvpListData(cmd: 18016 | 18006 | 18010 | 18012 | 18011 | 18013, data: unknown, handler: Handler): void {
    this.module().showDataWait();
    NetworkManage.getInstance().sendRequest(cmd, data, handler);
  }

  /**
   * Opens the older dispatch list with the fallen heroes of a reply (`data.list`). No request of the
   * game answers to it; tests hand it a reply. The hero rows are the hero feature's picker cells.
   */
  returnPvpHeroEnterDataCallBack(message?: ServerMessage | null): void {
    const module = this.module();
    module.closeDataWait();
    if (!message) return;
    const list = (message.data as { list?: unknown } | null)?.list;
    // The cell class must be loaded before initData runs, as the view fetches it synchronously and
    // builds no rows without it.
    void Promise.all([FeatureRegistry.loadView('HeroEnterCell'), import('./PvpHeroEnterView')]).then(([, m]) => {
      // Checked after loading, since a second reply may have opened the view in the meantime.
      if (module.getStageView('PvpHeroEnterView')) return;
      const view = new m.PvpHeroEnterView();
      view.initData(1, Array.isArray(list) ? list : []);
      module.addToStage(view, 'PvpHeroEnterView', module.data.GAME_UI);
    });
  }

  /**
   * Both values are stored before the call, since the type alone is passed on; the dispatch view
   * reads them back when a hero is confirmed.
   */
  showPvpHeroEnterView(type: number, hero_id: number): void {
    this.show_type = type;
    this.hero_id = hero_id;
    this.module().callFeature('NewFightController', 'requestNewUpBattleFightData', type);
  }

  closePvpVisitView(): void {
    this.module().getStageView('PvpVisitView')?.close();
  }

  requestPvpRankData(): void {
    this.module().showDataWait(false);
    this.send(18009, {}, this.receivePvpRankData);
  }

  receivePvpRankData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.getPvpRankView()?.initData(message.data);
  }

  requestPvpPrepareData(status = 0): void {
    this.show_fight_prop = status;
    this.module().showDataWait(false);
    this.send(18002, {}, this.receivePvpPrepareData);
  }

  /**
   * The old views are closed only after a message has arrived, so an empty reply leaves the player
   * where he was.
   */
  receivePvpPrepareData(message?: ServerMessage): void {
    const module = this.module();
    module.closeDataWait();
    if (!message) return;
    module.getStageView('PvpArrestTipsView')?.close();
    module.getStageView('PvpScene')?.close(false);
    module.showPvpBattlePrepareView(message.data);
  }

  requestPvpSkillListData(): void {
    this.module().showDataWait(false);
    this.send(18003, {}, this.receivePvpSkillListData);
  }

  receivePvpSkillListData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.module().getStageView('PvpPropView')?.initData(message.data);
  }

  requestPvpSkillSelect(id: number): void {
    this.module().showDataWait(false);
    this.send(18004, { id }, this.receivePvpSkillSelectData);
  }

  receivePvpSkillSelectData(message?: ServerMessage): void {
    const module = this.module();
    module.closeDataWait();
    if (!message) return;
    module.showFlutterMessage(PROP_ADDED);
    module.getStageView('PvpPropView')?.close();
    // The preparation view is refreshed from this reply, with no new 18002 request.
    module.getStageView('PvpBattlePrepareView')?.updataPlayerHeroData((message.data ?? {}) as DuelBonus);
  }

  requestPvpBattle(id: number): void {
    this.module().showDataWait(false);
    this.send(18005, { id }, this.receivePvpBattleData);
  }

  /**
   * The reply holds the list of blows and the result, so the battle scene replays the fight
   * without asking the server for more.
   */
  receivePvpBattleData(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.module().getStageView('PvpBattlePrepareView')?.close(true);
    this.module().showPvpBattleScene(message.data);
  }
}
