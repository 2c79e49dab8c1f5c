/** One hero of the roster, keyed by `id`. */
export class HeroData {
  id?: number;
  /** language id of the name; also the resource id of the name image */
  name_id?: number;
  desc_id?: number;
  /** quality grade 1 to 5 */
  quality?: number;
  /** attribute specialty, one code or a list of them */
  sort?: number|number[];
  force?: number;
  pol?: number;
  biz?: number;
  agro?: number;
  /** talent ids */
  talent?: number[];
  /** passive skill ids */
  skill?: number[];
  icon?: number;
  hero_bg?: number;
  /** resource ids of up to three specialty badges, 0 for none */
  sort_id?: number[];
  story_id?: number;
  /** language ids of arena lines */
  talk?: number[];
  /** language ids of fishing lines */
  fishing_talk?: number|number[];
  /** hero group 0 to 3 */
  groupId?: number;
  /** bond ids as the file gives them */
  fetter_id?: number|string;
  /** battle skill (a hero_skill row) */
  skill_id?: number;
  talent_limit?: number;
  skill_limit?: number;
  /** aptitude figure */
  sj?: number;
  /** language id of where the hero is obtained */
  source?: number;
  /** 1: listed in the catalogue */
  judgement?: number;
  /** pieces needed to compound the hero */
  frag_amount?: number;
  /** language ids of world-city lines */
  hero_talk?: number[];
}
