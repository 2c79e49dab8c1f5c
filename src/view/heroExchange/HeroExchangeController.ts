import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { NetworkManage } from '../../manage/NetworkManage';
import { GameModule } from '../../common/GameModule';
import { ResourceManage } from '../../manage/ResourceManage';
import type { HeroExchangeControllerContract } from '../../common/contracts/HeroContracts';

/** The hero exchange: loads its group, asks for a set's offers (20801) and shows them. */
export class HeroExchangeController implements HeroExchangeControllerContract {
  private static instance: HeroExchangeController | null = null;

  /** The single instance. */
  static getInstance(): HeroExchangeController {
    if (!HeroExchangeController.instance) HeroExchangeController.instance = new HeroExchangeController();
    return HeroExchangeController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    HeroExchangeController.instance = null;
  }

  /** The set of the latest opening: 1 heroes, 2 heroines. */
  type = 0;

  /** Loads the group, then asks for the set. */
  openHeroExchangeView(type: number): void {
    this.type = Number(type) || 0;
    ResourceManage.getInstance().loadModuleRes(resName.heroExchange, Handler.create(this, () => this.requestHeroExchangeData(this.type)));
  }

  /** Command 20801 for a set. */
  requestHeroExchangeData(type: number): void {
    this.requestHeroExchangeList(type, Handler.create(this, this.returnServerHeroExchangeDataCallBack));
  }

  /** Command 20801 for a set, the reply to `handler` (the open exchange refreshing its cards). */
  requestHeroExchangeList(type: number, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(20801, { type }, handler);
  }

  /** The list: the exchange opens (one at a time). */
  returnServerHeroExchangeDataCallBack(serverData: { data?: { list?: unknown[] } } | null): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    if (!serverData) return;
    module.showHeroExchangeView(serverData.data ?? {}, this.type);
  }

  /** Command 20802: exchanges offer `id` of a set. */
  requestHeroExchange(type: number, id: number, handler: Handler): void {
    NetworkManage.getInstance().sendRequest(20802, { type, id }, handler);
  }
}
