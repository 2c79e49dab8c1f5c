/** A lineup size. */
export class FormationData {
  formation_id?: number;
  /** 2: the defence lineup; 1: every other lineup */
  formation_type?: number;
  front_number?: number;
  back_number?: number;
  front_default_number?: number;
  back_default_number?: number;
  unlock?: string[];
}
