/** Length as the game counts it: every CJK ideograph 2, any other character 1. */
export function getStringLength(text: string): number {
  let length = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    length += (c >= 0x4e00 && c <= 0x9fa5) || (c >= 0xf900 && c <= 0xfa2d) ? 2 : 1;
  }
  return length;
}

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

/** Status text and colour of a server: 0 maintenance, 1 recommended, 2 new today, 3 busy. */
export function serverStatusLook(status: unknown): { text: string; color: string } | null {
  switch (Number(status)) {
    case 0:
      return { text: '维护', color: '#7a7a7a' };
    case 1:
      return { text: '推荐', color: '#2f8a2f' };
    case 2:
      return { text: '今日新服', color: '#2f8a2f' };
    case 3:
      return { text: '火爆', color: '#c0392b' };
    default:
      return null;
  }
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
