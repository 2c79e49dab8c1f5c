/** A child grade. */
export class ChildData {
  id?: number;
  quality_icon?: number;
  nonage_man_icon?: number;
  nonage_woman_icon?: number;
  talk_baby_id?: number[];
  talk_nonage_man_id?: number[];
  talk_nonage_woman_id?: number[];
  exp?: number;
}
