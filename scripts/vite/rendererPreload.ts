// The renderer's code is reached by dynamic imports inside PixiJS (the environment and the WebGL
// renderer, asked for while the stage starts), so the browser would request it only after the
// entry chunk has been fetched, parsed and run. This plugin names those chunks, and the chunks they
// import, as module preloads of the page, so they download in parallel with the entry chunk.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: readonly string[];
  dynamicImports?: readonly string[];
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
}

/**
 * Whether a chunk holds the code of the renderer the stage starts (its WebGL renderer); the WebGPU
 * and canvas renderers are the fallback of a device without WebGL, and neither environment set
 * (browser or worker) is fetched: the stage starts the renderer without them and imports the one
 * extension it uses itself.
 */
export function isRendererChunk(chunk: ChunkLike): boolean {
  const facade = chunk.facadeModuleId ?? '';
  if (!/[\\/]node_modules[\\/]pixi\.js[\\/]/.test(facade)) return false;
  return !/WebGPU|Canvas|webworker|environment-browser/i.test(facade);
}

/** The files to preload: renderer chunks the entry imports dynamically, with everything they import statically. */
export function rendererPreloads(bundle: Readonly<Record<string, ChunkLike>>): string[] {
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
  if (!entry) return [];
  const out = new Set<string>();
  const queue = (entry.dynamicImports ?? []).filter((f) => bundle[f] && isRendererChunk(bundle[f]));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (out.has(file) || file === entry.fileName) continue;
    out.add(file);
    for (const next of bundle[file]?.imports ?? []) queue.push(next);
  }
  return [...out];
}

/** The build plugin. */
export function rendererPreload(): Plugin {
  return {
    name: 'quorvellin-renderer-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const base = ctx.server ? '/' : './';
        const files = rendererPreloads(ctx.bundle as unknown as Record<string, ChunkLike>).filter((file) => !html.includes(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
