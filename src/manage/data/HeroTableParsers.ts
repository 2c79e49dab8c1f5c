import type { DataManage } from '../DataManage';
import { TableKey } from './TableKey';
import { addParsers, byKey, byKeyOnReach, inOrder, type TableParser } from './TableFill';
import { TableCells, type Columns } from './TableCells';
import { HeroData } from '../../data/HeroData';
import { LevelPropData } from '../../data/LevelPropData';
import { TalentData } from '../../data/TalentData';
import { SkillData } from '../../data/SkillData';
import { HeroStarData } from '../../data/HeroStarData';
import { HeroOfficerData } from '../../data/HeroOfficerData';
import { HeroOfficerAddData } from '../../data/HeroOfficerAddData';
import { HeroSkillData } from '../../data/HeroSkillData';
import { HeroSkillEffectData } from '../../data/HeroSkillEffectData';
import { HeroBuffData } from '../../data/HeroBuffData';
import { BuffData } from '../../data/BuffData';
import { FetterData } from '../../data/FetterData';
import { FormationData } from '../../data/FormationData';
import { BossData } from '../../data/BossData';
import { PvpSkillData } from '../../data/PvpSkillData';

const { copy, rows, toInt } = TableCells;

/**
 * The parsers of the hero tables (`HeroTables` keeps their collections and lookups). They arrive
 * with the configuration tables, not with the page: the loading pass installs them on the store's
 * prototype before it parses, so they run with `this` as the store.
 */
export class HeroTableParsers {
  /** Parses `hero`. */
  declare initHeroData: TableParser;

  /** Parses `level_prop`. */
  declare initLevelPropData: TableParser;

  /** Parses `talent`. */
  declare initTalentData: TableParser;

  /** Parses `skill`; `val` is rounded through a scaled product so decimal steps stay clean. */
  initSkillData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'name_id', 'type_id', 'skill_type', 'lv', 'max', 'icon'];
    for (const row of rows(table)) {
      const r = new SkillData();
      copy(r, row, columns);
      if (row.val !== undefined) r.val = (Number(row.val) * 10000000) / 10000000;
      this.skillDatas.set(r.id, r);
    }
  }

  /** Parses `hero_star`; the cost list stays as shipped, and a row without hero or star is left out. */
  initHeroStarData(this: DataManage, table: unknown): void {
    const columns: Columns = ['hero_id', 'star', 'icon', 'item', 'max_level', 'force', 'pol', 'biz', 'agro', 'hero_name'];
    for (const row of rows(table)) {
      const r = new HeroStarData();
      copy(r, row, columns);
      if (TableKey.toId(r.hero_id) === null || TableKey.toId(r.star) === null) continue;
      this.heroStarDatas.set(r.hero_id, r.star, r);
    }
  }

  /** Parses `hero_officer`. */
  declare initHeroOfficerData: TableParser;

  /** Parses `hero_officer_add`; blank rows (no title or no hero) are left out, as no lookup can name them. */
  initHeroOfficerAddData(this: DataManage, table: unknown): void {
    const columns: Columns = ['hero_officer_id', 'hero_id', 'item_id', 'item_num'];
    for (const row of rows(table)) {
      const r = new HeroOfficerAddData();
      copy(r, row, columns);
      if (TableKey.toId(r.hero_officer_id) === null || TableKey.toId(r.hero_id) === null) continue;
      this.heroOfficerAddDatas.set(r.hero_officer_id, r.hero_id, r);
    }
  }

  /** Parses `hero_skill` (its upper-case `ID` column becomes `id`). */
  declare initHeroSkillData: TableParser;

  /** Parses `hero_effect`; a zero offset keeps the record's default place. */
  initHeroSkillEffectData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'effect_name', 'effect_path', 'zoom', 'sound'];
    for (const row of rows(table)) {
      const r = new HeroSkillEffectData();
      copy(r, row, columns);
      if (row.pos_x && Number(row.pos_x) !== 0) r.x = Number(row.pos_x);
      if (row.pos_y && Number(row.pos_y) !== 0) r.y = Number(row.pos_y);
      this.heroEffectDatas.push(r);
    }
  }

  /** Parses `hero_buff`. */
  declare initHeroBuffData: TableParser;

  /** Parses `buff`, expanding each halo into one record per level from 0 to its `max`. */
  initBuffData(this: DataManage, table: unknown): void {
    for (const row of rows(table)) {
      const max = toInt(row.max);
      const base = Number(row.val);
      for (let level = 0; level <= max; level++) {
        const r = new BuffData();
        r.id = toInt(row.id);
        r.nameId = toInt(row.name_id);
        r.descId = toInt(row.type_id);
        r.skillType = toInt(row.skill_type);
        r.type = toInt(row.type);
        r.level = level;
        r.iconId = toInt(row.icon);
        r.group = toInt(row.group);
        r.costId = toInt(row.cost_id);
        r.costNum = toInt(row.cost_num);
        // Scaled so that level 3 of a 0.05 halo is exactly 0.15.
        r.val = (base * 10000 * level) / 10000;
        r.max = max;
        r.showId = toInt(row.show);
        r.costLittleIconId = toInt(row.show_id);
        this.buffDatas.push(r);
      }
    }
  }

  /** Parses `fetter`. */
  declare initFetterData: TableParser;

  /** Parses `formation`. */
  declare initFormationData: TableParser;

  /** Parses `boss`; a size class of 0 leaves `size_type` absent. */
  initBossData(this: DataManage, table: unknown): void {
    const columns: Columns = [['boss_id', 'id'], ['enemy_name_id', 'name_id'], ['enemy_model_id', 'model_id']];
    for (const row of rows(table)) {
      const r = new BossData();
      copy(r, row, columns);
      if (row.type && Number(row.type) !== 0) r.size_type = row.type as number;
      this.bossDatas.push(r);
    }
  }

  /** Parses `office`, the arena's temporary boosts. */
  declare initPvpSkillData: TableParser;
}

addParsers(HeroTableParsers, {
  initHeroData: byKey(HeroData, 'heroDatas', 'id', [
    'id', 'name_id', 'desc_id', 'quality', 'sort', 'force', 'pol', 'biz', 'agro', 'talent', 'skill', 'icon',
    'hero_bg', 'sort_id', 'story_id', 'talk', ['fish_talk', 'fishing_talk'], ['group_id', 'groupId'], 'fetter_id',
    'skill_id', 'talent_limit', 'skill_limit', 'sj', 'source', 'judgement', 'frag_amount', 'hero_talk',
  ]),
  initLevelPropData: byKeyOnReach(LevelPropData, 'levelPropDatas', 'level', 'config/level_prop.json', [
    'level', 'hero_exp', 'hero_skill_cost', 'hero_seat', 'hero_friends_seat', 'player_level', 'baby_place',
    'wife_skill_cost_1', 'wife_skill_cost_2', 'wife_skill_cost_3', 'wife_skill_cost_4', 'wife_skill_cost_5',
    'wife_skill_cost_6', 'relieve_common_cost', 'relieve_diamond_cost', 'visit_cost',
  ]),
  initTalentData: byKeyOnReach(TalentData, 'talentDatas', 'id', 'config/talent.json', [
    'id', 'name_id', 'type', 'type_id', 'val', 'val_add', 'cost_id', 'cost_num', 'show_prob', 'level_up_cost',
    'icon', 'star_icon',
  ]),
  initHeroOfficerData: byKeyOnReach(HeroOfficerData, 'heroOfficerDatas', 'id', 'config/hero_officer.json', [
    'id', 'lv', 'neme_id', 'item_id', 'item_num', 'icon', 'hero_bg', 'hero_img',
  ]),
  initHeroSkillData: inOrder(HeroSkillData, 'heroSkillDatas', [
    ['ID', 'id'], 'skill_name', 'skill_name_id', 'type', 'level', 'power', 'strength', 'take_rate', 'select',
    'target_number', 'cost', 'param_1', 'param_2', 'buff_id', 'target_type', 'shock', 'icon',
    'skill_name_recourse', 'conjure_effect_id', 'hit_effect_id', 'desc', 'desc_id',
  ]),
  initHeroBuffData: inOrder(HeroBuffData, 'heroBuffDatas', [
    'id', 'state', 'eva', 'hp', 'force', 'pol', 'biz', 'agro', 'continuous_round', 'buff_name', 'buff_desc',
    'buff_icon', 'fontSize', 'color', 'effectid',
  ]),
  initFetterData: inOrder(FetterData, 'fetterDatas', [
    'id', 'name_id', 'hero_id', 'desc_id', 'shock', 'fetter_type', 'target_type', 'target_id', 'add_type',
    'add_value', 'order',
  ]),
  initFormationData: inOrder(FormationData, 'formationDatas', [
    'formation_id', 'formation_type', 'front_number', 'back_number', 'front_default_number',
    'back_default_number', 'unlock',
  ]),
  initPvpSkillData: byKeyOnReach(PvpSkillData, 'pvpSkillDatas', 'office_id', 'config/office.json', [
    'office_id', 'office_name_id', 'office_desc_id', 'office_skill_add', 'office_add_type', 'office_cost_type',
    'office_cost_num', 'icon',
  ]),
});
