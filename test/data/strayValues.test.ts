// Tables read values that are not records as if they were not there, in every walk that reads rows.
import { describe, expect, it } from 'vitest';
import { storeWith } from '../manage/store/storeFixture';

const STRAYS = [null, 7, 'text', [1, 2], true];

describe('values in a table that are not records', () => {
  // Each stray is wrapped in an array of its own, since it.each would spread a bare [1, 2] into
  // two arguments.
  it.each(STRAYS.map((stray) => [stray]))('leave the campaign and the texts as without them: %j', (stray) => {
    const chapter = [
      { chapter_id: 1, chapter_lv_id: 1, wave_id: 1, enemy_force: 10 },
      stray,
      { chapter_id: 1, chapter_lv_id: 1, wave_id: 2, enemy_force: 20 },
      { chapter_id: 2, chapter_lv_id: 1, wave_id: 1, enemy_force: 30 },
    ];
    const language = [{ id: 1, zh: '一' }, stray, { id: 3, zh: '三' }];
    const store = storeWith({ chapter, language });
    // Comparing by identity takes out just the stray, the array too, as the list holds that same
    // reference.
    const clean = storeWith({ chapter: chapter.filter((r) => r !== stray), language: language.filter((r) => r !== stray) });
    for (const s of [store, clean]) {
      // The stray stands between two waves of one chapter and level, so a walk that stopped at it
      // would lose the 20.
      expect([...s.getChapterData(1, 1)!].map((r) => r.enemy_force)).toEqual([10, 20]);
      expect(s.chapterDatas.keys()).toEqual([1, 2]);
      expect([s.getLanguage(1), s.getLanguage(3), s.languageDatas.size]).toEqual(['一', '三', 2]);
    }
  });
});
