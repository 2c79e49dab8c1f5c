import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { HeroExchangeViewUI } from '../../ui/heroExchange/HeroExchangeViewUI';
import { HeroExchangeCell, type ExchangeEntry } from './HeroExchangeCell';
import { HeroExchangeController } from './HeroExchangeController';
import { resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroExchangeViewContract } from '../../common/contracts/HeroContracts';

/** The hero exchange of one set: a card per offer; a claimable card's token box exchanges it. */
export class HeroExchangeView extends HeroExchangeViewUI implements HeroExchangeViewContract {
  data: { list?: unknown[] } | null = null;
  show_type = 0;
  rollList: HeroExchangeCell[] = [];

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.roll_panel.openvScrollBar(true);
    this.roll_panel.setPoint(0, 0);
    this.roll_panel.setSpace(0, 10);
    this.roll_panel.setRepea(1);
    EffectUtils.showFadingIn(this, 400, Handler.create(this, () => this.btn_close.addClickEvent(this, this.onBtnCloseClick)));
  }

  /** Fills the view from the list of a set. */
  updata(data: { list?: unknown[] }, type: number): void {
    this.data = data;
    this.show_type = Number(type) || 0;
    const first = this.entries()[0];
    const row = first ? DataManage.getInstance().getHeroExchangeData(Number(first.id)) : null;
    this.title_img.skin = resPath(row?.title_icon);
    this.upRollListContent();
  }

  private entries(): ExchangeEntry[] {
    return Array.isArray(this.data?.list) ? (this.data!.list as ExchangeEntry[]).filter((e) => e && typeof e === 'object') : [];
  }

  /** Builds one card per offer, added one per frame. */
  upRollListContent(): void {
    this.removeRollList();
    for (const entry of this.entries()) {
      const cell = new HeroExchangeCell();
      cell.updata(entry, this.show_type);
      cell.box_goods.addClickEvent(this, this.onCellClick, [cell, entry.id]);
      this.rollList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.roll_panel as never, this.rollList, true);
  }

  /** A card's token box: short tokens offer the token's quick purchase, a claimed card says so, else exchange. */
  onCellClick(args: unknown): void {
    const [cell, id] = Array.isArray(args) ? (args as [HeroExchangeCell, unknown]) : [null, null];
    if (!cell) return;
    const module = GameModule.getInstance();
    const row = DataManage.getInstance().getHeroExchangeData(Number(id));
    if (cell.status === 0) {
      if (row) module.showGameGuidanceFun(Number(row.cost_id));
      return;
    }
    if (cell.status === 2) {
      module.showFlutterMessage(755, '已领取');
      return;
    }
    module.showDataWait();
    HeroExchangeController.getInstance().requestHeroExchange(this.show_type, Number(id), Handler.create(this, this.returnServerHeroExchangeGetDataCallBack));
  }

  /** The exchange: the list again (cards updated in place) and the character's story. */
  returnServerHeroExchangeGetDataCallBack(serverData: { data?: { id?: unknown } } | null): void {
    const module = GameModule.getInstance();
    module.closeDataWait();
    if (!serverData || this.destroyed) return;
    this.requestHeroExchangeData();
    const store = DataManage.getInstance();
    const row = store.getHeroExchangeData(Number(serverData.data?.id));
    if (!row) return;
    const story = Number(row.type) === 21 ? store.getWifeData(Number(row.hero_id))?.story_id : store.getHeroTemplate(Number(row.hero_id))?.story_id;
    if (story) module.showStoryView(story as number, Handler.create(this, () => undefined));
  }

  /** Asks for this view's set again. */
  requestHeroExchangeData(): void {
    HeroExchangeController.getInstance().requestHeroExchangeList(this.show_type, Handler.create(this, this.returnServerHeroExchangeDataCallBack));
  }

  /** The refreshed list. */
  returnServerHeroExchangeDataCallBack(serverData: { data?: { list?: unknown[] } } | null): void {
    if (!serverData?.data || this.destroyed) return;
    this.upHeroExchangeContentList(serverData.data);
  }

  /** Card i takes entry i, keeping its set; a card without an entry keeps its content. */
  upHeroExchangeContentList(data: { list?: unknown[] }): void {
    this.data = data;
    this.entries().forEach((entry, i) => {
      const cell = this.rollList[i];
      if (!cell) return;
      cell.updata(entry, this.show_type);
      cell.box_goods.addClickEvent(this, this.onCellClick, [cell, entry.id]);
    });
  }

  /** The card of an offer, or null. */
  getHeroExchangeCell(id: unknown): HeroExchangeCell | null {
    return this.rollList.find((c) => String(c.data?.id) === String(id)) ?? null;
  }

  /** Removes every card. */
  removeRollList(): void {
    for (const c of this.rollList) c.removeCell();
    this.rollList = [];
    this.roll_panel.removeChildren();
  }

  /** Fades out, then `hide`. */
  onBtnCloseClick(): void {
    this.btn_close.addClickEvent(this, () => undefined);
    EffectUtils.fadeOutClose(this, 400, Handler.create(this, this.hide));
  }

  /** Releases the group and the cards' pictures and leaves. */
  hide(): void {
    ResourceManage.getInstance().clearGameLoadRes(resName.heroExchange);
    this.removeRollList();
    this.roll_panel.scrollTo(0, 0);
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }

  /** The same as the close button. */
  close(): void {
    this.onBtnCloseClick();
  }
}
