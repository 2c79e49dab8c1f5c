import type { Renderer } from 'pixi.js';

/** The renderer the stage drew with last, and what code that came later adds to a renderer. */
let current: Renderer | null = null;
const hooks: Array<(renderer: Renderer) => void> = [];

/**
 * What code that comes after the renderer has started adds to it (a kind of drawing's pipe, which
 * the renderer takes only from what was registered before it started): run for the renderer that
 * draws now, and for every one the stage starts later.
 */
export const RendererHooks = {
  /** Runs `hook` on the stage's renderer now if it has one, and on each one it starts after. */
  add(hook: (renderer: Renderer) => void): void {
    hooks.push(hook);
    if (current) hook(current);
  },

  /** The stage started `renderer` (null: it has none any more). */
  started(renderer: Renderer | null): void {
    current = renderer;
    if (renderer) for (const hook of hooks) hook(renderer);
  },
};
