/*
 * Shows the reward tiers of one public ranking, the player's own place and a button that claims
 * the reward. Each upData call stores the reply, sets the button from its btn_status and rebuilds
 * the column of tier cells from its list. A press on the button sends the stored type through
 * RankController, whose reply comes back as upGetAwradStatus(3). Once close has run, the closed
 * flag turns later data and presses into no-ops.
 */
import { Event } from '../../engine/events/Event';
import { CommonFunc } from '../../common/CommonFunc';
import type { ComRankAwardData, ComRankAwardViewContract } from '../../common/contracts/ChatContracts';
import { ComRankAwardViewUI } from '../../ui/rank/ComRankAwardViewUI';
import { ComRankAwardCell } from './ComRankAwardCell';
import { RankController } from './RankController';
import { num, text } from './RankRules';
import { registerSocialCaptions } from '../Common/SocialCaptions';

const CLAIM = '領取獎勵';
const CLAIMED = '已領取';

/** The reward tiers of a public ranking, by place, and the claim of yesterday's reward. */
export class ComRankAwardView extends ComRankAwardViewUI implements ComRankAwardViewContract {
  data: ComRankAwardData | null = null;
  cellList: ComRankAwardCell[] = [];
  private closed = false;

  constructor() {
    super();
    registerSocialCaptions();
    this.img_mask.on(Event.CLICK, this, this.close);
    // The panel takes its own presses, so only a press beside it closes the popup.
    this.static_box.on(Event.CLICK, this, () => undefined);
    this.get_btn.addClickEvent(this, this.onBtnGetRankAwardClick);
    this.award_panel.openvScrollBar(true);
    this.award_panel.setPoint(0, 0);
    this.award_panel.setSpace(0, 0);
    this.award_panel.setRepea(1);
  }

  upData(data: ComRankAwardData): void {
    if (this.closed) return;
    // Missing data becomes type 0 with nothing else: the button keeps its state, the place reads 無
    // and the column is empty.
    this.data = data ?? ({ type: 0 } as ComRankAwardData);
    this.upGetAwradStatus(num(this.data.btn_status));
    this.rank_label.text = num(this.data.rank) > 0 ? text(this.data.rank) : '無';
    this.creatorAwardCellList();
  }

  /** 1 claimable, 2 not claimable, 3 claimed; any other state changes nothing. */
  upGetAwradStatus(status: number): void {
    if (status === 1 || status === 2) {
      this.get_btn.disabled = status === 2;
      this.label_get.text = CLAIM;
    } else if (status === 3) {
      this.get_btn.disabled = true;
      this.label_get.text = CLAIMED;
    }
  }

  creatorAwardCellList(): void {
    // Each cell goes through removeCell first because that also drops the listeners of its award
    // icons and removes them.
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.award_panel.removeChildren();
    this.award_panel.vScrollBar.value = 0;
    const list = Array.isArray(this.data?.list) ? this.data!.list! : [];
    for (const tier of list) {
      if (!tier) continue;
      const cell = new ComRankAwardCell();
      // Numbered by the cells kept, so a skipped empty tier leaves no gap in the names.
      cell.name = 'tier_' + this.cellList.length;
      // updata gives the cell its height, so it must run before setCellLocation places the column.
      // Five awards take two rows: the background is 270 + 170 = 440 and the cell 450.
      cell.updata(tier);
      this.cellList.push(cell);
    }
    CommonFunc.getInstance().setCellLocation(this.award_panel, this.cellList, false);
    this.award_panel.refresh();
  }

  /** The claim press: yesterday's reward of this ranking. */
  onBtnGetRankAwardClick(): void {
    if (this.closed || !this.data || this.get_btn.disabled) return;
    RankController.getInstance().requestComRankAwardGetData(num(this.data.type));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.award_panel.offAll();
    this.img_mask.offAll();
    this.get_btn.offAll();
    for (const cell of this.cellList) cell.removeCell();
    this.cellList = [];
    this.removeSelf();
    this.destroy();
  }
}
