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
