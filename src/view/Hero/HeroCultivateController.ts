import { Event } from '../../engine/events/Event';
import type { Node } from '../../engine/display/Node';
import { Handler } from '../../engine/utils/Handler';
import { Engine } from '../../engine/Engine';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { NetworkManage } from '../../manage/NetworkManage';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import { GameModule } from '../../common/GameModule';
import { PushedScreenCode } from '../../common/PushedScreenCode';
import { DataManage } from '../../manage/DataManage';
import type { UserHeroData } from '../../data/UserHeroData';
import type { HeroStarData } from '../../data/HeroStarData';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import type {
  HeroCultivateControllerContract,
  HeroCultivateViewContract,
  HeroNobilityResult,
  HeroTalentUpgradeViewContract,
} from '../../common/contracts/HeroContracts';
import { JINJIE_MAX, numOf } from './HeroRules';

/** A server message as reply handlers get it (null for a negative code). */
export interface HeroReply<T = unknown> {
  cmd?: number;
  code?: number;
  data?: T;
}


/** The hero whose story or reveal is playing. */
interface RevealInFlight {
  hero: UserHeroData;
  stage: 'story' | 'reveal';
  /** Whether the reveal view has been on the stage. */
  shown: boolean;
  /**
   * Whether its story's or reveal's code could not be had when its turn came: the hero keeps its
   * place, and the next trigger of the queue (a new hero's push, a reveal's close) tries that step again.
   */
  awaitingCode: boolean;
}

function module(): GameModule {
  return GameModule.getInstance();
}

function send(cmd: number, data: unknown, handler: Handler | null): void {
  NetworkManage.getInstance().sendRequest(cmd, data, handler);
}

/** The story ids of a hero's table row, or null when it has none. */
function storyOf(heroId: unknown): unknown[] | null {
  const id = DataManage.getInstance().getHeroTemplate(heroId as number)?.story_id as unknown;
  const list = (Array.isArray(id) ? id : [id]).filter((s) => numOf(s) > 0);
  return list.length > 0 ? list : null;
}

/** Whether a view class is in this build (loaded or loadable). */
function viewBuilt(name: ViewName): boolean {
  return FeatureRegistry.getView(name) !== null || FeatureRegistry.isViewPending(name);
}

/**
 * The hero feature's controller: sends the hero upgrade requests and hands each reply to the screen
 * that asked, and plays the heroes gained one at a time (story, then reveal). Heroes gained while one
 * plays wait their turn; a story or reveal that cannot open yet is retried when the view in its way
 * leaves, so no hero is skipped and the queue never stalls. The queue plays for the server's pushes,
 * not for a press: a story or reveal whose code cannot be fetched shows nothing and floats nothing,
 * and its hero waits at the head of the queue for the next trigger.
 */
export class HeroCultivateController implements HeroCultivateControllerContract {
  private static instance: HeroCultivateController | null = null;

  /** The single instance. */
  static getInstance(): HeroCultivateController {
    if (!HeroCultivateController.instance) HeroCultivateController.instance = new HeroCultivateController();
    return HeroCultivateController.instance;
  }

  /** Forgets the instance (tests start afresh). */
  static reset(): void {
    if (HeroCultivateController.instance) Engine.timer?.clearAll(HeroCultivateController.instance);
    HeroCultivateController.instance = null;
  }

  /** The heroes waiting for their story and reveal, first one next. */
  addHeroData: UserHeroData[] = [];
  /** The top star grade. */
  readonly jinjie_max = JINJIE_MAX;
  /** The star row of the hero the hero screen shows, at its current star. */
  currentHeroStarData: HeroStarData | null = null;

  private current: RevealInFlight | null = null;
  private readonly storyCode = new PushedScreenCode('StoryView');
  private readonly revealCode = new PushedScreenCode('HeroAcquireView');
  /** Rank and star of the hero at the time of its promotion request, for results that outrun the hero push. */
  private promotionFrom = new Map<string, { identity?: number; star?: number }>();

  // ---------------------------------------------------------------- requests

  /** Asks for the hero list again; the store takes the reply. */
  requestHeroList(): void {
    send(3001, {}, null);
  }

  /** Levels a hero up by `lv` levels (1 or 10). */
  requestHeroUpgrade(hero_id: number, lv: number): void {
    module().showDataWait(false);
    send(3005, { hero_id, lv }, Handler.create(this, this.receiveHeroUpgradeData));
  }

  /** The level-up reply: the screen's effect. */
  receiveHeroUpgradeData(reply: HeroReply | null): void {
    module().closeDataWait();
    if (!reply) return;
    this.getHeroCultivateView()?.showUpgradeEffect();
  }

  /** Raises a talent: type 1 with the item `goods_id`, 2 with book experience (`goods_id` null). */
  requestHeroTalentUpgrade(type: number, hero_id: number, talent_id: number, goods_id: number | null): void {
    module().showDataWait(false);
    send(3006, { type, hero_id, talent_id, goods_id }, Handler.create(this, this.receiveHeroTalentUpgradeData));
  }

  /** The talent reply: success or failure to the open talent dialog. */
  receiveHeroTalentUpgradeData(reply: HeroReply<{ result?: unknown }> | null): void {
    module().closeDataWait();
    if (!reply) return;
    this.getHeroTalentUpgradeView()?.talentUpgradeResult(reply.data?.result === true);
  }

  /** Raises a skill by one level. */
  requestHeroSkillUpgrade(hero_id: number, id: number): void {
    module().showDataWait(false);
    send(3007, { hero_id, id }, Handler.create(this, this.receiveHeroSkillUpgradeData));
  }

  /** The skill reply. */
  receiveHeroSkillUpgradeData(reply: HeroReply | null): void {
    module().closeDataWait();
    if (!reply) return;
    module().showFlutterMessage(174, '升级成功');
  }

  /** Raises an active halo by one level; the halo dialog takes the reply. */
  requestHeroHaloUpgrade(hero_id: number, halo_id: number, handler: Handler): void {
    send(3009, { hero_id, halo_id }, handler);
  }

  /** Promotes a hero to its next nobility rank. */
  requestHeroNobilityUpgrade(id: number): void {
    const hero = DataManage.getInstance().getUserHeroData(id);
    this.promotionFrom.set('n' + String(id), { identity: numOf(hero?.identity) });
    module().showDataWait(false);
    send(3008, { id }, Handler.create(this, this.receiveHeroNobilityUpgradeData));
  }

  /** The promotion reply: the promotion screen closes and the result opens. */
  receiveHeroNobilityUpgradeData(reply: HeroReply<Record<string, unknown>> | null): void {
    module().closeDataWait();
    if (!reply?.data) return;
    const view = this.getHeroNobilityUpgradeView();
    view?.close();
    const from = this.promotionFrom.get('n' + String(reply.data.id))?.identity;
    module().showHeroNobilityUpgradeResultView({ ...reply.data, id: numOf(reply.data.id), from_identity: from } as HeroNobilityResult);
  }

  /** Promotes a hero by one star (no wait overlay: the star screen closes on sending). */
  requestHerojinjie(hero_id: number): void {
    const hero = DataManage.getInstance().getUserHeroData(hero_id);
    this.promotionFrom.set('s' + String(hero_id), { star: numOf(hero?.star) });
    send(3010, { hero_id }, Handler.create(this, this.receiveshengjieData, [hero_id]));
  }

  /** The star reply, to the hero screen. */
  receiveshengjieData(hero_id: number, reply: HeroReply<{ result?: unknown }> | null): void {
    if (!reply) return;
    const view = this.getHeroCultivateView();
    view?.receiveshengjieResult({ ...reply, data: { ...(reply.data ?? {}), hero_id } });
  }

  /**
   * The star a promotion reached: the store's when its hero push has come, else one above the star
   * at the request (the reply itself carries no star).
   */
  promotedStar(hero_id: unknown): number {
    const now = numOf(DataManage.getInstance().getUserHeroData(hero_id as number)?.star);
    const from = this.promotionFrom.get('s' + String(hero_id))?.star;
    if (from === undefined) return now;
    return Math.max(now, Math.min(from + 1, this.jinjie_max));
  }

  // ---------------------------------------------------------------- views on the stage

  /** The hero screen on the stage, or null. */
  getHeroCultivateView(): (Node & HeroCultivateViewContract) | null {
    const v = module().getStageView('HeroCultivateView');
    if (!v) gameLog('找不到英雄培养视图');
    return v;
  }

  /** The talent dialog on the stage, or null. */
  getHeroTalentUpgradeView(): (Node & HeroTalentUpgradeViewContract) | null {
    const v = module().getStageView('HeroTalentUpgradeView');
    if (!v) gameLog('找不到英雄天赋提升视图');
    return v;
  }

  /** The nobility promotion screen on the stage, or null. */
  getHeroNobilityUpgradeView(): (Node & { close(): void }) | null {
    const v = module().getStageView('HeroNobilityUpgradeView');
    if (!v) gameLog('找不到英雄升爵视图');
    return v;
  }

  // ---------------------------------------------------------------- the new-hero queue

  /**
   * Appends heroes to the queue (the store's road for push 3002); a hero already waiting is not
   * queued twice.
   */
  pushAddHeroData(list: readonly UserHeroData[]): void {
    for (const hero of list) {
      if (!hero || typeof hero !== 'object') continue;
      if (this.addHeroData.some((h) => String(h.hero_id) === String(hero.hero_id))) continue;
      this.addHeroData.push(hero);
    }
  }

  /**
   * Plays the next hero of the queue: its story, then its reveal. While a hero plays this waits for
   * its reveal to close. With the queue empty the first game moves on to the tutorial battle, and
   * the new-wife queue follows.
   */
  receiveAddHeroData(is_by_summon = false): void {
    const cur = this.current;
    if (cur) {
      if (cur.awaitingCode) {
        // Its step's code was not in when its turn came: this trigger asks for it again.
        if (cur.stage === 'story') this.playStory();
        else this.openReveal();
        return;
      }
      if (cur.stage === 'story') {
        if (module().getStageView('StoryView')) return;
        // The story left without finishing its handler: the hero is revealed all the same.
        this.openReveal();
        return;
      }
      if (!cur.shown || module().getStageView('HeroAcquireView')) return;
      this.current = null;
    }
    const next = this.addHeroData.shift();
    if (!next) {
      this.queueEmpty();
      return;
    }
    this.current = { hero: next, stage: 'story', shown: false, awaitingCode: false };
    void is_by_summon;
    this.playStory();
  }

  /** The reveal of the playing hero has been put on the stage. */
  noteRevealShown(hero_id: unknown): void {
    if (this.current && String(this.current.hero.hero_id) === String(hero_id)) this.current.shown = true;
  }

  /** The reveal of the playing hero closed: the next hero plays. */
  finishReveal(hero_id: unknown): void {
    if (this.current && String(this.current.hero.hero_id) === String(hero_id)) this.current = null;
    this.receiveAddHeroData(false);
  }

  /** Whether a hero's story or reveal is playing. */
  get revealing(): boolean {
    return this.current !== null;
  }

  private playStory(): void {
    const cur = this.current;
    if (!cur) return;
    const story = storyOf(cur.hero.hero_id);
    if (!story || !viewBuilt('StoryView')) {
      // Without a story (or a story player in this build) the hero goes straight to its reveal.
      this.openReveal();
      return;
    }
    if (!this.codeIn(cur, this.storyCode, () => {
      if (cur.stage === 'story') this.playStory();
    })) return;
    const blocking = module().getStageView('StoryView');
    if (blocking) {
      // Another story plays: this one starts when it has gone.
      blocking.once(Event.REMOVED, this, this.playStory);
      return;
    }
    module().showStoryView(story, Handler.create(this, this.onHeroStoryEnd, [cur.hero.hero_id]));
  }

  private onHeroStoryEnd(hero_id: unknown): void {
    if (!this.current || String(this.current.hero.hero_id) !== String(hero_id) || this.current.stage !== 'story') return;
    this.openReveal();
  }

  private openReveal(): void {
    const cur = this.current;
    if (!cur) return;
    cur.stage = 'reveal';
    if (!viewBuilt('HeroAcquireView')) {
      gameLog('新英雄展示未就绪，跳过：' + String(cur.hero.hero_id));
      this.current = null;
      Engine.timer.callLater(this, this.receiveAddHeroData, [false]);
      return;
    }
    if (!this.codeIn(cur, this.revealCode, () => this.openReveal())) return;
    const blocking = module().getStageView('HeroAcquireView');
    if (blocking) {
      // A recruitment reveal stands: this hero's opens when it has gone.
      blocking.once(Event.REMOVED, this, this.openReveal);
      return;
    }
    module().showHeroAcquireView(numOf(cur.hero.hero_id), false);
  }

  /**
   * Whether the screen of the playing hero's step can open now; else the hero waits for that code,
   * `then` running once it has come while the hero is still the one playing.
   */
  private codeIn(cur: RevealInFlight, code: PushedScreenCode, then: () => void): boolean {
    cur.awaitingCode = !code.ready(() => {
      if (this.current === cur) then();
    });
    return !cur.awaitingCode;
  }

  private queueEmpty(): void {
    const data = GameData.getInstance();
    if (data.GAME_FIRST) {
      data.GAME_FIRST = false;
      const fight = FeatureRegistry.getController('NewFightController');
      const guide = FeatureRegistry.getController('GuideController');
      if (fight?.requestNewUpBattleFightData) {
        fight.requestNewUpBattleFightData(1, 1);
      } else {
        // No tutorial battle in this build: the first game starts in the mansion.
        gameLog('功能暂未接入：NewFightController.requestNewUpBattleFightData');
        module().showMainScene();
      }
      if (guide) guide.guide_id = 10;
    }
    const harem = FeatureRegistry.getController('HaremController');
    if (harem?.receiveAddWifeData) harem.receiveAddWifeData();
    else gameLog('功能暂未接入：HaremController.receiveAddWifeData');
  }
}
