import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { HeroNobilityUpgradeViewUI } from '../../ui/hero/HeroNobilityUpgradeViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { Sprite } from '../../engine/display/Sprite';
import { HeroCultivateController } from './HeroCultivateController';
import { HeroPropUpgradeViewCell } from './HeroPropUpgradeViewCell';
import { nobilityCost, numOf } from './HeroRules';
import { lang, resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroNobilityUpgradeViewContract } from '../../common/contracts/HeroContracts';

/**
 * The width of the cost row, so the cells stand centred: by the count of the rank's items and the
 * hero's own row (none; a single id, not a list, even of one).
 */
export function nobilityRowWidth(rankItems: number, add: { item_id?: unknown } | null | undefined): number {
  if (!add) return 480;
  if (rankItems === 3 && !Array.isArray(add.item_id)) return 610;
  return 679;
}

/** The promotion of a hero to its next nobility rank: ranks, caps and item costs against the bag. */
export class HeroNobilityUpgradeView extends HeroNobilityUpgradeViewUI implements HeroNobilityUpgradeViewContract {
  hero_id = 0;
  /** The cost cells in display order. */
  itemList: HeroPropUpgradeViewCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.btn_promote.on(Event.CLICK, this, this.onPromoteBtnClick);
    this.prop_panel.openhScrollBar(true);
    const clip = new Sprite();
    clip.graphics.drawRect(0, 0, this.hero_frame.width, this.hero_frame.height, '#ffffff');
    this.hero_frame.mask = clip;
    this.motion.open();
  }

  /** Fills the screen for one hero. */
  initData(hero_id: number): void {
    const store = DataManage.getInstance();
    this.hero_id = numOf(hero_id);
    for (const c of this.itemList) c.destroy();
    this.itemList = [];
    this.prop_panel.removeChildren();
    const hero = store.getUserHeroData(this.hero_id);
    const row = store.getHeroTemplate(this.hero_id);
    if (!hero || !row) return;
    const rank = numOf(hero.identity);
    const cur = store.getHeroOfficerData(rank);
    const next = store.getHeroOfficerData(rank + 1);
    this.img_hero.skin = resPath(row.hero_bg);
    this.img_icon_name.skin = resPath(row.name_id);
    this.label_current_iden.text = lang(cur?.neme_id);
    this.label_current_lv.text = String(cur?.lv ?? '');
    this.label_next_iden.text = lang(next?.neme_id);
    this.label_next_lv.text = String(next?.lv ?? '');
    const costs = nobilityCost(this.hero_id, rank);
    const rankItems = (Array.isArray(next?.item_id) ? next!.item_id : [next?.item_id]).filter((id) => numOf(id) > 0).length;
    const add = store.heroOfficerAddDatas.get(rank + 1, this.hero_id);
    costs.forEach((c, i) => {
      if (i === rankItems) this.setRowWidth(nobilityRowWidth(rankItems, add));
      const cell = new HeroPropUpgradeViewCell();
      cell.updata(c.id, c.num, 1);
      this.prop_panel.addChild(cell);
      this.itemList.push(cell);
    });
    if (costs.length <= rankItems) this.setRowWidth(nobilityRowWidth(rankItems, add));
  }

  private setRowWidth(w: number): void {
    this.prop_panel.width = w;
    this.prop_panel.x = (this.pop_box.width - w) / 2;
  }

  /** Promotes when every cost is held; otherwise offers the shop's gift tab. */
  onPromoteBtnClick(): void {
    if (this.motion.closing) return;
    if (this.itemList.some((c) => !c.tag)) {
      GameModule.getInstance().checkNewWorkCode(205);
      return;
    }
    HeroCultivateController.getInstance().requestHeroNobilityUpgrade(this.hero_id);
  }

  /** Fades the backdrop and shrinks the dialog, then leaves. */
  close(): void {
    this.motion.close();
  }
}
