import { ExtendEvent } from './ExtendEvent';
import type { GameEventName, GameEvents } from '../common/contracts/FeatureContracts';

/** What an event's `event` call hands on: nothing, or the listener's argument list. */
export type GameEventData<K extends GameEventName> = GameEvents[K] extends [] ? [] : [data: GameEvents[K]];

/**
 * The bus as the game uses it: names are the declared event names (`GameEvents`, merged by each
 * area's contract file) and listeners receive the argument list declared for their name, so a
 * misspelt name or a listener of the wrong shape does not compile.
 */
export interface GameBus {
  /** Registers `listener` (run on `caller`) for `type`. */
  on<K extends GameEventName>(type: K, caller: unknown, listener: (...args: GameEvents[K]) => void, args?: unknown[]): unknown;
  /** A one-shot registration. */
  once<K extends GameEventName>(type: K, caller: unknown, listener: (...args: GameEvents[K]) => void, args?: unknown[]): unknown;
  /** Removes that caller's registration of that listener under `type`. */
  off<K extends GameEventName>(type: K, caller: unknown, listener?: ((...args: GameEvents[K]) => void) | null): unknown;
  /** Runs every listener of `type` with the members of `data` as arguments. */
  event<K extends GameEventName>(type: K, ...data: GameEventData<K>): boolean;
  /** With no name removes every registration; with one, those under it. */
  offAll(type?: GameEventName): unknown;
  /** Removes every registration whose listener object is `caller`. */
  offAllCaller(caller: unknown): unknown;
}

/**
 * Holds the one event bus through which the store and a few features tell open views that something
 * changed, and the event names. Views register when they are created and remove their
 * registrations, with the same caller and handler, when they close.
 */
export class GameEventManage {
  /** The bus; absent until `init` runs (the login window's initialisation). */
  static gameEvent: GameBus | null = null;

  static readonly UPDATA_USER_DATA = 'UPDATA_USER_DATA' as const;
  static readonly UPDATA_HERO_DATA = 'UPDATA_HERO_DATA' as const;
  static readonly UPDATA_ADD_HERO_DATA = 'UPDATA_ADD_HERO_DATA' as const;
  static readonly UPDATA_GOODS_DATA = 'UPDATA_GOODS_DATA' as const;
  static readonly UPDATA_ADD_GOODS_DATA = 'UPDATA_ADD_GOODS_DATA' as const;
  static readonly UPDATA_SEOWON_DATA = 'UPDATA_SEOWON_DATA' as const;
  static readonly INIT_CHAT_DATA = 'INIT_CHAT_DATA' as const;
  static readonly UPDATA_CHAT_DATA = 'UPDATA_CHAT_DATA' as const;
  static readonly UPDATA_TASK_DATA = 'UPDATA_TASK_DATA' as const;
  static readonly UPDATA_DAILYTASK_DATA = 'UPDATA_DAILYTASK_DATA' as const;
  static readonly UPDATA_WIFE_DATA = 'UPDATA_WIFE_DATA' as const;
  static readonly UPDATA_CHILD_DATA = 'UPDATA_CHILD_DATA' as const;
  static readonly QUICK_PURCHASE_DONE = 'QUICK_PURCHASE_DONE' as const;
  static readonly WORLD_CITY_FIGHT_DONE = 'WORLD_CITY_FIGHT_DONE' as const;
  static readonly MODULE_JUMP_DONE = 'MODULE_JUMP_DONE' as const;
  static readonly NEW_BATTLE_FIGHT_DONE = 'NEW_BATTLE_FIGHT_DONE' as const;

  /** The class itself: the bus manager has no instances, but callers may reach it like the other managers. */
  static getInstance(): typeof GameEventManage {
    return GameEventManage;
  }

  /** An empty bus with no listeners, as after a page reload (tests start afresh); the same as `init`. */
  static reset(): void {
    GameEventManage.init();
  }

  /** Empties and drops any bus there is, then creates a new, empty one. */
  static init(): void {
    if (GameEventManage.gameEvent) GameEventManage.gameEvent.offAll();
    GameEventManage.gameEvent = new ExtendEvent();
  }

  /** Removes every registration of the bus; the bus itself stays. */
  static offAll(): void {
    GameEventManage.gameEvent?.offAll();
  }

  /** Removes every registration whose listener object is `caller` (a view that leaves the stage). */
  static offAllCaller(caller: unknown): void {
    GameEventManage.gameEvent?.offAllCaller(caller);
  }
}
