/** A lineup size. */
export class FormationData {
  declare formation_id?: number;
  /** 2: the defence lineup; 1: every other lineup */
  declare formation_type?: number;
  declare front_number?: number;
  declare back_number?: number;
  declare front_default_number?: number;
  declare back_default_number?: number;
  declare unlock?: string[];
}
