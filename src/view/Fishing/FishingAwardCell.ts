/*
 * Builds one block of the reward preview from a table row: the number of reward entries sets the
 * height of the frame and the cell, then the icons are laid over it. upData adds icons without
 * clearing old ones, so it expects a new cell.
 */
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { FishingData } from '../../data/FishingData';
import { DataManage } from '../../manage/DataManage';
import { FishingAwardCellUI } from '../../ui/Fishing/FishingAwardCellUI';
import { awardEntries } from '../../common/AwardEntries';

const TYPE_NAMES: Record<number, string> = { 1: '武功', 2: '霸气', 3: '智谋', 4: '仁义' };
const PER_ROW = 4;

/** One specialty's possible catch: four icons a row in a frame that grows with the rows. */
export class FishingAwardCell extends FishingAwardCellUI {
  icons: CommonIcon[] = [];

  upData(row: FishingData): void {
    this.label_title.text = this.getTypeName(Number(row.type)) + '群侠可能获得以下道具';
    const entries = awardEntries(DataManage.getInstance().getRewardData(Number(row.reward))?.rewards, '钓鱼奖励');
    // Five entries need 2 rows: the content is 350 high and the frame ends 30 below it.
    const rows = Math.ceil(entries.length / PER_ROW);
    this.img_content.height = 170 * rows + 10;
    this.img_bg.height = this.img_content.y + this.img_content.height + 30;
    this.height = this.img_bg.height;
    entries.forEach((entry, k) => {
      if (!entry) return;
      const icon = new CommonIcon();
      icon.initData(Number(entry.id), Number(entry.num), Number(entry.type), true);
      icon.showIconName(false);
      icon.setAnchor(0.5, 0.5);
      // The anchor is the icon's centre: k = 5 is column 1, row 1, so 260 across and 255 down from
      // the content's corner.
      icon.pos(this.img_content.x + 90 + 170 * (k % PER_ROW), this.img_content.y + 90 + 165 * Math.floor(k / PER_ROW));
      this.addChild(icon);
      this.icons.push(icon);
    });
  }

  getTypeName(type: number): string {
    return TYPE_NAMES[type] ?? '';
  }

  removeCell(): void {
    for (const icon of this.icons) icon.removeCell();
    this.icons = [];
    this.removeSelf();
    this.destroy();
  }
}
