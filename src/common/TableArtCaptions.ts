import { ArtCaptions, captionKey } from '../engine/art/ArtCaptions';
import type { DataManage } from '../manage/DataManage';
import { GameArtCaptions } from './GameArtCaptions';
import { NAMED_TABLES, addFieldIds, addFirstPictureNames, addPictureIds, rowsOf } from './TableArtNames';

/** Every path: the rule that names the tables' pictures is asked about each and answers for its own. */
const ANY_PATH = /(?:)/;

/** The tables whose shipped rows name pictures. */
const CAPTION_TABLES: readonly string[] = [...new Set<string>([...NAMED_TABLES, 'palace', 'hero_exchange'])];

/**
 * Puts each table row's name on the pictures its resource ids point at; the resource paths come
 * from the parsed store, the names from the shipped rows that `read` gives. The rows are taken now,
 * while the loader holds them, and read when a caption is asked for (`TableCaptionNames`), so the
 * login reply walks none of them. One rule answers for every picture, by its path without the
 * extension as a rule of that path would: a rule a picture, a thousand of them, made every picture
 * asked for after them try a thousand patterns.
 */
function registerTableCaptions(data: DataManage, read: (file: string) => unknown): void {
  const shipped = new Map<string, unknown>();
  for (const table of CAPTION_TABLES) shipped.set(table, read(`config/${table}.json`));
  const names = new TableCaptionNames(data, shipped);
  ArtCaptions.register(ANY_PATH, (path) => names.nameOf(path));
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
class TableCaptionNames {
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
    private readonly data: DataManage,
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
        for (const [picture, name] of exchangePictureNames(data, pictureOf, rows)) if (!named.has(picture)) named.set(picture, name);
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

  private indexResources(): Set<string> {
    const resources = new Set<string>();
    this.data.resourceDatas.forEachUnordered((record) => {
      if (record.res) resources.add(captionKey(String(record.res)));
    });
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
    const res = this.data.resourceDatas.get(id)?.res;
    const picture = res ? captionKey(String(res)) : undefined;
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
function exchangePictureNames(data: DataManage, pictureOf: PictureOf, rows: Rows): Map<string, string> {
  const out = new Map<string, string>();
  const buttonName = new Map(rows('home_button').map((b) => [Number(b.type), String(b.name ?? '')]));
  const heroes = new Map(rows('hero').map((h) => [Number(h.id), h]));
  const wives = new Map(rows('wife').map((w) => [Number(w.wife_id), w]));
  const text = (id: unknown): string => (Number(id) > 0 ? String(data.getLanguage(Number(id)) ?? '') : '');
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

GameArtCaptions.fromTables = registerTableCaptions;
