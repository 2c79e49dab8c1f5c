/*
 * Exercises one screen that serves two plans: kind 0 is the fund with 26001 for its data and 26002
 * for claims, kind 1 the investment with 27001 and 27002. Plan data is handed straight to the
 * controller's callback, which opens the screen or redraws it, while claim replies go through the
 * recorded request. Several tests let a message of one kind arrive while the other kind is open,
 * or after the screen closed, because both share the controller and the view class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FundAndinvestController } from '../../../src/view/fundAndinvest/FundAndinvestController';
import type { FundAndinvestView } from '../../../src/view/fundAndinvest/FundAndinvestView';
import { looseRegistry } from '../../helpers/registry';
import { setupWelfare } from './welfareFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder, outlastWait } from '../Common/lateReply';

// Puts back the spied showRechargeView, so a mocked shop does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The target equals the id unless replaced, and desc_id follows the id too, so rows 1 to 3 read as
 * the first, second and third login day.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, desc_id: 6561 + id, awards: [{ type: 3, id: 3, num: 100 }], need: id, status: 0, jump_status: 0, ...over });
/**
 * The default list holds one row for each button case: claimable, target not met, an empty entry
 * to be skipped, and a row barred by jump_status 1.
 */
const plan = (over: Record<string, unknown> = {}) => ({ recharge_id: 302, price: 128, status: 0, own: 1, list: [row(1, { status: 1 }), row(2), null, row(3, { jump_status: 1 })], ...over });
const msg = (cmd: number, data: unknown) => ({ cmd, code: 0, data });

/**
 * The default plan is built anew at each call, so a screen that changes its data cannot affect
 * another test.
 */
async function open(kind: number, data = plan()) {
  const f = await setupWelfare({ player_lv: 2 });
  const c = FundAndinvestController.getInstance();
  c.showFundAndinvestView(kind);
  const asked = kind === 1 ? 27001 : 26001;
  expect(f.sentOf(asked)).toHaveLength(1);
  // The message goes in through the callback, the same way the later unasked messages do, and the
  // screen is on the stage as soon as it returns.
  c.returntServerFundAndinvestDataCallBack(msg(asked, data));
  return { f, c, v: stageAs<FundAndinvestView>(f.module, 'FundAndinvestView')! };
}

describe('the fund and investment screen', () => {
  it('the fund: header, price, rows with their buttons by status and jump_status; empty entries skipped', async () => {
    const { v } = await open(0);
    expect([v.label_dec.text, v.label_rmb.text, v.label_buy.text, v.btn_buy.disabled]).toEqual(['已登录：1天', '只需要128元', '立即购买', false]);
    expect(v.cellList.map((c) => c.label_name.text)).toEqual(['第一天登录奖励', '第二天登录奖励', '第三天登录奖励']);
    // Status 1 shows an enabled claim button. Status 0 shows the jump button instead, unless
    // jump_status is 1, which leaves a disabled claim button and no jump.
    const [claimable, notMet, disabled] = v.cellList;
    expect([claimable.btn_get.visible, claimable.btn_get.disabled, claimable.btn_jump.visible]).toEqual([true, false, false]);
    expect([notMet.btn_get.visible, notMet.btn_jump.visible]).toEqual([false, true]);
    expect([disabled.btn_get.visible, disabled.btn_get.disabled, disabled.btn_jump.visible]).toEqual([true, true, false]);
  });

  it('a row past its target reads need/need in green; nine awards take three lines, 340 taller than four', async () => {
    const { v } = await open(0, plan({ own: 5, list: [row(3, { need: 3 }), row(4, { awards: Array(9).fill({ type: 3, id: 3, num: 1 }) }), row(5, { awards: Array(4).fill({ type: 3, id: 3, num: 1 }) })] }));
    const [past, nine, four] = v.cellList;
    // The player's 5 is capped at the row's need of 3, so the text reads 3/3 rather than 5/3 and
    // the bar stops at 1.
    expect([past.label_day.text, past.label_day.color, past.bar_day.value]).toEqual(['3/3', '#2dea2d', 1]);
    // Icons stand four to a line, so nine awards take three lines and four take one. Two extra
    // lines of 170 make 340, the same step as from y 76 to 246 below.
    expect(nine.img_bg.height - four.img_bg.height).toBe(340);
    expect(nine.icons.map((i) => [i.x, i.y]).slice(3, 5)).toEqual([[646, 76], [76, 246]]);
  });

  it('a claim floats 领取成功 and redraws the list from the reply, back at the top; the investment claims with 27002', async () => {
    const { f, v } = await open(1, plan({ recharge_id: 303, status: 1 }));
    expect(v.label_dec.text.startsWith('当前等级:')).toBe(true);
    expect(v.img_title.skin).toBe('ui/icon/title/title_sg.png');
    expect([v.label_buy.text, v.btn_buy.disabled]).toEqual(['已购买', true]);
    f.advance(100);
    // The list is scrolled away from the top first; otherwise the final check for 0 would hold
    // without any reset.
    v.rollPanel.vScrollBar.value = 50;
    press(v.cellList[0].btn_get);
    expect(f.sentOf(27002).map((s) => s.data)).toEqual([{ id: 1 }]);
    expect(f.sentOf(26002)).toHaveLength(0);
    f.reply(27002, plan({ status: 1, list: [row(1, { status: 2 })] }));
    expect(f.floats).toEqual(['领取成功']);
    expect(v.cellList[0].label_btn_get.text).toBe('已领取');
    expect(v.rollPanel.vScrollBar.value).toBe(0);
  });

  it('each message is drawn as its own kind: a 26001 while the investment is open leaves it as it is', async () => {
    const { c, v } = await open(1, plan({ own: 2, list: [row(1)] }));
    // The fund message has two rows and the open investment one, so the row count shows whether
    // the wrong plan was drawn.
    c.returntServerFundAndinvestDataCallBack(msg(26001, plan({ own: 7, list: [row(1), row(2)] })));
    expect(v.cellList).toHaveLength(1);
    expect(v.kind).toBe(1);
    // The handler is called directly because a status 0 row shows no claim button. Nothing answers
    // that claim before the close, and the next 26001 must still open the fund with its own title.
    v.onGetBtnClick(1);
    v.close();
    c.returntServerFundAndinvestDataCallBack(msg(26001, plan()));
    const fund = c.getView() as FundAndinvestView;
    expect([fund.kind, fund.img_title.skin]).toEqual([0, 'ui/icon/title/title_jj.png']);
  });

  it.each([
    ['the fund', 0, 26001, 26002, 27002],
    ['the investment', 1, 27001, 27002, 26002],
  ])('%s claims with its own command, and a later message of its kind redraws the open screen', async (_, kind, info, claim, other) => {
    // Row ids unlike their places: the second row is the claimable one.
    const { f, c, v } = await open(kind, plan({ list: [row(4, { status: 2 }), row(7, { status: 1 })] }));
    f.advance(100);
    // The button at index 1 must send 7, the row's id; sending its index or place would give 1 or
    // 2.
    press(v.cellList[1].btn_get);
    expect([f.sentOf(claim).map((s) => s.data), f.sentOf(other)]).toEqual([[{ id: 7 }], []]);
    c.returntServerFundAndinvestDataCallBack(msg(info, plan({ own: 3, list: [row(1), row(2)] })));
    expect(v.cellList).toHaveLength(2);
  });

  it('a fund claim reply that arrives once the investment screen replaced the fund leaves the investment as it is', async () => {
    const { f, c, v } = await open(0, plan({ list: [row(1, { status: 1 })] }));
    v.onGetBtnClick(1);
    v.close();
    // The fund's claim is still out when the investment opens in its place. The claim reply below
    // brings three rows, so a count of one proves that it was not drawn here.
    c.returntServerFundAndinvestDataCallBack(msg(27001, plan({ list: [row(1)] })));
    const invest = c.getView() as FundAndinvestView;
    expect(invest.kind).toBe(1);
    f.reply(26002, plan({ list: [row(1, { status: 2 }), row(2), row(3)] }));
    expect(invest.cellList).toHaveLength(1);
  });

  it('buy orders the plan once; go-recharge closes the screen and opens the shop', async () => {
    const { f, v } = await open(0);
    const bought: number[] = [];
    looseRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => bought.push(id) }));
    looseRegistry.registerView('RechargeView', class {} as never);
    // The mock counts the openings and keeps the real shop from being built.
    const shop = vi.spyOn(f.module, 'showRechargeView').mockImplementation(() => {});
    f.advance(100);
    press(v.btn_buy);
    expect(bought).toEqual([302]);
    // Row 2 is the default plan's row with a visible jump button. The press also relies on the
    // purchase above having left the screen open.
    press(v.cellList[1].btn_jump);
    expect(f.module.getStageView('FundAndinvestView')).toBeNull();
    expect(shop).toHaveBeenCalledTimes(1);
  });
});

describe('the plan closed while a claim is out', () => {
  it('the claim that comes after the close says it was claimed and draws on no screen', async () => {
    const { f, v } = await open(0);
    const mansion = mansionUnder();
    f.advance(100);
    press(v.cellList[0].btn_get);
    expect(f.sentOf(26002).map((s) => s.data)).toEqual([{ id: 1 }]);
    outlastWait(v.btn_close);
    press(v.btn_close);
    expect(v.destroyed).toBe(true);
    // The screen is already destroyed, so the handler must report the claim without touching its
    // cells.
    f.reply(26002, plan({ list: [row(1, { status: 2 })] }));
    expect(f.floats).toEqual(['领取成功']);
    mansionTakesTaps(mansion, 'FundAndinvestView');
  });
});
