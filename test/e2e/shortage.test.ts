import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, settled, frames, NOTICE_AFTER_MANSION_FRAMES } from './helpers/bridge';
import { closeBy, gameTimePassed } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

const readings = (s: ClientSession) => call<Array<{ text: string }>>(s, 'readings').then((l) => l.map((r) => r.text));

run('a shortage prompt while the shop cannot be had', () => {
  it('its OK keeps the mansion on the stage and floats the network text over it when the shop\'s code fails to load', async () => {
    await withClient('shortage', { enterGame: true, blockChunks: ['shop'] }, async (s) => {
      await until(() => stageNames(s), (n) => n.includes('MainScene'), 20_000);
      await frames(s, NOTICE_AFTER_MANSION_FRAMES);
      if ((await stageNames(s)).includes('NoticeView')) {
        await call(s, 'click', 'NoticeView/btn_ok');
        await until(() => stageNames(s), (n) => !n.includes('NoticeView'));
      }
      // 201: silver is short; the prompt offers the shop (module jump 20).
      s.standIn.push(s.conn!, { cmd: 7001, code: 201 });
      await until(() => stageNames(s), (n) => n.includes('CommonTopTips'));
      await settled(s, 'CommonTopTips');
      await closeBy(s, 'CommonTopTips/btn_ok', 'CommonTopTips');
      await until(() => readings(s), (texts) => texts.some((t) => t.includes('网络异常，请检查网络')));
      await s.screenshot('shortage-shop-not-open');
      await until(() => stageNames(s), (n) => !n.includes('CommonTopTips') && !n.includes('DataWaitView'));
      // The failed jump floats its message and does nothing more: the mansion must still stand once
      // what it set going has had its turn (a second of the page's own clock).
      await gameTimePassed(s, 1000);
      expect(await stageNames(s)).toContain('MainScene');
      expect(await call(s, 'visible', 'MainScene')).toBe(true);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
