// Wire forms of the game server: the request envelope the client sends and the frames it receives.

/** One message of a server frame. `code` absent or 0 is success, above 0 an error, below 0 success without content. */
export interface ServerMessage {
  cmd: number;
  code: number;
  tip: string;
  data: unknown;
}

/** A message as a handler or test writes it; missing members take their success defaults. */
export interface OutMessage {
  cmd: number;
  code?: number;
  tip?: string;
  data?: unknown;
}

/** A request as the client sends it: `{"cmd":N,"data":D}`. */
export interface GameRequest {
  cmd: number;
  data: unknown;
}

/** Fills in the success defaults so that every message carries all four members. */
export function toServerMessage(msg: OutMessage): ServerMessage {
  return {
    cmd: msg.cmd,
    code: msg.code ?? 0,
    tip: msg.tip ?? '',
    data: msg.data === undefined ? null : msg.data,
  };
}

/** A frame is a JSON array whose elements are the JSON texts of the messages, in order. */
export function encodeFrame(messages: OutMessage[]): string {
  return JSON.stringify(messages.map((m) => JSON.stringify(toServerMessage(m))));
}

/** Reads a frame back into its messages (used by tests and the benchmark's clients). Throws on a malformed frame. */
export function decodeFrame(text: string): ServerMessage[] {
  const outer: unknown = JSON.parse(text);
  if (!Array.isArray(outer)) throw new Error('frame is not an array');
  return outer.map((el) => {
    if (typeof el !== 'string') throw new Error('frame element is not a text');
    return JSON.parse(el) as ServerMessage;
  });
}

/** Why a received text is not a usable request. */
export type RequestProblem = 'not-json' | 'not-object' | 'no-cmd' | 'too-deep';

/** No request of the client nests this deep; deeper data would only overflow the stack of whoever walks it. */
export const MAX_DATA_DEPTH = 64;

/** Whether a parsed value nests arrays and records deeper than `limit`; walks without recursion. */
export function nestsDeeper(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v as Record<string, unknown>)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** Parses one received text into a request, or says what is wrong with it. */
export function parseRequest(text: string): GameRequest | { problem: RequestProblem } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'not-json' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { problem: 'not-object' };
  const rec = value as Record<string, unknown>;
  const cmd = rec.cmd;
  if (typeof cmd !== 'number' || !Number.isInteger(cmd)) return { problem: 'no-cmd' };
  if (nestsDeeper(rec.data, MAX_DATA_DEPTH)) return { problem: 'too-deep' };
  return { cmd, data: rec.data === undefined ? null : rec.data };
}

const SECRET_KEYS = new Set(['password', 'token', 'sign']);
const MASK = '***';

/** A copy of a value for the log, with every `password`, `token` and `sign` member masked at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.has(k) ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/**
 * A received text for the log with the values of `password`, `token` and `sign` masked, for texts that
 * did not parse and so cannot go through `maskSecrets`. A value cut off by the end of the text is masked too.
 */
export function maskSecretText(text: string): string {
  return text.replace(/((?:^|\W)"?(?:password|token|sign)"?\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s]+)/gi, `$1"${MASK}"`);
}
