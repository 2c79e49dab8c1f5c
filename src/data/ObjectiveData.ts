/** A button of the achievement screen. */
export class ObjectiveData {
  declare objective_id?: number;
  declare objective_pic?: number;
  declare order?: number;
  declare objective_name_id?: number;
  declare objective_name?: string;
  declare objective_is_show?: number;
}
