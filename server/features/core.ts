import type { Router } from '../Router.js';

/** Echoes its data back: a command for checking the road from client to server and back. */
export const ECHO_CMD = 90000;
/** Replies and then pushes `count` messages of `ECHO_PUSH_CMD` in the same frame. */
export const ECHO_BURST_CMD = 90001;
export const ECHO_PUSH_CMD = 90002;

export function register(router: Router): void {
  // Heartbeat: the reply carries the role's red-dot types. A stand-by, so the login feature may take it over.
  router.on(
    16,
    (ctx) => {
      ctx.reply(ctx.conn.player ? [...ctx.conn.player.redData] : []);
    },
    { login: false, fallback: true },
  );

  router.on(ECHO_CMD, (ctx) => void ctx.reply(ctx.data), { login: false });

  router.on(
    ECHO_BURST_CMD,
    (ctx) => {
      const count = Math.min(Math.max(0, Math.floor(Number(ctx.fields.count))), 100);
      ctx.reply({ count });
      for (let i = 0; i < count; i++) ctx.push(ECHO_PUSH_CMD, { i });
    },
    { login: false, shape: { count: 'integer' } },
  );
}
