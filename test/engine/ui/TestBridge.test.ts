/*
 * Checks the test bridge against small display trees: how it resolves slash-separated paths, reads
 * and clicks nodes, veils them, and reports the texts on show with their geometry. Each case
 * builds its nodes, adds them to the stage of an engine set up anew before it, and then queries
 * the bridge by path. Expected rectangles are in stage coordinates, so they are sums of the
 * offsets of a node's ancestors. The later group goes through one lookup by path over the bridge's
 * readings, taken again on every call so that changes made in mid-test are seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Event } from '../../../src/engine/events/Event';
import { TestBridge } from '../../../src/engine/bridge/TestBridge';
import { Box } from '../../../src/engine/ui/Box';
import { Button } from '../../../src/engine/ui/Button';
import { Label } from '../../../src/engine/ui/Label';
import { Image } from '../../../src/engine/ui/Image';
import { List } from '../../../src/engine/ui/List';
import { Panel } from '../../../src/engine/ui/Panel';

/**
 * Replaced before every test. The exact match on the stage's children further down relies on no
 * nodes being left over from an earlier case.
 */
let eng: TestEngine;
beforeEach(() => {
  eng = setupEngine();
});

/** A screen as views are: a named stage child with `var` fields and named children. */
function screen() {
  const view = new Box() as Box & { btn_go?: Button; label_title?: Label };
  view.name = 'ShopView';
  view.zOrder = 3;
  const pop = new Box();
  pop.name = 'pop_box';
  pop.pos(100, 200);
  view.addChild(pop);
  const btn = new Button();
  btn.skin = 'ui/common/btn_yellow.png';
  btn.label = '购买';
  btn.pos(50, 60);
  pop.addChild(btn);
  view.btn_go = btn;
  const title = new Label();
  title.name = 'label_title';
  title.text = '商城';
  pop.addChild(title);
  eng.stage.addChild(view);
  return { view, pop, btn, title };
}

describe('test bridge', () => {
  it('finds nodes by var fields, names and deeper names, and reads them', () => {
    const { btn } = screen();
    const api = TestBridge.api();
    expect(api.stageChildren()).toEqual([{ name: 'ShopView', zOrder: 3, index: 0, visible: true }]);
    expect(TestBridge.resolve('ShopView/btn_go')).toBe(btn);
    expect(api.text('ShopView/pop_box/label_title')).toBe('商城');
    // `label_title` is not a direct child of the view, so this shorter path works only if the
    // lookup goes on into deeper descendants.
    expect(api.text('ShopView/label_title')).toBe('商城');
    expect(api.text('ShopView/btn_go')).toBe('购买');
    expect(api.skin('ShopView/btn_go')).toBe('ui/common/btn_yellow.png');
    // Position adds up through the parents: 0 + 100 + 50 = 150 across and 0 + 200 + 60 = 260 down.
    // The button is never given a size here, so 180 by 72 is not a value set by the test.
    expect(api.rect('ShopView/btn_go')).toEqual({ x: 150, y: 260, width: 180, height: 72 });
    expect(api.find('ShopView/btn_go')?.type).toBe('Button');
    expect(api.find('ShopView/nothing')).toBeNull();
    expect(api.find('Nope')).toBeNull();
  });

  it('clicks only what can be seen, through the pointer input', () => {
    const { pop, btn } = screen();
    const api = TestBridge.api();
    let clicks = 0;
    btn.on(Event.CLICK, null, () => clicks++);
    expect(api.click('ShopView/btn_go')).toBe(true);
    expect(clicks).toBe(1);
    // Only the parent is hidden; the button's own `visible` flag is left alone. The bridge must
    // therefore take ancestors into account, and a refused click must return false without firing
    // the handler, leaving the count at 1.
    pop.visible = false;
    expect(api.visible('ShopView/btn_go')).toBe(false);
    expect(api.click('ShopView/btn_go')).toBe(false);
    expect(clicks).toBe(1);
  });

  it('lists every node of a name under a path, and reads a list\'s scroll offset and motion', () => {
    class Row extends Box {
      readonly label = new Label();
      constructor() {
        super();
        this.size(100, 50);
        // This name has to equal the key in the list's data items, since that is how each item's
        // text reaches the label.
        this.label.name = 'label_name';
        this.addChild(this.label);
      }
    }
    const list = new List();
    list.name = 'rows';
    list.itemRender = Row;
    list.size(100, 100);
    list.vScrollBarSkin = 'ui/comp/vscroll.png';
    list.array = Array.from({ length: 50 }, (_, i) => ({ label_name: `row ${i}` }));
    eng.stage.addChild(list);
    list.scrollTo(10);
    const api = TestBridge.api();
    // Cells may exist without being shown, so hidden ones are dropped before the texts are
    // compared.
    const texts = api.findAll('rows', 'label_name').filter((l) => l.visible).map((l) => l.text);
    expect(texts.slice(0, 3)).toEqual(['row 10', 'row 11', 'row 12']);
    expect(api.findAll('rows', 'nothing')).toEqual([]);
    // Ten rows of height 50 give the offset of 500, and a plain `scrollTo` leaves the list at
    // rest. A label has no scroll offset, so its value below is null.
    expect([api.find('rows')?.value, api.find('rows')?.moving]).toEqual([500, false]);
    expect(api.find('rows/label_name')?.value).toBeNull();
  });

  describe('what a person reads', () => {
    // The explicit size keeps the box independent of how wide the text is, so the geometry can be
    // worked out by hand.
    const label = (name: string, text: string, x: number, y: number, w = 80, h = 30) => {
      const l = new Label();
      l.name = name;
      l.text = text;
      l.pos(x, y);
      l.size(w, h);
      return l;
    };
    // Yields undefined for a path with no reading. The `toBeNull` checks below therefore also fail
    // if the text is missing altogether, rather than passing by accident.
    const reading = (path: string) => TestBridge.api().readings().find((r) => r.path === path);

    it('veils the shown nodes of the paths asked for, leaves the rest, and shows each again as it was', () => {
      const { btn, title, view } = screen();
      // A value other than 1 shows that unveiling brings back the node's earlier alpha and doesn't
      // simply make it opaque.
      title.alpha = 0.8;
      const other = new Label();
      other.name = 'label_other';
      other.text = '元宝';
      view.addChild(other);
      const api = TestBridge.api();
      // Just one of the three paths counts. The other two match nothing and are passed over
      // without an error, and the unnamed button keeps its alpha.
      expect(api.veil(['ShopView/pop_box/label_title', 'ShopView/pop_box/?', 'ShopView/nowhere'])).toBe(1);
      expect([title.alpha, btn.alpha, other.alpha]).toEqual([0, 1, 1]);
      // a veiled node is no longer read, nor veiled twice
      expect(api.readings().map((r) => r.path)).not.toContain('ShopView/pop_box/label_title');
      expect(api.veil(['ShopView/label_other'])).toBe(1);
      expect(api.veil(null)).toBe(0);
      expect([title.alpha, btn.alpha, other.alpha]).toEqual([0.8, 1, 1]);
    });

    it('gives a text in a scroll panel the panel\'s view as its clip, scrolled or not', () => {
      const panel = new Panel();
      panel.name = 'rows';
      panel.pos(20, 40);
      panel.size(200, 100);
      panel.vScrollBarSkin = 'ui/comp/vscroll.png';
      // Rows are 40 apart and 30 high, so the last spans 280 to 310 in a view 100 high. That
      // leaves room to scroll by 60.
      for (let i = 0; i < 8; i++) panel.addChild(label(`row_${i}`, `row ${i}`, 0, i * 40));
      panel.addChild(label('wide', '过宽的一行', 150, 0));
      eng.stage.addChild(panel);
      eng.stage.addChild(label('title', '标题', 20, 0));
      panel.scrollTo(0, 60);
      const view = { x: 20, y: 40, width: 200, height: 100 };
      expect(reading('rows/row_0')?.clip).toEqual(view);
      expect(reading('rows/row_7')?.clip).toEqual(view);
      // Scrolled up by 60, the first row stands above the view, wholly clipped.
      expect(reading('rows/row_0')?.rect.y).toBe(-20);
      expect(reading('title')?.clip).toBeNull();
      // Scrolled far enough, every row is seen whole; what runs past the panel's side never is.
      const frame = reading('rows/row_7')!.frame!;
      expect([frame.x, frame.width]).toEqual([20, 200]);
      expect(frame.y).toBeLessThan(-10_000);
      expect(frame.y + frame.height).toBeGreaterThan(10_000);
      const wide = reading('rows/wide')!;
      // The wide label starts at 20 + 150 = 170 and ends at 250, past the panel's right edge at
      // 220. Vertical scrolling can't bring that part into view.
      expect(wide.rect.x + wide.rect.width).toBeGreaterThan(frame.x + frame.width);
      expect(reading('title')?.frame).toBeNull();
    });

    it('marks the buttons a button drawn after them hides whole, and no other text', () => {
      const view = new Box();
      view.name = 'HeroView';
      eng.stage.addChild(view);
      const option = (name: string, text: string, y: number) => {
        const b = new Button();
        b.name = name;
        b.skin = 'ui/hero/btn_sort_item.png';
        b.label = text;
        b.pos(600, y);
        b.size(190, 56);
        view.addChild(b);
        return b;
      };
      option('btn_1', '按默认', 835);
      option('btn_2', '按等级', 895);
      // Same place and size as `btn_1`, covering 835 to 891. `btn_2` starts at 895, just clear of
      // it. Being added later, this button is drawn on top of both.
      const top = option('btn_sort', '', 835);
      top.addChild(label('label_current_sort', '按资质', 0, 12, 190));
      view.addChild(label('label_after', '在上', 600, 840));
      // A label under the button is a slip a player would trip over, not a folded option.
      view.addChildAt(label('label_under', '在下', 610, 845), 0);
      const covered = (path: string) => reading(path)?.covered;
      // The first option is folded under the sort button; the second stands out of it below.
      expect([covered('HeroView/btn_1'), covered('HeroView/btn_2')]).toEqual([true, false]);
      expect([covered('HeroView/btn_sort/label_current_sort'), covered('HeroView/label_after'), covered('HeroView/label_under')]).toEqual([false, false, false]);
    });

    it('gives a label\'s letters where its alignment draws them, past its box when they do not fit', () => {
      const short = label('short', '领取', 100, 50, 200, 40);
      short.align = 'center';
      short.valign = 'middle';
      const long = label('long', '神迹【十倍产出】每日次数上限：2次', 100, 100, 60, 30);
      long.align = 'right';
      eng.stage.addChild(short);
      eng.stage.addChild(long);
      const a = reading('short')!.ink!;
      expect(a.width).toBeCloseTo(short.textWidth, 5);
      expect(a.width).toBeLessThan(200);
      // The box runs from 100 to 300 across and 50 to 90 down, so centred letters have their
      // middle at 200 and 70.
      expect(a.x + a.width / 2).toBeCloseTo(200, 5);
      expect(a.y + a.height / 2).toBeCloseTo(70, 5);
      const b = reading('long')!.ink!;
      // Right-aligned and too long for its box, it runs out past the box's left side.
      expect(b.x + b.width).toBeCloseTo(160, 5);
      expect(b.x).toBeLessThan(100);
      long.overflow = 'hidden';
      // With overflow hidden, the letters are cut at the box, so the reported area now starts at
      // its left edge, 100.
      expect(reading('long')!.ink!.x).toBeCloseTo(100, 5);
    });

    it('stands a caption set under its picture on the next plate out', () => {
      const cell = new Image();
      cell.name = 'cell';
      cell.skin = 'ui/lottery/bg.png';
      cell.size(800, 500);
      const button = new Image();
      button.name = 'img_btn_buy';
      button.skin = 'ui/lottery/btn_buy.png';
      button.pos(560, 396);
      button.size(240, 84);
      // At y 86 the caption begins 2 below the picture's bottom edge, as the picture is 84 high.
      // Its plate is then the enclosing cell, even though the caption ends at 396 + 86 + 30 = 512,
      // a little past the cell's 500. The second label lies within the picture and keeps it as its
      // plate.
      button.addChild(label('label_buy', '99999元宝', 0, 86, 240));
      button.addChild(label('label_on', '招募', 20, 20));
      cell.addChild(button);
      eng.stage.addChild(cell);
      expect(reading('cell/img_btn_buy/label_buy')?.plate).toEqual({ x: 0, y: 0, width: 800, height: 500 });
      expect(reading('cell/img_btn_buy/label_on')?.plate).toEqual({ x: 560, y: 396, width: 240, height: 84 });
    });
  });
});
