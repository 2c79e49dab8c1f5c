import { DataManage } from '../../manage/DataManage';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroStudyCellUI } from '../../ui/hero/HeroStudyCellUI';
import { heroFrameSkin, heroHeadSkin, heroName } from '../Common/HeroSkins';

/** Whether a hero holds a study seat (false while the study hall's list is not loaded). */
export function heroStudying(heroId: unknown): boolean {
  const store = DataManage.getInstance() as unknown as { getHeroStudy?: (id: unknown) => boolean };
  return store.getHeroStudy ? store.getHeroStudy(heroId) === true : false;
}

/** A row of the study-seat picker. */
export class HeroStudyCell extends HeroStudyCellUI {
  /** The record shown. */
  data: UserHeroData | null = null;

  /** Fills the row: total aptitude, and "派遣" or, for a seated hero, "学习中". */
  updata(data: UserHeroData): void {
    this.data = data;
    this.label_skill_exp.text = String(data.talent_count ?? '');
    this.label_hero_name.text = heroName(data.hero_id);
    this.img_hero_icon.skin = heroHeadSkin(data.hero_id);
    this.img_iden_quality.skin = heroFrameSkin(data.identity);
    const seated = heroStudying(data.hero_id);
    this.btn_dispatch.visible = !seated;
    this.label_study.visible = seated;
  }
}
