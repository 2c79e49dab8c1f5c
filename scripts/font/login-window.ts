// Writes scripts/font/login-window.txt: every character the login window draws or has its face
// fetched for ahead (a production build against the stand-in, in Chromium, until the login window
// logs in to the game server), with every loading tip (one shows at random while it loads) and the
// digits, Latin letters and punctuation a count, a name or a date on it may show. The build cuts a
// slice of the shipped face from it (scripts/vite/loginWindowFont.ts). Run again when the window's
// texts change: a character missing from the file is still drawn in the same face, from the range
// slice that holds it, at the cost of that slice's download. What the file holds already is kept.
// `npx tsx scripts/font/login-window.ts`
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../../server/StandInServer';
import { findChromium } from '../../test/e2e/helpers/browser';
import { LOGIN_WINDOW_TEXT, charactersOf } from '../vite/loginWindowFont';

/** What a count, a name or a date on the login window may hold beyond what it drew. */
const ALWAYS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ +-*/%.,:;!?()[]<>"\'#&_=~|，。！？：；、“”‘’（）《》【】·…—％';

/**
 * Runs before the page's scripts: notes every text measured or drawn on a canvas or whose face is
 * fetched ahead, and what was noted when the window logs in to the game server.
 */
const WATCH = `(() => {
  const chars = new Set();
  const add = (t) => { for (const c of String(t)) chars.add(c); };
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
    for (const m of ['fillText', 'strokeText', 'measureText']) {
      const f = proto[m];
      proto[m] = function (t, ...a) { add(t); return f.call(this, t, ...a); };
    }
  }
  // the texts the page has the face fetched for ahead of the window: they are its texts too
  const load = FontFaceSet.prototype.load;
  FontFaceSet.prototype.load = function (font, text) { if (text) add(text); return load.call(this, font, text); };
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (d) {
    // the window logs in: what was drawn until now is the window's
    if (typeof d === 'string' && d.includes('"cmd":2001') && window.__windowDrawn === undefined) window.__windowDrawn = [...chars].join('');
    return send.call(this, d);
  };
})();`;

/** Every tip of the tips table: the login window shows one at random every two seconds while it loads. */
function loadingTips(): string {
  const rows = JSON.parse(readFileSync(join(process.cwd(), 'config', 'tips.json'), 'utf8')) as unknown[];
  return rows.map((r) => (r && typeof r === 'object' && typeof (r as { tips?: unknown }).tips === 'string' ? (r as { tips: string }).tips : '')).join('');
}

const out = mkdtempSync(join(tmpdir(), 'qv-login-window-'));
const chrome = findChromium();
if (!chrome) throw new Error('login-window: no Chromium found');
try {
  await build({ mode: 'production', logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  const standIn = await startStandIn({ distDir: out, quickPlay: true });
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'] });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await page.addInitScript(WATCH);
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=fonts${Date.now().toString(36)}&sign=b&token=b`);
    const drawn = (await (await page.waitForFunction(() => (window as unknown as { __windowDrawn?: string }).__windowDrawn, undefined, { timeout: 60_000 })).jsonValue()) as string;
    // the window's texts vary a little from one run to the next (the tips): the file keeps what
    // earlier runs found too
    const kept = existsSync(LOGIN_WINDOW_TEXT) ? readFileSync(LOGIN_WINDOW_TEXT, 'utf8') : '';
    const chars = charactersOf(kept + drawn + ALWAYS + loadingTips());
    writeFileSync(LOGIN_WINDOW_TEXT, chars.join('') + '\n');
    console.log(`${chars.length} characters (${charactersOf(drawn).length} drawn by the window this time, ${chars.length - charactersOf(kept).length} new) written to ${LOGIN_WINDOW_TEXT}`);
  } finally {
    await browser.close();
    await standIn.stop();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
