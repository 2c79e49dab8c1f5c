/** A button of the achievement screen. */
export class ObjectiveData {
  objective_id?: number;
  objective_pic?: number;
  order?: number;
  objective_name_id?: number;
  objective_name?: string;
  objective_is_show?: number;
}
