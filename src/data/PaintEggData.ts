/** A hidden surprise. */
export class PaintEggData {
  id?: number;
  operate?: unknown;
  plot?: unknown;
  condition_param?: unknown;
  trigger_condition?: unknown;
  resource_id?: unknown;
}
