/*
 * Drives the new-hero queue with a stub story player and the hero module's own reveal, and checks
 * the order in which stories, reveals and the wife queue follow a push. A push puts hero records
 * into the store and brings a story onto the stage; finishing that story runs the handler that
 * leads to the reveal, and closing the reveal takes the next hero. The stub, the event listener
 * and the play helper all append to one shared list, so a test can compare a whole sequence. The
 * set-up renews the shared variables before each test, and the registered controllers are closures
 * over them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/display/Node';
import type { Handler } from '../../../src/engine/utils/Handler';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameData } from '../../../src/common/GameData';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { setupHeroes, heroRecord, type HeroFixture } from './heroFixture';
import { stageAs } from '../../helpers/stage';

let f: HeroFixture;
/** What played, in order: "story:<hero story id>" and "reveal:<hero id>". */
let road: string[];
let wives: number;
let fights: Array<[number, number | undefined]>;
let guide: { guide_id: number };

/** A story player that records its ids and finishes when the test says so. */
class StoryStub extends Node {
  handler: Handler | null = null;
  initData(ids: number[], handler?: Handler | null): void {
    road.push('story:' + ids.join(','));
    this.handler = handler ?? null;
  }
  /**
   * Leaves the stage before running the handler, so whatever the handler opens no longer finds
   * this story there.
   */
  finish(): void {
    this.removeSelf();
    this.handler?.run();
  }
  /**
   * Drops the story without running its handler, which is how a test abandons a story before its
   * end.
   */
  close(): void {
    this.removeSelf();
  }
}

const story = () => stageAs<StoryStub>(f.module, 'StoryView');
const reveal = () => stageAs<Node & { close(): void; m_is_by_summon_hero: boolean }>(f.module, 'HeroAcquireView');
const storyId = (heroId: number) => Number(f.dm.getHeroTemplate(heroId)!.story_id);

beforeEach(async () => {
  f = await setupHeroes();
  road = [];
  wives = 0;
  fights = [];
  guide = { guide_id: 0 };
  FeatureRegistry.registerView('StoryView', StoryStub as never);
  FeatureRegistry.registerController('HaremController', () => ({ receiveAddWifeData: () => void wives++ }) as never);
  // The factory hands out the test's own object, so a guide_id written through the controller
  // shows up in the test and the other way round.
  FeatureRegistry.registerController('GuideController', () => guide as never);
  // Hero 10000 is owned from the start, so the ids from 10001 up arrive as new heroes unless a
  // test refills the list.
  f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000)] });
  GameEventManage.gameEvent?.on('HERO_ANIM_PLAY_DONE', {}, () => road.push('done'));
});

/**
 * Repeated ids give repeated records, which the duplicate cases depend on. With frameSummon set
 * the heroes count as part of a recruitment frame and do not enter the queue.
 */
function push3002(ids: number[], frameSummon = false): void {
  f.dm.addHeroData({ data: ids.map((id) => heroRecord(f.dm, id)) }, frameSummon);
}

/** Finishes the story on the stage and then closes the reveal it leads to. */
function playOne(): void {
  // The non-null assertions double as checks: without a story here, or a reveal after it, the
  // helper throws.
  story()!.finish();
  // The id has to be noted before the close, since closing brings on the next hero's story and
  // fires the event, which would put both ahead of this entry.
  road.push('reveal:' + String((reveal() as unknown as { hero_id: number }).hero_id));
  reveal()!.close();
}

describe('the new-hero queue', () => {
  it('plays story, reveal, story, reveal for a push of two heroes, then the wife queue', () => {
    push3002([10001, 10002]);
    playOne();
    playOne();
    // Closing a reveal takes the next hero first and then announces the reveal's end.
    expect(road).toEqual([`story:${storyId(10001)}`, 'reveal:10001', `story:${storyId(10002)}`, 'done', 'reveal:10002', 'done']);
    // One call for the whole push, after its last hero, not one for each hero.
    expect(wives).toBe(1);
    expect(f.ctl.addHeroData).toEqual([]);
  });

  it.each([
    ['in the same push', [[10001, 10002, 10002]]],
    ['in a later push while it waits', [[10001, 10002], [10002]]],
  ])('a hero named twice %s plays once', (_how, pushes) => {
    for (const ids of pushes) push3002(ids);
    playOne();
    playOne();
    // A second copy of 10002 still in the queue would have put another story on the stage by now.
    expect([story(), reveal()]).toEqual([null, null]);
    expect(road.filter((s) => s.startsWith('story'))).toEqual([10001, 10002].map((id) => `story:${storyId(id)}`));
    expect(f.ctl.addHeroData).toEqual([]);
  });

  it('a second push while a reveal is open waits behind it: nobody is dropped or shown twice', () => {
    push3002([10001, 10002]);
    story()!.finish();
    push3002([10003]);
    // 10001's reveal is open and 10002 is still queued, so 10003 joins the end and starts nothing.
    expect(story()).toBeNull();
    reveal()!.close();
    playOne();
    playOne();
    expect(road.filter((s) => s.startsWith('story'))).toEqual([10001, 10002, 10003].map((id) => `story:${storyId(id)}`));
    expect(wives).toBe(1);
  });

  it('a hero whose story meets another story on the stage plays when that one has gone', () => {
    // This story has no handler, so only its leaving the stage can tell the queue to go on.
    f.module.showStoryView(1, null);
    push3002([10004]);
    expect(road).toEqual(['story:1']);
    story()!.close();
    expect(road).toEqual(['story:1', `story:${storyId(10004)}`]);
    playOne();
    // The last entry is the event from the closed reveal, so the reveal itself stands one before
    // it.
    expect(road.at(-2)).toBe('reveal:10004');
  });

  it('a push while a hero\'s story is on the stage waits for that story: its hero is revealed first, the new one after', () => {
    push3002([10001]);
    // The flag is already up while the story plays, before any reveal exists; that is what holds
    // back the next push.
    expect(f.ctl.revealing).toBe(true);
    push3002([10002]);
    expect([road, reveal()]).toEqual([[`story:${storyId(10001)}`], null]);
    playOne();
    playOne();
    expect(road).toEqual([`story:${storyId(10001)}`, 'reveal:10001', `story:${storyId(10002)}`, 'done', 'reveal:10002', 'done']);
    expect([f.ctl.revealing, wives]).toEqual([false, 1]);
  });

  it.each([
    ['a story closed before its end', () => story()!.close()],
    ['a reveal taken off the stage without its close', () => (story()!.finish(), reveal()!.removeSelf())],
  ])('%s does not stall the queue: the next push goes on from there, each hero revealed once and in order', (_how, leave) => {
    const shown: number[] = [];
    const open = f.module.showHeroAcquireView.bind(f.module);
    // Wraps the opener to record each id and still open the view, so a reveal opened twice is
    // caught even if it never reaches the shared list. It must be in place before the push.
    f.module.showHeroAcquireView = ((id: number, summon?: boolean) => (shown.push(id), open(id, summon))) as never;
    push3002([10001, 10002]);
    leave();
    expect(reveal()).toBeNull();
    push3002([10003]);
    // Three heroes need at most six steps, a story and a reveal each, so the bound of 10 only
    // matters if the queue keeps replaying someone.
    for (let step = 0; step < 10 && (story() || reveal()); step++) {
      if (story()) story()!.finish();
      else reveal()!.close();
    }
    expect(shown).toEqual([10001, 10002, 10003]);
    expect(road.filter((s) => s.startsWith('story'))).toEqual([10001, 10002, 10003].map((id) => `story:${storyId(id)}`));
    expect([f.ctl.revealing, wives]).toEqual([false, 1]);
  });

  it('a queued hero\'s reveal waits behind a recruitment reveal and opens when that one closes', () => {
    f.module.showHeroAcquireView(10005, true);
    push3002([10001, 10002]);
    story()!.finish();
    push3002([10003]);
    // 10001's story is over but its reveal is held back by the recruitment reveal, and the push of
    // 10003 must not start 10002's story in the meantime.
    expect(road).toEqual([`story:${storyId(10001)}`]);
    reveal()!.close();
    expect((reveal() as unknown as { hero_id: number }).hero_id).toBe(10001);
    reveal()!.close();
    playOne();
    playOne();
    expect(road.filter((s) => s.startsWith('story'))).toEqual([10001, 10002, 10003].map((id) => `story:${storyId(id)}`));
    expect(wives).toBe(1);
  });

  it('a push of owned heroes only reveals each of them again', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000), heroRecord(f.dm, 10001)] });
    push3002([10000, 10001]);
    playOne();
    playOne();
    expect(road.filter((s) => s.startsWith('reveal'))).toEqual(['reveal:10000', 'reveal:10001']);
    // Both heroes were owned already, so their records are replaced and not added a second time.
    expect(f.dm.userData!.heroData).toHaveLength(2);
  });

  it('heroes of a recruitment frame stay out of the queue; their reveal fires the event and takes no one', () => {
    push3002([10005], true);
    expect(f.ctl.addHeroData).toEqual([]);
    f.module.showHeroAcquireView(10005, true);
    reveal()!.close();
    expect(road).toEqual(['done']);
    // Closing a recruitment reveal fires the event but does not move on to the wife queue.
    expect(wives).toBe(0);
  });

  it('without a story player in the build the reveal follows at once', () => {
    // Clears the story stub along with every other registration, so the harem controller and the
    // hero features have to be registered again before the push.
    FeatureRegistry.reset();
    FeatureRegistry.registerController('HaremController', () => ({ receiveAddWifeData: () => void wives++ }) as never);
    return import('../../../src/view/Hero/HeroFeatures').then(async (m) => {
      m.registerHeroFeatures();
      await m.loadHeroCode();
      push3002([10006]);
      expect(reveal()).not.toBeNull();
      reveal()!.close();
      expect(wives).toBe(1);
    });
  });

  it('on the first game the queue waits for the opening story, then asks for the tutorial lineup and step 10', () => {
    GameData.getInstance().GAME_FIRST = true;
    FeatureRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number, g?: number) => void fights.push([t, g]) }) as never);
    push3002([10007]);
    expect(story()).toBeNull();
    // Stands for the end of the opening story: the hero pushed earlier has been held until this
    // call.
    f.ctl.receiveAddHeroData();
    playOne();
    expect(fights).toEqual([[1, 1]]);
    expect(guide.guide_id).toBe(10);
    expect(GameData.getInstance().GAME_FIRST).toBe(false);
    expect(wives).toBe(1);
  });

  it('a first game with no hero pushed goes to the tutorial lineup at once', () => {
    GameData.getInstance().GAME_FIRST = true;
    FeatureRegistry.registerController('NewFightController', () => ({ requestNewUpBattleFightData: (t: number, g?: number) => void fights.push([t, g]) }) as never);
    f.ctl.receiveAddHeroData();
    expect(fights).toEqual([[1, 1]]);
  });

  it('a click on the reveal during its first 300 ms closes it and the title never shows', () => {
    push3002([10008, 10009]);
    story()!.finish();
    const view = reveal() as unknown as { eff_title: { visible: boolean }; close(): void };
    f.advance(100);
    view.close();
    // Runs well past the 300 ms mark, so a title timer that survived the close would show itself
    // here.
    f.advance(1000);
    expect(view.eff_title.visible).toBe(false);
    expect(road.slice(-2)).toEqual([`story:${storyId(10009)}`, 'done']);
  });

  it('at guide step 43 closing the reveal shows that step', () => {
    const shown: number[] = [];
    // Changes the shared object in place, so the controller registered in the set-up already
    // reports step 43.
    guide.guide_id = 43;
    FeatureRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => void shown.push(s) }) as never);
    f.module.showHeroAcquireView(10001, true);
    reveal()!.close();
    expect(shown).toEqual([43]);
  });
});
