import { createServer, connect, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SERVERS } from '../../server/StandInServer';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import type { BrowserContext, Route } from 'playwright-core';
import { FEATURE_CODE_WAIT_MS } from '../../src/common/FeatureCodeWait';
import { until, call, stageNames, inMansion, settled, reads, offStage, onStage, onView, sentOf, tapUntil, text } from './helpers/bridge';
import { closeBy, frames, gameNow, gameTimePassed, intoCity, mirrorOf, sentAfter } from './helpers/waits';
import { stageRect, type Rect } from './helpers/look';
import { loadImage, createCanvas } from '@napi-rs/canvas';

const run = browserAvailable() ? describe : describe.skip;


/** A free port on the loopback interface. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', () => r()));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((r) => probe.close(() => r()));
  return port;
}

/**
 * A TCP link to the game server whose handshake takes `delayMs`: what a client sends first is held
 * that long before it reaches the server, as on a slow mobile network.
 */
class SlowLink {
  delayMs = 0;
  private readonly server: Server;
  private readonly live = new Set<Socket>();
  port = 0;

  constructor(private readonly targetPort: number) {
    this.server = createServer((client) => {
      client.pause();
      this.live.add(client);
      client.on('close', () => this.live.delete(client));
      client.on('error', () => client.destroy());
      setTimeout(() => {
        if (client.destroyed) return;
        const upstream = connect(this.targetPort, '127.0.0.1');
        this.live.add(upstream);
        upstream.on('close', () => {
          this.live.delete(upstream);
          client.destroy();
        });
        upstream.on('error', () => upstream.destroy());
        client.on('close', () => upstream.destroy());
        client.pipe(upstream);
        upstream.pipe(client);
      }, this.delayMs);
    });
  }

  async listen(): Promise<void> {
    await new Promise<void>((r) => this.server.listen(0, '127.0.0.1', () => r()));
    this.port = (this.server.address() as AddressInfo).port;
  }

  /** Cuts every connection through the link. */
  dropAll(): void {
    for (const s of this.live) s.destroy();
  }

  async close(): Promise<void> {
    this.dropAll();
    await new Promise<void>((r) => this.server.close(() => r()));
  }
}

/** The game's own network text, floated when a screen's code cannot be fetched. */
const NETWORK_BROKEN_TEXT = '网络异常，请检查网络';

run('a hostile network', () => {
  it('reconnects over a link whose handshake takes 1.5 s, and OK logs in again', async () => {
    const wsPort = await freePort();
    const link = new SlowLink(wsPort);
    await link.listen();
    const servers = DEFAULT_SERVERS.map((s) => ({ ...s, ip: '127.0.0.1', port: link.port }));
    try {
      await withClient('reconnect-slow-link', { enterGame: true, standIn: { wsPort, servers } }, async (s) => {
        await inMansion(s);
        const logins = () => s.standIn.requests.filter((r) => r.cmd === 2001).length;
        expect(logins()).toBe(1);
        link.delayMs = 1500;
        const lostAt = Date.now();
        link.dropAll();
        await s.standIn.waitForConnection(10_000);
        const back = Date.now() - lostAt;
        // The first attempt starts at once and opens after the 1.5 s handshake; a few seconds at most.
        expect(back).toBeLessThan(6000);
        await until(() => stageNames(s), (n) => n.includes('CommonTopTips'), 5000);
        await settled(s, 'CommonTopTips');
        // A second prompt would come within the game's next second after the first: a second of the
        // page's own clock, which a loaded page may take longer to run than the test does.
        await gameTimePassed(s, 1000);
        await s.screenshot('reconnect-slow-link');
        expect((await stageNames(s)).filter((n) => n === 'CommonTopTips')).toHaveLength(1);
        const reload = s.page.waitForEvent('framenavigated', { timeout: 10_000 });
        await call(s, 'click', 'CommonTopTips/btn_ok');
        await reload;
        await until(async () => logins(), (n) => n >= 2, 30_000);
        expect(s.pageErrors).toEqual([]);
      });
    } finally {
      await link.close();
    }
  }, 120_000);

  it.each([201, 205, 207])('a shortage prompt (code %i) whose shop code fails to load says the network failed and keeps the mansion on the stage', async (code) => {
    await withClient(`shortage-${code}`, { enterGame: true, blockChunks: ['shop'] }, async (s) => {
      await inMansion(s);
      s.standIn.push(s.conn!, { cmd: 6002, code, tip: 'short', data: null });
      await until(() => stageNames(s), (n) => n.includes('CommonTopTips'), 8000);
      await closeBy(s, 'CommonTopTips/btn_ok', 'CommonTopTips');
      // The shop's code has failed to load and the jump has given up: all it does then is float this.
      await reads(s, NETWORK_BROKEN_TEXT);
      await offStage(s, 'DataWaitView');
      // Whatever that failure set going has had its turn.
      await frames(s);
      const names = await stageNames(s);
      await s.screenshot(`shortage-${code}`);
      expect(names).toContain('MainScene');
      expect(names).not.toContain('CommonTopTips');
      expect(s.pageErrors).toEqual([]);
    });
  }, 90_000);
});

/** The lines the store keeps of the world chat, to see a pushed line kept once. */
const worldLines = (s: ClientSession): Promise<number> =>
  s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { DataManage: { getInstance(): { chatData: Record<number, unknown[]> } } } }).__quorvellinFramework;
    return fw.DataManage.getInstance().chatData[1]?.length ?? -1;
  });

/** Whether the alliance's controller is still to be loaded in the page. */
const leaguePending = (s: ClientSession): Promise<boolean> =>
  s.page.evaluate(() => {
    const fw = (window as unknown as { __quorvellinFramework: { FeatureRegistry: { isControllerPending(n: string): boolean } } }).__quorvellinFramework;
    return fw.FeatureRegistry.isControllerPending('LeagueController');
  });

/**
 * Runs `apply` and waits until `applied` holds; gives the page's game time that took, the clock the
 * registry's bound runs on.
 */
async function gameTimeTo(s: ClientSession, apply: () => unknown, applied: () => Promise<boolean>): Promise<number> {
  const from = await gameNow(s);
  await apply();
  await until(applied, (v) => v, 30_000);
  return (await gameNow(s)) - from;
}

/** The building states that open the alliance (building 7) in the outer city. */
const CITY_OPEN = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 7: 1, 13: 1, 15: 1, 16: 1 };

run('feature code on a bad network', () => {
  it.each([
    ['never answers', 'hang'],
    ['fails at once', 'fail'],
  ] as const)('with the alliance chunk that %s, pushes and replies apply within the bound, each once; the alliance says the network failed, then opens on the next tap once it can', async (_what, mode) => {
    await withClient(`code-${mode}`, { enterGame: true }, async (s) => {
      await inMansion(s);
      const held: Route[] = [];
      const chunk = /feature-league-.*\.js$/;
      await s.context.route(chunk, (route) => {
        if (mode === 'fail') return route.abort('failed');
        held.push(route);
        return new Promise<void>(() => undefined);
      });
      const coin = Number(await mirrorOf(s, 'coin'));
      const coinShown = await text(s, 'MainScene/label_coin');
      const lines = await worldLines(s);

      // The alliance's job push needs no code: the coin change after it is not held behind anything.
      const pushed = await gameTimeTo(
        s,
        () => {
          s.standIn.push(s.conn!, { cmd: 20598, data: { position: 2 } });
          s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: coin, new: coin + 4321 }] });
        },
        async () => Number(await mirrorOf(s, 'coin')) === coin + 4321,
      );
      expect(pushed).toBeLessThan(FEATURE_CODE_WAIT_MS);
      expect(held).toEqual([]);
      await until(() => text(s, 'MainScene/label_coin'), (t) => t !== coinShown, 10_000);
      // A reply: the head opens the profile from its 2011 answer.
      const replied = await gameTimeTo(s, () => tapUntil(s, 'MainScene/head_box', sentAfter(s, 2011)), async () => (await stageNames(s)).includes('PlayerInfoView'));
      expect(replied).toBeLessThan(FEATURE_CODE_WAIT_MS);
      await closeBy(s, 'PlayerInfoView/btn_close', 'PlayerInfoView');

      // The alliance's code is fetched now, and cannot be had.
      await intoCity(s, CITY_OPEN, 7);
      const tapAt = await gameNow(s);
      await onView(s.page, 'CityScene', 'v.onBulidClick(7);');
      if (mode === 'hang') await until(async () => held.length, (n) => n > 0, 15_000);
      // Meanwhile the game goes on: a coin change and a chat line land at once, each once.
      const during = await gameTimeTo(
        s,
        () => {
          s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: coin + 4321, new: coin + 5000 }] });
          s.standIn.push(s.conn!, { cmd: 14001, data: { id: 9, chan: 1, nickname: '路人', vip: 0, time: '12:00', content: '江湖路远' } });
        },
        async () => Number(await mirrorOf(s, 'coin')) === coin + 5000 && (await worldLines(s)) === lines + 1,
      );
      expect(during).toBeLessThan(FEATURE_CODE_WAIT_MS);
      await reads(s, NETWORK_BROKEN_TEXT, 30_000);
      if (mode === 'hang') expect((await gameNow(s)) - tapAt).toBeGreaterThanOrEqual(FEATURE_CODE_WAIT_MS);
      await offStage(s, 'DataWaitView');
      await s.screenshot(`code-${mode}-network-text`);
      const names = await stageNames(s);
      expect(names).toContain('CityScene');
      expect(names.some((n) => n.startsWith('League'))).toBe(false);

      // The code can be had again: a hung fetch answers at last, a failing one is let through.
      if (mode === 'hang') for (const route of held.splice(0)) await route.continue();
      else await s.context.unroute(chunk);
      if (mode === 'hang') {
        await until(() => leaguePending(s), (p) => !p, 30_000);
        // Arrived late, it opens nothing by itself: the player was told, and asks again.
        await frames(s);
        expect((await stageNames(s)).some((n) => n.startsWith('League'))).toBe(false);
      }
      expect(sentOf(s, 20501)).toHaveLength(0);
      await onView(s.page, 'CityScene', 'v.onBulidClick(7);');
      await onStage(s, 'LeagueSelectView', 30_000);
      await settled(s, 'LeagueSelectView');
      await s.screenshot(`code-${mode}-alliance-opens`);
      expect(sentOf(s, 20501)).toHaveLength(1);
      expect(await worldLines(s)).toBe(lines + 1);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});

/**
 * What the stage shows, read off a screenshot: the share of its pixels outside the middle band that
 * are lit (above a dim grey), and whether the middle band, where the way-out plate writes its line,
 * holds ink of a light text. The plate covers the stage in near-black with one light line.
 */
async function plateLook(s: ClientSession, name: string): Promise<{ litOutside: number; inkInBand: boolean }> {
  const stage: Rect = await stageRect(s);
  const png = await s.page.screenshot();
  await s.screenshot(name);
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const x = Math.max(0, Math.round(stage.x));
  const w = Math.min(image.width - x, Math.round(stage.width));
  const bandTop = Math.round(stage.y + stage.height * (740 / 1600));
  const bandBottom = Math.round(stage.y + stage.height * (860 / 1600));
  let lit = 0;
  let outside = 0;
  let ink = 0;
  const data = ctx.getImageData(x, Math.round(stage.y), w, Math.round(stage.height)).data;
  for (let i = 0; i < data.length; i += 4) {
    const y = Math.round(stage.y) + Math.floor(i / 4 / w);
    const lum = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
    if (y >= bandTop && y < bandBottom) {
      if (lum > 180) ink++;
    } else {
      outside++;
      if (lum > 70) lit++;
    }
  }
  return { litOutside: lit / Math.max(1, outside), inkInBand: ink > 40 };
}

run('the game code on a bad network', () => {
  it('with the game chunk that never answers, the login window gives way, once nothing has come for twice the bound, to the plate that says the login failed, the chunk asked for once; a tap reloads into a game that loads', async () => {
    const gameChunk = /\/assets\/game-[^/]*\.js$/;
    const asked: number[] = [];
    // Once the network is back, a new request for the chunk goes through; the one asked before stays
    // hung, as a request lost on the way does. (Taking the route away let that request go on now and
    // then: the code came, the plate gave way to the login window, and the tap reloaded nothing.)
    let back = false;
    const beforeOpen = (context: BrowserContext) =>
      context.route(gameChunk, (route) => {
        if (back) return route.continue();
        asked.push(Date.now());
        return new Promise<void>(() => undefined);
      });
    await withClient('game-code-hang', { beforeOpen }, async (s) => {
      await until(async () => asked.length, (n) => n > 0, 30_000);
      // The login window is drawn meanwhile, and nothing of the game's code is in.
      const login = await until(() => plateLook(s, 'game-code-hang-login'), (l) => l.litOutside > 0.01, 30_000);
      expect(login.litOutside).toBeGreaterThan(0.01);
      const plate = await until(() => plateLook(s, 'game-code-hang-plate'), (l) => l.inkInBand && l.litOutside < 0.002, 90_000);
      expect(plate).toEqual({ litOutside: expect.any(Number), inkInBand: true });
      // The game's clock runs behind the wall clock, never ahead: the two bounds have passed for both.
      expect(Date.now() - asked[0]).toBeGreaterThanOrEqual(2 * FEATURE_CODE_WAIT_MS);
      // The second try waited on the same fetch: the file was asked for once, and never under another address.
      expect(asked).toHaveLength(1);
      expect(await s.page.evaluate(() => '__quorvellin' in window)).toBe(false);

      // The network is back: a tap on the plate reloads, and the game's code comes with the new page.
      back = true;
      const stage = await stageRect(s);
      const reloaded = s.page.waitForEvent('load', { timeout: 30_000 });
      await s.page.mouse.click(stage.x + stage.width / 2, stage.y + stage.height / 2);
      await reloaded;
      await s.waitForGlobal('__quorvellin', 60_000);
      await onStage(s, 'GameLoginWnd', 30_000);
      expect((await stageNames(s)).includes('StartFailurePlate')).toBe(false);
      expect(s.pageErrors).toEqual([]);
    });
  }, 180_000);
});
