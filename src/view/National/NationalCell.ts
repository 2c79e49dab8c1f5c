/*
 * Shows a team's captain, rank and taken seats, and keeps its own count of seconds left. The count
 * starts from the record in updata and drops by one with each upTime call; the cell has no timer,
 * so its owner must call that once a second.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { NationalTeamSummary } from '../../common/contracts/NationalContracts';
import { NationalCellUI } from '../../ui/national/NationalCellUI';
import { headSkin, listEntries, num, rankName } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** One running team of the list, counting its time down. */
export class NationalCell extends NationalCellUI {
  data: NationalTeamSummary | null = null;
  time_count = 0;

  updata(data: NationalTeamSummary): void {
    this.data = data;
    this.label_name.text = playerText(data.nickname);
    this.label_level.text = rankName(data.level);
    this.img_head.skin = headSkin(data.icon_id, data.sex);
    // Whole seconds, not below zero: 61.8 becomes 61 and -3 becomes 0.
    this.time_count = Math.max(0, Math.floor(num(data.time)));
    this.upTimeLabel();
    // The seats may come as an array or as a keyed object; both end up as a list read by position.
    const seats = Array.isArray(data.list) ? data.list : listEntries<{ id?: number }>(data.list);
    [this.img_seat_0, this.img_seat_1, this.img_seat_2].forEach((img, i) => {
      img.visible = num(seats[i]?.id) > 0;
    });
  }

  /** One second of the card's countdown; a card at 0 stays until the next list. */
  upTime(): void {
    if (this.time_count <= 0) return;
    this.time_count -= 1;
    this.upTimeLabel();
  }

  private upTimeLabel(): void {
    this.label_time.text = CommonFunc.getInstance().getHMSTimeFormat(this.time_count * 1000);
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
