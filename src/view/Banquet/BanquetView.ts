import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { BanquetViewContract } from '../../common/contracts/BanquetContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { BanquetViewUI } from '../../ui/banquet/BanquetViewUI';
import { BanquetController } from './BanquetController';
import { registerBanquetCaptions } from './BanquetCaptions';
import { num } from './BanquetRules';

const HOLD_SKIN = 'ui/banquet/btn_hold.png';
const MY_PARTY_SKIN = 'ui/banquet/btn_myparty.png';
/** The guide's pictures of the hall, offered in turn once it is filled: only the active one shows. */
const GUIDE_STEPS = [93, 94, 95, 96, 97, 98, 99, 100, 101];

/** The hall's reply: the running banquets, the attempts left and whether the player holds one now. */
export interface BanquetHallData {
  list?: unknown[];
  num?: number;
  max_num?: number;
  is_hold?: unknown;
}

/** The banquet hall: asks for the banquets' state and leads to the join list, holding, rank, log and shop. */
export class BanquetView extends BanquetViewUI implements BanquetViewContract {
  /** The last 20601 reply, whole. */
  viewData: ServerMessage | null = null;
  private closed = false;

  constructor() {
    registerBanquetCaptions();
    super();
    this.btn_hold.addClickEvent(this, this.enterOrHold);
    this.btn_rank.addClickEvent(this, this.onRankClick);
    this.btn_news.addClickEvent(this, this.onNewsClick);
    this.btn_shop.addClickEvent(this, this.onShopClick);
    this.btn_close.addClickEvent(this, this.closeView);
    this.requestCity();
  }

  requestCity(): void {
    if (this.closed) return;
    BanquetController.getInstance().requestCity(Handler.create(this, this.initData));
  }

  initData(cityData?: ServerMessage): void {
    if (this.closed || !cityData) return;
    this.viewData = cityData;
    const controller = BanquetController.getInstance();
    this.btn_join.addClickEvent(controller, controller.showBanquetJoinListView, [this.viewData]);
    this.img_party.skin = this.isHold() ? MY_PARTY_SKIN : HOLD_SKIN;
    const guide = FeatureRegistry.getController('GuideManage');
    for (const step of GUIDE_STEPS) guide?.initGuideData(step);
  }

  private isHold(): boolean {
    const hold = (this.viewData?.data as BanquetHallData | undefined)?.is_hold;
    return hold === true || num(hold) !== 0;
  }

  /** The join box: the list of running banquets with the hall's last reply. */
  onJoinClick(): void {
    if (!this.viewData) return;
    BanquetController.getInstance().showBanquetJoinListView([this.viewData]);
  }

  /** The hold box: into the banquet the player holds, or choosing one to hold. */
  enterOrHold(): void {
    if (!this.viewData) return;
    const controller = BanquetController.getInstance();
    if (this.isHold()) controller.requestEnterParty(num(DataManage.getInstance().userData?.player_id));
    else controller.showBanquetSelectView();
  }

  onRankClick(): void {
    BanquetController.getInstance().showBanquetRankView();
  }

  onNewsClick(): void {
    BanquetController.getInstance().showBanquetLogView();
  }

  onShopClick(): void {
    BanquetController.getInstance().showBanquetShopView();
  }

  /** Back to the outer city: the banquet group goes before the city's loads. */
  closeView(): void {
    if (this.closed) return;
    this.closed = true;
    Tween.clearAll(this.btn_hold);
    Tween.clearAll(this.btn_news);
    Tween.clearAll(this.btn_shop);
    const manage = ResourceManage.getInstance();
    manage.clearGameLoadRes(resName.Banquet);
    manage.loadAssignModuleRes(resName.CityScene, () => manage.loadCityResBack());
    this.removeSelf();
    this.destroy();
  }
}
