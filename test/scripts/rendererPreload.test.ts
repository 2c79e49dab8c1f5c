/*
 * Checks which chunks rendererPreloads names for early loading, given a made-up bundle. The
 * entry's dynamic imports are the candidates; the WebGL renderer among them is chosen, and its
 * static imports are added. The other candidates are there to be refused.
 */
import { describe, expect, it } from 'vitest';
import { rendererPreloads } from '../../scripts/vite/rendererPreload';

/**
 * The module path a chunk has as its facadeModuleId when it was built around that PixiJS module.
 */
const pixi = (name: string): string => `/p/node_modules/pixi.js/lib/${name}.mjs`;

describe('renderer preloads', () => {
  it('names the WebGL renderer the entry imports lazily, with its own imports, and nothing else: not the environment sets, which the stage does without', () => {
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true, imports: ['runtime.js'], dynamicImports: ['browserAll.js', 'WebGLRenderer.js', 'WebGPURenderer.js', 'webworkerAll.js', 'feature-main.js'] },
      'browserAll.js': { type: 'chunk', fileName: 'browserAll.js', facadeModuleId: pixi('environment-browser/browserAll'), imports: ['init.js'] },
      'init.js': { type: 'chunk', fileName: 'init.js', facadeModuleId: pixi('environment-browser/init'), imports: ['index.js'] },
      'WebGLRenderer.js': { type: 'chunk', fileName: 'WebGLRenderer.js', facadeModuleId: pixi('rendering/renderers/gl/WebGLRenderer'), imports: ['shared.js', 'index.js'] },
      'shared.js': { type: 'chunk', fileName: 'shared.js', facadeModuleId: null, imports: [] },
      'WebGPURenderer.js': { type: 'chunk', fileName: 'WebGPURenderer.js', facadeModuleId: pixi('rendering/renderers/gpu/WebGPURenderer'), imports: ['shared.js'] },
      'webworkerAll.js': { type: 'chunk', fileName: 'webworkerAll.js', facadeModuleId: pixi('environment-webworker/webworkerAll'), imports: [] },
      'feature-main.js': { type: 'chunk', fileName: 'feature-main.js', facadeModuleId: '/p/src/view/Main/MainScene.ts', imports: [] },
    } as const;
    // WebGLRenderer.js imports shared.js and index.js, but index.js is the entry and is loaded
    // anyway. shared.js is named although it has no facade module, because it is reached as an
    // import. Sorting makes the check independent of the order returned.
    expect(rendererPreloads(bundle).sort()).toEqual(['WebGLRenderer.js', 'shared.js']);
  });

  it('names nothing without an entry chunk', () => {
    // An empty bundle gives an empty list rather than an error.
    expect(rendererPreloads({})).toEqual([]);
  });
});
