import { createServer, connect, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SERVERS } from '../../server/StandInServer';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, inMansion, settled, reads, offStage } from './helpers/bridge';
import { closeBy, frames, gameTimePassed } from './helpers/waits';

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

  it.each([201, 205, 207])('a shortage prompt (code %i) whose shop code fails to load keeps the mansion on the stage', async (code) => {
    await withClient(`shortage-${code}`, { enterGame: true, blockChunks: ['shop'] }, async (s) => {
      await inMansion(s);
      s.standIn.push(s.conn!, { cmd: 6002, code, tip: 'short', data: null });
      await until(() => stageNames(s), (n) => n.includes('CommonTopTips'), 8000);
      await closeBy(s, 'CommonTopTips/btn_ok', 'CommonTopTips');
      // The shop's code has failed to load and the jump has given up: all it does then is float this.
      await reads(s, '暂未开放');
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
