import { propDesc } from '../../common/CommonData';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroPropUpgradeCellUI } from '../../ui/hero/HeroPropUpgradeCellUI';
import { heroFrameSkin, heroHeadSkin, heroName } from '../Common/HeroSkins';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** A row of the item-use picker. */
export class HeroPropUpgradeCell extends HeroPropUpgradeCellUI {
  /** The record shown. */
  data: UserHeroData | null = null;

  /** Fills the row from a hero record for the record field the item raises (none: no value). */
  updata(data: UserHeroData, prop_type: string | null): void {
    this.data = data;
    this.label_hero_lv.text = String(data.lv ?? '');
    this.label_prop_type.text = prop_type ? (propDesc[prop_type] ?? '') + '：' : '';
    this.label_hero_prop.text = prop_type ? String(Number(data[prop_type]) || 0) : '';
    placeAfter(this.label_hero_prop, this.label_prop_type);
    this.label_hero_name.text = heroName(data.hero_id);
    this.img_hero_icon.skin = heroHeadSkin(data.hero_id);
    this.img_iden_quality.skin = heroFrameSkin(data.identity);
  }
}
