// Lays out the build's code by feature: every module of a feature area (src/view/<Area>/ and the
// layouts of src/ui/<area>/) that the page does not load at start lands in one chunk named after
// its area, loaded with the feature's resource group through its registration's dynamic import.
// Modules the start-up reaches by static imports (the engine, the framework, the login screens)
// stay in the entry chunk, so grouping never makes the login window fetch a feature. The code a
// registration loads that draws nothing (controllers and the rules, captions and request helpers
// they import) goes into chunks of its own, so loading a controller fetches none of the screens:
// the ones every session loads once the mansion shows, and each other area's, loaded on its first
// call; the road's (the mansion's areas') come with the game's code. The game's code beyond the login road (the
// module the entry fetches once the login window shows, and everything it imports that the page
// does not load at start: the store, the registrations, openers and load callbacks) is one chunk
// of its own too, so fetching it fetches no feature's screens.
import type { Plugin } from 'vite';

/** The chunk of the code the page runs at start (engine, framework, login screens). */
export const START_CHUNK = 'start';

/**
 * The areas whose screens the mansion's first frame draws or its road needs: the mansion itself, the
 * hubs' shared status bar and routes, the shared dialogs (awards, confirmations, tips) the framework
 * may show at any time, and the notice board the login road opens over the mansion. No other area's
 * chunk may be fetched before the mansion shows.
 */
export const MANSION_AREAS: ReadonlySet<string> = new Set(['main', 'hub', 'common', 'notice']);

/**
 * The areas whose code the road to the mansion runs: the mansion, the hubs' status bar and routes,
 * and the notice board the login road opens over it. The shared dialogs come once the mansion has
 * been drawn, or at their first opening.
 */
export const ROAD_AREAS: ReadonlySet<string> = new Set(['main', 'hub', 'notice']);

/**
 * The chunk of the code the road to the mansion draws with: the mansion's screens, the hubs' shared
 * status bar and routes, the notice board, the shared area's modules they import and the framework's
 * modules only they reach (the mansion's basics, the clip, the newest chat line, the text fitting).
 * On a phone's link the files of the wave after the login window share the browser's six connections
 * to the host with the first screens' font slice still coming: a file beyond five waited for one of
 * them to end, then a round trip of its own, and came last, some 100 ms after the bytes of the others.
 */
export const ROAD_CHUNK = 'feature-main';

/**
 * What the controllers the road to the mansion calls (the mansion's areas') and the modules they
 * import, none of which draws, are marked with: they go into the game's chunk, which every server
 * message waits for as they do, so they take no file of that wave of their own.
 */
export const CONTROLLER_CHUNK = 'controllers';

/** The chunk of the controllers every session loads once the mansion shows (`loadAfterRoad`). */
export const AFTER_ROAD_CHUNK = 'controllers-after-road';

/** The chunk of one area's controllers that load on their first call: `controller-<area>`. */
export const AREA_CONTROLLER_PREFIX = 'controller-';

/**
 * The chunk of the shared area's modules that only other features use (the battle layouts the
 * campaign and the wives' travels share, the activities' layout parts): kept out of the shared
 * area's own chunk, which the mansion's road fetches.
 */
export const LENT_CHUNK = 'feature-common-lent';

/** The area whose screens and layouts many features share. */
const SHARED_AREA = 'common';

/** The chunk of the game's code fetched after the login window shows. */
export const GAME_CHUNK = 'game';

/** The module the entry fetches once the login window shows. */
const GAME_CODE = /[\\/]src[\\/]manage[\\/]GameFramework\.ts$/;

/**
 * The chunk of the registrations of the areas the road to the mansion does not run, fetched once the
 * mansion has been drawn (or at the first need of a name they bring): with the modules they import
 * statically that neither the page at start nor the game's code loads.
 */
export const LATER_FEATURES_CHUNK = 'later-features';

/** The module that runs the later registrations. */
const LATER_FEATURES_CODE = /[\\/]src[\\/]common[\\/]LaterFeatureList\.ts$/;

/**
 * The chunk of the store with its tables' lookups and collections, which the game's code imports:
 * the table parsers need it and nothing else of the game's code, so the tables are read into the
 * store while the rest of the game's code still downloads.
 */
export const STORE_CHUNK = 'store';

/** The store's module. */
const STORE_CODE = /[\\/]src[\\/]manage[\\/]DataManage\.ts$/;

/** The table parsers' module, a chunk of its own. */
const PARSERS_CODE = /[\\/]src[\\/]manage[\\/]data[\\/]TableParsers\.ts$/;

/** The feature area of a source path ("main" for src/view/Main/ and src/ui/main/), or null. */
export function featureArea(id: string): string | null {
  const m = /[\\/]src[\\/](?:view|ui)[\\/]([^\\/]+)[\\/]/.exec(id);
  return m ? m[1].toLowerCase() : null;
}

/**
 * The chunk name of a module: none when the page loads it at start, the game code's chunk for the
 * modules of `game` and the road's controllers, the controllers' chunk for the other code of
 * `controllers`, the road's chunk for the road's areas and what only they reach, else its area's.
 */
export function featureChunkName(
  id: string,
  initial: ReadonlySet<string>,
  controllers: ReadonlyMap<string, string> = new Map(),
  game: ReadonlySet<string> = new Set(),
  lent: ReadonlySet<string> = new Set(),
  road: ReadonlySet<string> = new Set(),
  framework: ReadonlySet<string> = new Set(),
  later: ReadonlySet<string> = new Set(),
  roadFramework: ReadonlySet<string> = new Set(),
): string | null {
  if (initial.has(id)) return null;
  if (game.has(id)) return GAME_CHUNK;
  // What the road runs stays in the road's chunks though a later registration imports it too: in
  // the later one, the road would fetch and run that chunk before the mansion.
  const controller = controllers.get(id);
  if (controller === CONTROLLER_CHUNK) return GAME_CHUNK;
  if (road.has(id) || roadFramework.has(id)) return ROAD_CHUNK;
  if (later.has(id)) return LATER_FEATURES_CHUNK;
  if (controller !== undefined) return controller;
  if (lent.has(id)) return LENT_CHUNK;
  if (framework.has(id)) return null;
  const area = featureArea(id);
  if (area !== null && ROAD_AREAS.has(area)) return ROAD_CHUNK;
  return area ? 'feature-' + area : null;
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[]; code?: string | null } | null;
}

const LAYOUT = /[\\/]src[\\/]ui[\\/]/;
const REGISTRATION = /[\\/]src[\\/]view[\\/][^\\/]+[\\/][A-Za-z]+Features\.ts$/;
/** A controller's module is named after its class: `<Name>Controller.ts`, or `<Name>Manage.ts` for a hook. */
const CONTROLLER = /[\\/][A-Za-z]+(?:Controller|Manage)\.ts$/;

/** Whether a module draws a screen: a layout, or a module that imports one (views and cells extend theirs). */
function draws(graph: ModuleGraph, id: string): boolean {
  if (LAYOUT.test(id)) return true;
  return (graph.getModuleInfo(id)?.importedIds ?? []).some((next) => LAYOUT.test(next));
}

/** Which of the controllers' chunks a registration's controllers go to, the road's first. */
const CONTROLLER_RANKS = [CONTROLLER_CHUNK, AFTER_ROAD_CHUNK] as const;

/**
 * The controllers' chunk of a registration: the road's for the mansion's areas, the after-road one
 * for one that loads them once the mansion shows, else its area's own. Read from the registration's
 * code: the call is the registry's.
 */
function registrationChunk(graph: ModuleGraph, id: string): string {
  const area = featureArea(id) ?? '';
  const code = graph.getModuleInfo(id)?.code ?? '';
  if (/\bloadAfterRoad\(/.test(code)) return AFTER_ROAD_CHUNK;
  return MANSION_AREAS.has(area) ? CONTROLLER_CHUNK : AREA_CONTROLLER_PREFIX + area;
}

/**
 * The controllers' code, by the chunk each module goes to: each controller module a registration
 * imports dynamically, with the feature modules it imports statically (rules, captions, request
 * helpers), as long as none of those draws a screen (a controller that builds its screens itself
 * stays with them), in its registration's chunk (`registrationChunk`). A module two chunks share
 * goes to the one loaded first: the road's, else the after-road one, which every session loads.
 * Modules the start-up reaches are left out: they are in the start-up code already.
 */
export function controllerCode(graph: ModuleGraph, initial: ReadonlySet<string>): Map<string, string> {
  const out = new Map<string, string>();
  const rank = (chunk: string): number => {
    const i = (CONTROLLER_RANKS as readonly string[]).indexOf(chunk);
    return i < 0 ? CONTROLLER_RANKS.length : i;
  };
  const put = (id: string, chunk: string): void => {
    const had = out.get(id);
    if (had === undefined || rank(chunk) < rank(had)) out.set(id, chunk);
    else if (had !== chunk && rank(had) === CONTROLLER_RANKS.length) out.set(id, AFTER_ROAD_CHUNK);
  };
  for (const id of graph.getModuleIds()) {
    if (!REGISTRATION.test(id)) continue;
    const chunk = registrationChunk(graph, id);
    for (const target of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
      if (!CONTROLLER.test(target) || initial.has(target) || featureArea(target) === null) continue;
      const closure = new Set<string>();
      const queue = [target];
      let clean = true;
      while (queue.length > 0 && clean) {
        const next = queue.pop()!;
        if (closure.has(next) || initial.has(next) || featureArea(next) === null) continue;
        if (draws(graph, next)) clean = false;
        closure.add(next);
        for (const dep of graph.getModuleInfo(next)?.importedIds ?? []) queue.push(dep);
      }
      if (clean) for (const m of closure) put(m, chunk);
    }
  }
  return out;
}

/**
 * The shared area's modules that only other features use: each one some module imports statically,
 * and every module that does is of an area the mansion does not load (or is itself such a module).
 * A module only the shared area's own screens, the mansion's areas or the framework import stays.
 */
export function lentCode(graph: ModuleGraph): Set<string> {
  const importers = new Map<string, string[]>();
  for (const id of graph.getModuleIds()) {
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) {
      const list = importers.get(dep);
      if (list) list.push(id);
      else importers.set(dep, [id]);
    }
  }
  const lent = new Set<string>();
  const elsewhere = (id: string): boolean => {
    const area = featureArea(id);
    return lent.has(id) || (area !== null && !MANSION_AREAS.has(area));
  };
  // a module lent is no longer a reason to keep what it imports, so go until nothing more moves
  for (let moved = true; moved; ) {
    moved = false;
    for (const [id, by] of importers) {
      if (lent.has(id) || featureArea(id) !== SHARED_AREA || !by.every(elsewhere)) continue;
      lent.add(id);
      moved = true;
    }
  }
  return lent;
}

/**
 * The shared area's modules the road's own areas import statically (the hubs' status bar layout
 * the mansion is built with, and what of the shared area it imports): they go with the road's chunk,
 * so the road fetches none of the shared dialogs, which load after it.
 */
export function roadSharedCode(graph: ModuleGraph): Set<string> {
  return sharedImportsOf(graph, (id) => {
    const area = featureArea(id);
    return area !== null && ROAD_AREAS.has(area);
  });
}

/** The shared area's modules that the modules `from` picks import statically, and what of the shared area they import. */
function sharedImportsOf(graph: ModuleGraph, from: (id: string) => boolean): Set<string> {
  const out = new Set<string>();
  const queue: string[] = [];
  for (const id of graph.getModuleIds()) if (from(id)) queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (out.has(id) || featureArea(id) !== SHARED_AREA) continue;
    out.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return out;
}

/**
 * The shared area's modules that a module outside every area imports statically (the award icon's
 * layout, which the icon of src/common/extend extends), with what of the shared area they import:
 * left to the bundler to place with that module. In the shared area's chunk, that chunk and the
 * module's own would import each other, and whichever ran first would find the other's classes
 * not yet made. Importers in `loaded` (the start-up and the game's code) bring theirs with them.
 */
export function frameworkSharedCode(graph: ModuleGraph, loaded: ReadonlySet<string> = new Set()): Set<string> {
  return sharedImportsOf(graph, (id) => featureArea(id) === null && !loaded.has(id) && /[\\/]src[\\/]/.test(id));
}

/**
 * The modules outside every area that the road's areas reach through static imports and that no
 * other rule places (none of `placed`, none an area's), less any that something loads by a dynamic
 * import (loaded early that way, it would bring the game's code with it) and any whose own imports
 * leave `loaded` and this set: the chunk they make then imports only the code loaded before it, and
 * nothing it imports can import it back.
 */
export function roadFrameworkCode(graph: ModuleGraph, loaded: ReadonlySet<string>, placed: (id: string) => boolean): Set<string> {
  const ids = [...graph.getModuleIds()];
  const dynamic = new Set(ids.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  const roadModules = ids.filter((id) => {
    const area = featureArea(id);
    return area !== null && ROAD_AREAS.has(area) && !loaded.has(id);
  });
  const out = new Set<string>();
  for (const id of staticallyReached(graph, roadModules.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? []), loaded)) {
    if (featureArea(id) === null && /[\\/]src[\\/]/.test(id) && !placed(id) && !dynamic.has(id)) out.add(id);
  }
  // one that imports a module placed elsewhere goes, and with it what imported it, until none does
  for (let dropped = true; dropped; ) {
    dropped = false;
    for (const id of out) {
      if ((graph.getModuleInfo(id)?.importedIds ?? []).every((next) => loaded.has(next) || out.has(next))) continue;
      out.delete(id);
      dropped = true;
    }
  }
  return out;
}

/**
 * The game's code fetched after the login window: the module the entry imports for it, with every
 * module it reaches through static imports that the page does not load at start.
 */
export function gameCode(graph: ModuleGraph, initial: ReadonlySet<string>): Set<string> {
  const roots = [...graph.getModuleIds()].filter((id) => GAME_CODE.test(id));
  return staticallyReached(graph, roots, initial);
}

/**
 * The game's code with everything the road's controllers (those `controllerCode` marks
 * `CONTROLLER_CHUNK`, which go with it) reach through static imports beyond the start-up. A
 * framework module that a controller and the road's screens both import would otherwise go with
 * the road's chunk, which imports the controllers: the two chunks would import each other, and the
 * game's code would wait for the mansion's.
 */
export function withRoadControllers(graph: ModuleGraph, game: ReadonlySet<string>, controllers: ReadonlyMap<string, string>, initial: ReadonlySet<string>): Set<string> {
  const roots = [...controllers].filter(([, chunk]) => chunk === CONTROLLER_CHUNK).map(([id]) => id);
  return new Set([...game, ...staticallyReached(graph, roots, initial)]);
}

/**
 * The later registrations' code: their module with every module it reaches through static imports
 * that the page at start, the game's code and the store do not load.
 */
export function laterFeaturesCode(graph: ModuleGraph, loaded: ReadonlySet<string>): Set<string> {
  const roots = [...graph.getModuleIds()].filter((id) => LATER_FEATURES_CODE.test(id));
  return staticallyReached(graph, roots, loaded);
}

/**
 * The store's code: its module with every module it reaches through static imports that the page
 * does not load at start, and what of the table parsers' the game's code imports too (the parsers'
 * chunk would otherwise import the game's code for it).
 */
export function storeCode(graph: ModuleGraph, initial: ReadonlySet<string>, game: ReadonlySet<string>): Set<string> {
  const ids = [...graph.getModuleIds()];
  const store = staticallyReached(graph, ids.filter((id) => STORE_CODE.test(id)), initial);
  for (const id of staticallyReached(graph, ids.filter((id) => PARSERS_CODE.test(id)), initial)) if (game.has(id)) store.add(id);
  return store;
}

/** Every module reached from the entries (or from `roots`) through static imports, not going into `stop`. */
export function staticallyReached(graph: ModuleGraph, roots?: readonly string[], stop: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue: string[] = roots ? [...roots] : [];
  if (!roots) for (const id of graph.getModuleIds()) if (graph.getModuleInfo(id)?.isEntry) queue.push(id);
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || stop.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next)) queue.push(next);
  }
  return seen;
}

/** The build plugin. */
export function featureChunks(): Plugin {
  let initial: ReadonlySet<string> = new Set();
  let controllers: ReadonlyMap<string, string> = new Map();
  let game: ReadonlySet<string> = new Set();
  let lent: ReadonlySet<string> = new Set();
  let road: ReadonlySet<string> = new Set();
  let framework: ReadonlySet<string> = new Set();
  let store: ReadonlySet<string> = new Set();
  let later: ReadonlySet<string> = new Set();
  let roadFramework: ReadonlySet<string> = new Set();
  return {
    name: 'quorvellin-feature-chunks',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'features',
                    name: (id: string) => (store.has(id) ? STORE_CHUNK : featureChunkName(id, initial, controllers, game, lent, road, framework, later, roadFramework)),
                    // Only the area's own modules: the framework modules they use stay with the start-up code.
                    includeDependenciesRecursively: false,
                  },
                  {
                    // Everything the page runs at start in one chunk, rather than split into pieces
                    // by which features share them.
                    debugName: 'start-up',
                    name: START_CHUNK,
                    tags: ['$initial'],
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    buildEnd() {
      initial = staticallyReached(this);
      game = gameCode(this, initial);
      controllers = controllerCode(this, new Set([...initial, ...game]));
      game = withRoadControllers(this, game, controllers, initial);
      lent = lentCode(this);
      road = roadSharedCode(this);
      framework = frameworkSharedCode(this, new Set([...initial, ...game]));
      store = storeCode(this, initial, game);
      later = laterFeaturesCode(this, new Set([...initial, ...game, ...store]));
      roadFramework = roadFrameworkCode(this, new Set([...initial, ...game, ...store]), (id) => controllers.has(id) || lent.has(id) || road.has(id));
    },
  };
}

/** One output chunk as the size report reads it. */
export interface ChunkFacts {
  fileName: string;
  name: string;
  isEntry: boolean;
  /** Chunks it imports statically (loaded before it runs). */
  imports: readonly string[];
  code: string;
}

/** A chunk's line of the size report. */
export interface ChunkSize {
  fileName: string;
  name: string;
  bytes: number;
  gzip: number;
}

/** The size report of a build: what the page loads before the login window, and each feature chunk. */
export interface BundleReport {
  /** The entry chunk, the chunks the page preloads, and every chunk they import statically. */
  start: ChunkSize[];
  /** Chunks of feature areas, by area. */
  features: Map<string, ChunkSize>;
  /** The rest: code the engine loads on demand (renderers, browser extensions). */
  onDemand: ChunkSize[];
}

/** The script files a page names: its module scripts and module preloads, relative to the page. */
export function pageScripts(html: string): string[] {
  const files: string[] = [];
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="(?:\.\/)?([^"]+\.js)"/g)) files.push(m[1]);
  return files;
}

/**
 * Sorts the chunks of a build into the size report; `gzip` gives a text's compressed size. `page`
 * names the chunks the page itself loads (its scripts and preloads) beside the entries.
 */
export function bundleReport(chunks: readonly ChunkFacts[], gzip: (code: string) => number, page: readonly string[] = []): BundleReport {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const startFiles = new Set<string>();
  const queue = [...chunks.filter((c) => c.isEntry).map((c) => c.fileName), ...page.filter((f) => byFile.has(f))];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (startFiles.has(file)) continue;
    startFiles.add(file);
    for (const next of byFile.get(file)?.imports ?? []) queue.push(next);
  }
  const size = (c: ChunkFacts): ChunkSize => ({ fileName: c.fileName, name: c.name, bytes: Buffer.byteLength(c.code), gzip: gzip(c.code) });
  const report: BundleReport = { start: [], features: new Map(), onDemand: [] };
  for (const c of chunks) {
    if (startFiles.has(c.fileName)) report.start.push(size(c));
    else if (c.name.startsWith('feature-')) report.features.set(c.name.slice('feature-'.length), size(c));
    else report.onDemand.push(size(c));
  }
  return report;
}
