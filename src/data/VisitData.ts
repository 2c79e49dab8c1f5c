/** A visit building. */
export class VisitData {
  declare id?: number;
  declare build_name_icon?: number;
  declare build_name_id?: number;
  /**
   * Several ids in one field; undefined rather than empty until assigned.
   */
  declare people_id?: number[];
  declare build_pic?: number;
}
