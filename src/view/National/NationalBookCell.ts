import { DataManage } from '../../manage/DataManage';
import { NationalBookCellUI } from '../../ui/national/NationalBookCellUI';
import { num, text } from './NationalRules';

/** A book level and where it stands: 0 locked, 1 the next level, 2 reached. */
export interface NationalBookEntry {
  lv: number;
  status: number;
}

/** One book level of the window. */
export class NationalBookCell extends NationalBookCellUI {
  data: NationalBookEntry | null = null;

  constructor() {
    super();
    // The book scrolls a hundred levels past its view, which draws those near it only: as levels
    // come and go, the renderer lists the levels again, not every picture and text of each.
    this.drawGroup = true;
  }

  updata(data: NationalBookEntry, idx: number): void {
    this.data = data;
    const dm = DataManage.getInstance();
    const row = dm.getNationalBookData(data.lv);
    const talent = row ? dm.getTalentData(num(row.talent_id)) : null;
    const talentName = talent ? dm.getLanguage(num(talent.name_id)) ?? '' : '';
    this.img_bg.skin = 'ui/national/book_' + idx + '.png';
    this.img_lv.skin = 'ui/national/lv_' + idx + '.png';
    this.label_lv.text = String(data.lv);
    this.label_effect.text = '升级效果: ' + '所有群侠' + talentName + ' 等级+1';
    this.box_lock.visible = data.status === 0;
    this.box_next.visible = data.status === 1;
    this.img_reached.visible = data.status === 2;
    if (data.status === 1) this.label_cost.text = '升级效果: ' + text(row?.exp ?? 0) + '藏经阁经验';
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
