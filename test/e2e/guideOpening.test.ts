import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient } from './helpers/standin';
import { until, stageNames, onStage, passStories, controller, settled, inMansion } from './helpers/bridge';
import { activeStep, overlayStep, startStep, completed, walkChain, finishStory } from './helpers/guide';

const run = browserAvailable() ? describe : describe.skip;

// The first road's stretches, each started where the stand-in puts a role and walked with every
// hole checked against the screen; the whole road as a newcomer plays it is in guideFirstRoad.
run('the tutorial guide\'s first road, stretch by stretch', () => {
  it('leads a role entering its first game from the first battle at step 10 with the battle music through both scripted fights to the second start (10 to 21)', async () => {
    await withClient('guide-opening', { enterGame: true, standIn: { quickPlayGuideStep: 1 } }, async (s) => {
      // The opening story is the road walk's to read: here it ends as its last tap would.
      await finishStory(s);
      const mark = s.standIn.requests.length;
      await overlayStep(s, 10);
      expect(await stageNames(s)).toContain('NewFightBattleView');
      const music = await s.page.evaluate(() => {
        const fw = (window as unknown as { __quorvellinFramework: { Engine: { sound: { currentMusic: string } } } }).__quorvellinFramework;
        return fw.Engine.sound.currentMusic;
      });
      expect(music).toBe('sound/battle.mp3');
      await walkChain(s, [10, 11, 12, 13, 14, 15, 16, 17, 18], mark);
      expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
      // Step 18's event starts the scripted fight; it is lost, the master arrives and the second is won.
      await s.standIn.waitForRequest(4002, 15_000);
      await walkChain(s, [19], mark, 90_000);
      await walkChain(s, [20, 21], mark, 30_000);
      expect(completed(s, mark)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
      expect(s.pageErrors).toEqual([]);
    });
  }, 300_000);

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
});
