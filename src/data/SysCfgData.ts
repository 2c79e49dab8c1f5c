/** One configuration value, by its key text. */
export class SysCfgData {
  key?: string;
  /** A whole number, a decimal, a text or a list, exactly as the file holds it. */
  value?: unknown;
}
