/*
 * Drives the harem controller through pushes, replies and finished stories, and checks what it
 * plays, sends and shows. A pushed wife goes to the store, waits in the controller's queue and has
 * her story played when no other stands; an emptied queue leads to a closing step that acts at
 * guide step 58. The other groups cover lists asked once and then kept, timed marriage news,
 * newborns, and the one-key travel fight, whose awards and round live on the controller until it
 * ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import { sceneType } from '../../../src/common/CommonData';
import type { AwardEntry } from '../../../src/common/CommonFunc';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { looseRegistry } from '../../helpers/registry';
import { setupHarem, WIFE_A, WIFE_B, WIFE_C, type HaremFixture } from './haremFixture';
import { putOnStage } from '../../helpers/stage';

let f: HaremFixture;

beforeEach(async () => {
  // WIFE_A is owned from the start, so pushing her again is a duplicate, while WIFE_B and WIFE_C
  // count as new.
  f = await setupHarem({}, [{ wife_id: WIFE_A }]);
});

/** The story ids of the wives' table rows. */
const storyOf = (wife_id: number) => f.dm.getWifeData(wife_id)!.story_id;
const played = () => f.stories.map((s) => s.list[0]);

/** A screen on the stage whose close is recorded. */
function screen(name: string, log: string[]): void {
  // Arguments are logged in brackets, so a close called with 0 reads as VisitIncidentView(0) and
  // one called with none as the bare name.
  const view = new (class extends Node {
    close(...args: unknown[]): void {
      log.push(name + (args.length ? '(' + args.join(',') + ')' : ''));
      this.removeSelf();
    }
  })();
  putOnStage(f.module, view, name, f.data.GAME_SCENE);
}

describe('the new-wife queue', () => {
  it('plays two wives of one push in push order, then runs the empty-queue step once', async () => {
    // At step 58 the empty-queue step goes to the main scene, which makes its runs countable here.
    f.guide.guide_id = 58;
    const home = vi.spyOn(f.module, 'showMainScene').mockImplementation(() => undefined);
    f.pushWives([{ wife_id: WIFE_B }, { wife_id: WIFE_C }]);
    expect(played()).toEqual([storyOf(WIFE_B)]);
    f.finishStory();
    expect(played()).toEqual([storyOf(WIFE_B), storyOf(WIFE_C)]);
    expect(home).not.toHaveBeenCalled();
    f.finishStory();
    expect(home).toHaveBeenCalledTimes(1);
    expect(f.dm.wifeData!.map((w) => w.wife_id)).toEqual([WIFE_A, WIFE_B, WIFE_C]);
  });

  it('keeps the wives still waiting when another push arrives during a story, and plays the newcomer after them', () => {
    f.pushWives([{ wife_id: WIFE_B }, { wife_id: WIFE_C }]);
    f.pushWives([{ wife_id: 100019 }]);
    // The store starts nothing while a story stands.
    expect(played()).toEqual([storyOf(WIFE_B)]);
    f.finishStory();
    f.finishStory();
    f.finishStory();
    expect(played()).toEqual([storyOf(WIFE_B), storyOf(WIFE_C), storyOf(100019)]);
  });

  it('takes no wife while a story of another feature stands, and goes on once it has left', () => {
    const foreign = new Node();
    f.module.addToStage(foreign, 'StoryView', f.data.GAME_STORY);
    f.pushWives([{ wife_id: WIFE_B }]);
    // Even a direct trigger must leave the queue alone while the foreign story stands: WIFE_B
    // stays in it rather than being lost.
    f.harem.receiveAddWifeData();
    expect(f.stories).toHaveLength(0);
    expect(f.harem.addWifeData.map((w) => w.wife_id)).toEqual([WIFE_B]);
    foreign.removeSelf();
    // Nothing triggers the queue by hand here; it resumes by itself within 20 ms of the foreign
    // story leaving.
    f.advance(20);
    expect(played()).toEqual([storyOf(WIFE_B)]);
  });

  it('empties nothing and plays nothing for a push of owned wives; the empty-queue step runs', () => {
    f.guide.guide_id = 58;
    const home = vi.spyOn(f.module, 'showMainScene').mockImplementation(() => undefined);
    // An owned wife never joins the queue, so it stays empty and the closing step runs without a
    // story.
    f.pushWives([{ wife_id: WIFE_A }]);
    expect(f.stories).toHaveLength(0);
    expect(f.harem.addWifeData).toEqual([]);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['battle', sceneType.BATTLE],
    ['visit', sceneType.VISIT],
  ])('holds a push back in the %s scene until a trigger', (_name, scene) => {
    // The push is kept, not dropped: the wife waits until receiveAddWifeData is called, even
    // though the scene marker has not changed.
    f.data.CURRENT_SCENE = scene;
    f.pushWives([{ wife_id: WIFE_B }]);
    expect(f.stories).toHaveLength(0);
    f.harem.receiveAddWifeData();
    expect(played()).toEqual([storyOf(WIFE_B)]);
  });

  it('passes over a queued wife without a table row and introduces the next', () => {
    // Without a row there is no story to play, and the first wife must not block WIFE_B behind
    // her.
    f.pushWives([{ wife_id: 999999 }, { wife_id: WIFE_B }]);
    expect(played()).toEqual([storyOf(WIFE_B)]);
  });

  it('after a story closed without its handler, waits for the next trigger and then goes on', () => {
    f.pushWives([{ wife_id: WIFE_B }, { wife_id: WIFE_C }]);
    // Removing the view skips its finish handler, so nothing moves the queue on and the count
    // stays at one until the next trigger.
    f.stories[0].view.removeSelf();
    expect(f.stories).toHaveLength(1);
    f.harem.receiveAddWifeData();
    expect(played()).toEqual([storyOf(WIFE_B), storyOf(WIFE_C)]);
  });

  it('at guide step 58 closes the boss fight, the chapter map, the visit, the visit popup and the welfare screen in that order', () => {
    f.guide.guide_id = 58;
    const home = vi.spyOn(f.module, 'showMainScene').mockImplementation(() => undefined);
    const log: string[] = [];
    // The screens are put up in the reverse of the expected closing order, so the log cannot match
    // merely by following the order they were added.
    for (const name of ['WelfareView', 'VisitIncidentView', 'VisitScene', 'BattleScene', 'FightBossView']) screen(name, log);
    f.harem.receiveAddWifeData();
    expect(log).toEqual(['FightBossView', 'BattleScene', 'VisitScene', 'VisitIncidentView(0)', 'WelfareView']);
    expect(home).toHaveBeenCalledTimes(1);
    f.guide.guide_id = 0;
    f.harem.receiveAddWifeData();
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('wife list, gifts and marriage news', () => {
  it('asks the wife list once; later asks refresh from the store', async () => {
    // Set up again without wives, since a list already held would keep the first ask from being
    // sent.
    f = await setupHarem();
    f.harem.requesWifeListData();
    expect(f.sentOf(9001)).toHaveLength(1);
    f.reply(9001, { list: [{ wife_id: WIFE_A }], guide: false });
    f.harem.requesWifeListData();
    f.harem.requesWifeListData();
    expect(f.sentOf(9001)).toHaveLength(1);
    expect(f.dm.wifeData!.map((w) => w.wife_id)).toEqual([WIFE_A]);
  });

  it.each([
    ['more than owned', 3, 2],
    ['none owned', 1, 0],
  ])('refuses a gift of %s with the item guidance and sends nothing', (_name, num, owned) => {
    // The first row holds 2 of the item and asks for 3; the second holds none, as an empty bag
    // rather than an entry of 0.
    f.dm.userData!.goodsData = owned ? ([{ goods_id: 70033, num: owned }] as never) : [];
    const guidance = vi.spyOn(f.module, 'showGameGuidanceFun').mockImplementation(() => undefined);
    f.harem.requesAwardWife(WIFE_A, 70033, num);
    expect(guidance).toHaveBeenCalledWith(70033);
    expect(f.sentOf(9006)).toHaveLength(0);
  });

  it('floats the marriage news 0, 400 and 800 ms after the reply, an empty entry keeping its slot, names as text', () => {
    f.harem.requestServerHaremMsgData();
    f.reply(10022, { list: [{ baby_name: '小宝', obj_name: '<b>x</b>' }, null, { baby_name: 'A&B', obj_name: '王家' }] });
    f.advance(1);
    expect(f.htmlTips).toHaveLength(1);
    // The names go into HTML, so the bold tag inside the second name must come out escaped, or it
    // would act as markup.
    expect(f.htmlTips[0]).toBe(
      "<span color='#ffffff'> 您的子嗣</span><span color='#11de32'>小宝</span><span color='#ffffff'> 已成功与(</span>" +
        "<span color='#11de32'>&lt;b&gt;x&lt;/b&gt;</span><span color='#ffffff'>)的子嗣联姻</span>",
    );
    // That makes 400 ms: the null entry's slot passes without a tip, and the third entry keeps its
    // 800 ms.
    f.advance(399);
    expect(f.htmlTips).toHaveLength(1);
    f.advance(400);
    expect(f.htmlTips).toHaveLength(2);
    expect(f.htmlTips[1]).toContain('A&amp;B');
  });

  it('the news tips show at 0, 400 and 800 ms for three entries', () => {
    f.harem.requestServerHaremMsgData();
    f.reply(10022, { list: [{ baby_name: 'a', obj_name: 'b' }, { baby_name: 'c', obj_name: 'd' }, { baby_name: 'e', obj_name: 'f' }] });
    const counts: number[] = [];
    // The steps add up to 1, 399, 400, 799 and 800 ms, so each later tip is checked just before
    // and right at its time.
    for (const step of [1, 398, 1, 399, 1]) {
      f.advance(step);
      counts.push(f.htmlTips.length);
    }
    expect(counts).toEqual([1, 1, 2, 2, 3]);
  });
});

describe('children handed over', () => {
  it('asks the child list once, with the visible wait', () => {
    f.harem.requesChildListData();
    expect(f.sentOf(10001)).toHaveLength(1);
    f.reply(10001, { 1: {}, 2: [], 3: {} });
    f.harem.requesChildListData();
    expect(f.sentOf(10001)).toHaveLength(1);
  });

  it('keeps the newborns and has an open greeting page open the birth popup once', () => {
    const checks: string[] = [];
    const page = new (class extends Node {
      isExistsChildData(): void {
        checks.push('check');
      }
    })();
    f.module.addToStage(page, 'WifeGreetingsView', f.data.GAME_UI);
    // The store hands children over only once it holds the child list.
    f.dm.childData = { 1: {}, 2: {}, 3: {} } as never;
    f.harem.addChildData([{ uid: 1, id: 300000, sex: 2 }]);
    expect(f.harem.childData).toEqual([{ uid: 1, id: 300000, sex: 2 }]);
    expect(checks).toEqual(['check']);
  });
});

describe('wife travel', () => {
  it('merges one-key awards by id and type, in order of first appearance', () => {
    f.harem.upOneKeyFightAwards([
      { type: 2, id: 2, num: 100 },
      { type: 1, id: 70020, num: 1 },
      { type: 2, id: 2, num: 50 },
    ] as AwardEntry[]);
    // The two entries of type 2 and id 2 become one of 100 + 50 = 150, which keeps the first one's
    // place ahead of 70020.
    expect(f.harem.result_awrards).toEqual([{ type: 2, id: 2, num: 150 }, { type: 1, id: 70020, num: 1 }]);
  });

  it('ends a one-key fight once, handing over its awards and starting afresh; nothing while none runs', () => {
    const results: unknown[][] = [];
    looseRegistry.registerView('WifeTravelFightResultView', class extends Node {
      updata(...args: unknown[]): void {
        results.push(args);
      }
    });
    f.harem.addOneKeyFightAwards({ type: 2, id: 2, num: 5 } as AwardEntry);
    // No fight has been started, so ending one must neither show a result nor clear the award
    // gathered above.
    f.harem.playOneKeyFightOver(1);
    expect(results).toHaveLength(0);
    expect(f.harem.result_awrards).toHaveLength(1);
    f.harem.playOneKeyFightStart();
    f.harem.round = 8;
    // Held to check that the ending gives the controller a new array: emptying this one in place
    // would also empty the awards the result view was given.
    const handed = f.harem.result_awrards;
    f.harem.playOneKeyFightOver(1);
    expect(results).toEqual([[1, handed, false]]);
    expect([f.harem.onekey_fight, f.harem.round, f.harem.result_awrards]).toEqual([0, 0, []]);
    expect(f.harem.result_awrards).not.toBe(handed);
    expect(handed).toEqual([{ type: 2, id: 2, num: 5 }]);
  });

  // With code 101 the fight drops to 0 and the result view gets 2, the defeat; an empty reply
  // leaves it at 1 with no result shown. Both must take the wait down.
  it.each([
    ['a refused wave ends it as a defeat', () => refuse(9013), 0, [2]],
    ['an empty wave reply only closes the wait', (x: HaremFixture) => x.reply(9013, null, true), 1, []],
  ])('a running one-key fight: %s', (_name, answer, onekey, ended) => {
    const results: unknown[][] = [];
    looseRegistry.registerView('WifeTravelFightResultView', class extends Node {
      updata(...args: unknown[]): void {
        results.push(args);
      }
    });
    f.harem.playOneKeyFightStart();
    f.harem.requestWifeTravelBattleData(141004);
    expect(f.module.getStageView('DataWaitView')).not.toBeNull();
    answer(f);
    expect(f.module.getStageView('DataWaitView')).toBeNull();
    expect(f.harem.onekey_fight).toBe(onekey);
    expect(results.map((r) => r[0])).toEqual(ended);
  });

  it('lists the shipped map\'s events above level 0 and nothing for a missing map', () => {
    expect(f.harem.getEventList(1, 0).map((e) => e.event_id)).toEqual([141004, 141005, 141006, 141007, 141008, 141009, 141010]);
    expect(f.harem.getEventList(99, 0)).toEqual([]);
  });

  // The dot needs all seven of the map's events unlocked and a status of 0; six unlocked, a status
  // of 1 or no status at all each keep it off.
  it.each([
    ['six of seven unlocked', [141004, 141005, 141006, 141007, 141008, 141009], { 1: 0 }, false],
    ['all seven, claimed', [141004, 141005, 141006, 141007, 141008, 141009, 141010], { 1: 1 }, false],
    ['all seven, unclaimed', [141004, 141005, 141006, 141007, 141008, 141009, 141010], { 1: 0 }, true],
    ['no status', [141004, 141005, 141006, 141007, 141008, 141009, 141010], undefined, false],
  ])('the achievement dot with %s', (_name, unlocked, status, shows) => {
    expect(f.harem.achievementReady({ unlock_event_list: { 1: unlocked }, status })).toBe(shows);
  });
});

/** An error message of `cmd` as the network layer handles it from a frame. */
function refuse(cmd: number): void {
  // Goes into the network's own message handling instead of the fixture's reply, so the request's
  // refusal path runs; the cast gives the type checker the method's shape.
  const network = NetworkManage.getInstance() as unknown as { handleMessage(m: unknown, cmd: number, code: number): void };
  network.handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);
}
