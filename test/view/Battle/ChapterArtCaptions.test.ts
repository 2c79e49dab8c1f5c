// The campaign's pictures read as the chapter and the enemies they show, named from the chapter the
// player is in when a picture is asked for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { registerChapterCaptions } from '../../../src/view/Battle/ChapterArtCaptions';
import { setupChapter, type ChapterFixture } from './chapterFixture';

/**
 * The columns of a chapter row that these cases read. chapter_bg and head_id are picture ids
 * resolved through PATHS; the two name ids are resolved through TEXTS.
 */
interface Row { chapter_id: number; chapter_lv_id: number; wave_id: number; chapter_name_id: number; enemy_name_id: number; head_id: number; chapter_bg: number }

const table = (name: string): Record<string, unknown>[] => JSON.parse(readFileSync(join(process.cwd(), 'config', `${name}.json`), 'utf8'));
const ROWS = table('chapter') as unknown as Row[];
/**
 * A Map does not convert its keys, so res_id has to be a number here for a row's chapter_bg or
 * head_id to find its path.
 */
const PATHS = new Map(table('resource').map((r) => [r.res_id as number, String(r.str_resource_name)]));
const TEXTS = new Map(table('language').map((r) => [r.id as number, String(r.zh)]));

/** The shipped rows of a chapter in stage and wave order. */
const rowsOf = (chapter: number): Row[] =>
  ROWS.filter((r) => r.chapter_id === chapter).sort((a, b) => a.chapter_lv_id - b.chapter_lv_id || a.wave_id - b.wave_id);

let f: ChapterFixture;

beforeEach(async () => {
  f = await setupChapter();
  // The captions sit on the shared ArtCaptions object, so the clear comes first; after the
  // registration it would wipe the captions under test.
  ArtCaptions.clear();
  registerChapterCaptions();
});

describe('the campaign\'s picture captions', () => {
  it.each([1, 2])('chapter %i: its background reads the chapter\'s name, each enemy head the first enemy that shows it', (chapter) => {
    f.moveTo(chapter, 1, 1);
    const rows = rowsOf(chapter);
    expect(ArtCaptions.captionOf(PATHS.get(rows[0].chapter_bg)!)).toBe(TEXTS.get(rows[0].chapter_name_id));
    const heads = new Map<number, Row>();
    for (const r of rows) if (!heads.has(r.head_id)) heads.set(r.head_id, r);
    // the fixture only means something where a head is shared by enemies of other names
    expect(rows.some((r) => TEXTS.get(r.enemy_name_id) !== TEXTS.get(heads.get(r.head_id)!.enemy_name_id))).toBe(true);
    // The head id stands on both sides of the comparison so that a failure tells which head read
    // wrongly.
    for (const [head, first] of heads) expect([head, ArtCaptions.captionOf(PATHS.get(head)!)]).toEqual([head, TEXTS.get(first.enemy_name_id)]);
  });

  it('follows the player into the next chapter; another chapter\'s background has no name from the campaign', () => {
    const [one, two] = [rowsOf(1)[0], rowsOf(2)[0]];
    expect(one.chapter_bg).not.toBe(two.chapter_bg);
    // Asked before any move, at the fixture's starting position. The same path reads chapter 2's
    // name after the move below, so this null comes from where the player is, not from an unknown
    // path.
    expect(ArtCaptions.captionOf(PATHS.get(two.chapter_bg)!)).toBeNull();
    f.moveTo(2, 1, 1);
    expect([ArtCaptions.captionOf(PATHS.get(two.chapter_bg)!), ArtCaptions.captionOf(PATHS.get(one.chapter_bg)!)]).toEqual([TEXTS.get(two.chapter_name_id), null]);
  });

  it.each([
    ['a fixed control', 'ui/battle/btn_battle2.png', '一键战斗'],
    ['a picture of no chapter', 'ui/icon/goods/1.png', null],
    ['a position the tables do not know', PATHS.get(rowsOf(1)[0].chapter_bg)!, null],
  ])('%s', (what, path, caption) => {
    // The path is the background of chapter 1's first row, so the null has to come from the
    // position. The move is chosen by title because the case table is built before beforeEach
    // assigns f.
    if (what === 'a position the tables do not know') f.moveTo(9999, 1, 1);
    expect(ArtCaptions.captionOf(path)).toBe(caption);
  });
});
