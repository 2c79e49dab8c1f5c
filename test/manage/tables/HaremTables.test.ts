/*
 * Checks wives, guide steps, stories, tasks and catalogue buttons after loading them into the
 * fixture's store. Most rows are given out of id order, which shows where the store sorts by id
 * and where it keeps the file's order. Empty cells matter here, because guide and story code tells
 * empty text apart from 0 and 1. Failed id lookups answer null with a logged line, but a wife
 * grade without members is just an empty list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itAnswersNullWithOneLine, tableFixture } from './tableFixtures';

const fx = tableFixture();

describe('wives', () => {
  beforeEach(() => {
    fx.store.initWifeData([
      { wife_id: 5, quality: 3, wife_skill: [3, 1], wife_name: '婉儿' },
      { wife_id: 2, quality: 3 },
      { wife_id: 9, quality: '5' },
    ]);
  });

  it('lists the wives of a grade in ascending id, whatever the file order', () => {
    // Wife 5 is loaded before wife 2, so [2, 5] can only come from id order. Grade 5 below is
    // stored as text and still found by number.
    expect(fx.store.getWifeQuality(3).map((w) => w.wife_id)).toEqual([2, 5]);
    expect(fx.store.getWifeQuality(5).map((w) => w.wife_id)).toEqual([9]);
  });

  it('answers an empty list without a line for a grade without wives', () => {
    expect(fx.store.getWifeQuality(6)).toEqual([]);
    expect(fx.log.lines).toEqual([]);
  });

  it('keeps the skill order and leaves the text copies out', () => {
    // The order of skills carries through unchanged; sorting them would turn [3, 1] into [1, 3].
    expect(fx.store.getWifeData('5')!.wife_skill).toEqual([3, 1]);
    expect(fx.store.getWifeData(5)).not.toHaveProperty('wife_name');
  });
});

describe('guide steps', () => {
  beforeEach(() => {
    fx.store.initGuideData([
      { id: 3, show_type: 2, hit_point: '', finger_point: '', hit_size: [900, 1600], bg_point: [10, 20], jump: '', story_id: '' },
      { id: 1, show_type: 3, hit_point: [0, 0], finger_point: [5, 6], hit_size: [100, 50], bg_point: [0, 0], jump: 1, story_id: 11 },
      { id: 2, show_type: 3, hit_point: [0, 0], hit_size: [1, 2], bg_point: [0, 0], jump: 0, story_id: 12 },
    ]);
  });

  it('gives an empty point cell a point without coordinates and still splits the touch size', () => {
    const step = fx.store.getGuideData(3)!;
    // An empty cell still yields an object, so reading step.hit_point.x gives undefined instead of
    // throwing. toEqual ignores undefined properties, so it accepts a point whose x and y are
    // unset.
    expect(step.hit_point).toEqual({});
    expect(step.finger_point).toEqual({});
    // The pair in hit_size is split into width and height even when the point cells of the same
    // row are empty.
    expect([step.hit_width, step.hit_height]).toEqual([900, 1600]);
    expect(step.bg_point).toMatchObject({ x: 10, y: 20 });
  });

  it('keeps jump and story cells as shipped (empty text, 0 or 1)', () => {
    // The empty text is not turned into 0, so step 3 can still be told from step 2, whose jump is
    // 0.
    expect([1, 2, 3].map((id) => fx.store.getGuideData(id)!.jump)).toEqual([1, 0, '']);
    expect(fx.store.getGuideData(3)!.story_id).toBe('');
  });

  it('walks steps in ascending id, so the opening stories come first', () => {
    const stories: unknown[] = [];
    for (const step of fx.store.guideDatas) {
      // Stopping at the first step without a story only works because the walk is by ascending id.
      // In file order step 3 would come first and end the loop with no stories collected.
      if (!step.story_id) break;
      stories.push(step.story_id);
    }
    expect(stories).toEqual([11, 12]);
  });

  it('logs the step id when a step is missing', () => {
    expect(fx.store.getGuideData(78)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到引导数据，引导id78']);
  });
});

describe('stories, tasks and catalogue buttons', () => {
  it('keeps a figure id of 1 (the player) and an empty figure cell as shipped', () => {
    fx.store.initStoryData([{ id: 1, figure_img_id: 1, content_id: 5 }, { id: 2, figure_img_id: '' }]);
    // Id 1 stands for the player, so it must not be replaced or looked up as an ordinary figure
    // when the table loads.
    expect(fx.store.getStoryData(1)!.figure_img_id).toBe(1);
    expect(fx.store.getStoryData('2')!.figure_img_id).toBe('');
  });

  it('finds a main task by numeric text as by number', () => {
    fx.store.initMainTaskData([{ id: 3, num: 10, condition: 0, skip_cost: '', award_id: 4 }]);
    // toBe compares identity: both forms of the id reach the same record, not two equal copies.
    expect(fx.store.getMainTaskData('3')).toBe(fx.store.getMainTaskData(3));
    expect(fx.store.getMainTaskData(3)).not.toHaveProperty('award_id');
  });

  it('keeps catalogue buttons in file order, duplicates included', () => {
    fx.store.initObjectiveData([
      { objective_id: 2, order: 1 },
      { objective_id: 1, order: 2 },
      { objective_id: 2, order: 3 },
    ]);
    // The table is a list without a key, so the repeated id 2 keeps both of its places.
    expect(fx.store.objectiveDatas.map((o) => o.objective_id)).toEqual([2, 1, 2]);
  });

  itAnswersNullWithOneLine(fx, [
    ['getWifeData', (s) => s.getWifeData(1), '找不到妻子表数据，妻子id：1'],
    ['getWifeSkillData', (s) => s.getWifeSkillData(2), '找不到妻子技能数据，妻子技能id：2'],
    ['getChildData', (s) => s.getChildData(3), '找不到孩子表数据，孩子id：3'],
    ['getChildIdenData', (s) => s.getChildIdenData(4), '找不到孩子身份表数据，身份id：4'],
    ['getStoryData', (s) => s.getStoryData(5), '找不到剧情表数据，剧情id：5'],
    ['getTaskData', (s) => s.getTaskData(6), '找不到任务表数据，任务id：6'],
    ['getMainTaskData', (s) => s.getMainTaskData('7'), '找不到主线任务表数据，主线任务id：7'],
  ]);
});
