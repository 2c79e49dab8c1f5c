/** A wife. */
export class WifeData {
  wife_id?: number;
  wife_name_id?: number;
  wife_name_icon?: number;
  wife_desc_id?: number;
  wife_origin?: number;
  wife_skill?: number[];
  wife_pic?: number;
  wife_dress?: number;
  wife_strip?: number;
  wife_head?: number;
  wife_talk_id?: number;
  story_id?: number;
  wife_intimacy?: number;
  wife_charm?: number;
  quality?: number;
  judgement?: number;
}
