import { describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserAvailable, RESULTS_DIR } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, reads, readings, frames, NOTICE_AFTER_MANSION_FRAMES } from './helpers/bridge';
import { atRest, failedRequests, layoutSlips, captionIsCode, shoot, stageRect, unseenInk, type Reading } from './helpers/look';

const run = browserAvailable() ? describe : describe.skip;

/** What one walk has read: the readings of each screen, the layout slips and the unseen labels found on them. */
interface Seen { readings: Record<string, Reading[]>; slips: string[]; unseen: string[] }
const newSeen = (): Seen => ({ readings: {}, slips: [], unseen: [] });

/**
 * Reads the screen, keeps it for a person (screenshot and readings) and checks what a player would
 * trip over; the labels and award icons of `views` must show on the screenshot. A passing screen (a
 * float on its way up) is shot as it passes, not waited to rest, and read once `beforeReading` holds.
 */
async function look(s: ClientSession, seen: Seen, name: string, views: string[], passing?: { beforeReading: () => Promise<unknown> }): Promise<Reading[]> {
  if (!passing) await atRest(s);
  await shoot(s, `look-${name}`);
  if (!passing) seen.unseen.push(...await unseenInk(s, name, views));
  await passing?.beforeReading();
  const readings = await call<Reading[]>(s, 'readings');
  seen.readings[name] = readings;
  seen.slips.push(...layoutSlips(name, readings, await stageRect(s)));
  const codes = readings.filter(captionIsCode);
  expect(codes.map((r) => `${r.path}: ${r.caption ?? r.text}`), name).toEqual([]);
  return readings;
}

run('what a player sees', () => {
  // The walks go side by side, each in a browser and stand-in of its own.
  it.concurrent('walks login, the notice and role creation into the game with named art and a quiet console', async () => {
    const s = await openClient({ name: 'look' });
    const failed = failedRequests(s.page);
    const seen = newSeen();
    try {
      await s.waitForGlobal('__quorvellin', 15_000);
      await s.standIn.waitForHttp('/settings.json', 15_000).catch(() => undefined);
      await until(() => stageNames(s), (n) => n.includes('GameLoginWnd'));
      await look(s, seen, 'login', ['GameLoginWnd']);
      const account = 'qv' + Date.now().toString(36).slice(-8);
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/id_input');
      await s.page.keyboard.type(account);
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/password_input');
      await s.page.keyboard.type('newpass1');
      await call(s, 'click', 'GameLoginWnd/GameLoginAccountWnd/login_btn');
      await s.standIn.waitForHttp('/Notice/notice', 15_000);
      await until(() => stageNames(s), (n) => n.includes('NoticeView'), 15_000);
      await look(s, seen, 'notice', ['NoticeView']);
      await call(s, 'click', 'NoticeView/btn_ok');
      await until(() => stageNames(s), (n) => !n.includes('NoticeView'));
      await call(s, 'click', 'GameLoginWnd/start_game_btn');
      await until(() => stageNames(s), (n) => n.includes('RegisterScene'), 30_000);
      await look(s, seen, 'role-creation', ['RegisterScene']);
      await call(s, 'click', 'RegisterScene/input_name');
      await s.page.keyboard.type('ab');
      await call(s, 'click', 'RegisterScene/btn_create');
      await s.standIn.waitForRequest(2002, 10_000);
      // A new sect master is led into the first fight: the road has been walked to the game.
      await until(() => stageNames(s), (n) => n.includes('MainScene') || n.includes('NewFightBattleView'), 40_000);
      // What the game does on its arrival has had its turn once the screen it arrived at has come to rest.
      await atRest(s);
      expect(s.pageErrors).toEqual([]);
      expect(failed).toEqual([]);
      expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
      expect(seen.slips).toEqual([]);
      expect(seen.unseen).toEqual([]);
    } finally {
      writeFileSync(join(RESULTS_DIR, 'look-failed.txt'), failed.join('\n'));
      writeFileSync(join(RESULTS_DIR, 'look-console.txt'), s.consoleLines.join('\n'));
      await s.close();
    }
  }, 180_000);

  it.concurrent.each([
    ['450x800', { width: 450, height: 800 }, ''],
    ['900x1600', { width: 900, height: 1600 }, '-900'],
  ])('walks the mansion, a decoration, a float, the city and home again at %s with named art, no slips and a quiet console', async (_size, viewport, tag) => {
    const s = await openClient({ name: `look-mansion${tag}`, enterGame: true, viewport });
    const failed = failedRequests(s.page);
    const seen = newSeen();
    try {
      await until(() => stageNames(s), (n) => n.includes('MainScene'), 30_000);
      await until(() => call<string[]>(s, 'children', 'MainScene/box_home_cell'), (c) => c.length > 0);
      await frames(s, NOTICE_AFTER_MANSION_FRAMES);
      for (let i = 0; i < 3 && (await stageNames(s)).includes('NoticeView'); i++) {
        await call(s, 'click', 'NoticeView/btn_ok');
        await until(() => stageNames(s), (n) => !n.includes('NoticeView'), 5000).catch(() => undefined);
      }
      await look(s, seen, `mansion${tag}`, ['MainScene']);
      await call(s, 'click', 'MainScene/trim_vase_box');
      await until(() => stageNames(s), (n) => n.includes('HomeTrimDialog'));
      await look(s, seen, `decoration${tag}`, ['HomeTrimDialog']);
      await call(s, 'click', 'HomeTrimDialog/btn_exit');
      await until(() => stageNames(s), (n) => !n.includes('HomeTrimDialog'));
      await atRest(s);
      // The lamp has no table rows: its press floats the not-open text, shot on its way up. The
      // float's band is two mirrored halves, with its text across the seam, so the screen is read
      // once it has gone.
      await call(s, 'click', 'MainScene/trim_lamp_box');
      await reads(s, '暂未开放');
      await look(s, seen, `float${tag}`, [], { beforeReading: () => until(() => readings(s), (l) => !l.includes('暂未开放'), 10_000) });
      await call(s, 'click', 'MainScene/btn_city');
      await until(() => stageNames(s), (n) => n.includes('CityScene') && !n.includes('MainScene'), 20_000);
      await look(s, seen, `city${tag}`, ['CityScene']);
      await call(s, 'click', 'CityScene/btn_close');
      await until(() => stageNames(s), (n) => n.includes('MainScene') && !n.includes('CityScene'), 20_000);
      await atRest(s);
      expect(s.pageErrors).toEqual([]);
      expect(failed).toEqual([]);
      expect(seen.slips).toEqual([]);
      expect(seen.unseen).toEqual([]);
      expect(s.consoleLines.filter((l) => l.startsWith('error'))).toEqual([]);
    } finally {
      writeFileSync(join(RESULTS_DIR, `look-readings${tag}.json`), JSON.stringify(seen.readings, null, 1));
      writeFileSync(join(RESULTS_DIR, `look-unseen${tag}.txt`), seen.unseen.join('\n'));
      writeFileSync(join(RESULTS_DIR, `look-mansion${tag}-failed.txt`), failed.join('\n'));
      writeFileSync(join(RESULTS_DIR, `look-slips${tag}.txt`), seen.slips.join('\n'));
      writeFileSync(join(RESULTS_DIR, `look-mansion${tag}-console.txt`), s.consoleLines.join('\n'));
      await s.close();
    }
  }, 180_000);
});
