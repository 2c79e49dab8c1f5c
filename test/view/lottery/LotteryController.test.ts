// The recruitment controller: the fields of each request, replies with no screen open, and the
// exchange and refresh presses that count once until their reply or refusal.
import { beforeEach, describe, expect, it } from 'vitest';
import { LotteryType } from '../../../src/common/CommonData';
import { LotteryController } from '../../../src/view/lottery/LotteryController';
import type { LotteryCellContract } from '../../../src/common/contracts/LotteryContracts';
import type { LotteryItemCell } from '../../../src/view/lottery/LotteryItemCell';
import { setupLottery, type LotteryFixture } from './lotteryFixture';

/**
 * Calls the recruitment controller directly, with no screen open, and reads what it sent from the
 * fixture's record. One group checks the command and fields of each request and that replies
 * nobody can draw do not throw. The other checks that exchange and refresh each have their own
 * block, set by a press and lifted when that same request ends.
 */
let f: LotteryFixture;
let ctl: LotteryController;
beforeEach(async () => {
  f = await setupLottery();
  ctl = LotteryController.getInstance();
});

/**
 * Bare objects cast to the full types: they carry just the id that the request sends.
 */
const tier = { data: { id: 3 } } as unknown as LotteryCellContract;
const item = { goods: { goods_id: 70021 } } as unknown as LotteryItemCell;

describe('requests', () => {
  it.each([
    ['the recruitment tiers', () => ctl.requestLotteryViewData(LotteryType.BUY), 30006, { type: 1 }],
    ['the essence shop', () => ctl.requestLotteryViewData(LotteryType.SHOP), 30003, { type: 2 }],
    ['a tier purchase', () => ctl.requestBuyLottery(tier), 30002, { id: 3 }],
    ['an exchange', () => ctl.requestComposeLottery(item), 30004, { goods_id: 70021 }],
    ['a shop refresh', () => ctl.requestRefreshShopLottery(), 30005, {}],
  ])('%s sends its fields; its reply, or a null one, with no screen open reaches nobody', (_name, ask, cmd, fields) => {
    ask();
    expect(f.sentOf(cmd).map((s) => s.data)).toEqual([fields]);
    expect(() => f.reply(cmd, {})).not.toThrow();
    // Asked again so that the null reply answers a fresh request, not the one already settled.
    ask();
    expect(() => f.reply(cmd, null, true)).not.toThrow();
  });
});

describe('presses that count once', () => {
  const presses = {
    exchange: { cmd: 30004, press: () => ctl.requestComposeLottery(item) },
    refresh: { cmd: 30005, press: () => ctl.requestRefreshShopLottery() },
  } as const;
  type Press = keyof typeof presses;
  /** How many requests each press sends when pressed once more now. */
  const sendsNow = (): Record<Press, number> => {
    const out = {} as Record<Press, number>;
    for (const [name, p] of Object.entries(presses) as Array<[Press, (typeof presses)[Press]]>) {
      // Measures growth and not the total, since earlier requests may still be in the record.
      // Measuring is itself a press: a call that sends something also blocks that press again.
      const before = f.sentOf(p.cmd).length;
      p.press();
      out[name] = f.sentOf(p.cmd).length - before;
    }
    return out;
  };

  it.each([
    ['its reply', (cmd: number) => f.reply(cmd, { list: [] })],
    ['a null reply', (cmd: number) => f.reply(cmd, null, true)],
    ['a refusal', (cmd: number) => f.frame({ cmd, code: 101 })],
  ])('a second press sends nothing until %s frees that press alone', (_how, end) => {
    expect(sendsNow()).toEqual({ exchange: 1, refresh: 1 });
    expect(sendsNow()).toEqual({ exchange: 0, refresh: 0 });
    // Ending 30004 frees the exchange alone, and the measurement that proves it blocks the
    // exchange again. That is why, after 30005 ends, the expected counts are 0 for the exchange
    // and 1 for the refresh.
    end(30004);
    expect(sendsNow()).toEqual({ exchange: 1, refresh: 0 });
    end(30005);
    expect(sendsNow()).toEqual({ exchange: 0, refresh: 1 });
  });
});
