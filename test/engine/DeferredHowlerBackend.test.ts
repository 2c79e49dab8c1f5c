/*
 * Checks a sound backend that loads the real one when the first sound is asked for. The test holds
 * the load open and settles it by hand with arrive() or fail(), while the real backend's calls are
 * written to a list. Until the load is in, the last music request is kept and effects are dropped;
 * afterwards calls go straight through.
 */
import { describe, expect, it } from 'vitest';
import { DeferredHowlerBackend } from '../../src/engine/sound/DeferredHowlerBackend';
import type { SoundBackend } from '../../src/engine/sound/SoundBackend';

/** A backend that writes down what it is asked, and a load of it the test settles by hand. */
function deferred(): { backend: DeferredHowlerBackend; calls: string[]; loads: () => number; arrive: () => Promise<void>; fail: () => Promise<void> } {
  const calls: string[] = [];
  const real: SoundBackend = {
    playMusic: (url, volume) => calls.push(`music ${url} ${volume}`),
    stopMusic: () => calls.push('stop music'),
    playEffect: (url, loops) => calls.push(`effect ${url} x${loops}`),
    stopEffects: () => calls.push('stop effects'),
  };
  let started = 0;
  // Holds the settlers of the latest load. A retry replaces them, so arrive() after a failure
  // settles the second load and not the failed one.
  let settle: { ok: () => void; no: () => void } | null = null;
  const backend = new DeferredHowlerBackend(() => {
    started++;
    return new Promise<SoundBackend>((ok, no) => (settle = { ok: () => ok(real), no: () => no(new Error('offline')) }));
  });
  return {
    backend,
    calls,
    loads: () => started,
    arrive: async () => {
      settle!.ok();
      await backend.whenLoaded();
    },
    fail: async () => {
      settle!.no();
      await backend.whenLoaded().catch(() => undefined);
      // Gives reactions to the failure that are still queued one more turn before the test asks
      // for the next sound.
      await Promise.resolve();
    },
  };
}

describe('howler fetched on the first sound', () => {
  it('fetches nothing until a sound is asked for, then once however many are asked', () => {
    const d = deferred();
    expect(d.loads()).toBe(0);
    d.backend.playMusic('sound/loading.mp3', 1);
    d.backend.playEffect('sound/click.mp3', 1, 1);
    d.backend.playMusic('sound/main.mp3', 0.5);
    expect(d.loads()).toBe(1);
    expect(d.calls).toEqual([]);
  });

  it('starts the last music asked for once howler is in, drops the effects meanwhile, and passes everything on after', async () => {
    const d = deferred();
    d.backend.playMusic('sound/loading.mp3', 1);
    d.backend.playEffect('sound/click.mp3', 1, 1);
    d.backend.playMusic('sound/main.mp3', 0.5);
    await d.arrive();
    // Of the two music requests the later one plays, at its own volume of 0.5, and the click
    // between them is not played late.
    expect(d.calls).toEqual(['music sound/main.mp3 0.5']);
    d.backend.playEffect('sound/click.mp3', 2, 1);
    d.backend.stopMusic();
    d.backend.stopEffects();
    expect(d.calls.slice(1)).toEqual(['effect sound/click.mp3 x2', 'stop music', 'stop effects']);
  });

  it('music stopped before howler is in does not start when it arrives', async () => {
    const d = deferred();
    d.backend.playMusic('sound/loading.mp3', 1);
    d.backend.stopMusic();
    await d.arrive();
    expect(d.calls).toEqual([]);
  });

  it('a failed fetch is tried again on the next sound, which then plays', async () => {
    const d = deferred();
    d.backend.playMusic('sound/loading.mp3', 1);
    await d.fail();
    expect(d.calls).toEqual([]);
    d.backend.playMusic('sound/loading.mp3', 1);
    // The failed load must not be remembered as the one under way, or this second request would
    // wait on it for good.
    expect(d.loads()).toBe(2);
    await d.arrive();
    expect(d.calls).toEqual(['music sound/loading.mp3 1']);
  });
});
