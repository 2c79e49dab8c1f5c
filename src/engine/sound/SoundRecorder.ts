import type { SoundBackend } from './SoundBackend';

/** A sound backend that plays nothing and keeps the calls, for tests and headless runs. */
export class SoundRecorder implements SoundBackend {
  /** The calls in order, e.g. "music:sound/bg.mp3", "effect:sound/click.mp3x2", "stopMusic", "stopEffects". */
  readonly calls: string[] = [];
  /** The music track playing now, or ''. */
  music = '';

  playMusic(url: string): void {
    this.music = url;
    this.calls.push(`music:${url}`);
  }

  stopMusic(): void {
    this.music = '';
    this.calls.push('stopMusic');
  }

  playEffect(url: string, loops: number): void {
    this.calls.push(`effect:${url}x${loops}`);
  }

  stopEffects(): void {
    this.calls.push('stopEffects');
  }
}
