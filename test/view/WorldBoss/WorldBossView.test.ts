/*
 * Follows the raid screen through its life: coming, open and killed for the noon and the night
 * raid, the countdown between them, its buttons, and its closing. A test hands the fixture a raid
 * record or answers request 20701 itself, then reads the view. Later records are drawn into the
 * view already on stage, so one reference stays good until the close. The last group looks at a
 * refresh whose reply arrives after the screen has closed, or when no screen was open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { resName } from '../../../src/common/CommonData';
import { setupWorldBoss, type WorldBossFixture } from './worldBossFixture';
import { press } from '../../helpers/press';
import { mansionTakesTaps, mansionUnder } from '../Common/lateReply';

let f: WorldBossFixture;
beforeEach(async () => {
  f = await setupWorldBoss();
});

/** What a player reads on the raid screen. */
function look(f: WorldBossFixture) {
  // Throws when no raid is on stage, so the tests that expect none ask f.raid() themselves.
  const v = f.raid()!;
  // Parts that can be hidden are read as null when they are, so a stale text in a hidden label
  // does not count. The titles field counts the visible title pictures, which must be exactly one.
  return {
    bg: v.image_fight_bg.skin,
    title: v.title_boss_eff.visible ? v.title_boss_eff.skin : v.img_title.skin,
    titles: [v.img_title.visible, v.title_boss_eff.visible].filter(Boolean).length,
    caption: v.boss_time_dec_label.visible,
    status: v.boss_time_label.text,
    enemy: v.image_fight_middle.visible ? v.image_fight_middle.skin : null,
    into: v.btn_into.visible,
    banner: v.boss_warning.visible ? v.boss_warning_label.text : null,
    killPlate: v.box_end.visible,
    wave: v.boss_name_box.visible ? v.boos_name_lable.text : null,
  };
}

describe('the raid screen', () => {
  // A time above 0 means coming, 0 means open, and 0 with next_status 1 means killed. The seconds
  // become a clock: 65 reads 00:01:05. The id is the wave number; it is not shown when it is 0 or
  // after a kill.
  it.each([
    ['noon coming', { type: 1, time: 65, id: 2 }, { bg: 'ui/worldboss/fight_front.png', title: 'ui/worldboss/noon_title.png', caption: true, status: '00:01:05', enemy: null, into: false, banner: null, killPlate: false, wave: '第 2 波' }],
    ['noon open', { type: 1, time: 0, id: 3 }, { bg: 'ui/worldboss/fight_back.png', title: 'ui/worldboss/noon_title.png', caption: false, status: '南蛮已抵达战场', enemy: 'ui/worldboss/enemy_noon.png', into: true, banner: '南蛮来袭', killPlate: false, wave: '第 3 波' }],
    ['noon killed', { type: 1, time: 0, id: 5, next_status: 1 }, { bg: 'ui/worldboss/fight_front.png', title: 'ui/worldboss/noon_title.png', caption: false, status: '南蛮已击杀', enemy: null, into: false, banner: null, killPlate: false, wave: null }],
    ['night coming', { type: 2, time: 3600, id: 0 }, { bg: 'ui/worldboss/fight_front.png', title: 'ui/worldboss/boss_title1.png', caption: true, status: '01:00:00', enemy: null, into: false, banner: null, killPlate: false, wave: null }],
    ['night open', { type: 2, time: 0, id: 4 }, { bg: 'ui/worldboss/fight_back.png', title: 'ui/worldboss/boss_title2.png', caption: false, status: '阳顶天已抵达战场', enemy: 'ui/worldboss/enemy_night.png', into: true, banner: '阳顶天来袭', killPlate: false, wave: '第 4 波' }],
    ['night killed', { type: 2, time: 0, id: 4, next_status: 1 }, { bg: 'ui/worldboss/fight_front.png', title: 'ui/worldboss/boss_title1.png', caption: false, status: '阳顶天已击杀', enemy: null, into: false, banner: null, killPlate: true, wave: null }],
    ['an unknown kind is the night boss', { type: 7, time: 0, id: 1 }, { bg: 'ui/worldboss/fight_back.png', title: 'ui/worldboss/boss_title2.png', caption: false, status: '阳顶天已抵达战场', enemy: 'ui/worldboss/enemy_night.png', into: true, banner: '阳顶天来袭', killPlate: false, wave: '第 1 波' }],
  ])('%s', (_name, record, expected) => {
    f.openRaid(record);
    expect(look(f)).toEqual({ ...expected, titles: 1 });
    expect(f.raid()!.noon_time_label.text).toBe('袭击时间:   每日12:00-14:00');
    expect(f.raid()!.night_time_label.text).toBe('袭击时间:   每日20:00-21:00');
    // The type is stored just as it came, so the unknown kind 7 stays 7 here although it is drawn
    // as the night boss.
    expect(f.battle).toMatchObject({ type: 3, world_type: record.type });
  });

  it('counts down once a second with unwrapped hours and opens the raid at 0 without asking', () => {
    // 90000 seconds are 25 hours, which must not wrap into a day and one hour.
    const view = f.openRaid({ type: 1, time: 90000, id: 1 });
    expect(view.boss_time_label.text).toBe('25:00:00');
    f.advance(1000);
    expect(view.boss_time_label.text).toBe('24:59:59');
    const small = f.openRaid({ type: 1, time: 2, id: 1 });
    // A second record is drawn into the same view instead of opening another one.
    expect(small).toBe(view);
    // Counted beforehand so that the check below covers only what reaching 0 might send.
    const asked = f.sentOf(20701).length;
    f.advance(1000);
    // The record held 2 seconds: after one the caption and clock still show, after the next the
    // raid is open.
    expect(look(f)).toMatchObject({ caption: true, status: '00:00:01', into: false });
    f.advance(1000);
    expect(look(f)).toMatchObject({ caption: false, status: '南蛮已抵达战场', into: true, banner: '南蛮来袭' });
    expect(view.fight_status).toBe(1);
    expect(f.sentOf(20701).length).toBe(asked);
    // One tick only: after a kill and a new coming record the countdown still drops one a second.
    f.openRaid({ type: 2, time: 0, id: 2, next_status: 1 });
    // A killed raid has nothing left to count, so the timer is marked as stopped.
    expect(view.timer_open).toBe(0);
    // The open raid's enter button and picture go with the kill.
    expect(look(f)).toMatchObject({ into: false, enemy: null, status: '阳顶天已击杀' });
    // The same record twice: if each had started a tick of its own, one second would take 10 down
    // to 8 instead of 9.
    f.openRaid({ type: 2, time: 10, id: 2 });
    f.openRaid({ type: 2, time: 10, id: 2 });
    f.advance(1000);
    expect(view.boss_time_label.text).toBe('00:00:09');
  });

  it('is redrawn in place by every reply, with the banner again while the raid is still open', () => {
    const view = f.openRaid({ type: 1, time: 0, id: 1 });
    // Long enough for the banner to fade out, so the alpha of 1 further down can only come from
    // the new reply.
    f.advance(2000);
    expect(view.boss_warning.alpha).toBe(0);
    f.controller.refreshWorldBossData();
    f.reply(20701, { type: 1, time: 0, id: 2 });
    expect(f.names().filter((n) => n === 'WorldBossView')).toHaveLength(1);
    expect(view.boss_warning.alpha).toBe(1);
    expect(view.boos_name_lable.text).toBe('第 2 波');
  });

  it('enters the battle of the open kind and opens the ranks, the shop and the damage rank once each', () => {
    const view = f.openRaid({ type: 2, time: 0, id: 1 });
    view.onBtnIntoClick();
    f.openRaid({ type: 1, time: 0, id: 1 }).onBtnIntoClick();
    // The night raid asks for lineup 4 and the noon raid for 3, following the record drawn last.
    expect(f.lineups).toEqual([4, 3]);
    view.onBtnRankClick();
    view.onBtnRankClick();
    view.onBtnExchangeClick();
    view.onBtnExchangeClick();
    // Each button handler ran twice, and the second call must add neither a view nor a request.
    expect(f.names().filter((n) => n === 'WorldBossRankView')).toHaveLength(1);
    expect(f.names().filter((n) => n === 'WorldBossShopView')).toHaveLength(1);
    expect(f.sentOf(20708)).toHaveLength(1);
    expect(f.sentOf(15002).map((s) => s.data)).toEqual([{ type: 6 }]);
    // "查看" stands only beside a killed night boss.
    view.onBtnLookClick();
    expect(f.sentOf(20706)).toHaveLength(0);
    f.openRaid({ type: 2, time: 0, id: 1, next_status: 1 });
    view.onBtnLookClick();
    view.onBtnLookClick();
    // Comparing the whole list checks both the empty data and that two calls sent one request.
    expect(f.sentOf(20706)).toEqual([expect.objectContaining({ data: {} })]);
  });

  it('a refused or empty reply opens nothing; closing releases the group and leads to the outer city', () => {
    f.controller.openGameWorldBossView();
    f.reply(20701, null, true);
    expect(f.raid()).toBeNull();
    const view = f.openRaid({ type: 1, time: 30, id: 1 });
    const loads = vi.spyOn(ResourceManage.getInstance(), 'loadAssignModuleRes');
    view.onBtnCloseClick();
    // The second close has to do nothing, otherwise the city would be loaded twice below.
    view.onBtnCloseClick();
    expect(f.raid()).toBeNull();
    expect(ResourceManage.getInstance().checkResLoadIng(resName.WorldBoss)).toBe(0);
    expect(f.names()).not.toContain('WorldBossView');
    expect(loads.mock.calls.map((c) => c[0])).toEqual([resName.CityScene]);
    // The stopped countdown no longer ticks on a closed screen.
    f.advance(3000);
    // Still at its starting value after three more seconds, so the close stopped the tick.
    expect(view.time_count).toBe(30);
  });
});

describe('the raid refreshed after a fight', () => {
  // The spy has no replacement, so loads still run; it counts only those made after it is set.
  const cityLoads = () => vi.spyOn(ResourceManage.getInstance(), 'loadAssignModuleRes');

  it('closed before the refresh comes: the reply opens no raid again and leaves the road to the city', () => {
    const view = f.openRaid({ type: 1, time: 30, id: 1 });
    // What the close leads back to stands under the raid.
    const mansion = mansionUnder();
    const loads = cityLoads();
    // The request goes out while the screen is open and its answer comes only after the close;
    // that gap is what this test is about.
    f.controller.refreshWorldBossData();
    press(view.btn_close);
    expect(view.destroyed).toBe(true);
    // Set after the close, so only calls caused by the late reply are counted.
    const closes = vi.spyOn(f.module, 'closeCityScene');
    f.reply(20701, { noon_time_cfg: [12, 14], night_time_cfg: [20, 21], type: 1, time: 0, id: 2 });
    expect(f.raid()).toBeNull();
    expect(closes).not.toHaveBeenCalled();
    // The one load belongs to the close. The reply must neither add another nor cancel it.
    expect(loads.mock.calls.map((c) => c[0])).toEqual([resName.CityScene]);
    mansionTakesTaps(mansion, 'WorldBossView');
  });

  it.each([
    ['on the raid screen', true],
    ['with no raid screen under the fight', false],
  ])('%s: the reply draws the raid after the fight', (_w, under) => {
    // In the second row no raid is open beforehand, so the reply has to open the screen itself and
    // not just redraw it.
    if (under) f.openRaid({ type: 1, time: 30, id: 1 });
    f.controller.refreshWorldBossData();
    f.reply(20701, { noon_time_cfg: [12, 14], night_time_cfg: [20, 21], type: 1, time: 0, id: 2 });
    // Without a raid on stage this gives undefined and the comparison fails, which covers the
    // opening as well as the wave text.
    expect(f.raid()?.boos_name_lable.text).toBe('第 2 波');
  });
});
