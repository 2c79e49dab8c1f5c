import { getStringLength } from '../../common/CommonBasics';

/**
 * The account window's checks, in order: 106 empty name, 107 empty password, 108 password shorter
 * than 6 or longer than 30. Blanks at the ends count as empty; 0 when the input passes.
 */
export function checkAccountInput(account: string, password: string): number {
  if (account.trim() === '') return 106;
  if (password.trim() === '') return 107;
  const length = getStringLength(password);
  if (length < 6 || length > 30) return 108;
  return 0;
}

/** A server's place on the pages: its `idx` when present and not 0, else its id as a number. */
export function serverNumber(server: { id: unknown; idx?: unknown }): number {
  const idx = Number(server.idx);
  if (server.idx !== undefined && server.idx !== null && server.idx !== '' && Number.isFinite(idx) && idx !== 0) return idx;
  return Number(server.id);
}

/** The page (k covers numbers 20k+1 to 20k+20) of a server; one without a usable number goes to page 0. */
export function serverPageIndex(server: { id: unknown; idx?: unknown }): number {
  const n = serverNumber(server);
  return Number.isFinite(n) && n >= 1 ? Math.floor((n - 1) / 20) : 0;
}

/**
 * The pages to build, highest first: every page that holds at least one server of the list, so
 * every listed server can be reached whatever its number and however few servers there are.
 */
export function serverPages(servers: Array<{ id: unknown; idx?: unknown }>): number[] {
  const pages = new Set<number>();
  for (const s of servers) pages.add(serverPageIndex(s));
  return [...pages].sort((a, b) => b - a);
}
