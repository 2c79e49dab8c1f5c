import { GameEventManage, type GameEventData } from '../../GameEventManage';
import type { GameEventName } from '../../../common/contracts/FeatureContracts';

/** Fires a store event on the bus; the members of `args` become the listeners' arguments. */
export function fireStoreEvent<K extends GameEventName>(name: K, ...args: GameEventData<K>): void {
  GameEventManage.gameEvent?.event(name, ...args);
}
