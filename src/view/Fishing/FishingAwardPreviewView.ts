/*
 * Shows a scrolling list of catches and a rules text in one dialog, one of them visible at a time.
 * The constructor fills both and starts on the catches; the tabs then only switch what is visible,
 * so nothing is built again. A click on the mask removes the cells first, then the dialog itself.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { FishingAwardPreviewViewContract } from '../../common/contracts/TransactionContracts';
import { DataManage } from '../../manage/DataManage';
import { FishingAwardPreviewViewUI } from '../../ui/Fishing/FishingAwardPreviewViewUI';
import { FishingAwardCell } from './FishingAwardCell';

/** The fishing rules' language row. */
const RULES = 4015;

/** The reward preview: each specialty's possible catch, and the rules on the second tab. */
export class FishingAwardPreviewView extends FishingAwardPreviewViewUI implements FishingAwardPreviewViewContract {
  cells: FishingAwardCell[] = [];

  constructor() {
    super();
    // Runs after super(), when the field initialisers have set cells to an empty array; the
    // filling in init needs that array.
    this.init();
  }

  init(): void {
    // The table writes its line breaks as the two characters "\n".
    this.label_dec.text = String(DataManage.getInstance().getLanguage(RULES) ?? '').split('\\n').join('\n');
    this.shop_panel.openvScrollBar(true);
    this.shop_panel.setPoint(0, 0);
    this.shop_panel.setSpace(20, 20);
    this.shop_panel.setRepea(1);
    this.img_mask.on(Event.CLICK, this, this.close);
    this.tab_0.on(Event.CLICK, this, this.onBtnTabClick, [0]);
    this.tab_1.on(Event.CLICK, this, this.onBtnTabClick, [1]);
    this.iniAwardContent();
    this.onBtnTabClick(0);
  }

  onBtnTabClick(type: number): void {
    // Type 1 shows the rules; any other value shows the catches.
    const rules = type === 1;
    this.shop_panel.visible = !rules;
    this.label_dec.visible = rules;
    this.tab_0.selected = rules;
    this.tab_1.selected = !rules;
  }

  iniAwardContent(): void {
    // Old cells go first, so a second call does not double the list.
    this.removeAwardCellList();
    this.shop_panel.vScrollBar.value = 0;
    for (const row of DataManage.getInstance().getFishingAwarads()) {
      const cell = new FishingAwardCell();
      cell.upData(row);
      this.cells.push(cell);
    }
    // Comes after the loop because upData gives the cells their heights, which vary with the
    // number of entries.
    CommonFunc.getInstance().setCellLocation(this.shop_panel, this.cells, false);
  }

  removeAwardCellList(): void {
    for (const cell of this.cells) cell.removeCell();
    this.cells = [];
  }

  close(): void {
    this.img_mask.offAll();
    this.removeAwardCellList();
    this.removeSelf();
    this.destroy();
  }
}
