import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../../server/PlayerState';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, click, inMansion, text } from './helpers/bridge';
import { overlayStep, startStep, completed, holeAndControl, inside, tapHole, walkChain, tapEachOverlayAtOnce, completedAll } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

// The harem's and the marriage's chains, each started at its first step on the stand-in. The outer
// city's are guideCity's, the first road has its own files (guideFirstRoad, guideOpening,
// guideWorldCity, guideRecruit), and the overlay's own rules (the story player, the guide's switch
// and skip, a battle over the harem step) are guideOverlay's.
run('the tutorial guide, as a player', () => {
  it('leads through the harem from step 58 to 64, one completed step per hole', async () => {
    await withClient('guide', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      startStep(s, 58);
      const mark = s.standIn.requests.length;
      await overlayStep(s, 58);
      await s.page.waitForTimeout(500);
      await s.screenshot('guide-step-58');
      for (const step of [58, 59, 60, 61, 62, 63, 64]) {
        await overlayStep(s, step);
        const { hole, control } = await holeAndControl(s, step);
        // The control the event presses lies inside the hole the player taps.
        expect(inside(hole, control), `step ${step}`).toBe(true);
        await tapHole(s, hole);
        await until(() => Promise.resolve(completed(s, mark).length), (n) => n >= step - 57, 10_000);
      }
      await s.standIn.waitForRequest(10004, 10_000);
      const done = completed(s, mark);
      expect(done).toEqual([58, 59, 60, 61, 62, 63, 64]);
      expect(player.role.guide_id).not.toBe(64);
    });
  }, 180_000);

  it('leads from the harem hub back to the mansion, the main task, the business and its reward (51 to 57)', async () => {
    await withClient('guide-marriage', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      player.role.guide_id = 0;
      player.features.set('guide', { pending: [51] });
      const taskOf = () => (player.features.get('task') as { main: { id: number } }).main.id;
      const before = taskOf();
      const mark = s.standIn.requests.length;
      expect(await click(s, 'MainScene/harem_box')).toBe(true);
      await walkChain(s, [51, 52, 53, 54, 55], mark);
      // The go of the pushed business task leads to the assets, where the business step shows.
      await walkChain(s, [56, 57], mark);
      expect(completed(s, mark)).toEqual([51, 52, 53, 54, 55, 56, 57]);
      // Event 56 spent the business collections, and event 57 claimed the business task.
      expect(s.standIn.requests.slice(mark).filter((r) => r.cmd === 7002).length).toBeGreaterThan(0);
      await s.standIn.waitForRequest(13003, 10_000);
      // The business task was brought forward: after its claim the task the chain stood at is back.
      const business = Number(player.tables.rows('main_task').find((r) => Number(r.jump_type) === 14)?.id);
      expect(before).not.toBe(business);
      await until(() => Promise.resolve(taskOf()), (id) => id === before, 10_000);
      expect(player.role.guide_id).toBe(0);
      await until(() => text(s, 'TaskView/label_task_name'), (t) => !!t && t.startsWith(`${before}.`), 10_000);
      await s.screenshot('guide-step-57-claimed');
      expect(s.pageErrors).toEqual([]);
    });
  }, 240_000);
  it.each([
    ['the harem', 'guide-quick-harem', [58, 59, 60, 61, 62, 63, 64]],
    ['the harem hub back to the mansion, the main task, the business and its reward', 'guide-quick-task', [51, 52, 53, 54, 55, 56, 57]],
  ] as const)('a quick player, tapping each hole the frame it shows, goes through %s', async (_what, name, steps) => {
    await withClient(name, { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player as PlayerState;
      await tapEachOverlayAtOnce(s, [...steps]);
      const mark = s.standIn.requests.length;
      if (steps[0] === 58) {
        startStep(s, 58);
      } else {
        player.role.guide_id = 0;
        player.features.set('guide', { pending: [51] });
        expect(await click(s, 'MainScene/harem_box')).toBe(true);
      }
      await completedAll(s, mark, [...steps]);
      if (steps[0] === 58) {
        // The training of the named child.
        await s.standIn.waitForRequest(10004, 10_000);
      } else {
        // The business step's event spent the collections, the reward's claimed the business task.
        expect(s.standIn.requests.slice(mark).filter((r) => r.cmd === 7002).length).toBeGreaterThan(0);
        await s.standIn.waitForRequest(13003, 10_000);
      }
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});
