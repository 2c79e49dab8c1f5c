/** One talent of an owned hero. */
export interface UserHeroTalent {
  id: number | string;
  [field: string]: unknown;
}

/** One skill of an owned hero. */
export interface UserHeroSkill {
  id: number | string;
  [field: string]: unknown;
}

/**
 * One of the player's heroes as the server sends it. The store itself reads only the fields named
 * here; the heroes feature reads the rest.
 */
export interface UserHeroData {
  /** The hero's id; compared with a converting comparison. */
  hero_id: number | string;
  /** The hero's talents. */
  talent?: UserHeroTalent[];
  /** The hero's skills. */
  skill?: UserHeroSkill[];
  /** Total aptitude. */
  talent_count?: number;
  /** Aptitude per attribute, keyed "force", "pol", "biz" and "agro". */
  talent_prop?: Record<string, number>;
  [field: string]: unknown;
}
