import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Event } from '../../engine/events/Event';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { BGMName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { playerText } from '../../common/PlayerText';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import type { HeroSkillData } from '../../data/HeroSkillData';
import type { HeroSkillEffectData } from '../../data/HeroSkillEffectData';
import type { FightHeaderUI } from '../../ui/NewFight/FightHeaderUI';
import { ATTACK_EFFECT } from './NewFightHeroCell';
import { playKeptClip } from './EffectClips';
import { actionKind, isSet, targetsOf, type ActionKind, type BuffEffect, type SceneData, type StartReply } from './FightLog';

/** Animations of the battle, by file. */
export const BATTLE_SWF = 'flash/swf/battle.swf';
export const CARDLIGHT_SWF = 'flash/swf/cardlight.swf';
export const BIGCARDLIGHT_SWF = 'flash/swf/bigcardlight.swf';
export const BROKEN_SWF = 'flash/swf/broken.swf';
export const BATTLE_ATLASES = [
  'flash/swf/battle/image.json', 'flash/swf/cardlight/image.json', 'flash/swf/bigcardlight/image.json',
  'flash/swf/battlehit/image.json', 'flash/swf/broken/image.json',
];
export const FIGHTING_TEXT = '战斗中,不能退出';
export const COUNT_TEXT = '群侠数量   ';
/** Stories after the tutorial's scripted fight. */
export const GUIDE_STORIES = [780009, 780010, 780011, 780012, 780013, 780014];

type EaseFn = ((t: number, b: number, c: number, d: number) => number) | null;

/**
 * A scene's chain of one-shot timers, tweens and clip completions, each tied to the battle that
 * started it: once `next()` moves on to another battle, a step that falls due does nothing.
 * Timers are the owner's, so the owner's `Engine.timer.clearAll` ends them.
 */
export class SceneSteps {
  private serial = 0;

  constructor(private readonly owner: object) {}

  /** A new battle: every pending step of the last one is void. */
  next(): void {
    this.serial += 1;
  }

  /** `fn`, run only while the battle it was made in lasts. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const serial = this.serial;
    return (...args: A) => {
      if (serial === this.serial) fn(...args);
    };
  }

  /** Runs `fn` after `ms` unless the battle has gone meanwhile. */
  after(ms: number, fn: () => void): void {
    const run = this.guard(fn);
    if (ms > 0) Engine.timer.once(ms, this.owner, run, undefined, false);
    else run();
  }

  tween(target: object, props: Record<string, unknown>, ms: number, ease: EaseFn, done?: () => void): void {
    Tween.to(target, props, ms, ease, done ? Handler.create(null, this.guard(done)) : null);
  }

  /**
   * Plays a clip once on `parent` from the clips kept for its file; `done` runs when it completes.
   * For a clip nobody keeps: it plays again for a later call.
   */
  playKept(file: string, x: number, y: number, parent: Node, done?: () => void): void {
    playKeptClip(file, x, y, parent, done ? this.guard(done) : undefined);
  }

  /** Plays a clip once on `parent`; `done` runs when it completes. */
  playOnce(file: string, x: number, y: number, parent: Node, done?: () => void, zoom?: number): MovieClip {
    const clip = CommonFunc.getInstance().createEffect(file, x, y, parent, false);
    if (zoom && zoom > 0 && zoom !== 1) clip.scale(zoom, zoom);
    if (done) clip.once(Event.COMPLETE, this.owner, this.guard(done));
    return clip;
  }
}

/** What the entrance of a battle scene works on: its layout, its data and its three presses. */
export interface FightSceneHost extends FightHeaderUI {
  fightData: SceneData | null;
  onBtnCloseClick(): void;
  onBtnStartClick(guide?: number): void;
  onBtnJumpClick(): void;
}

/** A header's score counts up from 0 to the side's value. */
export function countScore(owner: object, label: FightHeaderUI['my_label_score'], value: unknown): void {
  const v = Number(value) || 0;
  // A new number every frame of the count: drawn from shared glyph pages, not a canvas of its own
  // drawn, measured by the renderer and kept in its cache of sizes, every frame.
  label.sharedGlyphs = true;
  label.text = '0';
  label.tweenTo(v, 300, Handler.create(owner, () => { label.text = String(v); }));
}

/** The headers slide in, the titles and buttons fade in and take presses, and the guide may show its step. */
export function playEntrance(scene: FightSceneHost, steps: SceneSteps): void {
  scene.btn_start.visible = true;
  scene.btn_start.alpha = 0;
  scene.btn_close.alpha = 0;
  scene.my_box.y = 1600 + scene.my_box.height;
  scene.enemy_box.y = -scene.enemy_box.height;
  scene.my_label_show.alpha = 0;
  scene.enemy_label_show.alpha = 0;
  steps.tween(scene.my_box, { y: 1600 - scene.my_box.height }, 300, null, () => {
    for (const n of [scene.my_label_show, scene.enemy_label_show, scene.btn_start, scene.btn_close]) steps.tween(n, { alpha: 1 }, 300, null);
    countScore(scene, scene.my_label_score, scene.fightData?.mydata?.value);
    countScore(scene, scene.enemy_label_score, scene.fightData?.enemydata?.value);
    scene.btn_close.addClickEvent(scene, scene.onBtnCloseClick);
    scene.btn_start.addClickEvent(scene, scene.onBtnStartClick);
    scene.btn_jump.addClickEvent(scene, scene.onBtnJumpClick);
  });
  steps.tween(scene.enemy_box, { y: 0 }, 300, null);
  steps.after(300, () => {
    const step = Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
    if (step === 18 || step === 21) FeatureRegistry.getController('GuideManage')?.initGuideData(step);
  });
}

/** The atlases of every skill the log plays: its title, its casting and its hit. */
export function skillAtlases(reply: StartReply): string[] {
  const store = DataManage.getInstance();
  const out: string[] = [];
  for (const seg of reply.fight_LogList ?? []) {
    for (const entry of seg?.logList ?? []) {
      if (!isSet(entry.skill_id)) continue;
      const skill = store.getHeroSkillData(Number(entry.skill_id));
      for (const id of skill ? [skill.skill_name_recourse, skill.conjure_effect_id, skill.hit_effect_id] : []) {
        const row = isSet(id) ? store.getHeroSkillEffectData(id as number) : null;
        if (row?.effect_path) out.push(row.effect_path + '/image.json');
      }
    }
  }
  return out;
}

/** The sizes a log's rising values come in: a plain one's, a critical one's and its buffs' own. */
export function hurtTextSizes(reply: StartReply): number[] {
  const sizes = new Set([40, 45]);
  for (const seg of reply.fight_LogList ?? []) {
    for (const entry of seg?.logList ?? []) {
      for (const t of targetsOf(entry, actionKind(entry, true))) {
        if (t.buff) for (const text of buffTexts(t.buff, t.buffId ?? 0)) sizes.add(text.size);
      }
    }
  }
  return [...sizes];
}

/** A skill effect's table row by id; none for an unset id. */
export function skillEffectRow(id: unknown): HeroSkillEffectData | null {
  return isSet(id) ? DataManage.getInstance().getHeroSkillEffectData(id as number) : null;
}

/** A hit animation: its file and its offset. */
export interface HitAnim {
  file: string | null;
  x: number;
  y: number;
}

/** What a target's hit plays: the skill's hit animation, the plain attack's, or nothing (a buff). */
export function hitAnimOf(kind: ActionKind, skillData: HeroSkillData | null): HitAnim {
  if (kind === 'skill' && skillData) {
    const row = skillEffectRow(skillData.hit_effect_id);
    if (row?.effect_path) return { file: row.effect_path + '.swf', x: row.x, y: row.y };
  } else if (kind === 'plain') {
    return { file: ATTACK_EFFECT, x: 0, y: 0 };
  }
  return { file: null, x: 0, y: 0 };
}

/** A buff's rising texts, field by field, in the buff's own size and colour where it has one; none for an evasion. */
export function buffTexts(buff: BuffEffect, buffid: number): Array<{ value: number; size: number; color: string; icon: string | null }> {
  if (isSet(buff.eva)) return [];
  const row = DataManage.getInstance().getHeroBuffData(buffid);
  const size = row?.fontSize ? Number(row.fontSize) : 40;
  const color = row?.color ? '#' + row.color : '';
  const fields: Array<[keyof BuffEffect, string | null, boolean]> = [
    ['atk_value', null, false], ['pol', 'ui/NewFight/pol.png', true], ['hp', null, true],
    ['force', 'ui/NewFight/force.png', true], ['biz', 'ui/NewFight/biz.png', true], ['agro', 'ui/NewFight/agro.png', true],
  ];
  return fields.filter(([field]) => isSet(buff[field])).map(([field, icon, styled]) => ({ value: Number(buff[field]), size: styled ? size : 40, color: styled ? color : '', icon }));
}

/** What a scene keeps of a battle's animations and atlases until it closes. */
export interface FightEffects {
  skillEffect: MovieClip | null;
  effectList: Map<string, MovieClip[]>;
  resList: string[];
}

/** The running casting stops, the kept clips go and the battle's atlases are unloaded. */
export function releaseEffects(scene: FightEffects): void {
  if (scene.skillEffect) {
    scene.skillEffect.stop();
    scene.skillEffect.removeSelf();
    scene.skillEffect = null;
  }
  for (const clips of scene.effectList.values()) for (const clip of clips) clip.destroy();
  scene.effectList.clear();
  for (const url of scene.resList) Engine.loader.clearRes(url);
  scene.resList = [];
}

/** Where a closed battle leads, by module type: the next level, the arena (with its victory), or the raid's refresh. */
export function routeAfterFight(module_type: number, won: boolean, guide: number): void {
  const module = GameModule.getInstance();
  switch (module_type) {
    case 1:
      if (guide === 0) FeatureRegistry.getController('BattleController')?.enterNextLevel(won ? 1 : 0);
      break;
    case 2: case 6: case 7:
      module.showPvpScene();
      if (won) module.showPvpVictoryView();
      break;
    case 3: case 4:
      FeatureRegistry.getController('WorldBossController')?.refreshWorldBossData?.();
      break;
    default:
      break;
  }
}

/** The scene's presses stop and the skip's bob ends. */
export function dropPresses(scene: FightHeaderUI): void {
  scene.btn_close.clickListener = null;
  scene.btn_start.clickListener = null;
  scene.btn_jump.clickListener = null;
  Tween.clearAll(scene.btn_jump);
}

/** The enemy's header name by module type. */
export function enemyHeaderName(module_type: number, fightData: SceneData | null): string {
  const store = DataManage.getInstance();
  switch (Number(module_type)) {
    case 1: {
      const row = store.getBattleChapterData(3);
      return row?.enemy_name_id !== undefined ? store.getLanguage(row.enemy_name_id) ?? '' : '';
    }
    case 2: case 6: case 7:
      return playerText(fightData?.enemydata?.nickname);
    case 3: return '南蛮入侵';
    case 4: return '围剿光明顶';
    case 5: {
      const id = FeatureRegistry.getController('LeagueController')?.stageData?.id;
      const row = id !== undefined ? store.leagueCombatDatas?.get(id) : undefined;
      return row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    }
    default: return '';
  }
}

/**
 * The end of a fight log, shared by both replay scenes: the result view, then in the tutorial's
 * first fight guide step 19 after 300 ms, and after its scripted second fight, 500 ms later, the
 * result and the scene close, the mansion music plays, the stories run and the world city opens.
 */
export function endOfLog(reply: StartReply, after: (ms: number, fn: () => void) => void): void {
  const controller = FeatureRegistry.getController('NewFightController');
  controller?.showNewFightResultView(reply.result, reply.awards ?? []);
  const guide = Number(controller?.guide) || 0;
  if (guide === 1) {
    after(300, () => FeatureRegistry.getController('GuideManage')?.initGuideData(19));
  } else if (guide === 2) {
    after(500, () => finishScriptedFight());
  }
}

function finishScriptedFight(): void {
  const controller = FeatureRegistry.getController('NewFightController');
  controller?.onCloseBattleResultGuide();
  controller?.onCloseFightScenGuide();
  GameSoundManage.getInstance().playBGM(BGMName.MainScene);
  const next = () => {
    const guide = FeatureRegistry.getController('GuideController');
    const city = FeatureRegistry.getController('WorldCityController');
    if (city) city.openWorldCityScene(1, 1);
    else GameModule.getInstance().showCurrentSceneView();
    if (guide) guide.guide_id = 28;
  };
  // Without the story player the road goes on to the world city at once.
  if (FeatureRegistry.getView('StoryView') || FeatureRegistry.isViewPending('StoryView')) {
    GameModule.getInstance().showStoryView(GUIDE_STORIES, next);
  } else {
    next();
  }
}
