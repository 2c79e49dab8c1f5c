/*
 * Drives the game module's openers, closers, prompts and data wait on a stage that setupFramework
 * builds anew, then reads the outcome from stage names, floats, sent commands and recorded view
 * calls. The rebuild before each test matters because open views, the scene marker and the
 * time-out count would otherwise carry over. Views are recording classes put into the registry
 * under the names the openers ask for, so a test has to register a name before it opens it. In the
 * confirmation and wait tests time moves through f.advance, which steps closing animations and the
 * 50000 ms limit by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { GameEventManage } from '../../src/manage/GameEventManage';
import { recordingView, setupFramework, type Fixture, type ViewCall } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';
import { drawnSkins, putOnStage, stageAs } from '../helpers/stage';
import { press, refusedPress } from '../helpers/press';
import { Node } from '../../src/engine/display/Node';
import { Event } from '../../src/engine/events/Event';

let f: Fixture;
let calls: ViewCall[];

beforeEach(() => {
  f = setupFramework();
  calls = [];
});

/** Registers recording classes under the given stage names. */
function register(...names: string[]): void {
  // The views of all these names write into the one calls array, so the order of calls across
  // different views can be compared too.
  for (const name of names) looseRegistry.registerView(name, recordingView(calls));
}

describe('display layers and one view per name', () => {
  it('stacks views by layer, equal layers in the order added', () => {
    register('HeroCultivateView', 'MailView', 'ItemBagView', 'GuideView', 'MapDetailsView', 'HeroAcquireView', 'WifeAcquireChildView', 'PalaceCityScene');
    f.module.showGuideView(3); // 30
    f.module.showMailView(); // 3
    f.module.showHeroCultivateView(); // 1
    f.module.showMapDetailsView(); // 20
    f.module.showItemBagView(); // 3, added after the mail
    f.module.showHeroAcquireView(7, true); // 9
    f.module.showWifeAcquireChildView(); // 5
    f.module.showPalaceCityScene(); // 1, after the hero list
    expect(f.names()).toEqual([
      'HeroCultivateView', 'PalaceCityScene', 'MailView', 'ItemBagView', 'WifeAcquireChildView', 'HeroAcquireView',
      'MapDetailsView', 'GuideView',
    ]);
    expect(f.names().map((n) => stageAs<{ zOrder: number }>(f.module, n)!.zOrder)).toEqual([1, 1, 3, 3, 5, 9, 20, 30]);
  });

  it('a second standard open does nothing: no init, no request', () => {
    register('RankView');
    const asked: unknown[][] = [];
    // The controller exists only to catch the request the opener makes; each request's arguments
    // become one entry in asked.
    looseRegistry.registerController('RankController', () => ({ requestRankListData: (...a: unknown[]) => asked.push(a) }));
    f.module.showRankView(2, 0, 1, 0);
    f.module.showRankView(5, 1, 0, 1, 'x');
    expect(f.names()).toEqual(['RankView']);
    // Only the first open's arguments appear. The request carries the first two of them plus '',
    // which fills in for the fifth argument left out of that call.
    expect(calls).toEqual([['setShowData', [2, 0, 1, 0]]]);
    expect(asked).toEqual([[2, 0, '']]);
  });

  // The last two columns tell three behaviours apart: count 2 stacks another view of the same
  // name, count 1 with ['close'] closes the old view for a new one, and count 1 with [] ends with
  // a single view and no close recorded.
  it.each([
    ['showCommonIconTips', 'CommonIconTips', 1, ['close']],
    ['showWifeUseGoodsView', 'CommonWifeChoiceView', 1, []],
    ['showGameServiceView', 'GameServiceView', 2, []],
    ['showUseItemView', 'ItemBagUseView', 2, []],
    ['showCommonActivityView', 'CommonActivityView', 2, []],
    ['showMiracleEffect', 'MiracleEffect', 2, []],
    ['showRegisterScene', 'RegisterScene', 2, []],
  ] as const)('%s twice leaves %i view(s) named %s', (opener, name, count, closes) => {
    register(name);
    // The opener is looked up by its name as a string, so it must be bound; called bare, it would
    // lose the module as its this.
    const open = (f.module as unknown as Record<string, (...a: unknown[]) => void>)[opener].bind(f.module);
    open(1, 2);
    open(3, 4);
    expect(f.names()).toEqual(Array(count).fill(name));
    expect(calls.filter(([m]) => m === 'close').map(([m]) => m)).toEqual(closes);
  });

  it('the replacing open shows the newest arguments', () => {
    register('CommonIconTips');
    f.module.showCommonIconTips(1, 100);
    f.module.showCommonIconTips(1, 200);
    // The old view's close comes before the new view's initData, so closing can't undo what the
    // new one has just set up.
    expect(calls).toEqual([['initData', [1, 100]], ['close', []], ['initData', [1, 200]]]);
  });

  it('initialises after adding where the opener says so, before otherwise', () => {
    register('ShopView', 'RankView', 'HaremScene');
    f.module.showShopView(2);
    f.module.showRankView(1, 0, 0, 0);
    f.module.showHaremScene();
    expect(calls).toEqual([['setShopBtn@stage', [2]], ['setShowData', [1, 0, 0, 0]], ['initData@stage', []]]);
    expect(f.data.CURRENT_SCENE).toBe(4);
  });

  it('keeps the openers defaults', () => {
    register('PvpVisitView', 'WelfareView', 'HeroEnterView', 'GameServiceView');
    f.module.showPvpVisitView();
    f.module.showWelfareView(2);
    f.module.showHeroEnterView(1, [], null);
    f.module.showGameServiceView();
    // Only the arguments the calls left out are of interest: updata gets 1, initType a second 0,
    // initData two trailing zeros and setShowType 1.
    expect(calls).toEqual([
      ['updata', [1]], ['initType', [2, 0]], ['initData', [1, [], null, 0, 0]], ['setShowType', [1]],
    ]);
  });

  it('opens the story player with a list, one id as a one-element list, nothing for null', () => {
    register('StoryView');
    f.module.showStoryView(null);
    expect(f.names()).toEqual([]);
    const handler = (): void => undefined;
    f.module.showStoryView(780013, handler);
    // The bare id 780013 arrives as [780013], so the player deals with lists alone, and the
    // handler is passed on as the same function.
    expect(calls).toEqual([['initData', [[780013], handler]]]);
  });

  it.each([
    ['showBattleScene', 'BattleScene', 3, ['music:sound/battle.mp3']],
    ['showHaremScene', 'HaremScene', 4, []],
    ['showVisitScene', 'VisitScene', 5, []],
  ] as const)('%s marks the scene %i even when %s is already open', (opener, name, scene, music) => {
    register(name);
    const open = (f.module as unknown as Record<string, () => void>)[opener].bind(f.module);
    open();
    // The marker is moved away between the two opens, so the expected scene can only come from the
    // second call writing it again. The music list still holds one entry, so that second call
    // doesn't start the track anew.
    f.data.CURRENT_SCENE = 2;
    open();
    expect([f.names(), f.data.CURRENT_SCENE, f.sound.calls]).toEqual([[name], scene, music]);
  });

  it('the wife-travel battle needs the travel selection view and only then marks the scene', () => {
    register('HaremTravelBattleScene');
    let selection: object | null = null;
    // The getter reads selection at call time, so assigning the variable later changes what the
    // module sees without registering the controller again.
    looseRegistry.registerController('HaremController', () => ({ getTravelSelectView: () => selection }));
    f.data.CURRENT_SCENE = 4;
    f.module.showHaremTravelBattleScene(9, []);
    // With no selection view the opener must leave both the stage and the marker alone; a marker
    // of 3 without a battle scene would name a screen that isn't there.
    expect([f.names(), f.data.CURRENT_SCENE]).toEqual([[], 4]);
    selection = {};
    f.module.showHaremTravelBattleScene(9, [{ wife_id: 1 } as never]);
    expect([f.names(), f.data.CURRENT_SCENE]).toEqual([['HaremTravelBattleScene'], 3]);
    expect(calls).toEqual([['init@stage', [9, [{ wife_id: 1 }]]]]);
  });

  it('a feature not in this build logs and floats "暂未开放" (language text 729)', () => {
    f.store.language[729] = '暂未开放';
    f.module.showMailView();
    f.module.showPlayerInfoView();
    expect(f.names()).toEqual([]);
    expect(f.floats).toEqual(['暂未开放', '暂未开放']);
  });

  it('a declared view loads its module first, then opens once', async () => {
    let loads = 0;
    looseRegistry.registerFeatureView('MailView', async () => {
      loads++;
      return recordingView(calls);
    });
    f.module.showMailView();
    f.module.showMailView();
    await Promise.resolve();
    // A timer turn runs after all pending promise callbacks, so the load and the opening that
    // follows it are finished by the time the stage is read.
    await new Promise((r) => setTimeout(r, 0));
    // Both shows fall while the load is still out. They share one fetch and leave one view, not
    // two.
    expect([loads, f.names()]).toEqual([1, ['MailView']]);
  });

  it('closers call close on the named view only when it is there', () => {
    register('WifeView', 'SignView');
    f.module.closeWifeView(false);
    f.module.showWifeView();
    f.module.closeWifeView(false);
    f.module.closeSignView();
    // One entry from three closes: the first came before WifeView was open, and SignView was
    // registered but never opened.
    expect(calls).toEqual([['close', [false]]]);
  });

  it('the fight-sort flag flips 1 to 0 and anything else to 1, and 2021 is sent with {}', () => {
    // An empty record has no fight_sort, which covers the "anything else" case: undefined becomes
    // 1, and the next call turns 1 into 0.
    f.store.userData = {};
    f.module.setSimulationFightSortData();
    expect(f.store.userData.fight_sort).toBe(1);
    f.module.setSimulationFightSortData();
    expect(f.store.userData.fight_sort).toBe(0);
    f.module.requestServerFightSortData();
    expect(f.sent.map((s) => [s.cmd, s.data])).toEqual([[2021, {}]]);
  });
});

describe('confirmations, floating messages and error codes', () => {
  beforeEach(() => {
    Object.assign(f.store.language, {
      129: '银两不足，是否前往商店界面?', 130: '元宝不足，是否前往充值界面?', 131: '干粮不足，是否前往商店界面?',
      132: '弟子不足，是否前往商店界面?', 133: '道具不足，是否前往商店界面?', 134: '经验不足，是否前往商店界面?',
      135: '声望不足，是否前往商店界面?', 136: 'VIP等级不够，是否前往充值界面?', 141: '温馨提示', 155: '表中的提示', 841: '当前没有剩余席位',
      842: '练功时间未到，无法领取',
    });
  });

  /** The open confirmation's labels. */
  const tips = () => stageAs<{ label_title: { text: string }; label_tips: { text: string }; onTouchOk(): void; onTouchcancel(): void }>(f.module, 'CommonTopTips');

  // Columns are the code, the returned result, the prompt text and the number sent with
  // MODULE_JUMP_DONE on OK. Codes 206 and 2007 share one prompt, and the rows with null return 0
  // and open nothing.
  it.each([
    [201, 1, '银两不足，是否前往商店界面?', 20],
    [202, 1, '元宝不足，是否前往充值界面?', 99],
    [203, 1, '干粮不足，是否前往商店界面?', 20],
    [204, 1, '弟子不足，是否前往商店界面?', 20],
    [205, 1, '道具不足，是否前往商店界面?', 21],
    [206, 1, '经验不足，是否前往商店界面?', 20],
    [2007, 1, '经验不足，是否前往商店界面?', 20],
    [207, 1, '声望不足，是否前往商店界面?', 20],
    [208, 1, 'VIP等级不够，是否前往充值界面?', 99],
    [209, 0, null, null],
    [989, 0, null, null],
    [0, 0, null, null],
  ])('checkNewWorkCode(%i) gives %i', (code, result, text, jump) => {
    const jumps: number[] = [];
    // The listener has to be in place before OK is pressed, since the jump is only announced on
    // the bus and isn't returned.
    GameEventManage.gameEvent!.on(GameEventManage.MODULE_JUMP_DONE, null, (n: number) => jumps.push(n));
    expect(f.module.checkNewWorkCode(code)).toBe(result);
    if (text === null) {
      expect(tips()).toBeNull();
      return;
    }
    expect([tips()!.label_title.text, tips()!.label_tips.text]).toEqual(['温馨提示', text]);
    tips()!.onTouchOk();
    expect(jumps).toEqual([jump]);
    f.advance(500); // the closing animation
    expect(tips()).toBeNull();
  });

  it('server error 202: the wait closes, the recharge prompt shows, cancel only closes, no float', () => {
    // The wait is opened first so that the next check proves two things at once: the error removed
    // DataWaitView and put up the prompt.
    f.module.showDataWait(false);
    f.module.showServerError(202, 'tip of the server');
    expect(f.names()).toEqual(['CommonTopTips']);
    tips()!.onTouchcancel();
    f.advance(500);
    expect([f.names(), f.floats]).toEqual([[], []]);
  });

  it('only one confirmation at a time; a second one is dropped', () => {
    const runs: string[] = [];
    f.module.showCommonTopTips('a', 'first', Handler.create(null, () => runs.push('first')));
    // An error prompt uses the same dialog as a plain confirmation, so it is dropped as well while
    // the first question is open. If either later call had got through, the text or the handler
    // below would differ.
    f.module.showServerError(201);
    f.module.showCommonTopTips('b', 'second', Handler.create(null, () => runs.push('second')));
    expect(f.names()).toEqual(['CommonTopTips']);
    expect(tips()!.label_tips.text).toBe('first');
    tips()!.onTouchOk();
    expect(runs).toEqual(['first']);
  });

  it('a confirmation stands above every screen, also those opened after it', () => {
    register('MailView', 'MapDetailsView');
    f.module.showMailView();
    f.module.showCommonTopTips('a', 'question');
    // The map details view belongs to layer 20, far above ordinary screens, and is opened later,
    // yet the question must still come last in the stage order.
    f.module.showMapDetailsView();
    expect(f.names()).toEqual(['MailView', 'MapDetailsView', 'CommonTopTips']);
  });

  it('a confirmation taken away at once is destroyed, and a new one may open', () => {
    f.module.showCommonTopTips('a', 'first');
    // The reference is kept because a lookup by name finds nothing once the dialog is gone, and
    // the destroyed flag can then be read only from the object itself.
    const first = tips()!;
    f.module.closeCommonTopTips();
    expect([f.names(), (first as unknown as { destroyed: boolean }).destroyed]).toEqual([[], true]);
    f.module.showCommonTopTips('b', 'second');
    expect(tips()!.label_tips.text).toBe('second');
  });

  it('the network-lost dialog replaces an open confirmation without running its handlers', () => {
    const runs: string[] = [];
    f.module.showCommonTopTips('a', 'question', Handler.create(null, () => runs.push('ok')), Handler.create(null, () => runs.push('cancel')));
    // Unlike showCommonTopTips, which gives way to an open dialog, this call takes its place. The
    // old question was never answered, so neither its ok nor its cancel may run.
    f.module.replaceCommonTopTips('提示', '网络断开', null, null, false, 2);
    expect(f.names()).toEqual(['CommonTopTips']);
    expect(tips()!.label_tips.text).toBe('网络断开');
    expect(runs).toEqual([]);
  });

  // Code 0 or null floats the given text. For other codes the caller's text is ignored: 155 takes
  // the language entry of that number, 805 and 806 float the entries set above as 841 and 842, and
  // 109, which has no entry here, floats as its own number.
  it.each([
    [0, 'plain text', 'plain text'],
    [null, 'plain text', 'plain text'],
    [155, 'caller text', '表中的提示'],
    [104, 'x', '账号或密码不正确'],
    [999999, '', 'TOKEN验证失败'],
    [805, '', '当前没有剩余席位'],
    [806, '', '练功时间未到，无法领取'],
    [109, 'server tip', '109'],
  ])('showFlutterMessage(%j, %j) floats %j', (code, text, shown) => {
    f.module.showFlutterMessage(code, text);
    expect(f.floats).toEqual([shown]);
  });

  it('an empty plain text floats nothing', () => {
    f.module.showFlutterMessage(0, '');
    expect(f.floats).toEqual([]);
  });
});

/** A control under the wait's layer, in the middle of the stage. */
function controlUnderWait(): Node {
  const control = new Node();
  control.size(200, 200);
  control.pos(350, 700);
  control.on(Event.CLICK, null, () => undefined);
  // Putting the control on the stage under the name MailView, at layer 3, makes it show up in
  // f.names() without any view class being registered.
  putOnStage(f.module, control, 'MailView', 3);
  return control;
}

describe('data wait', () => {
  it('one overlay: a second show leaves the first, see-through one as it is, drawing nothing yet taking every tap', () => {
    const below = controlUnderWait();
    f.module.showDataWait(false);
    // Asking for a visible wait while a see-through one is up must not change its look, hence the
    // empty skin list. It must still cover the control, as the refused press shows.
    f.module.showDataWait(true);
    expect(f.names()).toEqual(['MailView', 'DataWaitView']);
    const wait = stageAs<Node & { zOrder: number }>(f.module, 'DataWaitView')!;
    expect([wait.zOrder, drawnSkins(wait)]).toEqual([30, []]);
    expect(refusedPress(below)).toMatch(/^covered by .*DataWaitView/);
    f.module.closeDataWait();
    // The second close finds no overlay and must do nothing. The press at the end then goes
    // through, which proves that no tap-catching remainder is left.
    f.module.closeDataWait();
    expect(f.names()).toEqual(['MailView']);
    press(below);
  });

  it('a show after a close is the same overlay shown afresh: its spinner, its time-out and its look', () => {
    f.module.showDataWait();
    const first = stageAs<Node & { loadingImg: Node }>(f.module, 'DataWaitView')!;
    f.advance(30_000);
    // The angle reached 30000 ms after a fresh show serves as the reference. The later show has to
    // reach the same angle after the same time, so the spinner must start again from zero.
    const turned = first.loadingImg.rotation;
    f.module.closeDataWait();
    // a see-through wait between them: its hidden spinner stands still, from the start
    f.module.showDataWait(false);
    f.advance(5_000);
    const still = first.loadingImg.rotation;
    f.module.closeDataWait();
    expect([f.names(), turned !== 0, still]).toEqual([[], true, 0]);
    f.module.showDataWait();
    const again = stageAs<Node & { loadingImg: Node }>(f.module, 'DataWaitView')!;
    expect(again).toBe(first);
    expect(drawnSkins(again)).toEqual(['ui/load/ui_loding.png', 'ui/load/ui_loding01.png']);
    f.advance(30_000);
    expect(again.loadingImg.rotation).toBe(turned);
    // 30000 + 19900 = 49900 ms since the last show, just inside the limit, and 200 more pass it.
    // The 35000 ms of the earlier shows don't count, or the wait would have ended long before; the
    // counter at 1 confirms a single time-out.
    f.advance(19_900);
    expect(f.names()).toEqual(['DataWaitView']);
    f.advance(200);
    expect([f.names(), f.data.break_line_num]).toEqual([['CommonTopTips'], 1]);
  });

  it("the city guide's wait covers the screen with the city; the next wait is see-through again", () => {
    // The controller hands out this same object each time, so changing guide_id below is enough
    // for the next show to see another guide step.
    const guide = { guide_id: 22 };
    looseRegistry.registerController('GuideController', () => guide);
    f.module.showDataWait();
    const wait = stageAs<Node>(f.module, 'DataWaitView')!;
    expect(drawnSkins(wait)[0]).toBe('ui/worldCity/city_bg.png');
    f.module.closeDataWait();
    guide.guide_id = 23;
    f.module.showDataWait();
    expect(drawnSkins(wait)).toEqual(['ui/load/ui_loding.png', 'ui/load/ui_loding01.png']);
  });

  it('times out after 50000 ms, counts it and reloads only from the third time-out on', () => {
    let reloads = 0;
    // Replaced on this module instance so that reloads are counted and the stage isn't emptied in
    // the middle of the loop.
    f.module.returnLoadingView = () => {
      reloads++;
    };
    const okOfPrompt = () => {
      const prompt = stageAs<{ label_tips: { text: string }; onTouchOk(): void }>(f.module, 'CommonTopTips')!;
      expect(prompt.label_tips.text).toBe('等待超时，请检查网络');
      prompt.onTouchOk();
      // Lets the closing animation finish; otherwise the prompt would still be on the stage when
      // the next round expects only DataWaitView.
      f.advance(500);
    };
    for (let round = 1; round <= 3; round++) {
      f.module.showDataWait();
      f.advance(49_900);
      expect(f.names()).toEqual(['DataWaitView']);
      f.advance(200);
      expect(f.names()).toEqual(['CommonTopTips']);
      expect(f.data.break_line_num).toBe(round);
      okOfPrompt();
      // The count carries over from round to round: OK after time-outs 1 and 2 leaves reloads at
      // 0, and OK after the third makes it 1.
      expect(reloads).toBe(round < 3 ? 0 : 1);
    }
  });

  it('a wait closed in time never times out', () => {
    f.module.showDataWait();
    f.advance(10_000);
    f.module.closeDataWait();
    // The clock ends at 70000 ms, well past the 50000 ms limit, so a timer that survived the close
    // would have fired by now.
    f.advance(60_000);
    expect([f.names(), f.data.break_line_num]).toEqual([[], 0]);
  });
});
