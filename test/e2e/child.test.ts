import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { harem, type ChildRecord } from '../../server/features/harem';
import { childSeats, marriage } from '../../server/features/child';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, onStage, offStage, inMansion, reads, press as pressAfterGuard, settled, tapUntil } from './helpers/bridge';
import { gone, mirrorOf } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/**
 * Polls until the node's visibility equals `want`, so passing false waits for it to hide.
 */
const shows = (s: ClientSession, path: string, want = true) => until(() => visible(s, path), (v) => v === want);

/** A press as a player makes it; the click scripts take half a second between presses. */
async function press(s: ClientSession, path: string): Promise<void> {
  await shows(s, path);
  await pressAfterGuard(s, path);
}

/** The request data of the next `cmd` the client sends after `mark`. */
async function sent(s: ClientSession, cmd: number, mark: number): Promise<Record<string, unknown>> {
  // Only requests from `mark` on count, so the mark has to be taken before the press that causes
  // the request; with several of the same command after it, the earliest is returned.
  const r = await until(async () => s.standIn.requests.slice(mark).find((q) => q.cmd === cmd), (q) => !!q);
  return r!.data as Record<string, unknown>;
}

/**
 * The defaults give an unnamed child at level 1 of 10 with full energy, 2 of 2. `fields` is spread
 * last, so whatever a caller passes wins.
 */
function child(uid: number, fields: Partial<ChildRecord> = {}): ChildRecord {
  return { uid, id: 300000, sex: 1, name: '', lv: 1, max_lv: 10, exp: 0, energy: 2, max: 2, attr: 40, force: 10, pol: 10, biz: 10, agro: 10, mum: 100016, intimacy: 3, ...fields };
}

async function enterHarem(s: ClientSession): Promise<void> {
  await settled(s, 'MainScene');
  // Pressed again every 3 s until the scene is on stage, as a single press may come too early to
  // count.
  await tapUntil(s, 'MainScene/harem_box', async () => (await stageNames(s)).includes('HaremScene'), { every: 3_000 });
  await s.standIn.waitForRequest(9014, 10_000);
}

run('children and marriage, as a player', () => {
  it('buys a seat, names, trains, waits for vitality, examines, proposes, withdraws, marries and answers a proposal', async () => {
    await withClient('child', { enterGame: true }, async (s) => {
      // This is the server's live record, not a snapshot: what is written here is what later
      // requests are answered from, and what they change can be read back here.
      const player = s.conn!.player as PlayerState;
      // Enough for the first purchases: 10000 - 2000 for the seat - 50 for the rename leaves 7950.
      player.role.diamond = 10000;
      const kids = harem(player).children['1'];
      // Group '1' holds the children still in seats; further down, '2' takes an examined child and
      // '3' a married one.
      kids['501'] = child(501);
      // Level 10 equals the default `max_lv`, which makes this the child ready for examination;
      // 503 below has no energy and serves the vitality step.
      kids['502'] = child(502, { name: '长子', lv: 10 });
      kids['503'] = child(503, { name: '次女', sex: 2, energy: 0 });
      childSeats(player).seats = 4;

      await inMansion(s);
      await enterHarem(s);
      await press(s, 'HaremScene/btn_child');
      await onStage(s, 'ChildView');
      // The first number is the free seats, not the taken ones: 4 seats - 3 children = 1. The
      // fifth seat makes it 2/5, and the examined child leaving makes it 3/5.
      await until(() => text(s, 'ChildView/label_seat_num'), (t) => t === '1/4');

      // Four seats: the tip, no one-key buttons; the fifth seat for 2000 yuanbao brings them.
      expect(await visible(s, 'ChildView/label_tips')).toBe(true);
      expect(await visible(s, 'ChildView/btn_promote_onekey')).toBe(false);
      await press(s, 'ChildView/btn_add');
      await onStage(s, 'CommonConsume');
      await reads(s, (t) => t.includes('2000'));
      await press(s, 'CommonConsume/btn_confirm');
      await until(() => text(s, 'ChildView/label_seat_num'), (t) => t === '2/5');
      await shows(s, 'ChildView/btn_promote_onekey');
      expect(await visible(s, 'ChildView/label_tips')).toBe(false);
      // Read from the server's record, so this proves the charge itself: 10000 - 2000.
      expect(player.role.diamond).toBe(8000);

      // The new child is named for free, then renamed for 50 yuanbao.
      let mark = s.standIn.requests.length;
      await press(s, 'ChildView/btn_intitle');
      await onStage(s, 'CommonRename');
      await press(s, 'CommonRename/btn_confirm');
      // The first naming goes out with a null type and the paid rename with type 1; the balance
      // still at 8000 below confirms that the first was free.
      expect((await sent(s, 10006, mark)).type).toBeNull();
      await until(() => visible(s, 'ChildView/btn_intitle'), (v) => !v);
      expect(player.role.diamond).toBe(8000);
      // The rename opens the same dialog, so the first one must be gone, or the next `onStage`
      // could be satisfied by it.
      await offStage(s, 'CommonRename');
      mark = s.standIn.requests.length;
      await press(s, 'ChildView/btn_name');
      await onStage(s, 'CommonRename');
      await press(s, 'CommonRename/btn_confirm');
      expect((await sent(s, 10006, mark)).type).toBe(1);
      // Polled, because the request having arrived does not yet mean that the charge has been
      // made.
      await until(async () => player.role.diamond, (d) => d === 7950);
      // The test types no name, so the expected one is taken from the server's record.
      const named = harem(player).children['1']['501'].name;
      await until(() => text(s, 'ChildView/label_child_name'), (t) => t === named);

      // Training twice moves the level.
      await press(s, 'ChildView/btn_promote');
      await until(() => text(s, 'ChildView/label_exp'), (t) => t === '10/20');
      await press(s, 'ChildView/btn_promote');
      await until(() => text(s, 'ChildView/label_lv'), (t) => t === '2/10');
      await settled(s, 'ChildView');
      await s.screenshot('child-list');

      // Without vitality the restore button shows and the countdown runs; at its end 10014 is asked.
      childSeats(player).nextPointAt['503'] = Date.now() + 3000;
      // Seats count from 0 in the order of the children: 501 is in seat_0, 502 in seat_1, 503 in
      // seat_2.
      await press(s, 'ChildView/seat_2');
      await shows(s, 'ChildView/btn_recover');
      await until(() => text(s, 'ChildView/label_time'), (t) => /^00:00:0[1-3]$/.test(t ?? ''));
      // Marked while the countdown still shows 1 to 3 s, so that the request found next is the one
      // sent at its end.
      mark = s.standIn.requests.length;
      expect(await sent(s, 10014, mark)).toEqual({ uid: 503 });
      await until(() => text(s, 'ChildView/label_time'), (t) => t === '1/2');
      await shows(s, 'ChildView/btn_promote');

      // The child at its cap goes to the examination: its seat goes and the result lies over the list.
      await press(s, 'ChildView/seat_1');
      await shows(s, 'ChildView/btn_exam');
      await press(s, 'ChildView/btn_exam');
      await onStage(s, 'ChildExamResultView');
      await until(() => text(s, 'ChildView/label_seat_num'), (t) => t === '3/5');
      // The comparison below relies on the names coming in stage order, where a later one lies
      // above an earlier one.
      const names = await stageNames(s);
      expect(names.indexOf('ChildExamResultView')).toBeGreaterThan(names.indexOf('ChildView'));
      await settled(s, 'ChildExamResultView');
      await s.screenshot('child-exam-result');
      await tapUntil(s, 'ChildExamResultView', gone(s, 'ChildExamResultView'), { every: 2_000 });
      await press(s, 'ChildView/btn_close');
      await onStage(s, 'HaremScene');

      // The matchmaker lists the examined child.
      await press(s, 'HaremScene/btn_marriage');
      await onStage(s, 'MarriageView');
      await until(() => text(s, 'MarriageView/child_502/label_child_name'), (t) => t === '长子');

      // A proposal to the whole server: the tip fades in and out over 3 s, the bubble says so.
      await press(s, 'MarriageView/btn_unite');
      await onStage(s, 'ChildUniteView');
      await press(s, 'ChildUniteView/btn_propose');
      await onStage(s, 'ChildProposeView');
      await offStage(s, 'ChildUniteView');
      await press(s, 'ChildProposeView/btn_all');
      // Taken after the choice of the whole server and before the payment, as the payment is what
      // sends the proposal.
      mark = s.standIn.requests.length;
      await press(s, 'ChildProposeView/btn_diamond_select');
      expect(await sent(s, 10010, mark)).toEqual({ dad: 0, type: 3, uid: 502 });
      await offStage(s, 'ChildProposeView');
      // The tip lasts only about 3 s, so it is looked for before the slower checks; its vanishing
      // is awaited after them.
      await shows(s, 'MarriageView/img_zq_tips');
      await until(() => text(s, 'MarriageView/label_unite_tips'), (t) => t === '正在向全服玩家提亲中');
      expect(await visible(s, 'MarriageView/img_unite_tips')).toBe(true);
      await s.screenshot('child-matchmaker');
      await shows(s, 'MarriageView/img_zq_tips', false);

      // Withdrawing it.
      await press(s, 'MarriageView/btn_termination');
      await onStage(s, 'CommonTopTips');
      await reads(s, (t) => t === '是否终止联姻');
      await press(s, 'CommonTopTips/btn_ok');
      // The exact comparison matters: the dialog's question contains these same words and would
      // satisfy a looser match.
      await reads(s, (t) => t === '终止联姻');
      await shows(s, 'MarriageView/btn_termination', false);

      // "招亲": exactly the price of an offer marries the child; every dialog closes.
      await press(s, 'MarriageView/btn_unite');
      await onStage(s, 'ChildUniteView');
      await press(s, 'ChildUniteView/btn_getMarried');
      await onStage(s, 'ChildGetMarriedView');
      await shows(s, 'ChildGetMarriedView/offer_900002/btn_unite');
      await press(s, 'ChildGetMarriedView/offer_900002/btn_unite');
      await onStage(s, 'ChildUniteWayView');
      // The edge case of the price: the balance is set to exactly 200, and 0 afterwards shows that
      // an equal amount is accepted and taken whole.
      player.role.diamond = 200;
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 2, old: 7950, new: 200 }] });
      // The client keeps its own copy of the balance; paying waits until that copy has the 200 as
      // well.
      await until(() => mirrorOf(s, 'diamond'), (d) => Number(d) === 200);
      await press(s, 'ChildUniteWayView/btn_diamond_select');
      await offStage(s, 'ChildUniteWayView');
      await offStage(s, 'ChildGetMarriedView');
      expect(player.role.diamond).toBe(0);
      await shows(s, 'MarriageView/spinsterhood_tips_box');
      await press(s, 'MarriageView/married');
      await until(() => text(s, 'MarriageView/couple_502/label_other_name'), (t) => t === '林婉清');
      expect(await text(s, 'MarriageView/label_child_num')).toBe('1');

      // The proposals made to the player: refuse them all, then answer a new one with an own child.
      player.role.diamond = 5000;
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 2, old: 0, new: 5000 }] });
      await press(s, 'MarriageView/btn_request');
      await onStage(s, 'ChildProposeRequestView');
      // This label shows only over an empty list, so its hiding means the proposals have arrived;
      // it returns once all are refused.
      await until(() => visible(s, 'ChildProposeRequestView/label_tips'), (v) => !v);
      mark = s.standIn.requests.length;
      await press(s, 'ChildProposeRequestView/btn_reject');
      expect(await sent(s, 10021, mark)).toEqual({ type: 1, uid: '' });
      // The same mark serves both lookups, since `sent` only searches the requests and takes none
      // away.
      await sent(s, 10009, mark);
      await shows(s, 'ChildProposeRequestView/label_tips');
      await press(s, 'ChildProposeRequestView/btn_close');
      await offStage(s, 'ChildProposeRequestView');

      // Built to pair with the proposal below: the same `iden`, 320000, and the other sex, 2
      // against 1.
      const daughter = { ...child(504, { name: '三女', sex: 2, lv: 10 }), iden: 320000, blind: 0, child_value: 40 };
      harem(player).children['2']['504'] = daughter as never;
      // The daughter was written straight into the server's record, so the client has to be told
      // of her; the proposal added next needs no push, as it appears when the dialog is opened
      // anew.
      s.standIn.push(s.conn!, { cmd: 10002, data: { 2: [daughter] } });
      marriage(player).requests.push({ uid: 910001, iden: 320000, sex: 1, name: '唐少白', nickname: '唐门', attr: 90, dad: 800003 });
      await press(s, 'MarriageView/btn_request');
      await onStage(s, 'ChildProposeRequestView');
      await press(s, 'ChildProposeRequestView/request_910001/btn_select');
      await onStage(s, 'ChildProposeSelectView');
      await until(() => text(s, 'ChildProposeSelectView/label_sort'), (t) => t === '属性降序');
      await press(s, 'ChildProposeSelectView/own_504/btn_unite');
      await onStage(s, 'ChildUniteWayView');
      await press(s, 'ChildUniteWayView/btn_diamond_select');
      await offStage(s, 'ChildUniteWayView');
      await offStage(s, 'ChildProposeSelectView');
      await offStage(s, 'ChildProposeRequestView');
      // Both marriages count: 502 through the offer and 504 through this answer.
      await until(() => text(s, 'MarriageView/label_child_num'), (t) => t === '2');
      expect(harem(player).children['3']['504']).toBeDefined();
      expect(player.redData).not.toContain(10);
      expect(s.pageErrors).toEqual([]);
    });
  }, 120_000);
});
