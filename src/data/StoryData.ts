/** One line of a story. */
export class StoryData {
  id?: number;
  content_id?: number;
  figure_name_id?: number;
  /** 1: the player; other non-zero values a resource id */
  figure_img_id?: number|string;
  bg?: number;
}
