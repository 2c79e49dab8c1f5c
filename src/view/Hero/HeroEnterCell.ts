import { DataManage } from '../../manage/DataManage';
import { talentDesc } from '../../common/CommonData';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroEnterCellUI } from '../../ui/hero/HeroEnterCellUI';
import { FIGHT_KINDS, aptitudeOf, fightingValue, numOf } from './HeroRules';
import { heroFrameSkin, heroHeadSkin, heroName } from '../Common/HeroSkins';
import type { HeroEnterCellContract } from '../../common/contracts/HeroContracts';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** A hero record as a picker row shows it, with the fallen mark and recovery count of its picker. */
export type EnterCellData = UserHeroData & { die?: boolean; die_num?: number };

/** One picker row: head in its rank frame, name, level, aptitude and fighting value, confirm or recover. */
export class HeroEnterCell extends HeroEnterCellUI implements HeroEnterCellContract {
  /** The record shown. */
  data: EnterCellData | null = null;
  fightingType = 0;
  /** The fighting value shown. */
  fighting = 0;
  /** Whether the hero has fallen in this fight. */
  die = false;
  /** Recoveries the hero has used today; null when its entry names no count. */
  die_num: number | null = null;

  /** Shows a record for a fighting type, with its fallen mark. */
  updata(data: EnterCellData, fightingType: number): void {
    this.data = data;
    this.fightingType = fightingType;
    const kind = FIGHT_KINDS[fightingType] ?? FIGHT_KINDS[0];
    this.label_hero_lv.text = String(data.lv ?? '');
    this.label_talent_type.text = (talentDesc[kind.talent] ?? '') + '：';
    this.label_hero_talent.text = String(aptitudeOf(data, kind.talent));
    placeAfter(this.label_hero_talent, this.label_talent_type, 10);
    this.fighting = fightingValue(data, fightingType);
    this.label_fighting.text = String(this.fighting);
    placeAfter(this.label_fighting, this.label_fight, 10);
    this.label_hero_name.text = heroName(data.hero_id);
    this.img_hero_icon.skin = heroHeadSkin(data.hero_id);
    this.img_iden_quality.skin = heroFrameSkin(data.identity);
    this.die_num = data.die_num === undefined || data.die_num === null ? null : numOf(data.die_num);
    this.updataDie(data.die === true);
  }

  /** Sets the fallen mark: a fallen row offers the recovery (off once it was used today), a living one the confirm. */
  updataDie(die: boolean): void {
    this.die = die;
    this.btn_recover.visible = die;
    this.btn_confirm.visible = !die;
    this.btn_recover.disabled = numOf(this.die_num) > 0;
  }

  /** The arena's variant: aptitude and attribute totals in place of the fighting line; a fallen hero greyed. */
  updatatwo(data: EnterCellData, fightingType: number): void {
    this.updata(data, fightingType);
    this.btn_recover.visible = false;
    const die = data.die === true;
    this.btn_confirm.visible = !die;
    this.img_hero_icon.gray = die;
    const own = DataManage.getInstance().getUserHeroData(data.hero_id);
    this.label_talent_type.text = '综合资质:';
    this.label_hero_talent.text = String(numOf(own?.talent_count));
    placeAfter(this.label_hero_talent, this.label_talent_type, 10);
    this.label_fight.text = '综合属性:';
    this.label_fighting.text = String(numOf(own?.prop));
    placeAfter(this.label_fighting, this.label_fight, 10);
  }
}
