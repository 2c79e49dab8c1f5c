/** A visit building. */
export class VisitData {
  id?: number;
  build_name_icon?: number;
  build_name_id?: number;
  people_id?: number[];
  build_pic?: number;
}
