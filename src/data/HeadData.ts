/** One player head picture. */
export class HeadData {
  /** Head id: the player record's `head_id`. */
  id?: number;
  /** Resource id of the picture. */
  icon?: number;
  /** 1 male, 2 female. */
  sex?: number;
}
