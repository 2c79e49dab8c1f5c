/*
 * Checks the words registered for the harem's pictures: fixed paths map straight to a caption,
 * while a child's quality badge is found through the tables first.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { registerHaremCaptions } from '../../../src/view/Harem/HaremCaptions';
import { setupHarem, type HaremFixture } from './haremFixture';

let f: HaremFixture;

beforeEach(async () => {
  f = await setupHarem();
  registerHaremCaptions();
});

afterEach(() => {
  // The reader is static, so it would otherwise stay set for the next test.
  DataManage.fileReader = null;
});

describe('the harem pictures read as the game', () => {
  it.each([
    ['ui/harem/wh.png', '问候'],
    ['ui/harem/img_baby_women.png', '女婴'],
    ['ui/icon/wife/wife_dress_100016.png', '林婉儿'],
    ['ui/icon/wife/wife_name_100017.png', '苏青萝'],
  ])('%s reads %s', (path, caption) => {
    expect(ArtCaptions.captionOf(path)).toBe(caption);
  });

  it('names a child-quality badge by its aptitude word', () => {
    // Lets DataManage read files from disk while the badge's caption is worked out.
    DataManage.fileReader = (file) => readFileSync(file, 'utf8');
    const badge = f.dm.getResource(f.dm.getChildData(300000)!.quality_icon as number)!;
    expect(ArtCaptions.captionOf(badge)).toBe('笨拙');
  });
});
