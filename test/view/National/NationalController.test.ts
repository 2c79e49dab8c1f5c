/*
 * Drives the study-team controller by calling its requests, feeding it replies or refusals, and
 * reading what it sent, floated and put on stage. Entry is a chain: 20909 checks, 20901 brings the
 * list, and a non-zero id in that record leads on to 20903 for the own room, while id 0 shows the
 * list. Each reply has to be fed in that order, since the next request goes out only when the
 * previous answer arrives. The fixture is new for every case, so counts of sent commands start
 * afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { setupNational, team, type NationalFixture } from './nationalFixture';

let f: NationalFixture;
beforeEach(async () => {
  f = await setupNational();
});

const waitUp = () => f.names().includes('DataWaitView');

describe('the road into the study teams', () => {
  it('runs the room check and the list behind one invisible wait, and opens the own room for a member', () => {
    f.controller.openNationalView();
    expect(f.sentOf(20909).map((s) => s.data)).toEqual([{}]);
    expect(waitUp()).toBe(true);
    // The check's answer carries no data here, yet the chain still goes on to ask for the list.
    f.reply(20909, null, true);
    expect(f.sentOf(20901).map((s) => s.data)).toEqual([{}]);
    f.reply(20901, { id: 500, list: [] });
    // The 500 comes from the list record and names the player's team; type 1 asks for it as the
    // own room.
    expect(f.sentOf(20903).map((s) => s.data)).toEqual([{ id: 500, type: 1 }]);
    // One wait spans all three requests, so it must still be up between the second reply and the
    // third.
    expect(waitUp()).toBe(true);
    f.reply(20903, team({ type: 1 }));
    expect(f.room()?.type).toBe(1);
    expect(f.list()).toBeNull();
    expect(waitUp()).toBe(false);
  });

  it('a 20901 without data closes the wait and changes nothing', () => {
    f.controller.openNationalView();
    f.reply(20909, {});
    f.reply(20901, null, true);
    expect(waitUp()).toBe(false);
    expect(f.list()).toBeNull();
  });

  it('a list without a team of the player closes an open room without leaving the feature, and refreshes the list in place', () => {
    f.controller.openNationalView();
    f.reply(20909, {});
    f.reply(20901, { id: 0, list: [] });
    // Kept so that the later check can tell a refreshed list from a rebuilt one.
    const list = f.list();
    expect(list).not.toBeNull();
    f.openRoom(team({ type: 0 }));
    // Spied on only now, so loads made while entering the feature do not count.
    const loads = vi.spyOn(ResourceManage.getInstance(), 'loadAssignModuleRes');
    f.controller.requestNationalRoomData();
    f.reply(20909, {});
    f.reply(20901, { id: 0, list: [{ id: 9, nickname: '甲', level: 2, time: 30, list: [{ id: 0 }, { id: 0 }, { id: 0 }] }] });
    expect(f.room()).toBeNull();
    expect(f.list()).toBe(list);
    expect(list!.cells).toHaveLength(1);
    // The group still counting as loaded, with no new module load, shows that closing the room did
    // not leave the feature.
    expect(ResourceManage.getInstance().checkResLoadIng(resName.national)).toBe(1);
    expect(loads).not.toHaveBeenCalled();
  });

  // Both roads reach the 20903 request with neither list nor room on stage, so a refusal there
  // would leave the player with nothing to look at.
  it.each([
    ['after the list named a team', () => {
      f.controller.openNationalView();
      f.reply(20909, {});
      f.reply(20901, { id: 500, list: [] });
    }],
    ['after a team was created', () => {
      f.controller.requestNationalCreateTeamData();
      f.reply(20902, { id: 777 });
    }],
  ])('a refused own room %s lands on the list rather than an empty stage', (_name, road) => {
    road();
    f.refuse(20903, 738);
    expect(f.sentOf(20901).length).toBeGreaterThan(0);
    // The record still names team 500, but after the refusal the list opens instead of the room.
    // Following the id again would circle between 20901 and 20903.
    f.reply(20901, { id: 500, list: [], cd_time: 0 });
    expect(f.list()).not.toBeNull();
    expect(f.room()).toBeNull();
    expect(waitUp()).toBe(false);
  });

  it('a refused list after a refused own room leads back to the outer city', () => {
    f.controller.openNationalView();
    f.reply(20909, {});
    f.reply(20901, { id: 500, list: [] });
    f.refuse(20903, 738);
    const loads = vi.spyOn(ResourceManage.getInstance(), 'loadAssignModuleRes');
    // With both the room and the list refused there is no screen left to show, so the national
    // group is released and the city is loaded.
    f.refuse(20901, 101);
    expect(loads.mock.calls.map((c) => c[0])).toEqual([resName.CityScene]);
    expect(ResourceManage.getInstance().checkResLoadIng(resName.national)).toBe(0);
  });

  it('create, join and protect replies float their texts and move the screens on', () => {
    f.controller.openNationalView();
    f.reply(20909, {});
    f.reply(20901, { id: 0, list: [] });
    f.controller.openNationalCreateTeamView();
    f.controller.openNationalCreateTeamView();
    // The second opening call found the window already up and added nothing.
    expect(f.names().filter((n) => n === 'NationalCreateTeamView')).toHaveLength(1);
    f.controller.requestNationalCreateTeamData();
    f.reply(20902, { id: 777 });
    expect(f.floats).toContain('创建队伍成功');
    expect(f.names()).not.toContain('NationalCreateTeamView');
    expect(f.list()).toBeNull();
    // The list and the creation window are gone, but the group must stay loaded because the own
    // room comes next.
    expect(ResourceManage.getInstance().checkResLoadIng(resName.national)).toBe(1);
    // The id is taken from the creation reply, not from the list record, which said 0.
    expect(f.sentOf(20903).at(-1)!.data).toEqual({ id: 777, type: 1 });
    f.reply(20903, team({ id: 777, type: 1 }));

    f.controller.requestNationalJoinData(500, 1);
    expect(f.sentOf(20904).at(-1)!.data).toEqual({ id: 500, idx: 1 });
    f.reply(20904, team({ id: 500, type: 1, nickname: '新队长' }));
    expect(f.floats).toContain('加入队伍成功');
    // The join reply is itself a room record, so the open room is redrawn from it with no further
    // 20903.
    expect([f.room()!.type, f.room()!.label_name.text]).toEqual([1, '新队长']);

    f.controller.requestServerNationalProtectData(500, 1);
    expect(f.sentOf(20908).at(-1)!.data).toEqual({ idx: 1, id: 500 });
    // Earlier steps have already sent 20903, so the protect reply is measured by the increase of
    // one.
    const asked = f.sentOf(20903).length;
    f.reply(20908, {});
    expect(f.floats).toContain('进行保护成功');
    expect(f.sentOf(20903).length).toBe(asked + 1);
    expect(f.room()!.refresh_count).toBe(20);
  });

  it('a duel or book reply while its screen is open changes nothing; an upgrade always asks for the heroes', () => {
    f.controller.requestServerNationalFightData(500, 2);
    expect(f.sentOf(20905).at(-1)!.data).toEqual({ idx: 2, id: 500 });
    f.reply(20905, { result: 0, idx: 2, self: { nickname: 'a', level: 3 }, enemy: { nickname: 'b', level: 3 } });
    const duel = f.module.getStageView('NationalFightView');
    f.controller.requestServerNationalFightData(500, 2);
    // This second reply has another result and empty players; the open duel keeps its first
    // contents.
    f.reply(20905, { result: 1, idx: 2, self: {}, enemy: {} });
    expect(f.names().filter((n) => n === 'NationalFightView')).toHaveLength(1);
    expect(f.module.getStageView('NationalFightView')).toBe(duel);

    f.controller.requestServerNationalBookUpLevelData();
    f.reply(20907, { lv: 1, exp: 0 });
    // The hero request goes out although the book screen is closed, and the upgrade reply does not
    // open that screen.
    expect(f.heroLists).toEqual([3001]);
    expect(f.floats).toContain('升级成功');
    expect(f.names()).not.toContain('NationalBookView');
  });
});

describe('the own room', () => {
  it('a room reply while a room is open refreshes that room; no second one is made', () => {
    const room = f.openRoom(team({ id: 500, type: 1, nickname: '队长' }));
    f.controller.requestServerNationalInfoData(500, 1);
    expect(f.sentOf(20903).at(-1)!.data).toEqual({ id: 500, type: 1 });
    f.reply(20903, team({ id: 500, type: 1, nickname: '新队长' }));
    expect(f.names().filter((n) => n === 'NationalInfoView')).toHaveLength(1);
    // Identity matters here: a room closed and reopened would also leave a single view of that
    // name.
    expect(f.room()).toBe(room);
    expect(room.label_name.text).toBe('新队长');
  });
});

describe('replies that carry nothing', () => {
  // Each row pairs a command with the call that sends it, so one body covers all seven.
  it.each([
    [20902, () => f.controller.requestNationalCreateTeamData()],
    [20903, () => f.controller.requestServerNationalInfoData(500, 1)],
    [20904, () => f.controller.requestNationalJoinData(500, 1)],
    [20905, () => f.controller.requestServerNationalFightData(500, 2)],
    [20906, () => f.controller.requestNationalBookData()],
    [20907, () => f.controller.requestServerNationalBookUpLevelData()],
    [20908, () => f.controller.requestServerNationalProtectData(500, 1)],
  ])('%i closes the wait and changes no screen, floats and asks nothing', (cmd, send) => {
    f.controller.openNationalView();
    f.reply(20909, {});
    f.reply(20901, { id: 0, list: [] });
    // Both snapshots are taken before the request, with the list open, so only the request and its
    // empty reply are measured.
    const names = f.names();
    const sent = f.sent.length;
    send();
    f.reply(cmd, null, true);
    expect(f.names()).toEqual(names);
    expect(f.floats).toEqual([]);
    // The one extra entry is the request itself; the empty reply sets off no follow-up.
    expect(f.sent.length).toBe(sent + 1);
    expect(f.heroLists).toEqual([]);
  });
});
