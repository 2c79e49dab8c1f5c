import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, tapUntil, settled, pressedAt, answersOf, rect } from './helpers/bridge';
import { enterMap, enterWave, openStage, setRole } from './helpers/campaign';
import { failedRequests, shoot, stageRect, textContrast, textsOnScreen, unseenInk, type Reading } from './helpers/look';
import type { BridgeNodeInfo } from '../../src/engine/bridge/TestBridge';
import type { ServerMessage } from '../../server/protocol';

const run = browserAvailable() ? describe : describe.skip;

const has = (name: string) => (n: string[]) => n.includes(name);

const fightsAsked = (s: ClientSession) => s.standIn.requests.filter((r) => r.cmd === 4001).length;

/** Award types the wave result leaves out: a hero, a wife and a prisoner come with popups of their own. */
const OWN_POPUP = new Set([6, 21, 22]);
/** The names a player reads under the wave's award kinds, written out rather than read from the client's tables. */
const AWARD_NAMES: Readonly<Record<number, string>> = { 2: '银两', 8: '声望' };

/**
 * The texts inside the given boxes that read faintly on a screenshot, of the `count` written there
 * (a talk bubble excepted). The screenshot's reading of thin 13-pixel letters falls well below their
 * colours' own 8:1, so the bar is the 3:1 floor for large text; light letters in a dark outline on
 * the light frames read 2 to 2.9.
 */
async function faintTexts(s: ClientSession, shot: string, boxes: string[], count: number): Promise<Array<{ text: string; ratio: number }>> {
  const frames = await Promise.all(boxes.map((p) => rect(s, p)));
  const talk = await text(s, 'FightView/label_talk');
  const within = (r: Reading) => frames.some((b) => !!b && r.rect.x >= b.x && r.rect.y >= b.y && r.rect.x + r.rect.width <= b.x + b.width + 1 && r.rect.y + r.rect.height <= b.y + b.height + 1);
  const view = boxes[0].split('/')[0] + '/';
  const texts = (await call<Reading[]>(s, 'readings')).filter((r) => r.path.startsWith(view) && !r.standIn && !!r.text.trim() && r.text !== talk && within(r));
  expect(texts.map((r) => r.text)).toHaveLength(count);
  const read = await textContrast(await shoot(s, shot), texts, await stageRect(s));
  return read.filter((c) => c.ratio < 3).map(({ text: t, ratio }) => ({ text: t, ratio }));
}

/** The awards the stand-in's answer to the wave gave, as a player should read them: name and count. */
function awarded(answers: ServerMessage[]): string[][] {
  expect(answers.map((m) => m.code)).toEqual([0]);
  const reward = ((answers[0].data as { reward?: Array<{ type: number; num: number }> }).reward ?? []).filter((a) => !OWN_POPUP.has(Number(a.type)));
  expect(reward.length).toBeGreaterThan(0);
  return reward.map((a) => [AWARD_NAMES[Number(a.type)] ?? `type ${a.type}`, String(a.num)]);
}

/**
 * The wave result's award cells as a player meets them: each cell's name and count as the bridge
 * reads them, every name, count and icon on the stage, and none of them missing from the screenshot
 * (a cached bitmap that does not show them, a band or a plate over them).
 */
async function awardsShown(s: ClientSession): Promise<string[][]> {
  const cells = async (name: string) => (await call<BridgeNodeInfo[]>(s, 'findAll', 'FightResultView/item_box', name)).filter((n) => n.visible);
  const [names, counts] = [await cells('label_name'), await cells('label_num')];
  expect(counts).toHaveLength(names.length);
  const all = (await call<Reading[]>(s, 'readings')).filter((r) => r.path.startsWith('FightResultView/'));
  const stage = await stageRect(s);
  const judged = textsOnScreen(all, stage).map((r) => r.path.split('/').pop());
  expect(judged.filter((n) => n === 'label_name')).toHaveLength(names.length);
  expect(judged.filter((n) => n === 'label_num')).toHaveLength(names.length);
  const icons = all.filter((r) => r.path.endsWith('/img_icon') && r.standIn && r.rect.width > 0);
  expect(icons).toHaveLength(names.length);
  expect(await unseenInk(s, 'chapter-wave-result', ['FightResultView'])).toEqual([]);
  return names.map((n, i) => [n.text, counts[i].text]);
}

run('the chapter campaign, as a player', () => {
  it('a wave: the counters fall to the server\'s numbers, the next wave follows; a lost wave leads to the household', async () => {
    await withClient('chapter', { enterGame: true }, async (s) => {
      setRole(s, { soldiers: 60000 });
      await enterMap(s);
      expect(await text(s, 'BattleScene/label_chapter_name_1')).toMatch(/^1\./);
      expect(await visible(s, 'BattleScene/level_box/level_1')).toBe(true);
      expect(await visible(s, 'BattleScene/level_box/level_2')).toBe(false);
      await s.screenshot('chapter-map');

      // Every file a wave fight asks for ships: the figures' art is drawn, never fetched and refused.
      const failed = failedRequests(s.page);
      const consoleErrors = s.consoleLines.length;
      const waves = answersOf(s, 4001);
      await enterWave(s, 1);
      expect(await text(s, 'FightView/label_player_soldier')).toBe('60000');
      // The two sides' names, strengths and counters are written dark enough to read on the wave's light panel.
      expect(await faintTexts(s, 'chapter-wave-ready', ['FightView/player_box', 'FightView/enemy_box'], 10)).toEqual([]);
      await call(s, 'click', 'FightView/btn_start');
      await until(async () => (await visible(s, 'FightView/btn_jump')) || (await stageNames(s)).includes('FightResultView'), (v) => v);
      await s.screenshot('chapter-wave');
      await until(() => stageNames(s), has('FightResultView'));
      // The result shows what the server awarded, each award's icon, name and count drawn, and
      // leaves no skip of a fight that is over beneath it.
      await settled(s, 'FightResultView');
      expect(await awardsShown(s)).toEqual(awarded(waves));
      expect(await visible(s, 'FightView/btn_jump')).toBe(false);
      await s.screenshot('chapter-wave-result');
      const left = s.conn!.player!.role.soldiers;
      expect(left).toBeLessThan(60000);
      await until(() => text(s, 'FightView/label_player_soldier'), (t) => t === String(left));
      await until(() => text(s, 'FightView/label_enemy_soldier'), (t) => t === '0');
      expect(s.conn!.player!.role.wave_id).toBe(2);

      // The result takes taps once its entrance has run: tapped until it goes.
      await tapUntil(s, 'FightResultView/pop_mask', async () => !(await stageNames(s)).includes('FightResultView'), { every: 2_000 });
      await until(() => stageNames(s), (n) => !n.includes('FightResultView') && n.includes('FightView'));
      await until(() => visible(s, 'FightView/wave_1'), (v) => v);
      expect(failed).toEqual([]);
      expect(s.consoleLines.slice(consoleErrors).filter((l) => l.startsWith('error:'))).toEqual([]);

      // Too few disciples: the wave is lost and the tips lead to the household's assets.
      setRole(s, { soldiers: 1 });
      await until(() => visible(s, 'FightView/btn_start'), (v) => v);
      await call(s, 'click', 'FightView/btn_start');
      await until(() => stageNames(s), has('FightResultView'), 25_000);
      await until(() => visible(s, 'FightResultView/lost_tips_box'), (v) => v);
      await settled(s, 'FightResultView');
      await s.screenshot('chapter-wave-lost');
      // The heading and the three tips read on their light panel.
      expect(await faintTexts(s, 'chapter-wave-lost-tips', ['FightResultView/lost_tips_box'], 4)).toEqual([]);
      expect(s.conn!.player!.role.wave_id).toBe(2);
      await tapUntil(s, 'FightResultView/btn_asset', async () => !(await stageNames(s)).includes('FightResultView'), { every: 2_000 });
      // The mansion opens and the asset screen over it (which closes the mansion once it stands).
      await until(() => stageNames(s), (n) => (n.includes('AssetView') || n.includes('MainScene')) && !n.includes('BattleScene') && !n.includes('FightView'), 20_000);
      await until(() => stageNames(s), has('AssetView'), 15_000);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('a one-key battle at VIP 6 fights the stage\'s last waves to one summary and opens the next stage', async () => {
    await withClient('chapter-onekey', { enterGame: true }, async (s) => {
      setRole(s, { soldiers: 500000, vip_lv: 6, wave_id: 6 });
      await enterMap(s);
      await enterWave(s, 1, 'btn_onekey');
      const before = fightsAsked(s);
      await call(s, 'click', 'FightView/btn_onekey');
      await until(() => stageNames(s), has('FightResultView'), 40_000);
      expect(fightsAsked(s) - before).toBe(3);
      expect(s.conn!.player!.role.chapter_lv_id).toBe(2);
      expect(await stageNames(s)).not.toContain('FightView');
      await settled(s, 'FightResultView');
      await s.screenshot('chapter-onekey-summary');
      await tapUntil(s, 'FightResultView/pop_mask', async () => !(await stageNames(s)).includes('FightResultView'), { every: 2_000 });
      await until(() => stageNames(s), (n) => !n.includes('FightResultView'));
      await until(() => visible(s, 'BattleScene/level_box/level_2'), (v) => v);
      expect(await visible(s, 'BattleScene/level_box/level_1/img_finish')).toBe(true);
      expect(s.pageErrors).toEqual([]);
    });
  }, 150_000);

  it('a chapter boss through the card battle opens the next chapter', async () => {
    await withClient('chapter-boss', { enterGame: true }, async (s) => {
      const player = s.conn!.player!;
      for (const h of player.heroes) h.force = h.pol = h.biz = h.agro = 50_000_000;
      player.recomputeAttributes();
      setRole(s, { chapter_lv_id: 6, wave_id: 1 });
      await enterMap(s);
      await openStage(s, 6, 'NewFightBattleView');
      await tapUntil(s, 'NewFightBattleView/btn_fight', async () => {
        const n = await stageNames(s);
        return n.includes('NewBattleScene') && !n.includes('NewFightBattleView');
      });
      // The start is wired as its fade-in begins: pressed until its click script has taken it.
      await tapUntil(s, 'NewBattleScene/btn_start', async () => ((await pressedAt(s, 'NewBattleScene/btn_start')) ?? -1) >= 0);
      await until(() => call<boolean>(s, 'visible', 'NewBattleScene/btn_jump'), (v) => v);
      await tapUntil(s, 'NewBattleScene/btn_jump', () => stageNames(s).then(has('NewFightResultView')), { every: 2_000, ms: 60_000 });
      expect(player.role.chapter_id).toBe(2);
      // The backdrop closes the result once its awards have come in, which a loaded page reaches
      // later: tapped again, as a player would, until it goes.
      await tapUntil(s, 'NewFightResultView/pop_mask', async () => !(await stageNames(s)).includes('NewFightResultView'), { every: 2_000, ms: 40_000 });
      await until(() => stageNames(s), (n) => !n.includes('NewFightResultView') && !n.includes('NewBattleScene'));
      await until(() => text(s, 'BattleScene/label_chapter_name_1'), (t) => /^2\./.test(t ?? ''));
      await until(() => visible(s, 'BattleScene/level_box/level_1'), (v) => v);
      await s.screenshot('chapter-next');
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});
