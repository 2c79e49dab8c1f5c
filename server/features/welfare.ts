import type { Router } from '../Router.js';
import type { HandlerContext } from '../HandlerContext.js';
import type { ConfigTables } from '../ConfigTables.js';
import type { AwardEntry, PlayerState, StateChanges } from '../PlayerState.js';
import { ErrorCode } from '../ErrorCode.js';
import { purchaseKinds, recharge } from './recharge.js';
import { addDeed, rewardEntries, stateMeasures } from './task.js';

// The stand-in's welfare: the hub's tab list, the month and year cards, the first-recharge and VIP
// gifts, the daily sign-in, the opening fund and promotion investment, the daily and one-yuan gifts,
// the gift reminder and their red dots. It enforces what the client only shows: purchase limits, a
// plan bought once, and every claim state.

/** "购买次数已达到上限" */
const BUY_LIMIT = 123;
/** "已领取" */
const ALREADY_CLAIMED = 755;

const DOT = { VIP_AWARDS: 110, FIRST_RECHARGE: 111, MONTH_CARD: 114, YEAR_CARD: 115, DAILY_BAG: 123, BEGIN_FUND: 126, POSITION_UP_AWARD: 127, ONE_RMB_GIFT: 128 } as const;

const KIND = { MONTH: 2, YEAR: 3, DAILY_GIFT: 6, FUND: 7, INVEST: 8, ONE_YUAN: 9 } as const;

/** Purchases allowed per card: the month card can be renewed, the year card is bought once. */
const CARD_MAX: Record<number, number> = { 2: 12, 3: 1 };
/** The daily gift: purchases a day; the one-yuan gift: purchases in all. */
const DAILY_GIFT_PER_DAY = 1;
const ONE_YUAN_MAX = 1;

const yb = (n: number): AwardEntry => ({ type: 3, id: 3, num: n });
const coin = (n: number): AwardEntry => ({ type: 2, id: 2, num: n });
const food = (n: number): AwardEntry => ({ type: 4, id: 4, num: n });

const FIRST_RECHARGE_GIFT: AwardEntry[] = [yb(888), coin(200000), food(200000), { type: 1, id: 70162, num: 2 }, { type: 21, id: 2, num: 1 }];
const DAILY_GIFT: AwardEntry[] = [yb(300), coin(50000), food(50000), { type: 1, id: 70162, num: 1 }];
const ONE_YUAN_GIFT: AwardEntry[] = [yb(100), coin(20000)];
/** The seven days of the sign-in cycle. */
const SIGN_DAYS: AwardEntry[][] = [1, 2, 3, 4, 5, 6, 7].map((d) => [yb(20 * d), coin(10000 * d)]);
/** Fund rows: login days 1 to 7 (language 6562 to 6568). */
const FUND_ROWS = [1, 2, 3, 4, 5, 6, 7].map((need, k) => ({ id: k + 1, desc_id: 6562 + k, need, awards: [yb(300 + 100 * k)] }));
/** Investment rows: official-rank levels (language 6569 to 6576). */
const INVEST_ROWS = [1, 3, 5, 8, 10, 12, 15, 18].map((need, k) => ({ id: k + 1, desc_id: 6569 + k, need, awards: [yb(500 + 250 * k), coin(100000)] }));

interface WelfareState {
  cards: Record<number, { times: number; until: number }>;
  firstRecharge: 'none' | 'claimed';
  vipGifts: Set<number>;
  sign: { day: number; signedOn: string; lastSeen: string };
  dailyGift: { date: string; bought: number };
  oneYuanBought: number;
  plans: Record<number, { bought: boolean; claimed: Set<number> }>;
  loginDates: Set<string>;
  remindersAnswered: number;
}

const today = (): string => new Date().toISOString().slice(0, 10);
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function welfare(player: PlayerState): WelfareState {
  let s = player.features.get('welfare') as WelfareState | undefined;
  if (!s) {
    s = {
      cards: { 2: { times: 0, until: 0 }, 3: { times: 0, until: 0 } },
      firstRecharge: 'none',
      vipGifts: new Set(),
      sign: { day: 1, signedOn: '', lastSeen: today() },
      dailyGift: { date: today(), bought: 0 },
      oneYuanBought: 0,
      plans: { 0: { bought: false, claimed: new Set() }, 1: { bought: false, claimed: new Set() } },
      loginDates: new Set([today()]),
      remindersAnswered: 0,
    };
    player.features.set('welfare', s);
  }
  return s;
}

/** Whether the role has paid for anything (the first recharge is what unlocks its gift). */
function hasRecharged(player: PlayerState): boolean {
  return recharge(player).bought.size > 0 || num(player.role.vip_exp) > 0;
}

function firstRechargeStatus(player: PlayerState): number {
  const s = welfare(player);
  if (s.firstRecharge === 'claimed') return 2;
  return hasRecharged(player) ? 1 : 0;
}

function welfareRow(tables: ConfigTables, id: number): Record<string, unknown> | undefined {
  return tables.find('welfare', id, 'welfare_id');
}

/** The daily task that pays a card's daily yuanbao, by what it counts. */
const CARD_DEED: Record<number, string> = { [KIND.MONTH]: 'monthCard', [KIND.YEAR]: 'yearCard' };

/** Whether a card is owned and running now: the month card until its end, the year card for good. */
function cardRunning(player: PlayerState, kind: number): boolean {
  const c = welfare(player).cards[kind];
  return c.times > 0 && (kind !== KIND.MONTH || c.until > Date.now());
}

/** The yuanbao a card's daily task pays, as the card promises them. */
function cardDailyYuanbao(tables: ConfigTables, kind: number): number {
  const row = tables.rows('task').find((r) => r.deed === CARD_DEED[kind]);
  return rewardEntries(tables.find('rewards', row?.award_id)).filter((a) => a.type === 3).reduce((n, a) => n + a.num, 0);
}

function vipGiftAwards(vip: number): AwardEntry[] {
  return [yb(100 * vip), coin(50000 * vip), { type: 1, id: 70160 + vip, num: 1 }];
}

function vipGiftStatus(player: PlayerState, vip: number): number {
  if (welfare(player).vipGifts.has(vip)) return 2;
  return num(player.role.vip_lv) >= vip ? 1 : 0;
}

function dailyGiftLeft(s: WelfareState): number {
  if (s.dailyGift.date !== today()) s.dailyGift = { date: today(), bought: 0 };
  return Math.max(0, DAILY_GIFT_PER_DAY - s.dailyGift.bought);
}

/** The sign-in record: a new calendar day after a signed one moves the cycle on. */
function signRecord(s: WelfareState): { day: number; is_sign: boolean; list: Array<{ day: number; award: AwardEntry[] }> } {
  const d = today();
  if (s.sign.signedOn && s.sign.signedOn !== d && s.sign.lastSeen !== d) {
    s.sign.day = (s.sign.day % SIGN_DAYS.length) + 1;
  }
  s.sign.lastSeen = d;
  return { day: s.sign.day, is_sign: s.sign.signedOn === d, list: SIGN_DAYS.map((award, k) => ({ day: k + 1, award })) };
}

/** A plan as the screen draws it: 0 the fund (login days), 1 the investment (official rank). */
export function planInfo(player: PlayerState, kind: 0 | 1): Record<string, unknown> {
  const s = welfare(player);
  const plan = s.plans[kind];
  const own = kind === 0 ? s.loginDates.size : num(player.role.level);
  const rows = kind === 0 ? FUND_ROWS : INVEST_ROWS;
  return {
    recharge_id: kind === 0 ? 302 : 303,
    price: kind === 0 ? 128 : 268,
    status: plan.bought ? 1 : 0,
    own,
    list: rows.map((r) => ({
      id: r.id,
      desc_id: r.desc_id,
      awards: r.awards,
      need: r.need,
      status: plan.claimed.has(r.id) ? 2 : plan.bought && own >= r.need ? 1 : 0,
      // Once bought, a row not reached shows a disabled claim; before, the way to buy.
      jump_status: plan.bought ? 1 : 0,
    })),
  };
}

const NO_CHANGES = (): StateChanges => ({ props: [], goods: [], heroes: [] });

function merge(into: StateChanges, more: StateChanges): StateChanges {
  into.props.push(...more.props);
  into.goods.push(...more.goods);
  into.heroes.push(...more.heroes);
  return into;
}

/** Puts each welfare dot in the heartbeat's list while it calls for the player, and out when not. */
export function syncWelfareDots(tables: ConfigTables, player: PlayerState): void {
  const s = welfare(player);
  const vip = num(player.role.vip_lv);
  const claimable = (kind: 0 | 1) => (planInfo(player, kind).list as Array<{ status: number }>).some((r) => r.status === 1);
  const vipRows = tables.rows('welfare').filter((r) => num(r.welfare_tpye) === 8);
  const want: Array<[number, boolean]> = [
    [DOT.VIP_AWARDS, vipRows.some((r) => num(r.welfare_vip) <= vip && !s.vipGifts.has(num(r.welfare_vip)))],
    [DOT.FIRST_RECHARGE, firstRechargeStatus(player) === 1],
    [DOT.MONTH_CARD, s.cards[KIND.MONTH].times === 0],
    [DOT.YEAR_CARD, s.cards[KIND.YEAR].times === 0],
    [DOT.DAILY_BAG, dailyGiftLeft(s) > 0],
    [DOT.BEGIN_FUND, !s.plans[0].bought || claimable(0)],
    [DOT.POSITION_UP_AWARD, !s.plans[1].bought || claimable(1)],
    [DOT.ONE_RMB_GIFT, s.oneYuanBought < ONE_YUAN_MAX],
  ];
  for (const [type, on] of want) {
    const i = player.redData.indexOf(type);
    if (on && i < 0) player.redData.push(type);
    if (!on && i >= 0) player.redData.splice(i, 1);
  }
}

function registerPurchaseKinds(): void {
  const card = (kind: number) => ({
    refuse: (_t: ConfigTables, player: PlayerState) => (welfare(player).cards[kind].times >= CARD_MAX[kind] ? BUY_LIMIT : 0),
    credit: (_t: ConfigTables, player: PlayerState) => {
      const c = welfare(player).cards[kind];
      c.times += 1;
      const base = Math.max(c.until, Date.now());
      c.until = kind === KIND.MONTH ? base + 30 * 86400000 : 0;
      return { changes: NO_CHANGES(), awards: [] };
    },
  });
  purchaseKinds.set(KIND.MONTH, card(KIND.MONTH));
  purchaseKinds.set(KIND.YEAR, card(KIND.YEAR));
  purchaseKinds.set(KIND.DAILY_GIFT, {
    refuse: (_t, player) => (dailyGiftLeft(welfare(player)) > 0 ? 0 : BUY_LIMIT),
    credit: (_t, player) => {
      welfare(player).dailyGift.bought += 1;
      addDeed(player, 'dailyGift');
      addDeed(player, 'giftPack');
      return { changes: player.grant(DAILY_GIFT), awards: [...DAILY_GIFT] };
    },
  });
  purchaseKinds.set(KIND.ONE_YUAN, {
    refuse: (_t, player) => (welfare(player).oneYuanBought >= ONE_YUAN_MAX ? BUY_LIMIT : 0),
    credit: (_t, player) => {
      welfare(player).oneYuanBought += 1;
      addDeed(player, 'giftPack');
      return { changes: player.grant(ONE_YUAN_GIFT), awards: [...ONE_YUAN_GIFT] };
    },
  });
  const plan = (kind: 0 | 1) => ({
    refuse: (_t: ConfigTables, player: PlayerState) => (welfare(player).plans[kind].bought ? BUY_LIMIT : 0),
    credit: (_t: ConfigTables, player: PlayerState) => {
      welfare(player).plans[kind].bought = true;
      // The open screen shows the bought plan from this unasked message.
      return { changes: NO_CHANGES(), awards: [], after: [{ cmd: kind === 0 ? 26001 : 27001, data: planInfo(player, kind) }] };
    },
  });
  purchaseKinds.set(KIND.FUND, plan(0));
  purchaseKinds.set(KIND.INVEST, plan(1));
}

function claimPlanRow(ctx: HandlerContext, kind: 0 | 1): void {
  const s = welfare(ctx.player);
  const info = planInfo(ctx.player, kind);
  const row = (info.list as Array<{ id: number; status: number; awards: AwardEntry[] }>).find((r) => r.id === num(ctx.fields.id));
  if (!row) return void ctx.fail(ErrorCode.DATA_ERROR, 'no such row');
  if (row.status === 2) return void ctx.fail(ALREADY_CLAIMED, 'row already claimed');
  if (row.status !== 1) return void ctx.fail(ErrorCode.DATA_ERROR, 'row not claimable');
  s.plans[kind].claimed.add(row.id);
  ctx.grant(row.awards);
  ctx.reply(planInfo(ctx.player, kind));
}

export function register(router: Router): void {
  registerPurchaseKinds();
  // The cards' daily tasks are reached while the card runs.
  for (const kind of [KIND.MONTH, KIND.YEAR]) stateMeasures.set(CARD_DEED[kind], (player) => (cardRunning(player, kind) ? 1 : 0));

  // The hub's tabs: the rows the table shows, and the group award (6) too.
  router.on(1101, (ctx) => {
    const ids = ctx.tables
      .rows('welfare')
      .filter((r) => num(r.welfare_is_show) === 1 || num(r.welfare_id) === 6)
      .map((r) => ({ id: num(r.welfare_id) }));
    ctx.reply(ids);
  });

  // Card state: the two amounts, purchases so far and allowed, the end time as text.
  router.on(
    1301,
    (ctx) => {
      const kind = num(ctx.fields.id) === 2 ? KIND.MONTH : KIND.YEAR;
      const row = ctx.tables.find('recharge', num(welfareRow(ctx.tables, kind)?.recharge_id));
      const c = welfare(ctx.player).cards[kind];
      const time = c.times === 0 ? '' : kind === KIND.MONTH ? new Date(c.until).toISOString().slice(0, 10) : '永久';
      ctx.reply({ awards: [num(row?.get_num), cardDailyYuanbao(ctx.tables, kind)], times: c.times, max_times: CARD_MAX[kind], time });
    },
    { shape: { id: 'integer' } },
  );

  // First recharge: the gift, and its claim once the role has paid for anything.
  router.on(2017, (ctx) => {
    ctx.reply({ awards: FIRST_RECHARGE_GIFT, status: firstRechargeStatus(ctx.player) });
  });
  router.on(2018, (ctx) => {
    const status = firstRechargeStatus(ctx.player);
    if (status === 2) return void ctx.fail(ALREADY_CLAIMED, 'already claimed');
    if (status !== 1) return void ctx.fail(ErrorCode.NO_VIP, 'no recharge yet');
    welfare(ctx.player).firstRecharge = 'claimed';
    ctx.grant(FIRST_RECHARGE_GIFT);
    ctx.reply({ awards: FIRST_RECHARGE_GIFT, status: 2 });
  });

  // VIP-level gifts, by the tab's welfare id.
  const vipOfTab = (ctx: HandlerContext): number => {
    const row = welfareRow(ctx.tables, num(ctx.fields.id));
    return row && num(row.welfare_tpye) === 8 ? num(row.welfare_vip) : 0;
  };
  router.on(
    1302,
    (ctx) => {
      const vip = vipOfTab(ctx);
      if (!vip) return void ctx.fail(ErrorCode.DATA_ERROR, 'not a VIP gift tab');
      ctx.reply({ awards: vipGiftAwards(vip), status: vipGiftStatus(ctx.player, vip) });
    },
    { shape: { id: 'integer' } },
  );
  router.on(
    1303,
    (ctx) => {
      const vip = vipOfTab(ctx);
      if (!vip) return void ctx.fail(ErrorCode.DATA_ERROR, 'not a VIP gift tab');
      const status = vipGiftStatus(ctx.player, vip);
      if (status === 2) return void ctx.fail(ALREADY_CLAIMED, 'already claimed');
      if (status !== 1) return void ctx.fail(ErrorCode.NO_VIP, 'VIP level not reached');
      welfare(ctx.player).vipGifts.add(vip);
      const awards = vipGiftAwards(vip);
      ctx.grant(awards);
      ctx.reply({ awards, status: 2 });
    },
    { shape: { id: 'integer' } },
  );

  // Daily sign-in.
  router.on(20001, (ctx) => {
    ctx.reply(signRecord(welfare(ctx.player)));
  });
  router.on(20002, (ctx) => {
    const s = welfare(ctx.player);
    const record = signRecord(s);
    if (record.is_sign) return void ctx.fail(ALREADY_CLAIMED, 'signed today');
    s.sign.signedOn = today();
    const awards = SIGN_DAYS[record.day - 1] ?? [];
    ctx.grant(awards);
    ctx.reply(awards);
  });

  // The fund and the investment: their plans (also sent unasked after a purchase) and row claims.
  router.on(26001, (ctx) => void ctx.reply(planInfo(ctx.player, 0)));
  router.on(27001, (ctx) => void ctx.reply(planInfo(ctx.player, 1)));
  router.on(26002, (ctx) => claimPlanRow(ctx, 0), { shape: { id: 'integer' } });
  router.on(27002, (ctx) => claimPlanRow(ctx, 1), { shape: { id: 'integer' } });

  // The daily gift and the one-yuan gift.
  router.on(2023, (ctx) => {
    ctx.reply({ awards: DAILY_GIFT, price: 6, recharge_id: 301, buy_num: dailyGiftLeft(welfare(ctx.player)) });
  });
  router.on(2026, (ctx) => {
    const s = welfare(ctx.player);
    ctx.reply({ awards: ONE_YUAN_GIFT, price: 1, recharge_id: 304, buy_num: Math.max(0, ONE_YUAN_MAX - s.oneYuanBought) });
  });

  // The gift reminder: status 1 ends the reminders once the one-yuan gift is bought.
  router.on(50000, (ctx) => {
    const s = welfare(ctx.player);
    s.remindersAnswered += 1;
    ctx.reply({ status: s.oneYuanBought >= ONE_YUAN_MAX ? 1 : 0 });
  }, { shape: () => true });

  // A login counts a day for the fund; every command keeps the welfare dots current for the heartbeat.
  router.afterEach((ctx) => {
    const player = ctx.conn.player;
    if (!player) return;
    if (ctx.cmd === 2001) welfare(player).loginDates.add(today());
    syncWelfareDots(ctx.tables, player);
  });
}
