// Unit tests run the real renderer scene objects in happy-dom; canvases and text measuring come from
// @napi-rs/canvas through the Node adapter.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';
import { installShippedFace } from '../src/engine/node/ShippedFace';
import { installTableParsers } from '../src/manage/DataManage';
import { TABLE_PARSER_GROUPS } from '../src/manage/data/TableParsers';
import { installGameCode } from '../src/manage/GameCode';
import { installLaterGameCode } from '../src/manage/LaterGameCode';

installNodeAdapter();

// Text is measured and drawn with the faces the page has, whatever the machine has: the style
// sheets of faces the page declares (the module its entry imports for them), each slice in the
// order a browser takes it, and no Chinese face of the system (see installShippedFace). A machine
// with one measures as one without.
const faces = join(dirname(fileURLToPath(import.meta.url)), '../src/common/ShippedFaces.ts');
const fromFaces = createRequire(faces);
const faceSheets = [...readFileSync(faces, 'utf8').matchAll(/^import\s+'([^']+\.css)';/gm)].map((m) => fromFaces.resolve(m[1]));
if (faceSheets.length === 0) throw new Error('the page declares no style sheet of faces: the tests would measure with the system fonts');
installShippedFace(faceSheets);

// The page fetches the table parsers with the tables; unit tests parse tables at once.
installTableParsers(TABLE_PARSER_GROUPS);

// The page installs the features' openers and load callbacks with the game's code after the login
// window shows, and the later areas' with their registrations; unit tests reach them at once.
installGameCode();
installLaterGameCode();
