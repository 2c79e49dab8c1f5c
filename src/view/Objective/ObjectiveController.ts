import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { redType, resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ObjectiveControllerContract, ObjectiveRecord } from '../../common/contracts/TaskContracts';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { ObjectivePanelView } from './ObjectivePanelView';
import type { MapDetailsView } from './MapDetailsView';
import type { ObjectiveView } from './ObjectiveView';
import type { WifeMapDetailsView } from './WifeMapDetailsView';
import type { StageView } from '../../common/contracts/FeatureContracts';

/** Page ids: the achievement list, the hero and wife catalogues and the female-prisoner catalogue. */
export const PAGE_OBJECTIVE = 1;
export const PAGE_HERO = 2;
export const PAGE_WIFE = 3;
export const PAGE_PRISONER = 5;
/** No page current: after a refused page request, so that choosing any page asks again. */
const PAGE_NONE = 0;

/** Keeps the current page of the achievement screen, sends 12002, 12004 and 17004, and opens the catalogue cards. */
export class ObjectiveController implements ObjectiveControllerContract {
  private static instance: ObjectiveController | null = null;

  static getInstance(): ObjectiveController {
    if (!ObjectiveController.instance) ObjectiveController.instance = new ObjectiveController();
    return ObjectiveController.instance;
  }

  static reset(): void {
    ObjectiveController.instance = null;
  }

  id = PAGE_OBJECTIVE;

  constructor() {
    NetworkManage.getInstance().watchError(this, this.onError);
  }

  /** A refused page request leaves no page current, so the page can be chosen again and asks again. */
  private onError(cmd: number): void {
    if ((cmd === 12002 && this.id === PAGE_OBJECTIVE) || (cmd === 17004 && this.id === PAGE_PRISONER)) this.id = PAGE_NONE;
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage | null) => void, spinner: boolean): void {
    GameModule.getInstance().showDataWait(spinner);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  getObjectiveView(): StageView<'ObjectiveView'> | null {
    return GameModule.getInstance().getStageView('ObjectiveView');
  }

  getObjectivePanelView(): StageView<'ObjectivePanelView'> | null {
    return GameModule.getInstance().getStageView('ObjectivePanelView');
  }

  requestBtnListData(): void {
    this.getObjectiveView()?.initData();
  }

  requestObjectiveData(): void {
    this.send(12002, {}, this.receiveObjectiveData, true);
  }

  receiveObjectiveData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) {
      if (this.id === PAGE_OBJECTIVE) this.id = PAGE_NONE;
      return;
    }
    const list = Array.isArray(serverData.data) ? (serverData.data as ObjectiveRecord[]) : [];
    this.getObjectivePanelView()?.initData(list, PAGE_OBJECTIVE);
  }

  requestGetObjectiveAward(id: number): void {
    this.send(12004, { id }, this.receiveGetObjectiveAwardData, false);
  }

  receiveGetObjectiveAwardData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) return;
    const data = (serverData.data ?? {}) as { awards?: AwardEntry[]; list?: ObjectiveRecord };
    if (Array.isArray(data.awards) && data.awards.length > 0) FeatureRegistry.getController('CommonAwardManage')?.initAwardData(data.awards);
    const panel = this.getObjectivePanelView();
    if (!panel) return;
    if (data.list && typeof data.list === 'object') panel.updataObjectiveData(data.list);
    if (!panel.getUnfinished()) RedPointManage.getInstance().setRedPoint(redType.OBJECTIVE, true);
  }

  /** Switches to page `id`. */
  objectiveJump(id: number): void {
    if (id === this.id) return;
    const module = GameModule.getInstance();
    if (!this.getObjectivePanelView()) module.showObjectivePanelView();
    this.removeLastObjectiveView();
    this.id = id;
    if (id === PAGE_OBJECTIVE) this.requestObjectiveData();
    else if (id === PAGE_HERO || id === PAGE_WIFE) this.getObjectivePanelView()?.initData(null, id);
    else if (id === PAGE_PRISONER) this.requestWPrisonerData();
  }

  removeLastObjectiveView(): void {
    const panel = this.getObjectivePanelView();
    if (!panel) return;
    if (this.id === PAGE_OBJECTIVE) panel.removeObjectiveList();
    else panel.removeMapList();
  }

  requestWPrisonerData(): void {
    this.send(17004, {}, this.receiveWPrisonerData, false);
  }

  receiveWPrisonerData(serverData?: ServerMessage | null): void {
    GameModule.getInstance().closeDataWait();
    if (!serverData) {
      if (this.id === PAGE_PRISONER) this.id = PAGE_NONE;
      return;
    }
    this.getObjectivePanelView()?.initPrisonerData((serverData.data ?? {}) as Record<string, unknown>);
  }

  /**
   * The hero card; the group loads first when another screen calls before the achievement screen was
   * opened. A card already shown gives way at once, after the new one holds its picture, so a card
   * for the same hero does not lose it.
   */
  openMapDetailsView(isHave: boolean, data: unknown): void {
    ResourceManage.getInstance().loadAssignModuleRes(resName.Objective, () => {
      const module = GameModule.getInstance();
      module.closeDataWait();
      const old = module.getStageView('MapDetailsView');
      if (old) old.name = '';
      module.openView('MapDetailsView', {
        layer: module.data.GAME_NOTICE,
        init: (v) => {
          v.updataHeroInfo(data as never);
          v.setHave(isHave);
        },
      });
      old?.closeNow();
    });
  }

  /** The wife card, the same way; a wife the player lacks shows the mask. */
  openWifeDetailsView(isHave: boolean, data: unknown): void {
    ResourceManage.getInstance().loadAssignModuleRes(resName.Objective, () => {
      const module = GameModule.getInstance();
      module.closeDataWait();
      const old = module.getStageView('WifeMapDetailsView');
      if (old) old.name = '';
      module.openView('WifeMapDetailsView', {
        layer: module.data.GAME_NOTICE,
        init: (v) => {
          v.updataWifeInfo(data as never);
          v.img_mask.visible = !isHave;
        },
      });
      old?.closeNow();
    });
  }
}
