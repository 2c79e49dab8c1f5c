/*
 * Checks the campaign chapter table and the town tables as the store keeps them. Chapters are
 * nested three levels deep, by chapter, stage and wave, and the battle lookup combines that
 * nesting with the player's position held in the store's user record. The town tests load one
 * small table each and look at which columns survive, how ids match and in what order records are
 * walked. The closing cases run on empty tables and pin the exact line for each miss.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DataManage } from '../../../src/manage/DataManage';
import { UserData } from '../../../src/data/UserData';
import { itAnswersNullWithOneLine, tableFixture } from './tableFixtures';

const fx = tableFixture();

/**
 * Builds a raw row with the three keys and the common columns. The extra cells are spread last, so
 * they can add to the defaults or override them.
 */
function wave(chapter: number, stage: number, waveId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { chapter_id: chapter, chapter_lv_id: stage, wave_id: waveId, level_point: [100, 200], chapter_lv_name_id: 9, ...extra };
}

/**
 * Puts a new user record into the store, since getBattleChapterData takes its chapter, stage and
 * wave from there and receives only a mode.
 */
function placePlayer(chapter: number, stage: number, waveId: number): void {
  const user = new UserData();
  user.chapter_id = chapter;
  user.chapter_lv_id = stage;
  user.wave_id = waveId;
  fx.store.userData = user;
}

describe('campaign chapters', () => {
  beforeEach(() => {
    // Rows are deliberately out of order, and chapter 1, stage 2, wave 2 occurs twice with 10 and
    // then 99 soldiers.
    fx.store.initChapterData([
      wave(1, 2, 2, { enemy_soldier: 10 }),
      wave(1, 1, 1, { type_value: 3 }),
      wave(1, 1, 2, { type_value: 0 }),
      wave(1, 1, 3, { type_value: '' }),
      wave(1, 2, 1, { level_type: 2 }),
      wave(2, 1, 1),
      wave(1, 2, 2, { enemy_soldier: 99 }),
    ]);
  });

  it('nests chapter, stage and wave, walking each level in ascending order', () => {
    expect(fx.store.chapterDatas.keys()).toEqual([1, 2]);
    expect(fx.store.chapterDatas.get(1)!.keys()).toEqual([1, 2]);
    expect(fx.store.getChapterData(1, 2)!.keys()).toEqual([1, 2]);
    // Text keys reach the same stage as numbers do, and its waves come out in ascending order.
    expect(fx.store.getChapterData('1', '1')!.values().map((w) => w.wave_id)).toEqual([1, 2, 3]);
  });

  it('keeps the later of two rows with the same three keys', () => {
    expect(fx.store.getChapterData(1, 2)!.get(2)!.enemy_soldier).toBe(99);
  });

  // The cells loaded for these waves are 3, 0 and empty text: the first is kept and the other two
  // become 1.
  it.each([
    [1, 3],
    [2, 1],
    [3, 1],
  ])('wave %i of stage 1 has type_value %i (absent, 0 and empty text give 1)', (waveId, typeValue) => {
    expect(fx.store.getChapterData(1, 1)!.get(waveId)!.type_value).toBe(typeValue);
  });

  it('stores the stage number as level_id, the stage name twice and the marker as a point', () => {
    const w = fx.store.getChapterData(1, 1)!.get(1)!;
    expect(w.level_id).toBe(1);
    expect([w.chapter_lv_name_id, w.level_lv_name_id]).toEqual([9, 9]);
    expect([w.level_point!.x, w.level_point!.y]).toEqual([100, 200]);
  });

  it('logs the stage line for a missing stage of an existing chapter', () => {
    // The search stops at the first level that is missing. Chapter 1 exists, so stage 7 is
    // reported; chapter 5 does not, so its stage is not mentioned.
    expect(fx.store.getChapterData(1, 7)).toBeNull();
    expect(fx.store.getChapterData(5, 1)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到关卡数据，章节id:1关卡id:7', '找不到章节数据，章节id:5']);
  });

  // The mode picks the depth of the answer: 1 gives the chapter's map of stages, 2 the stage's map
  // of waves, 3 the single wave.
  it.each<[number, (s: DataManage) => unknown]>([
    [1, (s) => s.chapterDatas.get(1)],
    [2, (s) => s.getChapterData(1, 2)],
    [3, (s) => s.getChapterData(1, 2)!.get(1)],
  ])('mode %i at the player position answers the right level', (mode, expected) => {
    placePlayer(1, 2, 1);
    const found = fx.store.getBattleChapterData(mode);
    // Needed beside the identity check, which would also pass if both lookups answered null.
    expect(found).not.toBeNull();
    expect(found).toBe(expected(fx.store));
  });

  it('refuses even the stage map when the player wave is not in the table', () => {
    // Mode 1 needs only the chapter, yet the whole position is checked first, so the missing wave
    // 5 is enough to answer null.
    placePlayer(1, 2, 5);
    expect(fx.store.getBattleChapterData(1)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到关卡数据，章节id:1关卡id:2波数id:5']);
  });

  it.each([0, 4])('mode %i answers null without a line', (mode) => {
    // The position is a valid one, which leaves the unknown mode as the sole cause of the null.
    placePlayer(1, 2, 1);
    expect(fx.store.getBattleChapterData(mode)).toBeNull();
    expect(fx.log.lines).toEqual([]);
  });

  it('answers null with the chapter line before the player record exists', () => {
    // No player has been placed in this store, so the chapter id is undefined and appears as that
    // word in the line.
    expect(fx.store.getBattleChapterData(3)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到章节数据，章节id:undefined']);
  });
});

describe('town tables', () => {
  it('keeps a punishment limit of "无" as shipped and counts prisoners', () => {
    fx.store.initPrisonData([
      { prison_id: 2, prison_punish_max: '无', prison_chat_id: [1, 2], prison_blood: 100 },
      { prison_id: 1, prison_punish_max: 30 },
    ]);
    // The limit column can hold a number or a word, so code that reads it must not assume a
    // number.
    expect(fx.store.getPrisonData(2)!.prison_punish_max).toBe('无');
    expect(fx.store.getPrisonData(2)).not.toHaveProperty('prison_blood');
    expect(fx.store.prisonDatas.size).toBe(2);
  });

  it('never gives a visit building a picture', () => {
    fx.store.initVisitData([{ id: 1, build_name_icon: 5, people_id: [1, 2], build_rate: 10 }]);
    const visit = fx.store.getVisitData(1)!;
    expect(visit.people_id).toEqual([1, 2]);
    expect(visit).not.toHaveProperty('build_pic');
    expect(visit).not.toHaveProperty('build_rate');
  });

  it('walks poses in ascending id order', () => {
    fx.store.initPrisonPoseDatasData([{ id: 3, icon: 30 }, { id: 1, icon: 10 }, { id: 2, icon: 20, pos_name: '坐' }]);
    expect(fx.store.prisonWPoseDatas.values().map((p) => p.icon)).toEqual([10, 20, 30]);
    expect(fx.store.getPrisonWPoseData('2')!.pos_name).toBe('坐');
  });

  it('finds a palace title by numeric text as by number', () => {
    fx.store.initPalaceData([{ palace_id: 3, palace_name: '太傅', show: 1, palace_name_id: 7 }]);
    // toBe compares identity: both forms of the id must reach the one stored record, not equal
    // copies.
    expect(fx.store.getPalaceData('3')).toBe(fx.store.getPalaceData(3));
    expect(fx.store.getPalaceData(3)!.palace_name).toBe('太傅');
    expect(fx.store.getPalaceData(3)).not.toHaveProperty('palace_name_id');
  });

  // Called while tests are being collected, so it only registers them. Each runs with a fresh
  // store, and no hook in this group loads a table, which is why even small ids find nothing.
  itAnswersNullWithOneLine(fx, [
    ['getCityData', (s) => s.getCityData(19), '找不到主城建筑物数据，建筑物id：19'],
    ['getPrisonData', (s) => s.getPrisonData(1), '找不到犯人数据，犯人id：1'],
    ['getPrisonWPoseData', (s) => s.getPrisonWPoseData(2), '找不到女犯人姿势数据，犯人姿势id：2'],
    ['getVisitData', (s) => s.getVisitData(3), '找不到寻访表数据，建筑id：3'],
    ['getVisitEventData', (s) => s.getVisitEventData(4), '找不到寻访事件表数据，人物id：4'],
    ['getPalaceData', (s) => s.getPalaceData(5), '找不到皇宫数据，皇宫宫殿id5'],
  ]);
});
