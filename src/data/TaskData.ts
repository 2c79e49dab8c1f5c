/** A daily task, achievement or palace red-packet task. */
export class TaskData {
  declare id?: number;
  declare name_id?: number;
  declare desc_id?: number;
  declare icon?: number;
  declare jump_type?: number;
  declare condition_id?: number;
  declare award_item_id?: number|string;
}
