import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container, Sprite } from 'pixi.js';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { FrameAnimation } from '../../src/engine/display/FrameAnimation';
import { Texture } from '../../src/engine/display/Texture';
import { Engine } from '../../src/engine/Engine';
import { Event } from '../../src/engine/events/Event';
import { MovieClip } from '../../src/engine/ui/MovieClip';
import { setupEngine, type TestEngine } from '../helpers/engine';

function frames(n: number): Texture[] {
  return Array.from({ length: n }, () => Texture.fromCanvas(document.createElement('canvas')));
}

describe('FrameAnimation', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  // Every row has four frames and runs for 500 ms. A single run stays on frame 3 after its end and
  // completes once; a loop at 100 ms wraps at 400 ms and counts one end there; at 200 ms it has
  // only reached frame 2 and has no end yet.
  it.each([
    ['once from the first frame', 0, false, 100, [1, 2, 3, 3, 3], 1],
    ['once from frame 2', 2, false, 100, [3, 3, 3, 3, 3], 1],
    ['looping', 0, true, 100, [1, 2, 3, 0, 1], 1],
    ['looping at double interval', 0, true, 200, [0, 1, 1, 2, 2], 0],
  ])('%s', (_name, start, loop, interval, indexes, completes) => {
    const a = new FrameAnimation();
    a.frames = frames(4);
    a.interval = interval;
    let done = 0;
    a.on(Event.COMPLETE, null, () => done++);
    a.play(start, loop);
    expect(a.index).toBe(start);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      e.clock.advance(100, { frame: 100 });
      seen.push(a.index);
    }
    expect(seen).toEqual(indexes);
    expect(done).toBe(completes);
  });

  it('plays a stand-in clip of the configured length when the atlas is missing, and completes', async () => {
    // A static field shared by all clips, so it is set to 8 again at the end of the test.
    FrameAnimation.standInLength = 3;
    const a = new FrameAnimation();
    let done = 0;
    a.on(Event.COMPLETE, null, () => done++);
    a.loadAtlas('res/atlas/animation/none.json');
    a.play(0, false);
    await Engine.loader.whenIdle();
    expect([a.isStandIn, a.count]).toEqual([true, 3]);
    e.advance(250);
    expect(done).toBe(0);
    e.advance(100);
    expect(done).toBe(1);
    FrameAnimation.standInLength = 8;
  });

  it('stops with its node: a destroyed clip runs no timer', () => {
    const a = new FrameAnimation();
    a.frames = frames(2);
    a.play(0, true);
    // A looping clip has no end of its own, so its timer would run on if destroy() did not remove
    // it.
    a.destroy();
    expect(e.timer.count).toBe(0);
  });
});

describe('a frame clip on a slow screen', () => {
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  // Each clip shows 12 frames at 100 ms; the screen draws one frame every 250 ms.
  type Clip = { play(start: number, loop: boolean): void; readonly index: number; on(type: string, caller: null, fn: () => void): unknown };
  const kinds: [string, () => Clip][] = [
    ['an atlas clip', () => { const a = new FrameAnimation(); a.frames = frames(12); a.interval = 100; return a; }],
    ['a stand-in movie clip', () => { const m = new MovieClip(); m.url = 'flash/swf/battlehit/image.json'; m.interval = 100; return m; }],
  ];

  it.each(kinds)('%s drops frames rather than slowing: a run ends on its own time', (_name, make) => {
    const clip = make();
    let done = 0;
    clip.on(Event.COMPLETE, null, () => done++);
    clip.play(0, false);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      e.clock.advance(250, { frame: 250 });
      seen.push(clip.index);
    }
    // Frames 2, 5, 7 and 10 are due at 250, 500, 750 and 1000 ms; the run's end (1200 ms) in the fifth frame.
    expect(seen).toEqual([2, 5, 7, 10, 11]);
    expect(done).toBe(1);
  });

  it.each(kinds)('%s looping keeps its beat across a late frame and counts one end a round', (_name, make) => {
    const clip = make();
    let done = 0;
    clip.on(Event.COMPLETE, null, () => done++);
    clip.play(0, true);
    // One late frame at 1150 ms: eleven intervals have passed, so the last frame shows and the
    // round has not ended yet.
    e.clock.advance(1150, { frame: 1150 });
    expect([clip.index, done]).toEqual([11, 0]);
    e.clock.advance(300, { frame: 300 });
    // 1450 ms: the second round's frame 2, one end counted.
    expect([clip.index, done]).toEqual([2, 1]);
    // At 1500 ms fifteen intervals have passed, and 15 - 12 = 3. Had the beat restarted at the
    // late frame drawn at 1450 ms, the next change would not be due until 1550 ms.
    e.clock.advance(50, { frame: 50 });
    expect(clip.index).toBe(3);
  });
});

describe('a stand-in movie clip turning through its frames', () => {
  const ZD = 'flash/effect/effect_zd.swf';
  const ATTACK = 'flash/effect/effect_attack.swf';
  let e: TestEngine;
  beforeEach(() => {
    e = setupEngine();
  });

  // Relies on how the clip nests its display: its first child is the container that turns, and
  // that container's first child is the sprite with the texture.
  const drawn = (m: MovieClip) => {
    const content = m.display.children[0] as Container;
    const sprite = content.children[0] as Sprite;
    return { angle: Math.round(content.angle), width: Math.round(sprite.width), texture: sprite.texture };
  };

  it('looks its drawing up once and only turns it at each frame', () => {
    const m = new MovieClip();
    m.url = ZD;
    m.interval = 100;
    // The spy goes in after the path is set, so it counts lookups from play() onwards, and there
    // must be none.
    const lookups = vi.spyOn(StandInArt, 'texture');
    m.play(0, true);
    const first = drawn(m);
    e.clock.advance(500, { frame: 100 });
    // Five frames at 100 ms make 150 degrees, 30 a frame, with width and texture unchanged.
    expect(drawn(m)).toEqual({ ...first, angle: 150 });
    expect(lookups).toHaveBeenCalledTimes(0);
    vi.restoreAllMocks();
  });

  // the path set again starts the clip from its first frame; a drawing let go goes on turning
  it.each([
    ['a new path', (m: MovieClip) => { m.url = ATTACK; }, () => StandInArt.texture(ATTACK).pixi, 30],
    ['its texture let go', () => { StandInArt.texture(ZD).destroy(); }, () => StandInArt.texture(ZD).pixi, 90],
  ])('draws again from a fresh lookup after %s', (_name, change, shows, angle) => {
    const m = new MovieClip();
    m.url = ZD;
    m.interval = 100;
    m.play(0, true);
    e.clock.advance(200, { frame: 100 });
    change(m);
    // Two frames pass before the change and one after it. A clip that goes on reaches 3 x 30 = 90
    // degrees, one that starts over reaches 30.
    e.clock.advance(100, { frame: 100 });
    const now = drawn(m);
    expect(now.texture.destroyed).toBe(false);
    // Compared by identity with what the art store hands out now, after the change, so a texture
    // kept from before would fail.
    expect(now.texture).toBe(shows());
    expect(now.angle).toBe(angle);
  });

  it('shows a size set while it plays at that size', () => {
    const m = new MovieClip();
    m.url = ZD;
    m.play(0, true);
    m.size(200, 120);
    e.advance(100);
    expect(drawn(m).width).toBe(200);
  });
});
