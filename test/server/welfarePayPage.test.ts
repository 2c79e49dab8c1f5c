// The stand-in's payment page: where a joint-SDK order's address leads and where the SDK stand-ins'
// pay dialogs report. It settles a held order once, by the order alone, and links back to the game.
import { describe, expect, it } from 'vitest';
import { c, login, player, s, useStandIn } from './standinFixture';
import { recharge } from '../../server/features/recharge';

type Message = { cmd: number; code: number; data: unknown };

// Each test logs in itself on the channel it is about.
useStandIn({ autoLogin: false });

describe('the stand-in payment page', () => {
  it('a joint-SDK order leads to the page, whose pay link credits once and returns to the game page', async () => {
    await login(60);
    const frame = (await c.request(2010, { id: 1, cid: 0, payData: {} })) as Message[];
    const url = (frame.find((m) => m.cmd === 2010)!.data as { url: string }).url;
    expect(url.startsWith(s.httpUrl + '/pay/QV')).toBe(true);
    const page = await fetch(url, { headers: { referer: s.httpUrl + '/?use_game_cid=60' } });
    expect(await page.text()).toContain('支付');
    const before = Number(player.role.diamond);
    const pushed = c.nextFrame();
    const paid = await fetch(url + '?paid=1&back=' + encodeURIComponent(s.httpUrl + '/?use_game_cid=60'), { redirect: 'manual' });
    expect([paid.status, paid.headers.get('location')]).toEqual([302, s.httpUrl + '/?use_game_cid=60']);
    expect(((await pushed) as Message[]).map((m) => m.cmd)).toEqual([2004, 2099]);
    expect(Number(player.role.diamond)).toBeGreaterThan(before);
    const again = await fetch(url + '?paid=1');
    expect(again.status).toBe(404);
  });

  it('a cancel from a pay dialog drops the order; a return address elsewhere goes to the start page', async () => {
    await login(19);
    await c.request(2010, { id: 2, cid: 0, payData: {} });
    const [order] = [...recharge(player).pending.keys()];
    const before = Number(player.role.diamond);
    const cancelled = await fetch(`${s.httpUrl}/pay/${order}?paid=0&back=${encodeURIComponent('https://elsewhere.example/')}`, { redirect: 'manual' });
    expect(cancelled.headers.get('location')).toBe(s.httpUrl + '/');
    expect([recharge(player).pending.size, Number(player.role.diamond)]).toEqual([0, before]);
  });
});
