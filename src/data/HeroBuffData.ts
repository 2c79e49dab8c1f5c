/** A status mark named by the fight log. */
export class HeroBuffData {
  declare id?: number;
  declare state?: unknown;
  declare eva?: unknown;
  declare hp?: unknown;
  declare force?: unknown;
  declare pol?: unknown;
  declare biz?: unknown;
  declare agro?: unknown;
  declare continuous_round?: unknown;
  declare buff_name?: unknown;
  declare buff_desc?: unknown;
  declare buff_icon?: number;
  declare fontSize?: number;
  /** six hex digits, without "#" */
  declare color?: string;
  declare effectid?: number;
}
