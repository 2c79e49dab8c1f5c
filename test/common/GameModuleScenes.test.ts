/*
 * Runs the module's scene changes, quick purchase and gift reminder against a loader whose
 * transport answers at once with empty content. Scenes belong to resource groups: a test either
 * marks the group as loaded, and the screen opens inside the call, or awaits settle while the data
 * wait is shown. The scene marker CURRENT_SCENE decides what the way back opens and closes. Server
 * replies are played by hand through the handler kept with each sent command, so a test controls
 * whether, when and with what a request is answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Texture } from '../../src/engine/display/Texture';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { Resource } from '../../src/common/Resource';
import { GameEventManage } from '../../src/manage/GameEventManage';
import { ResourceManage } from '../../src/manage/ResourceManage';
import { recordingView, setupFramework, type Fixture, type ViewCall } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';
import { drawnSkins, stageAs } from '../helpers/stage';
import type { Node } from '../../src/engine/display/Node';

let f: Fixture;
let calls: ViewCall[];

beforeEach(() => {
  f = setupFramework();
  calls = [];
  // JSON requests get an empty object, other text an empty string and images the shared empty
  // texture, so a group load can complete without any network or real assets.
  Engine.loader.transport = {
    text: async (url: string) => (url.endsWith('.json') ? '{}' : ''),
    image: async () => Texture.EMPTY,
  };
  for (const name of ['MainScene', 'CityScene', 'MailView', 'ItemBagView', 'AssetView', 'RechargeView', 'ShopView']) {
    looseRegistry.registerView(name, recordingView(calls));
  }
});

/**
 * An idle loader isn't enough, because the opening hangs on promises that resolve afterwards; the
 * timer turn lets those callbacks finish first.
 */
const settle = () => Engine.loader.whenIdle().then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Enters the group as already loaded, which makes the opener skip the wait and run to its end
 * inside the call.
 */
const loaded = (group: string) => ResourceManage.getInstance().addResLoadIng(Resource.getGroup(group)!, group);

describe('the mansion', () => {
  it('with its group loaded it opens inside the call, plays "main" and applies the red dots', () => {
    loaded('MainRes');
    f.store.redData = [1];
    f.module.showMainScene();
    expect(f.names()).toEqual(['MainScene']);
    expect(f.data.CURRENT_SCENE).toBe(2);
    expect(Engine.soundRecorder!.calls).toEqual(['music:sound/main.mp3']);
    expect(calls.filter(([m, a]) => m === 'initRedPoint@stage' && a[1] === false)).toEqual([['initRedPoint@stage', [1, false]]]);
  });

  it('once it has been drawn, asks for the code kept for after the road, once however often it opens', async () => {
    const loads: string[] = [];
    // Start code is held, a loader is declared in the HaremCode group, that group is put off until
    // after the road, and then the hold is released. After these steps HaremCode is the one load
    // still to be asked for, and the mansion has to trigger it.
    FeatureRegistry.holdStartCode();
    (FeatureRegistry.registerFeatureController as (n: string, l: () => Promise<() => object>, g: string) => void)('HaremController', async () => {
      loads.push('HaremCode');
      return () => ({});
    }, 'HaremCode');
    FeatureRegistry.loadAfterRoad('HaremCode');
    await FeatureRegistry.releaseStartCode(true);
    loaded('MainRes');
    f.module.showMainScene();
    // the frame that draws the mansion and the one that shows it ask for nothing; the next one does
    const frame = 1000 / 60;
    // Two frames at 1000/60 ms pass without a request, so fetching can't compete with the first
    // drawing of the mansion. The third frame below makes it.
    f.advance(2 * frame);
    await settle();
    expect([f.names(), loads, FeatureRegistry.startCodePending]).toEqual([['MainScene'], [], false]);
    f.advance(frame);
    await settle();
    expect([loads, FeatureRegistry.startCodePending]).toEqual([['HaremCode'], false]);
    // Closing and opening again runs through the same frames, yet loads must not grow: the late
    // group is asked for once, not per opening.
    f.module.closeMainScene();
    f.module.showMainScene();
    f.advance(100);
    await settle();
    expect([f.names(), loads]).toEqual([['MainScene'], ['HaremCode']]);
  });

  it('with its group not loaded the wait shows until the load completes; a second call opens no second mansion', async () => {
    f.module.showMainScene();
    // This call comes while the first is still loading. If both went on to open, the stage would
    // hold two mansions and the music would be recorded twice.
    f.module.showMainScene();
    expect(f.names()).toEqual(['DataWaitView']);
    await settle();
    expect(f.names()).toEqual(['MainScene']);
    expect(Engine.soundRecorder!.calls).toEqual(['music:sound/main.mp3']);
  });

  it('closing it empties the whole bus, a view left open loses its listeners; what registers afterwards hears', () => {
    loaded('MainRes');
    f.module.showMainScene();
    f.module.showItemBagView();
    const bus = GameEventManage.gameEvent!;
    const heard: string[] = [];
    const mansion = f.module.getStageView('MainScene');
    const bag = f.module.getStageView('ItemBagView');
    // Listeners are registered with their view as the owner. The bag's is lost although the bag
    // stays open, which shows that closing the mansion clears the bus as a whole and not by owner.
    bus.on(GameEventManage.UPDATA_CHAT_DATA, mansion, () => heard.push('mansion'));
    bus.on(GameEventManage.UPDATA_GOODS_DATA, bag, () => heard.push('bag'));
    f.module.closeMainScene();
    bus.event(GameEventManage.UPDATA_CHAT_DATA, [{} as never]);
    bus.event(GameEventManage.UPDATA_GOODS_DATA);
    expect([heard, f.names()]).toEqual([[], ['ItemBagView']]);
    // Every caller closes the mansion before it makes the next screen, whose listeners then stay.
    bus.on(GameEventManage.UPDATA_GOODS_DATA, bag, () => heard.push('bag again'));
    bus.event(GameEventManage.UPDATA_GOODS_DATA);
    expect(heard).toEqual(['bag again']);
  });

  it('closing it while only the outer city is shown touches no listener', () => {
    // The city is added directly, so no mansion is on the stage when closeMainScene runs. With
    // nothing to close, it must not empty the bus, or the city would go deaf.
    f.module.addToStage(new (recordingView(calls))(), 'CityScene', 1);
    const city = f.module.getStageView('CityScene');
    const heard: string[] = [];
    GameEventManage.gameEvent!.on(GameEventManage.UPDATA_USER_DATA, city, () => heard.push('city'));
    f.module.closeMainScene();
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [1]);
    expect(heard).toEqual(['city']);
  });

  it('a view taken off the stage without its close loses its bus listeners', () => {
    looseRegistry.registerView('CommonWifeChoiceView', recordingView(calls));
    f.module.showWifeUseGoodsView(1, 1);
    const first = f.module.getStageView('CommonWifeChoiceView');
    const heard: string[] = [];
    GameEventManage.gameEvent!.on(GameEventManage.UPDATA_WIFE_DATA, first, () => heard.push('first'));
    // The second open takes the first view off without calling its close, so the view has no
    // chance to drop its own listeners. The removal has to do it, or a view no longer shown would
    // still react to UPDATA_WIFE_DATA.
    f.module.showWifeUseGoodsView(2, 1);
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_WIFE_DATA);
    expect([heard, calls.filter(([m]) => m === 'close')]).toEqual([[], []]);
  });
});

describe('current scene and the way back', () => {
  // Only markers 2 and 6 have a scene to return to here; the others, undefined included, must pass
  // through both calls without an opening or an error.
  it.each([1, 3, 4, 5, undefined])('showCurrentSceneView with marker %j does nothing', (scene) => {
    f.data.CURRENT_SCENE = scene;
    f.module.showCurrentSceneView();
    f.module.closeCurrentSceneView();
    expect(f.names()).toEqual([]);
  });

  // Both scenes are on the stage each time. Marker 2 removes the mansion, 6 the outer city, and 3,
  // which names neither, removes nothing.
  it.each([
    [2, ['CityScene']],
    [6, ['MainScene']],
    [3, ['MainScene', 'CityScene']],
  ])('closeCurrentSceneView with marker %i leaves %j', (scene, left) => {
    f.module.addToStage(new (recordingView(calls))(), 'MainScene', 1);
    f.module.addToStage(new (recordingView(calls))(), 'CityScene', 1);
    f.data.CURRENT_SCENE = scene;
    f.module.closeCurrentSceneView();
    expect(f.names()).toEqual(left);
  });

  it('the mansion and the outer city stand at the scene layer, below a screen opened before them', () => {
    loaded('MainRes');
    f.module.showMailView();
    f.module.showMainScene();
    f.module.showCityScene();
    expect(f.names()).toEqual(['MainScene', 'CityScene', 'MailView']);
  });

  it('marker CITY reloads the outer city through its group; MAIN the mansion', async () => {
    f.data.CURRENT_SCENE = 6;
    f.module.showCurrentSceneView();
    await settle();
    expect(f.names()).toEqual(['CityScene']);
    f.module.closeCurrentSceneView();
    expect(calls.filter(([m]) => m === 'close')).toHaveLength(1);
    // The city above came through a real group load and needed settle; with MainRes marked as
    // loaded the mansion is there as soon as the call returns.
    loaded('MainRes');
    f.data.CURRENT_SCENE = 2;
    f.module.showCurrentSceneView();
    expect(f.names()).toEqual(['MainScene']);
  });

  it('returnLoadingView leaves an empty stage and reloads the page', () => {
    f.module.showMailView();
    f.module.showDataWait();
    // The wait is open on purpose: the way back to loading must take away overlays as well as
    // screens before the page reloads.
    f.module.returnLoadingView();
    expect([f.names(), Engine.pageRecorder!.calls]).toEqual([[], ['reload']]);
  });

  it('the asset view closes the mansion at once, then opens after its group without touching the marker', async () => {
    loaded('MainRes');
    f.module.showMainScene();
    f.module.showAssetView();
    // Read before settle: the mansion is already gone and the wait fills the gap. The marker stays
    // at 2 even after the asset view opens, so the way back still leads to the mansion.
    expect(f.names()).toEqual(['DataWaitView']);
    await settle();
    expect([f.names(), f.data.CURRENT_SCENE]).toEqual([['AssetView'], 2]);
  });
});

describe('quick purchase', () => {
  beforeEach(() => {
    Object.assign(f.store.language, {
      137: '是否花费%s元宝快速购买%s?', 138: '元宝不足，是否前往充值?', 139: '快速购买', 140: '%s不足，是否前往商店?',
      141: '温馨提示', 9001: '体力丹',
    });
    // Item 7 can be bought directly for 600, while item 8 with buy_type 0 can't and leads to the
    // shop. Both use the name entry 9001.
    f.store.goods[7] = { buy_type: 1, buy_num: 600, name_id: 9001 };
    f.store.goods[8] = { buy_type: 0, buy_num: 0, name_id: 9001 };
  });
  const tips = () => stageAs<{ label_title: { text: string }; label_tips: { text: string }; onTouchOk(): void }>(f.module, 'CommonTopTips')!;

  it('599 yuanbao: the question carries the recharge addition and OK opens recharge, sending nothing', () => {
    // One short of the price of 600, so text 138 is added to the question and OK leads to
    // recharge. With exactly 600, as in the next test, the purchase is sent.
    f.store.userData = { diamond: 599 };
    f.module.showGameGuidanceFun(7);
    expect([tips().label_title.text, tips().label_tips.text]).toEqual(['快速购买', '是否花费体力丹元宝快速购买600?元宝不足，是否前往充值?']);
    tips().onTouchOk();
    f.advance(500);
    expect([f.sent, f.names()]).toEqual([[], ['RechargeView']]);
  });

  it('600 yuanbao: OK sends 30001 behind an invisible wait; the reply floats the awards and fires the event', () => {
    f.store.userData = { diamond: 600 };
    const done: number[] = [];
    GameEventManage.gameEvent!.on(GameEventManage.QUICK_PURCHASE_DONE, null, () => done.push(1));
    f.module.showGameGuidanceFun(7);
    tips().onTouchOk();
    expect(f.sent.map((s) => [s.cmd, s.data])).toEqual([[30001, { goods_id: 7, consume_num: 600 }]]);
    expect(drawnSkins(stageAs<Node>(f.module, 'DataWaitView')!)).toEqual([]);
    const awards = [{ type: 1, id: 7, num: 1 }];
    // Plays the server's reply. Awards and the finished event may come only from here, never from
    // pressing OK, since the server can still refuse.
    f.sent[0].handler!.runWith([{ cmd: 30001, data: { awards } }]);
    f.advance(500);
    expect([f.names(), f.awards, done]).toEqual([[], [awards], [1]]);
  });

  it('a purchase refused by the server (no message) closes the wait and grants nothing', () => {
    f.store.userData = { diamond: 600 };
    const done: number[] = [];
    GameEventManage.gameEvent!.on(GameEventManage.QUICK_PURCHASE_DONE, null, () => done.push(1));
    f.module.showGameGuidanceFun(7);
    tips().onTouchOk();
    // Running the handler without a message is how a refusal arrives. The wait must close even
    // then, or it would block the screen until its time-out.
    f.sent[0].handler!.run();
    f.advance(500);
    expect([f.names(), f.awards, done]).toEqual([[], [], []]);
  });

  it('goods that cannot be quick-bought lead to the gift-pack tab; an unknown id shows nothing', () => {
    // With the shop's group loaded, OK opens the shop inside the call, so its tab choice, 2, can
    // be checked without settling.
    loaded('ShopRes');
    f.module.showGameGuidanceFun(99);
    expect(f.names()).toEqual([]);
    f.module.showGameGuidanceFun(8);
    expect([tips().label_title.text, tips().label_tips.text]).toEqual(['温馨提示', '体力丹不足，是否前往商店?']);
    tips().onTouchOk();
    expect(calls).toEqual([['setShopBtn@stage', [2]]]);
  });
});

describe('daily-gift reminder', () => {
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) f.module.checkGiftRemind();
  };
  // Answers the i-th request sent in the test, counting from 0, so a reply can be held back or
  // given late.
  const reply = (i: number, data: unknown) => f.sent[i].handler!.runWith([{ cmd: 50000, data }]);

  it('value 10: the second tick sends; a status 0 reply opens the one-yuan gift and restarts; status 1 ends it', () => {
    const opened: unknown[] = [];
    looseRegistry.registerController('EveryDayGiftController', () => ({ openEveryDayGiftView: (t: unknown) => opened.push(t) }));
    f.store.sysCfg.gift_remind_time = 10;
    tick();
    expect(f.sent).toHaveLength(0);
    // With the value 10 the first check only counts and the second one sends. The status 0 reply
    // then sets the time back to 0, so two more checks are needed for the next request.
    tick();
    expect(f.sent.map((s) => [s.cmd, s.data])).toEqual([[50000, []]]);
    reply(0, { status: 0 });
    expect([opened, f.module.gift_remind_num, f.module.gift_remind_time]).toEqual([[1], 1, 0]);
    tick(2);
    reply(1, { status: 1 });
    tick(10);
    // Status 1 puts gift_remind_num at 9999, and the ten checks after it send nothing, so the
    // total stays at 2.
    expect([f.sent.length, f.module.gift_remind_num]).toEqual([2, 9999]);
  });

  it('after an error reply (no handler run) it does not ask on every tick, only at the next due time', () => {
    f.store.sysCfg.gift_remind_time = 10;
    // The request is left unanswered. Checks 2 and 4 send and 3 and 5 don't, so the count must
    // restart at sending, not at the reply. The reply after check 5 restarts it again, and the
    // third request goes out two checks later.
    tick(2);
    expect(f.sent).toHaveLength(1);
    tick(1);
    expect(f.sent).toHaveLength(1);
    tick(1);
    expect(f.sent).toHaveLength(2);
    tick(1);
    expect(f.sent).toHaveLength(2);
    reply(1, { status: 0 });
    tick(2);
    expect(f.sent).toHaveLength(3);
  });

  it('a reply without a message (a negative code) waits a full interval before asking again', () => {
    f.store.sysCfg.gift_remind_time = 10;
    tick(2);
    // An empty reply leaves gift_remind_num at 0, so the reminder doesn't move on as it does after
    // status 0; it simply asks again after the same interval.
    f.sent[0].handler!.run();
    tick(1);
    expect([f.sent.length, f.module.gift_remind_num]).toEqual([1, 0]);
    tick(1);
    expect(f.sent).toHaveLength(2);
  });

  // Each answered request moves on by one list entry, so [10, 5] sends twice and then stops. A 0
  // ends the list: in [10, 0, 5] the 5 is never reached.
  it.each([
    ['absent', undefined, 0],
    ['zero', 0, 0],
    ['a list of two', [10, 5], 2],
    ['a list with a 0', [10, 0, 5], 1],
  ])('configured value %s sends %i request(s) over a long time', (_, value, count) => {
    f.store.sysCfg.gift_remind_time = value;
    for (let i = 0; i < 20; i++) {
      const before = f.sent.length;
      tick();
      // Each new request is answered at once with status 0; left unanswered, the reminder would
      // stay on the same entry and never work through the list.
      if (f.sent.length > before) reply(f.sent.length - 1, { status: 0 });
    }
    expect(f.sent).toHaveLength(count);
  });
});
