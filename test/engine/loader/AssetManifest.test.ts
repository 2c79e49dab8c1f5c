/*
 * Checks both ends of the list of shipped files: the build plugin that writes it as a module, and
 * the page code that consults it before asking for a file. Once a list is installed, the page
 * transport and the sound player turn down unlisted files without a request. The installed list is
 * shared state, so it is taken away after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AssetManifest } from '../../../src/engine/loader/AssetManifest';
import { BrowserTransport } from '../../../src/engine/loader/LoaderTransport';
import { HowlerBackend } from '../../../src/engine/sound/HowlerBackend';
import { assetManifest, listFiles } from '../../../scripts/vite/assetManifest';

afterEach(() => {
  // Null means no list, which is not the same as an empty one; the case that expects everything to
  // be asked for depends on this.
  AssetManifest.install(null);
  vi.restoreAllMocks();
});

describe('the shipped asset list', () => {
  // A leading `./` or `/` and the query are ignored in the lookup. The ending does not decide: an
  // unlisted config table passes while an unlisted atlas, also .json, is refused. Absolute and
  // data URLs pass too.
  it.each([
    // Path asked for, shipped?
    ['ui/login/logo.png', true],
    ['./ui/login/logo.png?v=1.0.2', true],
    ['/ui/login/logo.png', true],
    ['ui/login/bg_login.png', false],
    ['res/atlas/ui/login.json', false],
    ['ui/font/rank.fnt', false],
    ['flash/effect/sword/image.json', false],
    ['skeleton/soldier/soldier1_stand/image.json', false],
    ['sound/click.mp3', false],
    ['config/home_button.json', true],
    ['config/anything_else.json', true],
    ['https://cdn.example.invalid/a.png', true],
    ['data:image/png;base64,AAAA', true],
  ])('%s may be asked for: %s', (url, ok) => {
    AssetManifest.install(['ui/login/logo.png', 'config/home_button.json']);
    expect(AssetManifest.ships(url)).toBe(ok);
  });

  it('asks for everything until a manifest is installed', () => {
    expect(AssetManifest.ships('ui/login/bg_login.png')).toBe(true);
  });

  it('the page transport refuses an unlisted picture or atlas without a request', async () => {
    AssetManifest.install(['ui/login/logo.png']);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const t = new BrowserTransport();
    await expect(t.text('res/atlas/ui/login.json')).rejects.toThrow(/not shipped/);
    await expect(t.image('ui/login/bg_login.png')).rejects.toThrow(/not shipped/);
    expect(fetchSpy).not.toHaveBeenCalled();
    // This table is not in the list either, yet it is fetched, so the refusals above come from the
    // list and not from a transport that never fetches.
    await t.text('config/home_button.json');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('the sound player never loads an unlisted sound, and counts it missing', () => {
    // An empty list refuses both sounds, so the factory passed to the player must stay uncalled.
    AssetManifest.install([]);
    const create = vi.fn();
    const sound = new HowlerBackend(create as never);
    sound.playEffect('sound/click.mp3', 1, 1);
    sound.playMusic('sound/bgm_login.mp3', 1);
    expect(create).not.toHaveBeenCalled();
    expect(sound.isMissing('sound/click.mp3')).toBe(true);
  });

  it('the build lists the public folder and the shipped tables', async () => {
    const root = mkdtempSync(join(tmpdir(), 'qv-manifest-'));
    mkdirSync(join(root, 'public/ui/login'), { recursive: true });
    mkdirSync(join(root, 'config'), { recursive: true });
    writeFileSync(join(root, 'public/ui/login/logo.png'), '');
    writeFileSync(join(root, 'config/home_button.json'), '[]');
    writeFileSync(join(root, 'config/notes.txt'), '');
    expect(listFiles(join(root, 'public'))).toEqual(['ui/login/logo.png']);
    const plugin = assetManifest() as unknown as {
      configResolved(c: { root: string; publicDir: string }): void;
      resolveId(id: string): string | null;
      load(id: string): string | null;
    };
    // The hooks are called by hand in the order they depend on: this one supplies the folders that
    // `load` lists.
    plugin.configResolved({ root, publicDir: join(root, 'public') });
    const id = plugin.resolveId('virtual:asset-manifest')!;
    // Names from the config folder keep their `config/` prefix, those from the public folder are
    // relative to it, and notes.txt is left out.
    expect(plugin.load(id)).toBe('export default ["config/home_button.json","ui/login/logo.png"];');
  });
});
