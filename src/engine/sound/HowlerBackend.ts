import { Howl } from 'howler';
import type { SoundBackend } from './SoundBackend';

/** Plays sound in the browser through howler. Files that fail to load or play stay silent. */
export class HowlerBackend implements SoundBackend {
  private music: Howl | null = null;
  private effects = new Set<Howl>();

  playMusic(url: string, volume: number): void {
    this.stopMusic();
    const h = new Howl({ src: [url], loop: true, volume, html5: false, onloaderror: () => this.drop(h), onplayerror: () => this.drop(h) });
    this.music = h;
    h.play();
  }

  stopMusic(): void {
    const m = this.music;
    this.music = null;
    if (m) {
      m.stop();
      m.unload();
    }
  }

  playEffect(url: string, loops: number, volume: number): void {
    let left = loops;
    const h = new Howl({
      src: [url],
      volume,
      loop: loops === 0,
      onloaderror: () => this.drop(h),
      onplayerror: () => this.drop(h),
      onend: () => {
        if (loops === 0) return;
        left--;
        if (left > 0) h.play();
        else this.drop(h);
      },
    });
    this.effects.add(h);
    h.play();
  }

  stopEffects(): void {
    for (const h of [...this.effects]) this.drop(h);
  }

  private drop(h: Howl): void {
    if (this.music === h) this.music = null;
    this.effects.delete(h);
    h.stop();
    h.unload();
  }
}
