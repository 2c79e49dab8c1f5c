/*
 * Drives the gift popup from the controller's opening call through the recorded request and its
 * reply to the drawn view and the buy button. Requests are collected rather than answered on their
 * own, so a test decides when a reply, a refusal or silence follows, and time passes when it calls
 * advance. Much of the suite concerns one hold shared by both gift types: a pending request or an
 * open popup keeps the next opening from sending. The last test enters from the heartbeat check
 * instead and ends at the same popup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EveryDayGiftController } from '../../../src/view/everyDayGift/EveryDayGiftController';
import { giftLayout, type EveryDayGiftView } from '../../../src/view/everyDayGift/EveryDayGiftView';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { looseRegistry } from '../../helpers/registry';
import { setupWelfare } from './welfareFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

afterEach(() => vi.restoreAllMocks());

/**
 * The awards carry num 1 to n, so a test can tell which award an icon shows. Fields in over come
 * last and replace the defaults, as buy_num 0 does for a sold-out pack.
 */
const pack = (n: number, over: Record<string, unknown> = {}) => ({ awards: Array.from({ length: n }, (_, i) => ({ type: 3, id: 3, num: i + 1 })), price: 6, recharge_id: 301, buy_num: 1, ...over });

describe('the daily and one-yuan gift', () => {
  it.each([
    [1, 199, 180, 454],
    [4, 7, 180, 454],
    [5, 7, 340, 614],
  ])('%s awards: gap %s, panel %s, box %s', (n, gap, panel, boxH) => {
    // Five awards need a second row of icons, which adds 160 to the panel (180 to 340) and the
    // same 160 to the box (454 to 614).
    const at = giftLayout(n);
    expect([at.gap, at.panelH, at.boxH]).toEqual([gap, panel, boxH]);
  });

  it.each([
    [0, 2023, '立即购买', '价值88元,购买只需要6元'],
    [1, 2026, '购买（1元）', '价值18元礼包'],
  ])('type %s asks %s and reads %s / %s', async (type, cmd, button, price) => {
    const f = await setupWelfare();
    EveryDayGiftController.getInstance().openEveryDayGiftView(type);
    expect(f.sentOf(cmd)).toHaveLength(1);
    f.reply(cmd, pack(5, { price: 6 }));
    const v = stageAs<EveryDayGiftView>(f.module, 'EveryDayGiftView')!;
    expect([v.label_btn.text, v.lable_rmb.text, v.img_title.skin]).toEqual([button, price, type === 1 ? 'ui/icon/title/title_1y.png' : 'ui/icon/title/title_gift.png']);
    // Each icon shows its own award of the pack.
    expect(v.awardsBoxList.map((i) => [i.item_type, i.id, i.num])).toEqual([1, 2, 3, 4, 5].map((n) => [3, 3, n]));
    expect(f.names()).not.toContain('DataWaitView');
    // The fourth icon ends the first row at 90 + 7 + 3 * 128 = 481; the fifth wraps back to 97 and
    // sits 160 lower, at 255.
    expect(v.awardsBoxList.map((i) => [Math.round(i.x), i.y]).slice(3)).toEqual([[90 + 7 + 3 * 128, 95], [97, 255]]);
  });

  it('one request and one popup at a time: the reminder during a pending opening or an open popup sends nothing', async () => {
    const f = await setupWelfare();
    const c = EveryDayGiftController.getInstance();
    c.openEveryDayGiftView(0);
    // The second opening asks for the other type, so a hold kept per type would let 2026 out here.
    c.openEveryDayGiftView(1);
    expect(f.sent.filter((s) => s.cmd === 2023 || s.cmd === 2026)).toHaveLength(1);
    f.reply(2023, pack(1));
    f.advance(600);
    // The reply has already arrived, so what holds this opening back is the popup still on the
    // stage.
    c.openEveryDayGiftView(1);
    expect(f.sent.filter((s) => s.cmd === 2023 || s.cmd === 2026)).toHaveLength(1);
    const views = f.names().filter((n) => n === 'EveryDayGiftView');
    expect(views).toHaveLength(1);
    expect(stageAs<EveryDayGiftView>(f.module, 'EveryDayGiftView')!.show_type).toBe(1);
  });

  // Late in the session as well: the hold-back counts from the request, not from the clock's start.
  it.each([
    ['a refused request lets the next opening ask again', 0, 2023, 2],
    ['an error of another command, an hour into the session, frees nothing', 3_600_000, 2010, 1],
  ])('%s', async (_, at, refused, sends) => {
    const f = await setupWelfare();
    const c = EveryDayGiftController.getInstance();
    f.advance(at);
    c.openEveryDayGiftView(0);
    // The watchers are called by hand with the refused command, so each one must compare it with
    // the command it waits for.
    (NetworkManage.getInstance() as unknown as { errorWatchers: Array<{ caller: unknown; listener: (cmd: number) => void }> }).errorWatchers.forEach((w) => w.listener.call(w.caller, refused));
    // 49 seconds is still inside the hold, so a second request here could come just from the
    // unrelated error having freed it.
    if (at) f.advance(49_000);
    c.openEveryDayGiftView(0);
    expect(f.sentOf(2023)).toHaveLength(sends);
  });

  it('a null reply opens no popup and lets the next opening ask again', async () => {
    const f = await setupWelfare();
    const c = EveryDayGiftController.getInstance();
    c.openEveryDayGiftView(1);
    f.reply(2026, null, true);
    expect(f.module.getStageView('EveryDayGiftView')).toBeNull();
    c.openEveryDayGiftView(1);
    expect(f.sentOf(2026)).toHaveLength(2);
  });

  it('a request left unanswered past the wait’s time-out no longer holds the next opening back', async () => {
    const f = await setupWelfare();
    const c = EveryDayGiftController.getInstance();
    c.openEveryDayGiftView(1);
    f.advance(49_000);
    c.openEveryDayGiftView(1);
    expect(f.sentOf(2026)).toHaveLength(1);
    // This makes 50.5 seconds since the first request. The opening tried at 49 seconds must not
    // restart the hold, or this one would be refused too.
    f.advance(1_500);
    c.openEveryDayGiftView(1);
    expect(f.sentOf(2026)).toHaveLength(2);
  });

  it('buy sends one order and the popup leaves; sold out greys the buy button', async () => {
    const f = await setupWelfare();
    const bought: number[] = [];
    // The stub collects the ordered product ids, so a press can be checked without a real
    // recharge.
    looseRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => bought.push(id) }));
    EveryDayGiftController.getInstance().openEveryDayGiftView(1);
    f.reply(2026, pack(2, { recharge_id: 304 }));
    const v = stageAs<EveryDayGiftView>(f.module, 'EveryDayGiftView')!;
    f.advance(300);
    press(v.btn_buy);
    expect(bought).toEqual([304]);
    // The popup has to be gone before the next opening, since an open one would keep 2023 from
    // being sent.
    f.advance(600);
    expect(f.module.getStageView('EveryDayGiftView')).toBeNull();
    EveryDayGiftController.getInstance().openEveryDayGiftView(0);
    f.reply(2023, pack(1, { buy_num: 0 }));
    const sold = stageAs<EveryDayGiftView>(f.module, 'EveryDayGiftView')!;
    expect([sold.btn_buy.disabled, sold.btn_buy.gray]).toEqual([true, true]);
    f.advance(300);
    // The earlier order stays the single entry in bought, so the refused press added none.
    expect(refusedPress(sold.btn_buy)).toBe('disabled');
    expect(bought).toEqual([304]);
  });
});

describe('the gift reminder', () => {
  it('a small gift_remind_time brings 50000 on the heartbeat, then the one-yuan popup, whose buy sends one order', async () => {
    const f = await setupWelfare();
    const bought: number[] = [];
    looseRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => bought.push(id) }));
    // The shipped setting is replaced before the first check, so that two direct calls are enough:
    // the first sends nothing, the second sends 50000.
    f.dm.sysCfgDatas.set('gift_remind_time', { key: 'gift_remind_time', value: 10 } as never);
    f.module.checkGiftRemind();
    expect(f.sentOf(50000)).toHaveLength(0);
    f.module.checkGiftRemind();
    expect(f.sentOf(50000).map((s) => s.data)).toEqual([[]]);
    // Status 0 in this answer leads straight to the one-yuan request 2026, without any call to the
    // controller from the test.
    f.sentOf(50000)[0].handler!.runWith([{ cmd: 50000, code: 0, data: { status: 0 } }]);
    expect(f.sentOf(2026)).toHaveLength(1);
    f.reply(2026, pack(2, { recharge_id: 304 }));
    const v = stageAs<EveryDayGiftView>(f.module, 'EveryDayGiftView')!;
    expect(v.label_btn.text).toBe('购买（1元）');
    f.advance(300);
    press(v.btn_buy);
    expect(bought).toEqual([304]);
  });
});
