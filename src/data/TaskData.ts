/** A daily task, achievement or palace red-packet task. */
export class TaskData {
  id?: number;
  name_id?: number;
  desc_id?: number;
  icon?: number;
  jump_type?: number;
  condition_id?: number;
  award_item_id?: number|string;
}
