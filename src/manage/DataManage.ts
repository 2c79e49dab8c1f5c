import { gameLog } from '../common/GameLog';
import { StoreHandle } from './StoreHandle';
import { GameFileUtil } from './GameFileUtil';
import type { TableTextSlots } from './data/TableTextSlots';
import { DeferredLists, installDeferredLists } from './data/DeferredTables';
import { SystemTables } from './data/SystemTables';
import { HeroTables } from './data/HeroTables';
import { GoodsTables } from './data/GoodsTables';
import { WorldTables } from './data/WorldTables';
import { HaremTables } from './data/HaremTables';
import { RecruitTables } from './data/RecruitTables';
import { AllianceTables } from './data/AllianceTables';
import { TravelTables } from './data/TravelTables';
import { UserStore } from './data/store/UserStore';
import { HeroGoodsStore } from './data/store/HeroGoodsStore';
import { CollectionStore } from './data/store/CollectionStore';
import type { UserData } from '../data/UserData';
import type { UserHeroData } from '../data/UserHeroData';
import type { UserWifeData } from '../data/UserWifeData';
import type { UserChildData } from '../data/UserChildData';
import type { ChatMessageData } from '../data/ChatMessageData';
import type { MainTaskInfo } from '../data/MainTaskInfo';
import type { SeowonData } from '../data/SeowonData';
import type { SystemTableParsers } from './data/SystemTableParsers';
import type { HeroTableParsers } from './data/HeroTableParsers';
import type { GoodsTableParsers } from './data/GoodsTableParsers';
import type { WorldTableParsers } from './data/WorldTableParsers';
import type { HaremTableParsers } from './data/HaremTableParsers';
import type { RecruitTableParsers } from './data/RecruitTableParsers';
import type { AllianceTableParsers } from './data/AllianceTableParsers';
import type { TravelTableParsers } from './data/TravelTableParsers';
import type { TableLoading } from './data/TableLoading';

/**
 * The configuration files by path (`config/hero.json`): each as its JSON text, or as the rows the
 * engine loader already parsed from it, which are used as they are.
 */
export type TableTexts = Readonly<Record<string, unknown>>;

/** Reads a loaded file by path: its text or its parsed rows; absent when nothing is loaded under the path. */
export type TableFileReader = (file: string) => unknown;

/** Reads a file the engine loader holds: its parsed rows, or its text. */
export const loadedFile: TableFileReader = (file) => GameFileUtil.getInstance().readJsonData(file) ?? undefined;

/** A group class whose methods the store carries. */
type MethodGroup = { readonly name: string; readonly prototype: object };

/** The groups whose methods the store carries from the start: the table lookups, then the player-state handlers. */
const TABLE_GROUPS = [
  SystemTables,
  HeroTables,
  GoodsTables,
  WorldTables,
  HaremTables,
  RecruitTables,
  AllianceTables,
  TravelTables,
  UserStore,
  HeroGoodsStore,
  CollectionStore,
] as const;

/**
 * The client's one store: the parsed configuration tables and the mirror of the player's state.
 * Table lookups, and the handlers of replies and pushes, live in group classes whose methods are
 * installed on this prototype, so every one of them is a method of the store. The table parsers are
 * installed the same way when they arrive (`ResourceManage.loadTableParsers`), before the loading pass runs.
 */
export class DataManage {
  private static instance: DataManage | null = null;

  /**
   * Where `initData` reads the file texts when it is given none: the engine loader's (`loadedFile`),
   * set by the tables' first reading or by `installStoreLinks`. Without one every text is absent.
   */
  static fileReader: TableFileReader | null = null;

  /** Whether the loading pass has run; it runs once per page load. */
  tablesLoaded = false;
  /** The list collections of the tables indexed on first read, behind their accessors. */
  deferredLists = new DeferredLists();

  /** The player record; absent until the first player reply. */
  userData?: UserData;
  /** Chat messages by channel number, oldest first. */
  chatData: Record<number, ChatMessageData[]> = {};
  /** The active red-dot types. */
  redData: number[] = [];
  /** The player's wives; absent means not loaded yet. */
  wifeData?: UserWifeData[];
  /** The player's children by list type (1 under age, 2 examined, 3 married), then by `uid`. */
  childData?: Record<number, Record<string, UserChildData>>;
  /** Open state of each outer-city building by its number (true or non-zero: open). */
  cityData?: Record<number, boolean | number>;
  /** The current main-line task; absent or null means there is none. */
  mainTaskData?: MainTaskInfo | null;
  /** The study hall's seats in use and seat count; absent until the study hall is opened. */
  seowonData?: SeowonData;
  /** Heroes of a recruitment draw held back while no recruitment controller is loaded to hold them. */
  summonHeroHold: UserHeroData[] = [];
  /** Sign-in cache, written and read by the sign-in feature. */
  signData?: unknown;
  /** Recharge-items cache, written and read by the recharge feature. */
  rechargeData?: unknown;
  /** Welfare-buttons cache, written and read by the welfare feature. */
  welfareBtnData?: unknown;
  /** Manor-arena cache, written and read by the arena. */
  pvpData?: unknown;

  /**
   * Stores the building states of a 1001 reply as they arrive, kept whole (push 1002 goes through
   * `updateCityData`, which also redraws an open city). The store is their only writer.
   */
  setCityData(data: unknown): void {
    this.cityData = data as Record<number, boolean | number> | undefined;
  }

  /** The single store, created on first use. */
  static getInstance(): DataManage {
    if (DataManage.instance === null) DataManage.instance = new DataManage();
    return DataManage.instance;
  }

  /**
   * The loading pass over the tables the engine loader holds, once their file and the parsers are
   * in (`ResourceManage.readTables`). It may run before the rest of the game's code has come, whose
   * links would give the pass its reader, so it gives it the same one.
   */
  static readLoadedTables(): void {
    DataManage.fileReader ??= loadedFile;
    DataManage.getInstance().initData();
  }

  /** Drops the store with the player's mirror and the parsed tables, as a page reload does; the next `getInstance` makes an empty one (tests start afresh). */
  static reset(): void {
    DataManage.instance = null;
  }

  /** A fresh store with empty collections; the client uses `getInstance`, tests build their own. */
  constructor() {
    this.createSystemTables();
    this.createHeroTables();
    this.createGoodsTables();
    this.createWorldTables();
    this.createHaremTables();
    this.createRecruitTables();
    this.createAllianceTables();
    this.createTravelTables();
  }
}

// The group classes' methods become the store's own; the interface below gives their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface DataManage
  extends HeroTables,
    GoodsTables,
    WorldTables,
    HaremTables,
    RecruitTables,
    AllianceTables,
    TravelTables,
    SystemTables,
    UserStore,
    HeroGoodsStore,
    CollectionStore,
    TableTextSlots,
    SystemTableParsers,
    HeroTableParsers,
    GoodsTableParsers,
    WorldTableParsers,
    HaremTableParsers,
    RecruitTableParsers,
    AllianceTableParsers,
    TravelTableParsers,
    TableLoading {}

/**
 * Copies every method of the groups onto the store's prototype. A name the store already has is kept
 * and logged, so a group can never silently replace a store method or another group's.
 */
export function applyTableGroups(groups: readonly MethodGroup[] = TABLE_GROUPS): void {
  const target = DataManage.prototype as unknown as Record<string, unknown>;
  for (const group of groups) {
    for (const name of Object.getOwnPropertyNames(group.prototype)) {
      if (name === 'constructor') continue;
      const descriptor = Object.getOwnPropertyDescriptor(group.prototype, name);
      if (!descriptor) continue;
      if (Object.prototype.hasOwnProperty.call(target, name)) {
        gameLog(`表组方法重名：${group.name}.${name}`);
        continue;
      }
      Object.defineProperty(target, name, descriptor);
    }
  }
}

/** Whether the parsers are on the store's prototype. */
let parsersInstalled = false;

/**
 * Installs the table parser groups on the store (once; the page does it through `ResourceManage.loadTableParsers`, and a
 * caller that has the parsers at hand, such as a test or a benchmark in Node, may do it directly).
 */
export function installTableParsers(groups: readonly MethodGroup[]): void {
  if (parsersInstalled) return;
  parsersInstalled = true;
  applyTableGroups(groups);
}

applyTableGroups();
installDeferredLists(DataManage.prototype);

StoreHandle.bind({
  type: DataManage,
  store: () => DataManage.getInstance(),
  fileReader: () => DataManage.fileReader,
  readTables: () => DataManage.readLoadedTables(),
});
