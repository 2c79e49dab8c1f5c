/** A person met on visits. */
export class VisitEventData {
  id?: number;
  people_name_id?: number;
  people_iden_id?: number;
  people_desc_id?: number;
  people_talk_id?: number;
  people_pic?: number;
  people_from_id?: number;
  /** 1 ordinary person, 2 wife, 3 hero */
  people_type?: number;
  award_id?: number;
  favorability?: number;
}
