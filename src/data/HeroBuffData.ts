/** A status mark named by the fight log. */
export class HeroBuffData {
  id?: number;
  state?: unknown;
  eva?: unknown;
  hp?: unknown;
  force?: unknown;
  pol?: unknown;
  biz?: unknown;
  agro?: unknown;
  continuous_round?: unknown;
  buff_name?: unknown;
  buff_desc?: unknown;
  buff_icon?: number;
  fontSize?: number;
  /** six hex digits, without "#" */
  color?: string;
  effectid?: number;
}
