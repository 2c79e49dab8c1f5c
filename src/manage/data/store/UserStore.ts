import type { DataManage } from '../../DataManage';
import { UserData } from '../../../data/UserData';
import { GameData } from '../../../common/GameData';
import { GameEventManage } from '../../GameEventManage';
import { StoreLinks } from '../StoreLinks';
import { fireStoreValue } from './StoreEvents';
import { finiteNumber, isRecord, logText, messageData, type StoreMessage } from './StoreMessage';
import { gameLog } from '../../../common/GameLog';

/**
 * How a field is stored: converted to a number; a text exactly as received; exactly as received when
 * it is a number or a text (a value the server may send either way); or exactly as received.
 */
type Stored = 'number' | 'text' | 'scalar' | 'received';

/** The login copy: record field, `roleInfo` key and storage, in copy order. */
const LOGIN_FIELDS: ReadonlyArray<readonly [keyof UserData, string, Stored]> = [
  ['player_id', 'id', 'received'],
  ['player_lv', 'level', 'number'],
  ['player_name', 'nickname', 'scalar'],
  ['head_id', 'icon_id', 'received'],
  ['server_id', 'serverID', 'received'],
  ['coin', 'coin', 'number'],
  ['diamond', 'diamond', 'number'],
  ['food', 'food', 'received'],
  ['soldier', 'soldiers', 'number'],
  ['power', 'power', 'received'],
  ['sex', 'sex', 'number'],
  ['vip_lv', 'vip_lv', 'number'],
  ['vip_exp', 'vip_exp', 'number'],
  ['player_exp', 'exp', 'number'],
  ['chapter_id', 'chapter_id', 'number'],
  ['chapter_lv_id', 'chapter_lv_id', 'number'],
  ['wave_id', 'wave_id', 'number'],
  ['force', 'force', 'received'],
  ['pol', 'pol', 'received'],
  ['biz', 'biz', 'received'],
  ['agro', 'agro', 'received'],
  ['trimPower', 'trim_exp', 'received'],
  ['plat_id', 'plat_id', 'received'],
  ['create_time', 'create_time', 'received'],
  ['level_up_time', 'level_up_time', 'received'],
  ['login_time', 'login_time', 'received'],
  ['fight_sort', 'fight_order_status', 'received'],
  ['designation_id', 'designation_id', 'received'],
  ['a_id', 'a_id', 'received'],
];

/** Fields copied only when the reply's value is present and not 0; otherwise the default stays. */
const OPTIONAL_FIELDS: ReadonlyArray<keyof UserData> = ['special_first', 'chat_lv', 'chat_cd'];

/** Property-push codes: the field each sets and how the new value is stored. */
const PUSH_FIELD_LIST: ReadonlyArray<readonly [number, readonly [keyof UserData, Stored]]> = [
  [1, ['coin', 'number']],
  [2, ['diamond', 'number']],
  [3, ['food', 'number']],
  [4, ['soldier', 'number']],
  [5, ['player_lv', 'number']],
  [6, ['vip_lv', 'number']],
  [7, ['head_id', 'number']],
  [8, ['power', 'number']],
  [9, ['player_name', 'text']],
  [10, ['chapter_id', 'number']],
  [11, ['chapter_lv_id', 'number']],
  [12, ['wave_id', 'number']],
  [13, ['player_exp', 'number']],
  [14, ['vip_exp', 'number']],
  [15, ['force', 'number']],
  [16, ['pol', 'number']],
  [17, ['biz', 'number']],
  [18, ['agro', 'number']],
  [19, ['a_id', 'number']],
  [20, ['trimPower', 'scalar']],
] as const;

/**
 * The same by code, at the code's place in a list: the codes are the few whole numbers from 1 up,
 * and every entry of every property push reads one, so it is a read by place, not a table lookup.
 */
const PUSH_FIELDS: ReadonlyArray<readonly [keyof UserData, Stored] | undefined> = (() => {
  const byCode: Array<readonly [keyof UserData, Stored] | undefined> = [];
  for (const [code, change] of PUSH_FIELD_LIST) byCode[code] = change;
  return byCode;
})();

/** The level-up code, which also sends the channel's level-up report. */
const LEVEL_CODE = 5;

/** No value: the field keeps what it holds. */
const REFUSED = Symbol('refused');

/**
 * The value a field takes: a numeric field only a finite number (or a decimal text, as its number), a
 * text field only a text, a scalar field a number or a text. Anything else is refused, so a bad
 * value never shows as "NaN", "Infinity", "0" or "[object Object]". The login copy's other fields
 * are kept as received.
 */
function store(value: unknown, how: Stored): unknown {
  if (how === 'number') return finiteNumber(value) ?? REFUSED;
  if (how === 'text') return typeof value === 'string' ? value : REFUSED;
  if (how === 'scalar') return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : REFUSED;
  return value;
}

/** Present and not 0 (neither the number nor its text). */
function presentNotZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * The player record: built from the player reply and kept current by property pushes, one change at
 * a time, each followed by `UPDATA_USER_DATA` with its code. Installed on the store's prototype.
 */
export class UserStore {
  /** Builds a fresh player record from the `roleInfo` of a player reply (2003); sets the guide step. */
  initUserData(this: DataManage, message: StoreMessage | null | undefined): void {
    const data = messageData(message);
    const roleInfo = isRecord(data) ? data.roleInfo : undefined;
    if (!isRecord(roleInfo)) return;
    const user = new UserData();
    this.userData = user;
    const target = user as unknown as Record<string, unknown>;
    for (const [field, key, how] of LOGIN_FIELDS) {
      // A key the reply lacks leaves the field absent rather than not-a-number.
      if (roleInfo[key] === undefined) continue;
      const value = store(roleInfo[key], how);
      if (value === REFUSED) gameLog('玩家数据字段值无效，已忽略：' + key + '=' + logText(roleInfo[key]));
      else target[field] = value;
    }
    for (const field of OPTIONAL_FIELDS) {
      if (presentNotZero(roleInfo[field])) target[field] = roleInfo[field];
    }
    user.heroData = [];
    this.setLoginGuideStep(roleInfo.guide_id);
  }

  /** The tutorial step after login, only while the guide is on. */
  setLoginGuideStep(this: DataManage, guideId: unknown): void {
    const game = GameData.getInstance();
    if (game.Guide_Status !== 0) return;
    let step: unknown;
    if (game.open_guide_test === 1) step = game.Guide_Id;
    else {
      game.Guide_Id = guideId as number;
      step = guideId;
    }
    StoreLinks.controller('GuideController')?.updataGuideStep?.(step as number);
  }

  /** Applies a property push (2004), entry by entry; dropped while there is no player record. */
  upDateUserData(this: DataManage, message: StoreMessage | null | undefined): void {
    if (!this.userData) return;
    const data = messageData(message);
    if (!Array.isArray(data)) return;
    for (let i = 0; i < data.length; i++) {
      const entry: unknown = data[i];
      if (!isRecord(entry)) continue;
      this.setPlayerNumProp(entry.type, entry.old, entry.new);
    }
  }

  /**
   * Applies one property change and fires `UPDATA_USER_DATA` with the code, also for a code that
   * changes nothing. The level code sends the channel's level-up report before the event.
   */
  setPlayerNumProp(this: DataManage, type: unknown, _oldValue: unknown, newValue: unknown): void {
    const user = this.userData;
    if (!user) return;
    const code = Number(type);
    const change = Number.isInteger(code) && code > 0 && code < PUSH_FIELDS.length ? PUSH_FIELDS[code] : undefined;
    if (change) {
      const value = store(newValue, change[1]);
      if (value === REFUSED) {
        gameLog('玩家属性值无效，保留原值：' + change[0] + '=' + logText(newValue));
      } else {
        (user as unknown as Record<string, unknown>)[change[0]] = value;
        if (code === LEVEL_CODE) StoreLinks.service().upgrade_sdk();
      }
    }
    fireStoreValue(GameEventManage.UPDATA_USER_DATA, (Number.isFinite(code) ? code : type) as number);
  }

  /** The player's power, or 0 before login or when it is 0 or absent. */
  getPlayerPower(this: DataManage): number {
    const power = this.userData?.power;
    return power ? Number(power) || 0 : 0;
  }

  /**
   * One of the player's attributes ("force", "pol", "biz", "agro", "trimPower"); 0 when the field
   * is absent, 0 or empty, for an empty name, and before login.
   */
  getAssignUserTotalProp(this: DataManage, name: string): number {
    if (!name || !this.userData) return 0;
    const value = (this.userData as unknown as Record<string, unknown>)[name];
    if (!value) return 0;
    return Number(value) || 0;
  }
}
