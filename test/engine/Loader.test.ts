import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine/display/Sprite';
import { Texture } from '../../src/engine/display/Texture';
import { Engine } from '../../src/engine/Engine';
import { Loader } from '../../src/engine/loader/Loader';
import { PackedFile, type PackedText } from '../../src/engine/loader/PackedFile';
import { AssetManifest } from '../../src/engine/loader/AssetManifest';
import type { LoaderTransport } from '../../src/engine/loader/LoaderTransport';
import { Handler } from '../../src/engine/utils/Handler';
import { Event } from '../../src/engine/events/Event';
import type { Node } from '../../src/engine/display/Node';
import { Button } from '../../src/engine/ui/Button';
import { Clip } from '../../src/engine/ui/Clip';
import { Image } from '../../src/engine/ui/Image';
import { TextInput } from '../../src/engine/ui/TextInput';
import { Label } from '../../src/engine/ui/Label';
import { BitmapText } from 'pixi.js';
import { setupEngine, type TestEngine } from '../helpers/engine';

/** Files in memory: texts by path and images by path (their width and height). */
class MemoryFiles implements LoaderTransport {
  /**
   * The addresses as requested, query included, in order of asking; failed requests are listed
   * too.
   */
  readonly asked: string[] = [];
  /** Every texture handed out, by path. */
  readonly made = new Map<string, Texture[]>();
  constructor(private texts: Record<string, string>, private images: Record<string, [number, number]>) {}
  /**
   * The lookup drops the query, so a stamped address such as `img/one.png?v=...` finds the same
   * entry while `asked` keeps the stamp. As the method is async, the throw for an unknown path
   * reaches the loader as a rejected promise.
   */
  async text(url: string): Promise<string> {
    this.asked.push(url);
    const t = this.texts[url.split('?')[0]];
    if (t === undefined) throw new Error('missing');
    return t;
  }
  async image(url: string): Promise<Texture> {
    this.asked.push(url);
    const size = this.images[url.split('?')[0]];
    if (!size) throw new Error('missing');
    const c = document.createElement('canvas');
    c.width = size[0];
    c.height = size[1];
    const t = Texture.fromCanvas(c);
    const key = url.split('?')[0];
    // Adds to the list rather than replacing it, so a test can still reach the first texture of a
    // path after the loader has dropped it or fetched another.
    this.made.set(key, [...(this.made.get(key) ?? []), t]);
    return t;
  }
}

/**
 * `b.png` comes before `a.png` so that file order can be told from alphabetical order. `a.png` is
 * trimmed: 6 by 4 pixels stored, placed at 1,2 in a source of 8 by 8, so its texture should
 * measure 8 by 8.
 */
const ATLAS = JSON.stringify({
  frames: {
    'b.png': { frame: { x: 0, y: 0, w: 10, h: 10, idx: 0 }, sourceSize: { w: 10, h: 10 }, spriteSourceSize: { x: 0, y: 0 } },
    'a.png': { frame: { x: 10, y: 0, w: 6, h: 4, idx: 0 }, sourceSize: { w: 8, h: 8 }, spriteSourceSize: { x: 1, y: 2 } },
  },
  meta: { image: 'ui.png' },
});

/**
 * Both glyphs are 20 wide but advance by 22, so a two-digit text measures 44, a width the font
 * tests use to tell that this font was drawn.
 */
const FNT = [
  'info face="rank" size=32 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1',
  'common lineHeight=32 base=26 scaleW=64 scaleH=32 pages=1 packed=0',
  'page id=0 file="rank.png"',
  'chars count=2',
  'char id=49 x=0 y=0 width=20 height=30 xoffset=0 yoffset=0 xadvance=22 page=0 chnl=15',
  'char id=50 x=20 y=0 width=20 height=30 xoffset=0 yoffset=0 xadvance=22 page=0 chnl=15',
].join('\n');

describe('Loader', () => {
  let files: MemoryFiles;
  let loader: Loader;
  let e: ReturnType<typeof setupEngine>;
  beforeEach(() => {
    e = setupEngine();
    files = new MemoryFiles(
      { 'cfg/a.json': '{"n":1}', 'cfg/bad.json': '{nope', 'res/atlas/ui.json': ATLAS, 'notes.txt': 'hello', 'ui/font/rank.fnt': FNT },
      { 'img/one.png': [20, 30], 'img/two.png': [5, 5], 'res/atlas/ui.png': [32, 32], 'ui/font/rank.png': [64, 32] },
    );
    loader = Engine.loader;
    loader.transport = files;
    // The hook belongs to the class, not to the loader, so one set by an earlier test would still
    // be in force here.
    Loader.setStandInTexture(null);
  });

  it('reports progress per item and completes after all, also when some fail, never inside the call', async () => {
    const progress: number[] = [];
    const errors: string[] = [];
    let complete = 0;
    // Four items make steps of a quarter, and the broken JSON counts as a step like the rest. The
    // progress handler runs four times, and is created with `false` as its last argument, unlike
    // the completion handler.
    loader.load(
      [{ url: 'cfg/a.json', type: 'json' }, 'img/one.png', { url: 'cfg/bad.json', type: 'json' }, 'notes.txt'],
      Handler.create(null, () => complete++),
      Handler.create(null, (p: number) => progress.push(p), undefined, false),
      { group: 'G', error: Handler.create(null, (u: string) => errors.push(u), undefined, false) },
    );
    // Read before anything is awaited, so a completion raised inside `load` itself would show here
    // as 1.
    expect(complete).toBe(0);
    await loader.whenIdle();
    expect(complete).toBe(1);
    // Sorted on a copy, since `sort` works in place and the next check needs the last value as it
    // was reported.
    expect(progress.slice().sort()).toEqual([0.25, 0.5, 0.75, 1]);
    expect(progress[progress.length - 1]).toBe(1);
    expect(errors).toEqual(['cfg/bad.json']);
    expect(loader.getRes('cfg/a.json')).toEqual({ n: 1 });
    expect(loader.getRes('notes.txt')).toBe('hello');
    expect((loader.getRes('img/one.png') as Texture).width).toBe(20);
    expect(loader.getRes('cfg/bad.json')).toBe(null);
  });

  it('serves a cached path without fetching; bypassCache fetches it again past the browser cache', async () => {
    loader.load('img/one.png');
    await loader.whenIdle();
    loader.load('img/one.png');
    await loader.whenIdle();
    expect(files.asked).toEqual(['img/one.png']);
    const old = loader.getTexture('img/one.png')!;
    // The second fetch replaces the cached texture, and as nothing shows the old one it is
    // destroyed.
    loader.load('img/one.png', null, null, { bypassCache: true });
    await loader.whenIdle();
    expect(files.asked.length).toBe(2);
    expect(files.asked[1]).toMatch(/^img\/one\.png\?v=/);
    expect(loader.getTexture('img/one.png')).not.toBe(old);
    expect(old.destroyed).toBe(true);
  });

  it('counts references per path: a shared image survives the release of one group', async () => {
    loader.load(['img/one.png', 'img/two.png'], null, null, { group: 'A' });
    loader.load(['img/one.png'], null, null, { group: 'B' });
    await loader.whenIdle();
    const shared = loader.getTexture('img/one.png')!;
    // Groups A and B hold one reference each. Releasing A takes the count from 2 to 1, which keeps
    // the shared picture, while `img/two.png`, held by A alone, goes.
    expect(loader.refCount('img/one.png')).toBe(2);
    loader.releaseGroup('A');
    expect(loader.getTexture('img/one.png')).toBe(shared);
    expect(shared.destroyed).toBe(false);
    expect(loader.getRes('img/two.png')).toBe(null);
    // `release` answers true when it drops the last reference, and false on the repeat, when
    // nothing is left to release.
    expect(loader.release('img/one.png', true)).toBe(true);
    expect(shared.destroyed).toBe(true);
    expect(loader.release('img/one.png', true)).toBe(false);
  });

  it('does not free a texture a live sprite shows until the sprite lets go', async () => {
    loader.load('img/one.png');
    await loader.whenIdle();
    const s = new Sprite();
    s.loadImage('img/one.png');
    const t = s.texture!;
    expect(t.width).toBe(20);
    loader.release('img/one.png', true);
    // Two things end at different times: the loader forgets the path at once, but the texture
    // lives on until the sprite showing it is destroyed.
    expect([t.destroyed, loader.has('img/one.png')]).toEqual([false, false]);
    s.destroy();
    expect(t.destroyed).toBe(true);
  });

  // Each entry builds a component that shows the picture in its own way. Nine-slices, clip frames
  // and skins may hold the texture by different routes, and each has to keep it alive; a new
  // component that shows pictures belongs in this table.
  it.each<[string, (path: string) => Node]>([
    ['an image', (p) => { const i = new Image(); i.skin = p; return i; }],
    ['an image drawn as a nine-slice', (p) => { const i = new Image(); i.sizeGrid = '4,4,4,4'; i.size(60, 60); i.skin = p; return i; }],
    ['a frame of a clip', (p) => { const c = new Clip(); c.clipX = 2; c.skin = p; return c; }],
    ['a button', (p) => { const b = new Button(); b.skin = p; return b; }],
    ['a text field\'s background', (p) => { const t = new TextInput(); t.size(100, 30); t.skin = p; return t; }],
  ])('keeps a picture that %s shows until the component goes', async (_name, make) => {
    loader.load('img/one.png');
    await loader.whenIdle();
    const t = loader.getTexture('img/one.png')!;
    const shown = make('img/one.png');
    e.stage.addChild(shown);
    // Lets engine time pass with the component on the stage, so work it puts off to a later frame
    // is done before the release.
    e.advance(20);
    loader.release('img/one.png', true);
    expect([t.destroyed, loader.has('img/one.png')]).toEqual([false, false]);
    shown.destroy();
    expect(t.destroyed).toBe(true);
  });

  // The columns are `forcedReleaseOnly`, `force` and whether the texture is freed. It stays alive
  // only in the middle row, where forcing is required and absent; the path is forgotten in all
  // three.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('forcedReleaseOnly %s, force %s: texture freed %s', async (forcedOnly, force, freed) => {
    loader.forcedReleaseOnly = forcedOnly;
    loader.load('img/two.png');
    await loader.whenIdle();
    const t = loader.getTexture('img/two.png')!;
    loader.release('img/two.png', force);
    expect(loader.has('img/two.png')).toBe(false);
    expect(t.destroyed).toBe(freed);
  });

  it('atlases give named frames in their order with trimming; a missing image uses the stand-in hook', async () => {
    const drawn = Texture.fromCanvas(document.createElement('canvas'));
    const asked: string[] = [];
    Loader.setStandInTexture((path, kind) => {
      asked.push(`${kind}:${path}`);
      return drawn;
    });
    loader.load([{ url: 'res/atlas/ui.json', type: 'atlas' }, 'img/missing.png']);
    await loader.whenIdle();
    expect(loader.getAtlasFrames('res/atlas/ui.json')).toEqual(['ui/b.png', 'ui/a.png']);
    const a = loader.getTexture('ui/a.png')!;
    expect([a.width, a.height]).toEqual([8, 8]);
    expect(loader.getTexture('img/missing.png')).toBe(drawn);
    expect(asked).toEqual(['image:img/missing.png']);
    const s = new Sprite();
    let shown: Texture | null = null;
    s.loadImage('img/also-missing.png', (t) => (shown = t));
    await loader.whenIdle();
    expect(shown).toBe(drawn);
  });

  it('asks the files for no picture the build does not ship: a load and a sprite show its stand-in', async () => {
    // With a manifest installed, paths it does not list count as not shipped. It is shared by all
    // loaders, so the `finally` has to take it away even when the test fails.
    AssetManifest.install(['img/one.png']);
    try {
      const drawn = Texture.fromCanvas(document.createElement('canvas'));
      Loader.setStandInTexture(() => drawn);
      loader.load(['img/unlisted-a.png', 'img/one.png']);
      let shown: Texture | null = null;
      new Sprite().loadImage('img/unlisted-b.png', (t) => (shown = t));
      await loader.whenIdle();
      expect([files.asked, loader.getTexture('img/unlisted-a.png') === drawn, shown === drawn, loader.getTexture('img/one.png')?.width]).toEqual([['img/one.png'], true, true, 20]);
    } finally {
      AssetManifest.install(null);
    }
  });

  it('asks the files for no atlas the build does not ship, and reports it failed as one that cannot be read', async () => {
    AssetManifest.install(['res/atlas/ui.json', 'res/atlas/ui.png']);
    // The image is just large enough for both frames: `a.png` starts at x 10 and is 6 wide, ending
    // at 16, and `b.png` is 10 high.
    const files2 = new MemoryFiles({ 'res/atlas/ui.json': ATLAS }, { 'res/atlas/ui.png': [16, 10] });
    loader.transport = files2;
    try {
      const failed: string[] = [];
      let completed = 0;
      loader.load(
        [{ url: 'res/atlas/unlisted.json', type: 'atlas' }, { url: 'res/atlas/ui.json', type: 'atlas' }],
        Handler.create(null, () => completed++),
        null,
        { error: Handler.create(null, (url: string) => failed.push(url), undefined, false) },
      );
      await loader.whenIdle();
      // The unlisted atlas fails without a request, while the load still completes once and the
      // listed atlas is usable; 8 is the untrimmed width of `a.png`.
      expect([files2.asked, failed, completed, loader.getTexture('ui/a.png')?.width, loader.has('res/atlas/unlisted.json')]).toEqual([
        ['res/atlas/ui.json', 'res/atlas/ui.png'], ['res/atlas/unlisted.json'], 1, 8, false,
      ]);
    } finally {
      AssetManifest.install(null);
    }
  });

  it('draws a loaded group\'s missing picture only on its first use, once, and hands it to a sprite at once', async () => {
    const drawnFor: string[] = [];
    Loader.setStandInTexture((path) => {
      drawnFor.push(path);
      return Texture.fromCanvas(document.createElement('canvas'));
    });
    loader.load(['img/missing-a.png', 'img/missing-b.png', 'img/one.png'], null, null, { group: 'G' });
    await loader.whenIdle();
    const afterLoad = [...drawnFor];
    const a = loader.getTexture('img/missing-a.png');
    let shown: Texture | null = null;
    // The check below runs without awaiting, so `shown` is set only if the callback runs inside
    // `loadImage`.
    new Sprite().loadImage('img/missing-a.png', (t) => (shown = t));
    const byRes = loader.getRes('img/missing-a.png');
    expect([afterLoad, drawnFor, shown === a, byRes === a, loader.has('img/missing-b.png')]).toEqual([[], ['img/missing-a.png'], true, true, true]);
    // released with its group like any picture
    loader.releaseGroup('G');
    expect(loader.getTexture('img/missing-a.png')).toBeNull();
  });

  it('registers a bitmap font under its name for text drawing, and reports a missing one', async () => {
    const { BitmapText } = await import('pixi.js');
    const results: boolean[] = [];
    loader.loadBitmapFont('rank', 'ui/font/rank.fnt', Handler.create(null, (ok: boolean) => results.push(ok)));
    loader.loadBitmapFont('gone', 'ui/font/gone.fnt', Handler.create(null, (ok: boolean) => results.push(ok)));
    await loader.whenIdle();
    // The two fonts may finish in either order, so the answers are sorted; false comes before
    // true.
    expect(results.sort()).toEqual([false, true]);
    expect([loader.hasBitmapFont('rank'), loader.hasBitmapFont('gone')]).toEqual([true, false]);
    const t = new BitmapText({ text: '12', style: { fontFamily: 'rank', fontSize: 32 } });
    // Two glyphs of the font's own advance, 22 each: a font drawn from a system face would measure otherwise.
    expect(t.width).toBe(44);
  });

  it('fails a bitmap font asked for before the code that reads fonts has come, and says so', async () => {
    // Both hooks are static and shared by all tests, so they are kept here and put back in the
    // `finally`.
    const installed = Loader.bitmapFonts;
    const code = Loader.bitmapFontCode;
    Loader.bitmapFonts = null;
    Loader.bitmapFontCode = null;
    const results: boolean[] = [];
    const errors: string[] = [];
    loader.on(Event.ERROR, null, (url: string) => errors.push(url));
    try {
      // With neither the reader nor a way to fetch it, the font fails through two channels: the
      // handler gets false, and the loader's error event names the font's path.
      loader.loadBitmapFont('rank', 'ui/font/rank.fnt', Handler.create(null, (ok: boolean) => results.push(ok)));
      await loader.whenIdle();
    } finally {
      Loader.bitmapFonts = installed;
      Loader.bitmapFontCode = code;
    }
    expect([results, errors, loader.hasBitmapFont('rank')]).toEqual([[false], ['ui/font/rank.fnt'], false]);
  });

  describe('a named bitmap font is fetched when a label first draws with it', () => {
    /** A label in the font, on the stage, laid out. */
    const labelIn = (font: string, text: string): Label => {
      const label = new Label();
      label.font = font;
      label.fontSize = 32;
      label.text = text;
      Engine.stage.addChild(label);
      // Lays the label out now instead of in a later frame, so a request for its font goes out
      // before this helper returns.
      label.validate();
      return label;
    };
    // Looks at the label's inner text object: a pixi `BitmapText` there means the glyphs come from
    // the font's picture.
    const drawsGlyphs = (label: Label): boolean => (label as unknown as { field: unknown }).field instanceof BitmapText;

    it('asks for nothing until a label names it, once for every label, and draws its glyphs once it is in', async () => {
      loader.nameBitmapFont('rank', 'ui/font/rank.fnt');
      loader.nameBitmapFont('enlist', 'ui/font/enlist.fnt');
      await loader.whenIdle();
      // A copy taken after the loader has come to rest, showing that naming two fonts fetched
      // neither.
      const before = [...files.asked];
      const first = labelIn('rank', '12');
      const second = labelIn('rank', '21');
      // Read before anything is awaited: two labels have already named the font, yet its
      // description was asked for once and its picture not yet.
      const asked = [...files.asked];
      const drawnBefore = [drawsGlyphs(first), drawsGlyphs(second)];
      await loader.whenIdle();
      // The font is in by now; advancing the clock gives labels already laid out without it the
      // time to draw again with its glyphs.
      e.advance(20);
      // two glyphs of the font's own advance, 22 each, for each label: a system face measures otherwise
      expect([before, asked, drawnBefore, [drawsGlyphs(first), drawsGlyphs(second)], [first.width, second.width]]).toEqual([
        [],
        ['ui/font/rank.fnt'],
        [false, false],
        [true, true],
        [44, 44],
      ]);
      // The description comes first because it names the picture. `enlist` was named too, but no
      // label used it, so its file is absent.
      expect(files.asked).toEqual(['ui/font/rank.fnt', 'ui/font/rank.png']);
    });

    it('never asks for a font the build does not ship, nor for the code that reads fonts', async () => {
      const code = Loader.bitmapFontCode;
      const codeAsked: string[] = [];
      // Records the call and then passes it on to the real hook, so an unwanted request shows up
      // in the list and not as an unrelated error.
      Loader.bitmapFontCode = () => (codeAsked.push('fonts\' code'), code ? code() : Promise.resolve());
      const results: boolean[] = [];
      // Lists a picture and no font, so both fonts below count as not shipped, whether asked for
      // by a label or by a direct load.
      AssetManifest.install(['img/one.png']);
      try {
        loader.nameBitmapFont('rank', 'ui/font/rank.fnt');
        const label = labelIn('rank', '12');
        loader.loadBitmapFont('enlist', 'ui/font/enlist.fnt', Handler.create(null, (ok: boolean) => results.push(ok)));
        await loader.whenIdle();
        e.advance(20);
        // The direct load still answers, with false, so a caller waiting on its handler is not
        // left hanging; the label goes on without the font's glyphs.
        expect([files.asked, codeAsked, results, drawsGlyphs(label), loader.hasBitmapFont('rank')]).toEqual([[], [], [false], false, false]);
      } finally {
        AssetManifest.install(null);
        Loader.bitmapFontCode = code;
      }
    });
  });

  describe('a release while the picture is still loading wins', () => {
    const P = 'img/one.png';
    type Case = [string, (l: Loader) => void, boolean, number, boolean];
    // References are counted from the moment of the load, not from arrival. Two loads and one
    // release leave 2 - 1 = 1, so the picture is kept; a release too many answers false and leaves
    // the count at 0, so it does not eat into a later load.
    it.each<Case>([
      // name, what runs before the picture arrives, kept, references, texture freed
      ['one load, one release', (l) => { l.load(P); expect(l.release(P)).toBe(true); }, false, 0, true],
      ['a group released before it arrives', (l) => { l.load(P, null, null, { group: 'G' }); l.releaseGroup('G'); }, false, 0, true],
      ['two loads, one release', (l) => { l.load(P); l.load(P); expect(l.release(P)).toBe(false); }, true, 1, false],
      ['a release beyond the loads', (l) => { l.load(P); l.release(P); expect(l.release(P)).toBe(false); }, false, 0, true],
      ['not forced while only forced ones free', (l) => { l.forcedReleaseOnly = true; l.load(P); l.release(P); }, false, 0, false],
      ['forced while only forced ones free', (l) => { l.forcedReleaseOnly = true; l.load(P); l.release(P, true); }, false, 0, true],
    ])('%s', async (_name, before, kept, refs, freed) => {
      let complete = 0;
      // A second picture is loaded before and after the case's own calls, to show that taking back
      // one path leaves the completion of another load intact.
      loader.load('img/two.png');
      before(loader);
      loader.load('img/two.png', Handler.create(null, () => complete++));
      await loader.whenIdle();
      // Taken from the transport because the loader may no longer know the path. The file does
      // arrive in each case; what differs is what becomes of its texture.
      const t = files.made.get(P)![0];
      // With `forcedReleaseOnly` set, an unforced release drops the path but leaves the texture
      // undestroyed, which is why kept and freed are separate columns.
      expect([loader.has(P), loader.refCount(P), loader.getTexture(P) === t, t.destroyed, complete]).toEqual([kept, refs, kept, freed, 1]);
      // Loading it again fetches a fresh copy rather than a freed one.
      loader.load(P);
      await loader.whenIdle();
      expect(loader.getTexture(P)?.destroyed).toBe(false);
    });

    it('a path already held keeps its holder when a new load of it is taken back', async () => {
      loader.load(P);
      await loader.whenIdle();
      const t = loader.getTexture(P)!;
      loader.load(P);
      // The new load raises the count from 1 to 2 and this release brings it back to 1, so it
      // answers false and the first holder keeps its texture.
      expect(loader.release(P)).toBe(false);
      await loader.whenIdle();
      expect([loader.getTexture(P) === t, loader.refCount(P), t.destroyed]).toEqual([true, 1, false]);
    });

    it('a sprite still shows a picture released while it loaded, which is freed once the sprite lets go', async () => {
      const s = new Sprite();
      s.loadImage(P);
      loader.release(P);
      await loader.whenIdle();
      const t = files.made.get(P)![0];
      // The sprite gets its picture although the loader holds no reference any more; from here on
      // the sprite alone keeps the texture alive.
      expect([s.texture === t, t.destroyed, loader.has(P)]).toEqual([true, false, false]);
      s.destroy();
      expect(t.destroyed).toBe(true);
    });
  });

  it('a later loadImage wins over an earlier slow one', async () => {
    const s = new Sprite();
    s.loadImage('img/one.png');
    s.loadImage('img/two.png');
    await loader.whenIdle();
    // The widths tell the pictures apart: 20 for the first and 5 for the second, which was asked
    // for last.
    expect(s.texture?.width).toBe(5);
  });
});

describe('Loader reading a folder on disk', () => {
  /** Runs `run` on an engine reading a fresh folder holding `files` (path to contents), removed after. */
  async function inFolder(files: Record<string, string | Uint8Array>, run: (eng: TestEngine) => Promise<void>): Promise<void> {
    const { mkdtempSync, writeFileSync, mkdirSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { dirname, join } = await import('node:path');
    const dir = mkdtempSync(join(tmpdir(), 'loader-'));
    try {
      for (const [path, contents] of Object.entries(files)) {
        // Parent folders have to exist before the write; `recursive` creates them in one go and
        // accepts those already there.
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), contents);
      }
      await run(setupEngine({ assets: dir }));
    } finally {
      vi.restoreAllMocks();
      rmSync(dir, { recursive: true, force: true });
    }
  }

  it('decodes real image files and atlases, and reports a missing file without throwing', async () => {
    // Encodes a real PNG of 24 by 12, so the picture goes through actual decoding, and the atlas
    // frames, which reach to 16 by 10, fit inside it.
    const { createCanvas } = await import('@napi-rs/canvas');
    const png = createCanvas(24, 12);
    png.getContext('2d').fillRect(0, 0, 24, 12);
    await inFolder({ 'res/atlas/ui.png': png.toBuffer('image/png'), 'res/atlas/ui.json': ATLAS }, async (eng) => {
      const errors: string[] = [];
      eng.loader.on('error', null, (u: string) => errors.push(u));
      // Mixes two good files with a path that climbs out of the assets folder and one that does
      // not exist. Both bad paths end as error events, and the good ones still load.
      eng.loader.load([{ url: 'res/atlas/ui.json', type: 'atlas' }, 'res/atlas/ui.png', '../outside.png', 'nothing.json']);
      await eng.settle();
      expect((eng.loader.getTexture('res/atlas/ui.png') as Texture).width).toBe(24);
      expect(eng.loader.getTexture('ui/b.png')!.width).toBe(10);
      expect(errors.sort()).toEqual(['../outside.png', 'nothing.json']);
    });
  });

  it('reads a packed file on disk from its bytes, its Chinese tail at the byte stretches its head names, never asking for its text', async () => {
    const { FileTransport } = await import('../../src/engine/node/FileTransport');
    // The stretch `[3,9]` counts bytes, not characters, with the end left out. Each character of
    // the tail takes three bytes in UTF-8, so it starts at the second character and runs to the
    // end of the 9 bytes, giving the last two.
    const body = '{"cfg/a.json":{"name":"甲"},"cfg/b.json":{"#text":[3,9]}}';
    const tail = '甲乙丙';
    // The head is worked out from both parts and has to stand before them in this order, since the
    // stretches are counted from the start of the tail.
    await inFolder({ 'cfg/all.json': PackedFile.head(body, tail) + body + tail }, async (eng) => {
      // The spy still calls through, so a read as text would succeed; the empty list of calls is
      // what shows that the bytes were used.
      const text = vi.spyOn(FileTransport.prototype, 'text');
      eng.loader.load([{ url: 'cfg/a.json', type: 'json' }, { url: 'cfg/b.json', type: 'json' }], null, null, { group: 'G', pack: 'cfg/all.json' });
      await eng.settle();
      // A member given by a `#text` stretch is not turned into a value but handed over as an
      // object whose `text` is read in slices.
      const b = eng.loader.getRes('cfg/b.json') as { text: PackedText };
      expect([eng.loader.getRes('cfg/a.json'), b.text.slice(0, b.text.length), text.mock.calls]).toEqual([{ name: '甲' }, '乙丙', []]);
    });
  });
});

describe('Loader with a packed JSON file', () => {
  const PACK = 'cfg/all.json';
  let files: MemoryFiles;
  let loader: Loader;
  beforeEach(() => {
    setupEngine();
    // `cfg/c.json` is left out of the packed file on purpose, so it has to come on its own.
    // `cfg/a.json` and `cfg/b.json` exist in both places, and a needless fetch of them would
    // succeed and show in `asked`.
    files = new MemoryFiles(
      {
        'cfg/a.json': '{"n":1}', 'cfg/b.json': '[1,2]', 'cfg/c.json': '{"own":true}', 'notes.txt': 'hello',
        [PACK]: '{"cfg/a.json":{"n":1},"cfg/b.json":[1,2]}',
      },
      { 'img/one.png': [20, 30] },
    );
    loader = Engine.loader;
    loader.transport = files;
  });

  const ITEMS = [{ url: 'cfg/a.json', type: 'json' }, { url: 'cfg/b.json', type: 'json' }, { url: 'cfg/c.json', type: 'json' }, 'notes.txt', 'img/one.png'];

  /** Loads the items with the packed file; answers the failed items and the completions. */
  async function loadPacked(opts: { bypassCache?: boolean } = {}): Promise<{ errors: string[]; complete: number }> {
    const errors: string[] = [];
    let complete = 0;
    loader.load(ITEMS, Handler.create(null, () => complete++), null, {
      group: 'G', pack: PACK, ...opts, error: Handler.create(null, (u: string) => errors.push(u), undefined, false),
    });
    await loader.whenIdle();
    return { errors: errors.sort(), complete };
  }

  // Reads the four texts in a fixed order, null standing for one that is not held; the picture is
  // left out.
  const contents = (): unknown[] => ['cfg/a.json', 'cfg/b.json', 'cfg/c.json', 'notes.txt'].map((u) => loader.getRes(u));

  it('fetches the packed file once for its members; what it lacks, and what is not JSON, comes from its own file', async () => {
    expect(await loadPacked()).toEqual({ errors: [], complete: 1 });
    // The two members are missing from this list, which shows that they came out of the packed
    // file.
    expect(files.asked.sort()).toEqual([PACK, 'cfg/c.json', 'img/one.png', 'notes.txt']);
    expect(contents()).toEqual([{ n: 1 }, [1, 2], { own: true }, 'hello']);
    // each member is an entry of its own: released one by one, as when it came from its own file
    loader.releaseGroup('G');
    expect(['cfg/a.json', 'cfg/b.json'].map((u) => loader.has(u))).toEqual([false, false]);
  });

  // An undefined text leaves the packed file out of the transport, so its request fails; the other
  // two arrive but cannot be used as a set of members.
  it.each([
    ['cannot be fetched', undefined],
    ['is not JSON', '{"cfg/a.json":'],
    ['holds a list, not members', '[{"n":1}]'],
  ])('a packed file that %s: every member is fetched on its own, and fails on its own, as without one', async (_, text) => {
    // `cfg/b.json` does not exist here and `cfg/c.json` is broken, so two items must fail by
    // themselves while `cfg/a.json` still loads: a useless packed file may neither hide such
    // failures nor add itself to them.
    files = new MemoryFiles({ 'cfg/a.json': '{"n":1}', 'cfg/c.json': '{nope', 'notes.txt': 'hello', ...(text === undefined ? {} : { [PACK]: text }) }, { 'img/one.png': [20, 30] });
    loader.transport = files;
    expect(await loadPacked()).toEqual({ errors: ['cfg/b.json', 'cfg/c.json'], complete: 1 });
    // The packed file is tried once and then each JSON item once; both sides are sorted since the
    // order of requests does not matter.
    expect(files.asked.filter((u) => u.endsWith('.json')).sort()).toEqual([PACK, 'cfg/a.json', 'cfg/b.json', 'cfg/c.json'].sort());
    expect(contents()).toEqual([{ n: 1 }, null, null, 'hello']);
  });

  it.each([
    ['arrived', false, [PACK, 'cfg/c.json', 'img/one.png', 'notes.txt']],
    ['failed', true, [PACK, 'cfg/a.json', 'cfg/b.json', 'cfg/c.json', 'img/one.png', 'notes.txt'].sort()],
  ])('a packed file fetched ahead that %s: the load takes that copy or its failure, never asking for the file again, and its members come whole', async (_, fails, asked) => {
    // Bound to the transport, because the replacement below calls it as a plain function and it
    // needs `this` for its log and its texts.
    const packText = files.text.bind(files);
    let first = true;
    // the host fails the first request of the packed file when asked to
    files.text = (url: string) => {
      // Only the first request fails. A second one would succeed and appear in `asked`, so the
      // packed file standing there once proves that the load did not try again.
      if (fails && first && url === PACK) {
        first = false;
        files.asked.push(url);
        return Promise.reject(new Error('HTTP 503'));
      }
      return packText(url);
    };
    loader.fetchAhead(PACK);
    // Asked for twice on purpose: the copy on its way is shared, so the log shows one request.
    loader.fetchAhead(PACK);
    await Promise.resolve();
    // Copied because `files.asked` grows during the load and is later sorted in place.
    const ahead = [...files.asked];
    expect(await loadPacked()).toEqual({ errors: [], complete: 1 });
    expect([ahead, files.asked.sort()]).toEqual([[PACK], asked]);
    expect(contents()).toEqual([{ n: 1 }, [1, 2], { own: true }, 'hello']);
  });

  it('a JSON file fetched ahead: its load takes that copy and reads it then; one already in is not fetched again', async () => {
    loader.fetchAhead('cfg/c.json');
    await Promise.resolve();
    // The file has been asked for but `getRes` still gives null: fetching ahead neither parses a
    // file nor puts it in the cache.
    const ahead = [[...files.asked], loader.getRes('cfg/c.json')];
    loader.load([{ url: 'cfg/c.json', type: 'json' }]);
    await loader.whenIdle();
    // The path is now held by the loader, so this call sends nothing and the log stays at one
    // request.
    loader.fetchAhead('cfg/c.json');
    await Promise.resolve();
    expect([ahead, files.asked, loader.getRes('cfg/c.json')]).toEqual([[['cfg/c.json'], null], ['cfg/c.json'], { own: true }]);
  });

  describe('a packed file fetched ahead is read in the first idle moment after it came', () => {
    /** The page's idle callbacks, run when the test says the page is idle. */
    let idle: Array<() => void>;
    beforeEach(() => {
      idle = [];
      // Collects the callbacks instead of running them, so the test chooses the idle moment.
      // `unstubAllGlobals` takes the stub away again after each test.
      vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    // The stretch `[0,5]` covers the whole tail, `[1,2]`, which is five characters of one byte
    // each. That member therefore comes as text to be sliced, while `cfg/a.json` comes as a parsed
    // value.
    const body = '{"cfg/a.json":{"n":1},"cfg/b.json":{"#text":[0,5]}}';
    const headed = PackedFile.head(body, '[1,2]') + body + '[1,2]';

    it.each([
      ['idle before its load comes: read then, the load reads nothing', true, 1],
      ['its load before the page is idle: the load reads it, the idle moment nothing', false, 0],
    ])('%s', async (_case, idleFirst, readAhead) => {
      files = new MemoryFiles({ 'cfg/c.json': '{"own":true}', 'notes.txt': 'hello', [PACK]: headed }, { 'img/one.png': [20, 30] });
      loader.transport = files;
      // Counts the reads and lets the real ones run, so the members still come out and can be
      // compared at the end.
      const read = vi.spyOn(PackedFile, 'read');
      loader.fetchAhead(PACK);
      // A few turns of the promise queue let the copy arrive and its idle callback be queued.
      // Nothing has been loaded yet, so a read counted next is due to the idle moment.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // `splice(0)` empties the queue before running it, so no callback runs twice when the queue
      // is run again after the load.
      if (idleFirst) for (const fn of idle.splice(0)) fn();
      const before = read.mock.calls.length;
      expect(await loadPacked()).toEqual({ errors: [], complete: 1 });
      // When the load came first, its callback is still waiting and runs only here; it must find
      // the work done, which keeps the total at 1.
      for (const fn of idle.splice(0)) fn();
      // Whichever came first, the packed file is read once and fetched once; only the count before
      // the load differs, 1 or 0.
      expect([before, read.mock.calls.length, files.asked.filter((u) => u.startsWith(PACK))]).toEqual([readAhead, 1, [PACK]]);
      expect([loader.getRes('cfg/a.json'), (loader.getRes('cfg/b.json') as { text: PackedText }).text.slice(0, 5)]).toEqual([{ n: 1 }, '[1,2]']);
    });

    it('one without a head line waits as its text for its load', async () => {
      // The packed file used here is the plain one from the setup, with no head in front of it.
      const read = vi.spyOn(PackedFile, 'read');
      loader.fetchAhead(PACK);
      for (let i = 0; i < 5; i++) await Promise.resolve();
      for (const fn of idle.splice(0)) fn();
      const before = read.mock.calls.length;
      expect(await loadPacked()).toEqual({ errors: [], complete: 1 });
      // The idle moment reads nothing, so the count goes from 0 to 1 during the load itself, and
      // the members come out the same.
      expect([before, read.mock.calls.length, contents()]).toEqual([0, 1, [{ n: 1 }, [1, 2], { own: true }, 'hello']]);
    });
  });

  it('a copy fetched ahead through the cache is not what a load past the cache takes', async () => {
    loader.fetchAhead(PACK);
    await loadPacked({ bypassCache: true });
    const packs = files.asked.filter((u) => u.startsWith(PACK));
    // Two requests, the plain one made ahead and a stamped one for the load: taking the earlier
    // copy could hand back the stale contents that `bypassCache` is meant to avoid.
    expect([packs.length, packs[0], /^cfg\/all\.json\?v=/.test(packs[1])]).toEqual([2, PACK, true]);
  });

  it('past the cache, fetches the packed file once, stamped, for all of its members', async () => {
    await loadPacked();
    // Forgets the requests of the first load, which put the members in the cache, so the log below
    // belongs to the second load alone.
    files.asked.length = 0;
    await loadPacked({ bypassCache: true });
    const packs = files.asked.filter((u) => u.startsWith(PACK));
    expect(packs).toHaveLength(1);
    expect(packs[0]).toMatch(/^cfg\/all\.json\?v=/);
    // Fetching anew keeps to the packed file: neither member is asked for on its own, stamped or
    // not, as the pattern has no end mark and would match both.
    expect(files.asked.filter((u) => /^cfg\/[ab]\.json/.test(u))).toEqual([]);
    expect(contents()).toEqual([{ n: 1 }, [1, 2], { own: true }, 'hello']);
  });
});
