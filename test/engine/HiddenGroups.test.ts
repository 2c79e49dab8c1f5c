/*
 * Checks which render groups pixi's group update step works on while a cover picture hides a
 * screen, and that changes made meanwhile are not lost. `system` runs the real update methods
 * against a stub renderer that logs uploads, and `scene` builds a stage with a nested group and a
 * covering battle. The tests change the scene, let the cover take note through `coverFrame`, then
 * run a frame and read the log, the pending changes or a measuring count. After the battle is
 * shown or hidden, `coverFrame` has to come before the frame being checked.
 */
import { describe, expect, it } from 'vitest';
import { Container, RenderGroupSystem } from 'pixi.js';
import '../../src/engine/display/HiddenGroups';
import { changedInside, groupOf, type GroupChanges } from '../../src/engine/display/GroupChanges';
import { CoverPicture, type CoverRenderer } from '../../src/engine/display/CoverPicture';
import { Node } from '../../src/engine/display/Node';
import { Stage } from '../../src/engine/display/Stage';

/** A group system whose renderer records which draw lists were brought up to date and sent. */
function system() {
  const sent: unknown[] = [];
  const none = () => undefined;
  const renderPipes = {
    batch: { buildStart: none, buildEnd: none, upload: (set: unknown) => sent.push(set) },
    blendMode: { buildStart: none, buildEnd: none, pushBlendMode: none, popBlendMode: none },
    colorMask: { buildStart: none },
    renderGroup: { addRenderGroup: none },
  };
  // `Object.create` gives the real methods without running the constructor, so the only state of
  // its own this object has is the `_renderer` put in here. An update step that reads another pipe
  // or view field needs it added to the stub.
  const sys = Object.assign(Object.create(RenderGroupSystem.prototype), { _renderer: { renderPipes, view: { resolution: 1, antialias: false } } }) as {
    _updateRenderGroups(g: GroupChanges): void;
    _updateCachedRenderGroups(g: GroupChanges, closest: unknown): void;
  };
  return {
    sent,
    frame: (root: Container) => sys._updateRenderGroups(groupOf(root)!),
    bitmaps: (root: Container) => sys._updateCachedRenderGroups(groupOf(root)!, null),
  };
}

/**
 * Works only for a container that already has a render group; on another one the read of
 * `instructionSet` throws.
 */
const setOf = (c: Container) => (c.renderGroup as unknown as { instructionSet: unknown }).instructionSet;

/** The mansion (a screen with a row inside it) under a battle that covers the stage when shown. */
function scene() {
  const stage = new Stage();
  stage.display.isRenderGroup = true;
  const screen = (z: number) => {
    const n = new Node();
    n.zOrder = z;
    return stage.addChild(n);
  };
  const mansion = screen(1);
  // A group of its own inside the mansion, so it has its own instruction set and shows whether the
  // rule reaches nested groups too.
  const row = mansion.display.addChild(new Container({ isRenderGroup: true }));
  const part = row.addChild(new Container());
  const battle = screen(3);
  battle.coversBelow = true;
  // Starting hidden, the battle covers nothing until a case shows it and calls `coverFrame`.
  battle.visible = false;
  const cover = new CoverPicture();
  const camera = { resolution: 1, render: (() => undefined) as unknown as CoverRenderer['render'] };
  return { stage, mansion, row, part, battle, cover, coverFrame: () => cover.update(stage, camera) };
}

type Scene = ReturnType<typeof scene>;

describe('a draw list drawn from a cover\'s picture is left as it is before a frame, its changes kept until the cover goes', () => {
  it.each<[string, (s: Scene) => void, boolean]>([
    ['shown', () => undefined, true],
    // a scrolled list's rows are kept up to date, so the frame they come back in costs no more than another
    ['a row hidden', (s) => (s.row.visible = false), true],
    ['a row culled', (s) => (s.row.renderable = false), true],
    ['the screen under a battle', (s) => ((s.battle.visible = true), s.coverFrame()), false],
    ['the battle gone again', (s) => ((s.battle.visible = true), s.coverFrame(), (s.battle.visible = false), s.coverFrame()), true],
  ])('%s: brought up to date %s', (_w, change, updated) => {
    const s = scene();
    const r = system();
    // This first frame deals with what building the scene left pending, so the second one shows
    // the effect of `change` alone.
    r.frame(s.stage.display);
    change(s);
    // Emptied in place, because the upload stub keeps pushing into this same array.
    r.sent.length = 0;
    r.frame(s.stage.display);
    // The stage's own group lies above the cover, so its list is sent in each case, the covered
    // one included.
    expect(r.sent).toContain(setOf(s.stage.display));
    expect(r.sent.includes(setOf(s.mansion.display))).toBe(updated);
    expect(r.sent.includes(setOf(s.row))).toBe(updated);
  });

  it('takes the changes made under the cover once it goes', () => {
    const s = scene();
    const r = system();
    r.frame(s.stage.display);
    s.battle.visible = true;
    s.coverFrame();
    s.part.x = 20;
    r.frame(s.stage.display);
    const row = groupOf(s.row)!;
    expect(changedInside(row)).toBe(true);
    // The move to 20 is recorded but not yet applied: the covered group's transform still holds
    // the 0 of the first frame.
    expect(s.part.relativeGroupTransform.tx).toBe(0);
    s.battle.visible = false;
    s.coverFrame();
    r.frame(s.stage.display);
    expect(changedInside(row)).toBe(false);
    expect(s.part.relativeGroupTransform.tx).toBe(20);
  });

  it.each<[string, (s: Scene) => void, number]>([
    ['shown', () => undefined, 2],
    ['the screen under a battle', (s) => ((s.battle.visible = true), s.coverFrame()), 0],
    ['the battle gone again', (s) => ((s.battle.visible = true), s.coverFrame(), (s.battle.visible = false), s.coverFrame()), 2],
  ])('a bitmap to be drawn anew in it, %s: measured for its texture only in frames that draw it', (_w, change, measured) => {
    const s = scene();
    s.row.cacheAsTexture(true);
    change(s);
    const r = system();
    let count = 0;
    // Bound before the method is replaced; the counting version calls this one, and would call
    // itself without end otherwise.
    const measure = s.row.getLocalBounds.bind(s.row);
    s.row.getLocalBounds = () => (count++, measure());
    // the renderer clears it once the bitmap is drawn; until then every frame measures it again
    for (let i = 0; i < 2; i++) r.bitmaps(s.stage.display);
    // Two frames with one measurement each give 2, while under the cover neither frame measures,
    // giving 0.
    expect(count).toBe(measured);
  });
});
