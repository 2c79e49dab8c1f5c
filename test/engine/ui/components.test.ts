/*
 * Exercises the interface components through the test engine, with its clock, timers and simulated
 * pointer standing in for a running game. Most tests build a component, put it on the stage,
 * advance time or tap, then compare positions, texts or counts of drawing work. Spies and samplers
 * added at render priority show when layout happens as well as what results. Each test gets a new
 * engine from beforeEach, and the helpers read it when called, so they must not be run while the
 * tests are being declared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { FramePriority } from '../../../src/engine/Engine';
import { GlyphField } from '../../../src/engine/ui/GlyphText';
import { Event } from '../../../src/engine/events/Event';
import { Handler } from '../../../src/engine/utils/Handler';
import { Box } from '../../../src/engine/ui/Box';
import { Button } from '../../../src/engine/ui/Button';
import { CheckBox } from '../../../src/engine/ui/CheckBox';
import { HTMLDivElement } from '../../../src/engine/ui/HTMLDivElement';
import { Image } from '../../../src/engine/ui/Image';
import { Label } from '../../../src/engine/ui/Label';
import { List } from '../../../src/engine/ui/List';
import { Panel } from '../../../src/engine/ui/Panel';
import { RichText } from '../../../src/engine/ui/RichText';
import { TextInput } from '../../../src/engine/ui/TextInput';
import { GrayFilter } from '../../../src/engine/filters/GrayFilter';
import { BitmapFont, BitmapText, Container, NineSliceSprite, Sprite as PixiSprite, Text as PixiText } from 'pixi.js';
import { UIBuilder } from '../../../src/engine/ui/UIBuilder';
import { TextLook } from '../../../src/engine/ui/TextLook';
import { Tween } from '../../../src/engine/tween/Tween';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { Loader } from '../../../src/engine/loader/Loader';
import { Graphics } from '../../../src/engine/display/Graphics';
// The builder finds component kinds through the kind table, which a layout's View brings in.
import '../../../src/engine/ui/UIKinds';

let eng: TestEngine;
beforeEach(() => {
  eng = setupEngine();
});

describe('relative placement', () => {
  // The placement properties are set before the child has a parent, so the numbers checked later
  // depend on addChild applying them. Object.assign goes through the component's setters.
  const place = (props: Partial<Record<'left' | 'right' | 'top' | 'bottom' | 'centerX' | 'centerY', number>>) => {
    const parent = new Box();
    parent.size(400, 300);
    const child = new Box();
    child.size(100, 50);
    Object.assign(child, props);
    parent.addChild(child);
    return { parent, child };
  };

  // Worked for the 100 by 50 child: centred in 400 gives (400 - 100) / 2 = 150, and centerX 20
  // shifts that to 170. right 10 gives 400 - 100 - 10 = 290, and bottom 5 gives 300 - 50 - 5 =
  // 245. The last column repeats the sums for 600 by 500.
  it.each([
    ['centerX 0', { centerX: 0 }, [150, 0], [250, 0]],
    ['centerX 20, centerY -10', { centerX: 20, centerY: -10 }, [170, 115], [270, 215]],
    ['right 10, bottom 5', { right: 10, bottom: 5 }, [290, 245], [490, 445]],
    ['left 30, top 40', { left: 30, top: 40 }, [30, 40], [30, 40]],
  ])('%s follows the parent from 400x300 to 600x500', (_n, props, before, after) => {
    const { parent, child } = place(props);
    expect([child.x, child.y]).toEqual(before);
    parent.size(600, 500);
    expect([child.x, child.y]).toEqual(after);
  });

  it('stretches between left and right, and keeps the anchor', () => {
    const { parent, child } = place({ left: 20, right: 30 });
    // With both sides set the child's own width of 100 gives way to 400 - 20 - 30 = 350, and to
    // 450 once the parent is 500 wide.
    expect(child.width).toBe(350);
    parent.width = 500;
    expect([child.x, child.width]).toEqual([20, 450]);
    const { parent: p2, child: c2 } = place({ centerX: 0 });
    c2.anchorX = 0.5;
    c2.centerX = 0;
    // With anchorX at 0.5, x marks the child's middle, so centring puts it at 400 / 2 = 200 and
    // not at the 150 of an unanchored child.
    expect(c2.x).toBe(200);
    p2.width = 800;
    expect(c2.x).toBe(400);
  });

  it('re-centres a label that sizes itself when its text changes', () => {
    const parent = new Box();
    parent.size(400, 100);
    const label = new Label();
    label.fontSize = 20;
    label.text = '短';
    label.centerX = 0;
    parent.addChild(label);
    // The label has no width of its own and takes it from the text, so a frame is run to let it
    // measure itself before x is read.
    eng.advance(20);
    const short = label.x;
    label.text = '一段长得多的文字';
    eng.advance(20);
    expect(label.x).toBeLessThan(short);
    expect(label.x).toBeCloseTo((400 - label.width) / 2, 5);
  });

  it('stops following a parent it left', () => {
    const { parent, child } = place({ right: 0 });
    parent.removeChild(child);
    parent.width = 1000;
    // 300 is where right 0 put the child in the 400 wide parent. Following the wider parent would
    // have given 900.
    expect(child.x).toBe(300);
  });
});

describe('gray and disabled', () => {
  it('greys a disabled button and stops its clicks; enabling restores both', () => {
    const b = new Button();
    b.skin = 'ui/common/btn_yellow.png';
    b.pos(100, 100);
    let clicks = 0;
    b.on(Event.CLICK, null, () => clicks++);
    eng.stage.addChild(b);
    b.disabled = true;
    eng.tap(110, 110);
    expect(clicks).toBe(0);
    expect(b.filters.some((f) => f instanceof GrayFilter)).toBe(true);
    b.disabled = false;
    eng.tap(110, 110);
    expect(clicks).toBe(1);
    // Enabling must take the filter out of the list again, so a button switched on and off does
    // not gather filters.
    expect(b.filters).toHaveLength(0);
    // gray changes the look alone: the next tap still counts, unlike the tap made while the button
    // was disabled.
    b.gray = true;
    eng.tap(110, 110);
    expect(clicks).toBe(2);
  });

  it('shows the pressed frame while down and when selected', () => {
    const b = new Button();
    b.skin = 'ui/common/btn_blue.png';
    b.stateNum = 2;
    eng.stage.addChild(b);
    expect(b.height).toBe(72);
    eng.stage.handlePointer('down', 5, 5);
    expect(b.shownState).toBe(1);
    eng.stage.handlePointer('up', 5, 5);
    // The pointer is already up here, so the pressed frame has to come from the selection.
    b.selected = true;
    expect(b.shownState).toBe(1);
  });
});

describe('Label with a bitmap font', () => {
  it('draws with the bitmap font once it is registered, with the system font before', async () => {
    // the code that draws bitmap fonts, which the loader fetches with the first font it is asked for
    await Loader.bitmapFontCode?.();
    const label = new Label();
    label.font = 'bench_digits';
    label.fontSize = 30;
    label.text = '1234';
    // Lays the label out at once, without waiting for a frame, so the kind of its inner text field
    // can be checked straight away.
    label.validate();
    expect((label as unknown as { field: unknown }).field).not.toBeInstanceOf(BitmapText);
    BitmapFont.install({ name: 'bench_digits', style: { fontFamily: 'sans-serif', fontSize: 30 }, chars: [['0', '9']] });
    // Installing the font does not by itself touch the label. A different text makes it lay out
    // again, and that layout finds the font.
    label.text = '5678';
    label.validate();
    expect((label as unknown as { field: unknown }).field).toBeInstanceOf(BitmapText);
    expect(label.width).toBeGreaterThan(0);
    // Installed fonts are kept globally by Pixi, so this one is removed lest later labels that use
    // the same name find it.
    BitmapFont.uninstall('bench_digits');
  });
});

describe('Label refilled as a recycled row refills it', () => {
  class CachedRow extends Box {
    repaints = 0;
    override repaint(): void {
      this.repaints++;
      super.repaint();
    }
  }
  type Prop = 'text' | 'color' | 'stroke' | 'strokeColor' | 'fontSize' | 'bold' | 'align' | 'wordWrap' | 'padding';
  // Each entry holds a property, the value row() already gives it, and a different one. The middle
  // value must stay in step with row(), or the half of the test that expects no work would be
  // making a real change.
  const looks: Array<[Prop, string | number | boolean, string | number | boolean]> = [
    ['text', '侠客12', '侠客13'],
    ['color', '#fff1c6', '#d9d9d9'],
    ['stroke', 4, 0],
    ['strokeColor', '#5a2b28', '#000000'],
    ['fontSize', 26, 24],
    ['bold', true, false],
    ['align', 'center', 'right'],
    ['wordWrap', true, false],
    ['padding', '2,0,2,0', '0,0,0,0'],
  ];
  // Gives back a cached row that has already been through a frame, so its first layout and repaint
  // are over before a test starts counting.
  function row(): { box: CachedRow; label: Label } {
    const box = new CachedRow();
    box.cacheAs = 'bitmap';
    const label = box.addChild(new Label());
    label.width = 240;
    Object.assign(label, { text: '侠客12', color: '#fff1c6', stroke: 4, strokeColor: '#5a2b28', fontSize: 26, bold: true, align: 'center', wordWrap: true, padding: '2,0,2,0' });
    eng.stage.addChild(box);
    eng.advance(20);
    return { box, label };
  }
  it.each(looks)('%s set to what it is draws nothing again; set to another value, the text is laid out and the row redrawn', (prop, same, other) => {
    const { box, label } = row();
    // The spy still calls the real method, so the label goes on working while its layouts are
    // counted.
    const validate = vi.spyOn(label, 'validate');
    const before = box.repaints;
    Object.assign(label, { [prop]: same });
    eng.advance(20);
    expect(validate).not.toHaveBeenCalled();
    expect(box.repaints).toBe(before);
    Object.assign(label, { [prop]: other });
    eng.advance(20);
    expect(validate).toHaveBeenCalled();
    expect(box.repaints).toBeGreaterThan(before);
    expect(label[prop]).toBe(other);
  });
});

describe('Label set by an end-of-frame call', () => {
  /** A label that tells the text its field draws. */
  class DrawnLabel extends Label {
    /**
     * Finds the drawn field in either form, a canvas text or shared glyphs, and gives an empty
     * string when neither has been made yet.
     */
    get drawnText(): string {
      const field = this.content.children.find((c) => c instanceof PixiText || c instanceof GlyphField) as PixiText | GlyphField | undefined;
      return field?.text ?? '';
    }
  }

  it.each([
    ['drawn by the canvas', false],
    ['drawn from shared glyphs', true],
  ])('draws its new text in that frame, not the old one (%s)', (_n, shared) => {
    const label = new DrawnLabel();
    label.sharedGlyphs = shared;
    label.fontSize = 24;
    label.text = '侠客12';
    eng.stage.addChild(label);
    const drawn: string[] = [];
    // Samples at render priority, so each entry is the text that frame would draw, and not what
    // the label holds after the frame is over.
    eng.clock.add(() => drawn.push(label.drawnText), FramePriority.RENDER);
    eng.clock.advanceFrames(1);
    const owner = {};
    // set by a call at the frame's end, and by one such a call asks for
    eng.timer.callLater(owner, () => { label.text = '侠客13'; });
    eng.clock.advanceFrames(1);
    // The outer call queues another one while the end-of-frame calls are already running. The
    // inner call must still run before this frame's sample, or the third entry would show the old
    // text.
    eng.timer.callLater(owner, () => eng.timer.callLater({}, () => { label.text = '第2句：江湖路远'; }));
    eng.clock.advanceFrames(1);
    expect(drawn).toEqual(['侠客12', '侠客13', '第2句：江湖路远']);
  });

  it('draws the text a tween sets as it ends in the frame it ends', async () => {
    const { Tween } = await import('../../../src/engine/tween/Tween');
    const label = new DrawnLabel();
    label.fontSize = 24;
    label.text = '0';
    eng.stage.addChild(label);
    let ended = false;
    const frames: Array<[boolean, string]> = [];
    eng.clock.add(() => frames.push([ended, label.drawnText]), FramePriority.RENDER);
    // The tween moves a throwaway object. Only its completion matters here, which comes at 50 ms,
    // within the 100 ms advanced below.
    Tween.to({ v: 0 }, { v: 1 }, 50, null, Handler.create({}, () => {
      ended = true;
      label.text = '3000';
    }));
    eng.advance(100);
    const first = frames.findIndex(([e]) => e);
    // Above 0 means that a frame was drawn before the tween ended and that an ended frame was
    // found at all, since findIndex gives -1 when there is none.
    expect(first).toBeGreaterThan(0);
    // The slice starts with the frame in which the tween ended, so a label that caught up one
    // frame late would leave '0' as its first text.
    expect(frames.slice(first).map(([, t]) => t)).toEqual(frames.slice(first).map(() => '3000'));
  });
});

describe('a label built inside a hidden box', () => {
  class DrawnLabel extends Label {
    get drawnText(): string {
      const field = this.content.children.find((c) => c instanceof PixiText || c instanceof GlyphField) as PixiText | GlyphField | undefined;
      return field?.text ?? '';
    }
  }
  const TEXT = '恭迎掌门回府';
  /** A box on the stage, hidden, holding a label of TEXT, with the frames' drawn texts and the texts measured. */
  function hiddenBubble() {
    const outer = new Box();
    const bubble = new Box();
    // Hidden before the label is added, so the label is on no frame's visible path until a test
    // shows it.
    bubble.visible = false;
    const label = new DrawnLabel();
    label.size(275, 36);
    label.fontSize = 28;
    label.text = TEXT;
    bubble.addChild(label);
    outer.addChild(bubble);
    eng.stage.addChild(outer);
    // Counts text measurements through the shared static method. Calls for other texts are told
    // apart by the first argument.
    const measured = vi.spyOn(TextLook, 'measure');
    const frames: string[] = [];
    // Looks at the bubble's own flag and not at the outer box's, so a frame with the outer box
    // hidden still records the label's text.
    eng.clock.add(() => frames.push(bubble.visible ? label.drawnText : '(hidden)'), FramePriority.RENDER);
    return { outer, bubble, label, measured, frames };
  }

  // Three moments for showing the box: outside a frame, in a timer call, and in a tween's
  // completion. The functions read the engine when called, which matters because this table is
  // made before beforeEach has set it.
  it.each<[string, (b: Box) => void]>([
    ['between two frames', (b) => { b.visible = true; }],
    ['by a timer of the frame', (b) => eng.timer.once(1, {}, () => { b.visible = true; })],
    ['by a tween that ends in the frame', (b) => Tween.to(b, { alpha: 1 }, 30, null, Handler.create({}, () => { b.visible = true; }))],
  ])('is measured for nobody while hidden, and draws its text in the frame that shows it (shown %s)', (_, show) => {
    const { bubble, label, measured, frames } = hiddenBubble();
    eng.clock.advanceFrames(3);
    // Taken before the box is shown, because the measurement that showing it causes is allowed.
    const whileHidden = measured.mock.calls.filter((c) => c[0] === TEXT).length;
    show(bubble);
    eng.advance(100);
    measured.mockRestore();
    expect(whileHidden).toBe(0);
    // The first entry that is not hidden has to be the full text. An empty or late drawing in the
    // showing frame would fail here.
    expect(frames.filter((t) => t !== '(hidden)')[0]).toBe(TEXT);
    expect(label.textWidth).toBeGreaterThan(0);
  });

  it('lays out at once when its size is read while hidden, and a box around it shown draws it too', () => {
    const { outer, bubble, label, measured, frames } = hiddenBubble();
    eng.clock.advanceFrames(2);
    // Reading the width forces the layout although the box is hidden. The text is therefore
    // already laid out before either box is shown.
    expect(label.textWidth).toBeGreaterThan(0);
    measured.mockRestore();
    outer.visible = false;
    // The bubble is switched on while its parent is off, so it stays undrawn. Showing the outer
    // box two frames later must be enough to bring the label up.
    bubble.visible = true;
    eng.clock.advanceFrames(2);
    outer.visible = true;
    eng.clock.advanceFrames(1);
    expect(frames.at(-1)).toBe(TEXT);
  });

  it('a label shown from the start, or not on the stage, is laid out before the next frame as any', () => {
    const shown = new DrawnLabel();
    shown.text = TEXT;
    eng.stage.addChild(shown);
    // Not on the stage, and later put in a hidden box as well. Its text is still laid out by the
    // next frame, unlike a label hidden on the stage.
    const off = new DrawnLabel();
    const hiddenOff = new Box();
    hiddenOff.visible = false;
    hiddenOff.addChild(off);
    off.text = TEXT;
    eng.clock.advanceFrames(1);
    expect([shown.drawnText, off.drawnText]).toEqual([TEXT, TEXT]);
  });
});

describe('CheckBox', () => {
  it('flips on each click, its label beside the box taking clicks too', () => {
    const c = new CheckBox();
    c.skin = 'ui/login/check_box.png';
    c.stateNum = 2;
    c.labelSize = 20;
    c.label = '记住账号';
    eng.stage.addChild(c);
    // The test takes the box as 48 px wide. Four characters at size 20 must add more than 60 to
    // that, so the label is counted in the width.
    expect(c.width).toBeGreaterThan(48 + 60);
    eng.tap(10, 10);
    expect(c.selected).toBe(true);
    // x 78 lies past the 48 px box, on the label, and the tap must undo the selection made by the
    // first one.
    eng.tap(48 + 30, 20);
    expect(c.selected).toBe(false);
  });
});

/**
 * A 200 by 50 cell for the list tests. The child names carry the wiring: 'label' takes the item's
 * value under that key, and 'selectBox' is shown on the selected row and hidden on the others.
 */
class RowCell extends Box {
  readonly label = new Label();
  constructor() {
    super();
    this.size(200, 50);
    this.label.name = 'label';
    this.addChild(this.label);
    const sel = new Box();
    sel.name = 'selectBox';
    sel.visible = false;
    this.addChild(sel);
  }
}

describe('List', () => {
  // The handlers are set before the array, so the renders made while the list fills are recorded.
  // With spaceY 10 the 50 px rows start 60 px apart, the step that the tests' coordinates build
  // on.
  const makeList = (n: number, scroll: boolean) => {
    const list = new List();
    list.itemRender = RowCell;
    list.size(200, 200);
    list.spaceY = 10;
    if (scroll) list.vScrollBarSkin = 'ui/comp/vscroll.png';
    list.selectEnable = true;
    const rendered: number[] = [];
    list.renderHandler = new Handler(null, (cell: RowCell, index: number) => rendered.push(index));
    const selected: number[] = [];
    list.selectHandler = new Handler(null, (i: number) => selected.push(i));
    list.array = Array.from({ length: n }, (_, i) => ({ label: `row ${i}` }));
    eng.stage.addChild(list);
    return { list, rendered, selected };
  };

  it('fills each cell from its item and selects the tapped row', () => {
    const { list, rendered, selected } = makeList(3, false);
    expect(rendered).toEqual([0, 1, 2]);
    expect((list.getCell(1) as RowCell).label.text).toBe('row 1');
    expect(list.getCell(1)!.y).toBe(60);
    // Row 1 starts at 60, so this lands in the middle of its 50 px height.
    eng.tap(20, 60 + 25);
    expect([list.selectedIndex, selected]).toEqual([1, [1]]);
    expect(list.getCell(1)!.getChildByName('selectBox')!.visible).toBe(true);
    expect(list.getCell(0)!.getChildByName('selectBox')!.visible).toBe(false);
    // Setting the index it already has must not call the select handler a second time.
    list.selectedIndex = 1;
    expect(selected).toEqual([1]);
  });

  it('keeps a screenful of cells for a long list and refills them as it scrolls', () => {
    const { list } = makeList(1000, true);
    // A 200 px view over rows 60 px apart can touch at most five rows, so ten leaves room for
    // spares while still ruling out one cell per item.
    expect(list.cells.length).toBeLessThanOrEqual(10);
    // The 1000 rows take 60 px each less the gap after the last, and the 200 px in view are not
    // scrolled: 59790.
    expect(list.scrollBar!.max).toBe(1000 * 60 - 10 - 200);
    list.scrollTo(500);
    expect(list.startIndex).toBe(500);
    expect((list.getCell(500) as RowCell).label.text).toBe('row 500');
    // getCell takes an item's index, not a cell's place. Item 10 has no cell once the list shows
    // rows from 500 on.
    expect(list.getCell(10)).toBeNull();
    const cell = list.getCell(501)!;
    const p = cell.localToGlobal({ x: 10, y: 10 }, true);
    eng.tap(p.x, p.y);
    expect(list.selectedIndex).toBe(501);
    list.changeItem(501, { label: 'changed' });
    expect((list.getCell(501) as RowCell).label.text).toBe('changed');
  });

  it('does not take taps below its clipped area', () => {
    const { list } = makeList(20, true);
    // The list is 200 px high, so y 230 lies below it. The selection must stay at -1 however far
    // the cells themselves reach.
    eng.tap(20, 230);
    expect(list.selectedIndex).toBe(-1);
  });

  it('shows its scroll bar once it has more rows than fit, also when it was empty at first, and not when hidden', () => {
    const { list } = makeList(0, true);
    const bar = list.scrollBar!;
    /** True when some picture of the bar is drawn: it and every container above it, up to the stage, visible. */
    const drawn = (): boolean => {
      // Gathers sprites and nine-slices at any depth, since the bar's track and thumb need not be
      // its direct children.
      const pictures = (c: Container): Container[] => c.children.flatMap((k) => [...(k instanceof PixiSprite || k instanceof NineSliceSprite ? [k as Container] : []), ...pictures(k as Container)]);
      return pictures(bar.display).some((p) => {
        // A picture counts as drawn only if the whole chain above it is visible, so one hidden
        // container anywhere is enough to rule it out.
        for (let c: Container | null = p; c; c = c.parent) if (!c.visible) return false;
        return true;
      });
    };
    expect(drawn()).toBe(false);
    list.array = Array.from({ length: 50 }, (_, i) => ({ label: `row ${i}` }));
    expect([bar.visible, drawn()]).toEqual([true, true]);
    bar.hide = true;
    expect(drawn()).toBe(false);
    // hide is put back before visible is cleared, so each switch is shown to keep the bar undrawn
    // on its own.
    bar.hide = false;
    bar.visible = false;
    expect(drawn()).toBe(false);
  });

  it('lays its scroll bar inside its far edge, over its whole height', () => {
    const { list } = makeList(50, true);
    const bar = list.scrollBar!;
    // The bar is 14 px wide and lies inside the list: 200 - 14 = 186.
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([186, 0, 14, 200]);
  });

  it.each([0, 130, 5_000, 59_790])('keeps its clip over its own area with the rows scrolled by %i', (offset) => {
    const { list } = makeList(1000, true);
    list.pos(40, 300);
    list.scrollBar!.value = offset;
    const rows = list.getChildAt(0)!;
    // The rows box moves up by the offset. Adding the two also avoids comparing 0 with -0, which
    // toBe treats as different.
    expect(rows.y + offset).toBe(0);
    const clip = rows.mask!;
    const tl = clip.display.toGlobal({ x: 0, y: 0 });
    const br = clip.display.toGlobal({ x: clip.width, y: clip.height });
    // The list stands at 40, 300 and measures 200 by 200. The clip must span the same stage area
    // at every offset, although the box it masks has moved.
    expect([tl.x, tl.y, br.x, br.y]).toEqual([40, 300, 240, 500]);
    // A row in view takes a tap through the clip.
    const first = Math.ceil(offset / 60);
    // first is the earliest row that starts inside the view. An offset of 130 gives ceil(130 / 60)
    // = 3, whose top is at 180, 50 px below the view's top edge.
    const p = list.getCell(first)!.localToGlobal({ x: 10, y: 10 }, true);
    eng.tap(p.x, p.y);
    expect(list.selectedIndex).toBe(first);
  });
});

describe('Panel scrolling', () => {
  /** A 300 px view over thirty rows of 100 px, a vertical bar to scroll it. */
  const longPanel = () => {
    const panel = new Panel();
    panel.size(200, 300);
    panel.vScrollBarSkin = 'ui/comp/vscroll.png';
    const rows = Array.from({ length: 30 }, (_, i) => {
      const b = new Box();
      b.size(200, 100);
      b.y = i * 100;
      return panel.addChild(b);
    });
    return { panel, rows };
  };
  /** The bar's thumb, drawn over its track in the bar's own drawing: its place and length. */
  const thumbOf = (bar: Panel['vScrollBar']) => {
    // Reads the bar's inner drawing, where the thumb is the second child. Rounding keeps fractions
    // of a pixel out of the comparisons.
    const drawn = (bar as unknown as { content: Container }).content.children[1];
    return [Math.round(drawn.y), Math.round(drawn.height)];
  };

  // Six rows of 100 px in a 200 px view leave 400 px to scroll. The elastic distance and return
  // time are set here because the drag tests work their numbers from 150 px and 200 ms.
  const makePanel = () => {
    const panel = new Panel();
    panel.size(200, 200);
    panel.vScrollBarSkin = 'ui/comp/vscroll.png';
    for (let i = 0; i < 6; i++) {
      const b = new Box();
      b.size(200, 100);
      b.y = i * 100;
      panel.addChild(b);
    }
    const bar = panel.vScrollBar;
    bar.elasticDistance = 150;
    bar.elasticBackTime = 200;
    eng.stage.addChild(panel);
    return { panel, bar };
  };

  // The bar is 14 px thick and taken off the far side: 200 - 14 = 186 for the vertical one, 120 -
  // 14 = 106 for the horizontal one.
  it.each<[string, 'v' | 'h', number[]]>([
    ['vertical', 'v', [186, 0, 14, 120]],
    ['horizontal', 'h', [0, 106, 200, 14]],
  ])('places a %s bar made after its size along its far edge', (_name, kind, placed) => {
    const panel = new Panel();
    panel.size(200, 120);
    if (kind === 'v') panel.vScrollBarSkin = 'ui/comp/vscroll.png';
    else panel.hScrollBarSkin = 'ui/comp/hscroll.png';
    const bar = kind === 'v' ? panel.vScrollBar : panel.hScrollBar;
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual(placed);
  });

  it.each<[string, 'v' | 'h', number[]]>([
    ['vertical', 'v', [226, 0, 14, 120]],
    ['horizontal', 'h', [0, 106, 240, 14]],
  ])('built from a layout that sets its size and a %s bar skin at once, clips to its whole box and places the bar along its far edge', (_name, kind, placed) => {
    const skin = kind === 'v' ? { vScrollBarSkin: 'ui/comp/vscroll.png' } : { hScrollBarSkin: 'ui/comp/hscroll.png' };
    const panel = UIBuilder.buildNode({ type: 'Panel', props: { x: 0, y: 0, width: 240, height: 120, ...skin } }, 'test.PanelLayout') as Panel;
    const bar = kind === 'v' ? panel.vScrollBar : panel.hScrollBar;
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual(placed);
    // The clip covers the full 240 by 120. The bar lies over the content and takes nothing from
    // the clipped area.
    const clip = panel.mask!.display.getLocalBounds();
    expect([clip.x, clip.y, clip.width, clip.height]).toEqual([0, 0, 240, 120]);
  });

  it('clips to its box by the end of the frame it is made in, unasked, whatever its owner clears', () => {
    const panel = new Panel();
    panel.size(240, 120);
    eng.stage.addChild(panel);
    // A screen that ends its own timers as it opens.
    eng.timer.clearAll(panel);
    eng.advance(16);
    const clip = panel.display.mask as Container | null;
    expect(clip).not.toBeNull();
    const b = clip!.getLocalBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 240, 120]);
  });

  it('keeps no clip once its mask is taken off before it is drawn, and keeps a mask of its own given one', () => {
    // A frame first, for panels the cases before left to be clipped.
    eng.advance(16);
    const drawn = vi.spyOn(Graphics.prototype, 'drawRect');
    const bare = new Panel();
    bare.size(240, 120);
    // Cleared before any frame has run. The clip that the panel would otherwise get at the frame's
    // end must then not be made.
    bare.mask = null;
    eng.stage.addChild(bare);
    eng.advance(16);
    expect(bare.mask).toBeNull();
    // The display object may hold undefined or null for no mask, and both are accepted.
    expect(bare.display.mask ?? null).toBeNull();
    // No clip made and drawn, as it is built or at the frame's end: the panel holds its scrolling box alone.
    expect(drawn).not.toHaveBeenCalled();
    expect(bare.display.children).toEqual([bare.contentBox.display]);
    drawn.mockRestore();
    const own = new Panel();
    own.size(240, 120);
    const shape = new Box();
    own.mask = shape;
    expect(own.mask).toBe(shape);
    own.mask = null;
    expect(own.mask).toBeNull();
  });

  // The mask comes from a function, so the replacement Box is created inside the test, after the
  // engine has been set up.
  it.each<[string, () => Box | null]>([
    ['taken off', () => null],
    ['replaced by another mask', () => new Box()],
  ])('destroys the clip it made once its mask is %s, and draws it no more as it is resized', (_name, next) => {
    const panel = new Panel();
    panel.size(240, 120);
    eng.stage.addChild(panel);
    eng.advance(16);
    const clip = panel.mask!;
    expect(clip).not.toBeNull();
    const mask = next();
    panel.mask = mask;
    const drawn = vi.spyOn(Graphics.prototype, 'drawRect');
    // The resize would make a clip that is still in use draw its rectangle again, so it shows
    // whether the old one was really let go.
    panel.size(300, 200);
    eng.advance(16);
    expect(clip.destroyed).toBe(true);
    expect(drawn).not.toHaveBeenCalled();
    expect(panel.mask).toBe(mask);
    expect(panel.display.children).not.toContain(clip.display);
    drawn.mockRestore();
  });

  it('a vertical bar\'s thumb moves with the scroll at its size, and takes the share of the content shown as the content grows', () => {
    const { panel, rows } = longPanel();
    eng.stage.addChild(panel);
    const thumb = () => thumbOf(panel.vScrollBar);
    // 300 px shown of 3000: a thumb of 30 px, at the top, then at the foot.
    expect(thumb()).toEqual([0, 30]);
    panel.scrollTo(0, 2700);
    // The thumb length is the view's share of the content, 300 / 3000 of a 300 px track. At the
    // end of the 2700 px range it sits at 300 - 30 = 270, and halfway at 135.
    expect(thumb()).toEqual([270, 30]);
    panel.scrollTo(0, 1350);
    expect(thumb()).toEqual([135, 30]);
    // Fifteen rows fewer: 300 of 1500 shown, a thumb twice as long.
    for (const r of rows.slice(15)) panel.removeChild(r);
    panel.scrollTo(0, 1200);
    // 1500 px of content leave 1200 to scroll and give a 60 px thumb, which at the end starts at
    // 300 - 60 = 240.
    expect(thumb()).toEqual([240, 60]);
  });

  it('a moving thumb keeps the pictures it and the track were sized to, and a thumb of a new length is sized again', () => {
    const { panel, rows } = longPanel();
    eng.stage.addChild(panel);
    // Placed after the panel is on the stage, so the first sizing of track and thumb is not
    // counted. Calls are compared by their width and height arguments.
    const sized = vi.spyOn(StandInArt, 'forSize');
    const sizes = () => sized.mock.calls.map(([, w, h]) => [Math.round(w), Math.round(h)]);
    panel.scrollTo(0, 1350);
    panel.scrollTo(0, 2700);
    expect(sizes()).toEqual([]);
    for (const r of rows.slice(15)) panel.removeChild(r);
    panel.scrollTo(0, 1200);
    expect(sizes()).toContainEqual([panel.vScrollBar.width, 60]);
    sized.mockRestore();
  });

  it('a bar hidden before it first shows makes no track or thumb, and makes them once shown', () => {
    const panel = new Panel();
    panel.size(200, 300);
    panel.vScrollBarSkin = 'ui/comp/vscroll.png';
    const bar = panel.vScrollBar;
    // Set before any row is added, so the bar has had no content to show for.
    bar.hide = true;
    for (let i = 0; i < 30; i++) {
      const b = panel.addChild(new Box());
      b.size(200, 100);
      b.y = i * 100;
    }
    eng.stage.addChild(panel);
    panel.refresh();
    eng.advance(16);
    expect(bar.display.children).toEqual([]);
    bar.hide = false;
    expect(bar.display.children).toHaveLength(1);
    expect(thumbOf(bar)).toEqual([0, 30]);
  });

  it('a hidden bar sizes no thumb as its content scrolls and shrinks, and shown draws the thumb of the content it holds then', () => {
    const { panel, rows } = longPanel();
    eng.stage.addChild(panel);
    const bar = panel.vScrollBar;
    const thumb = () => thumbOf(bar);
    expect(thumb()).toEqual([0, 30]);
    bar.visible = false;
    const sized = vi.spyOn(StandInArt, 'forSize');
    // Scrolling and removing rows would both change the thumb of a shown bar, so no sizing call
    // here means the work is put off and not just skipped for one of them.
    panel.scrollTo(0, 2700);
    for (const r of rows.slice(15)) panel.removeChild(r);
    panel.scrollTo(0, 1200);
    expect(sized).not.toHaveBeenCalled();
    // Still scrolled while hidden: the drag and the value go on.
    expect(panel.contentBox.y).toBe(-1200);
    bar.visible = true;
    expect(thumb()).toEqual([240, 60]);
    expect(bar.visible).toBe(true);
    sized.mockRestore();
  });

  it('draws only the children within a view\'s length of the scrolled view, and a child taken out is drawn again', () => {
    const { panel, rows } = longPanel();
    // A child with no size has no extent to judge by. It stays drawn even when the view is far
    // from its place at 2900.
    const unsized = panel.addChild(new Box());
    unsized.y = 2900;
    eng.stage.addChild(panel);
    const drawn = () => rows.map((r, i) => (r.display.renderable ? i : -1)).filter((i) => i >= 0);
    // Calls the content box's render hook by hand, as drawing a frame would. The renderer argument
    // is not needed for this check.
    const cull = () => panel.contentBox.display.onRender?.(undefined as never);
    cull();
    // The view is 0 to 300 with another 300 px allowed below it. Row 6 starts exactly at 600 and
    // is still kept.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    panel.scrollTo(0, 1000);
    cull();
    // The view is 1000 to 1300; rows ending before 700 or starting after 1600 are left out.
    expect(drawn()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    expect(unsized.display.renderable).toBe(true);
    const other = new Box();
    eng.stage.addChild(other);
    // Row 0 was left undrawn by the scroll to 1000. Moving it to another parent must switch it on
    // again, as the panel no longer judges it.
    other.addChild(rows[0]);
    expect(rows[0].display.renderable).toBe(true);
  });

  it('leaves a hidden child as it is, which no frame draws either way, and judges it again once it shows', () => {
    const { panel, rows } = longPanel();
    eng.stage.addChild(panel);
    const cull = () => panel.contentBox.display.onRender?.(undefined as never);
    cull();
    // A spare row kept hidden near the top and one kept hidden far below, as a recycling list keeps them.
    rows[1].visible = false;
    rows[20].visible = false;
    const renderable = (i: number) => rows[i].display.renderable;
    // Taken at scroll 0, so row 1 is drawn and row 20 is not. Scrolling to 2000 would reverse both
    // if the rows were not hidden.
    const before = [renderable(1), renderable(20)];
    const seen: boolean[][] = [];
    // Each flip of a child's drawing would have the renderer list the whole box anew.
    for (const y of [2000, 0, 1000]) {
      panel.scrollTo(0, y);
      cull();
      seen.push([renderable(1), renderable(20)]);
    }
    expect(seen).toEqual([before, before, before]);
    rows[1].visible = true;
    cull();
    // At scroll 1000 the kept range is 700 to 1600. Row 1 ends at 200, so it is switched off as
    // soon as it is visible and judged.
    expect(renderable(1)).toBe(false);
    rows[20].visible = true;
    cull();
    expect(renderable(20)).toBe(false);
    // The kept range becomes 1600 to 2500, which takes in row 20 at 2000.
    panel.scrollTo(0, 1900);
    cull();
    expect(renderable(20)).toBe(true);
  });

  it('scrolled, moves its content as one: the rows themselves are not placed again', () => {
    const { panel, bar } = makePanel();
    // The content box has its own Pixi render group, so moving it changes one transform for the
    // whole group. The group's list of waiting updates shows whether any row was touched.
    const group = panel.contentBox.display.renderGroup as unknown as { childrenToUpdate: Record<string, { index: number }> } | null;
    expect(group).not.toBeNull();
    // what drawing a frame leaves: nothing waiting to be placed
    group!.childrenToUpdate = {};
    // A container already marked as changed does not report itself again, so the marks are cleared
    // to let a later move show up in the list.
    for (const row of panel.children) row.display.didChange = false;
    bar.value = 150;
    expect(panel.contentBox.y).toBe(-150);
    expect(Object.values(group!.childrenToUpdate).some((l) => l.index > 0)).toBe(false);
    panel.children[2].y = 250;
    // The counter-check: a row moved by itself does enter the list, which shows that the empty
    // result above was not a blind spot.
    expect(Object.values(group!.childrenToUpdate).some((l) => l.index > 0)).toBe(true);
  });

  it('a move asked again on its way goes on to the new end by its first deadline, never back, where a move started again would not leave its start', () => {
    const { bar } = makePanel();
    bar.max = 1000;
    /** Asks the move to a foot 30 px further each frame for 150 ms, then gives the values frame by frame until it rests. */
    const run = (ask: (to: number) => void) => {
      const values: number[] = [];
      let to = 100;
      ask(to);
      // Each step is 10 ms, so values[i] is the value at (i + 1) * 10 ms: index 18 is 190 ms and
      // index 19 is 200 ms.
      for (let t = 0; t < 300; t += 10) {
        eng.advance(10);
        values.push(bar.value);
        // Fifteen further asks, after the steps t = 0 to 140, carry the end from 100 to 550.
        if (t < 150) ask((to += 30));
      }
      return { values, to };
    };
    const followed = run((to) => bar.followTo(to, 200));
    expect(followed.values.every((v, i) => i === 0 || v >= followed.values[i - 1])).toBe(true);
    // Started at 0 ms, the move ends at 200 ms at the last end asked for.
    expect(followed.values[18]).toBeLessThan(followed.to);
    expect(followed.values[19]).toBe(followed.to);
    // Started again with each ask, it would still be on its way then.
    bar.value = 0;
    // tweenTo begins a full 200 ms with every ask. The last ask comes at 150 ms, so that move ends
    // near 350 ms and is still short of 550 at index 19.
    const restarted = run((to) => bar.tweenTo(to, 200));
    expect(restarted.values[19]).toBeLessThan(restarted.to);
  });

  it('shifted, the value and a move under way move by as much, no further back than the start', () => {
    const { bar } = makePanel();
    bar.max = 1000;
    bar.value = 300;
    bar.followTo(700, 200);
    for (let k = 0; k < 10; k++) eng.advance(10);
    const at = bar.value;
    // Halfway through the move from 300 to 700, both the present value and the end drop by 200, so
    // the rest of the move leads to 500.
    bar.shiftBy(-200);
    expect(bar.value).toBe(at - 200);
    for (let k = 0; k < 20; k++) eng.advance(10);
    expect(bar.value).toBe(500);
    bar.shiftBy(-800);
    // 500 - 800 would be -300, and the shift stops at 0.
    expect(bar.value).toBe(0);
  });

  it('measures its content and keeps children in the content box', () => {
    const { panel, bar } = makePanel();
    // numChildren counts the six rows only, not the content box or the bar. The range is 600 of
    // content less the 200 in view.
    expect([panel.numChildren, panel.contentHeight, bar.max]).toEqual([6, 600, 400]);
    panel.removeChildAt(5);
    expect([panel.numChildren, bar.max]).toEqual([5, 300]);
  });

  it('pulls past the top by half the drag, at most the elastic distance, and springs back in time', () => {
    const { panel, bar } = makePanel();
    eng.stage.handlePointer('down', 100, 50);
    eng.stage.handlePointer('move', 100, 150);
    expect(bar.value).toBe(-50);
    eng.stage.handlePointer('move', 100, 700);
    // The whole drag is now 650 px. Half of it is 325, which the elastic distance cuts to 150.
    expect(bar.value).toBe(-150);
    expect(panel.contentBox.y).toBe(150);
    eng.stage.handlePointer('up', 100, 700);
    eng.advance(100);
    // 100 ms is half of the 200 ms return, so the value lies strictly between the pulled position
    // and rest. Another 150 ms takes it past the end.
    expect(bar.value).toBeLessThan(0);
    expect(bar.value).toBeGreaterThan(-150);
    eng.advance(150);
    expect([bar.value, panel.contentBox.y]).toEqual([0, 0]);
  });

  it('springs back from past the bottom and stays put inside the range', () => {
    const { bar } = makePanel();
    bar.value = 380;
    eng.stage.handlePointer('down', 100, 150);
    eng.stage.handlePointer('move', 100, 50);
    // Of the 100 px drag the first 20 reach the end of the range at 400. The other 80 count half,
    // which gives 440.
    expect(bar.value).toBe(440);
    eng.stage.handlePointer('up', 100, 50);
    eng.advance(400);
    expect(bar.value).toBe(400);
    bar.value = 100;
    eng.advance(400);
    // A value inside 0 to 400 has nothing to spring back from, so time alone must not move it.
    expect(bar.value).toBe(100);
  });

  it('still scrolls by drag with the bar hidden, and not at all with touch scrolling off', () => {
    const { bar } = makePanel();
    bar.hide = true;
    eng.stage.handlePointer('down', 100, 150);
    eng.stage.handlePointer('move', 100, 100);
    eng.stage.handlePointer('up', 100, 100);
    expect(bar.value).toBe(50);
    // Ends whatever movement the release left, so the value is still 50 when the second drag is
    // tried.
    bar.stopScroll();
    bar.touchScrollEnable = false;
    eng.stage.handlePointer('down', 100, 150);
    eng.stage.handlePointer('move', 100, 50);
    eng.stage.handlePointer('up', 100, 50);
    expect(bar.value).toBe(50);
  });
});

describe('TextInput', () => {
  // The restriction is applied before the length limit: 'ab_CD-12345' loses its two signs first
  // and is then cut to 'abCD12'. Cutting first would leave only 'abCD'. A maxChars of 0 sets no
  // limit, and z-a is not a valid range, so it filters nothing.
  it.each([
    ['digits only', '0-9', 0, '12a3b', '123'],
    ['letters and digits, at most 6', 'a-zA-Z0-9', 6, 'ab_CD-12345', 'abCD12'],
    ['no restriction, 4 characters of Chinese', '', 4, '江湖掌门人', '江湖掌门'],
    ['an excluded set', '^<>', 0, '<b>x</b>', 'bx/b'],
    ['a broken class accepts everything', 'z-a', 0, 'a[b', 'a[b'],
  ])('%s', (_n, restrict, maxChars, typed, taken) => {
    const t = new TextInput();
    t.restrict = restrict;
    t.maxChars = maxChars;
    t.input(typed);
    expect(t.text).toBe(taken);
  });

  it('fires input, enter, change and blur, and refuses typing when not editable', () => {
    const t = new TextInput();
    const seen: string[] = [];
    for (const type of [Event.INPUT, Event.ENTER, Event.CHANGE, Event.BLUR, Event.FOCUS]) t.on(type, null, () => seen.push(type));
    t.focus = true;
    t.input('abc');
    t.input('abc');
    t.pressEnter();
    // The second identical input leaves the text unchanged and fires nothing. Enter reports the
    // change and then takes the focus away, hence blur last.
    expect(seen).toEqual(['focus', 'input', 'enter', 'change', 'blur']);
    expect(t.focus).toBe(false);
    t.editable = false;
    t.input('zzz');
    expect(t.text).toBe('abc');
  });

  it('shows the prompt while empty and masks a password', () => {
    const t = new TextInput();
    t.prompt = '请输入账号';
    t.fontSize = 20;
    const emptyWidth = t.width;
    expect(emptyWidth).toBeGreaterThan(50);
    t.type = 'password';
    t.input('ab');
    expect(t.text).toBe('ab');
    // Two masked characters are narrower than the five-character prompt, so the width follows what
    // is shown. The text still reads back unmasked.
    expect(t.width).toBeLessThan(emptyWidth);
  });

  it('draws its skin under the text at its own size, as a nine-slice when the layout gives a grid', () => {
    const t = UIBuilder.buildNode(
      { type: 'TextInput', props: { width: 556, height: 70, skin: 'ui/common/input_bg.png', sizeGrid: '10,10,10,10', prompt: '请输入兑换码' } },
      'test',
    ) as TextInput;
    eng.stage.addChild(t);
    eng.advance(20);
    // Lists each container before what it holds, in child order. That is Pixi's painting order, so
    // an earlier entry lies underneath a later one.
    const drawn = (c: Container): Container[] => c.children.flatMap((k) => [k as Container, ...drawn(k as Container)]);
    const order = () => drawn(t.display).filter((d) => d instanceof NineSliceSprite || d instanceof PixiText || d instanceof PixiSprite);
    const nine = order().find((d) => d instanceof NineSliceSprite) as NineSliceSprite;
    expect([nine.width, nine.height, nine.leftWidth, nine.topHeight]).toEqual([556, 70, 10, 10]);
    // The background comes first, so the text draws over it, and the field is no stretched picture.
    expect(order()[0]).toBe(nine);
    expect(order().some((d) => d instanceof PixiText)).toBe(true);
    expect(order().filter((d) => d instanceof PixiSprite && !(d instanceof PixiText))).toEqual([]);
    t.size(400, 60);
    // The sprite found earlier is read again, so the resize has to stretch that same object and
    // not replace it with a new one.
    expect([nine.width, nine.height]).toEqual([400, 60]);
    const skin = nine.texture;
    expect(t.skin).toBe('ui/common/input_bg.png');
    t.skin = '';
    expect(order().some((d) => d instanceof NineSliceSprite)).toBe(false);
    // Clearing the skin removes the nine-slice from the field but must leave its texture usable.
    expect(skin.destroyed).toBe(false);
  });
});

describe('HTMLDivElement', () => {
  it('shows a player name put in through the template as text, not markup', () => {
    const h = new HTMLDivElement();
    const name = "<img src='x.png'/><span color='#ff0000'>GM</span>";
    // The player's name contains markup of its own. format has to put it in so that the parser
    // reads it as plain characters, and the text then gives it back unchanged.
    h.innerHTML = RichText.format("<span color='#ffffff'>您的子嗣</span><span color='#11de32'>{0}</span>", name);
    expect(h.text).toBe('您的子嗣' + name);
    expect(h.parsedRuns.some((r) => r.kind === 'image')).toBe(false);
  });

  it('shows unknown and unclosed tags as text and wraps inside its width', () => {
    const h = new HTMLDivElement();
    h.style.fontSize = 20;
    h.innerHTML = '<marquee>走</marquee><b>粗';
    expect(h.text).toBe('<marquee>走</marquee><b>粗');
    const oneLine = h.contextHeight;
    // At font size 20 about three characters fit in 60 px, so the text that took one line needs
    // more than two.
    h.style.width = 60;
    expect(h.contextHeight).toBeGreaterThan(oneLine * 2);
    expect(h.contextWidth).toBeLessThanOrEqual(60);
  });

  /** The drawn runs of a laid-out element, each with where it shows inside the element. */
  const runsOf = (h: HTMLDivElement) => {
    // Relies on how the element nests its drawing: the runs sit two containers deep, and each
    // run's place is its own y plus that of their common parent.
    const host = h.display.children[0].children[0];
    return host.children.map((t) => ({ t, y: host.y + t.y }));
  };

  it.each([
    ['a new height only moves the lines, kept as they were', (h: HTMLDivElement) => h.size(300, h.height + 40), true, 20],
    ['a new width breaks them anew', (h: HTMLDivElement) => h.size(40, h.height), false, 0],
  ])('sized to its measured height, vertically centred: %s', (_name, resize, kept, dy) => {
    const h = new HTMLDivElement();
    h.style.fontSize = 20;
    h.style.valign = 'middle';
    h.width = 300;
    h.innerHTML = "<span color='#ff0000'>甲乙</span>丙丁";
    // With the box as high as its content there is no spare room above the lines. Adding 40 px of
    // height then moves middle-aligned lines down by half of it, 20.
    h.height = h.contextHeight;
    eng.advance(20);
    const before = runsOf(h);
    expect(before).toHaveLength(2);
    resize(h);
    eng.advance(20);
    const after = runsOf(h);
    // Compares the drawn objects by identity. The same objects mean that the lines were only
    // moved, and new ones that the text was broken again for the 40 px width.
    expect(after.every((r, i) => r.t === before[i]?.t)).toBe(kept);
    if (kept) expect(after.map((r) => r.y)).toEqual(before.map((r) => r.y + dy));
  });
});

describe('Image', () => {
  it('takes its drawn size until given one, and a nine-slice grid draws at any size', () => {
    const img = new Image();
    img.skin = 'ui/common/bg_k.png';
    expect([img.width, img.height]).toEqual([120, 120]);
    img.sizeGrid = '30,30,30,30';
    // A height of 40 is less than the 30 px top and bottom borders together, and the image must
    // still report the size it was given.
    img.size(600, 40);
    expect([img.width, img.height]).toEqual([600, 40]);
  });
});
