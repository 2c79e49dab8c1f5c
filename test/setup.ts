// Unit tests run the real renderer scene objects in happy-dom; canvases and text measuring come from
// @napi-rs/canvas through the Node adapter.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { BUNDLED_CJK_FAMILY } from '../src/engine/art/FontStack';
import { installTableParsers } from '../src/manage/DataManage';
import { TABLE_PARSER_GROUPS } from '../src/manage/data/TableParsers';
import { installGameCode } from '../src/manage/GameCode';

installNodeAdapter();

// The page falls back to the CJK face that ships with the game; tests register the same face, so
// Chinese text has real metrics on a machine without a CJK system font (and on one with it, the
// system face comes first in the stack, as it does in a browser).
const fontDir = join(dirname(createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc')), 'files');
for (const weight of [400, 700]) {
  GlobalFonts.registerFromPath(join(fontDir, `noto-sans-sc-chinese-simplified-${weight}-normal.woff2`), BUNDLED_CJK_FAMILY);
}

// The page fetches the table parsers with the tables; unit tests parse tables at once.
installTableParsers(TABLE_PARSER_GROUPS);

// The page installs the features' openers and load callbacks with the game's code after the login
// window shows; unit tests reach them at once.
installGameCode();
