/*
 * Checks the one-key dialog, which repeats trades from a budget until it is stopped, fails or runs
 * out of cities, together with its budget, reward and icon layout functions. A run starts with a
 * press, sends 24003, and after each success moves the map on, pauses and sends again with the
 * cost taken off. The start button also stops a run, so the tests depend on how many times it is
 * pressed and on whether a reply is still awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import type { OneKeyResultDialog } from '../../../src/view/Transaction/OneKeyResultDialog';
import { budgetOf, mergeRewards, type TransactionOnekeyDialog } from '../../../src/view/Transaction/TransactionOnekeyDialog';
import { summaryIconPos } from '../../../src/view/Transaction/OneKeyResultDialog';
import { setupTrade, type TradeFixture } from './transactionFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: TradeFixture;

const view = <T>(name: string) => stageAs<T>(f.module, name);

function refuse(cmd: number): void {
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, code: number): void }).handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);
}

/**
 * The defaults describe a trade that costs 100000 and gives no rewards; `next` says where the run
 * goes on, or 'max' when the goods are finished.
 */
function reply(status: number, next: unknown, rewards: unknown[] = [], cost = 100000) {
  return {
    player_coin: 1000000, enemy_name_id: 53000, enemy_intel: 50000, enemy_coin: 100000,
    result: { status, player_coin: 900000, cost }, rewards, next, oneKey: 1,
  };
}

/** The one-key dialog over a map on city 1 of goods 1, its pop-up over. */
function openDialog(): TransactionOnekeyDialog {
  const map = f.openMap({ level: 1, num: 1, complete: 0, oneKey: 1 });
  press(map.box_oneKey);
  f.advance(600);
  return view<TransactionOnekeyDialog>('TransactionOnekeyDialog')!;
}

/**
 * Reads the run's log from the panel's children, one line each, in the order they were added.
 */
const log = (d: TransactionOnekeyDialog) => d.panel.children.map((c) => (c as unknown as { label: { text: string } }).label.text);

describe('the one-key budget and rewards', () => {
  // Half a silver goes up: 50 percent of 999999 is 499999.5 and becomes 500000, and of 3 is 1.5
  // and becomes 2. Even a single silver gives a budget of 1, not more than the player has.
  it.each([
    [1000000, 0, 0],
    [1000000, 10, 100000],
    [999999, 50, 500000],
    [3, 50, 2],
    [1, 50, 1],
  ])('takes %i silver at %i percent as %i', (coin, value, budget) => {
    expect(budgetOf(coin, value)).toBe(budget);
  });

  it('merges rewards of one id and type into one entry in order of first arrival', () => {
    const run = mergeRewards([], [{ type: 1, id: 70001, num: 1 }, { type: 4, id: 4, num: 100 }]);
    // The returned list is ignored here because the merge has to change `run` itself. Type 4 grows
    // from 100 to 150 in its old place, while id 70001 of type 2 stays apart from the same id of
    // type 1.
    mergeRewards(run, [{ type: 4, id: 4, num: 50 }, { type: 1, id: 70002, num: 2 }, { type: 2, id: 70001, num: 3 }]);
    expect(run).toEqual([
      { type: 1, id: 70001, num: 1 }, { type: 4, id: 4, num: 150 }, { type: 1, id: 70002, num: 2 }, { type: 2, id: 70001, num: 3 },
    ]);
  });

  it('lays eleven summary icons out as two rows of five and one', () => {
    // Both steps are 125: index 4 is the fifth column at 116 + 4 × 125 = 616, and index 10 starts
    // the third row at 100 + 2 × 125 = 350.
    expect([0, 4, 5, 10].map(summaryIconPos)).toEqual([{ x: 116, y: 100 }, { x: 616, y: 100 }, { x: 116, y: 225 }, { x: 116, y: 350 }]);
  });
});

describe('one-key trade', () => {
  beforeEach(async () => {
    f = await setupTrade({ coin: 1000000 });
  });

  it('sends the budget chosen on the slider, trades on after each success and sums the run\'s rewards', () => {
    const d = openDialog();
    d.slider.value = 100;
    d.onSliderChange();
    expect(d.label_num.text).toBe('1000000');
    press(d.btn_start);
    expect(f.sentOf(24003).map((s) => s.data)).toEqual([{ level: 1, num: 1, pay: 1000000 }]);
    expect(d.box_slider.visible).toBe(false);
    expect(d.label_start.text).toBe('结束通商');
    f.reply(24003, reply(1, { level: 1, num: 2 }, [{ type: 4, id: 4, num: 10 }]));
    expect(f.map()!.num).toBe(2);
    // The reward line is compared with its own ending, so only its three-character prefix is
    // really checked, along with the number and order of the lines.
    expect(log(d)).toEqual(['开始自动通商.......', '与成都府通商成功', '消耗10万银两', '通商分数+1', '获得：' + log(d)[4].slice(3), '开始通商下一个城市......']);
    // 1990 is just short of the pause and 1990 + 20 just past it, which pins the wait between two
    // trades to about 2000.
    f.advance(1990);
    expect(f.sentOf(24003)).toHaveLength(1);
    f.advance(20);
    expect(f.sentOf(24003).at(-1)?.data).toEqual({ level: 1, num: 2, pay: 900000 });
    f.reply(24003, reply(1, { level: 1, num: 3 }, [{ type: 4, id: 4, num: 5 }]));
    // Stopping during the pause sends nothing more and shows the run's rewards as one icon.
    press(d.btn_start);
    f.advance(3000);
    expect(f.sentOf(24003)).toHaveLength(2);
    // The run's list is emptied once the summary has it, so a later run starts from nothing. The
    // rewards of 10 and 5 share id and type and therefore fill a single cell.
    expect(d.rewards).toEqual([]);
    const summary = view<OneKeyResultDialog>('OneKeyResultDialog')!;
    expect(summary.cells).toHaveLength(1);
    expect(d.box_slider.visible && d.payMoney === 0 && d.label_start.text === '开始通商').toBe(true);
  });

  it('ends a run whose first trade fails without a summary, the slider back at 0', () => {
    const d = openDialog();
    // The slider was not touched, so the run starts with a budget of 0, and the request is still
    // sent.
    press(d.btn_start);
    expect(f.sentOf(24003).at(-1)?.data).toEqual({ level: 1, num: 1, pay: 0 });
    f.reply(24003, reply(0, { level: 1, num: 1 }, [], 0));
    expect(log(d)).toEqual(['开始自动通商.......', '与成都府通商失败', '消耗0银两', '通商结束.....']);
    expect(view('OneKeyResultDialog')).toBeNull();
    expect([d.status, d.slider.value, d.label_start.text]).toEqual([0, 0, '开始通商']);
    f.advance(3000);
    expect(f.sentOf(24003)).toHaveLength(1);
  });

  it('refuses to close while running and takes a restart only once the awaited reply is in', () => {
    const d = openDialog();
    press(d.btn_start);
    d.hide();
    expect(f.floats).toEqual(['处于自动通商中，不能退出页面']);
    press(d.btn_start);
    // The press before this one stopped the run, but its request is still unanswered, so this
    // restart is ignored. Otherwise the late reply could be taken for the new run's.
    press(d.btn_start);
    expect(f.sentOf(24003)).toHaveLength(1);
    expect(d.status).toBe(0);
    // The late reply only ends the waiting: it does not revive the stopped run, yet it lets the
    // next press start a new one.
    f.reply(24003, reply(1, { level: 1, num: 2 }));
    f.advance(3000);
    expect(f.sentOf(24003)).toHaveLength(1);
    press(d.btn_start);
    expect(f.sentOf(24003)).toHaveLength(2);
  });

  it('stays running after a refused trade until the player stops it', () => {
    const d = openDialog();
    press(d.btn_start);
    refuse(24003);
    expect(d.status).toBe(1);
    press(d.btn_start);
    // The error has ended the waiting although the status stays 1, so stopping and starting again
    // sends a second request at once.
    press(d.btn_start);
    expect(f.sentOf(24003)).toHaveLength(2);
  });

  it('finishes on "max": the map closes, the button stays off and the summary opens', () => {
    const d = openDialog();
    press(d.btn_start);
    // After 'max' there is no city left to trade with, so the run ends by itself and the button is
    // disabled instead of offering a restart.
    f.reply(24003, reply(1, 'max', [{ type: 1, id: 70001, num: 1 }]));
    expect(f.map()).toBeNull();
    expect(d.btn_start.disabled).toBe(true);
    expect(view('OneKeyResultDialog')).not.toBeNull();
    expect(refusedPress(d.btn_start)).toBe('disabled');
    expect(f.sentOf(24003)).toHaveLength(1);
  });
});
