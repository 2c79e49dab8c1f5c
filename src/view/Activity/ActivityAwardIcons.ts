import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import type { AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { CommonIcon } from '../../common/extend/CommonIcon';
import { DataManage } from '../../manage/DataManage';
import { list, num } from './ActivityRules';
import { awardEntries } from '../../common/AwardEntries';

/** Where a row of award icons stands: centres from (x0, y0), `dx` and `dy` apart, `perRow` a row. */
export interface IconGrid {
  perRow: number;
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  scale?: number;
  /** Heroes and wives in their own quality frame. */
  heroQuality?: boolean;
  /** A hero or wife icon opens its catalogue card on a click. */
  catalogue?: boolean;
}

/** The hero's or wife's catalogue card, greyed when the player lacks it; "暂未开放" while the catalogue is not built. */
export function openCatalogueCard(type: number, id: number): void {
  const objective = FeatureRegistry.getController('ObjectiveController');
  if (!objective) {
    GameModule.getInstance().notOpen('ObjectiveController');
    return;
  }
  const store = DataManage.getInstance();
  if (type === 21) objective.openWifeDetailsView(!!store.getUserWifeData(id), store.getWifeData(id));
  else objective.openMapDetailsView(!!store.getUserHeroData(id), store.getHeroTemplate(id));
}

/**
 * Award icons laid into `box` with press tips; empty entries are skipped and keep their places.
 * Returns the icons, how many places the list took (empty entries included) and how many places
 * reach the last icon drawn (trailing empty entries left out).
 */
export function layAwardIcons(box: Node, awards: unknown, grid: IconGrid): { icons: CommonIcon[]; count: number; reach: number } {
  const entries = list<unknown>(awards);
  const icons: CommonIcon[] = [];
  const drawn = new Set<unknown>(awardEntries(entries, '活动奖励'));
  let reach = 0;
  entries.forEach((raw, i) => {
    if (!drawn.has(raw)) return;
    reach = i + 1;
    const entry = raw as AwardEntry;
    const icon = new CommonIcon();
    const type = num(entry.type);
    const id = num(entry.id);
    icon.name = 'award_' + i;
    icon.initData(id, num(entry.num), type, true, !!grid.heroQuality);
    icon.showIconName(false);
    icon.checkGoodsflash();
    if (grid.scale) icon.scale(grid.scale, grid.scale);
    icon.pos(grid.x0 + grid.dx * (i % grid.perRow), grid.y0 + grid.dy * Math.floor(i / grid.perRow));
    if (grid.catalogue && (type === 6 || type === 21)) {
      // The icon's own click and sound give way to the card; the press tips on its inner box stay.
      icon.offAll(Event.CLICK);
      icon.on(Event.CLICK, null, () => openCatalogueCard(type, id));
    }
    box.addChild(icon);
    icons.push(icon);
  });
  return { icons, count: entries.length, reach };
}

/** Removes award icons made by `layAwardIcons`. */
export function removeAwardIcons(icons: CommonIcon[]): void {
  for (const icon of icons) {
    icon.removeCell();
    icon.destroy();
  }
  icons.length = 0;
}
