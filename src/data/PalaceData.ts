/** A palace title. */
export class PalaceData {
  palace_id?: number;
  palace_name?: string;
  palace_name_icon?: number;
  palace_designation_icon?: number;
  palace_people_icon?: number;
  palace_title_icon?: number;
  /** 0: drawn in the dress of the official rank */
  show?: number;
  level?: number;
  chat_bg?: number;
  palace_title_name?: string;
  palace_talk?: number|string;
}
