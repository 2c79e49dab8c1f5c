// The heroes a draw brings: held while its result popup is open, listed once when it closes.
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { LotteryController } from '../../../src/view/lottery/LotteryController';
import { heroRecord, setupLottery, type LotteryFixture } from './lotteryFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';
import type { LotteryView } from '../../../src/view/lottery/LotteryView';
import { outlastWait } from '../Common/lateReply';
import type { LotteryBuyResult } from '../../../src/view/lottery/LotteryBuyResult';

let f: LotteryFixture;
const owned = () => DataManage.getInstance().userData!.heroData.map((h) => Number(h.hero_id));
const held = () => LotteryController.getInstance().addHeroData_All.map((h) => Number(h.hero_id));
const buyReply = (code = 0) => ({ cmd: 30002, code, data: code ? undefined : { awards: [{ type: 1, id: 70400, num: 1 }], cd_time: { 2: 3600 }, pithiness: 150, times: 3 } });
const push = (...ids: number[]) => ({ cmd: 3002, data: ids.map(heroRecord) });

beforeEach(async () => {
  f = await setupLottery();
});

function buy(): void {
  const view = f.openScreen();
  press(view.buyIntegralCellList[1].img_btn_buy);
}

/** Closes the result through its close button, once its cards have played and the button has grown in. */
function closeResult(popup: LotteryBuyResult): void {
  f.advance(5000);
  press(popup.btn_close);
}

describe('summon batch over one frame', () => {
  it.each([
    ['reply then two pushes: both held, no reveal, listed on close', [buyReply(), push(10005), push(10006)], [], [10005, 10006], true],
    ['a push ahead of the reply is an ordinary new hero; the one after it is held', [push(10005), buyReply(), push(10006)], [10005], [10006], true],
    ['a refused reply opens no popup, so nothing is held', [buyReply(202), push(10005)], [10005], [], false],
  ])('%s', (_name, frame, listedAtOnce, heldIds, popupOpen) => {
    buy();
    f.frame(...(frame as Array<Record<string, unknown>>));
    expect(owned()).toEqual(listedAtOnce);
    expect(held()).toEqual(heldIds);
    const popup = stageAs<LotteryBuyResult>(f.module, 'LotteryBuyResult');
    expect(popup !== null).toBe(popupOpen);
    // Only the ordinary road reveals: the held heroes wait for the popup.
    expect(f.acquired).toEqual([]);
    if (popup) closeResult(popup);
    expect(owned()).toEqual([...listedAtOnce, ...heldIds]);
    expect(held()).toEqual([]);
  });

  it('a reply whose screen is gone holds nothing back', () => {
    buy();
    // The buy's wait holds the screen: once it has timed out, the player closes the screen.
    const view = stageAs<LotteryView>(f.module, 'LotteryView')!;
    outlastWait(view.btn_close);
    press(view.btn_close);
    f.frame(buyReply(), push(10007));
    expect(f.module.getStageView('LotteryBuyResult')).toBeNull();
    expect(owned()).toEqual([10007]);
  });

  it('a buy while a popup is open adds to the held list; closing moves each held hero once', () => {
    buy();
    f.frame(buyReply(), push(10005));
    const popup = stageAs<LotteryBuyResult>(f.module, 'LotteryBuyResult')!;
    const view = stageAs<LotteryView>(f.module, 'LotteryView')!;
    // The result covers the tiers: no tap buys under it, only a call does.
    expect(refusedPress(view.buyIntegralCellList[0].img_btn_buy)).toMatch(/covered by LotteryBuyResult/);
    view.onJingcuiBuyBtnClick(view.buyIntegralCellList[0]);
    f.frame(buyReply(), push(10006, 10005));
    expect(f.module.getStageView('LotteryBuyResult')).toBe(popup);
    expect(held()).toEqual([10005, 10006]);
    closeResult(popup);
    expect(owned()).toEqual([10005, 10006]);
  });
});

describe('the bag snapshot', () => {
  it('is taken before the buy; an item not held before reads as none', () => {
    DataManage.getInstance().userData!.goodsData = [{ goods_id: 70400, num: 12 }] as never;
    buy();
    DataManage.getInstance().userData!.goodsData = [{ goods_id: 70400, num: 15 }] as never;
    const c = LotteryController.getInstance();
    expect(c.getOldBagData(70400)).toEqual({ goods_id: 70400, num: 12 });
    expect(c.getOldBagData(70401)).toBeNull();
  });
});
