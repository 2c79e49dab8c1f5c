// Writes the character lists the build cuts the first slices of the shipped face from
// (scripts/vite/firstScreensFont.ts):
//   scripts/font/login-window.txt: every character the login window draws or has its face fetched
//   for ahead (a production build against the stand-in, in Chromium, until the window logs in to
//   the game server), every loading tip (one shows at random while it loads), the captions of the
//   mansion's pictures painted while the game's code comes (scripts/font/paintedAhead.ts), and the
//   digits, Latin letters and punctuation a count, a name or a date on it may show;
//   scripts/font/first-screens.txt: the characters of the screens a player meets next, beyond the
//   login window's: what the page draws from the login until the mansion has stood still a while
//   (its hall, status bar, strip, chat and task lines, bottom menu), the captions of every button
//   the strip may hold (the mansion's button table), the texts of the layouts of role creation, the
//   mansion and its status bar, and the captions the stand-in art of role creation and the mansion
//   writes on their pictures;
//   scripts/font/role-names.txt: the characters of the random names role creation offers that
//   neither list holds, and none the screens above draw, a slice of its own that the page asks for
//   once the game's code is in (the mansion draws offered names too: the player's, the chat's senders).
// Run again when those texts change: a character missing from the files is still drawn in the same
// face, from the range slice that holds it, at the cost of that slice's download. What the files
// hold already is kept (the screens' texts vary a little from one run to the next).
// `npx tsx scripts/font/first-screens.ts`
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../../server/StandInServer';
import { findChromium } from '../../test/e2e/helpers/browser';
import { FIRST_SCREENS_TEXT, LOGIN_WINDOW_TEXT, ROLE_NAMES_TEXT, charactersOf } from '../vite/firstScreensFont';
import { captionsPaintedAhead } from './paintedAhead';

/** What a count, a name or a date on the login window may hold beyond what it drew. */
const ALWAYS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ +-*/%.,:;!?()[]<>"\'#&_=~|，。！？：；、“”‘’（）《》【】·…—％';

/**
 * The account window that some channels show inside the login window, which the recording (a
 * channel that verifies at once) never opens: its texts are the login window's too.
 */
const LOGIN_LAYOUTS = ['src/ui/login/GameLoginAccountWndUI.ts'];

/** The layouts of role creation, the mansion and its status bar, whose texts a state may show. */
const LAYOUTS = ['src/ui/register/RegisterSceneUI.ts', 'src/ui/register/RegisterHeadCellUI.ts', 'src/ui/main/MainSceneUI.ts', 'src/ui/main/HomeBtnCellUI.ts', 'src/ui/main/HomeTrimDialogUI.ts', 'src/ui/common/HubStatusBarUI.ts'];

/** The fixed captions of the stand-in art (src/common/GameArtCaptions.ts) of these screens' pictures. */
const CAPTIONS = 'src/common/GameArtCaptions.ts';
const CAPTIONED = ['ui/register/', 'ui/main/'];

/** The captions a caption list gives the pictures under `prefixes`. */
function captionsOf(source: string, prefixes: readonly string[]): string {
  return [...source.matchAll(/\['([^']+)',\s*'((?:[^'\\]|\\.)*)'\]/g)].filter((m) => prefixes.some((p) => m[1].startsWith(p))).map((m) => m[2]).join('');
}

/** How long the mansion must draw no new character before its texts count as all drawn (ms). */
const MANSION_STILL_MS = 4000;

/**
 * Runs before the page's scripts: notes every text measured or drawn on a canvas or whose face is
 * fetched ahead, what was noted when the window logs in to the game server, and when the mansion
 * asks for its buttons.
 */
const WATCH = `(() => {
  const chars = new Set();
  window.__chars = chars;
  window.__lastNew = 0;
  const add = (t) => { for (const c of String(t)) if (!chars.has(c)) { chars.add(c); window.__lastNew = performance.now(); } };
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
    for (const m of ['fillText', 'strokeText', 'measureText']) {
      const f = proto[m];
      proto[m] = function (t, ...a) { add(t); return f.call(this, t, ...a); };
    }
  }
  // the texts the page has the face fetched for ahead of a screen are its texts too, up to the
  // mansion: what the road fetches once the mansion stands is for the screens after it
  const load = FontFaceSet.prototype.load;
  FontFaceSet.prototype.load = function (font, text) { if (text && window.__mansionAt === undefined) add(text); return load.call(this, font, text); };
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (d) {
    // the window logs in: what was drawn until now is the window's
    if (typeof d === 'string' && d.includes('"cmd":2001') && window.__windowDrawn === undefined) window.__windowDrawn = [...chars].join('');
    if (typeof d === 'string' && d.includes('"cmd":1201') && window.__mansionAt === undefined) window.__mansionAt = performance.now();
    return send.call(this, d);
  };
})();`;

function table(name: string): unknown[] {
  return JSON.parse(readFileSync(join(process.cwd(), 'config', name), 'utf8')) as unknown[];
}

/** The string fields `keys` of every row of a table, joined. */
function fieldsOf(rows: unknown[], keys: readonly string[]): string {
  const out: string[] = [];
  for (const r of rows) {
    if (!r || typeof r !== 'object') continue;
    for (const k of keys) {
      const v = (r as Record<string, unknown>)[k];
      if (typeof v === 'string') out.push(v);
    }
  }
  return out.join('');
}

/** The texts, captions and prompts a layout description sets. */
function layoutTexts(source: string): string {
  return [...source.matchAll(/\b(?:text|label|prompt):\s*'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1].replace(/\\(.)/g, '$1')).join('');
}

const out = mkdtempSync(join(tmpdir(), 'qv-first-screens-'));
const chrome = findChromium();
if (!chrome) throw new Error('first-screens: no Chromium found');
try {
  await build({ mode: 'production', logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  const standIn = await startStandIn({ distDir: out, quickPlay: true });
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-gpu', '--use-gl=swiftshader', '--enable-unsafe-swiftshader'] });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await page.addInitScript(WATCH);
    await page.goto(`${standIn.httpUrl}/?use_game_cid=7&game_ver=1.0.2&uid=fonts${Date.now().toString(36)}&sign=b&token=b`);
    const drawn = (await (await page.waitForFunction(() => (window as unknown as { __windowDrawn?: string }).__windowDrawn, undefined, { timeout: 60_000 })).jsonValue()) as string;
    const onward = (await (
      await page.waitForFunction(
        (stillMs) => {
          const w = window as unknown as { __mansionAt?: number; __lastNew: number; __chars: Set<string> };
          const now = performance.now();
          return w.__mansionAt !== undefined && now - w.__mansionAt > stillMs && now - w.__lastNew > stillMs ? [...w.__chars].join('') : undefined;
        },
        MANSION_STILL_MS,
        { timeout: 120_000, polling: 250 },
      )
    ).jsonValue()) as string;
    const kept = (file: string): string => (existsSync(file) ? readFileSync(file, 'utf8') : '');
    const layouts = (files: readonly string[]): string => files.map((f) => layoutTexts(readFileSync(join(process.cwd(), f), 'utf8'))).join('');
    const login = charactersOf(kept(LOGIN_WINDOW_TEXT) + drawn + ALWAYS + fieldsOf(table('tips.json'), ['tips']) + layouts(LOGIN_LAYOUTS) + captionsPaintedAhead());
    writeFileSync(LOGIN_WINDOW_TEXT, login.join('') + '\n');
    const inLogin = new Set(login);
    const sources = onward + fieldsOf(table('home_button.json'), ['name']) + layouts(LAYOUTS) + captionsOf(readFileSync(join(process.cwd(), CAPTIONS), 'utf8'), CAPTIONED);
    const names = fieldsOf(table('sys_role_rand_name.json'), ['a', 'b']);
    // a random name's character the screens do not draw this time is the names' alone, though an
    // earlier list gave it to the first screens
    const drawnOnward = new Set(charactersOf(sources));
    const namesAlone = new Set(charactersOf(names).filter((c) => !drawnOnward.has(c)));
    // control characters a drawn text may carry are no one's glyphs
    const next = charactersOf(kept(FIRST_SCREENS_TEXT) + sources).filter((c) => !inLogin.has(c) && !namesAlone.has(c) && !/\p{Cc}/u.test(c));
    writeFileSync(FIRST_SCREENS_TEXT, next.join('') + '\n');
    const inNext = new Set(next);
    const rest = charactersOf(kept(ROLE_NAMES_TEXT) + names).filter((c) => !inLogin.has(c) && !inNext.has(c));
    writeFileSync(ROLE_NAMES_TEXT, rest.join('') + '\n');
    console.log(`${login.length} characters for the login window, ${next.length} more for the screens after it (${charactersOf(onward).length} drawn up to the mansion this time), ${rest.length} for the random names`);
  } finally {
    await browser.close();
    await standIn.stop();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
