// The recruitment screen on the manual clock: tier cells, the buy press, the reply, and the exchange shop.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../src/engine/ui/Label';
import { DataManage } from '../../../src/manage/DataManage';
import { LotteryCell } from '../../../src/view/lottery/LotteryCell';
import { LotteryController } from '../../../src/view/lottery/LotteryController';
import { quickSort, shuffle } from '../../../src/view/lottery/LotteryRules';
import { CommonConsume } from '../../../src/view/Common/CommonConsume';
import { looseRegistry } from '../../helpers/registry';
import { press, refusedPress } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';
import { setupLottery, type LotteryFixture } from './lotteryFixture';
import { stageAs } from '../../helpers/stage';
import type { LotteryView } from '../../../src/view/lottery/LotteryView';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';

let f: LotteryFixture;

beforeEach(async () => {
  f = await setupLottery();
});

/**
 * A function and not a constant, because the tables are filled in beforeEach; read at load time
 * the row would not be there yet.
 */
const tierRow = () => DataManage.getInstance().buyIntegralDatas.get(2)!;

describe('tier cell', () => {
  // The hour-long countdown is read at its start and its last seconds: running the manual clock
  // through the whole hour frame by frame took seconds of work on a busy machine.
  it.each([
    [3725, ['01:02:05', '01:02:04', '01:02:03']],
    [3, ['00:00:03', '00:00:02', '00:00:01']],
  ])('counts a countdown of %i s down once a second', (cd, seconds) => {
    const cell = new LotteryCell();
    cell.updata(tierRow(), cd);
    // The first text is taken before the clock moves, so updata itself has to write it. 3725 s is
    // 1 × 3600 + 2 × 60 + 5, hence 01:02:05, and two steps of a second leave 3723.
    const shown = [cell.label_time.text];
    for (let i = 0; i < 2; i++) {
      f.advance(1000);
      shown.push(cell.label_time.text);
    }
    expect(shown).toEqual(seconds);
    // While a countdown runs the button still asks the price; the draw turns free only at 0.
    expect([cell.label_buy.text, cell.cdTime]).toEqual(['4999元宝', cd - 2]);
  });

  it('turns free when its countdown has run out', () => {
    const cell = new LotteryCell();
    // Starting from 2, the first second leaves 1 and the second reaches 0, where both labels
    // change together.
    cell.updata(tierRow(), 2);
    f.advance(1000);
    expect([cell.label_time.text, cell.cdTime]).toEqual(['00:00:01', 1]);
    f.advance(1000);
    expect(cell.label_time.text).toBe('本次免费');
    expect(cell.label_buy.text).toBe('免费抽取');
    expect(cell.cdTime).toBe(0);
  });

  // 0 and -1 are different states: 0 is a free draw ready now, -1 a tier that offers no countdown,
  // so its time box is hidden and its price stays. The time text is not checked while the box is
  // hidden.
  it.each([
    [0, '免费抽取', '本次免费', true],
    [-1, '4999元宝', '', false],
  ])('countdown %s shows %s / %s', (cd, buy, time, boxShown) => {
    const cell = new LotteryCell();
    cell.updata(tierRow(), cd);
    expect(cell.label_buy.text).toBe(buy);
    expect(cell.box_time.visible).toBe(boxShown);
    if (boxShown) expect(cell.label_time.text).toBe(time);
  });
});

describe('tier cell layout', () => {
  it.each([[-1], [0]])('with countdown %s the price or free draw stays off the button\'s 招募 and inside the cell', (cd) => {
    const cell = new LotteryCell();
    cell.updata(tierRow(), cd);
    const btn = cell.img_btn_buy;
    const label = cell.label_buy;
    expect(label.text).not.toBe('');
    // The label's y counts from the button's top, so it clears the button either by starting at
    // its lower edge or by ending at or above its upper one. The same offset is why the next check
    // adds btn.y before comparing with the cell's height.
    const apart = label.y >= btn.height || label.y + label.height <= 0;
    expect(apart).toBe(true);
    expect(btn.y + label.y + label.height).toBeLessThanOrEqual(cell.height);
    expect(label.textWidth).toBeLessThanOrEqual(label.width);
    const time = cell.box_time;
    // Either arrangement passes: the time box ends left of the button, or ends above it.
    expect(time.x + time.width <= btn.x || btn.y >= time.y + time.height).toBe(true);
  });
});

describe('recruitment screen', () => {
  it('reads its tip as one line: each text starts where the one before ends, the line centred on the bubble', () => {
    const view = f.openScreen();
    const box = view.box_bubble;
    const texts = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Label);
    expect(texts.map((t) => t.text)).toEqual(['每次“', '购买2000精粹', '”，都能提升“今日幸运群侠”的抽奖概率哦']);
    // Joins are measured with textWidth, the drawn letters, and not with the label's width, which
    // could be larger and leave a gap in the sentence. The positions can be fractions, hence the
    // close comparison.
    for (let i = 1; i < texts.length; i++) expect(texts[i].x).toBeCloseTo(texts[i - 1].x + texts[i - 1].textWidth);
    const end = texts[2].x + texts[2].textWidth;
    expect(texts[0].x).toBeGreaterThanOrEqual(0);
    // Centred means the gap on the left equals the gap on the right. In a box 400 wide with 380 px
    // of text, the first label starts at 10, the last ends at 390, and 400 - 390 is 10 again.
    expect(texts[0].x).toBeCloseTo(box.width - end);
  });

  it('keeps its whole tip inside the bubble\'s place through its pulse, clear of the lucky hero\'s head and the screen\'s rim', () => {
    const view = f.openScreen();
    const box = view.box_bubble;
    const texts = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Label);
    // Where the layout puts the bubble, at rest.
    const left = box.x - box.pivotX;
    const right = left + box.width;
    let inkLeft = Infinity;
    let inkRight = -Infinity;
    let widest = 0;
    // A whole pulse and more, on the manual clock.
    for (let ms = 0; ms <= 3000; ms += 50) {
      f.advance(50);
      widest = Math.max(widest, box.scaleX);
      for (const t of texts) {
        // The letters and their outline, as they lie on the stage now.
        const b = t.getRectBounds(-t.stroke / 2, 0, t.textWidth + t.stroke, t.height);
        inkLeft = Math.min(inkLeft, b.x);
        inkRight = Math.max(inkRight, b.x + b.width);
      }
    }
    // Proves the bubble really grew during the sampling. With a still bubble the bounds below
    // would hold without saying anything about the pulse.
    expect(widest).toBeGreaterThan(1.05);
    expect([inkLeft >= left, inkRight <= right]).toEqual([true, true]);
    expect(inkLeft).toBeGreaterThan(view.img_hero_head.x + view.img_hero_head.width);
    expect(texts.map((t) => t.text)).toEqual(['每次“', '购买2000精粹', '”，都能提升“今日幸运群侠”的抽奖概率哦']);
  });

  it('opens on the tier list (30006) with the lucky hero, multiplier, essence and yuanbao', () => {
    // Values picked for the rounding: a multiplier of 12 is shown as 10, and 123456 essence as
    // 12.3 in units of ten thousand.
    const view = f.openScreen({ pithiness: 123456, luck_hero: 10009, times: 12, cd_time: { 1: -1, 2: 0 } });
    expect(f.sentOf(30006)[0].data).toEqual({ type: 1 });
    expect(view.label_hero_times.text).toBe('10倍');
    expect(view.label_hero_name.text).toBe(DataManage.getInstance().getLanguage(Number(DataManage.getInstance().getHeroTemplate(10009)!.name_id)));
    expect(view.label_jingcui_num.text).toBe('12.3万');
    expect(view.label_diamond.text).toBe('10000');
    // The cells follow the tier ids, so index 1 below is tier 2, the one whose countdown is 0.
    expect(view.buyIntegralCellList.map((c) => c.data!.id)).toEqual([1, 2]);
    expect(view.buyIntegralCellList[1].label_buy.text).toBe('免费抽取');
  });

  it('a tier\'s preview opens its own prize pool, and the preview\'s close leaves the screen', () => {
    const view = f.openScreen();
    f.advance(500);
    press(view.buyIntegralCellList[1].img_btn_preview);
    const preview = stageAs<{ cells: Array<{ awards: Array<{ quality: number }> }>; btn_close: Node }>(f.module, 'LotteryRewardPreview')!;
    // The second tier's pool has no fifth-quality heroes; the first tier's has.
    expect(preview.cells.map((c) => c.awards[0].quality)).toEqual([4, 3, 2, 1]);
    f.advance(500);
    press(preview.btn_close);
    f.advance(500);
    expect(f.names()).not.toContain('LotteryRewardPreview');
    expect(f.names()).toContain('LotteryView');
  });

  it('times 0 reads 0倍, and a buy reply with times 0 keeps the label', () => {
    // Zero has to survive as a number: read as a missing value, it would leave a label blank or at
    // a default. Tier 2 is free here, so the press below goes out without regard to the purse.
    const view = f.openScreen({ pithiness: 0, luck_hero: 10009, times: 0, cd_time: { 1: -1, 2: 0 } });
    expect(view.label_hero_times.text).toBe('0倍');
    expect(view.label_jingcui_num.text).toBe('0');
    press(view.buyIntegralCellList[1].img_btn_buy);
    f.reply(30002, { awards: [], cd_time: 60, pithiness: 50, times: 0 });
    expect(view.label_hero_times.text).toBe('0倍');
  });

  it('a paid tier with too few yuanbao offers the recharge prompt and sends nothing; a free one is sent whatever the purse', () => {
    // Set before the screen opens and far below the price. Tier 1 has countdown -1 and must be
    // paid, while tier 2 has 0 and is free, so one purse shows both outcomes.
    DataManage.getInstance().userData!.diamond = 10;
    const view = f.openScreen();
    press(view.buyIntegralCellList[0].img_btn_buy);
    // 202 is recorded by the fixture's checkNewWorkCode, which takes the place of the real prompt.
    expect(f.shortages).toEqual([202]);
    expect(f.sentOf(30002)).toHaveLength(0);
    press(view.buyIntegralCellList[1].img_btn_buy);
    expect(f.sentOf(30002).map((s) => s.data)).toEqual([{ id: 2 }]);
  });

  // The reply's cd_time comes in two shapes. The number 600 belongs to the tier just bought, so
  // tier 1 keeps its 3600. The map sets tiers by id, and its entry 9, for which there is no cell,
  // is passed over without an error.
  it.each([
    ['one number changes only the bought tier', 600, [3600, 600]],
    ['a map changes every tier it lists', { 1: 100, 2: 200, 9: 5 }, [100, 200]],
  ])('cd_time as %s', (_n, cd, expected) => {
    const view = f.openScreen({ pithiness: 0, luck_hero: 10009, times: 1, cd_time: { 1: 3600, 2: 0 } });
    press(view.buyIntegralCellList[1].img_btn_buy);
    f.reply(30002, { awards: [{ type: 1, id: 70400, num: 1 }], cd_time: cd, pithiness: 50, times: 2 });
    // Read straight after the reply, before the clock moves, so no second has been taken off yet.
    expect(view.buyIntegralCellList.map((c) => c.cdTime)).toEqual(expected);
    expect(view.label_hero_times.text).toBe('2倍');
  });

  it('the buy reply opens one result popup with the essence gained', () => {
    const view = f.openScreen({ pithiness: 100, luck_hero: 10009, times: 1, cd_time: { 1: -1, 2: 0 } });
    press(view.buyIntegralCellList[1].img_btn_buy);
    f.reply(30002, { awards: [{ type: 1, id: 70400, num: 1 }], cd_time: { 2: 3600 }, pithiness: 150 });
    const popup = stageAs<{ label_jingcui_num: { text: string }; lc: unknown }>(f.module, 'LotteryBuyResult')!;
    // The popup shows the difference and not the new total: 150 in the reply less the 100 held
    // before is 50. It has to be worked out against the old amount, before the reply's pithiness
    // replaces it.
    expect(popup.label_jingcui_num.text).toBe('50');
    // The popup keeps the very cell that was pressed, not a copy or the first tier.
    expect(popup.lc).toBe(view.buyIntegralCellList[1]);
  });

  it('closing returns to the world city when entered from there, otherwise to the mansion', () => {
    let world = 0;
    let mansion = 0;
    // Replaces the fixture's empty showMainScene with a counter, so that leaving for the mansion
    // can be told from leaving for the world city.
    (f.module as unknown as { showMainScene(): void }).showMainScene = () => void mansion++;
    const view = f.openScreen();
    press(view.btn_close);
    expect(mansion).toBe(1);
    expect(f.module.getStageView('LotteryView')).toBeNull();
    // A nonzero worldCity_click marks an entry from the world city. The first close ran without
    // this controller registered and so went to the mansion.
    const controller = { worldCity_click: 1, openWorldCityScene: () => void world++ };
    looseRegistry.registerController('WorldCityController', () => controller);
    press(f.openScreen().btn_close);
    // mansion still reads 1: the second close took the world city way instead of doing both.
    expect([world, mansion]).toEqual([1, 1]);
  });
});

describe('rules', () => {
  it('shuffles in place, Fisher-Yates from the end, with the given random', () => {
    const seq = [0.1, 0.9, 0.5, 0];
    let k = 0;
    const arr = [1, 2, 3, 4];
    // toBe checks identity: the caller's own array comes back reordered. The indexes follow from
    // the random number times i, rounded down: 0.1 × 4 gives 0, 0.9 × 3 gives 2, 0.5 × 2 gives 1,
    // 0 × 1 gives 0.
    expect(shuffle(arr, () => seq[k++])).toBe(arr);
    // i=4: j=0 swap(3,0) → [4,2,3,1]; i=3: j=2 swap(2,2); i=2: j=1 swap(1,1); i=1: j=0 swap(0,0)
    expect(arr).toEqual([4, 2, 3, 1]);
    // Anything that is not an array is handed back as it came.
    expect(shuffle('x' as unknown)).toBe('x');
  });

  it('the preview sort puts 72 first and swaps equal keys', () => {
    const a = { k: 63, n: 'first' };
    const b = { k: 63, n: 'second' };
    const c = { k: 72, n: 'top' };
    // The sort is descending and not stable: first and second share the key 63 and come out
    // reversed. Replacing it with the built-in sort would keep their order and change what the
    // player sees.
    expect(quickSort([a, b, c], 'k').map((e) => e.n)).toEqual(['top', 'second', 'first']);
  });
});

describe('essence shop', () => {
  // Builds a shop reply with one entry per item of times, ids counting up from 70400. An undefined
  // item leaves the times key out altogether, which the shop treats differently from 0. Fields in
  // more override the defaults, since they are spread last.
  const list = (times: Array<number | undefined> = [1, 2], more: Record<string, unknown> = {}) => ({
    list: times.map((t, i) => ({ goods_id: 70400 + i, price: 40, num: 2, ...(t === undefined ? {} : { times: t }) })),
    cd_time: 0,
    refresh_price: 50,
    pithiness: 100,
    ...more,
  });

  // Stops once the shop list has been asked for; each test sends its own 30003 reply. The real
  // confirm popup is registered because the refresh goes through it.
  function openShop() {
    looseRegistry.registerView('CommonConsume', CommonConsume);
    const view = f.openScreen();
    press(view.btn_shop);
    expect(f.sentOf(30003).at(-1)!.data).toEqual({ type: 2 });
    return view;
  }

  // Looked up afresh at each use, since a second refresh brings up a popup with other numbers.
  const consume = () => stageAs<CommonConsume>(f.module, 'CommonConsume');

  it('lists the server order, exchanges until the cell greys and floats the awards', () => {
    const view = openShop();
    // The first entry has one exchange left and the second none, so the second arrives grey and
    // refuses presses from the start.
    f.reply(30003, list([1, 0]));
    expect(view.box_refresh_shop.visible).toBe(true);
    expect(view.shopList.map((c) => c.goods!.goods_id)).toEqual([70400, 70401]);
    expect(view.shopList[1].gray).toBe(true);
    expect(refusedPress(view.shopList[1].btn_compose)).toBe('disabled');
    press(view.shopList[0].btn_compose);
    // A second press while the first waits sends nothing.
    press(view.shopList[0].btn_compose);
    expect(f.sentOf(30004).map((s) => s.data)).toEqual([{ goods_id: 70400 }]);
    f.reply(30004, { awards: [{ type: 1, id: 70400, num: 2 }], pithiness: 60 });
    expect(f.awards).toEqual([[{ type: 1, id: 70400, num: 2 }]]);
    expect(view.label_jingcui_num.text).toBe('60');
    // The single exchange is used up by the reply: times falls from 1 to 0 and the cell greys
    // without a new list.
    expect([view.shopList[0].gray, refusedPress(view.shopList[0].btn_compose)]).toEqual([true, 'disabled']);
  });

  it('an entry sent without a count of exchanges stays open after an exchange', () => {
    const view = openShop();
    // No count means no limit: that entry stays undefined after its exchange, while the counted
    // one goes from 3 to 2. Subtracting from undefined would give NaN.
    f.reply(30003, list([undefined, 3]));
    // Each press gets its reply before the next, because a press made while an exchange waits is
    // dropped.
    for (const i of [0, 1]) {
      press(view.shopList[i].btn_compose);
      f.reply(30004, { awards: [], pithiness: 60 });
    }
    expect(view.shopList.map((c) => [c.gray, c.goods!.times])).toEqual([[false, undefined], [false, 2]]);
    press(view.shopList[0].btn_compose);
    expect(f.sentOf(30004).map((s) => s.data)).toEqual([{ goods_id: 70400 }, { goods_id: 70401 }, { goods_id: 70400 }]);
  });

  it('too little essence floats a message and sends nothing', () => {
    const view = openShop();
    // The entry costs 40 and only 10 is held. The pithiness written after the spread replaces the
    // 100 of the helper's list.
    f.reply(30003, { ...list(), pithiness: 10 });
    press(view.shopList[0].btn_compose);
    expect(f.floats.at(-1)).toContain('精粹不足，无法兑换');
    expect(f.sentOf(30004)).toHaveLength(0);
  });

  it('the refresh asks the price of the last list against the essence shown, and its reply rebuilds the shop', () => {
    const view = openShop();
    // A cd_time of 5 keeps the countdown running while the popup is up, so the refresh has a
    // price.
    f.reply(30003, list([1, 2], { refresh_price: 50, pithiness: 100, cd_time: 5 }));
    press(view.btn_refresh_composeshop);
    f.advance(500);
    expect([consume()!.num, consume()!.userNum, consume()!.label_tips.text]).toEqual([50, 100, expect.stringContaining('*50】')]);
    press(consume()!.btn_confirm);
    expect(f.sentOf(30005).map((s) => s.data)).toEqual([{}]);
    f.advance(1000);
    // A copy of the array, so the old cells can still be reached after the reply has put others
    // into shopList.
    const old = [...view.shopList];
    f.reply(30005, { list: [{ goods_id: 70410, price: 30, num: 1, times: 1 }], cd_time: 90, refresh_price: 70, pithiness: 60 });
    expect(old.every((c) => c.destroyed)).toBe(true);
    // The new list replaces price, countdown and essence together: 90 s reads 00:01:30, and the
    // next popup must ask 70 against 60.
    expect([view.shopList.map((c) => [c.goods!.goods_id, c.label_num.text, c.label_jingcui_num.text]), view.label_refresh_cd_time.text, view.label_jingcui_num.text]).toEqual([[[70410, '1', '30']], '00:01:30', '60']);
    press(view.btn_refresh_composeshop);
    f.advance(500);
    expect([consume()!.num, consume()!.userNum]).toEqual([70, 60]);
    press(consume()!.btn_confirm);
    expect(f.floats.at(-1)).toBe('掌门，这次您恐怕精粹不够哦');
    // 60 held does not cover 70, so the confirm ends in a message and the count stays at the one
    // refresh sent earlier.
    expect(f.sentOf(30005)).toHaveLength(1);
  });

  it('the refresh countdown reads 00:00:00, then the free-refresh text', () => {
    const view = openShop();
    f.reply(30003, list());
    // Even a countdown of 0 is first written as a time; the free text comes with the next tick.
    expect(view.label_refresh_cd_time.text).toBe('00:00:00');
    f.advance(1000);
    expect(view.label_refresh_cd_time.text).toBe('本次刷新不消耗精粹');
  });

  it('one refresh at a time, freed again by its reply or refusal', () => {
    openShop();
    f.reply(30003, list());
    const c = LotteryController.getInstance();
    // Called on the controller directly, without the popup, so the lock itself is tested: the
    // second call is dropped while the first waits.
    c.requestRefreshShopLottery();
    c.requestRefreshShopLottery();
    expect(f.sentOf(30005)).toHaveLength(1);
    // A refusal brings no list, so it has to release the lock by itself; otherwise the shop could
    // not be refreshed again.
    c.onRequestRefused(30005);
    c.requestRefreshShopLottery();
    expect(f.sentOf(30005)).toHaveLength(2);
  });
});

describe('replies that come after the player has moved on', () => {
  const shopList = { list: [{ goods_id: 70400, price: 40, num: 2, times: 1 }], cd_time: 0, refresh_price: 50, pithiness: 100 };

  it('closed before its tiers came: the tiers draw nothing and the mansion takes taps', () => {
    // The mansion is put in place before the screen opens, so there is something beneath it to
    // take taps later.
    const mansion = mansionUnder();
    f.module.showLotteryView();
    const view = stageAs<LotteryView>(f.module, 'LotteryView')!;
    outlastWait(view.btn_close);
    press(view.btn_close);
    expect(view.destroyed).toBe(true);
    // The tier reply reaches a view that is already destroyed. It must neither draw into it nor
    // leave anything lying over the mansion.
    f.reply(30006, { pithiness: 100, luck_hero: 10009, times: 2, cd_time: { 1: -1, 2: 0 } });
    mansionTakesTaps(mansion, 'LotteryView');
  });

  it('a shop refresh answered after the tiers tab was chosen leaves the tiers drawn', () => {
    looseRegistry.registerView('CommonConsume', CommonConsume);
    const view = f.openScreen();
    // The ids drawn before the shop was opened, kept for comparison at the end.
    const tiers = view.buyIntegralCellList.map((c) => c.data?.id);
    press(view.btn_shop);
    f.reply(30003, shopList);
    press(view.btn_refresh_composeshop);
    f.advance(500);
    press(stageAs<CommonConsume>(f.module, 'CommonConsume')!.btn_confirm);
    expect(f.sentOf(30005)).toHaveLength(1);
    f.advance(500);
    // The tab changes while the refresh is still unanswered. The tiers are then answered first and
    // the shop last, the order in which a late shop list could draw over the tier cells.
    press(view.btn_buyjingcui);
    f.reply(30006, { pithiness: 90, luck_hero: 10009, times: 3, cd_time: { 1: -1, 2: 0 } });
    f.reply(30005, { ...shopList, list: [{ goods_id: 70410, price: 30, num: 1, times: 1 }] });
    expect([view.box_refresh_shop.visible, view.shopList.length, view.buyIntegralCellList.map((c) => c.data?.id)]).toEqual([false, 0, tiers]);
  });
});
