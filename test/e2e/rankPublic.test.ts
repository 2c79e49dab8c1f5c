import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, click, onStage, offStage, inMansion, sentOf, settled, tapUntil } from './helpers/bridge';
import { frames, openBy, pressAfterGuard, sentAfter, shows } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/**
 * The bodies of all requests of one number so far, oldest first, so that toEqual checks how many
 * there were as well as what they said.
 */
const sent = (s: ClientSession, cmd: number) => sentOf(s, cmd).map((r) => r.data);
/**
 * Counts name labels under the panel, one for each listed player.
 */
const rows = (s: ClientSession) => call<unknown[]>(s, 'findAll', 'ComRankView/rank_panel', 'label_name').then((l) => l.length);

run('the public rankings, as a player', () => {
  it('home button 25 opens the tabs; a tab switch lists its ranking; the reward popup claims once', async () => {
    await withClient('rankPublic', { enterGame: true }, async (s) => {
      await inMansion(s);
      await settled(s, 'MainScene');
      // Home button 25 stands in the activity list, which the strip's button 20 opens.
      await openBy(s, 'MainScene/box_home_cell/home_btn_20/img_icon', 'CommonActivityView', { every: 1_500 });
      const icons = await call<Array<{ rect: { x: number; y: number; width: number; height: number } }>>(s, 'findAll', 'CommonActivityView', 'img_icon');
      // Guards the index below: the wanted button is the last of six, and with fewer icons
      // icons[5] would be undefined.
      expect(icons).toHaveLength(6);
      const r = icons[5].rect;
      // Presses the middle of the icon with the real mouse: x 100 and width 60 give 130.
      await s.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await onStage(s, 'ComRankView', 15_000);
      await until(async () => sent(s, 29002).length, (n) => n === 1);
      expect(sent(s, 29001)).toEqual([{}]);
      // The type is the tab's index plus one: tab_0 asks for 1, and tab_2 further down for 3.
      expect(sent(s, 29002)).toEqual([{ type: 1 }]);
      expect(await text(s, 'ComRankView/static_box/tab_0/label_tab')).toBe('官品榜');
      await until(() => rows(s), (n) => n === 30);
      expect(await text(s, 'ComRankView/label_title_3')).toBe('官品');
      expect(await text(s, 'ComRankView/label_tips')).toContain('官品榜');
      await settled(s, 'ComRankView');
      await s.screenshot('rank-public');

      // A ranked player's name opens a filled card.
      const first = await text(s, 'ComRankView/rank_panel/rank_0/label_name');
      expect(await click(s, 'ComRankView/rank_panel/rank_0')).toBe(true);
      await onStage(s, 'PlayerParticularsView', 10_000);
      // The card must carry the name read from the row before the press, which ties it to that
      // row.
      await until(() => text(s, 'PlayerParticularsView/label_name'), (t) => t === first);
      expect(await text(s, 'PlayerParticularsView/label_id')).toBe('900101');
      for (const field of ['label_level', 'label_power', 'label_force', 'label_chatper']) {
        expect(await text(s, 'PlayerParticularsView/' + field)).toMatch(/\S/);
      }
      expect(Number(await text(s, 'PlayerParticularsView/label_power'))).toBeGreaterThan(0);
      await s.screenshot('rank-public-card');
      // Pressed again until the press is taken, since click gives false when it is not.
      await until(() => click(s, 'PlayerParticularsView/btn_close'), (v) => v);
      await offStage(s, 'PlayerParticularsView');

      // The third tab: its own titles, and an unranked player reads 無.
      expect(await click(s, 'ComRankView/static_box/tab_2')).toBe(true);
      await until(() => text(s, 'ComRankView/label_player_rank'), (t) => t === '無');
      expect(sent(s, 29002).at(-1)).toEqual({ type: 3 });
      expect(await text(s, 'ComRankView/rankName3')).toBe('親密:');
      // Back to the first tab, then its rewards.
      expect(await click(s, 'ComRankView/static_box/tab_0')).toBe(true);
      await until(() => text(s, 'ComRankView/label_title_3'), (t) => t === '官品');
      await tapUntil(s, 'ComRankView/btn_awards', () => shows(s, 'ComRankAwardView'));
      expect(sent(s, 29003)).toEqual([{ type: 1 }]);
      await until(() => text(s, 'ComRankAwardView/static_box/rank_label'), (t) => t === '7');
      expect(await text(s, 'ComRankAwardView/static_box/get_btn/label_get')).toBe('領取獎勵');
      await settled(s, 'ComRankAwardView');
      await s.screenshot('rank-public-awards');
      await tapUntil(s, 'ComRankAwardView/static_box/get_btn', sentAfter(s, 29004));
      await until(() => text(s, 'ComRankAwardView/static_box/get_btn/label_get'), (t) => t === '已領取');
      expect(sent(s, 29004)).toEqual([{ type: 1 }]);
      // A second press on the claimed button. The frames after it give the page time to send a
      // request, so the unchanged count means something.
      await pressAfterGuard(s, 'ComRankAwardView/static_box/get_btn');
      await frames(s);
      expect(sent(s, 29004)).toHaveLength(1);

      // A tap beside the panel closes the popup; the close button the rankings.
      await call(s, 'tapStage', 450, 60);
      await offStage(s, 'ComRankAwardView');
      expect(await click(s, 'ComRankView/btn_close')).toBe(true);
      await offStage(s, 'ComRankView');
      expect(await stageNames(s)).toContain('MainScene');
      // Looked at again with the popup and the rankings closed since: the claim was asked once.
      expect(sent(s, 29004)).toHaveLength(1);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
