import type { DataManage } from '../../DataManage';
import type { UserWifeData } from '../../../data/UserWifeData';
import type { UserChildData } from '../../../data/UserChildData';
import type { ChatMessageData } from '../../../data/ChatMessageData';
import type { MainTaskInfo } from '../../../data/MainTaskInfo';
import type { SeowonSeatData } from '../../../data/SeowonData';
import type { WifeData } from '../../../data/WifeData';
import { GameData } from '../../../common/GameData';
import { gameLog } from '../../../common/GameLog';
import { keptText } from '../../../common/KeptText';
import { GameEventManage } from '../../GameEventManage';
import { LookupLog } from '../LookupLog';
import { StoreLinks } from '../StoreLinks';
import { TableKey } from '../TableKey';
import { fireStoreEvent, fireStoreValue } from './StoreEvents';
import { isRecord, keepShaped, messageData, messageList, type StoreMessage } from './StoreMessage';
import { CHILD_SHAPE, WIFE_SHAPE, logTally, newTally, replaceOwned, shapedList, shapedRecord } from './RecordShape';

const { notFound } = LookupLog;
const same = TableKey.same;

/** The campaign battle scene, where new wives and prisoners wait. */
const SCENE_BATTLE = 3;
/** The visit scene, where new wives wait. */
const SCENE_VISIT = 5;
/** Child list types whose new entries the harem presents: a birth, an examination passed. */
const PRESENTED_CHILD_TYPES: ReadonlySet<number> = new Set([1, 2]);
/** The confirmation prompt with the OK button only. */
const TIPS_OK_ONLY = 2;
/**
 * Lines a chat channel keeps: the chat screen shows at most this many before it trims, so more is
 * memory no player can read.
 */
export const CHAT_CHANNEL_KEEP_LINES = 150;
/**
 * Lines a channel may grow to before it is cut back to the last `CHAT_CHANNEL_KEEP_LINES`: cutting
 * in steps rather than at every line keeps a busy channel from shifting the whole list each time.
 */
export const CHAT_CHANNEL_MAX_LINES = 200;
/**
 * Characters of one chat line's text that the store keeps. Players write at most 40; system lines
 * run longer, but never near this, so only a faulty or hostile line is cut.
 */
export const CHAT_TEXT_MAX_CHARS = 200;

/** A chat line: a record. */
const isChatLine = (entry: unknown): boolean => isRecord(entry);

/** Red-dot types are whole numbers, sent as numbers or as their decimal text; null for anything else. */
function redDotType(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * Whether a red-dot list holds the type. Asked of every type of every heartbeat, of a list of a few
 * numbers: a plain walk, where the general list search was a call of its own each time.
 */
function holdsType(list: readonly number[], type: number): boolean {
  for (let i = 0; i < list.length; i++) if (list[i] === type) return true;
  return false;
}

/** The red-dot types of a list, bad entries dropped and logged (they would break every later reading). */
function redDotTypes(list: readonly unknown[]): number[] {
  const types: number[] = [];
  let bad = 0;
  for (const entry of list) {
    const type = redDotType(entry);
    if (type === null) bad++;
    else types.push(type);
  }
  if (bad > 0) gameLog(`红点类型：丢弃 ${bad} 个非整数条目`);
  return types;
}

/** A chat line with its texts cut to what the store keeps; the line itself when nothing is too long. */
function boundedChatLine(line: Record<string, unknown>): ChatMessageData {
  let copy: Record<string, unknown> | null = null;
  // Every chat line passes here: its own fields are walked in place rather than listed first.
  for (const key in line) {
    if (!Object.prototype.hasOwnProperty.call(line, key)) continue;
    const value = line[key];
    if (typeof value === 'string' && value.length > CHAT_TEXT_MAX_CHARS) {
      copy ??= { ...line };
      copy[key] = keptText(value, CHAT_TEXT_MAX_CHARS);
    }
  }
  return (copy ?? line) as ChatMessageData;
}

/** Appends a line to a channel and drops the oldest lines beyond the channel's bound. */
function pushChatLine(list: ChatMessageData[], line: ChatMessageData): void {
  list.push(line);
  if (list.length > CHAT_CHANNEL_MAX_LINES) list.splice(0, list.length - CHAT_CHANNEL_KEEP_LINES);
}

/** The child lists of a push by list type, in ascending type order. */
function childLists(message: StoreMessage | null | undefined): Array<[number, UserChildData[]]> {
  const data = messageData(message);
  if (!isRecord(data)) return [];
  const lists: Array<[number, UserChildData[]]> = [];
  for (const key of Object.keys(data)) {
    const type = TableKey.toId(key);
    const list = data[key];
    if (type !== null && Array.isArray(list)) lists.push([type, shapedList<UserChildData>(list, CHILD_SHAPE, '子女变化')]);
  }
  return lists.sort((a, b) => a[0] - b[0]);
}

/**
 * The player's wives and children, chat channels, red dots, outer-city buildings, main task and
 * study seats, and the prisoner and alliance pushes. Installed on the store's prototype.
 */
export class CollectionStore {
  /** Wife list (9001 reply): the list under "list" becomes the player's wives. */
  initWifeListData(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    const list = isRecord(data) ? data.list : undefined;
    if (Array.isArray(list)) this.wifeData = shapedList<UserWifeData>(list, WIFE_SHAPE, '妻子列表');
  }

  /**
   * New wives (9002): a wife not owned yet is added once (also when the push names her twice) and
   * queued for presentation; before the list is loaded every wife of the push is queued and none
   * stored. The presentation starts unless a battle, a visit or a story is on screen. No event.
   */
  addWifeData(this: DataManage, message: StoreMessage | null | undefined): void {
    gameLog('新增妻子');
    const list = shapedList<UserWifeData>(messageList(message), WIFE_SHAPE, '新增妻子');
    let added: UserWifeData[];
    if (this.wifeData) {
      added = [];
      for (const wife of list) {
        if (this.wifeData.some((w) => same(w.wife_id, wife.wife_id))) continue;
        if (added.some((w) => same(w.wife_id, wife.wife_id))) continue;
        this.wifeData.push(wife);
        added.push(wife);
      }
    } else added = list.slice();
    const harem = StoreLinks.controller('HaremController');
    if (harem) harem.addWifeData = added;
    const scene = GameData.getInstance().CURRENT_SCENE;
    if (scene === SCENE_BATTLE || scene === SCENE_VISIT) return;
    if (StoreLinks.service().getStageView('StoryView')) return;
    harem?.receiveAddWifeData?.();
  }

  /** Changed wives (9003): each replaces the owned records of her id in place; then `UPDATA_WIFE_DATA`. */
  updataWifeData(this: DataManage, message: StoreMessage | null | undefined): void {
    const owned = this.wifeData;
    if (!owned) return;
    replaceOwned(owned, message, WIFE_SHAPE, '妻子变化');
    fireStoreEvent(GameEventManage.UPDATA_WIFE_DATA);
  }

  /** The owned wife with that id, or null (also while the list is not loaded). */
  getUserWifeData(this: DataManage, wife_id: number | string): UserWifeData | null {
    const wife = this.wifeData?.find((w) => same(w.wife_id, wife_id));
    return wife ?? notFound('找不到玩家妻子数据，妻子id：', wife_id);
  }

  /** Whether the player owns the wife. */
  getWifeAcquire(this: DataManage, wife_id: number | string): boolean {
    return !!this.wifeData?.some((w) => same(w.wife_id, wife_id));
  }

  /** The level of a skill of an owned wife (skill ids compared as numbers), or null. */
  getWifeSkillLv(this: DataManage, wife_id: number | string, skill_id: number | string): number | null {
    const wife = this.wifeData?.find((w) => same(w.wife_id, wife_id));
    const skills = wife?.skill;
    if (isRecord(skills)) {
      for (const key of Object.keys(skills)) if (same(key, skill_id)) return skills[key];
    }
    return notFound('找不到玩家妻子技能等级，妻子id：', wife_id, '技能id:', skill_id);
  }

  /** The wife-table rows the player does not own, in ascending wife id (all while the list is not loaded). */
  getNonentityWifeList(this: DataManage): WifeData[] {
    const owned = this.wifeData ?? [];
    return this.wifeDatas.filter((row) => !owned.some((w) => same(w.wife_id, row.wife_id)));
  }

  /** Child list (10001 reply): the message's data becomes the children by type and `uid`. */
  initChildListData(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    if (!isRecord(data)) return;
    // Each type holds a map by `uid`; a type that is not a map, or a child that is not a record, is dropped.
    const children: Record<number, Record<string, UserChildData>> = {};
    const tally = newTally();
    for (const key of Object.keys(data)) {
      // A type without children may come as an empty list: it is held like an empty map.
      const raw = data[key];
      const byUid = Array.isArray(raw) && raw.length === 0 ? {} : raw;
      if (TableKey.toId(key) === null || !isRecord(byUid)) {
        tally.records++;
        continue;
      }
      const kept: Record<string, UserChildData> = {};
      for (const uid of Object.keys(byUid)) {
        const child = shapedRecord<UserChildData>(byUid[uid], CHILD_SHAPE, tally);
        if (child) kept[uid] = child;
      }
      (children as Record<string, Record<string, UserChildData>>)[key] = kept;
    }
    logTally(tally, '子女列表');
    this.childData = children;
  }

  /**
   * New children (10002): stored under their type and `uid` where the store holds that type; the
   * births and examinations passed then go to the harem, one hand-off per type, also while the
   * children are not loaded (the harem loads them first). No event.
   */
  addChildData(this: DataManage, message: StoreMessage | null | undefined): void {
    const children = this.childData;
    const lists = childLists(message);
    const harem = StoreLinks.controller('HaremController');
    // Before the first child list the records are not kept (the list brings them), but a birth or an
    // examination is still handed over: the harem asks for the list and shows it once that is in.
    if (!children) {
      for (const [type, list] of lists) if (PRESENTED_CHILD_TYPES.has(type)) harem?.addChildData?.(list);
      return;
    }
    for (const [type, list] of lists) {
      const byUid = children[type];
      if (!isRecord(byUid)) continue;
      for (const child of list) byUid[TableKey.text(child.uid)] = child;
    }
    for (const [type, list] of lists) if (PRESENTED_CHILD_TYPES.has(type)) harem?.addChildData?.(list);
  }

  /** Changed children (10003): held records are replaced by `uid`; then `UPDATA_CHILD_DATA`. */
  updataChildData(this: DataManage, message: StoreMessage | null | undefined): void {
    const children = this.childData;
    if (!children) return;
    for (const [type, list] of childLists(message)) {
      const byUid = children[type];
      if (!isRecord(byUid)) continue;
      for (const child of list) {
        if (!isRecord(child)) continue;
        const key = TableKey.text(child.uid);
        if (Object.prototype.hasOwnProperty.call(byUid, key)) byUid[key] = child;
      }
    }
    fireStoreEvent(GameEventManage.UPDATA_CHILD_DATA);
  }

  /** Removed children (10020): each leaves the map of its type. No event. */
  delChildData(this: DataManage, message: StoreMessage | null | undefined): void {
    const children = this.childData;
    if (!children) return;
    for (const [type, list] of childLists(message)) {
      const byUid = children[type];
      if (!isRecord(byUid)) continue;
      for (const child of list) if (isRecord(child)) delete byUid[TableKey.text(child.uid)];
    }
  }

  /** Chat channels (the 14002 reply's data): each channel given replaces the store's; then `INIT_CHAT_DATA`. */
  initChatData(this: DataManage, data: unknown): void {
    if (isRecord(data)) {
      for (const key of Object.keys(data)) {
        const chan = TableKey.toId(key);
        const list = data[key];
        if (chan === null || !Array.isArray(list)) continue;
        const lines = keepShaped<Record<string, unknown>>(list, isChatLine, '聊天列表');
        this.chatData[chan] = lines.slice(-CHAT_CHANNEL_KEEP_LINES).map(boundedChatLine);
      }
    }
    fireStoreEvent(GameEventManage.INIT_CHAT_DATA);
  }

  /**
   * One chat line (14001): appended to its channel when the store holds that channel, then
   * `UPDATA_CHAT_DATA` with the message; a line for a channel not held is dropped without an event.
   */
  updataChatData(this: DataManage, message: StoreMessage | null | undefined): void {
    const line = messageData(message);
    if (!isRecord(line)) return;
    const chan = TableKey.toId(line.chan);
    const list = chan === null ? undefined : this.chatData[chan];
    if (!Array.isArray(list)) return;
    const kept = boundedChatLine(line);
    pushChatLine(list, kept);
    fireStoreValue(GameEventManage.UPDATA_CHAT_DATA, kept);
  }

  /**
   * Red dots (every reply of command 16). Data with a "type" key is a full refresh: the list under
   * "data" replaces the active types. A plain list adds the types not yet active. Then the badges
   * follow the whole list.
   */
  initRedData(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    if (isRecord(data) && Object.prototype.hasOwnProperty.call(data, 'type')) {
      this.redData = Array.isArray(data.data) ? redDotTypes(data.data) : [];
    } else if (Array.isArray(data)) {
      // Every heartbeat brings this list: it is read in place rather than copied first. The store's
      // own entries are numbers, so an exact search finds them.
      let bad = 0;
      for (let i = 0; i < data.length; i++) {
        const type = redDotType(data[i]);
        if (type === null) bad++;
        else if (!holdsType(this.redData, type)) this.redData.push(type);
      }
      if (bad > 0) gameLog(`红点类型：丢弃 ${bad} 个非整数条目`);
    }
    StoreLinks.service().initRedPointData();
  }

  /**
   * Removes every entry of a red-dot type. Every heartbeat's pass over the marks asks this of each
   * type it hides, nearly all of them absent: the list is copied only when it holds the type.
   */
  removeRedData(this: DataManage, type: number | string): void {
    const list = this.redData;
    for (let i = 0; i < list.length; i++) {
      if (!same(list[i], type)) continue;
      this.redData = list.filter((t) => !same(t, type));
      return;
    }
  }

  /** Outer-city buildings (1002): the data replaces the building states; an open outer city redraws. */
  updateCityData(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    if (!isRecord(data)) {
      gameLog('外城建筑数据格式错误，已忽略');
      return;
    }
    this.cityData = data as Record<number, boolean | number>;
    StoreLinks.controller('CitySceneController')?.getCityScene?.()?.initData?.();
  }

  /** The main task: the given object's "data" becomes the current task; then `UPDATA_TASK_DATA`. */
  updataMainTaskData(this: DataManage, holder: unknown): void {
    this.mainTaskData = isRecord(holder) ? ((holder.data as MainTaskInfo | null | undefined) ?? null) : null;
    fireStoreEvent(GameEventManage.UPDATA_TASK_DATA);
  }

  /** Main-task progress (13002 reply): the task's `own` becomes the reply's. No event. */
  updataMainTaskPoint(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    if (!isRecord(this.mainTaskData) || !isRecord(data)) return;
    this.mainTaskData.own = data.own as number;
  }

  /**
   * Study seats: type 1 appends the seated heroes, type 2 frees every seat with that index; other
   * types, and a study hall not loaded yet, change nothing. No event.
   */
  updataSeowonData(this: DataManage, list: unknown, type: number, index?: number | string): void {
    const seowon = this.seowonData;
    if (!seowon) return;
    if (!Array.isArray(seowon.list)) seowon.list = [];
    if (Number(type) === 1) {
      if (Array.isArray(list)) for (const seat of list) seowon.list.push(seat as SeowonSeatData);
    } else if (Number(type) === 2) {
      seowon.list = seowon.list.filter((seat) => !same(seat.index, index));
    }
  }

  /** Whether a study seat holds the hero (false while the study hall is not loaded). */
  getHeroStudy(this: DataManage, hero_id: number | string): boolean {
    const seats = this.seowonData?.list;
    return Array.isArray(seats) && seats.some((seat) => same(seat.hero_id, hero_id));
  }

  /** A new prisoner (17003): it waits with the prison, replacing one still waiting; shown at once outside the battle. */
  addPrisonerData(this: DataManage, message: StoreMessage | null | undefined): void {
    const prison = StoreLinks.controller('PrisonController');
    if (!prison) {
      gameLog('新增囚犯，牢房未就绪');
      return;
    }
    const prisoner = messageData(message);
    if (!isRecord(prisoner)) {
      gameLog('新增囚犯数据格式错误，已忽略');
      return;
    }
    prison.addPrisonerData = prisoner;
    if (GameData.getInstance().CURRENT_SCENE !== SCENE_BATTLE) prison.receiveAddPrisonerData?.();
  }

  /** The alliance was dissolved (20599): a notice whose OK closes an open alliance screen. */
  pushLeagueDissolve(this: DataManage, _message?: StoreMessage | null): void {
    this.showLeagueLeftNotice('你的联盟已被解散');
  }

  /** The player was expelled (20597): the same notice. */
  pushLeagueExpel(this: DataManage, _message?: StoreMessage | null): void {
    this.showLeagueLeftNotice('联盟已将你驱逐');
  }

  /** Alliance jobs changed (20598): an open alliance screen asks for its data again. */
  pushLeagueJob(this: DataManage, _message?: StoreMessage | null): void {
    if (!StoreLinks.service().getStageView('LeagueView')) return;
    StoreLinks.controller('LeagueController')?.requestLeagueData?.();
  }

  /**
   * The OK-only notice of leaving the alliance; the mask does not close it, and its OK closes an
   * open alliance screen. Like every confirmation it is dropped while another one is open, so a
   * burst of these pushes never stacks notices behind the open one.
   */
  showLeagueLeftNotice(this: DataManage, text: string): void {
    if (StoreLinks.service().getStageView('CommonTopTips')) {
      gameLog('联盟通知未显示，已有确认框：' + text);
      return;
    }
    const closeLeague = (): void => {
      StoreLinks.service().getStageView('LeagueView')?.closeView();
    };
    StoreLinks.service().showCommonTopTips('提示', text, closeLeague, null, false, TIPS_OK_ONLY);
  }
}
