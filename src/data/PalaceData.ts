/** A palace title. */
export class PalaceData {
  declare palace_id?: number;
  declare palace_name?: string;
  declare palace_name_icon?: number;
  declare palace_designation_icon?: number;
  declare palace_people_icon?: number;
  declare palace_title_icon?: number;
  /** 0: drawn in the dress of the official rank */
  declare show?: number;
  declare level?: number;
  declare chat_bg?: number;
  declare palace_title_name?: string;
  declare palace_talk?: number|string;
}
