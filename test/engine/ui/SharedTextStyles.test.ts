/*
 * Checks that texts on screen share one style object for each look without being registered as
 * listeners on it. A listener entry would keep a text, and the view around it, reachable for as
 * long as the style is kept. The cases build labels, buttons and rich texts, collect the renderer
 * texts beneath them and look for those texts among the style's listeners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Text as PixiText, type TextStyle } from 'pixi.js';
import { setupEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { Box } from '../../../src/engine/ui/Box';
import { Button } from '../../../src/engine/ui/Button';
import { Label } from '../../../src/engine/ui/Label';
import { HTMLDivElement } from '../../../src/engine/ui/HTMLDivElement';
import type { Node } from '../../../src/engine/display/Node';

// The engine's text styles are shared by every text drawn with the same look and kept for the whole
// session. A view taken off the stage without being destroyed must not stay reachable through them.

let engine: ReturnType<typeof setupEngine>;
beforeEach(() => {
  engine = setupEngine();
});

/** The renderer texts a node draws with, found through its drawing. */
function drawnTexts(node: Node): PixiText[] {
  const found: PixiText[] = [];
  // Visits a node before its children and the children in order, so the found texts can be
  // compared by position.
  const walk = (d: { children?: unknown[] }): void => {
    if (d instanceof PixiText) found.push(d);
    for (const c of d.children ?? []) walk(c as typeof d);
  };
  walk(node.display as never);
  return found;
}

/** The objects a style's change listeners are bound to. */
function listenersOf(style: TextStyle): unknown[] {
  const events = (style as unknown as { _events: Record<string, unknown> })._events ?? {};
  // The event emitter stores a single listener as one entry and several as an array, so both
  // shapes are brought to a list. No entry means nobody listens.
  const entry = events.update as { context: unknown } | Array<{ context: unknown }> | undefined;
  if (!entry) return [];
  return (Array.isArray(entry) ? entry : [entry]).map((e) => e.context);
}

function screen(): { box: Box; label: Label; button: Button } {
  const box = new Box();
  const label = new Label();
  label.text = '掌门令';
  label.fontSize = 24;
  label.color = '#2b2118';
  const button = new Button();
  button.label = '领取';
  button.labelSize = 20;
  button.size(110, 46);
  box.addChild(label);
  box.addChild(button);
  Engine.stage.addChild(box);
  // Lets a frame pass so that the texts exist before a case collects them.
  engine.advance(17);
  label.validate();
  return { box, label, button };
}

describe('shared text styles hold no texts', () => {
  it('a label and a button taken off the stage are in no shared style\'s listeners', () => {
    const { box } = screen();
    const texts = drawnTexts(box);
    // An empty list would let the loop below pass without checking anything.
    expect(texts.length).toBe(2);
    box.removeSelf();
    for (const t of texts) expect(listenersOf(t.style)).not.toContain(t);
  });

  it('a label that changes its look draws with the new style and stays out of both styles\' listeners', () => {
    const { box, label } = screen();
    const [before] = drawnTexts(label);
    // The style is kept here, before the change, because the same renderer text may be given the
    // new style and would then no longer lead to the old one.
    const oldStyle = before.style;
    label.color = '#c8401e';
    label.text = '掌门令牌';
    label.validate();
    const [after] = drawnTexts(label);
    expect(after.style).not.toBe(oldStyle);
    expect(after.style.fill).toBe('#c8401e');
    expect(after.text).toBe('掌门令牌');
    expect(listenersOf(oldStyle)).not.toContain(after);
    expect(listenersOf(after.style)).not.toContain(after);
    box.destroy();
  });

  it('rich texts of one look draw their runs with one style, and are in none of its listeners', () => {
    const lines = ['<font color="#ff0000">守将</font>退兵', '<font color="#ff0000">掌门</font>进城'].map((html) => {
      const line = new HTMLDivElement();
      line.style.fontSize = 25;
      line.innerHTML = html;
      Engine.stage.addChild(line);
      return line;
    });
    engine.advance(17);
    const [a, b] = lines.map((l) => drawnTexts(l));
    expect(a.map((t) => t.text)).toEqual(['守将', '退兵']);
    // Identity is asked for, not equality: two equal but separate styles would fail.
    expect(a[0].style).toBe(b[0].style);
    expect(a[1].style).toBe(b[1].style);
    // The red run and the plain run differ in look, so one line uses two styles.
    expect(a[0].style).not.toBe(a[1].style);
    for (const t of [...a, ...b]) expect(listenersOf(t.style)).not.toContain(t);
  });
});
