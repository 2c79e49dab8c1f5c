import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { NetworkManage } from '../../manage/NetworkManage';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';
import type { EveryDayHeroControllerContract } from '../../common/contracts/HeroContracts';

/** The daily hero offer: loads its group, asks which hero is on offer (2022) and shows it. */
export class EveryDayHeroController implements EveryDayHeroControllerContract {
  private static instance: EveryDayHeroController | null = null;

  /** The single instance. */
  static getInstance(): EveryDayHeroController {
    if (!EveryDayHeroController.instance) EveryDayHeroController.instance = new EveryDayHeroController();
    return EveryDayHeroController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    EveryDayHeroController.instance = null;
  }

  /** Loads the offer's group, then asks the server. */
  openEveryDayHeroView(): void {
    ResourceManage.getInstance().loadModuleRes(resName.EveryDayHeroRes, Handler.create(this, this.requestEveryDayHeroData));
  }

  /** Command 2022. */
  requestEveryDayHeroData(): void {
    NetworkManage.getInstance().sendRequest(2022, {}, Handler.create(this, this.returnEveryDayHeroDataCallBack));
  }

  /** The reply: the offer opens (one at a time). */
  returnEveryDayHeroDataCallBack(serverData: { data?: Record<string, unknown> } | null): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    if (!serverData) return;
    module.showEveryDayHeroView(serverData.data ?? {});
  }
}
