/*
 * Plays server replies to the alliance request 20501 and checks which screen they open. A record
 * with an id leads to the hall and one without to the choice screen, and the hub underneath
 * closes. The later groups work on those two screens: the hall's chat strip, fed through the event
 * bus, the choice screen's countdown, and the guide steps that press the hall. Each reply has to
 * be preceded by a request, and clock steps let lines and timers run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { resName } from '../../../src/common/CommonData';
import type { LeagueView } from '../../../src/view/League/LeagueView';
import type { LeagueSelectView } from '../../../src/view/League/LeagueSelectView';
import { record, setupLeague, type LeagueFixture } from './leagueFixture';
import { Engine } from '../../../src/engine/Engine';
import { Box } from '../../../src/engine/ui/Box';
import { textsSetOn } from '../../helpers/textsSet';

let f: LeagueFixture;

beforeEach(async () => {
  f = await setupLeague();
});

function enter(): void {
  // Only asks; nothing opens until a test plays the reply with f.league, and the content of that
  // reply decides the route.
  f.controller.requestLeagueData();
}

describe('the 20501 routing', () => {
  it.each([
    ['absent', {}],
    ['0', { id: 0 }],
    ['empty', { id: '' }],
  ])('an id %s opens the choice screen, closes the hubs and offers steps 69 to 72', (_what, data) => {
    // The main scene is put up first and checked, since finding it gone later proves something
    // only if it was there.
    f.loaded(resName.MainScene);
    f.module.showMainScene();
    expect(f.names()).toContain('MainScene');
    enter();
    expect(f.sentOf(20501)[0].data).toBeNull();
    f.league(data);
    expect(f.names()).toContain('LeagueSelectView');
    expect(f.names()).not.toContain('MainScene');
    expect(f.names()).not.toContain('LeagueView');
    expect(f.guides).toEqual([69, 70, 71, 72]);
  });

  it('an id opens the hall at the scene layer and offers step 73; a second record refreshes it in place', () => {
    enter();
    f.league(record());
    const hall = f.view<LeagueView>('LeagueView');
    expect(hall.zOrder).toBe(f.data.GAME_SCENE);
    expect(f.guides).toEqual([73]);
    expect(f.controller.leagueData?.id).toBe(1001);
    // The alliance id is also copied into the player's own data, where it is read as a_id.
    expect(f.dm.userData?.a_id).toBe(1001);
    enter();
    f.league(record({ name: '新名' }));
    // The same object, not a new hall: the second record redraws the open one, and step 73 is not
    // offered again.
    expect(f.view<LeagueView>('LeagueView')).toBe(hall);
    expect(hall.label_name.text).toBe('新名');
    expect(f.guides).toEqual([73]);
  });

  it('a record without id while the choice screen is open changes nothing; a null reply changes nothing', () => {
    enter();
    f.league({ time: 5 });
    const select = f.view<LeagueSelectView>('LeagueSelectView');
    enter();
    // This record has no time either. The open screen must stay the same object and keep its 5 s
    // instead of starting over.
    f.league({});
    expect(f.view<LeagueSelectView>('LeagueSelectView')).toBe(select);
    expect(select.time_cd).toBe(5);
    enter();
    f.reply(20501, null, true);
    expect(f.names().filter((n) => n.startsWith('League'))).toEqual(['LeagueSelectView']);
  });

  it('the hall opened from the mansion keeps its chat and jump listeners', () => {
    // The mansion must really be on the stage when the hall opens: closing it empties the bus.
    f.loaded(resName.MainScene);
    f.module.showMainScene();
    expect(f.names()).toContain('MainScene');
    enter();
    f.league(record());
    // The hall's listeners have to be added after the mansion has closed and emptied the bus;
    // added earlier, they would be lost and the events below would reach nobody.
    const hall = f.view<LeagueView>('LeagueView');
    expect(f.names()).not.toContain('MainScene');
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 2, nickname: '甲', content: '你好' }]);
    f.advance(20);
    expect(hall.label_chat_name.text).toBe('甲：');
    expect(hall.label_chat_content.text).toBe('你好');
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan: 1, nickname: '乙', content: '世界' }]);
    f.advance(20);
    expect(hall.label_chat_name.text).toBe('甲：');
    // A finished jump closes the hall, which shows that the jump listener has survived along with
    // the chat one.
    GameEventManage.gameEvent!.event(GameEventManage.MODULE_JUMP_DONE, [99]);
    expect(f.names()).not.toContain('LeagueView');
  });
});

describe('the hall\'s alliance chat strip', () => {
  const hear = (nickname: string, content: string, chan = 2) => GameEventManage.gameEvent!.event(GameEventManage.UPDATA_CHAT_DATA, [{ chan, nickname, content }]);
  const strip = (hall: LeagueView) => [hall.label_chat_name.text, hall.label_chat_content.text];

  /** A window over the hall, in the windows' layer, that covers what lies under it. */
  function coverWindow(): Box {
    // The hall stands in the GAME_SCENE layer, so a box in GAME_UI lies over it. Being on top is
    // not enough: coversBelow is what makes the hall count as unseen.
    const cover = new Box();
    cover.zOrder = f.data.GAME_UI;
    cover.coversBelow = true;
    return Engine.stage.addChild(cover);
  }

  function openHall(): LeagueView {
    enter();
    f.league(record());
    return f.view<LeagueView>('LeagueView');
  }

  it('of a burst of alliance lines in one frame, lays out only the last, once', () => {
    const hall = openHall();
    const names = textsSetOn(hall.label_chat_name);
    const contents = textsSetOn(hall.label_chat_content);
    for (let i = 0; i < 6; i++) hear('盟友' + i, '第' + i + '句');
    // A world line comes last in the burst and must not push out the waiting alliance line.
    hear('路人', '世界', 1);
    f.advance(20);
    expect([names, contents]).toEqual([['盟友5：'], ['第5句']]);
  });

  it('under a window that covers the hall, lays out no line; the newest shows once the window goes', () => {
    const hall = openHall();
    hear('甲', '早');
    f.advance(20);
    expect(strip(hall)).toEqual(['甲：', '早']);
    const cover = coverWindow();
    const contents = textsSetOn(hall.label_chat_content);
    for (let i = 0; i < 30; i++) hear('盟友' + i, '第' + i + '句');
    f.advance(200);
    expect([contents, strip(hall)]).toEqual([[], ['甲：', '早']]);
    // No new line is heard here; uncovering the hall is enough to bring out the newest waiting
    // line on the next frame.
    cover.destroy();
    f.advance(20);
    expect([contents, strip(hall)]).toEqual([['第29句'], ['盟友29：', '第29句']]);
  });

  it('a hall left while a line waits under a cover lays nothing out afterwards', () => {
    const hall = openHall();
    const cover = coverWindow();
    hear('甲', '早');
    f.advance(20);
    const contents = textsSetOn(hall.label_chat_content);
    // The jump closes the hall while 甲's line still waits for the cover to go. Leaving must drop
    // that line, or removing the cover would set text on the labels of a closed screen.
    GameEventManage.gameEvent!.event(GameEventManage.MODULE_JUMP_DONE, [99]);
    cover.destroy();
    f.advance(100);
    expect(contents).toEqual([]);
  });
});

describe('the rejoin countdown', () => {
  // 3661 is one hour, one minute and one second. The hours do not wrap at a day: 360000 / 3600
  // gives 100, shown with three digits.
  it.each([
    [1, '00:00:01'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('%i s reads %s at once', (time, shown) => {
    enter();
    f.league({ time });
    const v = f.view<LeagueSelectView>('LeagueSelectView');
    expect(v.img_time_cd.visible).toBe(true);
    expect(v.label_time_cd.text).toBe(shown);
  });

  it('1 s: a second later the box hides and the timer stops; no time shows no box', () => {
    enter();
    f.league({ time: 1 });
    const v = f.view<LeagueSelectView>('LeagueSelectView');
    f.advance(1000);
    expect(v.label_time_cd.text).toBe('00:00:00');
    expect(v.img_time_cd.visible).toBe(false);
    expect(v.timer_open).toBe(0);
    // Closed first so that the next reply builds a new choice screen; an open one would be kept
    // with its old countdown.
    v.closeView(0);
    enter();
    f.league({ time: 0 });
    expect(f.view<LeagueSelectView>('LeagueSelectView').img_time_cd.visible).toBe(false);
  });
});

describe('the guide\'s alliance events', () => {
  it('73 presses the hall\'s steward, 75 opens the daily building, 72 does nothing', async () => {
    const { runGuideEvent } = await import('../../../src/view/Guide/GuideEvents');
    enter();
    f.league(record());
    const hall = f.view<LeagueView>('LeagueView');
    const names = f.names().join();
    // Step 72 must leave the list of open screens exactly as it was, so the names are compared as
    // one joined text.
    runGuideEvent(72);
    expect(f.names().join()).toBe(names);
    runGuideEvent(73);
    expect(hall.module_manage.visible).toBe(true);
    runGuideEvent(75);
    expect(f.names()).toContain('LeagueBuildView');
    expect(f.sentOf(20516)).toHaveLength(1);
  });
});
