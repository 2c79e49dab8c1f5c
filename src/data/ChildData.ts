/** A child grade. */
export class ChildData {
  /**
   * `declare` emits no code, so a new instance has no own members until something assigns them.
   */
  declare id?: number;
  declare quality_icon?: number;
  declare nonage_man_icon?: number;
  declare nonage_woman_icon?: number;
  declare talk_baby_id?: number[];
  declare talk_nonage_man_id?: number[];
  declare talk_nonage_woman_id?: number[];
  declare exp?: number;
}
