/*
 * Plays a four-line story in the running client and checks who appears to speak each line. The
 * test waits for the mansion, opens the story through the page's framework global, then steps
 * through it by clicks, collecting one row per line. The rows are compared only after the story
 * has left the stage.
 */
import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { call, inMansion, onStage, offStage, settled, text, until, visible } from './helpers/bridge';

const run = browserAvailable() ? describe : describe.skip;

/** Plays a story from the page's opener, as its callers do. */
function play(s: ClientSession, ids: number[]): Promise<void> {
  // The function runs in the page and can't see this scope, so the ids are passed in as an
  // argument.
  return s.page.evaluate((list) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { showStoryView(l: number[], h: null): void } } } }).__quorvellinFramework;
    fw.GameModule.getInstance().showStoryView(list, null);
  }, ids);
}

/** Completes the line on the screen and reads who says it: the name plate and which figure shows. */
async function line(s: ClientSession): Promise<{ name: string | null; line: string | null; player: boolean; figure: boolean }> {
  // The click and the wait must come before the reads, or the text could still be partly shown.
  await call(s, 'click', 'StoryView');
  await settled(s, 'StoryView');
  return {
    name: await text(s, 'StoryView/label_figure_name'),
    line: await text(s, 'StoryView/label_story_content'),
    player: await visible(s, 'StoryView/player_box'),
    figure: await visible(s, 'StoryView/img_figure'),
  };
}

run('the stories, as a player reads them', () => {
  it('a stage story opens with its introduction told by no one; the player speaks as 掌门 in the own figure, the master as 师父', async () => {
    await withClient('story', { enterGame: true }, async (s) => {
      await inMansion(s);
      await play(s, [700000, 700001, 700002, 700003]);
      await onStage(s, 'StoryView');
      const seen = [];
      // Each round clicks twice: `line` completes the text, and the click at the end moves on. The
      // fourth round's last click closes the story.
      for (let i = 0; i < 4; i++) {
        const row = await line(s);
        seen.push(row);
        if (i === 0) await s.screenshot('story-introduction');
        if (i === 2) await s.screenshot('story-player');
        await call(s, 'click', 'StoryView');
      }
      await offStage(s, 'StoryView');
      expect(seen[0]).toMatchObject({ name: '', line: '山下一带近来不太平，山贼横行。', player: false, figure: false });
      expect(seen[1]).toMatchObject({ line: '听说山贼又劫了过往的商队。', player: false, figure: true });
      expect(seen[2]).toMatchObject({ name: '掌门', line: '此事不能不管，走，去看看！', player: true, figure: false });
      expect(seen[3]).toMatchObject({ name: '师父', player: false, figure: true });
      // The pattern also matches an empty name, so this speaker must have a name, and one that is
      // neither 师父 nor 掌门.
      expect(seen[1].name).not.toMatch(/^(|师父|掌门)$/);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
