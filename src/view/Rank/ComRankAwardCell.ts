import { Event } from '../../engine/events/Event';
import type { ComRankTier } from '../../common/contracts/ChatContracts';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { ComRankAwardCellUI } from '../../ui/rank/ComRankAwardViewUI';
import { num } from './RankRules';
import { awardEntries } from '../../common/AwardEntries';

const PER_ROW = 4;
const ICON_DX = 180;
const ICON_DY = 170;
const ICON_AT = 76;

/** The place flag of a tier by its first place. */
export function comRankFlag(min: unknown): string {
  switch (num(min)) {
    case 1: return 'ui/common/redFlag.png';
    case 2: return 'ui/common/orangeFlag.png';
    case 3: return 'ui/common/purpleFlag.png';
    default: return 'ui/common/greenFlag.png';
  }
}

/** A tier's places: one place, or the first and last. */
export function comRankPlaces(min: unknown, max: unknown): string {
  return num(min) === num(max) ? '第 ' + num(min) + ' 名' : '第 ' + num(min) + '-' + num(max) + ' 名';
}

/** The height of a tier's background: a row of four awards is 270, each further row 170 more; no awards 100. */
export function comRankTierHeight(awards: number): number {
  if (awards <= 0) return 100;
  return 270 + ICON_DY * (Math.ceil(awards / PER_ROW) - 1);
}

/** One reward tier of a public ranking. */
export class ComRankAwardCell extends ComRankAwardCellUI {
  data: ComRankTier | null = null;
  icons: CommonIcon[] = [];

  updata(data: ComRankTier): void {
    this.data = data;
    this.flag_img.skin = this.getFlag(data.min);
    this.label_rank.text = comRankPlaces(data.min, data.max);
    const awards = awardEntries(data.award, '排行奖励');
    awards.forEach((entry, i) => {
      const icon = new CommonIcon();
      icon.name = 'award_' + i;
      icon.initData(num(entry?.id), num(entry?.num), num(entry?.type), true);
      icon.showIconName(false);
      icon.checkGoodsflash();
      icon.pos(ICON_AT + ICON_DX * (i % PER_ROW), ICON_AT + ICON_DY * Math.floor(i / PER_ROW));
      this.award_box.addChild(icon);
      this.icons.push(icon);
    });
    this.back_img.height = comRankTierHeight(awards.length);
    this.height = this.back_img.height + 10;
  }

  getFlag(min: unknown): string {
    return comRankFlag(min);
  }

  removeCell(): void {
    for (const icon of this.icons) {
      icon.offAll(Event.CLICK);
      icon.removeCell();
    }
    this.icons = [];
    this.removeSelf();
    this.destroy();
  }
}
