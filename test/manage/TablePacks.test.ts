// The configuration tables packed as the build packs them: their load asks for one file, and the
// loader holds every table exactly as from its own file; a packed file that cannot be had leaves the
// load as it was without one, each table fetched and failing on its own.
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Texture } from '../../src/engine/display/Texture';
import type { LoaderTransport } from '../../src/engine/loader/LoaderTransport';
import { Resource } from '../../src/common/Resource';
import { ResourceManage } from '../../src/manage/ResourceManage';
import { TablePacks } from '../../src/manage/TablePacks';
import { GameFileUtil } from '../../src/manage/GameFileUtil';
import { DataManage } from '../../src/manage/DataManage';
import { installStoreLinks } from '../../src/manage/data/StoreWiring';
import { LOGIN_TABLES, TABLE_CATALOGUE } from '../../src/manage/data/TableCatalogue';
import { allPartRows, contentRows, isPartedRows, isTableText } from '../../src/manage/data/PartedRows';
import { PackedFile } from '../../src/engine/loader/PackedFile';
import { PACKED_GROUPS, packTables, type TablePack } from '../../scripts/vite/tablePacks';
import { setupFramework } from '../common/frameworkFixture';

const ROOT = process.cwd();

/** The project's files as a host serves them, with files of the test's own and paths that fail. */
class HostFiles implements LoaderTransport {
  readonly asked: string[] = [];
  constructor(private readonly own: Record<string, string>, private readonly failing: ReadonlySet<string> = new Set()) {}
  async text(url: string): Promise<string> {
    this.asked.push(url);
    const path = url.split('?')[0];
    if (this.failing.has(path)) throw new Error('HTTP 503');
    return this.own[path] ?? readFileSync(join(ROOT, path), 'utf8');
  }
  async image(url: string): Promise<Texture> {
    this.asked.push(url);
    return Texture.EMPTY;
  }
}

const TABLES = (Resource.getGroup('ConfigRes') ?? []).map((entry) => entry.url);
const fromFile = (url: string): unknown => JSON.parse(readFileSync(join(ROOT, url), 'utf8'));
/** What the loader holds for a table as its rows: a table sent in parts read part after part. */
const asRows = (held: unknown): unknown => (isPartedRows(held) ? allPartRows(held) : contentRows(held));
let pack: TablePack;

/**
 * Loads the configuration tables as the login road does; answers how often the road went on, read
 * once it has gone on and the loader is idle (a second call would come from the same completion).
 */
async function loadTables(): Promise<number> {
  // what the loader holds, before the store's loading pass shapes the rows it takes
  vi.spyOn(DataManage, 'readLoadedTables').mockImplementation(() => undefined);
  let called = 0;
  await new Promise<void>((wentOn) =>
    ResourceManage.getInstance().loadGameJsonRes(() => {
      called++;
      wentOn();
    }),
  );
  await Engine.loader.whenIdle();
  return called;
}

beforeEach(() => {
  setupFramework();
  pack = packTables(join(ROOT, 'config'), 'ConfigRes', PACKED_GROUPS.ConfigRes);
});
afterEach(() => {
  vi.restoreAllMocks();
  TablePacks.install(null);
  DataManage.fileReader = null;
});

describe('the packed configuration tables', () => {
  it('pack the group\'s tables, in its order, the campaign table by chapter', () => {
    expect(PACKED_GROUPS.ConfigRes).toEqual(TABLES);
    expect(pack.members).toEqual(TABLES);
    const members = PackedFile.read(new TextEncoder().encode(pack.text)) ?? {};
    expect(Object.keys(members)).toEqual(TABLES);
    const campaign = members['config/chapter.json'];
    expect(isPartedRows(campaign) ? [campaign.partsOf, campaign.parts.map((part) => part[0])] : campaign).toEqual(['chapter_id', [1, 2, 3, 4, 5]]);
    for (const url of TABLES) expect([url, asRows(members[url])]).toEqual([url, fromFile(url)]);
    // the file's read parses the tables of the road to the mansion; the rest wait as text
    expect(TABLES.filter((url) => Array.isArray(members[url]))).toEqual(TABLES.filter((url) => LOGIN_TABLES.has(url) || url === 'config/picture_names.json'));
    expect(['config/rewards.json', 'config/talent.json', 'config/baby.json'].map((url) => isTableText(members[url]))).toEqual([true, true, true]);
  });

  it('come in one request, and the loader holds every table as its own file gives it', async () => {
    TablePacks.install({ ConfigRes: pack.fileName });
    const files = new HostFiles({ [pack.fileName]: pack.text });
    Engine.loader.transport = files;
    expect(await loadTables()).toBe(1);
    expect(files.asked.filter((u) => u.startsWith('config/'))).toEqual([pack.fileName]);
    for (const url of TABLES) expect([url, asRows(Engine.loader.getRes(url))]).toEqual([url, fromFile(url)]);
    expect([ResourceManage.getInstance().checkResLoadIng('ConfigRes'), GameFileUtil.getInstance().readDataOnLocal('ConfigRes')]).toEqual([1, '1.0.2']);
  });

  it('a packed file that cannot be fetched: each table comes from its own file, one that fails is absent, and the road goes on once', async () => {
    TablePacks.install({ ConfigRes: pack.fileName });
    const files = new HostFiles({}, new Set([pack.fileName, 'config/hero.json']));
    Engine.loader.transport = files;
    expect(await loadTables()).toBe(1);
    expect(files.asked.filter((u) => u.startsWith('config/')).sort()).toEqual([pack.fileName, ...TABLES].sort());
    expect(Engine.loader.getRes('config/hero.json')).toBeNull();
    for (const url of TABLES.filter((u) => u !== 'config/hero.json')) expect([url, asRows(Engine.loader.getRes(url))]).toEqual([url, fromFile(url)]);
    expect(ResourceManage.getInstance().checkResLoadIng('ConfigRes')).toBe(1);
  });

  it('fetched ahead as the page starts, the tables are read from that one request once the login reply comes', async () => {
    TablePacks.install({ ConfigRes: pack.fileName });
    const files = new HostFiles({ [pack.fileName]: pack.text });
    Engine.loader.transport = files;
    ResourceManage.getInstance().fetchGroupAhead('ConfigRes');
    await Promise.resolve();
    const aheadOnly = [files.asked.filter((u) => u.startsWith('config/')), Engine.loader.getRes(TABLES[0])];
    expect(await loadTables()).toBe(1);
    expect(aheadOnly).toEqual([[pack.fileName], null]);
    expect(files.asked.filter((u) => u.startsWith('config/'))).toEqual([pack.fileName]);
    for (const url of TABLES) expect([url, asRows(Engine.loader.getRes(url))]).toEqual([url, fromFile(url)]);
    // in already, as after a second login of the page: nothing more is fetched ahead
    ResourceManage.getInstance().fetchGroupAhead('ConfigRes');
    await Promise.resolve();
    expect(files.asked.filter((u) => u.startsWith('config/'))).toEqual([pack.fileName]);
  });

  it('fetched ahead in a session whose stored tables are of another version, the copy comes past the cache, as the load asks for it', async () => {
    TablePacks.install({ ConfigRes: pack.fileName });
    GameFileUtil.getInstance().saveDataOnLocal('ConfigRes', '0.9.0');
    const files = new HostFiles({ [pack.fileName]: pack.text });
    Engine.loader.transport = files;
    ResourceManage.getInstance().fetchGroupAhead('ConfigRes');
    expect(await loadTables()).toBe(1);
    const packs = files.asked.filter((u) => u.startsWith('config/'));
    expect(packs).toHaveLength(1);
    expect(packs[0]).toMatch(new RegExp(`^${pack.fileName.replace(/\./g, '\\.')}\\?v=`));
    expect(asRows(Engine.loader.getRes(TABLES[0]))).toEqual(fromFile(TABLES[0]));
  });

  it('without a packed file in the build each table is asked for on its own, as before', async () => {
    const files = new HostFiles({});
    Engine.loader.transport = files;
    expect(await loadTables()).toBe(1);
    expect(files.asked.filter((u) => u.startsWith('config/')).sort()).toEqual([...TABLES].sort());
  });
});

/**
 * Every collection of the tables, read whole (a walk makes the records that wait for a lookup), as
 * one text: the maps give their ids and records, the lists their records.
 */
function storeContents(store: DataManage): string {
  const fields = store as unknown as Record<string, unknown>;
  const names = TABLE_CATALOGUE.flatMap((entry) => (entry.also === undefined ? [entry.collection] : [entry.collection, entry.also]));
  return JSON.stringify(
    names.map((name) => [name, fields[name]]),
    (_key, value: unknown) => {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
      const map = value as { entries?: () => unknown[]; keys?: () => unknown[]; values?: () => unknown[] };
      if (typeof map.entries === 'function') return map.entries();
      if (typeof map.keys === 'function' && typeof map.values === 'function') return [map.keys(), map.values()];
      if (typeof map.values === 'function') return map.values();
      return value;
    },
  );
}

/** The store the loading pass fills from the files' own texts, as Node reads them. */
function storeFromTexts(): string {
  const texts: Record<string, string> = {};
  for (const url of TABLES) texts[url] = readFileSync(join(ROOT, url), 'utf8');
  const store = new DataManage();
  store.initData(texts);
  return storeContents(store);
}

/** A packed file of the group built from a copy of the tables with `change` made to the copy. */
function packFrom(change: (dir: string) => void): TablePack {
  const dir = mkdtempSync(join(tmpdir(), 'qv-pack-tables-'));
  try {
    for (const f of readdirSync(join(ROOT, 'config'))) copyFileSync(join(ROOT, 'config', f), join(dir, f));
    change(dir);
    return packTables(dir, 'ConfigRes', PACKED_GROUPS.ConfigRes);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the store filled from the packed configuration tables', () => {
  it.each<[string, () => { text: string; name: string }, (name: string) => string[]]>([
    ['the packed file', () => ({ text: pack.text, name: pack.fileName }), (name) => [name]],
    [
      'a packed file without a table its build could not read, that table from its own file',
      () => {
        const lacking = packFrom((dir) => writeFileSync(join(dir, 'hero.json'), '[{"id":1,'));
        return { text: lacking.text, name: lacking.fileName };
      },
      (name) => [name, 'config/hero.json'],
    ],
    [
      'a packed file whose campaign table holds a value that is no record, that table whole in it',
      () => {
        const texted = packFrom((dir) => {
          const rows = JSON.parse(readFileSync(join(dir, 'chapter.json'), 'utf8')) as unknown[];
          rows.push(null);
          writeFileSync(join(dir, 'chapter.json'), JSON.stringify(rows));
        });
        expect(Array.isArray(PackedFile.read(new TextEncoder().encode(texted.text))?.['config/chapter.json'])).toBe(true);
        return { text: texted.text, name: texted.fileName };
      },
      (name) => [name],
    ],
    ['a packed file that arrives cut short, every table from its own file', () => ({ text: pack.text.slice(0, pack.text.length >> 1), name: pack.fileName }), (name) => [name, ...TABLES]],
    ['a packed file cut short in its tail, every table from its own file', () => ({ text: pack.text.slice(0, -2), name: pack.fileName }), (name) => [name, ...TABLES]],
  ])('from %s holds the very records the files\' own texts give', async (_, served, asked) => {
    const { text, name } = served();
    TablePacks.install({ ConfigRes: name });
    const files = new HostFiles({ [name]: text });
    Engine.loader.transport = files;
    expect(await loadTables()).toBe(1);
    expect(files.asked.filter((u) => u.startsWith('config/')).sort()).toEqual(asked(name).sort());
    installStoreLinks();
    const store = new DataManage();
    store.initData();
    const fromTexts = storeFromTexts();
    // the walk read the records themselves, not empty collections
    expect(fromTexts.length).toBeGreaterThan(100_000);
    expect(storeContents(store)).toBe(fromTexts);
  });
});
