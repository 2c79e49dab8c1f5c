/** A wife-travel event. */
export class HaremEventData {
  declare event_id?: number;
  /** 0 ordinary, 1 wave fight, 2 boss fight */
  declare event_type_id?: number;
  declare event_level?: number;
  declare event_name_id?: number;
  declare event_desc_id?: number;
  declare people_pic?: number;
  declare people_talk_id?: number;
  declare follow_talk_id?: number|string;
  declare people_talk?: string;
  declare follow_talk?: string;
  declare background_id?: number;
  declare need_wife_id?: number|string;
  declare need_wife_name_id?: number|string;
  declare need_desc_id?: number|string;
  declare judgement?: number;
  /**
   * Two texts compare character by character, so '90' > '100' is true; convert to a number before
   * comparing amounts.
   */
  declare need_intimacy?: number|string;
  declare need_wife_name?: string;
  declare event_desc?: string;
  declare event_name?: string;
  declare reward_id?: number;
  /**
   * Typed `unknown`, so the compiler makes a reader narrow it before any arithmetic, unlike the
   * number-or-text members above.
   */
  declare need_charm?: unknown;
}
