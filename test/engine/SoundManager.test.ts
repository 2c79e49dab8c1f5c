/*
 * Drives SoundManager against a recorder that writes each backend call as a string, so the order
 * and number of calls can be compared exactly. The manager starts locked or unlocked by the flag
 * given to make(), and requests that must have no effect show up as calls that are absent.
 */
import { describe, expect, it } from 'vitest';
import { SoundManager } from '../../src/engine/sound/SoundManager';
import { SoundRecorder } from '../../src/engine/sound/SoundRecorder';

function make(unlocked = false): { s: SoundManager; r: SoundRecorder } {
  const r = new SoundRecorder();
  return { s: new SoundManager(r, unlocked), r };
}

describe('SoundManager', () => {
  it('holds music asked for before the first gesture and starts it then; drops effects asked before it', () => {
    const { s, r } = make();
    s.playMusic('sound/a.mp3');
    s.playMusic('sound/b.mp3');
    s.playSound('sound/click.mp3', 1);
    expect(r.calls).toEqual([]);
    s.unlock();
    // A second unlock must not start the held music again.
    s.unlock();
    // Only the latest track asked for is held, so a.mp3 never starts.
    expect(r.calls).toEqual(['music:sound/b.mp3']);
    s.playSound('sound/click.mp3', 3);
    expect(r.calls).toEqual(['music:sound/b.mp3', 'effect:sound/click.mp3x3']);
  });

  it('keeps one music track: a new one replaces it, the same one is not restarted', () => {
    const { s, r } = make(true);
    s.playMusic('m1');
    s.playMusic('m1');
    s.playMusic('m2');
    s.stopMusic();
    s.stopMusic();
    // Five requests give four calls: the repeated m1 and the second stop add nothing, while the
    // switch to m2 stops m1 first.
    expect(r.calls).toEqual(['music:m1', 'stopMusic', 'music:m2', 'stopMusic']);
  });

  it.each([
    ['music off stops the track and on resumes it', (s: SoundManager) => {
      s.playMusic('m');
      s.musicMuted = true;
      s.musicMuted = false;
    }, ['music:m', 'stopMusic', 'music:m']],
    ['music off before playing keeps it silent', (s: SoundManager) => {
      // Muting with no track playing sends no stop, hence the empty list expected.
      s.musicMuted = true;
      s.playMusic('m');
    }, []],
    ['effects off drops effects and stops those playing', (s: SoundManager) => {
      s.playSound('e', 1);
      s.soundMuted = true;
      s.playSound('e', 1);
    }, ['effect:ex1', 'stopEffects']],
    ['stopAll stops both', (s: SoundManager) => {
      s.playMusic('m');
      s.stopAll();
    }, ['music:m', 'stopMusic', 'stopEffects']],
  ])('%s', (_name, run, calls) => {
    const { s, r } = make(true);
    run(s);
    expect(r.calls).toEqual(calls);
  });
});
