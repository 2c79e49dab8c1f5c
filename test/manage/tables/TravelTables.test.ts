/*
 * Loads two travel places and a few fight rows before each test, then looks them up by place id
 * and by event id. A place owns the events in its list column plus one special event, and an event
 * may have several fight rows. Ids are mixed as numbers and text throughout, because both must
 * find the same records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tableFixture } from './tableFixtures';

const fx = tableFixture();

// Registered after the fixture's own hook, which has to create the store before these tables can
// go into it.
beforeEach(() => {
  fx.store.initHaremMapData([
    { map_id: 1, place_event_id: [141001, 141002], special_event: '141010' },
    { map_id: 2, place_event_id: [141003], special_event: 141011 },
  ]);
  // Stage numbers run 2, 1, 3 for event 141002 and its last row has the id as text, so both
  // ordering and id matching are exercised.
  fx.store.initHaremBattleData([
    { event_id: 141002, chapter_lv_id: 2, enemy_soldier: 20, type_value: 3 },
    { event_id: 141010, chapter_lv_id: 9, enemy_soldier: 9000 },
    { event_id: 141002, chapter_lv_id: 1, enemy_soldier: 10, type_value: 0 },
    { event_id: '141002', chapter_lv_id: 3, enemy_soldier: 30 },
  ]);
});

describe('travel places by event', () => {
  it.each<[number | string, number]>([
    [141001, 1],
    ['141002', 1],
    [141010, 1],
    ['141010', 1],
    [141003, 2],
    ['141011', 2],
  ])('event %s belongs to place %i', (eventId, mapId) => {
    // The special event counts as much as the listed ones: 141010 leads to place 1 though it is
    // absent from that place's list.
    expect(fx.store.getHaremMapDataByEventId(eventId)!.map_id).toBe(mapId);
  });

  it('logs an event of no place', () => {
    expect(fx.store.getHaremMapDataByEventId(999)).toBeNull();
    expect(fx.log.lines).toEqual(['通过事件id找不到红颜出游地图表数据，事件id：999']);
  });

  it('finds a place by its id as number or text', () => {
    expect(fx.store.getHaremMapData('2')!.special_event).toBe(141011);
    expect(fx.store.getHaremMapData(3)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到红颜出游地图表数据，地图表id：3']);
  });
});

describe('travel fights', () => {
  it('lists an event\'s rows in file order whatever their stage column', () => {
    // Sorting by stage would give 10, 20, 30; file order gives 20, 10, 30.
    expect(fx.store.getHaremBattleDatas(141002)!.map((b) => b.enemy_soldier)).toEqual([20, 10, 30]);
    expect(fx.store.getHaremBattleDatas('141010')!.map((b) => b.enemy_soldier)).toEqual([9000]);
  });

  it('answers null with a line for an event without rows', () => {
    // This event belongs to place 2 but has no fight row, and that is answered with null, not an
    // empty list.
    expect(fx.store.getHaremBattleDatas(141003)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到红颜出游战斗表数据，战斗表id：141003']);
  });

  it('keeps type_value as shipped, with no default', () => {
    // A 0 stays 0 and a missing cell stays undefined, unlike campaign waves, where 0 becomes 1.
    expect(fx.store.getHaremBattleDatas(141002)!.map((b) => b.type_value)).toEqual([3, 0, undefined]);
  });

  it('never gives an event a charm need, nor a fight row a reward', () => {
    fx.store.initHaremEventData([{ event_id: 141002, event_type_id: 1, need_wife_id: '', need_intimacy: '' }]);
    const event = fx.store.getHaremEventData('141002')!;
    expect(event.need_wife_id).toBe('');
    expect(event).not.toHaveProperty('need_charm');
    expect(fx.store.getHaremBattleDatas(141002)![0]).not.toHaveProperty('reward_id');
    // The id 1 is this row's event_type_id, which must not act as a key.
    expect(fx.store.getHaremEventData(1)).toBeNull();
    expect(fx.log.lines).toEqual(['找不到红颜出游事件表数据，事件表id：1']);
  });
});
