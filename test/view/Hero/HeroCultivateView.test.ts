/*
 * Drives the hero cultivation screen and the dialogs it opens, from a filled store through presses
 * to the requests sent and the labels shown afterwards. Each test starts from three heroes whose
 * level, talent count and attribute total rank differently, and many tests put their own heroes in
 * before the screen opens. A press or a direct handler call leaves a request that `sentOf` finds
 * by command number; `reply` then answers it, while `push3003` delivers the changed hero record
 * separately. Time moves only through `advance`, so fades, effects and delayed popups are checked
 * on either side of their deadlines. The fixture, the recorded tips and the recorded codes are
 * shared by the tests and renewed before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import type { Handler } from '../../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { CommonData } from '../../../src/common/CommonData';
import { HERO_SORT_OPTIONS, type HeroCultivateView } from '../../../src/view/Hero/HeroCultivateView';
import type { HeroTalentUpgradeView } from '../../../src/view/Hero/HeroTalentUpgradeView';
import type { HeroBuffDialog } from '../../../src/view/Hero/HeroBuffDialog';
import type { HerojinjieView } from '../../../src/view/Hero/HerojinjieView';
import type { HeroNobilityUpgradeView } from '../../../src/view/Hero/HeroNobilityUpgradeView';
import type { HerojinjieSuccessResult } from '../../../src/view/Hero/HerojinjieSuccessResult';
import { parseStarCost } from '../../../src/view/Hero/HeroRules';
import { setupHeroes, heroRecord, type HeroFixture } from './heroFixture';
import { recordingView } from '../../common/frameworkFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import { drawFrame } from '../../helpers/drawLists';

/**
 * Assigned anew in `beforeEach`, so heroes, silver and goods that a test changes do not reach the
 * next one.
 */
let f: HeroFixture;
/**
 * Each confirm tip is kept with its OK handler, so a test can run the OK by itself after checking
 * the text.
 */
let tips: Array<{ text: string; ok: Handler | null }>;
/**
 * Numbers handed to the replaced `checkNewWorkCode`. The tests expect 206 when experience is short
 * and 205 when a nobility item is short.
 */
let codes: number[];

// The fixture has to exist first, since the replacements and the hero list are put on its module
// and store. Both recorders are emptied here too; otherwise exact comparisons such as `codes`
// equal to [206] would include entries of earlier tests.
beforeEach(async () => {
  f = await setupHeroes({ coin: 95000 });
  tips = [];
  codes = [];
  // The tip is recorded in place of being shown, so a shortage puts no dialog over the screen and
  // the test decides whether OK is ever run.
  f.module.showCommonTopTips = ((_t: string, text: string, ok: Handler | null) => void tips.push({ text, ok })) as never;
  // The comma expression records the code and then returns 1, so the caller still gets a number
  // back.
  f.module.checkNewWorkCode = ((code: number) => (codes.push(code), 1)) as never;
  // The values are chosen so that the sorts can be told apart from the stored order: levels 5, 30,
  // 12 give 10001, 10002, 10000, while talent counts 9, 4, 20 give 10002, 10000, 10001. Attributes
  // 100, 300, 200 give the same order as levels.
  f.dm.initHeroListData({
    data: [
      heroRecord(f.dm, 10000, { lv: 5, talent_count: 9, prop: 100 }),
      heroRecord(f.dm, 10001, { lv: 30, talent_count: 4, prop: 300 }),
      heroRecord(f.dm, 10002, { lv: 12, talent_count: 20, prop: 200 }),
    ],
  });
});

/**
 * Reads the store as it stands at this moment, so heroes, silver and goods must be set before the
 * call. The assertion on the result means that a screen missing from the stage surfaces at the
 * first use of the returned view.
 */
function open(): HeroCultivateView {
  f.module.showHeroCultivateView();
  return stageAs<HeroCultivateView>(f.module, 'HeroCultivateView')!;
}
/**
 * Reads the ids from the cells, not from the store, so it gives the order on the screen. `Number`
 * lets ids be compared whether a record holds them as text or as numbers.
 */
const order = (v: HeroCultivateView) => v.heroList.map((c) => Number(c.data!.hero_id));

describe('the hero list', () => {
  // Expects the talents to be listed while all three tab buttons stay unmarked, so the marked
  // button cannot be used to tell which list is shown at opening. The number of cells is compared
  // with the talents of the stored record of 10000.
  it('opens in stored order with the first hero selected and its talents listed, no tab marked', () => {
    const v = open();
    expect(v.label_current_sort.text).toBe('按默认');
    expect(order(v)).toEqual([10000, 10001, 10002]);
    expect(v.select_hero_id).toBe(10000);
    expect(v.capacityList).toHaveLength(f.dm.getUserHeroData(10000)!.talent!.length);
    expect([v.btn_talent.selected, v.btn_prop.selected, v.btn_skill.selected]).toEqual([false, false, false]);
  });

  // After a sort the first hero in the new order becomes the selected one: by level, 10001
  // replaces 10000. The label, order and selection are compared together, so a sort that moves the
  // cells but keeps the old selection fails.
  it.each([
    ['btn_2', '按等级', [10001, 10002, 10000]],
    ['btn_3', '按资质', [10002, 10000, 10001]],
    ['btn_4', '按属性', [10001, 10002, 10000]],
  ] as const)('%s sorts highest first, and the choice survives closing and reopening', (btn, label, ids) => {
    const v = open();
    v.onOpenSortBtnClick();
    v[btn].event('click');
    expect([v.label_current_sort.text, order(v), v.select_hero_id]).toEqual([label, ids, ids[0]]);
    // Sorting must leave the player's own hero array in its stored order; reordering it in place
    // would change what every other reader of that array sees.
    expect(f.dm.userData!.heroData.map((h) => h.hero_id)).toEqual([10000, 10001, 10002]);
    v.close();
    const again = open();
    expect([again.label_current_sort.text, order(again)]).toEqual([label, ids]);
    // The choice is held on `CommonData`, outside the view, which is how the second screen can
    // open already sorted after the first one has closed.
    expect(CommonData.heroSort_cultivateView).not.toBeNull();
  });

  // Taps by stage position, not by calling the handler, so an option lying over the folded button
  // and catching the tap would fail the test. The second half folds the menu through the mask and
  // expects the default label to be kept.
  it('a tap on the sort button opens the menu (the folded options lie under it); a tap outside folds it and changes nothing', () => {
    const v = open();
    f.tap(686 + 95, 835 + 28);
    expect([v.is_unfold, v.img_sort_mask.visible]).toEqual([true, true]);
    v.img_sort_mask.event('click');
    expect([v.is_unfold, v.img_sort_mask.visible, v.label_current_sort.text]).toEqual([false, false, '按默认']);
  });

  // The tap goes 120 lower than the sort button, where the level option lies once the menu has had
  // 300 ms to unfold. If a hero cell under it took the tap, the label would not change.
  it('the open options take taps over the grid', () => {
    const v = open();
    v.onOpenSortBtnClick();
    f.advance(300);
    f.tap(686 + 95, 835 + 120 + 28);
    expect(v.label_current_sort.text).toBe('按等级');
  });

  // Cells are 175 apart across and 225 down, starting at 15, 15. Index 9 is the fifth cell of the
  // second row, at 715, 240; index 10 wraps to the third row, at 15, 465.
  it('eleven heroes: two rows of five and a third with one cell at x 15', () => {
    f.dm.initHeroListData({ data: Array.from({ length: 11 }, (_, i) => heroRecord(f.dm, 10000 + i)) });
    const v = open();
    expect(v.heroList.map((c) => [c.x, c.y]).slice(9)).toEqual([[15 + 175 * 4, 15 + 225], [15, 15 + 450]]);
  });

  // At level 99 hero 10000 would lead a fresh sort by level, yet it has to stay third. Its cell is
  // therefore found at index 2, and the new level is read from there.
  it('a hero update redraws its cell in place without re-sorting', () => {
    const v = open();
    v.onSortBtnClick({ btn: 'btn_2', key: 'lv', label: '按等级' });
    f.push3003([heroRecord(f.dm, 10000, { lv: 99 })]);
    expect(order(v)).toEqual([10001, 10002, 10000]);
    expect(v.heroList[2].label_hero_lv.text).toBe('Lv：99');
  });

  // Both destinations are replaced by recorders, so comparing the whole list also catches a close
  // that opens both places. `worldCity_click` is 1 in the first case and 0 in the second.
  it.each([
    ['the world-city map when opened from its bar', 1, ['world']],
    ['the mansion otherwise', 0, ['mansion']],
  ])('closing goes back to %s', (_n, click, places) => {
    const opened: string[] = [];
    FeatureRegistry.registerController('WorldCityController', () => ({ worldCity_click: click, openWorldCityScene: () => void opened.push('world') }));
    vi.spyOn(f.module, 'showMainScene').mockImplementation(() => void opened.push('mansion'));
    open().close();
    expect(opened).toEqual(places);
  });
});

describe('the hero pressed in the list is the one each action sends', () => {
  // Prepares a player who can afford each action below and selects the third hero by a real press.
  // Pieces and soldiers match the first star row exactly, silver has 100000 on top for level-ups,
  // and skill experience is ample. The hero chosen is not the one selected at opening, so an
  // action that kept using the default would send 10000 and fail.
  function third(): HeroCultivateView {
    const row = f.dm.getHeroStarData(10002, 1)!;
    const [pieces, silver, men] = parseStarCost(row.item);
    f.dm.userData!.coin = silver.num + 100000;
    (f.dm.userData as unknown as { soldier: number }).soldier = men.num;
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: pieces.num }];
    f.dm.initHeroListData({
      data: [
        heroRecord(f.dm, 10000, { lv: 5 }),
        heroRecord(f.dm, 10001, { lv: 30 }),
        heroRecord(f.dm, 10002, { lv: 12, skill_exp: 99999 }),
      ],
    });
    const v = open();
    f.advance(600);
    press(v.heroList[2]);
    expect(v.select_hero_id).toBe(10002);
    return v;
  }

  // Presses the actual buttons, so the level count in the request comes from what each button is
  // bound to, not from an argument given by the test.
  it.each([
    ['one level', 'btn_upgrade', { hero_id: 10002, lv: 1 }],
    ['ten levels', 'btn_upgrade_10', { hero_id: 10002, lv: 10 }],
  ] as const)('%s', (_what, button, data) => {
    const v = third();
    press(v[button]);
    expect(f.sentOf(3005).map((r) => r.data)).toEqual([data]);
  });

  // Compares the hero id alone. The list needs the 300 ms after the tab change before the button
  // of its first cell is pressed.
  it('a skill\'s upgrade', () => {
    const v = third();
    press(v.btn_skill);
    f.advance(300);
    const cell = v.capacityList[0] as unknown as { btn_upgrade: never };
    press(cell.btn_upgrade);
    expect(f.sentOf(3007).map((r) => (r.data as { hero_id: number }).hero_id)).toEqual([10002]);
  });

  // Presses the second talent, so a dialog falling back to the first one would send the wrong
  // `talent_id`. The book experience is set after `third()`, because that helper loads the hero
  // list again and an earlier value would be lost with the old record.
  it('a talent\'s upgrade by books: the talent pressed, of that hero', () => {
    const talents = f.dm.getHeroTemplate(10002)!.talent!;
    const cost = Number(f.dm.getTalentData(talents[1])!.level_up_cost);
    const v = third();
    f.dm.getUserHeroData(10002)!.book_exp = cost;
    press(v.btn_talent);
    f.advance(300);
    expect(v.capacityList.length).toBeGreaterThan(1);
    press(v.capacityList[1]);
    f.advance(600);
    press(stageAs<HeroTalentUpgradeView>(f.module, 'HeroTalentUpgradeView')!.btn_upgrade_book);
    expect(f.sentOf(3006).map((r) => r.data)).toEqual([{ type: 2, hero_id: 10002, talent_id: talents[1], goods_id: null }]);
  });

  // The dialog is opened by one press and confirmed by another, so the hero id has to pass from
  // the list through the dialog into the request.
  it('the star promotion', () => {
    const v = third();
    press(v.btn_jinjie);
    f.advance(600);
    press(stageAs<HerojinjieView>(f.module, 'HerojinjieView')!.btn_promote);
    expect(f.sentOf(3010).map((r) => r.data)).toEqual([{ hero_id: 10002 }]);
  });
});

describe('level-up', () => {
  // The sum is 5485. With exactly that the request goes out; with 5484 the tip appears and the
  // count of requests stays at one. The hero is still at level 1, since no reply or push has come,
  // so a single level costs 100 and is sent with the same silver.
  it('ten levels from level 1 cost the sum of rows 1 to 10; one silver short asks for the shop and sends nothing', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 1 })] });
    const sum = 100 + 159 + 228 + 310 + 408 + 525 + 664 + 828 + 1020 + 1243;
    f.dm.userData!.coin = sum;
    const v = open();
    expect(v.label_exp.text).toBe('升级所需：100银两');
    v.onUpgradeBtnClick([10]);
    expect(f.sentOf(3005).map((s) => s.data)).toEqual([{ hero_id: 10000, lv: 10 }]);
    f.dm.userData!.coin = sum - 1;
    v.onUpgradeBtnClick([10]);
    expect(tips.map((t) => t.text)).toEqual(['银两不足，是否前往商店界面?']);
    expect(f.sentOf(3005)).toHaveLength(1);
    v.onUpgradeBtnClick([1]);
    expect(f.sentOf(3005).at(-1)!.data).toEqual({ hero_id: 10000, lv: 1 });
  });

  // The 0 goes into the request unchanged, so `lv: 0` here is the expected value and must not be
  // turned into 1 before sending.
  it('the guide\'s [0] levels by one at the one-level cost', () => {
    const v = open();
    v.onUpgradeBtnClick([0]);
    expect(f.sentOf(3005).at(-1)!.data).toEqual({ hero_id: 10000, lv: 0 });
  });

  // The first half needs the shop to be unregistered, so it is registered only halfway through.
  // Its resource group is marked as loaded before the second OK. The 150 ms then step past the 100
  // ms after which the screen leaves.
  it('without a shop the shortage OK floats and keeps the screen; with one the screen goes 100 ms after the jump', () => {
    f.dm.userData!.coin = 0;
    const v = open();
    v.onUpgradeBtnClick([1]);
    tips[0].ok!.run();
    expect(f.floats.at(-1)).toBe('暂未开放');
    expect(f.module.getStageView('HeroCultivateView')).toBe(v);
    FeatureRegistry.registerView('ShopView', recordingView() as never);
    f.loaded('ShopRes');
    v.onSilverShortOk();
    f.advance(150);
    expect(f.module.getStageView('HeroCultivateView')).toBeNull();
  });

  // `removeSelf` skips whatever `close` does, so the listeners must be dropped on leaving the
  // stage as well. If they stayed, the push would write level 77 into the label of a screen no
  // longer shown.
  it('a screen taken off the stage without close stops listening', () => {
    const v = open();
    v.removeSelf();
    const before = v.label_lv.text;
    f.push3003([heroRecord(f.dm, 10000, { lv: 77 })]);
    expect(v.label_lv.text).toBe(before);
  });

  // At identity 0 the cap is level 100. At level 95 the ten-level button still shows, although ten
  // levels would pass the cap, so its visibility depends on the current level alone. At 350 no
  // button is left, not even the breakthrough.
  it.each([
    ['at the nobility cap only the breakthrough shows', { lv: 100, identity: 0 }, [false, false, true], '升级所需：'],
    ['at level 350 nothing shows and the label says so', { lv: 350, identity: 5 }, [false, false, false], '已满级'],
    ['below the cap both level buttons show', { lv: 95, identity: 0 }, [true, true, false], '升级所需：'],
  ])('%s', (_c, over, shown, text) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, over)] });
    const v = open();
    expect([v.btn_upgrade.visible, v.btn_upgrade_10.visible, v.btn_nobility.visible]).toEqual(shown);
    expect(v.label_exp.text.startsWith(text)).toBe(true);
  });

  // Calls the handler directly because the buttons are hidden at this level. The handler therefore
  // needs its own check and cannot rely on the button being out of reach.
  it('a press that still arrives at level 350 floats "已满级" and sends nothing', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 350, identity: 5 })] });
    open().onUpgradeBtnClick([1]);
    expect([f.floats.at(-1), f.sentOf(3005).length]).toEqual(['已满级', 0]);
  });

  // The effect starts with the reply, not with the press. At 150 ms the bar is partly filled; at
  // 450 ms the 300 ms fill is over and the value must be back at 0.
  it('the effect fills the bar in 300 ms and empties it again', () => {
    const v = open();
    v.onUpgradeBtnClick([1]);
    f.reply(3005, {});
    f.advance(150);
    expect(v.bar_exp.value).toBeGreaterThan(0);
    f.advance(300);
    expect(v.bar_exp.value).toBe(0);
  });
});

describe('tabs, skills and halos', () => {
  // The order of the cells matters: two skills, then the halo at index 2, then the battle skill at
  // index 3. Hero 10001 has no halo, so its list is one shorter, and a list not rebuilt on
  // selection would still hold four.
  it('the skills tab lists skills, halos and the battle skill; selecting another hero rebuilds them', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { halo: [{ id: 40001, lv: 2 }] }), heroRecord(f.dm, 10001)] });
    const v = open();
    v.onHeroInfoPropBtnClick(v.btn_skill);
    expect(v.capacityList).toHaveLength(4);
    expect(v.capacityList[2].buff_box.visible).toBe(true);
    expect(v.capacityList[3].mskill_box.visible).toBe(true);
    v.onHeroClick(10001);
    expect(v.capacityList).toHaveLength(3);
  });

  // `select_type` is 0 for attributes and 1 for talents. It changes at once, while the attributes
  // box stays until its fade ends, so its visibility is read after 250 ms, past the 200 ms fade.
  it('the attributes tab twice does nothing the second time; talents after it fades the box out in 200 ms', () => {
    const v = open();
    v.onHeroInfoPropBtnClick(v.btn_prop);
    v.onHeroInfoPropBtnClick(v.btn_prop);
    expect([v.select_type, v.box_prop.visible, v.capacity_box.visible]).toEqual([0, true, false]);
    v.guideBtn();
    expect(v.select_type).toBe(1);
    f.advance(250);
    expect(v.box_prop.visible).toBe(false);
  });

  // The first two rows store the skill at level 0, where the step costs 2 experience: holding 2
  // sends and holding 1 gives code 206. The last row has plenty of experience, so the refusal can
  // come only from level 200.
  it.each([
    ['exact experience sends', 2, 1, 'sent'],
    ['one short asks for experience (206)', 1, 1, 206],
    ['at level 200 floats "技能已满"', 99999, 200, '技能已满'],
  ])('skill upgrade: %s', (_c, exp, lv, outcome) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { skill_exp: exp, skill: [{ id: 30000, lv: lv === 1 ? 0 : lv }, { id: 30001, lv: 1 }] })] });
    const v = open();
    v.onSkillUpgradeClick([30000]);
    if (outcome === 'sent') expect(f.sentOf(3007).map((s) => s.data)).toEqual([{ hero_id: 10000, id: 30000 }]);
    else if (outcome === 206) expect([codes, f.sentOf(3007).length]).toEqual([[206], 0]);
    else expect([f.floats.at(-1), f.sentOf(3007).length]).toEqual([outcome, 0]);
  });

  // Two presses without any time between them must leave one dialog. After the reply the dialog
  // shows level 3 while the halo object given to the store stays at 2, so the dialog counts up on
  // its own copy and leaves the record to the server's push.
  it('the halo dialog opens once for quick presses and never writes into the hero record', () => {
    const halo = { id: 40001, lv: 2 };
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { halo: [halo] })] });
    const v = open();
    v.showCapacityBox(2);
    v.capacityList[2].buff_box.event('click');
    v.capacityList[2].buff_box.event('click');
    expect(f.names().filter((n) => n === 'HeroBuffDialog')).toHaveLength(1);
    const dialog = stageAs<HeroBuffDialog>(f.module, 'HeroBuffDialog')!;
    f.advance(600);
    dialog.onUpBtnClick();
    expect(f.sentOf(3009).map((s) => s.data)).toEqual([{ hero_id: 10000, halo_id: 40001 }]);
    f.reply(3009, {});
    expect(dialog.label_lv.text).toBe('等级：3');
    expect(halo).toEqual({ id: 40001, lv: 2 });
  });

  // One hero of the group is owned and the halo is at level 0, so the next count needed is 1. The
  // owned name is coloured and carries the suffix, the second is gray, and the fifth label stays
  // hidden.
  it('a passive halo lists its group, owned heroes marked; the condition names the next count', () => {
    const group = f.dm.getHerosByGroup(1);
    f.dm.initHeroListData({ data: [heroRecord(f.dm, Number(group[0].id))] });
    f.module.showHeroBuffDialog({ id: 40000, lv: 0, heroId: group[0].id });
    const d = stageAs<HeroBuffDialog>(f.module, 'HeroBuffDialog')!;
    expect([d.box_condition.visible, d.label_nextNeedNum.text, d.label_getAll.visible]).toEqual([true, '1', false]);
    expect([d.label_heroName_1.color, d.label_heroName_1.text.endsWith('(已拥有)'), d.label_heroName_2.color, d.label_heroName_5.visible]).toEqual(['#86f111', true, 'gray', false]);
  });
});

describe('a changed hero with a field of the wrong kind', () => {
  /** Sends a 3003 through the frame handler, as the server does. */
  const push = (records: unknown[]) =>
    NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 3003, code: 0, data: records })]));

  // Each bad value replaces one list in an otherwise sound record that also carries a new level
  // and count. Both labels must show the new numbers, so a bad list may not stop the rest of the
  // update. The rows cover text, a number, an object in place of a list, and lists holding null.
  it.each([
    ['skills', 'skill', 'abc', 'skill_exp'],
    ['skills', 'skill', [null, { id: 30000, lv: 2 }], 'skill_exp'],
    ['skills', 'skill', { id: 30000 }, 'skill_exp'],
    ['talents', 'talent', [null], 'talent_count'],
    ['talents', 'talent', { 0: { id: 1, lv: 1 } }, 'talent_count'],
    ['talents', 'talent', 5, 'talent_count'],
  ] as const)('the %s tab follows a record whose %s is %j, and the next sound record', (tab, field, bad, count) => {
    // An exception reported through the log with this prefix would not fail the test by itself.
    // The matching lines are collected so that the final check can demand none.
    const faults: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (typeof line === 'string' && line.startsWith('服务器消息处理异常')) faults.push(line);
    });
    // Watches the second channel for errors; unlike the log spy it has no replacement body, so the
    // lines are still printed.
    const errors = vi.spyOn(console, 'error');
    const v = open();
    v.onHeroInfoPropBtnClick(tab === 'skills' ? v.btn_skill : v.btn_talent);
    push([{ ...heroRecord(f.dm, 10000, { lv: 44, [count]: 71 }), [field]: bad }]);
    expect([v.heroList[0].label_hero_lv.text, v.label_capacity_value.text]).toEqual(['Lv：44', '71']);
    // A sound record follows the bad one to show that the tab recovers: the labels move on to 45
    // and 72 and the list has cells again. Selecting another hero and coming back then rebuilds
    // the list once more.
    push([heroRecord(f.dm, 10000, { lv: 45, [count]: 72 })]);
    expect([v.heroList[0].label_hero_lv.text, v.label_capacity_value.text]).toEqual(['Lv：45', '72']);
    expect(v.capacityList.length).toBeGreaterThan(0);
    v.onHeroClick(10001);
    v.onHeroClick(10000);
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('the talent dialog', () => {
  // Loads the single hero, opens the screen and lets the guide's entry open the dialog. `over` is
  // where a test sets book experience, since the record is made anew on each call.
  function talentDialog(over: Record<string, unknown> = {}): HeroTalentUpgradeView {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, over)] });
    const v = open();
    v.guideTalent();
    return stageAs<HeroTalentUpgradeView>(f.module, 'HeroTalentUpgradeView')!;
  }

  // Checks both sides of the limit: a balance equal to the cost is enough, and one less gives code
  // 206. The single entry in `codes` also shows that the first, paid attempt raised no code. The
  // first dialog is closed and given 500 ms before the second is opened.
  it('book route: exactly the cost sends with goods null; one less asks for experience', () => {
    const first = f.dm.getHeroTemplate(10000)!.talent![0];
    const cost = Number(f.dm.getTalentData(first)!.level_up_cost);
    const d = talentDialog({ book_exp: cost });
    d.onUpgradeBtnClick([2]);
    expect(f.sentOf(3006).at(-1)!.data).toEqual({ type: 2, hero_id: 10000, talent_id: first, goods_id: null });
    d.close();
    f.advance(500);
    const d2 = talentDialog({ book_exp: cost - 1 });
    d2.onUpgradeBtnClick([2]);
    expect(codes).toEqual([206]);
  });

  // The goods are not reduced, as no reply or push takes the book away. At 5/5 the cost check
  // therefore still passes and the cap message is what stops the request; without a book the cost
  // check would answer first.
  it('item route with one book sends its goods id; at the cap the float comes after the cost check', () => {
    const first = f.dm.getHeroTemplate(10000)!.talent![0];
    const item = Number(f.dm.getTalentData(first)!.cost_id);
    f.dm.userData!.goodsData = [{ goods_id: item, num: 1 }];
    const d = talentDialog();
    d.onUpgradeBtnClick([1]);
    expect(f.sentOf(3006).at(-1)!.data).toEqual({ type: 1, hero_id: 10000, talent_id: first, goods_id: item });
    f.push3003([heroRecord(f.dm, 10000, { talent: [{ id: first, lv: 5 }] })]);
    expect(d.label_talent_lv.text).toBe('Lv：5/5');
    d.onUpgradeBtnClick([1]);
    expect(f.floats.at(-1)).toBe('已达到当前天赋等级最大上限');
    expect(f.sentOf(3006)).toHaveLength(1);
  });

  // Route 0 is a third value beside 1 for items and 2 for books. It goes out as it is, with no
  // goods id.
  it('the guide\'s route 0 sends type 0 with goods null, unchecked', () => {
    const d = talentDialog();
    d.onUpgradeBtnClick([0]);
    expect((f.sentOf(3006).at(-1)!.data as { type: number; goods_id: unknown })).toMatchObject({ type: 0, goods_id: null });
  });

  // The reply itself arrives normally; the failure is in its `result` field, so the outcome must
  // be read from the data and not from the arrival of a reply.
  it('a failed attempt floats "提升失败"', () => {
    const d = talentDialog();
    d.onUpgradeBtnClick([0]);
    f.reply(3006, { result: false });
    expect(f.floats.at(-1)).toBe('提升失败');
  });
});

describe('promotions', () => {
  // No hero push is sent, so the stored identity is still 0 when the result opens. The text must
  // nevertheless read 100 to 150, which means the result cannot depend on the push having come
  // first.
  it('nobility: three costs at rank 0 in a 480 row; a reply before its hero push still shows the next rank', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 100, identity: 0 })] });
    f.dm.userData!.goodsData = [70087, 70088, 70089].map((goods_id) => ({ goods_id, num: 1 }));
    const v = open();
    v.onNobilityBtnClick();
    const n = stageAs<HeroNobilityUpgradeView>(f.module, 'HeroNobilityUpgradeView')!;
    expect([n.itemList.length, n.prop_panel.width, n.label_current_iden.text, n.label_next_lv.text]).toEqual([3, 480, '无', '150']);
    n.onPromoteBtnClick();
    expect(f.sentOf(3008).map((s) => s.data)).toEqual([{ id: 10000 }]);
    f.reply(3008, { id: 10000, award: [{ type: 2, id: 2, num: 500 }] });
    const r = stageAs<{ label_lv: { text: string } }>(f.module, 'HeroNobilityUpgradeResultView')!;
    expect(r.label_lv.text).toBe('100级→150级');
  });

  // The request is sent before each reply, and a full second passes so that closing and opening
  // are finished. With null data the promotion screen has to stay, because there is nothing for a
  // result to show.
  it.each([
    ['with data closes the promotion screen and opens the result', { id: 10000, award: [] }, false, true],
    ['without data leaves the promotion screen and opens no result', null, true, false],
  ] as const)('a nobility reply %s', (_what, data, stays, result) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 100, identity: 0 })] });
    f.module.showHeroNobilityUpgradeView(10000);
    f.ctl.requestHeroNobilityUpgrade(10000);
    f.reply(3008, data);
    f.advance(1000);
    expect(f.module.getStageView('HeroNobilityUpgradeView') !== null).toBe(stays);
    expect(f.module.getStageView('HeroNobilityUpgradeResultView') !== null).toBe(result);
  });

  // The row changed is that of identity 3, the rank after the hero's current 2. A single id and a
  // list of one both give four cells, yet the widths differ, 610 against 679, so the two forms
  // must not be folded into one before the width is set.
  it.each([
    ['a single id', 610, 70400],
    ['a list of one id', 679, [70400]],
  ])('the cost row of three rank items and the hero\'s own row of %s is %i wide', (_what, width, itemId) => {
    f.dm.heroOfficerAddDatas.get(3, 10000)!.item_id = itemId as never;
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 200, identity: 2 })] });
    f.module.showHeroNobilityUpgradeView(10000);
    const n = stageAs<HeroNobilityUpgradeView>(f.module, 'HeroNobilityUpgradeView')!;
    expect([n.itemList.length, n.prop_panel.width]).toEqual([4, width]);
  });

  // The player is given none of the goods, so the press ends in code 205. The exact list shows
  // that one code is raised for the whole press, not one for each missing item.
  it('nobility with an item short offers the gift shop and sends nothing', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { lv: 200, identity: 2 })] });
    f.module.showHeroNobilityUpgradeView(10000);
    const n = stageAs<HeroNobilityUpgradeView>(f.module, 'HeroNobilityUpgradeView')!;
    expect([n.itemList.length, n.prop_panel.width]).toEqual([4, 610]);
    n.onPromoteBtnClick();
    expect([codes, f.sentOf(3008).length]).toEqual([[205], 0]);
  });

  // The cost is read from the row of the current star, 1, and the popup's gain from row 2. The
  // popup is absent at 400 ms and present at 600 ms, on either side of the 500 ms delay.
  it('star: every cost held sends 3010 and closes; the success opens 500 ms after the reply with the next star', () => {
    const row = f.dm.getHeroStarData(10000, 1)!;
    const [pieces, silver, men] = parseStarCost(row.item);
    f.dm.userData!.coin = silver.num;
    (f.dm.userData as unknown as { soldier: number }).soldier = men.num;
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: pieces.num }];
    const v = open();
    expect(v.jinjieBtnEffect).not.toBeNull();
    v.onjinjieBtnClick();
    stageAs<HerojinjieView>(f.module, 'HerojinjieView')!.onPromoteBtnClick();
    expect(f.sentOf(3010).map((s) => s.data)).toEqual([{ hero_id: 10000 }]);
    f.reply(3010, { result: true });
    f.advance(400);
    expect(f.module.getStageView('HerojinjieSuccessResult')).toBeNull();
    f.advance(200);
    const s = stageAs<{ label_force_num: { text: string } }>(f.module, 'HerojinjieSuccessResult')!;
    expect(s.label_force_num.text).toBe('武力属性：+' + String(f.dm.getHeroStarData(10000, 2)!.force));
  });

  // Star 1 lacks one piece while silver and soldiers are exact, so the pieces alone cause the
  // refusal. At star 5 all costs are held, which leaves the top star as the reason.
  it.each([
    ['short of pieces', 1, 0, '道具不足，无法进阶'],
    ['at star 5 with every cost', 5, 1, '已进阶到最高等级'],
  ])('star %s: a float and nothing sent', (_c, star, enough, text) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { star })] });
    const [pieces, silver, men] = parseStarCost(f.dm.getHeroStarData(10000, star)!.item);
    f.dm.userData!.coin = silver.num;
    (f.dm.userData as unknown as { soldier: number }).soldier = men.num;
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: enough ? pieces.num : pieces.num - 1 }];
    const v = open();
    v.onjinjieBtnClick();
    stageAs<HerojinjieView>(f.module, 'HerojinjieView')!.onPromoteBtnClick();
    expect([f.floats.at(-1), f.sentOf(3010).length]).toEqual([text, 0]);
  });
});

describe('the star glow and the promotion popup', () => {
  // Names the one cost to hold back; 'none' leaves all three exactly met.
  type Short = 'none' | 'pieces' | 'silver' | 'disciples';
  /** Gives the player exactly the three costs of the hero's star row, one of them short by one. */
  function holdStarCosts(heroId: number, star: number, short: Short): void {
    // The costs come in a fixed order: pieces, silver, soldiers. With 'silver' the player holds
    // `silver.num - 1` and the exact amount of the other two, so a missing glow can be traced to
    // that one cost.
    const [pieces, silver, men] = parseStarCost(f.dm.getHeroStarData(heroId, star)!.item);
    f.dm.userData!.coin = silver.num - (short === 'silver' ? 1 : 0);
    (f.dm.userData as unknown as { soldier: number }).soldier = men.num - (short === 'disciples' ? 1 : 0);
    f.dm.userData!.goodsData = [{ goods_id: pieces.id, num: pieces.num - (short === 'pieces' ? 1 : 0) }];
  }

  // The glow needs all three costs and a star below 5. The child count is checked beside the
  // field, so an effect forgotten in the box fails even when the field is null.
  it.each([
    [1, 'none', true],
    [4, 'none', true],
    [5, 'none', false],
    [1, 'pieces', false],
    [1, 'silver', false],
    [1, 'disciples', false],
  ] as const)('a hero at star %i with %s short: glow %s', (star, short, glow) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { star })] });
    holdStarCosts(10000, star, short);
    const v = open();
    expect(v.jinjieBtnEffect !== null).toBe(glow);
    expect(v.jinjie_effect_box.numChildren).toBe(glow ? 1 : 0);
  });

  // The goods match the row of 10000, so selecting 10001 must remove the effect from the box as
  // well as clear the field. The extra `updataHeroInfo` redraws with the glow already present,
  // where adding without a check would leave two children.
  it('the glow follows the selected hero: it goes for one short of a cost and comes back, once, for the one holding all', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000), heroRecord(f.dm, 10001)] });
    holdStarCosts(10000, 1, 'none');
    const v = open();
    expect(v.jinjieBtnEffect).not.toBeNull();
    v.onHeroClick(10001);
    expect([v.jinjieBtnEffect, v.jinjie_effect_box.numChildren]).toEqual([null, 0]);
    v.onHeroClick(10000);
    v.updataHeroInfo();
    expect(v.jinjie_effect_box.numChildren).toBe(1);
  });

  // The replies come at 0 and 100 ms and the popup is read at 550 ms. It must be there already, so
  // the second reply may not restart the wait until 600 ms. After the tap, another 1000 ms passes
  // the moment at which a second timer would have fired.
  it('two successes inside 500 ms open one popup: once it is tapped away no second one follows', () => {
    open();
    f.ctl.requestHerojinjie(10000);
    f.reply(3010, { result: true });
    f.advance(100);
    f.ctl.requestHerojinjie(10000);
    f.reply(3010, { result: true });
    f.advance(450);
    const popup = stageAs<HerojinjieSuccessResult>(f.module, 'HerojinjieSuccessResult')!;
    expect(popup).not.toBeNull();
    popup.event('click');
    expect(f.module.getStageView('HerojinjieSuccessResult')).toBeNull();
    f.advance(1000);
    expect(f.module.getStageView('HerojinjieSuccessResult')).toBeNull();
  });

  // The star reached is one above the star at the time of the request, whatever the store holds
  // when the reply comes. With the push first, the store already says 2 at the reply, and adding
  // one to that would show 3.
  it.each([
    ['the hero push comes before the reply', 1, 'before', 2],
    ['the hero push comes after the reply', 1, 'after', 2],
    ['no hero push comes', 1, 'never', 2],
    ['no hero push comes, from star 4', 4, 'never', 5],
    ['the hero push comes before the reply, from star 3', 3, 'before', 4],
  ] as const)('the popup and the screen show the star reached when %s (star %i)', (_when, from, push, reached) => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { star: from })] });
    open();
    f.ctl.requestHerojinjie(10000);
    if (push === 'before') f.push3003([heroRecord(f.dm, 10000, { star: from + 1 })]);
    f.reply(3010, { result: true });
    if (push === 'after') f.push3003([heroRecord(f.dm, 10000, { star: from + 1 })]);
    // Read before the clock moves, so the controller must have the new star at the reply itself
    // and not when the popup opens.
    expect(f.ctl.currentHeroStarData?.star).toBe(reached);
    f.advance(500);
    const popup = stageAs<HerojinjieSuccessResult>(f.module, 'HerojinjieSuccessResult')!;
    const row = f.dm.getHeroStarData(10000, reached)!;
    expect([popup.label_force_num.text, popup.label_biz_num.text]).toEqual(['武力属性：+' + String(row.force), '智谋属性：+' + String(row.biz)]);
  });

  // Waits twice the popup delay, so a popup that was merely late would still be caught.
  it('a failed promotion opens no popup and leaves the star as it was', () => {
    open();
    f.ctl.requestHerojinjie(10000);
    f.reply(3010, { result: false });
    f.advance(1000);
    expect(f.module.getStageView('HerojinjieSuccessResult')).toBeNull();
    expect(f.ctl.currentHeroStarData?.star).toBe(1);
  });

  it('a screen closed before the 500 ms are up still gets its popup', () => {
    const opened: string[] = [];
    FeatureRegistry.registerController('WorldCityController', () => ({ worldCity_click: 1, openWorldCityScene: () => void opened.push('world') }));
    const v = open();
    f.ctl.requestHerojinjie(10000);
    f.reply(3010, { result: true });
    f.advance(100);
    v.close();
    expect(f.module.getStageView('HeroCultivateView')).toBeNull();
    f.advance(450);
    expect(f.module.getStageView('HerojinjieSuccessResult')).not.toBeNull();
  });

  // Hands over the very object held in the hero record, the case in which writing to the argument
  // would change the store. The record is read again at the end: the dialog shows level 3 and the
  // stored halo must still be 2.
  it('the halo dialog upgrades its own copy even when handed the hero record\'s entry itself', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { halo: [{ id: 40001, lv: 2 }] })] });
    type Entry = { id: number; lv: number; heroId?: number };
    const recordHalo = () => (f.dm.getUserHeroData(10000)!.halo as unknown as Entry[])[0];
    const entry = recordHalo();
    entry.heroId = 10000;
    open();
    f.module.showHeroBuffDialog(entry as never);
    const dialog = stageAs<HeroBuffDialog>(f.module, 'HeroBuffDialog')!;
    f.advance(600);
    dialog.onUpBtnClick();
    f.reply(3009, {});
    expect(dialog.label_lv.text).toBe('等级：3');
    expect(recordHalo().lv).toBe(2);
  });
});

describe('the still part of the screen', () => {
  // `frames` steps at sixty frames a second and gathers everything drawn. The first 30 frames,
  // half a second, take in the one expected drawing of the bitmap; without them it would turn up
  // in the later sets and fail the check. The next 20 frames cover the menu unfolding and the last
  // 60 cover a second after sorting, selecting, changing tabs and pressing level-up.
  it('is drawn as one bitmap once, and not again while the player sorts, selects, switches tabs and levels a hero up', () => {
    const v = open();
    const frames = (n: number) => {
      const drawn = new Set<unknown>();
      for (let i = 0; i < n; i++) {
        f.advance(1000 / 60);
        for (const d of drawFrame(f.stage)) drawn.add(d);
      }
      return drawn;
    };
    // The cached node must hold nothing that these actions change: a changing child would make the
    // whole bitmap be drawn again, and its display would appear in one of the later sets.
    expect(v.static_box.cacheAs).toBe('bitmap');
    expect(frames(30).has(v.static_box.display)).toBe(true);
    v.onOpenSortBtnClick();
    const moving = frames(20);
    v.onSortBtnClick(HERO_SORT_OPTIONS[1]);
    v.onHeroClick(10002);
    v.onHeroInfoPropBtnClick(v.btn_skill);
    v.onUpgradeBtnClick([1]);
    expect([moving.has(v.static_box.display), frames(60).has(v.static_box.display)]).toEqual([false, false]);
  });
});
