import type { CommonIcon } from '../../common/extend/CommonIcon';
import { DiggingAwardCellUI } from '../../ui/activity/DiggingAwardCellUI';
import { layAwardIcons, removeAwardIcons } from './ActivityAwardIcons';
import { bracketHeight, bracketLook } from './ActivityRules';

/** One reward bracket of a ranked activity. */
export interface AwardBracket {
  min?: unknown;
  award?: unknown;
}

/** One rank-reward bracket card: ribbon and badge by its first rank, and its awards. */
export class DiggingAwardCell extends DiggingAwardCellUI {
  data: AwardBracket | null = null;
  private icons: CommonIcon[] = [];

  updata(data: AwardBracket): void {
    this.data = data;
    const look = bracketLook(data.min);
    this.flag_img.skin = look.flag;
    this.th_img.skin = look.badge;
    removeAwardIcons(this.icons);
    const laid = layAwardIcons(this.award_box, data.award, { perRow: 4, x0: 76, y0: 76, dx: 180, dy: 170 });
    this.icons = laid.icons;
    const h = bracketHeight(laid.count);
    this.back_img.height = h;
    this.height = h;
  }

  removeCell(): void {
    removeAwardIcons(this.icons);
    this.removeSelf();
    this.destroy();
  }
}
