// The draw result's reveal on the manual clock: card timing, new-hero pauses, buttons, sound, layout.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { DataManage } from '../../../src/manage/DataManage';
import type { LotteryBuyResult } from '../../../src/view/lottery/LotteryBuyResult';
import { LotteryController } from '../../../src/view/lottery/LotteryController';
import { setupLottery, type LotteryFixture } from './lotteryFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

/**
 * Follows the draw result popup step by step on a clock the tests move by hand. A test opens the
 * popup directly through open(), or by a buy on the recruitment screen, then advances the clock
 * and reads which cards and buttons are visible. Sounds go to `sounds`, while the fixture records
 * stories and acquisitions. Where a new hero pauses the reveal, the test carries it on itself by
 * calling the recorded story handler and raising HERO_ANIM_PLAY_DONE.
 */
let f: LotteryFixture;
let sounds: string[];

beforeEach(async () => {
  // Hero 10000 is owned from the start, so drawing it is the repeat case; 10005 and 10006 are new
  // and pause the reveal.
  f = await setupLottery({ heroData: [{ hero_id: 10000 }] });
  sounds = [];
  vi.spyOn(GameSoundManage.getInstance(), 'playSound').mockImplementation((url: string) => void sounds.push(url));
});

/**
 * A function, not a constant, so the tier is looked up in the data the current test's setup
 * loaded.
 */
const lc = () => ({ data: DataManage.getInstance().buyIntegralDatas.get(2)!, cdTime: -1 });

function open(awards: unknown[]): LotteryBuyResult {
  f.module.showLotteryBuyResultView(awards, 50, lc());
  return stageAs<LotteryBuyResult>(f.module, 'LotteryBuyResult')!;
}

/**
 * The cards are in awardsBoxList as soon as the popup opens and the reveal turns them visible, so
 * counting the visible ones tells how far it has come.
 */
const shown = (p: LotteryBuyResult) => p.awardsBoxList.filter((i) => i.visible).length;
const piece = (id = 70401, num = 1) => ({ type: 1, id, num });

describe('reveal', () => {
  it('first card at 650 ms, the next 150 ms apart, buttons after the last card', () => {
    const p = open([piece(), piece(), { type: 6, id: 10000, num: 1 }]);
    expect(p.btn_close.visible).toBe(false);
    // The checks stand 10 ms to either side of the first card, at 640 and 660. From there each
    // step of 150 lands 10 ms past the next event: cards at 800 and 950, the buy-again button at
    // 1100 and the close button at 1250.
    f.advance(640);
    expect(shown(p)).toBe(0);
    f.advance(20);
    expect(shown(p)).toBe(1);
    f.advance(150);
    expect(shown(p)).toBe(2);
    f.advance(150);
    expect(shown(p)).toBe(3);
    f.advance(150);
    expect(p.btn_buy_again.visible).toBe(true);
    expect(p.btn_close.visible).toBe(false);
    f.advance(150);
    expect(p.btn_close.visible).toBe(true);
    f.advance(300);
    // A card at rest has a scale of 0.8, not 1, so this also catches a card whose growing-in
    // stopped early or ran too far.
    expect(p.awardsBoxList.every((i) => i.scaleX === 0.8 && i.scaleY === 0.8 && i.alpha === 1)).toBe(true);
    // The owned hero last picks the hero sound, without a pause.
    expect(sounds).toContain('sound/lotteryRewardChengka.mp3');
    expect(f.stories).toEqual([]);
  });

  it('a new hero pauses: 300 ms, its story, its acquisition, then the next card on HERO_ANIM_PLAY_DONE', () => {
    const p = open([{ type: 6, id: 10005, num: 1 }, piece()]);
    // The key is the card's place among the awards and the value its hero id; the plain piece at
    // place 1 gets no entry.
    expect(p.m_full_heros_Dic).toEqual({ 0: 10005 });
    // The card shows at 650 ms, and the step at 800 starts the new hero's pause instead of showing
    // the second card. The story is then due at 1100, and the two checks stand at 1080 and 1120.
    f.advance(650 + 150);
    expect(shown(p)).toBe(1);
    // The clock moves in 60-a-second frames, so the pause is checked to within a frame.
    f.advance(280);
    expect(f.stories).toHaveLength(0);
    f.advance(40);
    expect(f.stories).toHaveLength(1);
    expect(f.stories[0].list).toEqual([DataManage.getInstance().getHeroTemplate(10005)!.story_id]);
    // Time alone must not carry the reveal past an unanswered story, so five more seconds still
    // leave one card.
    f.advance(5000);
    expect(shown(p)).toBe(1);
    f.stories[0].handler();
    expect(f.acquired).toEqual([[10005, true]]);
    GameEventManage.gameEvent!.event('HERO_ANIM_PLAY_DONE');
    // The second card shows within the event call itself, with no clock step in between.
    expect(shown(p)).toBe(2);
    // The close button follows the last card by 300 ms; the other 40 allow for whole frames.
    f.advance(340);
    expect(p.btn_close.visible).toBe(true);
    expect(sounds).toContain('sound/lotteryRewardNormal.mp3');
  });

  it('a new hero without a story goes on to its acquisition and the next card', () => {
    const row = DataManage.getInstance().getHeroTemplate(10006)!;
    row.story_id = undefined as never;
    const p = open([{ type: 6, id: 10006, num: 1 }, piece()]);
    // This adds up to 1140 ms, just past the 1100 at which a story would have begun. The
    // acquisition is already recorded by then, with no story handler to call.
    f.advance(650 + 150 + 340);
    expect(f.stories).toHaveLength(0);
    expect(f.acquired).toEqual([[10006, true]]);
    GameEventManage.gameEvent!.event('HERO_ANIM_PLAY_DONE');
    expect(shown(p)).toBe(2);
  });

  it('a new hero whose acquisition cannot be fetched does not hold the next card nor the buttons', async () => {
    // Builds the fixture again in place of the one from beforeEach, this time naming
    // HeroAcquireView as the view whose fetch fails.
    f = await setupLottery({ heroData: [{ hero_id: 10000 }] }, ['HeroAcquireView']);
    const row = DataManage.getInstance().getHeroTemplate(10006)!;
    row.story_id = undefined as never;
    const p = open([{ type: 6, id: 10006, num: 1 }, piece()]);
    f.advance(650 + 150 + 340);
    // The failed fetch settles through promises, which moving the manual clock does not run. These
    // turns let the failure reach the popup before the clock goes on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(f.acquired).toEqual([]);
    f.advance(500);
    expect([shown(p), p.btn_close.visible]).toEqual([2, true]);
  });

  it('no awards: the empty text, the essence line and the buttons at once', () => {
    const p = open([]);
    expect(p.label_tips_nullPrize.visible).toBe(true);
    expect(p.box_jingcui_num.visible).toBe(true);
    f.advance(300);
    expect(p.btn_close.visible).toBe(true);
    expect(p.title_box.visible).toBe(false);
  });

  it.each([[3], [5]])('%i cards and their names lie inside the dark band, which shows with the title', (count) => {
    const p = open(Array.from({ length: count }, () => piece()));
    expect(p.award_band.visible).toBe(true);
    // Three cards give 1700 ms and five give 2000, in both cases 750 ms after the last card
    // appears, so the bounds are read with the cards at rest.
    f.advance(650 + 150 * count + 600);
    const band = p.award_band.getBounds();
    // Takes each card's rectangle and its name's separately, since a name may reach beyond its
    // card. Touching the band's edge counts as inside, and a failure prints the rectangles that
    // stick out.
    const outside = p.awardsBoxList.map((i) => [i.getBounds(), i.label_name.getBounds()]).flat()
      .filter((b) => b.x < band.x || b.y < band.y || b.x + b.width > band.x + band.width || b.y + b.height > band.y + band.height);
    expect(p.awardsBoxList.every((i) => i.label_name.visible && i.label_name.text !== '')).toBe(true);
    expect(outside).toEqual([]);
  });

  it('a draw with no awards shows no band', () => {
    const p = open([]);
    f.advance(300);
    expect(p.award_band.visible).toBe(false);
  });

  it.each([
    [1, [[450, 678]]],
    [5, [[0, 678], [1, 678], [2, 678], [3, 678], [0, 828]]],
  ])('%i award(s) stand centred, four to a row', (count, places) => {
    const p = open(Array.from({ length: count }, () => piece()));
    const xs = p.awardsBoxList.map((i) => i.x + 120);
    const ys = p.awardsBoxList.map((i) => i.y + 624);
    if (count === 1) expect(xs[0]).toBeCloseTo(450, 0);
    else {
      // Four cards of 121 share a width of 661 with five equal gaps, the outer two at the edges:
      // (661 - 484) / 5 = 35.4, so neighbouring cards stand 156.4 apart.
      const g = (661 - 121 * 4) / 5;
      // The fifth card starts the second row, so it shares the first card's x and sits 150 lower,
      // at 828 against 678.
      expect(xs[4]).toBeCloseTo(xs[0], 5);
      expect(xs[1] - xs[0]).toBeCloseTo(121 + g, 5);
    }
    expect(ys).toEqual(places.map((pl) => pl[1]));
  });
});

describe('pieces that complete a hero', () => {
  it.each([
    ['reaching frag_amount exactly pauses', 29, 1, true],
    ['staying below does not', 28, 1, false],
    ['a piece not held before counts from 0', null, 30, true],
  ])('%s', (_n, before, add, pauses) => {
    DataManage.getInstance().userData!.goodsData = (before === null ? [] : [{ goods_id: 70405, num: before }]) as never;
    // The snapshot must be copied after the bag is filled and before the popup opens, as a buy
    // does it. The count before the draw plus the drawn number decides: 29 + 1 and 0 + 30 reach 30
    // and pause, 28 + 1 stops at 29.
    LotteryController.getInstance().copyBagItems();
    const p = open([piece(70405, add as number)]);
    expect(p.is_goods_can_compose(70405, add as number)).toBe(pauses);
    expect(0 in p.m_full_heros_Dic).toBe(pauses);
  });
});

describe('closing', () => {
  it('buy again closes, lists the held heroes and presses the screen\'s buy with the same tier', () => {
    const view = f.openScreen();
    press(view.buyIntegralCellList[1].img_btn_buy);
    // Reply and push share one frame with the reply first, so the popup is already open when hero
    // 10005 arrives and the hero is held back.
    f.frame({ cmd: 30002, data: { awards: [{ type: 6, id: 10005, num: 1 }], cd_time: { 2: 3600 }, pithiness: 150 } }, { cmd: 3002, data: [{ hero_id: 10005 }] });
    const p = stageAs<LotteryBuyResult>(f.module, 'LotteryBuyResult')!;
    // Until its cards have played the result has no buttons, and it holds the screen beneath.
    expect(refusedPress(p.btn_buy_again)).toBe('hidden');
    for (const under of [view.buyIntegralCellList[0].img_btn_buy, view.btn_close]) expect(refusedPress(under)).toMatch(/covered by LotteryBuyResult/);
    // The taps beneath bought nothing more and left the screen open (the frame took the first buy's request).
    expect(f.sentOf(30002)).toHaveLength(0);
    expect(f.module.getStageView('LotteryView')).toBe(view);
    // The new hero's story and reveal end, and the cards finish.
    f.advance(1200);
    expect(f.stories).toHaveLength(1);
    f.stories[0].handler();
    expect(f.acquired).toEqual([[10005, true]]);
    GameEventManage.gameEvent!.event('HERO_ANIM_PLAY_DONE');
    f.advance(1000);
    // With no diamonds the repeated buy ends in a recorded shortage, which shows that the press
    // reached the tier's buy without another reply being needed.
    DataManage.getInstance().userData!.diamond = 0;
    press(p.btn_buy_again);
    expect(f.module.getStageView('LotteryBuyResult')).toBeNull();
    expect(DataManage.getInstance().userData!.heroData.map((h) => h.hero_id)).toEqual([10000, 10005]);
    expect(f.shortages).toEqual([202]);
  });

  it('the guide\'s OK closes the popup and the screen, and does nothing without a popup', () => {
    const view = f.openScreen();
    LotteryController.getInstance().onBtnCloseClick();
    expect(f.module.getStageView('LotteryView')).toBe(view);
    press(view.buyIntegralCellList[1].img_btn_buy);
    f.reply(30002, { awards: [piece()], cd_time: 60, pithiness: 10 });
    LotteryController.getInstance().onBtnCloseClick();
    expect(f.module.getStageView('LotteryBuyResult')).toBeNull();
    expect(f.module.getStageView('LotteryView')).toBeNull();
  });
});
