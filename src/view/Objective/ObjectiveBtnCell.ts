/*
 * Shows one page row as a button: `updata` fills it from the row and `updataSelect` switches its
 * highlight on or off.
 */
import type { ObjectiveData } from '../../data/ObjectiveData';
import { DataManage } from '../../manage/DataManage';
import { ObjectiveBtnCellUI } from '../../ui/objective/ObjectiveBtnCellUI';
import { numOf } from './ObjectiveRules';

/** One page button of the strip. */
export class ObjectiveBtnCell extends ObjectiveBtnCellUI {
  data: ObjectiveData | null = null;

  updata(data: ObjectiveData): void {
    this.data = data;
    this.name = 'page_' + numOf(data.objective_id);
    const path = String(DataManage.getInstance().getResource(numOf(data.objective_pic)) ?? '');
    // A picture id that resolves to nothing leaves the icon's present skin in place.
    if (path) this.img_icon.skin = path;
  }

  updataSelect(state: boolean): void {
    this.img_select.visible = state;
  }
}
