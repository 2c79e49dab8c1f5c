import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Event } from '../../../src/engine/events/Event';
import { TestBridge } from '../../../src/engine/bridge/TestBridge';
import { Box } from '../../../src/engine/ui/Box';
import { Button } from '../../../src/engine/ui/Button';
import { Label } from '../../../src/engine/ui/Label';
import { List } from '../../../src/engine/ui/List';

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
    expect(api.text('ShopView/label_title')).toBe('商城');
    expect(api.text('ShopView/btn_go')).toBe('购买');
    expect(api.skin('ShopView/btn_go')).toBe('ui/common/btn_yellow.png');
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
    const texts = api.findAll('rows', 'label_name').filter((l) => l.visible).map((l) => l.text);
    expect(texts.slice(0, 3)).toEqual(['row 10', 'row 11', 'row 12']);
    expect(api.findAll('rows', 'nothing')).toEqual([]);
    expect([api.find('rows')?.value, api.find('rows')?.moving]).toEqual([500, false]);
    expect(api.find('rows/label_name')?.value).toBeNull();
  });
});
