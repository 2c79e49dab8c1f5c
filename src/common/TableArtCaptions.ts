import { ArtCaptions, captionKey } from '../engine/art/ArtCaptions';
import type { DataManage } from '../manage/DataManage';
import { GameArtCaptions } from './GameArtCaptions';
import { CAPTION_TABLES, PICTURE_NAMES_TABLE, TableCaptionNames, preparedPictureNames, type PictureSource } from './TableArtNames';

/** Every path: the rule that names the tables' pictures is asked about each and answers for its own. */
const ANY_PATH = /(?:)/;

/**
 * Puts each table row's name on the pictures its resource ids point at. The shipped set carries
 * the names ready (`PICTURE_NAMES_TABLE`, written with the tables by the table build from the same
 * rows), so a picture asked for is one lookup: working them out of the rows on the road to the
 * mansion read every named table's picture fields for its first pictures. A set without that list
 * has them worked out of its rows, as they are asked for: the resource paths from the parsed store,
 * the names from the shipped rows that `read` gives, taken now, while the loader holds them. One
 * rule answers for every picture, by its path without the extension as a rule of that path would: a
 * rule a picture, a thousand of them, made every picture asked for after them try a thousand
 * patterns.
 */
function registerTableCaptions(data: DataManage, read: (file: string) => unknown): void {
  const prepared = preparedPictureNames(read(`config/${PICTURE_NAMES_TABLE}.json`));
  if (prepared !== null) {
    ArtCaptions.register(ANY_PATH, (path) => {
      const bare = captionKey(path);
      // a path whose extension is part of its resource's name
      return prepared.get(bare) ?? (bare !== path ? prepared.get(path) : undefined) ?? null;
    });
    return;
  }
  const shipped = new Map<string, unknown>();
  for (const table of CAPTION_TABLES) shipped.set(table, read(`config/${table}.json`));
  const names = new TableCaptionNames(storePictures(data), shipped);
  ArtCaptions.register(ANY_PATH, (path) => names.nameOf(path));
}

/** The store's resource paths and texts, as the tables' names read them. */
function storePictures(data: DataManage): PictureSource {
  return {
    forEachPath: (visit) =>
      data.resourceDatas.forEachUnordered((record) => {
        if (record.res) visit(String(record.res));
      }),
    pathOf: (id) => {
      const res = data.resourceDatas.get(id)?.res;
      return res ? String(res) : undefined;
    },
    text: (id) => String(data.getLanguage(id) ?? ''),
  };
}

GameArtCaptions.fromTables = registerTableCaptions;
