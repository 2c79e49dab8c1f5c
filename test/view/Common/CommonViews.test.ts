/*
 * Exercises the shared dialogs, floating messages, award icons, feedback form and wife picker from
 * opening to closing. Each test starts with a new fixture and a reset award manager, opens a view
 * through the fixture's module or the manager, and then drives it with pointer events and a clock
 * moved by hand. Durations are therefore checked by stepping just short of a limit and then just
 * past it. The network, the harem controller and the reload are replaced by small fakes that
 * record what they were asked. Most button presses go through a helper that can also report why a
 * press was refused, so covering and disabling are tested too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { Event } from '../../../src/engine/events/Event';
import { GameData } from '../../../src/common/GameData';
import { NetTransport, EngineHttp } from '../../../src/common/network/NetTransport';
import { SocketUtil } from '../../../src/common/network/SocketUtil';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';
import { CommonFunc } from '../../../src/common/CommonFunc';
import { CommonIcon } from '../../../src/common/extend/CommonIcon';
import { CommonAwardManage } from '../../../src/view/Common/CommonAwardManage';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { Label } from '../../../src/engine/ui/Label';
import { Box } from '../../../src/engine/ui/Box';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { CommonAwardView } from '../../../src/view/Common/CommonAwardView';
import type { CommonTopTips } from '../../../src/view/Common/CommonTopTips';
import type { GameServiceView } from '../../../src/view/Common/GameServiceView';
import type { CommonWifeChoiceView } from '../../../src/view/Common/CommonWifeChoiceView';
import { CommonAward } from '../../../src/view/Common/CommonAward';
import { FlutterMessage } from '../../../src/view/Common/FlutterMessage';
import { CommonFlutterHtmlTips } from '../../../src/view/Common/CommonFlutterHtmlTips';
import { RichText } from '../../../src/engine/ui/RichText';
import { setupCommon, type CommonFixture } from './commonFixture';
import { looseRegistry } from '../../helpers/registry';
import { press, refusedPress } from '../../helpers/press';
import { drawnSkins } from '../../helpers/stage';

let f: CommonFixture;
beforeEach(() => {
  f = setupCommon();
  CommonAwardManage.reset();
});
// The feedback tests put a stub into the static transport, which outlives a test, so a real one is
// put back after each.
afterEach(() => {
  NetTransport.http = new EngineHttp();
});

/**
 * Floats sit directly on the stage among the views, so they are picked out by class and not by
 * place.
 */
const floatsOnStage = () => f.stage.children.filter((c) => c instanceof CommonAward) as CommonAward[];

describe('award floats and dialog', () => {
  it('five entries float 400 ms apart, the last gone at 2600 ms', () => {
    const list = [1, 2, 3, 4, 5].map((n) => ({ type: 2, id: 0, num: n }));
    // The five floats start at 0, 400, 800, 1200 and 1600 ms and live 1000 ms each. At 800 ms the
    // first three are up together, which is the most there can be, and the last leaves at 1600 +
    // 1000 = 2600 ms.
    CommonAwardManage.getInstance().initAwardData(list);
    const counts: number[] = [];
    for (let t = 0; t <= 2700; t += 100) {
      // The count is taken before the clock moves, so counts[i] is the state at i * 100 ms:
      // counts[4] sees the second float arrive at 400 ms, and counts[25] sees only the fifth.
      counts.push(floatsOnStage().length);
      f.clock.advance(100, { frame: 100 });
    }
    expect(counts.slice(0, 5)).toEqual([1, 1, 1, 1, 2]);
    expect(Math.max(...counts)).toBe(3);
    expect(counts[25]).toBe(1);
    expect(counts[27]).toBe(0);
  });

  // The columns are the entry, the pay flag, the full line and the colour of the name. With pay 1
  // the line opens with the words for a successful recharge. Type 21 shows a name without an
  // amount.
  it.each([
    [{ type: 2, id: 0, num: 1000 }, 0, '银两+1000', '#ffffff'],
    [{ type: 2, id: 0, num: -20 }, 0, '银两-20', '#ffffff'],
    [{ type: 3, id: 0, num: 123456 }, 1, '充值成功 元宝+123456', '#ffe478'],
    [{ type: 21, id: 100016, num: 1 }, 0, '林婉儿', '#ffffff'],
    [{ type: 10, id: 0, num: 50 }, 0, 'VIP经验+50', '#ffffff'],
    [{ type: 31, id: 0, num: 5 }, 0, '联盟经验+5', '#ffffff'],
  ])('%j with pay %s reads "%s"', (entry, pay, text, nameColour) => {
    const a = new CommonAward();
    a.initData(entry.id, entry.num, entry.type, pay);
    expect(a.html_award.text).toBe(text);
    const runs = a.html_award.parsedRuns.filter((r) => r.kind === 'text') as { text: string; color?: string }[];
    const last = runs[runs.length - 1];
    // The last run is the amount, white for a gain and red for a loss. Type 21 is left out because
    // its line ends with the name and has no amount to colour.
    if (entry.type !== 21) expect(last.color).toBe(entry.num > 0 ? '#ffffff' : '#ff7a6e');
    // For the other types the search text is empty, and every string includes the empty string, so
    // find gives the first text run. Types 21 and 3 need their name, since for type 3 the recharge
    // words come before it.
    const nameRun = runs.find((r) => r.text.includes(entry.type === 21 ? '林婉儿' : entry.type === 3 ? '元宝' : ''));
    expect(nameRun?.color ?? nameColour).toBe(nameColour);
  });

  it('a wife name holding markup floats as typed, adding no picture or line break', () => {
    const wifeNameId = f.store.getWifeData(100016)!.wife_name_id!;
    // The real lookup is bound before the spy takes its place, so the other texts still come from
    // the store and only this wife's name is swapped. Binding it later would make the spy call
    // itself.
    const original = f.store.getLanguage.bind(f.store);
    vi.spyOn(f.store, 'getLanguage').mockImplementation((id) => (Number(id) === Number(wifeNameId) ? '<img src="x.png"><br>林' : original(id)));
    const a = new CommonAward();
    a.initData(100016, 5, 17, 0);
    expect(a.html_award.text).toBe('<img src="x.png"><br>林亲密度+5');
    // Had the name been read as markup, the picture and the line break would show up as runs of
    // another kind.
    expect(a.html_award.parsedRuns.every((r) => r.kind === 'text')).toBe(true);
  });

  it('slow frames stretch no float: each leaves 1000 ms after it came, so a list never shows four at once', () => {
    CommonAwardManage.getInstance().initAwardData([1, 2, 3, 4, 5].map((n) => ({ type: 2, id: 0, num: n })));
    let most = 0;
    // Frames of 172 ms: without its own deadline the first float would still be fading when
    // the fourth comes.
    for (let t = 0; t < 3100; t += 172) {
      f.clock.advance(172, { frame: 172 });
      most = Math.max(most, floatsOnStage().length);
    }
    // The loop runs 19 frames, 3268 ms in all, well past the 2600 ms at which the last float is
    // due to leave. The first goes at the frame of 1032 ms, before the fourth can come at 1204 ms.
    expect([most, floatsOnStage().length]).toEqual([3, 0]);
  });

  it('a float of a missing wife still floats the others', () => {
    // No wife has the id 999999. Her float still takes its turn, and the next one comes 400 ms
    // later, so two are up at 500 ms.
    CommonAwardManage.getInstance().initAwardData([{ type: 17, id: 999999, num: 5 }, { type: 2, id: 0, num: 1 }]);
    f.clock.advance(500, { frame: 500 });
    expect(floatsOnStage().length).toBe(2);
  });

  it('default and given positions', () => {
    const m = CommonAwardManage.getInstance();
    // The arguments run id, amount, type, pay, x, y. A position of 0, 0 counts as not given and
    // falls back to 450, 1100.
    const a = m.createAward(0, 1, 2, 0, 0, 0)!;
    expect([a.x, a.y]).toEqual([450, 1100]);
    const b = m.createAward(0, 1, 2, 0, 100, 200)!;
    expect([b.x, b.y]).toEqual([100, 200]);
  });

  // The free width of 519 px is shared out evenly around icons 121 px wide: one icon leaves (519 -
  // 121) / 2 = 199, four leave (519 - 484) / 5 = 7. A row holds four, so six entries keep the gap
  // of 7 and start a second row.
  it.each([
    [1, 199, 1],
    [4, 7, 1],
    [6, 7, 2],
  ])('the dialog with %s entries has gaps of %s px and %s rows', (count, gap, rows) => {
    const view = CommonAwardManage.getInstance().showAwardView(Array.from({ length: count }, () => ({ type: 2, id: 0, num: 10 })));
    expect(view.icons[0].x).toBeCloseTo(42 + gap, 0);
    expect(view.img_content.height).toBe(rows * 160 + 20);
    expect(view.BoxPanel.height).toBe(83 + rows * 160 + 20 + 100);
    // The fifth icon opens the second row: same x as the first, 160 px lower.
    if (count === 6) expect([view.icons[4].x, view.icons[4].y, view.icons[5].y]).toEqual([view.icons[0].x, 83 + 12 + 160, 83 + 12 + 160]);
  });

  // Unlike the rule dialog or the picker, a second award dialog does not replace the first. Both
  // stay on the stage under one name, so closing the upper one must bring the lookup back to the
  // lower.
  it('OK closes the dialog; a second dialog stacks above the first', () => {
    const m = CommonAwardManage.getInstance();
    const a = m.showAwardView([{ type: 2, id: 0, num: 1 }]);
    const b = m.showAwardView([{ type: 2, id: 0, num: 1 }]);
    expect(f.stage.children.filter((c) => c.name === 'CommonAwardView').length).toBe(2);
    press(b.btn_close);
    f.advance(200);
    expect(b.destroyed).toBe(true);
    expect(refusedPress(b.btn_close)).toBe('not on the stage');
    expect(f.view<CommonAwardView>('CommonAwardView')).toBe(a);
  });
});

describe('what the award dialog and floats show of each award', () => {
  /** Three awards of three kinds, the goods' ids unlike their places. */
  const THREE = [
    { type: 1, id: 70001, num: 3 },
    { type: 2, id: 0, num: 1000 },
    { type: 6, id: 10000, num: 1 },
  ];
  // A hidden name gives null, so one comparison covers both whether the name is shown and what it
  // reads.
  const looks = (c: CommonIcon) => [c.img_icon.skin, c.label_name.visible ? c.label_name.text : null, c.label_num.text];

  it('the dialog shows each award with its own icon, name and count in the order of the list, one row, centred', () => {
    const view = CommonAwardManage.getInstance().showAwardView(THREE);
    // The picture of goods 70001 is 74001: the picture number is not the goods id, so a path built
    // from the id would fail here.
    expect(view.icons.map(looks)).toEqual([
      ['ui/icon/goods/74001.png', '银两袋', '3'],
      ['ui/icon/consume/icon_coin.png', '银两', '1000'],
      ['ui/icon/hero_head/hero_10000.png', '萧长风', '1'],
    ]);
    // Three icons leave (519 - 363) / 4 = 39 px on each side, which puts them at x 81, 241 and
    // 401.
    const gap = (519 - 3 * 121) / 4;
    expect(view.icons.map((c) => [Math.round(c.x), c.y])).toEqual([0, 1, 2].map((i) => [Math.round(42 + gap + i * (121 + gap)), 95]));
  });

  it('holding an icon shows the tips of that award; OK takes the dialog away, and until then nothing below takes a tap', () => {
    // This box fills the stage under the dialog and counts what gets through. The final count of
    // one shows that neither the hold, nor the refused press, nor the press on OK reached it.
    const below = new Box();
    below.size(900, 1600);
    below.mouseEnabled = true;
    let taps = 0;
    below.on(Event.CLICK, null, () => taps++);
    f.stage.addChild(below);
    const view = CommonAwardManage.getInstance().showAwardView(THREE);
    const second = view.icons[1].icon_box.getBounds();
    // Down and up are sent separately because the tips live only as long as the finger is held; a
    // plain tap would open and close them before they could be read.
    f.stage.handlePointer('down', second.x + second.width / 2, second.y + second.height / 2);
    expect(f.view('CommonIconTips')!.label_name.text).toBe('银两');
    f.stage.handlePointer('up', second.x + second.width / 2, second.y + second.height / 2);
    expect(f.view('CommonIconTips')).toBeNull();
    expect(refusedPress(below, { x: 450, y: 100 })).toMatch(/covered by CommonAwardView/);
    press(view.btn_close);
    f.advance(200);
    expect(f.view('CommonAwardView')).toBeNull();
    press(below, { x: 450, y: 100 });
    expect(taps).toBe(1);
  });

  it('the floats read the line of each award, in the order of the list', () => {
    CommonAwardManage.getInstance().initAwardData(THREE);
    const lines: string[] = [];
    for (let t = 0; t < 1000; t += 100) {
      // Floats overlap, so the same line is met in many steps and noted only at first sight. This
      // works because the three lines differ; two equal awards would be noted once.
      for (const a of floatsOnStage()) if (!lines.includes(a.html_award.text)) lines.push(a.html_award.text);
      f.clock.advance(100, { frame: 100 });
    }
    expect(lines).toEqual(['银两袋+3', '银两+1000', '萧长风']);
  });
});

describe('award icon', () => {
  // The last two columns are the quality frame and the amount as shown. 99999 is still written in
  // full, while 123456 is shortened to 12.3 in units of ten thousand.
  it.each([
    [3, 0, 1000, 'ui/icon/consume/icon_yuanbao.png', '元宝', 5, '1000'],
    [3, 0, 123456, 'ui/icon/consume/icon_yuanbao.png', '元宝', 5, '12.3万'],
    [1, 70001, 99999, 'ui/icon/goods/74001.png', '银两袋', 2, '99999'],
    [6, 10000, 1, 'ui/icon/hero_head/hero_10000.png', '萧长风', 0, '1'],
  ])('type %s id %s amount %s', (type, id, num, icon, name, quality, amount) => {
    const c = new CommonIcon();
    c.initData(id, num, type);
    expect([c.img_icon.skin, c.label_name.text, c.img_quality.skin, c.label_num.text]).toEqual([icon, name, `ui/icon/quality/img_quality_${quality}.png`, amount]);
  });

  it('hero style shows the hero quality on the hero frame', () => {
    // The fourth argument turns on the tips and the fifth the hero style, which takes its frame
    // from another set of pictures than the plain style above.
    const c = new CommonIcon();
    c.initData(10000, 1, 6, false, true);
    expect(c.img_quality.skin).toBe('ui/icon/quality/resct_1.png');
  });

  it('glows for flashing items, heroes and wives; loses it for others; one glow only', () => {
    // One icon is refilled throughout, as a reused cell would be, so each step also checks that
    // the glow of the previous award is kept, renewed or removed correctly.
    const c = new CommonIcon();
    const glow = () => c.effect_box.numChildren;
    c.initData(70244, 1, 1);
    c.checkGoodsflash();
    // Asking for the glow a second time must not add another one on top.
    c.showEffect();
    expect(glow()).toBe(1);
    c.initData(70001, 1, 1);
    c.checkGoodsflash();
    expect(glow()).toBe(0);
    c.initData(100016, 1, 21);
    c.checkGoodsflash();
    expect(glow()).toBe(1);
    c.initData(0, 1, 2);
    c.checkGoodsflash();
    expect(glow()).toBe(0);
  });

  it('showIconNum with a new size keeps the lower edge', () => {
    const c = new CommonIcon();
    const y = c.label_num.y;
    c.label_num.fontSize = 30;
    c.showIconNum(true, 40);
    // The label grows by 40 - 30 = 10 px, so it has to start 10 px higher for its lower edge to
    // stay where it was.
    expect([c.label_num.y, c.label_num.fontSize]).toEqual([y - 10, 40]);
  });

  it('tips follow the finger and replace each other; a release anywhere closes them', () => {
    const c = new CommonIcon();
    c.initData(70001, 1, 1, true);
    c.pos(700, 800);
    f.stage.addChild(c);
    f.stage.handlePointer('down', 700, 800);
    const tips = f.view('CommonIconTips')!;
    // The tips are placed from the finger: at 700, 800 they stand at x 320 and y 750, 380 px to
    // the left and 50 px above.
    expect([tips.x + 380, tips.y]).toEqual([700, 750]);
    expect(tips.label_describe.text).toBe('使用后获得10000银两\n出自:可在商城中购买');
    f.stage.handlePointer('up', 700, 800);
    expect(f.view('CommonIconTips')).toBeNull();
    f.module.showCommonIconTips(2, 0);
    f.module.showCommonIconTips(3, 0);
    // The second call takes the first tips away instead of stacking, so the one left belongs to
    // the later award.
    expect(f.stage.children.filter((n) => n.name === 'CommonIconTips').length).toBe(1);
    expect(f.view('CommonIconTips').label_name.text).toBe('元宝');
  });

  it('an icon filled without tips ignores presses', () => {
    const c = new CommonIcon();
    // The first fill attaches the press listener and the second must take it off again; otherwise
    // a reused icon would keep showing tips nobody asked for.
    c.initData(70001, 1, 1, true);
    c.initData(70001, 1, 1, false);
    c.icon_box.event(Event.MOUSE_DOWN);
    expect(f.view('CommonIconTips')).toBeNull();
  });

  it('code 14 describes itself with its own row', () => {
    const cf = CommonFunc.getInstance();
    expect(cf.setConsumenDesc(null, 14, 0)).toBe('仁义属性');
    expect(cf.setConsumenName(null, 14, 0)).toBe('仁义');
    const l = new Label();
    cf.setConsumeName(l, 4, 0);
    // The two methods differ by one letter in their names and in what they give: for code 4 the
    // label gets one word and the returned name is another. They can't be swapped for each other.
    expect([l.text, cf.setConsumenName(null, 4, 0)]).toEqual(['粮食', '干粮']);
    // Codes without a goods row of their own give 0 here, while 8 maps to 207. An unknown quality
    // likewise gives empty colours instead of failing, and an amount equal to the need counts as
    // reached.
    expect([cf.getConsumeCode(38), cf.getConsumeCode(6), cf.getConsumeCode(8)]).toEqual([0, 0, 207]);
    expect(cf.setQualityColor(null, 7)).toEqual({ color: '', strokeColor: '' });
    expect(cf.setLabelReachColor(l, 5, 5)).toBe(true);
    expect(l.color).toBe('#2dea2d');
  });
});

describe('prompt, wait and floating messages', () => {
  it('OK is refused while the connection is broken; cancel still closes', () => {
    let ok = 0;
    f.module.showCommonTopTips('t', 'x', Handler.create(null, () => ok++), null);
    const tips = f.view<CommonTopTips>('CommonTopTips')!;
    // With this value the connection counts as broken. OK then floats the network message and
    // doesn't run its handler, whereas cancel needs no server and must still close the prompt.
    SocketUtil.getInstance().break_socket = 2;
    tips.onTouchOk();
    expect([ok, f.floats]).toEqual([0, ['网络异常，请检查网络']]);
    tips.onTouchcancel();
    f.advance(450);
    expect(f.view('CommonTopTips')).toBeNull();
  });

  it('type 2 centres OK and hides cancel; type 3 hides both and moves the text down', () => {
    f.module.showCommonTopTips('t', 'x', null, null, true, 2);
    const a = f.view<CommonTopTips>('CommonTopTips')!;
    expect([a.btn_cancel.visible, a.btn_ok.x]).toEqual([false, 300]);
    // The first prompt is closed before the next is opened, so the lookup by name can't return the
    // old one.
    f.module.closeCommonTopTips();
    f.module.showCommonTopTips('t', 'x', null, null, true, 3);
    const b = f.view<CommonTopTips>('CommonTopTips')!;
    expect([b.btn_ok.visible, b.btn_cancel.visible, b.label_tips.y]).toEqual([false, false, 136]);
  });

  it('a long text grows the box and moves the buttons and warning down by the same amount', () => {
    // Forty characters are too wide for one line. The label is 30 px high for a single line, so
    // whatever exceeds that is the growth, and the box, OK and warning must all move by exactly
    // this amount.
    f.module.showCommonTopTips('t', '长'.repeat(40), null, null, true, 1, 'w');
    const t = f.view<CommonTopTips>('CommonTopTips')!;
    const grow = t.label_tips.height - 30;
    // Without this check a text that didn't wrap would make the growth 0 and the next line would
    // pass without testing anything.
    expect(grow).toBeGreaterThan(30);
    expect([t.bg.height, t.btn_ok.y, t.label_warning.y]).toEqual([304 + grow, 243 + grow, 163 + grow]);
  });

  it('the wait times out after 50 s; the third time-out OK reloads', () => {
    // The reload is replaced by a counter, and the outer function hands back a reader for it, so
    // reload() tells how often it was asked for.
    const reload = (() => { let n = 0; f.module.returnLoadingView = () => { n++; }; return () => n; })();
    for (let i = 1; i <= 3; i++) {
      f.module.showDataWait(false);
      f.module.showDataWait(true);
      expect(drawnSkins(f.view('DataWaitView')!)).toEqual([]);
      // 49990 ms leaves the wait 10 ms short of its limit and the next 20 ms cross it. The
      // time-out takes the wait away and opens a prompt that has OK but no cancel.
      f.advance(49990);
      expect(f.view('DataWaitView')).not.toBeNull();
      f.advance(20);
      expect(f.view('DataWaitView')).toBeNull();
      const tips = f.view<CommonTopTips>('CommonTopTips')!;
      expect([tips.label_title.text, tips.label_tips.text, tips.btn_cancel.visible]).toEqual(['提示', '等待超时，请检查网络', false]);
      tips.onTouchOk();
      f.advance(450);
      // OK on the first two prompts merely closes them. The count of time-outs carries over from
      // one wait to the next, and only when it reaches three does OK ask for the reload.
      expect(reload()).toBe(i === 3 ? 1 : 0);
    }
    expect(GameData.getInstance().break_line_num).toBe(3);
  });

  it('the wait closes at once on close and swallows taps below it', () => {
    let below = 0;
    const b = new Box();
    b.size(900, 1600);
    b.on(Event.CLICK, null, () => below++);
    f.stage.addChild(b);
    f.module.showDataWait(false);
    // The first tap falls on the wait and the second comes right after closing, with no time
    // passed between them. One tap below therefore proves both that the wait blocks and that it
    // goes at once.
    f.tap(450, 800);
    f.module.closeDataWait();
    f.tap(450, 800);
    expect(below).toBe(1);
  });

  it('floating messages: empty shows nothing; a message, plain or rich, rises 150 px and lives 1800 ms', () => {
    expect(FlutterMessage.create('')).toBeNull();
    const m = FlutterMessage.create('hello', '#ff0000', 0)!;
    const rich = CommonFlutterHtmlTips.create(RichText.span('x', '#ffffff'))!;
    expect([m.y, m.label.text, m.label.color, rich.y]).toEqual([873.5, 'hello', '#ff0000', 900]);
    const bg0 = m.bg.y;
    const box0 = rich.box_tips.y;
    f.advance(1020);
    // After 1020 ms both have finished their rise of 150 px and are still fully opaque. 1790 ms is
    // just inside the life of 1800 ms and 1820 ms just past it.
    expect([m.bg.y - bg0, rich.box_tips.y - box0, m.bg.alpha, rich.box_tips.alpha].map((v) => Math.round(v))).toEqual([-150, -150, 1, 1]);
    f.advance(770);
    expect([m.destroyed, rich.destroyed]).toEqual([false, false]);
    f.advance(30);
    expect([m.destroyed, rich.destroyed]).toEqual([true, true]);
  });

  it('the rich message shows player text as typed', () => {
    // Each span turns its text into plain characters, so spans can be joined into one string and
    // the tags inside the name still come out as typed.
    const t = CommonFlutterHtmlTips.create(RichText.span('<b>名</b>', '#11de32') + RichText.span('成亲了', '#ffffff'))!;
    expect(t.html_text.text).toBe('<b>名</b>成亲了');
    expect(CommonFlutterHtmlTips.create('')).toBeNull();
  });

  it('the rule dialog fits the text and puts OK 50 px below it', () => {
    f.module.showCommonRule(4000);
    const r = f.view('CommonRule');
    expect(r.label_rule.text.length).toBeGreaterThan(0);
    expect(r.btn_confirm.y).toBe(r.label_rule.y + r.label_rule.height + 50);
    f.module.showCommonRule(4001);
    // A second rule replaces the first, so one dialog is left.
    expect(f.stage.children.filter((n) => n.name === 'CommonRule').length).toBe(1);
  });
});

describe('feedback form', () => {
  // Stands in for the transport and settles nothing by itself, which lets a test look at the form
  // while a request is still out. answer and fail settle the oldest waiting request; urls keeps
  // every address asked for, in order.
  function stubHttp(): { urls: string[]; answer(body?: string): void; fail(): void } {
    const pending: { done: (b: string) => void; fail: (e: unknown) => void }[] = [];
    const urls: string[] = [];
    NetTransport.http = { get: (url, done, fail) => { urls.push(url); pending.push({ done, fail }); } };
    return { urls, answer: (b = '{"code":0}') => pending.shift()!.done(b), fail: () => pending.shift()!.fail(new Error('x')) };
  }

  it('refuses an empty title, an empty text, then no kind, in that order', () => {
    const http = stubHttp();
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    const v = f.view<GameServiceView>('GameServiceView')!;
    expect([v.show_type, v.checkBox1.selected, v.checkBox2.selected]).toEqual([1, true, false]);
    press(v.btn_sub);
    // Blanks are not trimmed: three spaces already pass the title check, so the second press
    // complains about the text, and a single space there moves the third on to the kind. Each
    // press stops at its first failure.
    v.input_title.text = '   ';
    press(v.btn_sub);
    v.input_content.text = ' ';
    v.setShowType(0);
    press(v.btn_sub);
    expect(f.floats).toEqual(['标题不能为空', '内容不能为空', '没有选中类型']);
    expect(http.urls).toEqual([]);
  });

  it('sends every value encoded and reports success only when the backend answers', () => {
    const http = stubHttp();
    GameData.getInstance().GAME_CID = 7;
    GameData.getInstance().server_id = 2;
    f.user({ player_id: 42, player_name: 'a&b=c' });
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    const v = f.view<GameServiceView>('GameServiceView')!;
    v.checkBox3.event(Event.CLICK);
    v.input_title.text = '标题&=#+%';
    v.input_content.text = '内容 a+b=c#d%e&f';
    press(v.btn_sub);
    expect(http.urls.length).toBe(1);
    // Parsing the address decodes the values again. An unencoded & would add a key, a # would cut
    // off the rest and a + would come back as a space, so equal keys and values show that each
    // value was encoded on its own.
    const url = new URL(http.urls[0]);
    expect(url.pathname).toBe(`/${ChannelSettings.getInstance().game_file}/api.php`);
    expect([...url.searchParams.keys()]).toEqual(['s', 'uid', 'nickname', 'cid', 'sid', 'type', 'title', 'content']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      s: '/Consultation/add', uid: '42', nickname: 'a&b=c', cid: '7', sid: '2', type: '3', title: '标题&=#+%', content: '内容 a+b=c#d%e&f',
    });
    expect(f.floats).toEqual([]);
    // The request is still out, so a second press must send nothing; otherwise an impatient player
    // would file the same message twice.
    press(v.btn_sub);
    expect(http.urls.length).toBe(1);
    http.answer();
    expect(f.floats).toEqual(['反馈成功']);
    f.advance(450);
    expect(f.view('GameServiceView')).toBeNull();
  });

  it('https when the channel says the page is secure; a failed send floats the network error and keeps the form', () => {
    const http = stubHttp();
    GameData.getInstance().GAME_CID = 7;
    GameData.getInstance().http_status = 1;
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    const v = f.view<GameServiceView>('GameServiceView')!;
    v.input_title.text = 't';
    v.input_content.text = 'c';
    press(v.btn_sub);
    expect(http.urls[0].startsWith('https://')).toBe(true);
    // Emptied so that the next check sees just what the failure adds.
    f.floats.length = 0;
    http.fail();
    expect(f.floats).toEqual(['網絡異常 請檢測是否連接網絡!!!']);
    expect(f.view('GameServiceView')).toBe(v);
    // The failure frees the button at once: a second press sends again, and its answer reports.
    press(v.btn_sub);
    expect(http.urls.length).toBe(2);
    http.answer();
    expect(f.floats).toEqual(['網絡異常 請檢測是否連接網絡!!!', '反馈成功']);
  });

  it('goes over https whenever the page itself is secure, even on the development channel', () => {
    const http = stubHttp();
    GameData.getInstance().GAME_CID = 0;
    // Here the page's own protocol decides: the channel setting is left alone, and the address
    // must still start with https.
    vi.stubGlobal('location', { protocol: 'https:' });
    try {
      f.module.showGameServiceView();
      f.advance(500); // its pop-in over
      const v = f.view<GameServiceView>('GameServiceView')!;
      v.input_title.text = 't';
      v.input_content.text = 'c';
      press(v.btn_sub);
    } finally {
      // Runs even when a step above throws, so later tests don't see the replaced location.
      vi.unstubAllGlobals();
    }
    expect(http.urls[0].startsWith('https://')).toBe(true);
  });

  it('a reply that reads like code is taken as text and never run', () => {
    const http = stubHttp();
    const scripts = document.querySelectorAll('script').length;
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    const v = f.view<GameServiceView>('GameServiceView')!;
    v.input_title.text = 't';
    v.input_content.text = 'c';
    press(v.btn_sub);
    // This body is not JSON. Run as a script it would set the global checked below, and added as a
    // script element it would raise the count; success is still reported, because the reply
    // arrived.
    http.answer('globalThis.__feedbackRan = true; callback({"code":0})');
    expect((globalThis as { __feedbackRan?: boolean }).__feedbackRan).toBeUndefined();
    expect(document.querySelectorAll('script').length).toBe(scripts);
    expect(f.floats).toEqual(['反馈成功']);
  });

  it('opening twice stacks two forms', () => {
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    f.module.showGameServiceView();
    f.advance(500); // its pop-in over
    expect(f.stage.children.filter((n) => n.name === 'GameServiceView').length).toBe(2);
  });
});

describe('wife picker', () => {
  // A function, not a constant, so that every use gets fresh rows and a change made in one test
  // can't reach another.
  const wives = () => [{ wife_id: 100016, intimacy: 5, charm: 7 }, { wife_id: 100017, intimacy: 1, charm: 2 }] as never;

  it('item mode: rows from the store, "使用" asks the harem controller with the opened amount', () => {
    f.store.wifeData = wives();
    const asked: unknown[][] = [];
    looseRegistry.registerController('HaremController', () => ({
      requesAwardWife: (...a: unknown[]) => asked.push(a),
      // Answers at once by filling the open picker, in place of a server reply that would arrive
      // later. Without it the picker would have no rows.
      requesWifeListData: () => f.view<CommonWifeChoiceView>('CommonWifeChoiceView')?.initWifeListData(),
    }));
    f.module.showWifeUseGoodsView(70001, 5);
    const v = f.view<CommonWifeChoiceView>('CommonWifeChoiceView')!;
    expect(v.wifeList.map((c) => c.y)).toEqual([10, 180]);
    expect(v.wifeList[0].label_wife_name.text).toBe('林婉儿');
    v.wifeList[0].btn_use.event(Event.CLICK);
    f.advance(200);
    // The arguments are the wife, the goods and the amount given when the picker was opened.
    expect(asked).toEqual([[100016, 70001, 5]]);
    // The push brings one wife only. Her row follows the new value, 9, while the second row finds
    // no new data and keeps its 1.
    f.store.wifeData = [{ wife_id: 100016, intimacy: 9, charm: 7 }] as never;
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_WIFE_DATA);
    expect([v.wifeList[0].label_qm.text, v.wifeList[1].label_qm.text]).toEqual(['9', '1']);
  });

  it('a replaced picker leaves no bus listener behind and is destroyed', () => {
    f.store.wifeData = wives();
    looseRegistry.registerController('HaremController', () => ({
      requesWifeListData: () => f.view<CommonWifeChoiceView>('CommonWifeChoiceView')?.initWifeListData(),
    }));
    f.module.showWifeUseGoodsView(70001, 1);
    const first = f.view<CommonWifeChoiceView>('CommonWifeChoiceView')!;
    // Held on to because the first picker is about to be replaced; its label is the witness that
    // the old listener is gone.
    const oldRow = first.wifeList[0];
    f.module.showWifeUseGoodsView(70001, 2);
    const second = f.view<CommonWifeChoiceView>('CommonWifeChoiceView')!;
    expect(f.stage.children.filter((n) => n.name === 'CommonWifeChoiceView')).toEqual([second]);
    f.store.wifeData = [{ wife_id: 100016, intimacy: 9, charm: 7 }] as never;
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_WIFE_DATA);
    // Only the open picker follows the push; the old one no longer listens.
    expect([second.wifeList[0].label_qm.text, oldRow.label_qm.text]).toEqual(['9', '5']);
    // The old picker leaves the stage at once but is checked for destruction only after a moment
    // has passed.
    f.advance(20);
    expect(first.destroyed).toBe(true);
  });

  it('travel mode: two chosen and "确 定" hand both back in order; a third closes at once', () => {
    f.store.wifeData = [...wives(), { wife_id: 100018, intimacy: 0, charm: 0 }] as never;
    const handed: unknown[][] = [];
    // Notes the ids in the order in which they are handed back, which is the order of choosing and
    // not that of the list.
    looseRegistry.registerController('HaremController', () => ({
      getTravelSelectView: () => ({ updateSelectHaremBox: (l: unknown[]) => handed.push(l.map((w) => (w as { wife_id: number }).wife_id)) }),
    }));
    const open = () => {
      // The third argument switches the picker to travel mode; goods and amount play no part and
      // are 0. The fake controller has no list request here, so open fills the rows itself.
      f.module.showWifeUseGoodsView(0, 0, { need_wife_name_id: 160000, need_desc_id: 161000 });
      const v = f.view<CommonWifeChoiceView>('CommonWifeChoiceView')!;
      v.initWifeListData();
      return v;
    };
    const v = open();
    expect([v.wifeList[0].btn_name.text, v.btn_wifeTravel_ok.visible, v.label_decs1.text]).toEqual(['选择', true, '林婉儿']);
    // The second row is chosen first, so the ids must come back as 100017, 100016. A chosen row's
    // button is disabled, which keeps one wife from being picked twice.
    press(v.wifeList[1].btn_use);
    press(v.wifeList[0].btn_use);
    expect(refusedPress(v.wifeList[0].btn_use)).toBe('disabled');
    expect(v.wifeList[0].btn_name.text).toBe('已选择');
    press(v.btn_wifeTravel_ok);
    expect(handed).toEqual([[100017, 100016]]);
    const w = open();
    // Three is the full party: the third press hands over the list and closes the picker without
    // OK.
    w.wifeList.forEach((c) => press(c.btn_use));
    expect(handed[1]).toEqual([100016, 100017, 100018]);
    expect(f.view('CommonWifeChoiceView')).toBeNull();
  });
});

describe('modal dialogs take every tap', () => {
  // Each row opens one dialog. To cover a new modal dialog, add its name and the call that opens
  // it.
  it.each([
    ['CommonAwardView', (f: CommonFixture) => CommonAwardManage.getInstance().showAwardView([{ type: 2, id: 0, num: 1 }])],
    ['CommonTopTips', (f: CommonFixture) => f.module.showCommonTopTips('t', 'x')],
    ['CommonRule', (f: CommonFixture) => f.module.showCommonRule(4000)],
    ['CommonConsume', (f: CommonFixture) => f.module.showCommonConsume(1, 1, 3, '', null)],
    ['GameServiceView', (f: CommonFixture) => f.module.showGameServiceView()],
  ])('%s: a tap outside its box reaches nothing below', (_name, open) => {
    let below = 0;
    const b = new Box();
    b.size(900, 1600);
    b.on(Event.CLICK, null, () => below++);
    f.stage.addChild(b);
    // Opened after the counting box was added, so the dialog lies above it. The tap at 20, 20 is
    // near the corner of the stage, away from the dialog's own box, and must still be caught.
    open(f);
    f.advance(600);
    f.tap(20, 20);
    expect(below).toBe(0);
  });
});

describe('refilling an icon box', () => {
  it('drops the feature pointer listeners but keeps the box placed by its parent', () => {
    const c = new CommonIcon();
    let pressed = 0;
    c.icon_box.on(Event.CLICK, null, () => pressed++);
    // Filling the icon drops pointer listeners that a feature added to the box earlier, so a
    // reused icon does not act for its previous owner.
    c.initData(70001, 1, 1, false);
    c.icon_box.event(Event.CLICK);
    expect(pressed).toBe(0);
    c.icon_box.centerX = 0;
    c.size(300, 300);
    // Clearing must spare the box's own layout: with centerX 0 it still follows its parent, and a
    // width of 300 puts it at 150.
    expect(c.icon_box.x).toBe(150);
  });
});
