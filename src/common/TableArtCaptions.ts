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
  ArtCaptions.registerAll([...named].map(([path, name]) => [path, name] as [string, string]));
}

GameArtCaptions.fromTables = registerTableCaptions;
