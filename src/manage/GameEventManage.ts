import { ExtendEvent } from './ExtendEvent';

/**
 * Holds the one event bus through which the store and a few features tell open views that something
 * changed, and the event names. Views register when they are created and remove their
 * registrations, with the same caller and handler, when they close.
 */
export class GameEventManage {
  /** The bus; absent until `init` runs (the login window's initialisation). */
  static gameEvent: ExtendEvent | null = null;

  static readonly UPDATA_USER_DATA = 'UPDATA_USER_DATA';
  static readonly UPDATA_HERO_DATA = 'UPDATA_HERO_DATA';
  static readonly UPDATA_ADD_HERO_DATA = 'UPDATA_ADD_HERO_DATA';
  static readonly UPDATA_GOODS_DATA = 'UPDATA_GOODS_DATA';
  static readonly UPDATA_ADD_GOODS_DATA = 'UPDATA_ADD_GOODS_DATA';
  static readonly UPDATA_SEOWON_DATA = 'UPDATA_SEOWON_DATA';
  static readonly INIT_CHAT_DATA = 'INIT_CHAT_DATA';
  static readonly UPDATA_CHAT_DATA = 'UPDATA_CHAT_DATA';
  static readonly UPDATA_TASK_DATA = 'UPDATA_TASK_DATA';
  static readonly UPDATA_DAILYTASK_DATA = 'UPDATA_DAILYTASK_DATA';
  static readonly UPDATA_WIFE_DATA = 'UPDATA_WIFE_DATA';
  static readonly UPDATA_CHILD_DATA = 'UPDATA_CHILD_DATA';
  static readonly QUICK_PURCHASE_DONE = 'QUICK_PURCHASE_DONE';
  static readonly WORLD_CITY_FIGHT_DONE = 'WORLD_CITY_FIGHT_DONE';
  static readonly MODULE_JUMP_DONE = 'MODULE_JUMP_DONE';
  static readonly NEW_BATTLE_FIGHT_DONE = 'NEW_BATTLE_FIGHT_DONE';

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
