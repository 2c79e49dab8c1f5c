/*
 * Drives whole activity screens through the fixture: a test opens a view by its module, answers
 * the view's request with a server reply, then reads the view's fields or moves the manual clock.
 * The requests sent and the flutter codes recorded by the fixture show what a screen asked for or
 * refused. Prop counts come from a shared map that a test may change between steps. A view has to
 * be shown before stageAs can fetch it, and the replies follow that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiggingView } from '../../../src/view/Activity/DiggingView';
import type { BanditView } from '../../../src/view/Activity/BanditView';
import type { SevenDayLoginView } from '../../../src/view/Activity/SevenDayLoginView';
import type { RushView } from '../../../src/view/Activity/RushView';
import { setupActivity, type ActivityFixture } from './activityFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { PHASE_RED_ON_LIGHT } from '../../../src/view/Activity/ActivityTones';

let f: ActivityFixture;
let held: Map<number, number>;
// Each test gets a new fixture, so its sent and flutter lists start empty. The spy reads `held` at
// call time, which lets a test change counts while a screen is open; an id not in the map counts
// as 0.
beforeEach(async () => {
  f = await setupActivity();
  held = new Map();
  vi.spyOn(f.dm, 'getUserGoodsNum').mockImplementation(((id: number) => held.get(Number(id)) ?? 0) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A base 20401 reply that tests spread and override. It carries 70196, which the digging screen
 * leaves out of its own propIdList, and a nickname with markup characters, which must show as
 * typed.
 */
const DIG = { type: 28, time: 5, status: 1, ids: [70122, 70123, 70124, 70125, 70196], rank: '100+', source: 0, list: [{ rank: 1, nickname: '<b>风</b>', power: 40, id: 7 }] };

describe('the digging screen', () => {
  it('takes the first held prop of its own list; a run-out prop gives way to the first still held; none shows the marker', () => {
    // 70122 is not held, so 70123 is the first match; the five of 70196 play no part in the
    // choice.
    held.set(70123, 1).set(70124, 2).set(70196, 5);
    f.module.showDiggingView();
    const v = stageAs<DiggingView>(f.module, 'DiggingView')!;
    expect(f.sentOf(20401).at(-1)!.data).toEqual({ type: 28 });
    f.reply(20401, DIG);
    expect([v.screen.useId, v.screen.propIdList, v.noProp_img.visible, v.rank_label.text]).toEqual([70123, [70122, 70123, 70124, 70125], false, '100+']);
    expect(v.screen.cellList[0].name_label.text).toBe('<b>风</b>');
    held.set(70122, 1);
    v.screen.chooseUpdata(70124);
    // The chosen prop runs out. Once the 20402 reply is in, the choice restarts from the head of
    // the list: 70122 wins although 70123 is held too.
    held.set(70124, 0);
    v.useProp();
    expect(f.sentOf(20402).at(-1)!.data).toEqual({ type: 28, item: 70124 });
    f.reply(20402, { awards: [], source: 10 });
    expect([v.screen.useId, v.num_label.text]).toEqual([70122, '10']);
    // With nothing held, a score update alone must switch the screen to its empty state, and a use
    // then ends in message 150.
    held.clear();
    v.screen.scoreUpdate(13);
    expect([v.screen.useId, v.noProp_img.visible, v.prop.label_num.text]).toEqual([0, true, '']);
    v.useProp();
    expect(f.flutters).toContain(150);
  });

  it('refuses to enter outside phase 1 and counts down to one refresh', () => {
    f.module.showDiggingView();
    const v = stageAs<DiggingView>(f.module, 'DiggingView')!;
    // Outside phase 1 toDig only floats message 149 and show_status stays 0.
    f.reply(20401, { ...DIG, status: 0, time: 2 });
    v.toDig();
    expect([f.flutters, v.screen.show_status, v.countName_label.text, v.countName_label.color]).toEqual([[149], 0, '活动预告:', '#ef341b']);
    // The two seconds run out and the screen asks again: one 20401 from opening, one from the
    // countdown's end.
    f.tick(2000);
    expect([v.countDown_label.text, f.sentOf(20401).length]).toEqual(['0天0时0分0秒', 2]);
    // A reply with time 0 starts no countdown, so three more seconds bring no further request.
    // Without that, an expired activity would keep asking.
    f.reply(20401, { ...DIG, status: 1, time: 0 });
    expect([v.countName_label.text, v.countName_label.color]).toEqual(['活动进行中:', '#ef341b']);
    f.tick(3000);
    expect(f.sentOf(20401)).toHaveLength(2);
    v.toDig();
    f.tick(250);
    expect([v.screen.show_status, v.BoxOrb1.y, v.box2.visible]).toEqual([1, -1600, true]);
  });

  it('each reply replaces the rank rows, and one countdown runs however many replies come', () => {
    f.module.showDiggingView();
    const v = stageAs<DiggingView>(f.module, 'DiggingView')!;
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1, nickname: '侠' + i, power: 40 - i, id: 7 + i }));
    f.reply(20401, { ...DIG, time: 10, list: rows(3) });
    expect(v.screen.cellList.map((c) => c.name_label.text)).toEqual(['侠0', '侠1', '侠2']);
    // Half a second in, a second reply arrives, again with time 10. The label must still drop to 9
    // at the full second counted from the first reply.
    f.tick(500);
    f.ctl.requestDiggingRankData(28);
    f.reply(20401, { ...DIG, time: 10, list: rows(1) });
    expect([v.screen.cellList.length, v.rank_panel.numChildren]).toEqual([1, 1]);
    // The running second ends on time: a reply does not start a second timer or restart the first.
    f.tick(500);
    expect(v.countDown_label.text).toBe('0天0时0分9秒');
    f.tick(9000);
    // Three requests: opening, the explicit one, and the countdown's end. A leftover second timer
    // would show up as a fourth in the next five seconds.
    expect(f.sentOf(20401)).toHaveLength(3);
    f.tick(5000);
    expect(f.sentOf(20401)).toHaveLength(3);
  });

  it('the bandit kneels after a use and takes no digging prop', () => {
    held.set(70194, 2).set(70122, 3);
    f.module.showBanditView();
    const v = stageAs<BanditView>(f.module, 'BanditView')!;
    f.reply(20401, { ...DIG, type: 38, ids: [70194, 70195, 70196, 70197] });
    // 70122 is held three times but belongs to the digging list, so the call changes nothing and
    // 70194 stays in use.
    v.chooseUpdata(70122);
    expect(v.screen.useId).toBe(70194);
    v.useProp();
    f.reply(20402, { awards: [], source: 3 });
    expect(v.imt_role.skin).toBe('ui/activity/digging/role2.png');
  });
});

describe('the seven-day login and the rush races', () => {
  it('draws its gifts and rebuilds after a claim', () => {
    f.module.showSevenDayLoginView();
    const v = stageAs<SevenDayLoginView>(f.module, 'SevenDayLoginView')!;
    // The gift's counter is capped at its need, 7/7 for 9 days, while the view's own label gives
    // the full 9. Status 1 enables the button.
    f.reply(20301, { type: 1, own: 9, activi_time: '6月', list: [{ id: 0, need: 7, status: 1, awards: [{ type: 3, id: 3, num: 5 }] }] });
    const cell = v.cellList[0];
    expect([cell.label_name.text, cell.label_day.text, cell.label_day.color, cell.btn_get.disabled, v.label_day.text]).toEqual(['登陆第7天', '7/7', '#2dea2d', false, '已登录：9天']);
    press(cell.btn_get);
    f.reply(20302, { type: 1, awards: [] });
    f.reply(20301, { type: 1, own: 9, list: [{ id: 0, need: 7, status: 2, awards: [] }] });
    // The cell is taken from cellList again, since the new 20301 reply rebuilds the list and the
    // earlier `cell` may no longer be on show.
    expect([v.cellList[0].label_btn_get.text, v.cellList[0].btn_get.disabled]).toEqual(['已领取', true]);
  });

  it('rows at y 0, 340, 680; a row with time 1 asks a second later while the others go on counting', () => {
    // The data is in the controller before the view opens, so the rows need no reply. The null
    // entry gets no row and leaves no gap: three rows, 340 apart, with type 3 at index 1.
    f.ctl.rushServerData = { type: 2, list: [{ type: 2, time: 1, status: 1 }, null, { type: 3, time: 5, status: 0 }, { type: 4, time: 0, status: 2 }] };
    f.module.showRushView();
    const v = stageAs<RushView>(f.module, 'RushView')!;
    expect(v.cellList.map((c) => c.y)).toEqual([0, 340, 680]);
    f.tick(1000);
    expect(f.sentOf(20306).at(-1)!.data).toEqual({ type: 2, refresh: 1 });
    f.tick(1000);
    // Still one request: the finished row does not ask twice, and the row that began at time 0
    // never asks. The type 3 row has gone from 5 to 3.
    expect(f.sentOf(20306)).toHaveLength(1);
    expect(v.cellList[1].countDown_label.text).toBe('0天0时0分3秒');
    expect(v.cellList[1].countName_label.color).toBe(PHASE_RED_ON_LIGHT);
  });
});
