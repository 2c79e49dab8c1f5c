/*
 * Builds the prize-pool popup from the pool's table rows. `initPrizePoolData` keeps the rows that
 * are heroes, marks those the player owns, sorts them by quality and cuts the sorted list into
 * runs, one preview cell for each quality. The popup fades in when constructed, and `close`
 * destroys it only after its closing animation.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { LotteryRewardPreviewContract } from '../../common/contracts/LotteryContracts';
import type { PrizePoorData } from '../../data/PrizePoorData';
import { DataManage } from '../../manage/DataManage';
import { LotteryRewardPreviewUI } from '../../ui/lottery/LotteryRewardPreviewUI';
import { LotteryRewardPreviewCell, type PreviewEntry } from './LotteryRewardPreviewCell';
import { num, quickSort } from './LotteryRules';

/** The heroes a tier's prize pool can give, in quality groups from the highest down. */
export class LotteryRewardPreview extends LotteryRewardPreviewUI implements LotteryRewardPreviewContract {
  prizePoolDataArr: PrizePoorData[] = [];
  cells: LotteryRewardPreviewCell[] = [];
  private closing = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.panel_preview.openvScrollBar(true, true);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.BoxPanel);
  }

  initPrizePoolData(pool_id: number | string): void {
    this.panel_preview.removeChildren();
    this.cells = [];
    const store = DataManage.getInstance();
    this.prizePoolDataArr = store.getPrizePoorDatas(pool_id) ?? [];
    const entries: PreviewEntry[] = [];
    for (const row of this.prizePoolDataArr) {
      // Only rows of type 6 are looked up as heroes; these, and heroes without a template, are the
      // rows the preview can show.
      if (num(row.type_id) !== 6) continue;
      const hero = store.getHeroTemplate(num(row.goods_id));
      if (!hero) continue;
      const owned = (store.userData?.heroData ?? []).some((h) => String(h.hero_id) === String(row.goods_id));
      entries.push({ id: num(row.goods_id), type: 6, num: '', quality: num(hero.quality), sj: num(hero.sj), heroData: hero, isHave: owned });
    }
    const sorted = quickSort(entries, 'quality');
    let run: PreviewEntry[] = [];
    const flush = () => {
      if (run.length === 0) return;
      const cell = new LotteryRewardPreviewCell();
      cell.name = 'preview_quality_' + run[0].quality;
      cell.updata(run, 'ui/icon/lottery/quality/' + run[0].quality + '.png');
      this.panel_preview.addChild(cell);
      this.cells.push(cell);
      // A new array is needed here, not an emptied one: `quickSort` returns a one-entry list as it
      // is, so the cell may be holding this very array.
      run = [];
    };
    for (const e of sorted) {
      // Runs work only because the list is sorted: qualities 5, 5, 4 give a cell of two and a cell
      // of one.
      if (run.length > 0 && run[0].quality !== e.quality) flush();
      run.push(e);
    }
    // The last run has no following entry to trigger its flush.
    flush();
  }

  quickSort<T>(arr: T[], sortkey: string): T[] {
    return quickSort(arr, sortkey);
  }

  close(): void {
    // A second press during the 400 ms animation would otherwise start it again and destroy the
    // popup twice.
    if (this.closing) return;
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.BoxPanel, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
