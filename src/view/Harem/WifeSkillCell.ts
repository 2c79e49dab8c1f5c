import { GameLanguage } from '../../common/GameLanguage';
import type { WifeSkillData } from '../../data/WifeSkillData';
import { DataManage } from '../../manage/DataManage';
import { WifeSkillCellUI } from '../../ui/harem/WifeSkillCellUI';
import { numOf, skillCost, skillHeroNames, skillValueText } from './HaremRules';

const UNLOCKED_COLOR = '#e5b77f';

/** The cost text of a skill's next level: the price and its currency, or "已满级" when no price exists. */
export function skillCostText(row: WifeSkillData, level: number): string {
  const lang = GameLanguage.getInstance();
  const cost = skillCost(row, level);
  if (cost === null) return lang.getLanguage(9);
  return String(cost) + lang.getLanguage(numOf(row.material) === 1 ? 17 : 18);
}

/** One skill of a wife: locked with what it would give and needs, or unlocked at its level. */
export class WifeSkillCell extends WifeSkillCellUI {
  skill_id = 0;
  /** Its place in the wife's list, from 1. */
  index = 0;
  wifeSkillData: WifeSkillData | null = null;
  hero_name = '';

  /** The effect at multiplier `n`: the heroes, the wording and the value. */
  effectText(n: number): string {
    const row = this.wifeSkillData;
    if (!row) return '';
    return this.hero_name + (DataManage.getInstance().getLanguage(row.skill_desc_id as number) ?? '') + skillValueText(row, n);
  }

  private title(): string {
    const row = this.wifeSkillData;
    return `${this.index}.${row ? DataManage.getInstance().getLanguage(row.name_id as number) ?? '' : ''}`;
  }

  /** Fills the cell as locked. */
  initData(skill_id: number, index: number): void {
    this.skill_id = numOf(skill_id);
    this.index = index;
    this.wifeSkillData = DataManage.getInstance().getWifeSkillData(this.skill_id);
    const row = this.wifeSkillData;
    this.label_skill_name.text = this.title();
    this.hero_name = row ? skillHeroNames(row.hero_id) : '';
    this.label_acquire_effect.text = this.effectText(1);
    this.label_ondition.text = GameLanguage.getInstance().getLanguage(16) + '≥' + String(row?.condition ?? '');
  }

  /** Shows the cell unlocked at level `lv`; at the top level without the upgrade button. */
  updata(lv: number): void {
    const row = this.wifeSkillData;
    this.nonentity_box.visible = false;
    this.acquire_box.visible = true;
    this.label_skill_name.color = UNLOCKED_COLOR;
    if (!row) return;
    const max = numOf(row.max);
    const level = numOf(lv);
    if (level >= max) {
      this.btn_upgrade.visible = false;
      this.label_skill_name.text = `${this.title()}（Lv：${max}）`;
      this.label_current_effect.text = this.effectText(max);
      const full = GameLanguage.getInstance().getLanguage(9);
      this.label_next_effect.text = full;
      this.label_need_exp.text = full;
      return;
    }
    this.btn_upgrade.visible = true;
    this.label_skill_name.text = `${this.title()}（Lv：${level}）`;
    this.label_current_effect.text = this.effectText(level);
    this.label_next_effect.text = this.effectText(level + 1);
    this.label_need_exp.text = skillCostText(row, level + 1);
  }
}
