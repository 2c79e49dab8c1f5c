/*
 * Drives the palace map and the hall view through a player fixture that fakes the clock, records
 * sent requests and injects replies. Opening the map sends request 19001; the reply fills the hall
 * markers and the top box, and a hall press swaps the map for the hall view of that entry. The
 * tests advance the clock to pass press animations, countdown ticks and the refresh minute, then
 * read what is on stage. The groups cover the map, leaving it, successes without data, and the
 * hall view with its paging, motto and worship.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import type { Image } from '../../../src/engine/ui/Image';
import { Event } from '../../../src/engine/events/Event';
import { View } from '../../../src/engine/ui/View';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { fakeView } from '../../helpers/registry';
import type { PalaceDataReply, PalaceHallEntry } from '../../../src/common/contracts/PlayerContracts';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { registerPalaceFeatures } from '../../../src/view/Palace/PalaceFeatures';
import { PalaceSceneController } from '../../../src/view/Palace/PalaceSceneController';
import type { PalaceCityScene } from '../../../src/view/Palace/PalaceCityScene';
import type { PalaceScene } from '../../../src/view/Palace/PalaceScene';
import { setupPlayer, type PlayerFixture } from '../Player/playerFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: PlayerFixture;

// The group code has to be loaded before a test body runs, because openMap shows the map and looks
// it up on stage in the same synchronous step.
beforeEach(async () => {
  f = await setupPlayer();
  // The controller is reached through getInstance(), so it is reset for each test; otherwise one
  // test's requests could influence the next one.
  PalaceSceneController.reset();
  registerPalaceFeatures();
  await FeatureRegistry.loadGroupCode(resName.Palace);
});
// The spies sit on shared singletons such as GameModule, so they are undone here; left in place
// they would leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Filled before each test, so anything that reads it must do so inside a function that runs during
 * the test, as the btn_rule row further down does.
 */
let rules: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  rules = vi.spyOn(GameModule.getInstance(), 'showCommonRule').mockImplementation(() => {});
});

/**
 * The icon cycles through 1 to 3 by id: holder(1) gets 2, holder(2) gets 3 and holder(3) gets 1.
 * An empty chat means the holder has no motto.
 */
const holder = (id: number, chat = '') => ({ id, nickname: '侠客' + id, icon_id: 1 + (id % 3), sex: 1, chat });

/**
 * Builds a full palace reply. `over` replaces top-level fields, while `halls` patches single
 * entries by hall id, so a test names just the fields it cares about.
 */
function palace(over: Partial<PalaceDataReply> = {}, halls: Record<number, Partial<PalaceHallEntry>> = {}): PalaceDataReply {
  // Sixteen halls, 3000 to 3015, vacant and without a red packet by default. The patch is spread
  // last so it wins over the defaults, and an id without a patch spreads undefined, which adds
  // nothing.
  return {
    list: Array.from({ length: 16 }, (_, k) => ({ id: 3000 + k, player: [], red_pack: 0, value: 1000, ...halls[3000 + k] })),
    own_num: 3, max: 10, time: 90061, worship: false, ...over,
  } as PalaceDataReply;
}

/**
 * Returns the map as it stands before any data: the request has gone out but the test has to reply
 * to 19001 itself.
 */
function openMap(): PalaceCityScene {
  GameModule.getInstance().showPalaceCityScene();
  return stageAs<PalaceCityScene>(GameModule.getInstance(), 'PalaceCityScene')!;
}

describe('palace map', () => {
  it('markers: red-packet background with the head at 16,-4, plain at 5,13, none without holders; they pulse', () => {
    const map = openMap();
    expect(f.sentOf(19001)).toHaveLength(1);
    // Four cases in one reply: 3000 has a holder and a packet, 3001 has holders without a packet,
    // 3002 has a packet but no holder, and 3003 keeps the vacant default. 3002 shows that the
    // holder, not the packet, decides whether a marker is visible.
    f.reply(19001, palace({}, { 3000: { player: [holder(1)], red_pack: 1 }, 3001: { player: [holder(2), holder(3)] }, 3002: { red_pack: 1 } }));
    const herd = (id: number) => map.herd(id)!;
    const part = (id: number, n: string) => herd(id).getChildByName(n) as Image;
    expect([part(3000, 'img_bg').skin, part(3000, 'img_icon').x, part(3000, 'img_icon').y]).toEqual(['ui/palace/redpack.png', 16, -4]);
    expect([part(3001, 'img_bg').skin, part(3001, 'img_icon').x, part(3001, 'img_icon').y]).toEqual(['ui/palace/banquet_head.png', 5, 13]);
    expect([herd(3000).visible, herd(3001).visible, herd(3002).visible, herd(3003).visible]).toEqual([true, true, false, false]);
    // The pulse starts at 0.4 and is near 0.6 one second later. The second check allows one
    // decimal of tolerance because the value comes from a running animation.
    expect(herd(3000).scaleX).toBeCloseTo(0.4);
    f.advance(1000);
    expect(herd(3000).scaleX).toBeCloseTo(0.6, 1);
  });

  it('the top box: (3/10), 90061 s as 1天1时1分1秒 counting down; -1 as "今日红包已派发完"', () => {
    const map = openMap();
    // The default time is 90061 = 86400 + 3600 + 60 + 1, one of each unit, so a slip in any
    // division shows up in the label.
    f.reply(19001, palace());
    expect(map.text_redPackNum.text).toBe('(3/10)');
    expect(map.label_nextTime.text).toBe('1天1时1分1秒');
    f.advance(1000);
    expect(map.label_nextTime.text).toBe('1天1时1分0秒');
    // The second answer follows a request of its own, in the same order as in play.
    PalaceSceneController.getInstance().requestPalaceData();
    f.reply(19001, palace({ time: -1 }));
    expect([map.box_nextTime.visible, map.boxTop_null.visible]).toEqual([false, true]);
  });

  it('asks again at the 61st tick, then waits for the answer instead of asking every second', () => {
    openMap();
    f.reply(19001, palace());
    // Sixty ticks after the reply are still one short of the refresh, so the opening request
    // remains the sole one; the next second brings the 61st tick.
    f.advance(60_000);
    expect(f.sentOf(19001)).toHaveLength(1);
    f.advance(1000);
    expect(f.sentOf(19001)).toHaveLength(2);
    // Ten more ticks pass while the second request is unanswered. If the pending wait did not hold
    // the refresh back, the count would climb with these seconds.
    f.advance(10_000);
    expect(f.sentOf(19001)).toHaveLength(2);
    // The wait's own time-out ends an unanswered one: then it is asked again.
    f.advance(40_000);
    expect(f.sentOf(19001)).toHaveLength(3);
  });

  it('a refused refresh waits a minute before the next', () => {
    openMap();
    f.reply(19001, palace());
    f.advance(61_000);
    expect(f.sentOf(19001)).toHaveLength(2);
    // Calls the registered error watchers directly with command 19001 and code 101, so just their
    // reaction is tested. Using `call` with w.caller gives each listener the `this` it was
    // registered with.
    (NetworkManage.getInstance() as unknown as { errorWatchers: Array<{ caller: unknown; listener: (c: number, code: number) => void }> }).errorWatchers
      .forEach((w) => w.listener.call(w.caller, 19001, 101));
    f.advance(5_000);
    expect(f.sentOf(19001)).toHaveLength(2);
    // Past the wait's own time-out: a refusal is not an unanswered request.
    f.advance(50_000);
    expect(f.sentOf(19001)).toHaveLength(2);
    // 5 + 50 seconds have passed since the refusal; these 6 make 61, the same tick count as after
    // a successful reply.
    f.advance(6_000);
    expect(f.sentOf(19001)).toHaveLength(3);
  });

  it('a palace reply that finds the map gone (a hall is open) is dropped', () => {
    const map = openMap();
    f.reply(19001, palace({}, { 3002: { player: [holder(1)] } }));
    // Calling the handler directly skips the press animation, so the hall has already replaced the
    // map when the next request is made. The argument is an array holding the hall id.
    map.onCityBoxClick([3002]);
    PalaceSceneController.getInstance().requestPalaceData();
    expect(() => f.reply(19001, palace({ own_num: 9 }))).not.toThrow();
    expect(f.names()).toEqual(expect.arrayContaining(['PalaceScene']));
    expect(f.names()).not.toContain('PalaceCityScene');
  });

  // The first, a middle and the last hall of the list, so an index shifted by one fails at one end
  // or the other.
  it.each([3000, 3007, 3015])('tapping the box of hall %i opens that hall after the press animation', (id) => {
    const map = openMap();
    // Hall 3001 gets a single holder and the tapped hall two, so opening the wrong entry shows in
    // the player count as well as in the id.
    f.reply(19001, palace({}, { [id]: { player: [holder(1), holder(2)] }, 3001: { player: [holder(3)] } }));
    // The raw click event starts the press animation, and the map is still on stage right after
    // it. The hall is there once 300 ms have passed.
    map.hallBox(id)!.event(Event.CLICK);
    expect(f.names()).toContain('PalaceCityScene');
    f.advance(300);
    const hall = stageAs<PalaceScene>(GameModule.getInstance(), 'PalaceScene')!;
    expect([hall.palaceData!.id, hall.palaceData!.player.length]).toEqual([id, 2]);
  });

  it('time 0 shows the zero countdown, which stays', () => {
    const map = openMap();
    // Zero is an ordinary countdown value here, unlike -1, which swaps the box for the "all sent"
    // one. The 3 seconds afterwards check that the countdown stops at zero instead of going
    // negative.
    f.reply(19001, palace({ time: 0 }));
    expect([map.box_nextTime.visible, map.boxTop_null.visible, map.label_nextTime.text]).toEqual([true, false, '0天0时0分0秒']);
    f.advance(3000);
    expect(map.label_nextTime.text).toBe('0天0时0分0秒');
  });

  it('a later reply puts a claimed red packet\'s marker back on the plain background', () => {
    const map = openMap();
    f.reply(19001, palace({}, { 3000: { player: [holder(1)], red_pack: 1 } }));
    PalaceSceneController.getInstance().requestPalaceData();
    // The same marker is reused between replies, so skin and offset both have to be set again.
    // Updating just the skin would leave the head at 16,-4 on the plain background.
    f.reply(19001, palace({}, { 3000: { player: [holder(1)], red_pack: 0 } }));
    const part = (n: string) => map.herd(3000)!.getChildByName(n) as Image;
    expect([part('img_bg').skin, part('img_icon').x, part('img_icon').y]).toEqual(['ui/palace/banquet_head.png', 5, 13]);
  });

  it('each reply starts the minute again: after a second reply 10 s later the next request comes a minute after it', () => {
    openMap();
    f.reply(19001, palace());
    f.advance(10_000);
    PalaceSceneController.getInstance().requestPalaceData();
    f.reply(19001, palace());
    // This is 70 s after the first reply. A count that had not restarted would have reached its
    // 61st tick 51 s into this step and sent a third request.
    f.advance(60_000);
    expect(f.sentOf(19001)).toHaveLength(2);
    f.advance(1000);
    expect(f.sentOf(19001)).toHaveLength(3);
  });

  it('a hall press before the first reply, or for a hall the list lacks, leaves the map', () => {
    const map = openMap();
    // No list has arrived yet, so there is no entry to open and the press must do nothing.
    map.onCityBoxClick([3004]);
    expect(f.names()).toContain('PalaceCityScene');
    const data = palace();
    // Removes one hall from an otherwise complete reply, so the lookup of 3004 fails although data
    // is present.
    data.list = data.list.filter((h) => h.id !== 3004);
    f.reply(19001, data);
    map.onCityBoxClick([3004]);
    expect(f.names()).toContain('PalaceCityScene');
    expect(f.names()).not.toContain('PalaceScene');
  });
});

describe('leaving the palace', () => {
  function mapOnLoadedGroups(): PalaceCityScene {
    f.loaded(resName.Palace);
    f.loaded(resName.CityScene);
    fakeView('CityScene', class extends View {});
    const map = openMap();
    f.reply(19001, palace({}, { 3000: { player: [holder(1)] } }));
    return map;
  }

  it('the close button releases the palace group, stops both timers and brings the outer city back', () => {
    const map = mapOnLoadedGroups();
    const res = ResourceManage.getInstance();
    expect(res.distributionResList[resName.Palace]).toBeTruthy();
    map.btn_close.event(Event.CLICK);
    f.advance(200);
    expect(f.names()).not.toContain('PalaceCityScene');
    expect(f.names()).toContain('CityScene');
    expect(res.distributionResList[resName.Palace]).toBeUndefined();
    // The label is captured after closing, so a countdown that was still running would differ from
    // it later. The 120 s also exceed the 61 ticks after which a live refresh would send a second
    // request.
    const countdown = map.label_nextTime.text;
    f.advance(120_000);
    expect([f.sentOf(19001).length, map.label_nextTime.text, map.timer_open]).toEqual([1, countdown, 0]);
  });

  it('leaving for a hall keeps the group loaded and stops the map\'s timers', () => {
    const map = mapOnLoadedGroups();
    map.onCityBoxClick([3000]);
    // Long enough for the map's refresh to have fired if its timer had outlived the map. The group
    // must stay because the hall belongs to the palace too.
    f.advance(120_000);
    expect(f.sentOf(19001)).toHaveLength(1);
    expect(ResourceManage.getInstance().distributionResList[resName.Palace]).toBeTruthy();
    expect(f.names()).not.toContain('CityScene');
  });

  // Like every other button of the game: the press animation plays before the handler, and a
  // second press within 500 ms of an accepted one is dropped.
  it.each([
    ['btn_close', () => (ResourceManage.getInstance().distributionResList[resName.Palace] ? 0 : 1)],
    ['btn_rule', () => rules.mock.calls.length],
  ] as const)('%s acts only after its press animation, once for presses 300 ms apart', (button, acted) => {
    // Presses fall at 0, 300 and 900 ms. The first acts by 300, the second is too close to it and
    // is dropped, and the third is accepted. That gives the rule button two calls, while the close
    // measure stays at 1 since it just tells whether the group is released.
    const map = mapOnLoadedGroups();
    const btn = map[button];
    btn.event(Event.CLICK);
    expect(acted()).toBe(0);
    f.advance(300);
    expect(acted()).toBe(1);
    btn.event(Event.CLICK);
    f.advance(300);
    expect(acted()).toBe(1);
    f.advance(300);
    btn.event(Event.CLICK);
    f.advance(300);
    expect(acted()).toBe(button === 'btn_rule' ? 2 : 1);
  });
});

describe('a success without data', () => {
  // A negative code runs the handler without a message: the wait closes and nothing else changes.
  it('to the palace data keeps the map, its top box and its refresh count', () => {
    const map = openMap();
    f.reply(19001, palace({}, { 3000: { player: [holder(1)] } }));
    // Lets the automatic refresh send its request, so the empty success answers a pending wait and
    // not an idle controller.
    f.advance(61_000);
    f.reply(19001, null, true);
    // The values of the first reply must survive, and the tick count is back at 0 so the next
    // minute starts from here.
    expect([map.text_redPackNum.text, map.herd(3000)!.visible, map.time_count]).toEqual(['(3/10)', true, 0]);
    expect(f.names()).not.toContain('DataWaitView');
  });

  it.each([
    ['the worship', 19002, (h: PalaceScene) => h.onBtnOrzClick()],
    ['the motto', 19003, (h: PalaceScene) => { h.say_label.text = '新'; h.onBtnSaveClick(); }],
  ] as const)('to %s leaves the hall view as it was and floats nothing', (_what, cmd, press) => {
    // Id 100001 is the player's own entry, which the motto row needs in order to save. The label
    // is set to '新' there, so a stored chat of '旧' proves the text was not taken over without a
    // confirming reply.
    const map = openMap();
    f.reply(19001, palace({}, { 3001: { player: [holder(100001, '旧')] } }));
    map.onCityBoxClick([3001]);
    const hall = stageAs<PalaceScene>(GameModule.getInstance(), 'PalaceScene')!;
    const floats = f.floats.length;
    press(hall);
    f.reply(cmd, null, true);
    // The worship stamp appears with a delay, so its absence means something after this wait and
    // not before.
    f.advance(400);
    expect([f.awards, f.floats.length, hall.got_img.visible, hall.palaceData!.player[0].chat]).toEqual([[], floats, false, '旧']);
  });

  it('a worship reply with no hall view open only floats the awards', () => {
    // Asks straight through the controller with no view on stage; the reply must not rely on a
    // hall being there to update.
    PalaceSceneController.getInstance().requestOrz();
    expect(() => f.reply(19002, [{ type: 2, id: 2, num: 5000 }])).not.toThrow();
    expect(f.awards).toEqual([[{ type: 2, id: 2, num: 5000 }]]);
  });
});

describe('hall view', () => {
  // Opens hall 3005 with the given entry. `worship` is a field of the whole palace reply, not of
  // the hall, which is why it is a separate parameter.
  function openHall(entry: Partial<PalaceHallEntry>, worship = false): PalaceScene {
    const map = openMap();
    f.reply(19001, palace({ worship }, { 3005: entry }));
    // The press helper returns with the handler already run, so unlike a raw click event it needs
    // no clock step before the hall is looked up.
    press(map.hallBox(3005)!);
    expect(f.names()).not.toContain('PalaceCityScene');
    return stageAs<PalaceScene>(GameModule.getInstance(), 'PalaceScene')!;
  }

  it('pages three holders both ways with wrap-around; the left arrow goes to the next', () => {
    const hall = openHall({ player: [holder(1), holder(2), holder(3)] });
    expect([hall.left_btn.visible, hall.right_btn.visible]).toEqual([true, true]);
    // the wiggling arrows and the close button are each drawn from a bitmap of their own
    expect([hall.btn_close, hall.left_btn, hall.right_btn].map((b) => b.drawsFromCache)).toEqual([true, true, true]);
    const seq: string[] = [hall.name_label.text];
    // Three left presses over three holders come back to the first. The right press then steps
    // back from index 0 to the last, giving 1, 2, 3, 1, 3.
    for (let i = 0; i < 3; i++) {
      press(hall.left_btn);
      f.advance(400);
      seq.push(hall.name_label.text);
    }
    press(hall.right_btn);
    f.advance(400);
    seq.push(hall.name_label.text);
    expect(seq).toEqual(['侠客1', '侠客2', '侠客3', '侠客1', '侠客3']);
    // After the page changes the role box must be back at its resting x, or repeated paging would
    // shift it.
    expect(hall.role_box.x).toBe(430);
  });

  it('one holder hides the arrows; a vacant hall shows the vacant seat', () => {
    const hall = openHall({ player: [holder(1)] });
    expect([hall.left_btn.visible, hall.right_btn.visible]).toEqual([false, false]);
    // The first hall has to leave the stage before the helper runs again, as stageAs looks the
    // view up by name.
    hall.closeOnly();
    const vacant = openHall({ player: [] });
    expect(vacant.clothing_img.skin).toBe('ui/palace/bg_zq.png');
    expect(vacant.img_player_name.visible).toBe(false);
  });

  it('the own entry saves its motto (not an empty one); others show theirs read-only or no bubble', () => {
    // Three holders for three bubble states: the own entry with an empty motto still shows an
    // editable bubble, holder 2 shows its text read-only, and holder 3 has no motto and so no
    // bubble.
    const hall = openHall({ player: [holder(100001), holder(2, '在此'), holder(3)] });
    expect([hall.chat_img.visible, hall.btn_save.visible, hall.say_label.editable]).toEqual([true, true, true]);
    // The label is still empty, so nothing may be sent; the later check on 19003 therefore finds
    // exactly one request.
    press(hall.btn_save);
    expect(f.sentOf(19003)).toHaveLength(0);
    hall.say_label.text = '天下第一';
    press(hall.btn_save);
    expect(f.sentOf(19003).map((s) => s.data)).toEqual([{ id: 3005, chat: '天下第一' }]);
    f.reply(19003, { chat: '天下第一' });
    expect(f.floats).toContain('修改成功');
    // The hall's own data is updated by the reply, so paging away and back has the new motto to
    // show.
    expect(hall.palaceData!.player[0].chat).toBe('天下第一');
    press(hall.left_btn);
    f.advance(400);
    expect([hall.chat_img.visible, hall.btn_save.visible, hall.say_label.editable, hall.say_label.text]).toEqual([true, false, false, '在此']);
    press(hall.left_btn);
    f.advance(400);
    expect(hall.chat_img.visible).toBe(false);
  });

  it('worship floats the awards and shows the stamp; a worshipped palace opens with it', () => {
    const hall = openHall({ player: [holder(1)] });
    press(hall.orz_btn);
    f.reply(19002, [{ type: 2, id: 2, num: 5000 }]);
    expect(f.awards.at(-1)).toEqual([{ type: 2, id: 2, num: 5000 }]);
    // The button goes at once while the stamp needs the 400 ms that follow, so the two are checked
    // on either side of the clock step.
    expect(hall.orz_btn.visible).toBe(false);
    f.advance(400);
    expect(hall.got_img.visible).toBe(true);
    hall.closeOnly();
    expect(openHall({ player: [holder(1)] }, true).orz_btn.visible).toBe(false);
  });
});
