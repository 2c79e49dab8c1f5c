import { Event } from '../../engine/events/Event';
import { DataManage } from '../../manage/DataManage';
import { HeroExchangeApCellUI } from '../../ui/heroExchange/HeroExchangeApCellUI';
import { lang } from '../Common/HeroSkins';

/** Px between the name, the star and the value, and after the value. */
const TILE_GAP = 2;
/** The name's size in the layout, and the smallest it is set in to leave room for the star and the value. */
const NAME_SIZE = 22;
const NAME_SMALLEST = 16;

/** One starting talent tile of an exchange card; a talent the table lacks leaves the tile empty. */
export class HeroExchangeApCell extends HeroExchangeApCellUI {
  talent_id = 0;
  private placing = false;

  constructor() {
    super();
    // A name measured again in the face that arrived moves the star and the value with it.
    this.book_name_label.on(Event.RESIZE, this, this.placeStar);
  }

  /** Fills the tile; gives the talent's aptitude value (0 without a row). */
  updata(talent_id: number): number {
    this.talent_id = Number(talent_id) || 0;
    const row = DataManage.getInstance().getTalentData(this.talent_id);
    this.book_name_label.text = row ? lang(row.name_id) : '';
    this.book_num_label.text = row ? String(row.val ?? '') : '';
    this.placeStar();
    return Number(row?.val) || 0;
  }

  /**
   * The star right after the name's text and the value right after the star. A name too long for
   * the tile with them (seven characters, "气吞山河·五重") is set smaller until they fit.
   */
  private placeStar(): void {
    if (this.placing) return;
    this.placing = true;
    const name = this.book_name_label;
    const room = this.width - name.x - this.img_star.width - this.book_num_label.textWidth - 3 * TILE_GAP;
    name.fontSize = NAME_SIZE;
    while (name.textWidth > room && name.fontSize > NAME_SMALLEST) name.fontSize -= 1;
    this.img_star.x = name.x + name.textWidth + TILE_GAP;
    this.book_num_label.x = this.img_star.x + this.img_star.width + TILE_GAP;
    this.placing = false;
  }

  /** Takes the tile off. */
  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
