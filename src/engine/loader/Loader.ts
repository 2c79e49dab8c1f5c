import { Cache, Rectangle, Texture as PixiTexture } from 'pixi.js';
import { Texture } from '../display/Texture';
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { Handler } from '../utils/Handler';
import { BrowserTransport, TextStalled, type LoaderTransport } from './LoaderTransport';
import { PackedFile } from './PackedFile';
import { AssetManifest } from './AssetManifest';

/** Kinds of asset the loader knows. */
export type LoadKind = 'image' | 'atlas' | 'json' | 'text' | 'sound' | 'font';

/** One asset to load. */
export interface LoadItem {
  url: string;
  type?: LoadKind | string;
}

/** Options of `Loader.load`. */
export interface LoadOptions {
  /** Group label: the loaded paths are remembered under it for `releaseGroup`. */
  group?: string;
  /** Kept for callers that pass it; everything loaded is cached. */
  cache?: boolean;
  /** Kept for callers that pass it; loads run side by side. */
  priority?: number;
  /** Fetch every item again, past the loader's and the browser's caches. */
  bypassCache?: boolean;
  /** Run with the url of every item that failed. */
  error?: Handler | null;
  /**
   * A file that holds the JSON items of this load in one (`PackedFile`): the items' contents under
   * their urls. It is fetched once for all of them; an item it does not hold, or every
   * item when it cannot be fetched or read, is fetched on its own as without it.
   */
  pack?: string;
}

/** Gives the drawn stand-in for an image that could not be loaded. */
export type StandInFactory = (path: string, kind: LoadKind) => Texture | null;

interface Entry {
  url: string;
  kind: LoadKind;
  data: unknown;
  /** Textures the entry owns and frees: an image, or an atlas's pages and frames. */
  textures: Texture[];
  /** Every path the entry provides a texture for (stand-ins included). */
  named: Map<string, Texture>;
  /** Frame paths of an atlas, in its order. */
  frames: string[];
  refs: number;
  standIn: boolean;
  /** A missing image whose stand-in is drawn only when something first asks for its texture. */
  drawLater?: boolean;
}

/**
 * Loads assets by path and keeps them: images as textures, atlases as named frame textures, JSON
 * parsed, text, bitmap fonts registered for text drawing. Every load of a path counts one reference;
 * `release` drops one and frees the asset only at the last, and never while a live sprite shows one
 * of its textures (it is freed when the last such sprite lets go). A missing image resolves to a
 * stand-in texture, so screens stay whole; a group's missing picture is drawn when it is first
 * asked for, not when its group loads, so a group costs no drawing for pictures nothing shows.
 */
/** How the loader reads a bitmap font description and makes the font from it and its pages. */
export interface BitmapFontMaker {
  parse(text: string): { pages: ReadonlyArray<{ file: string }> };
  make(data: ReturnType<BitmapFontMaker['parse']>, pages: PixiTexture[]): { destroy(): void };
}

export class Loader extends EventDispatcher {
  static readonly IMAGE = 'image';
  static readonly ATLAS = 'atlas';
  static readonly JSON = 'json';
  static readonly TEXT = 'text';
  static readonly SOUND = 'sound';
  static readonly FONT = 'font';

  private static standInFactory: StandInFactory | null = null;

  /** Where files come from; null where there are none (headless runs without an asset folder). */
  transport: LoaderTransport | null = new BrowserTransport();
  /** When true, only forced releases free texture memory; an unforced one just forgets the cache entry. */
  forcedReleaseOnly = false;

  private readonly cache = new Map<string, Entry>();
  private readonly textures = new Map<string, Texture>();
  private readonly inFlight = new Map<string, Promise<Entry | null>>();
  /** Packed files on their way, by path (and whether past the cache), with the members they hold. */
  private readonly packsInFlight = new Map<string, Promise<Record<string, unknown> | null | typeof STALLED>>();
  /** Files fetched ahead of their load (`fetchAhead`), by path and whether past the cache: their bytes until a load takes them. */
  private readonly filesAhead = new Map<string, Promise<Uint8Array>>();
  /** Packed files fetched ahead and read in an idle moment once in, by the same keys: their members until a load takes them. */
  private readonly packsAhead = new Map<string, Record<string, unknown>>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly fonts = new Map<string, { destroy(): void }>();
  /** Where each named bitmap font lies (`nameBitmapFont`), until a text first asks for it. */
  private readonly fontFiles = new Map<string, string>();
  /** Texts waiting for a named bitmap font whose load is out, by font name. */
  private readonly fontWaiters = new Map<string, Set<() => void>>();
  /** References promised to loads of a path that have not arrived yet; a release meanwhile takes one back. */
  private readonly owed = new Map<string, number>();
  /** Paths released during loading with `force`, so their textures are freed on arrival whatever `forcedReleaseOnly` says. */
  private readonly forcedWhileLoading = new Set<string>();
  private pending = 0;
  private idleWaiters: Array<() => void> = [];
  private bust = 0;
  private destroyed = false;

  /** Sets the source of stand-in textures for images that fail to load. */
  static setStandInTexture(factory: StandInFactory | null): void {
    Loader.standInFactory = factory;
  }

  /** A stand-in texture for `path` (an empty one when no factory is set). */
  static standIn(path: string, kind: LoadKind = 'image'): Texture {
    let t: Texture | null = null;
    try {
      t = Loader.standInFactory?.(path, kind) ?? null;
    } catch {
      t = null;
    }
    return t ?? Texture.EMPTY;
  }

  /**
   * Loads one or more assets. `progress` runs with the part done (0..1) after each item; `complete`
   * runs once every item has finished, also when some failed (those are reported to `opts.error` and
   * as `Event.ERROR`). Completion always comes after this call returns.
   */
  load(items: string | LoadItem | Array<string | LoadItem>, complete?: Handler | null, progress?: Handler | null, opts: LoadOptions = {}): void {
    const list = (Array.isArray(items) ? items : [items]).map(toItem).filter((i) => i.url);
    const total = list.length;
    let done = 0;
    this.pending++;
    const groupSet = opts.group ? this.groupSet(opts.group) : null;
    const finishOne = (item: LoadItem, ok: boolean): void => {
      if (this.destroyed) return;
      done++;
      if (!ok) {
        opts.error?.runWith(item.url);
        this.event(Event.ERROR, item.url);
      }
      progress?.runWith(done / total);
      this.event(Event.PROGRESS, done / total);
      if (done === total) this.finishLoad(complete);
    };
    if (total === 0) {
      void Promise.resolve().then(() => !this.destroyed && this.finishLoad(complete));
      return;
    }
    for (const item of list) {
      groupSet?.add(item.url);
      this.owe(item.url);
      void this.loadOne(item, !!opts.bypassCache, opts.pack).then(
        (entry) => {
          if (entry && this.claim(item.url)) entry.refs++;
          if (entry) this.dropIfReleased(entry);
          finishOne(item, !!entry && !entry.standIn);
        },
        () => {
          this.claim(item.url);
          finishOne(item, false);
        },
      );
    }
  }

  /** The loaded asset of a path: a texture, parsed JSON, text, or null when not loaded. */
  getRes(url: string): unknown {
    const e = this.cache.get(url);
    if (e?.drawLater) return this.drawStandIn(e);
    if (e) return e.data;
    return this.textures.get(url) ?? null;
  }

  /** The texture of an image path or of an atlas frame path, or null. */
  getTexture(url: string): Texture | null {
    const t = this.textures.get(url);
    if (t) return t;
    const e = this.cache.get(url);
    return e?.drawLater ? this.drawStandIn(e) : null;
  }

  /** Draws the stand-in of a missing image on its first use and keeps it as the entry's texture. */
  private drawStandIn(e: Entry): Texture {
    const t = Loader.standIn(e.url, 'image');
    e.drawLater = false;
    e.data = t;
    e.named.set(e.url, t);
    this.textures.set(e.url, t);
    return t;
  }

  /** The frame paths of a loaded atlas, in the atlas's order (empty when not loaded). */
  getAtlasFrames(url: string): string[] {
    return this.cache.get(url)?.frames.slice() ?? [];
  }

  /** True when the path is in the cache (a stand-in counts). */
  has(url: string): boolean {
    return this.cache.has(url) || this.textures.has(url);
  }

  /** Number of loads of a path still counted. */
  refCount(url: string): number {
    return this.cache.get(url)?.refs ?? 0;
  }

  /** Counts one more user of a loaded path, so one more `release` is needed to free it. */
  retain(url: string): void {
    const e = this.cache.get(url);
    if (e) e.refs++;
  }

  /**
   * Drops one reference to a path. At the last one the path leaves the cache and, when `force` is set
   * or `forcedReleaseOnly` is off, its textures are freed (after the last sprite showing them lets go).
   * A release while a load of the path is on its way takes back that load's reference: when it
   * arrives with no reference left it is freed instead of cached. Returns true when the path left the
   * cache, or will not be kept when its load arrives.
   */
  release(url: string, force = false): boolean {
    const e = this.cache.get(url);
    const owed = this.owed.get(url) ?? 0;
    if (owed > 0) {
      if (owed > 1) this.owed.set(url, owed - 1);
      else this.owed.delete(url);
      const last = owed === 1 && (!e || e.refs === 0);
      if (last && force) this.forcedWhileLoading.add(url);
      return last;
    }
    if (!e) return false;
    if (e.refs > 1) {
      e.refs--;
      return false;
    }
    this.cache.delete(url);
    this.dropTextures(e, force || !this.forcedReleaseOnly);
    return true;
  }

  /** `release` without force. */
  clearRes(url: string): boolean {
    return this.release(url, false);
  }

  /** Releases once every path loaded under a group label. */
  releaseGroup(group: string, force = true): void {
    const set = this.groups.get(group);
    if (!set) return;
    this.groups.delete(group);
    for (const url of set) this.release(url, force);
  }

  /** True while a group label still remembers paths loaded under it. */
  hasGroup(group: string): boolean {
    return this.groups.has(group);
  }

  /**
   * Forgets the paths remembered under a group label without releasing them: for an owner that has
   * released the files itself and must not leave the label (and its list of paths) behind.
   */
  forgetGroup(group: string): void {
    this.groups.delete(group);
  }

  /**
   * Shows the texture of `path` through `done`: at once when it is cached, otherwise after loading it
   * (a stand-in when it cannot be loaded).
   */
  fetchTexture(path: string, done: (t: Texture | null) => void): void {
    const t = this.getTexture(path);
    if (t) {
      done(t);
      return;
    }
    if (!this.transport) {
      // Without files every image is its stand-in, and it can be shown at once.
      done(Loader.standIn(path));
      return;
    }
    this.pending++;
    // A sprite's own load holds the path once, unless something else already holds it.
    this.owe(path);
    void this.loadOne({ url: path, type: 'image' }, false)
      .then(
        (entry) => {
          const claimed = this.claim(path);
          if (this.destroyed) return;
          if (entry && claimed && entry.refs === 0) entry.refs = 1;
          done(this.getTexture(path) ?? entry?.named.get(path) ?? Loader.standIn(path));
          // Released while it loaded: the sprite shows it, and it is freed once the sprite lets go.
          if (entry) this.dropIfReleased(entry);
        },
        () => {
          this.claim(path);
          if (!this.destroyed) done(Loader.standIn(path));
        },
      )
      .finally(() => !this.destroyed && this.settle());
  }

  /**
   * Reads bitmap font descriptions and makes the fonts: no screen up to the mansion draws one, so
   * the page's code does without it until a font is asked for (`bitmapFontCode`: BitmapTexts). A
   * font asked for before the code fetched after the first screen has come fails to load.
   */
  static bitmapFonts: BitmapFontMaker | null = null;

  /**
   * Fetches the code that installs `bitmapFonts`, asked for by the first font loaded without it
   * (the code fetched after the first screen installs this link); null before then.
   */
  static bitmapFontCode: (() => Promise<unknown>) | null = null;

  /**
   * Says where the bitmap font `name` lies without fetching it: a text that names it as its font
   * asks for it (`askBitmapFont`), so a session that draws none fetches none, nor the code that
   * reads them. A font the build does not ship is never asked for.
   */
  nameBitmapFont(name: string, url: string): void {
    if (!this.fonts.has(name)) this.fontFiles.set(name, url);
  }

  /**
   * A text that names `name` as its font and finds no such font registered: a font named by
   * `nameBitmapFont` whose file ships is loaded now (once), and `arrived` runs once it is registered
   * (not when it fails: the text keeps drawing in the face it has). Any other name (a system face) is
   * nothing to the loader, and costs a lookup.
   */
  askBitmapFont(name: string, arrived: () => void): void {
    const url = this.fontFiles.get(name);
    if (url === undefined) {
      this.fontWaiters.get(name)?.add(arrived);
      return;
    }
    this.fontFiles.delete(name);
    if (!AssetManifest.ships(url)) return;
    const waiters = new Set<() => void>([arrived]);
    this.fontWaiters.set(name, waiters);
    this.fontLoad(name, url, (ok) => {
      this.fontWaiters.delete(name);
      if (ok) for (const waiter of waiters) waiter();
    });
  }

  /**
   * Loads a bitmap font description (text or XML form) with its page images and registers it under
   * `name`. A font the build does not ship fails at once, without a request or the code that reads fonts.
   */
  loadBitmapFont(name: string, url: string, complete?: Handler | null): void {
    this.fontLoad(name, url, (ok) => complete?.runWith(ok));
  }

  /** One font's load, counted while it runs: `done` with whether it is registered, a failure reported. */
  private fontLoad(name: string, url: string, done: (ok: boolean) => void): void {
    this.pending++;
    void this.readBitmapFont(name, url).then((ok) => {
      if (this.destroyed) return;
      if (!ok) this.event(Event.ERROR, url);
      done(ok);
      this.settle();
    });
  }

  /** Fetches, reads and registers one bitmap font; whether it is registered. */
  private async readBitmapFont(name: string, url: string): Promise<boolean> {
    try {
      if (!AssetManifest.ships(url)) return false;
      const transport = this.need();
      if (!Loader.bitmapFonts) await Loader.bitmapFontCode?.();
      const fonts = Loader.bitmapFonts;
      if (!fonts) throw new Error('bitmap fonts are read by code that has not come yet');
      const text = await transport.text(url);
      const data = fonts.parse(text);
      const pages = await Promise.all(data.pages.map((p) => transport.image(resolveBeside(url, p.file))));
      if (this.destroyed) return false;
      const font = fonts.make(data, pages.map((t) => t.pixi));
      this.fonts.get(name)?.destroy();
      this.fonts.set(name, font);
      Cache.set(`${name}-bitmap`, font);
      return true;
    } catch {
      return false;
    }
  }

  /** True when a bitmap font of that name is registered. */
  hasBitmapFont(name: string): boolean {
    return this.fonts.has(name);
  }

  /** Settles when no load is running (tests wait on it instead of on time). */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Frees everything (engine reset). */
  destroy(): void {
    this.destroyed = true;
    for (const e of this.cache.values()) this.dropTextures(e, true);
    this.cache.clear();
    this.textures.clear();
    for (const [name, f] of this.fonts) {
      Cache.remove(`${name}-bitmap`);
      f.destroy();
    }
    this.fonts.clear();
    this.fontFiles.clear();
    this.fontWaiters.clear();
    this.owed.clear();
    this.filesAhead.clear();
    this.packsAhead.clear();
    this.forcedWhileLoading.clear();
    this.offAll();
    for (const w of this.idleWaiters.splice(0)) w();
  }

  private need(): LoaderTransport {
    if (!this.transport) throw new Error('no asset source');
    return this.transport;
  }

  private finishLoad(complete: Handler | null | undefined): void {
    complete?.run();
    this.event(Event.COMPLETE);
    this.settle();
  }

  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
    if (this.pending === 0) for (const w of this.idleWaiters.splice(0)) w();
  }

  private owe(url: string): void {
    this.owed.set(url, (this.owed.get(url) ?? 0) + 1);
  }

  /** Takes one promised reference of an arrived load; false when a release took it back meanwhile. */
  private claim(url: string): boolean {
    const n = this.owed.get(url) ?? 0;
    if (n === 0) return false;
    if (n > 1) this.owed.set(url, n - 1);
    else this.owed.delete(url);
    return true;
  }

  /** An arrived entry that nothing holds and no load still waits for was released while loading: free it. */
  private dropIfReleased(entry: Entry): void {
    if (this.destroyed || entry.refs > 0 || (this.owed.get(entry.url) ?? 0) > 0) return;
    if (this.cache.get(entry.url) !== entry) return;
    const force = this.forcedWhileLoading.delete(entry.url);
    this.cache.delete(entry.url);
    this.dropTextures(entry, force || !this.forcedReleaseOnly);
  }

  private groupSet(group: string): Set<string> {
    let s = this.groups.get(group);
    if (!s) {
      s = new Set();
      this.groups.set(group, s);
    }
    return s;
  }

  /**
   * Starts fetching a text or JSON file, or a packed file, before a load asks for it, so its transfer
   * overlaps the work before that load instead of following it. Only its bytes are fetched: nothing is
   * parsed, cached or handed out until a load asks for the path (past the cache when `bypassCache`,
   * as that load will be), which takes the file, or its failure: a file given up once (it failed,
   * or went silent for the transport's bound) is not fetched again for that load, which would have
   * the game wait a second bound for a file the link has already shown it does not bring. Nothing
   * when that copy is already on its way or fetched ahead.
   */
  fetchAhead(path: string, bypassCache = false): void {
    const key = aheadKey(path, bypassCache);
    if (this.destroyed || this.filesAhead.has(key) || this.packsAhead.has(key) || this.packsInFlight.has(key) || (!bypassCache && (this.cache.has(path) || this.inFlight.has(path)))) return;
    const stamp = bypassCache ? `v=${Date.now()}_${++this.bust}` : '';
    // as bytes, which a packed file is read from; a text file is made into text when its load takes it
    const bytes = Promise.resolve().then(() => this.fetchBytes(withQuery(path, stamp)));
    // a failure is the load's to handle, when it takes the file
    bytes.then((b) => this.readAheadWhenIdle(key, bytes, b), () => undefined);
    this.filesAhead.set(key, bytes);
  }

  /**
   * A packed file fetched ahead is read in the page's first idle moment after it came, rather than
   * by the load that asks for it: the tables come before the login window and are asked for by the
   * login reply, and reading them there held the road to the mansion for the length of the read.
   * Read, its members wait for that load in the file's place; one that does not read waits as it came.
   */
  private readAheadWhenIdle(key: string, file: Promise<Uint8Array>, bytes: Uint8Array): void {
    if (!PackedFile.isHeaded(bytes)) return;
    const idle = (globalThis as { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
    if (typeof idle !== 'function') return;
    idle(() => {
      // taken by its load meanwhile, or the loader is gone
      if (this.destroyed || this.filesAhead.get(key) !== file) return;
      const members = PackedFile.read(bytes);
      if (!members) return;
      this.filesAhead.delete(key);
      this.packsAhead.set(key, members);
    }, { timeout: READ_AHEAD_WAIT_MS });
  }

  /** The bytes of `url` from the transport: the text of one that hands only text, written into bytes. */
  private fetchBytes(url: string): Promise<Uint8Array> {
    const transport = this.need();
    if (transport.bytes) return transport.bytes(url);
    return transport.text(url).then((text) => ENCODER.encode(text));
  }

  /** The copy of `path` fetched ahead of this load, taken (its outcome and its clock with it); undefined when there is none. */
  private takeAhead(path: string, stamp: string): Promise<Uint8Array> | undefined {
    const key = aheadKey(path, stamp !== '');
    const ahead = this.filesAhead.get(key);
    if (ahead) this.filesAhead.delete(key);
    return ahead;
  }

  /** The text of `path` fetched now, or the copy fetched ahead of this load, with its outcome and its clock. */
  private takeText(path: string, stamp: string): Promise<string> {
    const ahead = this.takeAhead(path, stamp);
    if (ahead) return ahead.then((bytes) => DECODER.decode(bytes));
    return Promise.resolve().then(() => this.need().text(withQuery(path, stamp)));
  }

  private loadOne(item: LoadItem, bypass: boolean, pack?: string): Promise<Entry | null> {
    const url = item.url;
    const cached = this.cache.get(url);
    if (cached && !bypass) return Promise.resolve(cached);
    const flying = this.inFlight.get(url);
    if (flying) return flying;
    const kind = kindOf(item);
    const stamp = bypass ? `v=${Date.now()}_${++this.bust}` : '';
    const fetched = pack && kind === 'json' ? this.fetchMember(url, pack, stamp) : this.fetchEntry(url, stamp, kind);
    const p = fetched.then((entry) => {
      this.inFlight.delete(url);
      if (this.destroyed || !entry) return entry;
      const old = this.cache.get(url);
      if (old) {
        // A fresh copy replaces the old one; the old textures go once nothing shows them.
        entry.refs = old.refs;
        this.cache.delete(url);
        this.dropTextures(old, true);
      }
      this.cache.set(url, entry);
      for (const [k, t] of entry.named) this.textures.set(k, t);
      return entry;
    });
    this.inFlight.set(url, p);
    return p;
  }

  /**
   * A JSON item out of its packed file; fetched on its own when the file does not hold it, or could
   * not be had, but not when the file went silent: the link that brings nothing of one file for the
   * bound would have each member wait that long once more.
   */
  private async fetchMember(url: string, pack: string, stamp: string): Promise<Entry | null> {
    const members = await this.fetchPack(pack, stamp);
    if (members === STALLED) return null;
    if (members === null || !Object.prototype.hasOwnProperty.call(members, url)) return this.fetchEntry(url, stamp, 'json');
    return { url, kind: 'json', data: members[url], textures: [], named: new Map(), frames: [], refs: 0, standIn: false };
  }

  /**
   * The members of a packed file (`PackedFile`), fetched and parsed once for every item that asks
   * while it is on its way; null when it cannot be fetched, holds no object or arrived cut short,
   * `STALLED` when it went silent for the bound. It is let go once it has arrived: the
   * items keep their contents, not the file.
   */
  private fetchPack(pack: string, stamp: string): Promise<Record<string, unknown> | null | typeof STALLED> {
    const key = aheadKey(pack, stamp !== '');
    let members = this.packsInFlight.get(key);
    const read = this.packsAhead.get(key);
    if (!members && read) {
      this.packsAhead.delete(key);
      members = Promise.resolve(read);
      this.packsInFlight.set(key, members);
      void members.then(() => this.packsInFlight.delete(key));
    }
    if (!members) {
      members = (this.takeAhead(pack, stamp) ?? Promise.resolve().then(() => this.fetchBytes(withQuery(pack, stamp))))
        .then((bytes) => PackedFile.read(bytes))
        .catch((error: unknown) => (error instanceof TextStalled ? STALLED : null));
      this.packsInFlight.set(key, members);
      void members.then(() => this.packsInFlight.delete(key));
    }
    return members;
  }

  private async fetchEntry(url: string, stamp: string, kind: LoadKind): Promise<Entry | null> {
    const fetchUrl = withQuery(url, stamp);
    const entry: Entry = { url, kind, data: null, textures: [], named: new Map(), frames: [], refs: 0, standIn: false };
    switch (kind) {
      case 'image': {
        // A picture the build does not ship is drawn at once: asked of the transport, each of the
        // hundreds a screen names cost a refusal with its error and trace, in the frames that build it.
        if (!AssetManifest.ships(fetchUrl)) {
          entry.standIn = true;
          entry.drawLater = true;
          return entry;
        }
        try {
          const t = await this.need().image(fetchUrl);
          t.url = url;
          entry.data = t;
          entry.textures.push(t);
          entry.named.set(url, t);
        } catch {
          entry.standIn = true;
          entry.drawLater = true;
        }
        return entry;
      }
      case 'json':
      case 'text': {
        let text: string;
        try {
          text = await this.takeText(url, stamp);
        } catch {
          return null;
        }
        if (kind === 'text') {
          entry.data = text;
          return entry;
        }
        try {
          entry.data = JSON.parse(text);
        } catch {
          return null;
        }
        return entry;
      }
      case 'atlas':
        return this.fetchAtlas(entry, stamp);
      case 'sound':
      case 'font':
        // Sounds are streamed by the sound player from their path; nothing to hold here.
        entry.data = url;
        return entry;
    }
  }

  private async fetchAtlas(entry: Entry, stamp: string): Promise<Entry | null> {
    // An atlas the build does not ship is refused at once, as a picture is: asked of the transport,
    // each of the game groups' dozen cost a refusal with its error and trace in the player data's reply.
    if (!AssetManifest.ships(entry.url)) return null;
    let json: AtlasJson;
    try {
      json = JSON.parse(await this.need().text(withQuery(entry.url, stamp))) as AtlasJson;
    } catch {
      return null;
    }
    entry.data = json;
    const url = entry.url;
    const meta = json.meta ?? {};
    const prefix = typeof meta.prefix === 'string' ? meta.prefix : atlasPrefix(url);
    const pageNames = String(meta.image ?? url.replace(/\.[^./]+$/, '.png').split('/').pop()).split(',').map((s) => s.trim()).filter(Boolean);
    const pages: Array<Texture | null> = await Promise.all(
      // Pages are fetched past the cache whenever their description is.
      pageNames.map((n) => this.need().image(withQuery(resolveBeside(entry.url, n), stamp)).then((t) => t, () => null)),
    );
    for (const p of pages) if (p) entry.textures.push(p);
    const frames = json.frames ?? {};
    for (const name of Object.keys(frames)) {
      const f = frames[name];
      const key = prefix + name;
      entry.frames.push(key);
      const page = pages[f.frame?.idx ?? 0] ?? null;
      const fw = f.frame?.w ?? 0;
      const fh = f.frame?.h ?? 0;
      if (!page) {
        entry.standIn = true;
        entry.named.set(key, Loader.standIn(key, 'atlas'));
        continue;
      }
      const frame = new Rectangle(f.frame.x, f.frame.y, fw, fh);
      const sw = f.sourceSize?.w ?? fw;
      const sh = f.sourceSize?.h ?? fh;
      const ox = f.spriteSourceSize?.x ?? 0;
      const oy = f.spriteSourceSize?.y ?? 0;
      const trimmed = sw !== fw || sh !== fh || ox !== 0 || oy !== 0;
      const t = new Texture(
        new PixiTexture({
          source: page.pixi.source,
          frame,
          orig: new Rectangle(0, 0, sw, sh),
          trim: trimmed ? new Rectangle(ox, oy, fw, fh) : undefined,
        }),
      );
      t.url = key;
      entry.textures.push(t);
      entry.named.set(key, t);
    }
    return entry;
  }

  private dropTextures(e: Entry, free: boolean): void {
    for (const [k, t] of e.named) if (this.textures.get(k) === t) this.textures.delete(k);
    if (!free) return;
    const all = e.textures;
    const freeAll = (): void => {
      // Frames share their page's image: the image goes with the last texture.
      const sources = new Set(all.map((t) => t.pixi.source).filter(Boolean));
      for (const t of all) t.destroy(false);
      for (const s of sources) s.destroy();
    };
    const inUse = all.filter((t) => t.users > 0);
    if (inUse.length === 0) {
      freeAll();
      return;
    }
    let waiting = inUse.length;
    for (const t of inUse) {
      t.onUnused = () => {
        t.onUnused = null;
        if (--waiting === 0 && this.cache.get(e.url) !== e) freeAll();
      };
    }
  }
}

interface AtlasJson {
  frames?: Record<string, { frame: { x: number; y: number; w: number; h: number; idx?: number }; sourceSize?: { w: number; h: number }; spriteSourceSize?: { x: number; y: number } }>;
  meta?: { image?: string; prefix?: string };
}

function toItem(i: string | LoadItem): LoadItem {
  return typeof i === 'string' ? { url: i } : { url: String(i?.url ?? ''), type: i?.type };
}

function kindOf(item: LoadItem): LoadKind {
  const t = item.type;
  if (t === 'image' || t === 'atlas' || t === 'json' || t === 'text' || t === 'sound' || t === 'font') return t;
  const ext = item.url.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg' || ext === 'webp' || ext === 'gif') return 'image';
  if (ext === 'json') return 'json';
  if (ext === 'atlas') return 'atlas';
  if (ext === 'mp3' || ext === 'ogg' || ext === 'wav' || ext === 'm4a') return 'sound';
  return 'text';
}

/** `res/atlas/ui/common.json` holds the frames of `ui/common/...`. */
function atlasPrefix(url: string): string {
  const bare = url.split('?')[0].replace(/\.[^./]+$/, '');
  const cut = bare.indexOf('res/atlas/');
  return (cut >= 0 ? bare.slice(cut + 'res/atlas/'.length) : bare) + '/';
}

/** `url` with `query` added (unchanged when `query` is empty). */
function withQuery(url: string, query: string): string {
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

const ENCODER = new TextEncoder();
const DECODER = new TextDecoder();

/** What a packed file gives that went silent for the transport's bound. */
const STALLED = Symbol('stalled');

/** How long a packed file fetched ahead waits for an idle moment to be read in, in ms. */
const READ_AHEAD_WAIT_MS = 2000;

/** The key of a file's copy fetched ahead or on its way: through the cache or past it. */
function aheadKey(path: string, fresh: boolean): string {
  return fresh ? `${path}#fresh` : path;
}

/** A file named in a description, beside the description itself. */
function resolveBeside(url: string, file: string): string {
  if (/^[a-z]+:/i.test(file) || file.startsWith('/')) return file;
  const base = url.split('?')[0];
  const slash = base.lastIndexOf('/');
  return (slash >= 0 ? base.slice(0, slash + 1) : '') + file;
}
