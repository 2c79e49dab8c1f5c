import type { ChatMessageData } from '../../data/ChatMessageData';

declare module './FeatureContracts' {
  /** The framework's and the store's events; features add their own from their contract files. */
  interface GameEvents {
    /** A player property changed: its `playerNumPropType` code (1 to 20). */
    UPDATA_USER_DATA: [code: number];
    UPDATA_HERO_DATA: [];
    UPDATA_ADD_HERO_DATA: [];
    UPDATA_GOODS_DATA: [];
    UPDATA_ADD_GOODS_DATA: [];
    UPDATA_SEOWON_DATA: [];
    INIT_CHAT_DATA: [];
    UPDATA_CHAT_DATA: [line: ChatMessageData];
    UPDATA_TASK_DATA: [];
    UPDATA_DAILYTASK_DATA: [];
    UPDATA_WIFE_DATA: [];
    UPDATA_CHILD_DATA: [];
    QUICK_PURCHASE_DONE: [];
    WORLD_CITY_FIGHT_DONE: [];
    /** A module jump ran: its number. */
    MODULE_JUMP_DONE: [type: number];
    NEW_BATTLE_FIGHT_DONE: [];
  }
}

export {};
