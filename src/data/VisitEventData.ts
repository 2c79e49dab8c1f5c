/** A person met on visits. */
export class VisitEventData {
  declare id?: number;
  declare people_name_id?: number;
  declare people_iden_id?: number;
  declare people_desc_id?: number;
  declare people_talk_id?: number;
  declare people_pic?: number;
  declare people_from_id?: number;
  /** 1 ordinary person, 2 wife, 3 hero */
  declare people_type?: number;
  declare award_id?: number;
  declare favorability?: number;
}
