import { describe, expect, it } from 'vitest';
import { Container, RenderGroupSystem } from 'pixi.js';
import '../../src/engine/display/HiddenGroups';
import { changedInside, groupOf, type GroupChanges } from '../../src/engine/display/GroupChanges';

/** A group system whose renderer records which draw lists were brought up to date and sent. */
function system() {
  const sent: unknown[] = [];
  const none = () => undefined;
  const renderPipes = {
    batch: { buildStart: none, buildEnd: none, upload: (set: unknown) => sent.push(set) },
    blendMode: { buildStart: none, buildEnd: none },
    colorMask: { buildStart: none },
    renderGroup: { addRenderGroup: none },
  };
  const sys = Object.assign(Object.create(RenderGroupSystem.prototype), { _renderer: { renderPipes } }) as { _updateRenderGroups(g: GroupChanges): void };
  return { sent, frame: (root: Container) => sys._updateRenderGroups(groupOf(root)!) };
}

const setOf = (c: Container) => (c.renderGroup as unknown as { instructionSet: unknown }).instructionSet;

/** A stage root with a screen (a group of its own) inside a layer, and a part inside the screen. */
function scene() {
  const root = new Container({ isRenderGroup: true });
  const layer = root.addChild(new Container());
  const screen = layer.addChild(new Container({ isRenderGroup: true }));
  const part = screen.addChild(new Container());
  return { root, layer, screen, part };
}

describe('a hidden draw list is left as it is before a frame, its changes kept until it shows', () => {
  it.each([
    ['shown', (_s: ReturnType<typeof scene>) => undefined, true],
    ['the screen hidden', (s: ReturnType<typeof scene>) => (s.screen.visible = false), false],
    ['the screen not drawn', (s: ReturnType<typeof scene>) => (s.screen.renderable = false), false],
    ['the layer it lies in hidden', (s: ReturnType<typeof scene>) => (s.layer.visible = false), false],
  ])('%s: brought up to date %s', (_w, change, updated) => {
    const s = scene();
    const r = system();
    r.frame(s.root);
    change(s);
    r.sent.length = 0;
    r.frame(s.root);
    expect(r.sent).toContain(setOf(s.root));
    expect(r.sent.includes(setOf(s.screen))).toBe(updated);
  });

  it('takes the changes made while hidden once the screen shows again', () => {
    const s = scene();
    const r = system();
    r.frame(s.root);
    s.screen.visible = false;
    s.part.x = 20;
    r.frame(s.root);
    const screen = groupOf(s.screen)!;
    expect(changedInside(screen)).toBe(true);
    // nothing that shows has changed meanwhile, so the root's frame does not count the hidden move
    expect(changedInside(groupOf(s.root)!)).toBe(false);
    s.screen.visible = true;
    expect(changedInside(groupOf(s.root)!)).toBe(true);
    r.frame(s.root);
    expect(changedInside(screen)).toBe(false);
    expect(s.part.relativeGroupTransform.tx).toBe(20);
  });
});
