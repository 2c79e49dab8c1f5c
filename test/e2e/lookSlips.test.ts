/*
 * Feeds hand-made readings and pictures to the two judges of the look walks and compares their
 * complaints word for word. layoutSlips gets the readings of one screen with the stage's rectangle
 * and returns a list of sentences; inkSlip gets one reading and two pictures and returns one
 * sentence or null. The fixtures are plain data, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { inkSlip, layoutSlips, type Picture, type Reading, type Rect } from './helpers/look';

// The reading of the feature look walks, on small fixtures: what a player sees is judged, what a
// panel or a button hides is not.
const stage: Rect = { x: 0, y: 0, width: 450, height: 800 };
const at = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
/**
 * Defaults to a label with no measured ink, plate, clip or frame, and not covered; more is spread
 * last, so a case names just what differs.
 */
const text = (path: string, t: string, rect: Rect, more: Partial<Reading> = {}): Reading => ({
  path, type: 'Label', text: t, skin: '', caption: null, standIn: false, rect, ink: null, plate: null, clip: null, frame: null, covered: false, ...more,
});
/** A vertical list's view at (20, 100) 400 by 300, opened out up and down. */
const list = { clip: at(20, 100, 400, 300), frame: at(20, -1e7, 400, 2e7) };

describe('the layout slips of a screen', () => {
  // Each row holds a name, the readings and the slips expected, where an empty list means no
  // complaint. Measured ink counts before the box: the activity caption's box ends at 30 + 100 =
  // 130, past the value at 120, but its letters end at 114, so nothing is reported. The list
  // column ends at 380 + 60 = 440, past the list's side at 420.
  it.each<[string, Reading[], string[]]>([
    ['two captions laid over each other', [text('V/a', '已收押犯人：', at(15, 65, 100, 16)), text('V/b', '0', at(100, 65, 50, 16))], ['"已收押犯人：" (V/a) lies over "0" (V/b)']],
    ['a caption past the stage\'s side', [text('V/a', '购买2000精粹', at(-20, 150, 75, 16))], ['"购买2000精粹" (V/a) leaves the stage']],
    ['a caption past its plate', [text('V/a', '领取', at(100, 100, 60, 20), { plate: at(110, 95, 60, 30) })], ['"领取" (V/a) runs past its plate']],
    ['a column past the side of a list that scrolls down', [text('V/list/a', '10万', at(380, 150, 60, 20), list)], ['"10万" (V/list/a) runs past the side of its panel']],
    ['a row scrolled under the list\'s top, beside the header over it', [text('V/head', '每日', at(20, 80, 400, 30)), text('V/list/a', '描述：', at(20, 85, 60, 20), list)], []],
    ['a row half scrolled out of the list', [text('V/list/a', '描述：', at(20, 390, 60, 20), list)], []],
    ['a row scrolled far below the stage', [text('V/list/a', '累计充值', at(20, 900, 300, 300), list)], []],
    ['folded options under their button', [text('V/btn_1', '按默认', at(340, 420, 95, 28), { covered: true }), text('V/btn_2', '按等级', at(340, 420, 95, 28), { covered: true }), text('V/btn_sort/l', '按资质', at(340, 426, 95, 16))], []],
    ['a caption whose letters fill less than its box, beside a value', [text('V/a', '今日活跃度：', at(30, 75, 100, 16), { ink: at(30, 75, 84, 16) }), text('V/b', '0', at(120, 75, 60, 16), { ink: at(120, 75, 8, 16) })], []],
    ['a centred title whose box is wider than its list', [text('V/list/a', '登陆第1天', at(20, 150, 405, 16), { ...list, ink: at(185, 150, 75, 16) })], []],
    ['letters that overflow their box past the stage', [text('V/a', '只需要260元', at(380, 300, 60, 16), { ink: at(370, 300, 100, 16) })], ['"只需要260元" (V/a) leaves the stage']],
    ['a dialog over the screen beneath it', [text('A/a', '确定', at(100, 100, 100, 30)), text('B/b', '商城', at(100, 100, 100, 30))], []],
  ])('%s', (_what, readings, slips) => {
    // The judge puts the screen's name before each slip; the table leaves it out.
    expect(layoutSlips('s', readings, stage)).toEqual(slips.map((s) => `s: ${s}`));
  });
});

describe('whether a text or an award icon shows on the screenshot', () => {
  /** A 40 by 20 page of cream, at two picture pixels a CSS pixel, with dark ink over the given columns of row band 4-8 (CSS). */
  const page = (inkFrom = 0, inkTo = 0): Picture => {
    const data = new Uint8ClampedArray(80 * 40 * 4);
    for (let i = 0; i < data.length; i += 4) data.set([250, 240, 210, 255], i);
    // At scale 2 the band is picture rows 8 to 15. With the default range of 0 to 0 no column is
    // drawn and the page stays blank.
    for (let y = 8; y < 16; y++) for (let x = inkFrom * 2; x < inkTo * 2; x++) data.set([60, 30, 10, 255], (y * 80 + x) * 4);
    return { data, width: 80, height: 40, scale: 2 };
  };
  // The label spans columns 5 to 25, so ink from 5 to 8 covers 3 of its 20, the 15% of the last
  // case.
  const label = text('V/label_num', '550', at(5, 3, 20, 6));
  it.each<[string, Picture, Picture, string | null]>([
    ['its letters go when it goes', page(5, 25), page(), null],
    ['nothing changes: a bitmap or a plate over it hides it', page(5, 25), page(5, 25), 's: "550" (V/label_num) shows no ink'],
    ['a panel hides all but its first letter', page(5, 8), page(), 's: "550" (V/label_num) shows ink across 15% of its width only'],
  ])('%s', (_what, shown, veiled, slip) => {
    // The first picture has the text on it, the second has it hidden; what differs between them
    // counts as its ink.
    expect(inkSlip('s', label, shown, veiled)).toBe(slip);
  });

  it('names a picture without a text by its path', () => {
    // Both pages are blank, so there is no ink to find.
    expect(inkSlip('s', text('V/icon_box/img_icon', '', at(5, 3, 20, 6), { type: 'Image', standIn: true }), page(), page())).toBe('s: the picture (V/icon_box/img_icon) shows no ink');
  });
});
