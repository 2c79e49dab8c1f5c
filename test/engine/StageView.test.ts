/*
 * Tests when StageView draws: whether something shows inside the stage, whether the stage changed
 * since its last frame, how pacing thins out frames, and when work put off until the first frame
 * runs. A fake renderer counts frames and then clears Pixi's change records as a real draw would,
 * so each later decision sees only new changes. Time moves only as the tests advance the engine's
 * manual clock, and views are built up in steps, from an empty stage to one with a picture drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container, Graphics, updateRenderGroupTransforms } from 'pixi.js';
import { showsInside, stageChanged, StageView, type StageRenderer } from '../../src/engine/display/StageView';
import { Label } from '../../src/engine/ui/Label';
import { Node } from '../../src/engine/display/Node';
import { setupEngine, type TestEngine } from '../helpers/engine';

/** A filled rectangle at (x, y) of w by h. */
function box(x: number, y: number, w: number, h: number): Graphics {
  // The shape starts at its own origin and is moved by position, so its place on the stage comes
  // from the container's transform.
  return placed(new Graphics().rect(0, 0, w, h).fill(0xffffff), x, y);
}

function placed<T extends Container>(c: T, x: number, y: number): T {
  c.position.set(x, y);
  return c;
}

describe('showsInside: the stage is drawn once something on it shows', () => {
  it.each([
    ['nothing on the stage', () => [], false],
    ['an empty layer', () => [new Container()], false],
    ['a picture inside the area', () => [box(100, 100, 50, 50)], true],
    ['a picture parked outside the area, like the font warm-up', () => [box(-1000, -1000, 40, 40)], false],
    ['a picture past the right edge', () => [box(900, 10, 40, 40)], false],
    ['a picture reaching in over the left edge', () => [box(-30, 10, 40, 40)], true],
    ['a hidden picture', () => [Object.assign(box(10, 10, 40, 40), { visible: false })], false],
    ['a fully transparent picture', () => [Object.assign(box(10, 10, 40, 40), { alpha: 0 })], false],
    ['a layer holding a picture', () => [placed(new Container(), 0, 0).addChild(box(10, 10, 40, 40)).parent!], true],
    ['a parked picture beside an empty layer', () => [box(-1000, -1000, 40, 40), new Container()], false],
  ])('%s: %s', (_name, children, shows) => {
    const root = new Container();
    for (const c of children()) root.addChild(c);
    // On a 900 wide stage, a picture starting at x = 900 only touches the edge and does not count,
    // while one 40 wide at x = -30 reaches to x = 10 and does.
    expect(showsInside(root, 900, 1600)).toBe(shows);
  });

  it('counts a label with text on the stage, and not the same label parked off it', () => {
    const e = setupEngine();
    const label = new Label();
    label.fontSize = 40;
    label.text = '魉';
    const root = new Container();
    root.addChild(label.display);
    label.pos(10, 10);
    // a label lays its text out in the frame, before the drawing
    e.advance(20);
    expect(showsInside(root, 900, 1600)).toBe(true);
    label.pos(-1000, -1000);
    expect(showsInside(root, 900, 1600)).toBe(false);
  });
});

/**
 * The part of a Pixi render group's internal state that the helper below resets. In
 * childrenRenderablesToUpdate, only the entries before index are valid.
 */
interface Records {
  structureDidChange: boolean;
  textureNeedsUpdate?: boolean;
  childrenRenderablesToUpdate: { list: Array<{ didViewUpdate: boolean } | null>; index: number };
  renderGroupChildren: Records[];
}

/** Leaves the records of `root` as a drawn frame does: every change taken, nothing pending. */
function drawn(root: Container): void {
  // The change records live on a render group, so a root without one is given one first.
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup!, true);
  const clear = (g: Records): void => {
    g.structureDidChange = false;
    g.textureNeedsUpdate = false;
    const r = g.childrenRenderablesToUpdate;
    // The flags are cleared while index still tells how many entries are pending; resetting it
    // first would leave them set.
    for (let i = 0; i < r.index; i++) if (r.list[i]) r.list[i]!.didViewUpdate = false;
    r.index = 0;
    g.renderGroupChildren.forEach(clear);
  };
  clear(root.renderGroup as unknown as Records);
  // listing a group's pictures anew takes every picture's pending change with it
  const walk = (c: Container): void => {
    (c as unknown as { didViewUpdate: boolean }).didViewUpdate = false;
    c.children.forEach(walk);
  };
  walk(root);
}

/** A stage view on the manual clock whose renderer counts the frames it draws, with nothing on the stage yet. */
function emptyView(): { e: TestEngine; view: StageView; frames: () => number } {
  const e = setupEngine();
  const view = new StageView(e.stage, e.clock, null, false);
  let count = 0;
  view.drawWith({
    resolution: 1,
    render: ((root: Container | { target: unknown }) => {
      // a picture taken into a texture (what lies under a cover) is no frame
      if (!(root instanceof Container)) return;
      count++;
      // Without this the stage would count as changed after every frame, and a paced view would
      // never be seen to rest.
      drawn(root);
    }) as StageRenderer['render'],
  });
  // frames is a function, so a test reads the current count and not the one from the time of the
  // call.
  return { e, view, frames: () => count };
}

/** The same with a picture showing, one frame drawn. */
function countingView(): { e: TestEngine; view: StageView; frames: () => number; screen: Node } {
  const { e, view, frames } = emptyView();
  const screen = new Node();
  screen.display.addChild(box(0, 0, 200, 200));
  e.stage.addChild(screen);
  // Draws the new picture, so tests begin with a count of 1 and nothing pending.
  e.clock.advanceFrames(1);
  return { e, view, frames, screen };
}

/** Moves `screen` a step every clock frame, so every frame has a change; returns what stops it. */
function moveEveryFrame(e: TestEngine, screen: Node): () => void {
  let x = 0;
  const owner = {};
  // x grows with each call, so each frame brings a real change of position and not the same value
  // set again.
  e.timer.frameLoop(1, owner, () => screen.pos(++x, 0));
  return () => e.timer.clearAll(owner);
}

describe('a screen that covers the stage', () => {
  it('has the screens under it left out of the frames while it is up, and drawn again once it has gone', () => {
    const { e, screen, frames } = countingView();
    const battle = new Node();
    battle.coversBelow = true;
    e.stage.addChild(battle);
    e.clock.advanceFrames(1);
    // While covered, the screen is not rendered, and the stage's underlay holds one child in its
    // place.
    expect([screen.display.renderable, battle.display.renderable, e.stage.underlay.children.length]).toEqual([false, true, 1]);
    battle.removeSelf();
    e.clock.advanceFrames(1);
    expect([screen.display.renderable, e.stage.underlay.children.length]).toEqual([true, 0]);
    // One frame from countingView, one covered and one after the cover has gone. Taking the
    // picture for the underlay goes through render too, but is not counted.
    expect(frames()).toBe(3);
  });
});

describe('stageChanged: what a paced stage waits for', () => {
  it.each<[string, (screen: Node, label: Label) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['a screen moved', (s) => s.pos(5, 5), true],
    ['a screen hidden', (s) => (s.visible = false), true],
    ['a text changed', (_s, l) => (l.text = '苒'), true],
    ['a screen added', (s) => s.parent!.addChild(new Node()), true],
  ])('%s: %s', (_name, change, changed) => {
    const e = setupEngine();
    const screen = new Node();
    const label = new Label();
    label.text = '魉';
    screen.addChild(label);
    e.stage.addChild(screen);
    // Lets the label lay out its text first, so drawn() takes that change as well and the check
    // below starts from false.
    e.advance(20);
    drawn(e.stage.display);
    expect(stageChanged(e.stage.display)).toBe(false);
    change(screen, label);
    // A changed text shows in the records only after the label's layout has run in a frame.
    e.advance(20);
    expect(stageChanged(e.stage.display)).toBe(changed);
  });

  it('counts a stage never drawn as changed', () => {
    // A bare container has no render group, so there are no records to say that it is unchanged.
    expect(stageChanged(new Container())).toBe(true);
  });
});

describe('StageView.pace: fewer frames while little moves', () => {
  let stop: (() => void) | null = null;
  afterEach(() => stop?.());

  it('draws every frame while not paced', () => {
    const { e, frames } = countingView();
    const before = frames();
    e.clock.advanceFrames(30);
    expect(frames() - before).toBe(30);
  });

  it('draws no frame while paced and nothing changes', () => {
    const { e, view, frames } = countingView();
    view.pace(15);
    const before = frames();
    e.clock.advanceFrames(120);
    expect(frames() - before).toBe(0);
  });

  it('draws a stage that changes every frame at most at the paced rate, and about at it', () => {
    const { e, view, frames, screen } = countingView();
    view.pace(15);
    stop = moveEveryFrame(e, screen);
    const before = frames();
    // 120 clock frames at 60 a second are two seconds; 15 a second makes 30 drawn frames, with one
    // either way allowed for where the count begins.
    e.clock.advanceFrames(120);
    const drawnInTwoSeconds = frames() - before;
    expect(drawnInTwoSeconds).toBeLessThanOrEqual(31);
    expect(drawnInTwoSeconds).toBeGreaterThanOrEqual(29);
  });

  it('spaces the frames it draws further apart where each drawn frame costs more than the interval', () => {
    const { e, view, frames, screen } = countingView();
    view.pace(15);
    stop = moveEveryFrame(e, screen);
    // each drawn frame holds the page up for 200 ms before the next clock frame comes
    const drawnAt: number[] = [];
    let seen = frames();
    // A drawn frame is followed by one step of 200 ms, the others by steps of about 16.7 ms. A gap
    // of 800 ms thus takes some 37 steps, so 600 steps give around 16 gaps, well over the 5
    // required.
    for (let i = 0; i < 600; i++) {
      const before = e.clock.now;
      // If the last drawn frame was at the present time, its cost is still to be paid, so the
      // clock jumps 200 ms; otherwise one ordinary frame passes.
      e.clock.advance(drawnAt.length > 0 && drawnAt[drawnAt.length - 1] === before ? 200 : 1000 / 60, { frame: 1000 });
      if (frames() > seen) drawnAt.push(e.clock.now);
      seen = frames();
    }
    // Each gap runs from one drawn frame to the next and so includes the 200 ms of drawing. The
    // bound is 800 ms less one clock frame, about 783 ms, as drawing can only happen on a clock
    // frame.
    const gaps = drawnAt.slice(1).map((t, i) => t - drawnAt[i]);
    expect(gaps.length).toBeGreaterThan(5);
    // a quarter of the time at most goes to drawing: 200 ms drawn, 600 ms not
    for (const gap of gaps.slice(1)) expect(gap).toBeGreaterThanOrEqual(800 - 1000 / 60);
  });

  it.each([1, 2, 3, 4, 5])('draws a change made %i frames after the last drawn within one interval', (wait) => {
    const { e, view, frames, screen } = countingView();
    view.pace(15);
    screen.pos(1, 1);
    // Eight frames are about 133 ms, two whole intervals at 15 a second, so the first move has
    // been drawn before counting starts.
    e.clock.advanceFrames(8);
    const drawnAt = frames();
    e.clock.advanceFrames(wait);
    screen.pos(2, 2);
    const changedAt = e.clock.now;
    // The limit of 1000 ms turns a frame that never comes into a failed expectation instead of an
    // endless loop.
    while (frames() === drawnAt && e.clock.now - changedAt < 1000) e.clock.advanceFrames(1);
    expect(frames()).toBe(drawnAt + 1);
    // One interval at 15 a second is about 66.7 ms; the extra 1 ms absorbs rounding.
    expect(e.clock.now - changedAt).toBeLessThanOrEqual(1000 / 15 + 1);
  });

  it('draws every frame again, the very next one first, once the pace is lifted', () => {
    const { e, view, frames, screen } = countingView();
    view.pace(15);
    screen.pos(1, 1);
    e.clock.advanceFrames(1);
    const before = frames();
    screen.pos(2, 2);
    // The second move is waiting for its interval here; lifting the pace must release it on the
    // next clock frame.
    view.pace(null);
    e.clock.advanceFrames(1);
    expect(frames()).toBe(before + 1);
    e.clock.advanceFrames(10);
    // Nothing moves during these ten frames, yet all are drawn: an unpaced view does not wait for
    // a change.
    expect(frames()).toBe(before + 11);
    expect(view.isPaced).toBe(false);
  });

  it('ends the pace of itself in the frame its end holds, and draws that frame', () => {
    const { e, view, frames, screen } = countingView();
    let arrived = false;
    view.pace(15, () => arrived);
    screen.pos(1, 1);
    e.clock.advanceFrames(1);
    const before = frames();
    screen.pos(2, 2);
    // Only one clock frame, about 16.7 ms, has passed since the last, well short of the 66.7 ms
    // interval, so the coming draw is owed to the end condition.
    arrived = true;
    e.clock.advanceFrames(1);
    expect(frames()).toBe(before + 1);
    expect(view.isPaced).toBe(false);
  });
});

describe('afterFirstFrame: work that waits until the first screen is on the page', () => {
  it('runs in the frame after the first drawn one, however many frames drew nothing before', () => {
    const { e, view, frames } = emptyView();
    const ran: number[] = [];
    // Stores the frame count at the moment the callback runs, which tells whether it ran before or
    // after a draw.
    view.afterFirstFrame(() => ran.push(frames()));
    view.afterFirstFrame(() => ran.push(frames()));
    e.clock.advanceFrames(5);
    // With nothing showing, five clock frames draw nothing, so the first frame is still to come.
    expect(ran).toEqual([]);
    const screen = new Node();
    screen.display.addChild(box(0, 0, 200, 200));
    e.stage.addChild(screen);
    e.clock.advanceFrames(1);
    // The first frame has been drawn, but the callbacks do not run within it.
    expect([frames(), ran]).toEqual([1, []]);
    e.clock.advanceFrames(1);
    // both ran at the start of the next frame, before it drew
    expect(ran).toEqual([1, 1]);
    view.afterFirstFrame(() => ran.push(-1));
    // Once the first frame is past, the callback runs inside the call itself, with no further
    // clock frame.
    expect(ran).toEqual([1, 1, -1]);
    view.destroy();
  });

  it.each([
    ['the page is hidden when asked', (_view: StageView) => setHidden(true)],
    ['the page goes to the background before the first frame', (_view: StageView) => afterTheCall(() => setHidden(true))],
    ['the stage is destroyed', (view: StageView) => afterTheCall(() => view.destroy())],
  ])('runs at once when %s', (_what, when) => {
    const { view } = emptyView();
    const ran: string[] = [];
    try {
      // Either brings the condition about now, or queues it in pending so that it happens after
      // the callback has been registered.
      when(view);
      view.afterFirstFrame(() => ran.push('ran'));
      // splice(0) also empties the list, so a step can't carry over into the next case.
      pending.splice(0).forEach((fn) => fn());
      expect(ran).toEqual(['ran']);
    } finally {
      // The override sits on the shared document, so it is reset even when an expectation fails.
      setHidden(false);
      view.destroy();
    }
  });
});

/** Steps run after the call under test is made (within the test, no timer). */
const pending: Array<() => void> = [];
/**
 * Queues a step instead of running it. The list is filled only while a test runs, after the whole
 * module has been evaluated, so its declaration below the tests does no harm.
 */
function afterTheCall(fn: () => void): void {
  pending.push(fn);
}

function setHidden(hidden: boolean): void {
  // An own property on document hides the inherited getter; configurable allows the next call to
  // define it again.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  // Event is the DOM's global here, not the engine's class of that name.
  document.dispatchEvent(new Event('visibilitychange'));
}
