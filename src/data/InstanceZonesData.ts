/** A noon-raid stage. */
export class InstanceZonesData {
  id?: number;
  name_id?: number;
  icon?: number;
  talk: number[] = [];
  score?: number;
  hp?: unknown;
}
