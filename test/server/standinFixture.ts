// One stand-in per test with a client logged in as the test account. The stand-in, the client and the
// account's role are live exports: a test file imports them once and reads the current test's values.
import { afterEach, beforeEach } from 'vitest';
import { GameTestClient } from '../../server/GameTestClient';
import type { PlayerState } from '../../server/PlayerState';
import { startStandIn, type StandIn } from '../../server/StandInServer';

export let s: StandIn;
export let c: GameTestClient;
export let player: PlayerState;

export interface StandInOptions {
  /** Settings the stand-in reads as it starts; set before each start and removed after each test. */
  env?: Record<string, string>;
  /** Settings tests set themselves, removed after each test so none leaks into the next. */
  clearEnv?: string[];
  /** False when the tests log in themselves with `login(cid)`, e.g. to choose the channel. */
  autoLogin?: boolean;
  /** Runs after the login, before the test: puts the role where every test of the file starts. */
  setup?: (player: PlayerState) => void;
  /** Runs before the client and the stand-in close, e.g. to restore real timers they wait on. */
  beforeStop?: () => void;
  /** More accounts (password qv123456, a role on server 1) seeded before the login, for `joinAs`. */
  accounts?: Array<{ username: string; nickname: string }>;
}

let current: { s?: StandIn; c?: GameTestClient; others: GameTestClient[] } = { others: [] };
let seeded: StandInOptions['accounts'] = [];

async function connectAs(username: string, cid: number): Promise<[GameTestClient, PlayerState]> {
  const client = await GameTestClient.connect(s.wsUrl);
  const args = { username, password: 'qv123456' };
  await client.request(2001, { cid, args, use_data: args, server_id: 1 });
  return [client, s.accounts.get(username)!.role(1)!];
}

/** Starts a stand-in, connects and logs the test account in on channel `cid`, and finds its first role. */
export async function login(cid = 0): Promise<void> {
  current = { others: [] };
  s = current.s = await startStandIn({ distDir: null });
  for (const { username, nickname } of seeded ?? []) s.accounts.seed({ username, password: 'qv123456', nickname }, [1]);
  [c, player] = await connectAs('qvtest01', cid);
  current.c = c;
}

/** Logs a seeded account in on a client of its own, closed with the stand-in after the test. */
export async function joinAs(username: string): Promise<[GameTestClient, PlayerState]> {
  const joined = await connectAs(username, 0);
  current.others.push(joined[0]);
  return joined;
}

/**
 * New roles of these tests start past the opening guide, at the campaign chain, unless a file sets
 * the step itself (or clears the setting, as the guide's own tests do).
 */
const GUIDE_START = 'QV_GUIDE_START';

/** Registers the per-test start and teardown of the stand-in for the calling test file. */
export function useStandIn(options: StandInOptions = {}): void {
  const env = options.env ?? {};
  const cleared = [...Object.keys(env), ...(options.clearEnv ?? [])];
  seeded = options.accounts ?? [];
  let guideStartSet = false;
  beforeEach(() => {
    if (cleared.includes(GUIDE_START) || process.env[GUIDE_START] !== undefined) return;
    process.env[GUIDE_START] = '47';
    guideStartSet = true;
  });
  afterEach(() => {
    if (guideStartSet) delete process.env[GUIDE_START];
    guideStartSet = false;
  });
  if (options.autoLogin !== false) {
    beforeEach(async () => {
      Object.assign(process.env, env);
      await login();
      options.setup?.(player);
    });
  }
  afterEach(async () => {
    const { s: started, c: client, others } = current;
    current = { others: [] };
    try {
      options.beforeStop?.();
      client?.close();
      for (const other of others) other.close();
      await started?.stop();
    } finally {
      for (const name of cleared) delete process.env[name];
    }
  });
}
