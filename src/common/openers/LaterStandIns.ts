import { FeatureRegistry } from '../FeatureRegistry';
import { frameErrorReport } from '../../engine/timer/FrameErrorReport';

/** The prototypes given stand-ins already. */
const stoodIn = new WeakSet<object>();

/**
 * Stands in on `prototype` for the methods the later registrations bring (the openers and load
 * callbacks of the areas after the road come with them, not with the game's code): while they are
 * pending, a name that `names` matches and the prototype lacks answers with a stand-in, which asks
 * for them and then calls the method they installed, with the same receiver and arguments. A tap
 * on the mansion before they are in thus opens its screen once they come, as a screen whose code
 * is still on its way does. `unavailable` is told of a call whose method is still not there then
 * (the registrations could not be had, or bring no such method). A method that throws once it runs
 * is reported as a frame's failing callback is, and the game goes on: its caller has long returned.
 * Once they are in, a name the prototype lacks answers as it always did.
 */
export function standInLater(prototype: object, names: RegExp, unavailable: (name: string) => void): void {
  if (stoodIn.has(prototype)) return;
  stoodIn.add(prototype);
  const parent: object = Object.getPrototypeOf(prototype) ?? Object.prototype;
  const standIns = new Map<string, (...args: unknown[]) => void>();
  const standInFor = (name: string): ((...args: unknown[]) => void) => {
    let standIn = standIns.get(name);
    if (standIn) return standIn;
    standIn = function (this: unknown, ...args: unknown[]): void {
      const receiver = this;
      void FeatureRegistry.loadLaterFeatures().then(() => {
        const method: unknown = Reflect.get(prototype, name, receiver);
        if (typeof method !== 'function' || method === standIn) {
          unavailable(name);
          return;
        }
        try {
          (method as (...a: unknown[]) => unknown).apply(receiver, args);
        } catch (error) {
          console.error(frameErrorReport(error));
        }
      });
    };
    standIns.set(name, standIn);
    return standIn;
  };
  // Below the prototype, so that it is asked only for what the prototype (and the receiver) lack.
  const below = new Proxy(parent, {
    get(target, key, receiver): unknown {
      if (typeof key === 'string' && FeatureRegistry.laterFeaturesPending && names.test(key) && !Reflect.has(target, key)) return standInFor(key);
      return Reflect.get(target, key, receiver);
    },
  });
  Object.setPrototypeOf(prototype, below);
}
