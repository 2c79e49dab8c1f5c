import { ArtCaptions } from '../engine/art/ArtCaptions';
import type { DataManage } from '../manage/DataManage';
import { GameArtCaptions } from './GameArtCaptions';
import { pictureNames, rowsOf } from './TableArtNames';

/**
 * Puts each table row's name on the pictures its resource ids point at; the resource paths come
 * from the parsed store, the names from the shipped rows that `read` gives.
 */
function registerTableCaptions(data: DataManage, read: (file: string) => unknown): void {
  const paths = new Map<number, string>();
  for (const r of data.resourceDatas?.values() ?? []) {
    const rec = r as unknown as { res_id?: unknown; res?: unknown };
    const id = Number(rec.res_id);
    if (Number.isFinite(id) && rec.res) paths.set(id, String(rec.res));
  }
  const named = new Map<string, string>();
  // The table build refuses two rows naming one picture differently, so each path has one name.
  for (const [path, names] of pictureNames(paths, (table) => rowsOf(read(`config/${table}.json`)))) named.set(path, names[0].name);
  for (const [path, name] of titlePictureNames(paths, (table) => rowsOf(read(`config/${table}.json`)))) if (!named.has(path)) named.set(path, name);
  for (const [path, name] of exchangePictureNames(data, paths, (table) => rowsOf(read(`config/${table}.json`)))) if (!named.has(path)) named.set(path, name);
  ArtCaptions.registerAll([...named].map(([path, name]) => [path, name] as [string, string]));
}

type Rows = (table: string) => Record<string, unknown>[];

const pathOf = (paths: ReadonlyMap<number, string>, id: unknown): string | undefined => (Number(id) > 0 ? paths.get(Number(id)) : undefined);

/**
 * A palace title's pictures read as the title wherever they show (the ranking's level cells, the
 * profile's title switch, the halls): its name plate, badge and title icon its name, its costume
 * the name and 服饰.
 */
function titlePictureNames(paths: ReadonlyMap<number, string>, rows: Rows): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of rows('palace')) {
    const name = typeof r.palace_name === 'string' ? r.palace_name.trim() : '';
    if (!name) continue;
    for (const key of ['palace_name_icon', 'palace_designation_icon', 'palace_title_icon']) {
      const path = pathOf(paths, r[key]);
      if (path) out.set(path, name);
    }
    const costume = pathOf(paths, r.palace_people_icon);
    if (costume) out.set(costume, name + '服饰');
  }
  return out;
}

/**
 * The exchange screen's pictures: its title the name of the mansion button that opens the set
 * (梁山五义 for the heroes, 巾帼五虎 for the heroines), each card's description the character's
 * own description, and the two caption pictures what they caption.
 */
function exchangePictureNames(data: DataManage, paths: ReadonlyMap<number, string>, rows: Rows): Map<string, string> {
  const out = new Map<string, string>();
  const buttonName = new Map(rows('home_button').map((b) => [Number(b.type), String(b.name ?? '')]));
  const heroes = new Map(rows('hero').map((h) => [Number(h.id), h]));
  const wives = new Map(rows('wife').map((w) => [Number(w.wife_id), w]));
  const text = (id: unknown): string => (Number(id) > 0 ? String(data.getLanguage(Number(id)) ?? '') : '');
  for (const r of rows('hero_exchange')) {
    const set = buttonName.get(Number(r.exchange_type) === 2 ? HEROINE_SET_BUTTON : HERO_SET_BUTTON);
    const title = pathOf(paths, r.title);
    if (title && set) out.set(title, set);
    const wife = Number(r.type) === 21 ? wives.get(Number(r.hero_id)) : undefined;
    const hero = wife ? undefined : heroes.get(Number(r.hero_id));
    const about = wife ? text(wife.wife_desc_id) || String(wife.wife_name ?? '') : hero ? text(hero.desc_id) || String(hero.name ?? '') : '';
    const explain = pathOf(paths, r.hero_explain);
    if (explain && about) out.set(explain, about);
    const list = pathOf(paths, r.talen_list);
    if (list) out.set(list, '天赋');
    const num = pathOf(paths, r.talen_num);
    if (num) out.set(num, '资质');
  }
  return out;
}

/** The mansion buttons (their `type`) that open the hero and the heroine exchange sets. */
const HERO_SET_BUTTON = 11;
const HEROINE_SET_BUTTON = 15;

GameArtCaptions.fromTables = registerTableCaptions;
