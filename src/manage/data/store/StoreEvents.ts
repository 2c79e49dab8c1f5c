import { GameEventManage, type GameEventData } from '../../GameEventManage';
import type { GameEventName, GameEvents } from '../../../common/contracts/FeatureContracts';

/** Fires a store event on the bus; the members of `args` become the listeners' arguments. */
export function fireStoreEvent<K extends GameEventName>(name: K, ...args: GameEventData<K>): void;
// Written without a rest list: most store events carry nothing, and those that carry something carry
// one list, so neither needs a list built and spread again on every push.
export function fireStoreEvent(name: string, data?: unknown): void {
  const bus = GameEventManage.gameEvent as PlainBus | null;
  if (!bus) return;
  if (data === undefined) bus.event(name);
  else bus.event(name, data);
}

/** The bus as the dispatcher it is: a data that is not a list is the listeners' one argument. */
interface PlainBus {
  event(type: string, data?: unknown): boolean;
}

/**
 * Fires a store event whose listeners take one argument. The value goes over by itself rather than
 * in a list of one, which the pushes that come many times a second would otherwise build each time;
 * a value that is a list itself is still wrapped, so the listener never sees it spread.
 */
export function fireStoreValue<K extends GameEventName>(name: K, value: GameEvents[K] extends [infer V] ? V : never): void {
  const bus = GameEventManage.gameEvent as PlainBus | null;
  if (bus) bus.event(name, Array.isArray(value) ? [value] : value);
}
