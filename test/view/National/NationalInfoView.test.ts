/*
 * Exercises the team room: which control each seat shows, how the room ticks and refreshes itself,
 * and what its presses send. Records made by team() enter through openRoom or refreshdata, and the
 * results are read from the room's parts and the recorded commands. The room's type, 0 for a
 * visitor and 1 for the player's own, goes into its refresh request and decides where closing
 * leads. Cases that need a particular player build the fixture themselves; the others share the
 * default one from beforeEach.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { ME, setupNational, team, type NationalFixture } from './nationalFixture';
import { glyphOf } from '../../../src/engine/art/ArtKind';
import { press } from '../../helpers/press';

let f: NationalFixture;

/** What a seat shows: 'atk', 'protect', 'arrow', 'box' (protected) or '-' (nothing to press). */
function seatLooks(): string[] {
  const room = f.room()!;
  return [0, 1, 2].map((i) => {
    const s = room.seatParts(i);
    // The first visible control decides, in the order arrow, button, box; a seat showing two would
    // report only the earlier one.
    if (s.arrow.visible) return 'arrow';
    // Attack and protect share one button, so only its picture tells them apart.
    if (s.button.visible) return s.button.skin === 'ui/national/bg48.png' ? 'protect' : 'atk';
    if (s.protect.visible) return 'box';
    return '-';
  });
}

describe('the seat buttons', () => {
  // Columns are the player's fields, the record's fields, the three seats and the expected looks.
  // Titles outweigh levels: player title 3000 finds no attack on an untitled level-1 seat, yet may
  // attack the level-1 seat that holds 3001.
  it.each([
    ['a visitor in no team: arrows on free seats, attack on a lower seat, none on a higher one', {}, {}, [null, { level: 3 }, { level: 12 }], ['arrow', 'atk', '-']],
    ['an equal rank can be attacked', {}, {}, [{ level: 8 }, null, null], ['atk', 'arrow', 'arrow']],
    ['a protected seat shows its box and no button', {}, {}, [{ protect_time: 90 }, null, { level: 1 }], ['box', 'arrow', 'atk']],
    ['a title of level 1 above a seat without one: no attack', { designation_id: 3000 }, {}, [{ level: 1 }, { level: 1, designation_id: 3001 }, null], ['-', 'atk', 'arrow']],
    ['an elder (title level 3) may not attack a level-2 title', { designation_id: 3016 }, {}, [{ level: 1, designation_id: 3008 }, { level: 1, designation_id: 3020 }, null], ['-', 'atk', 'arrow']],
    ['a seated member: the protect button on the own seat only, no arrows', {}, {}, [{ id: ME, level: 8 }, { level: 1 }, null], ['protect', '-', '-']],
    ['a protected member sees no seat button at all', {}, {}, [{ id: ME, level: 8, protect_time: 100 }, { level: 1 }, null], ['box', '-', '-']],
    ['the captain sees no seat button', {}, { id: ME }, [{ level: 1 }, null, null], ['-', '-', '-']],
    ['in the last minute nothing can be pressed', {}, { time: 60 }, [{ id: ME, level: 8 }, { level: 1 }, null], ['-', '-', '-']],
  ])('%s', async (_name, user, record, seats, expected) => {
    // The player differs by row, so the fixture is built here and not in a beforeEach.
    f = await setupNational(user);
    // The record is spread after the level, so a row could override 13; none of them does.
    f.openRoom(team({ level: 13, ...record }, seats as never));
    expect(seatLooks()).toEqual(expected);
  });
});

describe('the team room', () => {
  beforeEach(async () => {
    f = await setupNational();
  });

  it('draws the header and the income of levels with and without a row of their own', () => {
    const room = f.openRoom(team({ level: 5, nickname: '书生', exp: 120 }));
    // This record sets no time, so 00:30:00 shows the 1800 s that team() fills in.
    expect([room.label_name.text, room.label_effect.text, room.label_bubble.text, room.label_time.text]).toEqual(['书生', '每分钟16藏经阁经验', '藏经阁经验: 120', '00:30:00']);
    room.refreshdata(team({ level: 18 }));
    // Levels 18 and 0 still yield an income, 2048 and 1, where a missing row could have left the
    // label without a figure.
    expect(room.label_effect.text).toBe('每分钟2048藏经阁经验');
    room.refreshdata(team({ level: 0 }));
    expect(room.label_effect.text).toBe('每分钟1藏经阁经验');
    expect(room.label_level.text).toBe(f.dm.getLanguage(f.dm.getPlayerLevelData(0)!.level_name_id as number));
  });

  it('refreshes every 20 s, counts protections down, and runs one room check when the study time ends', () => {
    const room = f.openRoom(team({ time: 65 }, [{ protect_time: 2 }, null, null]));
    // Opening the room accounts for one 20903, which is taken off to leave the refreshes alone.
    const refreshes = () => f.sentOf(20903).length - 1;
    f.advance(19000);
    expect(refreshes()).toBe(0);
    f.advance(1000);
    expect(refreshes()).toBe(1);
    expect(f.sentOf(20903).at(-1)!.data).toEqual({ id: 500, type: 0 });
    // At 20 s the 2 s protection has long run out, and with 45 s of study left the arrows are gone
    // as well.
    expect(room.seatParts(0).protect.visible).toBe(false);
    // The last minute: the arrows go at the first tick that finds 60 s or less.
    expect(room.seatParts(1).arrow.visible).toBe(false);
    // This makes 45 s in all: the second refresh came at 40 s, and 20 s of study remain, so no
    // room check yet.
    f.advance(25000);
    expect(refreshes()).toBe(2);
    expect(f.sentOf(20909)).toHaveLength(0);
    f.advance(20000);
    expect(room.label_time.text).toBe('00:00:00');
    // At 65 s the time is used up and the check goes out once; the next 30 s must not repeat it.
    expect(f.sentOf(20909)).toHaveLength(1);
    f.advance(30000);
    expect(f.sentOf(20909)).toHaveLength(1);
    // The three refreshes fell at 20, 40 and 60 s; the stopped timer adds none at 80 s.
    expect(refreshes()).toBe(3);
    // A record after the end is drawn, but the timer stays stopped.
    room.refreshdata(team({ time: 0 }));
    f.advance(30000);
    expect(refreshes()).toBe(3);
  });

  it('the seat presses send their commands, or "队伍已解散" when the team has run out', () => {
    const room = f.openRoom(team({}, [{ level: 1 }, null, null]));
    room.onBtnArrowsClick(1);
    expect(f.sentOf(20904).map((s) => s.data)).toEqual([{ id: 500, idx: 1 }]);
    room.onBtnAtkClick(0);
    expect(f.sentOf(20905).map((s) => s.data)).toEqual([{ idx: 0, id: 500 }]);
    // A press on a hidden control does nothing.
    room.onBtnAtkClick(2);
    // Seat 0 is taken, so its arrow is hidden, just as the attack button is on the free seat 2.
    room.onBtnArrowsClick(0);
    expect(f.sentOf(20905)).toHaveLength(1);
    expect(f.sentOf(20904)).toHaveLength(1);
    room.refreshdata(team({ id: 500, time: 0 }, [{ id: ME, level: 8 }, null, null]));
    // With no time left the button is hidden, and a hidden button ignores presses, so it is shown
    // by hand to reach the check on the team's time.
    room.seatParts(0).button.visible = true;
    room.protect_status = 1;
    room.onBtnAtkClick(0);
    expect(f.floats).toEqual(['队伍已解散']);
    // The run-out team is caught before any purchase window is opened.
    expect(f.names()).not.toContain('CommonConsume');
  });

  it('a won seat plays the kick for 1300 ms, ignoring presses, then asks again; a lost duel asks at once', () => {
    const room = f.openRoom(team({}, [null, { level: 1 }, null]));
    const asked = () => f.sentOf(20903).length;
    const before = asked();
    // The first argument is the duel's result and the second the seat: 0 asks for the room at
    // once, 1 starts the kick.
    room.playFightResultEffect(0, 1);
    expect(asked()).toBe(before + 1);
    room.playFightResultEffect(1, 1);
    // Winning makes this the player's own room, so type goes from 0 to 1 before the new record
    // arrives.
    expect([room.type, room.tween_status, room.img_leg.visible]).toEqual([1, 1, true]);
    // Close, a free seat's arrow and another duel result are all tried during the kick; each would
    // otherwise close the room or send a request.
    room.onBtnCloseClick();
    room.onBtnArrowsClick(0);
    room.playFightResultEffect(0, 1);
    expect(f.room()).toBe(room);
    expect(f.sentOf(20904)).toHaveLength(0);
    expect(asked()).toBe(before + 1);
    f.advance(1200);
    expect(room.tween_status).toBe(1);
    // That is 1350 ms after the kick began, just past its 1300 ms.
    f.advance(150);
    expect(room.tween_status).toBe(0);
    expect(asked()).toBe(before + 2);
    expect(f.sentOf(20903).at(-1)!.data).toEqual({ id: 500, type: 1 });
  });

  it('numbers the log lines, reds a seized seat, and scrolls a long first log to its end', () => {
    // Types run 0 to 4 and start over, so the sixth line repeats type 0. The times stay well
    // formed for up to ten lines.
    const log = (n: number) => Array.from({ length: n }, (_, i) => ({ type: i % 5, nickname1: '甲', nickname2: '乙', time: '12:0' + i }));
    const room = f.openRoom(team({ msg_list: log(6) }));
    expect(room.roll_list.map((c) => c.label_num.text)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    expect(room.roll_list.map((c) => c.label_desc.text)).toEqual([
      '欢迎甲      消耗藏经阁令牌*1，开始学习', '甲      前来入席', '甲      前来捣乱，被乙呵斥离开', '甲      将乙逼迫离席，强行占座', '甲      使用了黄马褂,持续一小时', '欢迎甲      消耗藏经阁令牌*1，开始学习',
    ]);
    // Only the fourth line, type 3, is red.
    expect(room.roll_list.map((c) => c.label_time.color)).toEqual(['#e8e7f8', '#e8e7f8', '#e8e7f8', '#ea1c19', '#e8e7f8', '#e8e7f8']);
    f.advance(600);
    expect(room.msg_panel.vScrollBar.value).toBe(room.msg_panel.vScrollBar.max);
    // Without this the equality above would also hold for a log too short to scroll, where both
    // values are 0.
    expect(room.msg_panel.vScrollBar.value).toBeGreaterThan(0);
    // Scrolling to the end belongs to a room's first log, so the five-line case needs a room of
    // its own.
    room.hide();
    f.openRoom(team({ msg_list: log(5) }));
    f.advance(600);
    expect(f.room()!.msg_panel.vScrollBar.value).toBe(0);
  });

  it('closing the own room releases the group and leads to the city; a visitor\'s room only closes', () => {
    const room = f.openRoom(team({ type: 0 }));
    room.onBtnCloseClick();
    expect(f.room()).toBeNull();
    // The group stays loaded after a visitor's room closes; the own room below brings it to 0.
    expect(ResourceManage.getInstance().checkResLoadIng(resName.national)).toBe(1);
    const own = f.openRoom(team({ type: 1 }));
    const loads = vi.spyOn(ResourceManage.getInstance(), 'loadAssignModuleRes');
    own.onBtnCloseClick();
    expect(f.room()).toBeNull();
    expect(ResourceManage.getInstance().checkResLoadIng(resName.national)).toBe(0);
    expect(loads.mock.calls.map((c) => c[0])).toEqual([resName.CityScene]);
  });
});

describe('the rule button', () => {
  beforeEach(async () => {
    f = await setupNational();
  });

  it('shows its question mark with no caption written over it, and a press opens the rules', () => {
    const room = f.openRoom(team({}));
    // The empty label matters because a caption would be drawn over the picture's question mark.
    expect([glyphOf(room.btn_rule.skin), room.btn_rule.label]).toEqual(['question', '']);
    // The replacement does nothing, so the press is counted without opening the rules.
    const rules = vi.spyOn(f.module, 'showCommonRule').mockImplementation(() => undefined);
    press(room.btn_rule);
    expect(rules).toHaveBeenCalledTimes(1);
  });
});
