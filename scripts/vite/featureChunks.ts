// Lays out the build's code by feature: every module of a feature area (src/view/<Area>/ and the
// layouts of src/ui/<area>/) that the page does not load at start lands in one chunk named after
// its area, loaded with the feature's resource group through its registration's dynamic import.
// Modules the start-up reaches by static imports (the engine, the framework, the login screens)
// stay in the entry chunk, so grouping never makes the login window fetch a feature.
import type { Plugin } from 'vite';

/** The chunk of the code the page runs at start (engine, framework, login screens). */
export const START_CHUNK = 'start';

/** The feature area of a source path ("main" for src/view/Main/ and src/ui/main/), or null. */
export function featureArea(id: string): string | null {
  const m = /[\\/]src[\\/](?:view|ui)[\\/]([^\\/]+)[\\/]/.exec(id);
  return m ? m[1].toLowerCase() : null;
}

/** The chunk name of a module: its area when the page does not load it at start, else none. */
export function featureChunkName(id: string, initial: ReadonlySet<string>): string | null {
  if (initial.has(id)) return null;
  const area = featureArea(id);
  return area ? 'feature-' + area : null;
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/** Every module reached from the entries through static imports. */
export function staticallyReached(graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const queue: string[] = [];
  for (const id of graph.getModuleIds()) if (graph.getModuleInfo(id)?.isEntry) queue.push(id);
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next)) queue.push(next);
  }
  return seen;
}

/** The build plugin. */
export function featureChunks(): Plugin {
  let initial: ReadonlySet<string> = new Set();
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
                    name: (id: string) => featureChunkName(id, initial),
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
