// Writes the shipped configuration tables config/*.json. The content is ours: a small, consistent
// wuxia world (heroes, wives, chapters, goods, shops, alliances, world cities). Every id that one
// table names in another is created here together with its target, so the set loads whole.
// Deterministic: the same script always writes the same bytes. Run with `npx tsx scripts/make-config.ts`;
// `npx tsx scripts/make-config.ts --check` only compares the generated set with config/ and fails on a
// difference.
//
// The rows live in one module per table group under scripts/config/, mirroring the store's groups in
// src/manage/data/*Tables.ts: a feature adds its rows in its group's module and regenerates. Each module
// lists its steps with a place `at` in the whole run; the steps run in that order, which fixes where
// the shared reward templates and story lines land and what a step may read of earlier ones (source
// shops read the item texts, heroes read the talents, ...). A new step takes a free `at` after the
// steps it reads from.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { UNREAD_TABLES as UNREAD_TABLE_FILES, type TableGroupName } from '../src/manage/data/TableCatalogue';
import { PICTURE_NAMES_TABLE, pictureNameClashes, pictureNameRows, pictureNames, rowsOf } from '../src/common/TableArtNames';
import { allianceSteps } from './config/allianceTables';
import { goodsSteps } from './config/goodsTables';
import { haremSteps } from './config/haremTables';
import { heroSteps } from './config/heroTables';
import { recruitSteps } from './config/recruitTables';
import { referenceFaults } from './config/references';
import { startBuild, type TableSet, type TableStep } from './config/shared';
import { systemSteps } from './config/systemTables';
import { travelSteps } from './config/travelTables';
import { worldSteps } from './config/worldTables';

export { fillRewardEntries, type Award, type Row, type TableSet } from './config/shared';

/** Where the shipped set lives. */
export const CONFIG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'config');

/** Seed of the dice: the same seed, the same names. */
const SEED = 20261228;

/** Tables that ship with the set although nothing in the client reads them: the client's own list. */
const UNREAD_TABLES = UNREAD_TABLE_FILES.map((file) => basename(file, '.json'));

/** The steps of every group module, by the store group that reads its tables. */
export const TABLE_GROUPS: Readonly<Record<TableGroupName, readonly TableStep[]>> = {
  SystemTables: systemSteps,
  HeroTables: heroSteps,
  GoodsTables: goodsSteps,
  WorldTables: worldSteps,
  HaremTables: haremSteps,
  RecruitTables: recruitSteps,
  AllianceTables: allianceSteps,
  TravelTables: travelSteps,
};

/** The groups' steps in run order; two steps at one place would make the order a matter of chance. */
export function orderSteps(groups: readonly (readonly TableStep[])[] = Object.values(TABLE_GROUPS)): TableStep[] {
  const all = groups.flat();
  const seen = new Map<number, string>();
  for (const s of all) {
    const other = seen.get(s.at);
    if (other !== undefined) throw new Error(`table steps ${other} and ${s.name} both at ${s.at}`);
    seen.set(s.at, s.name);
  }
  return all.sort((a, b) => a.at - b.at);
}

/** Builds every table of the set. */
export function buildTables(): TableSet {
  const b = startBuild(SEED);
  for (const step of orderSteps()) step.build(b);
  const { S, T, P, RW } = b;
  // the two id spaces, in id order, and the reward templates in the order the steps made them
  S.rewards = RW.rows;
  S.language = [...T.rows.entries()].sort((x, y) => x[0] - y[0]).map(([id, zh], k) => (k === 0 ? { '': '通用', id, zh } : { id, zh }));
  S.resource = [...P.rows.entries()].sort((x, y) => x[0] - y[0]).map(([res_id, str_resource_name]) => ({ res_id, str_resource_name }));
  // tables that ship for the server and are read by nothing in the client
  for (const name of UNREAD_TABLES) S[name] = [];
  // A picture two rows name differently would read as the other screen's name on one of them.
  const paths = new Map(S.resource.map((r) => [Number(r.res_id), String(r.str_resource_name)]));
  const clashes = pictureNameClashes(pictureNames(paths, (table) => rowsOf(S[table] ?? [])));
  if (clashes.length) throw new Error(`pictures named by two rows:\n${clashes.join('\n')}`);
  // A row that names an id its target table lacks is content the client cannot open.
  const dangling = referenceFaults(S);
  if (dangling.length) throw new Error(`ids named by one table and missing in the other:\n${dangling.join('\n')}`);
  return S;
}

/**
 * The set with what the client reads ready made of it beside its tables: every picture's name from
 * the rows (`PICTURE_NAMES_TABLE`), which the page would otherwise work out of the named tables on
 * its road to the mansion.
 */
export function withPreparedTables(tables: TableSet): TableSet {
  const paths = new Map((tables.resource ?? []).map((r) => [Number(r.res_id), String(r.str_resource_name)]));
  const texts = new Map((tables.language ?? []).map((r) => [Number(r.id), r.zh === undefined || r.zh === null ? '' : String(r.zh)]));
  const source = { forEachPath: (visit: (path: string) => void) => paths.forEach((path) => visit(path)), pathOf: (id: number) => paths.get(id), text: (id: number) => texts.get(id) ?? '' };
  const names = pictureNameRows(source, (table) => rowsOf(tables[table] ?? []));
  return { ...tables, [PICTURE_NAMES_TABLE]: names.map((row) => ({ ...row })) };
}

/** The text of each file of the set, `<name>.json` to its bytes (one line of JSON), with the tables made of it. */
export function tableFiles(tables: TableSet): Map<string, string> {
  return new Map(Object.entries(withPreparedTables(tables)).map(([name, rows]) => [`${name}.json`, JSON.stringify(rows) + '\n']));
}

/** Writes each table as `<name>.json` into the folder; answers the bytes written. */
export function writeTables(dir: string, tables: TableSet): number {
  mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const [file, text] of tableFiles(tables)) {
    writeFileSync(join(dir, file), text);
    total += Buffer.byteLength(text);
  }
  return total;
}

/**
 * Compares a freshly generated set with a folder: answers one line per file that differs, is missing or
 * is left over (empty when the folder holds exactly the generated set).
 */
export function compareWithFolder(dir: string, tables: TableSet = buildTables()): string[] {
  const files = tableFiles(tables);
  const problems: string[] = [];
  for (const [file, text] of files) {
    const path = join(dir, file);
    if (!existsSync(path)) problems.push(`${file}: not written`);
    else if (readFileSync(path, 'utf8') !== text) problems.push(`${file}: differs from the generator's output`);
  }
  if (existsSync(dir)) for (const file of readdirSync(dir)) if (!files.has(file)) problems.push(`${file}: not made by the generator`);
  return problems;
}

// Writes the set (or, with --check, compares it) when the script is run directly.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const tables = buildTables();
  if (process.argv.includes('--check')) {
    const problems = compareWithFolder(CONFIG_DIR, tables);
    for (const p of problems) console.error(p);
    if (problems.length > 0) {
      console.error('config/ is not what scripts/make-config.ts writes: run `npx tsx scripts/make-config.ts`');
      process.exit(1);
    }
    console.log(`config/ matches the generator (${Object.keys(tables).length} tables)`);
  } else {
    const bytes = writeTables(CONFIG_DIR, tables);
    console.log(`${Object.keys(tables).length} tables, ${(bytes / 1024).toFixed(0)} KB in ${CONFIG_DIR}`);
  }
}
