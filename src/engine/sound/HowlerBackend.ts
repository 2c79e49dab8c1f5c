import { Howl, type HowlOptions } from 'howler';
import type { SoundBackend } from './SoundBackend';
import { AssetManifest } from '../loader/AssetManifest';

/** The part of a howler sound the backend uses; tests hand in their own. */
export interface HowlHandle {
  play(id?: number): number;
  stop(id?: number): unknown;
  loop(loop: boolean, id: number): unknown;
  volume(volume: number, id?: number): unknown;
  playing(id?: number): boolean;
  unload(): void;
}

/** Makes the howler sound for one file; the options carry the backend's load and end callbacks. */
export type HowlFactory = (opts: HowlOptions) => HowlHandle;

/** One loaded (or loading) effect file and the plays it has going, with the repeats each has left. */
interface EffectEntry {
  howl: HowlHandle;
  /** Sound id to repeats left; 0 repeats forever. */
  plays: Map<number, number>;
}

/**
 * Plays sound in the browser through howler. Each file is fetched once and its sound reused for every
 * later play; a file that fails to load is remembered as missing and never asked for again, so a
 * missing click sound costs one request in a session, not one a tap. Missing files stay silent.
 */
export class HowlerBackend implements SoundBackend {
  private readonly create: HowlFactory;
  private music: { url: string; howl: HowlHandle } | null = null;
  private readonly effects = new Map<string, EffectEntry>();
  private readonly missing = new Set<string>();

  constructor(create: HowlFactory = (opts) => new Howl(opts)) {
    this.create = create;
  }

  /** True when `url` failed to load and is no longer asked for. */
  isMissing(url: string): boolean {
    return this.missing.has(url);
  }

  playMusic(url: string, volume: number): void {
    if (!AssetManifest.ships(url)) this.missing.add(url);
    if (this.missing.has(url)) {
      this.stopMusic();
      return;
    }
    const m = this.music;
    if (m && m.url === url) {
      // The same track again (music switched back on): resumed from the loaded file, not fetched anew.
      m.howl.volume(volume);
      if (!m.howl.playing()) m.howl.play();
      return;
    }
    this.unloadMusic();
    const howl = this.create({
      src: [url],
      loop: true,
      volume,
      html5: false,
      onloaderror: () => this.markMissing(url),
    });
    this.music = { url, howl };
    howl.play();
  }

  stopMusic(): void {
    this.music?.howl.stop();
  }

  playEffect(url: string, loops: number, volume: number): void {
    if (!AssetManifest.ships(url)) this.missing.add(url);
    if (this.missing.has(url)) return;
    const entry = this.effects.get(url) ?? this.loadEffect(url);
    if (!this.effects.has(url)) return;
    const id = entry.howl.play();
    entry.howl.volume(volume, id);
    entry.howl.loop(loops === 0, id);
    entry.plays.set(id, loops);
  }

  stopEffects(): void {
    for (const entry of this.effects.values()) {
      entry.plays.clear();
      entry.howl.stop();
    }
  }

  private loadEffect(url: string): EffectEntry {
    const plays = new Map<number, number>();
    const entry: EffectEntry = {
      plays,
      howl: this.create({
        src: [url],
        onloaderror: () => this.markMissing(url),
        // Blocked audio (no gesture yet) ends only that play; the file stays loaded for the next one.
        onplayerror: (id: number) => {
          plays.delete(id);
          entry.howl.stop(id);
        },
        onend: (id: number) => {
          const left = plays.get(id);
          if (left === undefined || left === 0) return;
          if (left > 1) {
            plays.set(id, left - 1);
            entry.howl.play(id);
          } else {
            plays.delete(id);
          }
        },
      }),
    };
    // A factory may report the failure at once: then the entry is not kept.
    if (!this.missing.has(url)) this.effects.set(url, entry);
    return entry;
  }

  private markMissing(url: string): void {
    this.missing.add(url);
    const entry = this.effects.get(url);
    this.effects.delete(url);
    if (entry) {
      entry.plays.clear();
      entry.howl.unload();
    }
    if (this.music?.url === url) this.unloadMusic();
  }

  private unloadMusic(): void {
    const m = this.music;
    this.music = null;
    if (m) {
      m.howl.stop();
      m.howl.unload();
    }
  }
}
