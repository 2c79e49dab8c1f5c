import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, stageNames, onStage, passStories, controller, settled, inMansion } from './helpers/bridge';
import { activeStep, overlayStep, startStep, completed, walkChain, tapEachOverlayAtOnce, completedAll } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

// The first road's world-city stretch, started where the second battle hands over, every hole
// checked against the screen; the whole road as a newcomer plays it is in guideFirstRoad.
run('the tutorial guide\'s first road at the world city', () => {
  it('plays the world city\'s steps 28 to 37 from the hand-over to the mansion', async () => {
    await withClient('worldcity-guide', { enterGame: true }, async (s) => {
      await inMansion(s);
      startStep(s, 28);
      await until(() => activeStep(s), (id) => id === 28);
      // The battle's hand-over after its story: the map with clouds on the guide's road.
      await controller(s, 'WorldCityController', 'openWorldCityScene', 1, 1);
      const mark = s.standIn.requests.length;
      await overlayStep(s, 28);
      await settled(s, 'WorldCityScene');
      await s.screenshot('worldcity-guide-28');
      await walkChain(s, [28, 29, 30, 31, 32, 33, 34, 35, 36], mark, 30_000);
      const march = await s.standIn.waitForRequest(25004, 15_000);
      expect(march.data).toMatchObject({ id: 10003, station_id: 0, troops: 50_000_000, guide: 1 });
      expect((march.data as { hero_list: number[] }).hero_list).toHaveLength(5);
      await onStage(s, 'WorldCityFightView');
      await until(() => stageNames(s), (n) => n.includes('StoryView'), 120_000, 500);
      await passStories(s, (n) => n.includes('MainScene') && !n.includes('WorldCityScene') && !n.includes('WorldCityFightView'));
      expect(completed(s, mark)).toEqual([28, 29, 30, 31, 32, 33, 34, 35, 36]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 300_000);

  it('a quick player on a slow link, tapping each hole the frame it shows, marches from the world city all the same', async () => {
    await withClient('worldcity-guide-quick', { enterGame: true }, async (s) => {
      await inMansion(s);
      // The march setup's offer of heroes comes late, as on a slow link: the city panel's fight
      // has been pressed, the setup is not there yet.
      s.standIn.delay(25003, 1500);
      const steps = [28, 29, 30, 31, 32, 33, 34, 35, 36];
      await tapEachOverlayAtOnce(s, steps);
      startStep(s, 28);
      await until(() => activeStep(s), (id) => id === 28);
      const mark = s.standIn.requests.length;
      await controller(s, 'WorldCityController', 'openWorldCityScene', 1, 1);
      await completedAll(s, mark, steps);
      // The march of the guide's five heroes with its troops: every hero was pressed on the setup.
      const march = await s.standIn.waitForRequest(25004, 15_000);
      expect(march.data).toMatchObject({ id: 10003, troops: 50_000_000, guide: 1 });
      expect((march.data as { hero_list: number[] }).hero_list).toHaveLength(5);
      expect(s.pageErrors).toEqual([]);
    });
  }, 300_000);
});
