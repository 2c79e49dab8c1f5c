import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, passStories, inMansion, controller, settled, tapUntil, pressedAt, onView } from './helpers/bridge';
import { gone, pressAgain } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/** The chapter campaign asks for its boss battle through the battle's controller, as `BattleScene.enterBattle` will. */
const askChapterBoss = (s: ClientSession) => controller<void>(s, 'NewFightController', 'requestNewUpBattleFightData', 1);

run('a hero-card battle, as a player', () => {
  it('a chapter boss: formation, replay, result, and back to the mansion', async () => {
    await withClient('battle', { enterGame: true }, async (s) => {
      await inMansion(s);
      await until(() => s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework?: { FeatureRegistry: { getController(n: string): unknown } } }).__quorvellinFramework;
        return !!fw?.FeatureRegistry.getController('NewFightController');
      }), (v) => v);
      // The campaign opens a chapter's boss only at its boss stage.
      s.conn!.player!.role.chapter_lv_id = 6;
      await askChapterBoss(s);
      await until(() => stageNames(s), (n) => n.includes('NewFightBattleView'));
      expect(s.standIn.requests.some((r) => r.cmd === 4005)).toBe(true);
      expect(await text(s, 'NewFightBattleView/label_fight')).toBe('开始战斗');
      // The player empties the first front slot and puts a hero who stands nowhere on it.
      const before = await text(s, 'NewFightBattleView/front_label');
      await call(s, 'click', 'NewFightBattleView/slot_front_0');
      await pressAgain(s, 'NewFightBattleView/slot_front_0');
      await until(() => text(s, 'NewFightBattleView/front_label'), (t) => t !== before);
      let free = -1;
      for (let i = 0; i < 5 && free < 0; i++) {
        if (!(await call<boolean>(s, 'visible', `NewFightBattleView/hero_${i}/img_battle`))) free = i;
      }
      expect(free).toBeGreaterThanOrEqual(0);
      await call(s, 'click', `NewFightBattleView/hero_${free}`);
      await until(() => text(s, 'NewFightBattleView/front_label'), (t) => t === before);
      await settled(s, 'NewFightBattleView');
      await s.screenshot('battle-picker');
      await tapUntil(s, 'NewFightBattleView/btn_fight', async () => {
        const n = await stageNames(s);
        return n.includes('NewBattleScene') && !n.includes('NewFightBattleView');
      });
      // The start is wired as its fade-in begins: pressed until its click script has taken it.
      await tapUntil(s, 'NewBattleScene/btn_start', async () => ((await pressedAt(s, 'NewBattleScene/btn_start')) ?? -1) >= 0);
      await until(() => call<boolean>(s, 'visible', 'NewBattleScene/btn_jump'), (v) => v);
      // Let a few actions play before the picture is taken.
      await until(() => onView<number[]>(s.page, 'NewBattleScene', 'return [v.fight_LogList_idx, v.play_idx];'), ([seg, at]) => seg > 0 || at >= 3, 30_000);
      await s.screenshot('battle-replay');
      const enemyName = await text(s, 'NewBattleScene/enemy_label_name');
      expect(typeof enemyName).toBe('string');
      await call(s, 'click', 'NewBattleScene/btn_jump');

      // A won chapter boss brings a new wife, whose story may be told over the fight, and a prisoner,
      // whose reveal is closed as a player would. A skip that met the story instead of the replay is
      // pressed again once the story has gone, as a player would, rather than watching every action.
      await passStories(s, (n) => {
        if (n.includes('PrsonerAcquireView')) void call(s, 'click', 'PrsonerAcquireView/btn_close');
        else if (n.includes('NewBattleScene') && !n.includes('StoryView') && !n.includes('NewFightResultView')) void call(s, 'click', 'NewBattleScene/btn_jump');
        return n.includes('NewFightResultView');
      });
      await settled(s, 'NewFightResultView');
      await s.screenshot('battle-result');
      // The result takes taps once its entrance has run.
      await tapUntil(s, 'NewFightResultView/pop_mask', gone(s, 'NewFightResultView'), { every: 2_000 });
      await until(() => stageNames(s), (n) => !n.includes('NewFightResultView') && !n.includes('NewBattleScene'));
      // Back in a hub: the mansion, or the harem where the guide takes a player's first wife.
      const back = await stageNames(s);
      expect(back.includes('MainScene') || back.includes('HaremScene'), back.join(', ')).toBe(true);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});
