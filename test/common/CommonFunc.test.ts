/*
 * Pins the results of the shared helper object: number and time texts, text measuring, lookups,
 * countdowns, cell placement, bond texts and one-shot clips. Before each test setupCommon gives a
 * fixture whose store holds the game tables and whose advance moves the engine clock by
 * milliseconds. Countdowns, cells placed frame by frame and clips move on when a test advances
 * that clock, so what is asserted before the first advance is what the call did at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonFunc } from '../../src/common/CommonFunc';
import { Handler } from '../../src/engine/utils/Handler';
import { Label } from '../../src/engine/ui/Label';
import { Box } from '../../src/engine/ui/Box';
import { Event } from '../../src/engine/events/Event';
import { HTMLDivElement } from '../../src/engine/ui/HTMLDivElement';
import { ScrollPanel } from '../../src/common/extend/ScrollPanel';
import { setupCommon, type CommonFixture } from '../view/Common/commonFixture';

let f: CommonFixture;
let cf: CommonFunc;
beforeEach(() => {
  f = setupCommon();
  cf = CommonFunc.getInstance();
});

describe('number texts', () => {
  // Digits stay up to 99999; from 100000 the number is cut, not rounded, to one decimal of 万 or 亿:
  // 123456 / 10000 = 12.3456 gives 12.3, and 99999999 gives 9999.9 rather than 10000. A zero
  // decimal is left off.
  it.each([
    [99999, '99999'], [100000, '10万'], [100099, '10万'], [123456, '12.3万'], [99999999, '9999.9万'],
    [100000000, '1亿'], [150000000, '1.5亿'], [-5, '-5'], [95600000000, '956亿'],
  ])('conversionNum(%s) is %s', (v, text) => expect(cf.conversionNum(v)).toBe(text));

  // Writes 万 sooner, 50000 being 5万 here, and keeps the rest below 亿 as a second part: 100015000
  // is 1亿 and 15000, so 1亿1.5万. A rest of 0 is still written, as 0万.
  it.each([
    [9999, '9999'], [50000, '5万'], [100000000, '1亿0万'], [150000000, '1亿5000万'], [100015000, '1亿1.5万'],
  ])('conversionNum2(%s) is %s', (v, text) => expect(cf.conversionNum2(v)).toBe(text));

  it('parseInt, toFixed and Chinese numerals', () => {
    expect([cf.parseInt(3.7), cf.parseInt(-3.7), cf.toFixed(2.5, 2), cf.toFixed(1.005, 1)]).toEqual([3, -3, 2.5, 1]);
    expect([1, 10, 0, 11].map((n) => cf.getChNumStr(n))).toEqual(['一', '十', '', '']);
  });
});

describe('time texts', () => {
  // Type 1 puts colons, type 2 the words. 3723000 ms is 3600 + 120 + 3 seconds. Parts of a second
  // are dropped, hours run past 24 instead of turning into days, and a negative time reads as
  // zero.
  it.each([
    [3723000, 1, '01:02:03'], [3723000, 2, '01时02分03秒'], [360000000, 1, '100:00:00'], [3600000, 1, '01:00:00'],
    [999, 1, '00:00:00'], [-5000, 2, '00时00分00秒'],
  ])('getHMSTimeFormat(%s, %s) is %s', (ms, type, text) => expect(cf.getHMSTimeFormat(ms, type)).toBe(text));

  it.each([
    [3665000, 1, '61:05'], [3665000, 2, '61分05秒'], [3600000, 1, '60:00'], [500, 2, '00分00秒'],
  ])('getMSTimeFormat(%s, %s) is %s', (ms, type, text) => expect(cf.getMSTimeFormat(ms, type)).toBe(text));

  it('createCountDown writes days to seconds without leading zeros', () => {
    const label = new Label();
    cf.createCountDown(90061000, label);
    expect(label.text).toBe('1天1时1分1秒');
    cf.createCountDown(0, label);
    expect(label.text).toBe('0天0时0分0秒');
  });

  it('date formats read the local calendar', () => {
    // Month 9 is October, as Date counts months from 0. The date is built in local time, so the
    // test holds in any time zone, and divided by 1000 because the formats take seconds.
    const s = new Date(2018, 9, 1, 23, 45, 6).getTime() / 1000;
    expect([cf.datetimeFormat(s), cf.datetimeFormat2(s), cf.secondsToMD(s)]).toEqual(['2018年10月1日', '2018年10月1日23:45:06', '10月1日']);
  });
});

describe('texts and lists', () => {
  it('measures ideographs as 2 and every other code unit as 1', () => {
    expect(cf.getStringLength('a中')).toBe(3);
    expect(cf.getStringLength('，')).toBe(1);
    expect(cf.getStringLength('😀')).toBe(2);
    expect(CommonFunc.isContainChinese('ab')).toBe(false);
    expect(CommonFunc.isContainChinese('a中')).toBe(true);
  });

  // A character is dropped when it would pass the limit: ab中 measures 4 and 文 would make it 6,
  // over 5, so a cut may come out one short. At limit 0 the first character is still returned,
  // which is why the length check below skips that row.
  it.each([
    ['abcdefg', 5, 'abcde'],
    ['ab中文', 5, 'ab中'],
    ['a'.repeat(15) + '中', 16, 'a'.repeat(15)],
    ['中'.repeat(9), 16, '中'.repeat(8)],
    ['xyz', 0, 'x'],
    ['short', 40, 'short'],
  ])('substrStringLength(%s, %s) cuts by the same measure', (text, limit, cut) => {
    const out = cf.substrStringLength(text, limit);
    expect(out).toBe(cut);
    if (limit > 0) expect(cf.getStringLength(out)).toBeLessThanOrEqual(limit);
  });

  it('random numbers stay in their ranges', () => {
    expect(cf.gameRandom(5, 5)).toBe(5);
    for (let i = 0; i < 50; i++) {
      expect(cf.RandInt(0, 1)).toBe(0);
      const r = cf.gameRandom(1, 3);
      expect(r >= 1 && r <= 3 && Number.isInteger(r)).toBe(true);
    }
  });

  it('list helpers', () => {
    // Gives one less than the number of entries, so the last index for an array, and 0 for null.
    expect(cf.getListLength({ a: 1, b: 2 })).toBe(1);
    expect(cf.getListLength([0, 1, 2])).toBe(2);
    expect(cf.getListLength(null)).toBe(0);
    // This lookup matches '3' with 3, whereas findIdxFromArray minds the type and finds nothing.
    expect(cf.checkElementInArray('3', [1, 3])).toBe(true);
    expect(cf.findIdxFromArray('3', [1, 3])).toBe(-1);
    const list = [1, 2, 2];
    // Changes the list itself and takes out one match, not both.
    expect(cf.removeFromArray(2, list)).toBe(true);
    expect(list).toEqual([1, 2]);
    expect(cf.getArrayFirst({ 2: 'b', 1: 'a' })).toBe('a');
    expect(cf.getArrayFirst([0, 5])).toBeUndefined();
    const recs = [{ status: 2, idx: 1 }, { status: 1, idx: 3 }, { status: 0, idx: 2 }, { status: 1, idx: 0 }];
    // Status 1 comes first, then 0, then 2, and equal statuses go by rising idx, so the two of
    // status 1 give 0, 3.
    expect(recs.sort((a, b) => cf.sortGetStatus(a, b)).map((r) => r.idx)).toEqual([0, 3, 2, 1]);
  });

  it('display lookups', () => {
    expect(cf.getHeroSortMouchName([1, 2])).toBe('武功,霸气');
    expect([cf.getPropTypestr(3), cf.getPropTypestr(5), cf.getSexName(1), cf.getSexName(2)]).toEqual(['biz', '', '男', '女']);
    expect([2, 4, 7, 13].map((v) => cf.getChatVipFrameRes(v))).toEqual(['ui/icon/vip/v_1-2.png', 'ui/icon/vip/v_3-4.png', 'ui/icon/vip/v_7.png', '']);
    const status = new Label();
    const name = new Label();
    status.text = 'x';
    // Status 4 leaves the text as it was, so a reused label keeps what it showed before.
    cf.setServerStatus(4, status, name);
    expect(status.text).toBe('x');
    cf.setServerStatus(3, status, name);
    expect([status.text, status.color, name.color, name.strokeColor]).toEqual(['火爆', '#ff0000', '#ff001e', '#690e1c']);
    expect(cf.twoPointAngle(0, 0, 0, 10)).toBe(90);
  });

  it('a random name joins a family name and a given name of the name table', () => {
    const rows = f.store.randomNamaDatas;
    const name = cf.getRandomName();
    expect(rows.some((r) => name.startsWith(String(r.a)))).toBe(true);
    expect(rows.some((r) => name.endsWith(String(r.b)))).toBe(true);
  });
});

describe('countdowns on the engine clock', () => {
  it('commonTimer counts 3, 2, 1, 0 a second apart and then ends', () => {
    const seen: number[] = [];
    let ended = 0;
    const id = cf.commonTimer(3, Handler.create(null, (t: { time: number }) => seen.push(t.time)), Handler.create(null, () => ended++));
    // The first report comes inside the call, before any time passes; 0 is reported like the
    // others, and the end handler does not wait another second.
    expect(seen).toEqual([3]);
    f.advance(1000);
    expect(seen).toEqual([3, 2]);
    f.advance(2000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(ended).toBe(1);
    expect(cf.isCommonTimerRunning(id)).toBe(false);
    f.advance(3000);
    expect(seen.length).toBe(4);
  });

  it.each([0, -4])('commonTimer started at %s ends at once', (start) => {
    const seen: number[] = [];
    let ended = 0;
    const id = cf.commonTimer(start, Handler.create(null, (t: { time: number }) => seen.push(t.time)), Handler.create(null, () => ended++));
    // The start value is reported as given, even -4, and the end handler has run by the time the
    // id is returned.
    expect([seen, ended, cf.isCommonTimerRunning(id)]).toEqual([[start], 1, false]);
    f.advance(5000);
    expect(seen).toEqual([start]);
  });

  it('a countdown stopped by its id runs no more', () => {
    const seen: number[] = [];
    const id = cf.commonTimer(5, Handler.create(null, (t: { time: number }) => seen.push(t.time)));
    f.advance(1000);
    cf.stopCommonTimer(id);
    f.advance(5000);
    expect(seen).toEqual([5, 4]);
  });

  it('the label countdown shows 3, 2, 1, 0 and a new one replaces the running one', () => {
    const a = new Label();
    a.text = 'old';
    let endA = 0;
    cf.commonLabelTimer(a, 3, Handler.create(null, () => endA++));
    // Unlike commonTimer, this one writes nothing at the start; 3 appears after the first second,
    // so 0 comes a second later than there.
    expect(a.text).toBe('old');
    f.advance(1000);
    expect(a.text).toBe('3');
    const b = new Label();
    let endB = 0;
    cf.commonLabelTimer(b, 1, Handler.create(null, () => endB++));
    f.advance(5000);
    // One label countdown runs at a time: starting b's stops a's without its end handler, and a
    // keeps the text it had.
    expect([a.text, endA]).toEqual(['3', 0]);
    expect([b.text, endB]).toEqual(['0', 1]);
  });

  it('a label countdown at 0 or below ends at once', () => {
    const a = new Label();
    let end = 0;
    cf.commonLabelTimer(a, -2, Handler.create(null, () => end++));
    expect([a.text, end]).toEqual(['0', 1]);
    f.advance(3000);
    expect(end).toBe(1);
  });
});

describe('grid placement', () => {
  const cells = (n: number, w = 100, h = 50) => Array.from({ length: n }, () => {
    const b = new Box();
    b.size(w, h);
    return b;
  });
  const panel = (repeat: number) => {
    const p = new ScrollPanel();
    p.setViewSize(600, 800);
    p.setPoint(10, 20);
    p.setSpace(5, 8);
    p.setRepea(repeat);
    return p;
  };

  it('places two columns, one cell per frame', () => {
    const p = panel(2);
    const list = cells(4);
    cf.setCellLocation(p, list);
    expect(p.numChildren).toBe(1);
    f.advance(100);
    // A step across is 100 + 5, a step down 50 + 8: the third cell wraps to x 10, y 20 + 58 = 78.
    expect(list.map((c) => [c.x, c.y])).toEqual([[10, 20], [115, 20], [10, 78], [115, 78]]);
  });

  it('places at once when not distributing and stacks one-column lists by spaceY', () => {
    const p = panel(1);
    const list = cells(3);
    cf.setCellLocation(p, list, false, true);
    expect(list.map((c) => c.y)).toEqual([20, 78, 136]);
    // Three cells and the spacer that the last argument asks for.
    expect(p.numChildren).toBe(4);
  });

  it('an empty list appends no spacer', () => {
    const p = panel(2);
    cf.setCellLocation(p, [], true, true);
    f.advance(100);
    expect(p.numChildren).toBe(0);
  });

  it('setCellPos places by the formula', () => {
    const p = panel(3);
    const list = cells(4);
    cf.setCellPos(p, list);
    expect(list.map((c) => [c.x, c.y])).toEqual([[10, 20], [115, 20], [220, 20], [10, 78]]);
  });
});

describe('bond conditions and one-shot effects', () => {
  it('writes the bond condition with found heroes green and reports whether all are there', () => {
    const label = new HTMLDivElement();
    const row = f.store.getFetterData(1)!;
    const ids = row.hero_id as number[];
    // Ids match as number or as text. The third hero is absent, so the answer is 0; with all three
    // given below it is 1.
    expect(cf.getFetterOpenStatus(label, 1, [ids[0], String(ids[1])])).toBe(0);
    const runs = label.parsedRuns.filter((r) => r.kind === 'text') as { text: string; color?: string }[];
    expect(runs[0]).toMatchObject({ text: '激活条件:需要群侠,', color: '#e8d8b6' });
    const name = (id: number) => f.store.getLanguage(f.store.getHeroTemplate(id)!.name_id!);
    const byColour = (c: string) => runs.filter((r) => r.color === c).map((r) => r.text).join('');
    expect(byColour('#0fee0f')).toBe(`${name(ids[0])},${name(ids[1])},`);
    expect(byColour('#848176')).toBe(name(ids[2]));
    expect(cf.getFetterOpenStatus(label, 1, ids)).toBe(1);
    expect(cf.getFetterHeroStatus(ids[0], [null, String(ids[0])])).toBe(1);
  });

  it('a hero name holding markup stays text inside its bond span', () => {
    const label = new HTMLDivElement();
    const ids = f.store.getFetterData(1)!.hero_id as number[];
    const nameId = f.store.getHeroTemplate(ids[0])!.name_id!;
    // Bound before the spy is set, so the other names still come from the real method and the mock
    // does not call itself.
    const original = f.store.getLanguage.bind(f.store);
    vi.spyOn(f.store, 'getLanguage').mockImplementation((id) => (Number(id) === Number(nameId) ? "<span color='#ff0000'>假</span>" : original(id)));
    cf.getFetterOpenStatus(label, 1, ids);
    const runs = label.parsedRuns.filter((r) => r.kind === 'text') as { text: string; color?: string }[];
    // Run 0 is the leading text, so run 1 is the first hero, with the tags in it as plain letters.
    expect(runs[1].text.startsWith("<span color='#ff0000'>假</span>,")).toBe(true);
    expect(runs.map((r) => r.color)).not.toContain('#ff0000');
    vi.restoreAllMocks();
  });

  it('a clip that does not loop is taken off and let go when it completes, after its other listeners read it; a looping one stays', () => {
    const parent = new Box();
    const once = cf.createEffect('flash/effect/frame_1.swf', 5, 6, parent);
    const loop = cf.createEffect('flash/effect/frame_1.swf', 0, 0, parent, true, 3);
    expect([once.x, once.y, once.zOrder, loop.zOrder, parent.numChildren]).toEqual([5, 6, 100, 3, 2]);
    // a caller's own end handler, as a battle's skill title has, still finds the clip whole
    const seen: Array<[boolean, number]> = [];
    // Added after createEffect has returned, and yet it finds the clip not destroyed and with its
    // x, so letting go has to wait until the listeners of COMPLETE have run.
    once.once(Event.COMPLETE, null, () => seen.push([once.destroyed, once.x]));
    f.advance(2000);
    expect(seen).toEqual([[false, 5]]);
    expect([once.destroyed, loop.destroyed, once.isPlaying, loop.isPlaying]).toEqual([true, false, false, true]);
    expect(parent.numChildren).toBe(1);
    expect(parent.getChildAt(0)).toBe(loop);
  });

  it('places one object by index in rows or in columns', () => {
    const parent = new Box();
    const a = new Box();
    a.size(10, 20);
    // A step is 10 + 5 across and 20 + 6 down. Index 4 with 3 to a line is second in the second
    // line, so one step each way from the start.
    cf.creatObjectPos(0, [1, 2], 3, [5, 6], parent, a, 4);
    expect([a.x, a.y]).toEqual([1 + 15, 2 + 26]);
    cf.creatObjectPos(1, [0, 0], 3, [5, 6], parent, a, 4);
    expect([a.x, a.y]).toEqual([15, 26]);
    // Index 4 lands alike either way; index 2 tells them apart: filling down, it is third in the
    // first column, 2 * 26 = 52, where rows would put it at x 30.
    cf.creatObjectPos(1, [0, 0], 3, [5, 6], parent, a, 2);
    expect([a.x, a.y]).toEqual([0, 52]);
  });
});
