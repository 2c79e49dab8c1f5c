import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import type { Label } from '../../engine/ui/Label';
import { HeroBuffDialogUI } from '../../ui/hero/HeroBuffDialogUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HeroCultivateController } from './HeroCultivateController';
import { haloPercent, numOf, ownedOf } from './HeroRules';
import { lang, resPath } from '../Common/HeroSkins';
import { ensureHeroArtCaptions } from '../Common/HeroArtCaptions';
import type { HeroBuffDialogContract } from '../../common/contracts/HeroContracts';

/** A halo entry of a hero with the hero it belongs to. */
export interface HaloEntry {
  id: number | string;
  lv?: unknown;
  heroId?: unknown;
}

function effectText(descId: unknown, val: unknown): string {
  return lang(descId).replace('%s', () => String(haloPercent(val)));
}

/**
 * One halo of a hero: its effect now and at the next level; a passive halo lists the heroes of its
 * group the player owns, an active one its item cost and the upgrade. The dialog keeps a copy of
 * the entry, so the hero record the server sent is never written.
 */
export class HeroBuffDialog extends HeroBuffDialogUI implements HeroBuffDialogContract {
  /** The entry shown (the dialog's own copy). */
  data: HaloEntry | null = null;
  private readonly motion: PopupMotion;

  constructor() {
    super();
    ensureHeroArtCaptions();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.onPopupOver));
  }

  private onPopupOver(): void {
    if (this.destroyed) return;
    this.btn_exit.addClickEvent(this, this.hide);
    this.btn_up.addClickEvent(this, this.onUpBtnClick);
  }

  /** Fills the dialog for a halo entry. */
  update(data: HaloEntry): void {
    if (!data) return;
    this.data = { id: data.id, lv: data.lv, heroId: data.heroId };
    const store = DataManage.getInstance();
    const lv = numOf(data.lv);
    const rec = store.getBuffData(data.id, lv);
    if (!rec) return;
    this.img_icon.skin = resPath(rec.iconId);
    this.label_name.text = lang(rec.nameId);
    this.label_lv.text = '等级：' + String(lv);
    this.label_current.text = effectText(rec.descId, rec.val);
    const max = numOf(rec.max);
    const next = lv < max ? store.getBuffData(data.id, lv + 1) : null;
    this.label_next.text = next ? effectText(next.descId, next.val) : '当前已满级';
    if (numOf(rec.type) === 1) {
      this.box_passive.visible = true;
      this.box_active.visible = false;
      this.box_condition.visible = lv < max;
      this.label_getAll.visible = lv >= max;
      this.label_nextNeedNum.text = String(lv < max ? lv + 1 : lv);
      const heroes = store.getHerosByGroup(numOf(rec.group));
      const owned = store.userData?.heroData ?? [];
      for (let i = 1; i <= 6; i++) {
        const label = this[`label_heroName_${i}` as 'label_heroName_1'] as Label;
        const hero = heroes[i - 1];
        label.visible = hero !== undefined;
        if (!hero) continue;
        const has = owned.some((h) => String(h.hero_id) === String(hero.id));
        label.text = lang(hero.name_id) + (has ? '(已拥有)' : '');
        label.color = has ? '#86f111' : 'gray';
      }
    } else {
      this.box_active.visible = true;
      this.box_passive.visible = false;
      this.img_cost_icon.skin = resPath(rec.costLittleIconId);
      const own = ownedOf(numOf(rec.costId), 1);
      this.label_cost_num.text = String(own) + '/' + String(numOf(rec.costNum));
      this.label_cost_num.color = numOf(rec.costNum) > own ? 'red' : '#37f906';
    }
  }

  /** Asks the server to raise the halo; it refuses a short or maxed upgrade. */
  onUpBtnClick(): void {
    if (!this.data) return;
    HeroCultivateController.getInstance().requestHeroHaloUpgrade(
      numOf(this.data.heroId),
      numOf(this.data.id),
      Handler.create(this, this.onServerReturnUpResult),
    );
  }

  /** A successful upgrade: the hero screen and this dialog one level up. */
  onServerReturnUpResult(serverData: unknown): void {
    if (!serverData || !this.data || this.destroyed) return;
    const view = HeroCultivateController.getInstance().getHeroCultivateView();
    if (view) {
      view.updataHeroInfo();
      view.showCapacityBox(2);
    }
    this.update({ ...this.data, lv: numOf(this.data.lv) + 1 });
    GameModule.getInstance().showFlutterMessage(174, '升级成功');
  }

  /** Pops out and leaves the stage. */
  hide(): void {
    this.motion.close();
  }

  /** The same as `hide`. */
  close(): void {
    this.hide();
  }
}
