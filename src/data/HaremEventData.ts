/** A wife-travel event. */
export class HaremEventData {
  event_id?: number;
  /** 0 ordinary, 1 wave fight, 2 boss fight */
  event_type_id?: number;
  event_level?: number;
  event_name_id?: number;
  event_desc_id?: number;
  people_pic?: number;
  people_talk_id?: number;
  follow_talk_id?: number|string;
  people_talk?: string;
  follow_talk?: string;
  background_id?: number;
  need_wife_id?: number|string;
  need_wife_name_id?: number|string;
  need_desc_id?: number|string;
  judgement?: number;
  need_intimacy?: number|string;
  need_wife_name?: string;
  event_desc?: string;
  event_name?: string;
  reward_id?: number;
  need_charm?: unknown;
}
