/*
 * Tests HowlerBackend through SoundManager, with fake sounds in place of howler's. The backend
 * gets a factory that stores each sound it makes, so the list shows how often a file was asked
 * for, and the sound itself shows what was started, stopped or unloaded. Loading errors and ends
 * of play happen only when a test calls fail() or end().
 */
import type { HowlOptions } from 'howler';
import { describe, expect, it } from 'vitest';
import { HowlerBackend, type HowlHandle } from '../../src/engine/sound/HowlerBackend';
import { SoundManager } from '../../src/engine/sound/SoundManager';

/** A stand-in howler sound: counts what is asked of it; `fail` and `end` play the file's callbacks. */
class FakeHowl implements HowlHandle {
  readonly url: string;
  readonly started: number[] = [];
  readonly looping = new Map<number, boolean>();
  stopped: (number | 'all')[] = [];
  unloaded = false;
  /**
   * Ids count from 1 within each sound, so the first two plays of a file can be addressed as 1 and
   * 2.
   */
  private nextId = 1;
  private readonly live = new Set<number>();
  constructor(readonly opts: HowlOptions) {
    this.url = String((opts.src as string[])[0]);
  }
  /**
   * As in howler, a call without an id begins a new play and a call with one starts that same play
   * again; both are logged in started.
   */
  play(id?: number): number {
    const n = id ?? this.nextId++;
    this.started.push(n);
    this.live.add(n);
    return n;
  }
  /**
   * Without an id, every play of this sound stops, logged as 'all'.
   */
  stop(id?: number): this {
    this.stopped.push(id ?? 'all');
    if (id === undefined) this.live.clear();
    else this.live.delete(id);
    return this;
  }
  loop(loop: boolean, id: number): this {
    this.looping.set(id, loop);
    return this;
  }
  volume(): this {
    return this;
  }
  playing(): boolean {
    return this.live.size > 0;
  }
  unload(): void {
    this.unloaded = true;
  }
  fail(): void {
    this.opts.onloaderror?.(0, 'HTTP 404');
  }
  end(id: number): void {
    // The play is taken off the live set before the callback, because the callback may start the
    // same id again.
    this.live.delete(id);
    this.opts.onend?.(id);
  }
}

function make(): { backend: HowlerBackend; made: FakeHowl[]; sound: SoundManager } {
  const made: FakeHowl[] = [];
  const backend = new HowlerBackend((opts) => {
    const h = new FakeHowl(opts);
    made.push(h);
    return h;
  });
  return { backend, made, sound: new SoundManager(backend, true) };
}

describe('HowlerBackend', () => {
  it('asks for a missing effect once in a session and stays silent for every later tap', () => {
    const { backend, made, sound } = make();
    sound.playSound('sound/click.wav');
    made[0].fail();
    // None of these taps may create another sound; the list of made sounds keeps its single entry.
    for (let i = 0; i < 5; i++) sound.playSound('sound/click.wav');
    expect(made.map((h) => h.url)).toEqual(['sound/click.wav']);
    expect(made[0].unloaded).toBe(true);
    expect(backend.isMissing('sound/click.wav')).toBe(true);
    // Other files are not affected.
    sound.playSound('sound/ok.wav');
    expect(made.map((h) => h.url)).toEqual(['sound/click.wav', 'sound/ok.wav']);
  });

  it('reuses the sound of a file that loaded for every later play, also after stopping all', () => {
    const { made, sound } = make();
    sound.playSound('sound/click.wav');
    sound.playSound('sound/click.wav');
    sound.stopAllSounds();
    sound.playSound('sound/click.wav');
    expect(made).toHaveLength(1);
    // Three new ids on one sound: stopping everything neither unloads the file nor makes a second
    // sound for it.
    expect(made[0].started).toEqual([1, 2, 3]);
    expect(made[0].unloaded).toBe(false);
  });

  it.each([
    ['once', 1],
    ['three times', 3],
  ])('plays an effect %s, each play counting its own repeats', (_n, loops) => {
    const { made, sound } = make();
    sound.playSound('e.wav', loops);
    sound.playSound('e.wav', 1);
    const h = made[0];
    // Four ends for each play are more than either needs. With loops at 3, play 1 starts, is
    // repeated after its first two ends and ignores the others, giving 3 starts; play 2 stays at
    // 1.
    for (let i = 0; i < 4; i++) {
      h.end(1);
      h.end(2);
    }
    expect(h.started.filter((id) => id === 1)).toHaveLength(loops);
    expect(h.started.filter((id) => id === 2)).toHaveLength(1);
  });

  it('loops an effect of 0 repeats until stopped', () => {
    const { made, sound } = make();
    sound.playSound('rain.wav', 0);
    const h = made[0];
    expect(h.looping.get(1)).toBe(true);
    // A looping sound reports an end after each pass, and this must not start it a second time.
    h.end(1);
    sound.stopAllSounds();
    expect(h.started).toEqual([1]);
    expect(h.stopped).toEqual(['all']);
  });

  it('resumes the same music track from its loaded file and forgets a missing one', () => {
    const { made, sound } = make();
    sound.playMusic('sound/bg.mp3');
    sound.musicMuted = true;
    sound.musicMuted = false;
    expect(made.map((h) => h.url)).toEqual(['sound/bg.mp3']);
    // Unmuting starts the track again on the sound already made, so there are two starts but one
    // file request.
    expect(made[0].started).toHaveLength(2);
    sound.playMusic('sound/none.mp3');
    // Switching tracks releases the old file, which is why returning to bg.mp3 below makes a new
    // sound.
    expect(made[0].unloaded).toBe(true);
    made[1].fail();
    sound.playMusic('sound/bg.mp3');
    // Known to be missing by now, so this request adds no fourth sound to the list.
    sound.playMusic('sound/none.mp3');
    expect(made.map((h) => h.url)).toEqual(['sound/bg.mp3', 'sound/none.mp3', 'sound/bg.mp3']);
  });
});
