/*
 * Lays out one quality group of the prize-pool preview. `updata` sorts the heroes, works out the
 * spacing and the cell's height from their number, then places an icon for each. A click on an
 * icon asks the objective controller for the hero's card, or reports that feature as not open when
 * the controller is absent.
 */
import { Event } from '../../engine/events/Event';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { HeroData } from '../../data/HeroData';
import { LotteryRewardPreviewCellUI } from '../../ui/lottery/LotteryRewardPreviewCellUI';
import { quickSort } from './LotteryRules';

/** One hero a prize pool can give. */
export interface PreviewEntry {
  id: number;
  type: number;
  num: string;
  quality: number;
  sj: number;
  heroData: HeroData | null;
  isHave: boolean;
}

const CELL_W = 699;
const ICON_W = 121;

/** One quality group of the preview: its title and its heroes by aptitude, four to a row. */
export class LotteryRewardPreviewCell extends LotteryRewardPreviewCellUI {
  awards: PreviewEntry[] = [];
  line = 4;
  icons: CommonIcon[] = [];

  updata(awards: PreviewEntry[], skinStr: string): void {
    this.img_quality.skin = skinStr;
    this.awards = quickSort(awards, 'sj');
    const n = Math.min(this.awards.length, this.line);
    // The space left in the first row is shared equally between the icons and both edges. Four
    // icons leave 699 - 484 = 215, so each gap is 43; a single icon gets 289 on either side. Later
    // rows reuse this gap and so line up with the first.
    const gap = (CELL_W - ICON_W * n) / (n + 1);
    const rows = Math.ceil(this.awards.length / this.line);
    // Five heroes need two rows: the content is 340 high and the cell 513.
    this.img_content.height = 160 * rows + 20;
    this.height = 73 + this.img_content.height + 100;
    this.awards.forEach((entry, i) => {
      const icon = new CommonIcon();
      icon.name = 'preview_hero_' + entry.id;
      icon.initData(entry.id, entry.num as unknown as number, 6, true, true);
      icon.scale(0.8, 0.8);
      icon.setAnchor(0, 0);
      icon.showIconName(true);
      icon.showIconNum(false);
      icon.x = gap + (i % this.line) * (ICON_W + gap);
      icon.y = 85 + 160 * Math.floor(i / this.line);
      if (entry.heroData) {
        // Click listeners the icon already has are dropped, so a press runs only the handler set
        // here.
        icon.offAll(Event.CLICK);
        icon.on(Event.CLICK, this, () => this.onHeroClickHandler(entry.isHave, entry.heroData));
      }
      this.addChild(icon);
      this.icons.push(icon);
    });
  }

  /** The hero's catalogue card, greyed with its source when the player lacks the hero. */
  onHeroClickHandler(isHave: boolean, data: HeroData | null): void {
    const objective = FeatureRegistry.getController('ObjectiveController');
    if (!objective) {
      GameModule.getInstance().notOpen('ObjectiveController');
      return;
    }
    objective.openMapDetailsView(isHave, data);
  }
}
