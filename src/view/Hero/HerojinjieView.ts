import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { HerojinjieViewUI } from '../../ui/hero/HerojinjieViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroCultivateController } from './HeroCultivateController';
import { HeroPropUpgradeViewCell } from './HeroPropUpgradeViewCell';
import { numOf, ownedOf, parseStarCost } from './HeroRules';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HerojinjieViewContract } from '../../common/contracts/HeroContracts';

/** How far each of the three cells moves right of the row's content, so they stand at 70, 267 and 469. */
const CELL_SHIFTS = [70, 45, 50];

/** The star promotion of a hero: its three costs (pieces, silver, disciples) against what it holds. */
export class HerojinjieView extends HerojinjieViewUI implements HerojinjieViewContract {
  hero_id = 0;
  /** The cost cells whose cost is met. */
  itemList: HeroPropUpgradeViewCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_promote.on(Event.CLICK, this, this.onPromoteBtnClick);
    this.prop_panel.openhScrollBar(true);
    this.motion.open();
  }

  /** Fills the screen for one hero at its star. */
  initData(hero_id: number): void {
    this.hero_id = numOf(hero_id);
    this.itemList = [];
    const hero = DataManage.getInstance().getUserHeroData(this.hero_id);
    this.updatePanelData(this.hero_id, numOf(hero?.star));
  }

  /** Builds the three cost cells of the star row. */
  updatePanelData(hero_id: number, star: number): void {
    const row = DataManage.getInstance().getHeroStarData(hero_id, star);
    parseStarCost(row?.item).forEach((c, i) => {
      const cell = new HeroPropUpgradeViewCell();
      cell.updata(c.id, c.num, c.type);
      this.prop_panel.addChild(cell);
      cell.x += CELL_SHIFTS[i] ?? 0;
      if (ownedOf(c.id, c.type) >= c.num) this.itemList.push(cell);
    });
  }

  /** Promotes when all three costs are met and the hero is below the top star; closes on sending. */
  onPromoteBtnClick(): void {
    if (this.motion.closing) return;
    const ctl = HeroCultivateController.getInstance();
    const module = GameModule.getInstance();
    if (this.itemList.length < 3) {
      module.showFlutterMessage(0, DataManage.getInstance().getLanguage(805) ?? '道具不足，无法进阶');
      return;
    }
    const star = ctl.currentHeroStarData && String(ctl.currentHeroStarData.hero_id) === String(this.hero_id)
      ? numOf(ctl.currentHeroStarData.star)
      : numOf(DataManage.getInstance().getUserHeroData(this.hero_id)?.star);
    if (star === ctl.jinjie_max) {
      module.showFlutterMessage(0, DataManage.getInstance().getLanguage(806) ?? '已进阶到最高等级');
      return;
    }
    ctl.requestHerojinjie(this.hero_id);
    this.close();
  }

  /** Fades the backdrop and shrinks the dialog, then leaves. */
  close(): void {
    this.motion.close();
  }
}
