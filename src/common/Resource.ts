import { gameLog } from './GameLog';
import { FEATURE_RESOURCES } from './FeatureResources';
import { atlas, image, json, pictures, sound } from './ResEntries';
import { CONFIG_TABLES } from './ConfigTables';
import type { FeatureResources, ResEntry } from './ResEntries';

export type { ResEntry, ResKind } from './ResEntries';

export { CONFIG_TABLES };

/** The groups of the start road that no feature owns: shared art, sounds, effects and the tables. */
function frameworkGroups(): Record<string, ResEntry[]> {
  return {
    loginCommonRes: [
      json('config/tips.json'), atlas('res/atlas/ui/comp.json'), atlas('res/atlas/ui/load.json'),
      image('ui/load/bg_word.png'), sound('sound/click.mp3'),
    ],
    CommonRes: [
      atlas('res/atlas/ui/common.json'),
      ...['img_bg_jingshang.png', 'img_bg_wunong.png', 'img_bg_zhaobing.png', 'clmw_zq.png', 'bg_clmw.png', 'btn_clmw_xx.png']
        .map((n) => image(`ui/common/${n}`)),
      ...pictures('common', 'bg002 bg_big004 bg_bookmark bg_bookmark03 bg_cell bg_checkpoint bg_common bg_content bg_dark_band bg_frame bg_full pop_bg bg_name bg_pop bg_rank_award bg_result bg_tips bg_trim_frame bg_vip_block bg_vip_card bg_zz02 bg_zz03'),
      atlas('flash/effect/effect_yu/image.json'), atlas('flash/effect/sword/image.json'),
    ],
    SoundRes: ['main', 'battle', 'boss', 'office', 'prison', 'visit', 'yamen', 'league', 'leagueStage'].map((n) => sound(`sound/${n}.mp3`)),
    EffectRes: [
      atlas('flash/effect/frame/image.json'), atlas('flash/effect/frame_1/image.json'),
      atlas('flash/effect/lighting/image.json'), atlas('flash/effect/effect_circle2/image.json'),
      atlas('flash/effect/effect_circle3/image.json'), atlas('flash/effect/guide_finger/image.json'),
      atlas('flash/swf/effect_skill02/image.json'),
    ],
    SkeletonRes: [],
    ConfigRes: CONFIG_TABLES.map((n) => json(`config/${n}.json`)),
  };
}

/** Adds `feature`'s groups to `groups`. */
function addGroups(groups: Record<string, ResEntry[]>, feature: FeatureResources): void {
  for (const [name, list] of Object.entries(feature.groups())) {
    // A name taken twice keeps its first owner: one feature cannot swap another's files.
    if (Object.prototype.hasOwnProperty.call(groups, name)) gameLog('资源组重名：' + name);
    else groups[name] = list;
  }
}

function buildGroups(): Record<string, ResEntry[]> {
  const groups = frameworkGroups();
  for (const feature of FEATURE_RESOURCES) addGroups(groups, feature);
  return groups;
}

/**
 * The fixed table of resource groups: for each group name, the assets loaded together before a
 * screen shows and released together when it is left. A loaded group's list may grow during the run
 * (images added to it stay in it until the page reloads), so the lists are the live ones.
 */
export class Resource {
  private static table: Record<string, ResEntry[]> = buildGroups();
  /** Features added after start whose groups are not built yet, in the order they were added. */
  private static pending: FeatureResources[] = [];

  /** Group name to its entry list; names are exact and case-sensitive. */
  static get Ress(): Record<string, ResEntry[]> {
    while (Resource.pending.length) Resource.takeNextPending();
    return Resource.table;
  }

  /** The entry list of a group, or null when no group bears that name. */
  static getGroup(name: string): ResEntry[] | null {
    const table = Resource.table;
    // The feature added later that names the group is built alone: every feature names each group it
    // declares, so the others' lists wait for their own screens (the login road's notice, asked for
    // as the game's code comes in, had every feature before it in the list built on the road's way).
    // A name no feature names is looked for as before, the features built in their order until one
    // of them has it, so a name two of them give still goes to the first.
    if (!Object.prototype.hasOwnProperty.call(table, name)) Resource.takePendingNaming(name);
    while (!Object.prototype.hasOwnProperty.call(table, name) && Resource.pending.length) Resource.takeNextPending();
    return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
  }

  /**
   * Adds the groups of features declared after start (their code came later); a group name the
   * table already has keeps its first owner and is logged, and groups already in keep their lists.
   * A feature's groups are built when a group it might have is first asked for: most of them wait
   * for a screen the player opens later.
   */
  static addFeatures(features: readonly FeatureResources[]): void {
    Resource.pending.push(...features);
  }

  private static takeNextPending(): void {
    Resource.take(Resource.pending.shift()!);
  }

  /** Builds the first feature added later that names `name` among its groups, if any. */
  private static takePendingNaming(name: string): void {
    const at = Resource.pending.findIndex((feature) => Object.values(feature.names).includes(name));
    if (at >= 0) Resource.take(Resource.pending.splice(at, 1)[0]);
  }

  private static take(feature: FeatureResources): void {
    addGroups(Resource.table, feature);
  }

  /** Rebuilds the table from the features declared so far, as it was before any of its lists grew. */
  static reset(): void {
    Resource.pending = [];
    Resource.table = buildGroups();
  }
}
