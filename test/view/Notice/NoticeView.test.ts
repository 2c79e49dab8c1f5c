import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { resName } from '../../../src/common/CommonData';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { NoticeView } from '../../../src/view/Notice/NoticeView';

let engine: TestEngine;

beforeEach(() => {
  engine = setupEngine();
});

afterEach(() => vi.restoreAllMocks());

function open(): NoticeView {
  const view = new NoticeView();
  view.name = 'NoticeView';
  Engine.stage.addChild(view);
  return view;
}

describe('login notice', () => {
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
    view[button].event('click');
    engine.advance(600);
    expect(Engine.stage.getChildByName('NoticeView')).toBeNull();
    expect(release).toHaveBeenCalledWith(resName.Notice);
  });
});
