/**
 * Which names the shipped tables give each picture: a row's Chinese name goes on every picture its
 * resource-id fields point at. The game captions its stand-in art from this, and the table build
 * refuses a set in which two rows name one picture differently, since a player would read the
 * other screen's name on it.
 */

/** The tables whose rows carry a Chinese name and the resource ids of their pictures, most specific first. */
export const NAMED_TABLES = ['home_button', 'city', 'trim', 'hero', 'wife', 'baby', 'goodsinfo', 'recharge', 'build', 'head', 'activity', 'welfare', 'lucky', 'gift', 'shop_info', 'objective', 'achievement', 'card'] as const;

/** Fields of a row that hold a resource id of a picture. */
const ICON_FIELDS: readonly string[] = [
  'icon', 'icon_id', 'head', 'head_id', 'pic', 'pic_id', 'img', 'res', 'res_id', 'image', 'half', 'body', 'build_icon', 'card',
  'welfare_icon', 'welfare_pic', 'lucky_icon', 'hero_bg',
];
const IS_ICON_FIELD: ReadonlySet<string> = new Set(ICON_FIELDS);

/** Fields that match a picture's name but hold something else in one table (the recharge table's `pic` is a layout slot). */
const NOT_PICTURES: Readonly<Record<string, readonly string[]>> = { recharge: ['pic'] };

/** One table row's name for a picture. */
export interface PictureName {
  table: string;
  id: unknown;
  name: string;
}

/** The rows of a table file's content (parsed, or its JSON text); nothing for anything else. */
export function rowsOf(content: unknown): Record<string, unknown>[] {
  let rows = content;
  if (typeof content === 'string') {
    try {
      rows = JSON.parse(content);
    } catch {
      return [];
    }
  }
  return Array.isArray(rows) ? rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r)) : [];
}

/** The name a row goes by, when it has a Chinese one. */
function nameOf(rec: Record<string, unknown>): string | null {
  for (const key of ['name', 'hero_name', 'wife_name', 'child_name', 'city_neme', 'city_name', 'title', 'welfare_neme', 'lucky_name']) {
    const v = rec[key];
    if (typeof v === 'string' && /[\u4e00-\u9fff]/.test(v)) return v.trim();
  }
  return null;
}

/**
 * Every name each picture path is given, in table order (`paths`: resource id to path; `rowsOfTable`:
 * a table's rows by its name).
 */
export function pictureNames(paths: ReadonlyMap<number, string>, rowsOfTable: (table: string) => Record<string, unknown>[]): Map<string, PictureName[]> {
  const named = new Map<string, PictureName[]>();
  for (const table of NAMED_TABLES) {
    const skip = NOT_PICTURES[table] ?? [];
    for (const rec of rowsOfTable(table)) {
      const name = nameOf(rec);
      if (!name) continue;
      for (const [key, v] of Object.entries(rec)) {
        if (!IS_ICON_FIELD.has(key) || skip.includes(key)) continue;
        const id = pictureIdOf(v);
        const path = id === undefined ? undefined : paths.get(id);
        if (!path) continue;
        const list = named.get(path) ?? [];
        if (!list.length) named.set(path, list);
        list.push({ table, id: rec.id, name });
      }
    }
  }
  return named;
}

/**
 * Adds the names one table's rows give pictures to the names of the tables before it (`named`),
 * where those gave none: over the named tables in their order, each picture gets the first name
 * `pictureNames` lists for it. A row's fields are looked up by
 * name rather than walked, and no list of every name is kept (only the table build's check of
 * names that clash needs those).
 */
export function addFirstPictureNames(named: Map<string, string>, table: string, rows: readonly Record<string, unknown>[], pictureOf: (id: number) => string | undefined): void {
  const skip = NOT_PICTURES[table] ?? [];
  const fields = ICON_FIELDS.filter((field) => !skip.includes(field));
  for (const rec of rows) {
    const name = nameOf(rec);
    if (!name) continue;
    for (let i = 0; i < fields.length; i++) {
      const id = pictureIdOf(rec[fields[i]]);
      const picture = id === undefined ? undefined : pictureOf(id);
      if (picture !== undefined && !named.has(picture)) named.set(picture, name);
    }
  }
}

/**
 * Adds to `ids` every resource id one named table's picture fields hold, named row or not: what a
 * name could be found for there at all, taken without the names themselves.
 */
export function addPictureIds(ids: Set<number>, table: string, rows: readonly Record<string, unknown>[]): void {
  addFieldIds(ids, rows, ICON_FIELDS.filter((field) => !(NOT_PICTURES[table] ?? []).includes(field)));
}

/** Adds to `ids` the resource id each of `fields` holds in each row. */
export function addFieldIds(ids: Set<number>, rows: readonly Record<string, unknown>[], fields: readonly string[]): void {
  for (const rec of rows) {
    for (let i = 0; i < fields.length; i++) {
      const id = pictureIdOf(rec[fields[i]]);
      if (id !== undefined) ids.add(id);
    }
  }
}

/** The resource id a picture field holds: a number, or text of digits. */
function pictureIdOf(cell: unknown): number | undefined {
  if (typeof cell === 'number') return cell;
  return typeof cell === 'string' && /^\d+$/.test(cell) ? Number(cell) : undefined;
}

/** The pictures that two rows name differently, one line each ("path: a (table #id) / b (table #id)"). */
export function pictureNameClashes(named: ReadonlyMap<string, readonly PictureName[]>): string[] {
  const out: string[] = [];
  for (const [path, names] of named) {
    const distinct = [...new Map(names.map((n) => [n.name, n])).values()];
    if (distinct.length > 1) out.push(`${path}: ${distinct.map((n) => `${n.name} (${n.table} #${String(n.id)})`).join(' / ')}`);
  }
  return out;
}
