import type { TalentData } from '../../data/TalentData';
import { HeroAcquireTalentCellUI } from '../../ui/hero/HeroAcquireTalentCellUI';
import { lang, resPath } from '../Common/HeroSkins';

/** One starting talent of a revealed hero, at level 1. */
export class HeroAcquireTalentCell extends HeroAcquireTalentCellUI {
  constructor() {
    super();
    this.cacheAs = 'bitmap';
  }

  /** Fills the cell from a talent row; nothing without a row. */
  updata(row: TalentData | null | undefined): void {
    if (!row) return;
    this.label_talent_name.text = lang(row.name_id);
    this.label_talent_type.text = lang(row.type_id);
    this.img_talent.skin = resPath(row.icon);
    this.img_star.skin = resPath(row.star_icon);
    this.label_talent_value.text = '+' + String(row.val ?? '');
  }
}
