/** A held banquet's time: local date and time without leading zeros, e.g. 2020-3-3 9:5:0. */
export function logTime(seconds: unknown): string {
  const n = Number(seconds);
  const d = new Date((Number.isFinite(n) ? n : 0) * 1000);
  return d.getFullYear() + '-' + (d.getMonth() + 1) + '-' + d.getDate() + ' ' + d.getHours() + ':' + d.getMinutes() + ':' + d.getSeconds();
}
