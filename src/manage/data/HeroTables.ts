import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { JoinedKeyMap } from './JoinedKeyMap';
import { TableKey } from './TableKey';
import { LookupLog } from './LookupLog';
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

const { copy, rows, sameId, toInt } = TableCells;
const { notFound } = LookupLog;

/**
 * Parsers and lookups of the hero and battle tables. Its methods are installed on the store's
 * prototype, so they run with `this` as the store; collections are created by
 * `createHeroTables`, which the store calls from its constructor.
 */
export class HeroTables {
  /** Heroes by `id`. */
  declare heroDatas: IdMap<HeroData>;
  /** Level ladders by `level`. */
  declare levelPropDatas: IdMap<LevelPropData>;
  /** Talents by `id`. */
  declare talentDatas: IdMap<TalentData>;
  /** Passive skills by `id`. */
  declare skillDatas: IdMap<SkillData>;
  /** Star promotions by hero id and star. */
  declare heroStarDatas: JoinedKeyMap<HeroStarData>;
  /** Nobility titles by `id`. */
  declare heroOfficerDatas: IdMap<HeroOfficerData>;
  /** Extra promotion costs by title id and hero id. */
  declare heroOfficerAddDatas: JoinedKeyMap<HeroOfficerAddData>;
  /** Card-battle skills in file order. */
  declare heroSkillDatas: HeroSkillData[];
  /** Skill effects in file order. */
  declare heroEffectDatas: HeroSkillEffectData[];
  /** Battle marks in file order. */
  declare heroBuffDatas: HeroBuffData[];
  /** Halos, one record per halo and level. */
  declare buffDatas: BuffData[];
  /** Bonds in file order. */
  declare fetterDatas: FetterData[];
  /** Lineups in file order. */
  declare formationDatas: FormationData[];
  /** Opponent figures in file order. */
  declare bossDatas: BossData[];
  /** Arena boosts by `office_id`. */
  declare pvpSkillDatas: IdMap<PvpSkillData>;

  /** Creates the empty collections of this group. */
  createHeroTables(this: DataManage): void {
    this.heroDatas = new IdMap();
    this.levelPropDatas = new IdMap();
    this.talentDatas = new IdMap();
    this.skillDatas = new IdMap();
    this.heroStarDatas = new JoinedKeyMap();
    this.heroOfficerDatas = new IdMap();
    this.heroOfficerAddDatas = new JoinedKeyMap();
    this.heroSkillDatas = [];
    this.heroEffectDatas = [];
    this.heroBuffDatas = [];
    this.buffDatas = [];
    this.fetterDatas = [];
    this.formationDatas = [];
    this.bossDatas = [];
    this.pvpSkillDatas = new IdMap();
  }

  /** Parses `hero`. */
  initHeroData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'desc_id', 'quality', 'sort', 'force', 'pol', 'biz', 'agro', 'talent', 'skill', 'icon',
      'hero_bg', 'sort_id', 'story_id', 'talk', ['fish_talk', 'fishing_talk'], ['group_id', 'groupId'], 'fetter_id',
      'skill_id', 'talent_limit', 'skill_limit', 'sj', 'source', 'judgement', 'frag_amount', 'hero_talk',
    ];
    for (const row of rows(table)) {
      const r = new HeroData();
      copy(r, row, columns);
      this.heroDatas.set(r.id, r);
    }
  }

  /** Parses `level_prop`. */
  initLevelPropData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'level', 'hero_exp', 'hero_skill_cost', 'hero_seat', 'hero_friends_seat', 'player_level', 'baby_place',
      'wife_skill_cost_1', 'wife_skill_cost_2', 'wife_skill_cost_3', 'wife_skill_cost_4', 'wife_skill_cost_5',
      'wife_skill_cost_6', 'relieve_common_cost', 'relieve_diamond_cost', 'visit_cost',
    ];
    for (const row of rows(table)) {
      const r = new LevelPropData();
      copy(r, row, columns);
      this.levelPropDatas.set(r.level, r);
    }
  }

  /** Parses `talent`. */
  initTalentData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'type', 'type_id', 'val', 'val_add', 'cost_id', 'cost_num', 'show_prob', 'level_up_cost',
      'icon', 'star_icon',
    ];
    for (const row of rows(table)) {
      const r = new TalentData();
      copy(r, row, columns);
      this.talentDatas.set(r.id, r);
    }
  }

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
  initHeroOfficerData(this: DataManage, table: unknown): void {
    const columns: Columns = ['id', 'lv', 'neme_id', 'item_id', 'item_num', 'icon', 'hero_bg', 'hero_img'];
    for (const row of rows(table)) {
      const r = new HeroOfficerData();
      copy(r, row, columns);
      this.heroOfficerDatas.set(r.id, r);
    }
  }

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
  initHeroSkillData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      ['ID', 'id'], 'skill_name', 'skill_name_id', 'type', 'level', 'power', 'strength', 'take_rate', 'select',
      'target_number', 'cost', 'param_1', 'param_2', 'buff_id', 'target_type', 'shock', 'icon',
      'skill_name_recourse', 'conjure_effect_id', 'hit_effect_id', 'desc', 'desc_id',
    ];
    for (const row of rows(table)) {
      const r = new HeroSkillData();
      copy(r, row, columns);
      this.heroSkillDatas.push(r);
    }
  }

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
  initHeroBuffData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'state', 'eva', 'hp', 'force', 'pol', 'biz', 'agro', 'continuous_round', 'buff_name', 'buff_desc',
      'buff_icon', 'fontSize', 'color', 'effectid',
    ];
    for (const row of rows(table)) {
      const r = new HeroBuffData();
      copy(r, row, columns);
      this.heroBuffDatas.push(r);
    }
  }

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
  initFetterData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'id', 'name_id', 'hero_id', 'desc_id', 'shock', 'fetter_type', 'target_type', 'target_id', 'add_type',
      'add_value', 'order',
    ];
    for (const row of rows(table)) {
      const r = new FetterData();
      copy(r, row, columns);
      this.fetterDatas.push(r);
    }
  }

  /** Parses `formation`. */
  initFormationData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'formation_id', 'formation_type', 'front_number', 'back_number', 'front_default_number',
      'back_default_number', 'unlock',
    ];
    for (const row of rows(table)) {
      const r = new FormationData();
      copy(r, row, columns);
      this.formationDatas.push(r);
    }
  }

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
  initPvpSkillData(this: DataManage, table: unknown): void {
    const columns: Columns = [
      'office_id', 'office_name_id', 'office_desc_id', 'office_skill_add', 'office_add_type', 'office_cost_type',
      'office_cost_num', 'icon',
    ];
    for (const row of rows(table)) {
      const r = new PvpSkillData();
      copy(r, row, columns);
      this.pvpSkillDatas.set(r.office_id, r);
    }
  }

  /** The hero of that id, scanning heroes in ascending id order. */
  getHeroTemplate(this: DataManage, id: number | string): HeroData | null {
    return this.heroDatas.find((r) => sameId(r.id, id)) || notFound('找不到英雄表数据，英雄表id:', id);
  }

  /** Every hero of that quality in ascending id order; an empty list when none. */
  getHeroQuality(this: DataManage, quality: number | string): HeroData[] {
    return this.heroDatas.filter((r) => sameId(r.quality, quality));
  }

  /** The ladder values of that level. */
  getLevelPropData(this: DataManage, level: number | string): LevelPropData | null {
    return this.levelPropDatas.find((r) => sameId(r.level, level)) || notFound('找不到等级数据，等级id:', level);
  }

  /** The talent of that id. */
  getTalentData(this: DataManage, id: number | string): TalentData | null {
    return this.talentDatas.get(id) || notFound('找不到天赋数据，天赋id:', id);
  }

  /** The passive skill of that id. */
  getSkillData(this: DataManage, id: number | string): SkillData | null {
    return this.skillDatas.get(id) || notFound('找不到技能数据，技能id:', id);
  }

  /** The promotion of a hero to a star. */
  getHeroStarData(this: DataManage, heroId: number | string, star: number | string): HeroStarData | null {
    return this.heroStarDatas.get(heroId, star) || notFound('找不到升阶数据，门客id和星级', `${heroId}${star}`);
  }

  /** The nobility title of that id (title 0 included). */
  getHeroOfficerData(this: DataManage, id: number | string): HeroOfficerData | null {
    return this.heroOfficerDatas.get(id) || notFound('找不到爵位数据，爵位id', id);
  }

  /** A hero's own extra cost of the promotion to a title. */
  getHeroOfficerAddData(this: DataManage, officerId: number | string, heroId: number | string): HeroOfficerAddData | null {
    return (
      this.heroOfficerAddDatas.get(officerId, heroId) || notFound('找不到提拔表数据，爵位id', `${officerId}${heroId}`)
    );
  }

  /** The card-battle skill of that id. */
  getHeroSkillData(this: DataManage, id: number | string): HeroSkillData | null {
    for (const r of this.heroSkillDatas) if (sameId(r.id, id)) return r;
    return notFound('根据英雄技能id 获得英雄技能数据 为空 id:', id);
  }

  /** The skill effect of that id. */
  getHeroSkillEffectData(this: DataManage, id: number | string | undefined): HeroSkillEffectData | null {
    for (const r of this.heroEffectDatas) if (sameId(r.id, id)) return r;
    return notFound('根据英雄技能特效id 获得英雄技能特效数据 为空 id:', id);
  }

  /** The battle mark of that id. */
  getHeroBuffData(this: DataManage, id: number | string): HeroBuffData | null {
    for (const r of this.heroBuffDatas) if (sameId(r.id, id)) return r;
    return notFound('根据英雄buffId 获得英雄buff数据 为空 id:', id);
  }

  /** A halo at one level. */
  getBuffData(this: DataManage, id: number | string, level: number | string): BuffData | null {
    for (const r of this.buffDatas) if (sameId(r.id, id) && sameId(r.level, level)) return r;
    return notFound('根据光环id 光环等级 获得光环模板数据 为空 id:', id, ' level:', level);
  }

  /** The bond of that id. */
  getFetterData(this: DataManage, id: number | string): FetterData | null {
    for (const r of this.fetterDatas) if (sameId(r.id, id)) return r;
    return notFound('根据羁绊id 获得羁绊数据 为空 id:', id);
  }

  /** The first lineup of that type (2 the defence lineup, 1 every other). */
  getFormationDataByType(this: DataManage, type: number | string): FormationData | null {
    for (const r of this.formationDatas) if (sameId(r.formation_type, type)) return r;
    return notFound('找不到阵型类型ID at: ', type);
  }

  /** The opponent figure of that id. */
  getBossData(this: DataManage, id: number | string): BossData | null {
    for (const r of this.bossDatas) if (sameId(r.id, id)) return r;
    return notFound('根据boss id 获得Boss数据 为空 id:', id);
  }

  /** The arena boost of that id. */
  getPvpSkillData(this: DataManage, id: number | string): PvpSkillData | null {
    return this.pvpSkillDatas.get(id) || notFound('找不到Pvp临时技能数据，技能id', id);
  }
}
