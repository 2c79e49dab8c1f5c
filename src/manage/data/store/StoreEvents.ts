import { GameEventManage } from '../../GameEventManage';

/** Fires a store event on the bus; the members of `args` become the listeners' arguments. */
export function fireStoreEvent(name: string, args?: unknown[]): void {
  GameEventManage.gameEvent?.event(name, args);
}
