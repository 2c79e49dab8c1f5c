/*
 * Drives the fishing pond, its hero picker, the catch screen and the reward preview by pressing
 * buttons, feeding replies by hand and moving the clock in steps. Command 22001 asks for the
 * resting heroes: a reply with type true lets the pond pick its hero, one with type false fills
 * the picker. Commands 22002 and 22003 send that hero out by the plain and the one-key button. A
 * reply has effect when a test gives it, so the order of press, advance and reply is part of what
 * is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { resName } from '../../../src/common/CommonData';
import { FishingController } from '../../../src/view/Fishing/FishingController';
import type { FishingHeroEnterView } from '../../../src/view/Fishing/FishingHeroEnterView';
import type { FishingTalkView } from '../../../src/view/Fishing/FishingTalkView';
import type { FishingAwardPreviewView } from '../../../src/view/Fishing/FishingAwardPreviewView';
import { EMPTY_HERO_BG, type FishingView } from '../../../src/view/Fishing/FishingView';
import { hero, setupFishing, type FishingFixture } from './fishingFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

/**
 * The ids are rows of the shipped tables, so the expected orders below rest on the specialties
 * those rows hold. The number in brackets is the sort key of the auto-pick and the picker.
 */
const SWORD = 10000; // 武功 (1), with a bonus row in the fishing table
const MIGHT = 10001; // 霸气 (2)
const KIND = 10003; // 仁义 (4)
const ALL = 10004; // 全能 (5)
const TWO = 10006; // 智谋 and 仁义

/**
 * Reassigned by each set-up; the helpers below read it when called, so they work only after a
 * set-up has finished.
 */
let f: FishingFixture;

/**
 * Gives null when the picker is not on the stage, which is how a test sees that it has closed.
 */
function picker(): FishingHeroEnterView | null {
  return stageAs<FishingHeroEnterView>(f.module, 'FishingHeroEnterView');
}

/**
 * Delivers a failed answer straight to the network manager, with code 101 both in the message and
 * as the argument. The cast supplies a signature for handleMessage that the test can call.
 */
function refuse(cmd: number): void {
  (NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, c: number, code: number): void }).handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);
}

/** Opens the pond and lets the auto-pick answer from a resting list. */
function openWith(list: unknown[] = []) {
  // The pond must be open before the reply, since opening it sends the request being answered.
  // With the default empty list every hero is free, so the pond picks SWORD.
  const pond = f.openPond();
  f.reply(22001, { list, vip_lv: 3, type: true });
  return pond;
}

describe('the pond', () => {
  beforeEach(async () => {
    // The roster is deliberately out of specialty order, so a pick or a list that merely followed
    // it would fail. VIP 2 lies one below the level 3 that the replies name for one-key fishing.
    f = await setupFishing({ vip_lv: 2, heroData: [hero(TWO), hero(ALL), hero(MIGHT), hero(SWORD), hero(KIND)] });
  });

  it('opens over a closed city, asks for the resting heroes and shows the hero the auto-pick chose', () => {
    const pond = f.openPond();
    expect(f.sentOf(22001).map((s) => s.data)).toEqual([{ type: true }]);
    // No hero is known until the list arrives, so there is nobody to send and the button stays
    // hidden.
    expect(pond.btn_fishing.visible).toBe(false);
    f.reply(22001, { list: [{ id: SWORD, time: 90 }], vip_lv: 3, type: true });
    // The sworder rests, so the first available hero by specialty number is the 霸气 one.
    expect(pond.heroData).toEqual({ hero_id: MIGHT });
    expect(pond.label_hero_name.text).toBe('当前群侠:' + f.dm.getLanguage(11001));
    expect(pond.label_prop.text).toBe('属性:霸气');
    expect(pond.btn_fishing.visible && pond.btn_onkey.visible).toBe(true);
    // The level comes from the reply, not from the player, whose own level is 2.
    expect(FishingController.getInstance().fishing_vip_lv).toBe(3);
  });

  it('lists available heroes first by specialty, two-specialty heroes after, resting heroes grey and last', () => {
    f.openPond();
    f.reply(22001, { list: [{ id: SWORD, time: 1800 }], vip_lv: 3, type: true });
    press(stageAs<FishingView>(f.module, 'FishingView')!.hero_box);
    f.advance(1000);
    // This second reply states 1800 seconds afresh after the clock has moved a second, so the
    // label checked below reads a full 30 minutes.
    f.reply(22001, { list: [{ id: SWORD, time: 1800 }], vip_lv: 3, type: false });
    const cells = picker()!.heroList;
    // The free heroes come by key 2, 4, 5 and then the one with two specialties; SWORD has the
    // lowest key, 1, but goes last because it rests.
    expect(cells.map((c) => c.data?.hero_id)).toEqual([MIGHT, KIND, ALL, TWO, SWORD]);
    const resting = cells[4];
    expect(resting.btn_ok.visible).toBe(false);
    expect(resting.img_hero_icon.gray).toBe(true);
    expect(resting.label_time.text).toBe('倒计时:00:30:00');
    expect(cells[0].btn_ok.visible && !cells[0].img_hero_icon.gray).toBe(true);
  });

  it('the picked hero\'s confirm puts that hero at the pond, and the next fishing sends that hero', () => {
    const pond = openWith([{ id: SWORD, time: 1800 }]);
    const auto = pond.heroData;
    press(pond.hero_box);
    f.advance(1000);
    f.reply(22001, { list: [{ id: SWORD, time: 1800 }], vip_lv: 3, type: false });
    f.advance(1000);
    // Skips the hero already at the pond, so the confirm must really change it. With SWORD resting
    // the pond holds MIGHT, and the first other free cell is KIND.
    const cell = picker()!.heroList.find((c) => c.data?.hero_id !== auto?.hero_id && c.btn_ok.visible)!;
    const chosen = cell.data!.hero_id;
    press(cell.btn_ok);
    f.advance(1000);
    expect(pond.heroData).toEqual({ hero_id: chosen });
    press(pond.btn_fishing);
    expect(f.sentOf(22002).map((s) => s.data)).toEqual([{ hero_id: chosen }]);
  });

  it('answers null when every hero rests, leaving the empty portrait and no fishing buttons', () => {
    const all = [TWO, ALL, MIGHT, SWORD, KIND].map((id) => ({ id, time: 60 }));
    const pond = openWith(all);
    expect(pond.heroData).toBeNull();
    expect(pond.img_hero_bg.skin).toBe(EMPTY_HERO_BG);
    expect(pond.btn_fishing.visible || pond.btn_onkey.visible).toBe(false);
    // The hero box stays visible although no hero can fish.
    expect(pond.hero_box.visible).toBe(true);
  });

  it('fishes once per press, shakes 700 ms with the extra-catch banner, then shows the catch with a saying', () => {
    const pond = openWith([{ id: MIGHT, time: 60 }, { id: KIND, time: 60 }, { id: ALL, time: 60 }, { id: TWO, time: 60 }]);
    expect(pond.heroData).toEqual({ hero_id: SWORD });
    press(pond.btn_fishing);
    // The wait for the answer covers the button, so a second press cannot send a second request.
    expect(refusedPress(pond.btn_fishing)).toMatch(/^covered by DataWaitView/);
    expect(f.sentOf(22002).map((s) => s.data)).toEqual([{ hero_id: SWORD }]);
    const awards = [{ type: 2, id: 0, num: 500 }];
    const extra = [{ type: 1, id: 70001, num: 10 }, { type: 1, id: 70002, num: 2 }];
    f.reply(22002, { hero_id: SWORD, awards, awards_add: extra });
    const caught = f.clock.now;
    expect(f.banners).toEqual([8]);
    // During the shake nothing else answers.
    press(pond.btn_close);
    press(pond.btn_award);
    press(pond.hero_box);
    expect(f.pond()).toBe(pond);
    // The one request is the pond's own on opening; had the hero box answered, the picker would
    // have asked a second time.
    expect(f.sentOf(22001)).toHaveLength(1);
    // 700 ms of shake from the catch (the presses above took some of it), each leg ending on a frame.
    f.advance(680 - (f.clock.now - caught));
    expect(f.module.getStageView('FishingTalkView')).toBeNull();
    f.advance(120);
    const talk = stageAs<FishingTalkView>(f.module, 'FishingTalkView')!;
    expect(talk).not.toBeNull();
    expect(pond.tween_status).toBe(0);
    expect(f.awards).toContainEqual(awards);
    // Any of the ten rows is accepted, so the test does not depend on which saying is chosen.
    const sayings = [480, 481, 482, 483, 484, 485, 486, 487, 488, 489].map((id) => f.dm.getLanguage(id));
    expect(sayings).toContain(talk.label_talk.text);
    const name = f.dm.getLanguage(11000)!;
    expect(talk.hero_name.text).toBe(name);
    expect(talk.Box_extra.visible).toBe(true);
    expect(talk.label_awards_desc.text.split('\n')[0]).toBe('使用群侠' + name + '额外获得道具');
    expect(talk.label_awards_desc.text.split('\n')[1]).toMatch(/x10,.*x2$/);
    // Closing the catch (a tap anywhere on it) asks for the list again with the auto-pick.
    press(talk.pop_mask);
    f.advance(400);
    expect(f.sentOf(22001).at(-1)?.data).toEqual({ type: true });
    // The sworder rests now; the next available hero is chosen and fishes at the next press.
    f.reply(22001, { list: [{ id: SWORD, time: 1800 }], vip_lv: 3, type: true });
    // Each reply replaces the whole resting list: MIGHT rested in the first one, is absent from
    // this one and so is free again.
    expect(pond.heroData).toEqual({ hero_id: MIGHT });
    press(pond.btn_fishing);
    expect(f.sentOf(22002).map((s) => s.data)).toEqual([{ hero_id: SWORD }, { hero_id: MIGHT }]);
  });

  it('keeps the extra-catch box hidden and starts no banner without an extra catch', () => {
    const pond = openWith();
    press(pond.btn_fishing);
    f.reply(22002, { hero_id: SWORD, awards: [{ type: 2, id: 0, num: 5 }], awards_add: [] });
    f.advance(800);
    expect(f.banners).toEqual([]);
    expect(stageAs<FishingTalkView>(f.module, 'FishingTalkView')!.Box_extra.visible).toBe(false);
  });

  // The button is given as a function because no pond exists yet when the table is built.
  it.each([
    ['fishing', 22002, (p: FishingView) => p.btn_fishing],
    ['one-key fishing', 22003, (p: FishingView) => p.btn_onkey],
  ])('answers a press again after a refused %s request', (_name, cmd, button) => {
    // One-key fishing needs level 3; at the fixture's 2 the press would be turned down before any
    // request went out.
    f.dm.userData!.vip_lv = 3;
    const pond = openWith();
    press(button(pond));
    refuse(cmd);
    press(button(pond));
    expect(f.sentOf(cmd)).toHaveLength(2);
  });

  it('a refusal of another command leaves a pending fishing press pending', () => {
    const pond = openWith();
    press(pond.btn_fishing);
    refuse(22001);
    refuse(2010);
    press(pond.btn_fishing);
    // Neither refusal names 22002, so the first press still awaits its answer and the second sends
    // nothing.
    expect(f.sentOf(22002)).toHaveLength(1);
  });

  it('a catch that arrives after the pond closed opens no catch and floats nothing', () => {
    const pond = openWith();
    press(pond.btn_fishing);
    // the wait lies over the pond: a close that comes from elsewhere (a pushed screen)
    pond.onBtnCloseClick();
    f.advance(1000);
    expect(f.pond()).toBeNull();
    f.reply(22002, { hero_id: SWORD, awards: [{ type: 2, id: 0, num: 5 }], awards_add: [] });
    f.advance(1000);
    expect([f.module.getStageView('FishingTalkView'), f.awards]).toEqual([null, []]);
  });

  it('refuses one-key fishing below the VIP level with its text, and lets the plain button fish', () => {
    const pond = openWith();
    press(pond.btn_onkey);
    expect(f.floats).toContain('需要VIP等级3');
    expect(f.sentOf(22003)).toHaveLength(0);
    // The VIP refusal must leave no request pending, or this press would be ignored.
    press(pond.btn_fishing);
    expect(f.sentOf(22002)).toHaveLength(1);
  });

  it('greys both buttons for the rest of the visit after one-key fishing at the VIP level', () => {
    // Exactly the required level is enough.
    f.dm.userData!.vip_lv = 3;
    const pond = openWith();
    press(pond.btn_onkey);
    expect(f.sentOf(22003).map((s) => s.data)).toEqual([{ hero_id: SWORD }]);
    f.reply(22003, { hero_id: SWORD, awards: [], awards_add: [] });
    f.advance(800);
    stageAs<FishingTalkView>(f.module, 'FishingTalkView')!.close();
    f.advance(400);
    f.reply(22001, { list: [{ id: SWORD, time: 1800 }], vip_lv: 3, type: true });
    expect(pond.heroData).toEqual({ hero_id: MIGHT });
    expect(pond.btn_fishing.visible).toBe(true);
    // The new list brings a free hero and visible buttons, yet both stay disabled, so the lock
    // comes from the one-key catch and not from a lack of heroes.
    expect([refusedPress(pond.btn_fishing), refusedPress(pond.btn_onkey)]).toEqual(['disabled', 'disabled']);
    expect(f.sentOf(22002)).toHaveLength(0);
  });

  it('counts a rest down each second and asks for the list when it runs out, refreshing the open picker', () => {
    const pond = openWith();
    press(pond.hero_box);
    f.reply(22001, { list: [{ id: SWORD, time: 2 }], vip_lv: 3, type: false });
    const open = picker()!;
    const cell = open.heroList.find((c) => c.data?.hero_id === SWORD)!;
    f.advance(1000);
    expect(cell.label_time.text).toBe('倒计时:00:00:01');
    // Two requests so far, the pond's and the picker's; with one second left the countdown has not
    // asked again.
    expect(f.sentOf(22001)).toHaveLength(2);
    f.advance(1000);
    // Type false refreshes the list without a new auto-pick, so the pond's hero is left alone.
    expect(f.sentOf(22001).at(-1)?.data).toEqual({ type: false });
    f.reply(22001, { list: [], vip_lv: 3, type: false });
    expect(picker()).toBe(open);
    expect(open.heroList.every((c) => c.btn_ok.visible)).toBe(true);
    // The picker closed by its button answers nothing: the pond keeps its hero.
    open.close();
    f.advance(400);
    expect(pond.heroData).toEqual({ hero_id: SWORD });
  });

  it('the award button opens the reward preview, whose backdrop closes it; the picker\'s close takes the picker away', () => {
    const pond = openWith();
    press(pond.btn_award);
    f.advance(500);
    const preview = stageAs<FishingAwardPreviewView>(f.module, 'FishingAwardPreviewView')!;
    expect(preview).not.toBeNull();
    press(preview.img_mask, { x: 5, y: 5 });
    f.advance(500);
    expect(f.module.getStageView('FishingAwardPreviewView')).toBeNull();
    press(pond.hero_box);
    f.advance(1000);
    f.reply(22001, { list: [], vip_lv: 3, type: false });
    f.advance(1000);
    press(picker()!.btn_close);
    f.advance(500);
    expect([picker(), f.pond()]).toEqual([null, pond]);
  });

  it('leaves for the outer city and releases its group', () => {
    const pond = openWith();
    const city: string[] = [];
    ResourceManage.getInstance().loadCityResBack = () => city.push('city');
    // Counts the city's group as loaded beforehand, so leaving can reach the callback without
    // waiting for a load.
    f.loaded(resName.CityScene);
    press(pond.btn_close);
    expect(f.pond()).toBeNull();
    // The set-up counted the fishing group as loaded, so 0 here shows that leaving released it.
    expect(ResourceManage.getInstance().checkResLoadIng(resName.fishing)).toBe(0);
    expect(city).toEqual(['city']);
  });
});

describe('the reward preview', () => {
  beforeEach(async () => {
    f = await setupFishing();
  });

  it('shows one cell per specialty, sized by its rows, and switches to the rules and back', () => {
    FishingController.getInstance().showFishingAwardPreviewView();
    const preview = stageAs<FishingAwardPreviewView>(f.module, 'FishingAwardPreviewView')!;
    // 全能 gets no cell of its own; the preview covers the four single specialties.
    expect(preview.cells.map((c) => c.label_title.text)).toEqual(['武功', '霸气', '智谋', '仁义'].map((n) => n + '群侠可能获得以下道具'));
    for (const cell of preview.cells) {
      const rows = Math.ceil(cell.icons.length / 4);
      // Icons stand four to a row and a part-filled row takes full height: 5 icons make 2 rows, so
      // 118 + 340 + 10 + 30 = 498.
      expect(cell.height).toBe(118 + 170 * rows + 10 + 30);
    }
    press(preview.tab_1);
    expect(preview.shop_panel.visible).toBe(false);
    expect(preview.label_dec.visible).toBe(true);
    expect(preview.label_dec.text.split('\n')[0].trim()).toBe('1、渔获根据群侠属性的不同而不同');
    const before = preview.cells;
    press(preview.tab_0);
    expect(preview.shop_panel.visible).toBe(true);
    // Compares identity: switching tabs must show the same cells again, not build new ones.
    expect(preview.cells).toBe(before);
  });
});

describe('the picker order on a larger roster', () => {
  // Ties (two 武功 heroes, two two-specialty heroes) keep the roster's order; resting heroes come
  // last, themselves by specialty.
  it('available by specialty number with ties in roster order, two-specialty after, resting last by specialty', async () => {
    const SWORD2 = 10005;
    const WISE = 10007;
    const TWO2 = 10013;
    // SWORD2 stands before SWORD although its id is higher, so sorting ties by id would fail. KIND
    // stands before MIGHT, so resting heroes left in roster order would fail too.
    f = await setupFishing({ vip_lv: 2, heroData: [TWO, KIND, SWORD2, WISE, MIGHT, TWO2, SWORD].map((id) => hero(id)) });
    const resting = [{ id: KIND, time: 600 }, { id: MIGHT, time: 600 }];
    f.openPond();
    f.reply(22001, { list: resting, vip_lv: 3, type: true });
    press(stageAs<FishingView>(f.module, 'FishingView')!.hero_box);
    f.advance(1000);
    f.reply(22001, { list: resting, vip_lv: 3, type: false });
    expect(picker()!.heroList.map((c) => c.data?.hero_id)).toEqual([SWORD2, SWORD, WISE, TWO, TWO2, MIGHT, KIND]);
  });
});
