/*
 * Drives a text input from both sides, as code on the stage and as a player in the page's own
 * input element, and checks that the two agree. `field` builds the input from a layout description
 * and adds it to the stage, `open` focuses it and finds the page's element, and `typeIn` and `dom`
 * fire the events a browser would send. The engine, the canvas and the static `canvasOf` hook are
 * shared state, set before each test and undone after it. The margin tests compare where the line
 * is drawn with the page element's padding.
 */
import { Container, Text as PixiText } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Sprite } from '../../../src/engine/display/Sprite';
import { Event } from '../../../src/engine/events/Event';
import { TextArea } from '../../../src/engine/ui/TextArea';
import { TextInput } from '../../../src/engine/ui/TextInput';
import { UIBuilder } from '../../../src/engine/ui/UIBuilder';
// The builder finds component kinds through the kind table, which a layout's View brings in.
import '../../../src/engine/ui/UIKinds';
import type { UINodeDesc } from '../../../src/engine/ui/UINodeDesc';

let eng: TestEngine;
let canvas: HTMLCanvasElement;
/**
 * Read when the module loads, before `beforeEach` replaces the hook, so `afterEach` can put the
 * first function back.
 */
const canvasOf = TextInput.canvasOf;

beforeEach(() => {
  eng = setupEngine();
  canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  TextInput.canvasOf = () => canvas;
});

afterEach(() => {
  TextInput.canvasOf = canvasOf;
  canvas.remove();
});

/** A name field as the role-creation screen lays it out, at (100, 100) on the stage. */
function field(props: Record<string, unknown> = {}): TextInput {
  // The case's props are spread last and override these defaults: the login case gets width 440
  // instead of 460.
  const desc: UINodeDesc = { type: 'TextInput', props: { x: 100, y: 100, width: 460, height: 70, fontSize: 34, ...props } };
  const t = UIBuilder.buildNode(desc, 'test') as TextInput;
  eng.stage.addChild(t);
  return t;
}

/**
 * Null means no page field is open, which the closing tests check for.
 */
function pageField(): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>('[data-engine-input]');
}

function open(t: TextInput): HTMLInputElement {
  // The element is looked up right after the assignment, so focusing has to open the page field
  // synchronously.
  t.focus = true;
  const el = pageField();
  if (!el) throw new Error('no page field opened');
  return el;
}

/** What the player does in the page's field. */
function typeIn(el: HTMLInputElement, value: string): void {
  el.value = value;
  // Assigning `value` from script fires no event, so it is sent by hand. `window.Event` is spelled
  // out because `Event` here is the engine's class.
  el.dispatchEvent(new window.Event('input'));
}

function dom(el: HTMLInputElement, type: string): void {
  el.dispatchEvent(new window.Event(type));
}

function drawnText(t: TextInput): PixiText {
  eng.advance(20);
  // Walks the display tree depth first, so the text is found however deeply it is nested.
  const all = (c: Container): Container[] => c.children.flatMap((k) => [k as Container, ...all(k as Container)]);
  const found = all(t.display).find((d) => d instanceof PixiText);
  if (!found) throw new Error('no text drawn');
  return found as PixiText;
}

describe('TextInput with focus: text set by code', () => {
  it.each([
    ['the dice replaces a typed name', '张三丰', '周辰'],
    ['a redeemed gift code is cleared', 'QV2026GIFT', ''],
  ])('%s: the page field shows it at once and leaving the field keeps it', (_n, typed, byCode) => {
    const t = field();
    const el = open(t);
    typeIn(el, typed);
    expect(t.text).toBe(typed);
    t.text = byCode;
    expect(el.value).toBe(byCode);
    // Blur comes last because leaving the field must not bring the typed value back over the one
    // set by code.
    dom(el, 'blur');
    expect([t.focus, t.text]).toEqual([false, byCode]);
  });

  it('a value set during a composition wins over the composition, and typing goes on from it', () => {
    const t = field();
    const el = open(t);
    dom(el, 'compositionstart');
    // No input event follows, so this is text still being composed when the code sets its own.
    el.value = 'zhang';
    t.text = '周辰';
    expect(el.value).toBe('周辰');
    dom(el, 'compositionend');
    expect(t.text).toBe('周辰');
    typeIn(el, '周辰子');
    expect(t.text).toBe('周辰子');
  });

  it.each([
    ['prompt', 'abc', (t: TextInput) => { t.prompt = '请输入名字'; }, (el: HTMLInputElement) => el.placeholder, '请输入名字', 'abc'],
    ['password', 'abc', (t: TextInput) => { t.type = 'password'; }, (el: HTMLInputElement) => el.type, 'password', 'abc'],
    ['maxChars', 'abcdef', (t: TextInput) => { t.maxChars = 3; }, (el: HTMLInputElement) => el.value, 'abc', 'abc'],
    ['restrict', 'a1b2', (t: TextInput) => { t.restrict = '0-9'; }, (el: HTMLInputElement) => el.value, '12', '12'],
  ])('%s set while focused reaches the page field', (_n, typed, change, read, shown, text) => {
    const t = field();
    const el = open(t);
    // Typing comes before the change, so the new rule has to act on existing text: a limit of 3
    // cuts "abcdef" to "abc", and "0-9" leaves "12" of "a1b2".
    typeIn(el, typed);
    change(t);
    expect(read(el)).toBe(shown);
    expect(t.text).toBe(text);
  });

  it.each([
    ['editable off', (t: TextInput) => { t.editable = false; }],
    ['disabled', (t: TextInput) => { t.disabled = true; }],
  ])('%s while focused closes the page field and keeps what was typed', (_n, change) => {
    const t = field();
    const el = open(t);
    typeIn(el, '李四');
    change(t);
    expect([t.focus, t.text, pageField()]).toEqual([false, '李四', null]);
  });
});

describe('TextInput with focus: a press elsewhere on the stage', () => {
  it.each([
    ['with a page field', true],
    ['without one', false],
  ])('%s ends the focus before the pressed button runs', (_n, withPage) => {
    if (!withPage) TextInput.canvasOf = () => null;
    const t = field();
    const button = new Sprite();
    button.pos(680, 100);
    button.size(80, 80);
    eng.stage.addChild(button);
    const seen: string[] = [];
    t.on(Event.BLUR, null, () => seen.push(`blur:${t.text}`));
    // Records the focus as it is while the click runs, so a blur that came later would show as
    // `click:true`.
    button.on(Event.CLICK, null, () => seen.push(`click:${t.focus}:${t.text}`));
    // Inside the field, which spans 100 to 560 across and 100 to 170 down. The later tap at (720,
    // 140) lands on the button.
    eng.tap(300, 130);
    expect(t.focus).toBe(true);
    const el = pageField();
    if (el) typeIn(el, '张三丰');
    else t.input('张三丰');
    eng.tap(720, 140);
    expect(seen).toEqual(['blur:张三丰', 'click:false:张三丰']);
    expect(pageField()).toBeNull();
  });

  it('a press on the field itself keeps the focus', () => {
    const t = field();
    eng.tap(300, 130);
    eng.tap(320, 130);
    expect(t.focus).toBe(true);
    expect(document.querySelectorAll('[data-engine-input]')).toHaveLength(1);
  });
});

describe('TextInput inner margins', () => {
  const skin = { skin: 'ui/login/input_bg.png' };
  it.each([
    ['the login field: its padding, centred in its height', { ...skin, sizeGrid: '10,10,10,10', padding: '0,10,0,10', width: 440, height: 60, fontSize: 33 }, 'left', [0, 10, 0, 10]],
    ['a nine-sliced skin without padding keeps clear of its borders', { ...skin, sizeGrid: '10,14,10,20' }, 'left', [0, 14, 0, 20]],
    ['the right border for right-aligned text', { ...skin, sizeGrid: '10,14,10,20', padding: '0,0,0,6' }, 'right', [0, 14, 0, 6]],
    ['a stretched skin has no border to keep clear of', { ...skin }, 'left', [0, 0, 0, 0]],
    ['top and bottom padding narrow the band the line is centred in', { padding: '20,0,4,8' }, 'left', [20, 0, 4, 8]],
  ])('%s', (_n, props, align, inset) => {
    const t = field({ ...props, align });
    t.text = 'EMPTY';
    const [top, right, bottom, left] = inset;
    // A padding side of 0 falls back to the skin's border: "0,0,0,6" over a grid of "10,14,10,20"
    // gives 14 on the right and 6 on the left. The grid's top and bottom are not used.
    expect(t.inset).toEqual(inset);
    const drawn = drawnText(t);
    const x = align === 'right' ? t.width - right - t.textWidth : left;
    expect(drawn.x).toBeCloseTo(x, 5);
    // With padding "20,0,4,8" and height 70 the band is 46 high, so y is 20 + (46 - textHeight) /
    // 2.
    expect(drawn.y).toBeCloseTo(top + (t.height - top - bottom - t.textHeight) / 2, 5);
    expect(t.padding).toBe(String((props as { padding?: string }).padding ?? '0,0,0,0'));
    const el = open(t);
    const s = eng.stage.screenScale || 1;
    const st = el.style;
    // The page field is laid out in screen pixels, so stage lengths are multiplied by the stage's
    // scale.
    expect([st.paddingTop, st.paddingRight, st.paddingBottom, st.paddingLeft]).toEqual(inset.map((v) => `${v * s}px`));
    expect(el.style.lineHeight).toBe(`${(t.height - top - bottom) * s}px`);
  });

  it('a text area starts its lines at the top', () => {
    const a = new TextArea();
    a.size(400, 200);
    a.padding = '6,6,6,6';
    a.text = '第一行';
    eng.stage.addChild(a);
    expect(drawnText(a).y).toBe(6);
  });
});
