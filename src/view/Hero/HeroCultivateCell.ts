import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroCultivateCellUI } from '../../ui/hero/HeroCultivateCellUI';
import { heroHeadSkin, heroName, resPath } from '../Common/HeroSkins';
import { numOf } from './HeroRules';
import type { HeroCultivateCellContract } from '../../common/contracts/HeroContracts';

/** A hero's head cell of the hero grid (other pickers reuse it and keep their own selection in `selected`). */
export class HeroCultivateCell extends HeroCultivateCellUI implements HeroCultivateCellContract {
  /** The record last drawn. */
  data: UserHeroData | null = null;
  /** 0 not selected, 1 selected; only the cell's owner changes it. */
  selected = 0;

  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  /** Draws a hero record. */
  updata(data: UserHeroData): void {
    this.data = data;
    const row = DataManage.getInstance().getHeroTemplate(data.hero_id as number);
    this.label_hero_lv.text = 'Lv：' + String(data.lv ?? '');
    this.label_hero_name.text = heroName(data.hero_id);
    this.img_hero.skin = heroHeadSkin(data.hero_id);
    CommonFunc.getInstance().setIconQualitySkin(this.img_quality, numOf(row?.quality), true);
    this.img_hero_bg.skin = resPath(DataManage.getInstance().getHeroOfficerData(numOf(data.identity))?.hero_bg);
  }

  /** Shows or hides the selection frame. */
  updataSelect(show: boolean): void {
    this.img_select.visible = show;
  }

  /** Shows or hides the red dot. */
  setRedImg(show: boolean): void {
    this.img_red.visible = show;
  }
}
