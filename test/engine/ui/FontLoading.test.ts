/*
 * Checks how text waits for the slices of a web font, which are fetched by the characters drawn,
 * and how it is drawn again once they arrive. The tests put a made-up font set on document.fonts,
 * either one that is all there or not at all (fakeFonts) or one with separate slices and states
 * (slicedFonts). FontLoading.ready and whenReady answer from that set, prefetch and whenPrefetched
 * hold back a screen, and facesComing hands over a function that declares further slices later.
 * Promises move on only through settle() and frames only through h.advance(), so each test decides
 * what has happened before it looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { FontLoading } from '../../../src/engine/art/FontLoading';
import { Label } from '../../../src/engine/ui/Label';
import { TextLook } from '../../../src/engine/ui/TextLook';
import { Button } from '../../../src/engine/ui/Button';
import { Box } from '../../../src/engine/ui/Box';
import { Image } from '../../../src/engine/ui/Image';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { Engine } from '../../../src/engine/Engine';
import { CanvasTextMetrics } from 'pixi.js';

/** A page's font set that holds no slice until `arrive()` hands over the ones asked for. */
function fakeFonts() {
  let loaded = false;
  // One resolver for each load() still open; nothing settles until arrive() runs them.
  const waiting: Array<() => void> = [];
  const fonts = {
    check: vi.fn(() => loaded),
    load: vi.fn(() => new Promise<unknown[]>((resolve) => waiting.push(() => resolve([])))),
    arrive() {
      // Set before the promises resolve, so that a callback asking check() at once finds the face
      // there.
      loaded = true;
      // splice(0) empties the list as it hands it over, so a second arrive() does not resolve the
      // same loads again.
      for (const r of waiting.splice(0)) r();
    },
  };
  // Configurable, so that a later set can replace this one and afterEach can delete it.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

/** Lets settled promises run their callbacks (no time passes). */
async function settle(): Promise<void> {
  // One await passes a single link of a promise chain. Twenty leave room for loads, their
  // callbacks and what those start in turn.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Without this a test would inherit the font set of the one before; the last test needs a page
  // with none.
  delete (document as unknown as { fonts?: unknown }).fonts;
});

describe('the shipped CJK face, fetched by the characters drawn', () => {
  it('asks for the slices of a Chinese text once and has it drawn again when they arrive; Latin text never waits', async () => {
    const fonts = fakeFonts();
    const redraw = vi.fn();
    // Latin text is ready at once and starts no fetch, which is why the single load counted below
    // belongs to the Chinese text.
    expect(FontLoading.whenReady('ABC 123', false, redraw)).toBe(true);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(false);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(false);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(fonts.load.mock.calls[0]).toEqual(['24px "Noto Sans SC"', '帐号长度']);
    await settle();
    expect(redraw).not.toHaveBeenCalled();
    fonts.arrive();
    await settle();
    // The two waiting calls shared one fetch, yet each gets its own redraw.
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(FontLoading.whenReady('帐号长度', false, redraw)).toBe(true);
  });

  it('a label whose characters were missing is laid out again once they arrive', async () => {
    const h = setupEngine();
    const fonts = fakeFonts();
    const label = new Label();
    label.fontSize = 30;
    label.text = '银两';
    // Reading the width lays the label out, and that is what asks for the missing slices.
    expect(label.width).toBeGreaterThan(0);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    // Put on after the first layout, so only layouts that follow the arrival are counted.
    const validate = vi.spyOn(label, 'validate');
    // The arrived face draws the text wider and taller than the fallback did.
    const before = { width: label.width, height: label.height };
    // Taken before the spy replaces it, so the mock calls the real measuring and not itself. The
    // extra 17 and 5 make a second measurement differ from the first.
    const measure = CanvasTextMetrics.measureText.bind(CanvasTextMetrics);
    vi.spyOn(CanvasTextMetrics, 'measureText').mockImplementation((text, style, ...rest) => {
      const m = measure(text, style, ...rest);
      return { ...m, width: m.width + 17, height: m.height + 5 } as CanvasTextMetrics;
    });
    fonts.arrive();
    await settle();
    // The redraw takes effect with the next frame, so the promises are settled first and the clock
    // moved after.
    h.advance(20);
    expect(validate).toHaveBeenCalled();
    expect(label.width).toBeCloseTo(before.width + 17, 5);
    expect(label.height).toBeCloseTo(before.height + 5, 5);
    vi.restoreAllMocks();
  });

  it.each([
    ['a label', () => Object.assign(new Label(), { fontSize: 30, text: '银两' })],
    ['a button\'s own caption', () => Object.assign(new Button(), { labelSize: 30, label: '屏蔽' })],
  ])('%s whose characters were missing is measured again once they arrive', async (_, make) => {
    const h = setupEngine();
    // Sizes measured by the tests before, with their own fonts, are not this one's.
    TextLook.forgetSizes();
    const fonts = fakeFonts();
    const shown = make();
    // This first reading is measured in the fallback face, and a remembered size would keep giving
    // it. The later width is right only if that memory is dropped when the slices arrive.
    const before = shown.width;
    expect(before).toBeGreaterThan(0);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    const measure = CanvasTextMetrics.measureText.bind(CanvasTextMetrics);
    vi.spyOn(CanvasTextMetrics, 'measureText').mockImplementation((text, style, ...rest) => {
      const m = measure(text, style, ...rest);
      return { ...m, width: m.width + 17 } as CanvasTextMetrics;
    });
    fonts.arrive();
    await settle();
    h.advance(20);
    expect(shown.width).toBeCloseTo(before + 17, 5);
    vi.restoreAllMocks();
  });

  it('a screen kept as one cached bitmap is drawn again when stand-in art in it is written anew in the arrived face', async () => {
    const h = setupEngine();
    // Art and captions left from earlier tests would be reused without asking this test's font
    // set, so both are emptied before the caption is registered.
    StandInArt.clearCache();
    ArtCaptions.clear();
    ArtCaptions.register('ui/palace/12', '丐帮帮主');
    const fonts = fakeFonts();
    const screen = new Box();
    const hall = new Image();
    // The caption was registered without the .png ending, and the skin still finds it.
    hall.skin = 'ui/palace/12.png';
    screen.addChild(hall);
    screen.cacheAs = 'bitmap';
    Engine.stage.addChild(screen);
    h.advance(20);
    expect(fonts.load).toHaveBeenCalledWith('bold 24px "Noto Sans SC"', '丐帮帮主');
    // Spied on only after the first frame, so the one repaint counted comes from the arrival.
    // Without it the cached bitmap would go on showing the old caption.
    const repaint = vi.spyOn(screen, 'repaint');
    fonts.arrive();
    await settle();
    h.advance(20);
    expect(repaint).toHaveBeenCalledTimes(1);
    ArtCaptions.clear();
    vi.restoreAllMocks();
  });

  it('asks the font set about a character only until it has said the character is drawable, for each weight', () => {
    const fonts = fakeFonts();
    expect(FontLoading.ready('银两')).toBe(false);
    expect(FontLoading.ready('银两')).toBe(false);
    // A "no" is not remembered: both calls had to ask, as the slice may come at any moment.
    expect(fonts.check).toHaveBeenCalledTimes(2);
    fonts.arrive();
    expect(FontLoading.ready('银两')).toBe(true);
    // The third check says yes, and from then on these characters are known and need no further
    // asking.
    expect(fonts.check).toHaveBeenCalledTimes(3);
    // the same characters again, in another order and among Latin ones: nothing to ask
    expect(FontLoading.ready('两银 x2')).toBe(true);
    expect(fonts.check).toHaveBeenCalledTimes(3);
    // a character not seen yet, and the bold face, are asked about; so is one whose code is a
    // known one's but for a bit
    expect(FontLoading.ready('银两子')).toBe(true);
    // Flipping that bit turns U+94F6 into U+94D6, another character. It must not pass for the
    // known one, whatever way the known ones are stored.
    expect(FontLoading.ready(String.fromCharCode('银'.charCodeAt(0) ^ 32))).toBe(true);
    // Two more than before: one for the new character 子 and one for U+94D6.
    expect(fonts.check).toHaveBeenCalledTimes(5);
    // Known in the normal weight says nothing about the bold one, so the same characters are asked
    // about once more.
    expect(FontLoading.ready('银两', true)).toBe(true);
    expect(fonts.check).toHaveBeenCalledTimes(6);
    // another page's font set knows nothing of these
    const other = fakeFonts();
    // What is known belongs to one font set; a new object on document.fonts starts from nothing.
    expect(FontLoading.ready('银两')).toBe(false);
    expect(other.check).toHaveBeenCalledTimes(1);
  });

  /** A font set of slices as a page declares them: each face's family, ranges and state. */
  function slicedFonts(faces: Array<{ family: string; unicodeRange: string; status: FontFaceLoadStatus; weight?: string }>) {
    const fonts = {
      faces,
      // A getter, so that faces pushed in later show in the size.
      get size() {
        return faces.length;
      },
      // Hands out the face objects themselves, so a state changed by a test is seen. Some tests
      // spy on it to count how often the slices are read.
      forEach(fn: (face: (typeof faces)[number]) => void) {
        faces.forEach((f) => fn(f));
      },
      // what the set itself says: no slice that holds a character of the text is still to come
      check: vi.fn((font: string, text: string) =>
        [...text].every((c) => faces.every((f) => f.family.replace(/"/g, '') !== 'Noto Sans SC' || f.status === 'loaded' || (f.weight ?? 'normal') !== (font.startsWith('bold') ? 'bold' : 'normal') || !f.unicodeRange.split(',').some((r) => {
          // 'U+4E00-4EFF' loses its first two characters and splits into 0x4E00 and 0x4EFF. A
          // range of a single code has no second part, so its start serves as its end.
          const [a, b] = r.trim().slice(2).split('-').map((h) => parseInt(h, 16));
          return c.charCodeAt(0) >= a && c.charCodeAt(0) <= (b ?? a);
        }))),
      ),
      load: vi.fn(() => Promise.resolve([])),
    };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    return fonts;
  }

  // 银 U+94F6, 两 U+4E24, 子 U+5B50, 龙 U+9F99
  it.each([
    ['characters in slices that came', '银两', [['"Noto Sans SC"', 'U+4E00-4E5F, U+94F0-94FF', 'loaded']], true, 0],
    ['a character in a slice still to come', '银子', [['Noto Sans SC', 'U+94F0-94FF', 'loaded'], ['Noto Sans SC', 'U+5B00-5BFF', 'unloaded']], false, 0],
    ['a character no slice holds (another face draws it)', '龙', [['Noto Sans SC', 'U+4E00-4E5F', 'unloaded']], true, 0],
    ['a character two slices hold, one still to come', '两', [['Noto Sans SC', 'U+4E00-4EFF', 'unloaded'], ['Noto Sans SC', 'U+4E20-4E2F', 'loaded'], ['Noto Sans SC', 'U+4E30-4E3F', 'loaded']], false, 0],
    ['another family\'s slice still to come', '两', [['Noto Sans SC', 'U+4E00-4EFF', 'loaded'], ['Other', 'U+4E00-4EFF', 'loading']], true, 0],
    // it has come as much as it will: another face draws the character
    ['a slice that failed', '两', [['Noto Sans SC', 'U+4E00-4EFF', 'error']], true, 0],
    ['a slice on its way', '两', [['Noto Sans SC', 'U+4E00-4EFF', 'loading']], false, 0],
    // the bold slice still to come is not one a normal text is drawn from: the set says
    ['a slice of another weight still to come', '两', [['Noto Sans SC', 'U+4E00-4EFF', 'loaded'], ['Noto Sans SC', 'U+4E00-4EFF', 'unloaded', 'bold']], true, 1],
  ] as const)('answers from the slices\' own state: %s', (_, text, faces, ready, asked) => {
    // The last two columns are the answer expected and how often the set's own check() may be
    // asked. It is 0 where the slices' states settle the matter, and 1 where a slice of another
    // weight is still to come.
    const fonts = slicedFonts(faces.map(([family, unicodeRange, status, weight]) => ({ family, unicodeRange, status, weight })));
    expect(FontLoading.ready(text)).toBe(ready);
    expect(fonts.check).toHaveBeenCalledTimes(asked);
  });

  it('reads the slices again once the page adds more, and once one has come', () => {
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loaded' }]);
    // No slice holds 龙 and no more are announced, so waiting would never end: another face draws
    // it.
    expect(FontLoading.ready('龙')).toBe(true);
    // a face added later holds 子: asked about until it has come
    fonts.faces.push({ family: 'Noto Sans SC', unicodeRange: 'U+5B00-5BFF', status: 'unloaded' });
    expect(FontLoading.ready('子')).toBe(false);
    // The list is as long as before and only a state has changed, so noticing new faces by their
    // number would not be enough here.
    fonts.faces[1].status = 'loaded';
    expect([FontLoading.ready('子'), FontLoading.ready('子', true)]).toEqual([true, true]);
    expect(fonts.check).not.toHaveBeenCalled();
  });

  // 两 U+4E24 is in the slice the page declares first, 龙 U+9F99 in one its style sheet declares later
  it('holds a character no slice declares yet while more are being declared, and draws it once they and its slice are in', async () => {
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loaded' }]);
    let declare!: () => void;
    // The function is called when the declarations are wanted; resolving its promise says that the
    // new faces are in the set.
    FontLoading.facesComing(() => new Promise<void>((resolve) => (declare = resolve)));
    const redraw = vi.fn();
    const shown = vi.fn();
    expect(FontLoading.whenReady('两', false, redraw)).toBe(true);
    // With more declarations to come, a character in no slice is held back, where otherwise it
    // would be left to another face at once.
    expect(FontLoading.whenReady('龙两', false, redraw)).toBe(false);
    FontLoading.prefetch('龙');
    FontLoading.whenPrefetched(1000, () => undefined, shown);
    await settle();
    // the screen waits for the declarations; the redraw's fetch is asked for once they are in
    expect([fonts.load.mock.calls, redraw.mock.calls.length, shown.mock.calls.length]).toEqual([[['24px "Noto Sans SC"', '龙']], 0, 0]);
    // The face is pushed before the promise resolves, since whoever waits on it looks for the new
    // slice right away.
    fonts.faces.push({ family: 'Noto Sans SC', unicodeRange: 'U+9F00-9FFF', status: 'unloaded' });
    declare();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    // The first fetch is the prefetch made before the slice was declared and could not bring it.
    // Once the declarations are in, the waiting text is fetched and 龙 is asked for again.
    expect(fonts.load.mock.calls).toEqual([
      ['24px "Noto Sans SC"', '龙'],
      ['24px "Noto Sans SC"', '龙两'],
      ['24px "Noto Sans SC"', '龙'],
    ]);
    // Only the call that got false is owed a redraw; the one for 两 was told true and draws
    // straight away.
    expect(redraw).toHaveBeenCalledTimes(1);
    // not taken for drawable while its slice had not been declared: it waits for that slice now
    expect(FontLoading.ready('龙')).toBe(false);
    // The fake load() resolves without touching any state, so the slice counts as come only from
    // here on.
    fonts.faces[1].status = 'loaded';
    expect(FontLoading.ready('龙')).toBe(true);
  });

  it('holds a screen whose characters the declared slices hold for those slices alone, and asks for the style sheet of more only once a text needs it', async () => {
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'unloaded' }]);
    let declare!: () => void;
    const sheet = vi.fn(() => new Promise<void>((resolve) => (declare = resolve)));
    FontLoading.facesComing(sheet);
    const shown = vi.fn();
    // The space is left out of the fetch, which asks for '两上'. Both characters lie in the declared
    // slice, so the screen needs no style sheet and the count of sheet calls stays 0.
    FontLoading.prefetch('两 上');
    FontLoading.whenPrefetched(1000, () => undefined, shown);
    await settle();
    expect([fonts.load.mock.calls, shown.mock.calls.length, sheet.mock.calls.length]).toEqual([[['24px "Noto Sans SC"', '两上']], 1, 0]);
    // 龙 is in no slice declared yet: its label asks for the sheet, once, and waits for it
    fonts.faces[0].status = 'loaded';
    const redraw = vi.fn();
    // 两 is drawable by now, so 龙 alone makes the text wait.
    expect(FontLoading.whenReady('两龙', false, redraw)).toBe(false);
    await settle();
    // The sheet has been asked for but not answered, and a redraw at this point would draw 龙 in
    // another face.
    expect([sheet.mock.calls.length, redraw.mock.calls.length]).toEqual([1, 0]);
    fonts.faces.push({ family: 'Noto Sans SC', unicodeRange: 'U+9F00-9FFF', status: 'unloaded' });
    declare();
    await settle();
    // The fetch comes after the declarations and asks for the whole text, not just for the
    // character that was missing.
    expect([fonts.load.mock.calls.at(-1), redraw.mock.calls.length]).toEqual([['24px "Noto Sans SC"', '两龙'], 1]);
  });

  it.each([
    ['newer declarations replace them: it waits for those, then draws', 'replaced', [0, 1, 1]],
    ['the fetches are forgotten (the engine starts again): it is let go and draws', 'forgotten', [1, 1, 1]],
  ] as const)('a text waiting on declarations of more slices, when %s', async (_how, what, redraws) => {
    // The three numbers expected are the redraws before askForFaces(), the redraws at the end and
    // the fetches made.
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loaded' }]);
    // This promise never resolves, so the text can be freed only by newer declarations or by
    // forgetting the fetches.
    FontLoading.facesComing(() => new Promise<void>(() => undefined));
    const redraw = vi.fn();
    expect(FontLoading.whenReady('两龙', false, redraw)).toBe(false);
    // Does nothing until a newer declaration puts its resolver here, which lets the forgotten case
    // run the same steps.
    let declare = (): void => undefined;
    if (what === 'replaced') FontLoading.facesComing(() => new Promise<void>((resolve) => (declare = resolve)));
    else FontLoading.forgetPrefetches();
    await settle();
    const before = redraw.mock.calls.length;
    // Makes the loader call the newer function, and that sets declare. Calling declare() earlier
    // would resolve nothing and leave the text waiting.
    FontLoading.askForFaces();
    await settle();
    declare();
    await settle();
    expect([before, redraw.mock.calls.length, fonts.load.mock.calls.length]).toEqual(redraws);
  });

  it('holds the screen about to be built for its own slices, not for those fetched for later screens', async () => {
    const fonts = fakeFonts();
    const shown = vi.fn();
    FontLoading.prefetch('帐号', false);
    FontLoading.prefetch('银两', true);
    FontLoading.whenPrefetched(1000, () => undefined, shown);
    // Both fetches go out at once, in the order asked; the second argument decides only whether a
    // screen waits for them.
    expect((fonts.load.mock.calls as unknown[][]).map((c) => c[1])).toEqual(['帐号', '银两']);
    await settle();
    expect(shown).not.toHaveBeenCalled();
    fonts.arrive();
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    // with only a later screens' fetch out, nothing is waited for
    FontLoading.prefetch('子', true);
    // No arrive() or settle() follows: with just a later screen's fetch open, shown has to be
    // called within this very call.
    FontLoading.whenPrefetched(1000, () => undefined, shown);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('draws a character no slice declares in another face once the style sheet that was to declare more has failed', async () => {
    slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loaded' }]);
    FontLoading.facesComing(() => Promise.reject(new Error('style sheet refused')));
    const redraw = vi.fn();
    // False at first, as the sheet could still declare a slice for 龙 and its failure is not known
    // yet.
    expect(FontLoading.whenReady('龙', false, redraw)).toBe(false);
    await settle();
    expect(redraw).toHaveBeenCalledTimes(1);
    // After the failure nothing more is to come, so the character counts as drawable in whatever
    // face has it. Staying at false would keep its text waiting for good.
    expect(FontLoading.ready('龙')).toBe(true);
  });

  it('draws a label whose slice failed once more in another face, not again on every frame', async () => {
    const h = setupEngine();
    TextLook.forgetSizes();
    // 两 lies in the first slice, on its way, and 银 in the second, already there; so the label
    // waits for the first alone.
    const fonts = slicedFonts([
      { family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loading' },
      { family: 'Noto Sans SC', unicodeRange: 'U+9400-94FF', status: 'loaded' },
    ]);
    // The state turns to error before the promise rejects, so the redraw that follows already
    // finds a slice that has failed.
    fonts.load.mockImplementation(() => {
      fonts.faces[0].status = 'error';
      return Promise.reject(new Error('slice refused'));
    });
    const label = Object.assign(new Label(), { fontSize: 30, text: '银两' });
    Engine.stage.addChild(label);
    expect(label.width).toBeGreaterThan(0);
    const validate = vi.spyOn(label, 'validate');
    await settle();
    // Frames and promises take turns, giving a label that asks again on each redraw ten chances to
    // show it.
    for (let frame = 0; frame < 10; frame++) {
      h.advance(20);
      await settle();
    }
    // one fetch, one redraw after it failed; then the label stands
    expect(fonts.load).toHaveBeenCalledTimes(1);
    // How many layouts the one redraw takes is left open; what counts is that the number stops
    // growing.
    expect(validate.mock.calls.length).toBeGreaterThan(0);
    const after = validate.mock.calls.length;
    for (let frame = 0; frame < 10; frame++) {
      h.advance(20);
      await settle();
    }
    // A failed slice taken for one still to come would fetch and lay out again on each frame, and
    // both numbers would rise.
    expect([fonts.load.mock.calls.length, validate.mock.calls.length]).toEqual([1, after]);
    expect(FontLoading.ready('银两')).toBe(true);
  });

  /** The hundred slices the face's style sheet declares at once: 龙 U+9F99 in the last, still to come. */
  const sheetSlices = (): Array<{ family: string; unicodeRange: string; status: FontFaceLoadStatus }> => [
    ...Array.from({ length: 99 }, (_, i) => ({ family: 'Noto Sans SC', unicodeRange: `U+${(0x5000 + i * 0x40).toString(16)}-${(0x503f + i * 0x40).toString(16)}`, status: 'unloaded' as const })),
    { family: 'Noto Sans SC', unicodeRange: 'U+9F00-9FFF', status: 'unloaded' },
  ];

  it('knows a fetched text drawable once its slice is in, so the labels showing it ask nothing about the slices declared after', async () => {
    // 两 U+4E24 and 上 U+4E0A in the login window's slice, on its way
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loading' }]);
    // The slice comes one microtask after the call, so whenReady below still finds it on its way
    // and queues its redraw.
    fonts.load.mockImplementation(() =>
      Promise.resolve().then(() => {
        fonts.faces[0].status = 'loaded';
        return [];
      }),
    );
    const redraw = vi.fn();
    FontLoading.prefetch('两上');
    // 万 U+4E07 is in the same slice, but it was not in the prefetched text.
    expect(FontLoading.whenReady('万', false, redraw)).toBe(false);
    await settle();
    // A hundred new faces change the set, which would normally mean reading all the slices again.
    fonts.faces.push(...sheetSlices());
    // Spied on after the push, so the 0 expected means that the three questions were answered from
    // what is already known, the bold one included.
    const read = vi.spyOn(fonts, 'forEach');
    expect([FontLoading.ready('两上'), FontLoading.ready('上', true), FontLoading.ready('万')]).toEqual([true, true, true]);
    expect([read.mock.calls.length, fonts.check.mock.calls.length, redraw.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it.each([
    ['an idle moment long enough for it', { timeRemaining: () => 40, didTimeout: false }],
    ['the end of the wait, however short the moment', { timeRemaining: () => 1, didTimeout: true }],
  ])('answers by the set\'s check while the slices a style sheet declared at once wait to be read, and reads them in %s', (_, moment) => {
    // Collects the idle callbacks and does not run them, so the test picks the moment and the time
    // left in it.
    const idle: Array<(deadline: { timeRemaining(): number; didTimeout: boolean }) => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: (typeof idle)[number]) => idle.push(fn));
    const fonts = slicedFonts([{ family: 'Noto Sans SC', unicodeRange: 'U+4E00-4EFF', status: 'loaded' }]);
    // Reads the single declared slice now, before the spy, so that only the reading of the added
    // ones is counted.
    expect(FontLoading.ready('两')).toBe(true);
    fonts.faces.push(...sheetSlices());
    const read = vi.spyOn(fonts, 'forEach');
    expect([FontLoading.ready('龙'), FontLoading.ready('龙')]).toEqual([false, false]);
    // Two questions went to check(), no slice was read, and just one idle callback was asked for
    // although both calls needed the slices.
    expect([read.mock.calls.length, fonts.check.mock.calls.length, idle.length]).toEqual([0, 2, 1]);
    // a moment too short leaves them for the next
    idle.shift()!({ timeRemaining: () => 5, didTimeout: false });
    // With 5 ms left the reading is put off and a new callback asked for. A timeout has to end
    // this, or a busy page would never read the slices.
    expect([read.mock.calls.length, idle.length]).toEqual([0, 1]);
    idle.shift()!(moment);
    expect(read).toHaveBeenCalledTimes(1);
    // read, they answer: 龙's slice has come, 子 U+5B50 is in one still to come
    fonts.faces[fonts.faces.length - 1].status = 'loaded';
    // 子 falls in the slice from U+5B40 to U+5B7F, number 45 counting from 0, which is still
    // unloaded.
    expect([FontLoading.ready('龙'), FontLoading.ready('子')]).toEqual([true, false]);
    // Still 2 checks: once read, the slices' states answer alone, and no idle callback is left
    // over.
    expect([fonts.check.mock.calls.length, idle.length]).toEqual([2, 0]);
  });

  it('waits for nothing where the page has no font set', () => {
    // No font set was made here and afterEach removed the last one. With nothing to ask and no
    // arrival to hope for, text has to be drawn as it is.
    expect(FontLoading.ready('银两')).toBe(true);
  });
});
