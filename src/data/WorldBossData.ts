/** A world boss. */
export class WorldBossData {
  id?: number;
  day?: number;
  name_id?: number;
  icon?: number;
  talk: number[] = [];
}
