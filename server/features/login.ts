import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import { ErrorCode } from '../ErrorCode.js';
import { acceptTexts, showsNothing } from '../PlayerText.js';
import { pushAhead } from './bagShop.js';

/** Gift codes the stand-in accepts, with their awards. */
export const GIFT_CODES: Readonly<Record<string, Array<{ type: number; id: number; num: number }>>> = {
  QV2026: [
    { type: 2, id: 0, num: 10000 },
    { type: 3, id: 0, num: 100 },
    { type: 4, id: 0, num: 5000 },
  ],
  EMPTY: [],
};

/** Language id of "兑换码无效" in the shipped table; the client floats it. */
export const GIFT_CODE_INVALID = 1301;
/** Language id of "该名字已被使用", a taken role name. */
export const NAME_TAKEN = 1302;

/** Role creation and the player-data request come before the role exists: they need the 2001 login. */
function needsAccount(ctx: HandlerContext): boolean {
  if (ctx.conn.account && ctx.conn.serverId !== null) return true;
  ctx.fail(ErrorCode.DATA_ERROR, 'log in first');
  return false;
}

export function register(router: Router): void {
  // Game login: the account's password or a backend token, on a server of the list.
  router.on(
    2001,
    (ctx) => {
      const f = ctx.fields;
      const result = ctx.accounts.verifyGameLogin(f.args, f.use_data);
      if ('code' in result) return void ctx.fail(result.code, 'login refused');
      const serverId = Number(f.server_id);
      const server = ctx.gameServer(serverId);
      if (!Number.isInteger(serverId) || serverId <= 0 || !server) return void ctx.fail(ErrorCode.DATA_ERROR, 'bad server');
      if (server.status === 0) return void ctx.fail(ErrorCode.MAINTENANCE, 'server under maintenance');
      const player = result.account.role(serverId) ?? null;
      ctx.bindAccount(result.account, serverId, player);
      ctx.reply({ un_register: player ? 0 : 1, server_time: Math.floor(Date.now() / 1000) });
    },
    { login: false, shape: { args: 'any', server_id: 'any' } },
  );

  // Role creation: head, name and sex; a taken name or an existing role is refused.
  router.on(
    2002,
    (ctx) => {
      if (!needsAccount(ctx)) return;
      const account = ctx.conn.account!;
      const serverId = ctx.conn.serverId!;
      const nickname = String(ctx.fields.nickname);
      // role creation's own word for an empty name ("請輸入名字"), also for one that would be drawn as nothing
      if (showsNothing(nickname)) return void ctx.fail(797, 'empty name');
      if (!acceptTexts(ctx, ErrorCode.DATA_ERROR, nickname)) return;
      if (account.role(serverId)) return void ctx.fail(ErrorCode.REGISTER_FAILED, 'role exists');
      const player = ctx.accounts.createRole(account, serverId, {
        nickname,
        headId: Number(ctx.fields.head_id) || 1,
        sex: Number(ctx.fields.sex) === 2 ? 2 : 1,
      });
      if (!player) return void ctx.fail(NAME_TAKEN, 'name taken');
      ctx.bindAccount(account, serverId, player);
      ctx.reply({});
    },
    { login: false, shape: { head_id: 'number', nickname: 'string', sex: 'number' } },
  );

  // The player record; a first game is announced with 2000 in the same frame.
  router.on(
    2003,
    (ctx) => {
      if (!needsAccount(ctx)) return;
      const player = ctx.conn.account!.role(ctx.conn.serverId!);
      if (!player) return void ctx.fail(ErrorCode.DATA_ERROR, 'no role');
      ctx.bindAccount(ctx.conn.account!, ctx.conn.serverId!, player);
      if (player.firstGame) {
        ctx.pushBefore(2000, { first: 1 });
        player.firstGame = false;
      }
      ctx.reply(player.playerData());
    },
    { login: false },
  );

  // The initial bag: the reply carries nothing the client reads; the item list follows as 5001.
  router.on(2027, (ctx) => {
    ctx.reply({});
    ctx.push(5001, ctx.player.goods.map((g) => ({ ...g })));
  });

  // Chat lists of the world (1) and alliance (2) channels: empty ones, a stand-by for the chat feature.
  router.on(
    14002,
    (ctx) => {
      const chan = Array.isArray(ctx.fields.chan) ? ctx.fields.chan : [1, 2];
      const lists: Record<string, unknown[]> = {};
      for (const c of chan) lists[String(c)] = [];
      ctx.reply(lists);
    },
    { fallback: true },
  );

  // The current main task, until the task feature answers it.
  router.on(
    13001,
    (ctx) => {
      ctx.reply({ id: 1, num: 0, status: 0 });
    },
    { fallback: true },
  );

  // Outer-city buildings: a stand-by until the city feature answers it; then a roll notice a little later.
  router.on(
    1001,
    (ctx) => {
      ctx.reply({});
      ctx.later(14010, { speed: 1000, list: [{ msg: '欢迎来到本地服务器' }] }, 3000);
    },
    { fallback: true },
  );

  // Gift codes: a known code floats its awards, and the awards reach the role.
  router.on(
    2005,
    (ctx) => {
      const code = String(ctx.fields.id);
      const awards = GIFT_CODES[code.trim()];
      if (!awards) return void ctx.fail(GIFT_CODE_INVALID, 'unknown code');
      if (awards.length > 0) ctx.grant(awards);
      ctx.reply({ awards });
    },
    { shape: { id: 'string' } },
  );

  // Quick purchase of a missing item: `consume_num` is the price the player agreed to, which must be
  // the goods row's `buy_num`; one item arrives and that many yuanbao are taken. The bag and the
  // yuanbao change ahead of the reply, since the affairs and assets screens read their counts on the
  // reply's event.
  router.on(
    30001,
    (ctx) => {
      const goodsId = Number(ctx.fields.goods_id);
      const row = ctx.tables.find('goodsinfo', goodsId);
      const price = Number(row?.buy_num);
      if (!row || !Number(row.buy) || !(price > 0)) return void ctx.fail(ErrorCode.DATA_ERROR, 'not for quick sale');
      if (Number(ctx.fields.consume_num) !== price) return void ctx.fail(ErrorCode.DATA_ERROR, 'price changed');
      const paid = ctx.player.pay([{ type: 3, id: 0, num: price }]);
      if (paid.code !== 0) return void ctx.fail(paid.code, 'cannot pay');
      const awards = [{ type: 1, id: goodsId, num: 1 }];
      pushAhead(ctx, paid.changes);
      pushAhead(ctx, ctx.player.grant(awards));
      ctx.reply({ awards });
    },
    { shape: { goods_id: 'number' } },
  );

  // Daily-gift reminder: nothing to remind of, unless the welfare feature takes it over.
  router.on(50000, (ctx) => void ctx.reply({ status: 0 }), { shape: () => true, fallback: true });
}
