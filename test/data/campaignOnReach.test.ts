// The campaign's chapters are made when first read; rows of a second campaign table join the first's.
import { describe, expect, it } from 'vitest';
import { DataManage } from '../../src/manage/DataManage';

const wave = (chapter: unknown, stage: number, id: number, force: number) => ({ chapter_id: chapter, chapter_lv_id: stage, wave_id: id, enemy_force: force });

describe('campaign chapters made on first read', () => {
  it.each([
    ['before the second table', true],
    ['only after both', false],
  ])('take in the rows of a second table, a chapter read %s', (_, readBetween) => {
    const store = new DataManage();
    store.initChapterData([wave(1, 1, 1, 10), wave(2, 1, 1, 20), wave('1', 2, 1, 30)]);
    const early = readBetween ? store.chapterDatas.get(1) : undefined;
    store.initChapterData([wave(1, 1, 2, 40), wave(3, 1, 1, 50)]);
    const one = store.chapterDatas.get('1')!;
    if (early) expect(one).toBe(early);
    expect([one.keys(), [...one.get(1)!].map((r) => r.enemy_force), one.get(2)!.get(1)!.enemy_force]).toEqual([[1, 2], [10, 40], 30]);
    expect(store.chapterDatas.keys()).toEqual([1, 2, 3]);
    expect(store.chapterDatas.values()[0]).toBe(one);
  });
});

/** A campaign table sent by chapter, as the packed file carries it: each chapter's rows a JSON list in a stretch of one text. */
function byChapter(rows: ReturnType<typeof wave>[], column = 'chapter_id'): { text: string; partsOf: string; parts: number[][] } {
  const lists = new Map<number, unknown[]>();
  for (const row of rows) {
    const key = Number((row as Record<string, unknown>)[column]);
    lists.set(key, [...(lists.get(key) ?? []), row]);
  }
  let text = '';
  const parts: number[][] = [];
  for (const [key, list] of lists) {
    const part = JSON.stringify(list);
    parts.push([key, text.length, text.length + part.length]);
    text += `${part}\n`;
  }
  return { text, partsOf: column, parts };
}

/** Every chapter's stages and waves as plain lists of their enemies' force. */
function forces(store: DataManage): unknown {
  return store.chapterDatas.keys().map((chapter) => {
    const stages = store.chapterDatas.get(chapter)!;
    return [chapter, stages.keys().map((stage) => [stage, [...stages.get(stage)!].map((r) => r.enemy_force)])];
  });
}

describe('a campaign table sent by chapter', () => {
  const rows = [wave(1, 1, 1, 10), wave(1, 1, 2, 11), wave(2, 1, 1, 20), wave(1, 2, 1, 30), wave(3, 1, 1, 40), wave(1, 1, 1, 12)];

  it.each([
    ['by chapter', byChapter(rows)],
    ['by another column, read whole', byChapter(rows, 'enemy_force')],
  ])('gives the records the rows give, %s', (_, parted) => {
    const whole = new DataManage();
    whole.initChapterData(rows);
    const sent = new DataManage();
    sent.initChapterData(parted);
    expect(forces(sent)).toEqual(forces(whole));
    // a later row of a wave replaces an earlier one, as in the rows
    expect(sent.getChapterData(1, 1)?.get(1)?.enemy_force).toBe(12);
  });

  it('parses a chapter only when it is read; one whose part is out of shape has no stages, the others read on', () => {
    const parted = byChapter(rows);
    // chapter 2's stretch cut short
    parted.parts[1] = [2, parted.parts[1][1], parted.parts[1][2] - 2];
    const store = new DataManage();
    const parse = JSON.parse;
    const parsed: string[] = [];
    JSON.parse = ((text: string) => (parsed.push(text), parse(text))) as typeof JSON.parse;
    try {
      store.initChapterData(parted);
      expect(store.chapterDatas.keys()).toEqual([1, 2, 3]);
      expect(parsed).toEqual([]);
      expect(store.getChapterData(3, 1)?.get(1)?.enemy_force).toBe(40);
      expect(parsed).toHaveLength(1);
      expect(store.chapterDatas.get(2)!.size).toBe(0);
      expect(store.getChapterData(1, 2)?.get(1)?.enemy_force).toBe(30);
    } finally {
      JSON.parse = parse;
    }
  });
});
