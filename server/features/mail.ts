/*
 * Keeps a mailbox per player and answers the requests to list, open, claim and delete mail. The
 * mailbox lives in the player's features under 'mail' and is seeded on first use, so handlers
 * reach it through mailState. Reading or claiming only sets flags on a mail, while deleting
 * replaces the array. Whatever changes a flag or the list must call refreshMailDot afterwards,
 * because the red dot is stored in the player's redData and not worked out when asked for.
 */
import type { Router } from '../Router.js';
import type { PlayerState } from '../PlayerState.js';
import type { AwardEntry } from '../PlayerState.js';

/** The mail red-dot type the heartbeat carries while a mail waits to be read or claimed. */
export const MAIL_RED = 109;
/** Refusals: no such mail; an attachment still unclaimed. */
const NOT_FOUND = 101;
const UNCLAIMED = 214;

export interface StandInMail {
  mail_id: number;
  title: string;
  create_time: string;
  content: string;
  awards: AwardEntry[];
  is_read: number;
  is_get: number;
}

interface MailState { next: number; mails: StandInMail[] }

/** A new role's mailbox: greetings with and without attachments, so every button has work. */
function seedMails(): StandInMail[] {
  const mails: Array<Omit<StandInMail, 'mail_id' | 'is_read' | 'is_get'>> = [
    { title: '开服礼包', create_time: '2026年12月28日', content: '少侠初入江湖，略备薄礼，望笑纳。', awards: [{ type: 2, id: 0, num: 5000 }, { type: 3, id: 0, num: 2000 }] },
    { title: '江湖告示', create_time: '2026年12月28日', content: '本服将于每日凌晨例行维护，届时请少侠稍作休息。', awards: [] },
    { title: '排行奖励', create_time: '2026年12月27日', content: '恭喜少侠在势力榜中名列前茅，特此奖励。', awards: [{ type: 1, id: 70001, num: 2 }] },
    { title: '补偿邮件', create_time: '2026年12月27日', content: '因服务器波动造成的不便，敬请谅解。', awards: [{ type: 2, id: 0, num: 1000 }, { type: 1, id: 70002, num: 1 }, { type: 1, id: 70003, num: 1 }, { type: 1, id: 70004, num: 1 }, { type: 1, id: 70005, num: 1 }] },
    { title: '掌门寄语', create_time: '2026年12月26日', content: '行走江湖，以和为贵。', awards: [] },
  ];
  // Ids follow list order from 1, so the five seeds take 1 to 5 and mailState sets next to 6.
  return mails.map((m, i) => ({ ...m, mail_id: i + 1, is_read: 0, is_get: 0 }));
}

export function mailState(player: PlayerState): MailState {
  let s = player.features.get('mail') as MailState | undefined;
  if (!s) {
    const mails = seedMails();
    s = { next: mails.length + 1, mails };
    // The state must be stored before the dot is refreshed: refreshMailDot reads it from features
    // and would take a missing mailbox for an empty one.
    player.features.set('mail', s);
    refreshMailDot(player);
  }
  return s;
}

/** Puts a mail into a role's mailbox (other features and tests send mail this way). */
export function sendMail(player: PlayerState, mail: Omit<StandInMail, 'mail_id' | 'is_read' | 'is_get'>): StandInMail {
  const s = mailState(player);
  // The counter only grows, so a deleted mail's id is not given out again.
  const m = { ...mail, mail_id: s.next++, is_read: 0, is_get: 0 };
  s.mails.unshift(m);
  refreshMailDot(player);
  return m;
}

/**
 * A mail without attachments is never unclaimed, even though its is_get stays 0.
 */
const unclaimed = (m: StandInMail): boolean => m.awards.length > 0 && !m.is_get;

/** The mail dot shows while a mail is unread or carries an unclaimed attachment. */
export function refreshMailDot(player: PlayerState): void {
  const s = player.features.get('mail') as MailState | undefined;
  const on = !!s && s.mails.some((m) => !m.is_read || unclaimed(m));
  // Checking the index first keeps repeated calls from adding the type twice.
  const i = player.redData.indexOf(MAIL_RED);
  if (on && i < 0) player.redData.push(MAIL_RED);
  if (!on && i >= 0) player.redData.splice(i, 1);
}

function summary(m: StandInMail): Record<string, unknown> {
  return { mail_id: m.mail_id, title: m.title, create_time: m.create_time, has_item: m.awards.length > 0 ? 1 : 0, is_read: m.is_read, is_get: m.is_get };
}

export function register(router: Router): void {
  router.on(8001, (ctx) => {
    ctx.reply({ list: mailState(ctx.player).mails.map(summary) });
  });

  router.on(8002, (ctx) => {
    const s = mailState(ctx.player);
    const m = s.mails.find((x) => x.mail_id === Number(ctx.fields.mail_id));
    if (!m) return void ctx.fail(NOT_FOUND);
    m.is_read = 1;
    refreshMailDot(ctx.player);
    ctx.reply({ mail_id: m.mail_id, title: m.title, create_time: m.create_time, content: m.content, awards: m.awards, is_get: m.is_get });
  });

  router.on(8003, (ctx) => {
    const s = mailState(ctx.player);
    const oneKey = ctx.fields.type === true;
    const targets = oneKey ? s.mails.filter(unclaimed) : s.mails.filter((x) => x.mail_id === Number(ctx.fields.mail_id));
    // A single claim fails with 101 for an unknown id, a mail without attachments and one already
    // claimed. Claiming all with nothing waiting still succeeds, with an empty award list.
    if (!oneKey && (targets.length === 0 || !unclaimed(targets[0]))) return void ctx.fail(NOT_FOUND);
    const awards: AwardEntry[] = [];
    for (const m of targets) {
      m.is_get = 1;
      m.is_read = 1;
      // Entries are copied, so the granted list shares no objects with the mail. Claiming all five
      // untouched seeds gives 2 + 1 + 5 = 8 entries.
      awards.push(...m.awards.map((a) => ({ ...a })));
    }
    if (awards.length > 0) ctx.grant(awards);
    refreshMailDot(ctx.player);
    ctx.reply({ type: oneKey, mail_id: oneKey ? '' : targets[0].mail_id, awards });
  });

  router.on(8004, (ctx) => {
    const s = mailState(ctx.player);
    const oneKey = ctx.fields.type === true;
    // Unread mails without attachments stay as well. With the seeds untouched nothing goes; after
    // claiming all, 1, 3 and 4 go while 2 and 5 stay until read.
    if (oneKey) {
      // Only mails with nothing left to claim go; an unclaimed attachment keeps its mail.
      s.mails = s.mails.filter((m) => unclaimed(m) || (m.awards.length === 0 && !m.is_read));
      refreshMailDot(ctx.player);
      return void ctx.reply({ type: true, mail_id: '' });
    }
    const id = Number(ctx.fields.mail_id);
    const m = s.mails.find((x) => x.mail_id === id);
    if (!m) return void ctx.fail(NOT_FOUND);
    // Unlike the bulk delete, this path lets an unread mail go if it has nothing to claim.
    if (unclaimed(m)) return void ctx.fail(UNCLAIMED);
    s.mails = s.mails.filter((x) => x !== m);
    refreshMailDot(ctx.player);
    ctx.reply({ type: false, mail_id: id });
  });
}
