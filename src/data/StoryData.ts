/** One line of a story. */
export class StoryData {
  declare id?: number;
  declare content_id?: number;
  declare figure_name_id?: number;
  /** 1: the player; other non-zero values a resource id */
  declare figure_img_id?: number|string;
  declare bg?: number;
}
