import { gameLog } from '../../../common/GameLog';
import { TableKey } from '../TableKey';
import { finiteNumber, isIdValue, isRecord, messageList, type StoreMessage } from './StoreMessage';
import type { ListIndex } from './ListIndex';

/**
 * What one field of a pushed record must hold for the screens that read it:
 * - `number`: a number or its decimal text;
 * - `text`: a text, a number (shown as text) or null;
 * - `numberMap`: a record of numbers (an empty list, as the server writes an empty map, counts as one);
 * - `record`: a record;
 * - `recordOrNone`: a record, or null, 0 or false for none;
 * - `{ listOf }`: a list of records of that shape.
 */
export type FieldShape = 'number' | 'text' | 'numberMap' | 'record' | 'recordOrNone' | { listOf: RecordShape };

/** The shape of a record: the field that identifies it, and the fields its readers rely on. */
export interface RecordShape {
  /** The identifying field; a record without it is dropped whole. */
  key: string;
  /** Whether a value can identify the record; an id (a number or its decimal text) when left out. */
  keyFits?: (value: unknown) => boolean;
  /** The checked fields; a field left out of the record is not checked, and others are kept as sent. */
  fields: Readonly<Record<string, FieldShape>>;
}

/** How much a check dropped, for one log line per push. */
export interface ShapeTally {
  records: number;
  fields: number;
}

const DROP = Symbol('drop');
const own = Object.prototype.hasOwnProperty;

/** A checked field as the record walk reads it: its shape, and the plan of its entries for a list. */
interface FieldPlan {
  shape: FieldShape;
  entries: ShapePlan | null;
}

/**
 * A shape made ready for walking records: its fields by name, and the key order of the last record
 * walked with each key's field at the same place (null for a field left unchecked). Records of one
 * kind come from one server in one key order, so a walk meets the names where it met them last time
 * and finds each field by comparing one name, without a lookup per field.
 */
interface ShapePlan {
  key: string;
  keyFits: (value: unknown) => boolean;
  /**
   * The one checked field of a shape whose only check is a number beside an id key (a hero's
   * talents, skills and halos): such an entry is read by its two names, without the walk.
   */
  sole: string | null;
  byName: ReadonlyMap<string, FieldPlan>;
  order: string[];
  fields: Array<FieldPlan | null>;
}

/** Each shape's plan, made once; the plans of its lists' entries hang on it. */
const plans = new WeakMap<RecordShape, ShapePlan>();

function planOf(shape: RecordShape): ShapePlan {
  let plan = plans.get(shape);
  if (!plan) {
    const byName = new Map<string, FieldPlan>();
    const names = Object.keys(shape.fields);
    const sole = !shape.keyFits && names.length === 1 && shape.fields[names[0]] === 'number' ? names[0] : null;
    plan = { key: shape.key, keyFits: shape.keyFits ?? isIdValue, sole, byName, order: [], fields: [] };
    // Set before the fields, so a shape that lists records of its own shape ends.
    plans.set(shape, plan);
    for (const name of names) {
      const field = shape.fields[name];
      byName.set(name, { shape: field, entries: typeof field === 'object' ? planOf(field.listOf) : null });
    }
  }
  return plan;
}

/** A number map with its non-numeric entries dropped; the map itself when every entry reads as a number. */
function numberMap(value: Record<string, unknown>, tally: ShapeTally): Record<string, unknown> {
  let copy: Record<string, unknown> | null = null;
  for (const name in value) {
    const entry = value[name];
    // A sound number needs no call. Inherited names are not the map's own; asked only of a value
    // that does not read as a number.
    if ((typeof entry === 'number' ? Number.isFinite(entry) : finiteNumber(entry) !== null) || !own.call(value, name)) continue;
    copy ??= { ...value };
    delete copy[name];
    tally.fields++;
  }
  return copy ?? value;
}

/** The entries of a list that have the shape, each shaped; the list itself when all are sound. */
function shapedEntries(list: readonly unknown[], plan: ShapePlan, tally: ShapeTally): unknown[] {
  let kept: unknown[] | null = null;
  for (let i = 0; i < list.length; i++) {
    const entry = planRecord(list[i], plan, tally);
    if (entry !== null && entry === list[i]) {
      kept?.push(entry);
      continue;
    }
    kept ??= list.slice(0, i);
    if (entry !== null) kept.push(entry);
  }
  return kept ?? (list as unknown[]);
}

/** The value a field keeps: itself when sound, a cleaned copy, or `DROP` when it cannot serve. */
function shapedField(value: unknown, field: FieldPlan, tally: ShapeTally): unknown {
  switch (field.shape) {
    case 'number':
      return finiteNumber(value) !== null ? value : DROP;
    case 'text':
      return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : DROP;
    case 'numberMap':
      if (Array.isArray(value) && value.length === 0) return value;
      return isRecord(value) ? numberMap(value, tally) : DROP;
    case 'record':
      return isRecord(value) ? value : DROP;
    case 'recordOrNone':
      return value === null || value === 0 || value === false || isRecord(value) ? value : DROP;
    default:
      return Array.isArray(value) ? shapedEntries(value, field.entries!, tally) : DROP;
  }
}

/**
 * A pushed record as its readers can use it: null (counted) when it is not a record or lacks its
 * key; otherwise the record with each unusable field, and each unusable entry of its lists and maps,
 * left out (counted). The record itself comes back when nothing is wrong, so a sound push costs no
 * copy; a faulty one is copied, never changed in place.
 */
export function shapedRecord<T>(value: unknown, shape: RecordShape, tally: ShapeTally): T | null {
  return planRecord<T>(value, planOf(shape), tally);
}

function planRecord<T>(value: unknown, plan: ShapePlan, tally: ShapeTally): T | null {
  if (plan.sole !== null && isRecord(value)) {
    // A sound entry of numbers, as nearly every one is, is kept as it is; any other takes the walk.
    const id = value[plan.key];
    const field = value[plan.sole];
    if (typeof id === 'number' && Number.isFinite(id) && typeof field === 'number' && Number.isFinite(field)) return value as T;
  }
  if (!isRecord(value) || !plan.keyFits(value[plan.key])) {
    tally.records++;
    return null;
  }
  let copy: Record<string, unknown> | null = null;
  // The record's names in the record's order: each read of `value[name]` below is then a plain
  // field read, where reading the shape's names one by one is a lookup by name on every field.
  const { order, fields } = plan;
  let at = 0;
  for (const name in value) {
    let field: FieldPlan | null;
    if (order[at] === name) field = fields[at];
    else {
      field = plan.byName.get(name) ?? null;
      order[at] = name;
      fields[at] = field;
    }
    at++;
    if (field === null) continue;
    const raw = value[name];
    // Most checked fields are numbers, and most numbers are sound: no call for them.
    if (field.shape === 'number' && typeof raw === 'number' && Number.isFinite(raw)) continue;
    const kept = shapedField(raw, field, tally);
    if (kept === raw) continue;
    copy ??= { ...value };
    if (kept === DROP) {
      delete copy[name];
      tally.fields++;
    } else copy[name] = kept;
  }
  return (copy ?? value) as T;
}

/** A fresh tally. */
export function newTally(): ShapeTally {
  return { records: 0, fields: 0 };
}

/** Logs what a push lost, once, when it lost anything. */
export function logTally(tally: ShapeTally, what: string): void {
  if (tally.records > 0) gameLog(`${what}：丢弃 ${tally.records} 条格式错误的记录`);
  if (tally.fields > 0) gameLog(`${what}：丢弃 ${tally.fields} 个格式错误的字段或条目`);
}

/**
 * The records of a list as their readers can use them, in order: a faulty record is dropped, a
 * faulty field or entry of a record is left out and the rest of the record kept; one log line says
 * what went. The list itself comes back when every record is sound.
 */
export function shapedList<T>(list: readonly unknown[], shape: RecordShape, what: string): T[] {
  const tally = newTally();
  const kept = shapedEntries(list, planOf(shape), tally);
  logTally(tally, what);
  return kept as T[];
}

/**
 * Replaces, in place, every owned record whose key matches that of a changed record of the message
 * (ids compared across number and numeric text), with the changed record as its readers can use it.
 * A changed record that nobody owns is not added. With the index of the owned list, a record owned
 * once is found there rather than by a walk of the list.
 */
export function replaceOwned<T extends object>(
  owned: T[],
  message: StoreMessage | null | undefined,
  shape: RecordShape,
  what: string,
  index?: ListIndex<T>,
): void {
  const tally = newTally();
  const plan = planOf(shape);
  const key = shape.key as keyof T;
  index?.bind(owned);
  for (const raw of messageList<unknown>(message)) {
    const changed = planRecord<T>(raw, plan, tally);
    if (!changed) continue;
    const id = changed[key];
    if (index) {
      const at = index.indexOf(id);
      if (at < 0) continue;
      // Its key stays the same, so the index still holds.
      if (!index.isDoubled(id)) {
        owned[at] = changed;
        continue;
      }
    }
    for (let i = 0; i < owned.length; i++) if (TableKey.same(owned[i][key], id)) owned[i] = changed;
  }
  logTally(tally, what);
}

/** A list entry identified by `id`, with a level: a hero's talent, skill or halo. */
const LEVELLED_ENTRY: RecordShape = { key: 'id', fields: { lv: 'number' } };

/** A hero record as the hero screens, pickers and the store read it. */
export const HERO_SHAPE: RecordShape = {
  key: 'hero_id',
  fields: {
    lv: 'number',
    identity: 'number',
    star: 'number',
    prop: 'number',
    force: 'number',
    pol: 'number',
    biz: 'number',
    agro: 'number',
    talent_count: 'number',
    skill_exp: 'number',
    book_exp: 'number',
    base_prop: 'numberMap',
    drugs: 'numberMap',
    wife_prop: 'numberMap',
    halo_prop: 'numberMap',
    trim_prop: 'numberMap',
    talent_prop: 'numberMap',
    talent: { listOf: LEVELLED_ENTRY },
    skill: { listOf: LEVELLED_ENTRY },
    halo: { listOf: LEVELLED_ENTRY },
  },
};

/** A wife record as the harem screens and the store read it; `skill` maps skill ids to levels. */
export const WIFE_SHAPE: RecordShape = {
  key: 'wife_id',
  fields: { intimacy: 'number', charm: 'number', exp: 'number', baby: 'number', skill: 'numberMap' },
};

/** Whether a value can be a child's `uid`: a number, or a non-empty text. */
function isChildUid(uid: unknown): boolean {
  return (typeof uid === 'string' && uid !== '') || (typeof uid === 'number' && Number.isFinite(uid));
}

/** A child record as the child, matchmaker and marriage screens read it. */
export const CHILD_SHAPE: RecordShape = {
  key: 'uid',
  keyFits: isChildUid,
  fields: {
    id: 'number',
    sex: 'number',
    name: 'text',
    lv: 'number',
    max_lv: 'number',
    exp: 'number',
    energy: 'number',
    max: 'number',
    attr: 'number',
    force: 'number',
    pol: 'number',
    biz: 'number',
    agro: 'number',
    mum: 'number',
    intimacy: 'number',
    iden: 'number',
    child_value: 'number',
    blind: 'recordOrNone',
    Marry: 'record',
  },
};
