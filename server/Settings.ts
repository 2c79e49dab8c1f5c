/**
 * The number a numeric setting of the stand-in (an environment variable such as `QV_PALACE_MINUTE`)
 * gives; undefined when it is unset, empty or not a number, so the caller falls back to its default.
 */
export function numberSetting(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
