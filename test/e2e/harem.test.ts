import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { FIRST_WIFE_ID, harem } from '../../server/features/harem';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, click, passStories, onStage, offStage, inMansion, reads, tellYuanbao, tapUntil, settled } from './helpers/bridge';
import { frames, mirrorOf, pressAgain } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/** Every text a person reads on the stage now. */

const shows = async (s: ClientSession, view: string) => (await stageNames(s)).includes(view);

/** Whether the harem has no new wife's story playing or waiting. */
const storiesTold = (s: ClientSession) => s.page.evaluate(() => {
  const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { getController(n: string): { playing?: unknown; waitingForStory?: boolean; queue?: unknown[] | null } | null } } }).__quorvellinFramework;
  const harem = fw.FeatureRegistry.getController('HaremController');
  return !!harem && !harem.playing && !harem.waitingForStory && !(harem.queue && harem.queue.length > 0);
});

const HAREM_CMDS = new Set([9010, 10022, 9001, 10001, 9014]);

/** Enters the harem from the mansion's gate; gives the harem commands sent on the way, in order. */
async function enterHarem(s: ClientSession): Promise<number[]> {
  const mark = s.standIn.requests.length;
  await tapUntil(s, 'MainScene/harem_box', () => shows(s, 'HaremScene'));
  await s.standIn.waitForRequest(9014, 10_000);
  return s.standIn.requests.slice(mark).map((r) => r.cmd).filter((c) => HAREM_CMDS.has(c));
}

/** The wife the stand-in keeps for this session's role, told to the client as push 9003. */
function tellWife(s: ClientSession, change: (w: ReturnType<typeof harem>['wives'][number]) => void): void {
  const wife = harem(s.conn!.player as PlayerState).wives[0];
  change(wife);
  s.standIn.push(s.conn!, { cmd: 9003, data: [{ ...wife }] });
}

/** The role's yuanbao, told to the client as push 2004. */

run('the harem, as a player', () => {
  it('enters the hub, summons, greets, gives a gift, tries a skill and follows a birth to the child list', async () => {
    await withClient('harem', { enterGame: true }, async (s) => {
      await inMansion(s);
      expect(await enterHarem(s)).toEqual([9010, 10022, 9001, 10001, 9014]);
      await until(() => visible(s, 'HaremScene/btn_wife'), (v) => v);
      expect(await visible(s, 'HaremScene/btn_child')).toBe(true);
      expect(await visible(s, 'HaremScene/btn_wifeTravel')).toBe(false);
      await settled(s, 'HaremScene');
      await s.screenshot('harem-hub');

      // The wife list and a random summon: scroll, the gain after her name, the reveal.
      expect(await click(s, 'HaremScene/btn_wife')).toBe(true);
      await onStage(s, 'WifeView');
      await offStage(s, 'HaremScene');
      await until(() => text(s, 'WifeView/label_time'), (t) => t === '3/3');
      await settled(s, 'WifeView');
      await s.screenshot('harem-wife-list');
      expect(await click(s, 'WifeView/btn_subpoena')).toBe(true);
      await reads(s, (t) => /^林婉儿：\+\d+红颜经验$/.test(t));
      await onStage(s, 'WifeStripView');
      // A tap while the pictures fade does nothing; after the fades the first tap closes it.
      expect(await click(s, 'WifeStripView')).toBe(true);
      await frames(s);
      expect(await stageNames(s)).toContain('WifeStripView');
      await tapUntil(s, 'WifeStripView', async () => !(await shows(s, 'WifeStripView')), { every: 2_000 });
      await until(() => text(s, 'WifeView/label_time'), (t) => t === '2/3');

      // Three of a gift item for later. The gift screen reads the bag only as it opens, so the push
      // goes before the wife's change: frames come in order, and once she reads 37 the bag has them.
      const player = s.conn!.player as PlayerState;
      player.goods = player.goods.filter((g) => g.goods_id !== 70034);
      player.goods.push({ goods_id: 70034, num: 3 });
      s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id: 70034, num: 3 }] });

      // Greeting a wife of intimacy 37 asks 370 yuanbao; with fewer the recharge question comes.
      tellWife(s, (w) => { w.intimacy = 37; });
      await until(() => text(s, `WifeView/wife_${FIRST_WIFE_ID}/label_intimacy`), (t) => t === '37');
      expect(await click(s, `WifeView/wife_${FIRST_WIFE_ID}`)).toBe(true);
      await onStage(s, 'WifeGreetingsView');
      await settled(s, 'WifeGreetingsView');
      await s.screenshot('harem-greeting');
      tellYuanbao(s, 100);
      await until(() => mirrorOf(s, 'diamond'), (d) => Number(d) === 100);
      await tapUntil(s, 'WifeGreetingsView/btn_greetings', () => shows(s, 'CommonConsume'));
      await reads(s, (t) => t.includes('370'));
      await tapUntil(s, 'CommonConsume/btn_confirm', () => shows(s, 'CommonTopTips'));
      await reads(s, (t) => t.includes('元宝不足'));
      expect(s.standIn.requests.some((r) => r.cmd === 9005)).toBe(false);
      await tapUntil(s, 'CommonTopTips/btn_cancel', async () => !(await shows(s, 'CommonTopTips')));
      await offStage(s, 'CommonConsume');

      tellYuanbao(s, 5000);
      await until(() => mirrorOf(s, 'diamond'), (d) => Number(d) === 5000);
      await tapUntil(s, 'WifeGreetingsView/btn_greetings', () => shows(s, 'CommonConsume'));
      await tapUntil(s, 'CommonConsume/btn_confirm', () => s.standIn.requests.some((r) => r.cmd === 9005));
      await reads(s, (t) => t === '亲密度+1、红颜经验+20');
      await onStage(s, 'WifeStripView');
      await until(() => text(s, 'WifeGreetingsView/label_intimacy'), (t) => t === '38');
      // The strip takes a tap once its pictures have faded in.
      await tapUntil(s, 'WifeStripView', async () => !(await shows(s, 'WifeStripView')), { every: 2_000 });

      // A gift stops at the count owned (the three were pushed before the wife's intimacy of 37).
      expect(await click(s, 'WifeGreetingsView/btn_award')).toBe(true);
      await onStage(s, 'WifeAwardView');
      await until(() => text(s, 'WifeAwardView/gift_70034/label_num'), (t) => t === '3');
      await tapUntil(s, 'WifeAwardView/gift_70034/btn_use', () => shows(s, 'CommonUse'));
      await settled(s, 'CommonUse');
      // Four presses, each once its guard has let it through: the count stops at the three owned.
      for (let i = 0; i < 4; i++) await pressAgain(s, 'CommonUse/btn_add');
      await frames(s);
      await until(() => text(s, 'CommonUse/label_num'), (t) => t === '3/3');
      expect(await click(s, 'CommonUse/btn_use')).toBe(true);
      await reads(s, (t) => t === '使用成功');
      await offStage(s, 'CommonUse');
      await until(() => text(s, 'WifeAwardView/gift_70034/label_num'), (t) => t === '0');
      await until(() => text(s, 'WifeAwardView/label_intimacy'), (t) => t === '44');

      // A gift not held: its prompt leads to the shop's gift tab, whose first pack holds it; bought
      // there, its count shows in the dialog, and the shop's close comes back to the wife.
      tellYuanbao(s, 5000);
      await tapUntil(s, 'WifeAwardView/gift_70033/btn_use', () => shows(s, 'CommonTopTips'));
      await reads(s, (t) => t.includes('玉簪不足'));
      await tapUntil(s, 'CommonTopTips/btn_ok', () => shows(s, 'ShopView'));
      const pack = (await until(() => call<Array<{ path: string }>>(s, 'findAll', 'ShopView', 'gift_38'), (l) => l.length === 1))[0].path;
      const bought = s.standIn.requests.length;
      await tapUntil(s, pack + '/btn_buy', () => s.standIn.requests.length > bought && s.standIn.requests.slice(bought).some((r) => r.cmd === 15003), { every: 2_000 });
      await until(() => text(s, 'WifeAwardView/gift_70033/label_num'), (t) => t === '1');
      await tapUntil(s, 'ShopView/btn_close', async () => !(await shows(s, 'ShopView')));
      // One heartbeat later the wife's screens are still there and the mansion has not come over them.
      const mark = s.standIn.requests.length;
      await s.standIn.waitFor((r) => r.cmd === 16 && r.index >= mark, 15_000);
      expect(await stageNames(s)).toEqual(expect.arrayContaining(['WifeGreetingsView', 'WifeAwardView']));
      expect(await stageNames(s)).not.toContain('MainScene');
      expect(await visible(s, 'WifeAwardView/btn_close')).toBe(true);
      expect(await click(s, 'WifeAwardView/btn_close')).toBe(true);
      await offStage(s, 'WifeAwardView');

      // A skill short of wife experience: the shop question, nothing sent.
      tellWife(s, (w) => { w.exp = 0; });
      expect(await click(s, 'WifeGreetingsView/btn_skill')).toBe(true);
      await onStage(s, 'WifeSkillView');
      const skill = Object.keys(harem(player).wives[0].skill)[0];
      await until(() => visible(s, `WifeSkillView/skill_${skill}/btn_upgrade`), (v) => v);
      await settled(s, 'WifeSkillView');
      await s.screenshot('harem-skills');
      expect(await click(s, `WifeSkillView/skill_${skill}/btn_upgrade`)).toBe(true);
      await reads(s, (t) => t.includes('经验不足'));
      expect(s.standIn.requests.some((r) => r.cmd === 9007)).toBe(false);
      await tapUntil(s, 'CommonTopTips/btn_cancel', async () => !(await shows(s, 'CommonTopTips')));
      expect(await click(s, 'WifeSkillView/btn_close')).toBe(true);
      await offStage(s, 'WifeSkillView');

      // A birth: the popup over the greeting page; "是" leaves the wife screens for the child list.
      s.standIn.push(s.conn!, { cmd: 10002, data: { 1: [{ uid: 900, id: 300002, sex: 2, name: '', lv: 1, max_lv: 30, exp: 0, energy: 2, max: 2, mum: FIRST_WIFE_ID }] } });
      await onStage(s, 'WifeAcquireChildView');
      expect(await call(s, 'skin', 'WifeAcquireChildView/img_child')).toBe('ui/harem/img_baby_women.png');
      await tapUntil(s, 'WifeAcquireChildView/btn_yes', async () => !(await shows(s, 'WifeAcquireChildView')));
      const names = await stageNames(s);
      expect(names).not.toContain('WifeGreetingsView');
      expect(names).not.toContain('WifeView');
      // The child list opens; in a build without it, its opener floats "暂未开放" and the hub stands in.
      const after = await until(() => stageNames(s), (n) => n.includes('ChildView') || n.includes('HaremScene'));
      if (!after.includes('ChildView')) await reads(s, (t) => t === '暂未开放');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('shows neither the wife nor the child to a player without a wife; wives pushed together are introduced in order', async () => {
    await withClient('harem-empty', { enterGame: true }, async (s) => {
      await inMansion(s);
      harem(s.conn!.player as PlayerState).wives = [];
      await enterHarem(s);
      await s.standIn.waitForRequest(9001);
      await settled(s, 'HaremScene');
      await frames(s);
      expect(await visible(s, 'HaremScene/btn_wife')).toBe(false);
      expect(await visible(s, 'HaremScene/btn_child')).toBe(false);
      expect(await visible(s, 'HaremScene/btn_marriage')).toBe(false);

      // Two wives won in one frame join the list in push order; the story player tells their
      // stories one after the other (the queue's order is covered by the unit tests).
      const wife = (wife_id: number) => ({ wife_id, intimacy: 1, charm: 10, exp: 0, baby: 0, skill: {} });
      harem(s.conn!.player as PlayerState).wives.push(wife(100017), wife(100018));
      s.standIn.push(s.conn!, { cmd: 9002, data: [wife(100017), wife(100018)] });
      await until(() => s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { DataManage: { getInstance(): { wifeData?: Array<{ wife_id: unknown }> } } } }).__quorvellinFramework;
        return (fw.DataManage.getInstance().wifeData ?? []).map((w) => Number(w.wife_id));
      }), (ids) => ids.includes(100017) && ids.includes(100018));
      // The second wife's story follows the first once its end has run: until the harem has told them all.
      await passStories(s, async (n) => !n.includes('StoryView') && (await storiesTold(s)));
      // The hub learns of its first wives the next time it is built.
      expect(await click(s, 'HaremScene/btn_close')).toBe(true);
      await onStage(s, 'MainScene');
      await offStage(s, 'HaremScene');
      await inMansion(s);
      await enterHarem(s);
      await until(() => visible(s, 'HaremScene/btn_wife'), (v) => v);
      expect(await visible(s, 'HaremScene/btn_child')).toBe(true);
      await tapUntil(s, 'HaremScene/btn_wife', () => shows(s, 'WifeView'));
      const y = async (id: number) => (await call<{ rect: { y: number } } | null>(s, 'find', `WifeView/wife_${id}`))?.rect.y ?? NaN;
      const [a, b] = [await y(100017), await y(100018)];
      expect(a).toBeLessThan(b);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
