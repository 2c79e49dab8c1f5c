// The few shared helpers the login road uses, apart from `CommonFunc` so that the login window's
// code does not carry all of the shared helpers (and the store lookups they make). `CommonFunc`
// offers each of them under the same name.

/** What a label offers to be coloured. */
export type TextLike = { text: string; color: string; stroke: number; strokeColor: string };

const SERVER_STATUS: Record<number, { text: string; color: string; name: string; stroke: string }> = {
  0: { text: '维护', color: '#eaeaea', name: '#eaeaea', stroke: '#414345' },
  1: { text: '推荐', color: '#7dff4a', name: '#2dea2d', stroke: '#17381b' },
  2: { text: '今日新服', color: '#7dff4a', name: '#2dea2d', stroke: '#17381b' },
  3: { text: '火爆', color: '#ff0000', name: '#ff001e', stroke: '#690e1c' },
};

/** Whether a 16-bit unit is an ideograph (the basic block or the compatibility ideographs). */
export function isChineseUnit(code: number): boolean {
  return (code >= 0x4e00 && code <= 0x9fa5) || (code >= 0xf900 && code <= 0xfa2d);
}

/** A whole number from m to n inclusive (the end values half as likely as the inner ones). */
export function gameRandom(m: number, n: number): number {
  return Math.round(m + (n - m) * Math.random());
}

/** The length measure of inputs: an ideograph counts 2, every other 16-bit unit 1. */
export function getStringLength(str: unknown): number {
  const s = String(str ?? '');
  let n = 0;
  for (let i = 0; i < s.length; i++) n += isChineseUnit(s.charCodeAt(i)) ? 2 : 1;
  return n;
}

/** Colours a server's status label (and name label) by its status code. */
export function setServerStatus(status: number, server_status: TextLike, server_name?: TextLike | null): void {
  const row = SERVER_STATUS[Number(status)];
  if (!row) return;
  server_status.text = row.text;
  server_status.color = row.color;
  if (server_name) {
    server_name.color = row.name;
    server_name.strokeColor = row.stroke;
  }
}
