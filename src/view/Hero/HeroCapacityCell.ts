/*
 * Turns one entry of a hero into a visible row by looking up its table data and filling one of
 * four boxes. `updata` keeps the entry and hands it to one fill method, which makes its own box
 * visible and leaves the visibility of the others as it was. Talents, skills and halos arrive as
 * an id with a level and need a table row; the battle skill arrives as the row itself. The kept
 * entry is what a click on the halo box later passes to the halo dialog.
 */
import { Event } from '../../engine/events/Event';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import type { HeroSkillData } from '../../data/HeroSkillData';
import { HeroCapacityCellUI } from '../../ui/hero/HeroCapacityCellUI';
import { haloPercent, numOf, skillCost, skillEffectText } from './HeroRules';
import { lang, resPath } from '../Common/HeroSkins';
import type { HeroCapacityCellContract } from '../../common/contracts/HeroContracts';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** A talent or skill entry of a hero record, or a halo entry with the hero it belongs to. */
export interface CapacityEntry {
  id: number | string;
  lv?: unknown;
  /**
   * Not read while filling a row; `HeroBuffDialog` sends it with the halo id when it asks for an
   * upgrade.
   */
  heroId?: unknown;
}

/** One row of the hero screen's lower box: a talent, a skill, a halo or the battle skill. */
export class HeroCapacityCell extends HeroCapacityCellUI implements HeroCapacityCellContract {
  /** The entry or row last filled. */
  data: CapacityEntry | HeroSkillData | null = null;

  constructor() {
    super();
    // Registered once for the cell's lifetime: the handler reads `data` at click time, so a refill
    // needs no new listener.
    this.buff_box.on(Event.CLICK, this, () => {
      if (this.data) this.onBuffBoxClick(this.data as CapacityEntry);
    });
  }

  /** Fills the row: 1 a talent, 2 a skill (or with `isBuff` 1 a halo), 3 the battle skill row. */
  updata(type: number, data: CapacityEntry | HeroSkillData | null | undefined, isBuff = 0): void {
    // An empty entry leaves both the old picture and the old `data` in place.
    if (!data) return;
    this.data = data;
    // `isBuff` counts only after types 1 and 3 are ruled out.
    if (type === 1) this.fillTalent(data as CapacityEntry);
    else if (type === 3) this.fillActiveSkill(data as HeroSkillData);
    else if (isBuff === 1) this.fillHalo(data as CapacityEntry);
    else this.fillSkill(data as CapacityEntry);
  }

  private fillTalent(entry: CapacityEntry): void {
    const row = DataManage.getInstance().getTalentData(entry.id);
    if (!row) return;
    const lv = numOf(entry.lv);
    this.talent_box.visible = true;
    this.label_talent_name.text = lang(row.name_id);
    this.label_talent_lv.text = 'Lv:' + String(lv);
    placeAfter(this.label_talent_lv, this.label_talent_name, 6);
    this.label_talent_type.text = lang(row.type_id);
    // The gain per level times the level: a `val_add` of 5 at level 3 shows 15.
    this.label_talent_value.text = String(numOf(row.val_add) * lv);
    this.img_talent.skin = resPath(row.icon);
    this.img_star.skin = resPath(row.star_icon);
  }

  private fillSkill(entry: CapacityEntry): void {
    const row = DataManage.getInstance().getSkillData(entry.id);
    if (!row) return;
    const lv = numOf(entry.lv);
    this.skill_box.visible = true;
    this.img_skill.skin = resPath(row.icon);
    this.label_skill_name.text = lang(row.name_id);
    this.label_skill_lv.text = 'Lv:' + String(lv);
    placeAfter(this.label_skill_lv, this.label_skill_name, 10);
    this.label_current_effect.text = skillEffectText(row.val, row.skill_type, lv);
    // The cost is that of leaving the current level: with a max of 10, level 9 shows the effect at
    // 10 and `skillCost(9)`, while level 10 shows the full-level text in both labels.
    if (lv < numOf(row.max)) {
      this.label_next_effect.text = skillEffectText(row.val, row.skill_type, lv + 1);
      this.label_need_exp.text = String(skillCost(lv));
    } else {
      const full = GameLanguage.getInstance().getLanguage(9);
      this.label_next_effect.text = full;
      this.label_need_exp.text = full;
    }
  }

  private fillHalo(entry: CapacityEntry): void {
    const store = DataManage.getInstance();
    const lv = numOf(entry.lv);
    const rec = store.getBuffData(entry.id, lv);
    if (!rec) return;
    this.buff_box.visible = true;
    this.img.skin = resPath(rec.iconId);
    this.label_name.text = lang(rec.showId);
    this.label_lv.text = 'Lv:' + String(lv);
    this.label_current.text = String(haloPercent(rec.val)) + '%';
    // Halo values are stored per level, so the next one needs its own lookup; a missing row reads
    // the same as the top level.
    const next = lv < numOf(rec.max) ? store.getBuffData(entry.id, lv + 1) : null;
    this.label_next.text = next ? String(haloPercent(next.val)) + '%' : '已到达最大等级';
  }

  private fillActiveSkill(row: HeroSkillData): void {
    this.mskill_box.visible = true;
    // The name is shown as stored, while the description is an id that goes through `lang`.
    this.label_skillname.text = String(row.skill_name ?? '');
    this.label_comment.text = lang(row.desc_id);
    this.label_comment.visible = true;
    this.img_mskill.skin = resPath(row.icon);
  }

  /** Opens the halo dialog for a halo entry. */
  onBuffBoxClick(data: CapacityEntry): void {
    GameModule.getInstance().showHeroBuffDialog(data);
  }
}
