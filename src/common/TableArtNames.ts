import { captionKey } from '../engine/art/ArtCaptions';
import { contentRows } from '../manage/data/PartedRows';
import { PICTURE_NAMES_TABLE } from './ConfigTables';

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

/** The rows of a table file's content (parsed, its JSON text, or sent as text); nothing for anything else. */
export function rowsOf(content: unknown): Record<string, unknown>[] {
  const rows = contentRows(content);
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

/** The tables whose shipped rows name pictures, in the order their names take. */
export const CAPTION_TABLES: readonly string[] = [...new Set<string>([...NAMED_TABLES, 'palace', 'hero_exchange'])];

/**
 * The table the table build writes beside the others with every picture's name ready
 * (`PICTURE_NAMES_TABLE`), one row a picture (`picture`: its resource path without extension;
 * `name`), made from the same rows by the same walk as a set without it has its names worked out
 * (`TableCaptionNames`). Nothing but the captions reads it.
 */
export { PICTURE_NAMES_TABLE };

/** One row of `PICTURE_NAMES_TABLE`. */
export interface PictureNameRow {
  picture: string;
  name: string;
}

/** Where the tables' names find a resource id's path and a text id's words. */
export interface PictureSource {
  /** Visits every resource's path. */
  forEachPath(visit: (path: string) => void): void;
  /** The path of a resource id, or undefined. */
  pathOf(id: number): string | undefined;
  /** The words of a text id, empty when there are none. */
  text(id: number): string;
}

/** The rows of `PICTURE_NAMES_TABLE` for the tables `rowsOfTable` gives, with resource paths and texts from `source`. */
export function pictureNameRows(source: PictureSource, rowsOfTable: (table: string) => Record<string, unknown>[]): PictureNameRow[] {
  const shipped = new Map<string, unknown>(CAPTION_TABLES.map((table) => [table, rowsOfTable(table)]));
  const named = new TableCaptionNames(source, shipped).allNames();
  return [...named.keys()].sort().map((picture) => ({ picture, name: named.get(picture) as string }));
}

/**
 * The names of the content of a `PICTURE_NAMES_TABLE` file, by picture; null when it is none
 * (absent, or no list), and the names are then worked out of the rows. A row out of shape is
 * passed over.
 */
export function preparedPictureNames(content: unknown): Map<string, string> | null {
  const rows = contentRows(content);
  if (!Array.isArray(rows)) return null;
  const names = new Map<string, string>();
  for (const row of rows as unknown[]) {
    const { picture, name } = (row !== null && typeof row === 'object' ? row : {}) as Partial<PictureNameRow>;
    if (typeof picture === 'string' && typeof name === 'string') names.set(picture, name);
  }
  return names;
}

type Rows = (table: string) => Record<string, unknown>[];
type PictureOf = (id: number) => string | undefined;
type NameSource = (named: Map<string, string>) => void;

/**
 * The names the shipped rows give pictures, by path without extension, looked up as they are asked
 * for. A path that is no resource's is answered at once; for one that is, the tables are read in
 * the order their names take (the named tables most specific first, then the palace titles and
 * the exchange cards) until one names it: a table read adds its names where no table before it
 * gave one, so a name found is the one the whole walk of every table would give. The mansion's
 * buttons are named from the first table; most of the tables wait for a screen that shows their
 * rows' pictures.
 */
export class TableCaptionNames {
  private readonly named = new Map<string, string>();
  /** The path without extension of every resource; made on the first question. */
  private resources: Set<string> | null = null;
  /**
   * The paths (without extension) of the resources some table's picture fields hold: no other path
   * can get a name, so one outside it is answered without reading the tables' names. Made on the
   * first question about a resource.
   */
  private nameable: Set<string> | null = null;
  private readonly pictures = new Map<number, string | undefined>();
  private readonly parsed = new Map<string, Record<string, unknown>[]>();
  /** The tables not read yet, in the order their names take. */
  private readonly sources: NameSource[];
  private nextSource = 0;

  constructor(
    private readonly source: PictureSource,
    private readonly shipped: ReadonlyMap<string, unknown>,
  ) {
    const rows: Rows = (table) => this.rowsOf(table);
    const pictureOf: PictureOf = (id) => this.pictureOf(id);
    this.sources = [
      ...NAMED_TABLES.map((table): NameSource => (named) => addFirstPictureNames(named, table, rows(table), pictureOf)),
      (named) => {
        for (const [picture, name] of titlePictureNames(pictureOf, rows)) if (!named.has(picture)) named.set(picture, name);
      },
      (named) => {
        for (const [picture, name] of exchangePictureNames(source, pictureOf, rows)) if (!named.has(picture)) named.set(picture, name);
      },
    ];
  }

  /** The caption of a picture, or null for a path no row names. */
  nameOf(path: string): string | null {
    const bare = captionKey(path);
    const resources = this.resources ?? this.indexResources();
    const asBare = resources.has(bare);
    // a path whose extension is part of its resource's name
    const asIs = bare !== path && resources.has(path);
    if (!asBare && !asIs) return null;
    const nameable = this.nameable ?? this.indexNameable();
    if (!(asBare && nameable.has(bare)) && !(asIs && nameable.has(path))) return null;
    for (;;) {
      const name = (asBare ? this.named.get(bare) : undefined) ?? (asIs ? this.named.get(path) : undefined);
      if (name !== undefined) return name;
      if (this.nextSource >= this.sources.length) return null;
      this.sources[this.nextSource++](this.named);
    }
  }

  /** Every name the rows give a picture, by picture: what the whole walk of the tables gives. */
  allNames(): ReadonlyMap<string, string> {
    while (this.nextSource < this.sources.length) this.sources[this.nextSource++](this.named);
    return this.named;
  }

  private indexResources(): Set<string> {
    const resources = new Set<string>();
    this.source.forEachPath((path) => resources.add(captionKey(path)));
    this.resources = resources;
    return resources;
  }

  private indexNameable(): Set<string> {
    const ids = new Set<number>();
    for (const table of NAMED_TABLES) addPictureIds(ids, table, this.rowsOf(table));
    addFieldIds(ids, this.rowsOf('palace'), TITLE_PICTURE_FIELDS);
    addFieldIds(ids, this.rowsOf('hero_exchange'), EXCHANGE_PICTURE_FIELDS);
    const nameable = new Set<string>();
    for (const id of ids) {
      const picture = id > 0 ? this.pictureOf(id) : undefined;
      if (picture !== undefined) nameable.add(picture);
    }
    this.nameable = nameable;
    return nameable;
  }

  private pictureOf(id: number): string | undefined {
    if (!Number.isInteger(id)) return undefined;
    if (this.pictures.has(id)) return this.pictures.get(id);
    const path = this.source.pathOf(id);
    const picture = path ? captionKey(path) : undefined;
    this.pictures.set(id, picture);
    return picture;
  }

  private rowsOf(table: string): Record<string, unknown>[] {
    let list = this.parsed.get(table);
    if (list === undefined) {
      list = rowsOf(this.shipped.get(table));
      this.parsed.set(table, list);
    }
    return list;
  }
}

const pathOf = (pictureOf: PictureOf, id: unknown): string | undefined => (Number(id) > 0 ? pictureOf(Number(id)) : undefined);

/** A palace title's pictures named by the title itself, and all of its pictures. */
const TITLE_PLATES = ['palace_name_icon', 'palace_designation_icon', 'palace_title_icon'] as const;
const TITLE_PICTURE_FIELDS: readonly string[] = [...TITLE_PLATES, 'palace_people_icon'];
/** The exchange cards' pictures. */
const EXCHANGE_PICTURE_FIELDS: readonly string[] = ['title', 'hero_explain', 'talen_list', 'talen_num'];

/**
 * A palace title's pictures read as the title wherever they show (the ranking's level cells, the
 * profile's title switch, the halls): its name plate, badge and title icon its name, its costume
 * the name and 服饰.
 */
function titlePictureNames(pictureOf: PictureOf, rows: Rows): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of rows('palace')) {
    const name = typeof r.palace_name === 'string' ? r.palace_name.trim() : '';
    if (!name) continue;
    for (const key of TITLE_PLATES) {
      const path = pathOf(pictureOf, r[key]);
      if (path) out.set(path, name);
    }
    const costume = pathOf(pictureOf, r.palace_people_icon);
    if (costume) out.set(costume, name + '服饰');
  }
  return out;
}

/**
 * The exchange screen's pictures: its title the name of the mansion button that opens the set
 * (梁山五义 for the heroes, 巾帼五虎 for the heroines), each card's description the character's
 * own description, and the two caption pictures what they caption.
 */
function exchangePictureNames(source: PictureSource, pictureOf: PictureOf, rows: Rows): Map<string, string> {
  const out = new Map<string, string>();
  const buttonName = new Map(rows('home_button').map((b) => [Number(b.type), String(b.name ?? '')]));
  const heroes = new Map(rows('hero').map((h) => [Number(h.id), h]));
  const wives = new Map(rows('wife').map((w) => [Number(w.wife_id), w]));
  const text = (id: unknown): string => (Number(id) > 0 ? source.text(Number(id)) : '');
  for (const r of rows('hero_exchange')) {
    const set = buttonName.get(Number(r.exchange_type) === 2 ? HEROINE_SET_BUTTON : HERO_SET_BUTTON);
    const title = pathOf(pictureOf, r.title);
    if (title && set) out.set(title, set);
    const wife = Number(r.type) === 21 ? wives.get(Number(r.hero_id)) : undefined;
    const hero = wife ? undefined : heroes.get(Number(r.hero_id));
    const about = wife ? text(wife.wife_desc_id) || String(wife.wife_name ?? '') : hero ? text(hero.desc_id) || String(hero.name ?? '') : '';
    const explain = pathOf(pictureOf, r.hero_explain);
    if (explain && about) out.set(explain, about);
    const list = pathOf(pictureOf, r.talen_list);
    if (list) out.set(list, '天赋');
    const num = pathOf(pictureOf, r.talen_num);
    if (num) out.set(num, '资质');
  }
  return out;
}

/** The mansion buttons (their `type`) that open the hero and the heroine exchange sets. */
const HERO_SET_BUTTON = 11;
const HEROINE_SET_BUTTON = 15;
