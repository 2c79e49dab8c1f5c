import type { SoundBackend } from './SoundBackend';

/**
 * Music (one looping track at a time) and short effects with a repeat count, with a switch for each.
 * Browsers keep audio locked until the first touch, click or key: music asked for before that starts
 * on that first gesture; effects asked for before it are dropped rather than piled up to play at once.
 */
export class SoundManager {
  /** Play music through a separate audio element; the backend decides, kept for callers that set it. */
  useAudioElementForMusic = false;
  /** Music volume 0..1. */
  musicVolume = 1;
  /** Effect volume 0..1. */
  soundVolume = 1;

  private _musicMuted = false;
  private _soundMuted = false;
  private _unlocked = false;
  private musicUrl = '';
  private musicPlaying = false;
  private readonly backend: SoundBackend;

  constructor(backend: SoundBackend, unlocked = false) {
    this.backend = backend;
    this._unlocked = unlocked;
  }

  /** True once the first gesture allowed audio. */
  get unlocked(): boolean {
    return this._unlocked;
  }

  /** The track asked for last (playing or waiting for the first gesture), or ''. */
  get currentMusic(): string {
    return this.musicUrl;
  }

  /** Called on the first gesture: audio may play from now on, and waiting music starts. */
  unlock(): void {
    if (this._unlocked) return;
    this._unlocked = true;
    this.startMusic();
  }

  /** Makes `url` the music track, looping. A second call with the playing track changes nothing. */
  playMusic(url: string, _loops = 0): void {
    if (!url) return;
    if (url === this.musicUrl && this.musicPlaying) return;
    if (this.musicPlaying) this.backend.stopMusic();
    this.musicPlaying = false;
    this.musicUrl = url;
    this.startMusic();
  }

  /** Stops the music track and forgets it. */
  stopMusic(): void {
    const was = this.musicPlaying;
    this.musicUrl = '';
    this.musicPlaying = false;
    if (was) this.backend.stopMusic();
  }

  /** Plays an effect `loops` times (0: until stopped). Dropped while effects are off or audio is locked. */
  playSound(url: string, loops = 1): void {
    if (!url || this._soundMuted || !this._unlocked) return;
    this.backend.playEffect(url, Math.max(0, loops | 0), this.soundVolume);
  }

  /** Stops every effect. */
  stopAllSounds(): void {
    this.backend.stopEffects();
  }

  /** Stops music and effects. */
  stopAll(): void {
    this.stopMusic();
    this.stopAllSounds();
  }

  /** Music switch: true silences the music; switching back on resumes the last track. */
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(v: boolean) {
    if (this._musicMuted === v) return;
    this._musicMuted = v;
    if (v) {
      if (this.musicPlaying) this.backend.stopMusic();
      this.musicPlaying = false;
    } else {
      this.startMusic();
    }
  }

  /** Effects switch: true silences effects (those playing stop). */
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    this._soundMuted = v;
    if (v) this.backend.stopEffects();
  }

  private startMusic(): void {
    if (!this.musicUrl || this.musicPlaying || this._musicMuted || !this._unlocked) return;
    this.musicPlaying = true;
    this.backend.playMusic(this.musicUrl, this.musicVolume);
  }
}
