import { RegisterHeadCellUI } from '../../ui/register/RegisterHeadCellUI';
import { DataManage } from '../../manage/DataManage';
import type { HeadData } from '../../data/HeadData';

/** One head of the role-creation grid. */
export class RegisterHeadCell extends RegisterHeadCellUI {
  /** The head row shown. */
  data: HeadData | null = null;

  /** Shows the picture of `row`. */
  updata(row: HeadData): void {
    this.data = row;
    this.img_head.skin = DataManage.getInstance().getResource(Number(row.icon)) ?? '';
  }

  /** Shows or hides the selection frame. */
  setSelect(selected: boolean): void {
    this.img_select.visible = selected;
  }
}
