import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { JoinedKeyMap } from './JoinedKeyMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { HeroData } from '../../data/HeroData';
import type { LevelPropData } from '../../data/LevelPropData';
import type { TalentData } from '../../data/TalentData';
import type { SkillData } from '../../data/SkillData';
import type { HeroStarData } from '../../data/HeroStarData';
import type { HeroOfficerData } from '../../data/HeroOfficerData';
import type { HeroOfficerAddData } from '../../data/HeroOfficerAddData';
import type { HeroSkillData } from '../../data/HeroSkillData';
import type { HeroSkillEffectData } from '../../data/HeroSkillEffectData';
import type { HeroBuffData } from '../../data/HeroBuffData';
import type { BuffData } from '../../data/BuffData';
import type { FetterData } from '../../data/FetterData';
import type { FormationData } from '../../data/FormationData';
import type { BossData } from '../../data/BossData';
import type { PvpSkillData } from '../../data/PvpSkillData';

const { sameId } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `HeroTableParsers`) of the hero and battle tables. Its
 * methods are installed on the store's prototype, so they run with `this` as the store; collections
 * are created by `createHeroTables`, which the store calls from its constructor.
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
    // filed by their level: the record under it is the one a walk for the level finds first
    const record = this.levelPropDatas.get(level);
    return (record !== undefined && sameId(record.level, level) ? record : null) || notFound('找不到等级数据，等级id:', level);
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
