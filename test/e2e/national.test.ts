import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, offStage, onStage, stageNames, text, until, visible, reads, sentOf, settled, tapUntil } from './helpers/bridge';
import { gone, mirrorOf, sentAfter, shows } from './helpers/waits';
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
  await tapUntil(s, 'CommonTopTips/btn_ok', gone(s, 'CommonTopTips'));
}

/** Gives the role items as the server would, with the bag push. */
function give(s: ClientSession, goods_id: number, num: number): void {
  const p = player(s);
  const had = p.goodsNum(goods_id);
  p.goods = p.goods.filter((g) => g.goods_id !== goods_id);
  p.goods.push({ goods_id, num: had + num });
  s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id, num: had + num }] });
}

/** Sets the role's level on the stand-in, pushes it, and waits until the client's mirror has it. */
async function setLevel(s: ClientSession, level: number): Promise<void> {
  s.standIn.push(s.conn!, { cmd: 2004, data: player(s).setProp('level', level) });
  await until(() => mirrorOf(s, 'player_lv'), (v) => Number(v) === level);
}

const clicked = async (s: ClientSession, path: string) => {
  await until(() => visible(s, path), (v) => v);
  expect(await call(s, 'click', path)).toBe(true);
};

run('the study teams, as a player', () => {
  it('is refused below level 7, founds a team for a token, sees it run out with its result and upgrades a book', async () => {
    await withClient('national-own', { enterGame: true }, async (s) => {
      await inMansion(s);
      await setLevel(s, 5);
      await jump25(s);
      await reads(s, (t) => t === '到达初级豪侠解锁');
      expect(await stageNames(s)).toContain('MainScene');
      expect(sentOf(s, 20909)).toHaveLength(0);

      // The bag push goes before the jump's requests on the one socket, so their replies find it there.
      give(s, CREATE_ITEM, 1);
      await setLevel(s, 8);
      await jump25(s);
      await until(() => stageNames(s), (n) => n.includes('NationalView') && !n.includes('MainScene'), 20_000);
      expect(sentOf(s, 20909).length).toBe(1);
      await until(() => text(s, 'NationalView/team_900001/label_name'), (t) => !!t);
      await settled(s, 'NationalView');
      await s.screenshot('national-list');

      await clicked(s, 'NationalView/btn_create');
      await onStage(s, 'NationalCreateTeamView');
      await until(() => text(s, 'NationalCreateTeamView/label_cost'), (t) => t === '藏经阁令牌(1/1)');
      await tapUntil(s, 'NationalCreateTeamView/btn_ok', () => shows(s, 'NationalInfoView'));
      await until(() => stageNames(s), (n) => n.includes('NationalInfoView') && !n.includes('NationalView') && !n.includes('NationalCreateTeamView'), 15_000);
      await reads(s, (t) => t === '创建队伍成功');
      expect(await text(s, 'NationalInfoView/label_name')).toBe(player(s).role.nickname);
      expect(await text(s, 'NationalInfoView/label_effect')).toBe('每分钟128藏经阁经验');
      await settled(s, 'NationalInfoView');
      await s.screenshot('national-own-room');

      // The own team runs out: out to the city, back in, the last seconds, and the list with the result.
      // The team has six seconds left whenever the room is opened again, however long the way there
      // takes; once the room stands (its countdown running on the client) the stand-in's time is up.
      const own = nationalState(player(s)).teams.get(player(s).role.id)!;
      own.since = Date.now() - 5 * 60_000;
      let endsAt = 0;
      Object.defineProperty(own, 'endsAt', { configurable: true, enumerable: true, get: () => endsAt || Date.now() + 6_000, set: (v: number) => { endsAt = v; } });
      await clicked(s, 'NationalInfoView/btn_close');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('NationalInfoView'), 15_000);
      await jump25(s);
      await onStage(s, 'NationalInfoView', 15_000);
      endsAt = Date.now();
      await until(() => stageNames(s), (n) => n.includes('NationalView') && !n.includes('NationalInfoView'), 20_000);
      await onStage(s, 'NationalResultView');
      await until(() => text(s, 'NationalResultView/label_done_1'), (t) => t === '共学习5分钟,获得');
      expect(await text(s, 'NationalResultView/label_done_2')).toBe(String(5 * 128));
      await tapUntil(s, 'NationalResultView/btn_ok', gone(s, 'NationalResultView'));

      // The first book, bought with the experience.
      nationalState(player(s)).exp = 100_000;
      await clicked(s, 'NationalView/btn_book');
      await onStage(s, 'NationalBookView');
      await until(() => visible(s, 'NationalBookView/book_1/btn_up'), (v) => v);
      await settled(s, 'NationalBookView');
      const heroes = sentOf(s, 3001).length;
      await tapUntil(s, 'NationalBookView/book_1/btn_up', sentAfter(s, 20907));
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
      give(s, PROTECT_ITEM, 1);
      await setLevel(s, 8);
      await jump25(s);
      await onStage(s, 'NationalView', 20_000);
      await until(() => text(s, 'NationalView/team_900002/label_name'), (t) => !!t);
      await settled(s, 'NationalView');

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
      await tapUntil(s, 'CommonConsume/btn_confirm', sentAfter(s, 20908));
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
      await tapUntil(s, 'NationalResultView/btn_ok', gone(s, 'NationalResultView'));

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
      await settled(s, 'NationalFightView');
      await s.screenshot('national-duel');
      await tapUntil(s, 'NationalFightView/BoxResult', gone(s, 'NationalFightView'), { every: 2_000 });
      await until(() => visible(s, 'NationalInfoView/img_leg'), (v) => v, 5_000).catch(() => undefined);
      await until(() => text(s, 'NationalInfoView/seat_0/label_seat_name_0'), (t) => t === player(s).role.nickname, 15_000);
      expect(await stageNames(s)).not.toContain('NationalView');
      await settled(s, 'NationalInfoView');
      await s.screenshot('national-room');
    });
  }, 180_000);
});
