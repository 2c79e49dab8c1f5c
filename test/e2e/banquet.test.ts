import { afterEach, describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, skin, inMansion, onStage, offStage, reads, sentOf, tapUntil, settled } from './helpers/bridge';
import { closeBy, intoCity, mirrorOf, openBy, paceDrawing } from './helpers/waits';
import { look, noFindings } from './helpers/lookWalk';
import { BANQUET_RULES, banquetState } from '../../server/features/banquet';

const run = browserAvailable() ? describe : describe.skip;

const click = async (s: ClientSession, path: string) => {
  expect(await call(s, 'click', path), path).toBe(true);
};

/** Runs a method of a view on the stage, as its press does. */
function press(s: ClientSession, view: string, method: string, ...args: unknown[]): Promise<void> {
  return s.page.evaluate(([v, m, list]) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): Record<string, (...a: unknown[]) => void> | null } } } }).__quorvellinFramework;
    fw.GameModule.getInstance().getStageView(v)![m](...list);
  }, [view, method, args] as [string, string, unknown[]]);
}

/** From the mansion through the outer city's building 6 into the banquet hall. */
async function enterHall(s: ClientSession): Promise<void> {
  await inMansion(s);
  await intoCity(s, { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 13: 1, 15: 1, 16: 1 }, 6);
  // The banquet building stands off the first view of the city: press it as its tap does (with the
  // tap's check that the building is open).
  await press(s, 'CityScene', 'onBulidClick', 6);
  await until(() => stageNames(s), (n) => n.includes('BanquetView') && !n.includes('CityScene'), 15_000);
  await until(async () => sentOf(s, 20601).length, (n) => n >= 1);
}

/** Sets the role's yuanbao on the stand-in and tells the client, as a property push would. */
function setDiamond(s: ClientSession, value: number): void {
  const role = s.conn!.player!.role;
  const old = role.diamond;
  role.diamond = value;
  s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 2, old, new: value }] });
}

afterEach(() => {
  BANQUET_RULES.holdSeconds = 3600;
});

run('banquets, as a player', () => {
  it('holds, waits out, finds and attends, makes trouble, invites, and reads the log, the rank and the shop', async () => {
    await withClient('banquet', { enterGame: true }, async (s) => {
      await enterHall(s);
      const banquets = banquetState(s.conn!.player!);
      await s.screenshot('banquet-hall');

      // A private banquet with its switch off and two cats, held for three seconds only.
      BANQUET_RULES.holdSeconds = 3;
      await openBy(s, 'BanquetView/btn_hold', 'BanquetSelectView');
      await until(() => text(s, 'BanquetSelectView/label_need_diamond0'), (t) => t === '200');
      await click(s, 'BanquetSelectView/btn_open');
      await click(s, 'BanquetSelectView/btn_hold_0');
      await onStage(s, 'BanquetCatView');
      await until(() => text(s, 'BanquetCatView/num_input'), (t) => t === '1');
      await settled(s, 'BanquetCatView');
      await tapUntil(s, 'BanquetCatView/btn_add', async () => (await text(s, 'BanquetCatView/num_input')) !== '1');
      await until(() => text(s, 'BanquetCatView/num_input'), (t) => t === '2');
      await tapUntil(s, 'BanquetCatView/btn_ok', () => sentOf(s, 20603).length > 0);
      await until(async () => sentOf(s, 20603).length, (n) => n === 1);
      expect(sentOf(s, 20603)[0].data).toEqual({ type: 1, catdata: { id: 70212, num: 2 }, is_open: 0 });
      // The later banquet runs its full hour, so the invitation finds it running however slow the way there.
      await until(async () => banquets.own, (b) => b !== null);
      BANQUET_RULES.holdSeconds = 3600;
      await reads(s, (t) => t === '舉辦成功');
      await onStage(s, 'BanquetRoomView');
      expect(await visible(s, 'BanquetRoomView/btn_info')).toBe(true);
      expect(await visible(s, 'BanquetRoomView/btn_join')).toBe(false);

      // The three seconds run out; OK leaves the room and the hall asks again, once the stand-in
      // has ended the banquet too (the page counts from the reply, the stand-in from the request).
      await until(() => text(s, 'CommonTopTips/label_tips'), (t) => t === '本场宴会已结束', 30_000);
      await until(async () => banquets.own!.endAt <= Date.now(), (over) => over);
      const halls = sentOf(s, 20601).length;
      await click(s, 'CommonTopTips/btn_ok');
      await offStage(s, 'BanquetRoomView');
      await until(async () => sentOf(s, 20601).length, (n) => n === halls + 1);
      await until(() => skin(s, 'BanquetView/img_party'), (k) => k === 'ui/banquet/btn_hold.png');

      // Find host 7 by typing 007, and go there.
      await openBy(s, 'BanquetView/btn_join', 'BanquetJoinView');
      await click(s, 'BanquetJoinView/input_id');
      await s.page.keyboard.type('007');
      await click(s, 'BanquetJoinView/btn_search');
      await until(async () => sentOf(s, 20607).length, (n) => n === 1);
      expect(sentOf(s, 20607)[0].data).toEqual({ id: '007' });
      await until(() => text(s, 'BanquetJoinView/join_0/label_name'), (t) => t === '沈七娘');
      expect(await text(s, 'BanquetJoinView/join_0/label_num')).toBe('人数:2/10');
      await click(s, 'BanquetJoinView/join_0/btn_join');
      await onStage(s, 'BanquetGoView');
      const went = Date.now();
      expect(await text(s, 'BanquetGoView/label_target')).toBe('正在前往沈七娘的宴会');
      await onStage(s, 'BanquetRoomView');
      expect(Date.now() - went).toBeGreaterThan(900);
      await offStage(s, 'BanquetGoView');
      await until(() => text(s, 'BanquetRoomView/label_seats'), (t) => t === '席位：2/10');
      await settled(s, 'BanquetRoomView');
      await s.screenshot('banquet-room');
      // Every text of the room shows, inside the screen and dark or light enough for its ground: the
      // guests' names on their plates at the tables of both columns, the header on its band.
      // (Read once the welcome notice has rolled past the header.)
      await offStage(s, 'RollNoticeView', 40_000);
      const found = noFindings();
      await look(s, 'banquet-room', found, ['BanquetRoomView']);
      await paceDrawing(s, null);
      expect(found.slips).toEqual([]);
      expect(found.unseen).toEqual([]);
      const lightLines = /\(BanquetRoomView\/.*label_(owner_name|owner_id|score|seats|time|name)\)$/;
      expect(found.contrast.filter((c) => lightLines.test(c))).toEqual([]);

      // A guest releases a mouse: host 7 keeps no cat.
      await click(s, 'BanquetRoomView/btn_use_goods');
      await onStage(s, 'BanquetUseGoodsView');
      await click(s, 'BanquetUseGoodsView/btn_use_goods');
      await onStage(s, 'BanquetMouseView');
      await settled(s, 'BanquetMouseView');
      await tapUntil(s, 'BanquetMouseView/btn_use', () => sentOf(s, 20605).length > 0);
      await until(async () => sentOf(s, 20605).length, (n) => n === 1);
      expect(sentOf(s, 20605)[0].data).toEqual({ id: 7, build_id: 9, index: 1 });
      await reads(s, (t) => t === '捣乱成功');
      await offStage(s, 'BanquetUseGoodsView');
      await until(() => text(s, 'BanquetRoomView/label_score'), (t) => t === '宴会分数：500');
      await offStage(s, 'PlayerShowView', 10_000);

      // Attend: an option the yuanbao do not cover asks to recharge and sends nothing.
      setDiamond(s, 500);
      await until(() => mirrorOf(s, 'diamond'), (d) => Number(d) === 500);
      await openBy(s, 'BanquetRoomView/btn_join', 'BanquetAttendView');
      await until(() => text(s, 'BanquetAttendView/attend_7/label_cost_num'), (t) => t === '1000');
      await click(s, 'BanquetAttendView/attend_7/btn_attend');
      await until(() => text(s, 'CommonTopTips/label_tips'), (t) => t === '元宝不足，是否前往充值界面?');
      expect(sentOf(s, 20605)).toHaveLength(1);
      await click(s, 'CommonTopTips/btn_cancel');
      await offStage(s, 'CommonTopTips');
      const enters = sentOf(s, 20604).length;
      await click(s, 'BanquetAttendView/attend_6/btn_attend');
      await until(async () => sentOf(s, 20605).length, (n) => n === 2);
      // The first free seat: seat 1 lies between the two guests.
      expect(sentOf(s, 20605)[1].data).toEqual({ id: 7, build_id: 6, index: 1 });
      await reads(s, (t) => t === '赴宴成功');
      await onStage(s, 'PlayerShowView');
      await until(async () => sentOf(s, 20604).length, (n) => n === enters + 1);
      await until(() => text(s, 'BanquetRoomView/label_seats'), (t) => t === '席位：3/10');
      expect(await visible(s, 'BanquetRoomView/btn_info')).toBe(true);
      expect(await visible(s, 'BanquetRoomView/btn_join')).toBe(false);
      expect(await visible(s, 'BanquetRoomView/btn_use_goods')).toBe(false);
      await offStage(s, 'BanquetAttendView');
      await offStage(s, 'PlayerShowView', 10_000);

      // The news.
      await openBy(s, 'BanquetRoomView/btn_info', 'BanquetInfoView');
      expect(await text(s, 'BanquetInfoView/news_2/label_event')).toBe('前来赴宴，放了老鼠捣乱，宴会分数');
      expect(await text(s, 'BanquetInfoView/news_2/label_points')).toBe('-1000');
      expect(await text(s, 'BanquetInfoView/news_3/label_points')).toBe('+100');
      await click(s, 'BanquetInfoView/btn_close');
      await offStage(s, 'BanquetInfoView');
      await closeBy(s, 'BanquetRoomView/btn_close', 'BanquetRoomView');

      // A host's invitation fills the seats.
      await openBy(s, 'BanquetView/btn_hold', 'BanquetSelectView');
      await until(() => text(s, 'BanquetSelectView/label_need_diamond0'), (t) => t === '200');
      await click(s, 'BanquetSelectView/btn_hold_0');
      await onStage(s, 'BanquetCatView');
      await settled(s, 'BanquetCatView');
      await tapUntil(s, 'BanquetCatView/btn_no', async () => (await stageNames(s)).includes('BanquetRoomView'));
      await settled(s, 'BanquetRoomView');
      await openBy(s, 'BanquetRoomView/btn_use_goods', 'BanquetUseGoodsView');
      expect(await visible(s, 'BanquetUseGoodsView/invite_box')).toBe(true);
      await click(s, 'BanquetUseGoodsView/btn_use_invite');
      await onStage(s, 'BanquetVisitView');
      await tapUntil(s, 'BanquetVisitView/btn_use', () => sentOf(s, 20612).length > 0);
      await until(async () => sentOf(s, 20612).length, (n) => n === 1);
      expect(sentOf(s, 20612)[0].data).toEqual({ build_id: 10 });
      await reads(s, (t) => t === '已成功邀请玩家入座，恭喜邀请满员了');
      expect(await visible(s, 'BanquetUseGoodsView/invite_box')).toBe(false);
      await until(() => text(s, 'BanquetRoomView/label_seats'), (t) => t === '席位：6/6');
      await click(s, 'BanquetUseGoodsView/btn_close');
      await offStage(s, 'BanquetUseGoodsView');
      await closeBy(s, 'BanquetRoomView/btn_close', 'BanquetRoomView');

      // The log's two tabs.
      await openBy(s, 'BanquetView/btn_news', 'BanquetLogView');
      await until(() => text(s, 'BanquetLogView/log_0/label_desc'), (t) => t === '举办了私宴，共有6人赴宴，其中有0人捣乱。');
      await click(s, 'BanquetLogView/btn_tab_2');
      await until(() => text(s, 'BanquetLogView/log_0/label_name'), (t) => t === '田伯光（编号：9005）');
      await click(s, 'BanquetLogView/btn_tab_1');
      await until(() => text(s, 'BanquetLogView/log_0/label_index'), (t) => t === '1');
      expect(sentOf(s, 20608)).toHaveLength(1);
      await click(s, 'BanquetLogView/btn_close');
      await offStage(s, 'BanquetLogView');

      // The rank: medals for the first three, and one's own row.
      await openBy(s, 'BanquetView/btn_rank', 'BanquetRankView');
      await until(() => visible(s, 'BanquetRankView/rank_0/img_rank'), (v) => v);
      expect(await skin(s, 'BanquetRankView/rank_0/img_rank')).toBe('ui/common/phb_num_1.png');
      expect(await visible(s, 'BanquetRankView/rank_3/label_rank')).toBe(true);
      await click(s, 'BanquetRankView/rank_4');
      await reads(s, (t) => t === '无法查看自己');
      await click(s, 'BanquetRankView/btn_close');
      await offStage(s, 'BanquetRankView');

      // The points shop: an exchange, then a renewal for yuanbao.
      await openBy(s, 'BanquetView/btn_shop', 'BanquetShopView');
      await until(() => text(s, 'BanquetShopView/label_refresh'), (t) => t === '3/3');
      const lists = sentOf(s, 15002).length;
      await click(s, 'BanquetShopView/commodity_0/btn_exchange');
      await until(async () => sentOf(s, 15003).length, (n) => n === 1);
      expect(sentOf(s, 15003)[0].data).toEqual({ shop_id: expect.any(Number), type: 5 });
      await until(async () => sentOf(s, 15002).length, (n) => n === lists + 1);
      await click(s, 'BanquetShopView/btn_refresh');
      await until(() => text(s, 'CommonTopTips/label_tips'), (t) => t === '是否花费100元宝刷新商店？');
      await click(s, 'CommonTopTips/btn_ok');
      await until(async () => sentOf(s, 20611).length, (n) => n === 1);
      await until(() => text(s, 'BanquetShopView/label_refresh'), (t) => t === '2/3');
      await s.screenshot('banquet-shop');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
});
