import type { Node } from '../../engine/display/Node';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { GameModule } from '../../common/GameModule';
import type { AwardEntry } from '../../common/CommonFunc';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { FishingControllerContract, FishingHeroEnterViewContract, FishingRestingEntry as RestingEntry, FishingViewContract } from '../../common/contracts/TransactionContracts';
import { registerFishingCaptions } from './FishingCaptions';

/** The fishing reply's data (22002, 22003). */
interface FishingReply {
  hero_id?: unknown;
  awards?: unknown;
  awards_add?: unknown;
}

/** The picker's answer: the chosen hero, or null for a resting one. */
export type FishingHero = { hero_id: number } | null;

const awardList = (v: unknown): AwardEntry[] => (Array.isArray(v) ? v.filter((a) => a && typeof a === 'object') : []);

/**
 * The pond's controller: opens the fishing screen from building 17, sends the fishing commands
 * (22001 resting heroes, 22002 fishing, 22003 one-key fishing) and opens the picker, the catch and
 * the reward preview, each found again on the stage by its class name.
 */
export class FishingController implements FishingControllerContract {
  private static instance: FishingController | null = null;
  /** The VIP level one-key fishing asks for, as the latest 22001 reply named it. */
  fishing_vip_lv = 0;

  constructor() {
    // A refused fishing request must not leave the pond's buttons waiting for a reply that never comes.
    NetworkManage.getInstance().watchError(this, this.onRequestRefused);
  }

  private onRequestRefused(cmd: number): void {
    if (cmd === 22002 || cmd === 22003) this.module().getStageView('FishingView')?.onRequestRefused();
  }

  static getInstance(): FishingController {
    if (!FishingController.instance) FishingController.instance = new FishingController();
    return FishingController.instance;
  }

  static reset(): void {
    FishingController.instance = null;
  }

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage) => void): void {
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  /** The entry from building 17: the pond's group, then the screen. */
  openFishingView(): void {
    ResourceManage.getInstance().loadModuleRes(resName.fishing, Handler.create(this, this.showFishingView));
  }

  showFishingView(): void {
    const module = this.module();
    registerFishingCaptions();
    module.closeMainScene();
    module.closeCityScene();
    // A new pond at each opening, in place of any left on the stage.
    module.openView('FishingView', { layer: module.data.GAME_UI, variant: 'replace' });
  }

  /** The resting heroes (22001); with `type` true the picker chooses its first hero at once. */
  requestFishingHerosData(type: boolean): void {
    this.module().showDataWait(false);
    this.send(22001, { type }, this.returnServerFishingDataCallBack);
  }

  returnServerFishingDataCallBack(serverData?: ServerMessage): void {
    this.module().closeDataWait();
    if (!serverData) return;
    const data = (serverData.data ?? {}) as { list?: unknown; vip_lv?: unknown; type?: unknown };
    const lv = Number(data.vip_lv);
    this.fishing_vip_lv = Number.isFinite(lv) ? lv : 0;
    const list = Array.isArray(data.list) ? (data.list as RestingEntry[]) : [];
    this.showFishingHeroEnterView(list, Handler.create(this, this.FishingViewUpdataHeroData), data.type === true || data.type === 1);
  }

  FishingViewUpdataHeroData(data: FishingHero): void {
    this.module().getStageView('FishingView')?.updataHeroData(data);
  }

  showFishingHeroEnterView(heros: RestingEntry[], handler: Handler | null, is_default: boolean): void {
    const module = this.module();
    const open = module.getStageView('FishingHeroEnterView');
    if (open && !open.isClosing()) {
      open.initData(heros, handler, is_default);
      return;
    }
    // A picker on its way out (the auto-pick's) gives way to a new one rather than swallowing the list.
    open?.removeSelf();
    module.openView('FishingHeroEnterView', { layer: module.data.GAME_UI, init: (v) => v.initData(heros, handler, is_default) });
  }

  /** One hero fishes (22002). */
  requestServerFishingGetAwrardData(hero_id: number): void {
    this.module().showDataWait(false);
    this.send(22002, { hero_id }, this.returnServerFishingGetAwrardDataCallBack);
  }

  /** One-key fishing with the chosen hero (22003). */
  requestServerOneKeyFishingGetAwrardData(hero_id: number): void {
    this.module().showDataWait(false);
    this.send(22003, { hero_id }, this.returntServerOneKeyFishingGetAwrardDataCallBack);
  }

  returnServerFishingGetAwrardDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    this.playCatch(message.data as FishingReply | undefined);
  }

  returntServerOneKeyFishingGetAwrardDataCallBack(message?: ServerMessage): void {
    this.module().closeDataWait();
    if (!message) return;
    const view = this.module().getStageView('FishingView');
    if (!view) return;
    view.setBtnOneKey(true);
    this.playCatch(message.data as FishingReply | undefined);
  }

  private playCatch(data: FishingReply | undefined): void {
    const view = this.module().getStageView('FishingView');
    if (!view) return;
    view.playFishingEffects(Number(data?.hero_id) || 0, awardList(data?.awards), awardList(data?.awards_add));
  }

  showFishingTalkView(hero_id: number, awards: AwardEntry[], awards_add: AwardEntry[]): void {
    const module = this.module();
    module.openView('FishingTalkView', { layer: module.data.GAME_UI, init: (v) => v.initData(hero_id, awards, awards_add) });
  }

  showFishingAwardPreviewView(): void {
    const module = this.module();
    module.openView('FishingAwardPreviewView', { layer: module.data.GAME_UI });
  }
}
