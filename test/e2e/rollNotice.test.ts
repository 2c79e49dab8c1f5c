import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { call, clockSpeed, inMansion, offStage, rect, until } from './helpers/bridge';
import { inkChange, picture, shoot, stageRect, type Picture, type Reading, type Rect } from './helpers/look';
import { drawnAsItStands } from './helpers/waits';
import { LOOK_SIZES } from './helpers/lookWalk';

const run = browserAvailable() ? describe : describe.skip;

/** A line as the server words its announcements: long enough to cross several of the stage's columns. */
const LINE = '今晚八点华山论剑，各路英雄速来！';

/** The linear light of one 8-bit channel value. */
const linear = (c: number): number => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = (p: Picture, x: number, y: number): number => {
  const i = (y * p.width + x) * 4;
  return 0.2126 * linear(p.data[i]) + 0.7152 * linear(p.data[i + 1]) + 0.0722 * linear(p.data[i + 2]);
};

/** The notice's line as the bridge reads it, once it is on the stage. */
async function passing(s: ClientSession): Promise<Reading | null> {
  const readings = await call<Reading[]>(s, 'readings');
  return readings.find((r) => r.path.startsWith('RollNoticeView') && r.text === LINE) ?? null;
}

/** The rows (in screenshot pixels) where two pictures differ, and how many pixels differ in each. */
function changedRows(a: Picture, b: Picture): Map<number, number> {
  const rows = new Map<number, number>();
  for (let y = 0; y < a.height; y++) {
    let n = 0;
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2])) >= 26) n++;
    }
    if (n > 0) rows.set(y, n);
  }
  return rows;
}

run('a roll notice passing over the game', () => {
  it.concurrent.each(LOOK_SIZES)('at %s: the line runs along a dark band at the top of the stage, legible, and the band leaves the screen beneath alone', async (_size, viewport, tag) => {
    const s = await openClient({ name: `roll-notice${tag}`, enterGame: true, viewport });
    try {
      await inMansion(s);
      const stage = await stageRect(s);
      const unit = stage.width / 900;
      s.standIn.push(s.conn!, { cmd: 14010, data: { speed: 1000, list: [{ msg: LINE }] } });
      // Hurried until the line (behind the welcome line, if that is still passing) has come well into
      // the stage, then held there for the pictures.
      await clockSpeed(s, 2);
      const xs: number[] = [];
      await until(() => passing(s), (r) => {
        if (r) xs.push(r.rect.x);
        return !!r && r.rect.x > stage.x + 180 * unit && r.rect.x < stage.x + 400 * unit && r.rect.x + r.rect.width < stage.x + 890 * unit;
      }, 120_000, 50);
      // Nearly still: the page's frame clock must move on for the stage to draw at all.
      await clockSpeed(s, 0.001);
      await drawnAsItStands(s);
      const line = (await passing(s))!;
      const strip = (await rect(s, 'RollNoticeView'))!;
      // The strip lies along the stage's top edge, 900 by 55.
      expect(strip.y).toBeCloseTo(stage.y, 0);
      expect(strip.height).toBeCloseTo(55 * unit, 0);
      expect(strip.width).toBeCloseTo(900 * unit, 0);
      // The line moves right to left and stands inside the strip.
      expect(xs.length).toBeGreaterThan(1);
      expect(xs.at(-1)!).toBeLessThan(xs[0]);
      const ink: Rect = line.ink ?? line.rect;
      expect(ink.y).toBeGreaterThanOrEqual(strip.y);
      expect(ink.y + ink.height).toBeLessThanOrEqual(strip.y + strip.height + 1);

      const cssWidth = viewport.width;
      const shown = await picture(await shoot(s, `roll-notice${tag}`), cssWidth);
      await call(s, 'veil', [line.path]);
      await drawnAsItStands(s);
      const withoutLine = await picture(await s.page.screenshot(), cssWidth);
      // The line's letters show along their whole length.
      const letters = inkChange(shown, withoutLine, ink);
      expect(letters.pixels).toBeGreaterThan(40 * unit * unit);
      expect(letters.spread).toBeGreaterThan(0.9);
      // Its white reads on the band behind it: the ground just before its first letter is dark
      // enough for white letters at 4.5:1 and more.
      const k = shown.scale;
      const grounds: number[] = [];
      for (let y = Math.round((strip.y + 15 * unit) * k); y < Math.round((strip.y + 40 * unit) * k); y++) {
        for (let x = Math.round((ink.x - 40 * unit) * k); x < Math.round((ink.x - 12 * unit) * k); x++) grounds.push(luminance(shown, x, y));
      }
      grounds.sort((a, b) => a - b);
      const ground = grounds[Math.floor(grounds.length / 2)];
      expect((1 + 0.05) / (ground + 0.05)).toBeGreaterThanOrEqual(4.5);

      // The band: what the strip draws ends a few pixels below its 55 (the hub's status row beneath
      // it is untouched; the mansion's figures further down may move a hair meanwhile), and across
      // the middle of the stage it is drawn in every row of the strip.
      const band = (await call<Reading[]>(s, 'readings')).filter((r) => r.path.startsWith('RollNoticeView')).map((r) => r.path);
      await call(s, 'veil', band);
      await drawnAsItStands(s);
      const without = await picture(await s.page.screenshot(), cssWidth);
      await call(s, 'veil', null);
      const rows = changedRows(withoutLine, without);
      const top = (strip.y - 4 * unit) * k;
      const bottom = (strip.y + strip.height + 4 * unit) * k;
      const below = (strip.y + 160 * unit) * k;
      const outside = [...rows.keys()].filter((y) => y < top || (y > bottom && y < below));
      expect(outside).toEqual([]);
      const middle = 450 * unit * k;
      for (let y = Math.ceil((strip.y + 4 * unit) * k); y < Math.floor((strip.y + strip.height - 4 * unit) * k); y++) {
        expect(rows.get(y) ?? 0, `row ${y}`).toBeGreaterThan(middle);
      }

      // Let go, the line leaves and the strip goes with it.
      await clockSpeed(s, 20);
      await offStage(s, 'RollNoticeView', 60_000);
    } finally {
      await s.close();
    }
  }, 240_000);
});
