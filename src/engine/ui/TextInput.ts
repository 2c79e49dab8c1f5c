import { Container } from 'pixi.js';
import { FontStack } from '../art/FontStack';
import type { Texture } from '../display/Texture';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import type { Node } from '../display/Node';
import { Label } from './Label';
import { Skin } from './Skin';
import { parseSizeGrid, SkinView, type SizeGrid } from './SkinView';

/** Turns a `restrict` character class ("0-9", "a-zA-Z0-9", "^<>") into a test for one character. */
export function restrictTest(restrict: string): ((ch: string) => boolean) | null {
  if (!restrict) return null;
  try {
    const re = new RegExp(`^[${restrict}]$`);
    return (ch) => re.test(ch);
  } catch {
    return null;
  }
}

/**
 * A one-line text field. In the browser a real text field is laid over the canvas while it has
 * focus, so phone keyboards and Chinese input methods work; text being composed is taken only when
 * the composition ends. `restrict` (a character class) and `maxChars` filter what is typed,
 * `prompt` shows in `promptColor` while empty, `type` "password" masks the text, and `editable`
 * false refuses typing. `skin` is a background picture drawn under the text at the field's size,
 * as a nine-slice with `sizeGrid`. The text keeps `padding` ("top,right,bottom,left") from the field's
 * edges; a side left at 0 on a nine-sliced skin keeps clear of that side's border. A one-line field
 * centres its text in its height. Text set by code while the field has focus shows in the page's
 * field at once, and only typing there changes the text afterwards. Pressing anywhere else on the
 * stage takes the focus away first, so what was typed is the text when that press's handler runs. Events: `Event.INPUT` on each accepted change, `Event.ENTER` on Enter,
 * `Event.CHANGE` when focus leaves with a different text, `Event.BLUR` and `Event.FOCUS`.
 * Tests call `input`, `pressEnter` and `focus` directly.
 */
export class TextInput extends Label {
  private _prompt = '';
  private _promptColor = '#a9a9a9';
  private _maxChars = 0;
  private _restrict = '';
  private _allow: ((ch: string) => boolean) | null = null;
  private _editable = true;
  private _type = 'text';
  private _focus = false;
  private textAtFocus = '';
  private dom: HTMLInputElement | HTMLTextAreaElement | null = null;
  private composing = false;
  /** The page field's value when it last matched the text: only a value different from it was typed. */
  private domValue = '';
  private _padSides = [0, 0, 0, 0];
  private readonly domCleanups: (() => void)[] = [];
  /** True for a field of several lines (TextArea). */
  protected multiline = false;
  private _skinPath = '';
  private _skinTexture: Texture | null = null;
  private _gridText = '';
  private _grid: SizeGrid | null = null;
  private skinHost: Container | null = null;
  private skinView: SkinView | null = null;

  /** The canvas the page's text field is laid over; null leaves typing to `input` (headless, tests). */
  static canvasOf: () => HTMLCanvasElement | null = () => (Engine.initialized ? Engine.view?.canvas ?? null : null);

  constructor() {
    super();
    this.valign = 'middle';
    this.on(Event.CLICK, this, this.onTap);
  }

  /** The text; set by code while focused, it replaces what the page's field shows too. */
  override get text(): string { return super.text; }
  override set text(v: string) {
    super.text = v;
    const el = this.dom;
    if (!el) return;
    if (el.value !== this._text) {
      el.value = this._text;
      // Writing the value ends any composition the field had going.
      this.composing = false;
    }
    this.domValue = this._text;
  }

  /** Padding "top,right,bottom,left" in px, as set (see `inset` for what the text keeps). */
  override get padding(): string { return this._padSides.join(','); }
  override set padding(v: string) {
    const n = String(v ?? '').split(',').map((x) => Number(x) || 0);
    this._padSides = [0, 1, 2, 3].map((i) => Math.max(0, n[i] ?? 0));
    this.applyInset();
  }

  /** Space kept from each edge [top, right, bottom, left]: the padding, or a nine-slice border where it is 0. */
  get inset(): number[] {
    const p = this._padSides;
    const g = this._skinPath ? this._grid : null;
    if (!g) return [...p];
    return [p[0], p[1] || g.right, p[2], p[3] || g.left];
  }

  private applyInset(): void {
    const next = this.inset.join(',');
    if (super.padding !== next) super.padding = next;
  }

  /** The background picture's path ('' for none). */
  override get skin(): string { return this._skinPath; }
  override set skin(path: string) {
    path = path ? String(path) : '';
    if (path === this._skinPath) return;
    this._skinPath = path;
    this.applyInset();
    Skin.load(path, (t) => {
      if (this.destroyed || this._skinPath !== path) return;
      this.setSkinTexture(t);
    });
  }

  /** Nine-slice grid of the background, "top,right,bottom,left[,repeat]"; empty stretches it whole. */
  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(v: string) {
    this._gridText = v ? String(v) : '';
    this._grid = parseSizeGrid(this._gridText);
    this.applyInset();
    this.drawSkin();
  }

  private setSkinTexture(t: Texture | null): void {
    if (t === this._skinTexture) return;
    this._skinTexture = t;
    this.drawSkin();
  }

  private drawSkin(): void {
    if (this.destroyed || (!this._skinTexture && !this.skinView)) return;
    if (!this.skinHost) {
      this.skinHost = new Container();
      this.skinHost.eventMode = 'none';
      this.content.addChildAt(this.skinHost, 0);
      this.skinView = new SkinView(this.skinHost);
    }
    this.skinView!.set(this._skinTexture, this._grid, this.width, this.height);
    this.drawingChanged();
  }

  override validate(): void {
    super.validate();
    // The text's own drawing is added as it is laid out: the background stays below all of it.
    const host = this.skinHost;
    if (host && host.parent && host.parent.getChildIndex(host) !== 0) host.parent.setChildIndex(host, 0);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.drawSkin();
  }

  /** Hint shown while the field is empty. */
  get prompt(): string { return this._prompt; }
  set prompt(v: string) { this._prompt = String(v ?? ''); this.markDirty(); }
  get promptColor(): string { return this._promptColor; }
  set promptColor(v: string) { this._promptColor = String(v || '#a9a9a9'); this.markDirty(); }
  /** Most characters accepted; 0 for no limit. */
  get maxChars(): number { return this._maxChars; }
  set maxChars(v: number) { this._maxChars = Math.max(0, Math.floor(Number(v)) || 0); this.refilter(); }
  /** Characters accepted, as a character class ("0-9", "a-zA-Z0-9"); empty accepts all. */
  get restrict(): string { return this._restrict; }
  set restrict(v: string) { this._restrict = String(v ?? ''); this._allow = restrictTest(this._restrict); this.refilter(); }
  /** Whether the player may type. */
  get editable(): boolean { return this._editable; }
  set editable(v: boolean) { this._editable = v === true || (v as unknown) === 'true'; if (!this._editable) this.focus = false; }
  /** "text", "password" or "number". */
  get type(): string { return this._type; }
  set type(v: string) { this._type = String(v || 'text'); this.markDirty(); }
  /** Masks the text with "*" while true (same as type "password"). */
  get asPassword(): boolean { return this._type === 'password'; }
  set asPassword(v: boolean) { this.type = v ? 'password' : 'text'; }

  /** The text as typed filtered by `restrict` and `maxChars`. */
  filter(raw: string): string {
    let chars = Array.from(String(raw ?? ''));
    if (!this.multiline) chars = chars.filter((c) => c !== '\n' && c !== '\r');
    if (this._allow) chars = chars.filter(this._allow);
    if (this._maxChars > 0 && chars.length > this._maxChars) chars = chars.slice(0, this._maxChars);
    return chars.join('');
  }

  /** Takes text as the player typed it: filtered, shown, and `Event.INPUT` fired when it changed. */
  input(raw: string): void {
    if (!this._editable || this.disabled) return;
    const next = this.filter(raw);
    if (this.dom) {
      if (this.dom.value !== next) this.dom.value = next;
      this.domValue = next;
    }
    if (next === this._text) return;
    this.text = next;
    this.event(Event.INPUT, this);
  }

  /** The Enter key: fires `Event.ENTER` (a one-line field then loses focus). */
  pressEnter(): void {
    this.event(Event.ENTER, this);
    if (!this.multiline) this.focus = false;
  }

  /** Whether the field has focus; giving it focus opens the page's text field in a browser. */
  get focus(): boolean { return this._focus; }
  set focus(v: boolean) {
    v = !!v;
    if (v === this._focus) return;
    if (v && (!this._editable || this.disabled)) return;
    this._focus = v;
    if (v) {
      this.textAtFocus = this._text;
      this.openDom();
      if (Engine.initialized) Engine.stage.on(Event.MOUSE_DOWN, this, this.onStagePress);
      this.markDirty();
      this.event(Event.FOCUS, this);
    } else {
      this.takeDom();
      this.closeDom();
      if (Engine.initialized) Engine.stage.off(Event.MOUSE_DOWN, this, this.onStagePress);
      this.markDirty();
      if (this._text !== this.textAtFocus) this.event(Event.CHANGE, this);
      this.event(Event.BLUR, this);
    }
  }

  protected override displayText(): string {
    if (this.dom) return '';
    if (!this._text) return this._focus ? '' : this._prompt;
    return this._type === 'password' ? '*'.repeat(Array.from(this._text).length) : this._text;
  }

  protected override displayColor(): string {
    return !this._text && !this._focus && this._prompt ? this._promptColor : super.displayColor();
  }

  private onTap(): void {
    if (this._editable && !this.disabled) this.focus = true;
  }

  /** A press anywhere but on this field ends its focus before the pressed node acts. */
  private onStagePress(e: Event): void {
    const hit = e?.target as Node | null;
    if (hit && this.contains(hit)) return;
    this.focus = false;
  }

  protected override onDisabledChanged(): void {
    super.onDisabledChanged();
    if (this.disabled) this.focus = false;
  }

  /** New limits apply at once to what the player has in the open field. */
  private refilter(): void {
    if (this.dom && !this.composing) this.input(this.dom.value);
  }

  protected override markDirty(): void {
    super.markDirty();
    if (this.dom) this.styleDom(this.dom);
  }

  private openDom(): void {
    const canvas = TextInput.canvasOf();
    if (!canvas || typeof document === 'undefined') return;
    const el = document.createElement(this.multiline ? 'textarea' : 'input');
    el.value = this._text;
    this.domValue = this._text;
    el.setAttribute('autocomplete', 'off');
    el.setAttribute('autocorrect', 'off');
    el.spellcheck = false;
    el.dataset.engineInput = '1';
    const st = el.style;
    st.position = 'fixed';
    st.boxSizing = 'border-box';
    st.margin = '0';
    st.border = 'none';
    st.outline = 'none';
    st.background = 'transparent';
    st.resize = 'none';
    st.zIndex = '1000';
    this.styleDom(el, canvas);
    const on = (type: string, fn: (e: globalThis.Event) => void) => {
      el.addEventListener(type, fn);
      this.domCleanups.push(() => el.removeEventListener(type, fn));
    };
    on('compositionstart', () => { this.composing = true; });
    on('compositionend', () => { this.composing = false; this.takeDom(); });
    on('input', (e) => {
      // Text still being composed is not the player's text yet.
      if (this.composing || (e as InputEvent).isComposing) return;
      this.takeDom();
    });
    on('keydown', (e) => {
      const k = e as KeyboardEvent;
      if (k.key === 'Enter' && !k.isComposing && !this.composing && !this.multiline) {
        k.preventDefault();
        this.takeDom();
        this.pressEnter();
      }
    });
    on('blur', () => { this.focus = false; });
    (canvas.parentElement ?? document.body).appendChild(el);
    this.dom = el;
    el.focus();
  }

  /** Lays the page's field over this one with its look: place, inner margins, font, colour, prompt, kind. */
  private styleDom(el: HTMLInputElement | HTMLTextAreaElement, canvas = TextInput.canvasOf()): void {
    if (el instanceof HTMLInputElement) {
      const kind = this._type === 'password' ? 'password' : this._type === 'number' ? 'tel' : 'text';
      if (el.type !== kind) el.type = kind;
    }
    el.placeholder = this._prompt;
    const r = this.getBounds();
    const c = canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const s = (Engine.initialized ? Engine.stage.screenScale : 1) || 1;
    // The field's own scale on the stage, so a scaled-up panel's field lines up too.
    const kx = this.width > 0 ? r.width / this.width : 1;
    const ky = this.height > 0 ? r.height / this.height : 1;
    const [top, right, bottom, left] = this.inset;
    const st = el.style;
    const h = Math.max(10, r.height * s);
    st.left = `${c.left + r.x * s}px`;
    st.top = `${c.top + r.y * s}px`;
    st.width = `${Math.max(20, r.width * s)}px`;
    st.height = `${h}px`;
    st.padding = `${top * ky * s}px ${right * kx * s}px ${bottom * ky * s}px ${left * kx * s}px`;
    st.color = this.color;
    st.fontFamily = FontStack.resolve(this.font);
    st.fontSize = `${this.fontSize * ky * s}px`;
    st.fontWeight = this.bold ? 'bold' : 'normal';
    st.textAlign = this.align === 'center' || this.align === 'right' ? this.align : 'left';
    // One line sits in the middle of the space inside the padding, as the drawn text does.
    st.lineHeight = this.multiline ? `${(this.fontSize + this.leading) * ky * s}px` : `${Math.max(0, h - (top + bottom) * ky * s)}px`;
  }

  /** Takes the page field's value as typed, unless it is still the value last matched with the text. */
  private takeDom(): void {
    const el = this.dom;
    if (!el || this.composing || el.value === this.domValue) return;
    this.input(el.value);
  }

  private closeDom(): void {
    const el = this.dom;
    if (!el) return;
    this.dom = null;
    this.composing = false;
    for (const f of this.domCleanups.splice(0)) f();
    el.remove();
  }

  protected override onDestroy(): void {
    this.closeDom();
    if (Engine.initialized) Engine.stage.off(Event.MOUSE_DOWN, this, this.onStagePress);
    this._skinTexture = null;
    super.onDestroy();
  }
}
