import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { CommonTopTips } from '../../src/view/Common/CommonTopTips';
import { DataWaitView } from '../../src/view/Common/DataWaitView';
import { FlutterMessage } from '../../src/view/Common/FlutterMessage';

/** The registry as tests use it: any name, any stand-in. */
interface LooseRegistry {
  registerView(name: string, viewClass: new (...args: never[]) => object): void;
  registerFeatureView(name: string, load: () => Promise<new (...args: never[]) => object>, group?: string | null): void;
  registerController(name: string, getInstance: () => object): void;
  registerFeatureController(name: string, load: () => Promise<() => object>, group?: string | null): void;
  getView(name: string): (new (...args: unknown[]) => object) | null;
  getController(name: string): object | null;
}

/**
 * The feature registry without its name and contract checks, for tests that stand in for a
 * feature with only the members the test needs, or under a name no feature declares. Production
 * code goes through the typed registry.
 */
export const looseRegistry = FeatureRegistry as unknown as LooseRegistry;

/** Registers a view stand-in under any name. */
export function fakeView(name: string, viewClass: new (...args: never[]) => object): void {
  looseRegistry.registerView(name, viewClass);
}

/** Registers a controller stand-in (only the members a test needs) under any name. */
export function fakeController(name: string, instance: object | (() => object)): void {
  looseRegistry.registerController(name, typeof instance === 'function' ? (instance as () => object) : () => instance);
}

/**
 * Registers the three dialogs the framework itself shows (the confirmation, the data wait and the
 * floating message), as the common feature's registration line does in the game.
 */
export function registerFrameworkDialogs(): void {
  FeatureRegistry.registerView('CommonTopTips', CommonTopTips);
  FeatureRegistry.registerView('DataWaitView', DataWaitView);
  FeatureRegistry.registerController('FlutterMessage', () => FlutterMessage);
}
