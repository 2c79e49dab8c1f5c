import type { SoundBackend } from './SoundBackend';

/**
 * The page's sound backend with howler fetched on the first sound asked for, not with the page's
 * first code: nothing can sound before the login window anyway. A music track asked for meanwhile
 * (the login window's music) starts once howler is in, as the last one asked for; effects asked for
 * meanwhile are dropped, since a tap's sound played late would be a wrong one. A failed fetch is
 * tried again on the next sound.
 */
export class DeferredHowlerBackend implements SoundBackend {
  private real: SoundBackend | null = null;
  private loading: Promise<void> | null = null;
  private pendingMusic: { url: string; volume: number } | null = null;

  constructor(
    private readonly load: () => Promise<SoundBackend> = () => import('./HowlerBackend').then((m) => new m.HowlerBackend()),
  ) {}

  playMusic(url: string, volume: number): void {
    if (this.real) {
      this.real.playMusic(url, volume);
      return;
    }
    this.pendingMusic = { url, volume };
    this.start();
  }

  stopMusic(): void {
    if (this.real) this.real.stopMusic();
    else this.pendingMusic = null;
  }

  playEffect(url: string, loops: number, volume: number): void {
    if (this.real) this.real.playEffect(url, loops, volume);
    else this.start();
  }

  stopEffects(): void {
    this.real?.stopEffects();
  }

  /** Settles once the fetch started by a sound has ended (at once when none is under way). */
  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private start(): void {
    if (this.loading) return;
    this.loading = this.load().then(
      (backend) => {
        this.real = backend;
        const music = this.pendingMusic;
        this.pendingMusic = null;
        if (music) backend.playMusic(music.url, music.volume);
      },
      () => {
        this.loading = null;
      },
    );
  }
}
