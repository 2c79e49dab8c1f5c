import type { Node } from '../../src/engine/display/Node';

/** What tests look a screen up through: the game module, or a fresh copy of it a test loaded. */
interface StageLookup {
  getStageView(name: never): unknown;
}

/**
 * The stage child `name` as the concrete class a test inspects (its parts and fields, beyond what
 * the screen's contract offers), or under a name no feature declares. Game code looks screens up
 * through the typed `getStageView`, which gives the contract.
 */
export function stageAs<T>(module: StageLookup, name: string): T | null {
  return (module.getStageView as (this: StageLookup, n: string) => unknown).call(module, name) as T | null;
}

/** What tests put a screen on the stage through. */
interface StagePlacer {
  addToStage(view: never, name: never, layer: number): void;
}

/** Puts `view` on the stage as the game module does, under any name (a stand-in's too). */
export function putOnStage(module: StagePlacer, view: object, name: string, layer: number): void {
  (module.addToStage as (this: StagePlacer, v: object, n: string, l: number) => void).call(module, view, name, layer);
}

/** The skins of the pictures a node draws: each one it and every parent of it show. */
export function drawnSkins(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (!n.visible || n.alpha <= 0) return;
    const skin = (n as Node & { skin?: unknown }).skin;
    if (typeof skin === 'string' && skin) out.push(skin);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(root);
  return out;
}
