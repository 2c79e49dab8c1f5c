/** One hero of the roster, keyed by `id`. */
export class HeroData {
  declare id?: number;
  /** language id of the name; also the resource id of the name image */
  declare name_id?: number;
  declare desc_id?: number;
  /** quality grade 1 to 5 */
  declare quality?: number;
  /** attribute specialty, one code or a list of them */
  declare sort?: number|number[];
  declare force?: number;
  declare pol?: number;
  declare biz?: number;
  declare agro?: number;
  /** talent ids */
  declare talent?: number[];
  /** passive skill ids */
  declare skill?: number[];
  declare icon?: number;
  declare hero_bg?: number;
  /** resource ids of up to three specialty badges, 0 for none */
  declare sort_id?: number[];
  declare story_id?: number;
  /** language ids of arena lines */
  declare talk?: number[];
  /** language ids of fishing lines */
  declare fishing_talk?: number|number[];
  /** hero group 0 to 3 */
  declare groupId?: number;
  /** bond ids as the file gives them */
  declare fetter_id?: number|string;
  /** battle skill (a hero_skill row) */
  declare skill_id?: number;
  declare talent_limit?: number;
  declare skill_limit?: number;
  /** aptitude figure */
  declare sj?: number;
  /** language id of where the hero is obtained */
  declare source?: number;
  /** 1: listed in the catalogue */
  declare judgement?: number;
  /** pieces needed to compound the hero */
  declare frag_amount?: number;
  /** language ids of world-city lines */
  declare hero_talk?: number[];
}
