/*
 * Mounts the login notice on a fresh engine stage and drives it by a manual clock, checking its
 * text, its closing and when it is drawn again. Tests open the view by hand and feed it a reply
 * through updata. Presses and engine.advance then carry it through its fades in simulated time.
 * The last group compares drawn frames to tell whether the still sheet was rendered again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { drawFrame } from '../../helpers/drawLists';
import { Engine } from '../../../src/engine/Engine';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { NoticeView } from '../../../src/view/Notice/NoticeView';
import { press } from '../../helpers/press';

let engine: TestEngine;

beforeEach(() => {
  engine = setupEngine();
});

// clearGameLoadRes is spied on a shared singleton, so a spy left in place would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

function open(): NoticeView {
  const view = new NoticeView();
  // The closing test looks the view up by this name; without it the lookup would give null even
  // while the notice is up.
  view.name = 'NoticeView';
  Engine.stage.addChild(view);
  return view;
}

describe('login notice', () => {
  // The body is a line break, the content, two line breaks, then ps. With content null and ps
  // absent both count as empty text, which leaves the three breaks of the last row.
  it.each([
    [{ title: '公告', content: '第一行\n第二行', ps: '祝您愉快' }, '公告', '\n第一行\n第二行\n\n祝您愉快'],
    [{ title: '<b>t</b>', content: '<img src=x onerror=alert(1)>', ps: '[color=#f00]x[/color]' }, '<b>t</b>', '\n<img src=x onerror=alert(1)>\n\n[color=#f00]x[/color]'],
    [{ title: 7, content: null }, '7', '\n\n\n'],
  ])('shows %j as plain text', (reply, title, body) => {
    const view = open();
    view.updata(reply);
    expect(view.label_notice_title.text).toBe(title);
    expect(view.label_notice_title.y).toBe(10);
    expect(view.label_notice_content.text).toBe(body);
    expect(view.label_notice_content.y).toBe(50);
  });

  it.each(['btn_ok', 'btn_close'] as const)('%s closes the notice and releases its group', (button) => {
    const release = vi.spyOn(ResourceManage.getInstance(), 'clearGameLoadRes').mockImplementation(() => undefined);
    const view = open();
    engine.advance(300);
    expect(view.notice_mask.alpha).toBeCloseTo(0.7, 2);
    press(view[button]);
    engine.advance(600);
    expect(Engine.stage.getChildByName('NoticeView')).toBeNull();
    expect(release).toHaveBeenCalledWith(resName.Notice);
  });
});

describe('login notice drawn from one bitmap while still', () => {
  const long = { title: '公告', content: '江湖路远。'.repeat(400), ps: '祝您愉快' };

  it('keeps the text panel where the layout puts it, inside a holder drawn as a bitmap', () => {
    const view = open();
    view.updata(long);
    engine.advance(300);
    expect(view.sheet.cacheAs).toBe('bitmap');
    expect(view.panel_notice.parent).toBe(view.sheet);
    const at = view.panel_notice.localToGlobal({ x: 0, y: 0 }, true);
    expect([at.x, at.y]).toEqual([50 + 80, 294 + 70]);
    expect([view.sheet.width, view.sheet.height]).toEqual([641, 805]);
  });

  it.each<[string, (view: NoticeView) => void, boolean]>([
    ['a scroll', (v) => (v.panel_notice.vScrollBar.value = 200), true],
    ['a new text', (v) => v.updata({ title: '新', content: '又一则' }), true],
    ['nothing', () => undefined, false],
  ])('draws its bitmap again after %s: %s', (_name, change, redrawn) => {
    const view = open();
    view.updata(long);
    engine.advance(300);
    // Draws one frame beforehand, so that the frame checked below reports what the change caused
    // and not the sheet's first rendering.
    drawFrame(Engine.stage);
    change(view);
    engine.advance(50);
    expect(drawFrame(Engine.stage).has(view.sheet.display)).toBe(redrawn);
  });
});
