/** The backend's login record of the current account. */
export interface BackendUserData {
  username?: string;
  password?: string;
  roleId?: string | number;
  uid?: string | number;
  [key: string]: unknown;
}

/**
 * Client-wide settings and the values of the current login. One record for the page's life: every
 * part of the client reads and writes its fields directly; nothing here is persisted.
 */
export class GameData {
  private static instance: GameData | null = null;

  /** The single record, created on first use. */
  static getInstance(): GameData {
    if (!GameData.instance) GameData.instance = new GameData();
    return GameData.instance;
  }

  /** Drops the record so the next `getInstance()` starts from the compiled defaults, as a page reload does. */
  static reset(): void {
    GameData.instance = null;
  }

  // Login values.
  /** Account name of the current login. */
  account = '';
  /** Password of the current login, held in memory only. */
  password = '';
  /** The backend's login record `{username, password, roleId, uid}`. */
  user_data: BackendUserData = {};
  /** Channel parameters the backend returns with the login. */
  use_args: Record<string, unknown> = {};
  /** Id of the chosen game server. */
  server_id: number | undefined = undefined;
  /** Name of the chosen game server. */
  serverName: string | undefined = undefined;
  /** The role is playing its first game. */
  GAME_FIRST = false;
  /** The full-screen scene last asked for (`sceneType`); never reset when that scene closes. */
  CURRENT_SCENE: number | undefined = undefined;
  /** What Enter does: 0 nothing, 1 send the open chat line. */
  key_type = 0;
  /** Data-wait time-outs this page has had. */
  break_line_num = 0;
  /** The mansion's navigation strip: 0 shown, 1 folded away. */
  menu_status = 0;

  // Channel, version and switches.
  /** Channel id; 0 is the in-house test channel. */
  GAME_CID = 19;
  /** Client version text. */
  GAME_VER = '1.0.2';
  /** 0 the page is served plainly, 1 securely. */
  http_status = 0;
  /** 0 log lines are printed, 1 they are not. */
  debugType = 0;
  /** Build switch: 1 turns on logging and the plain account login. */
  use_debug = 0;
  /** Tutorial guide: 0 on, 1 off. */
  Guide_Status = 0;
  /** 1 lets guide steps advance on the client without asking the server. */
  open_guide_test = 0;
  /** Guide step of the player record. */
  Guide_Id = 0;
  /** Background music on. */
  isPlayBGM = true;
  /** Sound effects on. */
  isPlaySound = true;
  /** 0 effects play the ".mp3" files, 1 the ".wav" files of the same name. */
  sound_mode = 1;
  /** Speed factor of atlas frame animations. */
  Game_SPEED = 1;
  /** Design width of the stage. */
  GameWidth = 900;
  /** Design height of the stage. */
  GameHeight = 1600;

  // Display layers: the stacking order a view gets when it is added to the stage.
  /** Full scenes and full-screen feature hubs. */
  GAME_SCENE = 1;
  /** Declared; no view uses it. */
  GAME_SCENE_TIPS = 2;
  /** Ordinary windows and dialogs. */
  GAME_UI = 3;
  /** Reward and result popups. */
  GAME_AWARDS = 5;
  /** Declared; no view uses it. */
  SHOP_UI = 9;
  /** The story player and the new-hero reveal. */
  GAME_STORY = 9;
  /** Notices and details above the game. */
  GAME_NOTICE = 20;
  /** The topmost layer: waits, confirmations, floating messages, the guide. */
  GAME_TIPS = 30;
}
