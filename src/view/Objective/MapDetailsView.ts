/*
 * Shows one hero as a pop-up card with three tabs: talents, attributes and skills.
 * `updataHeroInfo` fills the card from the hero row and opens it on the talents; each change to
 * the talents or skills tab throws the old rows away and builds new ones, which slide in one after
 * another. `setHave` reads the hero stored by `updataHeroInfo`, so it has to follow it. Closing
 * goes through one `CardExit`, which calls back into the card to drop the rows and release the
 * portrait.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Button } from '../../engine/ui/Button';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { MapDetailsViewContract } from '../../common/contracts/TaskContracts';
import type { HeroData } from '../../data/HeroData';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { CardExit, dropRows, switchPortrait } from './DetailsCard';
import { HeroCapacityMapCellUI, MapDetailsViewUI } from '../../ui/objective/MapDetailsViewUI';
import { registerObjectiveCaptions } from './ObjectiveCaptions';
import { numOf } from './ObjectiveRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

const TALENTS = 1;
const SKILLS = 2;
const ACTIVE = 3;
const ROW_WIDTH = 348;
const MAXED = '已满级';

/** A skill's effect at a level: `val` × level in percent, plus 100 unless `skill_type` is 1; the product keeps its short decimal form. */
export function skillEffect(skill_type: number, val: number, level: number): string {
  // Scaling by ten million and rounding removes binary float noise: 0.1 at level 3 would come out
  // as 0.30000000000000004, but here 3000000 / 10000000 gives 0.3, shown as "0.3%" for
  // `skill_type` 1 and "100.3%" otherwise.
  const product = Math.round(val * 10000000 * level) / 10000000;
  return (skill_type === 1 ? product : 100 + product) + '%';
}

export { holdPortrait, letGoPortrait, portraitHolds } from './DetailsCard';

/** One talent, skill or active-skill row of the card. */
export class HeroCapacityMapCell extends HeroCapacityMapCellUI {
  data: unknown = null;

  /**
   * What `data` holds depends on `type`: an id for a talent or a skill, the whole row for an
   * active skill. Empty data, or an id the table does not know, returns before a box is made
   * visible, so the cell keeps the look it had.
   */
  updata(type: number, data: unknown, isBuff = 0): void {
    void isBuff;
    this.data = data;
    if (data === null || data === undefined || data === '') return;
    const store = DataManage.getInstance();
    if (type === TALENTS) {
      const t = store.getTalentData(numOf(data));
      if (!t) return;
      this.talent_box.visible = true;
      this.label_talent_name.text = String(store.getLanguage(numOf(t.name_id)) ?? '');
      this.label_talent_type.text = String(store.getLanguage(numOf(t.type_id)) ?? '');
      this.img_talent.skin = String(store.getResource(numOf(t.icon)) ?? '');
      this.img_star.skin = String(store.getResource(numOf(t.star_icon)) ?? '');
      this.label_talent_value.text = String(numOf(t.val));
      this.label_talent_lv.text = '';
      placeAfter(this.label_talent_lv, this.label_talent_name);
    } else if (type === SKILLS) {
      const s = store.getSkillData(numOf(data));
      if (!s) return;
      this.skill_box.visible = true;
      this.img_skill.skin = String(store.getResource(numOf(s.icon)) ?? '');
      this.label_skill_name.text = String(store.getLanguage(numOf(s.name_id)) ?? '');
      this.label_skill_lv.text = 'Lv:1';
      placeAfter(this.label_skill_lv, this.label_skill_name, 10);
      // The levels are fixed at 1 and 2 here, not taken from the player: a `val` of 5 with
      // `skill_type` 2 reads 105% now and 110% next.
      this.label_current_effect.text = skillEffect(numOf(s.skill_type), numOf(s.val), 1);
      if (numOf(s.max) > 1) {
        this.label_next_effect.text = skillEffect(numOf(s.skill_type), numOf(s.val), 2);
        this.label_need_exp.text = String(numOf(store.getLevelPropData(2)?.hero_skill_cost));
      } else {
        this.label_next_effect.text = MAXED;
        this.label_need_exp.text = MAXED;
      }
    } else if (type === ACTIVE) {
      const row = data as { skill_name?: string; desc_id?: number; icon?: number };
      this.active_box.visible = true;
      this.label_active_name.text = String(row.skill_name ?? '');
      this.label_active_desc.text = String(store.getLanguage(numOf(row.desc_id)) ?? '');
      this.img_active.skin = String(store.getResource(numOf(row.icon)) ?? '');
    }
  }
}

/** The hero catalogue card: the table's view of one hero, with the missing mask when the player lacks it. */
export class MapDetailsView extends MapDetailsViewUI implements MapDetailsViewContract {
  heroData: HeroData | null = null;
  body_res = '';
  select_type = 0;
  capacityList: HeroCapacityMapCell[] = [];
  private readonly exit = new CardExit(this);
  /**
   * False until the attribute box is first shown; that first time it stands at full alpha at once,
   * later it fades in.
   */
  private propShownOnce = false;

  constructor() {
    super();
    registerObjectiveCaptions();
    EffectUtils.centerPopup(this.static_box);
    this.initBtnEvent();
    this.initPanel();
  }

  initBtnEvent(): void {
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.label_mask.on(Event.CLICK, this, this.close);
    for (const btn of [this.btn_talent, this.btn_prop, this.btn_skill]) btn.on(Event.CLICK, this, this.onHeroInfoPropBtnClick, [btn]);
  }

  initPanel(): void {
    this.capacity_panel.openvScrollBar(true);
    this.capacity_panel.setPoint(0, 10);
    this.capacity_panel.setSpace(0, 0);
  }

  updataHeroInfo(data: HeroData): void {
    const store = DataManage.getInstance();
    this.heroData = data;
    this.img_hero_name.skin = String(store.getResource(numOf(data.name_id)) ?? '');
    // Swaps the hold before the skin is set, since the next line reads `body_res`. An unchanged
    // path leaves the hold count as it was, so refilling the card with the same hero releases
    // nothing.
    this.clearHeroBodyRes(String(store.getResource(numOf(data.hero_bg)) ?? ''));
    this.img_hero_bg.skin = this.body_res;
    this.img_hero_quality.skin = CommonFunc.getInstance().getHeroQualityTitleSkin(numOf(data.quality));
    this.label_desc.text = '        ' + String(store.getLanguage(numOf(data.desc_id)) ?? '');
    this.label_force.text = String(numOf(data.force));
    this.label_pol.text = String(numOf(data.pol));
    this.label_biz.text = String(numOf(data.biz));
    this.label_agro.text = String(numOf(data.agro));
    this.showCapacityBox(TALENTS);
    this.showPropBox(false);
    this.label_zizhi.text = ' ' + numOf(data.sj);
  }

  /** Shows the missing mask with the hero's source, or hides it for an owned hero. */
  setHave(isHave: boolean): void {
    this.img_mask.visible = !isHave;
    this.label_source.text = isHave ? '' : String(DataManage.getInstance().getLanguage(numOf(this.heroData?.source)) ?? '');
  }

  onHeroInfoPropBtnClick(btn: Button | Button[]): void {
    const b = Array.isArray(btn) ? btn[0] : btn;
    if (!b || b.selected) return;
    for (const x of [this.btn_talent, this.btn_prop, this.btn_skill]) x.selected = false;
    b.selected = true;
    if (b === this.btn_prop) {
      this.select_type = 0;
      this.box_prop.visible = true;
      this.capacity_box.visible = false;
      this.showPropBox(true);
    } else if (b === this.btn_talent) {
      this.image_zizhi.visible = true;
      this.label_zizhi.visible = true;
      this.label_zizhi.text = ' ' + numOf(this.heroData?.sj);
      // The list starts 70 px down while `label_zizhi` is shown; 70 + 345 ends at the same 415 as
      // the skills tab's 0 + 415.
      this.capacity_panel.height = 345;
      this.capacity_panel.y = 70;
      this.showCapacityBox(TALENTS);
      this.showPropBox(false);
    } else {
      this.image_zizhi.visible = false;
      this.label_zizhi.visible = false;
      this.capacity_panel.height = 415;
      this.capacity_panel.y = 0;
      this.showCapacityBox(SKILLS);
      this.showPropBox(false);
    }
  }

  showPropBox(is_show: boolean): void {
    // A fade-out still running has to go first, or its end would set `visible` to false on the box
    // just shown.
    Tween.clearAll(this.box_prop);
    if (is_show) {
      if (!this.propShownOnce) this.box_prop.alpha = 1;
      this.propShownOnce = true;
      Tween.to(this.box_prop, { alpha: 1 }, 400);
      return;
    }
    if (!this.box_prop.visible) return;
    Tween.to(this.box_prop, { alpha: 0 }, 200, null, Handler.create(this, () => { this.box_prop.visible = false; }));
  }

  showCapacityBox(type: number): void {
    this.select_type = type;
    this.capacity_box.visible = true;
    this.removeCapacityList();
    this.capacity_panel.removeChildren();
    this.capacity_panel.vScrollBar.value = 0;
    const ids = type === TALENTS ? this.heroData?.talent : this.heroData?.skill;
    // Without ids the list stays empty, and for skills the active-skill row is left out as well.
    if (!Array.isArray(ids) || ids.length === 0) return;
    ids.forEach((id, i) => this.addRow(type, id, i));
    if (type === SKILLS) {
      const row = DataManage.getInstance().getHeroTemplate(numOf(this.heroData?.id));
      if (row && numOf(row.skill_id)) {
        const active = DataManage.getInstance().getHeroSkillData(numOf(row.skill_id));
        // The index follows the last skill's, so this row slides in last: after three skills it
        // gets index 3 and waits 300 ms.
        this.addRow(ACTIVE, active, ids.length);
      }
    }
  }

  private addRow(type: number, data: unknown, i: number): void {
    const cell = new HeroCapacityMapCell();
    cell.updata(type, data);
    cell.offAll();
    this.capacity_panel.addChild(cell);
    // The resting x is read once the cell is in the panel; the cell then starts 348 px to its left
    // and slides back over 200 ms. Each row waits 100 ms longer than the one before: index 2
    // starts at 200 ms and arrives at 400.
    const x = cell.x;
    cell.x = x - ROW_WIDTH;
    Tween.to(cell, { x }, 200, null, null, i * 100);
    this.capacityList.push(cell);
  }

  removeCapacityList(): void {
    dropRows(this.capacityList);
    this.capacityList = [];
  }

  /** Switches the held portrait, letting the previous one go. */
  clearHeroBodyRes(res: string): void {
    // Change `body_res` only through here, or the count of holds no longer matches what the card
    // shows. An empty `res`, which `CardExit` passes, lets the portrait go and holds none.
    this.body_res = switchPortrait(this.body_res, res);
  }

  close(): void {
    this.exit.leave();
  }

  /** Leaves at once, without the animation, letting its portrait go (a new card replaces this one). */
  closeNow(): void {
    // `true` gets past the check that makes a second `close` do nothing, so an exit already being
    // animated is cut short and finished at once.
    this.exit.leave(true);
  }
}
