import type { GameModule } from './GameModule';

let bound: (() => GameModule) | null = null;

/**
 * The screen opener as the managers beneath it reach it. `GameModule` imports the resource, red dot
 * and jump managers and the HTTP helper, and binds itself here when its module loads; they ask for it
 * through this link instead of importing it back, so no import circle lets start-up order decide
 * which of the two is defined first.
 */
export const ModuleLink = {
  /** Called once by GameModule's module. */
  bind(get: () => GameModule): void {
    bound = get;
  },

  /** The one GameModule. */
  module(): GameModule {
    if (!bound) throw new Error('GameModule is not loaded yet');
    return bound();
  },
};
