import { EffectUtils } from '../../common/effect/EffectUtils';
import { BanquetTableUI } from '../../ui/banquet/BanquetTableUI';
import { headPath, num, type BanquetSeat } from './BanquetRules';
import { playerText } from '../../common/PlayerText';
import { cutChars } from '../../common/TextFit';

const TABLE_SKIN: Record<number, string> = { 1: 'ui/banquet/table_house.png', 2: 'ui/banquet/table_official.png' };

/** One table of a taken seat: the guest's name and pulsing head; odd seats are mirrored. */
export class BanquetTable extends BanquetTableUI {
  readonly index: number;
  readonly tableData: BanquetSeat;
  readonly parentView: unknown;

  constructor(index: number, tableData: BanquetSeat, parentView: unknown) {
    super();
    this.index = index;
    this.tableData = tableData;
    this.parentView = parentView;
    // A name stands one character a line in its narrow column: as many characters as its height holds.
    this.label_name.text = cutChars(playerText(tableData.name), Math.max(1, Math.floor(this.label_name.height / this.label_name.fontSize) - 1));
    // A guest whose head has no row keeps the empty frame rather than another player's face.
    this.img_head.skin = headPath(tableData.icon_id, tableData.sex);
    EffectUtils.playTweenActionObj(this.head_box, { scaleX: 0.9, scaleY: 0.9 }, { scaleX: 1, scaleY: 1 }, 1000);
    const skin = TABLE_SKIN[num(tableData.type)];
    if (skin) this.img_table.skin = skin;
    if (index % 2 === 1) {
      this.scaleX = -1;
      this.label_name.scaleX = -1;
    }
  }
}
