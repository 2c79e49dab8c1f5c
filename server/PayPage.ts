import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ConfigTables } from './ConfigTables.js';
import { findHeldOrder, settleOrder } from './features/recharge.js';

/** What the payment page needs of the stand-in. */
export interface PayPageHost {
  readonly httpUrl: string;
  readonly tables: ConfigTables;
}

const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A return address on this stand-in's own pages only; anything else goes back to its start page. */
function backAddress(host: PayPageHost, candidate: unknown): string {
  const text = typeof candidate === 'string' ? candidate : '';
  return text.startsWith(host.httpUrl + '/') ? text : host.httpUrl + '/';
}

/**
 * `/pay/<order>`: the joint-SDK channels' payment page, and where the SDK stand-ins' pay dialogs
 * report. Without `paid` it shows the order with a pay and a cancel link; with `paid` (1 or 0) it
 * settles the held order once and links back to the game page that came here.
 */
export function servePayPage(host: PayPageHost, order: string, query: Record<string, string>, req: IncomingMessage, res: ServerResponse): void {
  const held = findHeldOrder(order);
  const back = backAddress(host, query.back ?? req.headers.referer);
  if (query.paid !== undefined) {
    const settled = held ? settleOrder(host.tables, held.player, order, query.paid === '1') : false;
    if (query.back !== undefined) {
      res.writeHead(302, { Location: back, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    res.writeHead(settled ? 200 : 404, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(JSON.stringify({ code: settled ? 0 : 102 }));
    return;
  }
  const row = held ? host.tables.find('recharge', held.id) : undefined;
  const link = (paid: number) => `/pay/${encodeURIComponent(order)}?paid=${paid}&back=${encodeURIComponent(back)}`;
  const body = held
    ? `<p>订单 ${escapeHtml(order)}：${escapeHtml(String(row?.name ?? ''))} ${escapeHtml(String(row?.price ?? ''))} 元</p>` +
      `<p><a id="pay" href="${escapeHtml(link(1))}">支付</a>　<a id="cancel" href="${escapeHtml(link(0))}">取消</a></p>`
    : `<p>订单不存在或已处理</p><p><a id="back" href="${escapeHtml(back)}">返回游戏</a></p>`;
  res.writeHead(held ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>模拟支付</title></head><body style="font:20px sans-serif;padding:2em">${body}</body></html>`);
}
