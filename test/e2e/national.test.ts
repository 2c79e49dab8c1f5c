import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, offStage, onStage, stageNames, text, until, visible, reads, sentOf } from './helpers/bridge';
import type { PlayerState } from '../../server/PlayerState';
import { CREATE_ITEM, PROTECT_ITEM, kickFromSeat, nationalState } from '../../server/features/national';

const run = browserAvailable() ? describe : describe.skip;

const player = (s: ClientSession) => s.conn!.player as PlayerState;

/** Module jump 25 as the game's jump confirmations perform it: the dialog, then its OK. */
async function jump25(s: ClientSession): Promise<void> {
  await s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { showCommonTopTipsModuleJump(d: string, t: number): void } } } }).__quorvellinFramework;
    fw.GameModule.getInstance().showCommonTopTipsModuleJump('前往藏经阁', 25);
  });
  await onStage(s, 'CommonTopTips');
  await s.page.waitForTimeout(600);
  await call(s, 'click', 'CommonTopTips/btn_ok');
  await offStage(s, 'CommonTopTips');
}

/** Gives the role items as the server would, with the bag push. */
function give(s: ClientSession, goods_id: number, num: number): void {
  const p = player(s);
  const had = p.goodsNum(goods_id);
  p.goods = p.goods.filter((g) => g.goods_id !== goods_id);
  p.goods.push({ goods_id, num: had + num });
  s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id, num: had + num }] });
}

function setLevel(s: ClientSession, level: number): void {
  s.standIn.push(s.conn!, { cmd: 2004, data: player(s).setProp('level', level) });
}

const clicked = async (s: ClientSession, path: string) => {
  await until(() => visible(s, path), (v) => v);
  expect(await call(s, 'click', path)).toBe(true);
};

run('the study teams, as a player', () => {
  it('is refused below level 7, founds a team for a token, sees it run out with its result and upgrades a book', async () => {
    await withClient('national-own', { enterGame: true }, async (s) => {
      await inMansion(s);
      setLevel(s, 5);
      await s.page.waitForTimeout(500);
      await jump25(s);
      await reads(s, (t) => t === '到达初级豪侠解锁');
      expect(await stageNames(s)).toContain('MainScene');
      expect(sentOf(s, 20909)).toHaveLength(0);

      setLevel(s, 8);
      give(s, CREATE_ITEM, 1);
      await s.page.waitForTimeout(500);
      await jump25(s);
      await until(() => stageNames(s), (n) => n.includes('NationalView') && !n.includes('MainScene'), 20_000);
      expect(sentOf(s, 20909).length).toBe(1);
      await until(() => text(s, 'NationalView/team_900001/label_name'), (t) => !!t);
      await s.page.waitForTimeout(800);
      await s.screenshot('national-list');

      await clicked(s, 'NationalView/btn_create');
      await onStage(s, 'NationalCreateTeamView');
      await until(() => text(s, 'NationalCreateTeamView/label_cost'), (t) => t === '藏经阁令牌(1/1)');
      await s.page.waitForTimeout(700);
      await clicked(s, 'NationalCreateTeamView/btn_ok');
      await until(() => stageNames(s), (n) => n.includes('NationalInfoView') && !n.includes('NationalView') && !n.includes('NationalCreateTeamView'), 15_000);
      await reads(s, (t) => t === '创建队伍成功');
      expect(await text(s, 'NationalInfoView/label_name')).toBe(player(s).role.nickname);
      expect(await text(s, 'NationalInfoView/label_effect')).toBe('每分钟128藏经阁经验');
      await s.page.waitForTimeout(1200);
      await s.screenshot('national-own-room');

      // The own team runs out: out to the city, back in, the last seconds, and the list with the result.
      const own = nationalState(player(s)).teams.get(player(s).role.id)!;
      own.since = Date.now() - 5 * 60_000;
      own.endsAt = Date.now() + 6_000;
      await clicked(s, 'NationalInfoView/btn_close');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('NationalInfoView'), 15_000);
      await jump25(s);
      await onStage(s, 'NationalInfoView', 15_000);
      await until(() => stageNames(s), (n) => n.includes('NationalView') && !n.includes('NationalInfoView'), 20_000);
      await onStage(s, 'NationalResultView');
      await until(() => text(s, 'NationalResultView/label_done_1'), (t) => t === '共学习5分钟,获得');
      expect(await text(s, 'NationalResultView/label_done_2')).toBe(String(5 * 128));
      await s.page.waitForTimeout(700);
      await clicked(s, 'NationalResultView/btn_ok');
      await offStage(s, 'NationalResultView');

      // The first book, bought with the experience.
      nationalState(player(s)).exp = 100_000;
      await clicked(s, 'NationalView/btn_book');
      await onStage(s, 'NationalBookView');
      await until(() => visible(s, 'NationalBookView/book_1/btn_up'), (v) => v);
      await s.page.waitForTimeout(700);
      const heroes = sentOf(s, 3001).length;
      await clicked(s, 'NationalBookView/book_1/btn_up');
      await reads(s, (t) => t === '升级成功');
      await until(() => visible(s, 'NationalBookView/book_1/img_reached'), (v) => v);
      expect(sentOf(s, 20907)).toHaveLength(1);
      expect(sentOf(s, 3001).length).toBe(heroes + 1);
      await clicked(s, 'NationalBookView/btn_close');
      await offStage(s, 'NationalBookView');
    });
  }, 180_000);

  it('takes a free seat and protects it, is driven off, then seizes a seat in a duel', async () => {
    await withClient('national-seats', { enterGame: true }, async (s) => {
      await inMansion(s);
      setLevel(s, 8);
      give(s, PROTECT_ITEM, 1);
      await s.page.waitForTimeout(500);
      await jump25(s);
      await onStage(s, 'NationalView', 20_000);
      await until(() => text(s, 'NationalView/team_900002/label_name'), (t) => !!t);
      await s.page.waitForTimeout(500);

      // A free seat in another team.
      await clicked(s, 'NationalView/team_900002/box_click');
      await onStage(s, 'NationalInfoView');
      await clicked(s, 'NationalInfoView/seat_0/img_arrow_0');
      await reads(s, (t) => t === '加入队伍成功');
      await until(() => text(s, 'NationalInfoView/seat_0/label_seat_name_0'), (t) => t === player(s).role.nickname);
      expect(await stageNames(s)).not.toContain('NationalView');

      // The own seat's protection, for the amulet.
      await until(() => call<string | null>(s, 'skin', 'NationalInfoView/seat_0/btn_atk_0'), (k) => k === 'ui/national/bg48.png');
      await clicked(s, 'NationalInfoView/seat_0/btn_atk_0');
      await onStage(s, 'CommonConsume');
      await s.page.waitForTimeout(700);
      await clicked(s, 'CommonConsume/btn_confirm');
      await reads(s, (t) => t === '进行保护成功');
      // The consume dialog takes every tap until its closing has ended.
      await offStage(s, 'CommonConsume');
      await until(() => visible(s, 'NationalInfoView/seat_0/box_protect_0'), (v) => v);
      expect(sentOf(s, 20908).map((r) => r.data)).toEqual([{ idx: 0, id: 900002 }]);
      expect(await visible(s, 'NationalInfoView/seat_0/btn_atk_0')).toBe(false);

      // Driven off the seat by another player: the list tells how the study ended.
      kickFromSeat(player(s), '恶霸');
      nationalState(player(s)).cdEnd = 0;
      await clicked(s, 'NationalInfoView/btn_close');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('NationalInfoView'), 15_000);
      await jump25(s);
      await onStage(s, 'NationalResultView', 20_000);
      expect(await text(s, 'NationalResultView/label_kick_name')).toBe('恶霸');
      await s.page.waitForTimeout(700);
      await clicked(s, 'NationalResultView/btn_ok');
      await offStage(s, 'NationalResultView');

      // A seat seized in a duel: the taunts, the result, the kick and the player seated.
      await clicked(s, 'NationalView/team_900001/box_click');
      await onStage(s, 'NationalInfoView');
      await until(() => call<string | null>(s, 'skin', 'NationalInfoView/seat_0/btn_atk_0'), (k) => k === 'ui/national/btn_atk.png');
      await clicked(s, 'NationalInfoView/seat_0/btn_atk_0');
      await onStage(s, 'NationalFightView');
      await until(() => call<string[]>(s, 'children', 'NationalFightView'), (c) => c.length > 0);
      await until(() => visible(s, 'NationalFightView/BoxResult'), (v) => v, 15_000);
      expect(await text(s, 'NationalFightView/label_result')).toBe('恭喜掌门打压成功');
      await reads(s, (t) => t === '   官斗胜利');
      await s.page.waitForTimeout(800);
      await s.screenshot('national-duel');
      await call(s, 'click', 'NationalFightView/BoxResult');
      await offStage(s, 'NationalFightView');
      await until(() => visible(s, 'NationalInfoView/img_leg'), (v) => v, 5_000).catch(() => undefined);
      await until(() => text(s, 'NationalInfoView/seat_0/label_seat_name_0'), (t) => t === player(s).role.nickname, 15_000);
      expect(await stageNames(s)).not.toContain('NationalView');
      await s.page.waitForTimeout(1200);
      await s.screenshot('national-room');
    });
  }, 180_000);
});
