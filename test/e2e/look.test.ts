import { describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserAvailable, RESULTS_DIR } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames } from './helpers/bridge';
import { failedRequests, layoutSlips, PATH_CODE, type Reading } from './helpers/look';

const run = browserAvailable() ? describe : describe.skip;

const seen: Record<string, Reading[]> = {};
const slips: string[] = [];

/** Reads the screen, keeps it for a person (screenshot and readings) and checks what a player would trip over. */
async function look(s: ClientSession, name: string): Promise<Reading[]> {
  await s.page.waitForTimeout(900);
  await s.screenshot(`look-${name}`);
  const readings = await call<Reading[]>(s, 'readings');
  seen[name] = readings;
  const box = (await s.page.locator('canvas').boundingBox())!;
  const scale = Math.min(box.width / 900, box.height / 1600);
  const stage = { x: box.x + (box.width - 900 * scale) / 2, y: box.y + (box.height - 1600 * scale) / 2, width: 900 * scale, height: 1600 * scale };
  slips.push(...layoutSlips(name, readings, stage));
  const codes = readings.filter((r) => r.caption && PATH_CODE.test(r.caption.trim()));
  expect(codes.map((r) => `${r.path}: ${r.caption ?? r.text}`), name).toEqual([]);
  return readings;
}

run('what a player sees', () => {
  it('walks login, the notice and role creation into the game with named art and a quiet console', async () => {
    const s = await openClient({ name: 'look' });
    const failed = failedRequests(s.page);
    try {
      await s.waitForGlobal('__quorvellin', 15_000);
      await s.standIn.waitForHttp('/settings.json', 15_000).catch(() => undefined);
      await until(() => stageNames(s), (n) => n.includes('GameLoginWnd'));
      await s.page.waitForTimeout(1500);
      await look(s, 'login');
      const account = 'qv' + Date.now().toString(36).slice(-8);
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/id_input');
      await s.page.keyboard.type(account);
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/password_input');
      await s.page.keyboard.type('newpass1');
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/login_btn');
      await s.standIn.waitForHttp('/Notice/notice', 15_000);
      await until(() => stageNames(s), (n) => n.includes('NoticeView'), 15_000);
      await look(s, 'notice');
      await call(s, 'click', 'NoticeView/btn_ok');
      await s.page.waitForTimeout(500);
      await call(s, 'click', 'GameLoginWnd/start_game_btn');
      await until(() => stageNames(s), (n) => n.includes('RegisterScene'), 30_000);
      await look(s, 'role-creation');
      await call(s, 'click', 'RegisterScene/input_name');
      await s.page.keyboard.type('ab');
      await call(s, 'click', 'RegisterScene/btn_create');
      await s.standIn.waitForRequest(2002, 10_000);
      // A new sect master is led into the first fight: the road has been walked to the game.
      await until(() => stageNames(s), (n) => n.includes('MainScene') || n.includes('NewFightBattleView'), 40_000);
      await s.page.waitForTimeout(1500);
      expect(s.pageErrors).toEqual([]);
      expect(failed).toEqual([]);
      expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
      expect(slips).toEqual([]);
    } finally {
      writeFileSync(join(RESULTS_DIR, 'look-failed.txt'), failed.join('\n'));
      writeFileSync(join(RESULTS_DIR, 'look-console.txt'), s.consoleLines.join('\n'));
      await s.close();
    }
  }, 180_000);

  it.each([
    ['450x800', { width: 450, height: 800 }, ''],
    ['900x1600', { width: 900, height: 1600 }, '-900'],
  ])('walks the mansion, a decoration, a float, the city and home again at %s with named art, no slips and a quiet console', async (_size, viewport, tag) => {
    const s = await openClient({ name: `look-mansion${tag}`, enterGame: true, viewport });
    const failed = failedRequests(s.page);
    try {
      await until(() => stageNames(s), (n) => n.includes('MainScene'), 30_000);
      await until(() => call<string[]>(s, 'children', 'MainScene/box_home_cell'), (c) => c.length > 0);
      for (let i = 0; i < 3 && (await stageNames(s)).includes('NoticeView'); i++) {
        await call(s, 'click', 'NoticeView/btn_ok');
        await s.page.waitForTimeout(500);
      }
      await look(s, `mansion${tag}`);
      await call(s, 'click', 'MainScene/trim_vase_box');
      await until(() => stageNames(s), (n) => n.includes('HomeTrimDialog'));
      await look(s, `decoration${tag}`);
      await call(s, 'click', 'HomeTrimDialog/btn_exit');
      await until(() => stageNames(s), (n) => !n.includes('HomeTrimDialog'));
      await s.page.waitForTimeout(500);
      await call(s, 'click', 'MainScene/trim_lamp_box');
      await s.page.waitForTimeout(300);
      await look(s, `float${tag}`);
      await call(s, 'click', 'MainScene/btn_city');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 20_000);
      await look(s, `city${tag}`);
      await call(s, 'click', 'CityScene/btn_close');
      await until(() => stageNames(s), (n) => n.includes('MainScene') && !n.includes('CityScene'), 20_000);
      await s.page.waitForTimeout(800);
      expect(s.pageErrors).toEqual([]);
      expect(failed).toEqual([]);
      expect(slips).toEqual([]);
      expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
    } finally {
      writeFileSync(join(RESULTS_DIR, `look-readings${tag}.json`), JSON.stringify(seen, null, 1));
      writeFileSync(join(RESULTS_DIR, `look-mansion${tag}-failed.txt`), failed.join('\n'));
      writeFileSync(join(RESULTS_DIR, `look-slips${tag}.txt`), slips.join('\n'));
      writeFileSync(join(RESULTS_DIR, `look-mansion${tag}-console.txt`), s.consoleLines.join('\n'));
      await s.close();
    }
  }, 180_000);
});
